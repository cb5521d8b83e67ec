import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from './app_text';
import { SheetBackdrop } from './sheet_parts';
import { WidgetColors, WidgetText } from './text_styles';

/**
 * A small dialog over a dimmed page: a title, its content and the actions at the bottom right.
 * The system back closes it through `onDismiss`; with `isBackdropDismissible` a tap beside it too.
 */
export function AlertDialog({
  isVisible = true,
  title,
  children,
  actions,
  onDismiss,
  isBackdropDismissible = false,
  testID,
}: {
  isVisible?: boolean;
  title: string;
  children: ReactNode;
  actions: ReactNode;
  onDismiss: () => void;
  isBackdropDismissible?: boolean;
  testID?: string;
}) {
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onDismiss}>
      <View style={styles.screen}>
        {isBackdropDismissible ? <SheetBackdrop onPress={onDismiss} /> : null}
        <View style={styles.dialog} accessibilityRole="alert" testID={testID}>
          <AppText style={WidgetText.title}>{title}</AppText>
          <View style={styles.content}>{children}</View>
          <View style={styles.actions}>{actions}</View>
        </View>
      </View>
    </Modal>
  );
}

/** A dialog's text button. */
export function DialogAction({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.action}>
      <AppText style={styles.actionText}>{text}</AppText>
    </Pressable>
  );
}

/** Stands where a dialog's action was while its request runs. */
export function DialogActionSlot({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.action} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00000066',
    padding: 32,
  },
  dialog: {
    alignSelf: 'stretch',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 24,
    paddingBottom: 8,
  },
  content: { marginTop: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  action: { paddingHorizontal: 12, paddingVertical: 10, minWidth: 48, alignItems: 'center' },
  actionText: { fontSize: 14, fontWeight: 'bold', color: WidgetColors.primary },
});

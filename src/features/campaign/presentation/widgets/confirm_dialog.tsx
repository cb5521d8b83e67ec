import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../widgets/app_text';
import { WidgetColors, WidgetText } from '../../../../widgets/text_styles';

/** A small dialog with a title, a question and the actions "No" and "Yes", in that order. */
export function ConfirmDialog({
  isVisible,
  title,
  content,
  onNo,
  onYes,
}: {
  isVisible: boolean;
  title: string;
  content: string;
  onNo: () => void;
  onYes: () => void;
}) {
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onNo}>
      <View style={styles.screen}>
        <View style={styles.dialog} accessibilityRole="alert">
          <AppText style={WidgetText.title}>{title}</AppText>
          <AppText style={[WidgetText.body1, styles.content]}>{content}</AppText>
          <View style={styles.actions}>
            <Pressable onPress={onNo} accessibilityRole="button" style={styles.action}>
              <AppText style={styles.actionText}>No</AppText>
            </Pressable>
            <Pressable onPress={onYes} accessibilityRole="button" style={styles.action}>
              <AppText style={styles.actionText}>Yes</AppText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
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
  action: { paddingHorizontal: 12, paddingVertical: 10 },
  actionText: { fontSize: 14, fontWeight: 'bold', color: WidgetColors.primary },
});

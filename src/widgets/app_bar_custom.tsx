import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppNavigator } from '../navigation/app_navigator';
import { AppText } from './app_text';
import { WidgetText } from './text_styles';

export const APP_BAR_HEIGHT = 56;

export interface VAppBarProps {
  title?: string;
  actions?: ReactNode[];
  /** What the back button does; closes the top page unless given. */
  onBack?: () => void;
  /** The title's and the arrow's colour, for a bar over a picture; black unless given. */
  color?: string;
  /** The title's letter spacing; the theme's unless given. */
  titleLetterSpacing?: number;
}

/** The app bar of inner pages: a back arrow, the centred title and the page's actions. */
export function VAppBar({
  title,
  actions,
  onBack,
  color = '#000000',
  titleLetterSpacing,
}: VAppBarProps) {
  // Below the status bar on phones; no inset without a safe-area provider (tests, web).
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <View style={[styles.bar, { paddingTop: top, height: APP_BAR_HEIGHT + top }]}>
      <View style={styles.titleBox} pointerEvents="none">
        <AppText
          style={[WidgetText.title, { color, letterSpacing: titleLetterSpacing }]}
          numberOfLines={1}
          accessibilityRole="header"
        >
          {title ?? ''}
        </AppText>
      </View>
      <Pressable
        onPress={onBack ?? (() => AppNavigator.pop())}
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={8}
        style={({ pressed }) => [styles.iconButton, pressed && styles.pressed]}
        testID="appBar.back"
      >
        <MaterialIcons name="arrow-back" size={20} color={color} />
      </Pressable>
      <View style={styles.actions}>{actions}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  titleBox: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: APP_BAR_HEIGHT,
    // The title stays centred on the screen whatever the actions take.
    paddingHorizontal: 72,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconButton: {
    width: 48,
    height: 48,
    marginLeft: 4,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: '#0000000F' },
  actions: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center', paddingRight: 4 },
});

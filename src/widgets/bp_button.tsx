/*
 * Draws two pressable buttons and a flat status label from one style sheet. Each button recomputes
 * its style list when its pressed state changes, and the pressed entry comes last so that its
 * background replaces the resting one. The status label shares the outline style but leaves out
 * the raised part, which is why the shadow is a separate entry. The shadows are chosen per
 * platform once, when the module loads.
 */
import { Platform, Pressable, StyleSheet, View, type DimensionValue } from 'react-native';

import { AppColors } from '../common/app_colors';
import { AppText } from './app_text';
import { WidgetColors, WidgetText } from './text_styles';

export interface BPRButtonProps {
  text: string;
  /** As wide as the parent allows when absent. */
  width?: DimensionValue;
  /** Without one a press shows the ripple and does nothing; the button never looks disabled. */
  onPressed?: () => void;
  testID?: string;
}

/** The primary button: pink, 50 high, lightly raised. */
export function BPRButton({ text, width, onPressed, testID }: BPRButtonProps) {
  // `width` follows the base style and falls back to the full width of the parent. While the
  // button is not pressed the last entry is `false`, which React Native skips.
  return (
    <Pressable
      onPress={onPressed}
      accessibilityRole="button"
      android_ripple={{ color: '#FFFFFF40' }}
      testID={testID}
      style={({ pressed }) => [
        styles.primary,
        { width: width ?? '100%' },
        pressed && styles.primaryPressed,
      ]}
    >
      <AppText style={styles.primaryLabel} numberOfLines={1}>
        {text}
      </AppText>
    </Pressable>
  );
}

export interface BPOutlineButtonProps {
  text: string;
  /**
   * Required here, unlike in `BPRButton`, so an outlined button always has something to do;
   * `StatusButton` covers the look without an action.
   */
  onPressed: () => void;
  testID?: string;
}

/** The secondary button: white with a thin outline and a gold label. */
export function BPOutlineButton({ text, onPressed, testID }: BPOutlineButtonProps) {
  // There is no width setting: `alignSelf` in the outline style keeps the button as wide as its
  // label and padding, even in a parent that stretches its children.
  return (
    <Pressable
      onPress={onPressed}
      accessibilityRole="button"
      android_ripple={{ color: '#D99D1122' }}
      testID={testID}
      style={({ pressed }) => [
        styles.outline,
        styles.outlineRaised,
        pressed && styles.outlinePressed,
      ]}
    >
      <AppText style={styles.outlineLabel}>{text}</AppText>
    </Pressable>
  );
}

/** A status in the outlined button's look that cannot be pressed. */
export function StatusButton({ text }: { text: string }) {
  // A plain view has no press handling or ripple. The label's own style comes after the shared
  // body style, so its colour wins.
  return (
    <View style={styles.outline} accessibilityRole="text">
      <AppText style={[WidgetText.body1, styles.statusLabel]}>{text}</AppText>
    </View>
  );
}

/**
 * Must stand above `styles`, which spreads it while the module loads; declared later, it would
 * throw on access. Android draws the shadow from `elevation`, the other platforms from
 * `boxShadow`.
 */
const raised = Platform.select({
  android: { elevation: 2 },
  default: { boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.22)' },
});

/**
 * Shared text styles are spread first, so the colour and weight written after them take effect.
 * The primary button has a fixed height of 50, while the outlined one may grow: 36 less 12 of
 * padding and 2 of border leaves 22 for the label, and a taller label stretches the box.
 */
const styles = StyleSheet.create({
  primary: {
    height: 50,
    borderRadius: 5,
    backgroundColor: WidgetColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    overflow: 'hidden',
    ...raised,
  },
  primaryPressed: { backgroundColor: '#F57D89' },
  primaryLabel: { ...WidgetText.title, color: '#FFFFFF', fontWeight: 'normal' },
  outline: {
    minHeight: 36,
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#0000001F',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  outlineRaised: Platform.select({
    android: { elevation: 1, shadowColor: AppColors.shadowBgColor },
    default: { boxShadow: `0px 1px 3px ${AppColors.shadowBgColor}` },
  }),
  outlinePressed: { backgroundColor: '#FFF8E8' },
  outlineLabel: { ...WidgetText.button, color: AppColors.primaryYellowColorD, fontWeight: 'bold' },
  statusLabel: { color: AppColors.primaryYellowColorD },
});

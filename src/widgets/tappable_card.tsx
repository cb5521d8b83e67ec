import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableAndroidRippleConfig,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/**
 * A card that opens with a tap anywhere but on its own buttons. The card's button lies under its
 * content rather than around it, as a button may not hold another: parts that only show
 * (pictures, texts) pass taps through with `passTaps`, and the card's own buttons take theirs.
 */
export function TappableCard({
  onPress,
  label,
  style,
  contentStyle,
  pressedStyle,
  ripple,
  disabled,
  testID,
  children,
}: {
  onPress: () => void;
  label: string | undefined;
  style?: StyleProp<ViewStyle>;
  /** The layout of the content laid over the button. */
  contentStyle?: StyleProp<ViewStyle>;
  pressedStyle?: StyleProp<ViewStyle>;
  ripple?: PressableAndroidRippleConfig;
  disabled?: boolean;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <View style={style} testID={testID === undefined ? undefined : `${testID}.card`}>
      <Pressable
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={label}
        android_ripple={ripple}
        style={({ pressed }) => [StyleSheet.absoluteFill, pressed && pressedStyle]}
        testID={testID}
      />
      <View style={[styles.content, contentStyle]}>{children}</View>
    </View>
  );
}

/** For the parts of a card's content that only show: a tap on them reaches the card. */
export const passTaps = { pointerEvents: 'none' } as const satisfies ViewStyle;

const styles = StyleSheet.create({
  content: { flex: 1, pointerEvents: 'box-none' },
});

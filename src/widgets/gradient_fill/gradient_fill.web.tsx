import { StyleSheet, View, type ViewStyle } from 'react-native';

import { cssLinearGradient, type Gradient } from './gradient';
import type { GradientFillProps } from './gradient_fill';

const fills = new WeakMap<Gradient, ViewStyle>();

/** One style sheet entry per gradient, made the first time it is drawn. */
function fillOf(gradient: Gradient): ViewStyle {
  let fill = fills.get(gradient);
  if (fill === undefined) {
    // react-native-web writes the key as CSS; React Native's types do not list it.
    const style = { backgroundImage: cssLinearGradient(gradient) } as ViewStyle;
    fill = StyleSheet.create({ fill: style }).fill;
    fills.set(gradient, fill);
  }
  return fill;
}

/**
 * A box filled with a gradient, as a CSS background. The gradient library's own box measures
 * itself once drawn and draws again with the angle for that shape; the boxes this is for are
 * square, or their gradient runs along one side, so the angle is known before they are drawn.
 */
export function GradientFill({ gradient, style, children }: GradientFillProps) {
  return <View style={[style, fillOf(gradient)]}>{children}</View>;
}

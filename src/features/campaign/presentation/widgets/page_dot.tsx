import { View, type ViewStyle } from 'react-native';

import { DOT_MS, dotLook } from './page_dot_look';

// In the browser the size change is a CSS transition: React renders only on a page change.
const transition = {
  transitionProperty: 'width, height',
  transitionDuration: `${DOT_MS}ms`,
  transitionTimingFunction: 'ease-in',
} as ViewStyle;

/** A page dot of the sample board. */
export function PageDot({ isActive }: { isActive: boolean }) {
  return <View style={[dotLook(isActive), transition]} />;
}

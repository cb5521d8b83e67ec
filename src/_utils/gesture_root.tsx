import type { ReactNode } from 'react';
import { View } from 'react-native';

/**
 * In the browser the pages take pointer events themselves, so the gesture library (a large part of
 * the first download) is not loaded for the root.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}

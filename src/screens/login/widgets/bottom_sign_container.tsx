import type { ReactNode } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { SignInBackdrop } from './sign_in_backdrop';

/** The white panel at the foot of the sign-in screens, rounded on top, its shadow cast upwards. */
export function BottomSignContainer({ children }: { children?: ReactNode }) {
  const { width } = useWindowDimensions();
  return <View style={[styles.panel, { width }]}>{children}</View>;
}

/** The sign-in screens' picture on its purple backdrop, with the page in front. */
export function BottomSignBackgroundContainer({ children }: { children?: ReactNode }) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.backdrop}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none" accessibilityElementsHidden>
        <SignInBackdrop width={width} height={height} />
      </View>
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

export const SIGN_PURPLE = '#57419D';

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: SIGN_PURPLE },
  fill: { flex: 1 },
  panel: {
    marginTop: 'auto',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    padding: 18,
    ...Platform.select({
      android: { elevation: 12 },
      default: { boxShadow: '0px -6px 20px rgba(31, 20, 70, 0.18)' },
    }),
  },
});

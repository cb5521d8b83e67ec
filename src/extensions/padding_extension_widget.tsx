import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** 12 points of space on the left and right of `child`, none above or below. */
export function extraPadding(child: ReactNode) {
  return <View style={styles.extraPadding}>{child}</View>;
}

const styles = StyleSheet.create({
  extraPadding: { paddingHorizontal: 12 },
});

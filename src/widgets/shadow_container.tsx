import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { WidgetColors } from './text_styles';

/** A page's body under its bar: rounded top corners and a soft shadow above them. */
export function ShadowContainer({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={[styles.shadowContainer, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  shadowContainer: {
    flex: 1,
    width: '100%',
    backgroundColor: WidgetColors.pageBackground,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    ...Platform.select({
      android: { elevation: 4 },
      default: { boxShadow: '0px -1px 10px 0.8px rgba(0, 0, 0, 0.09)' },
    }),
  },
});

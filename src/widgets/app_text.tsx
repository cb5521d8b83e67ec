import { forwardRef } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { lightTheme } from '../theme';

const base = StyleSheet.create({ text: { fontFamily: lightTheme.fontFamily } });

/**
 * The app's one text primitive: React Native has no app-wide default font, so every visible text
 * goes through this and gets the app font unless its style names another weight of it.
 */
export const AppText = forwardRef<Text, TextProps>(function AppText({ style, ...props }, ref) {
  return <Text ref={ref} {...props} style={[base.text, style]} />;
});

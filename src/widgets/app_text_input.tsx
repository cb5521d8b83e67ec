import { forwardRef } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { lightTheme } from '../theme';

const base = StyleSheet.create({ input: { fontFamily: lightTheme.fontFamily } });

/** The text primitive's twin for typed text: an input in the app font unless its style names one. */
export const AppTextInput = forwardRef<TextInput, TextInputProps>(function AppTextInput(
  { style, ...props },
  ref,
) {
  return <TextInput ref={ref} {...props} style={[base.input, style]} />;
});

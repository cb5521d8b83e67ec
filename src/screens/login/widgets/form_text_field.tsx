/*
 * Renders a labelled, underlined text input whose text and error message are owned by the form
 * around it. Typing goes out through onChangeText and comes back as value; the field itself
 * remembers only whether it has focus. Focus and error together decide the colours and the
 * underline.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions, type TextInputProps } from 'react-native';

import { lightTheme } from '../../../theme';
import { AppText } from '../../../widgets/app_text';
import { AppTextInput } from '../../../widgets/app_text_input';
import { SignInText } from './sign_in_text';

export interface FormTextFieldProps {
  label: string;
  value: string;
  /**
   * The form must store the text and pass it back as value, or the input will not keep what was
   * typed.
   */
  onChangeText?: (text: string) => void;
  /** The validator's message, shown under the field. */
  error?: string;
  /**
   * Hides the typed characters; the field never changes this itself, so a toggle given as suffix
   * must change it from outside.
   */
  isObscured?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Defaults to 'none', so the keyboard does not capitalise addresses or passwords.
   */
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoComplete?: TextInputProps['autoComplete'];
  /**
   * When false, the input refuses edits and its text turns grey.
   */
  isEditable?: boolean;
  maxLength?: number;
  /** Text before the input, e.g. a country code. */
  prefix?: string;
  /** A control at the end of the field (eye toggle, verify button). */
  suffix?: ReactNode;
  /** Enter, or the keyboard's done key, in the form's last field: sends the form. */
  onSubmitEditing?: () => void;
  /**
   * Goes on the input itself, not on the surrounding view.
   */
  testID?: string;
}

/** A text field with its label above the underline, turning pink while focused. */
export function FormTextField({
  label,
  value,
  onChangeText,
  error,
  isObscured = false,
  keyboardType,
  autoCapitalize = 'none',
  autoComplete,
  isEditable = true,
  maxLength,
  prefix,
  suffix,
  onSubmitEditing,
  testID,
}: FormTextFieldProps) {
  const [isFocused, setFocused] = useState(false);
  // An error outranks focus: a focused field with a message keeps a red line, though its label
  // still takes the focus colour. The test is against undefined, so an empty string also counts as
  // an error.
  const lineColor =
    error !== undefined ? '#D32F2F' : isFocused ? lightTheme.primaryColor : '#BDBDBD';
  // The done key is requested only when onSubmitEditing is given; otherwise the platform picks the
  // return key.
  return (
    <View style={styles.field}>
      <AppText style={[styles.label, isFocused && styles.labelFocused]}>{label}</AppText>
      <View style={[styles.row, { borderBottomColor: lineColor }, isFocused && styles.rowFocused]}>
        {prefix !== undefined ? <AppText style={styles.prefix}>{prefix}</AppText> : null}
        <AppTextInput
          value={value}
          onChangeText={onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          secureTextEntry={isObscured}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          autoComplete={autoComplete}
          autoCorrect={false}
          editable={isEditable}
          maxLength={maxLength}
          returnKeyType={onSubmitEditing === undefined ? undefined : 'done'}
          onSubmitEditing={onSubmitEditing}
          accessibilityLabel={label}
          selectionColor={lightTheme.textCursorColor}
          cursorColor={lightTheme.textCursorColor}
          style={[styles.input, !isEditable && styles.readOnly]}
          testID={testID}
        />
        {suffix}
      </View>
      {error !== undefined ? <AppText style={SignInText.error}>{error}</AppText> : null}
    </View>
  );
}

/**
 * The row's minimum height keeps fields equally tall with or without a small suffix. The cast on
 * input loosens type checking for that whole style, so mistakes in it go unreported.
 */
const styles = StyleSheet.create({
  field: { alignSelf: 'stretch' },
  label: {
    fontFamily: lightTheme.fontFamily,
    fontSize: 13,
    color: lightTheme.inputDecoration.labelColor,
    marginBottom: 2,
  },
  labelFocused: { color: lightTheme.primaryColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    minHeight: 44,
  },
  rowFocused: { borderBottomWidth: 1.5 },
  prefix: { fontFamily: lightTheme.fontFamily, fontSize: 16, color: '#000000' },
  input: {
    flex: 1,
    fontFamily: lightTheme.fontFamily,
    fontSize: 16,
    color: '#000000',
    paddingVertical: 8,
    // The browser's own focus ring would double the underline.
    outlineStyle: 'none',
  } as object,
  readOnly: { color: '#616161' },
});

import { useState } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { lightTheme } from '../../../../theme';
import { AppText } from '../../../../widgets/app_text';
import { AppTextInput } from '../../../../widgets/app_text_input';
import { useFormField, type FormKey } from '../../../../widgets/form_key';

export type TextCapitalization = 'none' | 'sentences' | 'words' | 'characters';

export interface TextFormFieldEditProfileProps {
  label: string;
  /** The field's text and its change: the text controller. */
  value: string;
  onChangeText: (text: string) => void;
  /** Nothing when the text is valid, else the message shown under the field. */
  validator: (text: string) => string | undefined;
  keyboardType: KeyboardTypeOptions;
  textCapitalization: TextCapitalization;
  enabled: boolean;
  hint?: string;
  /** The form that validates the field; without one the field never shows a message. */
  form?: FormKey;
  /** Check while typing once the creator has changed the field, not only on submit. */
  validateOnInput?: boolean;
  maxLength?: number;
  testID?: string;
}

/** The labelled, underlined text field of the profile and payout forms. */
export function TextFormFieldEditProfile({
  label,
  value,
  onChangeText,
  validator,
  keyboardType,
  textCapitalization,
  enabled,
  hint,
  form,
  validateOnInput = false,
  maxLength,
  testID,
}: TextFormFieldEditProfileProps) {
  const [isFocused, setFocused] = useState(false);
  const [isTouched, setTouched] = useState(false);
  useFormField(form, () => validator(value));
  const isShown = (form?.isValidated ?? false) || (validateOnInput && isTouched);
  const error = isShown ? validator(value) : undefined;
  const lineColor =
    error !== undefined ? ERROR_RED : isFocused ? lightTheme.primaryColor : '#0000006B';
  return (
    <View style={styles.field}>
      <AppText
        style={[
          styles.label,
          isFocused && styles.labelFocused,
          error !== undefined && styles.labelError,
        ]}
      >
        {label}
      </AppText>
      <AppTextInput
        value={value}
        onChangeText={(text) => {
          setTouched(true);
          onChangeText(text);
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={hint}
        placeholderTextColor={lightTheme.inputDecoration.labelColor}
        keyboardType={keyboardType}
        autoCapitalize={textCapitalization}
        autoCorrect={false}
        editable={enabled}
        maxLength={maxLength}
        accessibilityLabel={label}
        selectionColor={lightTheme.textCursorColor}
        cursorColor={lightTheme.textCursorColor}
        style={[
          styles.input,
          { borderBottomColor: lineColor },
          isFocused && styles.inputFocused,
          !enabled && styles.disabled,
        ]}
        testID={testID}
      />
      {error !== undefined ? (
        <AppText style={styles.error} accessibilityLiveRegion="polite">
          {error}
        </AppText>
      ) : null}
    </View>
  );
}

const ERROR_RED = '#D32F2F';

const styles = StyleSheet.create({
  field: { marginTop: 10, alignSelf: 'stretch' },
  label: { fontSize: 13, color: lightTheme.inputDecoration.labelColor, marginBottom: 2 },
  labelFocused: { color: lightTheme.primaryColor },
  labelError: { color: ERROR_RED },
  input: {
    fontFamily: lightTheme.fontFamily,
    fontSize: 16,
    color: '#000000',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    // The browser's own focus ring would double the underline.
    outlineStyle: 'none',
  } as object,
  inputFocused: { borderBottomWidth: 1.5 },
  disabled: { color: '#616161' },
  error: { marginTop: 4, fontSize: 12, color: ERROR_RED },
});

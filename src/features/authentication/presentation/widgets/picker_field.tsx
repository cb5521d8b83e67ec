/*
 * Draws a form field whose value is picked elsewhere: it shows what it is given and reports a tap
 * through `onPress`. It holds neither the value nor any open state, so the caller opens the picker
 * and passes the result back as `value`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { SignInText } from '../../../../screens/login/widgets/sign_in_text';
import { lightTheme } from '../../../../theme';
import { AppText } from '../../../../widgets/app_text';

export interface PickerFieldProps {
  /**
   * Doubles as the accessibility label of the pressable area.
   */
  label: string;
  /** The chosen value's text; the hint shows while there is none. */
  value?: string;
  /**
   * Gives way to any defined `value`, an empty string included, which leaves the line blank.
   */
  hint?: string;
  /**
   * Any defined string counts as an error, so an empty one still reddens the underline; pass
   * undefined to clear it.
   */
  error?: string;
  onPress: () => void;
  /**
   * The default arrow is drawn at size 24, any other icon at 18.
   */
  icon?: keyof typeof MaterialIcons.glyphMap;
  /** A field that cannot be changed now shows its value dimmed and does not open. */
  isEnabled?: boolean;
  testID?: string;
}

/** A form field that is chosen, not typed: label, value on the underline, a tap opens a picker. */
export function PickerField({
  label,
  value,
  hint,
  error,
  onPress,
  icon = 'arrow-drop-down',
  isEnabled = true,
  testID,
}: PickerFieldProps) {
  // The error text sits outside the Pressable, so a tap on it opens nothing.
  return (
    <View style={styles.field}>
      <Pressable
        onPress={onPress}
        disabled={!isEnabled}
        accessibilityRole="combobox"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !isEnabled }}
        accessibilityValue={{ text: value ?? hint ?? '' }}
        testID={testID}
      >
        <AppText style={styles.label}>{label}</AppText>
        <View style={[styles.row, error !== undefined && styles.rowError]}>
          <AppText
            style={[
              styles.value,
              !isEnabled && styles.disabled,
              value === undefined && styles.hint,
            ]}
            numberOfLines={1}
          >
            {value ?? hint ?? ''}
          </AppText>
          <MaterialIcons
            name={icon}
            size={icon === 'arrow-drop-down' ? 24 : 18}
            color={isEnabled ? '#757575' : '#BDBDBD'}
          />
        </View>
      </Pressable>
      {error !== undefined ? <AppText style={SignInText.error}>{error}</AppText> : null}
    </View>
  );
}

/**
 * In the value's style list `hint` follows `disabled`, so a disabled field without a value takes
 * the hint's colour.
 */
const styles = StyleSheet.create({
  field: { flex: 1 },
  label: {
    fontFamily: lightTheme.fontFamily,
    fontSize: 13,
    color: lightTheme.inputDecoration.labelColor,
    marginBottom: 2,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderBottomWidth: 1,
    borderBottomColor: '#BDBDBD',
  },
  rowError: { borderBottomColor: '#D32F2F' },
  value: { flex: 1, fontFamily: lightTheme.fontFamily, fontSize: 16, color: '#000000' },
  disabled: { color: '#616161' },
  hint: { color: lightTheme.inputDecoration.labelColor },
});

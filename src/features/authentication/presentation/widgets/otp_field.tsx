import { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet, View, type TextInput } from 'react-native';

import { lightTheme } from '../../../../theme';
import { AppText } from '../../../../widgets/app_text';
import { AppTextInput } from '../../../../widgets/app_text_input';
import { FadeIn } from '../../../../widgets/fade_in';

export const OTP_LENGTH = 6;
/** How long after the last box is filled the code counts as entered. */
export const OTP_SETTLE_MS = 300;

/**
 * A one-time-code field of six boxes over one numeric input. `onCompleted` gets the code 300 ms
 * after all six boxes are filled (the keyboard closes then); other edits report nothing.
 */
export function OtpField({ onCompleted }: { onCompleted: (code: string) => void }) {
  const [text, setText] = useState('');
  const [isFocused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);

  useEffect(() => {
    if (text.length !== OTP_LENGTH) return;
    const timer = setTimeout(() => {
      Keyboard.dismiss();
      input.current?.blur();
      onCompleted(text);
    }, OTP_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [text, onCompleted]);

  return (
    <View style={styles.row}>
      {Array.from({ length: OTP_LENGTH }, (_, i) => {
        const digit = text[i];
        const isCurrent = isFocused && i === Math.min(text.length, OTP_LENGTH - 1);
        return (
          <View key={i} style={[styles.box, isCurrent && styles.boxCurrent]}>
            {digit !== undefined ? (
              <FadeIn durationMs={300}>
                <AppText style={styles.digit}>{digit}</AppText>
              </FadeIn>
            ) : null}
          </View>
        );
      })}
      <AppTextInput
        ref={input}
        value={text}
        onChangeText={(typed) => setText(typed.replace(/\D/g, '').slice(0, OTP_LENGTH))}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        maxLength={OTP_LENGTH}
        caretHidden
        accessibilityLabel="OTP code"
        style={styles.input}
        testID="otp.input"
      />
    </View>
  );
}

const BOX = 46;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  box: {
    width: BOX,
    height: BOX + 6,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'transparent',
    ...Platform.select({
      android: { elevation: 4 },
      default: { boxShadow: '0px 3px 10px rgba(31, 84, 195, 0.16)' },
    }),
  },
  boxCurrent: { borderColor: lightTheme.primaryColor },
  digit: { fontSize: 22, fontWeight: 'bold', color: '#1B5E20', fontFamily: lightTheme.fontFamily },
  // Covers the boxes so a tap anywhere on them focuses it; its own text is not drawn.
  input: {
    ...StyleSheet.absoluteFill,
    color: 'transparent',
    backgroundColor: 'transparent',
    fontSize: 1,
    opacity: Platform.OS === 'web' ? 0.01 : 0.02,
  },
});

import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type ScrollViewProps,
} from 'react-native';

// The app pans the window on Android when the keyboard opens (app config), so a long form that
// must keep its lower fields in reach shrinks itself to the room above the keyboard.
const isPanned = Platform.OS === 'android';

/** A form's scrolling body that leaves room for the keyboard, taps reaching its buttons. */
export function KeyboardRoomScrollView({ children, ...props }: ScrollViewProps) {
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={isPanned ? 'height' : undefined}
      enabled={isPanned}
    >
      <ScrollView keyboardShouldPersistTaps="handled" {...props}>
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, type GestureResponderEvent } from 'react-native';

const TEXT_FIELD_TAGS = new Set(['INPUT', 'TEXTAREA', 'SELECT']);

// In the browser a text field does not take the touch for itself, so its own tap reaches this
// wrapper too; that tap must not close the keyboard it has just opened.
function isOnTextField(event: GestureResponderEvent): boolean {
  const target = (event.nativeEvent as { target?: unknown }).target;
  const tag = (target as { tagName?: unknown } | null | undefined)?.tagName;
  return typeof tag === 'string' && TEXT_FIELD_TAGS.has(tag);
}

/** Closes the on-screen keyboard when a tap lands on no control inside. */
export function DismissibleKeyboard({ children }: { children?: ReactNode }) {
  return (
    <Pressable
      onPress={(event) => {
        if (!isOnTextField(event)) Keyboard.dismiss();
      }}
      style={styles.fill}
      accessible={false}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

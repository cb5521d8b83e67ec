import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EasyNotifier } from '../_utils/easy_notifier';
import { lightTheme } from '../theme';
import { AppText } from './app_text';

/** How long a snack bar stays unless given, as on phones' own snack bars. */
export const SNACK_BAR_SECONDS = 4;

export interface SnackBarMessage {
  /** Tells one showing from the next, so a repeated text still counts as new. */
  readonly id: number;
  readonly text: string;
}

/**
 * The app's one snack bar: a page asks for a message, the host at the root shows it at the foot
 * of the screen. A new message replaces the one on screen.
 */
export class SnackBarController extends EasyNotifier {
  current: SnackBarMessage | null = null;
  private counter = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;

  show(text: string, { seconds = SNACK_BAR_SECONDS }: { seconds?: number } = {}): void {
    clearTimeout(this.timer);
    this.counter += 1;
    const message = { id: this.counter, text };
    this.current = message;
    this.timer = setTimeout(() => this.hide(message.id), seconds * 1000);
    this.notifyListeners();
  }

  /** Hides the message on screen; with an id, only while that one is still shown. */
  hide(id?: number): void {
    if (this.current === null || (id !== undefined && this.current.id !== id)) return;
    clearTimeout(this.timer);
    this.current = null;
    this.notifyListeners();
  }
}

export const snackBar = new SnackBarController();

/** Shows `text` in the snack bar. */
export function showSnackBar(text: string): void {
  snackBar.show(text);
}

/** Mounted once at the root, above every page; a tap on the bar hides it. */
export function SnackBarHost({ controller = snackBar }: { controller?: SnackBarController }) {
  useSyncExternalStore(controller.subscribe, controller.getVersion, controller.getVersion);
  const { bottom } = useSafeAreaInsets();
  const message = controller.current;
  if (message === null) return null;
  return (
    <View style={[styles.layer, { bottom: bottom + 16 }]} pointerEvents="box-none">
      <Pressable
        key={message.id}
        onPress={() => controller.hide(message.id)}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={styles.bar}
        testID="snackBar"
      >
        <AppText style={styles.text}>{message.text}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 16, right: 16, alignItems: 'stretch' },
  bar: {
    backgroundColor: lightTheme.snackBar.backgroundColor,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 14,
    boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.25)',
  },
  text: { color: '#FFFFFF', fontSize: 14, lineHeight: 20 },
});

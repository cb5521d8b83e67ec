import { useSyncExternalStore } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EasyNotifier } from '../_utils/easy_notifier';
import { deferredComponent } from './deferred_code';

// The bar's own code runs when the first message is shown, in the same render: nothing the first
// page draws needs it.
/* eslint-disable @typescript-eslint/no-require-imports -- code that runs when it is first used */
const SnackBarView = deferredComponent(
  () => (require('./snack_bar_view') as typeof import('./snack_bar_view')).SnackBarView,
);
/* eslint-enable @typescript-eslint/no-require-imports */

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
    <SnackBarView
      key={message.id}
      message={message}
      bottom={bottom}
      onPress={() => controller.hide(message.id)}
    />
  );
}

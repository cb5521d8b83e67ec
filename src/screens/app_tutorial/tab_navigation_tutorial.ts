import type { DialogContext } from '../homepage/dialog_host';

/** The guided tour of the home's tabs. */
export class AppTutorial {
  /** Starts the tour over the page of `context`; the tour itself is not part of the app yet. */
  static showTutorial(context: DialogContext): void {
    void context;
  }
}

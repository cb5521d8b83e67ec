/** The system share sheet, as the app uses it: one text to hand to another app. */
export interface SharePort {
  /** Opens the sheet with `message`; completes once the sheet is closed, whatever was chosen. */
  share(message: string): Promise<void>;
}

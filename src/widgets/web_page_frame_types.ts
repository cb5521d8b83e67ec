/** The in-app web page itself; the page around it adds the app bar and the spinner. */
export interface WebPageFrameProps {
  /** An http or https address; anything else never reaches the frame. */
  url: string;
  /** Told once a page has finished loading (also when it failed to). */
  onLoadEnd: () => void;
}

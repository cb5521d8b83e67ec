/** Link data as the platform hands it over: the deep link the short link stands for, or none. */
export interface PendingDynamicLinkData {
  link: string | null;
}

export type LinkHandler = (data: PendingDynamicLinkData) => void | Promise<void>;
export type LinkErrorHandler = (error: Error) => void;

/** Reading the dynamic links that reach the app. */
export interface DynamicLinksPort {
  /** The link that opened the app, if any. */
  getInitialLink(): Promise<PendingDynamicLinkData | null>;
  /**
   * Installs the handler for links that arrive while the app runs. The platform holds one handler
   * (and one error handler) at a time: each call replaces the previous pair.
   */
  onLink(handler: LinkHandler, onError?: LinkErrorHandler): void;
}

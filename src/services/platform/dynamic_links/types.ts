/** Link data as the platform hands it over: the deep link the short link stands for, or none. */
export interface PendingDynamicLinkData {
  link: string | null;
}

export type LinkHandler = (data: PendingDynamicLinkData) => void | Promise<void>;
export type LinkErrorHandler = (error: Error) => void;

/** What a short link is made from: the deep link it stands for and the apps that open it. */
export interface DynamicLinkParameters {
  /** The link domain the short link lives under. */
  uriPrefix: string;
  /** The deep link the short link resolves to. */
  link: string;
  android: { packageName: string; minimumVersion: number };
  ios: { bundleId: string; appStoreId: string; minimumVersion: string };
}

export interface ShortDynamicLink {
  shortUrl: string;
}

/** Reading the dynamic links that reach the app, and making short links to share. */
export interface DynamicLinksPort {
  /** The link that opened the app, if any. */
  getInitialLink(): Promise<PendingDynamicLinkData | null>;
  /**
   * Installs the handler for links that arrive while the app runs. The platform holds one handler
   * (and one error handler) at a time: each call replaces the previous pair.
   */
  onLink(handler: LinkHandler, onError?: LinkErrorHandler): void;
  /** Asks the link service for a short link; rejects when none can be made. */
  buildShortLink(parameters: DynamicLinkParameters): Promise<ShortDynamicLink>;
}

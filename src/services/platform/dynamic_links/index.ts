import type {
  DynamicLinkParameters,
  DynamicLinksPort,
  LinkErrorHandler,
  LinkHandler,
  PendingDynamicLinkData,
  ShortDynamicLink,
} from './types';

export type * from './types';

/**
 * Dynamic links without a cloud service: tests and the browser tests set the link that opened the
 * app and deliver links while it runs. Like the platform, it holds one handler at a time.
 */
export class StandInDynamicLinks implements DynamicLinksPort {
  /** The deep link that opened the app; null for an ordinary start. */
  initialLink: string | null = null;
  /** Set to make the next initial-link reads fail. */
  initialLinkError: Error | null = null;
  /** How many times a handler was installed. */
  installs = 0;
  /** Every short link asked for, in order. */
  shortLinkRequests: DynamicLinkParameters[] = [];
  /** Set to make the next short-link requests fail. */
  shortLinkError: Error | null = null;
  private handler: LinkHandler | null = null;
  private errorHandler: LinkErrorHandler | null = null;

  reset(): void {
    this.initialLink = null;
    this.initialLinkError = null;
    this.installs = 0;
    this.shortLinkRequests = [];
    this.shortLinkError = null;
    this.handler = null;
    this.errorHandler = null;
  }

  async getInitialLink(): Promise<PendingDynamicLinkData | null> {
    if (this.initialLinkError) throw this.initialLinkError;
    return this.initialLink === null ? null : { link: this.initialLink };
  }

  onLink(handler: LinkHandler, onError?: LinkErrorHandler): void {
    this.installs += 1;
    this.handler = handler;
    this.errorHandler = onError ?? null;
  }

  /** A short link under the prefix, named by a hash of the deep link (the same link, the same name). */
  async buildShortLink(parameters: DynamicLinkParameters): Promise<ShortDynamicLink> {
    this.shortLinkRequests.push(parameters);
    if (this.shortLinkError) throw this.shortLinkError;
    return { shortUrl: `${parameters.uriPrefix}/${shortName(parameters.link)}` };
  }

  /** A link arrives while the app runs; resolves once the installed handler has finished. */
  async deliver(link: string | null): Promise<void> {
    await this.handler?.({ link });
  }

  /** The platform reports a failed link. */
  fail(error: Error): void {
    this.errorHandler?.(error);
  }
}

function shortName(link: string): string {
  let hash = 0;
  for (let i = 0; i < link.length; i += 1) hash = (hash * 31 + link.charCodeAt(i)) >>> 0;
  return hash.toString(36);
}

export const dynamicLinksStandIn = new StandInDynamicLinks();

let current: DynamicLinksPort = dynamicLinksStandIn;

export const dynamicLinks = (): DynamicLinksPort => current;

export function setDynamicLinks(port: DynamicLinksPort): void {
  current = port;
}

import * as Linking from 'expo-linking';

import type {
  DynamicLinkParameters,
  DynamicLinksPort,
  LinkErrorHandler,
  LinkHandler,
  PendingDynamicLinkData,
  ShortDynamicLink,
} from './types';

/**
 * The app's links on a phone: plain https links on the app's own link domain, which the system
 * hands to the app (Android App Links, iOS universal links) with their query as it stands. There
 * is no short-link service behind them, so the link to share is the deep link itself.
 */
export class DeviceDynamicLinks implements DynamicLinksPort {
  private subscription: { remove(): void } | undefined = undefined;

  async getInitialLink(): Promise<PendingDynamicLinkData | null> {
    const url = await Linking.getInitialURL();
    return url === null ? null : { link: url };
  }

  onLink(handler: LinkHandler, onError?: LinkErrorHandler): void {
    this.subscription?.remove();
    this.subscription = Linking.addEventListener('url', ({ url }) => {
      try {
        const handled = handler({ link: url });
        if (handled instanceof Promise)
          handled.catch((error: unknown) => onError?.(asError(error)));
      } catch (error) {
        onError?.(asError(error));
      }
    });
  }

  async buildShortLink(parameters: DynamicLinkParameters): Promise<ShortDynamicLink> {
    return { shortUrl: parameters.link };
  }
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

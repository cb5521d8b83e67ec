import { writeConsole } from './_utils/console_writer';
import { useEffect, useState } from 'react';
import { AppState, Dimensions, Platform } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import { GestureRoot } from './_utils/gesture_root';
import { GlobalVariable } from './_utils/global_variables';
import { rootLogger } from './_utils/logger';
import { lockPortrait } from './_utils/portrait_lock';
import { PageHosts } from './navigation/page_hosts';
import { RootNavigator } from './navigation/root_navigator';
import { prefetchPages } from './navigation/screens';
import { FirebaseAnalyticsService } from './services/firebase_analytics_service';
import { rootLinkService, type RootLinkService } from './services/root_link_service';
import { navigationTheme } from './theme';
import { SnackBarHost } from './widgets/snack_bar';
import { ToastOverlay } from './widgets/toast_overlay';

export const APP_TITLE = 'Tavrino';
/** The only locale the app supports: English (United States). */
export const supportedLocales = [{ languageCode: 'en', countryCode: 'US' }] as const;

const LINK_DELAY_MS = 200;

/** Starts the referral-link check without waiting; a failure is only logged. */
export function startReferralCheck(): void {
  rootLinkService()
    .checkReferralID()
    .catch((error: unknown) => rootLogger.warning('referral link check failed', error));
}

/** Shortly after the first frame: the referral check, then the opening link, then later links. */
async function handleLinksAfterStart(links: RootLinkService): Promise<void> {
  writeConsole('In-App Messages suppressed for login screen');
  startReferralCheck();
  try {
    await links.retrieveDynamicLinkOnStart();
  } finally {
    // Later links are handled even when the opening one could not be read.
    await links.retrieveDynamicLink();
  }
}

/**
 * Phones report their safe area before the first frame; the browser only after one, so the first
 * page starts from the window's size and no insets, and is corrected if the page has any.
 */
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };
}

/** The root app page: navigator, theme, portrait lock, locale, analytics observer and toasts. */
export function MyApp() {
  const [links] = useState<RootLinkService>(() => new (rootLinkService())());

  useEffect(() => {
    // Browsers refuse the lock outside full screen; phones honour it.
    lockPortrait().catch((error: unknown) => rootLogger.fine('portrait lock not applied', error));
    if (Platform.OS === 'web') {
      const [locale] = supportedLocales;
      document.documentElement.lang = `${locale.languageCode}-${locale.countryCode}`;
    }
  }, []);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      // The pages' own code follows the first page, the home first (a stored sign-in needs it).
      prefetchPages().catch((error: unknown) => rootLogger.fine('pages not fetched ahead', error));
      timer = setTimeout(() => {
        handleLinksAfterStart(links).catch((error: unknown) =>
          rootLogger.warning('incoming link not handled', error),
        );
      }, LINK_DELAY_MS);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [links]);

  useEffect(() => {
    // Only a return to the foreground matters; going to the background does nothing.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') startReferralCheck();
    });
    return () => subscription.remove();
  }, []);

  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={startMetrics()}>
        <RootNavigator
          title={APP_TITLE}
          theme={navigationTheme}
          onRouteChange={(state) => FirebaseAnalyticsService.observer.onRouteChange(state)}
          onReady={() =>
            FirebaseAnalyticsService.observer.onRouteChange(GlobalVariable.navState.getRootState())
          }
        />
        <SnackBarHost />
        <ToastOverlay />
        <PageHosts />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

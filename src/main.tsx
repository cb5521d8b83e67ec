import { warnConsole } from './_utils/console_writer';
import * as SplashScreen from 'expo-splash-screen';
import { createElement, useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { Platform } from 'react-native';

import { loadAppFonts } from './_utils/app_fonts';
import { formatRecord, Level, rootLogger, type LogRecord } from './_utils/logger';
import { MyApp } from './my_app';
import { ProviderScope } from './providers/provider_scope';
import { FirebaseAnalyticsService } from './services/firebase_analytics_service';
import { animationCache } from './services/platform/animation_cache';
import { firebaseCore } from './services/platform/firebase_core';
import { initializeLocalNotifications } from './services/local_notification_start';
import { PushNotification } from './services/push_notification_firebase';
import { rootLinkService } from './services/root_link_service';

type DebugHookModule = typeof import('./services/platform/debug_hook');

/** The two start-up animations, preloaded in this order and kept for the app's life. */
export const assetsToPreLoad = ['assets/lottie/gift.json', 'assets/lottie/verified.json'] as const;

/** The page the toolkit is handed: the root app page and nothing else. */
export function AppStart() {
  return <MyApp />;
}

/** The app inside the app-wide provider scope that holds every app-lifetime state. */
export function ScopedApp() {
  return (
    <ProviderScope>
      <AppStart />
    </ProviderScope>
  );
}

/** Loads the start-up animations into the cache, one after the other. */
export async function warmupFlare(): Promise<void> {
  for (const asset of assetsToPreLoad) {
    await animationCache().preload(asset);
  }
}

/** The one listener of the root logger: formats each record and writes it nowhere. */
export function logListener(record: LogRecord): void {
  formatRecord(record);
}

// The toolkit needs its root component at once; it shows the app when start-up hands it over.
let shownRoot: ReactElement | null = null;
const rootListeners = new Set<(root: ReactElement | null) => void>();

/**
 * Registered with the toolkit before start-up runs: nothing (the splash) until the app is shown.
 * The app arrives as a plain state update rather than an external store's, which React would
 * render at once with every effect run before the first frame; this way the effects follow it.
 */
export function RootGate() {
  const [root, setRoot] = useState(shownRoot);
  useEffect(() => {
    rootListeners.add(setRoot);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a change only when the app was shown between the first render and now
    setRoot(shownRoot);
    return () => {
      rootListeners.delete(setRoot);
    };
  }, []);
  return root;
}

/** Keeps the native splash up while start-up runs. */
export function holdSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {
    // Nothing to hold where there is no native splash.
  });
}

/** Hands the app to the toolkit's root. */
export function showApp(root: ComponentType): void {
  shownRoot = createElement(root);
  const shown = shownRoot;
  rootListeners.forEach((listener) => listener(shown));
  SplashScreen.hideAsync().catch(() => {
    // Already hidden, or no native splash.
  });
}

export interface StartOptions {
  os?: string;
  runApp?: (root: ComponentType) => void;
}

/**
 * A step that fails is logged and start-up goes on: a missing service must not leave the creator
 * looking at an empty screen.
 */
async function step(name: string, run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (error) {
    rootLogger.severe(`start-up step failed: ${name}`, error);
    warnConsole(`Start-up step "${name}" failed; the app starts without it.`);
  }
}

/** Prepares the platform services in their fixed order, then shows the app. */
export async function main({
  os = Platform.OS,
  runApp = showApp,
}: StartOptions = {}): Promise<void> {
  await step('UI binding', () => loadAppFonts(os));
  rootLogger.level = Level.FINEST;
  rootLogger.onRecord(logListener);
  // Release builds leave the hook, and the stand-ins it hands out, out of the bundle altogether.
  if (__DEV__ || process.env.EXPO_PUBLIC_E2E === '1') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- dropped with its branch; an import would stay
    (require('./services/platform/debug_hook') as DebugHookModule).installDebugHook(os);
  }
  await step('Firebase', () => firebaseCore().initializeApp());
  await step('notification permission', () =>
    PushNotification.checkAndRequestNotificationPermissions(),
  );
  await step('analytics', () => new FirebaseAnalyticsService());
  await step('animation cache', () => animationCache().setPruningEnabled(false));
  await step('animations', warmupFlare);
  rootLinkService()
    .checkReferralID()
    .catch((error: unknown) => rootLogger.warning('referral link check failed', error));
  if (os === 'android') {
    await step('local notifications', initializeLocalNotifications);
  }
  runApp(ScopedApp);
}

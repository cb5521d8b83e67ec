/*
 * Forwards analytics calls to the Firebase library, fetching the analytics instance on each call
 * and awaiting the result, so a library failure rejects the caller's promise.
 */
import { getAnalytics, logEvent, logScreenView, setUserId } from '@react-native-firebase/analytics';

import type { AnalyticsParameters, AnalyticsPort, ScreenView } from './types';

/** Google Analytics for Firebase. */
export class DeviceAnalytics implements AnalyticsPort {
  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    // The bare name is the imported function, not this method.
    await logEvent(getAnalytics(), name, parameters);
  }

  async logScreenView(view: ScreenView): Promise<void> {
    await logScreenView(getAnalytics(), {
      screen_name: view.screenName,
      screen_class: view.screenClass,
    });
  }

  async setUserId(id: string | null): Promise<void> {
    await setUserId(getAnalytics(), id);
  }
}

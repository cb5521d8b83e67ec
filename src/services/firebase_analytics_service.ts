import type { NavigationState, PartialState, Route } from '@react-navigation/native';

import { rootLogger } from '../_utils/logger';
import { analyticsPort, type AnalyticsPort } from './platform/analytics';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The root stack's page on top; the home's tabs are routes too, but not pages of their own. */
function focusedRoute(state: AnyState | undefined): Route<string> | undefined {
  if (!state?.routes.length) return undefined;
  return state.routes[state.index ?? state.routes.length - 1] as Route<string>;
}

/** Reports each change of the page on top as a screen view named after its route. */
export class AnalyticsRouteObserver {
  private lastRouteKey: string | undefined;

  constructor(private readonly analytics: AnalyticsPort) {}

  onRouteChange = (state: AnyState | undefined): void => {
    const route = focusedRoute(state);
    if (!route || route.key === this.lastRouteKey) return;
    this.lastRouteKey = route.key;
    this.analytics
      .logScreenView({ screenName: route.name, screenClass: route.name })
      .catch((error: unknown) => rootLogger.warning('screen view not sent', error));
  };
}

/** The app's one analytics handle and the navigator observer bound to it. */
export class FirebaseAnalyticsService {
  static analytics: AnalyticsPort = analyticsPort();
  static observer = new AnalyticsRouteObserver(FirebaseAnalyticsService.analytics);

  constructor() {
    FirebaseAnalyticsService.analytics = analyticsPort();
    FirebaseAnalyticsService.observer = new AnalyticsRouteObserver(
      FirebaseAnalyticsService.analytics,
    );
  }
}

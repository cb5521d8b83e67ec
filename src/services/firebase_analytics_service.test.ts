/*
 * Feeds hand-built navigation states to the route observer and checks which screen views reach the
 * analytics service. The service's handle and observer are static and replaced by its constructor,
 * so each test first sets the analytics it wants and then creates an instance.
 */
import type { NavigationState } from '@react-navigation/native';

import { FirebaseAnalyticsService } from './firebase_analytics_service';
import { analyticsStandIn, setAnalytics, type AnalyticsPort } from './platform/analytics';

/**
 * Keys combine name and position: 'App' at the bottom is always App-0, so it counts as the same
 * page after a pop.
 */
function stack(...names: string[]): NavigationState {
  return {
    key: 'stack',
    index: names.length - 1,
    routeNames: names,
    routes: names.map((name, n) => ({ key: `${name}-${n}`, name })),
    type: 'stack',
    stale: false,
    history: [],
    preloadedRoutes: [],
  } as NavigationState;
}

describe('FirebaseAnalyticsService', () => {
  beforeEach(() => analyticsStandIn.reset());
  afterEach(() => setAnalytics(analyticsStandIn));

  it('binds its handle and observer to the analytics service in force when created', () => {
    const other: AnalyticsPort = {
      logEvent: jest.fn(async () => undefined),
      logScreenView: jest.fn(async () => undefined),
      setUserId: jest.fn(async () => undefined),
    };
    setAnalytics(other);
    new FirebaseAnalyticsService();
    expect(FirebaseAnalyticsService.analytics).toBe(other);
    FirebaseAnalyticsService.observer.onRouteChange(stack('App'));
    expect(other.logScreenView).toHaveBeenCalledWith({ screenName: 'App', screenClass: 'App' });
  });

  it('reports each new page on top once, including the page a pop uncovers', () => {
    new FirebaseAnalyticsService();
    const { observer } = FirebaseAnalyticsService;
    observer.onRouteChange(stack('App'));
    // The same key twice in a row is reported once; the later return to App-0 follows
    // LoginFormPage-1 and so counts again.
    observer.onRouteChange(stack('App'));
    observer.onRouteChange(stack('App', 'LoginFormPage'));
    observer.onRouteChange(stack('App'));
    expect(analyticsStandIn.screens.map((s) => s.screenName)).toEqual([
      'App',
      'LoginFormPage',
      'App',
    ]);
  });

  it('counts a change of home tab as no new page', () => {
    new FirebaseAnalyticsService();
    const { observer } = FirebaseAnalyticsService;
    const home = (tab: string) => {
      const state = stack('HomePage');
      // The tab sits in a nested state while the root route keeps its key HomePage-0, which is the
      // one compared.
      return { ...state, routes: [{ ...state.routes[0]!, state: stack(tab) }] } as NavigationState;
    };
    observer.onRouteChange(home('CampaignTab'));
    observer.onRouteChange(home('MeTab'));
    expect(analyticsStandIn.screens.map((s) => s.screenName)).toEqual(['HomePage']);
  });

  it('keeps going when a screen view cannot be sent', async () => {
    const failing: AnalyticsPort = {
      logEvent: async () => undefined,
      logScreenView: () => Promise.reject(new Error('offline')),
      setUserId: async () => undefined,
    };
    setAnalytics(failing);
    new FirebaseAnalyticsService();
    expect(() => FirebaseAnalyticsService.observer.onRouteChange(stack('App'))).not.toThrow();
    // Gives the rejected promise a turn, so its handler runs within the test.
    await Promise.resolve();
  });
});

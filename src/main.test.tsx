/*
 * Tests the start-up sequence and the root component that waits for it. `installRecordingPorts`
 * swaps the platform services for fakes that write into the shared `calls` list, so the order of
 * start-up can be compared as plain text, with one chosen step made to fail if wanted. The fakes
 * are installed module-wide, so they must be in place before `main` runs and are taken out after
 * each test. The last group mounts `RootGate` directly and hands it an app through `showApp`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Level, rootLogger, type LogRecord } from './_utils/logger';
import { main, RootGate, showApp } from './main';
import { onSelectNotification } from './providers/notification_provider/notification_notifier';
import { FirebaseAnalyticsService } from './services/firebase_analytics_service';
import { analyticsStandIn, setAnalytics, type AnalyticsPort } from './services/platform/analytics';
import {
  animationCacheStandIn,
  setAnimationCache,
  type AnimationCachePort,
} from './services/platform/animation_cache';
import { firebaseCoreStandIn, setFirebaseCore } from './services/platform/firebase_core';
import {
  localNotificationsStandIn,
  setLocalNotifications,
  type LocalNotificationsPort,
} from './services/platform/local_notifications';
import {
  pushMessagingStandIn,
  setPushMessaging,
  StandInPushMessaging,
} from './services/platform/push_messaging';
import { NoLinkService, setRootLinkService } from './services/root_link_service';

/**
 * Replaced by a fresh list on each install; the fakes look the variable up when called, so they
 * write to the current one.
 */
let calls: string[];

/** A port call that records its start and, a macrotask later, its end. */
function recorded<T>(name: string, result: T): () => Promise<T> {
  // The timer keeps start and end apart: if `main` did not await a step, the next entry would land
  // before this one's "done".
  return async () => {
    calls.push(name);
    await new Promise((resolve) => setTimeout(resolve, 1));
    calls.push(`${name} done`);
    return result;
  };
}

/**
 * Kept as one object because the fakes compare it by identity to tell whether analytics has been
 * installed yet.
 */
const analytics: AnalyticsPort = {
  logEvent: async () => undefined,
  logScreenView: async () => undefined,
  setUserId: async () => undefined,
};

function installRecordingPorts(failing?: string) {
  calls = [];
  // The step named `failing` rejects at once and leaves no entry in `calls`; the others record
  // start and end. With no name given, nothing fails.
  const maybeFail =
    <T,>(name: string, result: T) =>
    () =>
      name === failing ? Promise.reject(new Error(`${name} broke`)) : recorded(name, result)();

  FirebaseAnalyticsService.analytics = analyticsStandIn;
  setFirebaseCore({ initializeApp: maybeFail('firebase', undefined) });

  const push = new StandInPushMessaging();
  push.getNotificationSettings = maybeFail('settings', {
    authorizationStatus: 'notDetermined' as const,
  });
  push.requestPermission = async () => {
    // Notes the state of analytics at the moment of asking: permission is expected before
    // analytics is ready, pruning after.
    calls.push(`permission (analytics ready: ${FirebaseAnalyticsService.analytics === analytics})`);
    return maybeFail('permission answered', { authorizationStatus: 'authorized' as const })();
  };
  setPushMessaging(push);
  setAnalytics(analytics);

  const cache: AnimationCachePort = {
    isPruningEnabled: true,
    setPruningEnabled: (enabled) => {
      calls.push(
        `pruning ${enabled} (analytics ready: ${FirebaseAnalyticsService.analytics === analytics})`,
      );
    },
    // The asset is part of the step's name, so a test can fail one animation and leave the other
    // alone.
    preload: (asset) => maybeFail(`preload ${asset}`, {})(),
    peek: () => undefined,
    retain: () => undefined,
    release: () => undefined,
  };
  setAnimationCache(cache);

  setRootLinkService(
    class extends NoLinkService {
      // Never settles: start-up must not wait for it.
      static override checkReferralID(): Promise<void> {
        calls.push('referral check');
        return new Promise(() => undefined);
      }
    },
  );

  const local: LocalNotificationsPort = {
    initialize: (settings, onSelect) => {
      // Records the settings and whether the handler passed in is the very `onSelectNotification`,
      // so a wrapper around it would show as false.
      calls.push(
        `local notifications ${JSON.stringify(settings)} ${onSelect === onSelectNotification}`,
      );
      return maybeFail('local notifications', true)();
    },
    show: async () => undefined,
  };
  setLocalNotifications(local);
}

const runApp = jest.fn(() => {
  calls.push('run app');
});

// The setters change module-wide state, which would otherwise carry the fakes into the next test.
afterEach(() => {
  setFirebaseCore(firebaseCoreStandIn);
  setPushMessaging(pushMessagingStandIn);
  setAnalytics(analyticsStandIn);
  setAnimationCache(animationCacheStandIn);
  setLocalNotifications(localNotificationsStandIn);
  setRootLinkService(NoLinkService);
  jest.restoreAllMocks();
});

/**
 * The steps both platforms share, in order. "referral check" has no "done" because its promise
 * stays pending.
 */
const common = [
  'firebase',
  'firebase done',
  'settings',
  'settings done',
  'permission (analytics ready: false)',
  'permission answered',
  'permission answered done',
  'pruning false (analytics ready: true)',
  'preload assets/lottie/gift.json',
  'preload assets/lottie/gift.json done',
  'preload assets/lottie/verified.json',
  'preload assets/lottie/verified.json done',
  'referral check',
];

describe('main', () => {
  it('on Android runs every step in order, each awaited one finished before the next', async () => {
    installRecordingPorts();
    await main({ os: 'android', runApp });
    // "local notifications" comes up twice before its "done": first with the arguments received,
    // then as the recorded start of the call.
    expect(calls).toEqual([
      ...common,
      'local notifications {"android":{"defaultIcon":"app_icon"}} true',
      'local notifications',
      'local notifications done',
      'run app',
    ]);
    expect(rootLogger.level).toBe(Level.FINEST);
  });

  it('on iOS goes from the referral check straight to the app', async () => {
    installRecordingPorts();
    await main({ os: 'ios', runApp });
    expect(calls).toEqual([...common, 'run app']);
  });

  it.each(['firebase', 'settings', 'preload assets/lottie/gift.json', 'local notifications'])(
    'when "%s" fails, logs it and still shows the app',
    async (failing) => {
      installRecordingPorts(failing);
      const records: LogRecord[] = [];
      const stop = rootLogger.onRecord((record) => records.push(record));
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await main({ os: 'android', runApp });
      stop();
      // The app must come last even when an earlier step has failed.
      expect(calls.at(-1)).toBe('run app');
      // The step's own error has to reach the log at SEVERE; errors are matched by message here,
      // not by identity.
      expect(records).toContainEqual(
        expect.objectContaining({ level: Level.SEVERE, error: new Error(`${failing} broke`) }),
      );
      expect(warn).toHaveBeenCalledTimes(1);
    },
  );

  it('with the real stand-ins leaves both animations cached for good', async () => {
    const cache = new (animationCacheStandIn.constructor as new () => AnimationCachePort)();
    setAnimationCache(cache);
    await main({ os: 'ios', runApp: () => undefined });
    expect(cache.isPruningEnabled).toBe(false);
    // Taking and giving back a hold is the moment a pruning cache could drop the entry; with
    // pruning off it must remain.
    cache.retain('assets/lottie/gift.json');
    cache.release('assets/lottie/gift.json');
    expect(cache.peek('assets/lottie/gift.json')).toBeDefined();
    expect(cache.peek('assets/lottie/verified.json')).toBeDefined();
  });
});

describe('the root handed to the toolkit', () => {
  // The first expectation needs that no earlier test here has called `showApp`, because the app
  // handed over outlives the mounted root.
  it('shows nothing until start-up hands over the app, then the app, also to a root mounted later', async () => {
    const Shown = () => <Text>the app</Text>;
    const first = render(<RootGate />);
    expect(first.toJSON()).toBeNull();
    await act(async () => showApp(Shown));
    expect(screen.getByText('the app')).toBeOnTheScreen();
    // Unmounting discards the first root's state, so the second can know the app only from what
    // `showApp` kept outside the component.
    first.unmount();
    render(<RootGate />);
    expect(await screen.findByText('the app')).toBeOnTheScreen();
  });
});

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { useEffect, useState } from 'react';
import { BackHandler, Pressable, Text } from 'react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  TabActions,
} from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator } from '../../navigation/app_navigator';
import { RootNavigator } from '../../navigation/root_navigator';
import { analyticsStandIn } from '../../services/platform/analytics';
import { whenIdle } from '../../navigation/when_idle';
import { appInfoStandIn } from '../../services/platform/app_info';
import { remoteConfigStandIn } from '../../services/platform/remote_config';
import type { UserProfileModel } from '../../core/model/users/user_profile_model';
import { DashBoard } from './dashboard';
import { profileFor } from './test_fixtures';

// Each tab page records its first load and keeps a counter, so a test can tell that all four
// start at once and that a tab's state survives a change of tab.
const mockLoads: string[] = [];
/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories use outside names
 * only when these start with `mock`, so this name and `mockLoads` must keep the prefix. As a
 * function declaration it also exists before the module's own lines run.
 */
function mockTabPage(name: string) {
  return function TabPage() {
    const [count, setCount] = useState(0);
    // The empty dependency list gives one entry per mount, so a tab that was unmounted and built
    // again would show up as a fifth entry.
    useEffect(() => {
      mockLoads.push(name);
    }, []);
    return (
      <Pressable accessibilityRole="button" onPress={() => setCount((c) => c + 1)}>
        <Text>{`${name} page ${count}`}</Text>
      </Pressable>
    );
  };
}
jest.mock('../../features/campaign/presentation/pages/campaign_page', () => ({
  CampaignPage: mockTabPage('Campaign'),
}));
jest.mock('../../features/explore/presentation/pages/explore', () => ({
  ExplorePage: mockTabPage('Explore'),
}));
jest.mock('../../features/earn/presentation/pages/earn_main_page', () => ({
  EarnMainPage: mockTabPage('Earn'),
}));
// The dashboard requires its pages lazily, and the mock answers those calls too. Each factory has
// to export the exact name the dashboard reads, here `MyStuffHome`.
jest.mock('../../features/profile/presentation/pages/profile_page', () => ({
  MyStuffHome: mockTabPage('Me'),
}));

/**
 * With starting metrics the provider renders its children at once; without them it waits for a
 * native measurement that never comes in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const navigation = createNavigationContainerRef<Record<string, undefined>>();

/**
 * The default profile replaces only `undefined`: an explicit `null` reaches the dashboard as no
 * profile. Pass `isTimeFake` when fake timers are on, since waiting for idle would otherwise hang
 * on a timer nobody advances.
 */
async function renderDashboard(
  userProfile: UserProfileModel | null = profileFor('inf1'),
  { isTimeFake = false } = {},
) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigation}>
        <DashBoard userProfile={userProfile} />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // Let the remote-configuration check (made once the page is idle, a timer here) and the
  // analytics call finish.
  if (isTimeFake) act(() => jest.runOnlyPendingTimers());
  else await act(() => whenIdle());
  // Flushes the promise steps that follow the idle timer, so the state they set lands inside
  // `act`.
  await act(async () => {});
}

beforeEach(() => {
  // Emptied in place, because the mocked pages push into this same array.
  mockLoads.length = 0;
  remoteConfigStandIn.reset();
  appInfoStandIn.reset();
  analyticsStandIn.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * Publishes 2.0.0 against an installed 1.0.0, so the check finds an update. The platform is
 * Android, hence the Play link is the one "Update" opens.
 */
function publishNewerVersion() {
  remoteConfigStandIn.publish({
    app_version: '2.0.0',
    is_play_store_available: true,
    is_app_store_available: true,
    google_play_link: 'https://play.example/app',
    app_store_link: 'https://apps.example/app',
  });
  appInfoStandIn.platform = 'android';
  appInfoStandIn.version = '1.0.0';
}

// The system back action as Android delivers it: the last listener added is asked first, and
// the first that takes it ends the round.
let backListeners: (() => boolean | null | undefined)[] = [];
/**
 * Returns whether a listener took the action. The list is copied first because `reverse` would
 * reorder the original, and `some` stops at the first `true`.
 */
function pressBack(): boolean {
  let isHandled = false;
  act(() => {
    isHandled = [...backListeners].reverse().some((listener) => listener() === true);
  });
  return isHandled;
}

/**
 * Call it before rendering: components register their listeners in effects, and one added earlier
 * would not be recorded.
 */
function listenForBack() {
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return {
      remove: () => {
        backListeners = backListeners.filter((l) => l !== listener);
      },
    };
  });
}

// The home comes in once the sign-in has settled, after the navigator is up, as in the app.
function SettledHome() {
  const [isSettled, setSettled] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return isSettled ? <DashBoard userProfile={profileFor('inf1')} /> : null;
}

function PushedPage() {
  return <Text>A page above the home</Text>;
}

describe('DashBoard', () => {
  it('starts all four tabs at once and shows the first', async () => {
    await renderDashboard();
    // Sorted on a copy, so the order in which the tabs mount does not matter.
    expect([...mockLoads].sort()).toEqual(['Campaign', 'Earn', 'Explore', 'Me']);
    expect(screen.getByText('Campaign page 0')).toBeVisible();
    expect(screen.queryByText('Me page 0')).toBeNull();
    // Found only with hidden elements included: the page is mounted but out of sight.
    expect(screen.getByText('Me page 0', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('newVersion.card')).toBeNull();
  });

  it('switches tabs through the bar and keeps each tab alive with its state', async () => {
    jest.useFakeTimers();
    try {
      await renderDashboard(profileFor('inf1'), { isTimeFake: true });
      fireEvent.press(screen.getByText('Campaign page 0'));
      fireEvent.press(screen.getByRole('tab', { name: 'Me' }));
      // The bar's animation lasts 300 ms, so 500 ms carries it past its end.
      act(() => jest.advanceTimersByTime(500));
      expect(screen.getByText('Me page 0')).toBeVisible();
      expect(screen.queryByText('Campaign page 1')).toBeNull();

      fireEvent.press(screen.getByRole('tab', { name: 'Campaign' }));
      act(() => jest.advanceTimersByTime(500));
      expect(screen.getByText('Campaign page 1')).toBeVisible();
      // Nothing started a second time.
      expect(mockLoads).toHaveLength(4);
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers to the next test.
      jest.useRealTimers();
    }
  });

  it('follows a tab opened through the navigation state (browser Back and Forward) with the bar', async () => {
    jest.useFakeTimers();
    try {
      await renderDashboard(profileFor('inf1'), { isTimeFake: true });
      // Changes the route without touching the bar: the selected index goes from 0 to 2, and the
      // dashboard passes it to the bar's controller.
      act(() => navigation.dispatch(TabActions.jumpTo('EarnTab')));
      act(() => jest.advanceTimersByTime(500));
      expect(screen.getByText('Earn page 0')).toBeVisible();
      expect(screen.getByRole('tab', { name: 'Earn', selected: true })).toBeTruthy();

      // The bar's own tap still moves the route too.
      fireEvent.press(screen.getByRole('tab', { name: 'Me' }));
      act(() => jest.advanceTimersByTime(500));
      expect(navigation.getCurrentRoute()?.name).toBe('MeTab');
      expect(mockLoads).toHaveLength(4);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['the creator', profileFor('inf1'), 'inf1'],
    ['no one, without a profile', null, null],
  ])('gives analytics the user id of %s', async (_name, profile, expected) => {
    await renderDashboard(profile);
    expect(analyticsStandIn.userId).toBe(expected);
    // Without a profile the id is `null`, which the message prints as the word "null".
    expect(console.log).toHaveBeenCalledWith(`Firebase analytics current user ${String(expected)}`);
  });

  it('covers the tabs with the new-version card, which blocks the tabs and the bar', async () => {
    jest.useFakeTimers();
    try {
      publishNewerVersion();
      await renderDashboard(profileFor('inf1'), { isTimeFake: true });
      expect(screen.getByText('New update available')).toBeVisible();
      expect(
        screen.getByText(
          'Update the app and hop on for a happy, glitch-free creator journey with us.',
        ),
      ).toBeVisible();
      // Presses under the card reach neither the tab page nor the bar.
      fireEvent.press(screen.getByText('Campaign page 0'));
      fireEvent.press(screen.getByRole('tab', { name: 'Me' }));
      act(() => jest.advanceTimersByTime(500));
      // The counter still at 0 shows that the press on the page was blocked as well.
      expect(screen.getByText('Campaign page 0')).toBeVisible();
      expect(screen.queryByText('Me page 0')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('leaves the back action to a page pushed above the home, whatever tab is open', async () => {
    listenForBack();
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <RootNavigator
          initialRouteName="HomePage"
          screens={{ HomePage: SettledHome, ShortDetail: PushedPage }}
        />
      </SafeAreaProvider>,
    );
    fireEvent.press(await screen.findByRole('tab', { name: 'Me' }));
    await waitFor(() => expect(screen.getByText('Me page 0')).toBeVisible());
    act(() => AppNavigator.push('ShortDetail', { campaignKey: 'none', hideApply: false }));
    await screen.findByText('A page above the home');

    expect(pressBack()).toBe(true);
    await waitFor(() => expect(screen.queryByText('A page above the home')).toBeNull());
    // Still on "Me": the navigator popped the page and the bar did not also return to the first
    // tab.
    expect(screen.getByText('Me page 0')).toBeVisible();

    // Back on the home, the bar takes the next back action: to the first tab.
    expect(pressBack()).toBe(true);
    await waitFor(() => expect(screen.getByText('Campaign page 0')).toBeVisible());
    // On the first tab the bar declines, and no other listener takes the action.
    expect(pressBack()).toBe(false);
  });

  it.each([
    ['opens the store link when it can', true, 1],
    ['does nothing when the link cannot be opened', false, 0],
  ])('"Update" %s; the card stays', async (_name, canOpen, opened) => {
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    publishNewerVersion();
    await renderDashboard();
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    // Lets the promise from `canOpenURL` settle, since the link is opened only after its answer.
    await act(async () => {});
    expect(canOpenURL).toHaveBeenCalledWith('https://play.example/app');
    expect(openURL).toHaveBeenCalledTimes(opened);
    expect(screen.getByTestId('newVersion.card')).toBeVisible();
  });

  it('shows no card for a build newer than the published version', async () => {
    publishNewerVersion();
    // Set after the helper, which writes 1.0.0, and before rendering: 2.1.0 is above the published
    // 2.0.0.
    appInfoStandIn.version = '2.1.0';
    await renderDashboard();
    expect(screen.queryByTestId('newVersion.card')).toBeNull();
  });
});

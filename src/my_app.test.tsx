/*
 * Drives `MyApp` through its start and its returns to the foreground on a fake clock, with the
 * link service, console and app-state listener replaced by recorders. They write to the one
 * `calls` array, so a test can check the order across them as well as the calls themselves.
 * `beforeEach` installs the recorders and the clock before `renderApp` mounts the page, because
 * the page creates its link service and registers its listener while mounting.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { AppState, type AppStateStatus } from 'react-native';

import { rootLogger } from './_utils/logger';
import { MyApp } from './my_app';
import { AuthStateNotifier } from './providers/auth_provider/auth_state_notifier';
import { renderWithAuthState } from './providers/auth_provider/render_with_auth_state';
import { FirebaseAnalyticsService } from './services/firebase_analytics_service';
import { analyticsStandIn } from './services/platform/analytics';
import { NoLinkService, setRootLinkService } from './services/root_link_service';

jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(async () => undefined),
  OrientationLock: { PORTRAIT: 'PORTRAIT' },
}));

let calls: string[];

class RecordingLinks extends NoLinkService {
  static override async checkReferralID(): Promise<void> {
    calls.push('checkReferralID');
  }
  override async retrieveDynamicLinkOnStart(): Promise<void> {
    calls.push('retrieveDynamicLinkOnStart');
    // Half a second on the fake clock keeps the opening link pending, so a later-link call made
    // too early would land before the `done` entry.
    await new Promise((resolve) => setTimeout(resolve, 500));
    calls.push('retrieveDynamicLinkOnStart done');
  }
  override async retrieveDynamicLink(): Promise<void> {
    calls.push('retrieveDynamicLink');
  }
}

let changeAppState: (state: AppStateStatus) => void;

beforeEach(() => {
  calls = [];
  jest.useFakeTimers();
  setRootLinkService(RecordingLinks);
  jest.spyOn(console, 'log').mockImplementation((line: string) => calls.push(`log: ${line}`));
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    changeAppState = handler as (state: AppStateStatus) => void;
    return { remove: () => calls.push('lifecycle removed') };
  });
  analyticsStandIn.reset();
  new FirebaseAnalyticsService();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // `restoreAllMocks` does not undo this setting, so it is put back by hand.
  setRootLinkService(NoLinkService);
});

async function renderApp() {
  // A sign-in state that has not been checked yet, so the root page stays on its loading view.
  const view = renderWithAuthState(new AuthStateNotifier(), <MyApp />);
  // Lets zero-delay timers and settled promises run without moving the clock, so the tests count
  // their milliseconds from the mount.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return view;
}

describe('MyApp', () => {
  it('handles links only 200 ms after the first frame, the opening link before later ones', async () => {
    await renderApp();
    // The link work waits for a frame and then 200 ms: at 150 ms it cannot have begun, at 250 ms
    // it has.
    await act(() => jest.advanceTimersByTimeAsync(150));
    expect(calls).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(calls).toEqual([
      'log: In-App Messages suppressed for login screen',
      'checkReferralID',
      'retrieveDynamicLinkOnStart',
    ]);
    // The opening link began by 250 ms and takes 500, so it is done by 750.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(calls.slice(3)).toEqual(['retrieveDynamicLinkOnStart done', 'retrieveDynamicLink']);
  });

  it('installs the handler of later links even when the opening link cannot be read', async () => {
    class FailingStart extends RecordingLinks {
      override async retrieveDynamicLinkOnStart(): Promise<void> {
        calls.push('retrieveDynamicLinkOnStart');
        throw new Error('platform down');
      }
    }
    setRootLinkService(FailingStart);
    // The failure still leaves `handleLinksAfterStart` after its `finally` and is logged as a
    // warning, which is silenced here.
    jest.spyOn(rootLogger, 'warning').mockImplementation(() => undefined);
    await renderApp();
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(calls.slice(-2)).toEqual(['retrieveDynamicLinkOnStart', 'retrieveDynamicLink']);
  });

  it('checks for a referral link on every return to the foreground and on nothing else', async () => {
    const view = await renderApp();
    // Start-up makes a referral check of its own, so it has to be over before `calls` is cleared.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    calls = [];
    act(() => {
      changeAppState('background');
      changeAppState('active');
      changeAppState('inactive');
      changeAppState('background');
      changeAppState('active');
    });
    // Five changes, two of them to `active`, give two checks.
    expect(calls).toEqual(['checkReferralID', 'checkReferralID']);
    view.unmount();
    expect(calls).toContain('lifecycle removed');
  });

  it('locks the screen to portrait and shows the root page, reported to analytics', async () => {
    await renderApp();
    await waitFor(() => expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith('PORTRAIT'));
    expect(screen.getByTestId('app.loading')).toBeTruthy();
    expect(analyticsStandIn.screens).toEqual([{ screenName: 'App', screenClass: 'App' }]);
  });
});

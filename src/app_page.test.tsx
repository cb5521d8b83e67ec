/*
 * Drives the page of route "/" inside the real root navigator, with a controllable sign-in state
 * and fake timers. Each test sets a state, moves the clock by hand and then reads the screen or
 * the route names of the stack. The signed-out path is timed: the splash stays for 1000 ms, then a
 * single reset replaces the stack, with the stored first-run flag choosing the target.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GlobalVariable } from './_utils/global_variables';
import { App } from './app_page';
import type { UserProfileModel } from './core/model/users/user_profile_model';
import { Preferences } from './common/preferences';
import { AppNavigator } from './navigation/app_navigator';
import { RootNavigator } from './navigation/root_navigator';
import { AuthStateNotifier, SIGNUP_STATE } from './providers/auth_provider/auth_state_notifier';
import { renderWithAuthState } from './providers/auth_provider/render_with_auth_state';

// Stand-ins for the pages the sign-in-state page leads to.
jest.mock('./screens/homepage/home_screen', () => {
  // Jest lifts mock factories above the imports, so the factory fetches its own Text instead of
  // using the imported one.
  const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    HomePage: ({ userProfile, isNewSignUp }: { userProfile: unknown; isNewSignUp: boolean }) => (
      <T>
        home of {JSON.stringify(userProfile)} new: {String(isNewSignUp)}
      </T>
    ),
  };
});
jest.mock('./screens/login/splash_screen/splash_page', () => {
  const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
  return { SplashPage: () => <T>splash</T> };
});

/**
 * Lets a test set the profile directly and notify listeners at will, so no real sign-in has to
 * run.
 */
class TestAuthState extends AuthStateNotifier {
  profile: UserProfileModel | undefined = undefined;
  override get userProfile(): UserProfileModel | undefined {
    return this.profile;
  }
  /** Notifies without a change, as the real holder's `toggle` does. */
  poke(): void {
    this.notifyListeners();
  }
}

const screens = {
  App,
  LoginSignupScreen: () => <Text>onboarding</Text>,
  LoginFormPage: () => <Text>log-in chooser</Text>,
};

async function renderRoot(state?: SIGNUP_STATE) {
  const auth = new TestAuthState();
  // Without a state the notifier keeps its initial one, which is how the `undefined` row of the
  // waiting states is reached.
  if (state) auth.setState(state);
  const view = renderWithAuthState(auth, <RootNavigator screens={screens} />);
  // Advancing by 0 ms flushes promises and timers already due without using up any of the splash
  // second.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return { auth, view };
}

const stackNames = () => GlobalVariable.navState.getRootState()?.routes.map((r) => r.name);

beforeEach(() => jest.useFakeTimers());
// Restoring the spies keeps the `replaceAll` call counts of one test out of the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('App, the sign-in-state page', () => {
  it.each([
    SIGNUP_STATE.STARTED,
    SIGNUP_STATE.ERROR,
    SIGNUP_STATE.PROFILE,
    SIGNUP_STATE.CATEGORY,
    undefined,
  ])('in state %p shows the logo and the spinner', async (state) => {
    await renderRoot(state);
    expect(screen.getByTestId('app.loading')).toBeTruthy();
    expect(screen.getByRole('image', { name: 'Tavrino' })).toBeOnTheScreen();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
  });

  it('on SUCCESS shows the home with the profile, not as a new sign-up, and stays in place', async () => {
    const { auth } = await renderRoot(SIGNUP_STATE.STARTED);
    // A marker object stands in for the record: the page only hands it on.
    auth.profile = { id: 'c-1' } as unknown as UserProfileModel;
    // The profile is set first because this state change triggers the render that reads it.
    act(() => auth.setState(SIGNUP_STATE.SUCCESS));
    expect(screen.getByText('home of {"id":"c-1"} new: false')).toBeTruthy();
    // Twice the splash time: a reset wrongly scheduled here would have fired by now and replaced
    // "App".
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(stackNames()).toEqual(['App']);
  });

  // Only an explicit false leads to the log-in chooser; an unset flag counts as first use, just
  // like true.
  it.each([
    [undefined, 'onboarding', 'LoginSignupScreen'],
    [true, 'onboarding', 'LoginSignupScreen'],
    [false, 'log-in chooser', 'LoginFormPage'],
  ])(
    'on FAILED with the first-run flag %p shows the splash, then after 1 s only %s',
    async (firstRun, text, route) => {
      jest.spyOn(Preferences, 'getFirstTime').mockResolvedValue(firstRun);
      await renderRoot(SIGNUP_STATE.FAILED);
      expect(screen.getByText('splash')).toBeTruthy();
      // Stops one millisecond short to pin the delay: at 999 ms the stack is untouched, and the
      // next step reaches 1000.
      await act(() => jest.advanceTimersByTimeAsync(999));
      expect(stackNames()).toEqual(['App']);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(await screen.findByText(text)).toBeTruthy();
      expect(stackNames()).toEqual([route]);
    },
  );

  it('counts a first-run flag not read within the second as first use', async () => {
    // The promise never settles, so the flag is still undefined when the timer fires, and the page
    // does not wait for it.
    jest.spyOn(Preferences, 'getFirstTime').mockReturnValue(new Promise(() => undefined));
    await renderRoot(SIGNUP_STATE.FAILED);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(stackNames()).toEqual(['LoginSignupScreen']);
  });

  it('resets the stack once however often the failed state is rebuilt', async () => {
    const replaceAll = jest.spyOn(AppNavigator, 'replaceAll');
    const { auth } = await renderRoot(SIGNUP_STATE.FAILED);
    // Repeats the failed state both at once and 300 ms in, while the first timer is still pending.
    await act(async () => {
      auth.poke();
      await jest.advanceTimersByTimeAsync(300);
      auth.setState(SIGNUP_STATE.FAILED);
      auth.poke();
    });
    // A second timer started at 300 ms would fire at about 1300 ms, well inside this span, and
    // raise the count to two.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(replaceAll).toHaveBeenCalledTimes(1);
  });

  it('cancels the pending reset when the page goes away', async () => {
    const replaceAll = jest.spyOn(AppNavigator, 'replaceAll');
    const { view } = await renderRoot(SIGNUP_STATE.FAILED);
    // Unmounting runs the effect cleanup that clears the timer; otherwise the reset would replace
    // the stack after the page is gone.
    view.unmount();
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(replaceAll).not.toHaveBeenCalled();
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Preferences } from '../../common/preferences';
import { ProviderScope } from '../../providers/provider_scope';
import { withAppStub } from '../../repositories/stub_session';
import { analyticsStandIn } from '../../services/platform/analytics';
import { pushMessagingStandIn } from '../../services/platform/push_messaging';
import { PushNotification } from '../../services/push_notification_firebase';
import { AppTutorial } from '../app_tutorial/tab_navigation_tutorial';
import { HomePage } from './home_screen';
import { profileFor } from './test_fixtures';

// The home's own work (token upload, welcome, tour) is under test here, not the tabs' pages,
// whose loads would only slow each render on a busy machine.
jest.mock('../../features/campaign/presentation/pages/campaign_page', () => ({
  CampaignPage: () => null,
}));
jest.mock('../../features/explore/presentation/pages/explore', () => ({
  ExplorePage: () => null,
}));

const session = withAppStub();

beforeEach(async () => {
  // Clearing comes first: after the save it would wipe the token that the upload test expects back
  // in the authorization header.
  await AsyncStorage.clear();
  await Preferences.saveToken('token-1');
  analyticsStandIn.reset();
  pushMessagingStandIn.reset();
  PushNotification.resetInstance();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

// Also takes off the spies that `completionOf` and the tour test put on shared objects, so they do
// not carry over into the next case.
afterEach(() => jest.restoreAllMocks());

/**
 * Given measurements up front, the provider draws its children at once; without them it waits for
 * a native layout event that does not come under Jest.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderHome(isNewSignUp: boolean) {
  // The tabs read app-wide state, as under the app's own scope.
  render(
    <ProviderScope>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>
          <HomePage userProfile={profileFor('inf1')} isNewSignUp={isNewSignUp} />
        </NavigationContainer>
      </SafeAreaProvider>
    </ProviderScope>,
  );
}

const subscribeRequests = () =>
  session.stub.state.requests.filter(
    (r) => r.method === 'POST' && r.path === 'notification/subscribe',
  );
const loggedIn = () => analyticsStandIn.events.filter((e) => e.name === 'logged_in');

describe('HomePage token upload', () => {
  it.each([
    ['accepted', 200, 1],
    // The backend refused the token, yet the creator is signed in.
    ['refused with 400', 400, 1],
    ['refused with 401', 401, 0],
  ])(
    'uploads the token once; %s (status %p) -> "logged_in" %p time(s)',
    async (_name, status, events) => {
      session.stub.state.scripted.push({
        method: 'POST',
        path: 'notification/subscribe',
        status,
        body: { error: status !== 200, message: ['done'], result: null },
      });
      renderHome(false);
      await waitFor(() => expect(subscribeRequests()).toHaveLength(1));
      const [request] = subscribeRequests();
      expect(request?.body).toEqual({ fcmToken: 'stand-in-device-token' });
      expect(request?.headers.authorization).toBe('token-1');
      // Give a wrongly sent event the time to arrive.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      // By now a 400 has let the upload complete, so the event is in; a 401 has made it reject,
      // which skips the event and leaves the home with a logged warning.
      expect(loggedIn()).toHaveLength(events);
      expect(loggedIn()[0]?.parameters).toBeUndefined();
    },
  );

  it('sends a missing token as null', async () => {
    pushMessagingStandIn.token = null;
    session.stub.state.scripted.push({ method: 'POST', path: 'notification/subscribe', body: {} });
    renderHome(false);
    await waitFor(() => expect(loggedIn()).toHaveLength(1));
    expect(subscribeRequests()[0]?.body).toEqual({ fcmToken: null });
  });
});

/**
 * Resolves once `call` has completed, however long the home takes to get there (a cold first
 * render compiles for seconds): the wait is for the event itself, bounded only by the test's.
 */
function completionOf<T extends object, K extends keyof T>(target: T, method: K): Promise<void> {
  // Taken and bound before the spy goes in: looked up later, it would be the spy itself and call
  // itself without end.
  const original = (target[method] as (...args: unknown[]) => Promise<unknown>).bind(target);
  return new Promise((resolve) => {
    jest.spyOn(target, method as never).mockImplementation((async (...args: unknown[]) => {
      const result = await original(...args);
      resolve();
      return result;
    }) as never);
  });
}

describe('HomePage welcome', () => {
  beforeEach(() => {
    session.stub.state.scripted.push({ method: 'POST', path: 'notification/subscribe', body: {} });
  });

  it.each([
    { name: 'a new sign-up with a bonus', isNewSignUp: true, bonus: 50, isShown: true },
    { name: 'a new sign-up with a bonus of 0', isNewSignUp: true, bonus: 0, isShown: true },
    { name: 'a new sign-up without a bonus', isNewSignUp: true, bonus: undefined, isShown: false },
    { name: 'a plain log-in', isNewSignUp: false, bonus: 50, isShown: false },
  ])('$name', async ({ isNewSignUp, bonus, isShown }) => {
    // A bonus of 0 is stored like any other, since for a new sign-up it is an absent bonus that
    // stops the dialog, not a falsy one; undefined leaves the cleared storage alone.
    if (bonus !== undefined) await Preferences.saveEntryBonus(bonus);
    // Both watchers go in before the render, or a call made early by the mount effects could pass
    // unseen.
    const hasLoggedIn = completionOf(analyticsStandIn, 'logEvent');
    const hasMarkedBanner = completionOf(Preferences, 'saveFirstSignupBanner');
    renderHome(isNewSignUp);
    await act(() => hasLoggedIn);
    expect(loggedIn()).toHaveLength(1);
    // The check's storage steps are done once the flag is written (or, on a log-in, long before).
    if (isNewSignUp) await act(() => hasMarkedBanner);
    if (isShown) await screen.findByText('Welcome bonus 🎉');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // For a new sign-up the flag is written before a missing bonus ends the check, so the row
    // without a bonus has it too; a plain log-in returns earlier and leaves the key unset.
    expect(await AsyncStorage.getItem('firstTimeSignUpPoint')).toBe(isNewSignUp ? 'false' : null);
    if (isShown) {
      expect(screen.getByText('Welcome bonus 🎉')).toBeVisible();
      expect(screen.getByText(`We've credited ${bonus} credits in your account`)).toBeVisible();
      expect(screen.getByText(` ${bonus} `)).toBeVisible();
      expect(screen.getByText('credits earned')).toBeVisible();
    } else {
      expect(screen.queryByText('Welcome bonus 🎉')).toBeNull();
    }
  });

  it.each([
    ['a tap outside it', () => fireEvent.press(screen.getByTestId('welcomeBonus.barrier'))],
    ['the back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes the dialog on %s and then starts the tour', async (_name, close) => {
    // The home requires the tutorial module on first use, but Jest's module registry hands it this
    // same object, so the spy sees the call and still runs the real tour.
    const showTutorial = jest.spyOn(AppTutorial, 'showTutorial');
    await Preferences.saveEntryBonus(50);
    renderHome(true);
    await screen.findByText('Welcome bonus 🎉');
    // The tour waits on the promise of `showDialog`, which stays pending while the dialog is open.
    expect(showTutorial).not.toHaveBeenCalled();

    close();
    await waitFor(() => expect(showTutorial).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Welcome bonus 🎉')).toBeNull();
  });
});

/*
 * Drives the category step inside the app's root navigator against a stub backend, and checks both
 * what the creator sees and which requests the backend receives. A typical test opens the step
 * with a pending form, queues a scripted reply for one path, picks a category and presses
 * "Continue". It then reads back toasts, stored preferences, routes and the recorded requests. A
 * scripted reply answers a single request, so it has to be queued just before the action that
 * sends that request, and the next request gets the stub's normal answer. The failure tests rely
 * on this: the first press meets the fault and the second shows what is repeated or skipped.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import type { ScriptedReply } from '../../../../../backend-stub/state';
import { pendingCreatorForm } from '../../../../../backend-stub/test_support';
import { GlobalVariable } from '../../../../_utils/global_variables';
import { Preferences } from '../../../../common/preferences';
import { appGlobals } from '../../../../common/variable';
import { AppNavigator } from '../../../../navigation/app_navigator';
import { RouteArgs } from '../../../../navigation/route_args';
import { RootNavigator } from '../../../../navigation/root_navigator';
import { withStubSession } from '../../../../repositories/stub_session';
import {
  authStateProvider,
  SIGNUP_STATE,
} from '../../../../providers/auth_provider/auth_state_notifier';
import { ProviderScope, readProvider } from '../../../../providers/provider_scope';
import { ACCOUNT_MAY_EXIST, UserCategoriesList } from './user_categories_list';

const session = withStubSession();

/**
 * The same form goes into each push of the step; the account request is expected to carry its
 * fields unchanged, and the newsletter request its email.
 */
const body = pendingCreatorForm();

/**
 * Only the category step is the real page. The other routes are plain text markers, so finding a
 * text tells which route is on show.
 */
const screens = {
  App: () => <Text>profile form</Text>,
  UserCategoriesList,
  HomePage: () => <Text>home</Text>,
  LoginFormPage: () => <Text>log-in chooser</Text>,
};

/**
 * Saves the auth id first, because the account request must later carry it. It waits for the
 * profile form before pushing, so the navigator is mounted, and returns only once "Food" is drawn.
 * By then the categories have been read, so a scripted reply for that read would come too late;
 * the two tests of a failed or empty list therefore mount the navigator themselves.
 */
async function openCategories(newsLetter: boolean) {
  await Preferences.saveAuthId('auth_neha');
  // The app's state holders, which the way to the log-in resets.
  render(
    <ProviderScope>
      <RootNavigator screens={screens} />
    </ProviderScope>,
  );
  await screen.findByText('profile form');
  act(() => AppNavigator.push('UserCategoriesList', { body, newsLetter, authType: 'email' }));
  expect(await screen.findByText('Food')).toBeTruthy();
}

/**
 * A lookup rather than a stored element, since the button is unmounted while the spinner shows and
 * a kept reference would go stale.
 */
const continueButton = () => screen.getByTestId('categories.continue');
/**
 * The texts of the toasts shown in this test, in order, so comparing the whole list also proves
 * that no extra toast appeared.
 */
const toasts = () =>
  (Toast.show as jest.Mock).mock.calls.map(([t]: [{ text1: string }]) => t.text1);
/**
 * The prefix takes in both "influencer" and "influencer/subscribe"; the method filter leaves out
 * the profile read, which is a GET on "influencer".
 */
const accountRequests = () =>
  session.requests().filter((r) => r.method === 'POST' && r.path.startsWith('influencer'));

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Removes the spies after each test, so the next one starts with an empty toast list.
afterEach(() => jest.restoreAllMocks());

describe('UserCategoriesList, the category step', () => {
  it('lets "Continue" work only while at least one category is selected', async () => {
    await openCategories(false);
    expect(continueButton()).toBeDisabled();
    fireEvent.press(screen.getByText('Food'));
    expect(continueButton()).toBeEnabled();
    fireEvent.press(screen.getByText('Food'));
    expect(continueButton()).toBeDisabled();
    // The submit handler does not look for an empty selection itself. The disabled flag is what
    // holds this press back, so no request may be recorded.
    fireEvent.press(continueButton());
    expect(accountRequests()).toEqual([]);
  });

  it('creates the account once when "Continue" is tapped twice in one frame', async () => {
    await openCategories(false);
    fireEvent.press(screen.getByText('Food'));
    // One shared act keeps React from rendering between the presses. With separate ones the second
    // lookup would find no button, and the guard against double taps would not be exercised.
    act(() => {
      // Both presses land before the spinner replaces the button.
      fireEvent.press(continueButton());
      fireEvent.press(continueButton());
    });
    expect(await screen.findByText('home')).toBeTruthy();
    expect(accountRequests().filter((r) => r.path === 'influencer')).toHaveLength(1);
  });

  it('creates the account with the ids in grid order, stores its sign-in and opens the home as a new sign-up', async () => {
    await openCategories(false);
    // Travel is tapped before Food, yet the ids are expected as food, travel: the order follows
    // the grid and not the taps.
    fireEvent.press(screen.getByText('Travel'));
    fireEvent.press(screen.getByText('Food'));
    fireEvent.press(continueButton());
    expect(await screen.findByText('home')).toBeTruthy();

    const [created, ...others] = accountRequests();
    expect(others).toEqual([]); // no newsletter without the box ticked
    expect(created).toMatchObject({ path: 'influencer' });
    expect(created!.body).toMatchObject({
      ...body,
      categoryIds: ['cat_food', 'cat_travel'],
      authType: 'email',
      authId: 'auth_neha',
    });
    // The bonus comes with the creation reply; the test whose reply has none expects undefined
    // here.
    expect(await Preferences.getEntryBonus()).toBe(50);
    expect(await Preferences.getToken()).toEqual(expect.any(String));
    const userId = await Preferences.getUserId();
    // The profile held app-wide must belong to the account whose id was just stored.
    expect(appGlobals.globalUserProfile.result?.id).toBe(userId);

    // A single route is left, so going back cannot return to the sign-up pages.
    expect(GlobalVariable.navState.getRootState()?.routes.map((r) => r.name)).toEqual(['HomePage']);
    const params = GlobalVariable.navState.getCurrentRoute()?.params as {
      isNewSignUp: boolean;
      userProfileKey: string;
    };
    expect(params.isNewSignUp).toBe(true);
    // Checks identity, not equality: the route carries only a key, and the object filed under it
    // must be the very one held app-wide.
    expect(RouteArgs.get(params.userProfileKey)).toBe(appGlobals.globalUserProfile);
  });

  it('subscribes the newsletter first when it was ticked', async () => {
    await openCategories(true);
    fireEvent.press(screen.getByText('Fashion'));
    fireEvent.press(continueButton());
    expect(await screen.findByText('home')).toBeTruthy();
    // Comparing path and body pairs as one list fixes the order too: the subscription goes out
    // before the account is asked for.
    expect(accountRequests().map((r) => [r.path, r.body])).toEqual([
      ['influencer/subscribe', { email: 'neha@demo.in' }],
      ['influencer', expect.objectContaining({ categoryIds: ['cat_fashion'] })],
    ]);
  });

  it('shows a refused creation with the backend message and gives the button back', async () => {
    await openCategories(false);
    session.stub.state.scripted.push({
      path: 'influencer',
      method: 'POST',
      status: 400,
      body: { error: true, message: ['This phone number is already registered'], result: null },
    });
    fireEvent.press(screen.getByText('Fashion'));
    fireEvent.press(continueButton());
    await screen.findByTestId('categories.continue');
    // The extra 50 ms of real time lets late work finish, so the checks below would also catch a
    // second toast or a belated move to the home.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(toasts()).toEqual(['This phone number is already registered']);
    expect(continueButton()).toBeEnabled();
    expect(await Preferences.getToken()).toBeUndefined();
    expect(screen.queryByText('home')).toBeNull();
  });

  /** Picks one category and presses "Continue"; settles on the home or the button's return. */
  async function pressContinue() {
    // The caller must have picked a category already. With none, the button stays disabled and the
    // wait below runs into its timeout.
    fireEvent.press(continueButton());
    // While a request runs, the button is gone and its lookup throws, which makes waitFor try
    // again. The wait ends on the home or on an enabled button, so it does not suit cases that end
    // on the log-in button.
    await waitFor(() => {
      if (screen.queryByText('home') === null) expect(continueButton()).toBeEnabled();
    });
  }
  // Counts creation attempts, including refused ones, and leaves subscriptions out.
  const created = () => accountRequests().filter((r) => r.path === 'influencer');
  // Counts the accounts the stub really holds. Set against the number of attempts, it shows
  // whether a repeated request made a second account.
  const profilesOfStub = () =>
    Object.keys(session.stub.state.table<Record<string, unknown>>('profiles'));

  it('opens the home when the reply gives no bonus, storing what it gives', async () => {
    await openCategories(false);
    // This result has a token and a user id but no bonus; the missing bonus must neither stop the
    // flow nor be stored as some default.
    session.stub.state.scripted.push({
      method: 'POST',
      path: 'influencer',
      body: {
        error: false,
        message: [],
        result: { auth: true, token: 'demo-token-ravi', userId: 'u_ravi' },
      },
    });
    fireEvent.press(screen.getByText('Food'));
    await pressContinue();
    expect(await screen.findByText('home')).toBeTruthy();
    expect(created()).toHaveLength(1);
    expect([await Preferences.getToken(), await Preferences.getUserId()]).toEqual([
      'demo-token-ravi',
      'u_ravi',
    ]);
    expect(await Preferences.getEntryBonus()).toBeUndefined();
  });

  // Each row gives a name, the fault put on the profile read, and the text expected in the toast.
  // A refusal shows the backend's own message alone, while a server fault or unreadable reply
  // follows the sentence saying that the account exists. The 401 row gets that sentence too,
  // although its body carries a message.
  it.each<[string, Omit<ScriptedReply, 'path'>, RegExp]>([
    [
      'a server fault as an HTML page',
      { status: 500, body: '<html>Internal error</html>' },
      /^Your account was created, but your profile could not be loaded\. The server ran into a problem\./,
    ],
    [
      'a refusal',
      { status: 400, body: { error: true, message: ['Profile not found'], result: null } },
      /^Profile not found$/,
    ],
    [
      'a 401',
      { status: 401, body: { error: true, message: ['Unauthorized'], result: null } },
      /^Your account was created, but your profile could not be loaded\./,
    ],
    [
      'an empty 200',
      { body: '' },
      /profile could not be loaded\. The server sent a reply the app could not read\./,
    ],
    ['broken JSON with 200', { body: '{"error": false, "result": {' }, /could not read/],
    // The client itself says so.
    ['a dropped connection', { hangUp: true }, /^Check your internet connection$/],
  ])(
    'goes on from the profile read after %s, never posting the account again',
    async (_, fault, told) => {
      await openCategories(false);
      // Only the GET is scripted, so the account POST before it succeeds and the step stops with
      // the account already made.
      session.stub.state.scripted.push({ method: 'GET', path: 'influencer', ...fault });
      fireEvent.press(screen.getByText('Travel'));
      await pressContinue();
      expect(screen.queryByText('home')).toBeNull();
      expect(toasts()).toEqual([expect.stringMatching(told)]);
      // The fault is used up, so this press repeats just the profile read and reaches the home;
      // the count below stays at one creation.
      await pressContinue();
      expect(await screen.findByText('home')).toBeTruthy();
      expect(created()).toHaveLength(1);
      expect(appGlobals.globalUserProfile.result?.id).toBe(await Preferences.getUserId());
    },
  );

  it('leads on when a re-opened step finds its account created already', async () => {
    await openCategories(false);
    // Leaves the first step with an account made but no profile read, so it stays on the page.
    session.stub.state.scripted.push({ method: 'GET', path: 'influencer', status: 500, body: '' });
    fireEvent.press(screen.getByText('Travel'));
    await pressContinue();
    // Taken after the first press, so the new account is already included and the second POST must
    // not raise the number.
    const before = profilesOfStub().length;
    // Back to the profile form and into a fresh category step, which posts again.
    act(() => AppNavigator.pop());
    await screen.findByText('profile form');
    act(() =>
      AppNavigator.push('UserCategoriesList', { body, newsLetter: false, authType: 'email' }),
    );
    fireEvent.press(await screen.findByText('Travel'));
    await pressContinue();
    expect(await screen.findByText('home')).toBeTruthy();
    // The fresh step posts again, hence two attempts, but the stub's table has not grown.
    expect(created()).toHaveLength(2);
    expect(profilesOfStub()).toHaveLength(before);
  });

  it.each<[string, Omit<ScriptedReply, 'path'>, RegExp]>([
    [
      'a refusal',
      { status: 400, body: { error: true, message: ['Please enter a valid email'], result: null } },
      /^Please enter a valid email$/,
    ],
    [
      'a server fault as an HTML page',
      { status: 500, body: '<html>Internal error</html>' },
      /newsletter.*The server ran into a problem\./,
    ],
    ['a 401', { status: 401, body: '' }, /newsletter.*Your sign-in has expired/],
    ['a reply that is not JSON', { body: 'OK' }, /newsletter.*could not read/],
    ['a dropped connection', { hangUp: true }, /^No internet connection$/],
  ])(
    'stops before the account on a newsletter %s, then keeps the choice for the retry',
    async (_, fault, told) => {
      await openCategories(true);
      // The fault hits the first of the two POSTs, so the account request must not be sent at all
      // on this press.
      session.stub.state.scripted.push({ method: 'POST', path: 'influencer/subscribe', ...fault });
      fireEvent.press(screen.getByText('Fashion'));
      await pressContinue();
      expect(toasts()).toEqual([expect.stringMatching(told)]);
      expect(created()).toEqual([]);
      // Nothing is picked again before this press; it works only because the selection outlived
      // the failure.
      await pressContinue();
      expect(await screen.findByText('home')).toBeTruthy();
      // The failed subscription is repeated and the account follows once: two subscriptions, then
      // one creation.
      expect(accountRequests().map((r) => r.path)).toEqual([
        'influencer/subscribe',
        'influencer/subscribe',
        'influencer',
      ]);
      expect(appGlobals.globalUserProfile.result?.newsletter).toBe(true);
    },
  );

  it.each<[string, Omit<ScriptedReply, 'path'>, RegExp]>([
    [
      'a 401',
      { status: 401, body: '<html>Unauthorized</html>' },
      /^Your account could not be created\. Your sign-in has expired/,
    ],
    [
      'an HTML page',
      { status: 502, body: '<html>Bad gateway</html>' },
      /^Your account could not be created\. The server ran into a problem\./,
    ],
    [
      'an empty 200',
      { body: '' },
      /^Your account could not be created\. The server sent a reply the app could not read\./,
    ],
    ['broken JSON with 200', { body: '{"result": ' }, /could not read/],
  ])(
    'tells an account creation answered with %s and gives the button back',
    async (_, fault, told) => {
      await openCategories(false);
      session.stub.state.scripted.push({ method: 'POST', path: 'influencer', ...fault });
      fireEvent.press(screen.getByText('Fashion'));
      // This call settles only when the button is enabled again or the home shows. With the home
      // ruled out below, it proves that the button came back.
      await pressContinue();
      expect(toasts()).toEqual([expect.stringMatching(told)]);
      expect(screen.queryByText('home')).toBeNull();
    },
  );

  // The backend made the account, but its answer (with the sign-in) never arrived.
  it.each<[string, Omit<ScriptedReply, 'path'>]>([
    ['a dropped connection', { hangUp: true }],
    ['a server fault as an HTML page', { status: 500, body: '<html>Internal error</html>' }],
    ['an empty 200', { body: '' }],
    ['a 200 without the sign-in', { body: { error: false, message: [], result: { auth: true } } }],
  ])('after %s, the refused retry leads to the log-in with one account made', async (_, lost) => {
    await openCategories(false);
    // Taken before the first press, unlike in the re-opened step above, so one new account makes
    // the expected number before + 1.
    const before = profilesOfStub().length;
    // With afterHandling the stub carries out the creation and only then spoils the reply. The
    // account exists although no token reached the phone.
    session.stub.state.scripted.push({
      method: 'POST',
      path: 'influencer',
      afterHandling: true,
      ...lost,
    });
    fireEvent.press(screen.getByText('Travel'));
    await pressContinue();
    expect(await Preferences.getToken()).toBeUndefined();
    expect(toasts()).toHaveLength(1);

    // Pressed directly and not through pressContinue, because "Continue" does not come back on
    // this path.
    fireEvent.press(continueButton());
    const logIn = await screen.findByTestId('categories.logIn');
    expect(screen.getByText(ACCOUNT_MAY_EXIST)).toBeTruthy();
    // Still only the toast of the first press: the second outcome is told on the page itself.
    expect(toasts()).toHaveLength(1);
    expect(screen.queryByTestId('categories.continue')).toBeNull();
    // Two attempts were sent, but only one account was added.
    expect(created()).toHaveLength(2);
    expect(profilesOfStub()).toHaveLength(before + 1);

    fireEvent.press(logIn);
    expect(await screen.findByText('log-in chooser')).toBeTruthy();
    expect(GlobalVariable.navState.getRootState()?.routes.map((r) => r.name)).toEqual([
      'LoginFormPage',
    ]);
    expect(readProvider(authStateProvider).state).toBe(SIGNUP_STATE.FAILED);
  });

  it('leads to the log-in from a step opened again after a lost answer', async () => {
    await openCategories(false);
    session.stub.state.scripted.push({
      method: 'POST',
      path: 'influencer',
      afterHandling: true,
      hangUp: true,
    });
    fireEvent.press(screen.getByText('Travel'));
    await pressContinue();
    // Popping unmounts the step along with its record of progress, so the new step starts with a
    // fresh one.
    act(() => AppNavigator.pop());
    await screen.findByText('profile form');
    act(() =>
      AppNavigator.push('UserCategoriesList', { body, newsLetter: false, authType: 'email' }),
    );
    fireEvent.press(await screen.findByText('Travel'));
    fireEvent.press(continueButton());
    expect(await screen.findByTestId('categories.logIn')).toBeTruthy();
    expect(screen.getByText(ACCOUNT_MAY_EXIST)).toBeTruthy();
  });

  it('says so when there are no categories, and offers another try', async () => {
    // Queued before the push, because the page reads the categories as soon as it mounts.
    session.stub.state.scripted.push({
      path: 'util/categories',
      body: { error: false, result: [] },
    });
    await Preferences.saveAuthId('auth_neha');
    render(<RootNavigator screens={screens} />);
    await screen.findByText('profile form');
    act(() =>
      AppNavigator.push('UserCategoriesList', { body, newsLetter: false, authType: 'email' }),
    );
    expect(await screen.findByText('No categories are available right now.')).toBeTruthy();
    // The empty list was a scripted, single reply, so this second read brings the normal
    // categories.
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('Food')).toBeTruthy();
  });

  it('offers another try when the categories cannot be read', async () => {
    session.stub.state.scripted.push({ path: 'util/categories', status: 500, body: {} });
    await Preferences.saveAuthId('auth_neha');
    render(<RootNavigator screens={screens} />);
    await screen.findByText('profile form');
    act(() =>
      AppNavigator.push('UserCategoriesList', { body, newsLetter: false, authType: 'email' }),
    );
    // The same button serves an empty list and a failed read; here the 500 brings it up.
    fireEvent.press(await screen.findByText('Try Again'));
    expect(await screen.findByText('Food')).toBeTruthy();
  });
});

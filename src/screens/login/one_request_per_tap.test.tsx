// Every button that sends a request sends one per tap: a second tap in the same frame, or while
// the first request is still running, does nothing. Requests are counted where they arrive: at
// the stub, or at the phone-verification stand-in.

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { pendingCreatorForm } from '../../../backend-stub/test_support';
import { Preferences } from '../../common/preferences';
import { PhoneNumberVerificationCodePage } from '../../features/authentication/presentation/pages/phone_number_verification_code_page';
import { SignUpFormPage } from '../../features/authentication/presentation/pages/sign_up_form_page';
import { UserCategoriesList } from '../../features/authentication/presentation/pages/user_categories_list';
import { AppNavigator } from '../../navigation/app_navigator';
import { RouteArgs } from '../../navigation/route_args';
import { RootNavigator } from '../../navigation/root_navigator';
import { AuthStateNotifier } from '../../providers/auth_provider/auth_state_notifier';
import { renderWithAuthState } from '../../providers/auth_provider/render_with_auth_state';
import { withStubSession } from '../../repositories/stub_session';
import { phoneAuthStandIn } from '../../services/platform/phone_auth';
import { AuthEmailWidget } from './email/auth_email_widget';
import { CreateAccountPage } from './email/create_account_page';
import { ForgetPasswordPage } from './email/forget_password_page';
import { LoginFormPage } from './login_form_page';

const session = withStubSession();
/**
 * Typed into the code page and also put into the environment before each test, so the two uses
 * cannot drift apart.
 */
const CODE = '246810';

const screens = {
  App: () => <Text>start</Text>,
  LoginFormPage,
  AuthEmailWidget,
  CreateAccountPage,
  ForgetPasswordPage,
  SignUpFormPage,
  PhoneNumberVerificationCodePage,
  UserCategoriesList,
  HomePage: () => <Text>home</Text>,
  VerifiedEmailSuccessPage: () => <Text>verification mail sent</Text>,
  ForgetPasswordSuccessPage: () => <Text>reset link sent</Text>,
};

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Waits in real time, since this file installs no fake timers. The surrounding act lets React
 * apply updates that land during the wait.
 */
const pause = (ms: number) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
/**
 * Returns a function so that the requests are counted when it is called, not when the table is
 * built. The path must match exactly: counting 'influencer' leaves out
 * 'influencer/auth/email/login'.
 */
const sent = (method: string, path: string) => () =>
  session.requests().filter((r) => r.method === method && r.path === path).length;
/**
 * How long a slow reply keeps its request in flight: long enough that a loaded machine still
 * taps twice while the first request runs.
 */
const IN_FLIGHT_MS = 1000;
/** A slow refusal: the request stays in flight long enough for a second tap to land. */
const slowRefusal = (path: string) =>
  session.stub.state.scripted.push({
    path,
    stall: IN_FLIGHT_MS,
    status: 400,
    body: { error: true, message: ['Not now'], result: null },
  });

/**
 * One row of the table below. Everything that open does must leave count at 0, because both tests
 * expect exactly 1 after their taps.
 */
interface Button {
  /** Opens the page and readies it; returns the button to tap. */
  open(): Promise<() => ReturnType<typeof screen.getByText>>;
  /** Requests sent so far. */
  count(): number;
}

async function openPage(
  name: keyof typeof screens,
  params?: object,
  auth: AuthStateNotifier = new AuthStateNotifier(),
) {
  // No initial route is named, so the navigator begins on the "start" text. Waiting for that text
  // makes sure the navigator is mounted before the push.
  renderWithAuthState(auth, <RootNavigator screens={screens} />);
  await screen.findByText('start');
  // The casts drop the link between a route and its params, so the compiler does not notice a
  // params object that does not fit the page.
  act(() => AppNavigator.push(name as never, params as never));
}

/**
 * The keys become the names of the test groups, and both tests call open afresh on a newly
 * rendered page.
 */
const BUTTONS: Record<string, Button> = {
  'e-mail "Login"': {
    async open() {
      await openPage('AuthEmailWidget');
      type('Email', 'asha@demo.in');
      type('Password', 'Creator@123');
      // Queued before the tap, so the login request meets it. Being a refusal, it also gives the
      // page no success to move on from while requests are being counted.
      slowRefusal('influencer/auth/email/login');
      return () => screen.getByText('Login');
    },
    count: sent('POST', 'influencer/auth/email/login'),
  },
  '"Login with Facebook"': {
    async open() {
      // Set before the page renders, because the chooser offers the Facebook button on Android and
      // not on iOS.
      jest.replaceProperty(Platform, 'OS', 'android');
      await openPage('LoginFormPage');
      slowRefusal('influencer/auth/facebook');
      return () => screen.getByText('Login with Facebook');
    },
    count: sent('POST', 'influencer/auth/facebook'),
  },
  'sign-up "Sign Up"': {
    async open() {
      await openPage('CreateAccountPage');
      type('Full Name', 'Meera Iyer');
      type('Email', 'meera@demo.in');
      type('Password', 'Creator@123');
      type('Confirm Password', 'Creator@123');
      slowRefusal('influencer/auth/email/token');
      return () => screen.getByTestId('signUp.submit');
    },
    count: sent('POST', 'influencer/auth/email/token'),
  },
  'forgotten password "Continue"': {
    async open() {
      await openPage('ForgetPasswordPage');
      type('Email', 'asha@demo.in');
      slowRefusal('influencer/auth/email/forgot-password');
      return () => screen.getByText('Continue');
    },
    count: sent('POST', 'influencer/auth/email/forgot-password'),
  },
  'profile form "Verify"': {
    async open() {
      await openPage('SignUpFormPage', { userId: 'neha@demo.in' });
      await screen.findByText("Now, let's create your profile");
      type('Phone Number *', '9800000003');
      return () => screen.getByText('Verify');
    },
    count: () => phoneAuthStandIn.requestedNumbers.length,
  },
  'code page "Continue"': {
    async open() {
      let verificationId = '';
      await phoneAuthStandIn.verifyPhoneNumber({
        phoneNumber: '+919800000003',
        verificationCompleted: () => undefined,
        verificationFailed: () => undefined,
        codeSent: (id) => (verificationId = id),
        codeAutoRetrievalTimeout: () => undefined,
      });
      await pause(0);
      await openPage('PhoneNumberVerificationCodePage', {
        phoneNumber: '9800000003',
        verificationId,
        onVerifiedKey: RouteArgs.put(() => undefined),
      });
      type('OTP code', CODE);
      await pause(350);
      return () => screen.getByText('Continue');
    },
    // The spy is declared below this table and assigned before each test, so it can be read only
    // when count runs.
    count: () => checks.mock.calls.length,
  },
  'category step "Try Again"': {
    async open() {
      // This first failure is what brings up "Try Again". Waiting for that text means the failure
      // has been used before the slow one is queued for the button's own request.
      session.stub.state.scripted.push({ path: 'util/categories', status: 500, body: '' });
      await openPage('UserCategoriesList', {
        body: pendingCreatorForm(),
        newsLetter: false,
        authType: 'email',
      });
      await screen.findByText('Try Again');
      session.stub.state.scripted.push({
        path: 'util/categories',
        stall: IN_FLIGHT_MS,
        status: 500,
        body: '',
      });
      return () => screen.getByText('Try Again');
    },
    // The first, failed load is not the button's.
    count: () => sent('GET', 'util/categories')() - 1,
  },
  'category step "Continue"': {
    async open() {
      await Preferences.saveAuthId('auth_neha');
      await openPage('UserCategoriesList', {
        body: pendingCreatorForm(),
        newsLetter: false,
        authType: 'email',
      });
      fireEvent.press(await screen.findByText('Food'));
      slowRefusal('influencer');
      return () => screen.getByTestId('categories.continue');
    },
    count: sent('POST', 'influencer'),
  },
};

let checks: jest.SpyInstance;
beforeEach(() => {
  process.env.EXPO_PUBLIC_STANDIN_SMS_CODE = CODE;
  phoneAuthStandIn.reset();
  checks = jest.spyOn(phoneAuthStandIn, 'signInWithCredential');
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Also puts back the Platform.OS value that the Facebook row replaces, so later rows run on the
// default platform.
afterEach(() => jest.restoreAllMocks());

describe.each(Object.keys(BUTTONS))('%s', (name) => {
  const button = BUTTONS[name]!;

  it('sends one request for two taps in one frame', async () => {
    const target = await button.open();
    const element = target();
    // Both presses reach the same rendered element before React renders again. A guard kept only
    // in component state would still hold its old value at the second press, so this case needs
    // one that changes at once.
    act(() => {
      fireEvent.press(element);
      fireEvent.press(element);
    });
    await waitFor(() => expect(button.count()).toBe(1));
    // The wait of 1200 ms outlasts the 1000 ms stall, so a second request that had merely queued
    // behind the first would show up here as 2.
    await pause(IN_FLIGHT_MS + 200);
    expect(button.count()).toBe(1);
  });

  it('sends one request for a second tap while the first is running', async () => {
    const target = await button.open();
    const element = target();
    await act(async () => {
      fireEvent.press(element);
    });
    // The first request has arrived and is held; the page may still show the button.
    await waitFor(() => expect(button.count()).toBe(1));
    // Reuses the element found before the first tap, because a new search by text would throw if
    // the button had swapped its label for a spinner.
    await act(async () => {
      fireEvent.press(element);
    });
    // By the time the first request has ended, a second would long have arrived.
    await pause(IN_FLIGHT_MS + 200);
    expect(button.count()).toBe(1);
  });
});

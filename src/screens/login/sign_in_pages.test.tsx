/*
 * Drives the log-in chooser and the e-mail log-in, sign-up and forgotten-password pages inside the
 * root navigator. Each test renders one page around a fresh AuthStateNotifier, then either
 * replaces the notifier's request methods or sets its state by hand, so no server is involved.
 * Results are read from the screen, the root stack, the route params, the recorded toasts and the
 * stored preferences. The clock is faked before each render, which lets a test stop one
 * millisecond short of a delayed navigation.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { BadRequestException, UnauthorisedException } from '../../api/exceptions';
import { ToastMessage } from '../../_utils/toast_message';
import { FormatException } from '../../core/model/json_codec';
import { GlobalVariable } from '../../_utils/global_variables';
import { Preferences } from '../../common/preferences';
import { UploadResponse } from '../../core/model/requests_api/uploadResponseModal';
import { RootNavigator } from '../../navigation/root_navigator';
import type { RouteName } from '../../navigation/routes';
import { AuthStateNotifier, SIGNUP_STATE } from '../../providers/auth_provider/auth_state_notifier';
import { renderWithAuthState } from '../../providers/auth_provider/render_with_auth_state';
import type { ForgetPasswordOutcome } from '../../repositories/user_repository';
import { AuthEmailWidget } from './email/auth_email_widget';
import { CreateAccountPage } from './email/create_account_page';
import { ForgetPasswordPage } from './email/forget_password_page';
import { LoginFormPage, SETTLE_DELAY_MS } from './login_form_page';

/**
 * The pages under test are the actual ones, while their destinations are single texts. Arriving
 * somewhere can then be checked without the needs of the destination page.
 */
const screens = {
  LoginFormPage,
  AuthEmailWidget,
  CreateAccountPage,
  ForgetPasswordPage,
  HomePage: () => <Text>home</Text>,
  SignUpFormPage: () => <Text>profile form</Text>,
  VerifiedEmailSuccessPage: () => <Text>verification mail sent</Text>,
  ForgetPasswordSuccessPage: () => <Text>reset link sent</Text>,
};

const stackNames = () => GlobalVariable.navState.getRootState()?.routes.map((r) => r.name);
/**
 * Params of the focused route, used to check what a page hands to the next one.
 */
const topParams = () => GlobalVariable.navState.getCurrentRoute()?.params;
/**
 * Lists the first text of each toast in the order shown. The cast holds because beforeEach
 * replaces Toast.show with a mock. Comparing the whole list also proves that no extra toast
 * appeared.
 */
const toasts = () =>
  (Toast.show as jest.Mock).mock.calls.map(([t]: [{ text1: string }]) => t.text1);

/**
 * Returns the notifier so that a test can spy on it after the page is mounted. That works as long
 * as the pages call its methods through the object instead of keeping a reference to the original
 * function.
 */
async function renderPages(initial: RouteName) {
  const auth = new AuthStateNotifier();
  renderWithAuthState(auth, <RootNavigator screens={screens} initialRouteName={initial} />);
  // Advancing by 0 ms runs the timers already due and lets pending promises settle, so the first
  // page is ready before the test touches it.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return auth;
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// Restoring the mocks also undoes a replaced Platform.OS, so one test's platform does not carry
// over to the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('LoginFormPage, the log-in chooser', () => {
  it.each([
    ['ios', false],
    ['android', true],
  ] as const)('on %s offers Facebook: %p', async (os, hasFacebook) => {
    jest.replaceProperty(Platform, 'OS', os);
    await renderPages('LoginFormPage');
    expect(screen.getByText('Login with Email')).toBeTruthy();
    expect(screen.queryByText('Login with Facebook') !== null).toBe(hasFacebook);
  });

  it('runs the Facebook log-in from its button, a refused one leaving the chooser as it was', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const auth = await renderPages('LoginFormPage');
    const login = jest
      .spyOn(auth, 'loginWithFacebook')
      .mockRejectedValue(new BadRequestException('{"error":true}'));
    // The async act gives the page time to deal with the rejection before the stack is read.
    await act(async () => {
      fireEvent.press(screen.getByText('Login with Facebook'));
    });
    expect(login).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['LoginFormPage']);
  });

  it('shows its spinner while a log-in runs, and drops it once the log-in is refused', async () => {
    const auth = await renderPages('LoginFormPage');
    // No button is pressed and no request runs: the spinner has to follow the notifier's state
    // alone.
    act(() => {
      auth.setIsSigningIn(true);
      auth.setState(SIGNUP_STATE.STARTED);
    });
    expect(screen.getByTestId('login.busy')).toBeTruthy();
    act(() => {
      auth.setState(SIGNUP_STATE.ERROR);
      auth.setIsSigningIn(false);
    });
    expect(screen.queryByTestId('login.busy')).toBeNull();
  });

  it('200 ms after SUCCESS makes the home the only page, once however often it is rebuilt', async () => {
    const auth = await renderPages('LoginFormPage');
    act(() => auth.setState(SIGNUP_STATE.SUCCESS));
    // A second change, in its own act, is meant to rebuild the page while the delay is running.
    // The rebuild must neither cancel the move to the home nor cause another one.
    act(() => auth.setIsSigningIn(false));
    // With the delay of 200 ms named in the title, the clock stops at 199, where the chooser must
    // still be alone. One more millisecond then makes the move.
    await act(() => jest.advanceTimersByTimeAsync(SETTLE_DELAY_MS - 1));
    expect(stackNames()).toEqual(['LoginFormPage']);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(await screen.findByText('home')).toBeTruthy();
    expect(stackNames()).toEqual(['HomePage']);
    expect(topParams()).toMatchObject({ isNewSignUp: false });
  });

  it('200 ms after PROFILE opens the profile form for the stored e-mail, with nothing beneath', async () => {
    // Stored before the SUCCESS or PROFILE handling can run, because the form's userId param is
    // expected to come from here.
    await Preferences.saveUserId('neha@demo.in');
    const auth = await renderPages('LoginFormPage');
    // Puts a second page on the stack, so that ending with the profile form alone shows the whole
    // stack was replaced and not just its top.
    fireEvent.press(screen.getByText('Login with Email'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(stackNames()).toEqual(['LoginFormPage', 'AuthEmailWidget']);
    act(() => auth.setState(SIGNUP_STATE.PROFILE));
    await act(() => jest.advanceTimersByTimeAsync(SETTLE_DELAY_MS));
    expect(await screen.findByText('profile form')).toBeTruthy();
    expect(stackNames()).toEqual(['SignUpFormPage']);
    expect(topParams()).toEqual({ userId: 'neha@demo.in' });
  });
});

describe('AuthEmailWidget, the e-mail log-in', () => {
  it('sends nothing for an invalid form, and the texts as typed once it is valid', async () => {
    const auth = await renderPages('AuthEmailWidget');
    const login = jest.spyOn(auth, 'loginWithEmail').mockResolvedValue();
    // Three blanks count as no password, yet further down a password with blanks at both ends must
    // be sent unchanged. Trimming belongs to the check and not to the value sent.
    type('Password', '   ');
    await act(async () => {
      fireEvent.press(screen.getByText('Login'));
    });
    expect(screen.getByText('Not a valid email')).toBeTruthy();
    expect(screen.getByText('Enter password')).toBeTruthy();
    expect(login).not.toHaveBeenCalled();

    type('Email', 'asha@demo.in');
    type('Password', ' Creator@123 ');
    await act(async () => {
      fireEvent.press(screen.getByText('Login'));
    });
    expect(login).toHaveBeenCalledTimes(1);
    expect(login).toHaveBeenCalledWith('asha@demo.in', ' Creator@123 ');
  });

  it("takes a failed attempt's toast down when the next attempt starts or the page is left", async () => {
    const hide = jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
    const auth = await renderPages('AuthEmailWidget');
    // This failure shows its toast and then resolves, so no rejection reaches the page.
    const refuse = async () => {
      await ToastMessage.simpleToast('Please verify your email address before logging in.');
    };
    const login = jest.spyOn(auth, 'loginWithEmail').mockImplementation(refuse);
    type('Email', 'asha@demo.in');
    type('Password', 'Creator@123');
    const press = () =>
      act(async () => {
        fireEvent.press(screen.getByText('Login'));
      });
    await press();
    expect(hide).not.toHaveBeenCalled();
    // Applies to the next press only; after it, the refusing implementation is back. The first
    // press leaves a toast up, the second takes it down (one hide) and succeeds quietly. The third
    // finds nothing to take down but puts up a new toast, which leaving the page removes (two
    // hides).
    login.mockResolvedValueOnce();
    await press();
    expect(hide).toHaveBeenCalledTimes(1);
    await press();
    await act(async () => {
      fireEvent.press(screen.getByText('Sign Up'));
    });
    expect(hide).toHaveBeenCalledTimes(2);
    // A toast put up after the page was left is not this page's to take down.
    await ToastMessage.simpleToast('Another page speaks');
    // Lets any late reaction run first, so the unchanged count of 2 is not just read too early.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(hide).toHaveBeenCalledTimes(2);
  });

  it('gives the Login button back when the log-in fails without a reply', async () => {
    const auth = await renderPages('AuthEmailWidget');
    // The Promise constructor runs its callback at once, so fail already holds the real reject
    // before the button is pressed. The request then stays open until the test calls it.
    let fail: (error: Error) => void = () => undefined;
    jest
      .spyOn(auth, 'loginWithEmail')
      .mockReturnValue(new Promise<void>((_resolve, reject) => (fail = reject)));
    type('Email', 'asha@demo.in');
    type('Password', 'Creator@123');
    fireEvent.press(screen.getByText('Login'));
    // While the request runs, the button no longer shows its label, so a search by that text finds
    // nothing.
    expect(screen.queryByText('Login')).toBeNull();
    await act(async () => fail(new Error('No Internet connection')));
    expect(screen.getByText('Login')).toBeTruthy();
  });
});

describe('CreateAccountPage, the e-mail sign-up', () => {
  // Fills in a form that passes validation, so the outcome depends only on the replies mocked by
  // the caller. Those mocks must be in place before this is called, because it also sends the
  // form.
  async function fillAndSend(auth: AuthStateNotifier) {
    type('Full Name', ' Meera Iyer');
    type('Email', 'meera@demo.in');
    type('Password', 'Creator@123');
    type('Confirm Password', 'Creator@123');
    await act(async () => {
      fireEvent.press(screen.getByTestId('signUp.submit'));
    });
    return auth;
  }

  it('keeps the name as typed and opens the verification-mail page in its place', async () => {
    const auth = await renderPages('CreateAccountPage');
    // The call itself resolves with nothing. The page takes the outcome from the
    // emailVerifyResponse getter, so both have to be mocked together.
    const send = jest.spyOn(auth, 'sendEmailVerifyLink').mockResolvedValue();
    jest
      .spyOn(auth, 'emailVerifyResponse', 'get')
      .mockReturnValue(new UploadResponse({ error: false, message: ['sent'] }));
    await fillAndSend(auth);
    expect(send).toHaveBeenCalledWith('meera@demo.in', 'Creator@123', ' Meera Iyer');
    expect(await screen.findByText('verification mail sent')).toBeTruthy();
    expect(stackNames()).toEqual(['VerifiedEmailSuccessPage']);
    // The leading blank survives both in the request and in storage. The name is kept only after
    // an accepted sign-up: the refused ones below expect none to be stored.
    expect(await Preferences.getTemporaryName()).toBe(' Meera Iyer');
  });

  // Only an explicit error value of false moves on. A reply that lacks the flag is handled like a
  // refusal, with its message shown and the form kept.
  it.each([
    [
      'a refusal',
      new UploadResponse({ error: true, message: ['Already registered'] }),
      ['Already registered'],
    ],
    [
      'a reply without its error flag',
      new UploadResponse({ message: ['Try again'] }),
      ['Try again'],
    ],
  ])('after %s stays with the texts and the button back', async (_, reply, shown) => {
    const auth = await renderPages('CreateAccountPage');
    jest.spyOn(auth, 'sendEmailVerifyLink').mockResolvedValue();
    jest.spyOn(auth, 'emailVerifyResponse', 'get').mockReturnValue(reply);
    await fillAndSend(auth);
    expect(toasts()).toEqual(shown);
    expect(screen.getByTestId('signUp.submit')).toBeTruthy();
    expect(screen.getByLabelText('Email').props.value).toBe('meera@demo.in');
    expect(await Preferences.getTemporaryName()).toBeUndefined();
  });

  // Patterns that begin with ^ pin the opening sentence of the toast, while the others look for a
  // phrase anywhere in it.
  it.each([
    [
      'a 401',
      new UnauthorisedException(''),
      /^Your sign-up could not be sent\. Your sign-in has expired/,
    ],
    [
      'an HTML page',
      new BadRequestException('<html>Bad gateway</html>', 502),
      /The server ran into a problem\./,
    ],
    ['a 2xx that is not JSON', new FormatException('Unexpected character'), /could not read/],
    ['a reply without a message', null, /^Your sign-up could not be sent\. Something went wrong\./],
  ])('tells a sign-up answered with %s and gives the button back', async (_, failure, told) => {
    const auth = await renderPages('CreateAccountPage');
    const send = jest.spyOn(auth, 'sendEmailVerifyLink');
    // Null marks the row in which the request itself succeeds but its reply holds neither a flag
    // nor a message. The other rows make the request throw.
    if (failure === null) {
      send.mockResolvedValue();
      jest.spyOn(auth, 'emailVerifyResponse', 'get').mockReturnValue(new UploadResponse({}));
    } else {
      send.mockRejectedValue(failure);
    }
    await fillAndSend(auth);
    // A list with one entry requires a single toast, so a failure must not be reported twice.
    expect(toasts()).toEqual([expect.stringMatching(told)]);
    expect(screen.getByTestId('signUp.submit')).toBeTruthy();
  });

  it('gives the button back when the request fails', async () => {
    const auth = await renderPages('CreateAccountPage');
    jest.spyOn(auth, 'sendEmailVerifyLink').mockRejectedValue(new Error('No Internet connection'));
    await fillAndSend(auth);
    expect(screen.getByTestId('signUp.submit')).toBeTruthy();
    expect(stackNames()).toEqual(['CreateAccountPage']);
  });
});

describe('ForgetPasswordPage', () => {
  it('sends one request for two quick taps and moves on only after a 2xx', async () => {
    const auth = await renderPages('ForgetPasswordPage');
    // Keeps the request open until the test supplies an outcome, so the second tap is sure to come
    // while the first is pending.
    let answer: (outcome: ForgetPasswordOutcome) => void = () => undefined;
    const request = jest
      .spyOn(auth, 'forgetPassword')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    type('Email', 'asha@demo.in');
    fireEvent.press(screen.getByText('Continue'));
    // The button is looked up again here, so its label has to stay on the page during the request,
    // and the page itself must ignore the tap.
    fireEvent.press(screen.getByText('Continue'));
    expect(request).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['ForgetPasswordPage']);
    await act(async () => answer({ kind: 'sent' }));
    expect(await screen.findByText('reset link sent')).toBeTruthy();
    expect(topParams()).toEqual({ email: 'asha@demo.in' });
  });

  it('without a reply says the link could not be requested and stays', async () => {
    const auth = await renderPages('ForgetPasswordPage');
    // A missing reply arrives as an ordinary outcome value and not as a rejection, so the page has
    // to look at its kind before moving on.
    jest.spyOn(auth, 'forgetPassword').mockResolvedValue({ kind: 'noReply' });
    type('Email', 'asha@demo.in');
    await act(async () => {
      fireEvent.press(screen.getByText('Continue'));
    });
    expect(toasts()).toEqual([expect.stringContaining('could not be requested')]);
    expect(stackNames()).toEqual(['ForgetPasswordPage']);
  });
});

describe("the done key in a form's last field", () => {
  // Each form, filled in, then sent from its last field instead of its button.
  it.each([
    [
      'the e-mail log-in',
      'AuthEmailWidget',
      { Email: 'asha@demo.in', Password: 'Creator@123' },
      'Password',
      'loginWithEmail',
    ],
    [
      'the sign-up',
      'CreateAccountPage',
      {
        'Full Name': 'Meera Iyer',
        Email: 'meera@demo.in',
        Password: 'Creator@123',
        'Confirm Password': 'Creator@123',
      },
      'Confirm Password',
      'sendEmailVerifyLink',
    ],
    [
      'the forgotten password',
      'ForgetPasswordPage',
      { Email: 'asha@demo.in' },
      'Email',
      'forgetPassword',
    ],
  ] as const)('sends %s', async (_form, page, fields, last, request) => {
    const auth = await renderPages(page);
    // The request never answers: only whether it was sent matters here.
    const send = jest.spyOn(auth, request).mockReturnValue(new Promise<never>(() => undefined));
    // The object keys are the accessibility labels of the fields, so renaming a label on a page
    // breaks its row here.
    for (const [label, text] of Object.entries(fields)) type(label, text);
    // Two separate things are needed: returnKeyType only chooses the key that the keyboard shows,
    // while submitEditing is the event that key fires. The test checks both.
    expect(screen.getByLabelText(last)).toHaveProp('returnKeyType', 'done');
    await act(async () => {
      fireEvent(screen.getByLabelText(last), 'submitEditing');
    });
    expect(send).toHaveBeenCalledTimes(1);
  });
});

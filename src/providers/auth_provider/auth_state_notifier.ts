// The app-wide sign-in state. It runs the check of the stored sign-in, the e-mail and Facebook
// log-ins, the sign-up mail and the forgotten-password request, and notifies after every change;
// the sign-in-state page and the log-in pages follow it. It never navigates.

import { BadRequestException, FetchDataException, TimeoutException } from '../../api/exceptions';
import { writeConsole } from '../../_utils/console_writer';
import { EasyNotifier } from '../../_utils/easy_notifier';
import { rootLogger } from '../../_utils/logger';
import { ToastMessage, ToastType } from '../../_utils/toast_message';
import { Preferences } from '../../common/preferences';
import { appGlobals } from '../../common/variable';
import { FormatException } from '../../core/model/json_codec';
import { firstMessageOfBody } from '../../core/model/reply_envelope';
import type { UploadResponse } from '../../core/model/requests_api/uploadResponseModal';
import { UserProfileModel } from '../../core/model/users/user_profile_model';
import { prefetchHomePage } from '../../navigation/prefetch_home';
import { takeStartUpProfileRead } from '../../repositories/start_up_profile_read';
import type { ForgetPasswordOutcome, UserRepository } from '../../repositories/user_repository';
import { deferredModule } from '../../widgets/deferred_code';
import { appProvider } from '../provider_scope';

// The log-ins' code: a stored sign-in in the browser is checked with the read begun as the app
// started, so the first page is drawn without it.
/* eslint-disable @typescript-eslint/no-require-imports -- code that runs when it is first used */
const userRepository = deferredModule(
  () =>
    (
      require('../../repositories/user_repository') as typeof import('../../repositories/user_repository')
    ).UserRepository,
);
/* eslint-enable @typescript-eslint/no-require-imports */

/** The sign-in states, in declaration order. */
export enum SIGNUP_STATE {
  /** The profile form is done and the interest-category step is open. */
  CATEGORY = 'CATEGORY',
  /** Signed in at the backend, but the creator profile is still to be made. */
  PROFILE = 'PROFILE',
  /** Signed in with a profile: the home may be shown. */
  SUCCESS = 'SUCCESS',
  /** Not signed in. */
  FAILED = 'FAILED',
  /** The backend refused an e-mail log-in. */
  ERROR = 'ERROR',
  /** A sign-in request is running. */
  STARTED = 'STARTED',
}

export const GENERIC_FAILURE = 'Something went wrong. Please try again.';
export const SERVER_UNREACHABLE =
  'The server could not be reached, so your sign-in could not be checked. Please try again later.';

/**
 * A failure that says the backend is down or misbehaving rather than that the sign-in is wrong: a
 * 5xx reply, no complete reply in time, or a 2xx reply that is not JSON. (No connection at all
 * has its own toast from the client; a refused token is a sign-in that ended.)
 */
function isServerFault(error: unknown): boolean {
  if (error instanceof BadRequestException) return (error.status ?? 0) >= 500;
  return error instanceof TimeoutException || error instanceof FormatException;
}

/**
 * Tells the creator about a log-in that ended in a failure rather than a reply. The client has
 * already said "No internet connection" for a missing connection.
 */
async function toastFailure(error: unknown): Promise<void> {
  if (error instanceof FetchDataException) return;
  const fromBody = error instanceof Error ? firstMessageOfBody(error.message) : null;
  await ToastMessage.simpleToast(fromBody ?? GENERIC_FAILURE, { type: ToastType.ERROR });
}

export class AuthStateNotifier extends EasyNotifier {
  private _isSigningIn = false;
  private _token: string | undefined = undefined;
  private _state: SIGNUP_STATE | undefined = undefined;
  private _userProfile: UserProfileModel | undefined = undefined;
  private _authType: string | undefined = undefined;
  private _emailVerifyResponse: UploadResponse | undefined = undefined;
  private readonly givenRepository: UserRepository | undefined;
  private readonly prefetchHome: () => void;
  private readonly takeBegunRead: (token: string) => Promise<UserProfileModel> | undefined;

  /**
   * Creating the holder starts nothing; the app's provider starts the check of the sign-in. The
   * check takes over a profile read the app began for the same sign-in as it started, if any.
   */
  constructor(
    repository?: UserRepository,
    prefetchHome: () => void = prefetchHomePage,
    takeBegunRead: (
      token: string,
    ) => Promise<UserProfileModel> | undefined = takeStartUpProfileRead,
  ) {
    super();
    this.givenRepository = repository;
    this.prefetchHome = prefetchHome;
    this.takeBegunRead = takeBegunRead;
  }

  /** The holder as the app creates it: the check of the stored sign-in starts at once. */
  static started(repository?: UserRepository): AuthStateNotifier {
    const notifier = new AuthStateNotifier(repository);
    notifier.loginInit().catch((error: unknown) => {
      rootLogger.severe('The check of the stored sign-in failed', String(error));
    });
    return notifier;
  }

  /** The repository handed in, else the app's own, whose code runs when first used. */
  private get repository(): UserRepository {
    return this.givenRepository ?? userRepository.get().instance;
  }

  get isSigningIn(): boolean {
    return this._isSigningIn;
  }

  /** The stored sign-in token as read at start-up. A secret: never shown or logged. */
  get token(): string | undefined {
    return this._token;
  }

  get state(): SIGNUP_STATE | undefined {
    return this._state;
  }

  /** The profile read by the start-up check, handed to the home. */
  get userProfile(): UserProfileModel | undefined {
    return this._userProfile;
  }

  /** "email" or "facebook", set by the log-ins; the account creation sends it. */
  get authType(): string | undefined {
    return this._authType;
  }

  /** The reply to the last sign-up mail request. */
  get emailVerifyResponse(): UploadResponse | undefined {
    return this._emailVerifyResponse;
  }

  setIsSigningIn(value: boolean): void {
    this._isSigningIn = value;
    this.notifyListeners();
  }

  setToken(token: string | undefined): void {
    this._token = token;
    this.notifyListeners();
  }

  setState(state: SIGNUP_STATE): void {
    this._state = state;
    this.notifyListeners();
  }

  setAuthType(authType: string): void {
    this._authType = authType;
    this.notifyListeners();
  }

  /** Notifies only; the value is not kept. */
  toggle(_value: boolean): void {
    this.notifyListeners();
  }

  /** The start-up check: a stored token is tried by reading the profile. */
  async loginInit(): Promise<void> {
    let token: string | undefined;
    try {
      token = await Preferences.getToken();
    } catch (error) {
      // A secure store that cannot be read (a keystore fault, a corrupt value) is no sign-in:
      // the sign-in pages follow instead of a loading view that never ends.
      rootLogger.warning('The stored sign-in could not be read', String(error));
      this.setState(SIGNUP_STATE.FAILED);
      return;
    }
    this.setToken(token);
    if (this._token === undefined || this._token === '') {
      this.setState(SIGNUP_STATE.FAILED);
      return;
    }
    this.setIsSigningIn(true);
    this.setState(SIGNUP_STATE.STARTED);
    // A stored sign-in most likely ends on the home: its code comes while the profile is read.
    this.prefetchHome();
    const begun = this.takeBegunRead(this._token);
    try {
      this._userProfile = await (begun ?? this.repository.getUserProfile());
      this.setState(SIGNUP_STATE.SUCCESS);
    } catch (error) {
      // A refused read, a token the backend no longer accepts, no connection (the client has
      // said so) or a time-out: the creator signs in again rather than waiting for ever. The
      // client has written a refusal's body to the console already.
      if (!(error instanceof BadRequestException)) {
        rootLogger.warning('The stored sign-in could not be checked', String(error));
      }
      this.setState(SIGNUP_STATE.FAILED);
      // The sign-in is kept: a fault of the server is no reason to think it is wrong, but the
      // creator must know why the sign-in pages came up.
      if (isServerFault(error)) {
        void ToastMessage.simpleToast(SERVER_UNREACHABLE, { type: ToastType.ERROR, seconds: 5 });
      }
    }
    this.setIsSigningIn(false);
  }

  async loginWithEmail(email: string, password: string): Promise<void> {
    await Preferences.setLoginMethod('email');
    this.setIsSigningIn(true);
    this.setState(SIGNUP_STATE.STARTED);
    this.setAuthType('email');
    let reply;
    try {
      reply = await this.repository.loginByEmail(email, password);
    } catch (error) {
      // The client has written a refusal's body to the console already.
      this.setState(SIGNUP_STATE.ERROR);
      this.setIsSigningIn(false);
      await toastFailure(error);
      return;
    }
    if (reply.error === true) {
      this.setState(SIGNUP_STATE.ERROR);
      this.setIsSigningIn(false);
      const message = reply.message?.[0];
      if (message !== undefined) {
        await ToastMessage.simpleToast(message, { type: ToastType.ERROR, seconds: 3 });
      }
      return;
    }
    if (reply.result?.authId === null || reply.result?.authId === undefined) {
      writeConsole('Everything done... Go to homepage');
      this.setState(SIGNUP_STATE.SUCCESS);
    } else {
      this.setState(SIGNUP_STATE.PROFILE);
    }
    this.setIsSigningIn(false);
  }

  async loginWithFacebook(): Promise<void> {
    await Preferences.setLoginMethod('facebook');
    this.setIsSigningIn(true);
    this.setState(SIGNUP_STATE.STARTED);
    this.setAuthType('facebook');
    try {
      const reply = await this.repository.getFacebookLogin();
      if (reply.error === true) {
        this.setState(SIGNUP_STATE.FAILED);
        this.setIsSigningIn(false);
        const message = reply.message?.[0];
        if (message !== undefined) {
          await ToastMessage.simpleToast(message, { type: ToastType.ERROR, seconds: 5 });
        }
        return;
      }
      if (reply.result?.facebook !== null && reply.result?.facebook !== undefined) {
        this.setState(SIGNUP_STATE.PROFILE);
        this.setIsSigningIn(false);
        return;
      }
      // Replaces the app-wide profile; the holder does not keep it.
      await this.repository.getUserProfile();
      this.setState(SIGNUP_STATE.SUCCESS);
      this.setIsSigningIn(false);
    } catch (error) {
      if (error instanceof BadRequestException) {
        await ToastMessage.simpleToast(firstMessageOfBody(error.message) ?? GENERIC_FAILURE, {
          type: ToastType.ERROR,
          seconds: 3,
        });
        this.setState(SIGNUP_STATE.FAILED);
        this.setIsSigningIn(false);
        return;
      }
      this.setState(SIGNUP_STATE.FAILED);
      this.setIsSigningIn(false);
      await toastFailure(error);
    }
  }

  /** The e-mail sign-up request; its reply lands in `emailVerifyResponse`. */
  async sendEmailVerifyLink(email: string, password: string, name: string): Promise<void> {
    this.toggle(true);
    const reply = await this.repository.sendEmailVerifyLink(email, name, password);
    this._emailVerifyResponse = reply;
    this.notifyListeners();
    this.toggle(false);
  }

  /** Asks for a password-reset mail; nothing is stored or notified. */
  forgetPassword(email: string): Promise<ForgetPasswordOutcome> {
    return this.repository.forgetPassword(email);
  }

  /**
   * Signs out in the state: FAILED. The profile goes too, here and app-wide, so the next
   * creator to sign in never meets the previous one's.
   */
  logout(): void {
    this._userProfile = undefined;
    appGlobals.globalUserProfile = new UserProfileModel();
    this.setState(SIGNUP_STATE.FAILED);
  }
}

export const authStateProvider = appProvider(() => AuthStateNotifier.started(), 'authState');

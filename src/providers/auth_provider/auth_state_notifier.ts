import { EasyNotifier } from '../../_utils/easy_notifier';
import { appProvider } from '../provider_scope';

/** The sign-in states, in declaration order. */
export enum SIGNUP_STATE {
  CATEGORY = 'CATEGORY',
  PROFILE = 'PROFILE',
  SUCCESS = 'SUCCESS',
  FAILED = 'FAILED',
  ERROR = 'ERROR',
  STARTED = 'STARTED',
}

/** The app-wide sign-in state; none until the check of the stored sign-in has decided. */
export class AuthStateNotifier extends EasyNotifier {
  private _state: SIGNUP_STATE | undefined = undefined;
  private _userProfile: unknown = undefined;

  get state(): SIGNUP_STATE | undefined {
    return this._state;
  }

  /** The profile read by the start-up check, handed to the home. */
  get userProfile(): unknown {
    return this._userProfile;
  }

  setState(state: SIGNUP_STATE): void {
    this._state = state;
    this.notifyListeners();
  }
}

export const authStateProvider = appProvider(() => new AuthStateNotifier(), 'authState');

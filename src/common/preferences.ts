import { rememberSecret } from '../_utils/redact';
import {
  peekSecureItem,
  plainBackend,
  secureBackend,
  type PreferenceBackend,
} from './preference_store';

const TOKEN = 'token_key';
const USER_ID = 'userId_key';
const AUTH_ID = 'authId';
const REFREE_ID = 'refreeId_key';
const IS_FIRST = 'is_first_key';
const LOGIN_METHOD = 'loginMethod';
const TEMP_NAME = 'tempName';
const SHOW_BANNER = 'isShowBanner';
const APP_TUTORIAL = 'isAppTutorialComplete';
const FIRST_SIGNUP_POINT = 'firstTimeSignUpPoint';
const ENTRY_BONUS = 'entryBonus';
const PHONE_LOGIN = 'phone_login_key';
const LOGIN_METHOD_OLD = 'login-method';
const UNANSWERED_SIGN_UP = 'unansweredSignUp';

type Stored = string | boolean | number;

// The sign-in token is the one secret kept on the phone.
const backendFor = (key: string): PreferenceBackend =>
  key === TOKEN ? secureBackend : plainBackend;

// Values are kept as JSON text so a number reads back as a number and a truth value as one.
async function read(key: string): Promise<Stored | undefined> {
  const raw = await backendFor(key).getItem(key);
  if (raw === null) return undefined;
  return JSON.parse(raw) as Stored;
}

async function write(key: string, value: Stored): Promise<boolean> {
  await backendFor(key).setItem(key, JSON.stringify(value));
  return true;
}

async function readText(key: string): Promise<string | undefined> {
  const value = await read(key);
  return typeof value === 'string' ? value : undefined;
}

async function readBool(key: string): Promise<boolean | undefined> {
  const value = await read(key);
  return typeof value === 'boolean' ? value : undefined;
}

/** The settings the app keeps on the phone between runs; every call goes to the platform store. */
export class Preferences {
  /** The token is a secret: once read or saved, no log line or console line shows it. */
  static async getToken(): Promise<string | undefined> {
    const token = await readText(TOKEN);
    rememberSecret(token);
    return token;
  }

  /**
   * The stored token read at once, for the very start of the app, where only a synchronous read
   * comes early enough; nothing where the store cannot answer that way (phones) or holds no text.
   */
  static peekToken(): string | undefined {
    let value: unknown;
    try {
      const raw = peekSecureItem(TOKEN);
      value = raw === null || raw === undefined ? undefined : JSON.parse(raw);
    } catch {
      // Unreadable here: the sign-in check reads the store again and deals with it.
      return undefined;
    }
    if (typeof value !== 'string') return undefined;
    rememberSecret(value);
    return value;
  }

  static saveToken(token: string): Promise<boolean> {
    rememberSecret(token);
    return write(TOKEN, token);
  }

  static getUserId = () => readText(USER_ID);
  static saveUserId = (id: string) => write(USER_ID, id);

  static getAuthId = () => readText(AUTH_ID);
  /** An absent id is kept as empty text. */
  static saveAuthId = (authId: string | null | undefined) => write(AUTH_ID, authId ?? '');
  /** The login's id is needed only until the account it belongs to exists. */
  static async clearAuthId(): Promise<void> {
    await plainBackend.removeItem(AUTH_ID);
  }

  /**
   * The auth id of the log-in whose account post got no readable answer: the backend may have
   * created that account, so a later refusal of it is no dead end.
   */
  static getUnansweredSignUp = () => readText(UNANSWERED_SIGN_UP);
  static saveUnansweredSignUp = (authId: string) => write(UNANSWERED_SIGN_UP, authId);

  static getRefreeId = () => readText(REFREE_ID);
  static saveRefreeId = (uid: string) => write(REFREE_ID, uid);

  static getFirstTime = () => readBool(IS_FIRST);
  static saveFirstTime = () => write(IS_FIRST, false);

  static getLoginMethod = () => readText(LOGIN_METHOD);
  static setLoginMethod = (method: string) => write(LOGIN_METHOD, method);

  static getTemporaryName = () => readText(TEMP_NAME);
  static setTemporaryName = (name: string) => write(TEMP_NAME, name);
  static async clearTemporaryName(): Promise<void> {
    await plainBackend.removeItem(TEMP_NAME);
  }

  static getTutorialBanner = () => readBool(SHOW_BANNER);
  static async setTutorialBanner(): Promise<void> {
    await write(SHOW_BANNER, false);
  }

  static getAppTutorial = () => readBool(APP_TUTORIAL);
  static async setAppTutorial(): Promise<void> {
    await write(APP_TUTORIAL, true);
  }

  static saveFirstSignupBanner = () => write(FIRST_SIGNUP_POINT, false);

  static async getEntryBonus(): Promise<number | undefined> {
    const value = await read(ENTRY_BONUS);
    return typeof value === 'number' ? value : undefined;
  }

  static async saveEntryBonus(points: number | null | undefined): Promise<boolean> {
    if (points === null || points === undefined || !Number.isInteger(points)) {
      throw new TypeError('saveEntryBonus needs a whole number of points');
    }
    return write(ENTRY_BONUS, points);
  }

  /** Log-out clean-up: the sign-in keys go, one after the other; flags that outlive a session stay. */
  static async clearPreference(): Promise<boolean> {
    for (const key of [
      TOKEN,
      USER_ID,
      PHONE_LOGIN,
      ENTRY_BONUS,
      FIRST_SIGNUP_POINT,
      AUTH_ID,
      UNANSWERED_SIGN_UP,
      LOGIN_METHOD_OLD,
    ]) {
      await backendFor(key).removeItem(key);
    }
    return true;
  }
}

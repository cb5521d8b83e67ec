/*
 * Adapts the Facebook SDK to the app's login port. Login runs the dialog, then reads the current
 * token separately and converts it; cancellation and failure come back as outcomes. Graph reads
 * wrap the SDK's callback in a promise and do reject on error, so callers must handle the two
 * differently.
 */
import {
  AccessToken,
  GraphRequest,
  GraphRequestManager,
  LoginManager,
} from 'react-native-fbsdk-next';

import {
  FacebookLoginStatus,
  type FacebookAccessToken,
  type FacebookLoginOutcome,
  type FacebookLoginPort,
} from './types';

/**
 * Derived from the SDK's own return type without its null, and cut down to the fields the
 * conversion reads.
 */
type LibraryToken = Pick<
  NonNullable<Awaited<ReturnType<typeof AccessToken.getCurrentAccessToken>>>,
  | 'accessToken'
  | 'permissions'
  | 'declinedPermissions'
  | 'applicationID'
  | 'userID'
  | 'expirationTime'
  | 'lastRefreshTime'
>;

/** The library's token in the app's terms; the library gives times in milliseconds. */
export function toAccessToken(token: LibraryToken, now: Date = new Date()): FacebookAccessToken {
  // Expiry is judged once, against `now`, and the flag is not updated as time passes. With an
  // expiry of 1000 ms, a `now` of 999 gives false and 1000 gives true.
  const expires = new Date(token.expirationTime);
  return {
    userId: token.userID,
    token: token.accessToken,
    expires,
    lastRefresh: new Date(token.lastRefreshTime),
    applicationId: token.applicationID,
    graphDomain: null,
    isExpired: expires.getTime() <= now.getTime(),
    grantedPermissions: [...token.permissions],
    declinedPermissions: [...token.declinedPermissions],
  };
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  // SDK errors may be plain objects, which String() would turn into "[object Object]".
  if (typeof error === 'object' && error !== null && 'message' in error) {
    return String((error as { message: unknown }).message);
  }
  return String(error);
}

/** Facebook Login and the Graph API through the Facebook SDK. */
export class DeviceFacebookLogin implements FacebookLoginPort {
  async logOut(): Promise<void> {
    LoginManager.logOut();
  }

  async login(permissions: readonly string[]): Promise<FacebookLoginOutcome> {
    try {
      const result = await LoginManager.logInWithPermissions([...permissions]);
      if (result.isCancelled) {
        return { status: FacebookLoginStatus.cancelled, accessToken: null, message: null };
      }
      const token = await AccessToken.getCurrentAccessToken();
      // The dialog can finish without cancellation and still leave no token, which counts as a
      // failure.
      if (token === null) {
        return {
          status: FacebookLoginStatus.failed,
          accessToken: null,
          message: 'Facebook gave no access token',
        };
      }
      return {
        status: FacebookLoginStatus.success,
        accessToken: toAccessToken(token),
        message: null,
      };
    } catch (error) {
      // Catches a rejection from either the dialog or the token read.
      return { status: FacebookLoginStatus.failed, accessToken: null, message: messageOf(error) };
    }
  }

  getUserData(fields: string): Promise<Record<string, unknown>> {
    return new Promise((resolve, reject) => {
      const request = new GraphRequest(
        '/me',
        { parameters: { fields: { string: fields } } },
        (error, result) => {
          // Without an error, a missing result becomes an empty object, so callers get a record
          // either way.
          if (error) reject(new Error(messageOf(error)));
          else resolve(result ?? {});
        },
      );
      new GraphRequestManager().addRequest(request).start();
    });
  }
}

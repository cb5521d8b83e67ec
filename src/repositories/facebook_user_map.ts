// The Facebook user map: the access token's map form followed by the user's Graph data. It is
// read as `FacebookLoginInfo`; it holds the Facebook access token, so it is never logged.

import { rememberSecret } from '../_utils/redact';
import { fromPlain, type JsonObject } from '../core/model/json_codec';
import {
  facebookAuth,
  FacebookLoginStatus,
  type FacebookAccessToken,
  type FacebookLoginPort,
} from '../services/platform/facebook_login';

/** A Facebook log-in that gave no account (cancelled or refused): the step ends quietly. */
export class NoFacebookAccountError extends Error {
  constructor() {
    super('The Facebook log-in gave no account');
    this.name = 'NoFacebookAccountError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** The permissions of a plain Facebook log-in. */
export const BASIC_PERMISSIONS = ['email', 'public_profile'] as const;

/** The permissions the Instagram connection needs, in the order they are asked for. */
export const INSTAGRAM_PERMISSIONS = [
  'email',
  'public_profile',
  'pages_read_engagement',
  'pages_show_list',
  'instagram_basic',
  'instagram_manage_insights',
] as const;

export const USER_DATA_FIELDS = 'name,email,picture.width(200)';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

function localParts(date: Date): [string, string] {
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time =
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `.${pad(date.getMilliseconds(), 3)}`;
  return [day, time];
}

/** ISO-8601 in local time without a zone: "2027-03-01T10:05:00.000". */
export function isoLocalDateTime(date: Date): string {
  return localParts(date).join('T');
}

/** The plain form with a blank: "2027-03-01 10:05:00.000". */
export function plainLocalDateTime(date: Date): string {
  return localParts(date).join(' ');
}

/** The access token's map form, keys in their fixed order. */
export function accessTokenMap(token: FacebookAccessToken): Record<string, unknown> {
  // Whatever later echoes the access token (a failure body, an error) shows it hidden.
  rememberSecret(token.token);
  return {
    userId: token.userId,
    token: token.token,
    expires: isoLocalDateTime(token.expires),
    lastRefresh: isoLocalDateTime(token.lastRefresh),
    applicationId: token.applicationId,
    graphDomain: token.graphDomain,
    isExpired: token.isExpired,
    grantedPermissions: [...token.grantedPermissions],
    declinedPermissions: [...token.declinedPermissions],
  };
}

/**
 * Logs in with the basic permissions (after a log-out when asked) and assembles the user map;
 * nothing when the log-in is cancelled or fails, or any step throws.
 */
export async function facebookUserMap(
  { shouldLogOutFirst }: { shouldLogOutFirst: boolean },
  port: FacebookLoginPort = facebookAuth(),
): Promise<JsonObject | undefined> {
  try {
    if (shouldLogOutFirst) await port.logOut();
    const outcome = await port.login(BASIC_PERMISSIONS);
    if (outcome.status !== FacebookLoginStatus.success || outcome.accessToken === null) {
      return undefined;
    }
    const userData = await port.getUserData(USER_DATA_FIELDS);
    const map = fromPlain({ ...accessTokenMap(outcome.accessToken), ...userData });
    return map instanceof Map ? map : undefined;
  } catch {
    return undefined;
  }
}

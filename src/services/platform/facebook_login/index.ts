import {
  FacebookLoginStatus,
  type FacebookAccessToken,
  type FacebookLoginOutcome,
  type FacebookLoginPort,
} from './types';

export * from './types';

/** How the stand-in's log-in dialog ends: the user agrees, backs out, or the SDK fails. */
export type StandInFacebookOutcome = 'success' | 'cancelled' | 'failed';

export interface StandInFacebookUser {
  id: string;
  name: string;
  /** None for an account without a confirmed e-mail. */
  email: string | null;
  pictureUrl: string | null;
}

const setting = (value: string | undefined, fallback: string): string =>
  value !== undefined && value.trim() !== '' ? value.trim() : fallback;

/** The user the stand-in signs in, from the build's settings (the stub's demo creator by default). */
export function configuredFacebookUser(): StandInFacebookUser {
  const email = setting(process.env.EXPO_PUBLIC_STANDIN_FACEBOOK_EMAIL, 'asha@demo.in');
  return {
    id: setting(process.env.EXPO_PUBLIC_STANDIN_FACEBOOK_USER_ID, '1015800000000001'),
    name: setting(process.env.EXPO_PUBLIC_STANDIN_FACEBOOK_NAME, 'Asha Rao'),
    // "none" configures an account that shares no e-mail.
    email: email === 'none' ? null : email,
    pictureUrl: setting(process.env.EXPO_PUBLIC_STANDIN_FACEBOOK_PICTURE_URL, '') || null,
  };
}

const TOKEN_LIFETIME_MS = 60 * 24 * 60 * 60 * 1000;

function randomPart(): string {
  return Math.random().toString(36).slice(2, 12);
}

/**
 * Facebook Login without Facebook: the dialog ends as `outcome` says, the access token is made up
 * on the spot, and the user data come from `user`. Tests and the browser tests steer it.
 */
export class StandInFacebookLogin implements FacebookLoginPort {
  outcome: StandInFacebookOutcome = 'success';
  user: StandInFacebookUser = configuredFacebookUser();
  /** Every call in order ("logOut", "login:email,public_profile", "getUserData:name"), for tests. */
  readonly calls: string[] = [];
  private accessToken: FacebookAccessToken | null = null;

  reset(): void {
    this.outcome = 'success';
    this.user = configuredFacebookUser();
    this.calls.length = 0;
    this.accessToken = null;
  }

  async logOut(): Promise<void> {
    this.calls.push('logOut');
    this.accessToken = null;
  }

  async login(permissions: readonly string[]): Promise<FacebookLoginOutcome> {
    this.calls.push(`login:${permissions.join(',')}`);
    switch (this.outcome) {
      case 'cancelled':
        return { status: FacebookLoginStatus.cancelled, accessToken: null, message: null };
      case 'failed':
        return {
          status: FacebookLoginStatus.failed,
          accessToken: null,
          message: 'Stand-in Facebook log-in failed',
        };
      case 'success': {
        const now = new Date();
        this.accessToken = {
          userId: this.user.id,
          token: `standin-fb-${randomPart()}${randomPart()}`,
          expires: new Date(now.getTime() + TOKEN_LIFETIME_MS),
          lastRefresh: now,
          applicationId: setting(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID, 'stand-in-app'),
          graphDomain: 'facebook',
          isExpired: false,
          grantedPermissions: [...permissions],
          declinedPermissions: [],
        };
        return {
          status: FacebookLoginStatus.success,
          accessToken: this.accessToken,
          message: null,
        };
      }
    }
  }

  async getUserData(fields: string): Promise<Record<string, unknown>> {
    this.calls.push(`getUserData:${fields}`);
    if (this.accessToken === null) throw new Error('Not logged in to Facebook');
    const data: Record<string, unknown> = {};
    for (const field of fields.split(',')) {
      const [name = '', size] = /^(\w+)(?:\.width\((\d+)\))?$/.exec(field.trim())?.slice(1) ?? [];
      if (name === 'name') data['name'] = this.user.name;
      if (name === 'email' && this.user.email !== null) data['email'] = this.user.email;
      if (name === 'picture') {
        const width = Number(size ?? 50);
        data['picture'] = {
          data: {
            height: width,
            is_silhouette: this.user.pictureUrl === null,
            url: this.user.pictureUrl,
            width,
          },
        };
      }
    }
    // The Graph always answers with the id, after the fields asked for.
    data['id'] = this.user.id;
    return data;
  }
}

export const facebookLoginStandIn = new StandInFacebookLogin();

let current: FacebookLoginPort = facebookLoginStandIn;

export const facebookAuth = (): FacebookLoginPort => current;

export function setFacebookAuth(port: FacebookLoginPort): void {
  current = port;
}

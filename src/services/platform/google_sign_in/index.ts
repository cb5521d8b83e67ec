import type { GoogleAccount, GoogleSignInOutcome, GoogleSignInPort } from './types';

export * from './types';

/** How the stand-in's account chooser ends: an account is picked, it is dismissed, or it fails. */
export type StandInGoogleOutcome = 'success' | 'cancelled' | 'failed';

const setting = (value: string | undefined, fallback: string): string =>
  value !== undefined && value.trim() !== '' ? value.trim() : fallback;

/** The account the stand-in signs in, from the build's settings. */
export function configuredGoogleAccount(): GoogleAccount {
  return {
    id: setting(process.env.EXPO_PUBLIC_STANDIN_GOOGLE_USER_ID, '109200000000000000001'),
    email: setting(process.env.EXPO_PUBLIC_STANDIN_GOOGLE_EMAIL, 'creator@demo.in'),
    displayName: setting(process.env.EXPO_PUBLIC_STANDIN_GOOGLE_NAME, 'Demo Creator'),
  };
}

function randomPart(): string {
  return Math.random().toString(36).slice(2, 12);
}

/**
 * Google Sign-In without Google: the chooser ends as `outcome` says and the access token is made
 * up at sign-in. Tests and the browser tests steer it and read `calls`.
 */
export class StandInGoogleSignIn implements GoogleSignInPort {
  outcome: StandInGoogleOutcome = 'success';
  account: GoogleAccount = configuredGoogleAccount();
  /** Every call in order ("configure:email,…", "isSignedIn", "signIn", "getAuthHeaders", "signOut"). */
  readonly calls: string[] = [];
  private accessToken: string | null = null;

  reset(): void {
    this.outcome = 'success';
    this.account = configuredGoogleAccount();
    this.calls.length = 0;
    this.accessToken = null;
  }

  /** For tests: as if an earlier sign-in had not been signed out. */
  signInSilently(): void {
    this.accessToken = `standin-google-${randomPart()}${randomPart()}`;
  }

  configure({ scopes }: { scopes: readonly string[] }): void {
    this.calls.push(`configure:${scopes.join(',')}`);
  }

  async isSignedIn(): Promise<boolean> {
    this.calls.push('isSignedIn');
    return this.accessToken !== null;
  }

  async signIn(): Promise<GoogleSignInOutcome> {
    this.calls.push('signIn');
    switch (this.outcome) {
      case 'cancelled':
        return { type: 'cancelled' };
      case 'failed':
        throw new Error('Stand-in Google sign-in failed');
      case 'success':
        this.signInSilently();
        return { type: 'success', account: { ...this.account } };
    }
  }

  async getAuthHeaders(): Promise<Record<string, string>> {
    this.calls.push('getAuthHeaders');
    if (this.accessToken === null) throw new Error('Not signed in to Google');
    return { Authorization: `Bearer ${this.accessToken}`, 'X-Goog-AuthUser': '0' };
  }

  async signOut(): Promise<void> {
    this.calls.push('signOut');
    this.accessToken = null;
  }
}

export const googleSignInStandIn = new StandInGoogleSignIn();

let current: GoogleSignInPort = googleSignInStandIn;

export const googleSignIn = (): GoogleSignInPort => current;

export function setGoogleSignIn(port: GoogleSignInPort): void {
  current = port;
}

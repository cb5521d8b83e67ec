/** The signed-in Google account, as the sign-in gives it. */
export interface GoogleAccount {
  id: string;
  email: string;
  displayName: string | null;
}

/** The end of one interactive sign-in: an account, or none when the chooser was dismissed. */
export type GoogleSignInOutcome =
  { type: 'success'; account: GoogleAccount } | { type: 'cancelled' };

/** Google Sign-In, as the app uses it; `getAuthHeaders` carries the access token (a secret). */
export interface GoogleSignInPort {
  /** The scopes every later sign-in asks for, in order. */
  configure(options: { scopes: readonly string[] }): void;
  isSignedIn(): Promise<boolean>;
  /** Opens the account chooser; a refusal or an unavailable service throws. */
  signIn(): Promise<GoogleSignInOutcome>;
  /** The signed-in account's request headers ("Authorization": "Bearer " and the access token). */
  getAuthHeaders(): Promise<Record<string, string>>;
  signOut(): Promise<void>;
}

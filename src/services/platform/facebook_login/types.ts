/** What the platform's Facebook log-in gives for a signed-in user. `token` is a secret. */
export interface FacebookAccessToken {
  /** The app-scoped Facebook user id. */
  userId: string;
  token: string;
  expires: Date;
  lastRefresh: Date;
  applicationId: string;
  graphDomain: string | null;
  isExpired: boolean;
  grantedPermissions: string[];
  declinedPermissions: string[];
}

export enum FacebookLoginStatus {
  success = 'success',
  cancelled = 'cancelled',
  failed = 'failed',
  operationInProgress = 'operationInProgress',
}

/** The end of one log-in dialog; only a successful one has an access token. */
export interface FacebookLoginOutcome {
  status: FacebookLoginStatus;
  accessToken: FacebookAccessToken | null;
  message: string | null;
}

export interface FacebookLoginPort {
  logOut(): Promise<void>;
  /** Opens the log-in dialog asking for `permissions`, in the order given. */
  login(permissions: readonly string[]): Promise<FacebookLoginOutcome>;
  /**
   * The signed-in user's data for a Graph field list such as "name,email,picture.width(200)";
   * keys absent from the account (an e-mail never confirmed) are left out.
   */
  getUserData(fields: string): Promise<Record<string, unknown>>;
}

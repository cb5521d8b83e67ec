import type { UserProfileModel } from '../core/model/users/user_profile_model';

// The profile read a stored sign-in begins as the app's code starts to run, well before the
// sign-in check gets to it: the check takes it over instead of asking the backend again.
let begun: { token: string; read: Promise<UserProfileModel> } | undefined;

/** Begins `read` for the sign-in `token`; its outcome waits for the sign-in check. */
export function beginStartUpProfileRead(token: string, read: () => Promise<UserProfileModel>) {
  const started = read();
  // Its failure belongs to the check that takes it; left untaken, it is no unhandled rejection.
  started.catch(() => undefined);
  begun = { token, read: started };
}

/**
 * The read begun for `token`, handed out once: any later read, or one for another sign-in,
 * goes to the backend afresh.
 */
export function takeStartUpProfileRead(token: string): Promise<UserProfileModel> | undefined {
  const taken = begun;
  begun = undefined;
  return taken?.token === token ? taken.read : undefined;
}

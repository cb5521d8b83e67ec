import { Preferences } from '../../../../../common/preferences';
import { AppNavigator } from '../../../../../navigation/app_navigator';
import {
  facebookAuth,
  type FacebookLoginPort,
} from '../../../../../services/platform/facebook_login';

interface Resettable {
  reset(): void;
}

/** What log-out ends: the Facebook log-in, the stored sign-in, and every state of the session. */
export interface LogOutParts {
  facebook: FacebookLoginPort;
  clearPreference: () => Promise<unknown>;
  auth: { logout(): void };
  campaign: Resettable;
  profile: Resettable;
  wallet: Resettable;
  favorite: Resettable;
  explore: Resettable;
  /** Starts the navigation afresh at the sign-in state's page. */
  restart: () => void;
}

export const defaultLogOutParts = (
  states: Omit<LogOutParts, 'facebook' | 'clearPreference' | 'restart'>,
): LogOutParts => ({
  facebook: facebookAuth(),
  clearPreference: () => Preferences.clearPreference(),
  restart: () => AppNavigator.replaceAll('App'),
  ...states,
});

/**
 * Ends the session, each step after the one before: a failure of the Facebook log-out or of the
 * clean-up of the stored sign-in goes to the caller with the creator still signed in.
 */
export async function logOut(parts: LogOutParts): Promise<void> {
  await parts.facebook.logOut();
  await parts.clearPreference();
  parts.auth.logout();
  parts.campaign.reset();
  parts.profile.reset();
  parts.wallet.reset();
  parts.favorite.reset();
  parts.explore.reset();
  parts.restart();
}

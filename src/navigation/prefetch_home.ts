import { ApiProvider } from '../api/api_provider';
import { rootLogger } from '../_utils/logger';
import { Preferences } from '../common/preferences';
import { beginStartUpProfileRead } from '../repositories/start_up_profile_read';
import { readUserProfile } from '../repositories/user_profile_read';
import { loadLaterPages } from './load_later_pages';

/**
 * Asks for the home's code without waiting for it: the start-up calls it once it knows a sign-in
 * is stored, so the download runs alongside the profile read instead of after it.
 */
export function prefetchHomePage(): void {
  loadLaterPages().catch((error: unknown) => rootLogger.fine('home not fetched ahead', error));
}

/**
 * Run as the bundle starts (index.ts imports it before the app's modules): a stored sign-in most
 * likely ends on the home, so its code and the profile are asked for now, while the rest of the
 * bundle is still being run, rather than once the loading view is up. The browser's store is read
 * at once and both requests go out before this returns: the bundle runs as one task, so anything
 * that waited for a promise would come only after it.
 */
export function prefetchHomeIfSignedIn(): void {
  const token = Preferences.peekToken();
  if (token === undefined || token === '') return;
  prefetchHomePage();
  beginStartUpProfileRead(token, () => readUserProfile(ApiProvider.instance, token));
}

import { rootLogger } from '../_utils/logger';
import { Preferences } from '../common/preferences';
import { loadLaterPages } from './load_later_pages';

/**
 * Asks for the home's code without waiting for it: the start-up calls it once it knows a sign-in
 * is stored, so the download runs alongside the profile read instead of after it.
 */
export function prefetchHomePage(): void {
  loadLaterPages().catch((error: unknown) => rootLogger.fine('home not fetched ahead', error));
}

/**
 * Called first thing at start-up: a stored sign-in most likely ends on the home, so its code is
 * asked for while the platform services start, well before the sign-in check itself runs.
 */
export function prefetchHomeIfSignedIn(): void {
  Preferences.getToken().then(
    (token) => {
      if (token !== undefined && token !== '') prefetchHomePage();
    },
    // The sign-in check reads the store again and deals with the fault.
    (error: unknown) => rootLogger.fine('stored sign-in not peeked', error),
  );
}

import { rootLogger } from '../_utils/logger';
import { loadLaterPages } from './load_later_pages';

/**
 * Asks for the home's code without waiting for it: the start-up calls it once it knows a sign-in
 * is stored, so the download runs alongside the profile read instead of after it.
 */
export function prefetchHomePage(): void {
  loadLaterPages().catch((error: unknown) => rootLogger.fine('home not fetched ahead', error));
}

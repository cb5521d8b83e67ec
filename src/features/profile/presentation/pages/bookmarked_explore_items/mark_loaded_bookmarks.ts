import type { Bookmarkable } from '../../../../explore/presentation/widgets/use_bookmark_toggle';

/**
 * A bookmarks tab lists bookmarked records: each starts on when its list is loaded, and from then
 * on follows the creator's taps. `seen` holds the lists already marked, so a redraw of the tab
 * never turns a removed bookmark back on.
 */
export function markLoadedBookmarks(
  records: readonly Bookmarkable[] | null | undefined,
  seen: WeakSet<object>,
): void {
  if (!records || seen.has(records)) return;
  seen.add(records);
  for (const record of records) record.isBookmarked = true;
}

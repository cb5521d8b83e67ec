import { useRecyclingState } from '@shopify/flash-list';
import { useEffect, useRef } from 'react';

import { rootLogger } from '../../../../_utils/logger';
import { sendShownChange, type FlipLedger } from '../../domain/optimistic_flip';

/** A listed record whose bookmark flag the rows change in place. */
export interface Bookmarkable {
  isBookmarked: boolean | null;
}

export interface BookmarkRequests {
  /** Each resolves with whether the backend stored the change. */
  add(): Promise<boolean>;
  remove(): Promise<boolean>;
}

/** Rows change the shared record in place; the list redraws from it. */
function setFlag(record: Bookmarkable, value: boolean | null): void {
  record.isBookmarked = value;
}

/**
 * A row's bookmark over its record: shown from the record's flag, flipped at a tap before the
 * request, and put back (with a word to the creator) when the backend did not store it. A row
 * that the list reuses for another record starts from that record's flag, and an answer that comes
 * after the reuse changes the record only, never what the row now shows.
 *
 * `decideBy` says what a tap reads to choose between adding and removing: the record's flag, or
 * the state the button showed.
 */
export function useBookmarkToggle(
  record: Bookmarkable,
  key: string | null,
  ledger: FlipLedger,
  requests: BookmarkRequests,
  decideBy: 'record' | 'shown',
): { isBookmarked: boolean; onTap: (isShown: boolean) => Promise<boolean> } {
  const [isBookmarked, setBookmarked] = useRecyclingState(record.isBookmarked === true, [record]);
  const shownRecord = useRef(record);
  useEffect(() => {
    shownRecord.current = record;
  }, [record]);

  const onTap = async (isShown: boolean): Promise<boolean> => {
    if (key === null) return isShown;
    const wasOn = decideBy === 'shown' ? isShown : record.isBookmarked === true;
    const before = record.isBookmarked;
    const show = (value: boolean | null) => {
      setFlag(record, value);
      if (shownRecord.current === record) setBookmarked(value === true);
    };
    const isLatest = ledger.tap(key);
    show(!wasOn);
    try {
      await sendShownChange(
        isLatest,
        () => (wasOn ? requests.remove() : requests.add()),
        () => show(before),
      );
    } catch (error) {
      rootLogger.warning('bookmark not sent', error);
    }
    return record.isBookmarked === true;
  };

  return { isBookmarked, onTap };
}

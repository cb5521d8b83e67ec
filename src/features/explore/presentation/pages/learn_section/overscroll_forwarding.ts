import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { scrollController, type ExploreScrollController } from '../explore_scroll_controller';

/**
 * Where the Explore tab jumps when a list on top of it overscrolls by `o`, given the tab's offset
 * `p` and its furthest offset `m`; undefined when it stays. Past `m` nothing moves, and the tab
 * never goes above its top.
 */
export function forwardedOffset(p: number, m: number, o: number): number | undefined {
  const next = p + o;
  if (Number.isNaN(next) || next > m) return undefined;
  return Math.max(0, next);
}

/** How far a list is pulled past its ends: below zero above its top, above zero past its end. */
export function overscrollOf(event: NativeScrollEvent): number {
  const y = event.contentOffset.y;
  if (y < 0) return y;
  const end = Math.max(0, event.contentSize.height - event.layoutMeasurement.height);
  return y > end ? y - end : 0;
}

/**
 * A list's scroll handler that passes its overscroll on to the Explore tab. Lists only overscroll
 * where they bounce (iOS); each event passes on what the pull grew by since the last one, so a
 * bounce back moves nothing.
 */
export function useOverscrollForwarding(
  controller: ExploreScrollController = scrollController,
): (event: NativeSyntheticEvent<NativeScrollEvent>) => void {
  const last = useRef(0);
  return useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const now = overscrollOf(event.nativeEvent);
      const before = last.current;
      last.current = now;
      const isGrowing =
        now !== 0 &&
        Math.abs(now) > Math.abs(before) &&
        (before === 0 || Math.sign(now) === Math.sign(before));
      if (!isGrowing) return;
      const to = forwardedOffset(controller.offset, controller.maxScrollExtent, now - before);
      if (to !== undefined) controller.jumpTo(to);
    },
    [controller],
  );
}

import { useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { pageInView } from '../_utils/pager';

/**
 * Tabs shown side by side in a horizontal pager of pages `width` wide: a tap on a tab scrolls the
 * pager to it, and a swipe across chooses the tab it lands on. `onShow` hears of every change.
 */
export function usePagerTabs(count: number, width: number, onShow?: (index: number) => void) {
  const [tab, setTab] = useState(0);
  const pager = useRef<ScrollView>(null);
  const scrollingTo = useRef<number | null>(null);

  const showTab = (index: number) => {
    setTab(index);
    onShow?.(index);
  };

  const selectTab = (index: number) => {
    if (index === tab) return;
    showTab(index);
    scrollingTo.current = index;
    pager.current?.scrollTo({ x: index * width, animated: true });
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    const index = pageInView(x, width, count);
    // A tapped tab scrolls the pager there; the pages it passes on the way are not chosen.
    if (scrollingTo.current !== null) {
      if (index === scrollingTo.current && Math.abs(x - index * width) < 2) {
        scrollingTo.current = null;
      }
      return;
    }
    if (index !== tab) showTab(index);
  };

  /** What the pager's horizontal `ScrollView` takes. */
  const pagerProps = {
    ref: pager,
    horizontal: true,
    pagingEnabled: true,
    showsHorizontalScrollIndicator: false,
    scrollEventThrottle: 16,
    onScroll,
  } as const;

  return { tab, selectTab, pagerProps };
}

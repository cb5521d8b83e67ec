/*
 * Pins down how a list's overscroll moves the tab behind it, first as plain arithmetic and then
 * through the hook with a real scroll controller.
 */
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';

import { ExploreScrollController } from '../explore_scroll_controller';
import { forwardedOffset, useOverscrollForwarding } from './overscroll_forwarding';

// The rows with NaN need a check of their own in the function: any comparison with NaN is false,
// so the limit test alone would let it through.
describe('forwardedOffset', () => {
  // [tab offset p, tab's furthest offset m, list overscroll o, where the tab goes]
  it.each<[string, number, number, number, number | undefined]>([
    ['inside the range', 100, 500, 40, 140],
    ['up to the end exactly', 460, 500, 40, 500],
    ['past the end: nothing moves', 480, 500, 40, undefined],
    ['pulled up, inside', 100, 500, -40, 60],
    ['pulled up past the top: clamped to 0', 10, 500, -40, 0],
    ['no number: nothing moves', 100, 500, Number.NaN, undefined],
    ['an offset that is no number', Number.NaN, 500, 10, undefined],
  ])('%s', (_, p, m, o, expected) => {
    expect(forwardedOffset(p, m, o)).toBe(expected);
  });
});

describe('useOverscrollForwarding', () => {
  // Content 1000 high in a window of 600 puts the list's end at y = 400.
  const scroll = (y: number) =>
    ({
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 1000 },
        layoutMeasurement: { width: 390, height: 600 },
      } as NativeScrollEvent,
    }) as NativeSyntheticEvent<NativeScrollEvent>;

  it('moves the tab by what a pull past the end grows by, and not back as it bounces', () => {
    const tab = new ExploreScrollController();
    tab.onContentSizeChange(390, 2000);
    tab.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } } as never);
    tab.jumpTo(300);
    const { result } = renderHook(() => useOverscrollForwarding(tab));
    act(() => {
      // Scrolling inside the list's range moves nothing; 400 is its end.
      result.current(scroll(200));
      result.current(scroll(400));
      expect(tab.offset).toBe(300);
      result.current(scroll(420));
      result.current(scroll(450));
    });
    // The pull is 20 past the end, then 50, so the tab gets 20 and then 30: 300 + 20 + 30 = 350.
    expect(tab.offset).toBe(350);
    act(() => {
      result.current(scroll(430));
      result.current(scroll(400));
    });
    // The overscroll shrinks from 50 to 30 to 0, and a shrinking pull is not passed on.
    expect(tab.offset).toBe(350);
  });
});

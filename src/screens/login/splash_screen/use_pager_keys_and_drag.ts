import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** Phones page the slides by swipe alone. */
export function usePagerKeysAndDrag(
  _pager: RefObject<ScrollView | null>,
  _pageWidth: number,
  _pageCount: number,
): void {}

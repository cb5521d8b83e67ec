import { useEffect, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { pageInView } from '../../../_utils/pager';

/** How far (in pages) a drag must go to turn the page, whichever way. */
const TURN_AT = 0.2;

/** The page a drag that started on `from` and moved `moved` pixels leaves in view. */
export function pageAfterDrag(from: number, moved: number, pageWidth: number, pageCount: number) {
  if (pageWidth <= 0) return from;
  const pages = -moved / pageWidth;
  const step = pages > TURN_AT ? 1 : pages < -TURN_AT ? -1 : 0;
  return Math.min(pageCount - 1, Math.max(0, from + step));
}

/** The page the arrow key moves to from `current`, or nothing for another key. */
export function pageAfterKey(key: string, current: number, pageCount: number) {
  if (key === 'ArrowRight') return Math.min(pageCount - 1, current + 1);
  if (key === 'ArrowLeft') return Math.max(0, current - 1);
  return undefined;
}

/**
 * A mouse has no swipe: in the browser the slides also follow a mouse drag and the arrow keys,
 * turning one page at a time as a swipe does.
 */
export function usePagerKeysAndDrag(
  pager: RefObject<ScrollView | null>,
  pageWidth: number,
  pageCount: number,
): void {
  useEffect(() => {
    const node = pager.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (!node) return;
    const current = () => pageInView(node.scrollLeft, pageWidth, pageCount);
    const show = (page: number) => pager.current?.scrollTo({ x: page * pageWidth, animated: true });

    let drag: { x: number; left: number; page: number } | undefined;
    const onDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      drag = { x: event.clientX, left: node.scrollLeft, page: current() };
      // Snapping would fight the drag; the page is snapped at its end instead.
      node.style.scrollSnapType = 'none';
      node.style.userSelect = 'none';
      node.setPointerCapture(event.pointerId);
    };
    const onMove = (event: PointerEvent) => {
      if (drag !== undefined) node.scrollLeft = drag.left - (event.clientX - drag.x);
    };
    const onUp = (event: PointerEvent) => {
      if (drag === undefined) return;
      const target = pageAfterDrag(drag.page, event.clientX - drag.x, pageWidth, pageCount);
      drag = undefined;
      node.style.userSelect = '';
      show(target);
      node.style.scrollSnapType = '';
    };
    const onKey = (event: KeyboardEvent) => {
      const target = event.target as HTMLElement | null;
      if (target?.closest('input, textarea, select, [contenteditable="true"]')) return;
      const page = pageAfterKey(event.key, current(), pageCount);
      if (page === undefined) return;
      event.preventDefault();
      show(page);
    };

    node.addEventListener('pointerdown', onDown);
    node.addEventListener('pointermove', onMove);
    node.addEventListener('pointerup', onUp);
    node.addEventListener('pointercancel', onUp);
    window.addEventListener('keydown', onKey);
    return () => {
      node.removeEventListener('pointerdown', onDown);
      node.removeEventListener('pointermove', onMove);
      node.removeEventListener('pointerup', onUp);
      node.removeEventListener('pointercancel', onUp);
      window.removeEventListener('keydown', onKey);
    };
  }, [pager, pageWidth, pageCount]);
}

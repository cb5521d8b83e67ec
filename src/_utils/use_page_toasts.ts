import { useCallback, useEffect, useRef } from 'react';

import { useIsScreenFocused } from '../navigation/use_is_screen_focused';
import { ToastMessage } from './toast_message';

/**
 * Keeps track of the toasts put up while this page is in front (its own, and those of the
 * requests it started) and takes the one on screen down when the page is left. The function it
 * returns does the same at the start of a new attempt, so an old failure never stands over it.
 */
export function usePageToasts(): () => void {
  const isFocused = useIsScreenFocused();
  const shown = useRef(new Set<number>());
  useEffect(() => {
    if (!isFocused) return;
    const ids = shown.current;
    const stop = ToastMessage.onShow((id) => ids.add(id));
    return () => {
      stop();
      ToastMessage.hideIfShowing(ids);
      ids.clear();
    };
  }, [isFocused]);
  return useCallback(() => ToastMessage.hideIfShowing(shown.current), []);
}

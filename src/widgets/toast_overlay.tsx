import { useEffect, useSyncExternalStore } from 'react';

import { toastDisplay } from '../_utils/toast_display';

/**
 * The toast overlay in the browser: its code (and the toast library's) comes on the first toast
 * or once the pages have been fetched, whichever is first, so the first page does not wait for it.
 * A toast asked for meanwhile goes up as soon as the overlay is on screen.
 */
export function ToastOverlay() {
  const loaded = useSyncExternalStore(
    toastDisplay.subscribe,
    toastDisplay.getLoaded,
    toastDisplay.getLoaded,
  );
  // After the overlay's first commit, so the library knows where to draw.
  useEffect(() => {
    if (loaded) toastDisplay.attach(loaded.toastLibrary);
  }, [loaded]);
  return loaded ? <loaded.ToastOverlayView /> : null;
}

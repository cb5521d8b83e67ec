import { useEffect, useState } from 'react';

/**
 * In the browser the tab in view comes first: the three out of sight are built right after the
 * home's first frame is painted, so their building does not hold that frame back. Not as a
 * low-priority update: their first loads (the Explore tab's read of the filter's categories among
 * them) must start at once, not after whatever the tab in view draws next.
 */
export function useHiddenTabsBuilt(): boolean {
  const [isBuilt, setBuilt] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame, then a task: the frame has been painted by the time the task runs.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setBuilt(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return isBuilt;
}

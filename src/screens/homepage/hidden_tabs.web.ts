import { startTransition, useEffect, useState } from 'react';

/**
 * In the browser the tab in view comes first: the three out of sight start right after the home's
 * first frame is painted, so their building does not hold that frame back.
 */
export function useHiddenTabsBuilt(): boolean {
  const [isBuilt, setBuilt] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame, then a task: the frame has been painted by the time the task runs.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setBuilt(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return isBuilt;
}

import { useCallback, useRef } from 'react';

/**
 * Guards a button whose request is running: a second tap before the first has ended does nothing
 * (even within the same frame, before the spinner has replaced the button).
 */
export function useSingleFlight() {
  const isRunning = useRef(false);
  return useCallback(async (work: () => Promise<void>): Promise<void> => {
    if (isRunning.current) return;
    isRunning.current = true;
    try {
      await work();
    } finally {
      isRunning.current = false;
    }
  }, []);
}

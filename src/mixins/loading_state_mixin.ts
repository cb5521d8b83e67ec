import { useCallback, useEffect, useRef, useState } from 'react';

/** The loading flag a page shows a spinner for; changes after the page has gone are dropped. */
export function useLoadingState() {
  const [isLoading, setIsLoadingState] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setLoading = useCallback((value: boolean) => {
    if (mounted.current) setIsLoadingState(value);
  }, []);

  /** Runs `work` with the flag on; the flag goes off again whether the work succeeds or fails. */
  const load = useCallback(
    async <T>(work: () => Promise<T>): Promise<T> => {
      setLoading(true);
      try {
        return await work();
      } finally {
        setLoading(false);
      }
    },
    [setLoading],
  );

  return { isLoading, setLoading, load };
}

import { useCallback, useEffect, useRef, useState } from 'react';

import { rootLogger } from '../../../../_utils/logger';

/**
 * Runs a section's load once after its first frame. A failed load is told, so the section can say
 * so, and `retry` runs it again; `load` must keep its identity between renders.
 */
export function useSectionLoad(load: () => Promise<void>): {
  hasFailed: boolean;
  retry: () => void;
} {
  const [hasFailed, setFailed] = useState(false);
  const isMounted = useRef(true);

  const run = useCallback(async () => {
    try {
      await load();
    } catch (error) {
      rootLogger.warning('explore section not loaded', error);
      if (isMounted.current) setFailed(true);
    }
  }, [load]);

  useEffect(() => {
    isMounted.current = true;
    void run();
    return () => {
      isMounted.current = false;
    };
  }, [run]);

  const retry = useCallback(() => {
    setFailed(false);
    void run();
  }, [run]);

  return { hasFailed, retry };
}

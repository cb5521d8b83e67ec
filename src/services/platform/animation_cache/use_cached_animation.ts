import { useEffect, useState } from 'react';

import { animationCache } from './index';
import type { AnimationData } from './types';

/** The animation for a page that shows it: at once when preloaded, else once it has loaded. */
export function useCachedAnimation(asset: string): AnimationData | undefined {
  const cache = animationCache();
  const [data, setData] = useState(() => cache.peek(asset));
  useEffect(() => {
    let isMounted = true;
    let isRetained = false;
    cache
      .preload(asset)
      .then((loaded) => {
        if (!isMounted) return;
        cache.retain(asset);
        isRetained = true;
        setData(loaded);
      })
      .catch(() => {
        // An animation that cannot be loaded is simply not shown.
      });
    return () => {
      isMounted = false;
      if (isRetained) cache.release(asset);
    };
  }, [cache, asset]);
  return data;
}

import { useEffect, useState } from 'react';

import { loadLaterPages } from './load_later_pages';
import { whenIdle } from './when_idle';

type LaterPages = Awaited<ReturnType<typeof loadLaterPages>>;

/**
 * The sheets that pages open over everything (see RootHosts). In the browser their code comes
 * with the pages that open them, fetched after the first frame, and they are drawn once the browser
 * is idle after it came, so they do not hold up the home waiting on the same download; a sheet
 * asked for before they are drawn shows once they are.
 */
export function PageHosts() {
  const [pages, setPages] = useState<LaterPages>();
  useEffect(() => {
    let isMounted = true;
    const frame = requestAnimationFrame(() => {
      loadLaterPages().then(
        async (loaded) => {
          await whenIdle();
          if (isMounted) setPages(loaded);
        },
        // No page can open a sheet then: each shows its own failure.
        () => undefined,
      );
    });
    return () => {
      isMounted = false;
      cancelAnimationFrame(frame);
    };
  }, []);
  return pages ? <pages.RootHosts /> : null;
}

import { useEffect, useState } from 'react';

import { loadLaterPages } from './load_later_pages';

type LaterPages = Awaited<ReturnType<typeof loadLaterPages>>;

/**
 * The sheets that pages open over everything (see RootHosts). In the browser their code comes
 * with the pages that open them, fetched after the first frame; a sheet asked for before they are
 * drawn shows once they are.
 */
export function PageHosts() {
  const [pages, setPages] = useState<LaterPages>();
  useEffect(() => {
    let isMounted = true;
    const frame = requestAnimationFrame(() => {
      loadLaterPages().then(
        (loaded) => {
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

import { useEffect, useState } from 'react';

import { PagingController, type PageRequest } from './paging_controller';

/**
 * A page's own list controller, pages numbered from 1: made with the page, handing each page
 * request to `load`, and released with the page, so every opening starts from the first page.
 */
export function usePagingController<T>(
  load: (request: PageRequest<number, T>) => Promise<void>,
): PagingController<number, T> {
  const [controller] = useState(() => {
    const paging = new PagingController<number, T>({ firstPageKey: 1 });
    paging.addPageRequestListener((request) => void load(request));
    return paging;
  });
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

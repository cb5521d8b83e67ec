import { ChunkLoader } from './chunk_loader';

/** The home and its tabs, as one later download. */
export const laterPages = new ChunkLoader(() => import('./later_pages'));

/** The pages other than the home: a download of their own, fetched after the home's. */
export const otherPages = new ChunkLoader(() =>
  laterPages.load().then((pages) => pages.otherPages()),
);

/** Fetches the home's download once; a failed fetch may be tried again. */
export function loadLaterPages(): Promise<typeof import('./later_pages')> {
  return laterPages.load();
}

import { ChunkLoader } from './chunk_loader';

/** The home and its tabs, with the other pages' code beside them, as one later download. */
export const laterPages = new ChunkLoader(() => import('./later_pages'));

/** The pages other than the home: in the same download, their code run the first time it is asked. */
export const otherPages = new ChunkLoader(() =>
  laterPages.load().then((pages) => pages.otherPages()),
);

/** Fetches the home's download once; a failed fetch may be tried again. */
export function loadLaterPages(): Promise<typeof import('./later_pages')> {
  return laterPages.load();
}

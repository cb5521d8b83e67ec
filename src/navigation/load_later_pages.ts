import { ChunkLoader } from './chunk_loader';

/** The pages beyond the root, the home among them, as one later download. */
export const laterPages = new ChunkLoader(() => import('./later_pages'));

/** Fetches the pages beyond the root once; a failed fetch may be tried again. */
export function loadLaterPages(): Promise<typeof import('./later_pages')> {
  return laterPages.load();
}

type LaterPages = typeof import('./later_pages');

let loading: Promise<LaterPages> | undefined;

/** Fetches the pages beyond the root once; a failed fetch may be tried again. */
export function loadLaterPages(): Promise<LaterPages> {
  loading ??= import('./later_pages').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

import { useEffect, useState } from 'react';

/**
 * One later download of the browser build: fetched once, tried again after a failure, and once
 * in, at hand at once, so a page whose code is already here is drawn without a wait.
 */
export class ChunkLoader<M> {
  private loading: Promise<M> | undefined;
  private loaded: M | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly fetchChunk: () => Promise<M>) {}

  load(): Promise<M> {
    this.loading ??= this.fetchChunk().then(
      (module) => {
        this.loaded = module;
        this.listeners.forEach((listener) => listener());
        return module;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  /** The chunk's exports if it has arrived, else nothing. */
  get current(): M | undefined {
    return this.loaded;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

/**
 * The chunk's exports once they are in (asking for them if need be), `'failed'` when the download
 * failed, else nothing yet. It updates the component the moment the chunk arrives, without the
 * wait React puts on revealing a suspended page; and as an ordinary update, not the synchronous one
 * React gives an external store's change, so the page's effects (and the renders they cause) run
 * after its first frame is painted rather than before it.
 */
export function useChunk<M>(loader: ChunkLoader<M>): M | 'failed' | undefined {
  const [module, setModule] = useState(() => loader.current);
  const [isFailed, setFailed] = useState(false);
  const isLoaded = module !== undefined;
  useEffect(() => {
    if (isLoaded) return;
    let isMounted = true;
    const unsubscribe = loader.subscribe(() => {
      if (isMounted) setModule(loader.current);
    });
    // In between the first render and now.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a change only when the chunk came in that moment
    if (loader.current !== undefined) setModule(loader.current);
    loader.load().catch(() => {
      if (isMounted) setFailed(true);
    });
    return () => {
      isMounted = false;
      unsubscribe();
    };
  }, [loader, isLoaded]);
  return module ?? (isFailed ? 'failed' : undefined);
}

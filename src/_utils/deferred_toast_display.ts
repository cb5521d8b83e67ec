import type { ToastShowParams } from 'react-native-toast-message';

import { ChunkLoader } from '../navigation/chunk_loader';
import { rootLogger } from './logger';

/** What the toast overlay offers once it is on screen. */
export interface ToastDisplay {
  show(params: ToastShowParams): void;
  hide(): void;
}

/**
 * The toast overlay whose code is fetched on the first toast (or earlier, ahead of need). A toast
 * asked for before the overlay is on screen waits and is shown when it is; as the overlay shows
 * one toast at a time and a new one replaces the one before, only the latest waits. A hide before
 * then drops it. A failed fetch is tried again on the next toast.
 */
export class DeferredToastDisplay<M> implements ToastDisplay {
  private display: ToastDisplay | undefined;
  private waiting: ToastShowParams | undefined;
  private readonly chunk: ChunkLoader<M>;

  constructor(load: () => Promise<M>) {
    this.chunk = new ChunkLoader(load);
  }

  /** The overlay's code, once fetched; the host draws it from then on. */
  getLoaded = (): M | undefined => this.chunk.current;

  /** Told once the overlay's code has arrived. */
  readonly subscribe = (listener: () => void): (() => void) => this.chunk.subscribe(listener);

  show(params: ToastShowParams): void {
    if (this.display) {
      this.display.show(params);
      return;
    }
    this.waiting = params;
    void this.preload();
  }

  hide(): void {
    if (this.display) {
      this.display.hide();
      return;
    }
    this.waiting = undefined;
  }

  /** Fetches the overlay's code once; resolves when it has arrived or the fetch has failed. */
  preload(): Promise<void> {
    return this.chunk.load().then(
      () => undefined,
      (error: unknown) => rootLogger.warning('toast overlay not loaded', error),
    );
  }

  /** Told by the host once the overlay is on screen: the waiting toast, if any, goes up now. */
  attach(display: ToastDisplay): void {
    this.display = display;
    const waiting = this.waiting;
    this.waiting = undefined;
    if (waiting) display.show(waiting);
  }
}

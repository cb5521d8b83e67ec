import { EasyNotifier } from '../../_utils/easy_notifier';

/** What a paged list shows, derived from the controller's items, error and next key. */
export type PagingStatus =
  | 'loadingFirstPage'
  | 'firstPageError'
  | 'noItemsFound'
  | 'ongoing'
  | 'subsequentPageError'
  | 'completed';

/**
 * One page request, handed to the page-request listener. Its answers apply only while the run it
 * belongs to is current: after a restart (`refresh`) they are dropped, so pages asked for under
 * an earlier filter never mix into the new list.
 */
export class PageRequest<K, T> {
  constructor(
    readonly pageKey: K,
    private readonly controller: PagingController<K, T>,
    private readonly run: number,
  ) {}

  /** The list was restarted since this page was asked for; its answer goes nowhere. */
  get isStale(): boolean {
    return this.controller.currentRun !== this.run;
  }

  appendPage(items: readonly T[], nextPageKey: K): void {
    if (!this.isStale) this.controller.appendPage(items, nextPageKey);
  }

  appendLastPage(items: readonly T[]): void {
    if (!this.isStale) this.controller.appendLastPage(items);
  }

  fail(error: unknown): void {
    if (!this.isStale) this.controller.error = error;
  }
}

export type PageRequestListener<K, T> = (request: PageRequest<K, T>) => void;

export interface PagingControllerOptions<K> {
  firstPageKey: K;
  /**
   * How many loaded items from the end the list may build before the next page is asked for: the
   * request goes out when the item at (item count - threshold), or 0, is built.
   */
  invisibleItemsThreshold?: number;
}

/**
 * Drives an endless list page by page: it asks its listener for a page by key, keeps the items
 * that came back, the key of the page after them (none once the last page came) and the error of
 * a failed request, and tells the list to redraw after each change. At most one page request of
 * the current run is out at a time.
 */
export class PagingController<K, T> extends EasyNotifier {
  readonly firstPageKey: K;
  readonly invisibleItemsThreshold: number;

  private items: T[] | null = null;
  private nextKey: K | null;
  private failure: { error: unknown } | null = null;
  private inFlight = false;
  private scheduled: ReturnType<typeof setTimeout> | null = null;
  private isStarted = false;
  private isDisposed = false;
  private run = 0;
  private readonly pageListeners = new Set<PageRequestListener<K, T>>();

  constructor({ firstPageKey, invisibleItemsThreshold = 3 }: PagingControllerOptions<K>) {
    super();
    this.firstPageKey = firstPageKey;
    this.nextKey = firstPageKey;
    this.invisibleItemsThreshold = invisibleItemsThreshold;
  }

  /** Counts restarts; a `PageRequest` of another run is stale. */
  get currentRun(): number {
    return this.run;
  }

  /** The loaded items in order, or null before the first page came. */
  get itemList(): readonly T[] | null {
    return this.items;
  }

  get nextPageKey(): K | null {
    return this.nextKey;
  }

  get error(): unknown {
    return this.failure?.error ?? null;
  }

  /** Fails the request that is out: the list shows its first-page or later-page failure. */
  set error(error: unknown) {
    this.inFlight = false;
    this.failure = { error };
    this.notifyListeners();
  }

  /** A page request of the current run is out. */
  get isLoading(): boolean {
    return this.inFlight;
  }

  get status(): PagingStatus {
    const items = this.items;
    if (items === null) return this.failure ? 'firstPageError' : 'loadingFirstPage';
    if (this.failure) return 'subsequentPageError';
    if (this.nextKey === null) return items.length === 0 ? 'noItemsFound' : 'completed';
    return 'ongoing';
  }

  addPageRequestListener(listener: PageRequestListener<K, T>): () => void {
    this.pageListeners.add(listener);
    return () => {
      this.pageListeners.delete(listener);
    };
  }

  /** The list's first appearance: asks for the first page unless a run is under way already. */
  start(): void {
    this.isStarted = true;
    if (this.items === null && !this.failure && !this.inFlight) this.requestPage(this.firstPageKey);
  }

  /** Adds a page after the loaded items; `nextPageKey` is the key to ask for next. */
  appendPage(items: readonly T[], nextPageKey: K): void {
    this.inFlight = false;
    this.failure = null;
    this.items = [...(this.items ?? []), ...items];
    this.nextKey = nextPageKey;
    this.notifyListeners();
  }

  /** Adds the last page: no further page is asked for. */
  appendLastPage(items: readonly T[]): void {
    this.inFlight = false;
    this.failure = null;
    this.items = [...(this.items ?? []), ...items];
    this.nextKey = null;
    this.notifyListeners();
  }

  /**
   * Called as the list builds the item at `index`: building the item `invisibleItemsThreshold`
   * from the end (or any later one) asks for the next page, once, while there is one to ask for.
   */
  notifyItemBuilt(index: number): void {
    const count = this.items?.length ?? 0;
    const trigger = Math.max(0, count - this.invisibleItemsThreshold);
    if (index < trigger || this.status !== 'ongoing' || this.inFlight || this.scheduled !== null)
      return;
    // The list is drawing: ask in a task of its own, so the listener's changes never land inside
    // another component's render, and the request's set-up and the list's redraw for it do not
    // lengthen the task that draws the row. The handle keeps a second build from asking twice.
    const run = this.run;
    this.scheduled = setTimeout(() => {
      this.scheduled = null;
      if (run === this.run && this.status === 'ongoing' && !this.inFlight) {
        this.requestPage(this.nextKey as K);
      }
    }, 0);
  }

  /** Asks again for the page that failed, keeping the items loaded so far. */
  retryLastFailedRequest(): void {
    if (!this.failure || this.inFlight) return;
    this.failure = null;
    this.requestPage(this.items === null ? this.firstPageKey : (this.nextKey as K));
  }

  /**
   * Restarts the list: drops its items, error and next key and asks for the first page again.
   * Answers to requests of the earlier run are dropped when they come.
   */
  refresh(): void {
    this.run += 1;
    this.cancelScheduled();
    this.items = null;
    this.failure = null;
    this.inFlight = false;
    this.nextKey = this.firstPageKey;
    this.notifyListeners();
    if (this.isStarted) this.requestPage(this.firstPageKey);
  }

  /** The list's state goes with its page: no further requests, listeners or redraws. */
  override dispose(): void {
    this.isDisposed = true;
    this.run += 1;
    this.cancelScheduled();
    this.pageListeners.clear();
    super.dispose();
  }

  private cancelScheduled(): void {
    if (this.scheduled !== null) clearTimeout(this.scheduled);
    this.scheduled = null;
  }

  private requestPage(key: K): void {
    if (this.isDisposed) return;
    this.inFlight = true;
    this.notifyListeners();
    const request = new PageRequest(key, this, this.run);
    for (const listener of [...this.pageListeners]) listener(request);
  }
}

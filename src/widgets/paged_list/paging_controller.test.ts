/*
 * Drives a real PagingController with a listener that only collects the requests, so a test plays
 * the data source and answers `requests[n]` by hand, late or not at all. The keys asked for, the
 * status and the loaded items are then compared. `start`, `refresh` and a retry ask at once, while
 * a built row asks from a zero-delay timer, so the tests wait on `settle` before they read the
 * keys a row led to.
 */
import { PageRequest, PagingController, type PagingStatus } from './paging_controller';

/** A controller whose page requests are collected for the test to answer. */
function controllerWithRequests(threshold?: number) {
  // Left out, `threshold` is undefined and the controller's default of 3 applies.
  const controller = new PagingController<number, string>({
    firstPageKey: 1,
    invisibleItemsThreshold: threshold,
  });
  const requests: PageRequest<number, string>[] = [];
  controller.addPageRequestListener((request) => requests.push(request));
  // `keys` is a function because requests go on arriving after this return.
  return { controller, requests, keys: () => requests.map((r) => r.pageKey) };
}

const page = (key: number, size: number) => Array.from({ length: size }, (_, i) => `p${key}-${i}`);

/** The next page is asked for in a task after the row's build. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('PagingController', () => {
  it('asks for the first key once when the list first appears, and nothing before', () => {
    const { controller, keys } = controllerWithRequests();
    // Before `start` a refresh resets the state but sends no request.
    controller.refresh();
    expect(keys()).toEqual([]);
    controller.start();
    // The first request is still unanswered, so this second call asks for nothing.
    controller.start();
    expect(keys()).toEqual([1]);
    expect(controller.status).toBe<PagingStatus>('loadingFirstPage');
    expect(controller.isLoading).toBe(true);
  });

  it.each<[string, (r: PageRequest<number, string>) => void, PagingStatus, number | null]>([
    ['a page with a next key', (r) => r.appendPage(page(1, 10), 2), 'ongoing', 2],
    ['a last page', (r) => r.appendLastPage(page(1, 1)), 'completed', null],
    ['an empty last page', (r) => r.appendLastPage([]), 'noItemsFound', null],
    ['a failure', (r) => r.fail(new Error('down')), 'firstPageError', 1],
  ])('after %s: its status and next key', (_, answer, status, nextKey) => {
    const { controller, requests } = controllerWithRequests();
    controller.start();
    // A failure leaves the next key untouched, hence 1 in the last row, whereas a last page sets
    // it to null.
    answer(requests[0]!);
    expect(controller.status).toBe(status);
    expect(controller.nextPageKey).toBe(nextKey);
    expect(controller.isLoading).toBe(false);
  });

  it.each([
    // [loaded items, threshold, the first index whose build asks for the next page]
    [10, 3, 7],
    [2, 3, 0],
    [3, 3, 0],
    [10, 1, 9],
  ])(
    'with %i items and threshold %i, building item %i asks for the next page',
    async (count, threshold, trigger) => {
      const { controller, requests, keys } = controllerWithRequests(threshold);
      controller.start();
      requests[0]!.appendPage(page(1, count), 2);
      // With 10 items and threshold 3 the trigger is 10 - 3 = 7, so index 6 must ask for nothing;
      // with 2 items it is held at 0 and no earlier row exists.
      if (trigger > 0) controller.notifyItemBuilt(trigger - 1);
      await settle();
      expect(keys()).toEqual([1]);
      controller.notifyItemBuilt(trigger);
      // Rows drawn again while the request is out ask for nothing more.
      controller.notifyItemBuilt(trigger);
      // The timer set by the first build is still pending and blocks this one.
      controller.notifyItemBuilt(count - 1);
      await settle();
      // Now the timer has run, and the unanswered request for page 2 does the blocking.
      controller.notifyItemBuilt(count - 1);
      await settle();
      expect(keys()).toEqual([1, 2]);
    },
  );

  it('asks for nothing from a built row after the last page or a failed one', async () => {
    const { controller, requests, keys } = controllerWithRequests();
    controller.start();
    requests[0]!.appendPage(page(1, 10), 2);
    controller.notifyItemBuilt(9);
    await settle();
    requests[1]!.fail(new Error('down'));
    // The status is 'subsequentPageError' here, so only a retry can ask for page 2 again.
    controller.notifyItemBuilt(9);
    await settle();
    expect(keys()).toEqual([1, 2]);
    controller.retryLastFailedRequest();
    requests[2]!.appendLastPage(page(2, 1));
    // Index 10 is the last of 11 rows, past the trigger of 8, but the next key is null.
    controller.notifyItemBuilt(10);
    await settle();
    expect(keys()).toEqual([1, 2, 2]);
    expect(controller.itemList).toEqual([...page(1, 10), 'p2-0']);
  });

  it('a retry asks again for the page that failed and keeps the rows loaded', async () => {
    const { controller, requests, keys } = controllerWithRequests();
    controller.start();
    requests[0]!.fail(new Error('first'));
    controller.retryLastFailedRequest();
    expect(controller.status).toBe<PagingStatus>('loadingFirstPage');
    requests[1]!.appendPage(page(1, 4), 2);
    controller.notifyItemBuilt(1);
    await settle();
    requests[2]!.fail(new Error('second'));
    expect(controller.status).toBe<PagingStatus>('subsequentPageError');
    controller.retryLastFailedRequest();
    // The first retry cleared the failure, so this one returns without asking for page 2 once
    // more.
    controller.retryLastFailedRequest();
    expect(keys()).toEqual([1, 1, 2, 2]);
    expect(controller.itemList).toEqual(page(1, 4));
    expect(controller.error).toBeNull();
  });

  it('drops the answers to requests of a run that was restarted', async () => {
    const { controller, requests, keys } = controllerWithRequests();
    controller.start();
    requests[0]!.appendPage(page(1, 10), 2);
    controller.notifyItemBuilt(7);
    await settle();
    const earlierPage2 = requests[1]!;
    controller.refresh();
    expect(controller.itemList).toBeNull();
    expect(keys()).toEqual([1, 2, 1]);
    const newPage1 = requests[2]!;
    // The earlier run's page arrives late, before and after the new first page.
    earlierPage2.appendPage(['stale'], 3);
    // Had the stale page been taken, the status would be 'ongoing' already.
    expect(controller.status).toBe<PagingStatus>('loadingFirstPage');
    newPage1.appendPage(['fresh'], 2);
    earlierPage2.appendLastPage(['stale']);
    earlierPage2.fail(new Error('late failure'));
    expect(earlierPage2.isStale).toBe(true);
    expect(controller.itemList).toEqual(['fresh']);
    expect(controller.status).toBe<PagingStatus>('ongoing');
    expect(controller.nextPageKey).toBe(2);
  });

  it('a row built in the old run asks nothing once the list has restarted', async () => {
    const { controller, requests, keys } = controllerWithRequests();
    controller.start();
    requests[0]!.appendPage(page(1, 10), 2);
    controller.notifyItemBuilt(8);
    // Clears the row's pending timer, so the second key is the new run's 1 and not 2.
    controller.refresh();
    await settle();
    expect(keys()).toEqual([1, 1]);
    expect(controller.isLoading).toBe(true);
  });

  it('tells its watchers after each change and nothing after it is disposed', async () => {
    const { controller, requests, keys } = controllerWithRequests();
    const seen: PagingStatus[] = [];
    controller.subscribe(() => seen.push(controller.status));
    controller.start();
    requests[0]!.appendPage(page(1, 2), 2);
    // A row built as the page goes asks for nothing once it has gone.
    controller.notifyItemBuilt(1);
    controller.dispose();
    controller.refresh();
    // Disposing raised the run number, so this answer is stale and dropped.
    requests[0]!.appendPage(page(1, 2), 2);
    await settle();
    expect(seen).toEqual(['loadingFirstPage', 'ongoing']);
    expect(keys()).toEqual([1]);
  });
});

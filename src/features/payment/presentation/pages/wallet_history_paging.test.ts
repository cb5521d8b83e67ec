/*
 * Runs loadWalletPage against a local stub server through a real PagingController, to pin down
 * when paging ends and how a failed page is asked for again. Replies pushed to the stub's scripted
 * list take the place of its seeded history. Each test builds its own controller with listOf,
 * starts it, and awaits settle before looking at the result.
 */
import { startStub, type RunningStub } from '../../../../../backend-stub/server';
import { ToastMessage } from '../../../../_utils/toast_message';
import { ApiProvider } from '../../../../api/api_provider';
import { Preferences } from '../../../../common/preferences';
import type { EarningHistory } from '../../../../core/model/payment/wallet_transaction_history_model';
import { MyStuffRepository } from '../../../../repositories/profile/my_stuff_repository';
import { PagingController } from '../../../../widgets/paged_list/paging_controller';
import { loadWalletPage } from './wallet_withdraw_payment_transaction_history_page';

let stub: RunningStub;
let repo: MyStuffRepository;
const PATH = 'influencer/wallet/transactions';

beforeAll(async () => {
  stub = await startStub(0);
  repo = new MyStuffRepository(new ApiProvider(stub.url));
});
afterAll(() => stub.close());
beforeEach(async () => {
  stub.state.reset();
  await Preferences.saveToken('demo-token-asha');
  jest.spyOn(ToastMessage, 'simpleToast').mockResolvedValue();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A successful reply with the given number of credits, their ids running from t0 upwards so that
 * no two rows share one.
 */
const rows = (count: number) =>
  JSON.stringify({
    error: false,
    result: Array.from({ length: count }, (_, i) => ({
      _id: `t${i}`,
      type: 'Credit',
      amount: 1,
      metadata: { entityType: 'Cash' },
    })),
  });

function listOf() {
  const controller = new PagingController<number, EarningHistory>({ firstPageKey: 1 });
  const asked: { pageNo: string[] | undefined; size: string[] | undefined }[] = [];
  controller.addPageRequestListener((request) => void loadWalletPage(request, repo));
  // Waits until the controller is idle, then moves the stub's request log into asked. The splice
  // empties the log, so calling settle again records only the requests made since.
  const settle = async () => {
    while (controller.isLoading) await new Promise((r) => setTimeout(r, 5));
    for (const r of stub.state.requests.splice(0)) asked.push(r.query as never);
  };
  return { controller, asked, settle };
}

// The loader asks for six rows a page. Six rows fill the page, so there may be more and the next
// key is 2; five fall short, which ends the list with a null key.
it.each([
  [5, null],
  [6, 2],
])('a first page of %i rows leaves next key %p', async (count, next) => {
  stub.state.scripted.push({ path: PATH, status: 200, body: rows(count) });
  const { controller, asked, settle } = listOf();
  controller.start();
  await settle();
  expect(asked).toEqual([{ size: ['6'], pageNo: ['1'] }]);
  expect(controller.nextPageKey).toBe(next);
});

it('pages the seeded history to its end', async () => {
  const { controller, settle } = listOf();
  controller.start();
  await settle();
  // Reporting the last row as built is what asks for the next page. The 21 rows come as 6, 6, 6
  // and 3, so three rounds are enough; the limit of five only stops the loop if the key never
  // becomes null.
  for (let i = 0; i < 5 && controller.nextPageKey !== null; i += 1) {
    controller.notifyItemBuilt((controller.itemList?.length ?? 1) - 1);
    // Gives the next request a turn of the event loop to begin, since settle returns at once if
    // the controller is not yet loading.
    await new Promise((r) => setTimeout(r, 0));
    await settle();
  }
  expect(controller.status).toBe('completed');
  expect(controller.itemList).toHaveLength(21);
});

it.each([
  ['a refusal', 400, '{"error":true,"message":["no"]}'],
  ['an HTML body', 200, '<html></html>'],
  ['a reply without a list', 200, '{"error":false}'],
])('%s fails the page, and the retry asks the same key', async (_, status, body) => {
  // The script answers one request only. The retry therefore gets the seeded history, which is why
  // the list ends up with six rows after page 1 was asked for twice.
  stub.state.scripted.push({ path: PATH, status, body });
  const { controller, asked, settle } = listOf();
  controller.start();
  await settle();
  expect(controller.status).toBe('firstPageError');
  controller.retryLastFailedRequest();
  await settle();
  expect(asked.map((q) => q.pageNo)).toEqual([['1'], ['1']]);
  expect(controller.itemList).toHaveLength(6);
});

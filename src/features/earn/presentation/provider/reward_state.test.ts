/*
 * Checks how the points balance, the paged points history and the scratch cards behave against a
 * stub HTTP session. Each test gets a fresh repository aimed at that session and builds its own
 * notifiers on it, so requests run through the real client code. A reply queued with `script` has
 * to be in place before the call that should receive it; a request with no queued reply gets the
 * stub's own data, such as a balance of 1050. The paging tests also put a real `PagingController`
 * between the test and the notifier, and wait for it by polling.
 */
import { ToastMessage } from '../../../../_utils/toast_message';
import { ApiProvider } from '../../../../api/api_provider';
import { Preferences } from '../../../../common/preferences';
import { withStubSession } from '../../../../repositories/stub_session';
import { WalletTransactionHistoryModel } from '../../../../core/model/payment/wallet_transaction_history_model';
import type { EarnResult } from '../../../../core/model/earn/earn_transaction_model';
import { PagingController } from '../../../../widgets/paged_list/paging_controller';
import { EarnRepository } from '../../data/repositories/earn_repo';
import { EarnNotifier } from './earn_provider';
import { RewardPointNotifier } from './reward_point_provider';

const session = withStubSession();
let repo: EarnRepository;

beforeEach(async () => {
  repo = new EarnRepository(new ApiProvider(session.stub.url));
  // The token is saved before the test body runs, so it is in place before the first request.
  await Preferences.saveToken('demo-token-asha');
  jest.spyOn(ToastMessage, 'simpleToast').mockResolvedValue();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Puts back the real toast and console methods, so the next `beforeEach` spies on them afresh.
afterEach(() => jest.restoreAllMocks());

/**
 * Queues one reply for `path`. It is used up by one request: the read after a queued refusal gets
 * 1050 again. Several replies for the same path are served in the order they were pushed, which
 * the multi-page test depends on.
 */
const script = (path: string, status: number, body: string) =>
  session.stub.state.scripted.push({ path, status, body });
const POINTS = 'influencer/rewards/wallet/points/transactions';

/** The flag and balance at each notification of one read. */
function watch(notifier: RewardPointNotifier) {
  const seen: [boolean, number | null | undefined][] = [];
  // Both values are read inside the listener, so each pair is a snapshot of that moment and not
  // the final state.
  notifier.subscribe(() => seen.push([notifier.isLoading, notifier.rewardPoints]));
  return seen;
}

describe('the balance read', () => {
  // The whole sequence is compared, so an extra or missing notification fails the test too. The
  // balance arrives while the flag is still true, and the flag drops in a separate notification.
  it('tells three times: flip, balance, flip back', async () => {
    const notifier = new RewardPointNotifier(repo);
    const seen = watch(notifier);
    await notifier.getRewardPoints();
    expect(seen).toEqual([
      [true, 0],
      [true, 1050],
      [false, 1050],
    ]);
  });

  // A 400 with an error body does not throw: the read completes and leaves the balance undefined.
  // The 401 in the next test does throw, and there the old balance stays.
  it('loses the balance on a refusal and gets it back on the next read', async () => {
    const notifier = new RewardPointNotifier(repo);
    script('influencer/rewards/wallet', 400, '{"error":true,"message":["no"]}');
    await notifier.getRewardPoints();
    expect(notifier.rewardPoints).toBeUndefined();
    await notifier.getRewardPoints();
    expect(notifier.rewardPoints).toBe(1050);
  });

  it('flips the flag back when the read fails, keeping the balance', async () => {
    const notifier = new RewardPointNotifier(repo);
    await notifier.getRewardPoints();
    script('influencer/rewards/wallet', 401, '');
    await expect(notifier.getRewardPoints()).rejects.toThrow();
    expect(notifier.isLoading).toBe(false);
    expect(notifier.rewardPoints).toBe(1050);
  });
});

describe('the points history paging', () => {
  /** Rows of `count` points entries. */
  const rows = (count: number) =>
    JSON.stringify({
      message: 'ok',
      result: Array.from({ length: count }, (_, i) => ({ _id: `p${i}`, points: 1 })),
    });

  // Queues the page replies and wires a controller to a notifier, but starts nothing. The caller
  // must call `start()`; `keys` then fills with the page keys in the order they were asked for.
  const pagesOf = async (replies: string[]) => {
    for (const body of replies) script(POINTS, 200, body);
    const notifier = new EarnNotifier(repo);
    const controller = new PagingController<number, EarnResult>({ firstPageKey: 0 });
    const keys: number[] = [];
    controller.addPageRequestListener((request) => {
      keys.push(request.pageKey);
      // The promise is dropped because the outcome comes back through the controller, which
      // `settle` watches.
      void notifier.getTransactionHistory(request);
    });
    return { controller, keys };
  };

  const settle = async (controller: PagingController<number, EarnResult>) => {
    // Looks again every 5 ms until the load ends. There is no limit here, so a load that never
    // ends shows up as a test timeout.
    while (controller.isLoading) await new Promise((r) => setTimeout(r, 5));
  };

  // A page of 10 rows counts as full and leads to another request, while fewer end the list: 9
  // rows give a next key of null, 10 give 1. Keys count pages, not rows, so 10 + 10 + 0 rows ask
  // for keys 0, 1, 2 and leave 20 items.
  it.each([
    ['9 rows end the list', [rows(9)], [0], 9, null],
    ['10 rows ask for key 1', [rows(10)], [0], 10, 1],
    [
      'an empty page after two full ones ends it',
      [rows(10), rows(10), rows(0)],
      [0, 1, 2],
      20,
      null,
    ],
  ])('%s', async (_, replies, expectedKeys, count, nextKey) => {
    const { controller, keys } = await pagesOf(replies);
    controller.start();
    await settle(controller);
    // Starts at 1 because `start()` has already fetched the first reply.
    for (let i = 1; i < replies.length; i += 1) {
      // Reporting the last item as built is what asks for the next page: index 9 after the first
      // full page, 19 after the second.
      controller.notifyItemBuilt((controller.itemList?.length ?? 1) - 1);
      // Gives the next request a turn to begin; `settle` returns at once if the controller is not
      // loading yet.
      await new Promise((r) => setTimeout(r, 0));
      await settle(controller);
    }
    expect(keys).toEqual(expectedKeys);
    expect(controller.itemList).toHaveLength(count);
    expect(controller.nextPageKey).toBe(nextKey);
  });

  it.each([
    ['a refusal', 400, '{"error":true,"message":["bad"]}'],
    ['a reply without a list', 200, '{"message":"ok"}'],
    ['an HTML body', 200, '<html></html>'],
  ])('%s fails the page, and the retry asks the same key', async (_, status, body) => {
    script(POINTS, status, body);
    // No further replies are queued, so the failing one is used up by the first request and the
    // retry gets the stub's own page of 10 rows.
    const { controller, keys } = await pagesOf([]);
    controller.start();
    await settle(controller);
    expect(controller.status).toBe('firstPageError');
    controller.retryLastFailedRequest();
    await settle(controller);
    expect(keys).toEqual([0, 0]);
    expect(controller.itemList).toHaveLength(10);
  });
});

describe('the scratch cards and claims', () => {
  it('clears the loading flag and keeps the cards when a load fails', async () => {
    const notifier = new EarnNotifier(repo);
    await notifier.getScratchCards();
    const cards = notifier.scratchCards;
    script('influencer/scratch-cards', 500, '<html></html>');
    await expect(notifier.getScratchCards()).rejects.toThrow();
    expect(notifier.scratchCardLoading).toBe(false);
    // `toBe` compares identity: a failed load must leave the very same list in place, not an equal
    // or empty one.
    expect(notifier.scratchCards).toBe(cards);
  });

  // Starting from 1050 points, a claim of 1000 leaves 50 and credits 500 to the wallet. The second
  // claim then lacks points, and its refusal is stored as the claim's reply rather than thrown.
  it('a claim spends points, credits the wallet and writes both histories', async () => {
    const notifier = new EarnNotifier(repo);
    await notifier.claimScratchCard('card_1000');
    expect(notifier.claimedScratchCard).toMatchObject({ error: false, reward: 500 });
    expect(await repo.getRewardPoint()).toBe(50);
    const points = (await repo.transactionHistory(0))?.result?.[0];
    expect(points).toMatchObject({ transactionType: 'Redeem', points: 1000 });
    const wallet = await new ApiProvider(session.stub.url).get('influencer/wallet/transactions', {
      queryParams: { size: '6', pageNo: '1' },
    });
    expect(WalletTransactionHistoryModel.fromJsonValue(wallet!).result?.[0]).toMatchObject({
      type: 'Credit',
      amount: 500,
      metadata: { entityType: 'Cash', productRedeemPoints: 1000 },
    });
    await notifier.claimScratchCard('card_1000');
    expect(notifier.claimedScratchCard).toMatchObject({
      error: true,
      message: ['Insufficient points'],
    });
  });

  // An empty 401 brings no reply to store, so the call throws and the earlier reply object stays.
  it('keeps the last reply when a claim fails without one', async () => {
    const notifier = new EarnNotifier(repo);
    await notifier.claimScratchCard('card_100');
    const last = notifier.claimedScratchCard;
    script('influencer/claim-scratch-card', 401, '');
    await expect(notifier.claimScratchCard('card_100')).rejects.toThrow();
    expect(notifier.claimedScratchCard).toBe(last);
  });
});

/*
 * Runs `EarnRepository` through a real `ApiProvider` against a local stub server, so requests,
 * status handling and parsing are tested together. A test either takes the stub's seeded answer or
 * queues one with `script` before calling the repository, then looks at the result or at the
 * request the stub recorded. The cases pin down which failures become a value and which are
 * thrown.
 */
import { ToastMessage } from '../../../../_utils/toast_message';
import { ApiProvider } from '../../../../api/api_provider';
import { Preferences } from '../../../../common/preferences';
import { closedPortUrl, withStubSession } from '../../../../repositories/stub_session';
import { EarnRepository } from './earn_repo';

const session = withStubSession();
let repo: EarnRepository;
/**
 * Points at a port nobody listens on, to stand for a lost connection.
 */
let deadRepo: EarnRepository;

beforeAll(async () => {
  deadRepo = new EarnRepository(new ApiProvider(await closedPortUrl()));
});

beforeEach(async () => {
  // A new repository per test, given its client directly so that the app-wide
  // `ApiProvider.instance` is not involved.
  repo = new EarnRepository(new ApiProvider(session.stub.url));
  await Preferences.saveToken('demo-token-asha');
  // Toasts and console output are silenced, because the failing replies below are expected;
  // `afterEach` puts the real functions back.
  jest.spyOn(ToastMessage, 'simpleToast').mockResolvedValue();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Queues one reply for a path. It has to be called before the request it is meant for.
 */
const script = (path: string, status: number, body: string) =>
  session.stub.state.scripted.push({ path, status, body });
const lastQuery = () => session.stub.state.requests.at(-1)?.query;

describe('the balance', () => {
  it.each([
    ['the seeded balance', undefined, 1050],
    ['a result without points', [200, '{"error":false,"result":{}}'], null],
    ['a refusal', [400, '{"error":true,"message":["No wallet"]}'], undefined],
    ['an HTML server fault as a refusal', [500, '<html>oops</html>'], undefined],
  ] as const)('reads %s', async (_, reply, expected) => {
    // Without a scripted reply the stub's seeded balance of 1050 is read. The results differ on
    // purpose: null means the wallet has no points value, undefined means the read was refused.
    if (reply) script('influencer/rewards/wallet', reply[0], reply[1]);
    expect(await repo.getRewardPoint()).toBe(expected);
  });

  // These replies must not pass for an empty balance, so they reject instead of giving null or
  // undefined.
  it.each([
    ['a reply without a result', [200, '{"error":false}']],
    ['fractional points', [200, '{"result":{"points":2.5}}']],
    ['a 401', [401, '']],
  ] as const)('fails on %s', async (_, [status, body]) => {
    script('influencer/rewards/wallet', status, body);
    await expect(repo.getRewardPoint()).rejects.toThrow();
  });

  it('fails without a connection', async () => {
    await expect(deadRepo.getRewardPoint()).rejects.toThrow();
  });
});

describe('the points history', () => {
  it('asks ten rows from page 0 and reads them', async () => {
    const page = await repo.transactionHistory(0);
    // The query arrives as text, with a list of values per name. Pages count from 0.
    expect(lastQuery()).toEqual({ size: ['10'], pageNo: ['0'] });
    expect(page?.result).toHaveLength(10);
    // A short last page is returned as it is: six rows on page 2, at ten a page, fit a history of
    // 26.
    expect((await repo.transactionHistory(2))?.result).toHaveLength(6);
  });

  it('gives none for a refused page and fails on a broken one', async () => {
    script('influencer/rewards/wallet/points/transactions', 400, '{"message":["bad page"]}');
    expect(await repo.transactionHistory(0)).toBeUndefined();
    // The refusal above gives undefined, but a 200 whose JSON is cut off is a fault and must reach
    // the caller.
    script('influencer/rewards/wallet/points/transactions', 200, '{"result": [');
    await expect(repo.transactionHistory(0)).rejects.toThrow();
  });
});

describe('claiming a scratch card', () => {
  it('sends the card id and reads the reward', async () => {
    const reply = await repo.scratchCard('card_100');
    expect(session.stub.state.requests.at(-1)?.body).toEqual({ productId: 'card_100' });
    expect(reply).toMatchObject({ error: false, reward: 50 });
  });

  it.each([
    ['the stub', undefined, ['Insufficient points']],
    ['two messages', '{"error":true,"message":["First","Second"]}', ['First']],
  ])('a refusal with %s keeps its first message alone', async (_, body, messages) => {
    // With no body given, the stub itself refuses `card_5000`; the scripted body has two messages
    // to show that the second is dropped.
    if (body) script('influencer/claim-scratch-card', 400, body);
    const reply = await repo.scratchCard('card_5000');
    expect(reply).toMatchObject({ error: true, message: messages, reward: null });
  });

  it.each([
    ['an HTML refusal', 400, '<html>Bad gateway</html>'],
    ['a 401', 401, ''],
  ])('fails on %s', async (_, status, body) => {
    // A refusal is only turned into a reply when its body is JSON with a message list, so the HTML
    // page rejects even though its status is 400.
    script('influencer/claim-scratch-card', status, body);
    await expect(repo.scratchCard('card_100')).rejects.toThrow();
  });
});

describe('the scratch cards', () => {
  it('reads the six cards in order, and fails on a refusal', async () => {
    const cards = (await repo.getScratchCards()).result ?? [];
    expect(cards.map((c) => c.productRedeemPoints)).toEqual([100, 200, 500, 1000, 2000, 5000]);
    script('influencer/scratch-cards', 400, '{"error":true,"message":["no"]}');
    // Unlike the balance and the history, the card list has no value for a refusal, so a 400 is
    // thrown.
    await expect(repo.getScratchCards()).rejects.toThrow();
  });
});

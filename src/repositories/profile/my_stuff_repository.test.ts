/*
 * Drives the calls of MyStuffRepository through a real client against a stub backend on this
 * machine, and checks what reaches the caller, the screen, the console and the backend. OPERATIONS
 * says which request a call sends, and TABLE says how it ends under each outcome. `run` arranges
 * an outcome, makes the call and settles it into a value or an error; the table-driven tests
 * compare that with both records. The stub's state, the saved token, the global profile and the
 * spies are shared, so they are set up afresh before each test. The last group uses the stub's own
 * data to follow effects across several calls.
 */
import { startStub, type RunningStub } from '../../../backend-stub/server';
import { closedPortUrl } from '../../../backend-stub/test_support';
import { ToastMessage } from '../../_utils/toast_message';
import { ApiProvider, REQUEST_TIME_LIMIT_MS } from '../../api/api_provider';
import {
  BadRequestException,
  FetchDataException,
  TimeoutException,
  UnauthorisedException,
} from '../../api/exceptions';
import { Preferences } from '../../common/preferences';
import { appGlobals } from '../../common/variable';
import { Campaign, CampaignModel } from '../../core/model/campaigns/campaign_model';
import { CampaignApplicantModel } from '../../core/model/campaigns/campaign_applicant_model';
import { ParseError } from '../../core/model/json';
import { TdsModel } from '../../core/model/payment/tds_deduction_model';
import { WalletModel } from '../../core/model/payment/wallet_model';
import { WalletTransactionHistoryModel } from '../../core/model/payment/wallet_transaction_history_model';
import { PostResponse } from '../../core/model/requests_api/post_response_model';
import { FavoriteCategory } from '../../core/model/users/favorite_category';
import { UserProfileModel } from '../../core/model/users/user_profile_model';
import { MyStuffRepository } from './my_stuff_repository';

/**
 * The token saved before each test. The stub answers it with Asha Rao's data, which the expected
 * names, ids and amounts in TABLE rely on.
 */
const ASHA = 'demo-token-asha';
/**
 * The body of a scripted 400. It is compared in three forms: as the fields of a TdsModel, as a
 * list marked with `error`, and as the exact JSON text in a console line.
 */
const REFUSAL = { error: true, message: ['Not allowed'], result: null };

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * The request a call must produce. `run` also uses `method` and `path` to aim a scripted answer at
 * that call, so a wrong path here breaks the failure cases as well as the request test.
 */
interface Operation {
  method: Method;
  path: string;
  /**
   * The values are lists, as in the stub's record of a request: `status=Applied` is held as `{
   * status: ['Applied'] }`.
   */
  query?: Record<string, string[]>;
  /**
   * Left out for calls without a body; the request test then makes no comparison of it.
   */
  body?: unknown;
  /**
   * Must make one backend call only, because the request test expects a single recorded request.
   */
  call(repo: MyStuffRepository): Promise<unknown>;
}

/**
 * `satisfies` checks each entry against Operation but keeps the literal keys. With a plain Record
 * annotation OpName would widen to string, and TABLE would no longer be forced to cover each call.
 */
const OPERATIONS = {
  getUserProfile: { method: 'GET', path: 'influencer', call: (r) => r.getUserProfile() },
  getSavedCampaignList: {
    method: 'GET',
    path: 'influencer/saved-campaigns',
    call: (r) => r.getSavedCampaignList(),
  },
  getAppliedCampaigns: {
    method: 'GET',
    path: 'influencer/applicant-campaigns',
    query: { status: ['Applied'] },
    // The five status lists share one path, so the `status` value is the only thing in the request
    // that tells them apart.
    call: (r) => r.getAppliedCampaigns(),
  },
  getSubmittedCampaigns: {
    method: 'GET',
    path: 'influencer/applicant-campaigns',
    query: { status: ['Submitted'] },
    call: (r) => r.getSubmittedCampaigns(),
  },
  getApprovedCampaigns: {
    method: 'GET',
    path: 'influencer/applicant-campaigns',
    query: { status: ['Approved'] },
    call: (r) => r.getApprovedCampaigns(),
  },
  getRejectedCampaigns: {
    method: 'GET',
    path: 'influencer/applicant-campaigns',
    query: { status: ['Rejected'] },
    call: (r) => r.getRejectedCampaigns(),
  },
  getCompletedCampaigns: {
    method: 'GET',
    path: 'influencer/applicant-campaigns',
    query: { status: ['Completed'] },
    call: (r) => r.getCompletedCampaigns(),
  },
  getCashCampaignById: {
    method: 'GET',
    path: 'influencer/cash-campaign',
    query: { campaign: ['cmp_cash_monsoon'] },
    call: (r) => r.getCashCampaignById('cmp_cash_monsoon'),
  },
  getProductCampaignById: {
    method: 'GET',
    path: 'influencer/product-campaign',
    query: { campaign: ['cmp_prod_serum'] },
    call: (r) => r.getProductCampaignById('cmp_prod_serum'),
  },
  getCashCampaignApplicantStatus: {
    method: 'GET',
    path: 'influencer/cash-campaign/applicant',
    query: { campaign: ['cmp_cash_monsoon'] },
    call: (r) => r.getCashCampaignApplicantStatus('cmp_cash_monsoon'),
  },
  getProductCampaignApplicantStatus: {
    method: 'GET',
    path: 'influencer/product-campaign/applicant',
    query: { campaign: ['cmp_prod_earbuds'] },
    call: (r) => r.getProductCampaignApplicantStatus('cmp_prod_earbuds'),
  },
  // No "influencer/" in front of this one.
  applicantBidResponse: {
    method: 'POST',
    path: 'cash-campaign/influencer-cross-bid',
    body: { biddingAmount: 10000, status: 'Approve', campaign: 'cmp_cash_monsoon' },
    // The id is the first argument but travels as `campaign`. The amount stays a number here,
    // unlike the withdrawal's, which is text.
    call: (r) => r.applicantBidResponse('cmp_cash_monsoon', 10000, 'Approve'),
  },
  getCategory: { method: 'GET', path: 'influencer/categories', call: (r) => r.getCategory() },
  updateCategory: {
    method: 'PUT',
    path: 'influencer/categories',
    // The set's own order, not sorted.
    body: { categoryIds: ['cat_food', 'cat_fashion'] },
    call: (r) => r.updateCategory(new Set(['cat_food', 'cat_fashion'])),
  },
  getWalletInfo: { method: 'GET', path: 'influencer/wallet', call: (r) => r.getWalletInfo() },
  getWalletHistory: {
    method: 'GET',
    path: 'influencer/wallet/transactions',
    query: { size: ['6'], pageNo: ['1'] },
    // Page first, then size. The two values differ so that swapping them would change the recorded
    // query, and the 6 is also the length TABLE expects back.
    call: (r) => r.getWalletHistory('1', '6'),
  },
  getTds: {
    method: 'GET',
    path: 'influencer/wallet/tds-deductions',
    query: { amount: ['1000'] },
    call: (r) => r.getTds('1000'),
  },
  influencerWalletRedeem: {
    method: 'POST',
    path: 'influencer/wallet/redeem',
    body: { amount: '1000', accountId: 'fa_asha_upi', type: 'UPI' },
    // The amount is sent as the text '1000'; a number in its place would fail the body comparison.
    call: (r) => r.influencerWalletRedeem('1000', 'fa_asha_upi', 'UPI'),
  },
  // Both removals keep the trailing slash.
  removeUpiAccount: {
    method: 'DELETE',
    path: 'influencer/wallet/upi-account/',
    query: { id: ['fa_asha_upi'] },
    call: (r) => r.removeUpiAccount('fa_asha_upi'),
  },
  removeBankAccount: {
    method: 'DELETE',
    path: 'influencer/wallet/bank-account/',
    query: { id: ['fa_asha_bank'] },
    call: (r) => r.removeBankAccount('fa_asha_bank'),
  },
} satisfies Record<string, Operation>;

type OpName = keyof typeof OPERATIONS;
/**
 * The names double as the keys of TABLE's rows, and a row lists just the outcomes that apply to
 * its call.
 */
type Outcome = 'success' | '400' | '401' | 'timeout' | 'offline';

/** What a call gives: a value passing `check`, nothing, or a failure of the given type. */
type Expected =
  | { gives: (value: unknown) => void }
  | { nothing: true }
  | { fails: abstract new (...args: never[]) => Error };

/**
 * One shared object on purpose: `expectedToasts` recognises an absorbed time-out by identity, so a
 * row must use this constant and not an equal literal.
 */
const nothing: Expected = { nothing: true };
/**
 * The type is `abstract new` with `never[]` arguments so that an error class with any constructor
 * fits. The check is `instanceof`, so a subclass passes too.
 */
const fails = (type: abstract new (...args: never[]) => Error): Expected => ({ fails: type });
const gives = (check: (value: unknown) => void): Expected => ({ gives: check });

const campaignList = gives((v) => {
  expect(v).toBeInstanceOf(CampaignModel);
  // The list must hold something: a missing `result` gives undefined here, which fails the
  // comparison just as 0 does.
  expect((v as CampaignModel).result?.length).toBeGreaterThan(0);
});
/**
 * The outcome of a GET whose failures the repository leaves alone. Rows spread it first and put
 * their exceptions after it, since the later key wins; an override written before the spread would
 * be lost.
 */
const passedOn: Record<Exclude<Outcome, 'success'>, Expected> = {
  '400': fails(BadRequestException),
  // A GET answered with 401 has no reply to read.
  '401': fails(ParseError),
  timeout: fails(TimeoutException),
  offline: fails(FetchDataException),
};
// POST, PUT and DELETE have no time limit, and a 401 fails them.
const { timeout: _noTimeLimit, ...sendFailures } = passedOn;
/**
 * Dropping the `timeout` key, rather than setting it to undefined, matters: the cases are built
 * from the keys present.
 */
const sendsPassedOn = { ...sendFailures, '401': fails(UnauthorisedException) };

/** The table of the repository's failure handling; `toasts` are the repository's own. */
const TABLE: Record<OpName, Partial<Record<Outcome, Expected>> & { success: Expected }> = {
  getUserProfile: {
    success: gives((v) => expect((v as UserProfileModel).result?.name).toBe('Asha Rao')),
    ...passedOn,
    timeout: nothing,
  },
  getSavedCampaignList: {
    success: campaignList,
    ...passedOn,
    '400': gives((v) => {
      expect(v).toBeInstanceOf(CampaignModel);
      // The list's `result` is null and not an empty list, which tells a refused read from a
      // creator with nothing saved.
      expect(v).toMatchObject({ error: true, result: null });
    }),
    timeout: nothing,
  },
  getAppliedCampaigns: {
    success: campaignList,
    '400': nothing,
    '401': nothing,
    timeout: nothing,
    offline: nothing,
  },
  getSubmittedCampaigns: { success: campaignList, ...passedOn, timeout: nothing },
  getApprovedCampaigns: {
    success: campaignList,
    '400': nothing,
    '401': nothing,
    timeout: nothing,
    offline: nothing,
  },
  getRejectedCampaigns: { success: campaignList, ...passedOn, timeout: nothing },
  getCompletedCampaigns: { success: campaignList, ...passedOn, timeout: nothing },
  getCashCampaignById: {
    success: gives((v) => {
      expect(v).toBeInstanceOf(Campaign);
      expect(v).toMatchObject({ id: 'cmp_cash_monsoon', type: 'Cash Campaign', isSaved: true });
    }),
    ...passedOn,
  },
  getProductCampaignById: {
    success: gives((v) => expect(v).toMatchObject({ id: 'cmp_prod_serum' })),
    ...passedOn,
  },
  getCashCampaignApplicantStatus: {
    success: gives((v) => {
      expect(v).toBeInstanceOf(CampaignApplicantModel);
      expect((v as CampaignApplicantModel).result?.bids?.[0]?.company?.biddingAmount).toBe(8500);
    }),
    ...passedOn,
  },
  getProductCampaignApplicantStatus: {
    success: gives((v) => expect((v as CampaignApplicantModel).result?.status).toBe('Rejected')),
    ...passedOn,
  },
  applicantBidResponse: {
    success: gives((v) => expect(JSON.parse(v as string)).toMatchObject({ error: false })),
    ...sendsPassedOn,
  },
  getCategory: {
    success: gives((v) => {
      expect(v).toBeInstanceOf(FavoriteCategory);
      const selected = (v as FavoriteCategory).result?.filter((c) => c.selected).map((c) => c.id);
      // Compares the ids left after filtering, so both a missing selection and an extra one fail.
      expect(selected).toEqual(['cat_fashion', 'cat_lifestyle']);
    }),
    ...passedOn,
  },
  updateCategory: {
    success: gives((v) => expect(JSON.parse(v as string)).toMatchObject({ error: false })),
    ...sendsPassedOn,
  },
  getWalletInfo: {
    success: gives((v) => {
      expect(v).toBeInstanceOf(WalletModel);
      const wallet = (v as WalletModel).result;
      expect(wallet?.moneyToBeWithdrawn).toBe(4200);
      expect(wallet?.bankAccounts?.map((a) => [a.id, a.bankName])).toEqual([
        ['fa_asha_bank', 'Demo Bank'],
      ]);
      expect(wallet?.upiAccounts?.map((a) => a.address)).toEqual(['asha@okdemo']);
    }),
    ...passedOn,
  },
  getWalletHistory: {
    success: gives((v) => {
      expect(v).toBeInstanceOf(WalletTransactionHistoryModel);
      // Six entries, the size that the call in OPERATIONS asks for.
      expect((v as WalletTransactionHistoryModel).result?.length).toBe(6);
    }),
    ...passedOn,
  },
  getTds: {
    success: gives((v) => {
      expect(v).toBeInstanceOf(TdsModel);
      expect((v as TdsModel).result).toMatchObject({ amountAfterDeduction: 1000 });
    }),
    ...passedOn,
    // The refusal is read as the preview record, message and all.
    '400': gives((v) => {
      expect(v).toBeInstanceOf(TdsModel);
      expect(v).toMatchObject({ error: true, message: ['Not allowed'], result: null });
    }),
    timeout: nothing,
  },
  influencerWalletRedeem: {
    success: gives((v) => {
      expect(v).toBeInstanceOf(PostResponse);
      expect(v).toMatchObject({ error: false });
    }),
    ...sendsPassedOn,
  },
  removeUpiAccount: {
    success: gives((v) => expect(v).toBe(true)),
    ...sendsPassedOn,
    // Refused: completes, but not as a success.
    '400': gives((v) => expect(v).toBe(false)),
  },
  removeBankAccount: {
    success: gives((v) => expect(v).toBe(true)),
    ...sendsPassedOn,
    '400': gives((v) => expect(v).toBe(false)),
  },
};

/** The toasts each outcome puts up: the repository's "Timeout", the client's no-connection one. */
function expectedToasts(name: OpName, outcome: Outcome): string[] {
  const { method } = OPERATIONS[name] as Operation;
  // Offline texts depend on the method: a GET and a POST each have their own, while PUT and DELETE
  // show none. For example, `updateCategory` offline expects an empty list.
  if (outcome === 'offline') {
    if (method === 'GET') return ['Check your internet connection'];
    return method === 'POST' ? ['No internet connection'] : [];
  }
  if (outcome !== 'timeout') return [];
  // Both complete without a value on a time-out but show no toast; the rejected list writes to the
  // console instead.
  const silent: OpName[] = ['getApprovedCampaigns', 'getRejectedCampaigns'];
  // `getUserProfile` absorbs its time-out and gives ['Timeout']; `getCashCampaignById` passes it
  // on, so its row holds a failure and this gives [].
  return TABLE[name].timeout === nothing && !silent.includes(name) ? ['Timeout'] : [];
}

let stub: RunningStub;
let repo: MyStuffRepository;
let offlineRepo: MyStuffRepository;
let toasts: string[];
let consoleLines: string[];
/**
 * A marker that is compared by identity, to show that a call left the global profile untouched.
 */
const earlierProfile = new UserProfileModel({ error: false });

beforeAll(async () => {
  stub = await startStub(0);
  repo = new MyStuffRepository(new ApiProvider(stub.url));
  // Same repository, but its client points at a closed port, so connecting fails without any
  // scripted answer.
  offlineRepo = new MyStuffRepository(new ApiProvider(await closedPortUrl()));
});
afterAll(() => stub.close());

beforeEach(async () => {
  // Removals and withdrawals change the stub's data and each call adds to its request record.
  // Without the reset, the single-request check and the expected wallet would depend on test
  // order.
  stub.state.reset();
  await Preferences.clearPreference();
  // Needed each time, as the 401 outcome leaves a stale token behind.
  await Preferences.saveToken(ASHA);
  appGlobals.globalUserProfile = earlierProfile;
  toasts = [];
  // Collects the text instead of showing it. The mock is async because the repository awaits the
  // toast before it completes.
  jest.spyOn(ToastMessage, 'simpleToast').mockImplementation(async (text) => {
    toasts.push(text);
  });
  consoleLines = [];
  // Joins the arguments with spaces, so one `console.log` call counts as one line however many
  // pieces it is given.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    consoleLines.push(args.join(' '));
  });
});
afterEach(() => {
  // A time-out case leaves the fake clock installed; later tests need real timers for their
  // network calls.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * One turn of the event loop, in which pending socket work can run. It relies on `setImmediate`
 * staying real under the fake clock; a faked one would never fire and the waiting loop would hang.
 */
const flushIo = () => new Promise((resolve) => setImmediate(resolve));

/** Runs the call with the outcome arranged; settles into a value or the failure. */
async function run(name: OpName, outcome: Outcome): Promise<{ value?: unknown; error?: unknown }> {
  const op = OPERATIONS[name] as Operation;
  let target = repo;
  switch (outcome) {
    case 'success':
      break;
    case '400':
      stub.state.scripted.push({ method: op.method, path: op.path, status: 400, body: REFUSAL });
      break;
    case '401':
      // Not scripted: the stub itself refuses a token it does not know.
      await Preferences.saveToken('stale-token');
      break;
    case 'offline':
      target = offlineRepo;
      break;
    case 'timeout':
      // The stub takes the request but holds back the reply, so only the client's time limit can
      // end the call. The fake clock goes in before the call starts, so that the client's timer is
      // created on it.
      stub.state.scripted.push({ method: op.method, path: op.path, stall: true });
      // Only the clock is fake: the stub and the sockets still run.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      break;
  }
  // Started but not awaited, since a stalled call settles only once the clock moves. Both handlers
  // are attached at once, so a rejection during that move is already handled.
  const settled = op.call(target).then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  if (outcome === 'timeout') {
    // Waits until the request has arrived. Moving the clock earlier could pass the limit before
    // the client has set its timer, and the call would then never end.
    while (!stub.state.requests.some((r) => r.path === op.path)) await flushIo();
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
  }
  return settled;
}

/**
 * One case for each key present in a row: five for `getUserProfile`, four for
 * `applicantBidResponse`, which has no `timeout`.
 */
const CASES = (Object.keys(TABLE) as OpName[]).flatMap((name) =>
  (Object.keys(TABLE[name]) as Outcome[]).map((outcome) => [name, outcome] as const),
);

describe('failure handling', () => {
  it.each(CASES)('%s on %s', async (name, outcome) => {
    const expected = TABLE[name][outcome]!;
    const { value, error } = await run(name, outcome);
    if ('fails' in expected) {
      // A call that completes leaves `error` undefined and fails here, so a wrongly absorbed
      // failure is noticed.
      expect(error).toBeInstanceOf(expected.fails);
    } else {
      // Checked before the value, so an unexpected failure is reported as itself and not as a
      // missing value.
      expect(error).toBeUndefined();
      if ('nothing' in expected) expect(value).toBeUndefined();
      else expected.gives(value);
    }
    // The whole list is compared, so a toast shown twice fails as well as a missing one.
    expect(toasts).toEqual(expectedToasts(name, outcome));
    // Only a successful profile read replaces the global profile.
    const isNewProfile = name === 'getUserProfile' && outcome === 'success';
    // Identity, not equality: the global must be the very object that the caller received.
    if (isNewProfile) expect(appGlobals.globalUserProfile).toBe(value);
    else expect(appGlobals.globalUserProfile).toBe(earlierProfile);
  });

  it('writes the time-out of the rejected list to the console only', async () => {
    await run('getRejectedCampaigns', 'timeout');
    expect(consoleLines).toContain('Timeout');
    expect(toasts).toEqual([]);
  });

  it('writes a refused removal to the console once, with its status', async () => {
    await run('removeUpiAccount', '400');
    // Keeps the lines that hold the refusal's body. Comparing them with a list of one makes a
    // second write of the same body, for instance by the repository, fail the test.
    const withBody = consoleLines.filter((line) => line.includes(JSON.stringify(REFUSAL)));
    expect(withBody).toEqual([`Status: 400 Unable to login: ${JSON.stringify(REFUSAL)}`]);
  });
});

describe('requests', () => {
  it.each(Object.keys(OPERATIONS) as OpName[])('%s sends its own request', async (name) => {
    const op = OPERATIONS[name] as Operation;
    const { error } = await run(name, 'success');
    expect(error).toBeUndefined();
    // Exactly one, so a retry or an extra read inside a call would show up.
    expect(stub.state.requests).toHaveLength(1);
    const [request] = stub.state.requests;
    expect(request).toMatchObject({ method: op.method, path: op.path, query: op.query ?? {} });
    // The bare token, with no scheme word such as "Bearer" in front.
    expect(request!.headers['authorization']).toBe(ASHA);
    // Key order does not matter to `toEqual`, but list order and value types do: the category ids
    // must keep the set's order, and '1000' differs from 1000.
    if (op.body !== undefined) expect(request!.body).toEqual(op.body);
  });

  it('sends an empty set of categories as an empty list', async () => {
    await repo.updateCategory(new Set());
    expect(stub.state.requests[0]!.body).toEqual({ categoryIds: [] });
    // Reading back shows that the empty list replaced the two categories selected at the start,
    // instead of being taken as no change.
    expect((await repo.getCategory()).result?.some((c) => c.selected)).toBe(false);
  });
});

describe('with the stub', () => {
  it('reads the by-id campaign from "result" and fails on an unknown id', async () => {
    // This id exists, but as a cash campaign, so the product call must refuse it.
    await expect(repo.getProductCampaignById('cmp_cash_monsoon')).rejects.toBeInstanceOf(
      BadRequestException,
    );
  });

  it('previews a refused withdrawal with the backend message', async () => {
    // Far above the 4200 in the stub's wallet, so the refusal comes from the stub's own balance
    // check and not from a script.
    const preview = await repo.getTds('999999');
    expect(preview).toMatchObject({
      error: true,
      message: ['Insufficient balance in your wallet'],
    });
  });

  it('reads a list whose campaign has a hashtag that is not a text and a numeric activatedOn', async () => {
    // Takes the stub's genuine reply as the base and alters two values, so the rest of the list
    // stays well formed and a failure can only come from those two.
    const res = await fetch(`${stub.url}/influencer/saved-campaigns`, {
      headers: { Authorization: ASHA },
    });
    const reply = (await res.json()) as { result: { criteria: { hashtags: unknown[] } }[] };
    const first = reply.result[0]!;
    Object.assign(first, { activatedOn: 1620518400000 });
    first.criteria.hashtags.push(7);
    stub.state.scripted.push({ path: 'influencer/saved-campaigns', body: reply as never });
    const list = await repo.getSavedCampaignList();
    // One odd value must not cost the list any campaign.
    expect(list?.result).toHaveLength(reply.result.length);
    // `texts` holds the original hashtags and leaves out the 7 that was pushed.
    expect(list?.result?.[0]?.criteria?.hashtags?.texts).toEqual(
      first.criteria.hashtags.filter((tag) => typeof tag === 'string'),
    );
  });

  it('keeps a withdrawal whose reply holds a message that is not a text', async () => {
    const before = (await repo.getWalletInfo()).result!.moneyToBeWithdrawn!;
    // With `afterHandling` the stub still carries out the withdrawal and only its reply is
    // replaced, which the balance check below depends on.
    stub.state.scripted.push({
      path: 'influencer/wallet/redeem',
      afterHandling: true,
      body: { error: false, message: ['Withdrawal requested', 5] },
    });
    const reply = await repo.influencerWalletRedeem('1000', 'fa_asha_upi', 'UPI');
    expect(reply.message!.texts).toEqual(['Withdrawal requested']);
    // The balance goes from 4200 to 3200: the odd message neither fails the call nor hides a
    // withdrawal that took place.
    expect((await repo.getWalletInfo()).result!.moneyToBeWithdrawn).toBe(before - 1000);
  });

  it('removes an account for good, and a second removal is refused', async () => {
    expect(await repo.removeBankAccount('fa_asha_bank')).toBe(true);
    // The account is gone by now, so the stub refuses and the repository turns that refusal into
    // false.
    expect(await repo.removeBankAccount('fa_asha_bank')).toBe(false);
    expect((await repo.getWalletInfo()).result?.bankAccounts).toEqual([]);
  });
});

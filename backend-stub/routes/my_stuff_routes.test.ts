/*
 * Runs the creator's routes through HTTP-style calls against the stub: own campaigns, counter-bid
 * answers, post links, favourite categories and the wallet. Most checks go through call, which
 * signs in as one demo creator unless another token is given; the tax rule is tested directly
 * through tdsFor. Expected values come from the seed data, so a change to the demo campaigns,
 * applications or balances can break them. Several tests write and later ones expect seeded values
 * again, so the suite depends on the state being restored between tests.
 */
import { withStub } from '../test_support';
import { tdsFor } from './wallet';

const session = withStub();
/**
 * The token is the last parameter, so a GET as another creator passes undefined in the place of
 * the body.
 */
const call = (method: string, path: string, body?: unknown, token = 'demo-token-asha') =>
  session.call(method, path, body, token);

const ids = (result: unknown) => (result as { id: string }[]).map((c) => c.id);

describe("the creator's own campaigns", () => {
  // The same campaign appears under different statuses for two creators, which shows that the list
  // follows the caller's own applications. A valid status with no matches gives an empty list, not
  // an error.
  it.each([
    ['demo-token-asha', 'Applied', ['cmp_cash_monsoon']],
    ['demo-token-asha', 'Rejected', ['cmp_prod_earbuds']],
    ['demo-token-ravi', 'Applied', ['cmp_prod_earbuds']],
    ['demo-token-ravi', 'Completed', []],
  ])('%s with status %s', async (token, status, expected) => {
    const { json } = await call(
      'GET',
      `influencer/applicant-campaigns?status=${status}`,
      undefined,
      token,
    );
    expect(ids(json.result)).toEqual(expected);
  });

  // Both a missing status and a word outside the fixed list are refused; neither falls back to
  // showing all applications.
  it.each(['', '?status=Pending'])('refuses the status list with %p', async (query) => {
    const { status, json } = await call('GET', `influencer/applicant-campaigns${query}`);
    expect(status).toBe(400);
    expect(json.error).toBe(true);
  });

  // One campaign read with two tokens must differ in isSaved. The saved list is compared in order,
  // because the route keeps the order in which the ids are stored.
  it('marks saved campaigns per creator', async () => {
    const asha = await call('GET', 'influencer/cash-campaign?campaign=cmp_cash_monsoon');
    const ravi = await call(
      'GET',
      'influencer/cash-campaign?campaign=cmp_cash_monsoon',
      undefined,
      'demo-token-ravi',
    );
    expect(asha.json.result).toMatchObject({ isSaved: true });
    expect(ravi.json.result).toMatchObject({ isSaved: false });
    const saved = await call('GET', 'influencer/saved-campaigns');
    expect(ids(saved.json.result)).toEqual(['cmp_prod_serum', 'cmp_cash_monsoon']);
  });

  // The campaign exists, so the reply is a success with a null result; only an unknown campaign or
  // one of the other type is an error.
  it('gives no application for a campaign not applied to', async () => {
    const { json } = await call(
      'GET',
      'influencer/cash-campaign/applicant?campaign=cmp_cash_chai',
      undefined,
      'demo-token-ravi',
    );
    expect(json).toMatchObject({ error: false, result: null });
  });
});

describe('the counter-bid answer', () => {
  const path = 'cash-campaign/influencer-cross-bid';
  // A valid answer to the seeded open counter-bid. The refusal cases below each spoil one part of
  // it, so the reason for a refusal stays clear.
  const good = { biddingAmount: 10000, status: 'Approve', campaign: 'cmp_cash_monsoon' };

  // The status case sends Approved, the stored word, where the request needs Approve. The product
  // campaign is turned down by its type before any bid is looked at.
  it.each<[string, unknown]>([
    ['not JSON', '{'],
    ['no campaign', { biddingAmount: 10000, status: 'Approve' }],
    ['an unknown status word', { ...good, status: 'Approved' }],
    ['a fractional amount', { ...good, biddingAmount: 100.5 }],
    ['an amount as text', { ...good, biddingAmount: '10000' }],
    ['a campaign with no open counter-bid', { ...good, campaign: 'cmp_cash_chai' }],
    ['a product campaign', { ...good, campaign: 'cmp_prod_earbuds' }],
  ])('refuses %s', async (_, body) => {
    const { status, json } = await call('POST', path, body);
    expect(status).toBe(400);
    expect(json).toMatchObject({ error: true, result: null });
  });

  // The first answer sets both the bid and the application to Approved. The bid then no longer
  // counts as open, so the same request gets 400.
  it('approves the application once, then refuses a second answer', async () => {
    expect((await call('POST', path, good)).status).toBe(200);
    const { json } = await call(
      'GET',
      'influencer/cash-campaign/applicant?campaign=cmp_cash_monsoon',
    );
    expect(json.result).toMatchObject({ status: 'Approved' });
    expect((await call('POST', path, good)).status).toBe(400);
  });
});

describe('the post link', () => {
  const cashLink = {
    postLink: 'https://www.instagram.com/p/DemoChai01/',
    campaignId: 'cmp_cash_chai',
  };

  // The second PUT is stopped by the status check and not by the check for a stored link, since
  // the first one has already moved the application to Submitted. That is why the message speaks
  // of approval.
  it('stores the link of an approved application once, and the application goes to review', async () => {
    const put = await call('PUT', 'cash-campaign/link', cashLink);
    expect(put).toMatchObject({
      status: 200,
      json: { error: false, result: { message: 'Link submitted' } },
    });
    const { json } = await call('GET', 'influencer/cash-campaign/applicant?campaign=cmp_cash_chai');
    expect(json.result).toMatchObject({ status: 'Submitted', link: cashLink.postLink });
    expect((await call('PUT', 'cash-campaign/link', cashLink)).json).toMatchObject({
      error: true,
      message: ['Your application is not approved'],
    });
  });

  // The wrong path refuses by campaign type before it touches the application, so the same link
  // can still be stored through the product path afterwards.
  it('takes a product link on its own path only', async () => {
    const serum = {
      postLink: 'https://www.instagram.com/p/DemoSerum/',
      campaignId: 'cmp_prod_serum',
    };
    const priya = 'demo-token-priya';
    expect((await call('PUT', 'cash-campaign/link', serum, priya)).status).toBe(400);
    expect((await call('PUT', 'product-campaign/link', serum, priya)).status).toBe(200);
  });

  // The messages are compared as well as the status, which pins the order of the checks: body,
  // campaign id, link, application, approval. The waiting case needs cmp_cash_monsoon to be
  // unapproved here, although an earlier test approves it.
  it.each<[string, unknown, string]>([
    ['not JSON', '{', 'Invalid request'],
    ['no campaign', { postLink: cashLink.postLink }, 'campaignId is required'],
    [
      'a link that is not a web link',
      { ...cashLink, postLink: 'javascript:alert(1)' },
      'postLink must be a web link',
    ],
    [
      'an application still waiting',
      { ...cashLink, campaignId: 'cmp_cash_monsoon' },
      'Your application is not approved',
    ],
    [
      'a campaign not applied to',
      { ...cashLink, campaignId: 'cmp_cash_diwali' },
      'You have not applied to this campaign',
    ],
  ])('refuses %s', async (_, body, message) => {
    const { status, json } = await call('PUT', 'cash-campaign/link', body);
    expect(status).toBe(400);
    expect(json.message).toEqual([message]);
  });
});

describe('favourite categories', () => {
  // The choice is read back through the profile route, which shows that the update is stored in
  // the profile and not in a list of its own.
  it('stores the chosen ids in the profile, in the order sent', async () => {
    const put = await call('PUT', 'influencer/categories', {
      categoryIds: ['cat_food', 'cat_beauty'],
    });
    expect(put.status).toBe(200);
    const profile = await call('GET', 'influencer');
    const chosen = (profile.json.result as { categories: { _id: string }[] }).categories;
    expect(chosen.map((c) => c._id)).toEqual(['cat_food', 'cat_beauty']);
  });

  // One bad entry refuses the whole list, even when the other id is valid.
  it.each<[string, unknown]>([
    ['no list', {}],
    ['a number in the list', { categoryIds: ['cat_food', 3] }],
    ['an unknown id', { categoryIds: ['cat_nothing'] }],
  ])('refuses %s', async (_, body) => {
    expect((await call('PUT', 'influencer/categories', body)).status).toBe(400);
  });
});

describe('wallet', () => {
  // Columns are the amount, the sum paid out before, and the expected tax. For 5001 after 25000
  // the total is 30001, a tenth of it is 3000.1, and 5001 - 3000.1 leaves 2000.9. For 1000 after
  // 40000 only the new amount is taxed: 100, leaving 900.
  it.each([
    // Within the free total: no tax.
    [1000, 0, { deductibleAmount: 0, deductionAmount: 0, amountAfterDeduction: 1000 }],
    // The first payout past the free total is taxed on the whole total.
    [
      5001,
      25000,
      { deductibleAmount: 3000.1, deductionAmount: 3000.1, amountAfterDeduction: 2000.9 },
    ],
    [1000, 40000, { deductibleAmount: 100, deductionAmount: 100, amountAfterDeduction: 900 }],
  ])('tax on %d after %d paid out', (amount, before, expected) => {
    expect(tdsFor(amount, before)).toEqual(expected);
  });

  // Amounts travel as text holding a whole number. The balance is 4200, as the payout test below
  // shows by paying 1200 and finding 3000 left, so 4201 is the smallest whole amount over it.
  it.each<[string, unknown]>([
    ['an amount as a number', { amount: 1000, accountId: 'fa_asha_upi', type: 'UPI' }],
    ['a fractional amount', { amount: '10.5', accountId: 'fa_asha_upi', type: 'UPI' }],
    ['an unknown type', { amount: '1000', accountId: 'fa_asha_upi', type: 'Cash' }],
    [
      'an account of the other type',
      { amount: '1000', accountId: 'fa_asha_upi', type: 'Bank Account' },
    ],
    ['more than the balance', { amount: '4201', accountId: 'fa_asha_upi', type: 'UPI' }],
  ])('refuses a withdrawal with %s', async (_, body) => {
    const { status, json } = await call('POST', 'influencer/wallet/redeem', body);
    expect(status).toBe(400);
    expect(json.error).toBe(true);
  });

  // The wallet and the history are read separately, because one payout must show in both: 4200 -
  // 1200 = 3000 in the balance, and a Redeem row of 1200 at the top of the first page.
  it('pays out from the balance and lists the payout first in the history', async () => {
    const redeem = await call('POST', 'influencer/wallet/redeem', {
      amount: '1200',
      accountId: 'fa_asha_bank',
      type: 'Bank Account',
    });
    expect(redeem).toMatchObject({ status: 200, json: { error: false } });
    const wallet = await call('GET', 'influencer/wallet');
    expect(wallet.json.result).toMatchObject({ moneyToBeWithdrawn: 3000 });
    const history = await call('GET', 'influencer/wallet/transactions?size=6&pageNo=1');
    expect((history.json.result as { type: string; amount: number }[])[0]).toMatchObject({
      type: 'Redeem',
      amount: 1200,
    });
  });

  it('refuses a withdrawal before KYC is verified', async () => {
    const { json } = await call(
      'POST',
      'influencer/wallet/redeem',
      { amount: '10', accountId: 'x', type: 'UPI' },
      'demo-token-ravi',
    );
    expect(json.error).toBe(true);
  });

  it('keeps the trailing slash of the removal paths', async () => {
    // Without the slash the path matches no route and gives 404, so the account is still there for
    // the second call to remove.
    expect((await call('DELETE', 'influencer/wallet/upi-account?id=fa_asha_upi')).status).toBe(404);
    expect((await call('DELETE', 'influencer/wallet/upi-account/?id=fa_asha_upi')).status).toBe(
      200,
    );
    const profile = await call('GET', 'influencer');
    expect(profile.json.result).toMatchObject({ wallet: { upiAccounts: {} } });
  });

  // A page size of zero and missing paging values are both refused, so the history has no default
  // page.
  it.each(['influencer/wallet/transactions?size=0&pageNo=1', 'influencer/wallet/transactions'])(
    'refuses the history page %s',
    async (path) => {
      expect((await call('GET', path)).status).toBe(400);
    },
  );
});

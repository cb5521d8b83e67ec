/*
 * Calls the stub's feed and saved-campaign routes as two seeded creators and checks the replies.
 * The feed tests read rows through one helper that also expects status 200, then compare order,
 * paging and filters on those rows. The saving tests share one creator's saved list: they expect
 * it empty at the start, and the test that fills it empties it again.
 */
import { Campaign } from '../../src/core/model/campaigns/campaign_model';
import { decodeJson } from '../../src/core/model/json_codec';
import { feedCampaigns } from '../feed_campaigns';
import { withStub } from '../test_support';

const session = withStub();
/**
 * Leaving out the token, or passing undefined for it, signs in as the default creator.
 */
const call = (method: string, path: string, body?: unknown, token = 'demo-token-asha') =>
  session.call(method, path, body, token);

type Row = {
  id: string;
  type: string;
  startDate: string;
  endDate: string;
  applicantCount?: number;
  isSaved: boolean;
  criteria: { categories: { _id: string }[] };
};

async function feed(query: string): Promise<Row[]> {
  const { status, json } = await call('GET', `influencer/influencer-campaigns/filter?${query}`);
  expect(status).toBe(200);
  return json.result as Row[];
}

const ids = (rows: Row[]) => rows.map((r) => r.id);
/**
 * Ends in an open "campaignType=": a test may append a type, and left as it is it asks for both.
 * Size 100 is the largest the route takes, so this is the whole feed only while it has at most 100
 * campaigns.
 */
const FULL = 'size=100&pageNo=1&sortBy=startDate&campaignType=';

describe('the campaign feed of the stub', () => {
  it('serves at least 45 campaigns of both types that read as campaign records', async () => {
    const rows = await feed(FULL);
    expect(rows.length).toBeGreaterThanOrEqual(45);
    // Comparing sets proves that both types occur and that no third one does.
    expect(new Set(rows.map((r) => r.type))).toEqual(
      new Set(['Cash Campaign', 'Product Campaign']),
    );
    for (const row of feedCampaigns(new Date(), 5)) {
      // The row goes through JSON text first, so the model reads what a client would receive.
      expect(Campaign.fromJsonValue(decodeJson(JSON.stringify(row))).id).toBe(row.id);
    }
  });

  it('pages in the order of the sort, without gaps or repeats, and ends with an empty page', async () => {
    const all = ids(await feed(FULL));
    const pages: string[][] = [];
    // Runs one page past the last: 45 campaigns give 5 filled pages, and page 6 must come back
    // empty.
    for (let pageNo = 1; pageNo <= Math.ceil(all.length / 10) + 1; pageNo += 1) {
      pages.push(ids(await feed(`pageNo=${pageNo}&size=10&sortBy=startDate&campaignType=`)));
    }
    // Joining the pages must give the full list again, which catches a gap, a repeat and a changed
    // order at once.
    expect(pages.flat()).toEqual(all);
    expect(pages[0]).toHaveLength(10);
    expect(pages[pages.length - 1]).toEqual([]);
  });

  it.each([
    ['startDate', (a: Row, b: Row) => Date.parse(a.startDate) >= Date.parse(b.startDate)],
    ['endDate', (a: Row, b: Row) => Date.parse(a.endDate) <= Date.parse(b.endDate)],
    ['-applicantCount', (a: Row, b: Row) => (a.applicantCount ?? 0) >= (b.applicantCount ?? 0)],
  ])('sorts by %s', async (sortBy, inOrder) => {
    const rows = await feed(`size=100&pageNo=1&sortBy=${sortBy}&campaignType=`);
    // Comparing neighbours is enough to prove the whole order. The comparisons allow equal values,
    // so ties may stand either way.
    for (let i = 1; i < rows.length; i += 1) expect(inOrder(rows[i - 1]!, rows[i]!)).toBe(true);
  });

  it('filters by campaign type and by any of the categories asked for', async () => {
    const products = await feed(`${FULL}Product%20Campaign`);
    // Without this count the every() below would also pass on an empty list.
    expect(products.length).toBeGreaterThan(5);
    expect(products.every((r) => r.type === 'Product Campaign')).toBe(true);
    // "%5B%5D" is "[]" in encoded form; the key is repeated once per category.
    const query = 'categories%5B%5D=cat_gaming&categories%5B%5D=cat_beauty';
    const picked = await feed(`${query}&${FULL}Cash%20Campaign`);
    expect(picked.length).toBeGreaterThan(0);
    for (const row of picked) {
      expect(row.type).toBe('Cash Campaign');
      // At least one category must match; the campaign may have others besides.
      expect(row.criteria.categories.map((c) => c._id)).toEqual(
        expect.arrayContaining([expect.stringMatching(/^cat_(gaming|beauty)$/)]),
      );
    }
    // The same type without categories must give more rows, or the category filter did nothing.
    const all = await feed(`${FULL}Cash%20Campaign`);
    expect(picked.length).toBeLessThan(all.length);
  });

  it.each([
    ['pageNo=0&size=10&sortBy=startDate&campaignType='],
    ['pageNo=1&size=ten&sortBy=startDate&campaignType='],
    ['pageNo=1&size=10&sortBy=title&campaignType='],
    ['pageNo=1&size=10&sortBy=startDate&campaignType=Barter'],
  ])('refuses %s', async (query) => {
    const { status, json } = await call('GET', `influencer/influencer-campaigns/filter?${query}`);
    expect(status).toBe(400);
    expect(json.error).toBe(true);
  });

  it('answers 401 without a sign-in', async () => {
    // Goes to session.call directly, because the call helper would fill in a token.
    const { status } = await session.call('GET', `influencer/influencer-campaigns/filter?${FULL}`);
    expect(status).toBe(401);
  });
});

describe('saving campaigns in the stub', () => {
  const savedIds = async (token = 'demo-token-ravi') =>
    ids((await call('GET', 'influencer/saved-campaigns', undefined, token)).json.result as Row[]);

  // Each case gives the path part for the type, a campaign of that type, and the path that reads
  // it back.
  it.each([
    ['cash-campaign', 'cmp_cash_chai', 'influencer/cash-campaign?campaign=cmp_cash_chai'],
    ['product-campaign', 'cmp_prod_serum', 'influencer/product-campaign?campaign=cmp_prod_serum'],
  ])(
    'a %s save and unsave change the saved list, the flag and the feed',
    async (kind, id, read) => {
      const path = `influencer/${kind}/saved-campaign`;
      const flag = async () =>
        ((await call('GET', read, undefined, 'demo-token-ravi')).json.result as Row).isSaved;
      expect((await call('POST', path, { id }, 'demo-token-ravi')).status).toBe(200);
      // Saving twice keeps one entry.
      await call('POST', path, { id }, 'demo-token-ravi');
      expect(await savedIds()).toEqual([id]);
      expect(await flag()).toBe(true);
      const inFeed = await call(
        'GET',
        `influencer/influencer-campaigns/filter?${FULL}`,
        undefined,
        'demo-token-ravi',
      );
      // A campaign missing from the feed gives undefined here and fails the check as well.
      expect((inFeed.json.result as Row[]).find((r) => r.id === id)?.isSaved).toBe(true);
      // Another creator's list is their own.
      expect(await savedIds('demo-token-asha')).toEqual(['cmp_prod_serum', 'cmp_cash_monsoon']);
      expect((await call('DELETE', `${path}?id=${id}`, undefined, 'demo-token-ravi')).status).toBe(
        200,
      );
      expect(await savedIds()).toEqual([]);
      expect(await flag()).toBe(false);
    },
  );

  // In order: a campaign of the other type, an unknown id, no id, then an unsave of the other type
  // and one without an id.
  it.each([
    ['POST', 'influencer/cash-campaign/saved-campaign', { id: 'cmp_prod_serum' }],
    ['POST', 'influencer/product-campaign/saved-campaign', { id: 'cmp_nowhere' }],
    ['POST', 'influencer/cash-campaign/saved-campaign', {}],
    ['DELETE', 'influencer/product-campaign/saved-campaign?id=cmp_cash_chai', undefined],
    ['DELETE', 'influencer/cash-campaign/saved-campaign', undefined],
  ])('refuses %s %s %j', async (method, path, body) => {
    const { status } = await call(method, path, body, 'demo-token-ravi');
    expect(status).toBe(400);
    // A refused change must leave the list as it was.
    expect(await savedIds()).toEqual([]);
  });
});

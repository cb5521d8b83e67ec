/*
 * Serves the campaign feed and the routes that save or unsave a campaign. The feed checks its
 * query first, then filters, sorts and cuts out one page, and passes just those rows through
 * campaignFor for the signed-in creator. Saves are lists of campaign ids kept per userId, and one
 * handler factory covers both types and both directions.
 */
import type { Context } from 'hono';

import { requireToken, type StubApp, type StubEnv } from '../app';
import { jsonBody, ok, refuse } from '../envelope';
import type { JsonValue } from '../state';
import { isMap } from './accounts';
import { CASH, PRODUCT, campaignFor, campaignsOf, savedOf, type CampaignRow } from './my_campaigns';

type SortKey = 'startDate' | 'endDate' | '-applicantCount';

/**
 * A missing or unreadable date parses to NaN and becomes 0 here, so the sorts below are not handed
 * NaN.
 */
const time = (row: CampaignRow, key: string) => Date.parse(String(row[key] ?? '')) || 0;

// The backend's sort keys: newest start first, soonest end first, most applicants first.
const SORTS: Record<SortKey, (a: CampaignRow, b: CampaignRow) => number> = {
  startDate: (a, b) => time(b, 'startDate') - time(a, 'startDate'),
  endDate: (a, b) => time(a, 'endDate') - time(b, 'endDate'),
  '-applicantCount': (a, b) => Number(b.applicantCount ?? 0) - Number(a.applicantCount ?? 0),
};

/**
 * A row without a proper category list gives an empty list and so matches no category filter.
 */
function categoryIdsOf(row: CampaignRow): string[] {
  const criteria = row.criteria;
  if (!isMap(criteria) || !Array.isArray(criteria.categories)) return [];
  return criteria.categories.flatMap((c) => (isMap(c) && typeof c._id === 'string' ? [c._id] : []));
}

const wholeNumber = (text: string | undefined, min: number, max: number): number | undefined => {
  // Digits only: "-1", "1.5" and "1e3" are turned down, and so is an empty text, which Number
  // would read as 0.
  if (text === undefined || !/^\d+$/.test(text)) return undefined;
  const n = Number(text);
  return n >= min && n <= max ? n : undefined;
};

/** A save or an unsave answers only a campaign of the path's own type. */
function savedChange(type: string, change: 'save' | 'unsave') {
  return async (c: Context<StubEnv>) => {
    const state = c.get('state');
    // A save names the campaign in its body, an unsave in its query.
    const body: unknown = change === 'save' ? await jsonBody(c) : undefined;
    const id = change === 'save' ? (isMap(body) ? body.id : undefined) : c.req.query('id');
    if (typeof id !== 'string' || id === '') return refuse(c, 'id is required');
    const campaign = campaignsOf(state).find((row) => row.id === id);
    // A campaign of the other type gets the same answer as an unknown one.
    if (!campaign || campaign.type !== type) return refuse(c, 'Campaign not found');
    // The first change stores an empty list for the creator, so the push or splice below works on
    // the stored list.
    const saved = (savedOf(state)[c.get('userId')] ??= []);
    const at = saved.indexOf(id);
    // Saving twice or removing an unsaved campaign changes nothing and still answers ok.
    if (change === 'save' && at < 0) saved.push(id);
    if (change === 'unsave' && at >= 0) saved.splice(at, 1);
    return ok(c, [], [change === 'save' ? 'Campaign saved' : 'Campaign removed from saved']);
  };
}

/** The campaign feed, filtered, sorted and paged, and saving campaigns of either type. */
export function registerCampaignFeed(app: StubApp): void {
  app.get('/influencer/influencer-campaigns/filter', requireToken, (c) => {
    const state = c.get('state');
    const pageNo = wholeNumber(c.req.query('pageNo'), 1, 100_000);
    const size = wholeNumber(c.req.query('size'), 1, 100);
    if (pageNo === undefined || size === undefined) {
      return refuse(c, 'pageNo and size must be whole numbers');
    }
    const sortBy = c.req.query('sortBy') ?? 'startDate';
    if (!(sortBy in SORTS))
      return refuse(c, 'sortBy must be startDate, endDate or -applicantCount');
    const type = c.req.query('campaignType') ?? '';
    if (type !== '' && type !== CASH && type !== PRODUCT) return refuse(c, 'Unknown campaignType');
    const categories = c.req.queries('categories[]') ?? [];
    // filter returns a new array, so the sort leaves the stored order alone. The sort must come
    // before the slice for pages to join up: pageNo 3 with size 10 takes rows 20 to 29, and a page
    // past the end is empty.
    const list = campaignsOf(state)
      .filter((row) => type === '' || row.type === type)
      .filter(
        (row) =>
          categories.length === 0 || categoryIdsOf(row).some((id) => categories.includes(id)),
      )
      .sort(SORTS[sortBy as SortKey])
      .slice((pageNo - 1) * size, pageNo * size)
      .map((row) => campaignFor(state, c.get('userId'), row));
    return ok(c, list as JsonValue);
  });

  app.post('/influencer/cash-campaign/saved-campaign', requireToken, savedChange(CASH, 'save'));
  app.delete('/influencer/cash-campaign/saved-campaign', requireToken, savedChange(CASH, 'unsave'));
  app.post(
    '/influencer/product-campaign/saved-campaign',
    requireToken,
    savedChange(PRODUCT, 'save'),
  );
  app.delete(
    '/influencer/product-campaign/saved-campaign',
    requireToken,
    savedChange(PRODUCT, 'unsave'),
  );
}

/*
 * Drives the campaign feed without rendering it: a paging controller calls fetchCampaigns, whose
 * requests go to the session's stub server, and the tests read back both the controller's status
 * and the queries the stub recorded. The filter and sort choices travel through the shared
 * appGlobals, so they must be set before a request starts. Replies come from the stub's scripted
 * queue, which has to be filled before the controller asks for the page.
 */
import { ApiProvider } from '../../../../api/api_provider';
import { appGlobals } from '../../../../common/variable';
import type { Campaign } from '../../../../core/model/campaigns/campaign_model';
import { Category } from '../../../../core/model/categoryModal';
import type { JsonValue } from '../../../../../backend-stub/state';
import { withMyStuffSession } from '../../../../providers/profile_provider/my_stuff_test_session';
import {
  PagingController,
  type PagingStatus,
} from '../../../../widgets/paged_list/paging_controller';
import { CustomCheckCategory } from '../../../../widgets/topAppBar/custom_check_category';
import { CampaignRepository } from '../../data/campaign_repository';
import { fetchCampaigns } from './campaign_page';

const session = withMyStuffSession('demo-token-ravi');
const FEED = 'influencer/influencer-campaigns/filter';

let repository: CampaignRepository;
// appGlobals is shared by the tests here, so the choices go back to "nothing chosen" before each
// one: an empty category list and -1 for both row indexes.
beforeEach(() => {
  repository = new CampaignRepository(new ApiProvider(session.stub.url));
  appGlobals.filterCategoryList = [];
  appGlobals.globalbyCampaignIndex = -1;
  appGlobals.globalsortByIndex = -1;
});

/**
 * The id doubles as the name, so the ids expected in the query can be matched to the rows by eye.
 */
const entry = (id: string, checked: boolean) =>
  new CustomCheckCategory(new Category({ id, name: id }), checked);

/** A feed controller as the page makes it, with page requests going to the stub. */
function feed() {
  const controller = new PagingController<number, Campaign>({ firstPageKey: 1 });
  const pending: Promise<void>[] = [];
  // The listener's promise is kept, since the controller itself gives the test nothing to wait on.
  controller.addPageRequestListener((request) => pending.push(fetchCampaigns(request, repository)));
  const settle = async () => {
    // A built row asks for the next page in a task of its own.
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    // The length is read again on each turn, so a request that is added while an earlier one is
    // awaited is waited for too.
    while (pending.length > 0) await pending.shift();
  };
  return { controller, settle };
}

/**
 * Other paths the session requests are filtered out; each remaining query maps a parameter name to
 * a list of strings.
 */
const feedQueries = () =>
  session.stub.state.requests.filter((r) => r.path === FEED).map((r) => r.query);

/** Scripted replies to the next feed requests, in order. */
function nextPages(...bodies: JsonValue[]) {
  // One scripted entry answers one request, so the order of the arguments is the order of the
  // pages.
  for (const body of bodies) session.stub.state.scripted.push({ method: 'GET', path: FEED, body });
}

/**
 * `from` shifts the ids so that pages don't repeat them: campaigns(3, 10) gives c10, c11 and c12.
 */
const campaigns = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ id: `c${from + i}`, type: 'Cash Campaign' }));

describe('the feed request', () => {
  // Each row holds a title, the categories, the type row, the sort row and the whole expected
  // query. Type rows -1 and 0 both send an empty campaignType, and sort rows -1 and 0 both send
  // startDate, so an untouched filter and its first row ask for the same feed.
  it.each([
    [
      'nothing chosen: no category pair, all types, the first sort',
      [],
      -1,
      -1,
      { pageNo: ['1'], size: ['10'], sortBy: ['startDate'], campaignType: [''] },
    ],
    [
      'three checked categories in the list order, unchecked ones left out',
      [
        entry('cat_travel', true),
        entry('cat_food', false),
        entry('cat_beauty', true),
        entry('cat_tech', true),
      ],
      -1,
      -1,
      {
        'categories[]': ['cat_travel', 'cat_beauty', 'cat_tech'],
        pageNo: ['1'],
        size: ['10'],
        sortBy: ['startDate'],
        campaignType: [''],
      },
    ],
    [
      'the chosen type and sort rows',
      [],
      2,
      1,
      { pageNo: ['1'], size: ['10'], sortBy: ['endDate'], campaignType: ['Product Campaign'] },
    ],
    [
      'row 0 of each, chosen',
      [],
      0,
      2,
      { pageNo: ['1'], size: ['10'], sortBy: ['-applicantCount'], campaignType: [''] },
    ],
    [
      'the cash type',
      [],
      1,
      0,
      { pageNo: ['1'], size: ['10'], sortBy: ['startDate'], campaignType: ['Cash Campaign'] },
    ],
  ])('%s', async (_, categories, typeIndex, sortIndex, query) => {
    // fetchCampaigns reads the choices when it is called, so they are set before start() sends the
    // first request.
    appGlobals.filterCategoryList = categories;
    appGlobals.globalbyCampaignIndex = typeIndex;
    appGlobals.globalsortByIndex = sortIndex;
    const { controller, settle } = feed();
    controller.start();
    await settle();
    expect(feedQueries()).toEqual([query]);
    // A matching query alone would also pass if the reply could not be used, so the status is
    // checked as well.
    expect(controller.status).not.toBe<PagingStatus>('firstPageError');
  });
});

describe('paging the feed', () => {
  // Each row gives the page sizes the stub replies with, in order, then the final status and the
  // number of campaigns loaded.
  it.each<[string, number[], PagingStatus, number]>([
    ['an empty first page ends the feed with nothing found', [0], 'noItemsFound', 0],
    ['a first page of one campaign is the last', [1], 'completed', 1],
    ['a page of 5 is not the last: the empty page after it ends the feed', [5, 0], 'completed', 5],
    ['full pages go on until a page of fewer than 2', [10, 10, 1], 'completed', 21],
  ])('%s', async (_, sizes, status, count) => {
    // Runs along with the sizes: for [10, 10, 1] the pages start at ids c0, c10 and c20.
    let from = 0;
    nextPages(
      ...sizes.map((n) => {
        const body = { error: false, message: [], result: campaigns(n, from) };
        from += n;
        return body;
      }),
    );
    const { controller, settle } = feed();
    controller.start();
    await settle();
    // start() has loaded page 1, so one build notice is given for each later page: none for [1],
    // two for [10, 10, 1].
    for (let page = 1; page < sizes.length; page += 1) {
      controller.notifyItemBuilt((controller.itemList?.length ?? 0) - 1);
      await settle();
    }
    // Building the last row again asks for nothing once the feed has ended.
    controller.notifyItemBuilt((controller.itemList?.length ?? 1) - 1);
    await settle();
    expect(controller.status).toBe(status);
    expect(controller.itemList).toHaveLength(count);
    // Exactly one request for each size, numbered from 1, shows that the extra build notice above
    // sent nothing.
    expect(feedQueries().map((q) => q.pageNo?.[0])).toEqual(sizes.map((_, i) => String(i + 1)));
  });

  // Where the status is undefined, the reply is scripted without one. The first row has three
  // campaigns because a page of fewer than 2 would end the feed instead of leaving it ongoing.
  it.each<[string, JsonValue, number | undefined, PagingStatus]>([
    [
      'a reply marked "error" with a list is a page like any other',
      { error: true, message: ['Partial'], result: campaigns(3) },
      undefined,
      'ongoing',
    ],
    [
      'a reply without "result" fails the page',
      { error: false, message: [] },
      undefined,
      'firstPageError',
    ],
    [
      'a result that is not a list fails the page',
      { error: false, result: { id: 'c0' } },
      undefined,
      'firstPageError',
    ],
    ['an HTML body fails the page', '<html>Bad gateway</html>', 502, 'firstPageError'],
    ['a refusal fails the page', { error: true, message: ['Bad filter'] }, 400, 'firstPageError'],
    [
      'a 401, which the client answers with no reply, fails the page',
      { error: true, message: ['Unauthorized'] },
      401,
      'firstPageError',
    ],
  ])('%s', async (_, body, status, expected) => {
    session.stub.state.scripted.push({ method: 'GET', path: FEED, body, status });
    const { controller, settle } = feed();
    controller.start();
    await settle();
    expect(controller.status).toBe(expected);
  });

  it('a failed later page keeps the loaded campaigns and its retry asks for that page again', async () => {
    nextPages({ error: false, result: campaigns(10) });
    session.stub.state.scripted.push({
      method: 'GET',
      path: FEED,
      status: 500,
      body: { error: true },
    });
    const { controller, settle } = feed();
    controller.start();
    await settle();
    // Row 7 of rows 0 to 9 is not the last, yet building it already asks for page 2.
    controller.notifyItemBuilt(7);
    await settle();
    expect(controller.status).toBe<PagingStatus>('subsequentPageError');
    controller.retryLastFailedRequest();
    await settle();
    // The retry has no scripted reply left and gets the stub's own campaigns, whose number is not
    // fixed here; hence a lower bound.
    expect(controller.itemList!.length).toBeGreaterThan(10);
    expect(feedQueries().map((q) => q.pageNo?.[0])).toEqual(['1', '2', '2']);
  });

  it('a restart while a page is in flight drops that page when it comes', async () => {
    session.stub.state.scripted.push({
      method: 'GET',
      path: FEED,
      stall: 150,
      body: { error: false, result: campaigns(10, 100) },
    });
    const { controller, settle } = feed();
    controller.start();
    // The creator applies a filter while the first page of the earlier one is on its way.
    appGlobals.globalbyCampaignIndex = 2;
    // Refreshes without settling first, so the stalled request is still open. settle() then waits
    // for both requests, and the checks run after the late page has come in.
    controller.refresh();
    await settle();
    expect(controller.itemList?.every((c) => c.type === 'Product Campaign')).toBe(true);
    // The dropped page would have carried the ids c100 to c109.
    expect(controller.itemList?.some((c) => c.id?.startsWith('c1'))).toBe(false);
    expect(feedQueries().map((q) => q.campaignType?.[0])).toEqual(['', 'Product Campaign']);
  });
});

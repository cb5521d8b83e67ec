/*
 * Drives the forum, answer and brand campaign loaders through a real `PagingController` against
 * the backend stub, so paging is checked by the requests that reach the stub as well as by the
 * rows that arrive. `listOf` joins a loader to a controller, `scrollToEnd` plays a reader who
 * keeps scrolling, and `asked` reads back the page and size of each request to a path. The last
 * group scripts a failing reply and checks that a retry fills the list.
 */
import { waitFor } from '@testing-library/react-native';

import { Preferences } from '../../../common/preferences';
import { withAppStub } from '../../../repositories/stub_session';
import { PagingController, type PageRequest } from '../../../widgets/paged_list/paging_controller';
import {
  loadAnswersPage,
  loadBrandCampaignsPage,
  loadForumPage,
  loadMyForumPage,
} from './explore_paging';

const session = withAppStub();
/**
 * Keeps the order and repeats of the requests, so comparing the result with a full list also
 * catches a page asked twice or out of turn. A parameter that was not sent shows as undefined.
 */
const asked = (path: string) =>
  session.stub.state.requests
    .filter((r) => r.path === path)
    .map((r) => ({ page: r.query['page']?.[0], size: r.query['size']?.[0] }));

beforeEach(async () => {
  await Preferences.saveToken('demo-token-asha');
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** Starts the list and scrolls to its end after each page, until nothing more is asked for. */
async function scrollToEnd<T>(controller: PagingController<number, T>): Promise<void> {
  // Counted by a listener of its own beside the loader's, added before `start` so that the first
  // page counts too.
  let requests = 0;
  controller.addPageRequestListener(() => {
    requests += 1;
  });
  controller.start();
  // The bound turns a list that never ends into a failure. The longest list here, twelve questions
  // at one a page, returns in the thirteenth step.
  for (let step = 0; step < 30; step++) {
    await waitFor(() => expect(controller.isLoading).toBe(false));
    // An error status returns here as well, so callers must check the status themselves.
    if (controller.status !== 'ongoing') return;
    const before = requests;
    // Reports the last loaded row as built, which is what makes the controller ask for the next
    // page: with 5 rows, index 4.
    controller.notifyItemBuilt((controller.itemList?.length ?? 1) - 1);
    // The built row asks for the next page in a task of its own.
    await waitFor(() => expect(requests).toBe(before + 1));
  }
  throw new Error('the list never ended');
}

type Loader = (request: PageRequest<number, unknown>) => Promise<void>;

/**
 * The list is not started here. Keys begin at 1 because the loaders send the key as the page
 * number and add 1 for the next.
 */
function listOf(load: Loader) {
  const controller = new PagingController<number, unknown>({ firstPageKey: 1 });
  controller.addPageRequestListener((request) => void load(request));
  return controller;
}

describe('forum and brand lists, page by page from the stub', () => {
  it('asks for one question a page and nothing after the first empty page', async () => {
    const controller = listOf(loadForumPage);
    await scrollToEnd(controller);
    expect(controller.status).toBe('completed');
    expect(controller.itemList).toHaveLength(12);
    const pages = asked('influencer/qna/questions');
    // Twelve questions and the empty thirteenth page, each asked once, one question a page.
    expect(pages.map((p) => p.page)).toEqual(Array.from({ length: 13 }, (_, i) => String(i + 1)));
    expect(new Set(pages.map((p) => p.size))).toEqual(new Set(['1']));
  });

  it.each<[string, string, Loader, string, number, string[]]>([
    // Asha has ten questions: a full page asks for page 2, which is empty and ends the list.
    ['own questions', 'influencer/qna/questions/me', loadMyForumPage, '10', 10, ['1', '2']],
    [
      'five answers',
      'influencer/qna/question_2',
      (r) => loadAnswersPage('question_2', r),
      '5',
      5,
      ['1', '2'],
    ],
    // 12 answers: 5, 5, then 2 end the list without asking for a fourth page.
    [
      'twelve answers',
      'influencer/qna/question_3',
      (r) => loadAnswersPage('question_3', r),
      '5',
      12,
      ['1', '2', '3'],
    ],
    [
      'a brand with five campaigns',
      'influencer/campaigns/brand',
      (r) => loadBrandCampaignsPage('brand_2', r),
      '5',
      5,
      ['1', '2'],
    ],
    [
      'a brand with none',
      'influencer/campaigns/brand',
      (r) => loadBrandCampaignsPage('brand_1', r),
      '5',
      0,
      ['1'],
    ],
  ])('%s', async (_, path, load, size, count, pages) => {
    const controller = listOf(load);
    await scrollToEnd(controller);
    expect(controller.status).toBe(count === 0 ? 'noItemsFound' : 'completed');
    expect(controller.itemList).toHaveLength(count);
    // Exact equality: an extra request after a short page, or another page size, fails the case.
    expect(asked(path)).toEqual(pages.map((page) => ({ page, size })));
  });

  it.each<[string, Loader, string]>([
    ['questions', loadForumPage, 'influencer/qna/questions'],
    ['own questions', loadMyForumPage, 'influencer/qna/questions/me'],
    ['answers', (r) => loadAnswersPage('question_2', r), 'influencer/qna/question_2'],
    ['brand campaigns', (r) => loadBrandCampaignsPage('brand_2', r), 'influencer/campaigns/brand'],
  ])('a failed page of %s puts the list into its failure view', async (_, load, path) => {
    // The scripted reply answers one request only; the retry below then gets the stub's own rows.
    session.stub.state.scripted.push({ path, status: 500, body: 'oops' as never });
    const controller = listOf(load);
    controller.start();
    await waitFor(() => expect(controller.status).toBe('firstPageError'));
    controller.retryLastFailedRequest();
    await waitFor(() => expect(controller.itemList?.length).toBeGreaterThan(0));
  });
});

/*
 * Tests the explore notifier against a stubbed backend: its loading flags, the replies it keeps,
 * the flags it flips ahead of the answer and undoes on failure, the forum calls and the reset.
 * `events` mixes notifications and toasts in one list, and each notification notes how many
 * requests had gone out, so "notify (0 sent)" proves a redraw came before the request. `script`
 * queues a reply for a path; otherwise the stub answers from its own data. Suites that load
 * something first empty both lists afterwards, so their counts start at 0.
 */
import { ToastMessage, ToastType } from '../../../../_utils/toast_message';
import { BadRequestException } from '../../../../api/exceptions';
import { Preferences } from '../../../../common/preferences';
import { appGlobals } from '../../../../common/variable';
import { DomainList } from '../../../../core/model/categoriesList';
import { Brand } from '../../../../core/model/explore/brands/brands_model';
import { withAppStub } from '../../../../repositories/stub_session';
import { Journey } from '../../data/models/creator_journey_model';
import type { Discussion } from '../../data/models/discussion_forum_model';
import { SAVE_FAILED_TEXT } from '../../domain/optimistic_flip';
import { ExploreNotifer, NotListedException, type DiscussionPageSink } from './explore_provider';

const session = withAppStub();
const requests = () => session.stub.state.requests;

let explore: ExploreNotifer;
/** Notifications, toasts and requests sent, in the order they happened. */
let events: string[];

beforeEach(async () => {
  await Preferences.saveToken('demo-token-asha');
  // The list is shared by the whole app, so it is replaced before each test to keep one test's
  // categories out of the next.
  appGlobals.globalAllCategories = new DomainList();
  explore = new ExploreNotifer();
  events = [];
  explore.subscribe(() => events.push(`notify (${requests().length} sent)`));
  // Toasts are recorded instead of shown, in the same list as the notifications, so that their
  // order can be compared.
  jest.spyOn(ToastMessage, 'simpleToast').mockImplementation(async (text, options) => {
    events.push(`toast ${text} ${options?.type ?? ''}`);
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const script = (path: string, status: number, body: unknown = 'refused', method?: string) =>
  session.stub.state.scripted.push({ method, path, status, body: body as never });
/**
 * Yields to the event loop between looks so the request can go out. It has no limit of its own: if
 * the request never comes, the test's timeout ends the wait.
 */
async function waitForRequest(path: string): Promise<void> {
  while (!requests().some((r) => r.path === path)) {
    await new Promise((resolve) => setImmediate(resolve));
  }
}
const sent = () => requests().map((r) => `${r.method} ${r.path}`);

describe('before any load', () => {
  it('holds no tip, brands or bookmarked articles, empty journey and video models, every flag off', () => {
    expect(explore).toMatchObject({
      proTip: undefined,
      brandsModel: undefined,
      bookmarkedBlogModel: undefined,
      creatorJourneyModel: { result: null },
      bookmarkedJourneyModel: { result: null },
      bookmarkedVideoModel: { result: null },
      proTipLoading: false,
      isLoading: false,
      blogLoading: false,
      journeyLoading: false,
      bookmarkedJourneyLoading: false,
    });
  });
});

describe('loads', () => {
  it('getBrands redraws with the flag on, with the reply, with the flag off', async () => {
    // Reads the flag and the model at the moment of each notification, since a look after the load
    // would see only the end state.
    const seen: [boolean, boolean][] = [];
    explore.subscribe(() => seen.push([explore.isLoading, explore.brandsModel !== undefined]));
    await explore.getBrands();
    // The middle entry matters: the directory is already there while the flag is still on, so no
    // redraw has the flag off and the directory missing.
    expect(seen).toEqual([
      [true, false],
      [true, true],
      [false, true],
    ]);
    expect(explore.brandsModel?.result?.brands).toHaveLength(20);
  });

  it('a failed getBrands clears its flag and keeps the earlier directory', async () => {
    await explore.getBrands();
    const earlier = explore.brandsModel;
    script('influencer/brands', 500);
    await expect(explore.getBrands()).rejects.toThrow(BadRequestException);
    expect(explore.isLoading).toBe(false);
    // `toBe` compares identity, so this holds only if the very same object was kept, not an equal
    // one.
    expect(explore.brandsModel).toBe(earlier);
  });

  // The table holds functions because it is built while the tests are being collected, before
  // beforeEach has assigned `explore`. Reading the notifier there directly would fail on
  // undefined.
  it.each<[string, () => Promise<void>, () => boolean, string]>([
    ['the tip', () => explore.getProTip(), () => explore.proTipLoading, 'influencer/tip'],
    [
      'the bookmarked journeys',
      () => explore.getBookmarkedJourney(),
      () => explore.bookmarkedJourneyLoading,
      'influencer/bookmarked-journeys',
    ],
    [
      'the bookmarked articles',
      () => explore.getBookmarkedBlogs(),
      () => explore.blogLoading,
      'influencer/bookmarked-blogs',
    ],
  ])('a failed load of %s clears its flag', async (_, load, flag, path) => {
    script(path, 500);
    await expect(load()).rejects.toThrow();
    expect(flag()).toBe(false);
  });

  it('getJourney stores a refusal as a reply without result and leaves the loading flag alone', async () => {
    // Raised by hand first: a flag that is still true afterwards shows that getJourney did not
    // clear it.
    explore.isJourneyLoading(true);
    // A 400 with a readable body is kept as the model here, where the failed loads above reject.
    script('influencer/journeys', 400, { error: true, message: ['No journeys'] });
    await explore.getJourney();
    expect(explore.creatorJourneyModel).toMatchObject({ error: true, result: null });
    expect(explore.journeyLoading).toBe(true);
  });

  it('stores the categories in the app-wide list without a redraw', async () => {
    await explore.setFilterCategories();
    expect(appGlobals.globalAllCategories.result?.map((c) => c.name)).toEqual(
      expect.arrayContaining(['Fashion', 'Food']),
    );
    // No entry means no notification: the list lives outside the notifier, and storing it does not
    // redraw the listeners.
    expect(events).toEqual([]);
  });

  it('leaves the earlier categories when their load fails', async () => {
    const earlier = appGlobals.globalAllCategories;
    script('influencer/categories', 500);
    await expect(explore.setFilterCategories()).rejects.toThrow();
    expect(appGlobals.globalAllCategories).toBe(earlier);
  });
});

describe('subscribeBrand', () => {
  // Returns the directory's own object, so a flip made by subscribeBrand can be read from it
  // later. The non-null assertions rely on the load in beforeEach.
  const brandOf = (id: string) => explore.brandsModel!.result!.brands!.find((b) => b.id === id)!;

  // Loading the directory notifies and sends a request of its own. Both are cleared, or the "(0
  // sent)" entries below would be off by one.
  beforeEach(async () => {
    await explore.getBrands();
    events = [];
    requests().length = 0;
  });

  it('subscribing flips the flag, toasts, redraws, then sends the subscription', async () => {
    const brand = brandOf('brand_1');
    await explore.subscribeBrand(brand);
    expect(brand.isSubscribed).toBe(true);
    // The toast precedes the redraw here, while unsubscribing has them the other way round; in
    // both cases the request goes out last.
    expect(events).toEqual(['toast Subscribed Kesar Threads LIKED', 'notify (0 sent)']);
    expect(sent()).toEqual(['POST influencer/bookmark-brand']);
    expect(requests()[0]?.body).toEqual({ id: 'brand_1' });
  });

  it('unsubscribing flips the flag, redraws, toasts, then sends the removal', async () => {
    const brand = brandOf('brand_2');
    expect(brand.isSubscribed).toBe(true);
    await explore.subscribeBrand(brand);
    expect(brand.isSubscribed).toBe(false);
    expect(events).toEqual(['notify (0 sent)', 'toast Unsubscribed Glow Lab LIKED']);
    expect(sent()).toEqual(['DELETE influencer/bookmarked-brand']);
    // Query values are recorded as lists, so a single id appears as a list of one.
    expect(requests()[0]?.query).toEqual({ id: ['brand_2'] });
  });

  // Three ways to miss: no directory at all, an id that is not in it, and a listed id whose brand
  // object has no flag. In the first, the new notifier has no brands, so the expression falls
  // through to the hand-made brand.
  it.each<[string, () => Brand]>([
    [
      'before the directory is loaded',
      () =>
        new ExploreNotifer().brandsModel?.result?.brands?.[0] ??
        new Brand({ id: 'brand_1', isSubscribed: false }),
    ],
    ['for a brand not in it', () => new Brand({ id: 'brand_99', isSubscribed: false })],
    ['for a brand without a flag', () => new Brand({ id: 'brand_1' })],
  ])('does nothing and fails %s', async (name, brand) => {
    // Only the first case needs a notifier without a directory; the others use the one loaded in
    // beforeEach.
    const target = name.startsWith('before') ? new ExploreNotifer() : explore;
    await expect(target.subscribeBrand(brand())).rejects.toThrow(NotListedException);
    expect(events).toEqual([]);
    expect(sent()).toEqual([]);
    // The third case uses the id of a listed brand, so this checks that the directory's own brand
    // was not flipped either.
    expect(brandOf('brand_1').isSubscribed).toBe(false);
  });

  // The second notification says "(1 sent)", which places the undo after the request. The flag
  // goes back, the listeners redraw, the error toast follows, and the caller still gets the
  // rejection.
  it('undoes a subscription the backend refused and says so', async () => {
    const brand = brandOf('brand_1');
    script('influencer/bookmark-brand', 400, { error: true, message: ['No'] });
    await expect(explore.subscribeBrand(brand)).rejects.toThrow(BadRequestException);
    expect(brand.isSubscribed).toBe(false);
    expect(events).toEqual([
      'toast Subscribed Kesar Threads LIKED',
      'notify (0 sent)',
      'notify (1 sent)',
      `toast ${SAVE_FAILED_TEXT} ${ToastType.ERROR}`,
    ]);
  });

  it('undoes an unsubscription that did not reach the backend', async () => {
    const brand = brandOf('brand_2');
    script('influencer/bookmarked-brand', 500);
    // Resolves, unlike the refused subscription above: after this 500 the caller learns of the
    // failure from the toast and the restored flag alone.
    await explore.subscribeBrand(brand);
    expect(brand.isSubscribed).toBe(true);
    expect(events.at(-1)).toBe(`toast ${SAVE_FAILED_TEXT} ${ToastType.ERROR}`);
  });
});

describe('bookmarkJourney', () => {
  const journeyAt = (i: number) => explore.creatorJourneyModel.result!.content![i]!;

  // The indexes used below depend on the stub's list: journey 0 starts without a bookmark and
  // journey 1 with one.
  beforeEach(async () => {
    await explore.getJourney();
    events = [];
    requests().length = 0;
  });

  it.each<[string, number, boolean, string, Record<string, string[]>, unknown]>([
    ['bookmarks', 0, true, 'POST', {}, { ghostId: 'ghost_journey_1' }],
    // The ghostId goes under the key "id".
    ['un-bookmarks', 1, false, 'DELETE', { id: ['ghost_journey_2'] }, undefined],
  ])(
    '%s with the new flag shown before the first wait',
    async (_, i, shown, method, query, body) => {
      const journey = journeyAt(i);
      // Not awaited yet, so the next two checks see only what happened synchronously, before the
      // first wait inside bookmarkJourney.
      const done = explore.bookmarkJourney(journey);
      expect(journey.isBookmarked).toBe(shown);
      expect(events).toEqual(['notify (0 sent)']);
      await done;
      expect(requests()[0]).toMatchObject({
        method,
        path: 'influencer/bookmark-journey',
        query,
        body,
      });
      // Checked again after the answer, to show that a successful reply leaves the flipped flag
      // alone.
      expect(journey.isBookmarked).toBe(shown);
    },
  );

  it('undoes a bookmark the backend refused', async () => {
    const journey = journeyAt(0);
    // The method is given because bookmarking and un-bookmarking share this path and differ only
    // in POST and DELETE.
    script('influencer/bookmark-journey', 400, { error: true, message: ['No'] }, 'POST');
    await explore.bookmarkJourney(journey);
    expect(journey.isBookmarked).toBe(false);
    expect(events.at(-1)).toBe(`toast ${SAVE_FAILED_TEXT} ${ToastType.ERROR}`);
  });

  it('does nothing and fails for a journey not in the list', async () => {
    // It has a flag and an id, so its absence from the loaded list is the reason for the failure.
    const stranger = new Journey({ ghostId: 'ghost_elsewhere', isBookmarked: false });
    await expect(explore.bookmarkJourney(stranger)).rejects.toThrow(NotListedException);
    expect(events).toEqual([]);
    expect(requests()).toEqual([]);
  });
});

describe('getMyDiscussion', () => {
  function sink() {
    const calls: string[] = [];
    const controller: DiscussionPageSink = {
      appendPage: (items: readonly Discussion[], next: number) =>
        calls.push(`page of ${items.length}, next ${next}`),
      appendLastPage: (items: readonly Discussion[]) => calls.push(`last page of ${items.length}`),
      set error(error: unknown) {
        calls.push(`error ${String(error)}`);
      },
      get error() {
        return null;
      },
    };
    return { controller, calls };
  }
  const question = (i: number) => ({ _id: `q${i}`, influencer: [] });

  // Ten questions count as a full page, so page 1 is followed by 1 + 1 = 2, while nine mark the
  // last page. The first row scripts no reply and gets its ten from the stub's own data.
  it.each<[string, unknown, RegExp]>([
    ['ten questions', undefined, /^page of 10, next 2$/],
    [
      'nine questions',
      { error: false, result: Array.from({ length: 9 }, (_, i) => question(i)) },
      /^last page of 9$/,
    ],
    ['a reply without result', { error: false }, /^error /],
    ['a refusal', 'refused', /^error BadRequestException/],
  ])('with %s', async (name, reply, expected) => {
    if (reply !== undefined) {
      script('influencer/qna/questions/me', name === 'a refusal' ? 400 : 200, reply);
    }
    const { controller, calls } = sink();
    // A static method, so it needs no notifier. It reports failures through the sink, and this
    // await resolves even for the refusal.
    await ExploreNotifer.getMyDiscussion(1, controller);
    // Exactly one call: a page, a last page or an error, not a page followed by an error.
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatch(expected);
  });
});

describe('forum posts tell whether they were stored', () => {
  // A refusal resolves to false instead of rejecting, so the caller tells the outcomes apart by
  // the value alone.
  it.each<[string, number, boolean]>([
    ['stored', 200, true],
    ['refused', 400, false],
  ])('an answer %s', async (_, status, isStored) => {
    if (status !== 200) script('influencer/qna/answer/', status);
    await expect(explore.submitComment('Start at 500', 'question_1')).resolves.toBe(isStored);
    // One redraw before the request and one after it, the same for both outcomes.
    expect(events).toEqual(['notify (0 sent)', 'notify (1 sent)']);
  });

  it.each<[string, number, boolean]>([
    ['stored', 200, true],
    ['refused', 400, false],
  ])('a question %s', async (_, status, isStored) => {
    if (status !== 200) script('influencer/qna/question', status, 'refused', 'POST');
    await expect(explore.postDiscussion('Pricing', 'How much?', [])).resolves.toBe(isStored);
    expect(events).toHaveLength(3);
  });
});

describe('reset', () => {
  it('drops the reply to a load the last creator started', async () => {
    // The stalled reply leaves time for a reset while the request is out. Its result is not null,
    // so a null result at the end can only mean that the reply was dropped.
    session.stub.state.scripted.push({
      path: 'influencer/journeys',
      stall: 100,
      body: { error: false, result: { content: [] } },
    });
    const late = explore.getJourney();
    // Makes sure the request has really gone out before the reset, so the test covers a reply on
    // its way and not a load that had yet to start.
    await waitForRequest('influencer/journeys');
    explore.reset();
    await late;
    expect(explore.creatorJourneyModel.result).toBeNull();
  });

  it('forgets the last creator, and an answer still out for them undoes nothing', async () => {
    await explore.getBrands();
    await explore.getJourney();
    await explore.getBookmarkedJourney();
    // Taken before the reset, which empties the model this journey is found through.
    const journey = explore.creatorJourneyModel.result!.content![0]!;
    script('influencer/bookmark-journey', 400, { error: true }, 'POST');
    // Started but not awaited, so the refusal arrives only after the reset.
    const late = explore.bookmarkJourney(journey);
    explore.reset();
    await late;
    expect(explore).toMatchObject({
      brandsModel: undefined,
      creatorJourneyModel: { result: null },
      bookmarkedJourneyModel: { result: null },
      proTip: undefined,
    });
    // An undo would have raised this toast, as in the refused bookmark above; its absence shows
    // that the late refusal was ignored.
    expect(events).not.toContain(`toast ${SAVE_FAILED_TEXT} ${ToastType.ERROR}`);
  });
});

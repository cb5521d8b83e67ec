/*
 * Checks ExploreRepository against a stub backend that is started once for the whole run. A table
 * holds, for each operation, the request it must send and what it must give on six outcomes; run()
 * prepares an outcome and makes the call, and one parameterised test compares the result and the
 * recorded request with the table. The stub, the preferences and the app-wide categories are put
 * back before each test, so no case depends on another. Two smaller groups cover ids placed in
 * paths and changes that later reads must show.
 */
import { startStub, type RunningStub } from '../../../../../backend-stub/server';
import { closedPortUrl } from '../../../../../backend-stub/test_support';
import { ToastMessage } from '../../../../_utils/toast_message';
import { ApiProvider } from '../../../../api/api_provider';
import { appendBlobFilePart } from '../../../../api/blob_file_part';
import {
  BadRequestException,
  FetchDataException,
  UnauthorisedException,
} from '../../../../api/exceptions';
import { InvalidPathSegmentException } from '../../../../api/url_path';
import { Preferences } from '../../../../common/preferences';
import { appGlobals } from '../../../../common/variable';
import { DomainList } from '../../../../core/model/categoriesList';
import { CampaignModel } from '../../../../core/model/campaigns/campaign_model';
import { BlogModel } from '../../../../core/model/explore/blogs/blog_model';
import { BookmarkedBlogModel } from '../../../../core/model/explore/blogs/bookmarked_blog_model';
import { BrandsModel } from '../../../../core/model/explore/brands/brands_model';
import { ParseError } from '../../../../core/model/json';
import { FormatException } from '../../../../core/model/json_codec';
import { UploadResponse } from '../../../../core/model/requests_api/uploadResponseModal';
import {
  BookmarkedCreatorJourneyModel,
  CreatorJourneyModel,
} from '../../data/models/creator_journey_model';
import {
  Discussion,
  DiscussionForumCommentsModel,
  DiscussionForumModel,
} from '../../data/models/discussion_forum_model';
import { VideoModel } from '../../data/models/video_model';
import { ExploreRepository } from './explore_repo';

const ASHA = 'demo-token-asha';
/**
 * Valid JSON, so getJourney can read it as its model, while the other reads fail on the status 400
 * that comes with it.
 */
const ENVELOPE = { error: true, message: ['Not allowed'], result: null };
/**
 * Twelve base64 characters with one "=" hold 8 bytes, which is the size the postDiscussion row
 * expects for each photo.
 */
const PHOTO = 'data:image/png;base64,iVBORw0KGgo=';

type Method = 'GET' | 'POST' | 'DELETE' | 'PATCH';
type Outcome = '200' | '400 envelope' | '400 not JSON' | '401' | '500' | 'offline';
const OUTCOMES: Outcome[] = ['200', '400 envelope', '400 not JSON', '401', '500', 'offline'];

/** What the call gives: a value passing the check, or a failure of the type. */
type Expected =
  { gives: (value: unknown) => void } | { fails: abstract new (...a: never[]) => Error };
/**
 * A Record over Outcome makes the compiler ask for an entry per outcome, so a newly added outcome
 * cannot be left without an expectation.
 */
type Rule = Record<Outcome, Expected>;

const gives = (check: (value: unknown) => void): Expected => ({ gives: check });
const fails = (type: abstract new (...a: never[]) => Error): Expected => ({ fails: type });
const is = (expected: unknown) => gives((v) => expect(v).toBe(expected));
const instance = (type: abstract new (...a: never[]) => unknown) =>
  gives((v) => expect(v).toBeInstanceOf(type));

/** Reads fail on every failure; a 401 leaves the GET nothing to read. */
const readRule = (success: Expected): Rule => ({
  '200': success,
  '400 envelope': fails(BadRequestException),
  '400 not JSON': fails(BadRequestException),
  '401': fails(ParseError),
  '500': fails(BadRequestException),
  offline: fails(FetchDataException),
});
/** Every failure passed over: the action resolves with whether the backend stored it. */
const everyFailurePassed: Rule = {
  '200': is(true),
  '400 envelope': is(false),
  '400 not JSON': is(false),
  '401': is(false),
  '500': is(false),
  offline: is(false),
};
/** A refusal (any failing status but 401) passed over; a 401 on POST and no connection fail. */
const refusalPassed: Rule = {
  ...everyFailurePassed,
  '401': fails(UnauthorisedException),
  offline: fails(FetchDataException),
};
/** A reply record, or nothing after any failure. */
const replyOrNothing: Rule = {
  '200': instance(UploadResponse),
  '400 envelope': is(undefined),
  '400 not JSON': is(undefined),
  '401': is(undefined),
  '500': is(undefined),
  offline: is(undefined),
};

/**
 * One row of the table. `method` and `path` serve twice: run() scripts the failing replies for
 * them, and the test then compares them with the request the stub recorded.
 */
interface Operation {
  method: Method;
  path: string;
  /**
   * The order of the keys counts as well as their values, since the test compares both key lists.
   * When left out, the request must carry no query.
   */
  query?: Record<string, string[]>;
  /**
   * When left out, the recorded body must be undefined.
   */
  body?: unknown;
  /**
   * The repository is an argument so that the offline outcome can pass in one that reaches no
   * server.
   */
  call(repo: ExploreRepository): Promise<unknown>;
  rule: Rule;
}

/**
 * The keys become the test titles, and the test also looks for "getAllCategories" by name, so
 * renaming that key needs a change there too.
 */
const OPERATIONS: Record<string, Operation> = {
  getBlogs: {
    method: 'GET',
    path: 'influencer/blogs',
    query: { pageNo: ['3'], size: ['2'] },
    // Pages count from 1: page 3 at two blogs a page skips four, so the first one returned is
    // blog_5.
    call: (r) => r.getBlogs(3),
    rule: readRule(gives((v) => expect((v as BlogModel).result?.content?.[0]?.id).toBe('blog_5'))),
  },
  getBookmarkedBlogs: {
    method: 'GET',
    path: 'influencer/bookmarked-blogs',
    call: (r) => r.getBookmarkedBlogs(),
    rule: readRule(
      gives((v) =>
        expect((v as BookmarkedBlogModel).result?.map((b) => b.ghostId)).toEqual(['ghost_blog_2']),
      ),
    ),
  },
  getJourney: {
    method: 'GET',
    path: 'influencer/journeys',
    call: (r) => r.getJourney(),
    rule: {
      ...readRule(gives((v) => expect((v as CreatorJourneyModel).result?.content).toHaveLength(4))),
      // A refusal's body is read as the reply.
      '400 envelope': gives((v) => {
        // Of the reads in this table, this is the one that resolves on a 400 with a JSON body, so
        // its caller learns of the refusal from `error` and the null result, not from an
        // exception.
        expect(v).toBeInstanceOf(CreatorJourneyModel);
        expect(v).toMatchObject({ error: true, result: null });
      }),
      '400 not JSON': fails(FormatException),
      '500': fails(FormatException),
    },
  },
  getBookmarkedJourney: {
    method: 'GET',
    path: 'influencer/bookmarked-journeys',
    // Comparing the mapped flags with a one-element list checks two things at once: a single
    // journey comes back, and it is marked as bookmarked.
    call: (r) => r.getBookmarkedJourney(),
    rule: readRule(
      gives((v) =>
        expect((v as BookmarkedCreatorJourneyModel).result?.map((j) => j.isBookmarked)).toEqual([
          true,
        ]),
      ),
    ),
  },
  getVideos: {
    method: 'GET',
    path: 'influencer/videos',
    query: { pageNo: ['1'], size: ['4'] },
    call: (r) => r.getVideos(1),
    rule: readRule(gives((v) => expect((v as VideoModel).result).toHaveLength(4))),
  },
  getBookmarkedVideos: {
    method: 'GET',
    path: 'influencer/bookmarked-videos',
    call: (r) => r.getBookmarkedVideos(),
    rule: readRule(
      gives((v) => expect((v as VideoModel).result?.map((x) => x.id)).toEqual(['video_3'])),
    ),
  },
  getAllBrands: {
    method: 'GET',
    path: 'influencer/brands',
    // The size before the page here, unlike the other lists.
    query: { size: ['100'], pageNo: ['1'] },
    // The caller passes nothing; the size of 100 and page 1 come from the repository, and the
    // stub's twenty brands fit in that one page.
    call: (r) => r.getAllBrands(),
    rule: readRule(gives((v) => expect((v as BrandsModel).result?.brands).toHaveLength(20))),
  },
  getCampaignByBrandId: {
    method: 'GET',
    path: 'influencer/campaigns/brand',
    query: { id: ['brand_3'], size: ['5'], page: ['2'] },
    call: (r) => r.getCampaignByBrandId('brand_3', 2),
    // Twelve campaigns: the second page of five holds the sixth to the tenth.
    rule: readRule(
      gives((v) => expect((v as CampaignModel).result?.map((c) => c.id)[0]).toBe('brand_3_cmp_6')),
    ),
  },
  getAllCategories: {
    method: 'GET',
    path: 'influencer/categories',
    call: (r) => r.getAllCategories(),
    rule: readRule(
      gives((v) => {
        expect(v).toBeInstanceOf(DomainList);
        // The same object is required, not an equal one: the read hands back the very list it
        // stored app-wide.
        expect(appGlobals.globalAllCategories).toBe(v);
      }),
    ),
  },
  getForumDiscussions: {
    method: 'GET',
    path: 'influencer/qna/questions',
    query: { size: ['1'], page: ['2'] },
    // With one question a page, page 2 holds the second question alone.
    call: (r) => r.getForumDiscussions(2),
    rule: readRule(
      gives((v) =>
        expect((v as DiscussionForumModel).result?.map((q) => q.id)).toEqual(['question_2']),
      ),
    ),
  },
  getMyForumDiscussion: {
    method: 'GET',
    path: 'influencer/qna/questions/me',
    query: { size: ['10'], page: ['1'] },
    call: (r) => r.getMyForumDiscussion(1),
    rule: readRule(gives((v) => expect((v as DiscussionForumModel).result).toHaveLength(10))),
  },
  getDiscussionById: {
    method: 'GET',
    path: 'influencer/qna/question',
    query: { id: ['question_11'] },
    call: (r) => r.getDiscussionById('question_11'),
    rule: readRule(
      gives((v) => {
        // Gives the question itself rather than a model with `error` and `result`, so there is no
        // empty result to test for; a question that does not exist makes the call fail.
        expect(v).toBeInstanceOf(Discussion);
        expect(v).toMatchObject({ id: 'question_11', isLiked: true });
      }),
    ),
  },
  getDiscussionComment: {
    method: 'GET',
    path: 'influencer/qna/question_3',
    query: { page: ['1'], size: ['5'] },
    call: (r) => r.getDiscussionComment('question_3', 1),
    rule: readRule(
      gives((v) => expect((v as DiscussionForumCommentsModel).result).toHaveLength(5)),
    ),
  },
  bookmarkBlog: {
    method: 'POST',
    path: 'influencer/bookmark-blog',
    body: { ghostId: 'ghost_blog_1' },
    // Unlike the journey and video bookmarks, this one resolves false even on a 401 or without a
    // connection, so false does not tell why nothing was stored.
    call: (r) => r.bookmarkBlog('ghost_blog_1'),
    rule: everyFailurePassed,
  },
  removeBookmarkBlog: {
    method: 'DELETE',
    path: 'influencer/bookmark-blog',
    query: { ghostId: ['ghost_blog_2'] },
    call: (r) => r.removeBookmarkBlog('ghost_blog_2'),
    rule: everyFailurePassed,
  },
  bookMarkJourney: {
    method: 'POST',
    path: 'influencer/bookmark-journey',
    body: { ghostId: 'ghost_journey_1' },
    // A caller has to handle two signs of failure: false after a 400 or 500, and a rejection after
    // a 401 or without a connection.
    call: (r) => r.bookMarkJourney('ghost_journey_1'),
    rule: refusalPassed,
  },
  removeBookmarkJourney: {
    method: 'DELETE',
    path: 'influencer/bookmark-journey',
    // The ghostId, under the key "id".
    query: { id: ['ghost_journey_2'] },
    // Removing resolves false on each of the failures, including the two on which adding the same
    // bookmark rejects.
    call: (r) => r.removeBookmarkJourney('ghost_journey_2'),
    rule: everyFailurePassed,
  },
  bookMarkVideo: {
    method: 'POST',
    path: 'influencer/bookmark-video',
    body: { id: 'video_1' },
    call: (r) => r.bookMarkVideo('video_1'),
    rule: refusalPassed,
  },
  removeBookmarkVideo: {
    method: 'DELETE',
    path: 'influencer/bookmark-video',
    query: { id: ['video_3'] },
    call: (r) => r.removeBookmarkVideo('video_3'),
    rule: everyFailurePassed,
  },
  bookmarkBrand: {
    method: 'POST',
    path: 'influencer/bookmark-brand',
    body: { id: 'brand_1' },
    // Resolves with a reply record instead of a boolean and rejects on each failure, while
    // removing the subscription below gives undefined in those cases.
    call: (r) => r.bookmarkBrand('brand_1'),
    rule: {
      '200': instance(UploadResponse),
      '400 envelope': fails(BadRequestException),
      '400 not JSON': fails(BadRequestException),
      '401': fails(UnauthorisedException),
      '500': fails(BadRequestException),
      offline: fails(FetchDataException),
    },
  },
  removeBookmarkBrand: {
    method: 'DELETE',
    // Another path than the subscription's.
    path: 'influencer/bookmarked-brand',
    query: { id: ['brand_2'] },
    call: (r) => r.removeBookmarkBrand('brand_2'),
    rule: replyOrNothing,
  },
  submitComment: {
    method: 'POST',
    path: 'influencer/qna/answer/',
    body: { answerBody: 'Start at 500', questionId: 'question_1' },
    // Both arguments are strings, so swapping the text and the question's id would still compile;
    // the body comparison is what catches it. The trailing slash of the path is compared too.
    call: (r) => r.submitComment('Start at 500', 'question_1'),
    rule: replyOrNothing,
  },
  postDiscussion: {
    method: 'POST',
    path: 'influencer/qna/question',
    body: {
      title: ['Pricing'],
      description: ['How much for a reel?'],
      media: [
        { name: 'one.png', type: 'image/png', size: 8 },
        { name: 'two.png', type: 'image/png', size: 8 },
      ],
    },
    // The text fields are recorded as lists, and both photos arrive under the one field `media`,
    // in the order given here.
    call: (r) =>
      r.postDiscussion('Pricing', 'How much for a reel?', [
        { uri: PHOTO, fileName: 'one.png' },
        { uri: PHOTO, fileName: 'two.png' },
      ]),
    rule: everyFailurePassed,
  },
  likeQna: {
    method: 'PATCH',
    path: 'influencer/qna/question/like/question_1',
    call: (r) => r.likeQna('question_1'),
    // A PATCH answered with 401 completes without a reply: passed over, as nothing was stored.
    rule: { ...refusalPassed, '401': is(false) },
  },
  unlikeQna: {
    method: 'PATCH',
    path: 'influencer/qna/question/unlike/question_11',
    // Differs from likeQna without a connection: this call resolves false where the like rejects.
    call: (r) => r.unlikeQna('question_11'),
    rule: everyFailurePassed,
  },
};

/**
 * Set in beforeAll, after the table has been built, which is why the rows receive the repository
 * through `call` and do not refer to it directly.
 */
let stub: RunningStub;
let repo: ExploreRepository;
let offlineRepo: ExploreRepository;
/**
 * Put in place before each test and compared by identity, so a call that replaces the app-wide
 * list is noticed even if the new list is empty as well.
 */
const earlierCategories = new DomainList();

beforeAll(async () => {
  stub = await startStub(0);
  // The stub's address is known only once it has started, so the repository cannot be built any
  // earlier.
  repo = new ExploreRepository(new ApiProvider(stub.url, { appendFile: appendBlobFilePart }));
  // Nothing listens at this address, so a call fails without getting any reply.
  offlineRepo = new ExploreRepository(new ApiProvider(await closedPortUrl()));
});
afterAll(() => stub.close());

beforeEach(async () => {
  // The tests count recorded requests from zero and change bookmarks and likes, so both must be
  // back at their starting state.
  stub.state.reset();
  // Clearing comes before saving the token; the other way round, the token would be wiped and the
  // calls would go out without it.
  await Preferences.clearPreference();
  await Preferences.saveToken(ASHA);
  appGlobals.globalAllCategories = earlierCategories;
  jest.spyOn(ToastMessage, 'simpleToast').mockResolvedValue();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Prepares the outcome, makes the call and folds either ending into an object, so an expected
 * rejection reaches the test as `error` instead of ending it.
 */
async function run(op: Operation, outcome: Outcome): Promise<{ value?: unknown; error?: unknown }> {
  // Queues a reply that the stub gives in place of its own for this method and path. The cast lets
  // plain text through where a typed body is expected, which the "not JSON" cases need.
  const script = (status: number, body: unknown) =>
    stub.state.scripted.push({ method: op.method, path: op.path, status, body: body as never });
  let target = repo;
  switch (outcome) {
    case '200':
      break;
    case '400 envelope':
      script(400, ENVELOPE);
      break;
    case '400 not JSON':
      script(400, '<html>Bad Request</html>');
      break;
    case '401':
      // No reply is scripted here: the stub itself answers an unknown token with 401.
      await Preferences.saveToken('stale-token');
      break;
    case '500':
      script(500, 'Internal Server Error');
      break;
    case 'offline':
      target = offlineRepo;
      break;
  }
  return op.call(target).then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
}

/**
 * Pairs each operation with each outcome, so a new row in the table brings six tests with it.
 */
const CASES = Object.keys(OPERATIONS).flatMap((name) =>
  OUTCOMES.map((outcome) => [name, outcome] as const),
);

describe('each operation on each reply', () => {
  it.each(CASES)('%s on %s', async (name, outcome) => {
    const op = OPERATIONS[name]!;
    const expected = op.rule[outcome];
    const { value, error } = await run(op, outcome);
    if ('fails' in expected) {
      expect(error).toBeInstanceOf(expected.fails);
    } else {
      // Has to come before the value check: a rejection leaves `value` undefined, which the
      // replyOrNothing rule would accept as its expected result.
      expect(error).toBeUndefined();
      expected.gives(value);
    }
    // An offline call goes to the other address, so the stub has recorded no request to compare.
    if (outcome === 'offline') return;
    // Exactly one request, so a silent retry or an extra call fails the case.
    expect(stub.state.requests).toHaveLength(1);
    const [request] = stub.state.requests;
    // toMatchObject lets additional query keys pass; the comparison of the key lists below catches
    // those as well as a wrong order.
    expect(request).toMatchObject({ method: op.method, path: op.path, query: op.query ?? {} });
    // Query keys go in the order the backend's table gives.
    expect(Object.keys(request!.query)).toEqual(Object.keys(op.query ?? {}));
    expect(request!.body).toEqual(op.body);
    // Only a categories read that succeeded replaces the app-wide list.
    const isNewList = name === 'getAllCategories' && outcome === '200';
    if (!isNewList) expect(appGlobals.globalAllCategories).toBe(earlierCategories);
  });
});

describe('ids in paths', () => {
  it('sends a slash in an id inside its one segment, encoded once', async () => {
    // The slash turns into %2F and the percent sign into %25. Encoding twice would give %252F, and
    // not encoding at all would split the id over two segments.
    await repo.likeQna('a/b%c');
    expect(stub.state.requests.map((r) => r.path)).toEqual([
      'influencer/qna/question/like/a%2Fb%25c',
    ]);
  });

  it.each(['', '.', '..'])('sends nothing for the id %p', async (id) => {
    // An empty id leaves no segment, and "." and ".." are steps that URL resolution removes, so
    // the request would reach another path. The read rejects, while both like calls turn the
    // failure into false.
    await expect(repo.getDiscussionComment(id, 1)).rejects.toThrow(InvalidPathSegmentException);
    await expect(repo.likeQna(id)).resolves.toBe(false);
    await expect(repo.unlikeQna(id)).resolves.toBe(false);
    expect(stub.state.requests).toEqual([]);
  });
});

describe('what the stub keeps for the creator', () => {
  it('a bookmark, a subscription and a like show in the next reads', async () => {
    // The creator starts with ghost_journey_2 as the one bookmark, so adding the first journey and
    // removing the second must leave just ghost_journey_1.
    await repo.bookMarkJourney('ghost_journey_1');
    await repo.removeBookmarkJourney('ghost_journey_2');
    await repo.bookmarkBrand('brand_5');
    await repo.likeQna('question_1');
    const journeys = (await repo.getBookmarkedJourney()).result?.map((j) => j.ghostId);
    expect(journeys).toEqual(['ghost_journey_1']);
    const brand = (await repo.getAllBrands()).result?.brands?.find((b) => b.id === 'brand_5');
    expect(brand?.isSubscribed).toBe(true);
    expect(await repo.getDiscussionById('question_1')).toMatchObject({ isLiked: true });
  });

  it('keeps each creator apart', async () => {
    await repo.bookMarkJourney('ghost_journey_1');
    // Saving another token is enough to switch creators, as the same repository then sends its
    // next request with the new one.
    await Preferences.saveToken('demo-token-ravi');
    expect((await repo.getBookmarkedJourney()).result).toEqual([]);
  });

  it('fails a question by id that is not there', async () => {
    // A read answered with 401 fails with this same type, so the type alone does not tell a
    // missing question from a refused token.
    await expect(repo.getDiscussionById('question_99')).rejects.toThrow(ParseError);
  });
});

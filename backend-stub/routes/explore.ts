/*
 * Serves articles, journeys, videos, brands, a question forum and a tip from one set of tables in
 * the stub's state. Content rows are shared by the creators, while each creator's bookmarks,
 * subscriptions and likes are kept as lists of row keys under their userId. Handlers read the
 * rows, add the creator's own flag to a copy and send that. Writes change the tables in place, so
 * a later request sees them.
 */
import type { Context } from 'hono';

import { requireToken, type StubApp, type StubEnv } from '../app';
import { jsonBody, ok, refuse } from '../envelope';
import type { JsonValue, StubState } from '../state';
import { newId, profilesOf, textOf, type JsonMap } from './accounts';
import { campaignsOf } from './my_campaigns';

type Row = JsonMap & { [key: string]: JsonValue };

/**
 * Each list holds row keys, not rows: ghostId for blogs and journeys, "_id" for videos, brands and
 * questions.
 */
interface CreatorExplore {
  bookmarkedBlogs: string[];
  bookmarkedJourneys: string[];
  bookmarkedVideos: string[];
  subscribedBrands: string[];
  likedQuestions: string[];
}

/**
 * answers is keyed by a question's "_id" and creators by userId.
 */
interface ExploreTables {
  articles: Row[];
  journeys: Row[];
  videos: Row[];
  brands: Row[];
  questions: Row[];
  answers: Record<string, Row[]>;
  tip: Row;
  creators: Record<string, CreatorExplore>;
}

/**
 * Handlers change what this returns in place, so it has to give the live tables and not a copy.
 */
const exploreOf = (state: StubState) => state.table<ExploreTables>('explore');

/** The creator's own bookmarks, subscriptions and likes; a new creator starts with none. */
function mine(c: Context<StubEnv>): CreatorExplore {
  const creators = exploreOf(c.get('state')).creators;
  // The fresh record is stored as well as returned; otherwise a new creator's first bookmark would
  // be lost.
  return (creators[c.get('userId')] ??= {
    bookmarkedBlogs: [],
    bookmarkedJourneys: [],
    bookmarkedVideos: [],
    subscribedBrands: [],
    likedQuestions: [],
  });
}

/** A page number from 1 and a size from 1, as texts; undefined when either is not one. */
function pageOf(c: Context, pageKey: string): { page: number; size: number } | undefined {
  // A missing value becomes NaN and an empty one 0, so the check below turns both down.
  const page = Number(c.req.query(pageKey));
  const size = Number(c.req.query('size'));
  if (!Number.isInteger(page) || page < 1 || !Number.isInteger(size) || size < 1) return undefined;
  return { page, size };
}

/**
 * Page 2 with size 10 gives rows 10 to 19, and a page past the end gives an empty list. The stored
 * list is not changed.
 */
function slice<T>(rows: T[], { page, size }: { page: number; size: number }): T[] {
  return rows.slice((page - 1) * size, page * size);
}

/**
 * Adding a key twice keeps one entry, and new keys go to the end, so a list stands in the order of
 * bookmarking.
 */
const add = (list: string[], key: string) => {
  if (!list.includes(key)) list.push(key);
};
const remove = (list: string[], key: string) => {
  // indexOf gives -1 for an absent key, and splice(-1, 1) would then take out the last entry,
  // hence the check.
  const at = list.indexOf(key);
  if (at >= 0) list.splice(at, 1);
};

/** A bookmark pair: POST adds by the body key, DELETE removes by the query key. */
function bookmarkRoutes(
  app: StubApp,
  path: string,
  keys: { body: string; query: string },
  known: (tables: ExploreTables) => Row[],
  idKey: string,
  listOf: (creator: CreatorExplore) => string[],
): void {
  // The key must belong to a row in the table, for adding and for removing. Removing a known key
  // that was not bookmarked still answers ok.
  const isKnown = (c: Context<StubEnv>, key: string) =>
    known(exploreOf(c.get('state'))).some((row) => row[idKey] === key);
  app.post(path, requireToken, async (c) => {
    const key = textOf(await jsonBody(c), keys.body);
    if (key === undefined || !isKnown(c, key)) return refuse(c, 'Nothing to bookmark');
    // listOf must hand back the stored array itself, since add changes it in place.
    add(listOf(mine(c)), key);
    return ok(c, null, ['Bookmarked']);
  });
  app.delete(path, requireToken, (c) => {
    const key = c.req.query(keys.query);
    if (key === undefined || !isKnown(c, key)) return refuse(c, 'Nothing to remove');
    remove(listOf(mine(c)), key);
    return ok(c, null, ['Bookmark removed']);
  });
}

/** A question as this creator sees it, without the stub's own author key. */
function questionFor(question: Row, creator: CreatorExplore): Row {
  // Works on a copy: the stored row keeps its author, which the creator's own question list
  // filters by.
  const { author: _author, ...shown } = question;
  return { ...shown, isLiked: creator.likedQuestions.includes(question['_id'] as string) };
}

/** A brand's active campaigns, as many as its count, made from the seed's first campaign. */
function brandCampaigns(state: StubState, brand: Row): Row[] {
  // Needs at least one campaign in the state, as the "!" takes for granted.
  const template = campaignsOf(state)[0]!;
  const count = brand['campaignCount'] as number;
  // The rows are made anew on each request and not stored. A brand with "_id" b1 and a count of 2
  // gives b1_cmp_1 and b1_cmp_2. The fields after each spread replace the template's, so they must
  // stay below it.
  return Array.from({ length: count }, (_, i) => ({
    ...template,
    id: `${brand['_id'] as string}_cmp_${i + 1}`,
    brandName: brand['name'],
    logo: brand['logo'],
    isSaved: false,
    brief: {
      ...(template['brief'] as Row),
      title: `${brand['name'] as string} campaign ${i + 1}`,
      coverPhoto: { url: brand['coverUrl'] },
    },
  }));
}

function registerArticles(app: StubApp): void {
  app.get('/influencer/blogs', requireToken, (c) => {
    const paging = pageOf(c, 'pageNo');
    if (!paging) return refuse(c, 'pageNo and size must be whole numbers from 1');
    const creator = mine(c);
    // The page is cut before the flags are added, and the spread makes copies, so one creator's
    // isBookmarked does not end up in the shared rows.
    const content = slice(exploreOf(c.get('state')).articles, paging).map((a) => ({
      ...a,
      isBookmarked: creator.bookmarkedBlogs.includes(a['ghostId'] as string),
    }));
    return ok(c, { content });
  });
  app.get('/influencer/bookmarked-blogs', requireToken, (c) => {
    const { articles } = exploreOf(c.get('state'));
    // Walks the bookmarks, not the articles, so the reply keeps the order of bookmarking. A key
    // without an article is left out.
    const list = mine(c).bookmarkedBlogs.flatMap((ghostId) => {
      const a = articles.find((row) => row['ghostId'] === ghostId);
      if (!a) return [];
      // The bookmarked list has a smaller shape than the feed, with id sent as "_id". ghostId is
      // renamed because the parameter already has that name.
      const { id, ghostId: key, title, url, image, readingTime } = a;
      return [{ _id: id, ghostId: key, title, url, image, readingTime, isBookmarked: true }];
    });
    return ok(c, list);
  });
  bookmarkRoutes(
    app,
    '/influencer/bookmark-blog',
    { body: 'ghostId', query: 'ghostId' },
    (t) => t.articles,
    'ghostId',
    (creator) => creator.bookmarkedBlogs,
  );
}

function registerJourneys(app: StubApp): void {
  // Without ghostIds it gives all journeys in stored order; with them, just those journeys in the
  // order of the ids. An empty array still counts as given, so a creator without bookmarks gets an
  // empty list and not every journey.
  const shown = (c: Context<StubEnv>, ghostIds?: string[]) => {
    const creator = mine(c);
    const all = exploreOf(c.get('state')).journeys;
    const rows = ghostIds ? ghostIds.flatMap((id) => all.filter((j) => j['ghostId'] === id)) : all;
    return rows.map((j) => ({
      ...j,
      isBookmarked: creator.bookmarkedJourneys.includes(j['ghostId'] as string),
    }));
  };
  // Journeys are not paged, yet the list sits under content as the articles do.
  app.get('/influencer/journeys', requireToken, (c) => ok(c, { content: shown(c) }));
  app.get('/influencer/bookmarked-journeys', requireToken, (c) =>
    ok(c, shown(c, mine(c).bookmarkedJourneys)),
  );
  // The journey goes by its ghostId: in the body as "ghostId", in the removal's query as "id".
  bookmarkRoutes(
    app,
    '/influencer/bookmark-journey',
    { body: 'ghostId', query: 'id' },
    (t) => t.journeys,
    'ghostId',
    (creator) => creator.bookmarkedJourneys,
  );
}

function registerVideos(app: StubApp): void {
  // Used for the feed and for the bookmarked list alike, so the flag is worked out in one place.
  const shown = (c: Context<StubEnv>, rows: Row[]) => {
    const creator = mine(c);
    return rows.map((v) => ({
      ...v,
      isBookmarked: creator.bookmarkedVideos.includes(v['_id'] as string),
    }));
  };
  app.get('/influencer/videos', requireToken, (c) => {
    const paging = pageOf(c, 'pageNo');
    if (!paging) return refuse(c, 'pageNo and size must be whole numbers from 1');
    return ok(c, shown(c, slice(exploreOf(c.get('state')).videos, paging)));
  });
  app.get('/influencer/bookmarked-videos', requireToken, (c) => {
    const { videos } = exploreOf(c.get('state'));
    // Goes through the bookmarks first, so the videos come in the order they were bookmarked.
    const rows = mine(c).bookmarkedVideos.flatMap((id) => videos.filter((v) => v['_id'] === id));
    return ok(c, shown(c, rows));
  });
  bookmarkRoutes(
    app,
    '/influencer/bookmark-video',
    { body: 'id', query: 'id' },
    (t) => t.videos,
    '_id',
    (creator) => creator.bookmarkedVideos,
  );
}

function registerBrands(app: StubApp): void {
  // A missing id gives no brand at once, so undefined is never compared with a row's "_id".
  const brandById = (c: Context<StubEnv>, id: string | undefined) =>
    id === undefined ? undefined : exploreOf(c.get('state')).brands.find((b) => b['_id'] === id);

  app.get('/influencer/brands', requireToken, (c) => {
    const paging = pageOf(c, 'pageNo');
    if (!paging) return refuse(c, 'pageNo and size must be whole numbers from 1');
    const creator = mine(c);
    const brands = slice(exploreOf(c.get('state')).brands, paging).map((b) => ({
      ...b,
      isSubscribed: creator.subscribedBrands.includes(b['_id'] as string),
    }));
    // This reply's message is one text.
    return c.json({ error: false, message: 'Brands fetched', result: { brands } });
  });

  app.get('/influencer/campaigns/brand', requireToken, (c) => {
    const brand = brandById(c, c.req.query('id'));
    // The page number is called "page" here and in the forum, but "pageNo" for articles, videos
    // and the brand list.
    const paging = pageOf(c, 'page');
    if (!brand) return refuse(c, 'Brand not found');
    if (!paging) return refuse(c, 'page and size must be whole numbers from 1');
    // The full set is built and then cut: with a count of 12, page 2 of size 10 holds campaigns 11
    // and 12.
    return ok(c, slice(brandCampaigns(c.get('state'), brand), paging));
  });

  app.post('/influencer/bookmark-brand', requireToken, async (c) => {
    const brand = brandById(c, textOf(await jsonBody(c), 'id'));
    if (!brand) return refuse(c, 'Brand not found');
    // Subscribing again changes nothing and still answers ok, as add skips a key already there.
    add(mine(c).subscribedBrands, brand['_id'] as string);
    return ok(c, [], ['Subscribed']);
  });

  app.delete('/influencer/bookmarked-brand', requireToken, (c) => {
    const brand = brandById(c, c.req.query('id'));
    if (!brand) return refuse(c, 'Brand not found');
    remove(mine(c).subscribedBrands, brand['_id'] as string);
    return ok(c, [], ['Unsubscribed']);
  });
}

function registerForum(app: StubApp): void {
  const questionsOf = (c: Context<StubEnv>) => exploreOf(c.get('state')).questions;
  const questionById = (c: Context<StubEnv>, id: string | undefined) =>
    questionsOf(c).find((q) => q['_id'] === id);

  // The fixed paths first: ":id" below would take them.
  app.get('/influencer/qna/questions', requireToken, (c) => {
    const paging = pageOf(c, 'page');
    if (!paging) return refuse(c, 'page and size must be whole numbers from 1');
    const creator = mine(c);
    return ok(
      c,
      slice(questionsOf(c), paging).map((q) => questionFor(q, creator)),
    );
  });
  app.get('/influencer/qna/questions/me', requireToken, (c) => {
    const paging = pageOf(c, 'page');
    if (!paging) return refuse(c, 'page and size must be whole numbers from 1');
    const creator = mine(c);
    // Filtered before paging, so page and size count the creator's own questions only.
    const own = questionsOf(c).filter((q) => q['author'] === c.get('userId'));
    return ok(
      c,
      slice(own, paging).map((q) => questionFor(q, creator)),
    );
  });
  app.get('/influencer/qna/question', requireToken, (c) => {
    const question = questionById(c, c.req.query('id'));
    // The question comes as a list of one. An unknown id gives an empty list, not a refusal.
    return ok(c, question ? [questionFor(question, mine(c))] : []);
  });

  app.post('/influencer/qna/question', requireToken, async (c) => {
    // A body that cannot be read as a form becomes undefined, and the check below then refuses it
    // like a form without fields.
    const form = await c.req.formData().catch(() => undefined);
    const title = form?.get('title');
    const description = form?.get('description');
    // Both fields must be there as texts. The title may be empty, the description may not.
    if (typeof title !== 'string' || typeof description !== 'string' || description === '') {
      return refuse(c, 'A question needs a title and a description');
    }
    // The uploaded files are not kept; each one gets a picture path of the stub instead. With 4
    // questions stored, two files become upload-5-1 and upload-5-2. The count is read before the
    // new question goes in, so this has to stay above the unshift.
    const media = (form?.getAll('media') ?? []).map(
      (_, i) => `{{stub}}/demo-images/upload-${questionsOf(c).length + 1}-${i + 1}.svg`,
    );
    const profile = profilesOf(c.get('state'))[c.get('userId')];
    const id = newId('question');
    // Put at the front, so the newest question opens page 1. likesCount must start as a number,
    // because the like routes add to it.
    questionsOf(c).unshift({
      _id: id,
      description,
      media,
      createdAt: new Date().toISOString(),
      likesCount: 0,
      commentsCount: 0,
      influencer: [
        {
          name: (profile?.['name'] as string | undefined) ?? 'Creator',
          profilePicture: (profile?.['profilePicture'] as string | undefined) ?? null,
        },
      ],
      author: c.get('userId'),
    });
    exploreOf(c.get('state')).answers[id] = [];
    return ok(c, [id], ['Question posted']);
  });

  app.post('/influencer/qna/answer/', requireToken, async (c) => {
    const body = await jsonBody(c);
    const answerBody = textOf(body, 'answerBody');
    const question = questionById(c, textOf(body, 'questionId'));
    if (!question) return refuse(c, 'Question not found');
    if (answerBody === undefined || answerBody.trim() === '') return refuse(c, 'Write an answer');
    const profile = profilesOf(c.get('state'))[c.get('userId')];
    // A question that has no answer list yet gets one here, stored under its "_id", so the new
    // answer is kept.
    const answers = (exploreOf(c.get('state')).answers[question['_id'] as string] ??= []);
    answers.unshift({
      _id: newId('answer'),
      answerBody,
      createdAt: new Date().toISOString(),
      influencer: [
        {
          name: (profile?.['name'] as string | undefined) ?? 'Creator',
          profilePicture: (profile?.['profilePicture'] as string | undefined) ?? null,
        },
      ],
    });
    // Set from the list's length and not counted up, so it agrees with the stored answers whatever
    // it held before.
    question['commentsCount'] = answers.length;
    return ok(c, [], ['Answer posted']);
  });

  // Builds the handler for one direction: true for like, false for unlike.
  const likeRoute = (isLike: boolean) => (c: Context<StubEnv>) => {
    const question = questionById(c, c.req.param('id'));
    if (!question) return refuse(c, 'Question not found');
    const liked = mine(c).likedQuestions;
    const id = question['_id'] as string;
    // Read before the list changes, because the count below depends on the state before this
    // request.
    const had = liked.includes(id);
    if (isLike && !had) liked.push(id);
    if (!isLike && had) remove(liked, id);
    // The count moves only when the like really changes. A first like has had false and isLike
    // true, so it adds 1; a second like has both true and adds 0. An unlike takes 1 off after a
    // like and 0 without one.
    question['likesCount'] =
      (question['likesCount'] as number) + (had === isLike ? 0 : isLike ? 1 : -1);
    return ok(c, [], [isLike ? 'Liked' : 'Unliked']);
  };
  app.patch('/influencer/qna/question/like/:id', requireToken, likeRoute(true));
  app.patch('/influencer/qna/question/unlike/:id', requireToken, likeRoute(false));

  // Gives one page of a question's answers, those posted here newest first. A question without an
  // answer list gives an empty page.
  app.get('/influencer/qna/:id', requireToken, (c) => {
    const question = questionById(c, c.req.param('id'));
    const paging = pageOf(c, 'page');
    if (!question) return refuse(c, 'Question not found');
    if (!paging) return refuse(c, 'page and size must be whole numbers from 1');
    const answers = exploreOf(c.get('state')).answers[question['_id'] as string] ?? [];
    return ok(c, slice(answers, paging));
  });
}

function registerTip(app: StubApp): void {
  // claps is stored inside the tip but sent beside it: a stored tip with 10 claps goes out as a
  // tip without the field, plus claps 10.
  const reply = (c: Context<StubEnv>) => {
    const { claps, ...tip } = exploreOf(c.get('state')).tip;
    return ok(c, { tip, claps });
  };
  app.get('/influencer/tip', requireToken, reply);
  app.post('/influencer/tip/claps', requireToken, async (c) => {
    const body = await jsonBody(c);
    const tip = exploreOf(c.get('state')).tip;
    const claps = textOf(body, 'claps');
    // The claps must name the current tip by its "_id"; any other value is refused before the
    // count is looked at.
    if (textOf(body, 'tip') !== tip['_id']) return refuse(c, 'Tip not found');
    // Claps come as a text of a whole number from 1.
    if (claps === undefined || !/^[1-9]\d{0,5}$/.test(claps)) return refuse(c, 'Bad clap count');
    // Number is needed because claps is a text: 10 and "5" must give 15, not "105". The pattern
    // above allows at most six digits in one request.
    tip['claps'] = (tip['claps'] as number) + Number(claps);
    // reply reads the tip from the state again, so the answer carries the new total.
    return reply(c);
  });
}

/** A small page per demo article, journey and brand, so the web view stays on this machine. */
function registerDemoPages(app: StubApp): void {
  // Unlike the other routes here, this one asks for no token.
  app.get('/demo-pages/:name', (c) => {
    const name = c.req.param('name');
    // The name is written into the HTML as it is, so just letters, digits, "_" and "-" are let
    // through, 60 at most. Allowing more characters would call for escaping below.
    if (!/^[\w-]{1,60}$/.test(name)) return c.notFound();
    // "ten-tips" is shown as "ten tips".
    const title = name.replace(/-/g, ' ');
    return c.html(
      `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head>` +
        `<body style="font-family:sans-serif;padding:16px"><h1>${title}</h1><p>A demo page served by the local stub.</p></body></html>`,
    );
  });
}

/** Articles, journeys, videos, brands, the forum and the tip, each creator with their own marks. */
export function registerExplore(app: StubApp): void {
  // The groups use separate paths, so these calls may change places; the order that matters is
  // inside registerForum.
  registerArticles(app);
  registerJourneys(app);
  registerVideos(app);
  registerBrands(app);
  registerForum(app);
  registerTip(app);
  registerDemoPages(app);
}

/*
 * Checks how the notification list is paged, refreshed and reloaded by pushed messages, and how
 * the list page's load state moves. Paging and push tests run the real repository against the
 * session's stub, where a queued reply stands for a failure. Overlapping loads use a repository
 * that holds its answers back, so a test decides which request settles first. Since loads run on
 * promises, the tests let pending steps finish with `flush` or `settled` before they look at the
 * list, the page number or the bell.
 */
import { ApiProvider } from '../../api/api_provider';
import { Preferences } from '../../common/preferences';
import { NotificationModel, Notifications } from '../../core/model/notification_model';
import { NotificationAPI } from '../../repositories/notification/notification_api';
import { NotificationRepo } from '../../repositories/notification/notification_impl';
import { withStubSession } from '../../repositories/stub_session';
import {
  StandInLocalNotifications,
  type LocalNotificationsPort,
} from '../../services/platform/local_notifications';
import { StandInPushMessaging, type RemoteMessage } from '../../services/platform/push_messaging';
import { NotificationNotifier, NotificationStream } from './notification_notifier';

const session = withStubSession();
const PATH = 'notification/get-notifications';

beforeEach(async () => {
  await Preferences.saveToken('demo-token-asha');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Page numbers in the order requested, as the strings the query carried; filtering by path keeps
 * other requests out of the count.
 */
const pagesAsked = () =>
  session.stub.state.requests.filter((r) => r.path === PATH).map((r) => r.query['pageNo']?.[0]);
const ids = (notifier: NotificationNotifier) => notifier.notificationList.map((n) => n.id);
const script = (status: number, body: string) =>
  session.stub.state.scripted.push({ path: PATH, status, body });
/**
 * No `token` port is given, so the notifier reads `Preferences`; that is how saving another token
 * in a test counts as another sign-in.
 */
const stubNotifier = () =>
  new NotificationNotifier({ repository: new NotificationRepo(new ApiProvider(session.stub.url)) });
/**
 * `ntf_asha_01` to `ntf_asha_30`, in the order the pages deliver them: three pages of ten.
 */
const ASHA_IDS = Array.from({ length: 30 }, (_, i) => `ntf_asha_${String(i + 1).padStart(2, '0')}`);

/** Counts what listeners saw: the list's length at each notification. */
function watch(notifier: NotificationNotifier): number[] {
  const seen: number[] = [];
  notifier.subscribe(() => seen.push(notifier.notificationList.length));
  return seen;
}

describe('loading the list against the backend', () => {
  it('asks page after page until an empty one, then nothing more until a refresh', async () => {
    const notifier = stubNotifier();
    const seen = watch(notifier);
    await notifier.getPreviousNotifications();
    // Thirty notifications fill pages 1 to 3; page 4 comes back empty and ends the loop.
    expect(pagesAsked()).toEqual(['1', '2', '3', '4']);
    expect(ids(notifier)).toEqual(ASHA_IDS);
    // The empty page is counted as read too, so the next page is 5 and not 4.
    expect([notifier.pageNo, notifier.hasMore, notifier.isLoading]).toEqual([5, false, false]);
    // At the start (the first sign-in's empty list too), after each full page, at the end.
    expect(seen).toEqual([0, 0, 10, 20, 30, 30]);

    // Neither call sends a request: the first stops at `hasMore`, and the second starts a load
    // whose loop is skipped because `hasMore` is false and the token is unchanged.
    await notifier.getMoreNotifications();
    await notifier.getPreviousNotifications();
    expect(pagesAsked()).toHaveLength(4);
  });

  it.each([
    ['a server fault', 500, '<html>down</html>'],
    ['a reply without a result', 200, '{"error":false}'],
    ['a result without notifications', 200, '{"error":false,"result":{}}'],
    ['a 401', 401, ''],
  ])('on %s on page 2: page 1 stays, the page number waits at 2', async (_, status, body) => {
    const notifier = stubNotifier();
    // Page 1 answers normally; the scripted reply takes the first request for the path, so it
    // is queued once page 1 is in.
    let isScripted = false;
    // Listeners run inside `setAllNotifications`, before the loop asks for page 2, so the reply is
    // queued just in time. The list still has 10 entries when the failed load notifies at its end;
    // without the flag a second bad reply would be queued and spoil the resumed load.
    const unsubscribe = notifier.subscribe(() => {
      if (notifier.notificationList.length === 10 && !isScripted) {
        isScripted = true;
        script(status, body);
      }
    });
    await expect(notifier.getPreviousNotifications()).rejects.toThrow();
    unsubscribe();
    expect(ids(notifier)).toEqual(ASHA_IDS.slice(0, 10));
    // `pageNo` moves on only after a page has been taken in, so the failure leaves it at 2, and
    // `hasMore` still true lets the next call resume there.
    expect([notifier.pageNo, notifier.hasMore, notifier.isLoading]).toEqual([2, true, false]);

    await notifier.getMoreNotifications();
    expect(pagesAsked()).toEqual(['1', '2', '2', '3', '4']);
    expect(ids(notifier)).toEqual(ASHA_IDS);
  });

  it('starts afresh when another creator has signed in since the list was read', async () => {
    const notifier = stubNotifier();
    await notifier.getPreviousNotifications();
    // The list was read to its end, so `hasMore` is false; only the changed token resets it, along
    // with the list and page number, and makes the next call ask again.
    await Preferences.saveToken('demo-token-kiran');
    await notifier.getPreviousNotifications();
    expect(ids(notifier)).toEqual(['ntf_kiran_01']);
  });
});

/** A backend whose pages answer when the test says so. */
class GatedRepository extends NotificationAPI {
  /**
   * Keeps every page number requested, answered or not, while `waiting` holds just the requests
   * still open.
   */
  readonly asked: number[] = [];
  private readonly waiting: {
    pageNo: number;
    answer: (model: NotificationModel) => void;
    fail: (e: Error) => void;
  }[] = [];

  constructor(private readonly pages: string[][]) {
    super();
  }

  /**
   * The promise callback runs at once, so a request is in `waiting` as soon as this returns; it
   * settles only through `answer` or `fail`.
   */
  getNotifications(pageNo: number): Promise<NotificationModel> {
    this.asked.push(pageNo);
    return new Promise((answer, fail) => this.waiting.push({ pageNo, answer, fail }));
  }

  /** Answers the oldest waiting request with its page (empty past the last). */
  async answer(): Promise<void> {
    // Oldest first, whichever load asked. A request must be waiting, or this throws. Page numbers
    // start at 1: page 2 reads `pages[1]`, and with two pages, page 3 finds nothing and answers
    // with an empty list.
    const next = this.waiting.shift()!;
    const notifications = (this.pages[next.pageNo - 1] ?? []).map(
      (id) => new Notifications({ id }),
    );
    next.answer(new NotificationModel({ error: false, result: { notifications } as never }));
    // Lets the notifier take the answer and ask for its next page, so `pending` is up to date when
    // the caller looks.
    await flush();
  }

  async fail(): Promise<void> {
    this.waiting.shift()!.fail(new Error('offline'));
    await flush();
  }

  get pending(): number[] {
    return this.waiting.map((w) => w.pageNo);
  }
}

/** The error a promise fails with, or 'done'; caught at once, so no failure goes unhandled. */
const outcomeOf = (promise: Promise<void>) =>
  promise.then(
    () => 'done',
    (error: unknown) => error,
  );

/**
 * `setImmediate` fires after the promise callbacks already queued, and those they queue in turn,
 * have run; one call therefore carries a load up to its next unanswered request.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

function gated(pages: string[][]) {
  const repository = new GatedRepository(pages);
  // A fixed token keeps the owner the same after the first load, so no later load empties the
  // list.
  const notifier = new NotificationNotifier({ repository, token: async () => 'token' });
  return { repository, notifier };
}

const PAGES = [
  ['a', 'b'],
  ['c', 'd'],
];

describe('loads that overlap', () => {
  it('a refresh during a load drops the load and shows every notification once', async () => {
    const { repository, notifier } = gated(PAGES);
    const load = notifier.getPreviousNotifications();
    // The token is awaited before the first request; without this flush nothing would be waiting
    // to answer.
    await flush();
    await repository.answer(); // page 1 of the load: a, b
    const refresh = notifier.getPreviousNotifications({ refresh: true });
    await flush();
    // The load's page 2 and the refresh's page 1 are both out; the load's answer is dropped.
    expect(repository.pending).toEqual([2, 1]);
    // Settles the older load's page 2 with c and d. The refresh has raised the generation, so that
    // load returns without appending them.
    await repository.answer();
    while (repository.pending.length > 0) await repository.answer();
    // The dropped load resolves instead of rejecting, so its caller sees no error.
    await Promise.all([load, refresh]);
    expect(ids(notifier)).toEqual(['a', 'b', 'c', 'd']);
    expect([notifier.pageNo, notifier.hasMore, notifier.isLoading]).toEqual([4, false, false]);
  });

  it('a second load while one runs joins it instead of asking again', async () => {
    const { repository, notifier } = gated(PAGES);
    const first = notifier.getPreviousNotifications();
    const second = notifier.getPreviousNotifications();
    // Returns at once because `isLoading` is already set; if it waited for the running load, the
    // test would hang here, as no page has been answered yet.
    await notifier.getMoreNotifications();
    await flush();
    while (repository.pending.length > 0) await repository.answer();
    await Promise.all([first, second]);
    expect(repository.asked).toEqual([1, 2, 3]);
    expect(ids(notifier)).toEqual(['a', 'b', 'c', 'd']);
  });

  it('a failed refresh keeps the list, its page number and its more-to-come flag', async () => {
    const { repository, notifier } = gated(PAGES);
    const load = outcomeOf(notifier.getPreviousNotifications());
    await flush();
    await repository.answer();
    await repository.fail(); // page 2 fails: a, b shown, page 2 still to come
    expect(await load).toEqual(new Error('offline'));

    const refresh = outcomeOf(notifier.getPreviousNotifications({ refresh: true }));
    await flush();
    await repository.answer(); // the refresh reads page 1 ...
    expect(ids(notifier)).toEqual(['a', 'b']); // ... but shows nothing until it is complete
    await repository.fail();
    expect(await refresh).toEqual(new Error('offline'));
    expect(ids(notifier)).toEqual(['a', 'b']);
    // The 2 comes from the first load. The refresh counts pages in a local variable and stores it
    // only on completion, so having read page 1 again changes nothing here.
    expect([notifier.pageNo, notifier.hasMore, notifier.isLoading]).toEqual([2, true, false]);

    const more = notifier.getMoreNotifications();
    await flush();
    while (repository.pending.length > 0) await repository.answer();
    await more;
    expect(ids(notifier)).toEqual(['a', 'b', 'c', 'd']);
  });
});

describe('the list page state', () => {
  it('is loading, then done or failed with the error; a retry loads again', async () => {
    let attempt = 0;
    const stream = new NotificationStream(async () => {
      attempt += 1;
      if (attempt === 1) throw new Error('offline');
    });
    expect(stream.state.phase).toBe('loading');
    stream.start();
    // Must not run the load again: the count of 2 at the end is one failed run plus the retry, and
    // a second run here would make it 3.
    stream.start();
    await flush();
    expect(stream.state).toEqual({ phase: 'failed', error: new Error('offline') });
    stream.retry();
    expect(stream.state.phase).toBe('loading');
    await flush();
    expect([stream.state.phase, attempt]).toEqual(['done', 2]);
  });
});

interface Harness {
  notifier: NotificationNotifier;
  push: StandInPushMessaging;
  local: StandInLocalNotifications;
  opened: Record<string, unknown>[];
}

/**
 * With `options.local` the notifier uses that port, and the returned `local` stays unused.
 * `opened` collects the data of the pages opened, in order.
 */
function listening(options: { local?: LocalNotificationsPort } = {}): Harness {
  const push = new StandInPushMessaging();
  const local = new StandInLocalNotifications();
  const opened: Record<string, unknown>[] = [];
  const notifier = new NotificationNotifier({
    repository: new NotificationRepo(new ApiProvider(session.stub.url)),
    messaging: () => push,
    localNotifications: () => options.local ?? local,
    openPushData: async (data) => {
      opened.push({ ...data });
    },
  });
  return { notifier, push, local, opened };
}

const DATA = { type: 'Cash Campaign', subType: 'applicant-response', campaign: 'cmp_cash_chai' };
/**
 * The empty `android` object is enough: the notifier shows a foreground message only when that
 * field is present.
 */
const withNotification: RemoteMessage = {
  data: DATA,
  notification: { title: 'Bid approved', body: 'Chai Bagh approved your bid', android: {} },
};

/** Waits until the handlers have finished their reload. */
async function settled(notifier: NotificationNotifier) {
  // The first flush lets a handler get as far as starting its reload, the loop waits for the
  // stub's replies, and the last flush lets the handler go on to light the bell and open the page,
  // which happen after `isLoading` has dropped.
  await flush();
  while (notifier.isLoading) await new Promise((resolve) => setTimeout(resolve, 5));
  await flush();
}

describe('pushed messages', () => {
  it('a data-only foreground message shows nothing, reloads the list and lights the bell', async () => {
    const { notifier, push, local, opened } = listening();
    notifier.listenToNotification();
    push.deliverForeground({ data: DATA });
    await settled(notifier);
    expect(local.shown).toEqual([]);
    expect(ids(notifier)).toEqual(ASHA_IDS);
    expect(notifier.notificationAvailable).toBe(true);
    expect(opened).toEqual([]);
  });

  it('a failed reload leaves the bell as it was', async () => {
    const { notifier, push } = listening();
    notifier.listenToNotification();
    // Taken by the reload's request for page 1, since listening alone has loaded nothing.
    script(500, 'down');
    push.deliverForeground(withNotification);
    await settled(notifier);
    expect(notifier.notificationAvailable).toBe(false);
  });

  it('is handled once however many home pages started listening', async () => {
    const { notifier, push, local, opened } = listening();
    for (let i = 0; i < 3; i++) notifier.listenToNotification();
    push.deliverForeground(withNotification);
    await settled(notifier);
    push.deliverOpened({ data: DATA });
    await settled(notifier);
    expect(local.shown).toHaveLength(1);
    expect(opened).toEqual([DATA]);
  });

  it('a tapped message opens its own page, not that of the message that started the app', async () => {
    const { notifier, push, opened } = listening();
    // Has to be set before listening starts, because the starting message is asked for once, in
    // that call.
    push.initialMessage = { data: { ...DATA, campaign: 'cmp_cash_trek' } };
    notifier.listenToNotification();
    await settled(notifier);
    // The starting message opens once, when listening starts.
    expect(opened).toEqual([{ ...DATA, campaign: 'cmp_cash_trek' }]);
    push.deliverOpened({ data: { ...DATA, campaign: 'cmp_cash_fit' } });
    await settled(notifier);
    expect(opened).toEqual([
      { ...DATA, campaign: 'cmp_cash_trek' },
      { ...DATA, campaign: 'cmp_cash_fit' },
    ]);
    expect(notifier.notificationAvailable).toBe(true);
  });

  it('a tapped message opens its page even when the list cannot be reloaded', async () => {
    const { notifier, push, opened } = listening();
    notifier.listenToNotification();
    await settled(notifier);
    // Queued only after the earlier steps have settled, so the reload caused by the tap is the one
    // that meets it.
    script(500, 'down');
    push.deliverOpened({ data: DATA });
    await settled(notifier);
    expect(opened).toEqual([DATA]);
    expect(notifier.notificationAvailable).toBe(false);
  });

  it('a notification that cannot be shown still reloads the list', async () => {
    const failingLocal: LocalNotificationsPort = {
      initialize: async () => true,
      show: async () => {
        throw new Error('no channel');
      },
    };
    const { notifier, push } = listening({ local: failingLocal });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    notifier.listenToNotification();
    push.deliverForeground(withNotification);
    await settled(notifier);
    // The rejected `show` is caught before the reload begins, so the list is still read and the
    // bell lit.
    expect(notifier.notificationAvailable).toBe(true);
  });
});

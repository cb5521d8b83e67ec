/*
 * Runs both timelines through the real navigator and repositories against a stub backend. Each
 * test opens a page through openTimeline, which signs in, clears the request log, makes a new
 * provider container and pushes the route. The tests then press steps, sheets and dialogs, and
 * check three records: what is on the screen, which toasts were asked for, and which requests the
 * stub received. Replies scripted on the stub produce refusals, delays and lost connections, and
 * until waits for what arrives after them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { ToastMessage } from '../../../../../_utils/toast_message';
import { ApiProvider } from '../../../../../api/api_provider';
import { Preferences } from '../../../../../common/preferences';
import type { Campaign } from '../../../../../core/model/campaigns/campaign_model';
import { AppNavigator } from '../../../../../navigation/app_navigator';
import { RootNavigator } from '../../../../../navigation/root_navigator';
import { RouteArgs } from '../../../../../navigation/route_args';
import { profileStateProvider } from '../../../../../providers/profile_provider/profile_notifier';
import { ProviderContainer, ProviderScope } from '../../../../../providers/provider_scope';
import { MyStuffRepository } from '../../../../../repositories/profile/my_stuff_repository';
import { closedPortUrl, withAppStub } from '../../../../../repositories/stub_session';
import { AppText } from '../../../../../widgets/app_text';
import {
  stackNames,
  topParams,
} from '../../../../campaign/presentation/campaign_pages_test_support';
import { MISSING_BID_TEXT } from './bid_status_sheet';
import { NO_CONNECTION_LINK_TEXT } from './post_link_dialog';
import { ApplicantSubmissionDetailScreen } from './applicant_submission_detail_page';
import { ProductCampaignTimelineView } from './product_campaign_timeline_view';
import { TimelineView } from './timeline_view';

/**
 * Tests reach the backend through session.stub.state: requests is the log, scripted holds the
 * replies prepared for coming requests, and table gives the stored records.
 */
const session = withAppStub();
let toasts: jest.SpyInstance;
/**
 * Replaced by each openTimeline call, so reading a provider from it gives the state behind the
 * timeline opened last.
 */
let container: ProviderContainer;

/**
 * The timelines and the submission page are the real ones. Home and the campaign detail are single
 * texts, enough to tell that navigation got there.
 */
const screens = {
  HomePage: () => <AppText>home page</AppText>,
  ShortDetail: () => <AppText>campaign detail</AppText>,
  TimelineView,
  ProductCampaignTimelineView,
  ApplicantSubmissionDetailPage: ApplicantSubmissionDetailScreen,
};

beforeEach(async () => {
  // The default user. A test about another user hands a token to openTimeline, which overwrites
  // this one.
  await Preferences.saveToken('demo-token-asha');
  // Toasts are recorded instead of shown, and toastTexts reads them back in the order they were
  // asked for.
  toasts = jest.spyOn(ToastMessage, 'simpleToast').mockResolvedValue();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Puts the spied functions back, so the next test starts with a new toast spy and counts its own
// calls.
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for `check` to pass, letting the app's requests and renders run in between: replies from
 * the stub arrive outside React's test scheduler.
 */
async function until(check: () => void): Promise<void> {
  // The check runs first and the wait follows, so a check that already holds returns at once. The
  // error is passed on when attempt reaches 251, after 251 waits of 20 ms, a little over five
  // seconds; it is the check's own error, so the failing expectation is what gets reported.
  for (let attempt = 0; ; attempt += 1) {
    try {
      check();
      return;
    } catch (error) {
      if (attempt > 250) throw error;
    }
    // The wait sits inside act so that state changes caused by a late reply are rendered before
    // the next check.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
  }
}

/**
 * Keeps the first argument of each call, the text, and drops the rest.
 */
const toastTexts = () => toasts.mock.calls.map(([text]: [string]) => text);
/** The app's requests to the backend (paths and bodies), without the test controls. */
const sent = () => session.stub.state.requests.filter((r) => !r.path.startsWith('__stub'));

type Kind = 'cash' | 'product';
const routeOf = (kind: Kind) => (kind === 'cash' ? 'TimelineView' : 'ProductCampaignTimelineView');

/**
 * Reads the record through the app's own repository, so the timeline gets a campaign in the shape
 * the app would hand it.
 */
async function campaignOf(kind: Kind, id: string): Promise<Campaign> {
  const repository = MyStuffRepository.instance;
  return kind === 'cash'
    ? repository.getCashCampaignById(id)
    : repository.getProductCampaignById(id);
}

/** Opens a timeline over a stand-in home: with the record, or (`byId`) with the id to fetch. */
async function openTimeline(
  kind: Kind,
  id: string,
  { byId = false, token = 'demo-token-asha' }: { byId?: boolean; token?: string } = {},
) {
  // Saved before the campaign is read, because that read already goes out as this user.
  await Preferences.saveToken(token);
  const campaign = byId ? undefined : await campaignOf(kind, id);
  // Reading the record above is itself a request. Clearing the log here leaves just what the page
  // sends, so a test can compare the whole list. Scripted replies are not cleared, which lets a
  // test prepare them before opening the page.
  session.stub.state.requests = [];
  // A new container keeps campaign lists loaded by an earlier timeline out of this one.
  container = new ProviderContainer();
  render(
    <ProviderScope container={container}>
      <RootNavigator screens={screens} initialRouteName="HomePage" />
    </ProviderScope>,
  );
  // The push needs a mounted navigator, and the home text shows that it is there.
  await screen.findByText('home page');
  await act(async () =>
    AppNavigator.push(
      routeOf(kind),
      byId
        ? { campaignId: id, fetchCampaign: true }
        : { campaignKey: RouteArgs.put(campaign), fetchCampaign: false },
    ),
  );
}

/**
 * The heading is drawn by the timeline's body alone, not by the loading or failure view, so
 * finding it means the application has been read.
 */
const loaded = () => screen.findByText('Progress');
const step = (title: string) => screen.getByTestId(`timeline.step.${title}`);
const tap = async (title: string) => act(async () => fireEvent.press(step(title)));
/**
 * Looks inside one step for its mark and gives the name of the one found. A step without a mark
 * gives undefined, which then fails the comparison instead of passing as open.
 */
const markOf = (title: string) =>
  ['done', 'rejected', 'open'].find(
    (m) => within(step(title)).queryByTestId(`timeline.mark.${m}`) !== null,
  );

describe('opening a timeline', () => {
  it.each<[Kind, string, string, string]>([
    ['cash', 'cmp_cash_monsoon', 'Kesar Threads', 'influencer/cash-campaign'],
    ['product', 'cmp_prod_earbuds', 'Dhwani Audio', 'influencer/product-campaign'],
  ])(
    'a %s timeline from a record reads the application, and from an id the campaign too',
    async (kind, id, brand, path) => {
      // The page is opened twice in this test. The second openTimeline clears the log and renders
      // anew, and screen follows the latest render, so the later checks see nothing of the first
      // round.
      await openTimeline(kind, id);
      await loaded();
      expect(screen.getByText(brand)).toBeTruthy();
      expect(sent().map((r) => r.path)).toEqual([`${path}/applicant`]);

      await openTimeline(kind, id, { byId: true });
      await loaded();
      expect(screen.getByText(brand)).toBeTruthy();
      // With an id there are two reads, the application first and then the campaign, both carrying
      // the same id. Query values are lists, hence the id in brackets.
      expect(sent().map((r) => [r.path, r.query['campaign']])).toEqual([
        [`${path}/applicant`, [id]],
        [path, [id]],
      ]);
      // The info button opens the fetched campaign, without its Apply button.
      await act(async () => fireEvent.press(screen.getByLabelText('Campaign details')));
      await screen.findByText('campaign detail');
      expect(topParams()).toMatchObject({ hideApply: true });
      // The route carries a key and not the record, so the record has to be looked up through
      // RouteArgs to compare its id.
      expect(RouteArgs.get<Campaign>(topParams()!['campaignKey'] as string)?.id).toBe(id);
    },
  );

  // Each row pairs a name with a function that arranges one kind of failure. The functions run
  // inside the test, not while the table is built, because the stub has to be running by then.
  it.each<[string, () => Promise<void> | void]>([
    [
      'a refused id',
      () =>
        void session.stub.state.scripted.push({
          path: 'influencer/cash-campaign/applicant',
          status: 400,
        }),
    ],
    [
      'an expired sign-in',
      () =>
        void session.stub.state.scripted.push({
          path: 'influencer/cash-campaign/applicant',
          status: 401,
        }),
    ],
    [
      'a reply without an application',
      () =>
        void session.stub.state.scripted.push({
          path: 'influencer/cash-campaign/applicant',
          body: { error: false, message: [], result: null },
        }),
    ],
    ['no connection', async () => ApiProvider.setInstance(new ApiProvider(await closedPortUrl()))],
  ])('after %s tells so and loads again on "Try Again"', async (_, arrange) => {
    // Arranged before opening, so that the page's first read meets the failure. Opening by id
    // matters too: opening with a record would first read the campaign in the test itself, and
    // with no connection that read would fail before the page was shown.
    await arrange();
    await openTimeline('cash', 'cmp_cash_monsoon', { byId: true });
    await screen.findByText('Something went wrong');
    expect(screen.getByText(/The application has encountered an unknown error/)).toBeTruthy();
    // The failure view replaces the loading indicator; the two are not shown together.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // The campaign is not known: the info button opens nothing.
    await act(async () => fireEvent.press(screen.getByLabelText('Campaign details')));
    // Still two entries: the press pushed no campaign detail on top of the timeline.
    expect(stackNames()).toEqual(['HomePage', 'TimelineView']);

    // Needed for the row without a connection, whose provider points at a closed port. The other
    // rows already talk to the stub, so for them the address stays the same.
    ApiProvider.setInstance(new ApiProvider(session.stub.url));
    await act(async () => fireEvent.press(screen.getByText('Try Again')));
    await loaded();
    expect(screen.getByText('Kesar Threads')).toBeTruthy();
  });
});

describe('the steps', () => {
  // Marks of apply, status, link and the last step; the status line; what tapping the link and
  // the last step toasts.
  it.each<[Kind, string, string, string[], string, string | null, string | null]>([
    [
      'cash',
      'cmp_cash_monsoon',
      'demo-token-asha',
      ['done', 'open', 'open', 'open'],
      'Applied',
      'Not approved for campaign right now',
      'Not completed the campaign',
    ],
    [
      'cash',
      'cmp_cash_trek',
      'demo-token-asha',
      ['done', 'done', 'done', 'open'],
      'Approved',
      'Your post is under review',
      'Not completed the campaign',
    ],
    [
      'cash',
      'cmp_cash_fit',
      'demo-token-asha',
      ['done', 'done', 'done', 'done'],
      'Approved',
      'Your post is under review',
      'We will send payment in your wallet',
    ],
    [
      'cash',
      'cmp_cash_diwali',
      'demo-token-priya',
      ['done', 'rejected', 'open', 'open'],
      'Rejected',
      'Not approved for campaign right now',
      'Not completed the campaign',
    ],
    [
      'product',
      'cmp_prod_earbuds',
      'demo-token-asha',
      ['done', 'rejected', 'open', 'open'],
      'Rejected',
      'Not approved for campaign right now',
      null,
    ],
    [
      'product',
      'cmp_prod_earbuds',
      'demo-token-priya',
      ['done', 'done', 'done', 'open'],
      'Approved',
      'Already submitted',
      null,
    ],
  ])('%s %s of %s', async (kind, id, token, marks, statusLine, linkToast, lastToast) => {
    await openTimeline(kind, id, { token });
    await loaded();
    // The fourth step is the one whose title depends on the kind; the first three titles are
    // shared.
    const last = kind === 'cash' ? 'Payment status' : 'Product status';
    expect(['Apply to campaign', 'Campaign status', 'Submit post link', last].map(markOf)).toEqual(
      marks,
    );
    expect(within(step('Campaign status')).getByText(statusLine)).toBeTruthy();
    await tap('Submit post link');
    await tap(last);
    // A null stands for a tap that toasts nothing and is dropped from the expected list. A cash
    // row thus expects two toasts in tapping order, and a product row just the one from the link
    // step.
    expect(toastTexts()).toEqual([linkToast, lastToast].filter((t) => t !== null));
    // In all these rows the link step answers with a toast, so the dialog must not have opened as
    // well.
    expect(screen.queryByText('Submit link')).toBeNull();
  });

  it('shows the rejected status in red and opens nothing on its tap', async () => {
    await openTimeline('cash', 'cmp_cash_diwali', { token: 'demo-token-priya' });
    await loaded();
    expect(within(step('Campaign status')).getByText('Rejected')).toHaveStyle({ color: '#FF5252' });
    // The cash timeline's tap handler skips the sheet when the status is Rejected, so the press
    // must leave the page as it was.
    await tap('Campaign status');
    expect(screen.queryByTestId('bidSheet')).toBeNull();
  });

  it('opens the submission with the pitch and the work samples', async () => {
    await openTimeline('cash', 'cmp_cash_monsoon');
    await loaded();
    expect(screen.getByTestId('timeline.bidAmount')).toHaveTextContent('10000');
    await tap('Apply to campaign');
    await screen.findByText('Your Submission');
    expect(screen.getByText('I style handloom every week for my followers in Pune.')).toBeTruthy();
    // The test renderer measures nothing, so the grid is told its size by hand: 300 by 300.
    fireEvent(screen.getByTestId('photoGrid'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 300 } },
    });
    expect(screen.getByTestId('photoGrid.counter')).toHaveTextContent('1/1');
  });

  // On a product timeline the status step answers a tap with a toast, where the cash timeline
  // opens the bid sheet.
  it('says on the product status step what each status means', async () => {
    await openTimeline('product', 'cmp_prod_serum', { token: 'demo-token-priya' });
    await loaded();
    await tap('Campaign status');
    expect(toastTexts()).toEqual(['Your application was approved']);
  });
});

describe('the bid sheet', () => {
  // Both lists are taken from the log since the timeline was opened, as openTimeline empties it.
  const crossBids = () => sent().filter((r) => r.path === 'cash-campaign/influencer-cross-bid');
  const listReads = () => sent().filter((r) => r.path === 'influencer/applicant-campaigns');

  // The default user differs from the one in openTimeline, because most sheet tests use that
  // user's bids.
  async function openSheet(id: string, token = 'demo-token-priya') {
    await openTimeline('cash', id, { token });
    await loaded();
    await tap('Campaign status');
    return screen.getByTestId('bidSheet');
  }

  it('shows the first bid and the latest counter, and accepting sends the first bid once', async () => {
    const sheet = await openSheet('cmp_cash_monsoon');
    expect(within(sheet).getByTestId('bidSheet.status')).toHaveTextContent('Rejected');
    expect(within(sheet).getByTestId('bidSheet.amount')).toHaveTextContent('₹12000');
    // Switching to the counter changes the amount on show from 12000 to 5000. Accept is pressed
    // from this tab, yet the request below must carry 12000, the first bid.
    await act(async () => fireEvent.press(within(sheet).getByText('Cross Bid')));
    expect(within(sheet).getByTestId('bidSheet.amount')).toHaveTextContent('₹5000');

    // The delay of 100 keeps the answer pending long enough to see the sending state and to press
    // the other button.
    session.stub.state.scripted.push({
      method: 'POST',
      path: 'cash-campaign/influencer-cross-bid',
      stall: 100,
      afterHandling: true,
      body: { error: false, message: ['Bid accepted'], result: null },
    });
    await act(async () => {
      fireEvent.press(within(sheet).getByText('Accept'));
    });
    // While the answer is on its way, neither button sends another.
    expect(screen.getByTestId('bidSheet.sending')).toBeTruthy();
    // Pressed while the first answer is still pending. It must add no request, which the
    // comparison with a single body further down confirms.
    fireEvent.press(within(sheet).getByText('Reject'));
    await until(() => expect(screen.queryByTestId('bidSheet')).toBeNull());
    await loaded();

    expect(crossBids().map((r) => r.body)).toEqual([
      { biddingAmount: 12000, status: 'Approve', campaign: 'cmp_cash_monsoon' },
    ]);
    // The answer's own toast comes first (a later read on a busy machine may add the client's own).
    expect(toastTexts()[0]).toBe('Accepted Bid');
    // The campaign lists were read again, and the timeline shows the new status.
    expect(listReads().length).toBeGreaterThan(0);
    // The lists have to land in the shared profile state, not just be requested, since other pages
    // read them from there.
    expect(container.read(profileStateProvider).myStuffModel.approvedCampaigns).not.toBeNull();
    expect(within(step('Campaign status')).getByText('Approved')).toBeTruthy();
  });

  it('rejecting sends the answer without reloading the lists', async () => {
    const sheet = await openSheet('cmp_cash_fit');
    expect(within(sheet).getByTestId('bidSheet.status')).toHaveTextContent('Pending');
    expect(within(sheet).queryByText('Cross Bid')).toBeNull();
    await act(async () => fireEvent.press(within(sheet).getByText('Reject')));
    await until(() => expect(screen.queryByTestId('bidSheet')).toBeNull());
    await loaded();
    expect(crossBids().map((r) => r.body)).toEqual([
      { biddingAmount: 5000, status: 'Reject', campaign: 'cmp_cash_fit' },
    ]);
    expect(toastTexts()).toEqual(['Rejected Bid']);
    // Unlike accepting, rejecting leaves the campaign lists unread; the timeline alone is loaded
    // again.
    expect(listReads()).toEqual([]);
  });

  it('offers no answer once the brand has approved', async () => {
    const sheet = await openSheet('cmp_cash_chai');
    expect(within(sheet).getByTestId('bidSheet.status')).toHaveTextContent('Pending');
    expect(within(sheet).getByText('Cross Bid')).toBeTruthy();
    // The sheet still opens and shows both bids, but without a button to answer.
    expect(within(sheet).queryByText('Accept')).toBeNull();
    expect(within(step('Campaign status')).getByText('Incoming bid')).toHaveStyle({
      color: '#F9A825',
    });
  });

  it('keeps the sheet open and tells the refusal when the answer is refused', async () => {
    // Can be scripted before the sheet is opened, because it is tied to POST on this path and
    // opening the timeline sends no such request.
    session.stub.state.scripted.push({
      method: 'POST',
      path: 'cash-campaign/influencer-cross-bid',
      status: 400,
      body: { error: true, message: ['This counter-bid has expired', 'second'], result: null },
    });
    const sheet = await openSheet('cmp_cash_monsoon');
    await act(async () => fireEvent.press(within(sheet).getByText('Accept')));
    // The reply holds two messages and the first alone is toasted. Comparing the whole list also
    // rules out a second toast.
    await until(() => expect(toastTexts()).toEqual(['This counter-bid has expired']));
    expect(screen.getByTestId('bidSheet')).toBeTruthy();
    // The button is back in place of the sending state, so the user can answer again.
    expect(within(screen.getByTestId('bidSheet')).getByText('Accept')).toBeTruthy();
  });

  it('sends no answer when the first bid has no amount', async () => {
    // Edits the stub's stored application before the page reads it. The remaining bid has a
    // company side of 4000 and no creator side, so there is no first amount to send, and the
    // company's figure must not be used in its place.
    const applications =
      session.stub.state.table<{ _id: string; bids: object[] }[]>('applications');
    const fit = applications.find((a) => a._id === 'apl_priya_fit')!;
    fit.bids = [{ company: { biddingAmount: 4000, status: 'Rejected' } }];
    const sheet = await openSheet('cmp_cash_fit');
    await act(async () => fireEvent.press(within(sheet).getByText('Accept')));
    expect(toastTexts()).toEqual([MISSING_BID_TEXT]);
    expect(crossBids()).toEqual([]);
    expect(screen.getByTestId('bidSheet')).toBeTruthy();
  });

  it('closes and reloads after an accepted answer even when the lists cannot be read', async () => {
    const sheet = await openSheet('cmp_cash_monsoon');
    // Scripted after the timeline has loaded, so it hits the reading of the lists that follows an
    // accepted answer. The answer itself has succeeded by then, so the sheet must close and the
    // status must change regardless.
    session.stub.state.scripted.push({ path: 'influencer/saved-campaigns', hangUp: true });
    await act(async () => fireEvent.press(within(sheet).getByText('Accept')));
    await until(() => expect(screen.queryByTestId('bidSheet')).toBeNull());
    await loaded();
    expect(within(step('Campaign status')).getByText('Approved')).toBeTruthy();
  });
});

describe('the post link', () => {
  // Matching the end of the path catches both cash-campaign/link and product-campaign/link, so a
  // link sent on the wrong path would show up too.
  const linkPuts = () => sent().filter((r) => r.path.endsWith('campaign/link'));

  async function openDialog(kind: Kind, id: string, token = 'demo-token-asha') {
    await openTimeline(kind, id, { token });
    await loaded();
    await tap('Submit post link');
    // Waits for the dialog's title; a status or link that leads to a toast instead would fail
    // here.
    await screen.findByText('Submit link');
  }
  const typeLink = (text: string) =>
    fireEvent.changeText(screen.getByLabelText('Link submission'), text);
  const submit = () => act(async () => fireEvent.press(screen.getByText('Submit')));

  it('checks the link, sends it once and shows it as posted', async () => {
    await openDialog('cash', 'cmp_cash_chai');
    // Submitted with nothing typed: an empty field gets the general message, while the well-formed
    // YouTube address below gets the one asking for an Instagram link.
    await submit();
    expect(screen.getByText('Please enter a valid link')).toBeTruthy();
    typeLink('https://www.youtube.com/watch?v=abc');
    await submit();
    expect(screen.getByText('Provide Instagram post link')).toBeTruthy();
    // Both messages come from checks made before sending, so no request may have gone out so far.
    expect(linkPuts()).toEqual([]);

    session.stub.state.scripted.push({
      method: 'PUT',
      path: 'cash-campaign/link',
      stall: 100,
      afterHandling: true,
      body: { error: false, message: [], result: { message: 'Link submitted' } },
    });
    typeLink('https://www.instagram.com/p/DemoChai01/');
    await submit();
    // Presses the indicator shown while the link is on its way. The single body compared below
    // shows that this sends nothing more.
    fireEvent.press(screen.getByTestId('postLink.sending'));
    await until(() => expect(screen.queryByText('Submit link')).toBeNull());
    await loaded();
    expect(linkPuts().map((r) => r.body)).toEqual([
      { postLink: 'https://www.instagram.com/p/DemoChai01/', campaignId: 'cmp_cash_chai' },
    ]);
    // The step shows the new link after the timeline has been read again, so this also proves that
    // the dialog triggered the reload.
    expect(within(step('Submit post link')).getByText('Link successfully posted')).toBeTruthy();
    expect(markOf('Submit post link')).toBe('done');
    expect(toastTexts()).toEqual(['Submit']);
  });

  it('sends a product link on the product path', async () => {
    await openDialog('product', 'cmp_prod_serum', 'demo-token-priya');
    typeLink('https://www.instagram.com/reel/DemoSerum/');
    await submit();
    await until(() => expect(screen.queryByText('Submit link')).toBeNull());
    // The whole list is compared, so a second request or one on the cash path would fail.
    expect(linkPuts().map((r) => r.path)).toEqual(['product-campaign/link']);
    expect(toastTexts()).toEqual(['Submit']);
  });

  // Each row gives a scripted reply and the toast it must lead to: the server's own message when
  // it answered with a refusal, and the app's fixed text when the connection was dropped.
  it.each<[string, object, string]>([
    [
      'a refusal',
      { status: 400, body: { error: true, message: ['Link already used'], result: null } },
      'Link already used',
    ],
    ['no connection', { hangUp: true }, NO_CONNECTION_LINK_TEXT],
  ])('keeps the dialog and the text after %s, and tells it', async (_, reply, message) => {
    await openDialog('cash', 'cmp_cash_chai');
    session.stub.state.scripted.push({ method: 'PUT', path: 'cash-campaign/link', ...reply });
    typeLink('https://www.instagram.com/p/DemoChai01/');
    await submit();
    await until(() => expect(toastTexts()).toEqual([message]));
    expect(screen.getByText('Submit link')).toBeTruthy();
    // The typed link has to survive the failure, so that the user can submit again without typing
    // it a second time.
    expect(screen.getByLabelText('Link submission')).toHaveDisplayValue(
      'https://www.instagram.com/p/DemoChai01/',
    );
    // The step must not claim a link that the server did not take.
    expect(within(step('Submit post link')).getByText('Link not submitted')).toBeTruthy();
  });
});

/*
 * Mounts the root navigator over text-only pages, opens a notification through one of three entry
 * points, and compares where the stack ends up with an expected record. Pushed data goes to
 * routePushData, a tapped payload goes as JSON text to onSelectNotification, and a list row goes
 * to NotificationRoutes.onSelectNotification. The stack has to be mounted first, because routing
 * acts on the app-wide navigator state and not on a value the test passes in. The record joins the
 * top route with the stub backend's request paths, so an extra or missing lookup fails a case just
 * as a wrong page does.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GlobalVariable } from '../../_utils/global_variables';
import { Preferences } from '../../common/preferences';
import type { Campaign } from '../../core/model/campaigns/campaign_model';
import type { Discussion } from '../../features/explore/data/models/discussion_forum_model';
import { Notifications, Parameter } from '../../core/model/notification_model';
import { RootNavigator } from '../../navigation/root_navigator';
import { RouteArgs } from '../../navigation/route_args';
import { withAppStub } from '../../repositories/stub_session';
import { onSelectNotification } from './notification_notifier';
import { NotificationRoutes, routePushData } from './notification_routes';

/**
 * The expected lookups are whole lists, so they hold only if the request log starts empty for each
 * case.
 */
const session = withAppStub();

beforeEach(async () => {
  await Preferences.saveToken('demo-token-asha');
  // Set up again before each case, because restoreAllMocks removes the spy after the one before.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function page(name: string) {
  return function Page() {
    return <Text>{name}</Text>;
  };
}
/**
 * Holds the root and the four pages the routing code can push, under the exact route names it
 * uses. The cast to never turns off type checking here, so a misspelt or missing name shows up
 * only when a case runs.
 */
const screens = {
  App: page('root page'),
  ShortDetail: page('detail page'),
  TimelineView: page('cash timeline'),
  ProductCampaignTimelineView: page('product timeline'),
  DiscussionForumView: page('question thread'),
} as never;

/**
 * Waits for the root page's text, so that routing starts on a mounted navigator. Earlier than
 * that, the readiness check in the routing code could refuse the push and leave nothing opened.
 */
async function mountStack() {
  render(<RootNavigator screens={screens} />);
  await screen.findByText('root page');
}

/** Where the stack stands: the top page, the campaign id it was opened for, and the lookups made. */
function opened() {
  const route = GlobalVariable.navState.getCurrentRoute();
  const params = (route?.params ?? {}) as Record<string, unknown>;
  // The detail page receives its campaign as a RouteArgs key, while the timelines receive a plain
  // campaignId. The id therefore comes from the stored campaign if there is one and from the
  // params otherwise; on App and the forum page neither exists and the result is undefined.
  const campaign = RouteArgs.get<Campaign>(params['campaignKey'] as string | undefined);
  return {
    page: route?.name,
    campaign: campaign?.id ?? params['campaignId'],
    ...(route?.name === 'ShortDetail' ? { hideApply: params['hideApply'] } : {}),
    ...(route?.name?.includes('Timeline') ? { fetchCampaign: params['fetchCampaign'] } : {}),
    ...(route?.name === 'DiscussionForumView'
      ? {
          question: RouteArgs.get<Discussion>(params['questionKey'] as string)?.id,
          isFocused: params['isFocused'],
        }
      : {}),
    lookups: session.stub.state.requests.map((r) => r.path),
  };
}

const row = (type: string, subType: string, parameter: Partial<Parameter>) =>
  new Notifications({ type, subType, parameter: new Parameter(parameter) });

/**
 * The resolved value is ignored: the cases judge the stack, not the boolean that routing returns.
 */
type Open = () => Promise<unknown>;

// The lookups tell the two kinds of opening apart. A published "Product Campaign" push is read
// first, giving one influencer/product-campaign request, and then pushes ShortDetail. An
// applicant-response push goes straight to TimelineView with no request, since the page that would
// read the campaign is a text stub here.
describe('opening the page a notification names', () => {
  it.each<[string, Open, ReturnType<typeof opened>]>([
    [
      'a pushed product campaign: read as a product campaign, its detail with Apply',
      () =>
        routePushData({
          subType: 'published-campaign',
          type: 'Product Campaign',
          campaign: 'cmp_prod_serum',
        }),
      {
        page: 'ShortDetail',
        campaign: 'cmp_prod_serum',
        hideApply: false,
        lookups: ['influencer/product-campaign'],
      },
    ],
    [
      'a pushed answer to an application: the timeline at once, which reads the campaign itself',
      () => routePushData({ subType: 'applicant-response', campaign: 'cmp_cash_chai' }),
      { page: 'TimelineView', campaign: 'cmp_cash_chai', fetchCampaign: true, lookups: [] },
    ],
    [
      'a tapped local notification: its payload routed as a push',
      () =>
        onSelectNotification(
          '{"subType":"published-campaign","type":"Cash Campaign","campaign":"cmp_cash_diwali"}',
        ),
      {
        page: 'ShortDetail',
        campaign: 'cmp_cash_diwali',
        hideApply: false,
        lookups: ['influencer/cash-campaign'],
      },
    ],
    [
      'a published cash campaign in the list: its detail',
      () =>
        NotificationRoutes.onSelectNotification(
          row('Cash Campaign', 'published-campaign', { campaign: 'cmp_cash_unbox' }),
        ),
      {
        page: 'ShortDetail',
        campaign: 'cmp_cash_unbox',
        hideApply: false,
        lookups: ['influencer/cash-campaign'],
      },
    ],
    [
      'a product campaign row of another sub-type: the product timeline',
      () =>
        NotificationRoutes.onSelectNotification(
          row('Product Campaign', 'submission-response', { campaign: 'cmp_prod_earbuds' }),
        ),
      {
        page: 'ProductCampaignTimelineView',
        campaign: 'cmp_prod_earbuds',
        fetchCampaign: true,
        lookups: [],
      },
    ],
    // The backend refuses a campaign id it does not know, or one of the other type.
    [
      'a pushed campaign the backend does not have: nothing',
      () =>
        routePushData({ subType: 'published-campaign', type: 'Cash Campaign', campaign: 'gone' }),
      { page: 'App', campaign: undefined, lookups: ['influencer/cash-campaign'] },
    ],
    [
      'a forum row: the question, read first, its thread without the keyboard',
      () =>
        NotificationRoutes.onSelectNotification(
          row('TAVRINO_FORUM', 'question-answered', { questionId: 'question_2' }),
        ),
      {
        page: 'DiscussionForumView',
        campaign: undefined,
        question: 'question_2',
        isFocused: false,
        lookups: ['influencer/qna/question'],
      },
    ],
    [
      'a forum row whose question the backend does not have: nothing',
      () =>
        NotificationRoutes.onSelectNotification(
          row('TAVRINO_FORUM', 'question-answered', { questionId: 'gone' }),
        ),
      { page: 'App', campaign: undefined, lookups: ['influencer/qna/question'] },
    ],
    [
      'a pushed forum message: nothing',
      () => routePushData({ subType: 'question-answered', type: 'TAVRINO_FORUM' }),
      { page: 'App', campaign: undefined, lookups: [] },
    ],
  ])('%s', async (_, open, expected) => {
    // Awaiting the routing matters most for the cases that expect App: the root page is already on
    // top, so a check made too early would pass before anything had a chance to open.
    await mountStack();
    await open();
    await waitFor(() => expect(opened()).toEqual(expected));
  });
});

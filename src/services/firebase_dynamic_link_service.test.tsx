import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GlobalVariable } from '../_utils/global_variables';
import { ToastMessage } from '../_utils/toast_message';
import { Preferences } from '../common/preferences';
import type { Campaign } from '../core/model/campaigns/campaign_model';
import { ShortDetail } from '../features/campaign/presentation/pages/short_detail';
import { RootNavigator } from '../navigation/root_navigator';
import { RouteArgs } from '../navigation/route_args';
import { withAppStub } from '../repositories/stub_session';
import { FirebaseDynamicLinkService, START_LINK_DELAY_MS } from './firebase_dynamic_link_service';
import { queryParametersOf } from './link_query';
import { dynamicLinksStandIn as links } from './platform/dynamic_links';

const DOMAIN = 'https://www.tavrino.com/';
const SERUM = `${DOMAIN}?campaignType=Product%20Campaign&campaignId=cmp_prod_serum`;
const MONSOON = `${DOMAIN}?campaignType=Cash%20Campaign&campaignId=cmp_cash_monsoon`;
const REFERRAL = `${DOMAIN}?uid=u_ravi`;

const session = withAppStub();
let toasts: jest.SpyInstance;

beforeEach(async () => {
  links.reset();
  // Preferences are cleared before the token is saved; the other way round the session would be
  // lost, and a referrer left by an earlier test could pass for a new one.
  await Preferences.clearPreference();
  await Preferences.saveToken('demo-token-asha');
  toasts = jest.spyOn(ToastMessage, 'simpleToast').mockResolvedValue();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Only the clock is fake: the stub and its sockets run as usual.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The detail page is the app's own, so finding a campaign's title proves that its record arrived,
 * not just that a route was pushed.
 */
const screens = { App: () => <Text>root page</Text>, ShortDetail } as never;

/**
 * A campaign is pushed only when the navigator is ready, so tests that expect a page, or the lack
 * of one, mount this first.
 */
async function mountStack() {
  render(<RootNavigator screens={screens} />);
  await screen.findByText('root page');
}

/**
 * Joins path and campaign id into one text, such as influencer/cash-campaign?cmp_x, so one
 * comparison checks both the kind of lookup and its id.
 */
const lookups = () =>
  session.stub.state.requests.map((r) => `${r.path}?${r.query['campaign']?.[0]}`);

/** A link arrives; its campaign lookup waits for a frame, so `settle` lets it run. */
const deliver = (link: string | null) => void links.deliver(link);

/** Lets two seconds pass, time enough for a lookup to reach the stub and its reply to come back. */
async function settle() {
  // Twenty steps of 100 ms make the two seconds. After each step a real immediate lets the stub's
  // sockets deliver, which moving the fake clock alone would not do.
  for (let i = 0; i < 20; i++) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

/**
 * The route carries only a key; the campaign itself is fetched from RouteArgs. On the root page
 * there are no parameters, so campaign and hideApply are undefined.
 */
function openedCampaign(): { campaign?: Campaign; hideApply?: boolean; route?: string } {
  const route = GlobalVariable.navState.getCurrentRoute();
  const params = route?.params as { campaignKey?: string; hideApply?: boolean } | undefined;
  return {
    route: route?.name,
    campaign: RouteArgs.get<Campaign>(params?.campaignKey),
    hideApply: params?.hideApply,
  };
}

describe('the link that started the app', () => {
  it('opens a product campaign with Apply shown, one second after being asked', async () => {
    await mountStack();
    links.initialLink = SERUM;
    const service = new FirebaseDynamicLinkService();
    let isDone = false;
    // Not awaited, because the delay passes only when the test moves the clock; awaiting here
    // would block for good.
    void service.retrieveDynamicLinkOnStart().then(() => (isDone = true));
    // One millisecond before the delay is over no lookup may have been made, which fixes the lower
    // bound of the wait.
    await act(() => jest.advanceTimersByTimeAsync(START_LINK_DELAY_MS - 1));
    expect(session.stub.state.requests).toEqual([]);
    await settle();
    expect(isDone).toBe(true);
    expect(lookups()).toEqual(['influencer/product-campaign?cmp_prod_serum']);
    expect(await screen.findByText('Glow Serum Review')).toBeTruthy();
    expect(openedCampaign()).toMatchObject({ route: 'ShortDetail', hideApply: false });
    expect(openedCampaign().campaign?.id).toBe('cmp_prod_serum');
  });

  it('stores the referrer of a referral link and opens nothing', async () => {
    await mountStack();
    links.initialLink = REFERRAL;
    // The referral check and the start handler both read the same initial link; the first stores
    // the uid, and the second must find no campaign in it.
    await FirebaseDynamicLinkService.checkReferralID();
    const opening = new FirebaseDynamicLinkService().retrieveDynamicLinkOnStart();
    await settle();
    await opening;
    expect(await Preferences.getRefreeId()).toBe('u_ravi');
    expect(session.stub.state.requests).toEqual([]);
    expect(openedCampaign().route).toBe('App');
  });

  it('still handles later links when the link that opened the app cannot be read', async () => {
    await mountStack();
    links.initialLinkError = new Error('platform down');
    // The error reaches the caller, yet the count below shows that the handler for later links was
    // installed all the same.
    await expect(FirebaseDynamicLinkService.checkReferralID()).rejects.toThrow('platform down');
    expect(links.installs).toBe(1);
    // One link of each kind, to show that both referrals and campaigns are still handled after the
    // failure.
    deliver(REFERRAL);
    deliver(MONSOON);
    await settle();
    expect(await Preferences.getRefreeId()).toBe('u_ravi');
    expect(await screen.findByText('Monsoon Handloom Edit')).toBeTruthy();
  });
});

describe('links that arrive while the app runs', () => {
  /** The root page's order, then a return to the foreground, which checks for referrals again. */
  async function startAndReturnToForeground() {
    await FirebaseDynamicLinkService.checkReferralID();
    const service = new FirebaseDynamicLinkService();
    await FirebaseDynamicLinkService.checkReferralID();
    await service.retrieveDynamicLinkOnStart();
    await service.retrieveDynamicLink();
    // This last check comes after the campaign handler is in place, the order in which it could
    // displace that handler.
    await FirebaseDynamicLinkService.checkReferralID();
  }

  it('still opens campaign links after a return to the foreground', async () => {
    await mountStack();
    await startAndReturnToForeground();
    deliver(MONSOON);
    await settle();
    expect(await screen.findByText('Monsoon Handloom Edit')).toBeTruthy();
    expect(openedCampaign()).toMatchObject({ route: 'ShortDetail', hideApply: false });
  });

  it('still stores referrers once the campaign handler is installed', async () => {
    await mountStack();
    // The reverse order of the case above: here the campaign handler comes last and must leave
    // referrals working.
    await FirebaseDynamicLinkService.checkReferralID();
    await new FirebaseDynamicLinkService().retrieveDynamicLink();
    deliver(REFERRAL);
    await settle();
    expect(await Preferences.getRefreeId()).toBe('u_ravi');
  });

  // A blank may be written as %20 or as a plus sign; both must give the same type, and the type
  // decides which of the two lookup paths is asked.
  it.each<[string, string, string]>([
    ['a cash campaign, blank escaped', 'Cash%20Campaign', 'influencer/cash-campaign'],
    ['a cash campaign, blank as plus', 'Cash+Campaign', 'influencer/cash-campaign'],
    ['a product campaign, blank as plus', 'Product+Campaign', 'influencer/product-campaign'],
  ])('looks up %s', async (_, type, path) => {
    await mountStack();
    await new FirebaseDynamicLinkService().retrieveDynamicLink();
    const typeQuery = type === '' ? '' : `campaignType=${type}&`;
    // The id need not exist in the stub, as only the request is checked and not the page.
    deliver(`${DOMAIN}?${typeQuery}campaignId=cmp_x`);
    await settle();
    expect(lookups()).toEqual([`${path}?cmp_x`]);
  });

  it('acts on no link from elsewhere and no odd value, while it runs or at start', async () => {
    await mountStack();
    // A referrer is stored beforehand, so a link that was wrongly accepted would show up as a
    // changed value.
    await Preferences.saveRefreeId('u_asha');
    links.initialLink =
      'https://evil.example/?uid=u_mallory&campaignType=Cash+Campaign&campaignId=c1';
    await FirebaseDynamicLinkService.checkReferralID();
    const opening = new FirebaseDynamicLinkService().retrieveDynamicLinkOnStart();
    await settle();
    await opening;
    // Each link departs from an accepted one in its own way: another scheme, a host that merely
    // begins with the expected name, an unsupported campaign type, no type at all, and a uid of 65
    // characters.
    for (const link of [
      `javascript:alert(1)//?campaignType=Cash%20Campaign&campaignId=cmp_cash_monsoon`,
      `https://www.tavrino.com.evil.example/?uid=u_mallory`,
      `${DOMAIN}?campaignType=Barter%20Campaign&campaignId=cmp_cash_monsoon`,
      `${DOMAIN}?campaignId=cmp_cash_monsoon`,
      `${DOMAIN}?uid=${'u'.repeat(65)}`,
    ]) {
      deliver(link);
    }
    await settle();
    // One check after all the links is enough, since a single accepted campaign would leave a
    // request behind.
    expect(session.stub.state.requests).toEqual([]);
    expect(openedCampaign().route).toBe('App');
    expect(await Preferences.getRefreeId()).toBe('u_asha');
  });

  it('opens nothing and shows nothing when the lookup fails', async () => {
    await mountStack();
    await new FirebaseDynamicLinkService().retrieveDynamicLink();
    deliver(`${DOMAIN}?campaignType=Cash%20Campaign&campaignId=gone`);
    await settle();
    // Exactly one request shows that the link was acted on, so the unchanged page and the absent
    // toast come from the failed lookup and not from an ignored link.
    expect(session.stub.state.requests).toHaveLength(1);
    expect(openedCampaign().route).toBe('App');
    expect(screen.getByText('root page')).toBeTruthy();
    expect(toasts).not.toHaveBeenCalled();
  });

  it('leaves an earlier referrer in place for a campaign link, and ignores a link without one', async () => {
    await mountStack();
    await Preferences.saveRefreeId('u_asha');
    await FirebaseDynamicLinkService.checkReferralID();
    // Of the three deliveries only this one carries a campaign, which is why a single lookup is
    // expected; null and a link without a query must pass without effect.
    deliver(MONSOON);
    deliver(null);
    deliver(DOMAIN);
    await settle();
    expect(await Preferences.getRefreeId()).toBe('u_asha');
    expect(lookups()).toEqual(['influencer/cash-campaign?cmp_cash_monsoon']);
  });

  it('writes a platform link failure to the console', async () => {
    // Installs the link handlers, through which the failure below is then reported; no navigator
    // is needed for that.
    await FirebaseDynamicLinkService.checkReferralID();
    links.fail(new Error('link expired'));
    expect(console.log).toHaveBeenCalledWith('onLinkError', 'link expired');
  });
});

describe('queryParametersOf', () => {
  // The rows fix the parsing rules: a name without a value gives an empty text, the part after #
  // is dropped, and the last of repeated names wins. An escaped & is decoded after splitting, so
  // a%26b stays one value, and a stray % is kept as it is.
  it.each<[string, Record<string, string>]>([
    [SERUM, { campaignType: 'Product Campaign', campaignId: 'cmp_prod_serum' }],
    [`${DOMAIN}?campaignType=Cash+Campaign&x`, { campaignType: 'Cash Campaign', x: '' }],
    [`${DOMAIN}?uid=a%26b#frag`, { uid: 'a&b' }],
    [`${DOMAIN}?uid=1&uid=2`, { uid: '2' }],
    [`${DOMAIN}?uid=100%`, { uid: '100%' }],
    [DOMAIN, {}],
  ])('%s', (link, expected) => {
    // Turned into a plain object, so that the expected values can be written as one.
    expect(Object.fromEntries(queryParametersOf(link))).toEqual(expected);
  });
});

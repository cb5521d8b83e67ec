/*
 * Renders the campaign card and checks its texts, its heart and the way it opens the detail page.
 * `campaignWith` builds a record through the real JSON decoding, and `renderCard` mounts the card
 * with its own notifiers, so no state passes from one case to the next. The heart cases cover the
 * split between what the card shows and the flag on the record, which meet again when
 * `CampaignNotifier` announces a change. The opening cases replace analytics and navigation to
 * observe their order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet } from 'react-native';

import { Campaign } from '../../../../core/model/campaigns/campaign_model';
import { decodeJson } from '../../../../core/model/json_codec';
import { AppNavigator } from '../../../../navigation/app_navigator';
import { RouteArgs } from '../../../../navigation/route_args';
import {
  ProfileNotifer,
  profileStateProvider,
} from '../../../../providers/profile_provider/profile_notifier';
import { ProviderContainer, ProviderScope } from '../../../../providers/provider_scope';
import { FirebaseAnalyticsService } from '../../../../services/firebase_analytics_service';
import { StandInAnalytics, type AnalyticsPort } from '../../../../services/platform/analytics';
import { CampaignNotifier, campaignStateProvider } from '../state/campaign_notifier';
import { CampaignItem, CLICK_LOG_WAIT_MS, type BookmarkCallback } from './campaign_item';

const HOUR = 3_600_000;

/**
 * `fields` is spread last and replaces whole top-level values: an override of `brief` also drops
 * the default cover photo. The default end lies an hour beyond three days, so time spent in the
 * test does not turn "3 days" into 2.
 */
function campaignWith(fields: Record<string, unknown> = {}) {
  const json = {
    id: 'c1',
    type: 'Cash Campaign',
    brandName: 'Urban Brew',
    logo: { url: 'http://127.0.0.1:1/logo.svg' },
    brief: { title: 'Cold Coffee Summer', coverPhoto: { url: 'http://127.0.0.1:1/cover.svg' } },
    criteria: {
      categories: [{ _id: 'cat_food', name: 'Food' }],
      moodboard: [],
      dos: [],
      donts: [],
      hashtags: [],
      taggedProfiles: [],
    },
    endDate: new Date(Date.now() + 3 * 24 * HOUR + HOUR).toISOString(),
    isSaved: false,
    socialType: 'Instagram',
    ...fields,
  };
  // Going through text makes the record pass the same decoding as a JSON answer: a null in
  // `fields` survives, while an undefined one disappears.
  return Campaign.fromJsonValue(decodeJson(JSON.stringify(json)));
}

function renderCard(campaign: Campaign, onBookmark?: BookmarkCallback) {
  const container = new ProviderContainer();
  const campaignState = new CampaignNotifier();
  const profile = new ProfileNotifer();
  // The overrides must be in place before `render`, because the card takes its state from the
  // container when it is drawn.
  container.override(campaignStateProvider, campaignState);
  container.override(profileStateProvider, profile);
  const view = render(
    <ProviderScope container={container}>
      <CampaignItem campaign={campaign} onBookmark={onBookmark} />
    </ProviderScope>,
  );
  return { ...view, container, campaignState, profile };
}

const heart = () => screen.getByTestId('campaignCard.heart');
/**
 * The selected state given to accessibility stands for the filled heart, so the cases need not
 * look at colours or icons.
 */
const heartIsRed = () => heart().props.accessibilityState?.selected as boolean;

// Takes back the spies, including the one on `Date.now`, which would otherwise leave later cases
// with a frozen clock.
afterEach(() => jest.restoreAllMocks());

describe('CampaignItem', () => {
  it.each([
    [
      'a cash campaign: its title, first category and time left',
      {},
      ['Cash', 'Urban Brew', 'Cold Coffee Summer', 'Food | Ends in 3 days'],
    ],
    [
      'a product campaign: the worth of its product instead of the title',
      { type: 'Product Campaign', brief: { title: 'Hidden', product: { worth: 1499 } } },
      ['Product', 'Experience worth ₹1499'],
    ],
    [
      'a campaign without categories: the time text alone',
      {
        criteria: {
          categories: [],
          moodboard: [],
          dos: [],
          donts: [],
          hashtags: [],
          taggedProfiles: [],
        },
      },
      ['Ends in 3 days'],
    ],
  ])('%s', (_, fields, texts) => {
    renderCard(campaignWith(fields));
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    // This matters for the product row, whose brief has the title "Hidden" next to a worth of
    // 1499: the worth must replace the title, not join it.
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  it.each([
    ['ended five hours ago', -5 * HOUR, 'Food | Ended 5 hrs', true],
    ['ended three days ago', -72 * HOUR, 'Food | Ended 3 days ago', true],
    ['ending in three hours', 3 * HOUR + 60_000, 'Food | Ends in 3 hrs', false],
  ])('a campaign %s shows its time and is grey only once ended', (_, offset, text, isGrey) => {
    // The future offset has a spare minute so that it still reads as 3 hours when drawn. The past
    // ones need none: time passing only adds to five hours or three days.
    renderCard(campaignWith({ endDate: new Date(Date.now() + offset).toISOString() }));
    expect(screen.getByText(text)).toBeOnTheScreen();
    // Searches the whole tree for the filter, since the style may sit on any node. Component and
    // host nodes can both match, hence the test for more than zero and not for a count.
    const styles = screen.UNSAFE_root.findAll(
      (node) => StyleSheet.flatten(node.props.style)?.filter === 'grayscale(1)',
    );
    expect(styles.length > 0).toBe(isGrey);
  });

  it('the heart turns at once, tells the page the flag it had, and ignores taps during its burst', () => {
    // The clock stands still unless the test moves it, so the length of the burst is measured
    // without real waiting.
    let now = 1_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    const campaign = campaignWith({ type: 'Product Campaign' });
    // As the pages do: the callback sets the record's flag.
    const onBookmark = jest.fn<void, Parameters<BookmarkCallback>>((_, isSaved) => {
      campaign.isSaved = !isSaved;
    });
    const { profile } = renderCard(campaign, onBookmark);
    fireEvent.press(heart());
    expect(heartIsRed()).toBe(true);
    // The callback receives the flag from before the tap, false here, although the heart is
    // already red.
    expect(onBookmark.mock.calls).toEqual([['Product Campaign', false, 'c1']]);
    expect([...profile.savedCampaignMap.keys()]).toEqual(['c1']);
    // 500 ms after the first tap the press is ignored; with 600 more, at 1,100 ms, it counts. The
    // burst must therefore end somewhere between the two.
    now += 500;
    fireEvent.press(heart());
    expect(onBookmark).toHaveBeenCalledTimes(1);
    expect(heartIsRed()).toBe(true);
    now += 600;
    fireEvent.press(heart());
    expect(heartIsRed()).toBe(false);
    expect(onBookmark.mock.calls[1]).toEqual(['Product Campaign', true, 'c1']);
    expect(profile.savedCampaignMap.size).toBe(0);
  });

  it('the heart takes the record flag again when the card is drawn anew', () => {
    // The callback leaves the record at true while the heart empties, so card and record disagree
    // until the card is told.
    const campaign = campaignWith({ isSaved: true });
    const { campaignState } = renderCard(campaign, () => {
      // A page that fails to save puts the flag back and tells the cards.
      campaign.isSaved = true;
    });
    expect(heartIsRed()).toBe(true);
    fireEvent.press(heart());
    expect(heartIsRed()).toBe(false);
    // Called without an id, this raises the version of every campaign, from 0 to 1 here, and the
    // card reads the record's flag again. `act` lets the redraw finish before the next check.
    act(() => campaignState.savedFlagsChanged());
    expect(heartIsRed()).toBe(true);
  });

  it('only the cards of the campaign whose flag was put back are drawn again', () => {
    const container = new ProviderContainer();
    const campaignState = new CampaignNotifier();
    container.override(campaignStateProvider, campaignState);
    container.override(profileStateProvider, new ProfileNotifer());
    const first = campaignWith({ id: 'c1', isSaved: true });
    const second = campaignWith({ id: 'c2', isSaved: true });
    // Each Profiler adds its campaign's id when something below it renders, so the list shows
    // which cards were drawn and in what order.
    const draws: string[] = [];
    // Sets no flag, so both records stay at true while their hearts are emptied. One function is
    // shared, so a new callback prop cannot be the cause of a redraw.
    const onBookmark: BookmarkCallback = () => undefined;
    render(
      <ProviderScope container={container}>
        {[first, second].map((campaign) => (
          <Profiler key={campaign.id} id={campaign.id!} onRender={(id) => draws.push(id)}>
            <CampaignItem campaign={campaign} onBookmark={onBookmark} />
          </Profiler>
        ))}
      </ProviderScope>,
    );
    const hearts = () => screen.getAllByTestId('campaignCard.heart');
    const isRed = (at: number) => hearts()[at]!.props.accessibilityState?.selected as boolean;
    // Both hearts emptied by a tap that set no flag, as a failed save leaves them.
    fireEvent.press(hearts()[0]!);
    fireEvent.press(hearts()[1]!);
    // Emptied in place, because the Profiler callbacks hold this same array; it drops the draws
    // from mounting and from the two taps.
    draws.length = 0;
    // `versionOf("c2")` goes from 0 to 1 while `versionOf("c1")` stays 0, so although both cards
    // hear the notice, just the second has a reason to redraw.
    act(() => campaignState.savedFlagsChanged('c2'));
    expect(draws).toEqual(['c2']);
    expect([isRed(0), isRed(1)]).toEqual([false, true]);
    // Without an id the shared counter rises, so the first card's version changes too and its
    // heart fills again.
    act(() => campaignState.savedFlagsChanged());
    expect(isRed(0)).toBe(true);
  });

  it('a row drawn again for another campaign shows that campaign, platform and flag included', () => {
    // The first campaign is saved and on Instagram, the second neither, so anything the card kept
    // from the first would show.
    const { rerender, container } = renderCard(campaignWith({ isSaved: true }));
    const other = campaignWith({
      id: 'c2',
      brandName: 'Hill Cart',
      socialType: 'YouTube',
      isSaved: false,
    });
    // The same container and tree shape make React update the mounted card instead of building a
    // new one. Both ids have version 0, so the card must notice the change of campaign itself, not
    // a change of version.
    rerender(
      <ProviderScope container={container}>
        <CampaignItem campaign={other} />
      </ProviderScope>,
    );
    expect(screen.getByText('Hill Cart')).toBeOnTheScreen();
    expect(screen.getByLabelText('YouTube')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Instagram')).toBeNull();
    expect(heartIsRed()).toBe(false);
  });

  it('without a bookmark callback the heart changes nothing', () => {
    const { profile } = renderCard(campaignWith());
    // With no callback nobody would send the save, so neither the heart nor the profile's map may
    // claim it happened.
    fireEvent.press(heart());
    expect(heartIsRed()).toBe(false);
    expect(profile.savedCampaignMap.size).toBe(0);
  });
});

describe('opening a campaign from its card', () => {
  let events: StandInAnalytics;
  // Taken while the suite is being set up, before `beforeEach` first replaces the service's
  // analytics.
  const original = FirebaseAnalyticsService.analytics;
  beforeEach(() => {
    events = new StandInAnalytics();
    FirebaseAnalyticsService.analytics = events;
  });
  // Put back by hand: the replacement is a plain assignment, which `restoreAllMocks` does not
  // undo.
  afterEach(() => {
    FirebaseAnalyticsService.analytics = original;
  });

  it('logs "click_campaign" with the brand first, then opens the detail with Apply shown', async () => {
    // Both mocks write to this one list, which makes the order between logging and navigation
    // visible.
    const order: string[] = [];
    jest.spyOn(events, 'logEvent').mockImplementation(async (name) => {
      order.push(name);
    });
    const goTo = jest.spyOn(AppNavigator, 'goTo').mockImplementation(async () => {
      order.push('open');
      return undefined;
    });
    const campaign = campaignWith();
    renderCard(campaign);
    // The async `act` lets the awaited logging finish, since navigation comes after it and not
    // within the press itself.
    await act(async () => fireEvent.press(screen.getByTestId('campaignCard.open')));
    expect(order).toEqual(['click_campaign', 'open']);
    expect(jest.mocked(events.logEvent).mock.calls[0]).toEqual([
      'click_campaign',
      { brand: 'Urban Brew' },
    ]);
    const [route, params] = goTo.mock.calls[0]! as [
      string,
      { campaignKey: string; hideApply: boolean },
    ];
    expect(route).toBe('ShortDetail');
    expect(params.hideApply).toBe(false);
    // Compared by identity: the route carries a key, and looking it up must give the very record
    // the card was drawn with.
    expect(RouteArgs.get(params.campaignKey)).toBe(campaign);
  });

  // The first row rejects, while the second returns a promise that never settles, so only the
  // card's time limit can let the second go on.
  it.each<[string, AnalyticsPort['logEvent']]>([
    ['fails', async () => Promise.reject(new Error('analytics down'))],
    ['never answers', () => new Promise<void>(() => undefined)],
  ])('opens the detail all the same when logging the event %s', async (_, logEvent) => {
    // Switched on before the card is drawn and pressed, so its waiting timer is a fake one that
    // the test can advance.
    jest.useFakeTimers();
    try {
      jest.spyOn(events, 'logEvent').mockImplementation(logEvent);
      const goTo = jest.spyOn(AppNavigator, 'goTo').mockResolvedValue(undefined);
      renderCard(campaignWith({ brandName: null }));
      fireEvent.press(screen.getByTestId('campaignCard.open'));
      // A second tap while the first waits opens nothing more.
      fireEvent.press(screen.getByTestId('campaignCard.open'));
      // Moves the clock by exactly the card's limit and runs the promise callbacks in between,
      // enough for the navigation to happen in both rows.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(CLICK_LOG_WAIT_MS);
      });
      // One call proves two things: the logging problem did not stop the opening, and the second
      // tap did not add another.
      expect(goTo).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers on for the cases
      // that follow.
      jest.useRealTimers();
    }
  });
});

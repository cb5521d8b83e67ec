import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { ToastMessage } from '../../../../../_utils/toast_message';
import { Preferences } from '../../../../../common/preferences';
import { AppNavigator } from '../../../../../navigation/app_navigator';
import { ProviderScope } from '../../../../../providers/provider_scope';
import { withAppStub } from '../../../../../repositories/stub_session';
import { analyticsStandIn } from '../../../../../services/platform/analytics';
import { CreatorJourneyBookmarkedPage } from '../../../../profile/presentation/pages/bookmarked_explore_items/creator_journey_bookmarked_page';
import { SAVE_FAILED_TEXT } from '../../../domain/optimistic_flip';
import { SECTION_FAILED_TEXT } from '../../widgets/section_failure';
import { CreatorPage } from './creators_journey_page';

const session = withAppStub();
/**
 * The method is optional. It is given for the bookmark path, where POST adds and DELETE removes,
 * so that the reply is meant for one of the two.
 */
const script = (path: string, status: number, body: unknown, method?: string) =>
  session.stub.state.scripted.push({ path, status, body: body as never, method });
/**
 * Holds additions and removals together in the order sent, so index 0 is the first tap's request
 * and index 1 the second's.
 */
const sent = () =>
  session.stub.state.requests.filter((r) => r.path === 'influencer/bookmark-journey');

let toasts: string[];
beforeEach(async () => {
  await Preferences.saveToken('demo-token-asha');
  analyticsStandIn.reset();
  toasts = [];
  jest.spyOn(ToastMessage, 'simpleToast').mockImplementation(async (text) => {
    toasts.push(text);
  });
  jest.spyOn(AppNavigator, 'goTo').mockResolvedValue(undefined);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Wraps the page in its own ProviderScope, from which the page takes its state.
 */
function renderIn(page: React.ReactElement) {
  render(<ProviderScope>{page}</ProviderScope>);
}

describe("the Creator's Journey strip", () => {
  it('shows a card per journey with its day as named, and opens one in the app, logged', async () => {
    renderIn(<CreatorPage />);
    const first = await screen.findByTestId('journey.card.0');
    expect(within(first).getByText("From 500 to 50k: Meera's year of reels")).toBeOnTheScreen();
    // 23:30 in UTC, already the next day in India: still the day the text names.
    expect(within(first).getByText('Nov 5, 2026')).toBeOnTheScreen();
    // One tap has two effects, an analytics event with the link and a navigation with link and
    // title. The event list is compared whole, so a second event would fail the test.
    fireEvent.press(first);
    expect(analyticsStandIn.events).toEqual([
      { name: 'creator_journey', parameters: { link: `${session.stub.url}/demo-pages/journey-1` } },
    ]);
    expect(AppNavigator.goTo).toHaveBeenCalledWith('AppWebView', {
      url: `${session.stub.url}/demo-pages/journey-1`,
      title: "From 500 to 50k: Meera's year of reels",
    });
  });

  it.each<[string, number, unknown]>([
    ['a reply without result', 200, { error: false }],
    ['a refusal', 400, { error: true, message: ['No journeys'] }],
  ])('shows an empty strip for %s', async (_, status, body) => {
    // Neither a 200 without a result nor a 400 refusal counts as a failed load: the strip is drawn
    // with no cards and no retry text. The 500 in the next test does count.
    script('influencer/journeys', status, body);
    renderIn(<CreatorPage />);
    expect(await screen.findByTestId('journey.strip')).toBeOnTheScreen();
    expect(screen.queryByTestId('journey.card.0')).toBeNull();
    expect(screen.queryByText(SECTION_FAILED_TEXT)).toBeNull();
  });

  it('tells a failed load and loads again on a tap', async () => {
    script('influencer/journeys', 500, 'oops');
    renderIn(<CreatorPage />);
    // The scripted failure covers one request, so the reload gets the regular journeys, of which
    // card 3 is the fourth.
    fireEvent.press(await screen.findByText(SECTION_FAILED_TEXT));
    expect(await screen.findByTestId('journey.card.3')).toBeOnTheScreen();
  });

  it('a bookmark turns on at once and is sent; a second tap takes it off by the key "id"', async () => {
    renderIn(<CreatorPage />);
    await screen.findByTestId('journey.card.0');
    fireEvent.press(screen.getByTestId('journey.bookmark.0'));
    // No wait here: the button must show the new state before the request has been answered.
    expect(screen.getByTestId('journey.bookmark.0')).toBeChecked();
    await waitFor(() => expect(sent()).toHaveLength(1));
    // Adding sends the journey's id as ghostId in the body, while removing sends the same value as
    // id in the query. Query values are recorded as arrays.
    expect(sent()[0]).toMatchObject({ method: 'POST', body: { ghostId: 'ghost_journey_1' } });
    fireEvent.press(screen.getByTestId('journey.bookmark.0'));
    expect(screen.getByTestId('journey.bookmark.0')).not.toBeChecked();
    await waitFor(() => expect(sent()).toHaveLength(2));
    expect(sent()[1]).toMatchObject({ method: 'DELETE', query: { id: ['ghost_journey_1'] } });
  });

  it('puts back a bookmark the backend refused and says so', async () => {
    script('influencer/bookmark-journey', 400, { error: true, message: ['No'] }, 'POST');
    renderIn(<CreatorPage />);
    await screen.findByTestId('journey.card.0');
    fireEvent.press(screen.getByTestId('journey.bookmark.0'));
    // The toast marks the end of the failed attempt; checking the button earlier could catch it
    // while still switched on.
    await waitFor(() => expect(toasts).toEqual([SAVE_FAILED_TEXT]));
    expect(screen.getByTestId('journey.bookmark.0')).not.toBeChecked();
  });
});

describe('the bookmarked journeys tab', () => {
  it('says "Nothing here!" without bookmarks', async () => {
    // Replaces the token saved by beforeEach, and does so before the render so that the first load
    // is already made as this user.
    await Preferences.saveToken('demo-token-ravi');
    renderIn(<CreatorJourneyBookmarkedPage />);
    expect(await screen.findByText('Nothing here!')).toBeOnTheScreen();
  });

  it('keeps a removed journey, outlined, and a second tap bookmarks it again', async () => {
    renderIn(<CreatorJourneyBookmarkedPage />);
    const button = 'bookmarkedJourney.bookmark.0';
    await screen.findByTestId(button);
    expect(screen.getByTestId(button)).toBeChecked();
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(sent()).toHaveLength(1));
    // The first bookmark of this user is ghost_journey_2, so removing and adding again must both
    // name that id.
    expect(sent()[0]).toMatchObject({ method: 'DELETE', query: { id: ['ghost_journey_2'] } });
    expect(screen.getByTestId(button)).not.toBeChecked();
    // The card stays after its removal was sent, which is what makes the second tap possible.
    expect(screen.getByTestId('bookmarkedJourney.card.0')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(sent()).toHaveLength(2));
    expect(sent()[1]).toMatchObject({ method: 'POST', body: { ghostId: 'ghost_journey_2' } });
    await waitFor(() => expect(screen.getByTestId(button)).toBeChecked());
  });

  it('puts back a removal that did not reach the backend and says so', async () => {
    // Only the removal is made to fail, since the button starts out checked and its first tap
    // sends DELETE.
    script('influencer/bookmark-journey', 500, 'oops', 'DELETE');
    renderIn(<CreatorJourneyBookmarkedPage />);
    fireEvent.press(await screen.findByTestId('bookmarkedJourney.bookmark.0'));
    await waitFor(() => expect(toasts).toEqual([SAVE_FAILED_TEXT]));
    expect(screen.getByTestId('bookmarkedJourney.bookmark.0')).toBeChecked();
  });

  it('tells a failed load', async () => {
    script('influencer/bookmarked-journeys', 500, 'oops');
    renderIn(<CreatorJourneyBookmarkedPage />);
    expect(await screen.findByText(SECTION_FAILED_TEXT)).toBeOnTheScreen();
    // Lets updates still under way finish inside act before the test ends.
    await act(async () => {});
  });
});

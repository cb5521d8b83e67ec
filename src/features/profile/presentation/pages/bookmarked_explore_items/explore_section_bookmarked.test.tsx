/*
 * Runs the whole bookmarks page against a stubbed backend and checks both what is on the screen
 * and which requests were sent. It covers when each tab loads, the empty and failed cases, and
 * switching a bookmark off and on. The recorded requests are the proof that a tab loaded once or
 * that a tap reached the backend. Each test begins with a saved token and silenced navigation and
 * console output.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Preferences } from '../../../../../common/preferences';
import { AppNavigator } from '../../../../../navigation/app_navigator';
import { ProviderScope, readProvider } from '../../../../../providers/provider_scope';
import { withAppStub } from '../../../../../repositories/stub_session';
import { collectToasts, exploreHelpers } from '../../../../explore/explore_test_support';
import { exploreStateProvider } from '../../../../explore/presentation/provider/explore_provider';
import { SECTION_FAILED_TEXT } from '../../../../explore/presentation/widgets/section_failure';
import { ExploreBookmarkedPage } from './explore_section_bookmarked';

const session = withAppStub();
const { sentTo, script } = exploreHelpers(session);
/**
 * Reads the requests recorded so far, in order of sending. The prefix ends in "bookmarked-", so
 * the toggles' paths, such as `influencer/bookmark-blog`, are not counted as loads.
 */
const loads = () =>
  session.stub.state.requests
    .filter((r) => r.method === 'GET' && r.path.startsWith('influencer/bookmarked-'))
    .map((r) => r.path);

beforeEach(async () => {
  await Preferences.saveToken('demo-token-asha');
  collectToasts();
  jest.spyOn(AppNavigator, 'goTo').mockResolvedValue(undefined);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function renderPage() {
  return render(
    <ProviderScope>
      <ExploreBookmarkedPage />
    </ProviderScope>,
  );
}

/**
 * Finds the tab by its role, so the same words elsewhere on the page are not pressed by mistake.
 */
const openTab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
/** Some other change of the explore state: every watching tab draws again. */
const notify = () => act(() => readProvider(exploreStateProvider).toggle());

describe('the Bookmarked page', () => {
  it('loads only the articles when it opens, each tab once, and keeps them across tabs', async () => {
    renderPage();
    expect(await screen.findByTestId('bookmarkedArticle.row.0')).toBeOnTheScreen();
    expect(loads()).toEqual(['influencer/bookmarked-blogs']);
    openTab('Video');
    expect(await screen.findByTestId('videoCard.0')).toBeOnTheScreen();
    openTab('Articles');
    openTab('Creator Journey');
    expect(await screen.findByTestId('bookmarkedJourney.card.0')).toBeOnTheScreen();
    openTab('Video');
    // Three loads, although Articles and Video have each been shown twice: coming back to a tab
    // sends nothing. Videos stand before journeys because requests follow the order of opening,
    // not the order of the tabs.
    expect(loads()).toEqual([
      'influencer/bookmarked-blogs',
      'influencer/bookmarked-videos',
      'influencer/bookmarked-journeys',
    ]);
  });

  it('says "Nothing here!" on each tab without bookmarks', async () => {
    // Replaces the token saved in `beforeEach`; it has to happen before the page is drawn, since
    // drawing starts the first load.
    await Preferences.saveToken('demo-token-ravi');
    renderPage();
    expect(await screen.findByText('Nothing here!')).toBeOnTheScreen();
    openTab('Video');
    await waitFor(() => expect(loads()).toHaveLength(2));
    // The Articles tab stays mounted but hidden behind Video, so its text is found only with
    // `includeHiddenElements`; one text from each tab makes two.
    await waitFor(() =>
      expect(screen.getAllByText('Nothing here!', { includeHiddenElements: true })).toHaveLength(2),
    );
  });

  it('says a failed first load failed and loads again on a tap', async () => {
    // Scripted before the page is drawn, so the first load meets the 500. The tap on the failure
    // text must then bring the real rows.
    script('influencer/bookmarked-blogs', 500, 'oops');
    renderPage();
    fireEvent.press(await screen.findByText(SECTION_FAILED_TEXT));
    expect(await screen.findByTestId('bookmarkedArticle.row.0')).toBeOnTheScreen();
    expect(screen.queryByText('Nothing here!')).toBeNull();
  });
});

describe('a bookmarked row', () => {
  // [tab, the row's bookmark, the request path, the removal's query, the bookmark's body]
  it.each<[string, string, string, object, object]>([
    [
      'Articles',
      'bookmarkedArticle.row.0.bookmark',
      'influencer/bookmark-blog',
      { ghostId: ['ghost_blog_2'] },
      { ghostId: 'ghost_blog_2' },
    ],
    [
      'Video',
      'videoCard.0.bookmark',
      'influencer/bookmark-video',
      { id: ['video_3'] },
      { id: 'video_3' },
    ],
  ])(
    'on the %s tab: removed, stays off when the state notifies, then bookmarked again',
    async (tab, button, path, query, body) => {
      renderPage();
      // The page opens on Articles, so this wait is needed in the Video case too, before the tab
      // is changed.
      await screen.findByTestId('bookmarkedArticle.row.0');
      openTab(tab);
      expect(await screen.findByTestId(button)).toBeChecked();
      fireEvent.press(screen.getByTestId(button));
      // Waits until the removal is sent, so the redraw that follows tests a tap already under way.
      await waitFor(() => expect(sentTo(path)).toHaveLength(1));
      notify();
      // The row stays listed, off, until the next opening.
      expect(screen.getByTestId(button)).not.toBeChecked();
      fireEvent.press(screen.getByTestId(button));
      await waitFor(() => expect(sentTo(path)).toHaveLength(2));
      // The removal carries the id in the query and the new bookmark carries it in the body. The
      // order is checked too: `DELETE` first, then `POST`.
      expect(sentTo(path)).toMatchObject([
        { method: 'DELETE', query },
        { method: 'POST', body },
      ]);
      notify();
      expect(screen.getByTestId(button)).toBeChecked();
    },
  );

  it('a removed article is gone at the next opening', async () => {
    // A new `key` makes React throw the page away and mount another, while the `ProviderScope`
    // around it, and so the explore state, stays.
    const opening = (n: number) => (
      <ProviderScope>
        <ExploreBookmarkedPage key={n} />
      </ProviderScope>
    );
    const { rerender } = render(opening(1));
    fireEvent.press(await screen.findByTestId('bookmarkedArticle.row.0.bookmark'));
    // The removal must reach the backend before the second opening; otherwise that load could
    // still list the article.
    await waitFor(() => expect(sentTo('influencer/bookmark-blog')).toHaveLength(1));
    rerender(opening(2));
    expect(await screen.findByText('Nothing here!')).toBeOnTheScreen();
    // The second entry shows that the new page asked again and did not just reuse the list held by
    // the state.
    expect(loads()).toEqual(['influencer/bookmarked-blogs', 'influencer/bookmarked-blogs']);
  });
});

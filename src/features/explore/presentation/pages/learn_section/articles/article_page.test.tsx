import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Preferences } from '../../../../../../common/preferences';
import { AppNavigator } from '../../../../../../navigation/app_navigator';
import { ProviderScope } from '../../../../../../providers/provider_scope';
import { withAppStub } from '../../../../../../repositories/stub_session';
import { analyticsStandIn } from '../../../../../../services/platform/analytics';
import { setShare, shareStandIn } from '../../../../../../services/platform/share';
import { SAVE_FAILED_TEXT } from '../../../../domain/optimistic_flip';
import { collectToasts, exploreHelpers } from '../../../../explore_test_support';
import { ArticlePage } from './article_page';

const session = withAppStub();
const { tables, sentTo, script } = exploreHelpers(session);
/**
 * Page numbers in the order they were requested, repeats included, so a retry or a needless extra
 * request shows up in the comparison.
 */
const pagesAsked = () => sentTo('influencer/blogs').map((r) => Number(r.query['pageNo']?.[0]));

/** Lets the list ask for and lay out the pages it needs. */
const settle = () => act(() => new Promise((r) => setTimeout(r, 50)));

let toasts: string[];
beforeEach(async () => {
  await Preferences.saveToken('demo-token-asha');
  analyticsStandIn.reset();
  shareStandIn.reset();
  setShare(shareStandIn);
  toasts = collectToasts();
  jest.spyOn(AppNavigator, 'goTo').mockResolvedValue(undefined);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Settling comes first so that late replies still meet the mocked console and navigator; restoring
// the mocks earlier would let them spill into real ones.
afterEach(async () => {
  // Pages still on their way land before the next test.
  await settle();
  setShare();
  jest.restoreAllMocks();
});

const renderPage = () =>
  render(
    <ProviderScope>
      <ArticlePage />
    </ProviderScope>,
  );

describe('ArticlePage paging', () => {
  // [articles the backend holds, pages asked for, rows shown, what ends the list]
  it.each<[number, number[], number, string]>([
    [0, [1], 0, 'No feeds'],
    // One article is a short page: nothing more is asked for.
    [1, [1], 1, "You're all caught up"],
    // A full page asks for the next key, and its empty page ends the list.
    [2, [1, 2], 2, "You're all caught up"],
    [5, [1, 2, 3], 5, "You're all caught up"],
  ])('with %i articles it asks for pages %j', async (count, pages, rows, end) => {
    // `splice(count)` drops everything from that index on, leaving the first `count` articles.
    // With 5, the pages hold 2, 2 and 1, and the short third page ends the list.
    tables().articles.splice(count);
    renderPage();
    expect(await screen.findByText(end)).toBeOnTheScreen();
    // The closing text can be on screen before a surplus request goes out; this pause gives one
    // time to appear, so the exact page list below means something.
    await settle();
    expect(pagesAsked()).toEqual(pages);
    // `every` is true for an empty list as well, but the check above has already shown that at
    // least one request was made.
    expect(sentTo('influencer/blogs').every((r) => r.query['size']?.[0] === '2')).toBe(true);
    // The anchored pattern counts the rows alone, leaving out the ids nested in them that end in
    // `.share` or `.bookmark`.
    expect(screen.queryAllByTestId(/^article\.row\.\d+$/)).toHaveLength(rows);
  });

  it('a failed page keeps the earlier rows, and a tap asks for it again', async () => {
    tables().articles.splice(3);
    const [first, second] = tables().articles;
    // The first scripted reply is a full page, which makes the list ask for page 2, and the second
    // fails that request. The retry falls through to the table of three articles, whose page 2
    // holds just the third one, shown as row 2.
    script('influencer/blogs', 200, { error: false, result: { content: [first, second] } });
    script('influencer/blogs', 500, 'oops');
    renderPage();
    fireEvent.press(await screen.findByText('Something went wrong. Tap to try again.'));
    expect(await screen.findByTestId('article.row.2')).toBeOnTheScreen();
    expect(screen.getByTestId('article.row.0')).toBeOnTheScreen();
    expect(pagesAsked()).toEqual([1, 2, 2]);
    expect(screen.getByText("You're all caught up")).toBeOnTheScreen();
  });

  it('each opening starts again from the first page', async () => {
    tables().articles.splice(1);
    const first = renderPage();
    await screen.findByTestId('article.row.0');
    // Unmounting drops the page's paging controller, so the second render builds a new one that
    // begins at key 1 instead of going on from where the first stopped.
    first.unmount();
    renderPage();
    await screen.findByTestId('article.row.0');
    expect(pagesAsked()).toEqual([1, 1]);
  });
});

describe('an article row', () => {
  const stubUrl = () => session.stub.url;
  /** The page with every article loaded, so no page lands in the middle of a tap. */
  const renderLoaded = async () => {
    // Waiting for the closing text means the last page has arrived, so row indexes and buttons
    // stay put while a test taps them.
    renderPage();
    await screen.findByText("You're all caught up");
  };

  it('shows its reading time, 0 without one, and opens the article logged', async () => {
    tables().articles.splice(2);
    // Removing the field, not zeroing it, covers an article that comes without a reading time.
    delete tables().articles[1]!['readingTime'];
    await renderLoaded();
    expect(screen.getByText('4 min read')).toBeOnTheScreen();
    expect(screen.getByText('0 min read')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('article.row.0'));
    expect(analyticsStandIn.events).toEqual([
      {
        name: 'article',
        parameters: { link: `${stubUrl()}/demo-pages/article-1`, title: 'Pricing your first reel' },
      },
    ]);
    expect(AppNavigator.goTo).toHaveBeenCalledWith('AppWebView', {
      url: `${stubUrl()}/demo-pages/article-1`,
      title: 'Pricing your first reel',
    });
  });

  it('shares its address', async () => {
    await renderLoaded();
    fireEvent.press(screen.getByTestId('article.row.0.share'));
    await waitFor(() => expect(shareStandIn.shared).toEqual([`${stubUrl()}/demo-pages/article-1`]));
    // The share button sits inside the tappable card, so this guards against its press also
    // opening the article.
    expect(AppNavigator.goTo).not.toHaveBeenCalled();
  });

  it('a bookmarked article is taken off by its ghostId, then bookmarked again', async () => {
    await renderLoaded();
    // The creator bookmarked the second article.
    const button = screen.getByTestId('article.row.1.bookmark');
    expect(button).toBeChecked();
    fireEvent.press(button);
    // Checked with no wait in between: the button flips on the tap itself, before the backend has
    // answered.
    expect(screen.getByTestId('article.row.1.bookmark')).not.toBeChecked();
    // The second tap waits until the first request has been recorded, which keeps the expected
    // order of DELETE, then POST. The id travels in the query when a bookmark is removed and in
    // the body when it is added.
    await waitFor(() => expect(sentTo('influencer/bookmark-blog')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('article.row.1.bookmark'));
    await waitFor(() => expect(sentTo('influencer/bookmark-blog')).toHaveLength(2));
    expect(sentTo('influencer/bookmark-blog')).toMatchObject([
      { method: 'DELETE', query: { ghostId: ['ghost_blog_2'] } },
      { method: 'POST', body: { ghostId: 'ghost_blog_2' } },
    ]);
    expect(screen.getByTestId('article.row.1.bookmark')).toBeChecked();
    expect(toasts).toEqual([]);
  });

  it('puts back a bookmark the backend did not store and says so', async () => {
    // Just the POST is scripted to fail. The first article starts without a bookmark, so tapping
    // it sends a POST; the button must then return to unchecked.
    script('influencer/bookmark-blog', 500, 'oops', 'POST');
    await renderLoaded();
    fireEvent.press(screen.getByTestId('article.row.0.bookmark'));
    await waitFor(() => expect(toasts).toEqual([SAVE_FAILED_TEXT]));
    expect(screen.getByTestId('article.row.0.bookmark')).not.toBeChecked();
  });
});

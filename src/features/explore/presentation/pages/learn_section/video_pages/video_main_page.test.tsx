/*
 * Runs the video list and its cards against a stub backend, checking both what is on screen and
 * which requests were sent. Tests edit the backend's rows before rendering, or script a failing
 * answer, then press cards and bookmark buttons. Most wait until the whole list is loaded, so that
 * paging cannot disturb a tap. The last group renders a card by itself, to follow what happens
 * when it is given another video while a request is still out.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Preferences } from '../../../../../../common/preferences';
import { AppNavigator } from '../../../../../../navigation/app_navigator';
import { RouteArgs } from '../../../../../../navigation/route_args';
import { ApiProvider } from '../../../../../../api/api_provider';
import { decodeJson } from '../../../../../../core/model/json_codec';
import { ProviderScope } from '../../../../../../providers/provider_scope';
import { closedPortUrl, withAppStub } from '../../../../../../repositories/stub_session';
import { YTVideo } from '../../../../data/models/video_model';
import { FlipLedger, SAVE_FAILED_TEXT } from '../../../../domain/optimistic_flip';
import { ExploreRepository } from '../../../../domain/repositories/explore_repo';
import { collectToasts, exploreHelpers } from '../../../../explore_test_support';
import { VideoCard } from '../../../widgets/video_card';
import { VideoPage } from './video_main_page';

const session = withAppStub();
const { tables, sentTo, script } = exploreHelpers(session);
/**
 * Page numbers in the order they were asked for. A query value is a list of strings, so the first
 * is taken and turned into a number.
 */
const pagesAsked = () => sentTo('influencer/videos').map((r) => Number(r.query['pageNo']?.[0]));

/** Lets the list ask for and lay out the pages it needs. */
const settle = () => act(() => new Promise((r) => setTimeout(r, 50)));

let toasts: string[];
beforeEach(async () => {
  await Preferences.saveToken('demo-token-asha');
  toasts = collectToasts();
  jest.spyOn(AppNavigator, 'goTo').mockResolvedValue(undefined);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// The mocks are restored only after the wait, so a late page still meets the silenced console and
// the mocked navigation.
afterEach(async () => {
  // Pages still on their way land before the next test.
  await settle();
  jest.restoreAllMocks();
});

/** The page with every video loaded, so no page lands in the middle of a tap. */
const renderLoaded = async () => {
  renderPage();
  // The end marker appears once the last page is in, so finding it shows that no further page is
  // due.
  await screen.findByText("You're all caught up");
};

/**
 * Declared below its first use, which works because `renderLoaded` is called only from tests,
 * after the whole module has been evaluated.
 */
const renderPage = () =>
  render(
    <ProviderScope>
      <VideoPage />
    </ProviderScope>,
  );

describe('VideoPage', () => {
  // [videos the backend holds, pages asked for, what ends the list]
  it.each<[number, number[], string]>([
    [0, [1], 'No feeds'],
    [3, [1], "You're all caught up"],
    // A full page of four asks for the next key.
    [4, [1, 2], "You're all caught up"],
    [9, [1, 2, 3], "You're all caught up"],
  ])('with %i videos it asks for pages %j', async (count, pages, end) => {
    // Cuts the table down to its first `count` rows. Nine videos arrive as 4, 4 and 1, and the
    // short third page ends the list; four fill page 1 exactly, so page 2 is asked for and comes
    // back empty.
    tables().videos.splice(count);
    renderPage();
    expect(await screen.findByText(end)).toBeOnTheScreen();
    // Gives a surplus request time to go out; without the wait, one page too many could pass
    // unnoticed.
    await settle();
    expect(pagesAsked()).toEqual(pages);
    expect(sentTo('influencer/videos').every((r) => r.query['size']?.[0] === '4')).toBe(true);
  });

  it('a card shows its thumbnail from the video code and opens the player with it', async () => {
    await renderLoaded();
    const card = screen.getByTestId('videoCard.0');
    expect(screen.getAllByTestId('cacheImage.photo')[0]!.props.source).toEqual([
      expect.objectContaining({ uri: 'https://i.ytimg.com/vi/demoVid0001/0.jpg' }),
    ]);
    fireEvent.press(card);
    // The route carries the video as a key, not as an object; `RouteArgs` hands back what was
    // stored under that key.
    const [route, params] = jest.mocked(AppNavigator.goTo).mock.calls[0]!;
    expect(route).toBe('PlayVideoPage');
    const { videoCode, videoKey } = params as { videoCode: string; videoKey: string };
    expect(videoCode).toBe('demoVid0001');
    expect(RouteArgs.get<YTVideo>(videoKey)?.title).toBe('Lighting on a budget');
  });

  it('a card whose video code is no plain id has no thumbnail and opens nothing', async () => {
    tables().videos.splice(1);
    // The row is changed before rendering, since the page reads it when it loads. The slash and
    // the question mark have a meaning of their own in a URL, so this code could not stand in one
    // as a plain id.
    tables().videos[0]!['videoCode'] = '../x?y';
    await renderLoaded();
    fireEvent.press(screen.getByTestId('videoCard.0'));
    expect(screen.getByTestId('videoCard.0.noThumbnail')).toBeOnTheScreen();
    expect(screen.queryByTestId('cacheImage.photo')).toBeNull();
    expect(AppNavigator.goTo).not.toHaveBeenCalled();
  });

  it('the category button does nothing', async () => {
    await renderLoaded();
    fireEvent.press(screen.getAllByTestId('videoCard.category')[0]!);
    // The button sits on a card that opens the player when pressed, so this also shows that the
    // press does not reach the card.
    expect(AppNavigator.goTo).not.toHaveBeenCalled();
  });

  it('a bookmarked video is taken off by its id, then bookmarked again', async () => {
    await renderLoaded();
    // The creator bookmarked the third video.
    const button = screen.getByTestId('videoCard.2.bookmark');
    expect(button).toBeChecked();
    fireEvent.press(button);
    await waitFor(() => expect(sentTo('influencer/bookmark-video')).toHaveLength(1));
    expect(screen.getByTestId('videoCard.2.bookmark')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('videoCard.2.bookmark'));
    await waitFor(() => expect(sentTo('influencer/bookmark-video')).toHaveLength(2));
    // The order matters: the removal comes first, with its id in the query, and the new bookmark
    // second, with its id in the body.
    expect(sentTo('influencer/bookmark-video')).toMatchObject([
      { method: 'DELETE', query: { id: ['video_3'] } },
      { method: 'POST', body: { id: 'video_3' } },
    ]);
    expect(screen.getByTestId('videoCard.2.bookmark')).toBeChecked();
  });

  it.each<[string, () => Promise<void>]>([
    [
      'without a connection',
      async () => ApiProvider.setInstance(new ApiProvider(await closedPortUrl())),
    ],
    [
      'on a 401',
      async () => {
        script('influencer/bookmark-video', 401, { error: true, message: ['Unauthorised'] });
      },
    ],
  ])('puts back a bookmark not stored %s and says so', async (_, fail) => {
    await renderLoaded();
    // The failure is set up only after the videos are loaded. The first case swaps the whole API
    // provider, so done earlier it would make the list fail instead of the bookmark.
    await fail();
    fireEvent.press(screen.getByTestId('videoCard.0.bookmark'));
    // Looked at straight after the press, before any answer is awaited: the card shows the flip at
    // once, and only the failure takes it back.
    expect(screen.getByTestId('videoCard.0.bookmark')).toBeChecked();
    await waitFor(() => expect(toasts).toContain(SAVE_FAILED_TEXT));
    expect(screen.getByTestId('videoCard.0.bookmark')).not.toBeChecked();
  });
});

describe('a reused video card', () => {
  // Builds the model from JSON text through the decoder, with the id doubling as title and as part
  // of the video code.
  const video = (id: string, isBookmarked: boolean) =>
    YTVideo.fromJsonValue(
      decodeJson(
        JSON.stringify({
          _id: id,
          videoCode: `code_${id}`,
          title: id,
          keyMoments: [],
          createdAt: '2026-02-11T10:00:00.000Z',
          updatedAt: '2026-02-11T10:00:00.000Z',
          isBookmarked,
        }),
      ),
    );

  it("shows the new video's bookmark, and an answer for the earlier one leaves it alone", async () => {
    // Only DELETE is scripted to fail. The first video starts out bookmarked, so the press below
    // sends exactly that request.
    script('influencer/bookmark-video', 500, 'oops', 'DELETE');
    const repository = ExploreRepository.instance;
    // One ledger and one repository serve each render below, so the video is the only prop that
    // changes.
    const ledger = new FlipLedger();
    const first = video('video_1', true);
    const second = video('video_2', false);
    const card = (v: YTVideo) => (
      <VideoCard video={v} index={0} kind="learn" repository={repository} ledger={ledger} />
    );
    const { rerender } = render(card(first));
    fireEvent.press(screen.getByTestId('videoCard.0.bookmark'));
    expect(screen.getByTestId('videoCard.0.bookmark')).not.toBeChecked();
    // The list hands the same card another video before the removal's failure comes back.
    rerender(card(second));
    expect(screen.getByTestId('videoCard.0.bookmark')).not.toBeChecked();
    await waitFor(() => expect(toasts).toEqual([SAVE_FAILED_TEXT]));
    // The late failure restores the first video's own flag although the card no longer shows it,
    // and the second video stays unbookmarked.
    expect(first.isBookmarked).toBe(true);
    expect(screen.getByTestId('videoCard.0.bookmark')).not.toBeChecked();
    rerender(card(first));
    // Handed the first video again, the card reads the restored flag and not the flip it drew
    // before.
    expect(screen.getByTestId('videoCard.0.bookmark')).toBeChecked();
  });
});

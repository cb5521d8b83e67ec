import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { decodeJson } from '../../../../../../core/model/json_codec';
import { youtubePlayerStandIn } from '../../../../../../services/platform/youtube_player';
import { YTVideo } from '../../../../data/models/video_model';
import type { KeyMomentForm } from '../../../../domain/key_moment_time';
import { VideoPlayerScreen } from './video_player_page';
import { AppText } from '../../../../../../widgets/app_text';

const video = (keyMoments: { time: string; description: string }[]) =>
  YTVideo.fromJsonValue(
    decodeJson(
      JSON.stringify({
        _id: 'video_1',
        videoCode: 'demoVid0001',
        title: 'Lighting on a budget',
        description: 'A short lesson.',
        category: 'Production',
        keyMoments,
        createdAt: '2026-02-11T10:00:00.000Z',
        updatedAt: '2026-02-11T10:00:00.000Z',
      }),
    ),
  );

/**
 * The first two are the same moment written in two ways, 90 seconds and 1 minute 30. The third
 * cannot be read as a time but must still be listed with its description.
 */
const MOMENTS = [
  { time: '90', description: 'The set-up' },
  { time: '1:30', description: 'Putting it together' },
  { time: 'abc', description: 'A time nobody can read' },
];

function renderPlayer(
  options: { moments?: typeof MOMENTS; form?: KeyMomentForm; duration?: number } = {},
) {
  // This title differs from the model's own, "Lighting on a budget", so a test can tell which of
  // the two is shown. The default length is 59 × 60 + 59 = 3599 seconds.
  youtubePlayerStandIn.catalogue = () => ({
    title: 'The real title',
    duration: options.duration ?? 59 * 60 + 59,
  });
  const page = render(
    <VideoPlayerScreen
      videoCode="demoVid0001"
      video={video(options.moments ?? MOMENTS)}
      keyMomentForm={options.form ?? 'seconds'}
      emptyTimeline={<AppText>Not available</AppText>}
    />,
  );
  // The screen makes its controller while it renders, so the newest one in the list belongs to
  // this page. The line has to come after `render`.
  const controller = youtubePlayerStandIn.controllers.at(-1)!;
  return { ...page, controller };
}

/**
 * Reads the header's child as it is, so a title not yet known compares as an empty string.
 */
const appBarTitle = () => screen.getByRole('header').props.children as string;

beforeEach(() => {
  youtubePlayerStandIn.reset();
  // The tests say when the player is ready and when the video has loaded.
  youtubePlayerStandIn.delays = null;
});

describe('the video player page', () => {
  it('shows the shimmer, an empty title and "0 min" until the player tells the video', () => {
    const { controller } = renderPlayer();
    expect(controller.initialVideoId).toBe('demoVid0001');
    expect(screen.getByTestId('videoTitle.shimmer')).toBeOnTheScreen();
    expect(screen.getByTestId('videoPlayer.length')).toHaveTextContent('0 min');
    expect(appBarTitle()).toBe('');
    act(() => controller.reportReady());
    act(() => controller.reportMetaData());
    expect(screen.queryByTestId('videoTitle.shimmer')).toBeNull();
    // The title stands in the app bar as well, and `getByText` fails on two matches, so the search
    // is limited to the scrolling part.
    expect(
      within(screen.getByTestId('videoPlayer.scroll')).getByText('The real title'),
    ).toBeOnTheScreen();
    expect(appBarTitle()).toBe('The real title');
    // 59 min 59 s is shown in whole minutes, cut down.
    expect(screen.getByTestId('videoPlayer.length')).toHaveTextContent('59 min');
  });

  it('draws nothing new until the player said it is ready', () => {
    const { controller } = renderPlayer();
    act(() => controller.reportMetaData());
    expect(screen.getByTestId('videoTitle.shimmer')).toBeOnTheScreen();
    act(() => controller.reportReady());
    // Metadata came before the player was ready and was not drawn then. The seek gives the page a
    // player update after readiness, and by then the earlier metadata must show.
    act(() => controller.seekTo(5));
    expect(screen.queryByTestId('videoTitle.shimmer')).toBeNull();
  });

  it('draws nothing new in full screen, and catches up when full screen ends', () => {
    const { controller } = renderPlayer();
    act(() => controller.reportReady());
    act(() => controller.toggleFullScreenMode());
    act(() => controller.reportMetaData());
    expect(screen.getByTestId('videoTitle.shimmer')).toBeOnTheScreen();
    expect(screen.getByTestId('videoPlayer.length')).toHaveTextContent('0 min');
    act(() => controller.toggleFullScreenMode());
    // Leaving full screen is enough: the metadata is not reported again, so the page has to pick
    // up what arrived in the meantime.
    expect(screen.queryByTestId('videoTitle.shimmer')).toBeNull();
    expect(screen.getByTestId('videoPlayer.length')).toHaveTextContent('59 min');
  });

  it.each<[KeyMomentForm, string]>([
    ['seconds', 'the learning list'],
    ['minutesAndSeconds', 'the bookmarks'],
  ])('reads the key moments as %s (%s) and a tap on a time seeks there', (form) => {
    const { controller } = renderPlayer({ form });
    // "90" and "1:30" are both a minute and a half in either form; "abc" shows no time.
    expect(screen.getAllByText('00:01:30')).toHaveLength(2);
    expect(screen.getByText('A time nobody can read')).toBeOnTheScreen();
    // Three moments but two buttons: the unreadable time gives nothing to press.
    expect(screen.getAllByRole('button', { name: /^Play from/ })).toHaveLength(2);
    // Index 1 is the moment written "1:30", so the seek must come out as 1 × 60 + 30 = 90 seconds
    // in both forms.
    fireEvent.press(screen.getAllByRole('button', { name: 'Play from 00:01:30' })[1]!);
    expect(controller.calls).toEqual(['seekTo:90']);
  });

  it('shows what the page was given when there are no key moments', () => {
    // An empty array is needed here, because leaving `moments` out would make `renderPlayer` fall
    // back to `MOMENTS`.
    renderPlayer({ moments: [] });
    expect(screen.getByText('Timeline')).toBeOnTheScreen();
    expect(screen.getByText('Not available')).toBeOnTheScreen();
  });

  it('pauses the video when the page goes, then lets the player go', () => {
    const { controller, unmount } = renderPlayer();
    act(() => controller.reportReady());
    act(() => controller.play());
    unmount();
    // The exact list fixes the order: the pause has to reach the controller before it is disposed
    // of, and each happens once.
    expect(controller.calls).toEqual(['play', 'pause', 'dispose']);
  });
});

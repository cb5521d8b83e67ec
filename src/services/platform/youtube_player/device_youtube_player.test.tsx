/*
 * Runs the phone player against a fake react-native-youtube-iframe that records the props of its
 * latest render and exposes a handle of Jest mocks. The tests act as the library by calling
 * onReady, onChangeState and onFullScreenChange from those props, then read the controller's
 * value, the new props or the calls on the handle. showPlayer must report a layout before any of
 * this, because the view renders no player while its width is 0.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ForwardedRef } from 'react';

import { DeviceYoutubeController } from './device_youtube_controller';
import { DeviceYoutubePlayer, playerPageBase } from './device_youtube_player';

type FakeProps = {
  [key: string]: unknown;
  onReady: () => void;
  onChangeState: (state: string) => void;
  onFullScreenChange: (isFullScreen: boolean) => void;
};

/**
 * The name begins with "mock" because Jest hoists the factory below above the imports and rejects
 * outside variables without that prefix. The length is a fraction, 754.4, so that rounding it to
 * 754 can be seen.
 */
const mockPlayer = {
  props: undefined as FakeProps | undefined,
  handle: {
    getDuration: jest.fn(async () => 754.4),
    getCurrentTime: jest.fn(async () => 42),
    seekTo: jest.fn(),
  },
};

jest.mock('react-native-youtube-iframe', () => {
  const { forwardRef: mockForwardRef, useImperativeHandle: mockUseHandle } =
    jest.requireActual<typeof import('react')>('react');
  return {
    __esModule: true,
    default: mockForwardRef<unknown, FakeProps>(function FakePlayer(
      props,
      ref: ForwardedRef<unknown>,
    ) {
      // Fills the view's ref with the mock handle, which the view then attaches to the controller.
      mockUseHandle(ref, () => mockPlayer.handle);
      // Replaced on each render, so a test has to read mockPlayer.props again after an act to see
      // the current play value.
      mockPlayer.props = props as FakeProps;
      return null;
    }),
    getYoutubeMeta: jest.fn(async (id: string) => ({ title: `Video ${id}` })),
  };
});

const meta = jest.requireMock<{ getYoutubeMeta: jest.Mock }>('react-native-youtube-iframe');

function showPlayer(handlers: { onReady?: () => void; onEnded?: () => void } = {}) {
  const port = new DeviceYoutubePlayer('https://www.tavrino.com/');
  const controller = port.createController('abc123') as DeviceYoutubeController;
  render(
    <port.Player
      controller={controller}
      onReady={handlers.onReady ?? (() => undefined)}
      onEnded={handlers.onEnded ?? (() => undefined)}
      progressIndicatorColor="#FF0000"
      controlsTimeOutMs={3000}
    />,
  );
  // Jest performs no native layout, so the size is given by hand: a width of 320 makes the 16:9
  // height 320 * 9 / 16 = 180, which just fits the box.
  act(() => {
    screen
      .getByTestId('youtubePlayer')
      .props.onLayout({ nativeEvent: { layout: { width: 320, height: 180 } } });
  });
  return controller;
}

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets recorded calls but keeps the implementations passed to jest.fn; the
  // props are a plain field and need their own reset.
  mockPlayer.props = undefined;
});

it('embeds the video from the library’s own page under the web site, at 16:9', () => {
  showPlayer();
  expect(mockPlayer.props).toMatchObject({
    videoId: 'abc123',
    width: 320,
    height: 180,
    play: false,
    useLocalHTML: true,
    baseUrlOverride: 'https://www.tavrino.com/',
  });
  expect(playerPageBase('https://www.tavrino.com')).toBe('https://www.tavrino.com/');
});

it('once ready, tells the page and reads the length and the title', async () => {
  const onReady = jest.fn();
  const controller = showPlayer({ onReady });
  // The async act lets the length and title promises settle before the value is read.
  await act(async () => mockPlayer.props!.onReady());
  expect(onReady).toHaveBeenCalledTimes(1);
  expect(meta.getYoutubeMeta).toHaveBeenCalledWith('abc123');
  expect(controller.value).toMatchObject({
    isReady: true,
    metaData: { title: 'Video abc123', duration: 754 },
  });
});

it('a title that cannot be looked up leaves the title empty but keeps the length', async () => {
  meta.getYoutubeMeta.mockRejectedValueOnce(new Error('offline'));
  const controller = showPlayer();
  await act(async () => mockPlayer.props!.onReady());
  expect(controller.value.metaData).toEqual({ title: '', duration: 754 });
});

it('play, pause and seek reach the player; its own states come back', async () => {
  const onEnded = jest.fn();
  const controller = showPlayer({ onEnded });
  await act(async () => mockPlayer.props!.onReady());

  act(() => controller.play());
  expect(mockPlayer.props!.play).toBe(true);
  act(() => controller.seekTo(90));
  expect(mockPlayer.handle.seekTo).toHaveBeenCalledWith(90, true);
  expect(controller.value.position).toBe(90);

  // Pausing makes the controller ask the handle for the time, so the 90 left by the seek becomes
  // 42 once that promise resolves.
  await act(async () => mockPlayer.props!.onChangeState('paused'));
  expect(mockPlayer.props!.play).toBe(false);
  expect(controller.value.position).toBe(42);

  await act(async () => mockPlayer.props!.onChangeState('playing'));
  expect(controller.value.isPlaying).toBe(true);
  await act(async () => mockPlayer.props!.onChangeState('ended'));
  expect(onEnded).toHaveBeenCalledTimes(1);
  expect(controller.value.isPlaying).toBe(false);

  act(() => mockPlayer.props!.onFullScreenChange(true));
  expect(controller.value.isFullScreen).toBe(true);
  act(() => controller.toggleFullScreenMode());
  expect(controller.value.isFullScreen).toBe(false);
});

it('a disposed controller tells no one and sends nothing', async () => {
  const controller = showPlayer();
  const listener = jest.fn();
  controller.addListener(listener);
  controller.dispose();
  controller.play();
  controller.seekTo(10);
  expect(listener).not.toHaveBeenCalled();
  expect(mockPlayer.handle.seekTo).not.toHaveBeenCalled();
});

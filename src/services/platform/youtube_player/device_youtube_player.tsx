/*
 * Shows one YouTube video through react-native-youtube-iframe and ties it to a
 * DeviceYoutubeController. Commands change the controller's value, which re-renders the view and
 * reaches the player as its play property, while seeks go through the attached handle. The
 * player's events travel back through the report methods, and the controller must hold the handle
 * before it is told that the player is ready.
 */
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import YoutubePlayer, { getYoutubeMeta, type YoutubeIframeRef } from 'react-native-youtube-iframe';

import { DeviceYoutubeController, type PlayerState } from './device_youtube_controller';
import type { YoutubePlayerPort, YoutubePlayerProps } from './types';

/**
 * The player page is built from the library's own HTML under the app's web site address: no page
 * hosted elsewhere runs in the web view, and YouTube sees the site as the embedding origin.
 */
export function playerPageBase(webSiteUrl: string): string {
  // Strips all trailing slashes and adds one, so an address ending in none, one or several comes
  // out with exactly one.
  return `${webSiteUrl.replace(/\/+$/, '')}/`;
}

function DeviceYoutubePlayerView({
  controller: anyController,
  onReady,
  onEnded,
  topActions,
  pageBase,
}: YoutubePlayerProps & { pageBase: string }) {
  // The cast relies on the controller coming from createController below; attach and the report
  // methods are not part of the port's type.
  const controller = anyController as DeviceYoutubeController;
  // The controller replaces its value object on each change and otherwise returns the same one, so
  // React can detect changes by identity.
  const value = useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.value,
  );
  const player = useRef<YoutubeIframeRef | null>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const { width } = size;

  // The player is mounted only once the width is above 0. Having width as a dependency runs this
  // again after that render, when the ref is filled; the cleanup takes the handle back.
  useEffect(() => {
    controller.attach(player.current);
    return () => controller.attach(null);
  }, [controller, width]);

  const ready = useCallback(() => {
    // Attached before reportReady, which reads the length through the handle and falls back to 0
    // without one.
    controller.attach(player.current);
    void controller.reportReady();
    onReady();
  }, [controller, onReady]);

  const changeState = useCallback(
    (state: string) => {
      if (controller.reportState(state as PlayerState)) onEnded();
    },
    [controller, onEnded],
  );

  // The height is 16:9 of the width, capped by the box: 320 by 150 gives 150 rather than 180.
  return (
    <View
      style={styles.player}
      onLayout={(event: LayoutChangeEvent) => {
        const { width: boxWidth, height: boxHeight } = event.nativeEvent.layout;
        setSize({ width: boxWidth, height: boxHeight });
      }}
      testID="youtubePlayer"
    >
      {width > 0 ? (
        <YoutubePlayer
          ref={player}
          height={size.height > 0 ? Math.min(size.height, (width * 9) / 16) : (width * 9) / 16}
          width={width}
          videoId={controller.initialVideoId}
          play={value.isPlaying}
          onReady={ready}
          onChangeState={changeState}
          onFullScreenChange={(isFullScreen: boolean) => controller.reportFullScreen(isFullScreen)}
          initialPlayerParams={{ rel: false }}
          useLocalHTML
          baseUrlOverride={pageBase}
        />
      ) : null}
      {topActions ? (
        <View style={styles.top} pointerEvents="box-none">
          {topActions}
        </View>
      ) : null}
    </View>
  );
}

async function titleOf(videoId: string): Promise<string> {
  return (await getYoutubeMeta(videoId)).title;
}

/** The embedded YouTube player on phones. */
export class DeviceYoutubePlayer implements YoutubePlayerPort {
  readonly Player: (props: YoutubePlayerProps) => React.JSX.Element;

  constructor(webSiteUrl: string) {
    const pageBase = playerPageBase(webSiteUrl);
    // Made once per port, so the component type stays the same between renders; a new function
    // each time would make React remount the player.
    this.Player = function YoutubePlayerOnPhone(props) {
      return <DeviceYoutubePlayerView {...props} pageBase={pageBase} />;
    };
  }

  createController(initialVideoId: string): DeviceYoutubeController {
    return new DeviceYoutubeController(initialVideoId, titleOf);
  }
}

const styles = StyleSheet.create({
  player: {
    width: '100%',
    aspectRatio: 16 / 9,
    maxHeight: '100%',
    backgroundColor: '#000000',
    overflow: 'hidden',
  },
  top: { position: 'absolute', top: 0, left: 0, right: 0, padding: 8, flexDirection: 'row' },
});

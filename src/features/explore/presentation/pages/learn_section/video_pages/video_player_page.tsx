/*
 * Shows one learning video in an embedded player with its details below, or a short notice with a
 * way back when it cannot be opened. PlayVideoPage reads the route's params and looks the record
 * up in RouteArgs; VideoPlayerScreen lets only a present record with a plain code through to
 * PlayerPage. There one controller is shared by the player, the timeline's time buttons and
 * usePlayerPage, which turns the controller's changes into redraws. Title and length come from the
 * player's metadata, while category, description and key moments come from the record.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { printDuration } from '../../../../../../common/app_utils/time_format';
import { AppNavigator } from '../../../../../../navigation/app_navigator';
import { RouteArgs } from '../../../../../../navigation/route_args';
import type { RootStackParamList } from '../../../../../../navigation/routes';
import {
  youtubePlayerPort,
  type YoutubePlayerController,
  type YoutubePlayerValue,
} from '../../../../../../services/platform/youtube_player';
import { AppText } from '../../../../../../widgets/app_text';
import { VAppBar } from '../../../../../../widgets/app_bar_custom';
import { BPRButton } from '../../../../../../widgets/bp_button';
import { EmptyData } from '../../../../../../widgets/empty_widget';
import { WidgetColors, WidgetText } from '../../../../../../widgets/text_styles';
import type { KeyMoment, YTVideo } from '../../../../data/models/video_model';
import { keyMomentSeconds, type KeyMomentForm } from '../../../../domain/key_moment_time';
import { isPlainVideoCode } from '../../../../domain/video_code';
import { ShimmerVideoTitle } from '../../../widgets/video_page_title_shimmer';

export const VIDEO_GONE_TEXT = 'This video is no longer open here';

/** The length as the page shows it: whole minutes, cut down ("59:59" is "59 min"). */
export const lengthText = (seconds: number): string => `${Math.trunc(seconds / 60)} min`;

function Divider() {
  return (
    <View style={styles.divider}>
      <View style={styles.dividerLine} />
    </View>
  );
}

/**
 * One line of the timeline. A time that keyMomentSeconds cannot turn into a number leaves the left
 * column empty but in place, so the description still lines up with the other rows.
 */
function KeyMomentRow({
  moment,
  form,
  onSeek,
}: {
  moment: KeyMoment;
  form: KeyMomentForm;
  onSeek: (seconds: number) => void;
}) {
  // Tested against undefined below and not for truthiness, so a moment at 0 seconds still gets its
  // button.
  const seconds = keyMomentSeconds(moment.time, form);
  return (
    <View style={styles.momentRow}>
      <View style={styles.momentTime}>
        {seconds === undefined ? null : (
          <Pressable
            onPress={() => onSeek(seconds)}
            accessibilityRole="button"
            accessibilityLabel={`Play from ${printDuration(seconds)}`}
            hitSlop={4}
          >
            <AppText style={styles.momentTimeText}>{printDuration(seconds)}</AppText>
          </Pressable>
        )}
      </View>
      <View style={styles.momentText}>
        <AppText style={WidgetText.body2}>{moment.description ?? ''}</AppText>
      </View>
    </View>
  );
}

/**
 * Keeps what the page last drew of the player. A change is drawn once the player said it is
 * ready, while the page is up and not in full screen; the full-screen flag itself is read live,
 * as the player takes over the screen with it.
 */
function usePlayerPage(controller: YoutubePlayerController): {
  /**
   * A copy taken at the last drawn change; it stands still during full screen.
   */
  shown: YoutubePlayerValue;
  isFullScreen: boolean;
  /**
   * Has to reach the player's onReady: until it is called, the controller's changes leave `shown`
   * as it was.
   */
  onReady: () => void;
} {
  const [shown, setShown] = useState(controller.value);
  // Refs, because the listener must read the current flags without being subscribed again, and
  // setting them should not draw anything.
  const isReady = useRef(false);
  const isMounted = useRef(false);
  // The snapshot is a plain boolean, so through this hook a change of the controller redraws the
  // page only when full screen goes on or off.
  const isFullScreen = useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.value.isFullScreen,
  );

  useEffect(() => {
    isMounted.current = true;
    const listener = () => {
      // A change heard in full screen is skipped, not queued. The next one heard outside it copies
      // the whole current value, so nothing has to be caught up on.
      if (isReady.current && isMounted.current && !controller.value.isFullScreen) {
        setShown(controller.value);
      }
    };
    const remove = controller.addListener(listener);
    // The flag drops and the listener goes before the player is stopped, so a change announced by
    // pause or dispose can no longer set state on a page that is leaving.
    return () => {
      isMounted.current = false;
      remove();
      // Leaving the page stops the video, then lets the player go.
      controller.pause();
      controller.dispose();
    };
  }, [controller]);

  // Only raises the flag and draws nothing itself; the first change announced after it is the
  // first that can be drawn. The empty dependency list keeps the function the same across redraws.
  const onReady = useCallback(() => {
    isReady.current = true;
  }, []);
  return { shown, isFullScreen, onReady };
}

function PlayerPage({
  videoCode,
  video,
  keyMomentForm,
  emptyTimeline,
}: {
  videoCode: string;
  video: YTVideo;
  keyMomentForm: KeyMomentForm;
  emptyTimeline: ReactNode;
}) {
  const { height } = useWindowDimensions();
  // Held in state without a setter, so the port and its controller stay the same objects for as
  // long as the page is mounted.
  const [port] = useState(youtubePlayerPort);
  // The initializer runs at mount only, so playing another video code takes a new mount of this
  // component.
  const [controller] = useState(() => port.createController(videoCode));
  const { shown, isFullScreen, onReady } = usePlayerPage(controller);
  const { title, duration } = shown.metaData;
  // JSX takes a capitalised name for a component, so the port's player is put in a local one.
  const Player = port.Player;
  // Null, absent and empty key moments all end up as an empty list, which shows `emptyTimeline` in
  // place of the rows.
  const moments = video.keyMoments ?? [];
  const seek = useCallback((seconds: number) => controller.seekTo(seconds), [controller]);

  // The player keeps its place in the tree in both modes and only the style of its box changes, so
  // going full screen does not remount it. Inline, a window 800 high gives a box of 0.3 * 800 =
  // 240. The title over the video is read from the controller at each render, because `shown`
  // stands still in full screen; the title below is a placeholder while the string is empty.
  return (
    <View style={styles.page}>
      <VAppBar title={title} />
      <View
        style={isFullScreen ? styles.fullScreen : [styles.playerBox, { height: 0.3 * height }]}
        testID="videoPlayer.box"
      >
        <Player
          controller={controller}
          onReady={onReady}
          onEnded={() => undefined}
          progressIndicatorColor="#F44336"
          controlsTimeOutMs={3000}
          topActions={
            <>
              <View style={styles.topGap} />
              <AppText style={styles.playerTitle} numberOfLines={1} ellipsizeMode="tail">
                {controller.value.metaData.title}
              </AppText>
            </>
          }
        />
      </View>
      <ScrollView alwaysBounceVertical style={styles.body} testID="videoPlayer.scroll">
        <View style={styles.inset}>
          {title !== '' ? (
            <AppText style={WidgetText.headline5}>{title}</AppText>
          ) : (
            <ShimmerVideoTitle />
          )}
        </View>
        <View style={[styles.inset, styles.metaRow]}>
          <AppText style={WidgetText.body2}>{video.category ?? ''}</AppText>
          <View style={styles.dot} />
          <AppText style={WidgetText.body2} testID="videoPlayer.length">
            {lengthText(duration)}
          </AppText>
        </View>
        <Divider />
        <AppText style={[styles.inset, WidgetText.headline5]}>About</AppText>
        <AppText style={[styles.description, WidgetText.body1]}>{video.description ?? ''}</AppText>
        <View style={styles.gap} />
        <Divider />
        <AppText style={[styles.inset, WidgetText.headline5]}>Timeline</AppText>
        <View style={styles.moments}>
          {moments.length === 0
            ? emptyTimeline
            : moments.map((moment, i) => (
                <KeyMomentRow key={i} moment={moment} form={keyMomentForm} onSeek={seek} />
              ))}
        </View>
      </ScrollView>
    </View>
  );
}

/** What a player page does without its record, or with a video code that is no plain id. */
function VideoGone() {
  return (
    <View style={styles.page}>
      <VAppBar />
      <EmptyData text={VIDEO_GONE_TEXT} />
      <View style={styles.goneBack}>
        <BPRButton text="Back" onPressed={() => AppNavigator.replaceAll('App')} />
      </View>
    </View>
  );
}

/**
 * A learning video in the embedded player, with its title, category, length, description and
 * key moments; a tap on a moment's time makes the player jump there. `keyMomentForm` is how the
 * page reads the moments' times.
 */
export function VideoPlayerScreen({
  videoCode,
  video,
  keyMomentForm,
  emptyTimeline,
}: {
  videoCode: string;
  video: YTVideo | undefined;
  keyMomentForm: KeyMomentForm;
  /**
   * Drawn under the Timeline heading when the record has no key moments.
   */
  emptyTimeline: ReactNode;
}) {
  // Decided before PlayerPage mounts, so no controller is created for a missing record or a code
  // that is not plain. The hooks live in the child, which keeps this early return within the rules
  // of hooks.
  if (video === undefined || !isPlainVideoCode(videoCode)) return <VideoGone />;
  return (
    <PlayerPage
      videoCode={videoCode}
      video={video}
      keyMomentForm={keyMomentForm}
      emptyTimeline={emptyTimeline}
    />
  );
}

/** The learning videos' player: key-moment times are whole seconds. */
export function PlayVideoPage() {
  // The params carry only the code and a key; the record itself is fetched from RouteArgs by that
  // key and may be undefined, which leads to VideoGone.
  const { params } = useRoute<RouteProp<RootStackParamList, 'PlayVideoPage'>>();
  return (
    <VideoPlayerScreen
      videoCode={params.videoCode}
      video={RouteArgs.get<YTVideo>(params.videoKey)}
      keyMomentForm="seconds"
      emptyTimeline={<AppText style={WidgetText.body2}>Not available</AppText>}
    />
  );
}

/**
 * `fullScreen` takes the box out of the column and lays it over the app bar and the scroll area,
 * with zIndex keeping it above siblings drawn later. In a moment row the flex values 1 and 4 give
 * the time a fifth of the width: of 300, 60 for the time and 240 for the text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  playerBox: { width: '100%', backgroundColor: '#000000', justifyContent: 'center' },
  fullScreen: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    backgroundColor: '#000000',
    justifyContent: 'center',
  },
  topGap: { width: 8 },
  playerTitle: { flex: 1, color: '#FFFFFF', fontSize: 18 },
  body: { flex: 1 },
  inset: { paddingHorizontal: 12, paddingTop: 12 },
  metaRow: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: '#000000', marginHorizontal: 6 },
  description: { paddingHorizontal: 12, paddingTop: 8 },
  gap: { height: 8 },
  moments: { paddingHorizontal: 12, paddingTop: 8, paddingBottom: 24 },
  momentRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  momentTime: { flex: 1 },
  momentTimeText: { ...WidgetText.body2, color: WidgetColors.accent },
  momentText: { flex: 4 },
  divider: { height: 16, justifyContent: 'center' },
  dividerLine: { height: StyleSheet.hairlineWidth, backgroundColor: WidgetColors.divider },
  goneBack: { alignItems: 'center', paddingBottom: 48 },
});

/*
 * Draws a player without video from the value of a StandInYoutubeController. Mounting attaches to
 * the controller, which starts its delayed ready and metadata reports, and each change of value
 * re-renders the view through the subscription. Button presses go to the controller as commands
 * and come back as a new value, so playing, position and full screen are not kept here. The only
 * local state is whether the controls are shown, along with the timer that hides them.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { printDuration } from '../../../common/app_utils/time_format';
import { AppText } from '../../../widgets/app_text';
import type { StandInYoutubeController } from './stand_in_controller';
import type { YoutubePlayerProps } from './types';

/**
 * The stand-in's player: a dark 16:9 box with play and pause, where the video stands, a progress
 * line and the full-screen button. Its controls show at a tap and hide after the time-out.
 */
export function StandInYoutubePlayerView({
  controller: anyController,
  onReady,
  topActions,
  progressIndicatorColor,
  controlsTimeOutMs,
}: YoutubePlayerProps) {
  const controller = anyController as StandInYoutubeController;
  const value = useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.value,
  );
  // Shown from the start with no countdown running: until the first press they stay, as only
  // showControls starts the timer.
  const [areControlsShown, setControlsShown] = useState(true);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const showControls = () => {
    setControlsShown(true);
    // Cancels the earlier countdown, so the time-out is counted from the latest press. Without it
    // an older timer would hide the controls too soon.
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setControlsShown(false), controlsTimeOutMs);
  };

  // attach returns the function that removes onReady, which serves as the cleanup. A changed
  // onReady is attached anew, but the controller starts its delays only once.
  useEffect(() => controller.attach(onReady), [controller, onReady]);
  // Stops a pending countdown at unmount, so it cannot set state on a view that is gone.
  useEffect(() => () => clearTimeout(hideTimer.current), []);

  const { duration } = value.metaData;
  // The duration is 0 until the metadata arrives, and the check avoids dividing by it. With 754
  // seconds, position 377 gives 0.5, a line of 50%; a seek past the end stays at 1.
  const progress = duration > 0 ? Math.min(1, value.position / duration) : 0;
  return (
    <Pressable
      onPress={showControls}
      style={styles.player}
      accessibilityLabel="Video player"
      testID="youtubePlayer"
    >
      {value.isReady ? null : <AppText style={styles.status}>Loading video…</AppText>}
      {areControlsShown && value.isReady ? (
        <>
          <View style={styles.top}>{topActions}</View>
          <Pressable
            onPress={() => {
              if (value.isPlaying) controller.pause();
              else controller.play();
              // The inner button takes the press, so the box's own onPress does not run; the
              // countdown has to be restarted here.
              showControls();
            }}
            accessibilityRole="button"
            accessibilityLabel={value.isPlaying ? 'Pause' : 'Play'}
            style={styles.playButton}
            testID="youtubePlayer.playPause"
          >
            <MaterialIcons
              name={value.isPlaying ? 'pause' : 'play-arrow'}
              size={40}
              color="#FFFFFF"
            />
          </Pressable>
          <View style={styles.fullScreenButton}>
            <Pressable
              onPress={() => controller.toggleFullScreenMode()}
              accessibilityRole="button"
              accessibilityLabel={value.isFullScreen ? 'Exit full screen' : 'Full screen'}
              hitSlop={8}
              testID="youtubePlayer.fullScreen"
            >
              <MaterialIcons
                name={value.isFullScreen ? 'fullscreen-exit' : 'fullscreen'}
                size={24}
                color="#FFFFFF"
              />
            </Pressable>
          </View>
        </>
      ) : null}
      {/* Where the video stands shows whatever the controls do, so a test can read it. */}
      {value.isReady ? (
        <AppText style={styles.time} testID="youtubePlayer.position">
          {`${value.isPlaying ? 'Playing' : 'Paused'} at ${printDuration(value.position)}`}
        </AppText>
      ) : null}
      <View style={styles.track}>
        <View
          style={[
            styles.progress,
            { width: `${progress * 100}%`, backgroundColor: progressIndicatorColor },
          ]}
        />
      </View>
    </Pressable>
  );
}

/**
 * The play button is the one control without absolute positioning, so the box's centring places it
 * in the middle. The other overlays are pinned to the edges and do not push it aside.
 */
const styles = StyleSheet.create({
  player: {
    width: '100%',
    aspectRatio: 16 / 9,
    maxHeight: '100%',
    backgroundColor: '#111111',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  status: { color: '#FFFFFF', fontSize: 14 },
  top: { position: 'absolute', top: 0, left: 0, right: 0, padding: 8, flexDirection: 'row' },
  playButton: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: '#00000088',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fullScreenButton: { position: 'absolute', right: 8, bottom: 8 },
  time: { position: 'absolute', left: 8, bottom: 10, color: '#FFFFFF', fontSize: 12 },
  track: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 3 },
  progress: { height: 3 },
});

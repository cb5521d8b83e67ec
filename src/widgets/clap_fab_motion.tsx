/*
 * Draws the clap button and turns its controller's calls into animations. A press gesture drives
 * the controller, which decides when claps and bubble changes happen and calls back through an
 * effects object. Those effects write shared values that the animated styles read on the UI
 * thread, while the count alone goes through React state because it is rendered as text. The
 * controller is created once per mounted button and disposed with it, so its timers end when the
 * button unmounts.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import {
  CLAP_REPEAT_MS,
  ClapController,
  ScoreWidgetStatus,
  type ClapEffects,
} from './clap_controller';

import { AppText } from './app_text';

const CLAP_BLUE = '#2196F3';
const SCORE_IN_MS = 150;
const PULSE_MS = 150;
const SPARKLES = 5;

// Status codes the animated styles read on the UI thread.
const STATUS_CODE: Record<ScoreWidgetStatus, number> = {
  [ScoreWidgetStatus.HIDDEN]: 0,
  [ScoreWidgetStatus.BECOMING_VISIBLE]: 1,
  [ScoreWidgetStatus.VISIBLE]: 2,
  [ScoreWidgetStatus.BECOMING_INVISIBLE]: 3,
};
/**
 * These two repeat entries of the table above as plain numbers for the animated styles, so they
 * must change together with it.
 */
const HIDDEN = 0;
const LEAVING = 3;

const easeOut = Easing.out(Easing.ease);
const easeIn = Easing.in(Easing.ease);

/**
 * One set of animation progress values shared by the bubble, the sparkles and the disc. Apart from
 * the status code and the angle, each runs between 0 and 1 and is scaled where it is used.
 */
interface ClapValues {
  status: SharedValue<number>;
  scoreIn: SharedValue<number>;
  scoreOut: SharedValue<number>;
  pulse: SharedValue<number>;
  sparkles: SharedValue<number>;
  sparkleAngle: SharedValue<number>;
}

function Sparkle({ index, values, icon }: { index: number; values: ClapValues; icon: ReactNode }) {
  const style = useAnimatedStyle(() => {
    // Spreads the sparkles evenly around the circle: with five of them, index 1 sits 72 degrees
    // past the random start angle and index 4 sits 288 degrees past it.
    const angle = values.sparkleAngle.value + (index * 2 * Math.PI) / SPARKLES;
    const radius = 50 * values.sparkles.value;
    // The hidden check matters before the first clap, when progress is still 0 and the formula
    // alone would give full opacity. After a burst, progress rests at 1 and the sparkle stays
    // invisible.
    const opacity = values.status.value === HIDDEN ? 0 : 1 - easeIn(values.sparkles.value);
    return {
      opacity,
      left: radius * Math.cos(angle) + 15,
      top: radius * Math.sin(angle) + 20,
      transform: [{ rotate: `${angle - Math.PI / 2}rad` }],
    };
  });
  return <Animated.View style={[styles.sparkle, style]}>{icon}</Animated.View>;
}

function ScoreBubble({
  count,
  values,
  sparkle,
}: {
  count: number;
  values: ClapValues;
  sparkle: ReactNode;
}) {
  const place = useAnimatedStyle(() => {
    const status = values.status.value;
    // The bubble rises from 0 to 40 as it enters, then leaves from 100 up to 150. A press during
    // the exit puts it back at 40, since the entry progress is still 1.
    const lift =
      status === HIDDEN
        ? 0
        : status === LEAVING
          ? 100 + 50 * easeOut(values.scoreOut.value)
          : 40 * values.scoreIn.value;
    // At the peak of a pulse the bubble measures 43 instead of 40. A leaving bubble ignores the
    // pulse.
    const extra = status === HIDDEN || status === LEAVING ? 0 : 3 * values.pulse.value;
    return { bottom: lift, width: 40 + extra, height: 40 + extra };
  });
  const bubble = useAnimatedStyle(() => {
    const status = values.status.value;
    const opacity =
      status === HIDDEN ? 0 : status === LEAVING ? 1 - values.scoreOut.value : values.scoreIn.value;
    return { opacity };
  });
  return (
    <Animated.View style={[styles.bubbleBox, place]} pointerEvents="none">
      {Array.from({ length: SPARKLES }, (_, i) => (
        <Sparkle key={i} index={i} values={values} icon={sparkle} />
      ))}
      <Animated.View style={[styles.bubble, bubble]} testID="clapFab.bubble">
        <AppText style={styles.bubbleText}>{`+${count}`}</AppText>
      </Animated.View>
    </Animated.View>
  );
}

export interface ClapFABProps {
  /** Told the running total of claps at each release. */
  onClap: (count: number) => void;
}

/** The two icons, drawn by the caller: the icon set is not part of this widget's download. */
export interface ClapIcons {
  clap: ReactNode;
  sparkle: ReactNode;
}

/**
 * The round clap button: one clap at the press and one every 400 ms while held, each with a pulse,
 * five sparkles and the running total in a bubble; the owner hears the total at each release.
 * Pages take it as `ClapFAB` from clap_button, which in the browser loads it with the other
 * pages that need the animation and gesture libraries.
 */
export function ClapFABWithMotion({ onClap, icons }: ClapFABProps & { icons: ClapIcons }) {
  const [count, setCount] = useState(0);
  const values: ClapValues = {
    status: useSharedValue(0),
    scoreIn: useSharedValue(0),
    scoreOut: useSharedValue(0),
    pulse: useSharedValue(0),
    sparkles: useSharedValue(0),
    sparkleAngle: useSharedValue(0),
  };
  // The initialiser runs on the first render only, so one controller and its timers survive every
  // re-render. The effects can keep using that render's values because shared values stay the same
  // objects.
  const [controller] = useState(() => {
    const effects: ClapEffects = {
      scoreIn: () => {
        // The previous run left this at 1, so without going back to 0 there would be nothing to
        // animate.
        values.scoreIn.value = 0;
        values.scoreIn.value = withTiming(1, { duration: SCORE_IN_MS });
      },
      scoreOut: () => {
        values.scoreOut.value = 0;
        values.scoreOut.value = withTiming(1, { duration: CLAP_REPEAT_MS });
      },
      // Progress stays where it stopped, which is harmless because the next exit starts by setting
      // it to 0.
      stopScoreOut: () => cancelAnimation(values.scoreOut),
      clap: () => {
        values.pulse.value = 0;
        values.pulse.value = withSequence(
          withTiming(1, { duration: PULSE_MS }),
          withTiming(0, { duration: PULSE_MS }),
        );
        values.sparkles.value = 0;
        values.sparkles.value = withTiming(1, { duration: CLAP_REPEAT_MS });
      },
      redraw: () => {
        // Reading `made` before its declaration works because the constructor calls no effect. A
        // new status reaches the UI thread only here, so the controller has to call redraw after
        // changing it.
        values.status.value = STATUS_CODE[made.status];
        values.sparkleAngle.value = made.sparkleAngle;
        setCount(made.count);
      },
    };
    const made = new ClapController(onClap, effects);
    return made;
  });
  // The controller outlives renders, so without this it would keep reporting to the callback from
  // the first one.
  useEffect(() => {
    controller.setClapAction(onClap);
  }, [controller, onClap]);
  useEffect(() => () => controller.dispose(), [controller]);

  // A zero minimum duration makes the long press start at touch down, giving the first clap at
  // once. Callbacks run on the JavaScript thread because the controller is an ordinary object with
  // timers there. After a normal end the finalize call finds no hold running and does nothing, so
  // the total is reported once.
  const press = Gesture.LongPress()
    .minDuration(0)
    .maxDistance(24)
    .shouldCancelWhenOutside(true)
    .hitSlop(10)
    .runOnJS(true)
    .onStart(() => controller.tapDown())
    .onEnd((_event, isSuccess) => (isSuccess ? controller.tapUp() : controller.tapCancel()))
    // Every way a press can end comes through here, so the repeat can never outlive it.
    .onFinalize(() => controller.tapCancel())
    .withTestId('clapFab');

  const disc = useAnimatedStyle(() => {
    const status = values.status.value;
    const isShowing = status !== HIDDEN && status !== LEAVING;
    // The disc grows from 30 to 33 with the pulse, and the radius is always half the side so it
    // stays round.
    const side = 30 + (isShowing ? 3 * values.pulse.value : 0);
    return { width: side, height: side, borderRadius: side / 2 };
  });

  return (
    <View style={styles.stack}>
      <ScoreBubble count={count} values={values} sparkle={icons.sparkle} />
      <GestureDetector gesture={press}>
        <Animated.View
          style={[styles.disc, disc]}
          accessible
          accessibilityRole="button"
          accessibilityLabel="Clap"
          accessibilityActions={[{ name: 'activate' }]}
          onAccessibilityAction={() => {
            // An assistive activation has no hold, so it presses and releases in one go: exactly
            // one clap, reported immediately.
            controller.tapDown();
            controller.tapUp();
          }}
          testID="clapFab.button"
        >
          {icons.clap}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

/**
 * The disc has no size here because its animated style supplies it. Visible overflow lets the
 * bubble and sparkles draw outside the button's own small box.
 */
const styles = StyleSheet.create({
  stack: { paddingRight: 5, overflow: 'visible', alignSelf: 'flex-start' },
  disc: {
    padding: 4,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubbleBox: { position: 'absolute', left: 0, overflow: 'visible' },
  bubble: {
    flex: 1,
    borderRadius: 999,
    backgroundColor: CLAP_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubbleText: { color: '#FFFFFF', fontSize: 15, fontWeight: 'bold' },
  sparkle: { position: 'absolute', width: 12, height: 12 },
});

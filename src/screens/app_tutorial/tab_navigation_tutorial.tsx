import { Image } from 'expo-image';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  Animated,
  Easing,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { rootLogger } from '../../_utils/logger';
import { Preferences } from '../../common/preferences';
import { AppText } from '../../widgets/app_text';
import type { DialogContext } from '../homepage/dialog_host';
import { SpotlightPulse } from './spotlight_pulse';
import { BASE_RADIUS } from './spotlight_pulse_layout';
import { stepButtons, tutorialSteps, type TutorialStep } from './tutorial_steps';

/** Space left around the lit target. */
const SPACE = 10;
const FOCUS_MS = 500;
const SHADE_OPACITY = 0.8;
// The dark layer is a ring this thick around the lit circle: wider than any screen, so it covers
// everything but the circle.
const SHADE = 2400;

/** The lit circle, in the overlay's own coordinates. */
export interface Spot {
  x: number;
  y: number;
  radius: number;
}

/** The circle that lights a target's box, with room around it. */
export function spotAround(x: number, y: number, width: number, height: number): Spot | null {
  if (width <= 0 || height <= 0) return null;
  return { x: x + width / 2, y: y + height / 2, radius: Math.max(width, height) / 2 + SPACE };
}

function measure(
  view: View | null,
): Promise<{ x: number; y: number; w: number; h: number } | null> {
  return new Promise((resolve) => {
    if (!view) {
      resolve(null);
      return;
    }
    view.measureInWindow((x, y, w, h) => resolve({ x, y, w, h }));
  });
}

/** Where the target of `step` lies; null when it is not on screen. */
async function spotOf(step: TutorialStep): Promise<Spot | null> {
  // The overlay is a window of its own from the screen's top left, so window coordinates are its.
  const target = await measure(step.target.current);
  return target && spotAround(target.x, target.y, target.w, target.h);
}

interface TutorialOverlayProps {
  steps: readonly TutorialStep[];
  onFinish: () => void;
  /** The tour ends without being finished (the system back action). */
  onSkip: () => void;
}

/**
 * The dark layer with one target lit, the step's picture and text, and its buttons. A tap on the
 * lit target moves on as "Next" does (and is never the target's own); taps elsewhere do nothing.
 */
export function TutorialOverlay({ steps, onFinish, onSkip }: TutorialOverlayProps) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const [spot, setSpot] = useState<Spot | null | undefined>(undefined);
  const [centreX] = useState(() => new Animated.Value(0));
  const [centreY] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(1));
  const hasSpot = useRef(false);
  const step = steps[index]!;
  const buttons = stepButtons(index, steps.length);

  useEffect(() => {
    let isLive = true;
    // After a frame, so the page under the overlay has settled.
    const frame = requestAnimationFrame(() => {
      void spotOf(step).then((found) => {
        if (!isLive) return;
        setSpot(found);
        if (!found) return;
        const to = { x: found.x, y: found.y, scale: found.radius / BASE_RADIUS };
        if (!hasSpot.current) {
          centreX.setValue(to.x);
          centreY.setValue(to.y);
          scale.setValue(to.scale);
          hasSpot.current = true;
          return;
        }
        const move = (value: Animated.Value, toValue: number) =>
          Animated.timing(value, {
            toValue,
            duration: FOCUS_MS,
            easing: Easing.out(Easing.cubic),
            useNativeDriver: Platform.OS !== 'web',
          });
        Animated.parallel([
          move(centreX, to.x),
          move(centreY, to.y),
          move(scale, to.scale),
        ]).start();
      });
    });
    return () => {
      isLive = false;
      cancelAnimationFrame(frame);
    };
  }, [step, centreX, centreY, scale]);

  const next = () => {
    if (index === steps.length - 1) onFinish();
    else setIndex(index + 1);
  };
  const previous = () => setIndex(Math.max(0, index - 1));

  const place = { transform: [{ translateX: centreX }, { translateY: centreY }, { scale }] };

  return (
    <Modal transparent visible animationType="fade" statusBarTranslucent onRequestClose={onSkip}>
      <View
        style={StyleSheet.absoluteFill}
        // Every touch stops here: nothing under the tour reacts while it shows.
        onStartShouldSetResponder={() => true}
        testID="tour.overlay"
      >
        {spot ? (
          <Animated.View pointerEvents="box-none" style={[styles.spot, place]}>
            <View pointerEvents="none" style={styles.shade} />
            <View style={styles.pulseBox} pointerEvents="box-none">
              <SpotlightPulse />
              <Pressable
                onPress={next}
                style={styles.target}
                accessibilityRole="button"
                accessibilityLabel="Continue the tour"
                testID="tour.target"
              />
            </View>
          </Animated.View>
        ) : (
          <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.fullShade]} />
        )}
        <View
          style={[styles.content, { top: step.contentTop, width }]}
          pointerEvents="box-none"
          testID={`tour.${step.id}`}
        >
          <Image source={step.image} style={styles.image} contentFit="contain" />
          <View style={{ height: step.imageGap }} />
          <AppText style={[styles.text, { fontSize: step.textSize }]}>{step.text}</AppText>
          <View style={styles.gap} />
          <View style={[styles.buttons, !buttons.previous && styles.onlyNext]}>
            {buttons.previous ? AppTutorial.button(previous, 'Previous') : null}
            {AppTutorial.button(next, buttons.next)}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** The guided tour of the home's four tabs and the feed's bell, shown until it is finished once. */
export class AppTutorial {
  /**
   * Shows the tour over the page of `context`, unless "isAppTutorialComplete" holds any value;
   * finishing it stores true. Completes once the tour is on screen (or was not to be shown).
   */
  static async showTutorial(context: DialogContext): Promise<void> {
    if ((await Preferences.getAppTutorial()) !== undefined) return;
    // At the next turn of the event loop, once the dialog before it has gone.
    await new Promise((resolve) => setTimeout(resolve, 0));
    void context.showDialog((close) => (
      <TutorialOverlay
        steps={tutorialSteps}
        onSkip={close}
        onFinish={() => {
          Preferences.setAppTutorial().catch((error: unknown) =>
            rootLogger.warning('finished tour not stored', error),
          );
          close();
        }}
      />
    ));
  }

  /** A text button outlined in white. */
  static button(onTap: () => void, label: string): ReactElement {
    return (
      <Pressable
        key={label}
        onPress={onTap}
        accessibilityRole="button"
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <AppText style={styles.buttonLabel}>{label}</AppText>
      </Pressable>
    );
  }
}

const OUTER = BASE_RADIUS + SHADE;

const styles = StyleSheet.create({
  // A zero-size anchor at the spot's centre, moved and scaled as the spot is.
  spot: { position: 'absolute', left: 0, top: 0, width: 0, height: 0 },
  shade: {
    position: 'absolute',
    left: -OUTER,
    top: -OUTER,
    width: 2 * OUTER,
    height: 2 * OUTER,
    borderRadius: OUTER,
    borderWidth: SHADE,
    borderColor: `rgba(0, 0, 0, ${SHADE_OPACITY})`,
  },
  fullShade: { backgroundColor: `rgba(0, 0, 0, ${SHADE_OPACITY})` },
  pulseBox: {
    position: 'absolute',
    left: -BASE_RADIUS,
    top: -BASE_RADIUS,
    width: 2 * BASE_RADIUS,
    height: 2 * BASE_RADIUS,
  },
  target: { width: 2 * BASE_RADIUS, height: 2 * BASE_RADIUS, borderRadius: BASE_RADIUS },
  content: { position: 'absolute', left: 0, padding: 20, alignItems: 'flex-start' },
  image: { width: 80, height: 80 },
  text: { color: '#FFFFFF', letterSpacing: 0.15 },
  gap: { height: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  onlyNext: { justifyContent: 'flex-end' },
  button: {
    borderWidth: 1,
    borderColor: '#FFFFFF',
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.15)' },
  buttonLabel: { color: '#FFFFFF', fontSize: 14, letterSpacing: 1.25 },
});

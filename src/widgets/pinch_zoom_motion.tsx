/*
 * Lets its content be zoomed and moved by writing gesture results to shared values, from which one
 * animated style builds the transform. A pinch sets the scale and then pulls both shifts back
 * within the new limits; a drag sets the shifts within the limits of the current scale; a double
 * tap animates between fitted and zoomed. Pinch and drag save their start values, as their updates
 * are measured from the gesture's beginning.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

const MAX_SCALE = 5;
const DOUBLE_TAP_SCALE = 2.5;

// How far the zoomed photo may move before an edge of it would come into view.
function clampShift(shift: number, scale: number, side: number): number {
  'worklet';
  // Scaling works from the centre, so half the growth lies beyond either edge: a 300 wide frame at
  // scale 2.5 gives 300 * 1.5 / 2 = 225. At scale 1 the limit is 0 and the photo cannot move.
  const limit = (side * (scale - 1)) / 2;
  return Math.min(limit, Math.max(-limit, shift));
}

function clampScale(scale: number): number {
  'worklet';
  // Never smaller than the size at which the whole photo fits.
  return Math.min(MAX_SCALE, Math.max(1, scale));
}

function settle(value: SharedValue<number>, to: number) {
  'worklet';
  value.value = withTiming(to, { duration: 200 });
}

/**
 * What it holds (a photo) can be pinched, dragged and double-tapped. Pages take it as `PinchZoom`
 * from pinch_zoom, which in the browser loads it with the animation and gesture libraries.
 */
export function PinchZoomWithMotion({ children }: { children: ReactNode }) {
  const width = useSharedValue(0);
  const height = useSharedValue(0);
  const scale = useSharedValue(1);
  const startScale = useSharedValue(1);
  const shiftX = useSharedValue(0);
  const shiftY = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);

  const pinch = Gesture.Pinch()
    .onStart(() => {
      startScale.value = scale.value;
    })
    .onUpdate((e) => {
      scale.value = clampScale(startScale.value * e.scale);
      // The scale must be written first: zooming out shrinks the limit, and clamping with the new
      // one brings a shifted photo back towards the centre.
      shiftX.value = clampShift(shiftX.value, scale.value, width.value);
      shiftY.value = clampShift(shiftY.value, scale.value, height.value);
    });
  const pan = Gesture.Pan()
    .averageTouches(true)
    .onStart(() => {
      startX.value = shiftX.value;
      startY.value = shiftY.value;
    })
    .onUpdate((e) => {
      shiftX.value = clampShift(startX.value + e.translationX, scale.value, width.value);
      shiftY.value = clampShift(startY.value + e.translationY, scale.value, height.value);
    });
  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      if (scale.value > 1) {
        settle(scale, 1);
        settle(shiftX, 0);
        settle(shiftY, 0);
      } else {
        // At scale 1 both shifts are held at 0, so zooming in needs only the scale.
        settle(scale, DOUBLE_TAP_SCALE);
      }
    });
  // The first side to activate cancels the other; pinch and drag may run together.
  const gesture = Gesture.Race(doubleTap, Gesture.Simultaneous(pinch, pan));

  // Translating before scaling keeps the shifts in unscaled units, the ones `clampShift` counts
  // in.
  const transform = useAnimatedStyle(() => ({
    transform: [{ translateX: shiftX.value }, { translateY: shiftY.value }, { scale: scale.value }],
  }));

  return (
    <View
      style={styles.frame}
      onLayout={(e) => {
        width.value = e.nativeEvent.layout.width;
        height.value = e.nativeEvent.layout.height;
      }}
    >
      <GestureDetector gesture={gesture}>
        <Animated.View style={[styles.frame, transform]} collapsable={false}>
          {children}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignSelf: 'stretch', backgroundColor: '#FFFFFF', overflow: 'hidden' },
});

import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export interface CircularSpinnerProps {
  /** Side of the square box, in logical pixels. */
  size: number;
  strokeWidth: number;
  color: string;
  /** The full ring behind the arc; none when absent. */
  trackColor?: string;
}

/** An endlessly turning arc: the spinner every loading indicator is made of. */
export function CircularSpinner({ size, strokeWidth, color, trackColor }: CircularSpinnerProps) {
  // The toolkit's own animation driver: the spinner is on the first page, and a larger animation
  // library would hold up that page's first download.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 900,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const spin = {
    transform: [
      { rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) },
    ],
  };

  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={{ width: size, height: size }}
    >
      <Animated.View style={[{ width: size, height: size }, spin]}>
        <Svg width={size} height={size}>
          {trackColor ? (
            <Circle
              cx={size / 2}
              cy={size / 2}
              r={radius}
              stroke={trackColor}
              strokeWidth={strokeWidth}
              fill="none"
            />
          ) : null}
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={color}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            fill="none"
            // Three quarters of the ring, so the turning is easy to see.
            strokeDasharray={`${circumference * 0.72} ${circumference}`}
          />
        </Svg>
      </Animated.View>
    </View>
  );
}

import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, Text } from 'react-native-svg';

/** The drawing elements of the app's own pictures on phones (see svg_kit.ts). */
export const svgKit = { Svg, Defs, LinearGradient, Stop, Rect, Path, Circle, Text } as const;

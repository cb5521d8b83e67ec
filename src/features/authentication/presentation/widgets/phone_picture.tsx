/*
 * Draws a fixed vector illustration that scales to the size it is given; it holds no state and
 * reacts to nothing.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AppColors } from '../../../../common/app_colors';

/** A phone receiving a message with a code, on a soft circle. */
export function PhonePicture({ width, height }: { width: number; height: number }) {
  // Coordinates are in the 200 by 160 view box, not in pixels: a size of 100 by 80 draws
  // everything at half scale. Shapes paint in the order written, so the screen must follow the
  // phone's body and the dots their bubble.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 160">
      <Circle cx={100} cy={80} r={72} fill="#FFE4E7" />
      <Rect x={68} y={18} width={64} height={124} rx={12} fill={AppColors.primaryPurpleColorD} />
      <Rect x={74} y={30} width={52} height={100} rx={6} fill="#FFFFFF" />
      <Rect x={80} y={46} width={40} height={26} rx={6} fill={AppColors.headingPurpleColor} />
      <Circle cx={89} cy={59} r={3} fill="#FFFFFF" />
      <Circle cx={100} cy={59} r={3} fill="#FFFFFF" />
      <Circle cx={111} cy={59} r={3} fill="#FFFFFF" />
      <Rect x={80} y={80} width={40} height={5} rx={2.5} fill="#E3E1EC" />
      <Rect x={80} y={90} width={28} height={5} rx={2.5} fill="#E3E1EC" />
      <Circle cx={146} cy={40} r={16} fill={AppColors.primaryColorN} />
      <Path
        d="M139 40 L144 45 L153 35"
        stroke={AppColors.primaryPurpleColorD}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { AppColors } from '../../../common/app_colors';

/** The splash mark: the product's rounded "T" in light on the dark splash, with soft rings. */
export function SplashPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200">
      <Defs>
        <LinearGradient id="splashMark" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={AppColors.headingPurpleColor} />
          <Stop offset="1" stopColor={AppColors.primaryColorN} />
        </LinearGradient>
      </Defs>
      <Circle cx={100} cy={100} r={96} fill="#FFFFFF" opacity={0.04} />
      <Circle cx={100} cy={100} r={74} fill="#FFFFFF" opacity={0.06} />
      <Rect x={50} y={50} width={100} height={100} rx={28} fill="url(#splashMark)" />
      <Path
        d="M75 81 Q75 75 81 75 H119 Q125 75 125 81 Q125 87 119 87 H106.5 V120 Q106.5 127 99.5 127 Q93.5 127 93.5 120 V87 H81 Q75 87 75 81 Z"
        fill="#FFFFFF"
      />
      <Circle cx={127} cy={122} r={8} fill="#FFFFFF" />
    </Svg>
  );
}

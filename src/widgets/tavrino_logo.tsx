import { Platform, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, Text } from 'react-native-svg';

import { AppColors } from '../common/app_colors';
import { lightTheme } from '../theme';

// The drawing's own proportions: a rounded mark and the word beside it.
const VIEW_WIDTH = 160;
const VIEW_HEIGHT = 40;
// The browser takes a list of faces, so the word never falls back to a serif face there.
const WORD_FONT = Platform.select({
  web: `${lightTheme.fontFamily}, Helvetica, Arial, sans-serif`,
  default: lightTheme.fontFamily,
});

export interface TavrinoLogoProps {
  /** Height in logical pixels; the width follows the drawing's proportions. */
  height?: number;
  /** Width instead of height, for views that size the logo by the screen. */
  width?: number;
}

/** The product logo: a pink-to-gold mark with a "T" and a spark, and the name. */
export function TavrinoLogo({ height, width }: TavrinoLogoProps) {
  const h = width !== undefined ? (width * VIEW_HEIGHT) / VIEW_WIDTH : (height ?? 28);
  const w = (h * VIEW_WIDTH) / VIEW_HEIGHT;
  return (
    <View
      style={{ flexDirection: 'row' }}
      accessible
      accessibilityRole="image"
      accessibilityLabel="Tavrino"
    >
      <Svg width={w} height={h} viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}>
        <Defs>
          <LinearGradient id="tavrinoMark" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={AppColors.headingPurpleColor} />
            <Stop offset="1" stopColor={AppColors.primaryColorN} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="40" height="40" rx="11" fill="url(#tavrinoMark)" />
        {/* The "T": a bar with rounded ends over a stem that bends like a play sign. */}
        <Path
          d="M10 12.5 Q10 10 12.5 10 H27.5 Q30 10 30 12.5 Q30 15 27.5 15 H22.6 V28.2 Q22.6 31 19.8 31 Q17.4 31 17.4 28.2 V15 H12.5 Q10 15 10 12.5 Z"
          fill="#FFFFFF"
        />
        <Circle cx="31" cy="29" r="3.2" fill="#FFFFFF" />
        <Text
          x="49"
          y="29.5"
          fontFamily={WORD_FONT}
          fontSize="26"
          fontWeight="bold"
          fill={AppColors.primaryPurpleColorD}
          letterSpacing="0.5"
        >
          Tavrino
        </Text>
      </Svg>
    </View>
  );
}

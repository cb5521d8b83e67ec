import { View } from 'react-native';

import { MarkGradient } from './mark_gradient';
import { svgKit as K } from './svg_kit';
import { LOGO, logoSize, useGradientId } from './tavrino_mark';

export interface TavrinoLogoProps {
  /** Height in logical pixels; the width follows the drawing's proportions. */
  height?: number;
  /** Width instead of height, for views that size the logo by the screen. */
  width?: number;
}

/** The product logo: a pink-to-gold mark with a "T" and a spark, and the name in the app font. */
export function TavrinoLogo(props: TavrinoLogoProps) {
  const { width, height } = logoSize(props);
  const gradient = useGradientId('tavrinoMark');
  const { word } = LOGO;
  return (
    <View
      style={{ flexDirection: 'row' }}
      accessible
      accessibilityRole="image"
      accessibilityLabel="Tavrino"
    >
      <K.Svg width={width} height={height} viewBox={`0 0 ${LOGO.viewWidth} ${LOGO.viewHeight}`}>
        <MarkGradient id={gradient} />
        <K.Rect {...LOGO.mark} fill={`url(#${gradient})`} />
        <K.Path d={LOGO.t} fill="#FFFFFF" />
        <K.Circle {...LOGO.spark} fill="#FFFFFF" />
        <K.Text
          x={word.x}
          y={word.y}
          fontFamily={word.fontFamily}
          fontSize={word.fontSize}
          fontWeight={word.fontWeight}
          fill={word.color}
          letterSpacing={word.letterSpacing}
        >
          {word.text}
        </K.Text>
      </K.Svg>
    </View>
  );
}

import { View } from 'react-native';

import { MarkGradient } from './mark_gradient';
import { LOGO, logoSize, useGradientId } from './tavrino_mark';
import type { TavrinoLogoProps } from './tavrino_logo.native';

export type { TavrinoLogoProps } from './tavrino_logo.native';

/**
 * The product logo in the browser: the same drawing as on phones, written as the page's own SVG
 * elements, so the first page needs no drawing library. The word uses the page's app font.
 */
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
      <svg
        width={width}
        height={height}
        viewBox={`0 0 ${LOGO.viewWidth} ${LOGO.viewHeight}`}
        aria-hidden
      >
        <MarkGradient id={gradient} />
        <rect {...LOGO.mark} fill={`url(#${gradient})`} />
        <path d={LOGO.t} fill="#FFFFFF" />
        <circle {...LOGO.spark} fill="#FFFFFF" />
        <text
          x={word.x}
          y={word.y}
          fontFamily={word.fontFamily}
          fontSize={word.fontSize}
          fontWeight={word.fontWeight}
          fill={word.color}
          letterSpacing={word.letterSpacing}
        >
          {word.text}
        </text>
      </svg>
    </View>
  );
}

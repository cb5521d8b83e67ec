import { View } from 'react-native';

import { svgKit as K } from '../../widgets/svg_kit';

// The browser build carries no Lottie player; it shows the animation's picture, standing still.
export function UpdateAnimation({ size }: { size: number }) {
  return (
    <View style={{ width: size, height: size }} testID="newVersion.animation">
      <K.Svg width={size} height={size} viewBox="0 0 200 200">
        <K.Circle cx={100} cy={105} r={75} fill="#FF8F99" opacity={0.25} />
        <K.Rect x={64} y={50} width={72} height={120} rx={14} fill="#2D2A43" />
        <K.Rect x={72} y={68} width={56} height={84} rx={6} fill="#FFFFFF" />
        <K.Path d="M92 48 H108 V70 H120 L100 92 L80 70 H92 Z" fill="#F1A467" />
      </K.Svg>
    </View>
  );
}

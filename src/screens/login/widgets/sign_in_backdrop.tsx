/*
 * Draws the sign-in illustration as a single SVG in a fixed 390 by 500 coordinate space, scaled to
 * the size the caller passes. Shapes are painted in order: the gradient sky, faint circles, the
 * tilted phone, then the floating badges and dots, so moving one changes what it covers. The
 * component holds no state and takes no input besides its size.
 */
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { AppColors } from '../../../common/app_colors';

const PINK = AppColors.headingPurpleColor;
/**
 * Ends the phone screen's gradient and fills the small accents, so a change here recolours all of
 * them.
 */
const GOLD = AppColors.primaryColorN;

/**
 * The picture at the top of the sign-in screens: a creator's phone with floating likes, a play
 * sign and a camera on soft circles, drawn the full width over the purple backdrop.
 */
export function SignInBackdrop({ width, height }: { width: number; height: number }) {
  // The smaller limit wins. A 390 by 844 window gives min(523.28, 507) = 507, so width decides; an
  // 800 by 600 one gives min(372, 1040) = 372, so height does.
  const pictureHeight = Math.min(height * 0.62, width * 1.3);
  // "slice" scales the drawing until it covers the whole box and crops the excess, while
  // "xMidYMin" keeps the top edge and the horizontal middle. At 800 by 372 the scale is 800 / 390,
  // about 2.05, so only the top 181 or so of the 500 units show. Shapes placed low in the drawing
  // therefore vanish first on wide windows.
  return (
    <Svg
      width={width}
      height={pictureHeight}
      viewBox="0 0 390 500"
      preserveAspectRatio="xMidYMin slice"
    >
      <Defs>
        <LinearGradient id="signSky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#6B54B5" />
          <Stop offset="1" stopColor="#57419D" />
        </LinearGradient>
        <LinearGradient id="signPhone" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={PINK} />
          <Stop offset="1" stopColor={GOLD} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={390} height={500} fill="url(#signSky)" />
      <Circle cx={330} cy={70} r={120} fill="#FFFFFF" opacity={0.05} />
      <Circle cx={40} cy={300} r={150} fill="#FFFFFF" opacity={0.04} />
      <Circle cx={195} cy={230} r={118} fill="#FFFFFF" opacity={0.07} />
      {/* The phone. */}
      <G transform="rotate(-8 195 230)">
        <Rect x={140} y={120} width={110} height={210} rx={22} fill="#2D2A43" />
        <Rect x={149} y={138} width={92} height={174} rx={12} fill="url(#signPhone)" />
        <Circle cx={195} cy={200} r={26} fill="#FFFFFF" opacity={0.95} />
        <Path d="M187 187 L187 213 L209 200 Z" fill={PINK} />
        <Rect x={162} y={246} width={66} height={8} rx={4} fill="#FFFFFF" opacity={0.85} />
        <Rect x={162} y={262} width={44} height={8} rx={4} fill="#FFFFFF" opacity={0.6} />
      </G>
      {/* Floating reactions. */}
      <G>
        <Circle cx={88} cy={150} r={26} fill="#FFFFFF" />
        <Path d="M88 164 C70 152 76 136 88 145 C100 136 106 152 88 164 Z" fill={PINK} />
      </G>
      <G>
        <Circle cx={304} cy={178} r={24} fill="#FFFFFF" />
        <Rect x={291} y={170} width={26} height={18} rx={4} fill="#2D2A43" />
        <Circle cx={304} cy={179} r={5} fill={GOLD} />
        <Rect x={298} y={165} width={10} height={6} rx={2} fill="#2D2A43" />
      </G>
      <G>
        <Circle cx={292} cy={300} r={18} fill={GOLD} />
        <Path
          d="M284 300 L290 306 L301 294"
          stroke="#2D2A43"
          strokeWidth={3}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
      <Circle cx={104} cy={296} r={10} fill={GOLD} opacity={0.9} />
      <Circle cx={60} cy={222} r={5} fill="#FFFFFF" opacity={0.6} />
      <Circle cx={340} cy={252} r={6} fill="#FFFFFF" opacity={0.5} />
      <Circle cx={250} cy={92} r={4} fill="#FFFFFF" opacity={0.7} />
    </Svg>
  );
}

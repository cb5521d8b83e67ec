/*
 * Draws the three onboarding illustrations as vector components and exports a table that finds
 * them by asset path. A caller looks up a path and renders the result with a width and a height; a
 * path that is not a key finds no picture. The drawings share one 240 by 220 coordinate system, so
 * their numbers stay the same at whatever size they are shown. Shapes are painted in source order,
 * with later ones covering earlier ones, which is why each drawing starts with its large backdrop
 * circle.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { AppColors } from '../../../common/app_colors';

/**
 * A picture depends on nothing but the size it is given. By the SVG default, a size of another
 * proportion does not stretch the drawing but fits and centres it: at 480 by 220 the scale stays 1
 * and 120 units remain free on either side.
 */
type Picture = (size: { width: number; height: number }) => ReactElement;

/**
 * These four colours are used in all three drawings, so changing one recolours the whole set. The
 * pale backdrops and greys are written directly in the shapes.
 */
const INK = AppColors.primaryPurpleColorD;
const PINK = AppColors.headingPurpleColor;
const GOLD = AppColors.primaryColorN;
const PEACH = AppColors.primaryYellowColor;

/** A creator among a ring of friends, a megaphone and speech bubbles: joining the community. */
const JoinAndExplore: Picture = ({ width, height }) => (
  <Svg width={width} height={height} viewBox="0 0 240 220">
    <Defs>
      <LinearGradient id="joinSky" x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor="#FFE4E7" />
        <Stop offset="1" stopColor="#FFF6E3" />
      </LinearGradient>
    </Defs>
    <Circle cx={120} cy={112} r={96} fill="url(#joinSky)" />
    <Circle
      cx={120}
      cy={112}
      r={70}
      fill="none"
      stroke={PINK}
      strokeWidth={2}
      strokeDasharray="4 8"
    />
    {/* The creator in the middle. */}
    <Circle cx={120} cy={92} r={18} fill={INK} />
    <Path d="M88 150 Q88 116 120 116 Q152 116 152 150 Z" fill={PINK} />
    {/* Friends around the ring. */}
    <Circle cx={52} cy={112} r={12} fill={GOLD} />
    <Circle cx={188} cy={112} r={12} fill={PEACH} />
    <Circle cx={120} cy={42} r={10} fill={AppColors.primaryPurpleColorl} />
    <Circle cx={120} cy={182} r={10} fill={GOLD} />
    {/* Speech bubbles. */}
    <G>
      <Rect
        x={150}
        y={40}
        width={54}
        height={30}
        rx={10}
        fill="#FFFFFF"
        stroke={INK}
        strokeWidth={2}
      />
      <Path d="M162 70 L158 80 L172 70 Z" fill={INK} />
      <Circle cx={166} cy={55} r={3} fill={PINK} />
      <Circle cx={177} cy={55} r={3} fill={PINK} />
      <Circle cx={188} cy={55} r={3} fill={PINK} />
    </G>
    <G>
      <Rect
        x={30}
        y={150}
        width={48}
        height={26}
        rx={9}
        fill="#FFFFFF"
        stroke={INK}
        strokeWidth={2}
      />
      <Path d="M66 176 L72 186 L58 176 Z" fill={INK} />
      <Path
        d="M44 163 L52 158 L52 168 Z M56 160 H66 M56 166 H64"
        stroke={PEACH}
        strokeWidth={3}
        fill={PEACH}
        strokeLinecap="round"
      />
    </G>
  </Svg>
);

/** A phone with a pitch card, a coin stack and a clock: pitch, post and get paid. */
const PitchAndEarn: Picture = ({ width, height }) => (
  <Svg width={width} height={height} viewBox="0 0 240 220">
    <Circle cx={120} cy={112} r={96} fill="#FFF6E3" />
    <Rect x={78} y={34} width={84} height={150} rx={16} fill={INK} />
    <Rect x={86} y={50} width={68} height={118} rx={8} fill="#FFFFFF" />
    <Rect x={94} y={60} width={52} height={34} rx={6} fill="#FFE4E7" />
    <Path d="M106 86 L116 72 L124 82 L130 76 L138 86 Z" fill={PINK} />
    <Rect x={94} y={102} width={52} height={6} rx={3} fill="#E3E1EC" />
    <Rect x={94} y={114} width={36} height={6} rx={3} fill="#E3E1EC" />
    <Rect x={94} y={134} width={52} height={20} rx={10} fill={PINK} />
    <Path
      d="M112 144 H128 M122 139 L128 144 L122 149"
      stroke="#FFFFFF"
      strokeWidth={2.5}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    {/* Coins. */}
    <G>
      <Rect x={172} y={150} width={40} height={10} rx={5} fill={GOLD} />
      <Rect x={172} y={140} width={40} height={10} rx={5} fill={AppColors.primaryYellowColorD} />
      <Rect x={172} y={130} width={40} height={10} rx={5} fill={GOLD} />
      <Circle
        cx={192}
        cy={112}
        r={16}
        fill={GOLD}
        stroke={AppColors.primaryYellowColorD}
        strokeWidth={3}
      />
      <Path
        d="M186 104 H198 M186 110 H198 M190 104 Q198 106 190 116 L198 122"
        stroke={INK}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </G>
    {/* A clock: paid within a day. */}
    <Circle cx={50} cy={78} r={22} fill="#FFFFFF" stroke={PEACH} strokeWidth={4} />
    <Path d="M50 64 V78 L60 84" stroke={INK} strokeWidth={3} fill="none" strokeLinecap="round" />
  </Svg>
);

/** A heart-marked brand tile, a bell ringing and a check: choose brands, get reminders. */
const ChooseAndGetReminders: Picture = ({ width, height }) => (
  <Svg width={width} height={height} viewBox="0 0 240 220">
    <Circle cx={120} cy={112} r={96} fill="#FFE4E7" />
    {[0, 1, 2].map((column) =>
      [0, 1].map((row) => {
        // The step of 46 is a tile of 38 plus a gap of 8. The columns start at 56, 102 and 148, so
        // the last tile ends at 186.
        const x = 56 + column * 46;
        // With the same step, the two rows start at 70 and 116, and the lower one ends at 154.
        const y = 70 + row * 46;
        // An even sum gives a checkerboard: the tiles at column 0 row 0, column 1 row 1 and column
        // 2 row 0 are chosen, and the other three are not.
        const isChosen = (column + row) % 2 === 0;
        // Everything inside a tile is placed relative to its corner, so a mark moves along with
        // its tile. Half of 38 is 19, which centres the grey dot and puts the tip of the heart on
        // the middle line: in the first tile the heart starts at 75, 98. The key joins column and
        // row, which keeps it unique across the grid.
        return (
          <G key={`${column}-${row}`}>
            <Rect
              x={x}
              y={y}
              width={38}
              height={38}
              rx={8}
              fill={isChosen ? '#FFFFFF' : '#F4F3F8'}
              stroke={isChosen ? PINK : '#CFCED9'}
              strokeWidth={2}
            />
            {isChosen ? (
              <Path
                d={`M${x + 19} ${y + 28} C${x + 4} ${y + 18} ${x + 10} ${y + 6} ${x + 19} ${y + 14} C${x + 28} ${y + 6} ${x + 34} ${y + 18} ${x + 19} ${y + 28} Z`}
                fill={PINK}
              />
            ) : (
              <Circle cx={x + 19} cy={y + 19} r={7} fill="#CFCED9" />
            )}
          </G>
        );
      }),
    )}
    {/* The bell. */}
    <G transform="translate(8, -14)">
      <Path d="M176 30 Q158 30 158 52 V66 L152 74 H200 L194 66 V52 Q194 30 176 30 Z" fill={GOLD} />
      <Circle cx={176} cy={80} r={6} fill={AppColors.primaryYellowColorD} />
      <Path
        d="M146 40 Q140 50 146 60 M206 40 Q212 50 206 60"
        stroke={PEACH}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={196} cy={34} r={9} fill={INK} />
    </G>
    <Circle cx={64} cy={176} r={16} fill={INK} />
    <Path
      d="M56 176 L62 182 L73 170"
      stroke="#FFFFFF"
      strokeWidth={3}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

/** The slides' pictures by asset path. */
export const onboardingPictures: Record<string, Picture> = {
  'assets/onboarding/onboard_1.svg': JoinAndExplore,
  'assets/onboarding/onboard_2.svg': PitchAndEarn,
  'assets/onboarding/onboard_3.svg': ChooseAndGetReminders,
};

import { useMemo } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PulseBlock, usePlaceholderPulse, type PlaceholderPulse } from './placeholder_pulse';

const CARD_HEIGHT = 250;
const COVER_HEIGHT = 190;
/** The row under the cover: a big circle, two bars, a small circle. */
const ROW_TOP = COVER_HEIGHT + 10;
const BIG_CIRCLE = 40;
const SMALL_CIRCLE = 30;
const FIRST_BAR_HEIGHT = 15;
const BAR_GAP = 2;
const SECOND_BAR_HEIGHT = 12;
const BARS_HEIGHT = FIRST_BAR_HEIGHT + BAR_GAP + SECOND_BAR_HEIGHT;
/** The space the row leaves free goes one part before the bars, five parts after them. */
const GAP_PARTS_BEFORE = 1;
const GAP_PARTS = 6;

/**
 * Where the bars go in a card of a screen `width` wide: the row's free space, split before and
 * after them, as a share of the card's width less the widths the row holds (the circles, the
 * wider bar), so the blocks sit where a row laid out by flex would put them, in any card width.
 */
function barsPlacement(width: number): { leftShare: string; leftOffset: number } {
  const held = BIG_CIRCLE + SMALL_CIRCLE + 0.4 * width;
  const share = GAP_PARTS_BEFORE / GAP_PARTS;
  return { leftShare: `${share * 100}%`, leftOffset: BIG_CIRCLE - held * share };
}

interface CardLook {
  firstBar: StyleProp<ViewStyle>;
  secondBar: StyleProp<ViewStyle>;
}

function FakeCard({ look, pulse }: { look: CardLook; pulse: PlaceholderPulse }) {
  return (
    <View style={styles.card}>
      <PulseBlock pulse={pulse} style={styles.cover} />
      <PulseBlock pulse={pulse} style={styles.bigCircle} />
      <PulseBlock pulse={pulse} style={look.firstBar} />
      <PulseBlock pulse={pulse} style={look.secondBar} />
      <PulseBlock pulse={pulse} style={styles.smallCircle} />
    </View>
  );
}

/**
 * What the feed shows while its first page loads: as many fake cards as fit, every block
 * shimmering from grey to light grey on one shared animation, off the render path (CSS in the
 * browser, the UI thread on phones). Each card is its blocks alone, placed in it, so the
 * placeholder costs few views on the feed's first frame.
 */
export function CampaignLoadingPlaceholder() {
  const { width, height } = useWindowDimensions();
  const pulse = usePlaceholderPulse();
  const count = Math.ceil(height / CARD_HEIGHT);
  const look = useMemo((): CardLook => {
    const { leftShare, leftOffset } = barsPlacement(width);
    const left = { left: leftShare, marginLeft: leftOffset } as ViewStyle;
    return {
      firstBar: [styles.firstBar, left, { width: 0.3 * width }],
      secondBar: [styles.secondBar, left, { width: 0.4 * width }],
    };
  }, [width]);
  return (
    <View
      style={[styles.placeholder, { height }]}
      accessibilityLabel="Loading campaigns"
      testID="campaignLoadingPlaceholder"
    >
      {Array.from({ length: count }, (_, i) => (
        <FakeCard key={i} look={look} pulse={pulse} />
      ))}
    </View>
  );
}

const block = { position: 'absolute', borderRadius: 5 } as const;
const barsTop = ROW_TOP + (BIG_CIRCLE - BARS_HEIGHT) / 2;

const styles = StyleSheet.create({
  // As the scroll view it stands for: it takes the room its parent gives, and clips.
  placeholder: { flexGrow: 1, flexShrink: 1, overflow: 'hidden' },
  card: { height: CARD_HEIGHT, width: '100%' },
  cover: { ...block, top: 0, left: 0, right: 0, height: COVER_HEIGHT },
  bigCircle: {
    ...block,
    top: ROW_TOP,
    left: 0,
    width: BIG_CIRCLE,
    height: BIG_CIRCLE,
    borderRadius: BIG_CIRCLE / 2,
  },
  firstBar: { ...block, top: barsTop, height: FIRST_BAR_HEIGHT },
  secondBar: { ...block, top: barsTop + FIRST_BAR_HEIGHT + BAR_GAP, height: SECOND_BAR_HEIGHT },
  smallCircle: {
    ...block,
    top: ROW_TOP + (BIG_CIRCLE - SMALL_CIRCLE) / 2,
    right: 0,
    width: SMALL_CIRCLE,
    height: SMALL_CIRCLE,
    borderRadius: SMALL_CIRCLE / 2,
  },
});

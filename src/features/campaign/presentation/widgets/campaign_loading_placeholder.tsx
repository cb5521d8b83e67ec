import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PulseBlock, usePlaceholderPulse, type PlaceholderPulse } from './placeholder_pulse';

const CARD_HEIGHT = 250;

function Block({ pulse, style }: { pulse: PlaceholderPulse; style: StyleProp<ViewStyle> }) {
  return <PulseBlock pulse={pulse} style={[styles.block, style]} />;
}

function FakeCard({ width, pulse }: { width: number; pulse: PlaceholderPulse }) {
  return (
    <View style={styles.card}>
      <Block pulse={pulse} style={styles.cover} />
      <View style={styles.row}>
        <Block pulse={pulse} style={styles.bigCircle} />
        <View style={styles.flexGap} />
        <View>
          <Block pulse={pulse} style={{ width: 0.3 * width, height: 15 }} />
          <View style={styles.barGap} />
          <Block pulse={pulse} style={{ width: 0.4 * width, height: 12 }} />
        </View>
        <View style={styles.wideGap} />
        <Block pulse={pulse} style={styles.smallCircle} />
      </View>
    </View>
  );
}

/**
 * What the feed shows while its first page loads: as many fake cards as fit, every block
 * shimmering from grey to light grey on one shared animation, off the render path (CSS in the
 * browser, the UI thread on phones).
 */
export function CampaignLoadingPlaceholder() {
  const { width, height } = useWindowDimensions();
  const pulse = usePlaceholderPulse();
  const count = Math.ceil(height / CARD_HEIGHT);
  return (
    <ScrollView
      scrollEnabled={false}
      style={{ height }}
      accessibilityLabel="Loading campaigns"
      testID="campaignLoadingPlaceholder"
    >
      {Array.from({ length: count }, (_, i) => (
        <FakeCard key={i} width={width} pulse={pulse} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  card: { height: CARD_HEIGHT, width: '100%' },
  block: { borderRadius: 5 },
  cover: { height: 190 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  bigCircle: { width: 40, height: 40, borderRadius: 20 },
  flexGap: { flex: 1 },
  barGap: { height: 2 },
  wideGap: { flex: 5 },
  smallCircle: { width: 30, height: 30, borderRadius: 15 },
});

import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Shimmer } from '../../../../widgets/shimmer';

const CARD_HEIGHT = 250;
const shimmerColors = { baseColor: '#D6D6D6', highlightColor: '#EEEEEE' } as const;

function FakeCard({ width }: { width: number }) {
  return (
    <View style={styles.card}>
      <Shimmer {...shimmerColors} style={styles.cover} />
      <View style={styles.row}>
        <Shimmer {...shimmerColors} style={styles.bigCircle} />
        <View style={styles.flexGap} />
        <View>
          <Shimmer {...shimmerColors} style={[styles.bar, { width: 0.3 * width, height: 15 }]} />
          <View style={styles.barGap} />
          <Shimmer {...shimmerColors} style={[styles.bar, { width: 0.4 * width, height: 12 }]} />
        </View>
        <View style={styles.wideGap} />
        <Shimmer {...shimmerColors} style={styles.smallCircle} />
      </View>
    </View>
  );
}

/** What the feed shows while its first page loads: as many shimmering fake cards as fit. */
export function CampaignLoadingPlaceholder() {
  const { width, height } = useWindowDimensions();
  const count = Math.ceil(height / CARD_HEIGHT);
  return (
    <ScrollView
      scrollEnabled={false}
      style={{ height }}
      accessibilityLabel="Loading campaigns"
      testID="campaignLoadingPlaceholder"
    >
      {Array.from({ length: count }, (_, i) => (
        <FakeCard key={i} width={width} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  card: { height: CARD_HEIGHT, width: '100%' },
  cover: { height: 190, borderRadius: 5 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  bigCircle: { width: 40, height: 40, borderRadius: 20 },
  flexGap: { flex: 1 },
  bar: { borderRadius: 5 },
  barGap: { height: 2 },
  wideGap: { flex: 5 },
  smallCircle: { width: 30, height: 30, borderRadius: 15 },
});

import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Shimmer } from '../../../../widgets/shimmer';

/** The title's place while the player has not yet told the video's title. */
export function ShimmerVideoTitle() {
  const { width } = useWindowDimensions();
  return (
    <View style={{ width: 0.4 * width, height: 30 }} testID="videoTitle.shimmer">
      <Shimmer baseColor="#D6D6D6" highlightColor="#EEEEEE" style={styles.bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flex: 1, borderRadius: 5, overflow: 'hidden' },
});

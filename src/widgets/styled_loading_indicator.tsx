import { StyleSheet, View } from 'react-native';

import { CircularSpinner } from './circular_spinner';
import { PulseRing } from './pulse_ring';
import { WidgetColors } from './text_styles';

export { LoadingIndicator } from './loading_indicator';

/** A thin spinner in a centred 35 × 35 box. */
export function SmallLoadingIndicator({ color }: { color: string }) {
  return (
    <View style={styles.centreRow}>
      <CircularSpinner size={35} strokeWidth={1.4} color={color} />
    </View>
  );
}

/** Stands in for a button while the request it started runs. */
export function ButtonLoadingIndicator() {
  return (
    <CircularSpinner
      size={24}
      strokeWidth={4}
      color={WidgetColors.primary}
      trackColor={WidgetColors.secondaryHeader}
    />
  );
}

/** A ring of orange dots that pulse in turn, one round a second. */
export function StyledLoadingIndicator() {
  return <PulseRing />;
}

const styles = StyleSheet.create({
  centreRow: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});

import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadMotionWidgets } from '../navigation/load_motion_widgets';
import type { ClapFABProps } from './clap_fab_motion';
import { clapIcons } from './clap_icons';

export type { ClapFABProps };

// In the browser the clap button's animations and press gesture come with the later download of
// the animation and gesture libraries, which the tab showing the button does not wait for.
const Animated = lazy(() =>
  loadMotionWidgets().then((parts) => ({ default: parts.ClapFABWithMotion })),
);

/** The button as it stands until its animations have arrived: the same disc, not yet pressable. */
function ClapFABWaiting() {
  return (
    <View style={styles.stack}>
      <View style={[styles.disc, styles.side]} accessibilityLabel="Clap" testID="clapFab.button">
        {clapIcons.clap}
      </View>
    </View>
  );
}

/** The round clap button (see clap_fab_motion.tsx). */
export function ClapFAB(props: ClapFABProps) {
  return (
    <Suspense fallback={<ClapFABWaiting />}>
      <Animated {...props} icons={clapIcons} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  stack: { paddingRight: 5, alignSelf: 'flex-start' },
  disc: {
    padding: 4,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  side: { width: 30, height: 30, borderRadius: 15 },
});

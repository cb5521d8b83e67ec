import { lazy, Suspense, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadMotionWidgets } from '../navigation/load_motion_widgets';

// In the browser the pinch, drag and double tap come with the later download of the animation and
// gesture libraries; until then the photo shows, fitted, without them.
const WithMotion = lazy(() =>
  loadMotionWidgets().then((parts) => ({ default: parts.PinchZoomWithMotion })),
);

/** What it holds can be pinched, dragged and double-tapped (see pinch_zoom_motion.tsx). */
export function PinchZoom({ children }: { children: ReactNode }) {
  return (
    <Suspense fallback={<View style={styles.frame}>{children}</View>}>
      <WithMotion>{children}</WithMotion>
    </Suspense>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, alignSelf: 'stretch' } });

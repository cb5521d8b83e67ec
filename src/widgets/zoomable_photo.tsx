/*
 * Lays a spinner over a disk-cached image until loading ends; it sits outside the zoom wrapper, so
 * gestures never scale it, and it lets touches through.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from './loading_indicator';
import { PinchZoom } from './pinch_zoom';

/** A photo from the network that fits the view and can be pinched, dragged and double-tapped. */
export function ZoomablePhoto({ url }: { url: string }) {
  // Starts true and is cleared by success and failure alike, so a broken address doesn't spin
  // forever.
  const [isLoading, setLoading] = useState(true);
  return (
    <View style={styles.frame}>
      <PinchZoom>
        <Image
          source={{ uri: url, cacheKey: url }}
          cachePolicy="disk"
          contentFit="contain"
          style={styles.frame}
          onLoad={() => setLoading(false)}
          onError={() => setLoading(false)}
          accessibilityLabel="Photo"
          testID="zoomablePhoto.image"
        />
      </PinchZoom>
      {isLoading ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <LoadingIndicator />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shared by the outer view and the image; the outer clipping keeps an enlarged photo inside its
 * bounds.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, alignSelf: 'stretch', backgroundColor: '#FFFFFF', overflow: 'hidden' },
});

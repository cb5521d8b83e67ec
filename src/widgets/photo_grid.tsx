/*
 * Draws a sideways pager of square photos with a counter over it. The square's measured width
 * becomes `side`, which mounts the list and sizes its pages; scroll offsets then go through
 * `pageInView` to `index`, and the counter is worked out from that. A `GalleryPhoto` keeps only
 * its own loading state and pushes the preview route when tapped.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { pageInView } from '../_utils/pager';
import { AppNavigator } from '../navigation/app_navigator';
import { AppText } from './app_text';
import { LoadingIndicator } from './loading_indicator';
import { WidgetText } from './text_styles';

function GalleryPhoto({ url, side }: { url: string; side: number }) {
  // A failed load ends this state as a finished one does, so a broken photo loses its spinner too.
  // The list's key contains the URL, so a changed URL mounts a new cell that starts at true again.
  const [isLoading, setLoading] = useState(true);
  return (
    <Pressable
      style={{ width: side, height: side }}
      // A tap, not a touch-down, opens the preview, so starting a swipe does not.
      onPress={() => AppNavigator.push('PreviewImage', { imageUrl: url })}
      accessibilityRole="button"
      accessibilityLabel="Open photo"
    >
      <Image
        source={{ uri: url, cacheKey: url }}
        recyclingKey={url}
        cachePolicy="disk"
        contentFit="cover"
        contentPosition="bottom"
        style={StyleSheet.absoluteFill}
        onLoad={() => setLoading(false)}
        onError={() => setLoading(false)}
      />
      {isLoading ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <LoadingIndicator />
        </View>
      ) : null}
    </Pressable>
  );
}

/** A square gallery of photos, one per page, swiped sideways, with an "i/n" counter; a tap previews. */
export function PhotoGrid({ images }: { images: string[] }) {
  const [index, setIndex] = useState(0);
  // Zero until the first layout; the list waits for it because page widths and offsets are
  // multiples of it.
  const [side, setSide] = useState(0);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = pageInView(e.nativeEvent.contentOffset.x, side, images.length);
    // Scroll events come many times per swipe; only a change of page sets the state.
    if (next !== index) setIndex(next);
  };
  // `index` may outlive a shorter `images`: with index 4 and 2 photos left, min(4, 1) gives 1 and
  // the counter reads 2/2.
  const shown = Math.min(index, Math.max(0, images.length - 1));
  return (
    <View style={styles.card}>
      <View
        style={styles.square}
        onLayout={(e) => setSide(e.nativeEvent.layout.width)}
        testID="photoGrid"
      >
        {side > 0 ? (
          <FlatList
            data={images}
            keyExtractor={(url, i) => `${i}:${url}`}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
            getItemLayout={(_, i) => ({ length: side, offset: side * i, index: i })}
            renderItem={({ item }) => <GalleryPhoto url={item} side={side} />}
            testID="photoGrid.pager"
          />
        ) : null}
      </View>
      <View style={styles.counter} pointerEvents="none">
        <AppText style={styles.counterText} testID="photoGrid.counter">
          {/* An empty gallery counts 0/0, not a photo that is not there. */}
          {`${images.length === 0 ? 0 : shown + 1}/${images.length}`}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The square cuts the sliding photos to its rounded corners. The counter is placed against the
 * card, outside the pager, so it stays put as the photos move.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 5,
    backgroundColor: '#FFFFFF',
    ...Platform.select({
      android: { elevation: 5 },
      default: { boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.22)' },
    }),
  },
  square: {
    width: '100%',
    aspectRatio: 1,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
  counter: {
    position: 'absolute',
    top: 20,
    right: 20,
    borderRadius: 32,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    paddingHorizontal: 18,
    paddingVertical: 12,
  },
  counterText: { ...WidgetText.body1, color: '#FFFFFF' },
});

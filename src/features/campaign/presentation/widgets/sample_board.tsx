/*
 * Shows remote pictures as full-width pages in a horizontal scroller, with a row of dots below.
 * The scroll offset is turned into a page number, which is the one state `SampleBoard` holds, and
 * the dots take their look from it. Loading and failure are kept inside `BoardImage`, so a picture
 * that fails does not disturb its neighbours.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { pageInView } from '../../../../_utils/pager';
import { LoadingIndicator } from '../../../../widgets/loading_indicator';
import { PageDot } from './page_dot';

const BOARD_HEIGHT = 300;
/**
 * Taken out of the board's height: 300 - 24 leaves 276 for a picture, so raising this shrinks the
 * pictures.
 */
const DOTS_HEIGHT = 24;

function BoardImage({ url, width }: { url: string; width: number }) {
  const [isLoading, setLoading] = useState(true);
  const [hasFailed, setFailed] = useState(false);
  return (
    <View style={{ width, height: BOARD_HEIGHT - DOTS_HEIGHT }}>
      {hasFailed ? (
        <View style={styles.failed} accessibilityLabel="Image failed to load">
          <Image
            source={require('../../../../../assets/empty/no_content.svg') as number}
            contentFit="contain"
            style={styles.failedPicture}
          />
        </View>
      ) : (
        <Image
          source={{ uri: url }}
          contentFit="contain"
          style={StyleSheet.absoluteFill}
          onLoad={() => setLoading(false)}
          onError={() => {
            setLoading(false);
            // Failure is final for this mount, since the picture that could still load is replaced
            // by the fallback. A changed url changes the key in `SampleBoard`, which mounts a new
            // `BoardImage` with both flags reset.
            setFailed(true);
          }}
          accessibilityLabel="Sample"
        />
      )}
      {isLoading && !hasFailed ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <LoadingIndicator />
        </View>
      ) : null}
    </View>
  );
}

/** The brand's sample pictures, one page each, with a dot per picture under them. */
export function SampleBoard({ imageUrls }: { imageUrls: readonly string[] }) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  return (
    <View style={styles.board} testID="brief.sampleBoard">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(e) => {
          // Scroll events arrive many times during one swipe; comparing first means state is set
          // only when the page in view differs.
          const next = pageInView(e.nativeEvent.contentOffset.x, width, imageUrls.length);
          if (next !== index) setIndex(next);
        }}
      >
        {imageUrls.map((url, i) => (
          <BoardImage key={`${i}-${url}`} url={url} width={width} />
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {imageUrls.map((url, i) => (
          <PageDot key={`${i}-${url}`} isActive={i === index} />
        ))}
      </View>
    </View>
  );
}

/**
 * The board reaches 16 past its parent on both sides, while a page is as wide as the window. The
 * two widths agree when a window-wide parent has side padding of 16, and paging snaps by the
 * scroller's own width.
 */
const styles = StyleSheet.create({
  board: { height: BOARD_HEIGHT, marginHorizontal: -16 },
  dots: {
    height: DOTS_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 4,
  },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failedPicture: { width: 120, height: 100 },
});

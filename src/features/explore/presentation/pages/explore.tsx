/*
 * Lays out the Explore tab as one vertical scroll view with a pinned bar on top and the sections
 * below it. The scroll view reports its ref, scroll position, content size and layout to a shared
 * scroll controller, so code elsewhere can work with this tab's scrolling. The sections get no
 * props from here: this page decides only their order, their side insets and the gaps between
 * them.
 */
import { Image } from 'expo-image';
import { useCallback } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ScrollView as ScrollViewType,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import bookmarkIcon from '../../../../../assets/explore/ic_bookmark.svg';
import { lightTheme } from '../../../../theme';
import { AppNavigator } from '../../../../navigation/app_navigator';
import { TavrinoLogo } from '../../../../widgets/tavrino_logo';
import { BrandHome } from './brand_section/brand';
import { CreatorPage } from './creators_journey_section/creators_journey_page';
import { scrollController } from './explore_scroll_controller';
import { LearnPage } from './learn_section/learn_page';
import { ProTipPage } from './professional_tip_section/pro_tip_page';
import { sectionTop } from '../../../../screens/homepage/bottomBar/bar_geometry';

export { scrollController } from './explore_scroll_controller';

/**
 * Fixed, so the bar takes the same space whatever the size of the logo or the button.
 */
const BAR_HEIGHT = 60;

/** The Explore tab's bar, pinned above its sections: the logo and the way to the bookmarks. */
function ExploreAppBar() {
  // The bar pads only its left side; the gap view after the button makes up the right margin of
  // 24.
  return (
    <View style={styles.bar}>
      <TavrinoLogo />
      <View style={styles.actions}>
        <Pressable
          onPress={() => void AppNavigator.goTo('ExploreBookmarkedPage')}
          accessibilityRole="button"
          accessibilityLabel="Bookmarks"
          style={({ pressed }) => [styles.bookmarkBox, pressed && styles.pressed]}
          testID="explore.bookmarks"
        >
          <Image source={bookmarkIcon} style={styles.bookmark} contentFit="contain" />
        </Pressable>
        <View style={styles.trailingGap} />
      </View>
    </View>
  );
}

/**
 * The Explore tab: the professional tip, the creators' journeys, the brands and Learn under a pinned
 * bar. The page
 * loads nothing itself; each section starts its own load.
 */
export function ExplorePage() {
  // React calls a ref callback with null and then with the view whenever the function itself
  // changes. An inline arrow would therefore detach and attach the controller on every render; the
  // empty dependency list keeps it to mount and unmount.
  const attach = useCallback((view: ScrollViewType | null) => scrollController.attach(view), []);
  // Only the top inset is applied here. The sticky index 0 counts the direct children of the
  // scroll view, so the bar has to stay first: anything placed before it would be pinned in its
  // place.
  return (
    <SafeAreaView edges={['top']} style={styles.page}>
      <ScrollView
        ref={attach}
        onScroll={scrollController.onScroll}
        onContentSizeChange={scrollController.onContentSizeChange}
        onLayout={scrollController.onLayout}
        scrollEventThrottle={16}
        stickyHeaderIndices={[0]}
        testID="explore.scroll"
      >
        <ExploreAppBar />
        <View style={styles.gapBeforeTip} />
        <View style={styles.wideInset}>
          <ProTipPage />
        </View>
        <View style={styles.gapBeforeJourneys} />
        <View style={styles.wideInset}>
          <CreatorPage />
        </View>
        <View style={styles.gapAfterJourneys} />
        <View style={styles.narrowInset}>
          <BrandHome />
        </View>
        <LearnPage />
        {/* The bar's raised circle stands above the tab area; keep the last tiles clear of it. */}
        <View style={styles.clearOfBarCircle} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The bar has its own background because the sections scroll beneath it. The button's box is 25 by
 * 25 around an 18 wide icon and clips the pressed tint to its rounded corners. The last spacer
 * takes its height from the bottom bar's geometry, so it follows when that changes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: lightTheme.scaffoldBackgroundColor },
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    backgroundColor: lightTheme.appBar.backgroundColor,
  },
  actions: { flexDirection: 'row', alignItems: 'center' },
  bookmarkBox: {
    maxWidth: 25,
    maxHeight: 25,
    width: 25,
    height: 25,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderRadius: 4,
  },
  pressed: { backgroundColor: '#0000000F' },
  bookmark: { width: 18, height: 25 },
  trailingGap: { width: 24 },
  gapBeforeTip: { height: 12 },
  gapBeforeJourneys: { height: 32 },
  gapAfterJourneys: { height: 24 },
  wideInset: { paddingHorizontal: 18 },
  narrowInset: { paddingHorizontal: 12 },
  clearOfBarCircle: { height: sectionTop },
});

import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SceneMap, TabBar, TabView, type TabDescriptor } from 'react-native-tab-view';

import { lightTheme } from '../../../../../theme';
import { AppText } from '../../../../../widgets/app_text';
import { VAppBar } from '../../../../../widgets/app_bar_custom';
import { ArticleBookmarkedPage } from './article_bookmarked_page';
import { CreatorJourneyBookmarkedPage } from './creator_journey_bookmarked_page';
import { VideoBookmarkedPage } from './video_bookmarked_page';

interface BookmarkTab {
  key: 'articles' | 'journeys' | 'videos';
  title: string;
}

/** The page's tabs in order. */
const TABS: BookmarkTab[] = [
  { key: 'articles', title: 'Articles' },
  { key: 'journeys', title: 'Creator Journey' },
  { key: 'videos', title: 'Video' },
];

// Each tab is made the first time it is shown (so opening the page loads only the articles) and
// then stays, with its list, while the others are shown.
const renderScene = SceneMap({
  articles: ArticleBookmarkedPage,
  journeys: CreatorJourneyBookmarkedPage,
  videos: VideoBookmarkedPage,
});

const { tabBar } = lightTheme;

// The bar draws each label twice, in the selected and the plain colour, and fades between them:
// both take one size, so they lie on each other.
const tabOptions: TabDescriptor<BookmarkTab> = {
  label: ({ labelText, color }) => <AppText style={[styles.label, { color }]}>{labelText}</AppText>,
};

/** "Bookmarked": the creator's bookmarked articles, creator journeys and videos, a tab each. */
export function ExploreBookmarkedPage() {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  return (
    <View style={styles.page}>
      <VAppBar title="Bookmarked" />
      <TabView
        navigationState={{ index, routes: TABS }}
        renderScene={renderScene}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        lazy
        renderLazyPlaceholder={() => <View style={styles.page} />}
        commonOptions={tabOptions}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            scrollEnabled
            style={styles.tabBar}
            tabStyle={styles.tab}
            indicatorStyle={styles.indicator}
            activeColor="#000000"
            inactiveColor="#9E9E9E"
            pressColor="#0000000F"
            testID="bookmarked.tabs"
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: lightTheme.scaffoldBackgroundColor },
  tabBar: { backgroundColor: lightTheme.scaffoldBackgroundColor, elevation: 0, shadowOpacity: 0 },
  tab: { width: 'auto', paddingHorizontal: 8, paddingTop: 4, paddingBottom: 4 },
  indicator: { height: tabBar.indicator.width, backgroundColor: tabBar.indicator.color },
  label: { ...tabBar.unselectedLabelStyle, fontSize: 16 },
});

import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import learnIcon from '../../../../../../assets/explore/ic_learn.svg';
import { rootLogger } from '../../../../../_utils/logger';
import { useScreenSize } from '../../../../../_utils/screen_size';
import { AppNavigator } from '../../../../../navigation/app_navigator';
import type { RouteName } from '../../../../../navigation/routes';
import { FirebaseAnalyticsService } from '../../../../../services/firebase_analytics_service';
import { AppText } from '../../../../../widgets/app_text';
import { WidgetColors, WidgetText } from '../../../../../widgets/text_styles';
import { LearnStaggeredCard, type LearnIconName } from '../../widgets/learn_staggered_grid_card';

const BOX_HEIGHT = 150.2;
const HEADER_HEIGHT = 50;

/** The Learn card's tiles, in order, each with the page its tap opens. */
export const LEARN_TILES: readonly { label: string; icon: LearnIconName; page: RouteName }[] = [
  { label: 'Discussion', icon: 'comment-discussion', page: 'DiscussionPage' },
  { label: 'Article', icon: 'file', page: 'ArticlePage' },
  { label: 'Video', icon: 'video', page: 'VideoPage' },
];

/** A line right of a tile, except after the last: index 0 and the odd ones, as the grid draws. */
export const hasRightLine = (index: number): boolean => index === 0 || index % 2 === 1;

/** Reports the Explore screen; a missing handle or a failed report changes nothing shown. */
async function setCurrentScreen(): Promise<void> {
  try {
    await FirebaseAnalyticsService.analytics.logScreenView({
      screenName: 'Explore',
      screenClass: 'Explore - Learn Section',
    });
  } catch (error) {
    rootLogger.fine('explore screen not reported', error);
  }
}

/**
 * "Learn": the last block of the Explore tab, three tiles that open the forum, the articles and
 * the learning videos. Each tap opens a fresh page.
 */
export function LearnPage() {
  const screen = useScreenSize();
  const [cardWidth, setCardWidth] = useState(0);
  const isReported = useRef(false);

  useEffect(() => {
    // Once per section: the tab keeps it for the home page's life.
    if (isReported.current) return;
    isReported.current = true;
    void setCurrentScreen();
  }, []);

  const cell = cardWidth / LEARN_TILES.length;
  return (
    <View style={styles.box} testID="learn.section">
      <View style={styles.header}>
        <Image source={learnIcon} style={styles.icon} contentFit="contain" />
        {screen.spacew1}
        <AppText style={WidgetText.title} accessibilityRole="header">
          Learn
        </AppText>
      </View>
      <View
        style={styles.card}
        onLayout={(e: LayoutChangeEvent) => setCardWidth(e.nativeEvent.layout.width)}
      >
        <View style={styles.grid}>
          {LEARN_TILES.map(({ label, icon, page }, i) => (
            <View
              key={label}
              style={[{ width: cell, height: cell }, hasRightLine(i) && styles.rightLine]}
            >
              <LearnStaggeredCard
                label={label}
                icon={icon}
                onTap={() => void AppNavigator.goTo(page)}
              />
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: BOX_HEIGHT, marginHorizontal: 18, marginBottom: 18 },
  header: { height: HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 18, height: 18 },
  card: {
    flex: 1,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
    ...Platform.select({
      android: { elevation: 8 },
      default: { boxShadow: '0px 4px 10px rgba(0, 0, 0, 0.22)' },
    }),
  },
  grid: { flexDirection: 'row' },
  rightLine: { borderRightWidth: 2, borderRightColor: WidgetColors.divider },
});

import { writeConsole } from '../../_utils/console_writer';
import { ResourceSavingView } from '@react-navigation/elements';
import { memo, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { rootLogger } from '../../_utils/logger';
import { camapaignTab, earnTab, exploreTab, meTab } from '../../_utils/global_variables';
import type { HomeTabName } from '../../navigation/route_paths';
import { whenIdle } from '../../navigation/when_idle';
import type { UserProfileModel } from '../../core/model/users/user_profile_model';
import { FirebaseAnalyticsService } from '../../services/firebase_analytics_service';
import { lightTheme } from '../../theme';
import { deferredComponent, deferredModule } from '../../widgets/deferred_code';
import { BarMetrics } from './bottomBar/bar_geometry';
import { CircularBottomNavigation } from './bottomBar/bottom_nav_bar';
import { CircularBottomNavigationController } from './bottomBar/circular_bottom_navigation_controller';
import { TabItem } from './bottomBar/tab_item';
import { HomeTabs, type HomeTabsLayoutProps } from './home_tabs';
import { useHiddenTabsBuilt } from './hidden_tabs';

const titleStyle = {
  fontFamily: lightTheme.fontFamily,
  fontSize: 13,
  fontWeight: 'normal',
} as const;

export const tabItems: readonly TabItem[] = [
  new TabItem('assets/horn.svg', 'Campaign', camapaignTab, 16, titleStyle),
  new TabItem('assets/explore_button.svg', 'Explore', exploreTab, 16, titleStyle),
  new TabItem('assets/credit-card.svg', 'Earn', earnTab, 16, titleStyle),
  new TabItem('assets/you.svg', 'Me', meTab, 16, titleStyle),
];

/**
 * A tab page: its code runs when the tab is first built, and a redraw of the home above it (the
 * navigator's, once its state is in the page's route) does not draw it again.
 */
const tabPage = (load: () => ComponentType) => memo(deferredComponent(load));

/* eslint-disable @typescript-eslint/no-require-imports -- code that runs when it is first used */
/**
 * The tab pages in tab order, with their page keys and routes. Each tab's code runs when the tab is
 * first built: the tabs out of sight are built after the home's first frame, so theirs waits.
 */
export const pages: readonly { key: string; route: HomeTabName; Page: ComponentType }[] = [
  {
    key: 'Page1',
    route: 'CampaignTab',
    Page: tabPage(
      () =>
        (
          require('../../features/campaign/presentation/pages/campaign_page') as typeof import('../../features/campaign/presentation/pages/campaign_page')
        ).CampaignPage,
    ),
  },
  {
    key: 'Page2',
    route: 'ExploreTab',
    Page: tabPage(
      () =>
        (
          require('../../features/explore/presentation/pages/explore') as typeof import('../../features/explore/presentation/pages/explore')
        ).ExplorePage,
    ),
  },
  {
    key: 'Page3',
    route: 'EarnTab',
    Page: tabPage(
      () =>
        (
          require('../../features/earn/presentation/pages/earn_main_page') as typeof import('../../features/earn/presentation/pages/earn_main_page')
        ).EarnMainPage,
    ),
  },
  {
    key: 'Page4',
    route: 'MeTab',
    Page: tabPage(
      () =>
        (
          require('../../features/profile/presentation/pages/profile_page') as typeof import('../../features/profile/presentation/pages/profile_page')
        ).MyStuffHome,
    ),
  },
];

// Most starts find no newer version: the check runs after the first frame, the card's code with
// the card.
const newVersionCheck = deferredModule(() => {
  const { findNewVersion } = require('./new_version_check') as typeof import('./new_version_check');
  const { appInfo } =
    require('../../services/platform/app_info') as typeof import('../../services/platform/app_info');
  const { remoteConfig } =
    require('../../services/platform/remote_config') as typeof import('../../services/platform/remote_config');
  return () => findNewVersion(remoteConfig(), appInfo());
});
const NewVersionCard = deferredComponent(
  () => (require('./new_version_card') as typeof import('./new_version_card')).NewVersionCard,
);
/* eslint-enable @typescript-eslint/no-require-imports */

export interface DashBoardProps {
  userProfile?: UserProfileModel | null;
}

/**
 * The home's body: the four tabs, all built at once and kept alive, above the circular bar; and the
 * new-version card, which once shown covers the tabs and stops the tabs and the bar reacting.
 */
export function DashBoard({ userProfile }: DashBoardProps) {
  return (
    <HomeTabs.Navigator
      renderTabs={(tabs) => <DashBoardLayout {...tabs} userProfile={userProfile} />}
    >
      {pages.map(({ route, Page }) => (
        <HomeTabs.Screen key={route} name={route} component={Page} />
      ))}
    </HomeTabs.Navigator>
  );
}

function DashBoardLayout({
  userProfile,
  selectedIndex,
  tabs,
  select,
}: DashBoardProps & HomeTabsLayoutProps) {
  const [update, setUpdate] = useState<{ storeLink: string } | undefined>(undefined);
  const [navigationController] = useState(
    () => new CircularBottomNavigationController(selectedIndex),
  );
  const { width, height } = useWindowDimensions();
  const areHiddenTabsBuilt = useHiddenTabsBuilt();

  // The dashboard made the controller, so it lets it go.
  useEffect(() => () => navigationController.dispose(), [navigationController]);

  // A tab opened by the browser's Back or Forward moves the bar as a tap would.
  useEffect(() => {
    navigationController.select(selectedIndex);
  }, [navigationController, selectedIndex]);

  useEffect(() => {
    let isMounted = true;
    // Once the first frame and its requests are out of the way.
    void whenIdle()
      .then(() => newVersionCheck.get()())
      .then((found) => {
        if (isMounted && found) setUpdate(found);
      });
    return () => {
      isMounted = false;
    };
  }, []);

  // Again whenever the screen metrics change, as the dashboard's inherited dependencies do.
  const userId = userProfile?.result?.id ?? null;
  useEffect(() => {
    FirebaseAnalyticsService.analytics
      .setUserId(userId)
      .then(() => writeConsole(`Firebase analytics current user ${String(userId)}`))
      .catch((error: unknown) => rootLogger.warning('analytics user id not set', error));
  }, [userId, width, height]);

  const isBlocked = update !== undefined;

  return (
    <View style={styles.page}>
      <View
        style={styles.tabArea}
        pointerEvents={isBlocked ? 'none' : 'auto'}
        testID="dashboard.tabs"
      >
        {pages.map(({ key }, index) => {
          const isVisible = index === selectedIndex;
          // Until the tabs out of sight are built, they have no box either.
          if (!isVisible && !areHiddenTabsBuilt) return null;
          return (
            <ResourceSavingView key={key} visible={isVisible} style={styles.tab}>
              {/* A tab kept alive out of sight is out of reach of screen readers too. */}
              <View
                style={styles.tab}
                testID={`dashboard.${key}`}
                accessibilityElementsHidden={!isVisible}
                importantForAccessibility={isVisible ? 'auto' : 'no-hide-descendants'}
              >
                {tabs[index]}
              </View>
            </ResourceSavingView>
          );
        })}
      </View>
      {isBlocked && (
        <View style={styles.tabArea} testID="newVersion.layer">
          <View style={[StyleSheet.absoluteFill, styles.shade]} />
          <NewVersionCard storeLink={update.storeLink} />
        </View>
      )}
      <SafeAreaView
        edges={['bottom']}
        style={styles.barSlot}
        pointerEvents={isBlocked ? 'none' : 'box-none'}
        testID="dashboard.bar"
      >
        <CircularBottomNavigation
          tabItems={tabItems}
          animationDuration={300}
          barBackgroundColor={lightTheme.scaffoldBackgroundColor}
          shadowColor={lightTheme.shadowColor}
          controller={navigationController}
          selectedCallback={select}
        />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: lightTheme.scaffoldBackgroundColor },
  tabArea: { position: 'absolute', top: 0, left: 0, right: 0, bottom: BarMetrics.barHeight },
  tab: { flex: 1 },
  shade: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  barSlot: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
});

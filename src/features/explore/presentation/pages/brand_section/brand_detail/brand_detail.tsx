/*
 * Draws one brand's page and lets the creator switch the subscription from its bar. The route
 * component takes the brand out of `RouteArgs` and passes it down to `BrandDetailScreen`, which
 * holds the selected tab and the campaign list's controller. A tap on the bell goes to the explore
 * state, and the bell's look is read from the brand object at each render, so the page keeps no
 * copy of the subscription that could drift from it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type TabDescriptor } from 'react-native-tab-view';

import { rootLogger } from '../../../../../../_utils/logger';
import { AppColors } from '../../../../../../common/app_colors';
import type { Brand } from '../../../../../../core/model/explore/brands/brands_model';
import { RouteArgs } from '../../../../../../navigation/route_args';
import type { RootStackParamList } from '../../../../../../navigation/routes';
import { useWatch } from '../../../../../../providers/provider_scope';
import { VAppBar } from '../../../../../../widgets/app_bar_custom';
import { AppText } from '../../../../../../widgets/app_text';
import { emptyData } from '../../../../../../widgets/empty_widget';
import { WidgetText } from '../../../../../../widgets/text_styles';
import { exploreStateProvider } from '../../../provider/explore_provider';
import { ActiveBrandPostPage, useBrandCampaigns } from './active_brand';
import { BrandInsightsPage } from './brand_insights';

export const BELL_SUBSCRIBED = AppColors.primaryYellowColor;
export const BELL_NOT_SUBSCRIBED = '#8E8E93';
/**
 * `key` decides which scene is drawn, while `title` is only the label's text.
 */
interface BrandTab {
  key: 'active' | 'insights';
  title: string;
}

/**
 * The order matters: the tab state is an index into this array, so 0 opens the page on "Active".
 */
const TABS: BrandTab[] = [
  { key: 'active', title: 'Active' },
  { key: 'insights', title: 'Insights' },
];

// The bar draws each label in the selected and the plain colour and fades between them.
const tabOptions: TabDescriptor<BrandTab> = {
  label: ({ labelText, color }) => (
    <AppText style={[styles.tabLabel, { color }]}>{labelText}</AppText>
  ),
};

/**
 * A brand's page: its name, the subscription bell and two tabs, its active campaigns and its
 * insights, switched by a tap on the bar or a swipe. A tab once shown stays alive while the other
 * is shown, so the campaign list keeps its pages.
 */
export function BrandDetailScreen({ brand }: { brand: Brand }) {
  // Watched rather than read once: the bell has no state of its own, so it needs a render to show
  // a changed `brand.isSubscribed`.
  const explore = useWatch(exploreStateProvider);
  const [tab, setTab] = useState(0);
  const { width } = useWindowDimensions();
  // Created here and not inside the tab's scene, so the loaded pages belong to the screen and last
  // as long as it does.
  const campaigns = useBrandCampaigns(brand);
  // Null and undefined count as not subscribed, so the switch gets a real boolean for
  // `aria-checked`.
  const isSubscribed = brand.isSubscribed === true;
  const subscribe = () => {
    // The press handler doesn't wait for the request, so a rejection has to be caught here;
    // otherwise it would be an unhandled one. It is logged and the page stays usable.
    explore
      .subscribeBrand(brand)
      .catch((error: unknown) => rootLogger.warning('brand subscription not sent', error));
  };

  // The window's width is given to the tab view as its initial layout, so it has a width to lay
  // the scenes out with before it has measured itself. In the tab bar the passed props are spread
  // first, so the styles and colours after them win.
  return (
    <View style={styles.page} testID="brandDetail">
      <VAppBar
        title={brand.name ?? ''}
        actions={[
          <Pressable
            key="bell"
            onPress={subscribe}
            role="switch"
            aria-checked={isSubscribed}
            aria-label="Subscribe brand"
            hitSlop={6}
            style={({ pressed }) => [styles.iconButton, pressed && styles.pressed]}
            testID="brand.bell"
          >
            <View
              style={[
                styles.bell,
                { backgroundColor: isSubscribed ? BELL_SUBSCRIBED : BELL_NOT_SUBSCRIBED },
              ]}
              testID="brand.bell.circle"
            >
              <MaterialIcons name="notifications" size={20} color="#FFFFFF" />
            </View>
          </Pressable>,
        ]}
      />
      <TabView
        navigationState={{ index: tab, routes: TABS }}
        renderScene={({ route }) =>
          route.key === 'active' ? (
            <ActiveBrandPostPage controller={campaigns} />
          ) : (
            <BrandInsightsPage brand={brand} />
          )
        }
        onIndexChange={setTab}
        initialLayout={{ width }}
        commonOptions={tabOptions}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            style={styles.tabBar}
            indicatorStyle={styles.indicator}
            activeColor="#000000"
            inactiveColor="#9E9E9E"
            pressColor="#0000000F"
            testID="brand.tabs"
          />
        )}
      />
    </View>
  );
}

/** The brand page; its bar keeps below the status bar. */
export function BrandDetailPage({ brand }: { brand: Brand }) {
  return <BrandDetailScreen brand={brand} />;
}

/** The route: the brand comes through `RouteArgs`. */
export function BrandDetailScreenRoute() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'BrandDetailPage'>>();
  // Looked up once, when the route mounts; later renders keep the same brand object, which the
  // bell and both tabs share.
  const [brand] = useState(() => RouteArgs.get<Brand>(params.brandKey));
  // The check sits in the route because `BrandDetailScreen` reads the brand in its hooks and can't
  // run without one. With no brand under the key, a message takes the whole page and nothing is
  // requested.
  if (brand === undefined) {
    return <View style={styles.page}>{emptyData('This brand is no longer open')}</View>;
  }
  return <BrandDetailPage brand={brand} />;
}

/**
 * Each radius is half its box, which makes circles: 24 of 48 for the touch area and 17.5 of 35 for
 * the bell. Change a size and its radius together. With the `hitSlop` of 6 on every side, the bell
 * answers to touches over 60 by 60.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  iconButton: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: '#0000000F' },
  bell: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabBar: { backgroundColor: '#FFFFFF', elevation: 0, shadowOpacity: 0 },
  tabLabel: { ...WidgetText.button, fontSize: 15, fontWeight: 'bold' },
  indicator: { height: 3, backgroundColor: AppColors.headingPurpleColor },
});

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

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
import { ActiveBrandPostPage } from './active_brand';
import { BrandInsightsPage } from './brand_insights';

export const BELL_SUBSCRIBED = AppColors.primaryYellowColor;
export const BELL_NOT_SUBSCRIBED = '#8E8E93';
const TABS = ['Active', 'Insights'] as const;

/**
 * A brand's page: its name, the subscription bell and two tabs, its active campaigns and its
 * insights. Both tabs stay alive while the other is shown, so the campaign list keeps its pages.
 */
export function BrandDetailScreen({ brand }: { brand: Brand }) {
  const explore = useWatch(exploreStateProvider);
  const [tab, setTab] = useState(0);
  const isSubscribed = brand.isSubscribed === true;
  const subscribe = () => {
    explore
      .subscribeBrand(brand)
      .catch((error: unknown) => rootLogger.warning('brand subscription not sent', error));
  };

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
      <View style={styles.tabBar} accessibilityRole="tablist">
        {TABS.map((label, index) => (
          <Pressable
            key={label}
            onPress={() => setTab(index)}
            accessibilityRole="tab"
            aria-selected={tab === index}
            style={styles.tab}
            testID={`brand.tab.${label}`}
          >
            <AppText style={tab === index ? styles.tabSelected : styles.tabLabel}>{label}</AppText>
            <View style={[styles.indicator, tab === index && styles.indicatorOn]} />
          </Pressable>
        ))}
      </View>
      <View style={[styles.fill, tab !== 0 && styles.hidden]}>
        <ActiveBrandPostPage brand={brand} />
      </View>
      <View style={[styles.fill, tab !== 1 && styles.hidden]}>
        <BrandInsightsPage brand={brand} />
      </View>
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
  const [brand] = useState(() => RouteArgs.get<Brand>(params.brandKey));
  if (brand === undefined) {
    return <View style={styles.page}>{emptyData('This brand is no longer open')}</View>;
  }
  return <BrandDetailPage brand={brand} />;
}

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
  tabBar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 8 },
  tabLabel: { ...WidgetText.button, fontSize: 15, fontWeight: 'bold', color: '#9E9E9E' },
  tabSelected: { ...WidgetText.button, fontSize: 15, fontWeight: 'bold', color: '#000000' },
  indicator: { height: 3, alignSelf: 'stretch', marginTop: 8, backgroundColor: 'transparent' },
  indicatorOn: { backgroundColor: AppColors.headingPurpleColor },
  fill: { flex: 1 },
  hidden: { display: 'none' },
});

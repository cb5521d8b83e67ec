/*
 * Shows a creator's applications by status in four side-by-side tabs and opens the page that fits
 * a tapped card. `MyCampaignScreen` settles the lists once, from the route or else from the
 * profile state, and hands them to `MyCampaignPage`. The tab definitions tie each label to its
 * list, its empty text and the kind of page its cards open, so the tab bar and the pager are built
 * from the same array. Campaigns travel to the next route by key through `RouteArgs`.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import notFoundCampaign from '../../../../../../assets/campaign/not_found_campaign.svg';
import type { Campaign } from '../../../../../core/model/campaigns/campaign_model';
import { AppNavigator } from '../../../../../navigation/app_navigator';
import { RouteArgs } from '../../../../../navigation/route_args';
import type { RootStackParamList } from '../../../../../navigation/routes';
import { profileStateProvider } from '../../../../../providers/profile_provider/profile_notifier';
import { useRead } from '../../../../../providers/provider_scope';
import { lightTheme } from '../../../../../theme';
import { VAppBar } from '../../../../../widgets/app_bar_custom';
import { AppText } from '../../../../../widgets/app_text';
import { emptyData } from '../../../../../widgets/empty_widget';
import { usePagerTabs } from '../../../../../widgets/use_pager_tabs';
import { ShadowContainer } from '../../../../../widgets/widget';
import {
  MY_CAMPAIGN_TABS,
  myCampaignListsOf,
  type MyCampaignLists,
  type MyCampaignTab,
} from '../../../domain/my_campaign_lists';
import { timelineRouteOf } from '../applicant_timeline/timeline_route';
import { CampaignCard } from '../../widgets/profile_campaign_card';

/** A live application's timeline, of the campaign's own kind, for the record as it is. */
export function openTimeline(campaign: Campaign): void {
  // The campaign's type picks the route, and the record is passed on as it is. With
  // `fetchCampaign` false, the timeline is told to use that record and not load it again.
  void AppNavigator.goTo(timelineRouteOf(campaign.type), {
    campaignKey: RouteArgs.put(campaign),
    fetchCampaign: false,
  });
}

/** A finished campaign's detail, without the Apply button. */
export function openDetail(campaign: Campaign): void {
  void AppNavigator.goTo('ShortDetail', { campaignKey: RouteArgs.put(campaign), hideApply: true });
}

function TabList({ tab, campaigns }: { tab: MyCampaignTab; campaigns: readonly Campaign[] }) {
  // An empty list returns early with the tab's own text, so the "Rejected" tab can word it
  // differently from the others.
  if (campaigns.length === 0) return emptyData(tab.emptyText, notFoundCampaign);
  // The choice depends on the tab and not on the campaign: the same record opens a timeline under
  // "Approved" but a detail page under "Completed".
  const open = tab.opens === 'timeline' ? openTimeline : openDetail;
  // A campaign without an id gets a key from its list and position, so the third one in
  // `approvedCampaigns` becomes "approvedCampaigns-2". The list name keeps such keys apart between
  // tabs.
  return (
    <FlashList
      data={campaigns}
      renderItem={({ item }) => <CampaignCard campaign={item} onTap={() => open(item)} />}
      keyExtractor={(campaign, index) => campaign.id ?? `${tab.list}-${index}`}
      contentContainerStyle={styles.listContent}
    />
  );
}

/** "My Campaigns": the creator's applications by status, under four tabs, as they were on opening. */
export function MyCampaignPage(lists: MyCampaignLists) {
  // The window width is given to the pager and to each tab page. They must stay equal, or a swipe
  // would stop between two tabs.
  const { width } = useWindowDimensions();
  const { tab, selectTab, pagerProps } = usePagerTabs(MY_CAMPAIGN_TABS.length, width);

  return (
    <SafeAreaView style={styles.page} edges={['bottom']} testID="myCampaignPage">
      <VAppBar title="My Campaigns" />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.tabBarScroll}
        contentContainerStyle={styles.tabBar}
        accessibilityRole="tablist"
      >
        {MY_CAMPAIGN_TABS.map((t, index) => (
          <Pressable
            key={t.label}
            onPress={() => selectTab(index)}
            accessibilityRole="tab"
            aria-selected={tab === index}
            style={styles.tab}
          >
            <AppText style={tab === index ? styles.tabSelected : styles.tabLabel}>
              {t.label}
            </AppText>
            <View style={[styles.indicator, tab === index && styles.indicatorOn]} />
          </Pressable>
        ))}
      </ScrollView>
      <ShadowContainer style={styles.body}>
        {/* The tabs side by side: a swipe across, or a tap on the tab bar, switches them. */}
        <ScrollView {...pagerProps} testID="myCampaign.pager">
          {MY_CAMPAIGN_TABS.map((t) => (
            <View
              key={t.label}
              style={[styles.tabPage, { width }]}
              testID={`myCampaign.tab.${t.label}`}
            >
              <TabList tab={t} campaigns={lists[t.list]} />
            </View>
          ))}
        </ScrollView>
      </ShadowContainer>
    </SafeAreaView>
  );
}

/** The My Campaigns route: its lists come with the route, else from the profile state as it is. */
export function MyCampaignScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'MyCampaignPage'>>();
  const profile = useRead(profileStateProvider);
  // The initializer runs on the first render only, so later changes of the profile state do not
  // move cards on an open page. Lists from the route win even when all four are empty, because
  // `??` falls back just for null or undefined.
  const [lists] = useState<MyCampaignLists>(
    () =>
      RouteArgs.get<MyCampaignLists>(params?.listsKey) ?? myCampaignListsOf(profile.myStuffModel),
  );
  // The page takes the lists object as its props, so the four lists are spread and not passed
  // under one name.
  return <MyCampaignPage {...lists} />;
}

const { tabBar: tabTheme } = lightTheme;

/**
 * The indicator's height comes from the theme's border width and is kept for idle tabs too. Only
 * its colour is added on selection, so the labels do not jump.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  tabBarScroll: { flexGrow: 0 },
  tabBar: { paddingHorizontal: 8 },
  tab: { paddingLeft: 12, paddingRight: 12, paddingTop: 8, paddingBottom: 6, alignItems: 'center' },
  tabLabel: { ...tabTheme.unselectedLabelStyle, color: '#9E9E9E' },
  tabSelected: { ...tabTheme.labelStyle, color: '#000000' },
  indicator: { height: tabTheme.indicator.width, alignSelf: 'stretch', marginTop: 5 },
  indicatorOn: { backgroundColor: tabTheme.indicator.color },
  body: { marginTop: 8, overflow: 'hidden' },
  tabPage: { flex: 1, backgroundColor: '#FFFFFF' },
  listContent: { paddingTop: 18, paddingBottom: 18 },
});

/*
 * Shows one campaign as two side-by-side scrolling tabs beneath a header that slides up until only
 * a bar and a band remain. ShortDetail looks up the campaign record by the key in its route and
 * passes it to ShortDetailScreen, or shows a way back when the record is gone. The selected tab
 * index links the pager, the tab bar and the header, so these have to agree on the order of the
 * tabs. Whether the campaign has ended decides both the end line in the brief and the Apply band.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { rootLogger } from '../../../../_utils/logger';
import type { Campaign } from '../../../../core/model/campaigns/campaign_model';
import { AppNavigator } from '../../../../navigation/app_navigator';
import { RouteArgs } from '../../../../navigation/route_args';
import type { RootStackParamList } from '../../../../navigation/routes';
import { dynamicLinks } from '../../../../services/platform/dynamic_links';
import { sharePort } from '../../../../services/platform/share';
import { AppText } from '../../../../widgets/app_text';
import { BPRButton } from '../../../../widgets/bp_button';
import { EmptyData } from '../../../../widgets/empty_widget';
import { PhotoShaderImage } from '../../../../widgets/photo_shader_image';
import { WidgetColors } from '../../../../widgets/text_styles';
import { usePagerTabs } from '../../../../widgets/use_pager_tabs';
import { CacheImage } from '../../../../widgets/widget';
import { campaignEndLine } from '../../domain/campaign_end_line';
import { campaignShortLinkParameters } from '../../domain/campaign_share_link';
import { BriefTabContent } from './brief_tab';
import { useCollapsingHeader } from './collapsing_header';
import { TaskTabContent } from './task_tab';

/**
 * The height includes the band, which sits at the header's bottom edge. With these values the
 * header moves up 350 - 56 - 100 = 194, leaving a 56 strip of cover behind the bar and the full
 * band below it.
 */
const HEADER_HEIGHT = 350;
const BAR_HEIGHT = 56;
const BAND_HEIGHT = 100;
/** How far the header moves up before it stays pinned as the bar and the band. */
const COLLAPSE = HEADER_HEIGHT - BAR_HEIGHT - BAND_HEIGHT;
/**
 * Used for the band itself and for the space kept free under the tabs' content, so the two stay in
 * step.
 */
const APPLY_HEIGHT = 80;

/**
 * The position is the tab index used throughout: 0 is Brief and 1 is Tasks in the pager, the
 * scroll handlers and setActiveTab.
 */
const TABS = ['Brief', 'Tasks'] as const;

/** Makes the campaign's short link and hands it to the share sheet; no link, nothing shown. */
export async function shareCampaignShareSheet(campaign: Campaign): Promise<void> {
  // Declared outside the try because the second step needs it; the return in the catch guarantees
  // it is set by then.
  let shortUrl: string;
  try {
    // Inside the try as well, so a failure to build the parameters ends the same way as a failure
    // to get the link.
    const parameters = campaignShortLinkParameters(campaign.type ?? '', campaign.id ?? '');
    ({ shortUrl } = await dynamicLinks().buildShortLink(parameters));
  } catch (error) {
    // Logged only: callers drop the promise, so an error passed on from here would go unhandled.
    rootLogger.info('no short link for the campaign', error);
    return;
  }
  try {
    await sharePort().share(shortUrl);
  } catch (error) {
    // The browser may have no share sheet, or the creator closed it.
    rootLogger.info('share sheet not shown', error);
  }
}

/**
 * The page opens inside the app, with the brand name as its title; a missing address or name
 * becomes an empty string.
 */
function openPageLink(campaign: Campaign): void {
  AppNavigator.push('AppWebView', {
    url: campaign.brief?.pageUrl ?? '',
    title: campaign.brandName ?? '',
  });
}

/**
 * The button has only an icon, so the label is what screen readers announce. With 8 of hit slop on
 * each side, the 40 wide circle takes touches over 56, the height of the bar.
 */
function RoundButton({
  icon,
  label,
  onPress,
}: {
  icon: 'arrow-back' | 'share';
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={({ pressed }) => [styles.roundButton, pressed && styles.pressed]}
    >
      <MaterialIcons name={icon} size={22} color="#FFFFFF" />
    </Pressable>
  );
}

export interface ShortDetailScreenProps {
  campaign: Campaign;
  /**
   * True hides the Apply band even while the campaign runs; false still leaves it hidden once the
   * campaign has ended.
   */
  hideApply: boolean;
  /** The route key of this page, handed on so that a finished application closes this page only. */
  routeKey?: string;
  /**
   * The RouteArgs key the campaign is already stored under. Without it, pressing Apply stores the
   * campaign under a new key for the sheet.
   */
  campaignKey?: string;
}

/** The campaign's brief and tasks under a collapsing header, with the Apply band at the bottom. */
export function ShortDetailScreen({
  campaign,
  hideApply,
  routeKey,
  campaignKey,
}: ShortDetailScreenProps) {
  // Each tab's scroll view and the band take this width, so pager pages and header follow a change
  // of window size.
  const { width } = useWindowDimensions();
  // Once the page has seen the campaign end, it stays ended while the page lives.
  const [wasEnded, setEnded] = useState(false);
  // The time is read on each render and no timer runs here, so an open page notices the end only
  // when something redraws it.
  const endLine = campaignEndLine(campaign.endDate, new Date(), wasEnded);
  // React allows a component to set its own state while rendering, and it renders again at once.
  // The !wasEnded check is what stops this from repeating forever.
  if (endLine.isEnded && !wasEnded) setEnded(true);

  // The header follows the scroll one to one within 0 to 194: an offset of 100 moves it up 100,
  // 300 moves it up 194, and a bounce to -20 leaves it in place.
  const header = useCollapsingHeader(COLLAPSE);

  // Each tab keeps its own scroll offset, and this tells the header which one to follow. Without
  // it, the header would stay with Brief's offset while Tasks is in view.
  const { tab, selectTab, pagerProps } = usePagerTabs(TABS.length, width, (index) => {
    header.setActiveTab(index);
  });
  const showsApply = !hideApply && !endLine.isEnded;
  // With the band shown, the content ends 80 + 16 = 96 above the bottom, so its last line can
  // scroll clear of the band; otherwise 16 is enough.
  const bottomSpace = showsApply ? APPLY_HEIGHT + 16 : 16;

  // Later siblings are drawn on top: the pager fills the page, then come the header, the bar and
  // the Apply band. Content therefore starts 350 + 16 = 366 down, clear of the open header. The
  // bar is outside the header so that Back and Share stay put while it slides. "box-none" lets
  // touches that miss a child of the header or bar reach the scroll view beneath. Back goes to
  // 'App' when there is nothing to pop, as when the page was opened directly.
  return (
    <View style={styles.page} testID="shortDetail.page">
      {/* The two tabs side by side: a swipe across, or a tap on the tab bar, switches them. */}
      <ScrollView {...pagerProps} style={StyleSheet.absoluteFill} testID="shortDetail.pager">
        {[0, 1].map((index) => (
          <header.ScrollView
            key={index}
            style={{ width }}
            contentContainerStyle={{ paddingTop: HEADER_HEIGHT + 16, paddingBottom: bottomSpace }}
            onScroll={header.onScroll[index]}
            scrollEventThrottle={16}
            bounces
            testID={index === 0 ? 'shortDetail.brief' : 'shortDetail.tasks'}
          >
            {index === 0 ? (
              <BriefTabContent campaign={campaign} endLine={endLine} />
            ) : (
              <TaskTabContent campaign={campaign} />
            )}
          </header.ScrollView>
        ))}
      </ScrollView>

      <header.View style={[styles.header, header.headerStyle]} pointerEvents="box-none">
        <View style={styles.cover}>
          <CacheImage url={campaign.brief?.coverPhoto?.url} fit="cover" alignment="topCenter" />
          <PhotoShaderImage />
        </View>
        <View style={[styles.band, { width }]}>
          <View style={styles.logoCard}>
            <CacheImage url={campaign.logo?.url} fit="contain" />
          </View>
          <Pressable
            onPress={() => openPageLink(campaign)}
            accessibilityRole="button"
            accessibilityLabel="Page link"
            hitSlop={8}
            style={styles.pageLink}
          >
            <MaterialIcons name="link" size={24} color={WidgetColors.accent} />
          </Pressable>
          <AppText style={styles.brandName} numberOfLines={1}>
            {campaign.brandName ?? ''}
          </AppText>
          <AppText style={styles.title} numberOfLines={2} accessibilityRole="header">
            {campaign.brief?.title ?? ''}
          </AppText>
          <View style={styles.tabBar} accessibilityRole="tablist">
            {TABS.map((name, index) => (
              <Pressable
                key={name}
                onPress={() => selectTab(index)}
                accessibilityRole="tab"
                aria-selected={tab === index}
                style={styles.tab}
              >
                <AppText style={tab === index ? styles.tabSelected : styles.tabLabel}>
                  {name}
                </AppText>
                <View style={[styles.indicator, tab === index && styles.indicatorOn]} />
              </Pressable>
            ))}
          </View>
        </View>
      </header.View>

      <View style={styles.bar} pointerEvents="box-none">
        <RoundButton
          icon="arrow-back"
          label="Back"
          onPress={() =>
            AppNavigator.canPop() ? AppNavigator.pop() : AppNavigator.replaceAll('App')
          }
        />
        <RoundButton
          icon="share"
          label="Share"
          onPress={() => void shareCampaignShareSheet(campaign)}
        />
      </View>

      {showsApply ? (
        <View style={styles.applyBand}>
          <BPRButton
            text="Apply"
            testID="shortDetail.apply"
            onPressed={() =>
              AppNavigator.push('ApplyCampaignSheet', {
                campaignKey: campaignKey ?? RouteArgs.put(campaign),
                detailKey: routeKey,
              })
            }
          />
        </View>
      ) : null}
    </View>
  );
}

/** The campaign detail page, for the campaign its route holds. */
export function ShortDetail() {
  const route = useRoute<RouteProp<RootStackParamList, 'ShortDetail'>>();
  // The route carries only a key, so the lookup can come back empty, and both outcomes are handled
  // below.
  const campaign = RouteArgs.get<Campaign>(route.params.campaignKey);
  // Only the bottom edge is inset, so the cover can run up to the top of the screen while the
  // Apply band stays above the bottom inset.
  return (
    <SafeAreaView style={styles.safe} edges={['bottom']}>
      {campaign ? (
        <ShortDetailScreen
          campaign={campaign}
          hideApply={route.params.hideApply}
          routeKey={route.key}
          campaignKey={route.params.campaignKey}
        />
      ) : (
        // A page restored from an address has lost the record it was opened with.
        <View style={styles.page}>
          <EmptyData text="This campaign is no longer open here" />
          <View style={styles.missingBack}>
            <BPRButton text="Back" onPressed={() => AppNavigator.replaceAll('App')} />
          </View>
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * Android gets its shadow from elevation and other platforms from boxShadow. The header, the logo
 * card and the Apply band share it.
 */
const raised = Platform.select({
  android: { elevation: 5 },
  default: { boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.25)' },
});

/**
 * Some values depend on each other. The logo card is 60 high and starts 30 above the band, so it
 * reaches 30 into it, and the band's top padding of 34 leaves a gap of 4 before the brand name.
 * The tab bar's automatic top margin pushes it to the band's bottom edge. The indicator keeps its
 * height when transparent, so selecting a tab only changes its colour. The page clips its
 * overflow, which cuts off the part of the header that has slid out.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: '#FFFFFF' },
  page: { flex: 1, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER_HEIGHT,
    ...raised,
  },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: '#2D2A43', overflow: 'hidden' },
  band: {
    position: 'absolute',
    bottom: 0,
    height: BAND_HEIGHT,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingTop: 34,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  logoCard: {
    position: 'absolute',
    top: -30,
    width: 60,
    height: 60,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
    ...raised,
  },
  pageLink: { position: 'absolute', right: 12, top: 8, padding: 4 },
  brandName: { fontSize: 15, fontWeight: 'bold', color: '#000000' },
  title: { fontSize: 12, color: '#5F5F5F', textAlign: 'center' },
  tabBar: { flexDirection: 'row', marginTop: 'auto', alignSelf: 'stretch' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 2 },
  tabLabel: { fontSize: 15, fontWeight: 'bold', color: '#9E9E9E' },
  tabSelected: { fontSize: 18, fontWeight: 'bold', color: '#000000' },
  indicator: { height: 3, width: 40, marginTop: 3, backgroundColor: 'transparent' },
  indicatorOn: { backgroundColor: WidgetColors.primary },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  roundButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00000033',
  },
  pressed: { backgroundColor: '#00000066' },
  applyBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: APPLY_HEIGHT,
    paddingHorizontal: 16,
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    ...raised,
  },
  missingBack: { padding: 16 },
});

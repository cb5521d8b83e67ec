/*
 * Shows the Me tab: a bar with wallet and settings, the header figures, the social accounts, the
 * saved campaigns and two campaign rows. The outer component watches the shared states, starts the
 * loads and swaps the page for a spinner while the profile state loads. The inner page turns the
 * profile and wallet states into figures and opens the other pages. Lists and callbacks for those
 * pages are put in RouteArgs first, and the route carries their key. Loaded data reaches the
 * screen through the watched states, not through the loads' return values.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useState, type ComponentProps } from 'react';
import {
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { rootLogger } from '../../../../_utils/logger';
import { Preferences } from '../../../../common/preferences';
import { appGlobals } from '../../../../common/variable';
import type { Campaign } from '../../../../core/model/campaigns/campaign_model';
import { AppNavigator } from '../../../../navigation/app_navigator';
import { RouteArgs } from '../../../../navigation/route_args';
import {
  profileStateProvider,
  type ProfileNotifer,
} from '../../../../providers/profile_provider/profile_notifier';
import { useWatch } from '../../../../providers/provider_scope';
import { lightTheme } from '../../../../theme';
import { AppText } from '../../../../widgets/app_text';
import { PhotoShaderImage } from '../../../../widgets/photo_shader_image';
import { SmallLoadingIndicator } from '../../../../widgets/styled_loading_indicator';
import { WidgetColors, WidgetText } from '../../../../widgets/text_styles';
import { CacheImage } from '../../../../widgets/widget';
import { activeBidsOf, myCampaignListsOf } from '../../domain/my_campaign_lists';
import { exploreStateProvider } from '../../../explore/presentation/provider/explore_provider';
import { walletStateProvider } from '../../../payment/presentation/provider/wallet_info_provider';
import { ProfileSetupWidget } from '../widgets/profile_completion_setup_widget';
import { myStuffFigures } from './my_stuff_figures';
import { profileLoadsOf, runRefresh, runStartUpLoads } from './my_stuff_loads';
import { reloadProfileAndLists } from './after_save';
import { SocialAccountListView } from './social_accounts/social_account_list_view';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * Colours of the counts in the rows: completed in green, rejected in red, the rest in grey.
 */
const GREY = '#757575';
const LIGHT_GREEN = '#8BC34A';
const RED = '#F44336';

/**
 * The Me tab: its first loads run once, right after the home first shows it (whether or not the
 * tab is in view); a pull reloads. While the profile state loads, only a small spinner shows.
 */
export function MyStuffHome() {
  const profile = useWatch(profileStateProvider);
  const wallet = useWatch(walletStateProvider);
  // Nothing of this state is shown here; it is held for the pull, which reloads its videos.
  const explore = useWatch(exploreStateProvider);
  // Covers the short wait and the start of the reloads, not their answers. Those show through the
  // profile state's own loading flag.
  const [isRefreshing, setRefreshing] = useState(false);

  // The failure is caught here because nothing awaits an effect, and the rejection would otherwise
  // go unhandled. Loads that succeeded before it keep their results, and the page shows the
  // missing figures as 0.
  useEffect(() => {
    runStartUpLoads(profileLoadsOf(profile), wallet).catch((error: unknown) =>
      rootLogger.warning('Me tab start-up loads stopped', error),
    );
    // Once per tab: the states live as long as the app.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Rebuilt when one of the states is replaced, so a pull acts on the current objects.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // The promise settles once the loads are started, about 200 ms after the pull, so the
    // indicator closes while they may still be running. This catch covers the wait and a load that
    // throws before returning a promise; a load that rejects later is logged inside runRefresh.
    // The finally step closes the indicator in both cases.
    runRefresh(profileLoadsOf(profile), wallet, explore)
      .catch((error: unknown) => rootLogger.warning('Me tab refresh not started', error))
      .finally(() => setRefreshing(false));
  }, [profile, wallet, explore]);

  // The loading branch unmounts MyStuffPage, so its scroll position and banner flag start anew
  // when loading ends, and the flag is read from the preferences again.
  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="meTab">
      {profile.isLoading ? (
        <View style={styles.loading} testID="meTab.loading">
          <SmallLoadingIndicator color={lightTheme.primaryColor} />
        </View>
      ) : (
        <MyStuffPage
          profile={profile}
          refreshControl={
            <RefreshControl
              refreshing={isRefreshing}
              onRefresh={onRefresh}
              progressViewOffset={40}
              colors={[lightTheme.primaryColor]}
            />
          }
        />
      )}
    </SafeAreaView>
  );
}

/**
 * A bar button with no visible text, so the label serves as its accessible name and, in lower
 * case, ends its test id: "Settings" gives "meTab.settings". hitSlop widens the touch area by 8 on
 * each side, beyond the padding.
 */
function AppBarIcon({
  name,
  size,
  label,
  onPress,
}: {
  name: IconName;
  size: number;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={({ pressed }) => [styles.barIcon, pressed && styles.pressed]}
      testID={`meTab.${label.toLowerCase()}`}
    >
      <MaterialIcons name={name} size={size} color="#000000" />
    </Pressable>
  );
}

/**
 * Needs nothing from the page's state, so one function outside the component is enough.
 */
const moveToWallet = () => AppNavigator.push('WalletWithdrawPage');

/** The "Profile" page of the Me tab: banner, header figures, accounts, saved campaigns, lists. */
export function MyStuffPage({
  profile,
  refreshControl,
}: {
  profile: ProfileNotifer;
  /**
   * Built by the parent, which owns the refreshing state. Without it the list scrolls but offers
   * no pull.
   */
  refreshControl?: ComponentProps<typeof ScrollView>['refreshControl'];
}) {
  // Watched here as well as in the parent, so a changed balance also reaches this page when it is
  // used on its own.
  const wallet = useWatch(walletStateProvider);
  const { width, height } = useWindowDimensions();
  // Empty until read; still empty when the flag was never written.
  const [bannerFlag, setBannerFlag] = useState<boolean | undefined>(undefined);

  // The empty dependency list keeps this function the same across renders. The effect below
  // depends on it and would otherwise read the stored flag after every render. A failed read is
  // logged and leaves the flag as it was.
  const checkBannerStatus = useCallback(
    () =>
      Preferences.getTutorialBanner()
        .then(setBannerFlag)
        .catch((error: unknown) => rootLogger.warning('banner flag not read', error)),
    [],
  );

  useEffect(() => {
    // void marks the promise as knowingly not awaited; its failure is already caught inside.
    void checkBannerStatus();
  }, [checkBannerStatus]);

  const lists = profile.myStuffModel;
  // The saved count is the size of the map, so it agrees with the strip drawn from that map
  // further down. The user profile comes from appGlobals, which is not watched: a new name or
  // photo shows at the next render, whatever sets that off.
  const figures = myStuffFigures(
    wallet.walletModel,
    lists,
    profile.savedCampaignMap.size,
    appGlobals.globalUserProfile,
  );

  const moveToSetting = () => {
    // A function cannot travel as a plain route parameter, so it is stored and its key is sent.
    // When called, it works on the profile object held at the time of the press.
    const onSavedKey = RouteArgs.put(() => reloadProfileAndLists(profile));
    AppNavigator.push('SettingPage', { onSavedKey });
  };
  const moveToSavedCampaign = () => {
    // The spread copies the map's values in insertion order at the press, so campaigns added to or
    // removed from the map later do not change the list handed over.
    const campaignsKey = RouteArgs.put([...profile.savedCampaignMap.values()]);
    AppNavigator.push('SavedCampaignPage', { campaignsKey });
  };
  const moveToMyCampaign = () => {
    // Holds the submitted list too, though the row itself counts just approved, completed and
    // rejected.
    const listsKey = RouteArgs.put(myCampaignListsOf(lists));
    AppNavigator.push('MyCampaignPage', { listsKey });
  };
  const moveToActiveBids = () => {
    // Null opens the page without parameters, while a list, even an empty one, is stored and sent
    // by its key.
    const applied = activeBidsOf(lists);
    AppNavigator.push(
      'ActiveBidsPage',
      applied === null ? undefined : { campaignsKey: RouteArgs.put(applied) },
    );
  };
  // Reads the flag again when the setup widget reports completion; a false stored by then takes
  // the banner away.
  const completionAction = async () => {
    await checkBannerStatus();
  };

  // Compared with false rather than tested for truth, so the banner also shows while the flag is
  // unread, when it was never written and when its first read fails.
  const isBannerShown = bannerFlag !== false;

  // Several sizes follow the window. At 400 wide and 800 high, the photo is 92 wide, the name at
  // most 240, and the gap above the saved strip 12.5.
  return (
    <View style={styles.fill}>
      <View style={styles.appBar}>
        <AppText style={WidgetText.title} accessibilityRole="header">
          Profile
        </AppText>
        <View style={styles.barActions}>
          <AppBarIcon
            name="account-balance-wallet"
            size={22}
            label="Wallet"
            onPress={moveToWallet}
          />
          <View style={{ width: 4 }} />
          <AppBarIcon name="settings" size={24} label="Settings" onPress={moveToSetting} />
        </View>
      </View>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.list}
        refreshControl={refreshControl}
        alwaysBounceVertical
        testID="meTab.list"
      >
        {isBannerShown ? <ProfileSetupWidget onComplete={completionAction} /> : null}
        <View style={styles.header}>
          <View style={[styles.photo, { width: 0.23 * width }]}>
            <CacheImage url={figures.photo} />
          </View>
          <View style={styles.headerRight}>
            <View style={styles.figures}>
              <Figure value={figures.earnings} label="Earnings" />
              <Figure value={figures.campaigns} label="Campaigns" />
              <Figure value={figures.balance} label="Current Balance" />
            </View>
            <AppText
              style={[WidgetText.title, styles.name, { maxWidth: 0.6 * width }]}
              numberOfLines={2}
              testID="meTab.name"
            >
              {figures.name}
            </AppText>
          </View>
        </View>
        <View style={styles.divider} />
        <SocialAccountListView />
        <View style={styles.divider} />
        <PinnedSection
          title="Saved"
          icon="favorite-border"
          campaigns={[...profile.savedCampaignMap.values()]}
          onTap={moveToSavedCampaign}
          gap={height / 64}
        />
        <ProfileRow
          icon="campaign"
          label="My Campaigns"
          onPress={moveToMyCampaign}
          testID="meTab.myCampaigns"
          accessibilityValue={`${figures.approved} approved, ${figures.completed} completed, ${figures.rejected} rejected`}
        >
          <AppText style={styles.count}>
            <AppText style={{ color: GREY }}>{`${figures.approved}/`}</AppText>
            <AppText style={{ color: LIGHT_GREEN }}>{String(figures.completed)}</AppText>
            <AppText style={{ color: GREY }}>/</AppText>
            <AppText style={{ color: RED }}>{String(figures.rejected)}</AppText>
          </AppText>
        </ProfileRow>
        <ProfileRow
          icon="currency-rupee"
          label="My Bids"
          onPress={moveToActiveBids}
          testID="meTab.myBids"
        >
          <AppText style={[styles.count, { color: GREY }]}>{String(figures.bids)}</AppText>
        </ProfileRow>
      </ScrollView>
    </View>
  );
}

/**
 * Grouping makes a screen reader take both texts as one element with the label first, although the
 * value stands on top: "₹ 15K" over "Earnings" is read as "Earnings ₹ 15K". The page's tests find
 * the figures by this label, so its wording and order matter to them.
 */
function Figure({ value, label }: { value: string; label: string }) {
  return (
    <View style={styles.figure} accessible accessibilityLabel={`${label} ${value}`}>
      <AppText style={styles.figureValue}>{value}</AppText>
      <AppText style={styles.figureLabel}>{label}</AppText>
    </View>
  );
}

/**
 * One tappable line. The label takes the free width and so pushes the children, here the counts,
 * to the right edge.
 */
function ProfileRow({
  icon,
  label,
  onPress,
  testID,
  accessibilityValue,
  children,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
  testID: string;
  /**
   * Puts into words what the row tells by colour and position: "3/5/1" becomes "3 approved, 5
   * completed, 1 rejected". When left out, no value is set.
   */
  accessibilityValue?: string;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityValue={
        accessibilityValue === undefined ? undefined : { text: accessibilityValue }
      }
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={testID}
    >
      <MaterialIcons name={icon} size={20} color="#000000" />
      <AppText style={[WidgetText.body1, styles.rowLabel]}>{label}</AppText>
      {children}
    </Pressable>
  );
}

/** A titled strip of saved campaigns; the whole section is one button. */
export function PinnedSection({
  title,
  icon,
  campaigns,
  onTap,
  gap,
}: {
  title: string;
  icon: IconName;
  campaigns: readonly Campaign[];
  onTap: () => void;
  /**
   * Space between the heading and the strip, used only when there are campaigns to show.
   */
  gap: number;
}) {
  // Passed on to the cards, which take their size from the window and not from the strip.
  const { width } = useWindowDimensions();
  // An empty list leaves just the heading with a count of 0; the gap and the strip are not drawn.
  // Title and count form the label, so two campaigns under "Saved" give "Saved 2". A campaign
  // without an id takes its position as key, such as "saved-0" for the first, which holds only
  // while the order stays the same.
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={`${title} ${campaigns.length}`}
      style={({ pressed }) => [styles.pinned, pressed && styles.pressed]}
      testID="meTab.saved"
    >
      <View style={styles.pinnedHeader}>
        <MaterialIcons name={icon} size={18} color="#000000" />
        <AppText style={[WidgetText.body1, styles.rowLabel]}>{title}</AppText>
        <AppText style={[styles.count, { color: GREY }]}>{String(campaigns.length)}</AppText>
      </View>
      {campaigns.length > 0 ? (
        <>
          <View style={{ height: gap }} />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
            {campaigns.map((campaign, index) => (
              <SavedCard key={campaign.id ?? `saved-${index}`} campaign={campaign} width={width} />
            ))}
          </ScrollView>
        </>
      ) : null}
    </Pressable>
  );
}

/**
 * Later siblings are drawn over earlier ones, so the order matters: the cover at the bottom, the
 * shader over it, then logo and brand on top. A missing brief, cover or logo passes no url to the
 * image, and a missing brand name becomes empty text.
 */
function SavedCard({ campaign, width }: { campaign: Campaign; width: number }) {
  // At 400 wide a card measures 280 with a left margin of 20, so the second card begins at 320 and
  // is partly in view, which hints that the strip scrolls.
  return (
    <View
      style={[styles.card, { width: 0.7 * width, marginLeft: 0.05 * width }]}
      testID="meTab.savedCard"
    >
      <CacheImage url={campaign.brief?.coverPhoto?.url} />
      <PhotoShaderImage />
      <View style={[styles.cardTop, { gap: width / 36 }]}>
        <View style={styles.logo}>
          <CacheImage url={campaign.logo?.url} fit="contain" />
        </View>
        <AppText style={styles.brand} numberOfLines={1}>
          {campaign.brandName ?? ''}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The strip and its cards share the height 140 and should change together. barActions and cardTop
 * are positioned absolutely: they lie over their parents without taking up space, which keeps the
 * bar's title centred whatever the icons' width. Eight-digit colours end in their opacity, so the
 * pressed shade, 0F or 15 of 255, is black at about 6 percent. The logo's radius is half its side,
 * which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  appBar: {
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  barActions: {
    position: 'absolute',
    right: 8,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  barIcon: { padding: 8, borderRadius: 20 },
  pressed: { backgroundColor: '#0000000F' },
  // Clear of the bar's raised circle.
  list: { paddingBottom: 56 },
  header: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
  photo: {
    height: 80,
    borderRadius: 40,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#0000001F',
  },
  headerRight: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  figures: { flexDirection: 'row', justifyContent: 'space-evenly' },
  figure: { alignItems: 'center' },
  figureValue: { fontSize: 16, fontWeight: 'bold', color: '#000000' },
  figureLabel: { fontSize: 12, color: WidgetColors.labelGrey, marginTop: 2 },
  name: { marginTop: 10, textAlign: 'left' },
  divider: { height: 1, backgroundColor: WidgetColors.divider, marginVertical: 8 },
  pinned: { paddingVertical: 12 },
  pinnedHeader: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18 },
  strip: { height: 140 },
  card: { height: 140, borderRadius: 14, overflow: 'hidden', backgroundColor: '#EEEEEE' },
  cardTop: {
    position: 'absolute',
    top: 10,
    left: 10,
    right: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  logo: {
    width: 28,
    height: 28,
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
  brand: { flex: 1, color: '#FFFFFF', fontWeight: 'bold', fontSize: 14 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 18,
    paddingVertical: 16,
  },
  rowLabel: { flex: 1, marginLeft: 24 },
  count: { fontWeight: 'bold', fontSize: 15 },
});

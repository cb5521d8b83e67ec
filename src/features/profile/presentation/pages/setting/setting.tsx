/*
 * Draws the settings list and supplies what each row does. SettingScreen passes a set of handlers
 * to settingSections, which returns the account and support entries, and MiddleContainer draws
 * each group from SettingButtonWidget rows. Most handlers just push a page; mail, the store page
 * and log-out run asynchronously and deal with their own failures. The screen also loads the
 * favourite categories when they are still absent, for the page that edits them.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { rootLogger } from '../../../../../_utils/logger';
import { ToastMessage, ToastType } from '../../../../../_utils/toast_message';
import { AppSettings } from '../../../../../common/app_settings';
import { launchUrl } from '../../../../../common/app_utils/launch_url';
import { Mailer } from '../../../../../common/mailer';
import { AppNavigator } from '../../../../../navigation/app_navigator';
import type { RootStackParamList } from '../../../../../navigation/routes';
import { authStateProvider } from '../../../../../providers/auth_provider/auth_state_notifier';
import { favoriteCategoryStateProvider } from '../../../../../providers/profile_provider/favorite_notifier';
import { profileStateProvider } from '../../../../../providers/profile_provider/profile_notifier';
import { useRead, useWatch } from '../../../../../providers/provider_scope';
import { useSingleFlight } from '../../../../../screens/login/widgets/single_flight';
import { VAppBar } from '../../../../../widgets/app_bar_custom';
import { AppText } from '../../../../../widgets/app_text';
import { WidgetColors, WidgetText } from '../../../../../widgets/text_styles';
import { ShadowContainer } from '../../../../../widgets/widget';
import { campaignStateProvider } from '../../../../campaign/presentation/state/campaign_notifier';
import { exploreStateProvider } from '../../../../explore/presentation/provider/explore_provider';
import { ReferSection } from '../../../../earn/presentation/widgets/refer_app_code_section';
import { walletStateProvider } from '../../../../payment/presentation/provider/wallet_info_provider';
import { defaultLogOutParts, logOut } from './log_out';
import { ratePageUrl, settingSections, type SettingEntry } from './setting_entries';

export const LOG_OUT_FAILED = 'Could not log out. Please try again.';
const LOG_OUT_RED = '#F44336';
/**
 * A minimum, so a row can grow when its text is larger.
 */
const ROW_HEIGHT = 35;

/** One settings row; the log-out row is red and has no arrow. */
export function SettingButtonWidget({ entry }: { entry: SettingEntry }) {
  // The match includes the leading space that entry texts carry. Without that space the row would
  // get the ordinary colour and an arrow. For the accessibility label and the test id the space is
  // trimmed away.
  const isLogOut = entry.text === ' Log Out';
  const color = isLogOut ? LOG_OUT_RED : '#000000';
  return (
    <Pressable
      onPress={entry.action}
      accessibilityRole="button"
      accessibilityLabel={entry.text.trim()}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={`settings.row.${entry.text.trim()}`}
    >
      <View style={styles.rowIcon}>
        <MaterialIcons name={entry.icon} size={isLogOut ? 22 : 18} color={color} />
      </View>
      <AppText style={[WidgetText.body1, styles.rowText, { color }]}>{entry.text}</AppText>
      {isLogOut ? null : (
        <MaterialIcons
          name="arrow-forward-ios"
          size={14}
          color={WidgetColors.labelGrey}
          testID="settings.arrow"
        />
      )}
    </Pressable>
  );
}

/**
 * The text serves as the key, so it must be unique within a group. A divider is drawn above every
 * row but the first: four entries get three dividers.
 */
function MiddleContainer({ title, entries }: { title: string; entries: SettingEntry[] }) {
  return (
    <View style={styles.section}>
      <AppText style={WidgetText.title} accessibilityRole="header">
        {title}
      </AppText>
      <View style={{ height: 12 }} />
      {entries.map((entry, index) => (
        <View key={entry.text}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <SettingButtonWidget entry={entry} />
        </View>
      ))}
    </View>
  );
}

/** The settings list: account entries, the referral section, support entries and log-out. */
export function SettingScreen({ onSavedKey }: { onSavedKey?: string }) {
  const favorite = useWatch(favoriteCategoryStateProvider);
  useWatch(walletStateProvider);
  // These objects are taken to be handed to log-out; nothing in this component is drawn from them.
  const auth = useRead(authStateProvider);
  const campaign = useRead(campaignStateProvider);
  const profile = useRead(profileStateProvider);
  const wallet = useRead(walletStateProvider);
  const explore = useRead(exploreStateProvider);
  // Holds off a second log-out while one is running, for instance on a double tap.
  const logOutOnce = useSingleFlight();

  // The null check keeps a later opening from fetching again once the categories are there. If the
  // load fails, the error is only logged and the settings stay usable.
  useEffect(() => {
    // Ahead of the categories page, which loads nothing itself.
    if (favorite.favoriteCategory === null) {
      favorite
        .fetchAllCategories()
        .catch((error: unknown) => rootLogger.warning('categories not loaded', error));
    }
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Built once, on the first render, which keeps the entries the same for the life of the screen.
  // The handlers therefore hold on to the values of that render, onSavedKey and the state objects
  // included, so a value that changes later would have to be read inside its handler.
  const [{ accList, supportList }] = useState(() =>
    settingSections({
      moveToPersonalDetail: () => AppNavigator.push('EditProfile', { onSavedKey }),
      moveToKyc: () => AppNavigator.push('AddKycScreen'),
      moveToPayment: () => AppNavigator.push('ShowPaymentPage'),
      moveToEditFavoriteCategory: () => AppNavigator.push('EditCategory'),
      moveToFAQ: () =>
        AppNavigator.push('AppWebView', { url: AppSettings.faqPageUrl, title: "FAQ's" }),
      // Starting the mail may fail, and the catch keeps that from becoming an unhandled rejection;
      // the creator is told nothing.
      moveToHelp: () =>
        void Mailer.sendMail().catch((error: unknown) =>
          rootLogger.warning('mail not started', error),
        ),
      moveToTandC: () =>
        AppNavigator.push('AppWebView', {
          url: AppSettings.termsPageUrl,
          title: 'Terms and Conditions',
        }),
      // ratePageUrl decides by platform and may have no address to give, in which case the tap
      // does nothing. A store page that fails to open is only logged.
      moveToRate: () => {
        const url = ratePageUrl(Platform.OS);
        if (url === undefined) return;
        launchUrl(url).catch((error: unknown) =>
          rootLogger.warning('store page not opened', error),
        );
      },
      // The try block sits inside the single flight, so the failure message belongs to the same
      // run and another tap is held off until it has been handled.
      logOut: () =>
        void logOutOnce(async () => {
          try {
            // Only the states are passed in; the Facebook log-in, the clearing of the preferences
            // and the restart come from the defaults. On success nothing follows here, because the
            // restart replaces the whole stack, this page included.
            await logOut(
              defaultLogOutParts({ auth, campaign, profile, wallet, favorite, explore }),
            );
          } catch (error) {
            rootLogger.warning('log-out stopped', error);
            // Reached when any step rejects or throws. If it was the Facebook log-out or the
            // clean-up, the creator is still signed in and can try again from this page.
            await ToastMessage.simpleToast(LOG_OUT_FAILED, { type: ToastType.ERROR });
          }
        }),
    }),
  );

  // The referral section stands between the two groups and takes no props, as it is not built from
  // entries.
  return (
    <ShadowContainer style={styles.body}>
      <ScrollView contentContainerStyle={styles.list}>
        <View style={{ height: 12 }} />
        <MiddleContainer title="Account Settings" entries={accList} />
        <ReferSection />
        <View style={{ height: 12 }} />
        <MiddleContainer title="Support" entries={supportList} />
      </ScrollView>
    </ShadowContainer>
  );
}

/** The settings page, opened from the Me tab's gear. */
export function SettingPage() {
  // The params may be missing altogether, in which case onSavedKey is undefined and is passed on
  // to the profile editor as such.
  const { params } = useRoute<RouteProp<RootStackParamList, 'SettingPage'>>();
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="settingPage">
      <VAppBar title="Settings" />
      <SettingScreen onSavedKey={params?.onSavedKey} />
    </SafeAreaView>
  );
}

/**
 * The icon column is 22 points wide, the size of the larger log-out icon, so the 18-point icons
 * centre in it and all row texts start at the same place.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  list: { paddingHorizontal: 18, paddingBottom: 24 },
  section: { paddingVertical: 8 },
  row: {
    minHeight: ROW_HEIGHT,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  pressed: { backgroundColor: '#0000000A' },
  rowIcon: { width: 22, alignItems: 'center' },
  rowText: { flex: 1, marginLeft: 24 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: WidgetColors.divider },
});

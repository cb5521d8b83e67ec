import * as Clipboard from 'expo-clipboard';
import { Pressable, StyleSheet, View } from 'react-native';

import { rootLogger } from '../../../../_utils/logger';
import { useScreenSize } from '../../../../_utils/screen_size';
import { ToastMessage, ToastType } from '../../../../_utils/toast_message';
import { AppColors } from '../../../../common/app_colors';
import { appGlobals } from '../../../../common/variable';
import { useWatch } from '../../../../providers/provider_scope';
import { FirebaseAnalyticsService } from '../../../../services/firebase_analytics_service';
import { sharePort } from '../../../../services/platform/share';
import { AppText } from '../../../../widgets/app_text';
import { WidgetText } from '../../../../widgets/text_styles';
import { earnStateProvider } from '../provider/earn_provider';

export const ReferText = {
  title: 'Share with friends',
  pitch:
    'Share app with your friends who are creators like you and make them know about how they can collaborate with brands to earn money.',
  share: 'Share',
  copied: 'Copied',
  notCopied: 'The link could not be copied.',
} as const;

/** The signed-in creator's referral link, or "" without a profile or a link. */
export function referralLinkOf(profile = appGlobals.globalUserProfile): string {
  return profile?.result?.referralLink ?? '';
}

/** "Copied" once the clipboard holds the link, else that it could not be copied. */
export async function copyReferralLink(link: string): Promise<void> {
  try {
    await Clipboard.setStringAsync(link);
  } catch (error) {
    rootLogger.info('the link was not copied', error);
    await ToastMessage.simpleToast(ReferText.notCopied, { type: ToastType.ERROR });
    return;
  }
  await ToastMessage.simpleToast(ReferText.copied);
}

/**
 * Reports the share, then hands the link to the share sheet; without a link nothing is shared. A
 * report that cannot be sent does not keep the creator from sharing.
 */
export async function shareReferralLink(link: string): Promise<void> {
  try {
    await FirebaseAnalyticsService.analytics.logEvent('share_refer_link', { referralLink: link });
  } catch (error) {
    rootLogger.info('the share was not reported', error);
  }
  if (link === '') return;
  try {
    await sharePort().share(link);
  } catch (error) {
    rootLogger.info('share sheet not shown', error);
  }
}

/** The referral section: the creator's link, copied with a tap, and "Share". */
export function ReferSection() {
  // The link is the profile's, read at each build; the earn state's changes rebuild it.
  useWatch(earnStateProvider);
  const size = useScreenSize();
  const link = referralLinkOf();
  return (
    <View
      style={[
        styles.panel,
        { paddingHorizontal: size.horizontalPad, paddingVertical: size.verticalPad },
      ]}
      testID="refer.section"
    >
      <AppText style={styles.title} numberOfLines={5}>
        {ReferText.title}
      </AppText>
      <AppText style={[WidgetText.body1, styles.pitch]}>{ReferText.pitch}</AppText>
      <View style={styles.row}>
        <Pressable
          onPress={() => void copyReferralLink(link)}
          accessibilityRole="button"
          accessibilityHint="Copies the link"
          style={styles.linkBox}
          testID="refer.link"
        >
          <AppText style={WidgetText.body1} numberOfLines={1}>
            {link}
          </AppText>
        </Pressable>
        <Pressable
          onPress={() => void shareReferralLink(link)}
          accessibilityRole="button"
          style={({ pressed }) => [styles.share, pressed && styles.sharePressed]}
          testID="refer.share"
        >
          <AppText style={styles.shareLabel}>{ReferText.share}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#FFF8E1' },
  title: { ...WidgetText.title, color: '#000000' },
  pitch: { marginTop: 5, color: '#000000' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  linkBox: {
    flex: 1,
    minHeight: 40,
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#000000',
    borderRadius: 5,
  },
  share: {
    marginLeft: 10,
    height: 40,
    paddingHorizontal: 20,
    borderRadius: 5,
    backgroundColor: '#FFC107',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sharePressed: { backgroundColor: AppColors.primaryYellowColorD },
  shareLabel: { ...WidgetText.button, color: '#FFFFFF', fontWeight: 'bold' },
});

/*
 * Draws the bottom sheet where a creator picks the account to apply with. The route brings keys
 * instead of objects: the campaign is looked up from its key, and the keys of the campaign, this
 * sheet and the detail are handed on to the account list. The sheet's height comes from the
 * campaign's platform and the global profile.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { appGlobals } from '../../../../common/variable';
import type { Campaign } from '../../../../core/model/campaigns/campaign_model';
import { AppNavigator } from '../../../../navigation/app_navigator';
import { RouteArgs } from '../../../../navigation/route_args';
import type { RootStackParamList } from '../../../../navigation/routes';
import { AppText } from '../../../../widgets/app_text';
import { DragBar, SheetBackdrop } from '../../../../widgets/sheet_parts';
import { WidgetColors, WidgetText } from '../../../../widgets/text_styles';
import { applySheetHeightRatio } from '../../domain/apply_eligibility';
import { ApplyCampaignWithAccount } from '../widgets/apply_campaign_with_account';

/**
 * The apply sheet over the campaign detail: "Choose an account" and the creator's accounts on the
 * campaign's platform. It is a page of its own, so the form it opens can close it by its key.
 */
export function ApplyCampaignSheet() {
  const route = useRoute<RouteProp<RootStackParamList, 'ApplyCampaignSheet'>>();
  const { height } = useWindowDimensions();
  // The lookup can come back empty; the sheet then still shows its title and can be closed, but
  // lists no accounts.
  const campaign = RouteArgs.get<Campaign>(route.params.campaignKey);
  // With no page beneath, a pop would have nowhere to go, so the stack is replaced by the app's
  // root.
  const close = () => (AppNavigator.canPop() ? AppNavigator.pop() : AppNavigator.replaceAll('App'));
  // The share is applied to the window height with a floor of 120 below: at a height of 600, 0.35
  // gives 210, while 0.15 gives 90 and is raised to 120.
  const ratio = applySheetHeightRatio(campaign?.socialType, appGlobals.globalUserProfile);
  return (
    <View style={styles.screen}>
      <SheetBackdrop onPress={close} testID="applySheet.backdrop" />
      <View
        style={[styles.sheet, { height: Math.max(height * ratio, 120) }]}
        testID="applySheet"
        accessibilityViewIsModal
      >
        <DragBar />
        <AppText style={[WidgetText.title, styles.title]}>Choose an account</AppText>
        {campaign ? (
          <ApplyCampaignWithAccount
            platform={campaign.socialType}
            campaign={campaign}
            target={{
              campaignKey: route.params.campaignKey,
              sheetKey: route.key,
              detailKey: route.params.detailKey,
            }}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * flex-end holds the sheet at the bottom edge, and the half-transparent black covers the rest of
 * the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: '#00000066' },
  sheet: {
    backgroundColor: WidgetColors.pageBackground,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    boxShadow: '0px -1px 4px rgba(0, 0, 0, 0.2)',
  },
  title: { marginBottom: 4 },
});

/*
 * Lists saved campaigns and lets each be unsaved or saved again in place. SavedCampaignScreen
 * fixes the list when the route opens and passes it to SavedCampaignPage. A tap on a heart comes
 * back through onBookmark, changes the shared Campaign object, redraws the list and sends the
 * change in the background. The array itself never changes here, which is why rows stay put.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import notFoundCampaign from '../../../../../assets/campaign/not_found_campaign.svg';
import { ToastMessage } from '../../../../_utils/toast_message';
import type { Campaign } from '../../../../core/model/campaigns/campaign_model';
import { RouteArgs } from '../../../../navigation/route_args';
import type { RootStackParamList } from '../../../../navigation/routes';
import { profileStateProvider } from '../../../../providers/profile_provider/profile_notifier';
import { useRead } from '../../../../providers/provider_scope';
import { VAppBar } from '../../../../widgets/app_bar_custom';
import { emptyData } from '../../../../widgets/empty_widget';
import { ShadowContainer } from '../../../../widgets/widget';
import { SAVED_TEXT, sendSavedFlag } from '../../../campaign/presentation/saved_flag';
import { campaignStateProvider } from '../../../campaign/presentation/state/campaign_notifier';
import { CampaignItem } from '../../../campaign/presentation/widgets/campaign_item';

/**
 * The creator's saved campaigns, as they were when the page opened: an unsaved campaign stays
 * listed, with an empty heart, until the page is opened again.
 */
export function SavedCampaignPage({ campaigns }: { campaigns: readonly Campaign[] }) {
  const campaignState = useRead(campaignStateProvider);
  const profile = useRead(profileStateProvider);
  // The value means nothing by itself. Campaigns are changed in place, which React cannot notice,
  // so each step of this counter forces a render and, through extraData, new rows.
  const [version, redraw] = useReducer((n: number) => n + 1, 0);

  // isSaved is the state before the tap. A tap on a filled heart passes true: the flag becomes
  // false, no toast appears and an unsave is sent. A tap on an empty heart passes false: the flag
  // becomes true and the saved text appears at once.
  const setBookMark = useCallback(
    (type: string, isSaved: boolean, id: string) => {
      const campaign = campaigns.find((c) => c.id === id);
      // An id that is not in this list changes nothing and sends nothing.
      if (!campaign) return;
      campaign.isSaved = !isSaved;
      redraw();
      if (!isSaved) void ToastMessage.simpleToast(SAVED_TEXT);
      // Receives the old state, not the new one, just as onBookmark delivered it. It is not
      // awaited, so the heart has already turned when the request goes out.
      void sendSavedFlag(campaign, type, isSaved, { campaignState, profile });
    },
    [campaigns, campaignState, profile],
  );

  // FlashList gets the same data array on every render and relies on extraData to see a change. A
  // campaign without an id is keyed by its position, such as saved-2, which holds because the
  // order is fixed.
  return (
    <View style={styles.page} testID="savedCampaignPage">
      <VAppBar title="Saved campaigns" />
      <View style={styles.gap} />
      <ShadowContainer style={styles.body}>
        {campaigns.length === 0 ? (
          emptyData('No campaign saved', notFoundCampaign)
        ) : (
          <FlashList
            data={campaigns}
            extraData={version}
            renderItem={({ item }) => <CampaignItem campaign={item} onBookmark={setBookMark} />}
            keyExtractor={(campaign, index) => campaign.id ?? `saved-${index}`}
            bounces
            alwaysBounceVertical
            // Rows are recycled as the list hears the scroll, which the browser tells only so.
            scrollEventThrottle={16}
            contentContainerStyle={styles.listContent}
          />
        )}
      </ShadowContainer>
    </View>
  );
}

/** The saved-campaigns route: its list comes with the route, else from the profile's saved map. */
export function SavedCampaignScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'SavedCampaignPage'>>();
  const profile = useRead(profileStateProvider);
  // Taken once through the state initialiser. Reading the map on each render instead would drop a
  // row as soon as its campaign was unsaved. The spread also turns the map's live values into a
  // fixed array.
  const [campaigns] = useState<readonly Campaign[]>(
    () => RouteArgs.get<Campaign[]>(params?.campaignsKey) ?? [...profile.savedCampaignMap.values()],
  );
  return <SavedCampaignPage campaigns={campaigns} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  gap: { height: 6 },
  body: { overflow: 'hidden' },
  listContent: { paddingHorizontal: 18, paddingVertical: 18 },
});

/*
 * Shows the creator's active bids as a scrolling list of campaign cards, or a picture with a
 * message when there are none. The screen component settles the list at mount, from the route's
 * arguments or else from the profile state, and passes it to the page component, which only
 * renders. A tap on a card passes that card's campaign to `openTimeline`, so the choice of
 * timeline is made outside this page.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import notFoundCampaign from '../../../../../../assets/campaign/not_found_campaign.svg';
import { AppColors } from '../../../../../common/app_colors';
import type { Campaign } from '../../../../../core/model/campaigns/campaign_model';
import { RouteArgs } from '../../../../../navigation/route_args';
import type { RootStackParamList } from '../../../../../navigation/routes';
import { profileStateProvider } from '../../../../../providers/profile_provider/profile_notifier';
import { useRead } from '../../../../../providers/provider_scope';
import { VAppBar } from '../../../../../widgets/app_bar_custom';
import { emptyData } from '../../../../../widgets/empty_widget';
import { ShadowContainer } from '../../../../../widgets/widget';
import { activeBidsOf } from '../../../domain/my_campaign_lists';
import { CampaignCard } from '../../widgets/profile_campaign_card';
import { openTimeline } from '../my_campaign/my_campaign_page';

/** "Active Bids": the applications still waiting for the brand, as they were on opening. */
export function ActiveBidsPage({ campaigns }: { campaigns: readonly Campaign[] | null }) {
  // Null (never loaded) and an empty list look the same here. A campaign without an id gets its
  // position as key, so the third one becomes `bid-2`.
  return (
    <SafeAreaView style={styles.page} edges={['bottom']} testID="activeBidsPage">
      <VAppBar title="Active Bids" />
      <View style={styles.gap} />
      <ShadowContainer style={styles.body}>
        {campaigns === null || campaigns.length === 0 ? (
          emptyData('No bid for campaign', notFoundCampaign)
        ) : (
          <FlashList
            data={campaigns}
            renderItem={({ item }) => (
              <CampaignCard campaign={item} onTap={() => openTimeline(item)} />
            )}
            keyExtractor={(campaign, index) => campaign.id ?? `bid-${index}`}
            contentContainerStyle={styles.listContent}
          />
        )}
      </ShadowContainer>
    </SafeAreaView>
  );
}

/** The Active Bids route: its list comes with the route, else from the profile state as it is. */
export function ActiveBidsScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ActiveBidsPage'>>();
  const profile = useRead(profileStateProvider);
  // The initialiser runs on the first render only, so later profile changes do not alter the open
  // page. `??` falls through on null or undefined alone: an empty list that came with the route
  // stays empty and is not replaced by the profile's.
  const [campaigns] = useState<readonly Campaign[] | null>(
    () =>
      RouteArgs.get<readonly Campaign[]>(params?.campaignsKey) ??
      activeBidsOf(profile.myStuffModel),
  );
  return <ActiveBidsPage campaigns={campaigns} />;
}

const styles = StyleSheet.create({
  // The page's colour shows around the body's rounded top.
  page: { flex: 1, backgroundColor: AppColors.headingPurpleColor },
  gap: { height: 6 },
  body: { overflow: 'hidden', paddingTop: 10 },
  listContent: { paddingTop: 8, paddingBottom: 18 },
});

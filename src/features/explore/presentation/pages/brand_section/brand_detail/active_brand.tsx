import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import notFoundCampaign from '../../../../../../../assets/campaign/not_found_campaign.svg';
import type { Campaign } from '../../../../../../core/model/campaigns/campaign_model';
import type { Brand } from '../../../../../../core/model/explore/brands/brands_model';
import { emptyData } from '../../../../../../widgets/empty_widget';
import { NoMoreItemIndicator } from '../../../../../../widgets/paged_list/no_more_item_indicator';
import { PagedList } from '../../../../../../widgets/paged_list/paged_list';
import { PagingController } from '../../../../../../widgets/paged_list/paging_controller';
import { ShadowContainer } from '../../../../../../widgets/widget';
import { CampaignItem } from '../../../../../campaign/presentation/widgets/campaign_item';
import { CampaignLoadingPlaceholder } from '../../../../../campaign/presentation/widgets/campaign_loading_placeholder';
import { loadBrandCampaignsPage } from '../../../explore_paging';

/**
 * The "Active" tab's list of the brand's campaigns, made with the brand page: the tab view lets go
 * of a tab that is out of sight while the page itself is hidden, and the list must outlive that.
 */
export function useBrandCampaigns(brand: Brand): PagingController<number, Campaign> {
  const [controller] = useState(() => {
    const paging = new PagingController<number, Campaign>({ firstPageKey: 1 });
    paging.addPageRequestListener(
      (request) => void loadBrandCampaignsPage(brand.id ?? '', request),
    );
    return paging;
  });
  return controller;
}

/** The "Active" tab: the brand's campaigns five to a page, as cards that cannot be saved here. */
export function ActiveBrandPostPage({
  controller,
}: {
  controller: PagingController<number, Campaign>;
}) {
  const itemBuilder = useCallback(
    (campaign: Campaign) => (
      <View style={styles.card}>
        <CampaignItem campaign={campaign} />
      </View>
    ),
    [],
  );
  return (
    <ShadowContainer style={styles.body}>
      <PagedList
        pagingController={controller}
        itemBuilder={itemBuilder}
        keyExtractor={(campaign, i) => campaign.id ?? `campaign-${i}`}
        firstPageProgressIndicator={
          <View style={styles.card}>
            <CampaignLoadingPlaceholder />
          </View>
        }
        noItemsFoundIndicator={emptyData('No campaign available', notFoundCampaign)}
        noMoreItemsIndicator={<NoMoreItemIndicator />}
        contentContainerStyle={styles.content}
        testID="brand.active"
      />
    </ShadowContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, overflow: 'hidden' },
  content: { paddingTop: 18 },
  card: { paddingHorizontal: 18 },
});

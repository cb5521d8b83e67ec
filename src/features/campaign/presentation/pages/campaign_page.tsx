import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import notFoundCampaign from '../../../../../assets/campaign/not_found_campaign.svg';
import { ToastMessage, ToastType } from '../../../../_utils/toast_message';
import type { Campaign } from '../../../../core/model/campaigns/campaign_model';
import { walletStateProvider } from '../../../payment/presentation/provider/wallet_info_provider';
import { notificationStateHandler } from '../../../../providers/notification_provider/notification_notifier';
import { profileStateProvider } from '../../../../providers/profile_provider/profile_notifier';
import { useRead, useWatch } from '../../../../providers/provider_scope';
import { whenIdle } from '../../../../navigation/when_idle';
import { PagedList, preloadPagedListRows } from '../../../../widgets/paged_list/paged_list';
import {
  PagingController,
  type PageRequest,
} from '../../../../widgets/paged_list/paging_controller';
import { TopAppBar } from '../../../../widgets/topAppBar/top_app_bar';
import { deferredComponent, deferredModule } from '../../../../widgets/deferred_code';
import { ShadowContainer } from '../../../../widgets/shadow_container';
import { CampaignRepository } from '../../data/campaign_repository';
import { feedChoices, isLastFeedPage } from '../../domain/feed_query';
import { SAVED_TEXT, sendSavedFlag, type SavedFlagContext } from '../saved_flag';
import { campaignStateProvider } from '../state/campaign_notifier';
import type { BookmarkCallback } from '../widgets/campaign_item';
import { CampaignLoadingPlaceholder } from '../widgets/campaign_loading_placeholder';

/* eslint-disable @typescript-eslint/no-require-imports -- code that runs when it is first used */
// The feed's first frame is its loading placeholder: the cards' code and what the feed shows
// once the first page is in run when the page is idle, or with the first rows if those come first.
const cards = deferredModule(
  () =>
    (require('../widgets/campaign_item') as typeof import('../widgets/campaign_item')).CampaignItem,
);
const NoCampaignFound = deferredComponent(() => {
  const { emptyData } =
    require('../../../../widgets/empty_widget') as typeof import('../../../../widgets/empty_widget');
  return function NoCampaignFound() {
    return emptyData('No Campaign Found', notFoundCampaign);
  };
});
const NoMoreItemIndicator = deferredComponent(
  () =>
    (
      require('../../../../widgets/paged_list/no_more_item_indicator') as typeof import('../../../../widgets/paged_list/no_more_item_indicator')
    ).NoMoreItemIndicator,
);
/* eslint-enable @typescript-eslint/no-require-imports */

/** The feed's code beyond its first frame, run ahead of the first rows. */
export function preloadFeed(): void {
  preloadPagedListRows();
  cards.preload();
  NoMoreItemIndicator.preload();
  NoCampaignFound.preload();
}

/** A feed reply without a campaign list. */
export class FeedPageMissing extends Error {
  constructor() {
    super('No campaign page in the reply');
  }
}

/** Loads one page of the feed with the applied choices into the request's list. */
export async function fetchCampaigns(
  request: PageRequest<number, Campaign>,
  repository: CampaignRepository = new CampaignRepository(),
): Promise<void> {
  try {
    const { campaignType, categoryIds, sortKey } = feedChoices();
    const model = await repository.getInfluencerCampaignList(
      campaignType,
      categoryIds,
      request.pageKey,
      sortKey,
    );
    const list = model?.result;
    if (!list) throw new FeedPageMissing();
    if (isLastFeedPage(list.length)) request.appendLastPage(list);
    else request.appendPage(list, request.pageKey + 1);
  } catch (error) {
    request.fail(error);
  }
}

/**
 * The feed's heart callback: a save shows "Added to favorites" at once, then sets the flag; an
 * unsave sets it quietly. The request follows; a failure puts the flag back.
 */
export async function setFeedBookMark(
  items: readonly Campaign[],
  type: string,
  isSaved: boolean,
  id: string,
  context: SavedFlagContext,
): Promise<void> {
  const campaign = items.find((item) => item.id === id);
  if (!campaign) return;
  if (isSaved) {
    campaign.isSaved = false;
  } else {
    void ToastMessage.simpleToast(SAVED_TEXT, { type: ToastType.LIKED });
    campaign.isSaved = true;
  }
  await sendSavedFlag(campaign, type, isSaved, context);
}

/** The Campaign tab: the filter bar over the paged feed of campaign cards. */
export function CampaignPage() {
  const notificationNotifier = useWatch(notificationStateHandler);
  // Redrawn with the wallet state, which it reads nothing from.
  useWatch(walletStateProvider);
  const campaignState = useRead(campaignStateProvider);
  const profile = useRead(profileStateProvider);
  // Made with the page state, its listener with it: the list asks for page 1 as it appears.
  const [pagingController] = useState(() => {
    const controller = new PagingController<number, Campaign>({ firstPageKey: 1 });
    controller.addPageRequestListener((request) => void fetchCampaigns(request));
    return controller;
  });
  // After the first frame, once per page state.
  useEffect(() => {
    notificationNotifier.listenToNotification();
  }, [notificationNotifier]);

  // The first page's request is out by now (the list asks as it appears).
  useEffect(() => {
    let isMounted = true;
    void whenIdle().then(() => {
      if (isMounted) preloadFeed();
    });
    return () => {
      isMounted = false;
    };
  }, []);

  const filterApply = useCallback(() => pagingController.refresh(), [pagingController]);

  const setBookMark = useCallback(
    (type: string, isSaved: boolean, id: string) =>
      void setFeedBookMark(pagingController.itemList ?? [], type, isSaved, id, {
        campaignState,
        profile,
      }),
    [pagingController, campaignState, profile],
  );

  return (
    <View style={styles.page} testID="campaignPage">
      <TopAppBar onApply={filterApply} showFilters />
      <ShadowContainer style={styles.body}>
        <CampaignFeedList
          pagingController={pagingController}
          onBookmark={setBookMark}
          onRefresh={filterApply}
        />
      </ShadowContainer>
    </View>
  );
}

const campaignKey = (campaign: Campaign, index: number) => campaign.id ?? `campaign-${index}`;

/**
 * The feed's list, apart from the page so that the page's redraws (the wallet, the bell) leave
 * the list and its cards alone: it draws when its controller tells of a change.
 */
const CampaignFeedList = memo(function CampaignFeedList({
  pagingController,
  onBookmark,
  onRefresh,
}: {
  pagingController: PagingController<number, Campaign>;
  onBookmark: BookmarkCallback;
  onRefresh: () => void;
}) {
  const itemBuilder = useCallback(
    (campaign: Campaign) => {
      const CampaignItem = cards.get();
      return <CampaignItem campaign={campaign} onBookmark={onBookmark} />;
    },
    [onBookmark],
  );
  return (
    <PagedList
      pagingController={pagingController}
      itemBuilder={itemBuilder}
      keyExtractor={campaignKey}
      firstPageProgressIndicator={<CampaignLoadingPlaceholder />}
      noItemsFoundIndicator={<NoCampaignFound />}
      noMoreItemsIndicator={<NoMoreItemIndicator />}
      onRefresh={onRefresh}
      contentContainerStyle={styles.listContent}
      testID="campaignPage.list"
    />
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { overflow: 'hidden' },
  listContent: { paddingHorizontal: 18, paddingTop: 18, paddingBottom: 18 },
});

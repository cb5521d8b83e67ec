/*
 * Shows the learning videos as a paged list and fetches each page when the list asks for it. The
 * controller issues a request, `getMoreVideo` gets that page from the repository, and the answer
 * goes back through the same request object as a page, a last page or a failure. One repository
 * and one flip ledger are kept while the page is mounted and shared by the cards. Scroll events go
 * to the overscroll hook, which may move the Explore tab.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import noPost from '../../../../../../../assets/no_post.svg';
import { rootLogger } from '../../../../../../_utils/logger';
import { VAppBar } from '../../../../../../widgets/app_bar_custom';
import { EmptyData } from '../../../../../../widgets/empty_widget';
import { NoMoreItemIndicator } from '../../../../../../widgets/paged_list/no_more_item_indicator';
import { PagedList } from '../../../../../../widgets/paged_list/paged_list';
import type { PageRequest } from '../../../../../../widgets/paged_list/paging_controller';
import { usePagingController } from '../../../../../../widgets/paged_list/use_paging_controller';
import { ShadowContainer } from '../../../../../../widgets/widget';
import type { YTVideo } from '../../../../data/models/video_model';
import { FlipLedger } from '../../../../domain/optimistic_flip';
import { ExploreRepository } from '../../../../domain/repositories/explore_repo';
import { VideoCard } from '../../../widgets/video_card';
import { useOverscrollForwarding } from '../overscroll_forwarding';

/** Videos come four to a page; a shorter page is the last. */
export const VIDEO_PAGE_SIZE = 4;

/** One page of learning videos into the list; a failure becomes the list's error. */
export async function getMoreVideo(
  request: PageRequest<number, YTVideo>,
  repository: ExploreRepository,
): Promise<void> {
  try {
    // A missing `result` counts as an empty page, which is shorter than four and so ends the list.
    const videos = (await repository.getVideos(request.pageKey)).result ?? [];
    // The length alone tells the end. With eight videos, page 2 is full, so page 3 is asked for,
    // comes back empty and closes the list.
    if (videos.length < VIDEO_PAGE_SIZE) request.appendLastPage(videos);
    else request.appendPage(videos, request.pageKey + 1);
  } catch (error) {
    rootLogger.warning('videos not loaded', error);
    // The error is not thrown on, so the caller learns of it through the request and not through
    // the promise.
    request.fail(error);
  }
}

/** "Video": the learning videos, four at a time as the creator scrolls. */
export function VideoPage() {
  const [repository] = useState(() => ExploreRepository.instance);
  // Made in the body, the ledger would be new at each render, and `itemBuilder`, which depends on
  // it, would change too.
  const [ledger] = useState(() => new FlipLedger());
  const controller = usePagingController<YTVideo>((request) => getMoreVideo(request, repository));
  // Called without an argument, so the overscroll goes to the shared `scrollController`.
  const onScroll = useOverscrollForwarding();
  const itemBuilder = useCallback(
    (video: YTVideo, index: number) => (
      <VideoCard video={video} index={index} kind="learn" repository={repository} ledger={ledger} />
    ),
    [repository, ledger],
  );

  return (
    <View style={styles.page}>
      <VAppBar title="Video" />
      <ShadowContainer>
        <PagedList
          pagingController={controller}
          itemBuilder={itemBuilder}
          keyExtractor={(video, i) => video.id ?? String(i)}
          onScroll={onScroll}
          contentContainerStyle={styles.list}
          noItemsFoundIndicator={<EmptyData text="No feeds" svg={noPost} />}
          noMoreItemsIndicator={<NoMoreItemIndicator />}
          testID="videos.list"
        />
      </ShadowContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { paddingHorizontal: 18, paddingVertical: 12 },
});

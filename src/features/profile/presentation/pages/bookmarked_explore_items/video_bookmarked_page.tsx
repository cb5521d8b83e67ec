/*
 * Holds the tab of bookmarked videos and the page that plays one of them. The tab loads through
 * the shared explore state, marks each newly loaded list as bookmarked, and gives its cards one
 * repository and one ledger to share. The player page takes its video from the route and leaves
 * the playing to the common player screen.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import noBookmark from '../../../../../../assets/myStuff/no_bookmark.svg';
import { RouteArgs } from '../../../../../navigation/route_args';
import type { RootStackParamList } from '../../../../../navigation/routes';
import { useWatch } from '../../../../../providers/provider_scope';
import { EmptyData } from '../../../../../widgets/empty_widget';
import type { YTVideo } from '../../../../explore/data/models/video_model';
import { FlipLedger } from '../../../../explore/domain/optimistic_flip';
import { ExploreRepository } from '../../../../explore/domain/repositories/explore_repo';
import { VideoPlayerScreen } from '../../../../explore/presentation/pages/learn_section/video_pages/video_player_page';
import { exploreStateProvider } from '../../../../explore/presentation/provider/explore_provider';
import { SectionFailure } from '../../../../explore/presentation/widgets/section_failure';
import { useSectionLoad } from '../../../../explore/presentation/widgets/use_section_load';
import { VideoCard } from '../../../../explore/presentation/widgets/video_card';
import { markLoadedBookmarks } from './mark_loaded_bookmarks';

/** The "Video" tab: the learning videos the creator bookmarked, loaded once as it first shows. */
export function VideoBookmarkedPage() {
  const explore = useWatch(exploreStateProvider);
  const [repository] = useState(() => ExploreRepository.instance);
  const [ledger] = useState(() => new FlipLedger());
  const [marked] = useState(() => new WeakSet<object>());
  const { hasFailed, retry } = useSectionLoad(
    useCallback(async () => {
      explore.setBookmarkedVideoLoading(true);
      try {
        await explore.getBookmarkedVideos();
      } finally {
        explore.setBookmarkedVideoLoading(false);
      }
    }, [explore]),
  );

  const videos = explore.bookmarkedVideoModel.result ?? [];
  // Runs while the tab is drawn, before the cards are, so they find the flag already set. `marked`
  // limits this to once for each loaded array.
  markLoadedBookmarks(explore.bookmarkedVideoModel.result, marked);
  let body;
  // Failure is shown only when there is nothing to list; videos held from an earlier load stay on
  // the screen.
  if (hasFailed && videos.length === 0) {
    body = <SectionFailure onRetry={retry} testID="bookmarkedVideo.retry" />;
  } else if (videos.length === 0) body = <EmptyData text="Nothing here!" svg={noBookmark} />;
  else {
    // The cards' records change in place, so the version in `extraData` is what makes the list
    // draw them again. A video without an `id` is keyed by its position.
    body = (
      <FlashList
        data={videos}
        extraData={explore.getVersion()}
        keyExtractor={(video, i) => video.id ?? String(i)}
        renderItem={({ item, index }) => (
          <VideoCard
            video={item}
            index={index}
            kind="bookmarked"
            repository={repository}
            ledger={ledger}
          />
        )}
        testID="bookmarkedVideo.list"
      />
    );
  }
  return <View style={styles.tab}>{body}</View>;
}

/** The bookmarked videos' player: key-moment times are minutes and seconds ("1:30"). */
export function BookmarkedPlayVideoPage() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'BookmarkedPlayVideoPage'>>();
  // The route carries `videoKey`, and the video object is looked up with it in `RouteArgs`. The
  // type argument there is a promise to the compiler, not a check at run time.
  return (
    <VideoPlayerScreen
      videoCode={params.videoCode}
      video={RouteArgs.get<YTVideo>(params.videoKey)}
      keyMomentForm="minutesAndSeconds"
      emptyTimeline={null}
    />
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, justifyContent: 'center' },
});

/*
 * Shows the creator's bookmarked articles, choosing between a spinner, a failure notice, an empty
 * text and the list. The load fills `bookmarkedBlogModel` in the shared explore state, the watch
 * redraws the tab, and a newly loaded list is marked as bookmarked before its rows are drawn. The
 * page holds one repository and one ledger for all its rows, and the set of lists already marked.
 * Pressing a row opens the article in the web view.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import noBookmark from '../../../../../../assets/myStuff/no_bookmark.svg';
import type { Blog } from '../../../../../core/model/explore/blogs/bookmarked_blog_model';
import { AppNavigator } from '../../../../../navigation/app_navigator';
import { useWatch } from '../../../../../providers/provider_scope';
import { EmptyData } from '../../../../../widgets/empty_widget';
import { LoadingIndicator } from '../../../../../widgets/loading_indicator';
import { TappableCard } from '../../../../../widgets/tappable_card';
import { FlipLedger } from '../../../../explore/domain/optimistic_flip';
import { ExploreRepository } from '../../../../explore/domain/repositories/explore_repo';
import { exploreStateProvider } from '../../../../explore/presentation/provider/explore_provider';
import { ArticleRowContent } from '../../../../explore/presentation/widgets/article_parts';
import { SectionFailure } from '../../../../explore/presentation/widgets/section_failure';
import { useSectionLoad } from '../../../../explore/presentation/widgets/use_section_load';
import { markLoadedBookmarks } from './mark_loaded_bookmarks';

function BookmarkedArticleRow({
  article,
  index,
  repository,
  ledger,
}: {
  article: Blog;
  index: number;
  repository: ExploreRepository;
  ledger: FlipLedger;
}) {
  const testID = `bookmarkedArticle.row.${index}`;
  // A null title leaves the card without a label, and a null `url` is passed on as an empty
  // string. `void` drops the navigation's promise, so nothing here waits for it.
  return (
    <TappableCard
      onPress={() =>
        void AppNavigator.goTo('AppWebView', { url: article.url ?? '', title: article.title ?? '' })
      }
      label={article.title ?? undefined}
      ripple={{ color: '#0000001F' }}
      style={styles.row}
      contentStyle={styles.rowContent}
      pressedStyle={styles.pressed}
      testID={testID}
    >
      <ArticleRowContent
        article={article}
        kind="bookmarks"
        index={index}
        repository={repository}
        ledger={ledger}
        testID={testID}
      />
    </TappableCard>
  );
}

/** The "Articles" tab: the articles the creator bookmarked, loaded once as the tab first shows. */
export function ArticleBookmarkedPage() {
  const explore = useWatch(exploreStateProvider);
  const { width } = useWindowDimensions();
  const [repository] = useState(() => ExploreRepository.instance);
  // Kept in state so that one ledger serves all rows for as long as the page is mounted; one made
  // on each draw would start without the earlier taps.
  const [ledger] = useState(() => new FlipLedger());
  const [marked] = useState(() => new WeakSet<object>());
  const { hasFailed, retry } = useSectionLoad(
    useCallback(() => explore.getBookmarkedBlogs(), [explore]),
  );

  const articles = explore.bookmarkedBlogModel?.result ?? [];
  // Takes the raw `result`, since null and undefined are skipped there. A reload that brings a new
  // array is marked afresh, while a redraw with the same array leaves the creator's taps alone.
  markLoadedBookmarks(explore.bookmarkedBlogModel?.result, marked);
  let body;
  // Before the first reply there is nothing to tell yet: the load is on its way.
  const isFirstLoad = explore.bookmarkedBlogModel === undefined && !hasFailed;
  // `hasFailed` also ends the first-load spinner: without it, a failed load that left the model
  // undefined would spin for ever. The failure notice needs an empty list, so articles already
  // held stay visible.
  if (explore.blogLoading || isFirstLoad) body = <LoadingIndicator />;
  else if (hasFailed && articles.length === 0) {
    body = <SectionFailure onRetry={retry} testID="bookmarkedArticle.retry" />;
  } else if (articles.length === 0) body = <EmptyData text="Nothing here!" svg={noBookmark} />;
  else {
    // Bookmark flags change inside the records, so `data` can be the same array after a tap; the
    // version in `extraData` makes the list draw its rows again.
    body = (
      <FlashList
        data={articles}
        extraData={explore.getVersion()}
        keyExtractor={(article, i) => article.ghostId ?? article.id ?? String(i)}
        renderItem={({ item, index }) => (
          <BookmarkedArticleRow
            article={item}
            index={index}
            repository={repository}
            ledger={ledger}
          />
        )}
        contentContainerStyle={styles.list}
        style={{ width }}
        testID="bookmarkedArticle.list"
      />
    );
  }
  return <View style={styles.tab}>{body}</View>;
}

/**
 * A row takes 112 points of the list: 100 of height, border included, and 12 of margin.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, justifyContent: 'center' },
  list: { paddingLeft: 12, paddingTop: 12, paddingRight: 12 },
  row: {
    height: 100,
    borderWidth: 1,
    borderColor: '#9E9E9E33',
    borderRadius: 5,
    marginBottom: 12,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
  rowContent: { flexDirection: 'row', alignItems: 'center' },
  pressed: { backgroundColor: '#F5F5F5' },
});

/*
 * Shows the backend's articles as an endless list, fetched page by page through a paging
 * controller. The list asks for a page key, `getBlogs` fetches it and answers on the same request
 * with a page, a last page or an error, and the list draws rows or indicators accordingly. Tapping
 * a row logs the article and opens it in the in-app web view. The page creates one repository and
 * one flip ledger and hands them to each row, while scroll events go to the overscroll hook.
 */
import { useCallback, useState } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import noPost from '../../../../../../../assets/no_post.svg';
import { rootLogger } from '../../../../../../_utils/logger';
import type { Content } from '../../../../../../core/model/explore/blogs/blog_model';
import { ParseError } from '../../../../../../core/model/json';
import { AppNavigator } from '../../../../../../navigation/app_navigator';
import { FirebaseAnalyticsService } from '../../../../../../services/firebase_analytics_service';
import { VAppBar } from '../../../../../../widgets/app_bar_custom';
import { EmptyData } from '../../../../../../widgets/empty_widget';
import { NoMoreItemIndicator } from '../../../../../../widgets/paged_list/no_more_item_indicator';
import { PagedList } from '../../../../../../widgets/paged_list/paged_list';
import type { PageRequest } from '../../../../../../widgets/paged_list/paging_controller';
import { usePagingController } from '../../../../../../widgets/paged_list/use_paging_controller';
import { TappableCard } from '../../../../../../widgets/tappable_card';
import { ShadowContainer } from '../../../../../../widgets/widget';
import { FlipLedger } from '../../../../domain/optimistic_flip';
import { ExploreRepository } from '../../../../domain/repositories/explore_repo';
import { ArticleRowContent } from '../../../widgets/article_parts';
import { useOverscrollForwarding } from '../overscroll_forwarding';

/** Articles come two to a page; a shorter page is the last. */
export const ARTICLE_PAGE_SIZE = 2;

/** One page of articles into the list; a failure becomes the list's error. */
export async function getBlogs(
  request: PageRequest<number, Content>,
  repository: ExploreRepository,
): Promise<void> {
  // Each path through here settles the request: appended, appended as last, or failed. The error
  // is not rethrown, so the caller sees a resolved promise even when loading failed.
  try {
    const content = (await repository.getBlogs(request.pageKey)).result?.content;
    // A missing list counts as a failure, whereas an empty one does not. Throwing inside the `try`
    // sends it down the same path as a network error, so the creator sees the retry message and
    // not "No feeds".
    if (content === null || content === undefined) throw new ParseError('no articles in the reply');
    // Fewer than two articles means there is nothing further to ask for. With 5 articles, pages 1
    // and 2 are full and page 3 brings one, ending the list; with 2 articles, page 1 is full, so
    // page 2 is requested and its empty reply ends it.
    if (content.length < ARTICLE_PAGE_SIZE) request.appendLastPage(content);
    else request.appendPage(content, request.pageKey + 1);
  } catch (error) {
    rootLogger.warning('articles not loaded', error);
    request.fail(error);
  }
}

/** A tap on an article: recorded, then opened in the app. */
function openArticle(article: { url: string | null; title: string | null }): void {
  const link = article.url ?? '';
  const title = article.title ?? '';
  // Logging is not awaited, and a rejected call is only written to the log, so analytics trouble
  // neither delays nor blocks the opening of the article.
  FirebaseAnalyticsService.analytics
    .logEvent('article', { link, title })
    .catch((error: unknown) => rootLogger.warning('article tap not logged', error));
  void AppNavigator.goTo('AppWebView', { url: link, title });
}

function ArticleRow({
  article,
  index,
  repository,
  ledger,
}: {
  article: Content;
  index: number;
  repository: ExploreRepository;
  ledger: FlipLedger;
}) {
  const { width } = useWindowDimensions();
  // The same id goes to the card and to its content, which extends it for its own buttons, as in
  // `article.row.0.share`. Changing its form breaks the lookups in the tests.
  const testID = `article.row.${index}`;
  return (
    <View style={[styles.rowBox, { width }]}>
      <TappableCard
        onPress={() => openArticle(article)}
        label={article.title ?? undefined}
        style={styles.card}
        contentStyle={styles.cardContent}
        pressedStyle={styles.pressed}
        testID={testID}
      >
        <ArticleRowContent
          article={article}
          kind="list"
          index={index}
          repository={repository}
          ledger={ledger}
          testID={testID}
        />
      </TappableCard>
    </View>
  );
}

/** "Article": the backend's articles, two at a time as the creator scrolls. */
export function ArticlePage() {
  // The initializer runs on the first render only, so the page keeps one repository however often
  // it renders again.
  const [repository] = useState(() => ExploreRepository.instance);
  // The ledger belongs to the page and not to a row, so it outlives a row that the list unmounts
  // while scrolling.
  const [ledger] = useState(() => new FlipLedger());
  const controller = usePagingController<Content>((request) => getBlogs(request, repository));
  const onScroll = useOverscrollForwarding();
  // Both dependencies keep their identity for the page's life, so the list receives the same
  // builder on each render and gets no reason from it to redraw its rows.
  const itemBuilder = useCallback(
    (article: Content, index: number) => (
      <ArticleRow article={article} index={index} repository={repository} ledger={ledger} />
    ),
    [repository, ledger],
  );

  // Rows are keyed by `ghostId`, then by `id`, and by position only when both are absent; a
  // positional key does not follow its article if the order changes.
  return (
    <View style={styles.page}>
      <VAppBar title="Article" />
      <ShadowContainer>
        <PagedList
          pagingController={controller}
          itemBuilder={itemBuilder}
          keyExtractor={(article, i) => article.ghostId ?? article.id ?? String(i)}
          onRefresh={() => controller.refresh()}
          onScroll={onScroll}
          noItemsFoundIndicator={<EmptyData text="No feeds" svg={noPost} />}
          noMoreItemsIndicator={<NoMoreItemIndicator />}
          testID="articles.list"
        />
      </ShadowContainer>
    </View>
  );
}

/**
 * The fixed row height of 120 less the padding of 4 above and below leaves 112 for the card.
 * Android draws the card's shadow from `elevation`, other platforms from `boxShadow`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  rowBox: { height: 120, backgroundColor: '#FFFFFF', paddingHorizontal: 4, paddingVertical: 4 },
  card: {
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
    ...Platform.select({
      android: { elevation: 1 },
      default: { boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)' },
    }),
  },
  cardContent: { flexDirection: 'row', alignItems: 'center' },
  pressed: { backgroundColor: '#F5F5F5' },
  flex: { flex: 1, pointerEvents: 'none' },
});

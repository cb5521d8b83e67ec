import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { rootLogger } from '../../../../_utils/logger';
import { sharePort } from '../../../../services/platform/share';
import { AppText } from '../../../../widgets/app_text';
import { CacheImage } from '../../../../widgets/widget';
import { passTaps } from '../../../../widgets/tappable_card';
import { WidgetText } from '../../../../widgets/text_styles';
import type { FlipLedger } from '../../domain/optimistic_flip';
import type { ExploreRepository } from '../../domain/repositories/explore_repo';
import { BookmarkToggle } from './bookmark_toggle';
import { useBookmarkToggle } from './use_bookmark_toggle';

/** What an article row shows of its article and changes on it. */
export interface ListedArticle {
  ghostId: string | null;
  url: string | null;
  title: string | null;
  image: string | null;
  readingTime: number | null;
  isBookmarked: boolean | null;
}

/** "<minutes> min read"; an article without a reading time reads 0. */
export const readingTimeText = (minutes: number | null): string => `${minutes ?? 0} min read`;

export function ReadingTime({ minutes }: { minutes: number | null }) {
  return <AppText style={[styles.readingTime, passTaps]}>{readingTimeText(minutes)}</AppText>;
}

/** Hands the article's address to the system share sheet. */
function shareArticle(url: string | null): void {
  sharePort()
    .share(url ?? '')
    .catch((error: unknown) => rootLogger.warning('article not shared', error));
}

/**
 * An article row's share button, a gap and its bookmark toggle, which sends the change by the
 * article's ghostId. `decideBy` says whether a tap reads the article's flag or the toggle's state.
 * A row the list reuses for another article must key this by the article, so the toggle is new.
 */
export function ArticleActions({
  article,
  repository,
  ledger,
  decideBy,
  testID,
}: {
  article: ListedArticle;
  repository: ExploreRepository;
  ledger: FlipLedger;
  decideBy: 'record' | 'shown';
  testID: string;
}) {
  const ghostId = article.ghostId;
  const { isBookmarked, onTap } = useBookmarkToggle(
    article,
    ghostId,
    ledger,
    {
      add: () => repository.bookmarkBlog(ghostId ?? ''),
      remove: () => repository.removeBookmarkBlog(ghostId ?? ''),
    },
    decideBy,
  );
  return (
    <View style={styles.actions}>
      <Pressable
        onPress={() => shareArticle(article.url)}
        accessibilityRole="button"
        accessibilityLabel="Share"
        hitSlop={8}
        android_ripple={{ radius: 32, borderless: true }}
        style={({ pressed }) => [styles.share, pressed && styles.pressed]}
        testID={`${testID}.share`}
      >
        <MaterialIcons name="share" size={18} color="#000000" />
      </Pressable>
      <View style={styles.gap} />
      <BookmarkToggle
        isBookmarked={isBookmarked}
        onTap={onTap}
        size={18}
        offColor="#000000"
        testID={`${testID}.bookmark`}
      />
    </View>
  );
}

/**
 * What an article row holds: the cover, the title, the reading time and the actions. The article
 * list's rows (`list`) have a taller cover and two title lines; the bookmarks tab's three, with the
 * actions nearer the middle. Laid over the row's button, so its pictures and texts pass taps on.
 */
export function ArticleRowContent({
  article,
  kind,
  index,
  repository,
  ledger,
  testID,
}: {
  article: ListedArticle;
  kind: 'list' | 'bookmarks';
  index: number;
  repository: ExploreRepository;
  ledger: FlipLedger;
  testID: string;
}) {
  const isList = kind === 'list';
  return (
    <>
      <View style={styles.leadGap} />
      <View style={[isList ? styles.listCover : styles.bookmarkCover, passTaps]}>
        <CacheImage url={article.image} fit="cover" />
      </View>
      <View style={styles.divider} />
      <View style={[styles.column, isList && styles.centred]}>
        <View style={isList ? styles.flex1 : styles.flex2} />
        <AppText
          style={[styles.title, passTaps]}
          numberOfLines={isList ? 2 : 3}
          ellipsizeMode="tail"
        >
          {article.title ?? ''}
        </AppText>
        {isList ? null : <View style={styles.flex1} />}
        <ReadingTime minutes={article.readingTime} />
        <View style={styles.flex1} />
        <ArticleActions
          // A reused row gets a new toggle for its new article.
          key={article.ghostId ?? `article-${index}`}
          article={article}
          repository={repository}
          ledger={ledger}
          decideBy={isList ? 'record' : 'shown'}
          testID={testID}
        />
        <View style={isList ? styles.bottomGap : styles.flex4} />
      </View>
      <View style={isList ? styles.listTrail : styles.bookmarkTrail} />
    </>
  );
}

const styles = StyleSheet.create({
  leadGap: { width: 10, pointerEvents: 'none' },
  listCover: { width: 80, height: 100, borderRadius: 5, overflow: 'hidden' },
  bookmarkCover: { width: 80, height: 80, borderRadius: 5, overflow: 'hidden' },
  divider: { width: 16, pointerEvents: 'none' },
  column: { flex: 1, alignSelf: 'stretch', pointerEvents: 'box-none' },
  centred: { justifyContent: 'center' },
  flex1: { flex: 1, pointerEvents: 'none' },
  flex2: { flex: 2, pointerEvents: 'none' },
  flex4: { flex: 4, pointerEvents: 'none' },
  title: { ...WidgetText.body1, fontWeight: 'bold' },
  bottomGap: { height: 24, pointerEvents: 'none' },
  listTrail: { width: 8, pointerEvents: 'none' },
  bookmarkTrail: { width: 18, pointerEvents: 'none' },
  readingTime: { ...WidgetText.body2, color: '#9E9E9E' },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    pointerEvents: 'box-none',
  },
  share: { borderRadius: 16, padding: 2 },
  pressed: { backgroundColor: '#0000000F' },
  gap: { width: 6, pointerEvents: 'none' },
});

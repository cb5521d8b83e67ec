/*
 * Shows the creator's bookmarked journeys as picture cards whose bookmark can be switched off and
 * on again. The list comes from the shared explore state, but a tap is handled inside the card: it
 * changes the journey record and the card's own flag at once, then sends the request. If the
 * change has to be undone, both are put back together. The page supplies one repository and one
 * ledger, shared by the cards.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import noBookmark from '../../../../../../assets/myStuff/no_bookmark.svg';
import { rootLogger } from '../../../../../_utils/logger';
import { useWatch } from '../../../../../providers/provider_scope';
import { AppText } from '../../../../../widgets/app_text';
import { EmptyData } from '../../../../../widgets/empty_widget';
import { LoadingIndicator } from '../../../../../widgets/loading_indicator';
import { WidgetText } from '../../../../../widgets/text_styles';
import { CacheImage } from '../../../../../widgets/widget';
import type { Journey } from '../../../../explore/data/models/creator_journey_model';
import { FlipLedger, sendShownChange } from '../../../../explore/domain/optimistic_flip';
import { ExploreRepository } from '../../../../explore/domain/repositories/explore_repo';
import { exploreStateProvider } from '../../../../explore/presentation/provider/explore_provider';
import {
  JourneyBookmark,
  JourneyCardFrame,
} from '../../../../explore/presentation/widgets/journey_card_parts';
import { SectionFailure } from '../../../../explore/presentation/widgets/section_failure';
import { useSectionLoad } from '../../../../explore/presentation/widgets/use_section_load';

/** The tab changes the journey record in place; the explore state is not told. */
function markBookmarked(journey: Journey, isBookmarked: boolean | null): void {
  // Writes to the object the explore state also holds, so its list sees the new flag, but no
  // redraw follows from this. That is why the card needs a state of its own beside the record.
  journey.isBookmarked = isBookmarked;
}

/**
 * One bookmarked journey. It keeps its own flag: a journey taken out of the bookmarks stays in
 * the tab, outlined, and a second tap puts it back.
 */
function BookmarkedJourneyCard({
  journey,
  index,
  repository,
  ledger,
}: {
  journey: Journey;
  index: number;
  repository: ExploreRepository;
  ledger: FlipLedger;
}) {
  // Starts on without reading the record, because the list is made of bookmarked journeys.
  const [isBookmarked, setBookmarked] = useState(true);

  // `isShown` is the flag as it stood before the tap, so the wanted value is its opposite. With
  // `isShown` true, the record and the card go to false and a removal is sent; with false, both go
  // to true and the bookmark is sent.
  const onBookmark = async (isShown: boolean): Promise<boolean> => {
    const ghostId = journey.ghostId;
    // Without a `ghostId` there is nothing to send or to key the ledger by, so the flag is handed
    // back unchanged.
    if (ghostId === null) return isShown;
    // Read before the record is changed. It may be null while the card shows a plain true or
    // false, so the undo needs this value as well as `isShown`.
    const before = journey.isBookmarked;
    const isLatest = ledger.tap(ghostId);
    markBookmarked(journey, !isShown);
    setBookmarked(!isShown);
    try {
      // The record and the card have already changed by now, so the creator sees the tap's effect
      // without waiting for the reply.
      await sendShownChange(
        isLatest,
        () =>
          isShown ? repository.removeBookmarkJourney(ghostId) : repository.bookMarkJourney(ghostId),
        () => {
          markBookmarked(journey, before);
          setBookmarked(isShown);
        },
      );
    } catch (error) {
      // The error stops here: a failed request is logged, and the caller still gets an answer from
      // the return below.
      rootLogger.warning('journey bookmark not sent', error);
    }
    // Read from the record after the wait, not worked out from `isShown`, so an undo shows in the
    // answer.
    return journey.isBookmarked === true;
  };

  // Later children lie over earlier ones: the cover fills the frame and the title band covers its
  // bottom. The band's black fades from left to right, from about 87% opaque (DE, 222 of 255) to
  // about 45% (73, 115 of 255).
  return (
    <View style={styles.cardSlot}>
      <JourneyCardFrame journey={journey} radius={8} testID={`bookmarkedJourney.card.${index}`}>
        <View style={styles.cover}>
          <CacheImage url={journey.image} fit="cover" alignment="topCenter" />
        </View>
        <LinearGradient
          colors={['#000000DE', '#00000073']}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.titleBand}
        >
          <AppText style={styles.title} numberOfLines={3} ellipsizeMode="tail">
            {journey.title ?? ''}
          </AppText>
        </LinearGradient>
        <JourneyBookmark
          isBookmarked={isBookmarked}
          onTap={onBookmark}
          testID={`bookmarkedJourney.bookmark.${index}`}
        />
      </JourneyCardFrame>
    </View>
  );
}

/** The "Creator Journey" tab of the bookmarks page: the journeys the creator bookmarked. */
export function CreatorJourneyBookmarkedPage() {
  const explore = useWatch(exploreStateProvider);
  const [repository] = useState(() => ExploreRepository.instance);
  const [ledger] = useState(() => new FlipLedger());
  const { hasFailed, retry } = useSectionLoad(
    useCallback(() => explore.getBookmarkedJourney(), [explore]),
  );

  const journeys = explore.bookmarkedJourneyModel.result ?? [];
  let body;
  // Loading is checked first, then failure, so the empty text appears only when neither holds.
  if (explore.bookmarkedJourneyLoading) body = <LoadingIndicator />;
  else if (hasFailed) {
    body = <SectionFailure onRetry={retry} testID="bookmarkedJourney.retry" />;
  } else if (journeys.length === 0) body = <EmptyData text="Nothing here!" svg={noBookmark} />;
  else {
    // Each card holds state, so the key ties that state to its journey by `ghostId`; a journey
    // without one falls back to its position in the list.
    body = (
      <FlatList
        data={journeys}
        extraData={explore.getVersion()}
        keyExtractor={(journey, i) => journey.ghostId ?? String(i)}
        renderItem={({ item, index }) => (
          <BookmarkedJourneyCard
            journey={item}
            index={index}
            repository={repository}
            ledger={ledger}
          />
        )}
        contentContainerStyle={styles.list}
        testID="bookmarkedJourney.list"
      />
    );
  }
  return <View style={styles.tab}>{body}</View>;
}

/**
 * A card takes 308 points of the list: the 300 high slot and the 8 above it.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, justifyContent: 'center' },
  list: { paddingHorizontal: 12, paddingBottom: 12 },
  cardSlot: { height: 300, marginTop: 8 },
  cover: { ...StyleSheet.absoluteFill, borderRadius: 8, overflow: 'hidden' },
  titleBand: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 12 },
  title: { ...WidgetText.body1, color: '#FFFFFF' },
});

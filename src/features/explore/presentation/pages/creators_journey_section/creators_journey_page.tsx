/*
 * Loads the creators' journeys into the shared explore state and shows them as a horizontal strip
 * of cards. The page watches that state, so a changed loading flag, list or bookmark redraws it.
 * Cards are given an index rather than a journey and read their record from the state, both when
 * drawn and when their bookmark is tapped. A bookmark tap changes the state first and sends its
 * request in the background, with errors going to the log.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import journeyIcon from '../../../../../../assets/explore/ic_creator-journey.svg';
import { rootLogger } from '../../../../../_utils/logger';
import { useWatch } from '../../../../../providers/provider_scope';
import { AppText } from '../../../../../widgets/app_text';
import { LoadingIndicator } from '../../../../../widgets/loading_indicator';
import { WidgetText } from '../../../../../widgets/text_styles';
import { CacheImage } from '../../../../../widgets/widget';
import type { Journey } from '../../../data/models/creator_journey_model';
import { exploreStateProvider, type ExploreNotifer } from '../../provider/explore_provider';
import { JourneyBookmark, JourneyCardFrame } from '../../widgets/journey_card_parts';
import { SectionFailure } from '../../widgets/section_failure';
import { SectionHeader } from '../../widgets/section_header';
import { useSectionLoad } from '../../widgets/use_section_load';
import { journeyDate } from './journey_date';

/**
 * The strip needs a fixed height because the title box inside each card stretches to fill what the
 * cover and the date leave.
 */
const STRIP_HEIGHT = 300;

function JourneyCard({
  explore,
  index,
  width,
}: {
  explore: ExploreNotifer;
  index: number;
  width: number;
}) {
  // The list may have become shorter or empty since this row was created; the card then draws
  // nothing.
  const journey = explore.creatorJourneyModel.result?.content?.[index];
  if (!journey) return null;
  const onBookmark = () => {
    // Looked up again at the time of the tap, so the flag is changed on the record the state holds
    // now, not on one captured by an earlier render.
    const listed = explore.creatorJourneyModel.result?.content?.[index];
    if (!listed) return false;
    // The state flips the flag before its first wait: the new flag is read right after the call.
    explore
      .bookmarkJourney(listed)
      .catch((error: unknown) => rootLogger.warning('journey bookmark not sent', error));
    // Tells the bookmark button which state it is in after the tap; false also covers a journey
    // that is no longer listed.
    return listed.isBookmarked === true;
  };
  return (
    <View style={[styles.cardSlot, { width }]}>
      <JourneyCardFrame journey={journey} radius={4} testID={`journey.card.${index}`}>
        <View style={styles.cover}>
          <CacheImage url={journey.image} fit="cover" alignment="topCenter" />
          <JourneyBookmark
            isBookmarked={journey.isBookmarked === true}
            onTap={onBookmark}
            testID={`journey.bookmark.${index}`}
          />
        </View>
        <View style={styles.titleBox}>
          <AppText style={WidgetText.body2} numberOfLines={2} ellipsizeMode="tail">
            {journey.title ?? ''}
          </AppText>
        </View>
        <AppText style={styles.date} numberOfLines={1}>
          {journeyDate(journey.publishedAt)}
        </AppText>
      </JourneyCardFrame>
    </View>
  );
}

/** "Creator's Journey": a sideways strip of journey cards, each with its bookmark. */
export function CreatorPage() {
  const explore = useWatch(exploreStateProvider);
  const { width } = useWindowDimensions();
  // The loader is memoised on the state object, so a redraw doesn't hand the hook a new function.
  const { hasFailed, retry } = useSectionLoad(
    useCallback(async () => {
      explore.isJourneyLoading(true);
      try {
        // An error passes through the finally block to the hook, which needs it to report the
        // failure. The flag is lowered either way; if it stayed up, the spinner below would hide
        // the retry.
        await explore.getJourney();
      } finally {
        explore.isJourneyLoading(false);
      }
    }, [explore]),
  );

  // A reply without a result gives an empty strip, not a failure.
  const journeys: readonly Journey[] = explore.creatorJourneyModel.result?.content ?? [];
  // On a screen 390 wide a card is 234, so part of the next one shows and hints at scrolling.
  const cardWidth = 0.6 * width;
  let body;
  // Loading is tested before failure, so a retry shows the spinner instead of the old failure
  // text.
  if (explore.journeyLoading) body = <LoadingIndicator />;
  else if (hasFailed) body = <SectionFailure onRetry={retry} testID="journey.retry" />;
  else {
    body = (
      <View style={styles.strip}>
        <FlatList
          horizontal
          data={journeys}
          // Records change in place; the state's version tells the list to redraw.
          extraData={explore.getVersion()}
          keyExtractor={(journey, i) => journey.ghostId ?? String(i)}
          renderItem={({ index }) => (
            <JourneyCard explore={explore} index={index} width={cardWidth} />
          )}
          showsHorizontalScrollIndicator={false}
          testID="journey.strip"
        />
      </View>
    );
  }
  return (
    <View style={styles.column}>
      <SectionHeader
        icon={journeyIcon}
        iconSize={{ width: 18, height: 18 }}
        title="Creator's Journey"
      />
      <View style={styles.gap} />
      {body}
    </View>
  );
}

/**
 * The right padding of cardSlot is the gap between cards.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  gap: { height: 12 },
  strip: { height: STRIP_HEIGHT },
  cardSlot: { paddingVertical: 8, paddingRight: 8 },
  cover: { width: '100%', aspectRatio: 1.25, overflow: 'hidden' },
  titleBox: { flex: 1, padding: 12 },
  date: {
    ...WidgetText.body2,
    color: '#9E9E9E',
    letterSpacing: 0.5,
    fontSize: 12,
    paddingLeft: 12,
    paddingBottom: 12,
  },
});

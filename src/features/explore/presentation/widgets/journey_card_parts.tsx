import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LikeButton } from '../../../../widgets/like_button';
import type { Journey } from '../../data/models/creator_journey_model';
import { openJourney } from '../pages/creators_journey_section/journey_tap';

/** A journey card, on the strip or the bookmarks tab: raised, clipped, opened by a tap. */
export function JourneyCardFrame({
  journey,
  radius,
  testID,
  children,
}: {
  journey: Journey;
  radius: number;
  testID: string;
  children: ReactNode;
}) {
  const shape: StyleProp<ViewStyle> = { borderRadius: radius };
  return (
    <Pressable
      onPress={() => openJourney(journey)}
      accessibilityRole="button"
      accessibilityLabel={journey.title ?? undefined}
      style={[styles.card, shape]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/**
 * The bookmark over a card's top-right corner: a filled red bookmark while bookmarked, a white
 * outline if not, with a red and pink burst.
 */
export function JourneyBookmark({
  isBookmarked,
  onTap,
  testID,
}: {
  isBookmarked: boolean;
  onTap: (isBookmarked: boolean) => boolean | Promise<boolean>;
  testID: string;
}) {
  return (
    <View style={styles.bookmark}>
      <LikeButton
        isLiked={isBookmarked}
        size={35}
        onTap={onTap}
        likedIcon={{ name: 'bookmark', color: '#F44336' }}
        unlikedIcon={{ name: 'bookmark-border', color: '#FFFFFF' }}
        accessibilityLabel="Bookmark"
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
    elevation: 5,
  },
  bookmark: { position: 'absolute', top: 5, right: 4 },
});

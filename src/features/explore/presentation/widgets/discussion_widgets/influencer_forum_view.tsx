/*
 * Shows a question at the top of its thread and lets the reader like it. The question is a shared
 * record that is read afresh on each render, with no copy in local state. A tap on the heart goes
 * to toggleHeaderLike, whose redraw callback notifies the explore state, and watching that state
 * is what brings this view back to read the record again.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useWatch } from '../../../../../providers/provider_scope';
import { AppText } from '../../../../../widgets/app_text';
import { PhotoGrid } from '../../../../../widgets/photo_grid';
import { WidgetText } from '../../../../../widgets/text_styles';
import type { Discussion } from '../../../data/models/discussion_forum_model';
import { toggleHeaderLike } from '../../../domain/question_like';
import { exploreStateProvider } from '../../provider/explore_provider';
import { AuthorPicture } from './author_picture';
import { forumAge } from './forum_age';
import { LikeHeart } from './like_heart';

/** The question in full at the top of its thread: author, age, text, photos, like and counts. */
export function InfluencerForumView({ question }: { question: Discussion }) {
  // Needed for the redraw as well as for toggle(): the question prop stays the same object when
  // its fields change, so without the watch a like could leave the old heart and count showing.
  const explore = useWatch(exploreStateProvider);
  // Without an author the name is left blank, unlike an answer's row, which says DELETED USER.
  const author = question.influencer?.[0];
  const photos = question.media ?? [];
  // A null flag counts as not liked, so the switch always reports a definite on or off.
  const isLiked = question.isLiked === true;
  // The press handler does not wait for the promise. toggle() changes no field of the explore
  // state; it only tells the watchers to render.
  const like = () => void toggleHeaderLike(question, { redraw: () => explore.toggle() });

  return (
    <View style={styles.column} testID="forumThread.question">
      <View style={styles.authorRow}>
        <AuthorPicture url={author?.profilePicture} size={44} />
        <View style={styles.authorText}>
          <AppText style={WidgetText.title} numberOfLines={1}>
            {author?.name ?? ''}
          </AppText>
          <AppText style={styles.age}>{forumAge(question.createdAt)}</AppText>
        </View>
      </View>
      <AppText style={styles.text} selectable>
        {question.description ?? ''}
      </AppText>
      {photos.length > 0 ? <PhotoGrid images={photos} /> : null}
      <View style={styles.counts}>
        <Pressable
          onPress={like}
          role="switch"
          aria-checked={isLiked}
          aria-label="Like"
          style={({ pressed }) => [styles.likeArea, pressed && styles.pressed]}
          testID="forumThread.like"
        >
          <LikeHeart isLiked={isLiked} size={22} />
          <AppText style={styles.count} testID="forumThread.likes">
            {`${question.likesCount ?? 0} Likes`}
          </AppText>
        </Pressable>
        <AppText style={[styles.count, styles.comments]} testID="forumThread.comments">
          {`${question.commentsCount ?? 0} Comments`}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 18, paddingVertical: 12, gap: 12 },
  authorRow: { flexDirection: 'row', alignItems: 'center' },
  authorText: { flex: 1, marginLeft: 12 },
  age: { ...WidgetText.body2, color: '#9E9E9E' },
  text: { ...WidgetText.body1, fontSize: 15, lineHeight: 22 },
  counts: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 8,
    paddingTop: 12,
  },
  likeArea: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 32,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  pressed: { backgroundColor: '#0000000F' },
  count: WidgetText.body2,
  comments: { marginLeft: 12 },
});

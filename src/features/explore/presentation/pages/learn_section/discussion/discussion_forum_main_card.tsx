/*
 * Draws a question record as a card and turns presses into either a like or a navigation to the
 * thread. What is displayed comes from the `question` prop, while a like is applied to the list's
 * item at the card's index; normally both are the same object. Records are changed in place, so
 * the card depends on the explore state being toggled to draw new values. State kept inside the
 * text and photo widgets is tied to the question's id.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { useWatch } from '../../../../../../providers/provider_scope';
import { AppText } from '../../../../../../widgets/app_text';
import { ReadMoreText } from '../../../../../../widgets/read_more_text';
import { WidgetText } from '../../../../../../widgets/text_styles';
import { SampleBoard } from '../../../../../../widgets/sample_board';
import type { Discussion } from '../../../../data/models/discussion_forum_model';
import { toggleCardLike } from '../../../../domain/question_like';
import { exploreStateProvider } from '../../../provider/explore_provider';
import { AuthorPicture } from '../../../widgets/discussion_widgets/author_picture';
import { forumAge } from '../../../widgets/discussion_widgets/forum_age';
import { LikeHeart } from '../../../widgets/discussion_widgets/like_heart';
import { openDiscussionForumView, type DiscussionList } from './forum_routes';

/**
 * The longest text shown uncut: 180 characters appear whole, while 181 are cut to the first 180
 * followed by the read-more link.
 */
export const QUESTION_TRIM_LENGTH = 180;

export interface DiscussionForumCardProps {
  question: Discussion;
  /** The list the card sits in; the like works on its item at `index`. */
  controller: DiscussionList;
  /**
   * Names the place of `question` in the controller's list. It also goes to the thread and forms
   * the test IDs, as in "forumCard.0.like".
   */
  index: number;
}

/**
 * One forum question in a list: author, age, text with a read-more link, photos, the like toggle and
 * the counts. A tap opens the thread; "Comment" opens it with the keyboard in the answer box.
 */
export function DiscussionForumCard({ question, controller, index }: DiscussionForumCardProps) {
  // Likes and answer counts change on the record in place, here or in the thread; the explore
  // state's redraw brings them to the card.
  const explore = useWatch(exploreStateProvider);
  // Just the first entry is shown as the author. A missing or empty array both give undefined.
  const author = question.influencer?.[0];
  // Comes after the hook, so the order of hooks stays the same whether or not the record has an
  // author. The empty view keeps a row for the item, so the positions of the others still match
  // their indexes.
  if (author === undefined) return <View testID={`forumCard.${index}`} />;

  const photos = question.media ?? [];
  // List and index travel with the question so the thread can look up the list's own record. The
  // flag decides whether the answer field there takes focus on opening.
  const open = (isFocused: boolean) =>
    void openDiscussionForumView(question, { list: controller, index, isFocused });
  const like = () => {
    // Looked up at the press and not at render, so the item now in the list is the one changed. If
    // the list is not loaded or has nothing at this index, the card's own question is used.
    const listed = controller.itemList?.[index] ?? question;
    // The request is not awaited here. The callback toggles the explore state, which this card and
    // an open thread both watch, so each draws the changed record.
    void toggleCardLike(listed, { redraw: () => explore.toggle() });
  };
  // A null or missing flag counts as not liked, so the switch has a definite checked state.
  const isLiked = question.isLiked === true;

  // The like and comment buttons lie inside the pressable card. The innermost pressable takes the
  // touch, so pressing "Like" does not also open the thread.
  return (
    <Pressable
      onPress={() => open(false)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={`forumCard.${index}`}
    >
      <View style={styles.authorRow}>
        <AuthorPicture url={author.profilePicture} size={40} />
        <View style={styles.authorText}>
          <AppText style={styles.name} numberOfLines={1}>
            {author.name ?? ''}
          </AppText>
          <AppText style={styles.age}>{forumAge(question.createdAt)}</AppText>
        </View>
      </View>
      <View style={styles.text}>
        {/* Keyed by the question, so a recycled row never keeps another question's expansion. */}
        <ReadMoreText
          key={question.id ?? index}
          text={question.description ?? ''}
          style={WidgetText.body1}
          trimLength={QUESTION_TRIM_LENGTH}
        />
      </View>
      {photos.length > 0 ? (
        <View style={styles.photos}>
          <SampleBoard key={question.id ?? index} imageUrls={photos} />
        </View>
      ) : null}
      <View style={styles.divider} />
      <View style={styles.actions}>
        <Pressable
          onPress={like}
          role="switch"
          aria-checked={isLiked}
          aria-label="Like"
          style={({ pressed }) => [styles.action, pressed && styles.actionPressed]}
          testID={`forumCard.${index}.like`}
        >
          <LikeHeart isLiked={isLiked} size={20} />
          <AppText style={styles.actionText}>Like</AppText>
        </Pressable>
        <Pressable
          onPress={() => open(true)}
          accessibilityRole="button"
          style={({ pressed }) => [styles.action, pressed && styles.actionPressed]}
          testID={`forumCard.${index}.comment`}
        >
          <MaterialIcons name="chat-bubble-outline" size={20} color="#2D2A43" />
          <AppText style={styles.actionText}>Comment</AppText>
        </Pressable>
        <View style={styles.spring} />
        <AppText style={styles.count} testID={`forumCard.${index}.likes`}>
          {`${question.likesCount ?? 0} Likes`}
        </AppText>
        <View style={styles.countGap} />
        <AppText style={styles.count} testID={`forumCard.${index}.comments`}>
          {`${question.commentsCount ?? 0} Comments`}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * Android gets its shadow through elevation, the other platforms through boxShadow. In the action
 * row `spring` takes up the free width, which pushes the two counts to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    ...Platform.select({
      android: { elevation: 1, shadowColor: '#F5F6FC' },
      default: { boxShadow: '0px 1px 3px rgba(135, 147, 178, 0.25)' },
    }),
  },
  pressed: { backgroundColor: '#FAFAFA' },
  authorRow: { flexDirection: 'row', alignItems: 'center', padding: 18 },
  authorText: { flex: 1, marginLeft: 12 },
  name: { ...WidgetText.body1, fontWeight: 'bold' },
  age: { ...WidgetText.body2, fontSize: 13, color: '#9E9E9E' },
  text: { paddingHorizontal: 18 },
  photos: { marginTop: 12, marginHorizontal: 18, marginVertical: 12, overflow: 'hidden' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#0000001F', marginTop: 12 },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 18,
    paddingVertical: 4,
  },
  action: { flexDirection: 'row', alignItems: 'center', padding: 8, borderRadius: 8 },
  actionPressed: { backgroundColor: '#0000000F' },
  actionText: { ...WidgetText.body2, marginLeft: 6 },
  spring: { flex: 1 },
  count: { ...WidgetText.body2, fontSize: 13 },
  countGap: { width: 12 },
});

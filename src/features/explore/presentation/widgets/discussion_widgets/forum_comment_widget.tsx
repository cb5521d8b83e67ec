/*
 * Draws one answer in a question's thread as a row, with the author's picture on the left and the
 * name, age and selectable text beside it. It keeps no state: everything comes from the answer
 * passed in, and the age is worked out against the clock at each render, so it moves on only when
 * the row renders again.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../../widgets/app_text';
import { WidgetText } from '../../../../../widgets/text_styles';
import { SingleDot } from '../../../../../widgets/widget';
import type { ForumComment } from '../../../data/models/discussion_forum_model';
import { AuthorPicture } from './author_picture';
import { forumAge } from './forum_age';

/** One answer: its author ("DELETED USER" without one), its age and its text. */
export function ForumCommentView({ answer }: { answer: ForumComment }) {
  // A null, missing or empty list gives undefined here; an author who exists but has a null name
  // gets a blank name instead.
  const author = answer.influencer?.[0];
  return (
    <View style={styles.row}>
      <AuthorPicture url={author?.profilePicture} size={36} />
      <View style={styles.column}>
        <View style={styles.heading}>
          <AppText style={styles.name} numberOfLines={1}>
            {author === undefined ? 'DELETED USER' : (author.name ?? '')}
          </AppText>
          <SingleDot />
          <AppText style={styles.age}>{forumAge(answer.createdAt)}</AppText>
        </View>
        <AppText style={styles.text} selectable>
          {answer.answerBody ?? ''}
        </AppText>
        <View style={styles.gap} />
      </View>
    </View>
  );
}

/**
 * The name may shrink, so a long one is cut short and leaves the dot and age in view.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 18,
    paddingVertical: 12,
    borderBottomWidth: 0.5,
    borderBottomColor: '#E0E0E0',
  },
  column: { flex: 1 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingLeft: 12 },
  name: { ...WidgetText.body1, fontWeight: 'bold', flexShrink: 1 },
  age: { ...WidgetText.body2, fontSize: 13, color: '#9E9E9E' },
  text: { ...WidgetText.body1, paddingHorizontal: 12 },
  gap: { height: 12 },
});

/*
 * Draws the input row that posts an answer to one question. Typing updates the drawn text and a
 * ref with the last non-blank value. A press passes that value to the explore state, and the
 * outcome either updates the shared question record and paging controller or restores the field.
 * The record is changed in place, so the explore state has to be toggled afterwards for the count
 * to reach the screen.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { rootLogger } from '../../../../../../_utils/logger';
import { ToastMessage, ToastType } from '../../../../../../_utils/toast_message';
import { AppUtils } from '../../../../../../common/app_utils';
import { appGlobals } from '../../../../../../common/variable';
import { useWatch } from '../../../../../../providers/provider_scope';
import { AppText } from '../../../../../../widgets/app_text';
import { AppTextInput } from '../../../../../../widgets/app_text_input';
import type { PagingController } from '../../../../../../widgets/paged_list/paging_controller';
import { WidgetText } from '../../../../../../widgets/text_styles';
import type { Discussion, ForumComment } from '../../../../data/models/discussion_forum_model';
import { exploreStateProvider } from '../../../provider/explore_provider';
import { AuthorPicture } from '../../../widgets/discussion_widgets/author_picture';

export const ANSWER_NOT_POSTED_TEXT = 'Your answer was not posted. Please try again.';
const POST_BLUE = '#2196F3';
const POST_GREY = '#9E9E9E';

/**
 * Trimming decides only whether there is something to send. The text itself is not trimmed, so "
 * hi  " passes and is posted with its blanks.
 */
const hasMoreThanBlanks = (text: string) => text.trim().length > 0;

export interface CommentBoxProps {
  /** The question the answer goes to. */
  questionId: string;
  /** The thread's answers, reloaded once an answer is stored. */
  answers: PagingController<number, ForumComment>;
  /** The question the thread shows; its answer count goes up with a stored answer. */
  question: Discussion;
  isFocused: boolean;
}

/**
 * The answer box at the foot of a thread. "Post" sends the text as typed; a stored answer reloads
 * the answers and counts; one that was not stored goes back into the field, and the creator is told.
 */
export function CommentBox({ questionId, answers, question, isFocused }: CommentBoxProps) {
  const explore = useWatch(exploreStateProvider);
  const { width } = useWindowDimensions();
  const [text, setText] = useState('');
  // Drives what is drawn: while it is true the input is not editable, so nothing typed during the
  // request can be overwritten when a failed answer is put back.
  const [isPosting, setPosting] = useState(false);
  // The guard is read at the press, before React has drawn the flag: a double press sends once.
  const postingRef = useRef(false);
  // Equals `text` whenever `text` is not blank, because onChange sets both. Blank input leaves the
  // previous value here, which is harmless since post() checks `text` first.
  const lastText = useRef('');
  const hasText = hasMoreThanBlanks(text);
  // Without a profile the name falls back to an empty string and the placeholder reads "Comment as
  // ...".
  const profile = appGlobals.globalUserProfile.result;

  const onChange = (value: string) => {
    setText(value);
    if (hasMoreThanBlanks(value)) lastText.current = value;
  };

  const post = async () => {
    // Both checks come before any state changes, so a refused press leaves the field and the guard
    // as they were.
    if (postingRef.current || !hasMoreThanBlanks(text)) return;
    postingRef.current = true;
    setPosting(true);
    // Taken before the field is cleared, because this copy is what gets sent and what is restored
    // on failure.
    const answer = lastText.current;
    setText('');
    try {
      const isStored = await explore.submitComment(answer, questionId);
      if (isStored) {
        // Restarts the controller from its first page, so the new answer comes from the backend
        // and is not inserted locally.
        answers.refresh();
        AppUtils.hideKeyboard();
        // A missing count is taken as 0 and becomes 1. The increment comes before the toggle so
        // that the redraw reads the new number.
        question.commentsCount = (question.commentsCount ?? 0) + 1;
        explore.toggle();
      } else {
        // `lastText` still holds this answer, so another press sends the same text without any
        // further typing.
        setText(answer);
        ToastMessage.simpleToast(ANSWER_NOT_POSTED_TEXT, { type: ToastType.ERROR }).catch(
          (error: unknown) => rootLogger.warning('toast not shown', error),
        );
      }
    } finally {
      // Runs after either result and also when the request throws; otherwise the box would stay
      // locked.
      postingRef.current = false;
      setPosting(false);
    }
  };

  return (
    <View style={styles.box}>
      <AuthorPicture url={profile?.profilePicture} size={30} />
      <View style={styles.flex4} />
      <View style={[styles.field, { maxWidth: 0.75 * width }]}>
        <AppTextInput
          value={text}
          onChangeText={onChange}
          placeholder={`Comment as ${profile?.name ?? ''}...`}
          placeholderTextColor="#9E9E9E"
          multiline
          numberOfLines={1}
          returnKeyType="send"
          submitBehavior="newline"
          autoCorrect
          spellCheck
          autoFocus={isFocused}
          editable={!isPosting}
          style={styles.input}
          accessibilityLabel="Answer"
          testID="commentBox.input"
        />
        <Pressable
          onPress={() => void post()}
          accessibilityRole="button"
          hitSlop={6}
          style={styles.post}
          testID="commentBox.post"
        >
          <AppText style={[styles.postText, { color: hasText ? POST_BLUE : POST_GREY }]}>
            Post
          </AppText>
        </Pressable>
      </View>
      <View style={styles.flex1} />
    </View>
  );
}

/**
 * The 16 added to the heights below is the vertical padding, 8 on each side. One line gives 20 +
 * 16 = 36, and growth stops at six lines, 20 * 6 + 16 = 136.
 */
const LINE_HEIGHT = 20;

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 18,
    paddingVertical: 8,
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E0E0E0',
  },
  flex4: { flex: 4 },
  flex1: { flex: 1 },
  field: { flexDirection: 'row', alignItems: 'center', maxHeight: 300, flexGrow: 100 },
  input: {
    ...WidgetText.body1,
    flex: 1,
    lineHeight: LINE_HEIGHT,
    minHeight: LINE_HEIGHT + 16,
    maxHeight: LINE_HEIGHT * 6 + 16,
    paddingVertical: 8,
    borderWidth: 0,
  },
  post: { paddingHorizontal: 8, paddingVertical: 8 },
  postText: { ...WidgetText.button, fontWeight: 'bold' },
});

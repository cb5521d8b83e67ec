/*
 * Builds a question's thread and the route that opens it. The screen component fetches the
 * question and list from `RouteArgs` once and hands them on; the view picks the record to show and
 * creates the paging controller for the answers. That controller is shared: the list draws from
 * it, and the answer box refreshes it after a post. The chosen record goes to both the header and
 * the answer box, so a raised count appears in the header on the next redraw.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import noComment from '../../../../../../../assets/explore/no_comment.svg';
import { RouteArgs } from '../../../../../../navigation/route_args';
import type { RootStackParamList } from '../../../../../../navigation/routes';
import { useWatch } from '../../../../../../providers/provider_scope';
import { VAppBar } from '../../../../../../widgets/app_bar_custom';
import { emptyData } from '../../../../../../widgets/empty_widget';
import { DismissibleKeyboard } from '../../../../../../widgets/keyboard_dismiss_widget';
import { PagedList } from '../../../../../../widgets/paged_list/paged_list';
import { PagingController } from '../../../../../../widgets/paged_list/paging_controller';
import { StyledDivider } from '../../../../../../widgets/styled_divider';
import { ShadowContainer } from '../../../../../../widgets/widget';
import type { Discussion, ForumComment } from '../../../../data/models/discussion_forum_model';
import { loadAnswersPage } from '../../../explore_paging';
import { exploreStateProvider } from '../../../provider/explore_provider';
import { ForumCommentView } from '../../../widgets/discussion_widgets/forum_comment_widget';
import { InfluencerForumView } from '../../../widgets/discussion_widgets/influencer_forum_view';
import { CommentBox } from './discussion_comment_box';
import type { DiscussionList } from './forum_routes';

export interface DiscussionForumViewProps {
  /**
   * Shown itself when no list item can be found. Its id decides which answers are loaded, also
   * when the list's record is the one displayed.
   */
  question: Discussion;
  /** The forum list the thread was opened from, and the question's place in it; none otherwise. */
  list?: DiscussionList;
  /**
   * Takes effect together with `list`; if either is missing, the thread shows `question`.
   */
  index?: number;
  isFocused: boolean;
}

/**
 * One question's thread: the question in full, its answers page by page and the answer box. Opened
 * from a list it shows the list's own record, so likes and counts changed here show on the card.
 */
export function DiscussionForumView({
  question,
  list,
  index,
  isFocused,
}: DiscussionForumViewProps) {
  // The result is not used. Watching is what redraws the thread when a like or a new answer has
  // changed the record in place.
  useWatch(exploreStateProvider);
  // Index 0 must count as a position, so the test is for undefined and not for a falsy value. An
  // index past the end, such as 3 in a list of two, falls back to `question`.
  const shown = (index === undefined ? undefined : list?.itemList?.[index]) ?? question;
  const questionId = question.id ?? '';
  // The initializer runs on the first render only, so redraws keep the same controller and the
  // answers already loaded. A controller built on each render would lose them.
  const [answers] = useState(() => {
    const paging = new PagingController<number, ForumComment>({ firstPageKey: 1 });
    // Attached before the controller reaches the list, so the first page request finds its
    // listener. A refresh asks through the same listener, starting again at page 1.
    paging.addPageRequestListener((request) => void loadAnswersPage(questionId, request));
    return paging;
  });
  // Kept stable across redraws, since the thread redraws on every toggle of the explore state and
  // the builder depends on nothing that changes.
  const itemBuilder = useCallback(
    (answer: ForumComment) => <ForumCommentView answer={answer} />,
    [],
  );

  return (
    <DismissibleKeyboard>
      {/* Android pans the window for the keyboard; iOS lifts the answer box above it. */}
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        enabled={Platform.OS === 'ios'}
        testID="forumThread"
      >
        <VAppBar />
        <ShadowContainer style={styles.body}>
          <PagedList
            pagingController={answers}
            itemBuilder={itemBuilder}
            keyExtractor={(answer, i) => answer.id ?? `answer-${i}`}
            header={
              <View>
                <InfluencerForumView question={shown} />
                <StyledDivider />
              </View>
            }
            noItemsFoundIndicator={emptyData('Be the first one to comment', noComment)}
            keyboardDismissMode="on-drag"
            contentContainerStyle={styles.content}
            testID="forumThread.answers"
          />
        </ShadowContainer>
        <CommentBox
          questionId={questionId}
          answers={answers}
          question={shown}
          isFocused={isFocused}
        />
      </KeyboardAvoidingView>
    </DismissibleKeyboard>
  );
}

/** The thread's route: its question and list come through `RouteArgs`. */
export function DiscussionForumViewScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'DiscussionForumView'>>();
  // Read once and held in state, so later renders use the same objects whatever `RouteArgs` holds
  // by then.
  const [opened] = useState(() => ({
    question: RouteArgs.get<Discussion>(params.questionKey),
    list: RouteArgs.get<DiscussionList>(params.listKey),
  }));
  // Parameters carry just keys, and a key may no longer lead to an object. The page then shows a
  // message under the app bar; a missing list alone is fine and does not end up here.
  if (opened.question === undefined) {
    return (
      <View style={styles.page}>
        <VAppBar />
        {emptyData('This question is no longer open')}
      </View>
    );
  }
  return (
    <DiscussionForumView
      question={opened.question}
      list={opened.list}
      index={params.index}
      isFocused={params.isFocused}
    />
  );
}

/**
 * `page` and `body` fill the height so that the answer box sits at the bottom, and the bottom
 * padding leaves room after the last answer.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, overflow: 'hidden' },
  content: { paddingBottom: 60 },
});

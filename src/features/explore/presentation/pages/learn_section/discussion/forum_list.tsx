import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import noPost from '../../../../../../../assets/no_post.svg';
import { emptyData } from '../../../../../../widgets/empty_widget';
import { PagedList } from '../../../../../../widgets/paged_list/paged_list';
import type { Discussion } from '../../../../data/models/discussion_forum_model';
import { DiscussionForumCard } from './discussion_forum_main_card';
import type { DiscussionList } from './forum_routes';

const CardGap = () => <View style={styles.gap} />;

/**
 * A forum list as both forum views lay it out: cards 12 apart, room after the last, always
 * pullable to reload from page 1; the list's own loading and failure views, and no end marker.
 */
export function ForumList({ controller, testID }: { controller: DiscussionList; testID: string }) {
  const itemBuilder = useCallback(
    (question: Discussion, index: number) => (
      <DiscussionForumCard question={question} controller={controller} index={index} />
    ),
    [controller],
  );
  const refresh = useCallback(() => controller.refresh(), [controller]);
  return (
    <PagedList
      pagingController={controller}
      itemBuilder={itemBuilder}
      keyExtractor={(question, index) => question.id ?? `question-${index}`}
      itemSeparator={CardGap}
      noItemsFoundIndicator={emptyData('No feeds', noPost)}
      onRefresh={refresh}
      contentContainerStyle={styles.content}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  gap: { height: 12 },
  content: { paddingTop: 12, paddingHorizontal: 12, paddingBottom: 120 },
});

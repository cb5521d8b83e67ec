/*
 * Draws the forum screen: an app bar with its actions above a body that swaps between two lists.
 * `isMine` picks the title, the list and the switch's checked state together. The controller of
 * the all-questions list is made here and handed both to that list and to the new-question route,
 * so both act on the same loaded pages. The other list builds its controller inside its own
 * component, so that one's pages go when the switch flips back.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import addPostIcon from '../../../../../../../assets/explore/add_post_btn.svg';
import { VAppBar } from '../../../../../../widgets/app_bar_custom';
import { PagingController } from '../../../../../../widgets/paged_list/paging_controller';
import { FadeIn } from '../../../../../../widgets/fade_in';
import { ShadowContainer } from '../../../../../../widgets/widget';
import type { Discussion } from '../../../../data/models/discussion_forum_model';
import { loadForumPage } from '../../../explore_paging';
import { ForumList } from './forum_list';
import { openCreateNewDiscussionPage } from './forum_routes';
import { MyDiscussionPage } from './my_discussion_page';

const FADE_MS = 600;

/**
 * The forum: every creator's questions, or (the person button) the creator's own. The add button
 * opens the new-question page, which reloads the all-questions list after posting.
 */
export function DiscussionPage() {
  // The all-questions list keeps its pages while the own questions are shown.
  const [controller] = useState(() => {
    // The initializer runs once per mount, so each render sees the same controller with its
    // listener attached. Built in the function body, it would be a new one at each render and the
    // loaded pages would be lost.
    const paging = new PagingController<number, Discussion>({ firstPageKey: 1 });
    paging.addPageRequestListener((request) => void loadForumPage(request));
    return paging;
  });
  const [isMine, setMine] = useState(false);

  // The elements are passed as an array, so React needs a key on each. The last is an empty
  // spacer, 12 wide, after the add button.
  const actions = [
    <Pressable
      key="mine"
      onPress={() => setMine((mine) => !mine)}
      role="switch"
      aria-checked={isMine}
      aria-label="My Discussion"
      hitSlop={4}
      style={({ pressed }) => [styles.action, pressed && styles.pressed]}
      testID="forum.mine"
    >
      <MaterialIcons name="person-outline" size={24} color="#000000" />
    </Pressable>,
    <Pressable
      key="add"
      onPress={() => void openCreateNewDiscussionPage(controller)}
      accessibilityRole="button"
      accessibilityLabel="Create new discussion"
      hitSlop={4}
      style={({ pressed }) => [styles.action, pressed && styles.pressed]}
      testID="forum.add"
    >
      <View style={styles.addBox}>
        <Image source={addPostIcon} style={styles.addIcon} contentFit="contain" />
      </View>
    </Pressable>,
    <View key="gap" style={styles.trailingGap} />,
  ];

  // The changing `key` makes React unmount one `FadeIn` and mount another at each switch; with a
  // constant key the same instance would stay. The unmount also drops the state of
  // `MyDiscussionPage`, while `controller` lives above the swap and is untouched.
  return (
    <View style={styles.page} testID="discussionPage">
      <VAppBar title={isMine ? 'My Discussion' : 'Discussion'} actions={actions} />
      <ShadowContainer style={styles.body}>
        <FadeIn
          key={isMine ? 'mine' : 'all'}
          durationMs={FADE_MS}
          testID={isMine ? 'forum.view.mine' : 'forum.view.all'}
          style={styles.fill}
        >
          {isMine ? (
            <MyDiscussionPage />
          ) : (
            <ForumList controller={controller} testID="forum.allList" />
          )}
        </FadeIn>
      </ShadowContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  action: { padding: 8, borderRadius: 20 },
  pressed: { backgroundColor: '#0000000F' },
  addBox: {
    maxWidth: 25,
    maxHeight: 25,
    width: 25,
    height: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addIcon: { width: 18, height: 25 },
  trailingGap: { width: 12 },
});

/*
 * Turns a campaign's Instagram story and post counts into at most two rows and draws them.
 * `taskRowsOf` makes the decisions as plain data, and `TaskTabContent` draws a row for each entry
 * that is present. No state is kept, so the rows are worked out again on each render.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../common/app_colors';
import type { Campaign } from '../../../../core/model/campaigns/campaign_model';
import { AppText } from '../../../../widgets/app_text';
import { WidgetText } from '../../../../widgets/text_styles';

export interface TaskRow {
  title: string;
  description: string;
  /**
   * Already formatted for display: 3 arrives here as "3x", an absent count as "-".
   */
  count: string;
}

// A count the campaign does not give still shows its row, without a number.
const countText = (count: number | null | undefined) =>
  typeof count === 'number' ? `${count}x` : '-';

/** The Tasks tab's rows: stories, then posts; a count of 0 leaves its row out. */
export function taskRowsOf(campaign: Campaign): { story?: TaskRow; post?: TaskRow } {
  // A missing brief, tasks or instagram object leaves both counts undefined, not 0. Such a
  // campaign therefore shows both rows with "-"; an exact 0 is what removes a row.
  const instagram = campaign.brief?.tasks?.instagram;
  const stories = instagram?.stories;
  const posts = instagram?.posts;
  return {
    story:
      stories === 0
        ? undefined
        : {
            title: 'Instagram story',
            description: 'You will need to post the given amount of stories',
            count: countText(stories),
          },
    post:
      posts === 0
        ? undefined
        : {
            title: 'Instagram post',
            description: 'You will need to post the given amount of posts',
            count: countText(posts),
          },
  };
}

/**
 * The texts take the width left between icon and count, so a long description wraps, up to four
 * lines, without pushing the count off the row.
 */
function InstagramTaskWidget({ row }: { row: TaskRow }) {
  return (
    <View style={styles.row}>
      <MaterialCommunityIcons name="instagram" size={24} color="#C13584" />
      <View style={styles.texts}>
        <AppText style={styles.title}>{row.title}</AppText>
        <AppText style={styles.description} numberOfLines={4}>
          {row.description}
        </AppText>
      </View>
      <AppText style={WidgetText.title}>{row.count}</AppText>
    </View>
  );
}

/** How many Instagram stories and posts the campaign asks for. */
export function TaskTabContent({ campaign }: { campaign: Campaign }) {
  const { story, post } = taskRowsOf(campaign);
  // The gap is drawn whether or not both rows exist: with stories at 0 the post row still starts
  // 24 below the top.
  return (
    <View style={styles.content}>
      {story ? <InstagramTaskWidget row={story} /> : null}
      <View style={styles.gap} />
      {post ? <InstagramTaskWidget row={post} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  gap: { height: 24 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  texts: { flex: 1 },
  title: { fontSize: 15, fontWeight: 'bold', color: '#000000' },
  description: { fontSize: 13, color: AppColors.grey, marginTop: 2 },
});

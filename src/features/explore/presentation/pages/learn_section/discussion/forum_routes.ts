import { AppNavigator } from '../../../../../../navigation/app_navigator';
import { RouteArgs } from '../../../../../../navigation/route_args';
import type { PagingController } from '../../../../../../widgets/paged_list/paging_controller';
import type { Discussion } from '../../../../data/models/discussion_forum_model';

/** A forum list's controller: page numbers from 1, questions as items. */
export type DiscussionList = PagingController<number, Discussion>;

export interface ThreadOpening {
  /** The list the question sits in, and its place there; none from a notification. */
  list?: DiscussionList;
  index?: number;
  /** Whether the answer box takes the keyboard at once. */
  isFocused: boolean;
}

/** Opens a question's thread. */
export function openDiscussionForumView(
  question: Discussion,
  { list, index, isFocused }: ThreadOpening,
): Promise<unknown> {
  return AppNavigator.goTo('DiscussionForumView', {
    questionKey: RouteArgs.put(question),
    ...(list === undefined || index === undefined ? {} : { listKey: RouteArgs.put(list), index }),
    isFocused,
  });
}

/** Opens the new-question page; `list` reloads once a question is posted. */
export function openCreateNewDiscussionPage(list: DiscussionList): Promise<unknown> {
  return AppNavigator.goTo('CreateNewDiscussionPage', { listKey: RouteArgs.put(list) });
}

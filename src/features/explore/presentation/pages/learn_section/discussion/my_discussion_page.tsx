import { useState } from 'react';

import { PagingController } from '../../../../../../widgets/paged_list/paging_controller';
import type { Discussion } from '../../../../data/models/discussion_forum_model';
import { loadMyForumPage } from '../../../explore_paging';
import { ForumList } from './forum_list';

/** The creator's own questions; made anew each time they are switched on, so from page 1. */
export function MyDiscussionPage() {
  const [controller] = useState(() => {
    const paging = new PagingController<number, Discussion>({ firstPageKey: 1 });
    paging.addPageRequestListener((request) => void loadMyForumPage(request));
    return paging;
  });
  return <ForumList controller={controller} testID="forum.myList" />;
}

import { useEffect } from 'react';

import { rootLogger } from '../../../../_utils/logger';
import { useRead } from '../../../../providers/provider_scope';
import { TabPlaceholderPage } from '../../../../screens/homepage/tab_placeholder_page';
import { exploreStateProvider } from '../provider/explore_provider';

/** The Explore tab of the home. */
export function ExplorePage() {
  const explore = useRead(exploreStateProvider);
  // The feed's filter lists the categories this loads; the home starts every tab at once.
  useEffect(() => {
    explore
      .setFilterCategories()
      .catch((error: unknown) => rootLogger.warning('categories not loaded', error));
  }, [explore]);
  return <TabPlaceholderPage name="Explore" />;
}

import { TabPlaceholderPage } from '../../../../screens/homepage/tab_placeholder_page';

/** The Explore tab of the home; its feature fills it in. */
export function ExplorePage() {
  return <TabPlaceholderPage name="Explore" />;
}

import { TabPlaceholderPage } from '../../../../screens/homepage/tab_placeholder_page';

/** The Earn tab of the home; its feature fills it in. */
export function EarnMainPage() {
  return <TabPlaceholderPage name="Earn" />;
}

import { TabPlaceholderPage } from '../../../../screens/homepage/tab_placeholder_page';

/** The Campaign tab of the home; its feature fills it in. */
export function CampaignPage() {
  return <TabPlaceholderPage name="Campaign" />;
}

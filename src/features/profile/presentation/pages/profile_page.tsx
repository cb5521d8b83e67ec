import { TabPlaceholderPage } from '../../../../screens/homepage/tab_placeholder_page';

/** The Me tab of the home; its feature fills it in. */
export function MyStuffHome() {
  return <TabPlaceholderPage name="Me" />;
}

import { useState, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { lightTheme } from '../../../../../theme';
import { AppText } from '../../../../../widgets/app_text';
import { VAppBar } from '../../../../../widgets/app_bar_custom';
import { CreatorJourneyBookmarkedPage } from './creator_journey_bookmarked_page';

/** The page's tabs in order; each stays mounted while another is shown. */
const TABS: readonly { label: string; Page: ComponentType }[] = [
  { label: 'Creator Journey', Page: CreatorJourneyBookmarkedPage },
];

/** "Bookmarked": the creator's bookmarked explore items, one tab per kind. */
export function ExploreBookmarkedPage() {
  const [selected, setSelected] = useState(0);
  return (
    <View style={styles.page}>
      <VAppBar title="Bookmarked" />
      <ScrollView horizontal style={styles.tabBar} showsHorizontalScrollIndicator={false}>
        {TABS.map(({ label }, i) => (
          <Pressable
            key={label}
            onPress={() => setSelected(i)}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === selected }}
            style={[styles.tab, i === selected && styles.selectedTab]}
          >
            <AppText style={i === selected ? styles.selectedLabel : styles.label}>{label}</AppText>
          </Pressable>
        ))}
      </ScrollView>
      {TABS.map(({ label, Page }, i) => (
        <View key={label} style={[styles.body, i !== selected && styles.hidden]}>
          <Page />
        </View>
      ))}
    </View>
  );
}

const { tabBar } = lightTheme;
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: lightTheme.scaffoldBackgroundColor },
  tabBar: { flexGrow: 0, paddingHorizontal: 8 },
  tab: { paddingHorizontal: 8, paddingTop: 4, paddingBottom: 4 + tabBar.labelPadding.bottom },
  selectedTab: {
    borderBottomWidth: tabBar.indicator.width,
    borderBottomColor: tabBar.indicator.color,
  },
  label: { ...tabBar.unselectedLabelStyle, color: '#9E9E9E' },
  selectedLabel: { ...tabBar.labelStyle, color: '#000000' },
  body: { flex: 1 },
  hidden: { display: 'none' },
});

/*
 * Draws the bar over the feed and carries choices from the filter sheet to the feed. The applied
 * choices are kept in shared module state, not in React state, so each handler first changes them,
 * then calls `onApply`, and asks for a redraw so that the chips and the button's label are read
 * again. The sheet is mounted only while it is open and hands back a finished draft. The bell
 * follows the watched notifier instead, so it needs no such redraw.
 */
import { useEffect, useReducer, useState } from 'react';
import { Pressable, ScrollView, View, useWindowDimensions } from 'react-native';

import { notificationButton } from '../../_utils/global_variables';
import { AppColors } from '../../common/app_colors';
import { AppNavigator } from '../../navigation/app_navigator';
import type { Category } from '../../core/model/categoryModal';
import {
  markNotificationsSeen,
  notificationStateHandler,
} from '../../providers/notification_provider/notification_notifier';
import { useWatch } from '../../providers/provider_scope';
import { AppText } from '../app_text';
import { GlyphIcon } from '../glyph_icon/glyph_icon';
import type { Gradient } from '../gradient_fill/gradient';
import { GradientFill } from '../gradient_fill/gradient_fill';
import { TavrinoLogo } from '../tavrino_logo';
import {
  applyDraft,
  clearAllChoices,
  filterButtonLabel,
  removeChip,
  selectedCategoriesOf,
  type FilterDraft,
} from './filter_choices';
import { deferredComponent } from '../deferred_code';
import { lazyStyleSheet } from '../lazy_style_sheet';

// The sheet opens on a tap: its code runs then, not with the bar's first frame.
const FilterSheet = deferredComponent(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- see the line above
  () => (require('./filter_sheet') as typeof import('./filter_sheet')).FilterSheet,
);

export interface TopAppBarProps {
  /** Restarts the feed with the applied choices. */
  onApply: () => void;
  /** Shows the filter button and the chips. */
  showFilters: boolean;
}

/**
 * The whole chip is the remove button, not just its cross. A category without a name still gets a
 * chip, with an empty label.
 */
function Chip({ category, onRemove }: { category: Category; onRemove: () => void }) {
  return (
    <Pressable
      onPress={onRemove}
      style={styles.chip}
      accessibilityRole="button"
      accessibilityLabel={`Remove ${category.name ?? ''}`}
      testID="topAppBar.chip"
    >
      <GlyphIcon name="clear" size={14} color="#000000" />
      <AppText style={styles.chipText}>{category.name ?? ''}</AppText>
    </Pressable>
  );
}

/**
 * The feed's bar: the logo and the bell, then the filter button (named after the applied sort)
 * and one chip per applied category; a chip's tap drops that category and restarts the feed.
 */
export function TopAppBar({ onApply, showFilters }: TopAppBarProps) {
  // Redraws the bar when the notifier reports a change, which switches the bell's icon, dot and
  // spoken label.
  const notifications = useWatch(notificationStateHandler);
  const { width } = useWindowDimensions();
  // The counter's value is never read; raising it only makes React draw again. Without it a
  // removed chip would stay on screen, because the applied choices change outside React's sight.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Setting this to false unmounts the sheet and with it any draft that was not applied.
  const [isSheetOpen, setSheetOpen] = useState(false);
  // The bar's chips are rebuilt from the applied choices on every draw.
  const selectedCategories = selectedCategoriesOf();

  // Once after the bar's first frame: the creator has seen the bell.
  useEffect(() => markNotificationsSeen(notifications), [notifications]);

  // The draft must be stored before `onApply`, because that callback gets no arguments and the
  // feed reads the shared choices. The two state changes are batched into one draw, so their place
  // among these lines matters less.
  const apply = (draft: FilterDraft) => {
    applyDraft(draft);
    setSheetOpen(false);
    redraw();
    onApply();
  };
  // Needs nothing from the sheet's draft: the applied choices are reset first, so the feed
  // restarts unfiltered. The label goes back to "Filters" and the chips vanish with the redraw.
  const clearAll = () => {
    clearAllChoices();
    redraw();
    onApply();
    setSheetOpen(false);
  };
  // Takes one category out of the applied choices and leaves the campaign type and sort to stand.
  // As in `apply`, the change comes before the restart, or the feed would load once more with the
  // dropped category. The sheet is not involved; its next opening drafts from what is left.
  const remove = (category: Category) => {
    removeChip(category);
    onApply();
    redraw();
  };

  return (
    <View style={styles.bar} testID="topAppBar">
      <View style={[styles.firstRow, { paddingLeft: 0.05 * width }]}>
        <TavrinoLogo height={28} />
        <Pressable
          ref={notificationButton}
          onPress={() => AppNavigator.push('NotificationScreen')}
          accessibilityRole="button"
          accessibilityLabel={
            notifications.notificationAvailable ? 'Notifications, new ones' : 'Notifications'
          }
          hitSlop={8}
          style={styles.bell}
          testID="topAppBar.bell"
        >
          <GlyphIcon
            name={
              notifications.notificationAvailable ? 'notifications-active' : 'notifications-none'
            }
            size={25}
            color={AppColors.primaryPurpleColorD}
          />
          {notifications.notificationAvailable ? <View style={styles.bellDot} /> : null}
        </Pressable>
      </View>
      {showFilters ? (
        <View style={[styles.secondRow, { paddingLeft: 0.05 * width }]}>
          <Pressable
            onPress={() => setSheetOpen(true)}
            accessibilityRole="button"
            testID="topAppBar.filter"
            style={styles.filterButtonBox}
          >
            <GradientFill gradient={filterGradient} style={styles.filterButton}>
              <GlyphIcon name="filter-list" size={12} color="#F5F5F5" />
              <AppText style={styles.filterLabel}>{filterButtonLabel()}</AppText>
            </GradientFill>
          </Pressable>
          {/* No chips, no strip: nothing follows it in the row. */}
          {selectedCategories.length > 0 ? (
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              style={styles.chips}
              contentContainerStyle={styles.chipsContent}
            >
              {selectedCategories.map((category, index) => (
                <Chip
                  key={category.id ?? index}
                  category={category}
                  onRemove={() => remove(category)}
                />
              ))}
            </ScrollView>
          ) : null}
        </View>
      ) : null}
      {isSheetOpen ? (
        <FilterSheet onApply={apply} onClearAll={clearAll} onClose={() => setSheetOpen(false)} />
      ) : null}
    </View>
  );
}

/**
 * Equal x values with y from 0 to 1 make the colours run straight down the button. It is declared
 * below the component but read only while drawing, when the module has long finished loading.
 */
const filterGradient: Gradient = {
  colors: [AppColors.primaryPurpleColorl, AppColors.primaryPurpleColorD],
  start: { x: 0.5, y: 0 },
  end: { x: 0.5, y: 1 },
};

/**
 * The bell's `marginLeft: 'auto'` takes up the free space of the first row and so pushes it to the
 * right end. Its dot is positioned absolutely, so showing it moves nothing. In the second row the
 * chips take the width the filter button leaves and scroll sideways within it, at the row's own
 * height of 48.
 */
const styles = lazyStyleSheet({
  bar: { backgroundColor: '#FFFFFF' },
  // The bell keeps to the right end, 5 in from it.
  firstRow: { flexDirection: 'row', alignItems: 'center', height: 52, paddingRight: 5 },
  bell: {
    width: 36,
    height: 36,
    marginLeft: 'auto',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bellDot: {
    position: 'absolute',
    top: 6,
    right: 7,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: '#F42F4C',
  },
  secondRow: { flexDirection: 'row', alignItems: 'center', height: 48 },
  filterButtonBox: { marginRight: 10 },
  filterButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 15,
    paddingHorizontal: 12,
    paddingVertical: 7,
  },
  filterLabel: { fontSize: 12, color: '#F5F5F5', marginLeft: 5 },
  chips: { flex: 1, height: 48 },
  chipsContent: { alignItems: 'center', paddingRight: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 0.5,
    borderColor: '#F9C445',
    borderRadius: 15,
    paddingHorizontal: 10,
    paddingVertical: 5,
    marginRight: 15,
  },
  chipText: { marginLeft: 8, fontWeight: 'bold', fontSize: 13 },
});

/*
 * Draws the filter and sort sheet in a modal: three tabs on the left choose which list of check
 * rows fills the right side. Ticks change only a local draft, taken from the applied choices when
 * the sheet mounts. The draft leaves the sheet through the Apply button, and closing or clearing
 * passes nothing of it on. Which pane was shown last is kept outside the component, so it outlives
 * the sheet. The parent has to unmount the sheet in answer to the callbacks, since nothing in here
 * hides it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, useState, type ReactNode } from 'react';
import {
  Modal,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { AppColors } from '../../common/app_colors';
import { appGlobals } from '../../common/variable';
import { AppText } from '../app_text';
import { BPRButton } from '../bp_button';
import { WidgetText } from '../text_styles';
import { squareCheckBox } from '../widget';
import {
  checkedCount,
  draftOfApplied,
  fillFilterCategories,
  showPane,
  shownPane,
  sortLabelOf,
  type FilterDraft,
  type FilterPane,
} from './filter_choices';

export interface FilterSheetProps {
  /** "Apply" with the choices made in the sheet. */
  onApply: (draft: FilterDraft) => void;
  /**
   * Takes no draft: the parent resets the applied choices itself, and the sheet's unsaved ticks go
   * when it unmounts.
   */
  onClearAll: () => void;
  /** ×, a drag downwards, a tap beside the sheet or the back button: nothing is applied. */
  onClose: () => void;
}

/** How far the drag bar must be pulled down to close the sheet. */
const DRAG_TO_CLOSE = 60;

/**
 * One tickable row, used by the many-choice pane and the one-choice panes alike. It holds no
 * state: a tap only calls `onTap`, and the tick moves once the draft has changed and `isChecked`
 * comes back different.
 */
function CheckRow({
  label,
  isChecked,
  onTap,
}: {
  label: string;
  isChecked: boolean;
  onTap: () => void;
}) {
  return (
    <Pressable
      onPress={onTap}
      style={styles.checkRow}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: isChecked }}
    >
      {squareCheckBox(isChecked)}
      <AppText style={styles.checkLabel}>{label}</AppText>
    </Pressable>
  );
}

function PaneTab({
  title,
  subtitle,
  isShown,
  height,
  onTap,
}: {
  title: string;
  /**
   * Null leaves out the second line altogether, so the title stands alone in the tab's middle.
   */
  subtitle: string | null;
  isShown: boolean;
  /**
   * Worked out by the parent from the window's height, so the tabs grow with the screen.
   */
  height: number;
  onTap: () => void;
}) {
  return (
    <Pressable
      onPress={onTap}
      style={[styles.paneTab, { height }]}
      accessibilityRole="tab"
      accessibilityState={{ selected: isShown }}
    >
      <View style={[styles.marker, isShown && styles.markerShown]} />
      <View style={styles.paneTabText}>
        <AppText style={styles.paneTitle}>{title}</AppText>
        {subtitle ? <AppText style={styles.paneSubtitle}>{subtitle}</AppText> : null}
      </View>
    </Pressable>
  );
}

/**
 * The body of the open sheet. It works on a draft of the applied choices, made when the sheet
 * opens (and the category list is filled, if it is still empty).
 */
function FilterShow({ onApply, onClearAll, onClose }: FilterSheetProps) {
  const { width, height } = useWindowDimensions();
  // The initializer runs once per mount, so a redraw of the bar behind the sheet doesn't reset the
  // ticks. The category list is filled before the draft is made because rows and `draft.checked`
  // are matched by index.
  const [draft, setDraft] = useState<FilterDraft>(() => {
    fillFilterCategories();
    return draftOfApplied();
  });
  // Starts from the remembered pane; null means that no tab is marked and the right side stays
  // empty.
  const [pane, setPane] = useState<FilterPane | null>(shownPane);
  const selected = checkedCount(draft);
  const sortLabel = sortLabelOf(draft.sortIndex);

  // Writes the pane twice: `showPane` remembers it for the next opening, `setPane` redraws this
  // one.
  const choosePane = (next: FilterPane) => {
    showPane(next);
    setPane(next);
  };
  // Builds a new array with one entry turned over, leaving the old draft untouched: index 0 on
  // [false, true, false] gives [true, true, false]. An index past the end of `checked` changes
  // nothing.
  const flipCategory = (index: number) =>
    setDraft((d) => ({ ...d, checked: d.checked.map((c, i) => (i === index ? !c : c)) }));

  // Kept between draws so that a tick, which redraws the sheet, doesn't swap the responder. It is
  // made anew when `onClose` changes, as otherwise a release would call an outdated callback.
  const drag = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_, g) => g.dy > 4,
        // Judged on release alone, by the net distance: a pull of 61 closes, 60 does not, and
        // neither does a pull down that is taken back before letting go. Upward drags have a
        // negative `dy` and never close the sheet.
        onPanResponderRelease: (_, g) => {
          if (g.dy > DRAG_TO_CLOSE) onClose();
        },
      }),
    [onClose],
  );

  let body: ReactNode = null;
  if (pane === 'categories') {
    // The row's index is also its place in `draft.checked`, so the list must keep its order while
    // the sheet is open. A category without an entry there shows as unchecked.
    body = appGlobals.filterCategoryList.map((entry, index) => (
      <CheckRow
        key={entry.category.id ?? index}
        label={entry.category.name ?? ''}
        isChecked={draft.checked[index] ?? false}
        onTap={() => flipCategory(index)}
      />
    ));
  } else if (pane !== null) {
    // The two one-choice panes: campaign type and sort.
    const isType = pane === 'campaignType';
    // Each entry starts with its label, which is also the row's key and so must be unique within
    // its list. The draft stores the row's index; -1 matches no row, so nothing is ticked. Tapping
    // the chosen row again sets the same index: a choice can be swapped here but not unticked.
    const rows = isType ? appGlobals.globalCampaignByList : appGlobals.globalSortByList;
    const chosen = isType ? draft.campaignIndex : draft.sortIndex;
    body = rows.map(([label], index) => (
      <CheckRow
        key={label}
        label={label}
        isChecked={chosen === index}
        onTap={() =>
          setDraft((d) => (isType ? { ...d, campaignIndex: index } : { ...d, sortIndex: index }))
        }
      />
    ));
  }

  // Three tabs take 0.234375 of the window's height and the body around them 0.30625, so they fit
  // with room below. At a height of 640 a tab is 50, the three are 150 and the body is 196.
  const tabHeight = 0.078125 * height;
  return (
    <View style={styles.sheet} testID="filterSheet">
      <View {...drag.panHandlers} style={styles.dragArea} testID="filterSheet.dragBar">
        <View style={styles.dragBar} />
      </View>
      <View style={styles.header}>
        <MaterialIcons name="filter-list" size={14} color={AppColors.primaryPurpleColorD} />
        <AppText style={styles.headerTitle} accessibilityRole="header">
          Filters
        </AppText>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
          style={styles.close}
        >
          <MaterialIcons name="close" size={22} color="#000000" />
        </Pressable>
      </View>
      <View style={styles.divider} />
      <View style={[styles.body, { height: 0.30625 * height }]}>
        <View style={{ width: 0.328 * width }} accessibilityRole="tablist">
          {(
            [
              ['categories', 'Categories', selected !== 0 ? `${selected} Selected` : null],
              ['campaignType', 'Campaign Type', null],
              ['sortBy', 'Sort by', sortLabel],
            ] as const
          ).map(([key, title, subtitle]) => (
            <PaneTab
              key={key}
              title={title}
              subtitle={subtitle}
              isShown={pane === key}
              height={tabHeight}
              onTap={() => choosePane(key)}
            />
          ))}
        </View>
        <View style={styles.verticalLine} />
        <ScrollView style={styles.pane} testID="filterSheet.pane">
          {body}
        </ScrollView>
      </View>
      <View style={styles.divider} />
      <View style={styles.buttons}>
        <Pressable
          onPress={onClearAll}
          accessibilityRole="button"
          style={styles.clearAll}
          hitSlop={4}
        >
          <AppText style={styles.clearAllText}>Clear All</AppText>
        </Pressable>
        <View style={{ width: width / 36 }} />
        <View style={styles.apply}>
          <BPRButton text="Apply" onPressed={() => onApply(draft)} />
        </View>
      </View>
    </View>
  );
}

/** The filter and sort sheet from the bottom of the screen, while it is mounted. */
export function FilterSheet({ onApply, onClearAll, onClose }: FilterSheetProps) {
  // `visible` is fixed, so mounting opens the sheet and unmounting closes it, which gives each
  // opening a fresh draft. The full-screen Pressable comes before the sheet and therefore lies
  // beneath it: only taps beside the sheet reach it.
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityLabel="Close filters"
        />
        <FilterShow onApply={onApply} onClearAll={onClearAll} onClose={onClose} />
      </View>
    </Modal>
  );
}

/**
 * The marker keeps its width of 2 when transparent, so choosing a tab doesn't shift its title.
 * "Clear All" and "Apply" share evenly what the padding and the gap leave: 360 - 32 - 10 = 318 on
 * a window 360 wide, so 159 each.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
  },
  dragArea: { alignItems: 'center', paddingVertical: 8 },
  dragBar: { width: 40, height: 4, borderRadius: 2, backgroundColor: '#D6D6D6' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 8 },
  headerTitle: { ...WidgetText.title, marginLeft: 10, flex: 1 },
  close: { padding: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#707070' },
  body: { flexDirection: 'row' },
  paneTab: { flexDirection: 'row', alignItems: 'center' },
  marker: { width: 2, alignSelf: 'stretch', backgroundColor: 'transparent' },
  markerShown: { backgroundColor: '#FFC344' },
  paneTabText: { marginLeft: 10 },
  paneTitle: { ...WidgetText.body2, fontSize: 14 },
  paneSubtitle: { ...WidgetText.body2, fontSize: 12, color: AppColors.grey, marginTop: 2 },
  verticalLine: { width: 0.5, backgroundColor: '#9E9E9E' },
  pane: { flex: 1 },
  checkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  checkLabel: { ...WidgetText.body2, marginLeft: 12, flexShrink: 1 },
  buttons: { height: 76.5, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  clearAll: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 50 },
  clearAllText: { ...WidgetText.button, color: AppColors.primaryPurpleColorD, fontWeight: 'bold' },
  apply: { flex: 1 },
});

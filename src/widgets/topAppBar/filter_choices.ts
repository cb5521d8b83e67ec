import { appGlobals } from '../../common/variable';
import { Category } from '../../core/model/categoryModal';
import { CustomCheckCategory } from './custom_check_category';

type Globals = typeof appGlobals;

/** The sheet's panes and the count of applied categories; they last for the app's run. */
export const topAppBarState = {
  filterByCategoryType: true,
  filterByCampaignType: false,
  sortBy: false,
  /** How many categories the applied filter holds. */
  categorySelected: 0,
};

export type FilterPane = 'categories' | 'campaignType' | 'sortBy';

/** Shows one pane; the sheet reopens on it. */
export function showPane(pane: FilterPane): void {
  topAppBarState.filterByCategoryType = pane === 'categories';
  topAppBarState.filterByCampaignType = pane === 'campaignType';
  topAppBarState.sortBy = pane === 'sortBy';
}

/** The pane shown: Sort by wins over Categories, Categories over Campaign Type. */
export function shownPane(): FilterPane | null {
  if (topAppBarState.sortBy) return 'sortBy';
  if (topAppBarState.filterByCategoryType) return 'categories';
  if (topAppBarState.filterByCampaignType) return 'campaignType';
  return null;
}

/**
 * Fills the filter's categories once, unchecked, from all interest categories; while those are
 * not loaded it adds nothing, so a later opening of the sheet tries again.
 */
export function fillFilterCategories(globals: Globals = appGlobals): void {
  if (globals.filterCategoryList.length > 0) return;
  for (const result of globals.globalAllCategories.result ?? []) {
    const category = new Category({ id: result.id, name: result.name, icon: result.icon });
    globals.filterCategoryList.push(new CustomCheckCategory(category));
  }
}

/**
 * The choices the creator is making in the open sheet. The feed goes on with the applied ones
 * until "Apply", so one list never mixes two filters; closing the sheet drops the draft.
 */
export interface FilterDraft {
  /** Checked flag per entry of `filterCategoryList`, in its order. */
  checked: boolean[];
  campaignIndex: number;
  sortIndex: number;
}

export function draftOfApplied(globals: Globals = appGlobals): FilterDraft {
  return {
    checked: globals.filterCategoryList.map((entry) => entry.checked),
    campaignIndex: globals.globalbyCampaignIndex,
    sortIndex: globals.globalsortByIndex,
  };
}

export const checkedCount = (draft: FilterDraft): number => draft.checked.filter(Boolean).length;

/** The label of a sort row, or null for none chosen. */
export function sortLabelOf(index: number, globals: Globals = appGlobals): string | null {
  return index === -1 ? null : (globals.globalSortByList[index]?.[0] ?? null);
}

/** The filter button's text: "Filters" until a sort is applied, then that sort's label. */
export function filterButtonLabel(globals: Globals = appGlobals): string {
  return sortLabelOf(globals.globalsortByIndex, globals) ?? 'Filters';
}

/** Makes the draft the feed's choices. */
export function applyDraft(draft: FilterDraft, globals: Globals = appGlobals): void {
  globals.filterCategoryList.forEach((entry, i) => {
    entry.checked = draft.checked[i] ?? false;
  });
  globals.globalbyCampaignIndex = draft.campaignIndex;
  globals.globalsortByIndex = draft.sortIndex;
  topAppBarState.categorySelected = checkedCount(draft);
}

/** No category, type or sort chosen. */
export function clearAllChoices(globals: Globals = appGlobals): void {
  globals.globalsortByIndex = -1;
  globals.globalbyCampaignIndex = -1;
  topAppBarState.categorySelected = 0;
  for (const entry of globals.filterCategoryList) entry.checked = false;
}

/** The categories of the applied filter, in list order: the bar's chips. */
export function selectedCategoriesOf(globals: Globals = appGlobals): Category[] {
  return globals.filterCategoryList.filter((e) => e.checked).map((e) => e.category);
}

/** Drops a chip: unchecks the first entry of its category. */
export function removeChip(category: Category, globals: Globals = appGlobals): void {
  const entry = globals.filterCategoryList.find((e) => e.category.id === category.id);
  if (entry) entry.checked = false;
  topAppBarState.categorySelected = Math.max(0, topAppBarState.categorySelected - 1);
}

/*
 * Drives the bar and its filter sheet together through taps, then checks both what is on screen
 * and the shared values the feed reads. The applied choices live in module-level objects that
 * outlast a test, so they are reset before each one. A typical test renders the bar, opens the
 * sheet, ticks rows by their label and leaves by Apply, Clear All or closing. The `onApply` mock
 * counts how often the feed would restart.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { appGlobals } from '../../common/variable';
import { DomainList, Result } from '../../core/model/categoriesList';
import {
  NotificationNotifier,
  notificationStateHandler,
} from '../../providers/notification_provider/notification_notifier';
import { ProviderContainer, ProviderScope } from '../../providers/provider_scope';
import { showPane, topAppBarState } from './filter_choices';
import { TopAppBar } from './top_app_bar';

const CATEGORIES = ['Fashion', 'Beauty', 'Travel', 'Food'];

/**
 * Null names give a null `result`, which stands for categories that have not arrived yet.
 * Otherwise each name gets an id made from it, such as "cat_fashion" for "Fashion".
 */
function allCategories(names: string[] | null) {
  return new DomainList({
    result: names?.map((name) => new Result({ id: `cat_${name.toLowerCase()}`, name })) ?? null,
  });
}

// Without this, a choice applied in one test would show up as a chip or a tick in the next. An
// empty filter list lets the first opening fill it again, -1 means nothing is chosen, and the
// remembered pane goes back to the categories.
beforeEach(() => {
  appGlobals.filterCategoryList = [];
  appGlobals.globalAllCategories = allCategories(CATEGORIES);
  appGlobals.globalbyCampaignIndex = -1;
  appGlobals.globalsortByIndex = -1;
  topAppBarState.categorySelected = 0;
  showPane('categories');
});

/**
 * Starts with the new-notification flag raised, so a test can see the bar lower it. The notifier
 * is handed back for that, and `onApply` for counting restarts.
 */
function renderBar() {
  const notifications = new NotificationNotifier();
  notifications.notificationAvailable = true;
  const container = new ProviderContainer();
  container.override(notificationStateHandler, notifications);
  const onApply = jest.fn();
  render(
    <ProviderScope container={container}>
      <TopAppBar onApply={onApply} showFilters />
    </ProviderScope>,
  );
  return { onApply, notifications };
}

/**
 * These helpers are functions because the sheet mounts and unmounts during a test: each call looks
 * it up afresh and fails if it is closed.
 */
const sheet = () => within(screen.getByTestId('filterSheet'));
const openSheet = () => fireEvent.press(screen.getByTestId('topAppBar.filter'));
/**
 * Presses a row of the pane now shown, so in the categories a second call unticks it. Rows of
 * another pane can't be found until `pane` has switched to it.
 */
const tick = (name: string) => fireEvent.press(sheet().getByRole('checkbox', { name }));
const isTicked = (name: string) =>
  sheet().getByRole('checkbox', { name }).props.accessibilityState.checked as boolean;
/**
 * Takes a pattern because a tab's subtitle, such as the chosen sort, can be part of its name.
 */
const pane = (name: RegExp) => fireEvent.press(sheet().getByRole('tab', { name }));
/**
 * Gives the chip labels in screen order, and an empty array when there are none, as `queryAll`
 * doesn't throw.
 */
const chips = () =>
  screen
    .queryAllByTestId('topAppBar.chip')
    .map((c) => within(c).getByText(/\w/).props.children as string);
const filterLabel = () =>
  within(screen.getByTestId('topAppBar.filter')).getByText(/^[A-Z]/).props.children as string;

describe('the filter sheet', () => {
  it('lists no categories before they are loaded, and all of them, unchecked, at the next opening', () => {
    appGlobals.globalAllCategories = allCategories(null);
    renderBar();
    openSheet();
    expect(sheet().queryAllByRole('checkbox')).toHaveLength(0);
    fireEvent.press(sheet().getByRole('button', { name: 'Close' }));
    // The list was still empty after the first opening, so the second one tries the fill again and
    // now finds four names.
    appGlobals.globalAllCategories = allCategories(CATEGORIES);
    openSheet();
    expect(CATEGORIES.map(isTicked)).toEqual([false, false, false, false]);
    // Filled once: a later change of all categories leaves the filter's list as it is.
    fireEvent.press(sheet().getByRole('button', { name: 'Close' }));
    appGlobals.globalAllCategories = allCategories(['Gaming']);
    openSheet();
    expect(sheet().queryByRole('checkbox', { name: 'Gaming' })).toBeNull();
  });

  it('counts checked categories at once, but the feed and the chips change only on Apply', () => {
    // Both choices are made in different panes of one opening, which shows that the draft keeps
    // its ticks while the pane changes.
    const { onApply } = renderBar();
    openSheet();
    tick('Beauty');
    tick('Food');
    expect(sheet().getByText('2 Selected')).toBeOnTheScreen();
    pane(/Sort by/);
    tick('Most Active');
    // The chosen sort shows under "Sort by" as well as in its row.
    expect(sheet().getAllByText('Most Active')).toHaveLength(2);
    // Nothing the feed reads has changed while the sheet is open.
    expect(appGlobals.filterCategoryList.some((e) => e.checked)).toBe(false);
    expect(appGlobals.globalsortByIndex).toBe(-1);
    expect(chips()).toEqual([]);
    fireEvent.press(sheet().getByRole('button', { name: 'Apply' }));
    expect(screen.queryByTestId('filterSheet')).toBeNull();
    expect(onApply).toHaveBeenCalledTimes(1);
    expect(chips()).toEqual(['Beauty', 'Food']);
    expect(filterLabel()).toBe('Most Active');
    // The applied sort is stored as its index in the sort list, where "Most Active" is at 2.
    expect(appGlobals.globalsortByIndex).toBe(2);
    expect(topAppBarState.categorySelected).toBe(2);
    // It reopens on the pane shown last, with the applied choices.
    openSheet();
    // No tab is pressed first: the row is only found because the sort pane was remembered.
    expect(isTicked('Most Active')).toBe(true);
    pane(/Categories/);
    expect(sheet().getByText('2 Selected')).toBeOnTheScreen();
  });

  it.each([
    ['the close button', () => fireEvent.press(sheet().getByRole('button', { name: 'Close' }))],
    ['a tap beside the sheet', () => fireEvent.press(screen.getByLabelText('Close filters'))],
  ])('closed with %s, it drops the draft and reopens on the applied choices', (_, close) => {
    // "Travel" is applied first, so there is something to fall back on. The second opening then
    // turns the draft from [false, false, true, false] into [true, false, false, false] and picks
    // a campaign type, all of which closing has to drop.
    const { onApply } = renderBar();
    openSheet();
    tick('Travel');
    fireEvent.press(sheet().getByRole('button', { name: 'Apply' }));
    openSheet();
    tick('Fashion');
    tick('Travel');
    pane(/Campaign Type/);
    tick('Product Campaign');
    close();
    // The one call comes from the earlier Apply; closing must not restart the feed.
    expect(onApply).toHaveBeenCalledTimes(1);
    expect(appGlobals.globalbyCampaignIndex).toBe(-1);
    expect(
      appGlobals.filterCategoryList.filter((e) => e.checked).map((e) => e.category.name),
    ).toEqual(['Travel']);
    expect(chips()).toEqual(['Travel']);
    openSheet();
    // Read straight after reopening, since the campaign type pane was the last one shown even
    // though the draft was dropped.
    expect(isTicked('Product Campaign')).toBe(false);
    pane(/Categories/);
    expect(CATEGORIES.map(isTicked)).toEqual([false, false, true, false]);
    expect(sheet().getByText('1 Selected')).toBeOnTheScreen();
  });

  it('"Clear All" drops every choice, restarts the feed and closes', () => {
    const { onApply } = renderBar();
    openSheet();
    tick('Fashion');
    pane(/Campaign Type/);
    tick('Cash Campaign');
    pane(/Sort by/);
    tick('Ending Soon');
    fireEvent.press(sheet().getByRole('button', { name: 'Apply' }));
    expect(filterLabel()).toBe('Ending Soon');
    openSheet();
    fireEvent.press(sheet().getByRole('button', { name: 'Clear All' }));
    expect(screen.queryByTestId('filterSheet')).toBeNull();
    // One call from Apply and one from Clear All.
    expect(onApply).toHaveBeenCalledTimes(2);
    expect(filterLabel()).toBe('Filters');
    expect(chips()).toEqual([]);
    expect([appGlobals.globalbyCampaignIndex, appGlobals.globalsortByIndex]).toEqual([-1, -1]);
    expect(appGlobals.filterCategoryList.some((e) => e.checked)).toBe(false);
    expect(topAppBarState.categorySelected).toBe(0);
  });
});

describe('the bar', () => {
  it('a tap on a chip drops its category, restarts the feed and lowers the count', () => {
    const { onApply } = renderBar();
    openSheet();
    tick('Fashion');
    tick('Food');
    fireEvent.press(sheet().getByRole('button', { name: 'Apply' }));
    fireEvent.press(screen.getByRole('button', { name: 'Remove Fashion' }));
    expect(onApply).toHaveBeenCalledTimes(2);
    expect(chips()).toEqual(['Food']);
    // The count is stored apart from the list's ticks, so it is checked on its own: 2 applied, 1
    // removed, 1 left. Reopening then shows that the sheet's draft agrees.
    expect(topAppBarState.categorySelected).toBe(1);
    openSheet();
    expect(sheet().getByText('1 Selected')).toBeOnTheScreen();
  });

  it('clears the new-notification flag once after its first frame', () => {
    const { notifications } = renderBar();
    // `render` runs the effects before it returns, so the flag is already down here.
    expect(notifications.notificationAvailable).toBe(false);
    // The raised flag has to reach the bell's label through the watched notifier. It stays up
    // because the notifier is the same object, so the bar's effect doesn't run again.
    act(() => {
      notifications.notificationAvailable = true;
    });
    expect(notifications.notificationAvailable).toBe(true);
    expect(screen.getByRole('button', { name: 'Notifications, new ones' })).toBeOnTheScreen();
  });
});

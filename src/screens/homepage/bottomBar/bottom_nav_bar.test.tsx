/*
 * Drives the bottom bar by taps, controller writes and the system back action, and checks the
 * selected tab, the controller's value and what the callback was told. Timers are fake, so a move
 * advances only when settle pushes the clock on. Back listeners are caught in an array in place of
 * the platform's own, and pressBack plays the platform's part by calling them. Both are set up
 * before each test and must be in place before the bar is rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { BackHandler, type View } from 'react-native';

import { CircularBottomNavigation } from './bottom_nav_bar';
import { CircularBottomNavigationController } from './circular_bottom_navigation_controller';
import { TabItem } from './tab_item';

const titles = ['Campaign', 'Explore', 'Earn', 'Me'];
const icons = [
  'assets/horn.svg',
  'assets/explore_button.svg',
  'assets/credit-card.svg',
  'assets/you.svg',
];
/**
 * Titles and icons pair up by index, and a tab's index is the position the callback and controller
 * use.
 */
const tabs = titles.map(
  (title, i) => new TabItem(icons[i]!, title, createRef<View>(), 16, { fontSize: 13 }),
);

// The system back action, as the platform delivers it to the listeners the bar registers.
let backListeners: (() => boolean | null | undefined)[] = [];
/**
 * Asks the newest listener first and stops at the first that returns true, as React Native does.
 * False means that no listener took the action. The copy matters because reverse works in place
 * and would reorder the registered listeners.
 */
function pressBack(): boolean {
  let isHandled = false;
  act(() => {
    isHandled = [...backListeners].reverse().some((listener) => listener() === true);
  });
  return isHandled;
}

beforeEach(() => {
  jest.useFakeTimers();
  backListeners = [];
  // Each remove drops its own listener by identity, which lets a test see whether the bar has
  // unregistered.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return {
      remove: () => {
        backListeners = backListeners.filter((l) => l !== listener);
      },
    };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderBar() {
  const controller = new CircularBottomNavigationController(0);
  const selectedCallback = jest.fn();
  render(
    <CircularBottomNavigation
      tabItems={tabs}
      barBackgroundColor="#FFFFFF"
      shadowColor="#1F54C325"
      animationDuration={300}
      controller={controller}
      selectedCallback={selectedCallback}
    />,
  );
  return { controller, selectedCallback };
}

const tab = (title: string) => screen.getByRole('tab', { name: title });
/**
 * Undefined when no tab is marked as selected, so a lost selection fails the comparison with a
 * title.
 */
const selectedTitle = () => titles.find((title) => tab(title).props['aria-selected'] === true);
/**
 * 1000 ms outlasts the 300 ms move, and a way back, which takes 300 ms times the progress made.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));

describe('CircularBottomNavigation', () => {
  it('shows every title and starts on the first tab', () => {
    renderBar();
    for (const title of titles) expect(screen.getByText(title)).toBeOnTheScreen();
    expect(selectedTitle()).toBe('Campaign');
  });

  it('does nothing on a tap on the selected tab', () => {
    const { controller, selectedCallback } = renderBar();
    fireEvent.press(tab('Campaign'));
    // Lets time pass first, so that a late report would be caught as well.
    settle();
    expect(selectedCallback).not.toHaveBeenCalled();
    expect(controller.value).toBe(0);
  });

  it('selects tab 2 from 0 and reports it once', () => {
    const { controller, selectedCallback } = renderBar();
    fireEvent.press(tab('Earn'));
    settle();
    // Comparing the whole call list checks the count as well as the position.
    expect(selectedCallback.mock.calls).toEqual([[2]]);
    expect(controller.value).toBe(2);
    expect(selectedTitle()).toBe('Earn');
  });

  it('treats a value set on the controller as a tap, and the value it holds as nothing', () => {
    const { controller, selectedCallback } = renderBar();
    act(() => {
      controller.value = 1;
    });
    // A separate act, so the first change is rendered before the same value is written again.
    act(() => {
      controller.value = 1;
    });
    settle();
    expect(selectedCallback.mock.calls).toEqual([[1]]);
    expect(selectedTitle()).toBe('Explore');
  });

  it('goes back from tab 3 to 0, then lets the second back through, and tab 3 works again', () => {
    const { controller, selectedCallback } = renderBar();
    fireEvent.press(tab('Me'));
    settle();
    // Forgets the report of tab 3, leaving only what the back action causes.
    selectedCallback.mockClear();

    expect(pressBack()).toBe(true);
    settle();
    expect(selectedTitle()).toBe('Campaign');
    expect(controller.value).toBe(0);
    expect(selectedCallback).toHaveBeenCalledWith(0);
    // Position 0 may be reported more than once on the way back, but no other position may be.
    expect(selectedCallback.mock.calls.every(([position]) => position === 0)).toBe(true);

    // On the first tab the page's own back action goes ahead.
    expect(pressBack()).toBe(false);

    selectedCallback.mockClear();
    fireEvent.press(tab('Me'));
    settle();
    expect(selectedCallback.mock.calls).toEqual([[3]]);
    expect(selectedTitle()).toBe('Me');
  });

  it('lets a tap during the way back win', () => {
    const { selectedCallback } = renderBar();
    fireEvent.press(tab('Me'));
    settle();
    pressBack();
    // No settle after the back press, so the tap lands while the bar is still returning. A return
    // cut short ends with finished false and never runs its done callback, hence no report of 0.
    fireEvent.press(tab('Explore'));
    settle();
    expect(selectedTitle()).toBe('Explore');
    expect(selectedCallback).not.toHaveBeenCalledWith(0);
  });

  it('lets go of the back action when it is removed', () => {
    const { unmount } = render(
      <CircularBottomNavigation
        tabItems={tabs}
        barBackgroundColor="#FFFFFF"
        shadowColor="#000000"
        animationDuration={300}
        selectedCallback={jest.fn()}
      />,
    );
    // Shows that a listener was registered, without which the zero after unmounting would prove
    // nothing.
    expect(backListeners).toHaveLength(1);
    unmount();
    expect(backListeners).toHaveLength(0);
  });
});

/*
 * Drives ExploreScrollController with hand-built layout and scroll events and a jest mock in place
 * of the scroll view, so nothing is rendered. The scroll range is content height minus viewport
 * height, which is why the helper reports both sizes before a test reads the extent or asks for a
 * jump.
 */
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { ExploreScrollController } from './explore_scroll_controller';

const scrolled = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;
const laidOut = (height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }) as LayoutChangeEvent;

function controllerOver(content: number, viewport: number) {
  const controller = new ExploreScrollController();
  const scrollTo = jest.fn();
  controller.attach({ scrollTo });
  controller.onContentSizeChange(390, content);
  controller.onLayout(laidOut(viewport));
  return { controller, scrollTo };
}

describe('the Explore tab scroll controller', () => {
  it('follows the scroll view and knows how far it can go', () => {
    const { controller } = controllerOver(2000, 700);
    controller.onScroll(scrolled(420));
    expect(controller.offset).toBe(420);
    expect(controller.maxScrollExtent).toBe(1300);
  });

  it('has no range while the content fits', () => {
    expect(controllerOver(500, 700).controller.maxScrollExtent).toBe(0);
  });

  // The range here is 2000 - 700 = 1300: 300 lies inside it and passes through, -40 is raised to 0
  // and 5000 is cut to 1300.
  it.each<[number, number]>([
    [300, 300],
    [-40, 0],
    [5000, 1300],
  ])('jumps to %p as %p, at once', (asked, reached) => {
    const { controller, scrollTo } = controllerOver(2000, 700);
    controller.jumpTo(asked);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: reached, animated: false });
    expect(controller.offset).toBe(reached);
  });

  it('brings a new view of the tab back to the kept position', () => {
    const { controller } = controllerOver(2000, 700);
    controller.onScroll(scrolled(640));
    const scrollTo = jest.fn();
    // Detaching leaves the position untouched, so the next target is sent to 640 as soon as it
    // attaches.
    controller.attach(null);
    controller.attach({ scrollTo });
    expect(scrollTo).toHaveBeenCalledWith({ y: 640, animated: false });
  });
});

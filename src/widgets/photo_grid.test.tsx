/*
 * Renders the gallery with made-up layout and scroll events, since the test renderer measures
 * nothing, and reads the page back from the counter. `renderGrid` has to come first: the pager
 * exists only once the square has a width, and `swipeTo` looks it up. The last cases check the
 * tap's navigation call, and `pageInView` on its own with a zero width or count.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppNavigator } from '../navigation/app_navigator';
import { pageInView } from '../_utils/pager';
import { PhotoGrid } from './photo_grid';

const URLS = ['https://img.test/1.jpg', 'https://img.test/2.jpg', 'https://img.test/3.jpg'];
const SIDE = 300;

function renderGrid(urls: string[]) {
  render(<PhotoGrid images={urls} />);
  fireEvent(screen.getByTestId('photoGrid'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: SIDE, height: SIDE } },
  });
}

function swipeTo(x: number) {
  fireEvent.scroll(screen.getByTestId('photoGrid.pager'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: SIDE * URLS.length, height: SIDE },
      layoutMeasurement: { width: SIDE, height: SIDE },
    },
  });
}

describe('PhotoGrid', () => {
  it('counts the photo in view while swiping', () => {
    renderGrid(URLS);
    const counter = () => screen.getByTestId('photoGrid.counter');
    expect(counter()).toHaveTextContent('1/3');
    // Past half a page the next photo is the one in view.
    swipeTo(0.4 * SIDE);
    // 0.4 of 300 is 120, still nearer to the first page; 0.6 is 180, nearer to the second.
    expect(counter()).toHaveTextContent('1/3');
    swipeTo(0.6 * SIDE);
    expect(counter()).toHaveTextContent('2/3');
    swipeTo(2 * SIDE);
    expect(counter()).toHaveTextContent('3/3');
    // Over-scrolling past either end keeps the counter in range.
    swipeTo(2.4 * SIDE + 80);
    // The offset is 800, or 2.67 pages, which would round to a fourth photo that does not exist.
    expect(counter()).toHaveTextContent('3/3');
    swipeTo(-50);
    expect(counter()).toHaveTextContent('1/3');
  });

  it('shows 1/1 for one photo', () => {
    renderGrid(URLS.slice(0, 1));
    swipeTo(40);
    expect(screen.getByTestId('photoGrid.counter')).toHaveTextContent('1/1');
  });

  it('counts 0/0 without photos', () => {
    renderGrid([]);
    expect(screen.getByTestId('photoGrid.counter')).toHaveTextContent('0/0');
    expect(screen.queryAllByRole('button', { name: 'Open photo' })).toHaveLength(0);
  });

  it('opens the tapped photo in the preview', () => {
    // The stub keeps the tap from navigating and records the route and its parameters.
    const push = jest.spyOn(AppNavigator, 'push').mockImplementation(() => undefined);
    renderGrid(URLS);
    fireEvent.press(screen.getAllByRole('button', { name: 'Open photo' })[0]!);
    expect(push).toHaveBeenCalledWith('PreviewImage', { imageUrl: URLS[0] });
    push.mockRestore();
  });

  it.each([
    // Before the square has been measured, and without photos, the first page counts.
    [100, 0, 3, 0],
    [100, 300, 0, 0],
  ])('pageInView(%d, %d, %d) is %d', (x, width, count, page) => {
    expect(pageInView(x, width, count)).toBe(page);
  });
});

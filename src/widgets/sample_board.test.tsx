/*
 * Renders the board with two photos, an empty list and null, and checks the counter and the number
 * of photo buttons for each.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SampleBoard } from './sample_board';

describe('SampleBoard', () => {
  it.each<[string, readonly string[] | null | undefined, string, number]>([
    ['two photos', ['https://img.test/a.jpg', 'https://img.test/b.jpg'], '1/2', 2],
    ['an empty list', [], '0/0', 0],
    // The application record may carry no work samples at all.
    ['no list', null, '0/0', 0],
  ])('with %s shows the gallery and its counter', (_, urls, counter, photos) => {
    render(<SampleBoard imageUrls={urls} />);
    // The test renderer computes no layout, so the grid's 300 × 300 size is sent by hand.
    fireEvent(screen.getByTestId('photoGrid'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 300 } },
    });
    expect(screen.getByTestId('photoGrid.counter')).toHaveTextContent(counter);
    // The queryAll form returns an empty array where getAll would throw, which the rows expecting
    // 0 photos need.
    expect(screen.queryAllByRole('button', { name: 'Open photo' })).toHaveLength(photos);
  });
});

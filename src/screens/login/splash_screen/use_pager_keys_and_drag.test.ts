import { pageAfterDrag, pageAfterKey } from './use_pager_keys_and_drag.web';

const WIDTH = 390;

describe('the slides in the browser', () => {
  it.each([
    // A drag to the left shows the next page, to the right the one before.
    [0, -200, 1],
    [1, 200, 0],
    // A short drag springs back.
    [1, -60, 1],
    [1, 60, 1],
    // Never past either end, and never more than one page for a long drag.
    [2, -1000, 2],
    [0, 1000, 0],
    [0, -1000, 1],
  ])('a drag from page %p by %p px shows page %p', (from, moved, page) => {
    expect(pageAfterDrag(from, moved, WIDTH, 3)).toBe(page);
  });

  it.each([
    ['ArrowRight', 0, 1],
    ['ArrowRight', 2, 2],
    ['ArrowLeft', 1, 0],
    ['ArrowLeft', 0, 0],
    ['Enter', 1, undefined],
  ])('%s on page %p shows page %p', (key, from, page) => {
    expect(pageAfterKey(key, from, 3)).toBe(page);
  });
});

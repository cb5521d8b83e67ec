/*
 * Counts calls of `StyleSheet.create` through a spy that still runs the real function, to show
 * that a lazy sheet compiles nothing until a style is read.
 */
import { StyleSheet } from 'react-native';

import { lazyStyleSheet } from './lazy_style_sheet';

describe('lazyStyleSheet', () => {
  it('compiles each style on its first read, once, and lists every style as the sheet would', () => {
    const create = jest.spyOn(StyleSheet, 'create');
    const source = { row: { flexDirection: 'row' }, dot: { width: 8, height: 8 } } as const;
    const styles = lazyStyleSheet(source);
    expect(create).not.toHaveBeenCalled();
    expect(Object.keys(styles)).toEqual(['row', 'dot']);

    const row = styles.row;
    expect(row).toEqual(source.row);
    // The same object on every later read, so style caches keyed by it keep hitting.
    expect(styles.row).toBe(row);
    expect(create).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten([styles.row, styles.dot])).toEqual({
      flexDirection: 'row',
      width: 8,
      height: 8,
    });
    // `row` was compiled by its first read, so reading it again added nothing; only the first read
    // of `dot` raised the count from 1 to 2.
    expect(create).toHaveBeenCalledTimes(2);
    create.mockRestore();
  });
});

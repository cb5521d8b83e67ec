/*
 * Gives pages their padding and blank gaps as fixed fractions of the window. The hook builds a new
 * ScreenSize from the current dimensions on each render, so the spacing follows a resized window.
 */
import { View, useWindowDimensions } from 'react-native';

/** Screen-relative spacing, from the current window size in logical pixels. */
export class ScreenSize {
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}

  get horizontalPad(): number {
    return 0.05 * this.width;
  }

  /**
   * A height of 640 gives 18.
   */
  get verticalPad(): number {
    return 0.028125 * this.height;
  }

  /**
   * A width of 360 gives 5.
   */
  get spacew0() {
    return <View style={{ width: 0.013888889 * this.width }} />;
  }

  get spacew1() {
    return <View style={{ width: 0.027777778 * this.width }} />;
  }

  get space0() {
    return <View style={{ height: 0.0078125 * this.height }} />;
  }

  get space1() {
    return <View style={{ height: 0.015625 * this.height }} />;
  }
}

export function useScreenSize(): ScreenSize {
  const { width, height } = useWindowDimensions();
  return new ScreenSize(width, height);
}

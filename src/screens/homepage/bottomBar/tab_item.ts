import type { RefObject } from 'react';
import type { TextStyle, View } from 'react-native';

/** One tab of the circular bar. */
export class TabItem {
  constructor(
    /** Path of the tab's SVG icon asset. */
    readonly iconAsset: string,
    readonly title: string,
    /** Given to the tab's icon button; the guided tour points at it. */
    readonly key: RefObject<View | null>,
    readonly iconSize: number,
    /** The bar draws every title in this style. */
    readonly titleStyle: TextStyle,
  ) {}
}

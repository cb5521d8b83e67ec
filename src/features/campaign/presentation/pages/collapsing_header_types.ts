import type { ComponentType } from 'react';
import type { ScrollViewProps, StyleProp, ViewProps, ViewStyle } from 'react-native';

/** The detail page's header that slides up as the tab in view scrolls. */
export interface CollapsingHeader {
  /** The scroll handler of each tab's scroll view, in tab order. */
  onScroll: readonly [ScrollViewProps['onScroll'], ScrollViewProps['onScroll']];
  headerStyle: StyleProp<ViewStyle>;
  setActiveTab: (index: number) => void;
  /** The scroll view and view that can carry the handlers and the style. */
  ScrollView: ComponentType<ScrollViewProps>;
  View: ComponentType<ViewProps>;
}

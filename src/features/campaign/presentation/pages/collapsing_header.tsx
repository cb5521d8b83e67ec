import { useState } from 'react';
import { Animated } from 'react-native';

import type { CollapsingHeader } from './collapsing_header_types';

/**
 * In the browser the header follows the scroll through React Native's own Animated values, set
 * by the scroll events themselves (no render per event): the detail page needs no animation
 * library there.
 */
export function useCollapsingHeader(collapse: number): CollapsingHeader {
  const [parts] = useState(() => {
    const brief = new Animated.Value(0);
    const tasks = new Animated.Value(0);
    const activeTab = new Animated.Value(0);
    const follow = (value: Animated.Value) =>
      Animated.event([{ nativeEvent: { contentOffset: { y: value } } }], {
        useNativeDriver: false,
      });
    // The tab in view's scroll: activeTab is 0 or 1.
    const offset = Animated.add(
      Animated.multiply(brief, Animated.subtract(1, activeTab)),
      Animated.multiply(tasks, activeTab),
    );
    return {
      onScroll: [follow(brief), follow(tasks)] as const,
      headerStyle: {
        transform: [
          {
            translateY: offset.interpolate({
              inputRange: [0, collapse],
              outputRange: [0, -collapse],
              extrapolate: 'clamp',
            }),
          },
        ],
      },
      setActiveTab: (index: number) => activeTab.setValue(index),
    };
  });
  return { ...parts, ScrollView: Animated.ScrollView, View: Animated.View } as CollapsingHeader;
}

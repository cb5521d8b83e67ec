import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import type { CollapsingHeader } from './collapsing_header_types';

/** The detail's header slides up with whichever tab's scroll is in view, on the UI thread. */
export function useCollapsingHeader(collapse: number): CollapsingHeader {
  const briefScroll = useSharedValue(0);
  const tasksScroll = useSharedValue(0);
  const activeTab = useSharedValue(0);
  const onBriefScroll = useAnimatedScrollHandler((e) => {
    briefScroll.value = e.contentOffset.y;
  });
  const onTasksScroll = useAnimatedScrollHandler((e) => {
    tasksScroll.value = e.contentOffset.y;
  });
  const headerStyle = useAnimatedStyle(() => {
    const offset = activeTab.value === 0 ? briefScroll.value : tasksScroll.value;
    return { transform: [{ translateY: -Math.min(Math.max(offset, 0), collapse) }] };
  });
  return {
    onScroll: [onBriefScroll, onTasksScroll],
    // Reanimated's style handle, which its own Animated.View below reads.
    headerStyle: headerStyle as CollapsingHeader['headerStyle'],
    setActiveTab: (index) => {
      activeTab.value = index;
    },
    ScrollView: Animated.ScrollView,
    View: Animated.View,
  };
}

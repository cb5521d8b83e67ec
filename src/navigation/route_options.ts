import {
  CardStyleInterpolators,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { Platform, type ViewStyle } from 'react-native';

import type { RouteName } from './routes';

/**
 * Every page keeps to the window and scrolls inside it, as on a phone. In the browser the stack
 * otherwise lets the focused page grow with its content and leaves scrolling to the document; the
 * app's document never scrolls, so the lower part of a long page was out of reach.
 */
export const pageCardStyle: ViewStyle | undefined =
  Platform.OS === 'web' ? { flex: 1, overflow: 'hidden' } : undefined;

/** Pages that do not take the whole screen: they slide up over the page below, which stays in view. */
export const routeOptions: Partial<Record<RouteName, StackNavigationOptions>> = {
  ApplyCampaignSheet: {
    ...TransitionPresets.ModalSlideFromBottomIOS,
    presentation: 'transparentModal',
    cardStyle: [pageCardStyle, { backgroundColor: 'transparent' }],
    cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
    gestureDirection: 'vertical',
  },
};

import {
  CardStyleInterpolators,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import type { RouteName } from './routes';

/** Pages that do not take the whole screen: they slide up over the page below, which stays in view. */
export const routeOptions: Partial<Record<RouteName, StackNavigationOptions>> = {
  ApplyCampaignSheet: {
    ...TransitionPresets.ModalSlideFromBottomIOS,
    presentation: 'transparentModal',
    cardStyle: { backgroundColor: 'transparent' },
    cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
    gestureDirection: 'vertical',
  },
};

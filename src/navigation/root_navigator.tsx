import { NavigationContainer, type NavigationState, type Theme } from '@react-navigation/native';
import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { GlobalVariable } from '../_utils/global_variables';
import { AppNavigator } from './app_navigator';
import { linking } from './linking';
import { pageCardStyle, routeOptions } from './route_options';
import type { RootStackParamList, RouteName } from './routes';
import { rootScreens } from './screens';

const Stack = createStackNavigator<RootStackParamList>();
const navigationRef = GlobalVariable.navState;

export interface RootNavigatorProps {
  theme?: Theme;
  /** Told about every route change (the analytics observer). */
  onRouteChange?: (state: NavigationState | undefined) => void;
  onReady?: () => void;
  /** The browser tab's title, whatever page is open. */
  title?: string;
  initialRouteName?: RouteName;
  screens?: Partial<Record<RouteName, ComponentType>>;
}

/**
 * The root page stack, with the iOS-style horizontal slide on every platform; in the browser each
 * page has its address and Back and Forward move through the pages.
 */
export function RootNavigator({
  theme,
  onRouteChange,
  onReady,
  title,
  initialRouteName = 'App',
  screens = rootScreens,
}: RootNavigatorProps) {
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      theme={theme}
      onReady={onReady}
      documentTitle={title === undefined ? undefined : { formatter: () => title }}
      onStateChange={(state) => {
        AppNavigator.onStateChange(state);
        onRouteChange?.(state);
      }}
    >
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{
          headerShown: false,
          gestureEnabled: true,
          gestureDirection: 'horizontal',
          cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
          cardStyle: pageCardStyle,
        }}
      >
        {(Object.entries(screens) as [RouteName, ComponentType][]).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} options={routeOptions[name]} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

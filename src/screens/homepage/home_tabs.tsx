import {
  createNavigatorFactory,
  TabActions,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import { useCallback, type ComponentType, type ReactNode } from 'react';
import { Platform } from 'react-native';

import type { HomeTabName } from '../../navigation/route_paths';

/**
 * Tabs as routes, so the browser keeps one history entry per visited tab and Back returns to the
 * first tab (the first tab, then the one in view, as the bar's back rule has it). On phones the
 * system back stays the bar's own, with its animation: there the router leaves it alone.
 */
export function HomeTabRouter(options: TabRouterOptions, isBackTheBars = Platform.OS !== 'web') {
  const router = TabRouter({ ...options, backBehavior: 'firstRoute' });
  const getStateForAction: typeof router.getStateForAction = (state, action, config) =>
    isBackTheBars && action.type === 'GO_BACK'
      ? null
      : router.getStateForAction(state, action, config);
  return { ...router, getStateForAction };
}

export interface HomeTabsLayoutProps {
  selectedIndex: number;
  /** Every tab's page, in tab order, all of them built. */
  tabs: readonly ReactNode[];
  select: (index: number) => void;
}

type HomeTabsProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  object,
  EventMapBase,
  unknown
> & { renderTabs: (props: HomeTabsLayoutProps) => ReactNode };

function HomeTabsNavigator({ id, initialRouteName, children, renderTabs }: HomeTabsProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder(
    HomeTabRouter,
    { id, initialRouteName, children },
  );
  const tabs = state.routes.map((route) => descriptors[route.key]!.render());
  // The same function while the routes stay: the bar it goes to is not drawn again for nothing.
  const { routes, key } = state;
  const select = useCallback(
    (index: number) => {
      const route = routes[index];
      if (route !== undefined) {
        navigation.dispatch({ ...TabActions.jumpTo(route.name), target: key });
      }
    },
    [navigation, routes, key],
  );
  return (
    <NavigationContent>
      {renderTabs({ selectedIndex: state.index, tabs, select })}
    </NavigationContent>
  );
}

export const HomeTabs = createNavigatorFactory(HomeTabsNavigator)() as {
  Navigator: ComponentType<Omit<HomeTabsProps, 'id'>>;
  Screen: ComponentType<{ name: HomeTabName; component: ComponentType }>;
};

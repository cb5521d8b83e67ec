import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import {
  homeTabPaths,
  pagesWithTabs,
  routePaths,
  SIGN_IN_STATE_ROUTE,
  type HomeTabName,
} from './route_paths';
import type { RootStackParamList, RouteName } from './routes';

type AnyState = NavigationState | PartialState<NavigationState>;
interface AnyRoute {
  name: string;
  key?: string;
  params?: object;
  state?: AnyState;
}

const screens = Object.fromEntries(
  (Object.entries(routePaths) as [RouteName, string][]).map(([name, path]) => [
    name,
    pagesWithTabs.includes(name) ? { path, screens: homeTabPaths } : path,
  ]),
);

const pathConfig = { screens };

// An address opened afresh keeps only a home tab, so it is read against the pages with tabs alone:
// preparing the whole table's patterns would hold up the first page for nothing.
const tabPagesConfig = {
  screens: Object.fromEntries(
    pagesWithTabs.map((name) => [name, { path: routePaths[name], screens: homeTabPaths }]),
  ),
};

/** The state with every level's params left out: records, callbacks and form bodies stay in memory. */
function withoutParams(state: AnyState): AnyState {
  const routes = (state.routes as AnyRoute[]).map((route): AnyRoute => {
    const { params: _params, state: nested, ...rest } = route;
    return nested === undefined ? rest : { ...rest, state: withoutParams(nested) };
  });
  return { ...state, routes } as AnyState;
}

const ROOT_PATH = '/';
const FIRST_TAB: HomeTabName = 'CampaignTab';

/** Whether `state` is the sign-in state's page alone, showing its first tab or no tab yet. */
function isRootState(state: AnyState): boolean {
  if (state.routes.length !== 1) return false;
  const [route] = state.routes as AnyRoute[];
  if (route?.name !== SIGN_IN_STATE_ROUTE) return false;
  const tabs = route.state;
  if (tabs === undefined) return true;
  const focused = tabs.routes[tabs.index ?? tabs.routes.length - 1] as AnyRoute | undefined;
  return focused?.name === FIRST_TAB && focused.state === undefined;
}

/** The browser address of a navigation state: the focused pages' paths, never their params. */
export function pathOfState(state: AnyState): string {
  // The state every start opens with: its address needs none of the table's patterns, which take
  // a while to prepare the first time.
  if (isRootState(state)) return ROOT_PATH;
  return getPathFromState(withoutParams(state) as NavigationState, pathConfig);
}

/**
 * The state an address opened without the app's memory (a reload, a typed address, a history entry
 * of an earlier visit) leads to: the sign-in state's page, which knows where the creator belongs.
 * Only a home tab named by the address is kept, as it needs nothing but the sign-in.
 */
export function stateOfPath(path: string): PartialState<NavigationState> {
  // The address the app is nearly always opened at: the home's first tab, read without preparing
  // the patterns (the same state the table gives it).
  if (path === '' || path === ROOT_PATH) {
    return {
      routes: [{ name: SIGN_IN_STATE_ROUTE, state: { routes: [{ name: FIRST_TAB, path: '' }] } }],
    } as PartialState<NavigationState>;
  }
  const parsed = getStateFromPath(path, tabPagesConfig);
  const focused = parsed?.routes[parsed.index ?? parsed.routes.length - 1];
  const tabs =
    focused !== undefined && pagesWithTabs.includes(focused.name as RouteName)
      ? focused.state
      : undefined;
  return {
    routes: [{ name: SIGN_IN_STATE_ROUTE, ...(tabs === undefined ? {} : { state: tabs }) }],
  } as PartialState<NavigationState>;
}

/** Browser history for the root stack; phones take links through the link services instead. */
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: pathConfig as LinkingOptions<RootStackParamList>['config'],
  getStateFromPath: (path) => stateOfPath(path),
  getPathFromState: (state) => pathOfState(state),
};

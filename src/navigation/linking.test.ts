/*
 * Checks both directions of the browser address mapping: `pathOfState` from a navigation state to
 * a path, and `stateOfPath` from a path back to a state. The first groups compare them with
 * addresses and tabs written out by hand. The last group compares them with React Navigation's own
 * functions, run on configs rebuilt here from `route_paths`, so the shortcuts for the root address
 * cannot drift from the pattern table unnoticed.
 */
import {
  getPathFromState,
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { RouteArgs } from './route_args';
import { homeTabPaths, pagesWithTabs, routePaths } from './route_paths';
import { pathOfState, stateOfPath } from './linking';

/**
 * The last route given is the focused one, as in a real stack, so the address expected is that of
 * the last page.
 */
const stack = (...routes: PartialState<NavigationState>['routes']) =>
  ({ index: routes.length - 1, routes }) as PartialState<NavigationState>;

describe('addresses of pages', () => {
  it.each([
    ['the sign-in state page', stack({ name: 'App' }), '/'],
    [
      'a pushed page',
      stack({ name: 'LoginFormPage' }, { name: 'AuthEmailWidget' }),
      '/login/email',
    ],
    [
      // The sign-up body holds the name, e-mail, phone and date of birth: never in a URL.
      'a page with a form body',
      stack(
        { name: 'SignUpFormPage', params: { userId: 'neha@demo.in' } },
        {
          name: 'UserCategoriesList',
          params: {
            body: { name: 'Neha', email: 'neha@demo.in', phone: '9876543210', dob: '1998-03-05' },
            newsLetter: true,
            authType: 'email',
          },
        },
      ),
      '/profile/categories',
    ],
    [
      'a page handed a record',
      stack({ name: 'App' }, { name: 'ShortDetail', params: { campaignKey: RouteArgs.put({}) } }),
      '/campaign',
    ],
    [
      'a home tab',
      stack({ name: 'HomePage', params: { isNewSignUp: false }, state: stack({ name: 'MeTab' }) }),
      '/home/me',
    ],
    ['the first tab', stack({ name: 'HomePage', state: stack({ name: 'CampaignTab' }) }), '/home'],
    [
      'a tab of the sign-in state page',
      stack({ name: 'App', state: stack({ name: 'EarnTab' }) }),
      '/earn',
    ],
  ])('%s', (_case, state, path) => {
    expect(pathOfState(state)).toBe(path);
  });

  // Equal paths collapse in the set: 3 paths with one repeated give size 2, not 3. The tabs'
  // addresses, such as `/explore`, are not part of this check.
  it('gives every page its own address', () => {
    const paths = Object.values(routePaths);
    expect(new Set(paths).size).toBe(paths.length);
  });
});

describe('an address opened without the app in memory', () => {
  it.each([
    ['/', 'CampaignTab'],
    ['/profile/categories', undefined],
    ['/login/email', undefined],
    ['/campaign?campaignKey=arg-1', undefined],
    ['/no/such/page', undefined],
    ['/home', 'CampaignTab'],
    ['/home/explore', 'ExploreTab'],
    ['/me', 'MeTab'],
    // Pages below a tab's address are not the tab.
    ['/explore/bookmarks', undefined],
    ['/earn/redeem', undefined],
    ['/home/me/extra', undefined],
  ])('%s opens the sign-in state page (tab %s)', (path, tab) => {
    const state = stateOfPath(path);
    expect(state.routes).toHaveLength(1);
    const [route] = state.routes;
    expect(route.name).toBe('App');
    // A `RouteArgs` key such as `arg-1` names an entry in a map that a reload empties, so the
    // query must not come back as params.
    expect(route.params).toBeUndefined();
    const nested = route.state;
    // A partial state may lack `index`, and then its last route counts as focused. With no nested
    // state the whole expression is undefined, which is what the rows without a tab expect.
    expect(nested?.routes[nested.index ?? nested.routes.length - 1]?.name).toBe(tab);
  });
});

describe('the opening address, read without the pattern table', () => {
  const tabPages = {
    screens: Object.fromEntries(
      pagesWithTabs.map((name) => [name, { path: routePaths[name], screens: homeTabPaths }]),
    ),
  };
  // Index 0 shows `CampaignTab` and takes the shortcut to `/`; index 2 shows `EarnTab` and must go
  // through the table.
  const allTabs = (index: number) =>
    ({
      index,
      routes: Object.keys(homeTabPaths).map((name) => ({ name, key: `${name}-1` })),
    }) as PartialState<NavigationState>;
  const fullConfig = {
    screens: Object.fromEntries(
      Object.entries(routePaths).map(([name, path]) => [
        name,
        pagesWithTabs.includes(name as never) ? { path, screens: homeTabPaths } : path,
      ]),
    ),
  };

  it.each(['/', ''])('%j gives the state the table gives', (path) => {
    expect(stateOfPath(path)).toEqual(getStateFromPath(path, tabPages));
  });

  it.each([
    ['no tab yet', stack({ name: 'App' })],
    ['the first tab alone', stack({ name: 'App', state: stack({ name: 'CampaignTab' }) })],
    ['every tab, the first shown', stack({ name: 'App', state: allTabs(0) })],
    ['every tab, another shown', stack({ name: 'App', state: allTabs(2) })],
    [
      'a page over it',
      stack({ name: 'App', state: allTabs(0) }, { name: 'LoginFormPage', key: 'login-1' }),
    ],
    ['the home page', stack({ name: 'HomePage', state: allTabs(0) })],
  ])('%s: the address the table gives', (_case, state) => {
    // The table is handed the state as it is, which is a fair comparison only while these rows
    // carry no params, since `pathOfState` strips them first.
    expect(pathOfState(state)).toBe(
      getPathFromState(state as unknown as NavigationState, fullConfig),
    );
  });
});

/*
 * Drives the home's tab router directly, with no navigator rendered. One config and one initial
 * state feed `after`, which replays a list of tab jumps, and `historyNames` turns the resulting
 * history into tab names to compare. Back is then tried under both rules, the phone's and the
 * browser's.
 */
import { CommonActions, TabActions } from '@react-navigation/native';

import { HomeTabRouter } from './home_tabs';

const routeNames = ['CampaignTab', 'ExploreTab', 'EarnTab', 'MeTab'];
const router = HomeTabRouter({});
const config = { routeNames, routeParamList: {}, routeGetIdList: {} };
const start = router.getInitialState(config);

function after(...tabs: string[]) {
  let state = start;
  for (const tab of tabs) {
    const next = router.getStateForAction(state, TabActions.jumpTo(tab), config);
    // Null means the router declined the jump, and a state not marked `stale: false` is a partial
    // one that cannot be fed into the next jump.
    if (next === null || next.stale !== false) throw new Error(`no state for ${tab}`);
    state = next as typeof start;
  }
  return state;
}

const historyNames = (state: typeof start) =>
  state.history.map((entry) => state.routes.find((route) => route.key === entry.key)?.name);

describe('the home tab router', () => {
  // The browser adds an entry when the history grows and replaces it when it does not, so Back
  // from any tab lands on the first.
  it.each([
    [[], ['CampaignTab']],
    [['MeTab'], ['CampaignTab', 'MeTab']],
    [
      ['MeTab', 'ExploreTab'],
      ['CampaignTab', 'ExploreTab'],
    ],
    [['MeTab', 'CampaignTab'], ['CampaignTab']],
  ])('after %j the history is %j', (tabs, history) => {
    expect(historyNames(after(...tabs))).toEqual(history);
  });

  it("leaves a phone's system back to the bar, which plays its own way back to the first tab", () => {
    expect(router.getStateForAction(after('EarnTab'), CommonActions.goBack(), config)).toBeNull();
  });

  it("takes the browser's Back itself, to the first tab", () => {
    // The second argument overrides the platform default, so the browser's rule is tested without
    // changing `Platform`.
    const web = HomeTabRouter({}, false);
    const back = web.getStateForAction(after('EarnTab'), CommonActions.goBack(), config);
    expect(back && 'index' in back ? back.routes[back.index!]?.name : undefined).toBe(
      'CampaignTab',
    );
  });
});

import { appGlobals } from '../../../../common/variable';
import { DomainList } from '../../../../core/model/categoriesList';
import { Preferences } from '../../../../common/preferences';
import { withAppStub } from '../../../../repositories/stub_session';
import { ExploreNotifer } from './explore_provider';

const session = withAppStub();

let explore: ExploreNotifer;
let notifications: number;

beforeEach(async () => {
  await Preferences.saveToken('demo-token-asha');
  appGlobals.globalAllCategories = new DomainList();
  explore = new ExploreNotifer();
  notifications = 0;
  explore.subscribe(() => (notifications += 1));
});

describe('categories for the feed filter', () => {
  it('stores every category in the app-wide list without a redraw', async () => {
    await explore.setFilterCategories();
    const names = appGlobals.globalAllCategories.result?.map((c) => c.name);
    expect(names).toEqual(expect.arrayContaining(['Fashion', 'Food']));
    expect(notifications).toBe(0);
  });

  it('leaves the earlier list when the load fails', async () => {
    const earlier = appGlobals.globalAllCategories;
    session.stub.state.scripted.push({ path: 'influencer/categories', status: 500, body: 'oops' });
    await expect(explore.setFilterCategories()).rejects.toThrow();
    expect(appGlobals.globalAllCategories).toBe(earlier);
  });
});

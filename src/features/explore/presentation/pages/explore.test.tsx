import { render, waitFor } from '@testing-library/react-native';

import { appGlobals } from '../../../../common/variable';
import { DomainList } from '../../../../core/model/categoriesList';
import { Preferences } from '../../../../common/preferences';
import { ProviderScope } from '../../../../providers/provider_scope';
import { withAppStub } from '../../../../repositories/stub_session';
import { ExplorePage } from './explore';

const session = withAppStub();

beforeEach(async () => {
  await Preferences.saveToken('demo-token-asha');
  appGlobals.globalAllCategories = new DomainList();
});

it('loads the interest categories for the feed filter once, when the tab is built', async () => {
  const { rerender } = render(
    <ProviderScope>
      <ExplorePage />
    </ProviderScope>,
  );
  await waitFor(() => expect(appGlobals.globalAllCategories.result?.length).toBeGreaterThan(0));
  rerender(
    <ProviderScope>
      <ExplorePage />
    </ProviderScope>,
  );
  const asked = session.stub.state.requests.filter((r) => r.path === 'influencer/categories');
  expect(asked).toHaveLength(1);
});

/*
 * Renders the whole Explore tab against a stubbed backend and checks what belongs to the page
 * rather than to one section. One test counts the category requests made for the feed filter, the
 * other checks the order of the sections and the way to the bookmarks.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { appGlobals } from '../../../../common/variable';
import { DomainList } from '../../../../core/model/categoriesList';
import { Preferences } from '../../../../common/preferences';
import { AppNavigator } from '../../../../navigation/app_navigator';
import { ProviderScope } from '../../../../providers/provider_scope';
import { withAppStub } from '../../../../repositories/stub_session';
import { ExplorePage } from './explore';

const session = withAppStub();

beforeEach(async () => {
  await Preferences.saveToken('demo-token-asha');
  // This global outlives a test. Starting from an empty list means the wait for categories can be
  // met only by a load of the current test.
  appGlobals.globalAllCategories = new DomainList();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const page = (
  <ProviderScope>
    <ExplorePage />
  </ProviderScope>
);

it('loads the interest categories for the feed filter once, when the tab is built', async () => {
  const { rerender } = render(page);
  await waitFor(() => expect(appGlobals.globalAllCategories.result?.length).toBeGreaterThan(0));
  rerender(page);
  await screen.findByText(/Post when your audience is online/);
  const asked = session.stub.state.requests.filter((r) => r.path === 'influencer/categories');
  expect(asked).toHaveLength(1);
});

it('shows the tip, the journeys, the brands and Learn in that order, and opens the bookmarks from its bar', async () => {
  const goTo = jest.spyOn(AppNavigator, 'goTo').mockResolvedValue(undefined);
  render(page);
  await screen.findByTestId('journey.card.0');
  // Reads each heading's children as its text, which works while a heading holds one plain string.
  const headers = screen.getAllByRole('header').map((h) => h.props.children as string);
  expect(headers).toEqual(['Pro Tip', "Creator's Journey", 'Brands', 'Learn']);
  fireEvent.press(screen.getByRole('button', { name: 'Bookmarks' }));
  expect(goTo).toHaveBeenCalledWith('ExploreBookmarkedPage');
});

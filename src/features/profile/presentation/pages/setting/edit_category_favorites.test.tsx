/*
 * Opens the favourite categories page in a real navigator and checks what a tap on a heart shows
 * and sends. openCategories signs in, loads the categories into a container and only then renders,
 * because the page starts no load itself. The request log is emptied after opening, so it holds
 * just what the taps cause. The helpers read the hearts in screen order and the id lists of the
 * PUT requests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Preferences } from '../../../../../common/preferences';
import { RootNavigator } from '../../../../../navigation/root_navigator';
import { favoriteCategoryStateProvider } from '../../../../../providers/profile_provider/favorite_notifier';
import { ProviderContainer, ProviderScope } from '../../../../../providers/provider_scope';
import {
  settle,
  withPayoutSession,
} from '../../../../payment/presentation/pages/payout_test_support';
import { EditCategory } from './edit_category_favorites';

const session = withPayoutSession();

async function openCategories() {
  // The token comes first, as the category request right after it is made for that creator.
  await Preferences.saveToken('demo-token-asha');
  const container = new ProviderContainer();
  await act(() => container.read(favoriteCategoryStateProvider).fetchAllCategories());
  render(
    <ProviderScope container={container}>
      <RootNavigator initialRouteName="EditCategory" screens={{ EditCategory }} />
    </ProviderScope>,
  );
  await settle();
  // Empties the log array in place, which drops the requests made while opening.
  session.requests().length = 0;
}

const names = () =>
  screen.getAllByRole('checkbox').map((heart) => heart.props.accessibilityLabel as string);
/**
 * One entry per save, each being the full list of chosen ids and not just the category that
 * changed.
 */
const sentIds = () =>
  session
    .requests()
    .filter((r) => r.method === 'PUT' && r.path === 'influencer/categories')
    .map((r) => (r.body as { categoryIds: string[] }).categoryIds);

describe('EditCategory', () => {
  it('shows the chosen categories first and keeps the order while hearts flip', async () => {
    await openCategories();
    const before = names();
    expect(before.slice(0, 2)).toEqual(['Fashion', 'Lifestyle']);
    // The chosen categories lead the list, so the last one starts with an empty heart and its tap
    // is an addition.
    const last = before[before.length - 1]!;
    fireEvent.press(screen.getByRole('checkbox', { name: last }));
    // The heart changes at once, before any reply, and the card stays where it was.
    expect(screen.getByRole('checkbox', { name: last })).toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Fashion' }));
    expect(screen.getByRole('checkbox', { name: 'Fashion' })).not.toBeChecked();
    // Compared with the order from before both taps: although the list opens with chosen
    // categories first, neither tap may re-sort it.
    expect(names()).toEqual(before);
    await settle();
    // Two quick taps, two saves, each with the whole choice at its tap.
    expect(sentIds()).toEqual([
      ['cat_fashion', 'cat_lifestyle', expect.any(String)],
      ['cat_lifestyle', expect.any(String)],
    ]);
  });

  it('keeps a tapped heart when the save fails, telling nothing', async () => {
    await openCategories();
    // Added after opening, so it is the first save that meets the 500.
    session.stub.state.scripted.push({ path: 'influencer/categories', method: 'PUT', status: 500 });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Beauty' }));
    await settle();
    // The heart stays filled although the backend refused the change, and no toast reports it.
    expect(screen.getByRole('checkbox', { name: 'Beauty' })).toBeChecked();
    expect(session.toasts()).toEqual([]);
  });
});

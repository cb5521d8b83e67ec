import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { pendingCreatorForm } from '../../../../../backend-stub/test_support';
import { GlobalVariable } from '../../../../_utils/global_variables';
import { Preferences } from '../../../../common/preferences';
import { appGlobals } from '../../../../common/variable';
import { AppNavigator } from '../../../../navigation/app_navigator';
import { RouteArgs } from '../../../../navigation/route_args';
import { RootNavigator } from '../../../../navigation/root_navigator';
import { withStubSession } from '../../../../repositories/stub_session';
import { UserCategoriesList } from './user_categories_list';

const session = withStubSession();

const body = pendingCreatorForm();

const screens = {
  App: () => <Text>profile form</Text>,
  UserCategoriesList,
  HomePage: () => <Text>home</Text>,
};

async function openCategories(newsLetter: boolean) {
  await Preferences.saveAuthId('auth_neha');
  render(<RootNavigator screens={screens} />);
  await screen.findByText('profile form');
  act(() => AppNavigator.push('UserCategoriesList', { body, newsLetter, authType: 'email' }));
  expect(await screen.findByText('Food')).toBeTruthy();
}

const continueButton = () => screen.getByTestId('categories.continue');
const toasts = () =>
  (Toast.show as jest.Mock).mock.calls.map(([t]: [{ text1: string }]) => t.text1);
const accountRequests = () =>
  session.requests().filter((r) => r.method === 'POST' && r.path.startsWith('influencer'));

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('UserCategoriesList, the category step', () => {
  it('lets "Continue" work only while at least one category is selected', async () => {
    await openCategories(false);
    expect(continueButton()).toBeDisabled();
    fireEvent.press(screen.getByText('Food'));
    expect(continueButton()).toBeEnabled();
    fireEvent.press(screen.getByText('Food'));
    expect(continueButton()).toBeDisabled();
    fireEvent.press(continueButton());
    expect(accountRequests()).toEqual([]);
  });

  it('creates the account once when "Continue" is tapped twice in one frame', async () => {
    await openCategories(false);
    fireEvent.press(screen.getByText('Food'));
    act(() => {
      // Both presses land before the spinner replaces the button.
      fireEvent.press(continueButton());
      fireEvent.press(continueButton());
    });
    expect(await screen.findByText('home')).toBeTruthy();
    expect(accountRequests().filter((r) => r.path === 'influencer')).toHaveLength(1);
  });

  it('creates the account with the ids in grid order, stores its sign-in and opens the home as a new sign-up', async () => {
    await openCategories(false);
    fireEvent.press(screen.getByText('Travel'));
    fireEvent.press(screen.getByText('Food'));
    fireEvent.press(continueButton());
    expect(await screen.findByText('home')).toBeTruthy();

    const [created, ...others] = accountRequests();
    expect(others).toEqual([]); // no newsletter without the box ticked
    expect(created).toMatchObject({ path: 'influencer' });
    expect(created!.body).toMatchObject({
      ...body,
      categoryIds: ['cat_food', 'cat_travel'],
      authType: 'email',
      authId: 'auth_neha',
    });
    expect(await Preferences.getEntryBonus()).toBe(50);
    expect(await Preferences.getToken()).toEqual(expect.any(String));
    const userId = await Preferences.getUserId();
    expect(appGlobals.globalUserProfile.result?.id).toBe(userId);

    expect(GlobalVariable.navState.getRootState()?.routes.map((r) => r.name)).toEqual(['HomePage']);
    const params = GlobalVariable.navState.getCurrentRoute()?.params as {
      isNewSignUp: boolean;
      userProfileKey: string;
    };
    expect(params.isNewSignUp).toBe(true);
    expect(RouteArgs.get(params.userProfileKey)).toBe(appGlobals.globalUserProfile);
  });

  it('subscribes the newsletter first when it was ticked', async () => {
    await openCategories(true);
    fireEvent.press(screen.getByText('Fashion'));
    fireEvent.press(continueButton());
    expect(await screen.findByText('home')).toBeTruthy();
    expect(accountRequests().map((r) => [r.path, r.body])).toEqual([
      ['influencer/subscribe', { email: 'neha@demo.in' }],
      ['influencer', expect.objectContaining({ categoryIds: ['cat_fashion'] })],
    ]);
  });

  it('shows a refused creation with the backend message and gives the button back', async () => {
    await openCategories(false);
    session.stub.state.scripted.push({
      path: 'influencer',
      method: 'POST',
      status: 400,
      body: { error: true, message: ['This phone number is already registered'], result: null },
    });
    fireEvent.press(screen.getByText('Fashion'));
    fireEvent.press(continueButton());
    await screen.findByTestId('categories.continue');
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(toasts()).toEqual(['This phone number is already registered']);
    expect(continueButton()).toBeEnabled();
    expect(await Preferences.getToken()).toBeUndefined();
    expect(screen.queryByText('home')).toBeNull();
  });

  it('offers another try when the categories cannot be read', async () => {
    session.stub.state.scripted.push({ path: 'util/categories', status: 500, body: {} });
    await Preferences.saveAuthId('auth_neha');
    render(<RootNavigator screens={screens} />);
    await screen.findByText('profile form');
    act(() =>
      AppNavigator.push('UserCategoriesList', { body, newsLetter: false, authType: 'email' }),
    );
    fireEvent.press(await screen.findByText('Try Again'));
    expect(await screen.findByText('Food')).toBeTruthy();
  });
});

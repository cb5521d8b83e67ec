/*
 * Runs the settings page in a real navigator with a stub backend and checks its loading, its rows
 * and both outcomes of log-out. openSettings signs in, starts on a plain home page and pushes the
 * settings on top, which leaves a page to return to. The log-out tests then look at three things
 * together: the navigation stack, the stored token and the messages shown.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Preferences } from '../../../../../common/preferences';
import { GlobalVariable } from '../../../../../_utils/global_variables';
import { AppNavigator } from '../../../../../navigation/app_navigator';
import { RootNavigator } from '../../../../../navigation/root_navigator';
import { ProviderContainer, ProviderScope } from '../../../../../providers/provider_scope';
import { facebookLoginStandIn } from '../../../../../services/platform/facebook_login';
import { AppText } from '../../../../../widgets/app_text';
import {
  settle,
  withPayoutSession,
} from '../../../../payment/presentation/pages/payout_test_support';
import { LOG_OUT_FAILED, SettingPage } from './setting';

const session = withPayoutSession();

async function openSettings() {
  await Preferences.saveToken('demo-token-asha');
  render(
    <ProviderScope container={new ProviderContainer()}>
      <RootNavigator
        initialRouteName="HomePage"
        screens={{
          // The route that log-out restarts at, reduced to a text the tests can wait for.
          App: () => <AppText>root page</AppText>,
          HomePage: () => <AppText>home</AppText>,
          SettingPage,
        }}
      />
    </ProviderScope>,
  );
  // The first page must be on screen before the push, as the navigator has to be ready to take it.
  await screen.findByText('home');
  act(() => AppNavigator.push('SettingPage', {}));
  await settle();
}

/**
 * Route names from the bottom of the stack to the top.
 */
const stackNames = () => GlobalVariable.navState.getRootState()?.routes.map((r) => r.name);

describe('SettingPage', () => {
  it('loads the categories once, however often it is opened', async () => {
    await openSettings();
    act(() => AppNavigator.pop());
    act(() => AppNavigator.push('SettingPage', {}));
    await settle();
    // Both openings share one container, so the second finds the categories already loaded and
    // sends no request.
    expect(session.calls().filter((c) => c === 'GET influencer/categories')).toHaveLength(1);
  });

  it('draws only the log-out row red and without an arrow', async () => {
    await openSettings();
    const logOut = screen.getByTestId('settings.row.Log Out');
    expect(within(logOut).queryByTestId('settings.arrow')).toBeNull();
    expect(screen.getByText(' Log Out')).toHaveStyle({ color: '#F44336' });
    expect(screen.getByText(' Rate us')).toHaveStyle({ color: '#000000' });
    expect(
      within(screen.getByTestId('settings.row.Rate us')).getByTestId('settings.arrow'),
    ).toBeTruthy();
    // One arrow for each of the eight rows besides log-out.
    expect(screen.getAllByTestId('settings.arrow')).toHaveLength(8);
  });

  it('logs out to the root page alone, the stored sign-in gone', async () => {
    await openSettings();
    const logOut = screen.getByLabelText('Log Out');
    // Two presses without a wait between them: the second must be swallowed while the first
    // log-out is running, so Facebook is called once.
    fireEvent.press(logOut);
    fireEvent.press(logOut);
    await screen.findByText('root page');
    expect(facebookLoginStandIn.calls.filter((c) => c === 'logOut')).toHaveLength(1);
    // App alone in the stack means there is no signed-in page left to go back to.
    expect(stackNames()).toEqual(['App']);
    expect(await Preferences.getToken()).toBeUndefined();
  });

  it('stays signed in on the settings page with a message when the Facebook log-out fails', async () => {
    await openSettings();
    // Facebook is the first step of log-out, so its failure must leave the token and the stack as
    // they were.
    jest.spyOn(facebookLoginStandIn, 'logOut').mockRejectedValue(new Error('SDK failed'));
    fireEvent.press(screen.getByLabelText('Log Out'));
    await settle();
    expect(session.toasts()).toEqual([LOG_OUT_FAILED]);
    expect(stackNames()).toEqual(['HomePage', 'SettingPage']);
    expect(await Preferences.getToken()).toBe('demo-token-asha');
  });
});

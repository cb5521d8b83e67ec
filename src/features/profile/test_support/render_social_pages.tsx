// Test support: the social-account pages in a real root stack over a fresh provider scope, with
// the account sheet's and the snack bar's hosts beside it, as the app mounts them.

import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GlobalVariable } from '../../../_utils/global_variables';
import { Preferences } from '../../../common/preferences';
import { RootNavigator } from '../../../navigation/root_navigator';
import type { RouteName } from '../../../navigation/routes';
import { ProviderContainer, ProviderScope } from '../../../providers/provider_scope';
import { MyStuffRepository } from '../../../repositories/profile/my_stuff_repository';
import { MyStuffHome } from '../presentation/pages/profile_page';
import { InstaConnectGuidePage } from '../presentation/pages/social_accounts/connect_insta_guide_page';
import { FacebookPageConnectScreen } from '../presentation/pages/social_accounts/instagram_connect_page';
import { SelectAccountPage } from '../presentation/pages/social_accounts/select_account_page';
import { SnackBarHost } from '../../../widgets/snack_bar';
import { AccountSheetHost } from '../presentation/pages/social_accounts/social_account_refresh_button';

const screens = {
  // The Me tab stands in for the home: the pages return to it.
  HomePage: MyStuffHome,
  SelectAccountPage,
  InstaConnectGuidePage,
  FacebookPageConnect: FacebookPageConnectScreen,
  AppWebView: () => <Text>web page</Text>,
};

/** The route names of the stack, bottom first. */
export const stackNames = () => GlobalVariable.navState.getRootState()?.routes.map((r) => r.name);

/** The current page's route. */
export const topRoute = () => GlobalVariable.navState.getCurrentRoute();

/**
 * Reads the signed-in creator's profile (as the home has by then), stores the log-in method, and
 * shows the home with `then` pushed above it, if given.
 */
export async function renderSocialPages({
  loginMethod,
  then,
}: { loginMethod?: string; then?: RouteName } = {}) {
  if (loginMethod !== undefined) await Preferences.setLoginMethod(loginMethod);
  await MyStuffRepository.instance.getUserProfile();
  const container = new ProviderContainer();
  render(
    <ProviderScope container={container}>
      <RootNavigator screens={screens} initialRouteName="HomePage" />
      <AccountSheetHost />
      <SnackBarHost />
    </ProviderScope>,
  );
  await screen.findByText('Profile');
  if (then !== undefined) {
    await act(async () => {
      GlobalVariable.navState.navigate(then as never);
    });
  }
  return container;
}

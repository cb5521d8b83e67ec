/*
 * Drives the checklist page inside a real navigator against the stubbed backend. `openGuide` signs
 * a demo creator in, loads the profile into memory and pushes the guide above a plain home page;
 * the tests then read the rows' ticks, press steps and look at requests, toasts and the current
 * route. The editor and KYC pages are simple texts, enough to prove that navigation arrived.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Profiles } from '../../../../../backend-stub/routes/accounts';
import { Preferences } from '../../../../common/preferences';
import { GlobalVariable } from '../../../../_utils/global_variables';
import { AppNavigator } from '../../../../navigation/app_navigator';
import { RootNavigator } from '../../../../navigation/root_navigator';
import { RouteArgs } from '../../../../navigation/route_args';
import { ProviderContainer, ProviderScope } from '../../../../providers/provider_scope';
import { MyStuffRepository } from '../../../../repositories/profile/my_stuff_repository';
import { AppText } from '../../../../widgets/app_text';
import { settle, withPayoutSession } from '../../../payment/presentation/pages/payout_test_support';
import * as checks from '../provider/profile_completion_status_provider';
import { CompleteAppProfileGuide } from './profile_completion_setup_widget';

const session = withPayoutSession();

/**
 * Opens the guide for the creator behind `token`, optionally with another completion percentage.
 * Returns the completion mock together with the banner flag as it stood at each run of that mock.
 */
async function openGuide(token: string, percentage?: number) {
  if (percentage !== undefined) {
    const profiles = session.stub.state.table<Profiles>('profiles');
    // Must be set before `getUserProfile` below, because the guide judges the profile already in
    // memory.
    profiles['u_asha']!['profileCompletePercentage'] = percentage;
  }
  await Preferences.saveToken(token);
  await MyStuffRepository.instance.getUserProfile();
  const flagWhenCompleted: (boolean | undefined)[] = [];
  // Reads the stored flag from inside the action, so the test sees whether it was written before
  // the action ran and not merely by the end.
  const onComplete = jest.fn(async () => {
    flagWhenCompleted.push(await Preferences.getTutorialBanner());
  });
  render(
    <ProviderScope container={new ProviderContainer()}>
      <RootNavigator
        initialRouteName="HomePage"
        screens={{
          HomePage: () => <AppText>home</AppText>,
          CompleteAppProfileGuide,
          EditProfile: () => <AppText>editor</AppText>,
          AddKycScreen: () => <AppText>kyc</AppText>,
        }}
      />
    </ProviderScope>,
  );
  // The home must be on screen first: a push needs a mounted navigator.
  await screen.findByText('home');
  act(() =>
    AppNavigator.push('CompleteAppProfileGuide', { onCompleteKey: RouteArgs.put(onComplete) }),
  );
  // Gives the rows' asynchronous checks time to answer before a test reads the ticks.
  await settle();
  return { onComplete, flagWhenCompleted };
}

/**
 * The tick may arrive on the host element as `accessibilityState.checked` or as plain
 * `aria-checked`, so both are tried.
 */
const isTicked = (title: string) => {
  const row = screen.getByTestId(`guide.step.${title}`);
  return (row.props.accessibilityState?.checked ?? row.props['aria-checked']) as boolean;
};

describe('CompleteAppProfileGuide', () => {
  // "Follow us" stays unticked for both creators, since its check answers false whatever the
  // profile holds.
  it.each([
    ['demo-token-asha', [true, true, true, true, false]],
    // No prices, no accounts, no KYC and no payout maps.
    ['demo-token-ravi', [false, false, false, false, false]],
  ])('ticks the rows of %s from the profile in memory, sending nothing', async (token, ticks) => {
    await openGuide(token);
    expect(
      [
        'Tell your price',
        'Connect social media platform',
        'Fill in the KYC',
        'Submit your Payment method',
        'Follow us',
      ].map(isTicked),
    ).toEqual(ticks);
    // The profile read made by `openGuide` is the one request allowed; the checks themselves must
    // add none.
    expect(session.calls().filter((c) => c !== 'GET influencer')).toEqual([]);
  });

  it('checks each row once, not again on coming back from a step', async () => {
    // The spy is set before the guide opens, because the row calls its check on mount.
    const pricing = jest.spyOn(checks, 'checkPricing');
    await openGuide('demo-token-asha');
    fireEvent.press(screen.getByTestId('guide.step.Fill in the KYC'));
    await screen.findByText('kyc');
    act(() => AppNavigator.pop());
    await settle();
    expect(pricing).toHaveBeenCalledTimes(1);
  });

  // The two values sit on either side of the limit: 99 is still incomplete, 100 is complete.
  it.each([
    [99, false],
    [100, true],
  ])('at %p percent shows the tick button: %p', async (percentage, isShown) => {
    await openGuide('demo-token-asha', percentage);
    expect(screen.queryByLabelText('Profile setup complete') !== null).toBe(isShown);
  });

  it('stores the hidden banner before the completion action, says so and stays open', async () => {
    const { onComplete, flagWhenCompleted } = await openGuide('demo-token-asha');
    fireEvent.press(screen.getByLabelText('Profile setup complete'));
    await settle();
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(flagWhenCompleted).toEqual([false]);
    expect(session.toasts()).toEqual(['Profile setup complete']);
    expect(GlobalVariable.navState.getCurrentRoute()?.name).toBe('CompleteAppProfileGuide');
  });

  it('opens the personal-details editor from "Tell your price"', async () => {
    await openGuide('demo-token-ravi');
    fireEvent.press(screen.getByTestId('guide.step.Tell your price'));
    expect(await screen.findByText('editor')).toBeTruthy();
  });
});

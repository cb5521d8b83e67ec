import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { DobPickerHost } from '../../../../common/app_utils';
import { dobPickerStore } from '../../../../common/app_utils/dob_picker';
import { Preferences } from '../../../../common/preferences';
import { appGlobals } from '../../../../common/variable';
import { AppNavigator } from '../../../../navigation/app_navigator';
import { RootNavigator } from '../../../../navigation/root_navigator';
import { RouteArgs } from '../../../../navigation/route_args';
import { ProviderContainer, ProviderScope } from '../../../../providers/provider_scope';
import { MyStuffRepository } from '../../../../repositories/profile/my_stuff_repository';
import { phoneAuthStandIn } from '../../../../services/platform/phone_auth';
import { AppText } from '../../../../widgets/app_text';
import { settle, withPayoutSession } from '../../../payment/presentation/pages/payout_test_support';
import { EditProfile } from './edit_profile_page';

const session = withPayoutSession();

async function openEditor(token = 'demo-token-asha') {
  // The token and the profile come before the render because the form copies the global profile
  // into its state once, when it mounts. A profile loaded later would leave the fields empty.
  await Preferences.saveToken(token);
  await MyStuffRepository.instance.getUserProfile();
  const afterSave = jest.fn(async () => undefined);
  render(
    <ProviderScope container={new ProviderContainer()}>
      <RootNavigator
        initialRouteName="HomePage"
        screens={{ HomePage: () => <AppText>home</AppText>, EditProfile }}
      />
      <DobPickerHost />
    </ProviderScope>,
  );
  await screen.findByText('home');
  // The callback cannot travel in the route params itself, so `RouteArgs.put` stores it and the
  // page gets the key that finds it again.
  act(() => AppNavigator.push('EditProfile', { onSavedKey: RouteArgs.put(afterSave) }));
  await settle();
  // Empties the live log in place, so later assertions count the requests made by the case's own
  // actions and not those of signing in and opening.
  session.requests().length = 0;
  return afterSave;
}

const field = (label: string) => screen.getByLabelText(label);
const edit = () => fireEvent.press(screen.getByLabelText('Edit'));
/**
 * Logged calls read as method and path, so this counts profile saves and leaves out reads and
 * price posts.
 */
const puts = () => session.calls().filter((c) => c === 'PUT influencer');

// The `instant` outcome and the requested numbers are kept on a shared object; without the reset
// they would carry over into the next case.
afterEach(() => phoneAuthStandIn.reset());

describe('EditProfile', () => {
  it('is read-only until the pencil, which the Pricing tab hides', async () => {
    await openEditor();
    expect(field('Full name *').props.editable).toBe(false);
    expect(screen.queryByText('Save')).toBeNull();
    // A tap on a field that cannot open reaches the page behind it, as a tap does.
    fireEvent.press(screen.getByTestId('editProfile.dob'), { nativeEvent: {} });
    expect(dobPickerStore.getRequest()).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Pricing' }));
    expect(screen.queryByLabelText('Edit')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Account' }));
    edit();
    expect(field('Full name *').props.editable).toBe(true);
    expect(screen.queryByLabelText('Edit')).toBeNull();
    fireEvent.press(screen.getByTestId('editProfile.dob'));
    expect(dobPickerStore.getRequest()).not.toBeNull();
    // Answers the open request with no date, so the picker is not left waiting when the case ends.
    act(() => dobPickerStore.getRequest()?.finish(undefined));
    await settle();
  });

  it('saves once for a double tap, runs the after-save action, and goes back to read-only', async () => {
    const afterSave = await openEditor();
    edit();
    fireEvent.changeText(field('Full name *'), 'Asha R. Rao');
    // Both taps land before the spinner takes the button's place.
    const save = screen.getByTestId('editProfile.save');
    fireEvent.press(save);
    fireEvent.press(save);
    await settle();
    expect(puts()).toHaveLength(1);
    // Only the name was edited; the other values show what the form sends for untouched fields.
    // The phone goes out with its +91 prefix, and the newsletter choice is passed through although
    // the page has no control for it.
    expect(session.requests().find((r) => r.method === 'PUT')?.body).toEqual({
      name: 'Asha R. Rao',
      email: 'asha@demo.in',
      phoneNumber: '+919800000001',
      city: 'Pune',
      country: 'India',
      gender: 'female',
      dob: '1998-02-14',
      newsletter: true,
    });
    expect(afterSave).toHaveBeenCalledTimes(1);
    expect(session.toasts()).toEqual(['Updated profile']);
    expect(appGlobals.globalUserProfile.result?.name).toBe('Asha R. Rao');
    expect(field('Full name *').props.editable).toBe(false);
  });

  // The second row matters most: the reply carries no error flag, yet its message is "Saved" and
  // not "success", so the page must still treat the details as unsaved.
  it.each([
    ['a refusal', { status: 400, body: { error: true, message: ['Invalid name'] } }],
    ['a reply that does not say "success"', { body: { error: false, message: ['Saved'] } }],
    ['a dropped connection', { hangUp: true }],
  ])('after %s says nothing, runs no action and keeps the form in edit mode', async (_, reply) => {
    const afterSave = await openEditor();
    edit();
    fireEvent.changeText(field('Full name *'), 'Asha R. Rao');
    // Queued after opening, so the scripted reply meets the PUT of the save.
    session.stub.state.scripted.push({ path: 'influencer', method: 'PUT', ...reply });
    fireEvent.press(screen.getByTestId('editProfile.save'));
    await settle();
    expect(afterSave).not.toHaveBeenCalled();
    expect(session.toasts()).not.toContain('Updated profile');
    expect(field('Full name *').props.value).toBe('Asha R. Rao');
    expect(field('Full name *').props.editable).toBe(true);
    // The global profile is changed only after an accepted reply, so it keeps the old name while
    // the field still holds the typed one.
    expect(appGlobals.globalUserProfile.result?.name).toBe('Asha Rao');
  });

  it('asks for a check of a new number, and counts the starting number as verified again', async () => {
    await openEditor();
    edit();
    fireEvent.changeText(field('Phone Number *'), '9811122233');
    expect(screen.getByText('Verify')).toBeTruthy();
    fireEvent.press(screen.getByTestId('editProfile.save'));
    await settle();
    expect(screen.getByText('Phone number not verified')).toBeTruthy();
    // Validation fails before the repository is called, so an unverified number never reaches the
    // backend.
    expect(puts()).toEqual([]);
    // Typing the starting number back needs no new check, because the form keeps that number in
    // its verified list from the moment it opens.
    fireEvent.changeText(field('Phone Number *'), '9800000001');
    expect(screen.getByText('Verified')).toBeTruthy();
    expect(screen.queryByText('Phone number not verified')).toBeNull();
  });

  it('verifies a new number by the check once for a double tap, and then saves it', async () => {
    phoneAuthStandIn.outcome = 'instant';
    await openEditor();
    edit();
    fireEvent.changeText(field('Phone Number *'), '9811122233');
    const verify = screen.getByTestId('editProfile.verify');
    fireEvent.press(verify);
    fireEvent.press(verify);
    await waitFor(() => expect(screen.getByText('Verified')).toBeTruthy());
    // One entry proves that the second tap was dropped. The ten digits typed in the field are
    // requested as a full number with +91.
    expect(phoneAuthStandIn.requestedNumbers).toEqual(['+919811122233']);
    fireEvent.press(screen.getByTestId('editProfile.save'));
    await settle();
    expect(session.requests().find((r) => r.method === 'PUT')?.body).toMatchObject({
      phoneNumber: '+919811122233',
    });
  });

  it('keeps only the digits of a pasted price, keeps typed prices over a tab switch, and re-reads the profile after a failed save', async () => {
    await openEditor('demo-token-ravi');
    fireEvent.press(screen.getByRole('tab', { name: 'Pricing' }));
    await settle();
    // Ravi has no price list yet: the backend refuses, the form starts empty.
    expect(field('Reels').props.value).toBe('');
    // The currency sign, space, comma, slash and dash are dropped, so "₹ 1,500/-" becomes "1500".
    fireEvent.changeText(field('Reels'), '₹ 1,500/-');
    expect(field('Reels').props.value).toBe('1500');
    fireEvent.press(screen.getByRole('tab', { name: 'Account' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Pricing' }));
    expect(field('Reels').props.value).toBe('1500');
    // Opening the Pricing tab has already logged a read; clearing it here leaves just the calls
    // caused by the save.
    session.requests().length = 0;
    session.stub.state.scripted.push({ path: 'influencer/pricing', method: 'POST', status: 500 });
    const save = screen.getByTestId('pricing.save');
    fireEvent.press(save);
    fireEvent.press(save);
    await settle();
    expect(session.toasts()).toEqual(['Some error occured']);
    // Two taps give one POST, and the profile is read again although that POST failed. The typed
    // price must survive this re-read.
    expect(session.calls()).toEqual(['POST influencer/pricing', 'GET influencer']);
    expect(field('Reels').props.value).toBe('1500');
  });
});

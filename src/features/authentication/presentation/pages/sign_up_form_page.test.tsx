import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { GlobalVariable } from '../../../../_utils/global_variables';
import { AppUtils } from '../../../../common/app_utils';
import { Preferences } from '../../../../common/preferences';
import { AppNavigator } from '../../../../navigation/app_navigator';
import { RootNavigator } from '../../../../navigation/root_navigator';
import {
  AuthStateNotifier,
  SIGNUP_STATE,
} from '../../../../providers/auth_provider/auth_state_notifier';
import { renderWithAuthState } from '../../../../providers/auth_provider/render_with_auth_state';
import { withStubSession } from '../../../../repositories/stub_session';
import { phoneAuthStandIn } from '../../../../services/platform/phone_auth';
import { SignUpFormPage } from './sign_up_form_page';

const session = withStubSession();

/**
 * Only the form is real. The others show a single word, so finding that word proves which screen
 * the navigation reached.
 */
const screens = {
  App: () => <Text>chooser</Text>,
  SignUpFormPage,
  // Offers no controls of its own; the test that lands here leaves through `AppNavigator`.
  UserCategoriesList: () => <Text>categories</Text>,
  HomePage: () => <Text>home</Text>,
};

/**
 * The name must be stored before the push, because the form reads it once as it mounts. The
 * chooser is awaited first so that the navigator is up when `push` is called.
 */
async function openForm() {
  await Preferences.setTemporaryName('Neha Kapoor');
  const auth = new AuthStateNotifier();
  auth.setAuthType('email');
  const view = renderWithAuthState(auth, <RootNavigator screens={screens} />);
  await screen.findByText('chooser');
  act(() => AppNavigator.push('SignUpFormPage', { userId: 'neha@demo.in' }));
  await screen.findByText("Now, let's create your profile");
  // The stored name arrives a moment after the first frame.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  return { auth, view };
}

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
/**
 * Real time passes inside `act`, so promises that settle meanwhile have their state updates
 * rendered before the next expectation.
 */
const wait = (ms: number) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

// The storage is emptied because a temporary name left by an earlier test would fill the field of
// the next one.
beforeEach(async () => {
  await AsyncStorage.clear();
  phoneAuthStandIn.reset();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts back the toast and console spies, and also the `selectDob` mock that one test sets up.
afterEach(() => jest.restoreAllMocks());

describe('SignUpFormPage, the profile form', () => {
  it('starts with the stored name and the e-mail, read-only', async () => {
    await openForm();
    expect(field('Full name *').props.value).toBe('Neha Kapoor');
    expect(field('Email *').props.value).toBe('neha@demo.in');
    expect(field('Email *').props.editable).toBe(false);
  });

  it('keeps a verified number verified only while the field holds it', async () => {
    await openForm();
    // With this outcome the number becomes verified right after the press, with no code typed.
    phoneAuthStandIn.outcome = 'instant';
    type('Phone Number *', '9800000003');
    fireEvent.press(screen.getByText('Verify'));
    await wait(20);
    expect(screen.getByText('Verified')).toBeTruthy();
    // The check validates the whole form at once: the other empty fields speak up.
    expect(screen.getByText('Please select city')).toBeTruthy();

    // Nine digits no longer equal the verified number, so the status falls back to "Verify". The
    // tenth digit brings "Verified" back without a new request, which the single entry in
    // `requestedNumbers` confirms.
    type('Phone Number *', '980000000');
    expect(screen.getByText('Verify')).toBeTruthy();
    type('Phone Number *', '9800000003');
    expect(screen.getByText('Verified')).toBeTruthy();
    expect(phoneAuthStandIn.requestedNumbers).toEqual(['+919800000003']);
  });

  it('keeps "Phone number not verified" through edits until the number last verified is typed again', async () => {
    await openForm();
    phoneAuthStandIn.outcome = 'instant';
    type('Phone Number *', '9800000003');
    fireEvent.press(screen.getByText('Verify'));
    await wait(20);
    type('Phone Number *', '9800000004');
    // Validates the form while the field holds a number other than the verified one, which brings
    // up the message that the following edits must not remove.
    fireEvent.press(screen.getByText('Create Account'));
    expect(screen.getByText('Phone number not verified')).toBeTruthy();
    // Asked for a code, edited, typed again without a successful check: still not verified.
    phoneAuthStandIn.outcome = 'failed';
    // This check fails, so the number verified earlier, ending in 3, is still the one the form
    // remembers.
    fireEvent.press(screen.getByText('Verify'));
    await wait(20);
    type('Phone Number *', '980000000');
    type('Phone Number *', '9800000004');
    expect(screen.getByText('Phone number not verified')).toBeTruthy();
    expect(screen.getByText('Verify')).toBeTruthy();
    // The number verified before clears it.
    type('Phone Number *', '9800000003');
    expect(screen.queryByText('Phone number not verified')).toBeNull();
    expect(screen.getByText('Verified')).toBeTruthy();
  });

  it('says the cities could not be loaded, and loads them on "Try Again"', async () => {
    // Two failures are needed: one answers the request made as the form opens, the other the
    // request that opening the picker makes because the list is still empty. "Try Again" then gets
    // the stub's normal answer.
    session.stub.state.scripted.push({
      path: 'util/get-locations',
      status: 500,
      body: '<html>oops</html>',
    });
    session.stub.state.scripted.push({
      path: 'util/get-locations',
      status: 500,
      body: '<html>oops</html>',
    });
    await openForm();
    fireEvent.press(screen.getByTestId('profile.city'));
    expect(await screen.findByText('The list of cities could not be loaded.')).toBeTruthy();
    // An empty list after a failure must not read like a search without a match.
    expect(screen.queryByText('No city found')).toBeNull();
    fireEvent.press(screen.getByText('Try Again'));
    fireEvent.press(await screen.findByText('Delhi'));
    expect(screen.getByText('Delhi')).toBeTruthy();
  });

  it('refuses an unverified number and an incomplete form', async () => {
    await openForm();
    type('Phone Number *', '9800000003');
    fireEvent.press(screen.getByText('Create Account'));
    // `openForm` has already filled the name and the e-mail, so these four are the rules left to
    // fail.
    for (const message of [
      'Phone number not verified',
      'Please select city',
      'Please enter your gender',
      'Select your date of birth',
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
  });

  it('hands the body to the category step, keeps its values on return and forgets the name on leaving', async () => {
    const { auth } = await openForm();
    // Stands in for the date picker and answers at once. The time of 18:30 must not show up in the
    // body, which carries the day alone.
    jest.spyOn(AppUtils, 'selectDob').mockImplementation(async (onSelected) => {
      onSelected(new Date(1998, 2, 5, 18, 30));
    });
    phoneAuthStandIn.outcome = 'instant';
    type('Phone Number *', '9800000003');
    fireEvent.press(screen.getByText('Verify'));
    await wait(20);
    fireEvent.press(screen.getByTestId('profile.city'));
    fireEvent.press(await screen.findByText('Delhi'));
    fireEvent.press(screen.getByTestId('profile.gender'));
    fireEvent.press(screen.getByText('Other'));
    // The mocked picker is asynchronous, so the press is wrapped in an awaited `act` to let its
    // promise settle.
    await act(async () => {
      fireEvent.press(screen.getByTestId('profile.dob'));
    });
    expect(screen.getByText('05 Mar 1998')).toBeTruthy();
    fireEvent.press(screen.getByText('Signup for our newsletter'));

    fireEvent.press(screen.getByText('Create Account'));
    expect(await screen.findByText('categories')).toBeTruthy();
    expect(auth.state).toBe(SIGNUP_STATE.CATEGORY);
    const params = GlobalVariable.navState.getCurrentRoute()?.params as Record<string, unknown>;
    // `toMatchObject` passes over the other params; the body is compared on its own below, entry
    // by entry, so that its key order counts.
    expect(params).toMatchObject({ newsLetter: true, authType: 'email' });
    expect(Object.entries(params.body as object)).toEqual([
      ['name', 'Neha Kapoor'],
      ['email', 'neha@demo.in'],
      ['phoneNumber', '+919800000003'],
      ['city', 'Delhi'],
      ['country', 'India'],
      ['gender', 'other'],
      ['dob', '1998-03-05'],
    ]);

    // The form stayed mounted beneath the category step, so its state survives and its cleanup has
    // not yet run: the number is still verified and the name still stored.
    await act(async () => AppNavigator.pop());
    expect(await screen.findByText('Create Account')).toBeTruthy();
    expect(screen.getByText('Verified')).toBeTruthy();
    expect(await Preferences.getTemporaryName()).toBe('Neha Kapoor');

    // Replacing the whole stack unmounts the form, and that sets off the removal of the stored
    // name.
    await act(async () => AppNavigator.replaceAll('App'));
    await screen.findByText('chooser');
    // The page forgets the name as it leaves; wait for the write, however busy the machine.
    await waitFor(async () => expect(await Preferences.getTemporaryName()).toBeUndefined());
  });
});

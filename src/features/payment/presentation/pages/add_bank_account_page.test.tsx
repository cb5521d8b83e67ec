/*
 * Drives the bank account page as a user would: it opens the page signed in, picks photos through
 * a fake picker, types into the fields and presses the buttons. Results are read from the screen,
 * the recorded toasts and the requests that reached the stub backend. The picker is set before the
 * page opens, and a photo has to be picked before "Submit", because the page checks for the photo
 * before it looks at the fields.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { closedPortUrl } from '../../../../../backend-stub/test_support';
import { ApiProvider } from '../../../../api/api_provider';
import { appendBlobFilePart } from '../../../../api/blob_file_part';
import { Preferences } from '../../../../common/preferences';
import { MyStuffRepository } from '../../../../repositories/profile/my_stuff_repository';
import { AddBankAccountPage, BANK_NOT_ADDED } from './add_bank_account_page';
import {
  givePicker,
  openPayoutPage,
  photo,
  settle,
  withPayoutSession,
} from './payout_test_support';

const session = withPayoutSession();

const open = () => openPayoutPage('demo-token-kiran', 'AddBankAccountPage', { AddBankAccountPage });

/**
 * Finds the fields by their labels, so a changed label, even its asterisk, breaks these tests.
 */
function fill(holder: string, number: string, ifsc: string) {
  fireEvent.changeText(screen.getByLabelText('Account holder Name *'), holder);
  fireEvent.changeText(screen.getByLabelText('Account number *'), number);
  fireEvent.changeText(screen.getByLabelText('IFSC Code *'), ifsc);
}

async function upload() {
  // A press does not wait for the async work it starts, so the page has to settle before anything
  // is checked.
  fireEvent.press(screen.getByText('Upload'));
  await settle();
}

async function submit() {
  fireEvent.press(screen.getByText('Submit'));
  await settle();
}

/**
 * Filtered by path because the page also causes other requests, such as the wallet and profile
 * reads after a success.
 */
const uploads = () => session.requests().filter((r) => r.path === 'influencer/wallet/bank-account');

const ERRORS = [
  'Please enter your account holder name here',
  'Please enter your account number here',
  'Please enter valid IFSC code',
];

describe('AddBankAccountPage', () => {
  // All three fields would fail their checks here, so the lone toast and the absent field errors
  // show that the photo is checked first and ends the submit.
  it('without a photo only says "Upload photo", even with every field empty', async () => {
    givePicker([]);
    await open();
    await submit();
    expect(session.toasts()).toEqual(['Upload photo']);
    for (const error of ERRORS) expect(screen.queryByText(error)).toBeNull();
    expect(uploads()).toEqual([]);
  });

  it('with a photo checks the fields and sends nothing while one breaks its rule', async () => {
    givePicker([photo('cheque.jpg')]);
    await open();
    await upload();
    // Each value breaks its own rule: a holder of only a space, no number, and an IFSC of ten
    // characters, one short of eleven. All three errors must show at once.
    fill(' ', '', 'HDFC000123');
    await submit();
    for (const error of ERRORS) expect(screen.getByText(error)).toBeTruthy();
    expect(uploads()).toEqual([]);
    expect(screen.getByText('Submit')).toBeTruthy();
  });

  // The camera permission guards the gallery too: once it is refused, the gallery is not opened.
  it('asks for the camera permission first, and without it opens the app settings', async () => {
    const picker = givePicker([photo('cheque.jpg')], { isCameraGranted: false });
    await open();
    await upload();
    expect(picker.requestCameraPermission).toHaveBeenCalled();
    expect(picker.pickFromGallery).not.toHaveBeenCalled();
    expect(picker.openAppSettings).toHaveBeenCalled();
    expect(session.toasts()).toEqual(['Camera permission is required']);
  });

  it('sends the texts as typed with the last picked photo, then re-reads and closes', async () => {
    await Preferences.saveToken('demo-token-kiran');
    // Loads the profile beforehand, so the checkbox has a registered name to fill in.
    await MyStuffRepository.instance.getUserProfile();
    const second = photo('passbook.jpg');
    // Each press on "Upload" takes the next photo, so the second replaces the first and is the
    // only one sent.
    givePicker([photo('cheque.jpg'), second]);
    await open();
    await upload();
    await upload();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Same as the registered name' }));
    expect(screen.getByLabelText('Account holder Name *').props.value).toBe('Kiran Das');
    // Typing after ticking the box replaces the filled-in name, and the typed one is what gets
    // sent.
    fill('Kiran K Das', '50100099887766', ' HDFC0001234 ');
    await submit();

    const [sent] = uploads();
    expect(sent?.body).toMatchObject({
      accountHolderName: ['Kiran K Das'],
      // Eleven characters once trimmed: sent with its spaces.
      ifsc: [' HDFC0001234 '],
      file: [second.uri, { name: 'passbook.jpg' }],
    });
    expect(session.toasts()).toEqual(['Bank account added']);
    expect(screen.getByText('root page')).toBeTruthy();
    // Only requires that both reads happened; their order and any further calls are left open.
    expect(session.calls()).toEqual(
      expect.arrayContaining(['GET influencer/wallet', 'GET influencer']),
    );
  });

  // The first row scripts nothing, so the stub itself refuses the unknown IFSC. The last reply
  // carries no message, so the page falls back to `BANK_NOT_ADDED`.
  it.each<[string, () => void, string]>([
    ['the backend refusal', () => undefined, 'Invalid IFSC code'],
    [
      'a 400 reply without "error"',
      () =>
        session.stub.state.scripted.push({
          path: 'influencer/wallet/bank-account',
          status: 400,
          body: { message: ['Account on hold'] },
        }),
      'Account on hold',
    ],
    [
      'a refusal without a message',
      () =>
        session.stub.state.scripted.push({
          path: 'influencer/wallet/bank-account',
          status: 422,
          body: { error: true },
        }),
      BANK_NOT_ADDED,
    ],
  ])('shows %s in the snack bar and keeps the form', async (_, prepare, message) => {
    givePicker([photo('cheque.jpg')]);
    await open();
    await upload();
    prepare();
    // An IFSC of the right length that the backend does not know.
    fill('Kiran Das', '50100099887766', 'HDFC1001234');
    await submit();
    // A refusal by the backend is shown as an alert on the page, while the failures in the next
    // table are shown as toasts.
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(session.toasts()).not.toContain('Bank account added');
    expect(screen.getByLabelText('IFSC Code *').props.value).toBe('HDFC1001234');
    expect(screen.getByText('Submit')).toBeTruthy();
  });

  it.each<[string, () => Promise<void>, string]>([
    [
      'no connection',
      async () =>
        ApiProvider.setInstance(
          new ApiProvider(await closedPortUrl(), { appendFile: appendBlobFilePart }),
        ),
      'No internet connection',
    ],
    [
      'an HTML page',
      async () => {
        session.stub.state.scripted.push({
          path: 'influencer/wallet/bank-account',
          status: 502,
          body: '<html>Bad gateway</html>',
        });
      },
      BANK_NOT_ADDED,
    ],
  ])('after %s ends the spinner with one message', async (_, prepare, message) => {
    givePicker([photo('cheque.jpg')]);
    await open();
    await upload();
    // The client is swapped after the page has opened. This works because a `PaymentRepository`
    // made without a client looks up `ApiProvider.instance` at each call.
    await prepare();
    fill('Kiran Das', '50100099887766', 'HDFC0001234');
    await submit();
    // Compares the whole list, so a second toast for the same failure would break the test.
    expect(session.toasts()).toEqual([message]);
    expect(screen.getByText('Submit')).toBeTruthy();
  });

  it('sends one upload for two quick taps on "Submit"', async () => {
    givePicker([photo('cheque.jpg')]);
    await open();
    await upload();
    fill('Kiran Das', '50100099887766', 'HDFC0001234');
    // The element is fetched once and pressed twice before settling, so the second press lands
    // while the first upload is still under way.
    const button = screen.getByTestId('bank.submit');
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    expect(uploads()).toHaveLength(1);
  });
});

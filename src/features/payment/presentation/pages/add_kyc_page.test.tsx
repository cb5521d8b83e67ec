/*
 * Drives the KYC screen through its visible controls against a stubbed backend, then checks
 * toasts, recorded requests and what is on screen. The shared session records the traffic and lets
 * a test script a reply in advance. Tests that need photos queue them with givePicker before
 * opening the page, and the helpers below wait for pending work after each press. The first group
 * covers reading the status, the second the form from validation to upload.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { closedPortUrl } from '../../../../../backend-stub/test_support';
import { ApiProvider } from '../../../../api/api_provider';
import { appendBlobFilePart } from '../../../../api/blob_file_part';
import { AddKycScreen } from './add_kyc_page';
import {
  givePicker,
  openPayoutPage,
  photo,
  settle,
  withPayoutSession,
} from './payout_test_support';

const session = withPayoutSession();

/**
 * The default token belongs to the account whose status reads "Not submitted", the one case where
 * the form appears. PreviewImage is named as an extra page so that tapping a thumbnail has
 * somewhere to go.
 */
const open = (token = 'demo-token-ravi') =>
  openPayoutPage(token, 'AddKycScreen', { AddKycScreen }, ['PreviewImage']);

/**
 * Waiting after the press matters because the handlers are asynchronous; an assertion made
 * straight away could run before the pick or the toast.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

/**
 * Two values are deliberately not in their final shape: the number has spaces and the PAN is in
 * small letters. The upload test expects '123456789012' and 'ABCDE1234F' from them.
 */
function fillValid() {
  fireEvent.changeText(screen.getByLabelText('Enter your Aadhaar Card number *'), '1234 5678 9012');
  fireEvent.changeText(screen.getByLabelText('Name (as specified in card) *'), 'Ravi Menon');
  fireEvent.changeText(screen.getByLabelText('PAN Number *'), 'abcde1234f');
}

/**
 * The status read uses the same path, so the POST filter is what makes an empty list mean that
 * nothing was uploaded.
 */
const uploads = () =>
  session.requests().filter((r) => r.path === 'influencer/wallet/kyc' && r.method === 'POST');

describe('AddKycScreen: the status', () => {
  // Each row gives the token, the status text, the banner and whether the form is expected. The
  // first two also fill the test title.
  it.each([
    ['demo-token-ravi', 'Not submitted', 'Please fill in your details carefully', true],
    [
      'demo-token-meera',
      'Verifying',
      'Your KYC verification is under process. Please contact support for any changes.',
      false,
    ],
    [
      'demo-token-kiran',
      'Verified',
      'Your KYC verification is completed. Please contact support for any changes.',
      false,
    ],
  ])('%s reads %p and shows its banner', async (token, status, banner, hasForm) => {
    await open(token);
    expect(screen.getByText(banner)).toBeTruthy();
    expect(screen.getByText(status)).toBeTruthy();
    // The form and "Contact us" exclude each other, so one flag checks both: with hasForm true,
    // "ID Details" is present and "Contact us" is absent.
    expect(screen.queryByText('ID Details') !== null).toBe(hasForm);
    expect(screen.queryByText('Contact us') !== null).toBe(!hasForm);
  });

  it('offers a retry after a failed read instead of an endless indicator', async () => {
    // Queued before the page opens, so the first status read takes it. The retry then gets the
    // stub's ordinary answer, which is "Verifying" for this account.
    session.stub.state.scripted.push({
      path: 'influencer/wallet/kyc',
      status: 500,
      body: '<html>',
    });
    await open('demo-token-meera');
    expect(screen.getByText('Your KYC status could not be loaded.')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(screen.getByText('Verifying')).toBeTruthy();
  });
});

describe('AddKycScreen: the form', () => {
  it('checks the fields before the photos, then each kind of photo in turn', async () => {
    givePicker([photo('front.jpg'), photo('back.jpg'), photo('pan.jpg')]);
    await open();
    await press('kyc.submit');
    expect(screen.getByText('Please enter your aadhaar card number here')).toBeTruthy();
    expect(screen.getByText('Please enter your name here')).toBeTruthy();
    expect(screen.getByText('Enter valid pan card number')).toBeTruthy();
    // No toast yet, although no photo has been picked: failed fields stop the submit before the
    // photos are looked at.
    expect(session.toasts()).toEqual([]);

    fillValid();
    // One document photo is still one short for an Aadhaar Card, giving the first toast. The
    // second photo satisfies that check, and the next submit then stops at the missing PAN photo.
    await press('kyc.uploadDocument');
    await press('kyc.submit');
    await press('kyc.uploadDocument');
    await press('kyc.submit');
    expect(session.toasts()).toEqual([
      'Check if you have uploaded both sides of Aadhaar Card documents.',
      'Check if you have uploaded your PAN Card proof',
    ]);
    expect(uploads()).toEqual([]);
  });

  it('keeps at most two document photos and one PAN photo, and the cross takes one out', async () => {
    const picker = givePicker([photo('a.jpg'), photo('b.jpg'), photo('p.jpg'), photo('q.jpg')]);
    await open();
    // The third press meets a full list and gives the toast without opening the gallery. With one
    // accepted PAN pick, that makes three gallery calls for five presses, and q.jpg is never
    // picked.
    for (let i = 0; i < 3; i += 1) await press('kyc.uploadDocument');
    await press('kyc.uploadPan');
    await press('kyc.uploadPan');
    expect(session.toasts()).toEqual(['Max 2 photo allowed', 'Max 1 photo allowed']);
    expect(picker.pickFromGallery).toHaveBeenCalledTimes(3);
    expect(screen.getAllByRole('imagebutton')).toHaveLength(3);

    // Labels follow the position in the list, so after the first photo is removed the remaining
    // one becomes "Document photo 1", which the next press relies on.
    fireEvent.press(screen.getByRole('button', { name: 'Remove Document photo 1' }));
    expect(screen.getAllByRole('imagebutton')).toHaveLength(2);
    fireEvent.press(screen.getByRole('imagebutton', { name: 'Document photo 1' }));
    await settle();
    expect(screen.getByText('page PreviewImage')).toBeTruthy();
  });

  it('switching the kind keeps the number and checks it by the new kind', async () => {
    await open();
    // Twelve digits pass as an Aadhaar number but not as a passport number, so the same text can
    // show both outcomes.
    fireEvent.changeText(screen.getByLabelText('Enter your Aadhaar Card number *'), '123456789012');
    expect(screen.queryByText(/Enter valid/)).toBeNull();
    fireEvent.press(screen.getByTestId('kyc.document'));
    fireEvent.press(screen.getByText('Passport'));
    await settle();
    expect(screen.getByLabelText('Enter your Passport number *').props.value).toBe('123456789012');
    // The error shows without a press on "Submit", so changing the kind alone is enough to have
    // the field checked again.
    expect(screen.getByText('Enter valid passport number')).toBeTruthy();
  });

  it('uploads the kind and numbers as typed, documents before the PAN, then closes', async () => {
    // The PAN photo is picked first; the parts still go documents first.
    givePicker([photo('pan.jpg'), photo('front.jpg'), photo('back.jpg')]);
    await open();
    await press('kyc.uploadPan');
    await press('kyc.uploadDocument');
    await press('kyc.uploadDocument');
    fillValid();
    await press('kyc.submit');
    await settle();

    const [upload] = uploads();
    // Compares the order of the multipart parts, which toMatchObject on the parsed body below
    // would not catch.
    expect(upload?.partOrder).toEqual([
      'documentName',
      'panNumber',
      'uid',
      'documents',
      'documents',
      'panCard',
    ]);
    expect(upload?.body).toMatchObject({
      documentName: ['Aadhaar Card'],
      // Digits only for an Aadhaar number; the PAN in capitals as the field shows it.
      uid: ['123456789012'],
      panNumber: ['ABCDE1234F'],
      documents: [{ name: 'front.jpg' }, { name: 'back.jpg' }],
      panCard: [{ name: 'pan.jpg' }],
    });
    // The name on the card is checked, not sent.
    expect(JSON.stringify(upload?.body)).not.toContain('Ravi Menon');
    expect(session.toasts()).toEqual(['KYC document under review']);
    expect(screen.getByText('root page')).toBeTruthy();
    // The profile is read again after the upload, so that request has to be the last one recorded.
    expect(session.calls().slice(-1)).toEqual(['GET influencer']);
  });

  // Each row holds a function that sets up the failure and the toasts it should leave. The
  // functions run later, inside the test, once the form is filled.
  it.each<[string, () => Promise<void>, string[]]>([
    [
      'refused',
      async () => {
        // Limited to POST so that the scripted error meets the upload and not a status read on the
        // same path.
        session.stub.state.scripted.push({
          path: 'influencer/wallet/kyc',
          method: 'POST',
          status: 500,
          body: '{}',
        });
      },
      [],
    ],
    [
      'not answered',
      async () =>
        ApiProvider.setInstance(
          new ApiProvider(await closedPortUrl(), { appendFile: appendBlobFilePart }),
        ),
      // The profile read that follows says it too.
      ['No internet connection', 'Check your internet connection'],
    ],
  ])(
    'an upload %s keeps everything entered and gives "Submit" back',
    async (_, prepare, toasts) => {
      givePicker([photo('front.jpg'), photo('back.jpg'), photo('pan.jpg')]);
      await open();
      await press('kyc.uploadDocument');
      await press('kyc.uploadDocument');
      await press('kyc.uploadPan');
      fillValid();
      // Called only now because the page must first load its status normally; a closed port set up
      // earlier would have left the form hidden.
      await prepare();
      await press('kyc.submit');
      await settle();
      expect(session.toasts()).toEqual(toasts);
      // All the entered data must survive: the button is back, the PAN is still in its field, and
      // two document photos plus one PAN photo make three thumbnails.
      expect(screen.getByTestId('kyc.submit')).toBeTruthy();
      expect(screen.getByLabelText('PAN Number *').props.value).toBe('ABCDE1234F');
      expect(screen.getAllByRole('imagebutton')).toHaveLength(3);
    },
  );
});

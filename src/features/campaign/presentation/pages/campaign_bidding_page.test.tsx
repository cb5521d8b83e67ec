/*
 * Drives the application form through the app's real navigation against a stub backend, and checks
 * the texts shown, the requests that arrived and the pages left on the stack. The setup points the
 * shared API client at the stub, installs a fake image picker, saves a sign-in token and loads the
 * profile; the teardown takes the client, picker and spies away again. Tests reach the form with
 * openForm, fill it with addPhoto and fill, and send it with submitAndConfirm. That order matters,
 * because the form asks for photos before it looks at the fields and confirms before it sends.
 * Failures are staged around the form, by a closed port, a scripted reply or a bad token, while
 * its own code runs unchanged.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { closedPortUrl, withStub } from '../../../../../backend-stub/test_support';
import { ToastMessage, ToastType } from '../../../../_utils/toast_message';
import { ApiProvider } from '../../../../api/api_provider';
import { appendBlobFilePart } from '../../../../api/blob_file_part';
import { Preferences } from '../../../../common/preferences';
import { AppNavigator } from '../../../../navigation/app_navigator';
import { MyStuffRepository } from '../../../../repositories/profile/my_stuff_repository';
import { setImagePicker, type ImagePickerPort } from '../../../../services/platform/image_picker';
import { ApplyLimits } from '../../domain/apply_outcome';
import { campaignStateProvider } from '../state/campaign_notifier';
import { openCampaignDetail, stackNames } from '../campaign_pages_test_support';

const session = withStub();
let toasts: jest.SpyInstance;
/**
 * Counts the calls that really reach the gallery, so a test can tell a refused attempt from a
 * photo that was picked. It also numbers the file names: p1.png, p2.png and so on.
 */
let picks: number;

const granted = async () => ({ isGranted: true, canAskAgain: true });
const fakePicker: ImagePickerPort = {
  getCameraPermission: granted,
  requestCameraPermission: granted,
  pickFromGallery: async () => {
    picks += 1;
    // The picture is a real Blob behind an object URL, so its uri leads to actual bytes when
    // something reads it.
    const blob = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' });
    return { uri: URL.createObjectURL(blob), width: 4, height: 4, fileName: `p${picks}.png` };
  },
  // The form treats a null result as no photo taken and stays as it is.
  takePhoto: async () => null,
  confirmOpenSettings: async () => false,
  openAppSettings: async () => {},
};

/** The app's client on the stub; Blob parts are what Node's FormData really sends. */
const useClient = (url: string) =>
  ApiProvider.setInstance(new ApiProvider(url, { appendFile: appendBlobFilePart }));

// The client and the token come before the profile request, which has to reach the stub as the
// signed-in creator. The profile in turn supplies the account name that openForm presses.
beforeEach(async () => {
  picks = 0;
  useClient(session.stub.url);
  setImagePicker(fakePicker);
  await Preferences.saveToken('demo-token-asha');
  // Asha's own profile: one Instagram account, asha.makes, with 12500 followers.
  await MyStuffRepository.instance.getUserProfile();
  toasts = jest.spyOn(ToastMessage, 'simpleToast').mockResolvedValue();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Called without a value, these two setters drop the test's picker and client, so nothing aimed at
// this test's stub reaches the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setImagePicker();
  ApiProvider.setInstance(undefined);
});

/**
 * Evaluated at each call, so it gives the requests received so far. Matching the end of the path
 * leaves out the part that depends on the campaign type.
 */
const applyRequests = () =>
  session.stub.state.requests.filter((r) => r.path.endsWith('apply-campaign'));
const toastTexts = () => toasts.mock.calls.map(([text]: [string]) => text);

/**
 * Takes a creator's own way in: detail, "Apply", choice of account, form. The detail and the sheet
 * therefore lie under the form, which the tests on closing pages depend on. The returned campaign
 * is the very object the pages were given, and the notifier is there to be spied on.
 */
async function openForm(campaignId: string, isProduct = false) {
  const repository = MyStuffRepository.instance;
  const campaign = isProduct
    ? await repository.getProductCampaignById(campaignId)
    : await repository.getCashCampaignById(campaignId);
  const container = await openCampaignDetail(campaign);
  await act(async () => fireEvent.press(screen.getByText('Apply')));
  await act(async () => fireEvent.press(screen.getByText('asha.makes')));
  await screen.findByText('Apply for campaign');
  return { campaign, campaignState: container.read(campaignStateProvider) };
}

/**
 * Also usable when the form is full: the source sheet still opens, and the refusal comes only
 * after "Gallery" is pressed.
 */
async function addPhoto() {
  await act(async () => fireEvent.press(screen.getByTestId('bidding.addPhoto')));
  await act(async () => fireEvent.press(screen.getByText('Gallery')));
}

/**
 * An empty bid skips the field altogether. Product campaigns need this, since their form has no
 * "Bid Amount" input and looking it up would throw.
 */
async function fill({ pitch = 'My festive corner', bid = '1500' } = {}) {
  fireEvent.changeText(screen.getByLabelText('Pitch'), pitch);
  if (bid !== '') fireEvent.changeText(screen.getByLabelText('Bid Amount'), bid);
}

/** Submits and answers "Yes"; resolves when the upload has ended one way or the other. */
async function submitAndConfirm(button = 'Submit bid') {
  await act(async () => fireEvent.press(screen.getByText(button)));
  await act(async () => fireEvent.press(screen.getByText('Yes')));
  // The sending indicator is absent both when the button has come back and when the whole form has
  // closed, so either ending stops the wait.
  await waitFor(() => expect(screen.queryByTestId('bidding.sending')).toBeNull());
}

describe('the order of checks', () => {
  it('asks for work samples before any field, then for the fields, then for confirmation', async () => {
    await openForm('cmp_cash_diwali');
    await act(async () => fireEvent.press(screen.getByText('Submit bid')));
    expect(toasts).toHaveBeenCalledWith('Please provide your work samples', {
      type: ToastType.WARNING,
    });
    // The missing photos end the attempt early, so the empty pitch is not reported yet.
    expect(screen.queryByText('Please enter a pitch')).toBeNull();

    await addPhoto();
    await act(async () => fireEvent.press(screen.getByText('Submit bid')));
    expect(screen.getByText('Please enter a pitch')).toBeTruthy();
    expect(screen.getByText('Please enter Bid amount')).toBeTruthy();
    expect(screen.queryByText('Are you sure you want to apply for this campaign?')).toBeNull();

    // Three spaces count as no pitch, while the default bid of 1500 clears the other error.
    await fill({ pitch: '   ' });
    await act(async () => fireEvent.press(screen.getByText('Submit bid')));
    expect(screen.getByText('Please enter a pitch')).toBeTruthy();
    expect(screen.queryByText('Please enter Bid amount')).toBeNull();

    await fill();
    await act(async () => fireEvent.press(screen.getByText('Submit bid')));
    expect(screen.getByText('Are you sure you want to apply for this campaign?')).toBeTruthy();
    // An open dialog has sent nothing yet; only "Yes" does that.
    expect(applyRequests()).toEqual([]);
  });

  it('checks the bid from its first change on', async () => {
    await openForm('cmp_cash_diwali');
    // No submit comes before this, so the error can only stem from the change itself. The check
    // accepts "0".
    fireEvent.changeText(screen.getByLabelText('Bid Amount'), '12a');
    expect(screen.getByText('Invalid amount')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Bid Amount'), '0');
    expect(screen.queryByText('Invalid amount')).toBeNull();
  });

  it('"No" sends nothing and leaves the form as it was', async () => {
    await openForm('cmp_cash_diwali');
    await addPhoto();
    await fill();
    await act(async () => fireEvent.press(screen.getByText('Submit bid')));
    await act(async () => fireEvent.press(screen.getByText('No')));
    expect(applyRequests()).toEqual([]);
    expect(screen.getByDisplayValue('My festive corner')).toBeTruthy();
    expect(screen.getByLabelText('Sample 1')).toBeTruthy();
  });
});

it('takes five photos at most; after removing one, a pick works again', async () => {
  await openForm('cmp_cash_diwali');
  for (let i = 0; i < 5; i++) await addPhoto();
  expect(screen.getAllByLabelText(/^Sample \d$/)).toHaveLength(5);

  // The sixth attempt stops before the picker: picks stays at 5 and the warning appears instead.
  await addPhoto();
  expect(picks).toBe(5);
  expect(toasts).toHaveBeenCalledWith('Max 5 photos allowed', { type: ToastType.WARNING });
  expect(screen.getAllByLabelText(/^Sample \d$/)).toHaveLength(5);

  // Four photos are below the limit again, so the next attempt does reach the picker and picks
  // goes from 5 to 6.
  await act(async () => fireEvent.press(screen.getByLabelText('Remove sample 2')));
  expect(screen.getAllByLabelText(/^Sample \d$/)).toHaveLength(4);
  await addPhoto();
  expect(picks).toBe(6);
  expect(screen.getAllByLabelText(/^Sample \d$/)).toHaveLength(5);
});

describe('a successful application', () => {
  it('closes the form, the sheet and the detail and opens the cash timeline over the home', async () => {
    const { campaign, campaignState } = await openForm('cmp_cash_diwali');
    // The spy sits on the notifier instance taken from the page's container, so the call is seen
    // only if the form's code reads that same instance.
    const removed = jest.spyOn(campaignState, 'removeFromList');
    await addPhoto();
    await fill();
    await submitAndConfirm();
    // The timeline is pushed a frame after the old pages are removed, so the stack has to be
    // polled rather than read once.
    await waitFor(() => expect(stackNames()).toEqual(['HomePage', 'TimelineView']));
    expect(removed).toHaveBeenCalledWith(campaign);
    expect(toastTexts()).toContain('Applied successfully');
    expect(await screen.findByText('Applied')).toBeTruthy();
    // The profile's campaign lists reload.
    expect(session.stub.state.requests.map((r) => r.path)).toContain(
      'influencer/applicant-campaigns',
    );
  });

  it('for a product campaign sends no bid and opens the product timeline', async () => {
    await openForm('cmp_prod_serum', true);
    expect(screen.queryByLabelText('Bid Amount')).toBeNull();
    await addPhoto();
    await fill({ bid: '' });
    await submitAndConfirm('Apply now');
    await waitFor(() => expect(stackNames()).toEqual(['HomePage', 'ProductCampaignTimelineView']));
    // Comparing the whole list of keys shows that no bid field was sent, and also pins down the
    // order of the parts.
    expect(Object.keys(applyRequests()[0]?.body as object)).toEqual([
      'social',
      'campaignId',
      'pitch',
      'files',
    ]);
  });

  it('that arrives after the creator left closes only the pages that led to it', async () => {
    // The upload is held until the creator has moved on, then goes to the stub.
    let release = () => {};
    // The executor runs at once, so release is the real resolver before anything can call it; the
    // empty function only gives the variable a first value.
    const held = new Promise<void>((resolve) => (release = resolve));
    const api = ApiProvider.instance;
    // Taken and bound before the spy replaces the method. Calling it through api inside the mock
    // would run the mock again.
    const upload = api.mutiPartOutcome.bind(api);
    jest.spyOn(api, 'mutiPartOutcome').mockImplementation(async (...args) => {
      await held;
      return upload(...args);
    });
    await openForm('cmp_cash_diwali');
    await addPhoto();
    await fill();
    await act(async () => fireEvent.press(screen.getByText('Submit bid')));
    await act(async () => fireEvent.press(screen.getByText('Yes')));
    // Back from the form and the sheet, then on to the brand's page.
    await act(async () => AppNavigator.pop());
    await act(async () => AppNavigator.pop());
    await act(async () => fireEvent.press(screen.getByLabelText('Page link')));
    // Of the three pages that led to the application, only ShortDetail is left at this point. Once
    // the upload is released, that one goes, the web page stays and the timeline opens on top of
    // it.
    expect(stackNames()).toEqual(['HomePage', 'ShortDetail', 'AppWebView']);
    release();
    await waitFor(() => expect(stackNames()).toEqual(['HomePage', 'AppWebView', 'TimelineView']));
    expect(applyRequests()).toHaveLength(1);
  });
});

describe('a failed application', () => {
  it('refused as a second one closes the form only, over the sheet', async () => {
    // The seed's Asha has already applied to the monsoon campaign.
    await openForm('cmp_cash_monsoon');
    await addPhoto();
    await fill();
    await submitAndConfirm();
    await waitFor(() =>
      expect(stackNames()).toEqual(['HomePage', 'ShortDetail', 'ApplyCampaignSheet']),
    );
    expect(toasts).toHaveBeenCalledWith('You have already applied', { type: ToastType.ERROR });
  });

  // Each row holds the name of the case, the step that causes the failure and the toast expected
  // from it.
  it.each<[string, () => Promise<void>, string]>([
    [
      'no connection',
      async () => useClient(await closedPortUrl()),
      'No internet connection. Your application was not sent.',
    ],
    [
      'a server fault',
      async () => {
        session.stub.state.scripted.push({
          path: 'cash-campaign/apply-campaign',
          status: 500,
          body: '',
        });
      },
      'Something went wrong. Your application was not sent.',
    ],
    [
      'a lost sign-in',
      async () => {
        await Preferences.saveToken('expired-token');
      },
      'Something went wrong. Your application was not sent.',
    ],
  ])('by %s keeps the form with its pitch, bid and photos', async (_, breakIt, text) => {
    await openForm('cmp_cash_diwali');
    await addPhoto();
    await fill();
    // Done only after the form is filled, because opening it needs a working backend and a valid
    // sign-in.
    await breakIt();
    await submitAndConfirm();
    expect(toasts).toHaveBeenCalledWith(text, { type: ToastType.ERROR });
    expect(stackNames()?.at(-1)).toBe('CampaignBiddingPage');
    expect(screen.getByDisplayValue('My festive corner')).toBeTruthy();
    expect(screen.getByDisplayValue('1500')).toBeTruthy();
    expect(screen.getByLabelText('Sample 1')).toBeTruthy();
    expect(screen.getByText('Submit bid')).toBeTruthy();
  });

  it('without a reply in time says it could not confirm, and keeps the form', async () => {
    expect(ApplyLimits.timeLimitMs).toBe(120_000);
    // The line above pins the real limit; this one shortens it so that the stalled request runs
    // out within the test. It works because the form reads the property at the moment of sending,
    // and restoreAllMocks puts the old value back.
    jest.replaceProperty(ApplyLimits, 'timeLimitMs', 300);
    session.stub.state.scripted.push({ path: 'cash-campaign/apply-campaign', stall: true });
    await openForm('cmp_cash_diwali');
    await addPhoto();
    await fill();
    await submitAndConfirm();
    // A timeout leaves open whether the application arrived, so this text, unlike the ones above,
    // does not claim it was not sent.
    expect(toasts).toHaveBeenCalledWith(
      'We could not confirm your application. Check My Campaigns before applying again.',
      { type: ToastType.ERROR },
    );
    expect(stackNames()?.at(-1)).toBe('CampaignBiddingPage');
    expect(screen.getByDisplayValue('My festive corner')).toBeTruthy();
  });
});

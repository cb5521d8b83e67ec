/*
 * Tests the referral section by pressing its rendered link and "Share" button, with the clipboard,
 * toasts, analytics and share sheet replaced by spies or recording objects. The profile is global
 * state that the section reads while rendering, so each test sets it before calling `show()`.
 * Promises settled by hand show that the toast waits for the clipboard and the share sheet for the
 * analytics report. The last test leaves the section out and calls the device share directly.
 */
import * as Clipboard from 'expo-clipboard';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { ToastMessage } from '../../../../_utils/toast_message';
import { appGlobals } from '../../../../common/variable';
import { Result, UserProfileModel } from '../../../../core/model/users/user_profile_model';
import { ProviderScope } from '../../../../providers/provider_scope';
import { analyticsStandIn } from '../../../../services/platform/analytics';
import { setShare, shareStandIn } from '../../../../services/platform/share';
import { DeviceShare } from '../../../../services/platform/share/device_share';
import { ReferSection } from './refer_app_code_section';

const LINK = 'https://tavrino.page.link/r/u_asha';

/** A promise the test settles itself, to see what waits for it. */
function deferred<T>() {
  // The `!` is sound because a promise runs its executor at once, so both functions are assigned
  // before the return.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const profileWith = (referralLink: string | null) =>
  new UserProfileModel({ result: new Result({ referralLink }) });

let toasts: jest.SpyInstance;
beforeEach(() => {
  analyticsStandIn.reset();
  shareStandIn.reset();
  // Routes sharing to the recorder, whose `shared` list the tests read.
  setShare(shareStandIn);
  toasts = jest.spyOn(ToastMessage, 'simpleToast').mockResolvedValue();
});
afterEach(() => {
  // Called without an argument to drop the recorder again.
  setShare();
  // The profile outlives a test, so it is emptied here; otherwise one test's link would show up in
  // the next.
  appGlobals.globalUserProfile = new UserProfileModel();
  jest.restoreAllMocks();
});

const show = () =>
  render(
    <ProviderScope>
      <ReferSection />
    </ProviderScope>,
  );

it('copies the link and says "Copied" only once the clipboard has it', async () => {
  appGlobals.globalUserProfile = profileWith(LINK);
  const copy = deferred<boolean>();
  const clipboard = jest.spyOn(Clipboard, 'setStringAsync').mockReturnValue(copy.promise);
  show();
  fireEvent.press(screen.getByText(LINK));
  expect(clipboard).toHaveBeenCalledWith(LINK);
  // The copy is still pending here, so a toast at this point would announce something that has not
  // happened.
  expect(toasts).not.toHaveBeenCalled();
  // The async `act` lets the code waiting on the promise run before the next check.
  await act(async () => copy.resolve(true));
  expect(toasts).toHaveBeenCalledWith('Copied');
});

it('reports the share and waits for the report before the sheet opens', async () => {
  appGlobals.globalUserProfile = profileWith(LINK);
  const report = deferred<void>();
  const logEvent = jest.spyOn(analyticsStandIn, 'logEvent').mockReturnValue(report.promise);
  show();
  fireEvent.press(screen.getByText('Share'));
  expect(logEvent).toHaveBeenCalledWith('share_refer_link', { referralLink: LINK });
  // The report has been sent but not settled, so nothing may have been shared yet.
  expect(shareStandIn.shared).toEqual([]);
  await act(async () => report.resolve());
  expect(shareStandIn.shared).toEqual([LINK]);
});

// A missing profile, a null link and an empty link all come out as "". The press is still
// reported, with that empty text, and only the sharing is skipped.
it.each([
  ['no profile', () => new UserProfileModel()],
  ['a profile without a link', () => profileWith(null)],
  ['an empty link', () => profileWith('')],
])('with %s shows an empty box, reports "" and shares nothing', async (_, profile) => {
  appGlobals.globalUserProfile = profile();
  show();
  expect(screen.getByTestId('refer.link')).toHaveTextContent('');
  await act(async () => fireEvent.press(screen.getByText('Share')));
  expect(analyticsStandIn.events).toEqual([
    { name: 'share_refer_link', parameters: { referralLink: '' } },
  ]);
  expect(shareStandIn.shared).toEqual([]);
});

// A rejected report is swallowed by the section, so the link must still reach the recorder.
it('shares all the same when the report cannot be sent', async () => {
  appGlobals.globalUserProfile = profileWith(LINK);
  jest.spyOn(analyticsStandIn, 'logEvent').mockRejectedValue(new Error('analytics is down'));
  show();
  await act(async () => fireEvent.press(screen.getByText('Share')));
  expect(shareStandIn.shared).toEqual([LINK]);
});

it("the phone's sheet gets the text as its message, and a closed sheet is no failure", async () => {
  // React Native resolves with `dismissedAction` when the user closes the sheet, so `share` must
  // resolve normally then, not reject.
  const sheet = jest
    .spyOn(Share, 'share')
    .mockResolvedValue({ action: Share.dismissedAction } as never);
  await expect(new DeviceShare().share(LINK)).resolves.toBeUndefined();
  expect(sheet).toHaveBeenCalledWith({ message: LINK });
});

import { writeConsole } from '../_utils/console_writer';
import { GlobalVariable } from '../_utils/global_variables';
import { ToastMessage, ToastType } from '../_utils/toast_message';
import { AppNavigator } from '../navigation/app_navigator';
import { RouteArgs } from '../navigation/route_args';
import { phoneAuth, type PhoneAuthPort } from './platform/phone_auth';

export const CODE_PAGE = 'PhoneNumberVerificationCodePage';

/** True when the page on top is the code page that this verification opened. */
function isOwnCodePageOnTop(verificationIds: ReadonlySet<string>): boolean {
  if (!GlobalVariable.navState.isReady()) return false;
  const route = GlobalVariable.navState.getCurrentRoute();
  if (route?.name !== CODE_PAGE) return false;
  const id = (route.params as { verificationId?: unknown } | undefined)?.verificationId;
  return typeof id === 'string' && verificationIds.has(id);
}

/** SMS-code verification of an Indian mobile number. */
export class FirebaseServices {
  constructor(private readonly auth: PhoneAuthPort = phoneAuth()) {}

  /**
   * Asks for "+91" + `phoneNumber` to be verified. `onVerified` gets the ten digits once the
   * platform confirms the number by itself; otherwise the code page carries the check on.
   * Always completes with nothing, once the platform has answered (failed or confirmed) or the
   * code page it opened has closed, so a caller that guards its button sends one request per tap
   * and never stacks a second code page.
   */
  async verifyPhone(
    onVerified: (phoneNumber: string) => void,
    phoneNumber: string,
  ): Promise<boolean | undefined> {
    const openedCodePages = new Set<string>();
    let codePageClosed: Promise<unknown> = Promise.resolve();
    let answered: () => void = () => undefined;
    const hasAnswered = new Promise<void>((resolve) => (answered = resolve));
    try {
      await this.auth.verifyPhoneNumber({
        phoneNumber: `+91${phoneNumber}`,
        verificationCompleted: () => {
          answered();
          void ToastMessage.simpleToast('Verification completed');
          onVerified(phoneNumber);
          // Only the code page this call opened may be closed: with no code page up, the top
          // page is the caller's own, and closing it would lose what the creator entered.
          if (isOwnCodePageOnTop(openedCodePages)) AppNavigator.pop(true);
        },
        verificationFailed: (error) => {
          answered();
          void ToastMessage.simpleToast('Phone verification failed', { type: ToastType.ERROR });
          writeConsole(`Auth Exception is ${error.message}`);
        },
        codeSent: (verificationId) => {
          openedCodePages.add(verificationId);
          codePageClosed = AppNavigator.goTo(CODE_PAGE, {
            phoneNumber,
            verificationId,
            onVerifiedKey: RouteArgs.put(onVerified),
          });
          answered();
        },
        codeAutoRetrievalTimeout: (verificationId) => {
          answered();
          writeConsole(verificationId);
        },
      });
      await hasAnswered;
      await codePageClosed;
    } catch (error) {
      writeConsole(`Phone verification request failed: ${String(error)}`);
    }
    return undefined;
  }
}

import { writeConsole } from '../../../_utils/console_writer';
import {
  FirebaseAuthException,
  type PhoneAuthCredential,
  type PhoneAuthPort,
  type PhoneAuthUser,
  type UserCredential,
  type VerifyPhoneNumberRequest,
} from './types';

export * from './types';

/**
 * How the stand-in answers the next verifications:
 * - `codeSent`: the code is "sent" and the creator types it;
 * - `autoRetrieved`: the code is sent, then the phone reads it by itself and completes;
 * - `instant`: the number is confirmed at once, no code is sent;
 * - `failed`: the service refuses the request;
 * - `timeout`: the code is sent and automatic retrieval gives up.
 */
export type StandInVerificationOutcome =
  'codeSent' | 'autoRetrieved' | 'instant' | 'failed' | 'timeout';

const INDIAN_MOBILE = /^\+91\d{10}$/;

const WRONG_CODE =
  'The SMS verification code used to create the phone auth credential is invalid. ' +
  'Please resend the verification code SMS and be sure to use the verification code provided by the user.';

/** The code the stand-in accepts, from the build's settings; none configured accepts no code. */
function configuredCode(): string | undefined {
  const code = process.env.EXPO_PUBLIC_STANDIN_SMS_CODE;
  return code === undefined || code === '' ? undefined : code;
}

/**
 * Phone verification without an SMS provider: "sending" writes a console line (never the code),
 * and only the code configured in EXPO_PUBLIC_STANDIN_SMS_CODE passes.
 */
export class StandInPhoneAuth implements PhoneAuthPort {
  outcome: StandInVerificationOutcome = 'codeSent';
  /** How long the phone "waits" for the SMS before automatic retrieval is reported. */
  retrievalDelayMs = 0;
  currentUser: PhoneAuthUser | null = null;
  /** Every number asked for, in order (tests read it). */
  readonly requestedNumbers: string[] = [];

  private counter = 0;
  private readonly verifications = new Map<string, { phoneNumber: string; isConfirmed: boolean }>();

  reset(): void {
    this.outcome = 'codeSent';
    this.retrievalDelayMs = 0;
    this.currentUser = null;
    this.requestedNumbers.length = 0;
    this.verifications.clear();
  }

  async verifyPhoneNumber(request: VerifyPhoneNumberRequest): Promise<void> {
    this.requestedNumbers.push(request.phoneNumber);
    const outcome = this.outcome;
    const later = (run: () => void, delay = 0) => setTimeout(run, delay);

    if (outcome === 'failed' || !INDIAN_MOBILE.test(request.phoneNumber)) {
      const error =
        outcome === 'failed'
          ? new FirebaseAuthException(
              'too-many-requests',
              'We have blocked all requests from this device due to unusual activity. Try again later.',
            )
          : new FirebaseAuthException(
              'invalid-phone-number',
              'The format of the phone number provided is incorrect.',
            );
      later(() => request.verificationFailed(error));
      return;
    }

    this.counter += 1;
    const verificationId = `stand-in-verification-${this.counter}`;
    this.verifications.set(verificationId, {
      phoneNumber: request.phoneNumber,
      isConfirmed: outcome === 'instant' || outcome === 'autoRetrieved',
    });
    const completed = () =>
      request.verificationCompleted({ verificationId, smsCode: configuredCode() ?? null });

    switch (outcome) {
      case 'instant':
        later(completed);
        return;
      case 'codeSent':
      case 'autoRetrieved':
      case 'timeout':
        later(() => {
          writeConsole(`Stand-in SMS: a verification code was sent to ${request.phoneNumber}`);
          request.codeSent(verificationId, this.counter);
        });
        if (outcome === 'autoRetrieved') later(completed, this.retrievalDelayMs);
        if (outcome === 'timeout') {
          later(() => request.codeAutoRetrievalTimeout(verificationId), this.retrievalDelayMs);
        }
        return;
    }
  }

  async signInWithCredential(credential: PhoneAuthCredential): Promise<UserCredential> {
    const verification = this.verifications.get(credential.verificationId);
    if (!verification) {
      throw new FirebaseAuthException(
        'invalid-verification-id',
        'The verification ID used to create the phone auth credential is invalid.',
      );
    }
    const code = configuredCode();
    const isCodeRight = code !== undefined && credential.smsCode === code;
    if (!verification.isConfirmed && !isCodeRight) {
      throw new FirebaseAuthException('invalid-verification-code', WRONG_CODE);
    }
    this.currentUser = {
      uid: `stand-in-${verification.phoneNumber.replace(/\D/g, '')}`,
      phoneNumber: verification.phoneNumber,
    };
    return { user: this.currentUser };
  }

  async signOut(): Promise<void> {
    this.currentUser = null;
  }
}

export const phoneAuthStandIn = new StandInPhoneAuth();

let current: PhoneAuthPort = phoneAuthStandIn;

export const phoneAuth = (): PhoneAuthPort => current;

export function setPhoneAuth(port: PhoneAuthPort): void {
  current = port;
}

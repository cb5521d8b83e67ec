/** What the SMS-code check is made of: the id of a verification and the code the creator typed. */
export interface PhoneAuthCredential {
  verificationId: string;
  smsCode: string | null;
}

export interface PhoneAuthUser {
  uid: string;
  phoneNumber: string | null;
}

export interface UserCredential {
  user: PhoneAuthUser | null;
}

/** A refusal of the authentication service (bad number, wrong code, quota, network). */
export class FirebaseAuthException extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'FirebaseAuthException';
  }
}

/** The four outcomes a phone verification can report, each at most once, after the request. */
export interface VerifyPhoneNumberRequest {
  /** Full number with country code, e.g. "+919876543210". */
  phoneNumber: string;
  verificationCompleted(credential: PhoneAuthCredential): void;
  verificationFailed(error: FirebaseAuthException): void;
  codeSent(verificationId: string, resendToken: number | undefined): void;
  codeAutoRetrievalTimeout(verificationId: string): void;
}

export interface PhoneAuthPort {
  /** Completes once the request is accepted; the outcomes arrive later through the handlers. */
  verifyPhoneNumber(request: VerifyPhoneNumberRequest): Promise<void>;
  signInWithCredential(credential: PhoneAuthCredential): Promise<UserCredential>;
  signOut(): Promise<void>;
}

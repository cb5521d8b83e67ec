/*
 * Carries phone sign-in between the app and Firebase's phone auth API. A verification subscribes
 * to the library's state changes and routes each snapshot to the matching handler of the request;
 * the id from codeSent or the credential from verificationCompleted can then go into
 * signInWithCredential. Failures of both steps pass through toAuthException before the app sees
 * them.
 */
import {
  getAuth,
  PhoneAuthProvider,
  signInWithCredential,
  signOut,
  verifyPhoneNumber,
  type PhoneAuthSnapshot,
} from '@react-native-firebase/auth';

import { toAuthException } from './auth_error';
import type {
  PhoneAuthCredential,
  PhoneAuthPort,
  UserCredential,
  VerifyPhoneNumberRequest,
} from './types';

/** Phone verification by SMS through Firebase Authentication. */
export class DevicePhoneAuth implements PhoneAuthPort {
  async verifyPhoneNumber(request: VerifyPhoneNumberRequest): Promise<void> {
    const listener = verifyPhoneNumber(getAuth(), request.phoneNumber);
    // This only subscribes: the returned promise resolves without waiting for a snapshot, so a
    // failure reported as a snapshot reaches verificationFailed and does not reject the promise.
    listener.on('state_changed', (snapshot: PhoneAuthSnapshot) => {
      switch (snapshot.state) {
        case 'sent':
          // The library resends through its own flag, not a token the app keeps.
          request.codeSent(snapshot.verificationId, undefined);
          return;
        case 'timeout':
          request.codeAutoRetrievalTimeout(snapshot.verificationId);
          return;
        case 'verified':
          request.verificationCompleted({
            verificationId: snapshot.verificationId,
            smsCode: snapshot.code,
          });
          return;
        case 'error':
          request.verificationFailed(toAuthException(snapshot.error));
          return;
      }
    });
  }

  async signInWithCredential(credential: PhoneAuthCredential): Promise<UserCredential> {
    try {
      // The await keeps a rejection inside this try; returning the bare promise would let the
      // library's error past the catch.
      const result = await signInWithCredential(
        getAuth(),
        PhoneAuthProvider.credential(credential.verificationId, credential.smsCode ?? ''),
      );
      return {
        user:
          result.user === null
            ? null
            : { uid: result.user.uid, phoneNumber: result.user.phoneNumber ?? null },
      };
    } catch (error) {
      throw toAuthException(error);
    }
  }

  async signOut(): Promise<void> {
    await signOut(getAuth());
  }
}

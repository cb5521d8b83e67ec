/*
 * Turns anything thrown into the app's auth exception, passing an existing one through unchanged.
 */
import { FirebaseAuthException } from './types';

/** "[auth/invalid-verification-code] The SMS code…" as the service's own code and text. */
export function toAuthException(error: unknown): FirebaseAuthException {
  if (error instanceof FirebaseAuthException) return error;
  const raw = error as { code?: unknown; message?: unknown } | null | undefined;
  // "auth/too-many-requests" becomes "too-many-requests"; a thrown string "x" gets code "unknown"
  // and message "x".
  const code = typeof raw?.code === 'string' ? raw.code.replace(/^auth\//, '') : 'unknown';
  const message = typeof raw?.message === 'string' ? raw.message : String(error);
  return new FirebaseAuthException(code, message.replace(/^\[[^\]]*\]\s*/, ''));
}

// The reply to the e-mail log-in. `token` is the sign-in token: a secret, never logged or shown.

import { f, record } from '../record';

export class VerifyEmailModel extends record('factory', {
  error: f.bool('error'),
  result: f.nested('result', () => Result),
  message: f.texts('message'),
}) {}

export class Result extends record(
  'factory',
  {
    auth: f.bool('auth'),
    token: f.text('token'),
    /** Set when the account still has to create its profile. */
    authId: f.text('authId'),
  },
  { tested: [f.text('userId')] },
) {}

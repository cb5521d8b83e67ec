// The reply to the Facebook log-in at the backend. `token` is the sign-in token: a secret.

import { f, record } from './record';

export class FacebookLoginResult extends record('factory', {
  error: f.bool('error'),
  result: f.nested('result', () => Result),
  message: f.texts('message'),
}) {}

export class Result extends record('filling', {
  auth: f.bool('auth'),
  token: f.text('token'),
  userId: f.text('userId'),
  /** Set when the account still has to create its profile. */
  facebook: f.text('facebook'),
}) {}

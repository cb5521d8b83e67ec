// The reply to creating the creator account. `token` is the sign-in token: a secret.

import { f, record } from '../record';

export class CreateProfileModel extends record('factory', {
  error: f.bool('error'),
  result: f.nested('result', () => CreateProfile, { required: true }),
  message: f.texts('message'),
}) {}

export class CreateProfile extends record('factory', {
  auth: f.bool('auth'),
  token: f.text('token'),
  userId: f.text('userId'),
  /** The sign-up bonus points. */
  entryBonus: f.int('entryBonus'),
}) {}

import { f, record } from '../record';

/** The reply to most actions and uploads (sign-up mail, saving a campaign, payout accounts, ...). */
export class UploadResponse extends record('factory', {
  error: f.bool('error'),
  message: f.texts('message'),
  result: f.texts('result'),
}) {}

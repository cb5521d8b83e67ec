import { f, record } from '../record';

/** The reply to claiming a scratch card. */
export class ClaimedScratchCardModel extends record('factory', {
  error: f.bool('error'),
  result: f.texts('result'),
  message: f.texts('message'),
  reward: f.int('reward'),
}) {}

import { f, record } from '../record';

/** Where points came from or went to. */
export class Metadata extends record('filling', {
  source: f.text('source'),
  sourceId: f.text('sourceId'),
  name: f.text('name'),
}) {}

/** One reward-point transaction. */
export class EarnResult extends record('filling', {
  id: f.text('_id'),
  transactionType: f.text('transactionType'),
  userId: f.text('userId'),
  points: f.int('points'),
  // Kept as the backend's text; pages format it.
  createdAt: f.text('createdAt'),
  updatedAt: f.text('updatedAt'),
  v: f.int('__v'),
  metadata: f.nested('metadata', () => Metadata),
}) {}

/** One page of point transactions; its "message" is a single text. */
export class TransactionModel extends record('filling', {
  error: f.bool('error'),
  result: f.list('result', () => EarnResult),
  message: f.text('message'),
}) {}

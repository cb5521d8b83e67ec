import { f, record } from '../record';

/** The professional tip itself. */
export class Tip extends record('factory', {
  id: f.text('_id'),
  tip: f.text('tip'),
  createdAt: f.dateTime('createdAt', { required: true }),
  updatedAt: f.dateTime('updatedAt', { required: true }),
  v: f.int('__v'),
}) {}

export class Result extends record('factory', {
  tip: f.nested('tip', () => Tip),
  /** The tip's total claps. */
  claps: f.int('claps'),
}) {}

/** The current professional tip, as loaded and as answered after a clap. */
export class ProTipModel extends record('factory', {
  error: f.bool('error'),
  result: f.nested('result', () => Result, { required: true }),
}) {}

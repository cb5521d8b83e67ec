import { f, record } from '../record';

/** One scratch card the creator can buy with points. */
export class Card extends record('factory', {
  productType: f.text('productType'),
  id: f.text('_id'),
  productRedeemPoints: f.int('productRedeemPoints'),
  createdAt: f.dateTime('createdAt', { required: true }),
  updatedAt: f.dateTime('updatedAt', { required: true }),
  v: f.int('__v'),
  reward: f.int('reward'),
}) {}

/** The creator's scratch cards. */
export class ScratchCardModel extends record('factory', {
  error: f.bool('error'),
  result: f.list('result', () => Card, { required: true }),
}) {}

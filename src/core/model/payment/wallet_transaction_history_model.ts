import { f, record } from '../record';

/** What a wallet transaction is about. */
export class Metadata extends record('factory', {
  entityType: f.text('entityType'),
  entityId: f.text('entityId'),
  campaignTitle: f.text('campaignTitle'),
  campaignCoverPhoto: f.text('campaignCoverPhoto'),
  brandName: f.text('brandName'),
  brandLogo: f.text('brandLogo'),
  productType: f.text('productType'),
  productRedeemPoints: f.int('productRedeemPoints'),
}) {}

/** One wallet transaction. */
export class EarningHistory extends record('factory', {
  metadata: f.nested('metadata', () => Metadata, { required: true }),
  /** "Credit" (money in) or "Redeem" (a withdrawal). */
  type: f.text('type'),
  id: f.text('_id'),
  influencer: f.text('influencer'),
  amount: f.int('amount'),
  // Kept as the backend's text; pages format it.
  createdAt: f.text('createdAt'),
  updatedAt: f.text('updatedAt'),
  v: f.int('__v'),
}) {}

/** One page of the wallet history. */
export class WalletTransactionHistoryModel extends record('factory', {
  error: f.bool('error'),
  result: f.list('result', () => EarningHistory),
}) {}

/*
 * Decides what the wallet pages say: the fixed texts, the message for a typed amount, and the
 * sentence, signed amount and colour of a history row. For a row, transactionTypeOf first sorts
 * the record into one of three kinds and historyRowView words it from that kind. The functions
 * depend on their arguments and constants alone, so they can be tested without a page.
 */
import { Constants } from '../../../../common/constants';
import type { EarningHistory } from '../../../../core/model/payment/wallet_transaction_history_model';

export const WalletText = {
  enterAmount: 'Please enter amount to withdraw',
  invalidNumber: 'Invalid number',
  invalidAmount: 'Invalid amount',
  amountNotEntered: 'Amount not entered',
  selectPaymentMethod: 'Select payment method',
  kycNotCompleted: 'Your KYC is not completed yet.',
  bankPending: 'Bank account verification pending',
  noTransactions: 'No transaction record found',
} as const;

export const TDS_NOTES = [
  `No TDS will be deducted for payouts for first ${Constants.rupeeSign}30,000.`,
  `Post ${Constants.rupeeSign}30,000 cumulative payouts, 10% will be deducted.`,
  `Please note that the first payout beyond ${Constants.rupeeSign}30,000 will account for TDS cut for first ${Constants.rupeeSign}30,000 as well.`,
] as const;

/** The amount field's message, or none for a valid amount; 0 is valid, the text is sent as typed. */
export function validateAmount(text: string): string | undefined {
  // Has to come before the pattern, which needs at least one digit and would report an empty field
  // as an invalid number.
  if (text === '') return WalletText.enterAmount;
  // Allows one optional sign and then digits only, so "10.5" and "1e3" fail while "+7" passes.
  // Whatever gets through is a number to Number(), so the comparison below never meets NaN.
  if (!/^[+-]?\d+$/.test(text)) return WalletText.invalidNumber;
  if (Number(text) < 0) return WalletText.invalidAmount;
  return undefined;
}

/** A backend figure as its own number text (3000, 2.5), or "0" when it has none. */
export const figure = (value: number | null | undefined): string => String(value ?? 0);

export type PayoutType = 'Bank Account' | 'UPI';

export type TransactionType = 'Redeem' | 'Cash' | 'CashCampaign';

export function transactionTypeOf(row: EarningHistory): TransactionType {
  // Any type other than exactly "Credit", a missing one included, counts as a withdrawal whatever
  // its metadata says.
  if (row.type !== 'Credit') return 'Redeem';
  const entityType = row.metadata?.entityType;
  if (entityType === 'Cash Campaign') return 'CashCampaign';
  if (entityType === 'Cash') return 'Cash';
  // Another kind of credit shows as a withdrawal row, its amount in green.
  return 'Redeem';
}

export interface HistoryRowView {
  kind: TransactionType;
  sentence: string;
  amount: string;
  color: 'green' | 'red';
}

export function historyRowView(row: EarningHistory): HistoryRowView {
  const kind = transactionTypeOf(row);
  // A record without an amount reads "₹0". The sign is added in each case below, because it
  // depends on the kind.
  const rupees = `${Constants.rupeeSign}${row.amount ?? 0}`;
  switch (kind) {
    case 'Cash':
      return {
        kind,
        sentence: `Credited for using ${row.metadata?.productRedeemPoints ?? ''} points scratch card`,
        amount: `+ ${rupees}`,
        color: 'green',
      };
    case 'CashCampaign':
      return {
        kind,
        sentence: `Credited for completing ${row.metadata?.entityType ?? ''} campaign`,
        amount: `+ ${rupees}`,
        color: 'green',
      };
    // Both withdrawals and credits of other entity types arrive here, so the colour goes back to
    // row.type: a "Referral Bonus" credit of 150 reads "- ₹150" in green, a "Redeem" of 3000 reads
    // "- ₹3000" in red.
    case 'Redeem':
      return {
        kind,
        sentence: 'Transferred cash from wallet',
        amount: `- ${rupees}`,
        color: row.type === 'Credit' ? 'green' : 'red',
      };
  }
}

// What a tap on an add card of the payout page leads to, apart from the page.

export type PayoutMethod = 'bank' | 'upi';

/** Where the page stands with the wallet record it shows. */
export type WalletRead = 'held' | 'loading' | 'failed';

export type AddTapOutcome =
  | { kind: 'openForm' }
  | { kind: 'snackBar'; text: string }
  /** The wallet is still being read: nothing to decide yet. */
  | { kind: 'wait' }
  /** The wallet could not be read: read it again instead of guessing. */
  | { kind: 'retryWalletRead' };

export const PayoutText = {
  bankNeedsKyc:
    'Bank account verification needs KYC to be completed. Please complete KYC and try again.',
  upiNeedsKyc: 'UPI account needs KYC to be completed. Please complete KYC and try again.',
  removeBankFirst: 'Remove already connected account first',
  removeUpiFirst: 'Remove already added UPI first',
} as const;

/** Only a wallet record that lists no account of the kind leads on to a form, and only with KYC. */
export function addTapOutcome(
  method: PayoutMethod,
  {
    walletRead,
    accountCount,
    isKycVerified,
  }: { walletRead: WalletRead; accountCount: number; isKycVerified: boolean },
): AddTapOutcome {
  switch (walletRead) {
    case 'loading':
      return { kind: 'wait' };
    case 'failed':
      return { kind: 'retryWalletRead' };
    case 'held':
      break;
  }
  if (accountCount > 0) {
    return {
      kind: 'snackBar',
      text: method === 'bank' ? PayoutText.removeBankFirst : PayoutText.removeUpiFirst,
    };
  }
  if (isKycVerified) return { kind: 'openForm' };
  return {
    kind: 'snackBar',
    text: method === 'bank' ? PayoutText.bankNeedsKyc : PayoutText.upiNeedsKyc,
  };
}

/** The bank form's IFSC rule: exactly 11 characters once the blanks around them are dropped. */
export function validateIfsc(text: string): string | undefined {
  return text.trim().length === 11 ? undefined : 'Please enter valid IFSC code';
}

export function requiredText(message: string): (text: string) => string | undefined {
  return (text) => (text.trim() === '' ? message : undefined);
}

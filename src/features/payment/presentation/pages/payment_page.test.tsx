/*
 * Runs the payout methods page against a stub backend, with demo users whose KYC status and
 * accounts differ. The first group checks what a tap on an add card leads to, the second which
 * accounts are shown, and the third the removal dialog with its requests. Stub data has to be
 * changed before the page opens, since opening reads the wallet; a failure meant for a later read
 * is queued after opening.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { RecordedRequest } from '../../../../../backend-stub/state';
import { ShowPaymentPage, REFRESH_FAILED } from './payment_page';
import { PayoutText } from './payout_rules';
import { openPayoutPage, settle, withPayoutSession } from './payout_test_support';

const session = withPayoutSession();

/**
 * The two names at the end are the forms an add card may push; once pushed, each shows up as the
 * text 'page ' followed by its name.
 */
const open = (token: string) =>
  openPayoutPage(token, 'ShowPaymentPage', { ShowPaymentPage }, [
    'AddBankAccountPage',
    'AddUpiScreen',
  ]);

const tap = async (card: 'Bank account' | 'UPI') => {
  fireEvent.press(screen.getByRole('button', { name: `Add ${card}` }));
  await settle();
};

type Wallets = Record<string, { wallet: Record<string, unknown> }>;
/**
 * This is the stub's own table, so a change made through it shows in the replies that follow.
 */
const profiles = () => session.stub.state.table<Wallets>('profiles');

describe('ShowPaymentPage: a tap on an add card', () => {
  it.each<[string, string, 'Bank account' | 'UPI', string]>([
    // Not submitted, and under review: KYC first, whatever the accounts.
    ['not submitted', 'demo-token-ravi', 'Bank account', PayoutText.bankNeedsKyc],
    ['being verified', 'demo-token-meera', 'Bank account', PayoutText.bankNeedsKyc],
    ['being verified', 'demo-token-meera', 'UPI', PayoutText.upiNeedsKyc],
    ['verified, without accounts', 'demo-token-kiran', 'Bank account', 'page AddBankAccountPage'],
    ['verified, without accounts', 'demo-token-kiran', 'UPI', 'page AddUpiScreen'],
    ['verified, with both', 'demo-token-asha', 'Bank account', PayoutText.removeBankFirst],
    ['verified, with both', 'demo-token-asha', 'UPI', PayoutText.removeUpiFirst],
  ])('with KYC %s (%s) on %s gives %p', async (_, token, card, expected) => {
    await open(token);
    await tap(card);
    // An expected text starting with 'page ' means a form was opened; any other is the snack bar's
    // message, found by its alert role.
    if (expected.startsWith('page ')) {
      expect(screen.getByText(expected)).toBeTruthy();
      expect(screen.queryByRole('alert')).toBeNull();
    } else {
      expect(screen.getByRole('alert')).toHaveTextContent(expected);
    }
  });

  it('with only a bank account listed, the UPI card opens its form', async () => {
    // Removed before opening, so the first wallet read already lacks UPI accounts. The two cards
    // must then differ: each counts only accounts of its own kind.
    delete profiles()['u_asha']!.wallet['upiAccounts'];
    await open('demo-token-asha');
    await tap('Bank account');
    expect(screen.getByRole('alert')).toHaveTextContent(PayoutText.removeBankFirst);
    await tap('UPI');
    expect(screen.getByText('page AddUpiScreen')).toBeTruthy();
  });

  it('a failed KYC read leaves the page not verified', async () => {
    session.stub.state.scripted.push({
      path: 'influencer/wallet/kyc',
      status: 500,
      body: '<html>',
    });
    // This user is verified and has no accounts, so the UPI card would normally open its form. The
    // KYC message therefore comes from the failed read alone.
    await open('demo-token-kiran');
    await tap('UPI');
    expect(screen.getByRole('alert')).toHaveTextContent(PayoutText.upiNeedsKyc);
  });

  it('reads the wallet first when none is held, and a tap after a failed read reads it again', async () => {
    // One scripted failure is queued, so the read at opening fails and the next one gets the
    // stub's normal reply.
    session.stub.state.scripted.push({ path: 'influencer/wallet', status: 500, body: '{}' });
    await open('demo-token-asha');
    expect(screen.getByText('Your payment methods could not be loaded.')).toBeTruthy();
    expect(session.toasts()).toContain(REFRESH_FAILED);
    const reads = () => session.calls().filter((c) => c === 'GET influencer/wallet').length;
    expect(reads()).toBe(1);

    await tap('Bank account');
    // Neither a form nor a guess about the accounts: the wallet is read again.
    expect(screen.queryByText('page AddBankAccountPage')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    // The tap itself caused this second read. It only loads the accounts; a further tap is needed
    // before the page acts on them.
    expect(reads()).toBe(2);
    expect(screen.getByText('Demo Bank')).toBeTruthy();
    await tap('Bank account');
    expect(screen.getByRole('alert')).toHaveTextContent(PayoutText.removeBankFirst);
  });
});

describe('ShowPaymentPage: the accounts', () => {
  it('shows the first bank account and the first UPI address of the wallet', async () => {
    const bank = profiles()['u_asha']!.wallet['bankAccounts'] as Record<string, unknown>;
    // Added after the existing account, so it comes second. Assigning to 'fa_asha_bank' again on
    // the next line does not move that key, because an object keeps the place where a string key
    // was first inserted.
    bank['fa_second'] = { ifsc: 'SBIN0000002', bank_name: 'Second Bank', account_number: '2' };
    // An undefined value is left out of JSON, so this also checks that an account without a number
    // is still shown.
    bank['fa_asha_bank'] = { ...(bank['fa_asha_bank'] as object), account_number: undefined };
    await open('demo-token-asha');
    expect(screen.getByText('Demo Bank')).toBeTruthy();
    expect(screen.getByText('IFSC DEMO0000123')).toBeTruthy();
    expect(screen.queryByText('Second Bank')).toBeNull();
    expect(screen.getByText('asha@okdemo')).toBeTruthy();
  });
});

describe('ShowPaymentPage: removing', () => {
  // Lists the requests made since index `from` as method, path and, where there is one, the id, so
  // the reads made while opening stay out of the comparison.
  const afterYes = (from: number) =>
    session
      .requests()
      .slice(from)
      .map(
        (r: RecordedRequest) => `${r.method} ${r.path}${r.query['id'] ? `?${r.query['id']}` : ''}`,
      );

  it.each([
    [
      'UPI',
      'Remove an UPI account?',
      'asha@okdemo',
      [
        'DELETE influencer/wallet/upi-account/?fa_asha_upi',
        'GET influencer/wallet',
        'GET influencer',
      ],
    ],
    [
      'bank account',
      'Remove a bank account?',
      'Demo Bank',
      [
        'DELETE influencer/wallet/bank-account/?fa_asha_bank',
        'GET influencer',
        'GET influencer/wallet',
      ],
    ],
  ])(
    '"Yes" on the %s removes it, re-reads in its order and closes',
    async (what, title, shown, order) => {
      await open('demo-token-asha');
      fireEvent.press(
        screen.getByRole('button', { name: `Remove ${what === 'UPI' ? 'UPI' : 'bank account'}` }),
      );
      expect(screen.getByText(title)).toBeTruthy();
      // Counted once the dialog is open, just before "Yes", so that the list starts with the
      // DELETE.
      const from = session.requests().length;
      // A second tap while the first runs does nothing.
      const yes = screen.getByText('Yes');
      fireEvent.press(yes);
      fireEvent.press(yes);
      await settle();
      // The exact list proves two things: the second press sent no second DELETE, and the re-read
      // order differs, with the wallet first for UPI and the profile first for a bank account.
      expect(afterYes(from)).toEqual(order);
      expect(screen.queryByText(title)).toBeNull();
      expect(screen.queryByText(shown)).toBeNull();
    },
  );

  it('"No" closes the dialog and keeps the account', async () => {
    await open('demo-token-asha');
    fireEvent.press(screen.getByRole('button', { name: 'Remove UPI' }));
    const from = session.requests().length;
    fireEvent.press(screen.getByText('No'));
    await settle();
    expect(screen.queryByText('Remove an UPI account?')).toBeNull();
    expect(screen.getByText('asha@okdemo')).toBeTruthy();
    // An unchanged count shows that "No" sends neither a DELETE nor a re-read.
    expect(session.requests().length).toBe(from);
  });

  it('keeps the dialog open when the re-read fails, and a second "Yes" finishes', async () => {
    await open('demo-token-asha');
    fireEvent.press(screen.getByRole('button', { name: 'Remove UPI' }));
    // Queued after opening, so it hits the wallet read that follows the DELETE and not the page's
    // first one.
    session.stub.state.scripted.push({ path: 'influencer/wallet', status: 500, body: '{}' });
    fireEvent.press(screen.getByText('Yes'));
    await settle();
    // The failed read jumps to the page's catch, past the line that would close the dialog.
    expect(screen.getByText('Remove an UPI account?')).toBeTruthy();
    expect(session.toasts()).toEqual([REFRESH_FAILED]);
    // The account went; the page learns it from the next read.
    fireEvent.press(screen.getByText('Yes'));
    await settle();
    expect(screen.queryByText('Remove an UPI account?')).toBeNull();
    expect(screen.queryByText('asha@okdemo')).toBeNull();
  });
});

/*
 * Drives the wallet page and the TDS page together against the stub backend, from the typed amount
 * through the payouts sheet and its preview to the redeem request. Actions are followed by settle,
 * which waits for the requests they cause, before anything is checked. The checks look at three
 * things: what is on screen, which toasts were shown, and what the stub's request log holds.
 * Failures are produced by scripting the reply for one path.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppNavigator } from '../../../../navigation/app_navigator';
import { openPayoutPage, settle, withPayoutSession } from './payout_test_support';
import { TDSDetailPage } from './tds_deduction_page';
import { TDS_FAILED } from './wallet_withdraw_payment_page';
import { WalletWithdrawPage } from './wallet_withdraw_fund_page';

const session = withPayoutSession();
const TDS = 'influencer/wallet/tds-deductions';
const REDEEM = 'influencer/wallet/redeem';

const open = (token = 'demo-token-asha') =>
  openPayoutPage(token, 'WalletWithdrawPage', { WalletWithdrawPage, TDSDetailPage });

/**
 * A scripted reply waits for a request to its own path. The preview tests rely on this: they
 * script the TDS reply before the page opens, and the wallet reads in between do not use it up.
 */
const script = (path: string, status: number, body: string) =>
  session.stub.state.scripted.push({ path, status, body });
/**
 * Compares the whole path, so counting "influencer/wallet" leaves out the TDS and redeem requests
 * beneath it.
 */
const count = (path: string) => session.requests().filter((r) => r.path === path).length;

async function tap(text: string) {
  fireEvent.press(screen.getByText(text));
  await settle();
}

/** Amount typed, the UPI address chosen, the sheet open. */
async function toSheet(amount = '1000') {
  await open();
  fireEvent.changeText(screen.getByLabelText('Enter Amount'), amount);
  fireEvent.press(screen.getByLabelText('UPI'));
  fireEvent.press(screen.getByTestId('withdraw.button'));
  await settle();
  expect(screen.getByText('Payouts')).toBeTruthy();
}

describe('the Withdraw tab', () => {
  it('shows the balance and both accounts, the bank one as its number and bank', async () => {
    await open();
    expect(screen.getByText('₹4.2K')).toBeTruthy();
    expect(screen.getByText('asha@okdemo')).toBeTruthy();
    expect(screen.getByText(/\(Demo Bank\)$/)).toBeTruthy();
  });

  // No payment method is chosen in any of these cases, and the second column only says so in the
  // test name. The first two still stop at the amount, which shows that it is checked before the
  // method; "10.5" gets the same toast as an empty field.
  it.each([
    ['', null, 'Amount not entered'],
    ['10.5', null, 'Amount not entered'],
    ['500', null, 'Select payment method'],
  ])('%p with %p stops at %p', async (amount, _, toast) => {
    await open();
    fireEvent.changeText(screen.getByLabelText('Enter Amount'), amount);
    fireEvent.press(screen.getByTestId('withdraw.button'));
    await settle();
    expect(session.toasts()).toEqual([toast]);
    expect(screen.queryByText('Payouts')).toBeNull();
  });

  it('without verified KYC gives the snack bar, with the field disabled', async () => {
    await open('demo-token-meera');
    await tap('Continue');
    expect(screen.getByText('Your KYC is not completed yet.')).toBeTruthy();
    expect(screen.getByLabelText('Enter Amount').props.editable).toBe(false);
  });
});

describe('the preview', () => {
  it('a double "Proceed" asks once and opens one details page', async () => {
    await toSheet();
    fireEvent.press(screen.getByText('Proceed'));
    // Pressed before any settle, so the first request is still open. Finding the button by its
    // busy label shows that the text has already changed, and the count below that this second
    // press sent nothing.
    fireEvent.press(screen.getByText('Calculating TDS... Wait'));
    await settle();
    expect(count(TDS)).toBe(1);
    expect(screen.getAllByText('TDS Details')).toHaveLength(1);
  });

  it('shows the figures as the backend wrote them, in the rows they are paired with', async () => {
    // The three figures differ from one another, so each text found below can come from one field
    // only, and two have fractions to show that nothing is rounded.
    script(
      TDS,
      200,
      '{"error":false,"result":{"deductibleAmount":3000,"deductionAmount":2.5,"amountAfterDeduction":997.5}}',
    );
    await toSheet();
    await tap('Proceed');
    expect(
      screen.getByText('Remaining TDS amount of ₹3000 wil be adjusted in your future payouts.'),
    ).toBeTruthy();
    expect(screen.getByText('₹1000')).toBeTruthy();
    // A string given to getByText must match the whole text, so this finds the row and not the
    // banner, which also contains ₹3000.
    expect(screen.getByText('₹3000')).toBeTruthy();
    expect(screen.getByText('₹2.5')).toBeTruthy();
    expect(screen.getByText('₹997.5')).toBeTruthy();
  });

  // Only the first of several messages is shown, and a refusal that is not JSON falls back to the
  // page's own text. In each case the sheet stays open, so the user can try again.
  it.each([
    [
      'a refusal with two messages',
      400,
      '{"error":true,"message":["Too much","Later"]}',
      'Too much',
    ],
    ['an HTML refusal', 400, '<html>Bad gateway</html>', TDS_FAILED],
    ['a reply without a result', 200, '{"error":false}', null],
  ])('%s keeps the sheet with "Proceed"', async (_, status, body, toast) => {
    script(TDS, status, body);
    await toSheet();
    await tap('Proceed');
    expect(screen.queryByText('TDS Details')).toBeNull();
    expect(screen.getByText('Proceed')).toBeTruthy();
    // The reply without a result has null here, and its toasts are left unchecked.
    if (toast) expect(session.toasts()).toEqual([toast]);
  });
});

describe('the withdrawal', () => {
  it('sends the UPI choice as typed, toasts the reply, re-reads and returns to the tab', async () => {
    await open();
    fireEvent.changeText(screen.getByLabelText('Enter Amount'), '1000');
    // The bank account is chosen first and then replaced, so the request below must carry the UPI
    // account's id and type, the last choice made.
    fireEvent.press(screen.getByLabelText('Bank Account'));
    fireEvent.press(screen.getByLabelText('UPI'));
    fireEvent.press(screen.getByTestId('withdraw.button'));
    await settle();
    await tap('Proceed');
    // Counted after the preview, so that the difference checked below is the one wallet read
    // caused by the withdrawal itself.
    const wallets = count('influencer/wallet');
    fireEvent.press(screen.getByTestId('tds.withdraw'));
    await settle();
    const sent = session.requests().filter((r) => r.path === REDEEM);
    expect(sent.map((r) => r.body)).toEqual([
      { amount: '1000', accountId: 'fa_asha_upi', type: 'UPI' },
    ]);
    expect(session.toasts()).toEqual([expect.stringContaining('will reach your account soon')]);
    expect(count('influencer/wallet')).toBe(wallets + 1);
    expect(screen.queryByText('TDS Details')).toBeNull();
    expect(screen.queryByText('Payouts')).toBeNull();
    // The opening balance of ₹4.2K less the 1000 withdrawn: the wallet that was read again has
    // reached the screen.
    expect(screen.getByText('₹3.2K')).toBeTruthy();
    // The field still holds the typed amount, so coming back did not reset the form.
    expect(screen.getByLabelText('Enter Amount').props.value).toBe('1000');
  });

  it.each([
    [
      'a refusal with two messages',
      400,
      '{"error":true,"message":["Limit reached","x"]}',
      ['Limit reached'],
    ],
    ['a 401', 401, '', ['Could not confirm the withdrawal. Check your wallet.']],
    [
      'a body outside the envelope',
      200,
      '<html>ok</html>',
      ['Could not confirm the withdrawal. Check your wallet.'],
    ],
  ])(
    '%s closes both, re-reads the wallet and shows only its own outcome',
    async (_, status, body, toasts) => {
      await toSheet();
      await tap('Proceed');
      script(REDEEM, status, body);
      const wallets = count('influencer/wallet');
      await act(async () => {
        fireEvent.press(screen.getByTestId('tds.withdraw'));
      });
      await settle();
      // Compares the full list, so a second toast, for instance a general one for the 401 or one
      // from reading the wallet again, would fail the test.
      expect(session.toasts()).toEqual(toasts);
      // The wallet is read again after a failure too: with a 401 or an unreadable body the page
      // cannot confirm the outcome, and the toast sends the user to the wallet.
      expect(count('influencer/wallet')).toBe(wallets + 1);
      expect(screen.queryByText('TDS Details')).toBeNull();
      expect(screen.getByText('Wallet')).toBeTruthy();
    },
  );

  it('opens the sheet again when the details page is left without withdrawing', async () => {
    await toSheet();
    await tap('Proceed');
    // Pops without a result, unlike the details page after a withdrawal, which pops with true. The
    // sheet then returns with "Proceed" ready and no redeem request has been sent.
    act(() => AppNavigator.pop());
    await settle();
    expect(screen.getByText('Proceed')).toBeTruthy();
    expect(count(REDEEM)).toBe(0);
  });
});

/*
 * Runs the redeem page against a scripted server session, from opening it through claiming a card
 * to closing the reward. Replies are queued by path before the request that should receive them,
 * the page is driven by presses, and the checks then look at the screen, the recorded requests and
 * the toasts. Unscripted paths get the session's own answers, which is how most cases obtain their
 * six cards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import {
  openPayoutPage,
  settle,
  withPayoutSession,
} from '../../../../payment/presentation/pages/payout_test_support';
import { rewardPointStateProvider } from '../../provider/reward_point_provider';
import { RedeemPage } from './redeem_page';

const session = withPayoutSession();
const CLAIM = 'influencer/claim-scratch-card';
const CARDS = 'influencer/scratch-cards';
const BALANCE = 'influencer/rewards/wallet';

const open = () => openPayoutPage('demo-token-asha', 'RedeemPage', { RedeemPage });
/**
 * A reply for the card list has to be queued before open(), because the page asks for the cards as
 * soon as it mounts.
 */
const script = (path: string, reply: { status?: number; body?: string; stall?: number }) =>
  session.stub.state.scripted.push({ path, ...reply });
const count = (path: string) => session.requests().filter((r) => r.path === path).length;

/**
 * Finds the card by its accessibility label, which carries the price, so the price must be one
 * that a single card has.
 */
async function tapCard(points: number) {
  fireEvent.press(screen.getByLabelText(`Scratch card for ${points} points`));
  await settle();
}

async function claim() {
  fireEvent.press(screen.getByTestId('claim.button'));
  await settle();
}

it('shows the balance with Indian grouping over the six cards', async () => {
  script(BALANCE, { status: 200, body: '{"error":false,"result":{"points":123456}}' });
  const { container } = await open();
  // The Earn tab reads the balance; the page only shows it.
  await act(() => container.read(rewardPointStateProvider).getRewardPoints());
  // Indian grouping keeps the last three digits together and splits the rest in pairs: 123456
  // becomes 1,23,456.
  expect(screen.getByTestId('redeem.total')).toHaveTextContent('1,23,456');
  expect(screen.getAllByTestId('redeem.card')).toHaveLength(6);
  expect(screen.getByText('Total Points Earned')).toBeTruthy();
});

describe('a claim', () => {
  it.each([
    ['a tap outside it', () => fireEvent.press(screen.getByTestId('reward.barrier'))],
    ['the back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])(
    'shows the reward, and closing it by %s reads the balance again; the cards stay',
    async (_, close) => {
      await open();
      await tapCard(100);
      expect(screen.getByText('You will spend 100 points to unlock this card.')).toBeTruthy();
      await claim();
      expect(session.requests().find((r) => r.path === CLAIM)?.body).toEqual({
        productId: 'card_100',
      });
      expect(screen.queryByTestId('claim.dialog')).toBeNull();
      expect(screen.getByText("We've credited ₹50 in your account")).toBeTruthy();
      expect(screen.getByTestId('reward.chip')).toHaveTextContent(' ₹50 earned');
      // Counted just before closing, so the check below measures only the read that closing
      // causes.
      const reads = count(BALANCE);
      close();
      await settle();
      expect(screen.queryByTestId('reward.dialog')).toBeNull();
      expect(count(BALANCE)).toBe(reads + 1);
      expect(screen.getByTestId('redeem.total')).toHaveTextContent('950');
      // Still one: neither the claim nor closing the reward loads the cards again.
      expect(count(CARDS)).toBe(1);
      expect(screen.getAllByTestId('redeem.card')).toHaveLength(6);
    },
  );

  it.each([
    // card, scripted reply, the toast
    [5000, undefined, 'Insufficient points'],
    [
      100,
      { status: 400, body: '{"error":true,"message":["Card expired","Try later"]}' },
      'Card expired',
    ],
    [
      100,
      { status: 401, body: '' },
      'The card could not be claimed. Your sign-in has expired. Please log in again.',
    ],
    [
      100,
      { status: 500, body: '<html>Bad gateway</html>' },
      'The card could not be claimed. The server sent a reply the app could not read. Please try again.',
    ],
  ])('of the %p card answered %j says %p and keeps the dialog', async (points, reply, toast) => {
    // The 5000 point row has no scripted reply, so the refusal there is the session's own.
    if (reply) script(CLAIM, reply);
    await open();
    await tapCard(points);
    await claim();
    // Compares the whole list, so a second toast for the same failure would fail here too.
    expect(session.toasts()).toEqual([toast]);
    expect(screen.getByTestId('claim.button')).toBeTruthy();
    expect(screen.queryByTestId('reward.dialog')).toBeNull();
    // The notifier starts at 0 and the page reads the balance only when a reward is closed, so a
    // failed claim leaves the 0 in place.
    expect(screen.getByTestId('redeem.total')).toHaveTextContent('0');
  });

  it('shows the spinner in place of "Claim" while it runs, and is sent once', async () => {
    script(CLAIM, {
      status: 200,
      stall: 100,
      body: '{"error":false,"message":["ok"],"result":["card_100"],"reward":50}',
    });
    await open();
    await tapCard(100);
    fireEvent.press(screen.getByTestId('claim.button'));
    // Checked before settling, while the reply is still held back: the running flag is set ahead
    // of the request, so the button goes at once.
    expect(screen.queryByTestId('claim.button')).toBeNull();
    await settle();
    expect(count(CLAIM)).toBe(1);
  });

  it('that ends after its dialog was closed still shows its reward, over the page', async () => {
    script(CLAIM, {
      status: 200,
      stall: 150,
      body: '{"error":false,"message":["ok"],"result":["card_200"],"reward":120}',
    });
    await open();
    await tapCard(200);
    fireEvent.press(screen.getByTestId('claim.button'));
    // Closes the dialog during the 150 stall, so the claim finishes with no dialog open.
    fireEvent.press(screen.getByTestId('claim.barrier'));
    expect(screen.queryByTestId('claim.dialog')).toBeNull();
    await settle();
    expect(screen.getByText("We've credited ₹120 in your account")).toBeTruthy();
    expect(screen.getByText('Redeem')).toBeTruthy();
  });
});

it('a failed card load offers "Try Again", which loads them', async () => {
  script(CARDS, { status: 500, body: '<html>down</html>' });
  await open();
  expect(screen.queryByTestId('redeem.grid')).toBeNull();
  fireEvent.press(screen.getByText('Try Again'));
  await settle();
  expect(screen.getAllByTestId('redeem.card')).toHaveLength(6);
  // One request for the failed load and one for the retry.
  expect(count(CARDS)).toBe(2);
});

/*
 * Checks the wording of a points row as a pure function, then the history page against a scripted
 * server session. The first part turns a row's description into one string with stars around bold
 * text, so a table can state wording and emphasis together. The second part opens the page and
 * looks at the page keys it asked for as well as what it shows.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { EarnResult, Metadata } from '../../../../../core/model/earn/earn_transaction_model';
import {
  openPayoutPage,
  settle,
  withPayoutSession,
} from '../../../../payment/presentation/pages/payout_test_support';
import { pointRowView } from './point_row_view';
import { TransactionPage } from './transaction_page';

/**
 * Without a source the row gets no metadata at all, which covers the null metadata path; without a
 * name the metadata is there but its name is null.
 */
const row = (transactionType: string, source?: string, name?: string) =>
  new EarnResult({
    transactionType,
    points: 100,
    metadata: source === undefined ? null : new Metadata({ source, name: name ?? null }),
  });

/** The row's description as one text, or null for none. */
const described = (r: EarnResult) =>
  pointRowView(r)
    .description?.map((part) => (part.isBold ? `*${part.text}*` : part.text))
    .join('') ?? null;

describe('what a row says', () => {
  it.each([
    // type, source, name, description (bold between stars), sign
    ['Redeem', 'Scratch Card', undefined, 'Redeemed points in exchange of scratch card', '-'],
    ['Redeem', undefined, undefined, 'Redeemed points in exchange of', '-'],
    ['Credit', 'Entry Bonus', undefined, 'Tavrino had given you bonus on your first sign in.', '+'],
    ['Credit', 'Referral', 'Ravi', '*Ravi* joined Tavrino by your invite link.', '+'],
    ['Credit', 'Referral', undefined, 'Joined Tavrino by your invite link.', '+'],
    ['Credit', 'Instagram Connect', 'Asha', '*Asha* added Instagram account.', '+'],
    ['Credit', 'Instagram Connect', undefined, 'Added Instagram account.', '+'],
    // A source the app has no words for, or none at all: points and date only.
    ['Credit', 'Campaign', 'Asha', null, '+'],
    ['Credit', undefined, undefined, null, '+'],
  ])('%s from %p (name %p): %p, %s', (type, source, name, description, sign) => {
    const r = row(type, source, name);
    expect(described(r)).toBe(description);
    expect(pointRowView(r)).toMatchObject({ sign, color: sign === '-' ? 'red' : 'green' });
  });
});

describe('the points history page', () => {
  const session = withPayoutSession();
  const PATH = 'influencer/rewards/wallet/points/transactions';
  const open = () => openPayoutPage('demo-token-asha', 'TransactionPage', { TransactionPage });
  // Query values are recorded as lists, so the first entry is the page number, as text, in the
  // order asked.
  const askedKeys = () =>
    session
      .requests()
      .filter((r) => r.path === PATH)
      .map((r) => r.query?.pageNo?.[0]);

  // IST is five and a half hours ahead of UTC, so 14:30Z is shown as 8:00 PM on the same day.
  it('lists the first page from key 0 with each row in words, points and IST date', async () => {
    await open();
    expect(screen.getByText('My Tav Points')).toBeTruthy();
    // The list asks for the next page as its last rows are built: ten rows are not the last.
    expect(askedKeys().slice(0, 2)).toEqual(['0', '1']);
    expect(session.requests().find((r) => r.path === PATH)?.query?.size).toEqual(['10']);
    expect(
      screen.getAllByText('Tavrino had given you bonus on your first sign in.')[0],
    ).toBeTruthy();
    // The seed's newest row: 2026-12-20T14:30Z.
    expect(screen.getByText('20 Dec, 8:00 PM')).toBeTruthy();
  });

  it('says so when there is nothing to list', async () => {
    // An empty page is shorter than a full one, so it counts as the last page, and a list with no
    // rows shows the empty text.
    session.stub.state.scripted.push({ path: PATH, status: 200, body: '{"result":[]}' });
    await open();
    expect(screen.getByText('No items found')).toBeTruthy();
  });

  it('a failed first page offers "Try Again", which asks the same key', async () => {
    session.stub.state.scripted.push({ path: PATH, status: 500, body: '<html>down</html>' });
    await open();
    fireEvent.press(screen.getByText('Try Again'));
    await settle();
    // Only the first two keys are compared, since more pages may be asked for once the retry
    // succeeds.
    expect(askedKeys().slice(0, 2)).toEqual(['0', '0']);
    expect(screen.getByText('20 Dec, 8:00 PM')).toBeTruthy();
    // The notifier hands the error to the list, which shows it in place, so no toast is raised.
    expect(session.toasts()).toEqual([]);
  });
});

/*
 * Serves a creator's reward points and turns them into wallet money. Each handler runs behind
 * requireToken and looks up the shared state tables under the caller's user id. Claiming a card is
 * the one request here that writes: it makes its checks first, then lowers the points balance,
 * raises the wallet kept inside the profile and adds a row to both histories. The cash row goes
 * into the same wallet_transactions table that the wallet routes read, so it appears in that
 * history too.
 */
import type { Context } from 'hono';

import { requireToken, type StubApp, type StubEnv } from '../app';
import { jsonBody, ok, refuse } from '../envelope';
import type { JsonValue, StubState } from '../state';
import { isMap, newId, profilesOf, type JsonMap } from './accounts';

type Card = JsonMap & { _id: string; productRedeemPoints: number; reward: number };

/** user id -> reward-point balance */
const balancesOf = (state: StubState) => state.table<Record<string, number>>('reward_points');
/** user id -> point transactions, latest first */
const pointRowsOf = (state: StubState) =>
  state.table<Record<string, JsonMap[]>>('points_transactions');
const cardsOf = (state: StubState) => state.table<Card[]>('scratch_cards');
const walletRowsOf = (state: StubState) =>
  state.table<Record<string, JsonMap[]>>('wallet_transactions');

/** A whole number of 0 or more as a query sends it, or undefined. */
function whole(text: string | undefined): number | undefined {
  // Takes one to six digits and nothing else: "20" gives 20 and "007" gives 7, while "", "-1",
  // "1.5" and "1234567" give undefined.
  if (text === undefined || !/^\d{1,6}$/.test(text)) return undefined;
  return Number(text);
}

function pointsOf(c: Context<StubEnv>): number {
  return balancesOf(c.get('state'))[c.get('userId')] ?? 0;
}

/** Reward points, their history (pages from 0), the scratch cards and claiming one. */
export function registerRewards(app: StubApp): void {
  app.get('/influencer/rewards/wallet', requireToken, (c) =>
    ok(c, { influencer: c.get('userId'), points: pointsOf(c) }),
  );

  app.get('/influencer/rewards/wallet/points/transactions', requireToken, (c) => {
    const size = whole(c.req.query('size'));
    const pageNo = whole(c.req.query('pageNo'));
    // A size of 0 is refused, but page 0 is the first page: size 10 with pageNo 2 returns the rows
    // at 20 to 29. A page past the end is an empty list, not an error.
    if (size === undefined || size === 0 || pageNo === undefined) {
      return refuse(c, 'size and pageNo must be whole numbers');
    }
    const all = pointRowsOf(c.get('state'))[c.get('userId')] ?? [];
    // This list's "message" is one text, not the usual list.
    return c.json({
      error: false,
      message: 'Transactions fetched successfully',
      result: all.slice(pageNo * size, (pageNo + 1) * size),
    });
  });

  app.get('/influencer/scratch-cards', requireToken, (c) =>
    ok(c, cardsOf(c.get('state')) as unknown as JsonValue),
  );

  app.post('/influencer/claim-scratch-card', requireToken, async (c) => {
    const state = c.get('state');
    const userId = c.get('userId');
    const body: unknown = await jsonBody(c);
    const id = isMap(body) ? body['productId'] : undefined;
    const card = cardsOf(state).find((each) => each._id === id);
    if (!card) return refuse(c, 'Scratch card not found');
    // The balance is read after the body has been awaited, and nothing below awaits before it is
    // written back, so two claims cannot both spend the same points.
    const points = pointsOf(c);
    if (points < card.productRedeemPoints) return refuse(c, 'Insufficient points');
    const wallet = profilesOf(state)[userId]?.['wallet'];
    if (!isMap(wallet)) return refuse(c, 'Wallet not found');

    // The refusals are all above this line, so a refused claim leaves points, wallet and histories
    // unchanged.
    const now = new Date().toISOString();
    balancesOf(state)[userId] = points - card.productRedeemPoints;
    // A missing total counts as 0, and Number() keeps a total stored as text from being joined to
    // the reward instead of added.
    wallet['moneyToBeWithdrawn'] = Number(wallet['moneyToBeWithdrawn'] ?? 0) + card.reward;
    wallet['totalEarnings'] = Number(wallet['totalEarnings'] ?? 0) + card.reward;
    wallet['updatedAt'] = now;
    // The first row of a creator creates the list in the table; unshift keeps the latest row in
    // front, the order the paging depends on.
    (walletRowsOf(state)[userId] ??= []).unshift({
      metadata: {
        entityType: 'Cash',
        entityId: card._id,
        productType: card['productType'] ?? 'Scratch Card',
        productRedeemPoints: card.productRedeemPoints,
      },
      type: 'Credit',
      _id: newId('tx'),
      influencer: userId,
      amount: card.reward,
      createdAt: now,
      updatedAt: now,
      __v: 0,
    });
    (pointRowsOf(state)[userId] ??= []).unshift({
      _id: newId('pt'),
      transactionType: 'Redeem',
      userId,
      points: card.productRedeemPoints,
      createdAt: now,
      updatedAt: now,
      __v: 0,
      metadata: { source: 'Scratch Card', sourceId: card._id },
    });
    return c.json({
      error: false,
      message: [`₹${card.reward} added to your wallet`],
      result: [card._id],
      reward: card.reward,
    });
  });
}

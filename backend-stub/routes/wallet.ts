/*
 * Serves the creator's wallet and pays out from it. The wallet lives inside the profile and its
 * history in the wallet_transactions table, where scratch card rewards are also recorded. A
 * withdrawal checks the form, the payout account, the KYC state and the balance in that order,
 * works out the tax from earlier payouts, then takes the amount off and records it. The tax
 * preview uses the same calculation as the withdrawal, so both give the same figures while the
 * history stays the same.
 */
import type { Context } from 'hono';

import { requireToken, type StubApp, type StubEnv } from '../app';
import { jsonBody, ok, refuse } from '../envelope';
import type { JsonValue, StubState } from '../state';
import { isMap, newId, profilesOf, type JsonMap } from './accounts';
import { isKycVerified } from './payouts';

/** Payouts up to this sum in total are free of tax; beyond it a tenth is deducted. */
const TDS_FREE_TOTAL = 30_000;
const TDS_RATE = 0.1;
const PAYOUT_TYPES = ['Bank Account', 'UPI'];

/**
 * Names just the field used in arithmetic; the others are read by key and have to be checked where
 * they are used.
 */
type Wallet = JsonMap & { moneyToBeWithdrawn: number };
type Transaction = JsonMap & { type: string; amount: number };

/** user id -> wallet transactions, latest first */
const historyOf = (state: StubState) =>
  state.table<Record<string, Transaction[]>>('wallet_transactions');

/** The wallet is the profile's own, so the profile read and the wallet read always agree. */
function walletOf(c: Context<StubEnv>): Wallet | undefined {
  const profile = profilesOf(c.get('state'))[c.get('userId')];
  // The cast checks nothing. A profile without a wallet gives undefined, which the callers answer
  // in the same way as a missing profile.
  return profile ? (profile['wallet'] as Wallet) : undefined;
}

/**
 * Hands back the stored map itself, so that removeAccount can delete from it. When there is none,
 * the empty object is a throwaway that is not attached to the wallet.
 */
function accountsOf(wallet: Wallet, key: 'bankAccounts' | 'upiAccounts'): Record<string, JsonMap> {
  const accounts = wallet[key];
  return isMap(accounts) ? (accounts as Record<string, JsonMap>) : {};
}

/** The wallet reply nests a bank account's details under "bank_account", as fund accounts do. */
function walletReply(wallet: Wallet): JsonMap {
  // The status is lifted out of the details to the top level, and the map key becomes the id.
  const bankAccounts = Object.fromEntries(
    Object.entries(accountsOf(wallet, 'bankAccounts')).map(([id, { status, ...account }]) => [
      id,
      {
        id,
        entity: 'fund_account',
        account_type: 'bank_account',
        // Each account's own verification status ("Pending" until its photo is checked).
        status: status ?? 'Pending',
        bank_account: account,
      },
    ]),
  );
  const upiAccounts = Object.fromEntries(
    Object.entries(accountsOf(wallet, 'upiAccounts')).map(([id, account]) => [
      id,
      { ...account, id },
    ]),
  );
  // Builds a new object, so the stored wallet keeps its flat accounts, the form that the other
  // handlers look up.
  return { ...wallet, bankAccounts, upiAccounts };
}

/** A whole, non-negative rupee amount as the forms send it ("1500"), or undefined. */
function rupees(text: string | undefined): number | undefined {
  // Accepts " 1500 " as 1500, but not "1,500", "-5", "12.50" or more than nine digits.
  if (text === undefined || !/^\d{1,9}$/.test(text.trim())) return undefined;
  return Number(text.trim());
}

/**
 * Rounds to two decimals, which also removes floating-point remainders: 0.30000000000000004
 * becomes 0.3.
 */
const paise = (value: number) => Math.round(value * 100) / 100;

/** Tax on `amount` given what was paid out before: none until the free total is passed. */
export function tdsFor(amount: number, paidBefore: number) {
  const total = paidBefore + amount;
  let taxable = 0;
  // The payout that crosses the limit is taxed on the whole total so far, later ones on their own
  // amount. With 25,000 paid before, 10,000 more makes 35,000 and a tax of 3,500, leaving 6,500;
  // the next 10,000 is taxed 1,000.
  if (total > TDS_FREE_TOTAL) taxable = paidBefore > TDS_FREE_TOTAL ? amount : total;
  const deduction = paise(taxable * TDS_RATE);
  // The tax on the total can exceed the payout itself: 100 after 30,000 gives 3,010, so just 100
  // is deducted and 0 is paid, never a negative sum.
  const deducted = Math.min(deduction, amount);
  return {
    deductibleAmount: deduction,
    deductionAmount: deducted,
    amountAfterDeduction: paise(amount - deducted),
  };
}

function paidOut(state: StubState, userId: string): number {
  return (historyOf(state)[userId] ?? [])
    .filter((t) => t.type === 'Redeem')
    .reduce((sum, t) => sum + t.amount, 0);
}

/**
 * Builds the handler for one kind of account, so that both delete routes share the same checks and
 * differ in the map they search and the word in their messages.
 */
function removeAccount(key: 'bankAccounts' | 'upiAccounts', what: string) {
  return (c: Context<StubEnv>) => {
    const wallet = walletOf(c);
    if (!wallet) return refuse(c, 'Wallet not found');
    const id = c.req.query('id');
    const accounts = accountsOf(wallet, key);
    if (id === undefined || id === '' || !(id in accounts)) return refuse(c, `${what} not found`);
    delete accounts[id];
    // A default that pointed at the removed account goes with it, or the wallet would name an
    // account that no longer exists.
    if (wallet['defaultAccount'] === id) delete wallet['defaultAccount'];
    wallet['updatedAt'] = new Date().toISOString();
    return ok(c, null, [`${what} removed successfully`]);
  };
}

/** The wallet: totals and payout accounts, history, tax preview, withdrawal, account removal. */
export function registerWallet(app: StubApp): void {
  app.get('/influencer/wallet', requireToken, (c) => {
    const wallet = walletOf(c);
    if (!wallet) return refuse(c, 'Wallet not found');
    return ok(c, walletReply(wallet));
  });

  app.get('/influencer/wallet/transactions', requireToken, (c) => {
    const size = rupees(c.req.query('size'));
    const pageNo = rupees(c.req.query('pageNo'));
    // Pages count from 1 here, unlike the points history: size 10 with pageNo 2 returns the rows
    // at 10 to 19, and page 0 is refused.
    if (size === undefined || size === 0 || pageNo === undefined || pageNo === 0) {
      return refuse(c, 'size and pageNo must be whole numbers from 1');
    }
    const all = historyOf(c.get('state'))[c.get('userId')] ?? [];
    return ok(c, all.slice((pageNo - 1) * size, pageNo * size));
  });

  app.get('/influencer/wallet/tds-deductions', requireToken, (c) => {
    const wallet = walletOf(c);
    if (!wallet) return refuse(c, 'Wallet not found');
    const amount = rupees(c.req.query('amount'));
    if (amount === undefined || amount === 0) return refuse(c, 'Please enter a valid amount');
    if (amount > wallet.moneyToBeWithdrawn) return refuse(c, 'Insufficient balance in your wallet');
    return ok(c, tdsFor(amount, paidOut(c.get('state'), c.get('userId'))));
  });

  app.post('/influencer/wallet/redeem', requireToken, async (c) => {
    const state = c.get('state');
    const userId = c.get('userId');
    const wallet = walletOf(c);
    if (!wallet) return refuse(c, 'Wallet not found');
    const body: unknown = await jsonBody(c);
    if (!isMap(body)) return refuse(c, 'Invalid request');
    const { amount: amountText, accountId, type } = body;
    // The amount has to be sent as text; a JSON number such as 1500 is refused.
    const amount = typeof amountText === 'string' ? rupees(amountText) : undefined;
    if (amount === undefined || amount === 0) return refuse(c, 'Please enter a valid amount');
    if (typeof type !== 'string' || !PAYOUT_TYPES.includes(type)) {
      return refuse(c, 'type must be Bank Account or UPI');
    }
    const accounts = accountsOf(wallet, type === 'UPI' ? 'upiAccounts' : 'bankAccounts');
    if (typeof accountId !== 'string' || !(accountId in accounts)) {
      return refuse(c, 'Payout account not found');
    }
    if (!isKycVerified(state, userId)) return refuse(c, 'Please complete your KYC first');
    // Checked after the body has been awaited and with no await before the subtraction, so two
    // withdrawals cannot both pass on the same balance.
    if (amount > wallet.moneyToBeWithdrawn) return refuse(c, 'Insufficient balance in your wallet');
    // Has to run before the new entry joins the history, or this amount would be counted twice in
    // the total.
    const { amountAfterDeduction } = tdsFor(amount, paidOut(state, userId));
    const now = new Date().toISOString();
    // The full amount leaves the wallet and is recorded, tax included; the sum after tax appears
    // just in the message.
    wallet.moneyToBeWithdrawn -= amount;
    wallet['updatedAt'] = now;
    const history = (historyOf(state)[userId] ??= []);
    const entry: Transaction = {
      metadata: { entityType: 'Redeem', entityId: accountId },
      type: 'Redeem',
      _id: newId('tx'),
      influencer: userId,
      amount,
      createdAt: now,
      updatedAt: now,
      __v: 0,
    };
    history.unshift(entry);
    return c.json({
      error: false,
      message: [`₹${amountAfterDeduction} will reach your account soon`],
      result: entry as unknown as JsonValue,
    });
  });

  app.delete(
    '/influencer/wallet/upi-account/',
    requireToken,
    removeAccount('upiAccounts', 'UPI account'),
  );
  app.delete(
    '/influencer/wallet/bank-account/',
    requireToken,
    removeAccount('bankAccounts', 'Bank account'),
  );
}

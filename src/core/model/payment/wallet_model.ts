// The wallet reply lists payout accounts as objects keyed by account id; this record turns each
// into a list in key order and lifts the account details out of their nested object. The
// backend's other wallet keys are type-tested but not kept. No writers: nothing sends these back.

import { ParseError, pathOf, toObject, valueAt } from '../json';
import { type JsonObject } from '../json_codec';
import { f, readOnlyRecord, type Field, type RecordClass } from '../record';

/** A field read from inside the nested object under `outer`, which must be present. */
function inside<T>(outer: string, inner: Field<T>): Field<T> {
  return f.custom(inner.key, (map, at, style) => {
    const path = pathOf(at, outer);
    const value = valueAt(map, outer);
    if (value === null) throw new ParseError('required but absent or null', path);
    return inner.read(toObject(value, path), path, style);
  });
}

/** The records of a keyed object, in key order; an absent or null object gives an empty list. */
function keyedList<T extends object>(key: string, cls: () => RecordClass<T>): Field<T[] | null> {
  const entries = f.keyedMap(key, cls);
  return f.custom(key, (map: JsonObject, at, style) => [
    ...(entries.read(map, at, style)?.values() ?? []),
  ]);
}

export class BankAccount extends readOnlyRecord(
  'filling',
  {
    id: f.text('id'),
    ifsc: inside('bank_account', f.text('ifsc')),
    bankName: inside('bank_account', f.text('bank_name')),
    accountNumber: inside('bank_account', f.text('account_number')),
    status: f.text('status'),
  },
  {
    tested: [
      inside('bank_account', f.text('name')),
      inside('bank_account', f.texts('notes', { required: false })),
    ],
  },
) {}

/** A UPI payout address. */
export class Vpa extends readOnlyRecord('filling', {
  id: f.text('id'),
  username: inside('vpa', f.text('username')),
  handle: inside('vpa', f.text('handle')),
  address: inside('vpa', f.text('address')),
}) {}

export class Result extends readOnlyRecord(
  'filling',
  {
    totalEarnings: f.int('totalEarnings'),
    /** The withdrawable balance. */
    moneyToBeWithdrawn: f.int('moneyToBeWithdrawn'),
    bankAccounts: keyedList('bankAccounts', () => BankAccount),
    upiAccounts: keyedList('upiAccounts', () => Vpa),
  },
  {
    tested: [
      ...['defaultAccount', '_id', 'influencer', 'createdAt', 'updatedAt', 'kyc'].map((key) =>
        f.text(key),
      ),
      f.int('__v'),
    ],
  },
) {}

/** The wallet reply: totals and payout accounts. */
export class WalletModel extends readOnlyRecord(
  'filling',
  { result: f.nested('result', () => Result) },
  { tested: [f.bool('error')] },
) {}

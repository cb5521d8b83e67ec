/*
 * Covers three payment replies: the wallet with its keyed accounts, a page of transactions and a
 * tax deduction. Each has one valid sample text that is read into records, then changed in one
 * place per failing case, where a ParseError must come out. The history and tax records are also
 * written and read back; the wallet records have no writer, so they are tested for reading alone.
 * The three differ in what a missing value means: an empty list, null or a failure.
 */
import { ParseError } from '../json';
import { encodeJson } from '../json_codec';
import { edit, readJson, roundTrip } from '../record_test_utils';
import { TdsModel } from './tds_deduction_model';
import { WalletModel } from './wallet_model';
import { WalletTransactionHistoryModel } from './wallet_transaction_history_model';

// Account keys that look like numbers must keep the reply's order ("20" before "3").
const wallet = `{
  "error": false,
  "result": {
    "totalEarnings": 12500,
    "moneyToBeWithdrawn": 4000,
    "bankAccounts": {
      "20": {"id": "ba_20", "status": "Pending",
             "bank_account": {"ifsc": "HDFC0001234", "bank_name": "HDFC Bank", "account_number": "50100012345678", "name": "Asha", "notes": ["primary"]}},
      "3": {"id": "ba_3", "status": "Verified",
            "bank_account": {"ifsc": "SBIN0000001", "bank_name": "SBI", "account_number": "00000011112222", "notes": null}}
    },
    "upiAccounts": {
      "vpa_1": {"id": "vpa_1", "vpa": {"username": "asha", "handle": "okbank", "address": "asha@okbank"}}
    },
    "defaultAccount": "ba_20",
    "_id": "w1",
    "influencer": "u1",
    "createdAt": "2021-05-04T10:15:30.000Z",
    "updatedAt": "not a date, and not parsed",
    "kyc": "k1",
    "__v": 2
  }
}`;

/**
 * The second entry is sparse on purpose: metadata must be present, but none of its own fields
 * must, so an empty object is the least that passes.
 */
const history = `{
  "error": false,
  "result": [
    {"metadata": {"entityType": "Cash Campaign", "entityId": "c1", "campaignTitle": "Summer", "brandName": "Acme", "productRedeemPoints": 50},
     "type": "Credit", "_id": "t1", "influencer": "u1", "amount": 1500,
     "createdAt": "2021-05-04T10:15:30.000Z", "updatedAt": "2021-05-04T10:15:30.000Z", "__v": 0},
    {"metadata": {}, "type": "Redeem", "_id": "t2", "amount": 500}
  ]
}`;

/**
 * Mixes both number forms: 1000 is kept as decoded, while 12.5 arrives as a JsonFloat and has to
 * be converted.
 */
const tds = `{
  "error": false,
  "message": ["TDS computed"],
  "result": {"deductibleAmount": 1000, "deductionAmount": 12.5, "amountAfterDeduction": 987.5}
}`;

describe('wallet', () => {
  it('turns the keyed accounts into lists in the reply key order', () => {
    const result = WalletModel.fromJson(readJson(wallet)).result;
    expect(result).toMatchObject({ totalEarnings: 12500, moneyToBeWithdrawn: 4000 });
    // A plain object would list integer-like keys in ascending order, giving ba_3 first; the Map
    // behind the list keeps insertion order, so ba_20 stays first. The second account also shows
    // that an absent name and null notes are accepted.
    expect(result?.bankAccounts).toMatchObject([
      {
        id: 'ba_20',
        status: 'Pending',
        ifsc: 'HDFC0001234',
        bankName: 'HDFC Bank',
        accountNumber: '50100012345678',
      },
      { id: 'ba_3', bankName: 'SBI' },
    ]);
    expect(result?.upiAccounts).toMatchObject([
      { id: 'vpa_1', username: 'asha', handle: 'okbank', address: 'asha@okbank' },
    ]);
  });

  // Missing, null and empty accounts all end as a list of length 0, because the wallet's list
  // field replaces a null map with an empty list. Only a missing result stays null.
  it.each([
    ['no result', '{"error": false}', null],
    ['a result without accounts', '{"result": {}}', { bank: 0, upi: 0 }],
    [
      'null accounts',
      '{"result": {"bankAccounts": null, "upiAccounts": null}}',
      { bank: 0, upi: 0 },
    ],
    [
      'empty account objects',
      '{"result": {"bankAccounts": {}, "upiAccounts": {}}}',
      { bank: 0, upi: 0 },
    ],
  ])('reads a reply with %s', (_, text, counts) => {
    const result = WalletModel.fromJson(readJson(text)).result;
    // The guard passes a null result straight through, so the first case compares null with null
    // instead of counting accounts.
    expect(
      result && { bank: result.bankAccounts?.length, upi: result.upiAccounts?.length },
    ).toEqual(counts);
  });

  // An undefined replacement drops the key, while the text null keeps the key with a null value;
  // account details fail either way, since the object around them must be present even though the
  // texts inside it may be absent.
  it.each([
    // The record keeps none of these, but a wrong type still means a broken reply.
    ['a creation date given as a number', edit(wallet, 'result.createdAt', '1620123330000')],
    ['an error flag given as a text', edit(wallet, 'error', '"false"')],
    ['a fractional version', edit(wallet, 'result.__v', '2.0')],
    ['a kyc id given as an object', edit(wallet, 'result.kyc', '{"id": "k1"}')],
    [
      'bank notes holding a number',
      edit(wallet, 'result.bankAccounts.20.bank_account.notes', '["a", 1]'),
    ],
    [
      'a bank entry without its details',
      edit(wallet, 'result.bankAccounts.3.bank_account', undefined),
    ],
    ['a UPI entry without its address', edit(wallet, 'result.upiAccounts.vpa_1.vpa', 'null')],
    ['accounts given as a list', edit(wallet, 'result.bankAccounts', '[]')],
    ['an account entry that is a text', edit(wallet, 'result.upiAccounts.vpa_1', '"asha@okbank"')],
    ['a fractional balance', edit(wallet, 'result.moneyToBeWithdrawn', '4000.5')],
    [
      'an account number given as a number',
      edit(wallet, 'result.bankAccounts.3.bank_account.account_number', '11112222'),
    ],
  ])('fails on %s', (_, text) => {
    expect(() => WalletModel.fromJson(readJson(text))).toThrow(ParseError);
  });
});

describe('wallet history', () => {
  it('reads a page of transactions', () => {
    const result = WalletTransactionHistoryModel.fromJson(readJson(history)).result;
    expect(result).toHaveLength(2);
    expect(result?.[0]).toMatchObject({
      type: 'Credit',
      id: 't1',
      amount: 1500,
      createdAt: '2021-05-04T10:15:30.000Z',
      v: 0,
      metadata: { entityType: 'Cash Campaign', brandName: 'Acme', productRedeemPoints: 50 },
    });
    // Empty metadata becomes a record whose fields are all null, not a null metadata.
    expect(result?.[1].metadata).toMatchObject({ entityType: null, productRedeemPoints: null });
  });

  // Unlike the wallet's accounts, a missing list stays null here, so callers can tell it from a
  // page with no transactions.
  it('gives a null list for a page without a result', () => {
    expect(WalletTransactionHistoryModel.fromJson(readJson('{"error": false}')).result).toBeNull();
  });

  // One bad entry throws out of the list reader, so the valid entry beside it is lost too and no
  // partial page is returned. The value 50.0 fails although it is whole, because a number written
  // with a fraction part does not decode as an integer.
  it.each([
    ['an entry without metadata', edit(history, 'result.1.metadata', undefined)],
    ['an entry with null metadata', edit(history, 'result.1.metadata', 'null')],
    ['a fractional amount', edit(history, 'result.0.amount', '1500.5')],
    ['an amount given as a text', edit(history, 'result.0.amount', '"1500"')],
    ['fractional redeem points', edit(history, 'result.0.metadata.productRedeemPoints', '50.0')],
    ['an entry that is not an object', '{"result": [{"metadata": {}}, "t2"]}'],
  ])('fails the whole page on %s', (_, text) => {
    expect(() => WalletTransactionHistoryModel.fromJson(readJson(text))).toThrow(ParseError);
  });

  it('reads back what it wrote', () => {
    const page = WalletTransactionHistoryModel.fromJson(readJson(history));
    expect(roundTrip(WalletTransactionHistoryModel, page)).toStrictEqual(page);
  });
});

describe('tax deduction', () => {
  it('takes whole and fractional amounts alike', () => {
    const reply = TdsModel.fromJson(readJson(tds));
    expect(reply.message).toEqual(['TDS computed']);
    expect(reply.result).toMatchObject({
      deductibleAmount: 1000,
      deductionAmount: 12.5,
      amountAfterDeduction: 987.5,
    });
  });

  // The required amounts are tested only once a result object exists, so an error reply without
  // one still reads.
  it('gives a null result when the reply has none', () => {
    expect(
      TdsModel.fromJson(readJson('{"error": true, "message": ["Too low"]}')).result,
    ).toBeNull();
  });

  // Amounts are required by default, unlike the other field kinds in this reply, so both an absent
  // and a null one fail. The message may be absent, but when present it must be a list.
  it.each([
    ['a missing deduction', edit(tds, 'result.deductionAmount', undefined)],
    ['a null amount after deduction', edit(tds, 'result.amountAfterDeduction', 'null')],
    ['an amount given as a text', edit(tds, 'result.deductibleAmount', '"1000"')],
    ['a single message text', edit(tds, 'message', '"TDS computed"')],
  ])('fails on %s', (_, text) => {
    expect(() => TdsModel.fromJson(readJson(text))).toThrow(ParseError);
  });

  it('writes whole amounts as integers and keeps the fractions', () => {
    const reply = TdsModel.fromJson(readJson(tds));
    // Compares encoded text because the written map holds 12.5 wrapped in a JsonFloat, while 1000
    // stays a plain number and prints without a fraction part.
    expect(encodeJson(reply.result?.toJson())).toBe(
      '{"deductibleAmount":1000,"deductionAmount":12.5,"amountAfterDeduction":987.5}',
    );
    expect(roundTrip(TdsModel, reply)).toStrictEqual(reply);
  });
});

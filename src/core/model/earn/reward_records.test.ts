/*
 * Checks three replies about reward points: the scratch cards on offer, the claim of one card, and
 * the list of point transactions. Each has its own base text, which the failing cases edit at one
 * path before reading. The replies differ in strictness: the card list needs its result and both
 * dates of each card, while the claim and the transactions read a missing result as null. Dates
 * differ as well, as cards turn them into Date values and transactions keep the text.
 */
import { ParseError } from '../json';
import { edit, readJson, roundTrip } from '../record_test_utils';
import { ClaimedScratchCardModel } from './claimed_scratch_card_model';
import { TransactionModel } from './earn_transaction_model';
import { ScratchCardModel } from './scratch_card_model';

/**
 * The first card's two dates name one instant in different zones: 15:45:30 at +05:30 is 10:15:30
 * UTC. The second card holds little more than its id and the two dates, the fields a card cannot
 * do without.
 */
const cards = `{
  "error": false,
  "result": [
    {"productType": "Amazon Voucher", "_id": "sc1", "productRedeemPoints": 100,
     "createdAt": "2021-05-04T10:15:30.000Z", "updatedAt": "2021-05-04T15:45:30+05:30", "__v": 0, "reward": 25},
    {"_id": "sc2", "createdAt": "2021-06-01", "updatedAt": "2021-06-01"}
  ]
}`;

const claim = `{"error": false, "message": ["You won 25"], "result": ["sc1"], "reward": 25}`;

const points = `{
  "error": false,
  "message": "Transactions fetched",
  "result": [
    {"_id": "e1", "transactionType": "Credit", "userId": "u1", "points": 50,
     "createdAt": "2021-05-04T10:15:30.000Z", "updatedAt": "2021-05-04T10:15:30.000Z", "__v": 0,
     "metadata": {"source": "Referral", "sourceId": "u2", "name": "Ravi"}},
    {"_id": "e2", "transactionType": "Redeem", "points": 100}
  ]
}`;

describe('scratch cards', () => {
  it('reads the cards, dates with a zone as the same instant', () => {
    const result = ScratchCardModel.fromJson(readJson(cards)).result;
    expect(result?.[0]).toMatchObject({
      productType: 'Amazon Voucher',
      id: 'sc1',
      productRedeemPoints: 100,
      reward: 25,
      v: 0,
    });
    // Passes only if the zone offset is applied; reading the clock time alone would put the two
    // dates five and a half hours apart.
    expect(result?.[0].createdAt).toEqual(result?.[0].updatedAt);
    // Month 5 is June, as months count from 0, and the date without a time is expected at local
    // midnight. The missing reward reads as null, not as 0.
    expect(result?.[1]).toMatchObject({ reward: null, createdAt: new Date(2021, 5, 1) });
  });

  it('reads an empty list of cards', () => {
    expect(ScratchCardModel.fromJson(readJson('{"result": []}')).result).toEqual([]);
  });

  // An empty list of cards is accepted, but a missing or null one throws. 30 February must be
  // refused, where JavaScript's own date arithmetic would roll it over to 2 March. A reward of
  // 25.0 fails for being written as a fraction, even though its value is whole.
  it.each([
    ['no result', edit(cards, 'result', undefined)],
    ['a null result', edit(cards, 'result', 'null')],
    ['a card without its creation date', edit(cards, 'result.1.createdAt', undefined)],
    ['a card with a null update date', edit(cards, 'result.0.updatedAt', 'null')],
    ['an invalid date', edit(cards, 'result.0.createdAt', '"2021-02-30"')],
    ['a fractional reward', edit(cards, 'result.0.reward', '25.0')],
    ['points given as a text', edit(cards, 'result.0.productRedeemPoints', '"100"')],
  ])('fails on %s', (_, text) => {
    expect(() => ScratchCardModel.fromJson(readJson(text))).toThrow(ParseError);
  });

  it('reads back what it wrote', () => {
    const reply = ScratchCardModel.fromJson(readJson(cards));
    expect(roundTrip(ScratchCardModel, reply)).toStrictEqual(reply);
  });
});

describe('claiming a card', () => {
  // The second reply reports an error in its own body. That is a normal read, not a ParseError:
  // the caller gets the record with `error` true and null for what was not sent.
  it.each([
    [claim, { error: false, message: ['You won 25'], result: ['sc1'], reward: 25 }],
    ['{"error": true, "message": ["Not enough points"]}', { result: null, reward: null }],
  ])('reads %s', (text, expected) => {
    expect(ClaimedScratchCardModel.fromJson(readJson(text))).toMatchObject(expected);
  });

  // Both `message` and `result` are strict lists of texts, so a lone text is not wrapped into a
  // list and one number among the texts fails the whole reply.
  it.each([
    ['a single message text', edit(claim, 'message', '"You won 25"')],
    ['a result list with a number', edit(claim, 'result', '["sc1", 2]')],
    ['a fractional reward', edit(claim, 'reward', '25.5')],
  ])('fails on %s', (_, text) => {
    expect(() => ClaimedScratchCardModel.fromJson(readJson(text))).toThrow(ParseError);
  });

  it('reads back what it wrote', () => {
    const reply = ClaimedScratchCardModel.fromJson(readJson(claim));
    expect(roundTrip(ClaimedScratchCardModel, reply)).toStrictEqual(reply);
  });
});

describe('point transactions', () => {
  it('reads a page, an entry without metadata with a null one', () => {
    const reply = TransactionModel.fromJson(readJson(points));
    expect(reply.message).toBe('Transactions fetched');
    // `createdAt` is compared with a text, since transactions leave their dates unparsed.
    expect(reply.result?.[0]).toMatchObject({
      id: 'e1',
      points: 50,
      createdAt: '2021-05-04T10:15:30.000Z',
      metadata: { source: 'Referral', sourceId: 'u2', name: 'Ravi' },
    });
    expect(reply.result?.[1]).toMatchObject({ transactionType: 'Redeem', metadata: null });
  });

  it('gives a null list for a page without a result', () => {
    expect(TransactionModel.fromJson(readJson('{"error": false}')).result).toBeNull();
  });

  // Here `message` must be a single text, the reverse of the claim reply, where it must be a list.
  // A wrong type deep inside, such as a numeric `source` in the metadata, also fails the whole
  // page.
  it.each([
    ['a message list', edit(points, 'message', '["Transactions fetched"]')],
    ['fractional points', edit(points, 'result.1.points', '100.5')],
    ['a whole number written with a fraction', edit(points, 'result.1.points', '100.0')],
    ['metadata given as a text', edit(points, 'result.0.metadata', '"Referral"')],
    ['a source given as a number', edit(points, 'result.0.metadata.source', '3')],
  ])('fails on %s', (_, text) => {
    expect(() => TransactionModel.fromJson(readJson(text))).toThrow(ParseError);
  });

  it('reads back what it wrote', () => {
    const reply = TransactionModel.fromJson(readJson(points));
    expect(roundTrip(TransactionModel, reply)).toStrictEqual(reply);
  });
});

/*
 * Table tests for the amount check, the date line and the wording of the wallet history rows.
 * Nothing is rendered and no server runs: each case feeds one input to a function and compares the
 * outcome. The history cases pass through decodeJson and EarningHistory first, so the view is
 * built from a parsed record and not from a hand-made object.
 */
import { transactionDateLine } from '../../../../common/app_utils/transaction_date';
import { decodeJson } from '../../../../core/model/json_codec';
import { EarningHistory } from '../../../../core/model/payment/wallet_transaction_history_model';
import { historyRowView, validateAmount } from './wallet_rules';

describe('the amount rule', () => {
  // Blanks are not trimmed, so " 5" fails as a number. "-5" is a well-formed whole number and
  // fails only on its sign, hence the different message.
  it.each([
    ['', 'Please enter amount to withdraw'],
    ['10.5', 'Invalid number'],
    ['1e3', 'Invalid number'],
    [' 5', 'Invalid number'],
    ['abc', 'Invalid number'],
    ['-5', 'Invalid amount'],
    ['0', undefined],
    ['+7', undefined],
    ['1500', undefined],
  ])('%p gives %p', (text, message) => {
    expect(validateAmount(text)).toBe(message);
  });
});

describe('the date line', () => {
  const zone = process.env.TZ;
  // West of UTC, where reading the shifted time in local time would be hours off.
  beforeAll(() => {
    process.env.TZ = 'America/New_York';
  });
  afterAll(() => {
    process.env.TZ = zone;
  });

  // The expected lines are five and a half hours ahead of UTC, whatever zone the process is in:
  // 04:10 becomes 9:40 AM, 20:00 falls on the next day at 1:30 AM, and 18:30 on 31 December is
  // midnight on 1 January. A missing or unreadable date gives an empty line.
  it.each([
    ['2021-03-05T04:10:00Z', '5 Mar, 9:40 AM'],
    ['2021-03-05T20:00:00.000Z', '6 Mar, 1:30 AM'],
    ['2021-03-05T06:30:00Z', '5 Mar, 12:00 PM'],
    ['2021-12-31T18:30:00Z', '1 Jan, 12:00 AM'],
    [null, ''],
    ['not a date', ''],
  ])('%p reads %p', (createdAt, line) => {
    expect(transactionDateLine(createdAt)).toBe(line);
  });
});

describe('wallet history rows', () => {
  const row = (json: object) => EarningHistory.fromJsonValue(decodeJson(JSON.stringify(json)));
  // The last two cases are the fallbacks: a credit of another entity type takes the transfer
  // sentence but stays green, and a record without amount or points reads "₹0" and leaves the
  // points blank, hence the two spaces.
  it.each([
    [
      { type: 'Credit', amount: 50, metadata: { entityType: 'Cash', productRedeemPoints: 100 } },
      ['Credited for using 100 points scratch card', '+ ₹50', 'green'],
    ],
    [
      { type: 'Credit', amount: 6000, metadata: { entityType: 'Cash Campaign' } },
      ['Credited for completing Cash Campaign campaign', '+ ₹6000', 'green'],
    ],
    [
      { type: 'Redeem', amount: 3000, metadata: { entityType: 'Redeem' } },
      ['Transferred cash from wallet', '- ₹3000', 'red'],
    ],
    [
      { type: 'Credit', amount: 150, metadata: { entityType: 'Referral Bonus' } },
      ['Transferred cash from wallet', '- ₹150', 'green'],
    ],
    [
      { type: 'Credit', metadata: { entityType: 'Cash' } },
      ['Credited for using  points scratch card', '+ ₹0', 'green'],
    ],
  ])('%j', (json, [sentence, amount, color]) => {
    expect(historyRowView(row(json))).toMatchObject({ sentence, amount, color });
  });
});

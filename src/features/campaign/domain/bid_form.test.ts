/*
 * Pins the rules of the application form: which bids and pitches pass, what a tap on submit leads
 * to, and which path and fields a request gets. The functions under test are pure, so each case is
 * plain input against expected output.
 */
import { applyRequestOf, checkBeforeSubmit, validateBid, validatePitch } from './bid_form';

describe('validateBid', () => {
  // "-1" fits the digit pattern and fails on being below zero, whereas "1e3" fails the pattern
  // although `Number` would read it as 1000.
  it.each([
    ['', 'Please enter Bid amount'],
    ['0', null],
    ['15000', null],
    ['+5', null],
    ['-1', 'Invalid amount'],
    ['1.5', 'Invalid amount'],
    ['12a', 'Invalid amount'],
    [' 12', 'Invalid amount'],
    ['1e3', 'Invalid amount'],
  ])('%p -> %p', (bid, message) => {
    expect(validateBid(bid)).toBe(message);
  });
});

describe('validatePitch', () => {
  // Trimming serves only the blank check, so a pitch with blanks around it passes.
  it.each([
    ['', 'Please enter a pitch'],
    ['   \n\t', 'Please enter a pitch'],
    [' My idea ', null],
  ])('%p -> %p', (pitch, message) => {
    expect(validatePitch(pitch)).toBe(message);
  });
});

describe('checkBeforeSubmit', () => {
  // Valid as it stands; each row spoils just the values it is about, and the last row sends it
  // unchanged.
  const cash = { campaignType: 'Cash Campaign', pitch: 'Idea', bid: '100', photoCount: 1 };
  it.each([
    // Without a photo the fields are not even looked at.
    [{ ...cash, photoCount: 0, pitch: '', bid: 'x' }, { kind: 'noPhotos' }],
    [
      { ...cash, pitch: ' ', bid: '' },
      { kind: 'invalid', pitchError: 'Please enter a pitch', bidError: 'Please enter Bid amount' },
    ],
    [
      { ...cash, bid: '-1' },
      { kind: 'invalid', pitchError: null, bidError: 'Invalid amount' },
    ],
    // A product campaign has no bid to check; an unknown type is a cash one.
    [{ ...cash, campaignType: 'Product Campaign', bid: '' }, { kind: 'confirm' }],
    [
      { ...cash, campaignType: 'Barter', bid: '' },
      { kind: 'invalid', pitchError: null, bidError: 'Please enter Bid amount' },
    ],
    [cash, { kind: 'confirm' }],
  ])('%p -> %p', (values, expected) => {
    expect(checkBeforeSubmit(values)).toEqual(expected);
  });
});

describe('applyRequestOf', () => {
  // The blanks around the pitch and the leading zero of the bid would be lost if either were
  // trimmed or turned into a number.
  const input = { campaignId: 'cmp_1', social: 'ig_1', pitch: ' Idea ', bid: '0100' };

  it('sends a cash application with its six fields in order, the pitch and bid as typed', () => {
    const request = applyRequestOf({ ...input, campaignType: 'Cash Campaign' });
    expect(request.path).toBe('cash-campaign/apply-campaign');
    // Entries are compared as a list because `toEqual` on objects ignores key order. The tags hold
    // one empty string since splitting an empty text at commas gives [''].
    expect(Object.entries(request.fields)).toEqual([
      ['social', 'ig_1'],
      ['campaignId', 'cmp_1'],
      ['biddingAmount', '0100'],
      ['tags', '{"instagram":[""]}'],
      ['pitch', ' Idea '],
      ['caption', ''],
    ]);
  });

  // The input still carries a bid, which must not reach the fields.
  it('sends a product application with the account, the campaign and the pitch only', () => {
    const request = applyRequestOf({ ...input, campaignType: 'Product Campaign' });
    expect(request.path).toBe('product-campaign/apply-campaign');
    expect(Object.entries(request.fields)).toEqual([
      ['social', 'ig_1'],
      ['campaignId', 'cmp_1'],
      ['pitch', ' Idea '],
    ]);
  });
});

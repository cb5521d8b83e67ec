import { validateIfsc } from './payout_rules';

describe('the IFSC rule', () => {
  it.each([
    ['HDFC0001234', undefined],
    // Eleven once the blanks around them are dropped; any eleven characters pass.
    ['  HDFC0001234 ', undefined],
    ['hdfc 000123', undefined],
    ['HDFC000123', 'Please enter valid IFSC code'],
    [' HDFC000123  ', 'Please enter valid IFSC code'],
    ['HDFC00012345', 'Please enter valid IFSC code'],
    ['', 'Please enter valid IFSC code'],
  ])('%p gives %p', (text, message) => {
    expect(validateIfsc(text)).toBe(message);
  });
});

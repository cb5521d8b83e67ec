/*
 * Checks the e-mail message for a good address, an empty text and a domain without an ending.
 */
import { Validators } from './validators';

describe('Validators.validateEmail', () => {
  it.each([
    ['creator@example.com', undefined],
    ['', 'Not a valid email'],
    ['creator@example', 'Not a valid email'],
  ])('%j → %s', (text, expected) => {
    expect(Validators.validateEmail(text)).toBe(expected);
  });
});

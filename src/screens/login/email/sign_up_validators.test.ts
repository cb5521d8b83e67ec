/*
 * Pins the texts and edge cases of the sign-up and log-in rules and of the reset page's failure
 * wording. The functions are plain, so table rows call them without rendering a page.
 */
import { validateLoginPassword } from './auth_email_widget';
import { resetFailureText, RESET_NOT_SENT, RESET_REFUSED } from './forget_password_page';
import {
  validateFullName,
  validateNewPassword,
  validatePasswordConfirmation,
} from './sign_up_validators';

describe('e-mail sign-up and log-in rules', () => {
  // Five and six characters sit on either side of the limit, and the empty text has its own
  // message.
  it.each([
    ['', 'Please enter your password'],
    ['abcde', 'Password must be greater than 5 characters'],
    ['abcdef', undefined],
    ['      ', 'Password must be greater than 5 characters'], // blanks are not empty
    ['  abcde  ', 'Password must be greater than 5 characters'], // judged on the trimmed length
  ])('new password %p gives %p', (text, message) => {
    expect(validateNewPassword(text)).toBe(message);
  });

  it.each([
    ['secret1', 'secret1', undefined],
    ['secret1 ', 'secret1', 'Passwords are not same'], // compared as typed
    ['', 'secret1', 'Passwords are not same'],
  ])('confirmation %p of %p gives %p', (confirmation, password, message) => {
    expect(validatePasswordConfirmation(confirmation, password)).toBe(message);
  });

  // The rules run while the table is being built; the test body only compares their results.
  it.each([
    [validateFullName('   '), 'Enter your name'],
    [validateFullName(' Asha '), undefined],
    [validateLoginPassword('   '), 'Enter password'],
    [validateLoginPassword(' pass '), undefined],
  ])('a rule gives %p', (given, message) => {
    expect(given).toBe(message);
  });
});

// The two refusals differ in their message, which decides the text; the status plays no part.
describe('resetFailureText', () => {
  it.each([
    [{ kind: 'sent' } as const, undefined],
    [{ kind: 'refused', status: 404, message: 'No account found' } as const, 'No account found'],
    [{ kind: 'refused', status: 500, message: null } as const, RESET_REFUSED],
    [{ kind: 'noReply' } as const, RESET_NOT_SENT],
  ])('after %p says %p', (outcome, text) => {
    expect(resetFailureText(outcome)).toBe(text);
  });
});

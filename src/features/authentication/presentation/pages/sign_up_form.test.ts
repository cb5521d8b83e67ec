/*
 * Pins down the profile form's pure rules without rendering anything: the message each validator
 * gives, the digits kept from typed or pasted phone numbers, and the exact sign-up body. The first
 * three groups are tables, so a new case is one more row.
 */
import {
  buildSignUpBody,
  dobDay,
  phoneDigits,
  validateCity,
  validateDob,
  validateGender,
  validateName,
  validatePhone,
  validateProfileEmail,
} from './sign_up_form';

describe('profile form rules', () => {
  // The format is judged before the verification: five digits give "not correct" although they are
  // unverified too.
  it.each([
    ['', false, 'Phone number is not correct'],
    ['98765', false, 'Phone number is not correct'],
    ['9876543210', false, 'Phone number not verified'],
    ['9876543210', true, undefined],
  ])('phone %p (verified %p) gives %p', (text, isVerified, message) => {
    expect(validatePhone(text, isVerified)).toBe(message);
  });

  // The validators run while this table is being built, so each row already holds a result, and
  // the test title shows that result and not the input.
  it.each([
    [validateName(''), 'Please enter full name'],
    [validateName('Asha'), undefined],
    [validateProfileEmail('asha@demo'), 'Please enter email'],
    [validateProfileEmail('asha@demo.in'), undefined],
    [validateCity(undefined), 'Please select city'],
    [validateCity('Pune'), undefined],
    [validateGender(undefined), 'Please enter your gender'],
    [validateGender(''), 'Please enter your gender'],
    [validateGender('Other'), undefined],
    [validateDob(undefined), 'Select your date of birth'],
    [validateDob('05 Mar 1998'), undefined],
  ])('a rule gives %p', (given, message) => {
    expect(given).toBe(message);
  });

  // For "+91 098765 43210" the separators and the plus go first, leaving 9109876543210; the plus
  // seen at the start lets "91" go, then the trunk zero, and ten digits remain.
  it.each([
    ['98 765-43210', '9876543210'],
    ['98765 43210', '9876543210'],
    ['+91 98765 43210', '9876543210'],
    ['+91-98765-43210', '9876543210'],
    ['(+91) 98765 43210', '9876543210'],
    ['+919876543210', '9876543210'],
    ['+91 98765432109', '9876543210'], // one digit too many: the first ten stay
    ['098765 43210', '9876543210'],
    ['+91 098765 43210', '9876543210'],
    ['91 98765 43210', '9876543210'], // the country code without "+", as twelve digits
    ['9198765432', '9198765432'], // ten digits that begin with 91 are a number of their own
    ['91987654321', '9198765432'], // and an eleventh typed digit is refused, not read as "+91"
    ['Call 98765.43210', '9876543210'],
    ['9', '9'], // typing, one digit at a time
    ['0', ''],
    ['', ''],
  ])('keeps the ten digits of %p', (typed, kept) => {
    expect(phoneDigits(typed)).toBe(kept);
  });
});

describe('buildSignUpBody', () => {
  it('sends the keys in order, "+91" before the digits, the gender in lower case and the day', () => {
    // Months count from zero, so 2 is March. `dobDay` cuts 23:59 back to midnight of the same day.
    const body = buildSignUpBody({
      name: ' Asha Rao ',
      email: 'asha@demo.in',
      phone: '9876543210',
      city: 'Pune',
      gender: 'Other',
      dob: dobDay(new Date(1998, 2, 5, 23, 59)),
    });
    // Comparing entries checks the key order as well, which `toEqual` on the plain object would
    // ignore. The spaces around the name are kept.
    expect(Object.entries(body)).toEqual([
      ['name', ' Asha Rao '],
      ['email', 'asha@demo.in'],
      ['phoneNumber', '+919876543210'],
      ['city', 'Pune'],
      ['country', 'India'],
      ['gender', 'other'],
      ['dob', '1998-03-05'],
    ]);
  });
});

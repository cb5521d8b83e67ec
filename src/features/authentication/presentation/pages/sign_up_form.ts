// The profile form's rules and the sign-up body it hands to the category step.

import { isValidEmail, isValidPhone } from '../../../../common/app_utils/validation';
import { formattedDate } from '../../../../common/date_util';

export const COUNTRY = 'India';

export function validateName(text: string): string | undefined {
  return text === '' ? 'Please enter full name' : undefined;
}

export const PHONE_NOT_VERIFIED = 'Phone number not verified';

export function validatePhone(text: string, isPhoneVerified: boolean): string | undefined {
  if (!isValidPhone(text)) return 'Phone number is not correct';
  if (!isPhoneVerified) return PHONE_NOT_VERIFIED;
  return undefined;
}

export function validateProfileEmail(text: string): string | undefined {
  return isValidEmail(text) ? undefined : 'Please enter email';
}

export function validateCity(city: string | undefined): string | undefined {
  return city === undefined ? 'Please select city' : undefined;
}

export function validateGender(gender: string | undefined): string | undefined {
  return gender === undefined || gender === '' ? 'Please enter your gender' : undefined;
}

export function validateDob(dobText: string | undefined): string | undefined {
  return dobText === undefined ? 'Select your date of birth' : undefined;
}

/**
 * The ten digits of a typed or pasted number: separators go first, then a leading "+91" (or "91"
 * before ten more digits) or trunk "0", and only then is the rest cut to ten digits, so a pasted
 * "+91 98765 43210" arrives whole.
 */
export function phoneDigits(text: string): string {
  let digits = text.replace(/[^\d+]/g, '');
  const hasPlus = digits.startsWith('+');
  digits = digits.replace(/\+/g, '');
  if (digits.startsWith('91') && (hasPlus || digits.length === 12)) digits = digits.slice(2);
  digits = digits.replace(/^0+/, '');
  return digits.slice(0, 10);
}

/** The picked day as the form keeps it: local midnight of that day. */
export function dobDay(picked: Date): Date {
  return new Date(picked.getFullYear(), picked.getMonth(), picked.getDate());
}

export interface SignUpFields {
  name: string;
  email: string;
  phone: string;
  city: string;
  gender: string;
  dob: Date;
}

/** The body the category step creates the account with; the key order is the backend's. */
export function buildSignUpBody(fields: SignUpFields): Record<string, string> {
  return {
    name: fields.name,
    email: fields.email,
    phoneNumber: `+91${fields.phone}`,
    city: fields.city,
    country: COUNTRY,
    gender: fields.gender.toLowerCase(),
    dob: formattedDate(fields.dob),
  };
}

// The personal-details form's rules: what it shows of the stored profile, how it checks each field,
// and the body it saves.

import { isValidPhone } from '../../../../common/app_utils/validation';
import { formattedDate } from '../../../../common/date_util';
import type { UploadResponse } from '../../../../core/model/requests_api/uploadResponseModal';

const INDIA_PREFIX = '+91';
export const COUNTRY = 'India';

/** The stored number as the field shows it: "+91" goes only when it is there. */
export function phoneFieldText(stored: string | null | undefined): string {
  if (stored == null) return '';
  return stored.startsWith(INDIA_PREFIX) ? stored.slice(INDIA_PREFIX.length) : stored;
}

/** "male" and "other" show as such; anything else, none included, shows "Female". */
export function genderOfProfile(stored: string | null | undefined): 'Male' | 'Female' | 'Other' {
  if (stored === 'male') return 'Male';
  if (stored === 'other') return 'Other';
  return 'Female';
}

/**
 * The date of birth as the calendar day the backend keeps (its date at UTC midnight), as a local
 * date, so it shows and is sent as that same day in every time zone; today when there is none.
 */
export function dobOfProfile(stored: Date | null | undefined, now: Date = new Date()): Date {
  if (stored == null) return new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return new Date(stored.getUTCFullYear(), stored.getUTCMonth(), stored.getUTCDate());
}

/** The calendar day `date` names, as the backend keeps a day: its UTC midnight. */
export function storedDob(date: Date): Date {
  return new Date(`${formattedDate(date)}T00:00:00.000Z`);
}

/**
 * The number counts as verified while the field holds one already checked: the one it started
 * with, or the one an SMS check last confirmed.
 */
export function isVerifiedNumber(text: string, verified: readonly string[]): boolean {
  return verified.includes(text);
}

export const PHONE_NOT_VERIFIED = 'Phone number not verified';

export function validateEditPhone(text: string, isVerified: boolean): string | undefined {
  if (!isValidPhone(text)) return 'Phone number is not correct';
  if (!isVerified) return text.trim().length === 10 ? PHONE_NOT_VERIFIED : 'Phone nuumber incorect';
  return undefined;
}

export function validateFullName(text: string): string | undefined {
  return text === '' ? 'Please enter your full name' : undefined;
}

export function validateEditCity(city: string | undefined): string | undefined {
  return city === undefined || city === '' ? 'Please select city' : undefined;
}

export function validateEditGender(gender: string | undefined): string | undefined {
  return gender === undefined || gender === '' ? 'Please enter some text' : undefined;
}

export function validateEditDob(text: string): string | undefined {
  return text === '' ? 'Please enter your D.O.B.' : undefined;
}

export interface EditProfileFields {
  name: string;
  email: string;
  phone: string;
  city: string;
  gender: string;
  dob: Date;
  newsletter: boolean | null;
}

/** The PUT body; the key order is the backend's. */
export function buildEditProfileBody(fields: EditProfileFields) {
  return {
    name: fields.name,
    email: fields.email,
    phoneNumber: `${INDIA_PREFIX}${fields.phone}`,
    city: fields.city,
    country: COUNTRY,
    gender: fields.gender.toLowerCase(),
    dob: formattedDate(fields.dob),
    newsletter: fields.newsletter,
  };
}

/** A save took only when the reply's first message says "success", in any case. */
export function isSavedReply(reply: UploadResponse): boolean {
  return reply.message?.[0]?.toLowerCase().includes('success') ?? false;
}

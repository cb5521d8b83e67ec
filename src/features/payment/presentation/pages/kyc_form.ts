// The KYC form's rules and texts, apart from the page so each can be tested on its own.

import type { JsonObject } from '../../../../core/model/json_codec';

export const KYC_DOCUMENTS = ['Aadhaar Card', 'Passport', 'Driving License'] as const;
export type KycDocument = (typeof KYC_DOCUMENTS)[number];

export const NOT_SUBMITTED = 'Not submitted';
export type KycStatus = 'Verified' | 'Verifying' | typeof NOT_SUBMITTED;

// Kept character for character, case-sensitive.
const PASSPORT = /^[A-PR-WYa-pr-wy][1-9]\d\s?\d{4}[1-9]$/;
const DRIVING_LICENSE = /^(([A-Z]{2}[0-9]{2})( )|([A-Z]{2}-[0-9]{2}))((19|20)[0-9][0-9])[0-9]{7}$/;
const PAN = /[A-Z]{5}[0-9]{4}[A-Z]{1}/;

/** Only the server's "Verified" and "Verifying" count; anything else is not submitted. */
export function kycStatusOf(reply: JsonObject | undefined): KycStatus {
  const status = reply?.get('status');
  return status === 'Verified' || status === 'Verifying' ? status : NOT_SUBMITTED;
}

export function kycBannerText(status: KycStatus): string {
  switch (status) {
    case NOT_SUBMITTED:
      return 'Please fill in your details carefully';
    case 'Verifying':
      return 'Your KYC verification is under process. Please contact support for any changes.';
    case 'Verified':
      return 'Your KYC verification is completed. Please contact support for any changes.';
  }
}

export function documentNumberLabel(kind: KycDocument): string {
  return `Enter your ${kind} number *`;
}

/** The document number's first failing check, in order; nothing when it passes. */
export function validateDocumentNumber(kind: KycDocument, value: string): string | undefined {
  if (value.trim() === '') return `Please enter your ${kind.toLowerCase()} number here`;
  switch (kind) {
    case 'Aadhaar Card':
      return value.trim().length !== 12 ? `Enter valid ${kind} number` : undefined;
    case 'Passport':
      return PASSPORT.test(value) ? undefined : 'Enter valid passport number';
    case 'Driving License':
      return DRIVING_LICENSE.test(value) ? undefined : 'Enter valid driving license number';
  }
}

/** An acceptable PAN is five capitals, four digits and a capital; an empty one fails the last check. */
export function validatePanNumber(value: string): string | undefined {
  if (/[a-z]/.test(value)) return 'Use only capital letters';
  if (value.length > 10) return 'Invalid pan card number';
  if (!PAN.test(value)) return 'Enter valid pan card number';
  return undefined;
}

export function validatePanName(value: string): string | undefined {
  return value.trim() === '' ? 'Please enter your name here' : undefined;
}

/** Aadhaar numbers are digits only: anything else typed or pasted is dropped. */
export function documentNumberInput(kind: KycDocument, text: string): string {
  return kind === 'Aadhaar Card' ? text.replace(/\D/g, '') : text;
}

/** What stops a valid form from being sent: the photos it still needs, as the toast says. */
export function missingPhotos(
  kind: KycDocument,
  documentPhotos: number,
  panPhotos: number,
): string | undefined {
  if (documentPhotos !== 2) {
    return `Check if you have uploaded both sides of ${kind} documents.`;
  }
  if (panPhotos !== 1) return 'Check if you have uploaded your PAN Card proof';
  return undefined;
}

/** The upload's text fields, in the order they are sent; the numbers exactly as typed. */
export function kycUploadFields(
  kind: KycDocument,
  panNumber: string,
  documentNumber: string,
): Map<string, string> {
  return new Map([
    ['documentName', kind],
    ['panNumber', panNumber],
    ['uid', documentNumber],
  ]);
}

/*
 * Tables of inputs and expected messages for the KYC form's rules: document number, PAN, name,
 * status reply and photo counts. The rules are plain functions, so no page or backend is needed.
 * Several rows fail more than one check on purpose and so fix the order in which the checks run.
 */
import {
  kycStatusOf,
  missingPhotos,
  validateDocumentNumber,
  validatePanName,
  validatePanNumber,
  type KycDocument,
} from './kyc_form';

// A passport number may hold one blank after its third character: 'J83 69854' reads as J, 8, 3,
// blank, 6985, 4. A driving license takes a blank after the state digits or a hyphen before them,
// then a year starting with 19 or 20 and seven more digits: 'MH14 20110062821' is MH14, 2011,
// 0062821.
describe('document number', () => {
  it.each<[KycDocument, string, string | undefined]>([
    ['Aadhaar Card', '', 'Please enter your aadhaar card number here'],
    ['Aadhaar Card', '   ', 'Please enter your aadhaar card number here'],
    ['Aadhaar Card', '12345678901', 'Enter valid Aadhaar Card number'],
    ['Aadhaar Card', '123456789012', undefined],
    // Only the blanks around it are ignored for the length.
    ['Aadhaar Card', ' 123456789012 ', undefined],
    ['Aadhaar Card', '1234567890123', 'Enter valid Aadhaar Card number'],
    ['Passport', '', 'Please enter your passport number here'],
    ['Passport', 'J8369854', undefined],
    ['Passport', 'j8369854', undefined],
    ['Passport', 'J83 69854', undefined],
    // Q, X and Z never start a passport number; a zero never follows the letter or ends it.
    ['Passport', 'Q8369854', 'Enter valid passport number'],
    ['Passport', 'J0369854', 'Enter valid passport number'],
    ['Passport', 'J8369850', 'Enter valid passport number'],
    ['Passport', ' J8369854', 'Enter valid passport number'],
    ['Driving License', 'MH14 20110062821', undefined],
    ['Driving License', 'MH-1420110062821', undefined],
    ['Driving License', 'mh14 20110062821', 'Enter valid driving license number'],
    ['Driving License', 'MH1420110062821', 'Enter valid driving license number'],
    ['Driving License', 'MH14 18110062821', 'Enter valid driving license number'],
    ['Driving License', '', 'Please enter your driving license number here'],
  ])('%s %p gives %p', (kind, value, message) => {
    expect(validateDocumentNumber(kind, value)).toBe(message);
  });

  it('checks a typed number again under the new kind', () => {
    // Twelve digits satisfy the Aadhaar length check, but a passport number must start with a
    // letter, so the same text fails once the kind changes.
    expect(validateDocumentNumber('Aadhaar Card', '123456789012')).toBeUndefined();
    expect(validateDocumentNumber('Passport', '123456789012')).toBe('Enter valid passport number');
  });
});

// The checks run as lower case, then length, then pattern. ' ABCDE1234F' holds a good number, but
// its leading blank makes it eleven characters long, so the length check answers first.
describe('PAN', () => {
  it.each([
    ['ABCDE1234F', undefined],
    ['', 'Enter valid pan card number'],
    ['ABCDE1234FG', 'Invalid pan card number'],
    // Lower case is named before the length.
    ['abcde1234fgh', 'Use only capital letters'],
    ['ABCDe1234F', 'Use only capital letters'],
    ['ABCD11234F', 'Enter valid pan card number'],
    // The pattern may stand anywhere in a value of ten or fewer.
    [' ABCDE1234F', 'Invalid pan card number'],
  ])('%p gives %p', (value, message) => {
    expect(validatePanNumber(value)).toBe(message);
  });

  it.each([
    ['', 'Please enter your name here'],
    ['  ', 'Please enter your name here'],
    ['Ravi Menon', undefined],
  ])('the name %p gives %p', (value, message) => {
    expect(validatePanName(value)).toBe(message);
  });
});

it.each([
  [{ status: 'Verified' }, 'Verified'],
  [{ status: 'Verifying' }, 'Verifying'],
  [{ status: 'verified' }, 'Not submitted'],
  [{ status: null }, 'Not submitted'],
  [{}, 'Not submitted'],
  [undefined, 'Not submitted'],
])('the status reply %p reads as %p', (reply, status) => {
  // The reply becomes a Map because the rule reads it with `get`; undefined is passed on as it is,
  // to cover having no reply.
  expect(kycStatusOf(reply === undefined ? undefined : new Map(Object.entries(reply)))).toBe(
    status,
  );
});

it.each<[number, number, string | undefined]>([
  [1, 1, 'Check if you have uploaded both sides of Passport documents.'],
  [0, 0, 'Check if you have uploaded both sides of Passport documents.'],
  [2, 0, 'Check if you have uploaded your PAN Card proof'],
  [2, 1, undefined],
])('with %d document and %d PAN photos the submit says %p', (documents, pans, message) => {
  // Documents are checked before the PAN photo, so with 0 and 0 only the document message is
  // given.
  expect(missingPhotos('Passport', documents, pans)).toBe(message);
});

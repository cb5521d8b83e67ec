/*
 * Pins down the rules of the personal-details form as tables of input and expected result. It
 * follows a value both ways: from the stored profile to the field, and from the field to the saved
 * body. The dates are run in several time zones, because a day that shifts by one is the mistake
 * they must rule out.
 */
import { DateUtil } from '../../../../common/date_util';
import { UploadResponse } from '../../../../core/model/requests_api/uploadResponseModal';
import {
  buildEditProfileBody,
  dobOfProfile,
  genderOfProfile,
  isSavedReply,
  isVerifiedNumber,
  phoneFieldText,
  storedDob,
  validateEditPhone,
} from './edit_profile_form';

describe('phone', () => {
  it.each([
    ['+919800000001', '9800000001'],
    ['9800000001', '9800000001'],
    // Only a leading "+91" goes.
    ['919800000001', '919800000001'],
    ['', ''],
    [null, ''],
  ])('shows the stored %p as %p', (stored, shown) => {
    expect(phoneFieldText(stored)).toBe(shown);
  });

  // The pattern is checked first, then the verified flag, and the length only chooses the message
  // for an unverified number. "981-112-2233" has 12 characters with its dashes, so it misses the
  // "not verified" text.
  it.each([
    ['9811122233', true, undefined],
    ['9811122233', false, 'Phone number not verified'],
    // Valid by the pattern but not 10 characters long.
    ['981-112-2233', false, 'Phone nuumber incorect'],
    ['981-112-2233', true, undefined],
    ['98111', false, 'Phone number is not correct'],
    ['', true, 'Phone number is not correct'],
  ])('validates %p (verified %p) as %p', (text, isVerified, message) => {
    expect(validateEditPhone(text, isVerified)).toBe(message);
  });

  // The whole text must match: "9811122234" differs from a checked number in its last digit alone
  // and does not count.
  it.each([
    ['9800000001', [], false],
    // Typing the starting number again needs no new check.
    ['9800000001', ['9800000001'], true],
    ['9811122233', ['9800000001', '9811122233'], true],
    ['9811122234', ['9800000001', '9811122233'], false],
  ])('counts %p as verified among %j: %p', (text, verified, expected) => {
    expect(isVerifiedNumber(text, verified)).toBe(expected);
  });
});

// The match is case-sensitive, so "Male" and "OTHER" fall through to the default.
it.each([
  ['male', 'Male'],
  ['other', 'Other'],
  ['female', 'Female'],
  ['Male', 'Female'],
  ['OTHER', 'Female'],
  [null, 'Female'],
])('shows the stored gender %p as %p', (stored, shown) => {
  expect(genderOfProfile(stored)).toBe(shown);
});

describe('date of birth', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // The zones lie on both sides of UTC. Midnight UTC on 5 March is still 4 March, 16:00, in Los
  // Angeles, so reading the local day would lose one. Local midnight in Kiritimati, 14 hours
  // ahead, is 4 March in UTC, so sending the UTC day would lose one too.
  it.each(['Asia/Kolkata', 'America/Los_Angeles', 'Pacific/Kiritimati'])(
    'is the stored calendar day, shown and sent as that day, in %s',
    (tz) => {
      process.env.TZ = tz;
      const day = dobOfProfile(new Date('1995-03-05T00:00:00.000Z'));
      expect(DateUtil.showDateFormat(day)).toBe('05 Mar 1995');
      expect(buildEditProfileBody({ ...fields, dob: day }).dob).toBe('1995-03-05');
      expect(storedDob(day).toISOString()).toBe('1995-03-05T00:00:00.000Z');
    },
  );

  it('is today when the profile has none', () => {
    // Months count from 0, so 11 is December. Half an hour before midnight, the local day must
    // still be the one taken.
    const now = new Date(2026, 11, 31, 23, 30);
    expect(DateUtil.formattedDate(dobOfProfile(null, now))).toBe('2026-12-31');
  });
});

/**
 * Month 1 is February, which is why the body below holds "1998-02-14".
 */
const fields = {
  name: 'Asha Rao',
  email: 'asha@demo.in',
  phone: '9800000001',
  city: 'Pune',
  gender: 'Other',
  dob: new Date(1998, 1, 14),
  newsletter: true,
};

it('builds the body in the backend order, with "+91", India, the gender in lower case and the day', () => {
  const body = buildEditProfileBody(fields);
  // Compared as a list of entries because `toEqual` on two objects ignores the order of their
  // keys.
  expect(Object.entries(body)).toEqual([
    ['name', 'Asha Rao'],
    ['email', 'asha@demo.in'],
    ['phoneNumber', '+919800000001'],
    ['city', 'Pune'],
    ['country', 'India'],
    ['gender', 'other'],
    ['dob', '1998-02-14'],
    ['newsletter', true],
  ]);
});

// Only the first message counts: "success" in second place is not a save, and neither is an empty
// or null list.
it.each([
  [['Profile updated successfully'], true],
  [['SUCCESS'], true],
  [['Nothing changed', 'success'], false],
  [[], false],
  [null, false],
])('takes the reply %j as saved: %p', (message, expected) => {
  expect(isSavedReply(new UploadResponse({ message }))).toBe(expected);
});

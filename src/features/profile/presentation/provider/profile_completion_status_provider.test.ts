/*
 * Runs the checklist checks on profiles built from small reply objects. Each profile is passed in
 * explicitly, so the global one that the checks fall back on plays no part. The tables mostly
 * probe the line between a value that is absent and one that is present but empty.
 */
import { decodeJson } from '../../../../core/model/json_codec';
import { UserProfileModel } from '../../../../core/model/users/user_profile_model';
import {
  checkPaymentModes,
  checkPricing,
  checkSocialAccount,
  getKycStatus,
  isProfileComplete,
} from './profile_completion_status_provider';

const DATES = { createdAt: '2022-01-01T00:00:00.000Z', updatedAt: '2022-01-01T00:00:00.000Z' };
const INSTAGRAM = { _id: 'ig', ...DATES };
const FACEBOOK = { _id: 'fb', ...DATES };

/** A profile read from a reply, with these socials and wallet keys. */
function profile(socials: object = {}, wallet: object = {}, percentage?: number) {
  // The defaults hold no Facebook, no Instagram account, no KYC and no payout map; the spreads
  // come after them, so a case names only what it adds or replaces.
  const reply = {
    error: false,
    result: {
      socials: { instagrams: [], ...socials },
      wallet: { ...DATES, ...wallet },
      categories: [],
      ...DATES,
      profileCompletePercentage: percentage ?? null,
    },
  };
  // Goes through JSON text and the app's own decoder, so the model is read from decoded values
  // rather than from plain test objects.
  return UserProfileModel.fromJsonValue(decodeJson(JSON.stringify(reply)));
}

describe('the checklist checks', () => {
  // Presence decides, not worth: an empty text or a zero counts as a price, while null and an
  // absent key both count as missing.
  it.each([
    ['no price list', profile(), false],
    ['a list with all six absent', profile({ pricing: { instagram: {} } }), false],
    ['six nulls', profile({ pricing: { instagram: { staticPost: null } } }), false],
    ['one price of any value', profile({ pricing: { instagram: { reelVideo: '' } } }), true],
    ['a zero', profile({ pricing: { instagram: { carouselPost: 0 } } }), true],
  ])('prices: %s', async (_, held, expected) => {
    expect(await checkPricing(held)).toBe(expected);
  });

  // Both links are needed: either one alone gives false.
  it.each([
    ['Facebook and Instagram', profile({ facebook: FACEBOOK, instagrams: [INSTAGRAM] }), true],
    ['Instagram without Facebook', profile({ instagrams: [INSTAGRAM] }), false],
    ['Facebook alone', profile({ facebook: FACEBOOK }), false],
    ['a YouTube channel alone', profile({ youtube: { channelId: 'yt' } }), false],
  ])('accounts: %s', async (_, held, expected) => {
    expect(await checkSocialAccount(held)).toBe(expected);
  });

  // A model without a result answers undefined, which toBe keeps apart from the false of a profile
  // that lacks KYC.
  it.each([
    ['a KYC record', profile({}, { kyc: 'kyc_1' }), true],
    ['none', profile(), false],
    ['no profile record', new UserProfileModel(), undefined],
  ])('KYC: %s', async (_, held, expected) => {
    expect(await getKycStatus(held)).toBe(expected);
  });

  // An empty map is enough, since the check looks only for a map that is not null.
  it.each([
    ['an empty bank map', profile({}, { bankAccounts: {} }), true],
    ['a UPI map', profile({}, { upiAccounts: {} }), true],
    ['neither', profile(), false],
  ])('payout: %s', async (_, held, expected) => {
    expect(await checkPaymentModes(held)).toBe(expected);
  });

  // Only exactly 100 passes; an omitted percentage is sent as null and gives false, although
  // Facebook, Instagram and KYC are filled in every row.
  it.each([
    [99, false],
    [100, true],
    [undefined, false],
  ])('the tick shows at %p percent: %p', (percentage, expected) => {
    // The percentage is the backend's; the checks do not enter into it.
    const held = profile({ facebook: FACEBOOK, instagrams: [INSTAGRAM] }, { kyc: 'k' }, percentage);
    expect(isProfileComplete(held)).toBe(expected);
  });
});

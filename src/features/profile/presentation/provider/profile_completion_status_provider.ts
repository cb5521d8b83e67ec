// The checklist's checks: each reads the profile held in memory at the moment it runs and sends
// nothing.

import { appGlobals } from '../../../../common/variable';
import type { UserProfileModel } from '../../../../core/model/users/user_profile_model';

const PRICE_KEYS = [
  'carouselPost',
  'reelVideo',
  'staticPost',
  'staticStory',
  'videoPost',
  'videoStory',
] as const;

/** Whether any Instagram price is present, whatever its value. */
export async function checkPricing(
  profile: UserProfileModel = appGlobals.globalUserProfile,
): Promise<boolean | undefined> {
  const prices = profile.result?.socials?.pricing?.instagram;
  return prices != null && PRICE_KEYS.some((key) => prices[key] != null);
}

/** Facebook and at least one Instagram account; a YouTube channel alone does not count. */
export async function checkSocialAccount(
  profile: UserProfileModel = appGlobals.globalUserProfile,
): Promise<boolean | undefined> {
  const socials = profile.result?.socials;
  return socials?.facebook != null && (socials.instagrams?.length ?? 0) > 0;
}

/** Whether KYC was submitted; no answer without a profile record. */
export async function getKycStatus(
  profile: UserProfileModel = appGlobals.globalUserProfile,
): Promise<boolean | undefined> {
  const result = profile.result;
  if (result == null) return undefined;
  return result.wallet?.kyc != null;
}

/** A bank account map or a UPI map present, even an empty one. */
export async function checkPaymentModes(
  profile: UserProfileModel = appGlobals.globalUserProfile,
): Promise<boolean | undefined> {
  const wallet = profile.result?.wallet;
  return wallet?.bankAccounts != null || wallet?.upiAccounts != null;
}

/** The tick that hides the banner shows only at exactly 100, as the backend counts. */
export function isProfileComplete(profile: UserProfileModel = appGlobals.globalUserProfile) {
  return profile.result?.profileCompletePercentage === 100;
}

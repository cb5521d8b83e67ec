import type { UserProfileModel } from '../../../core/model/users/user_profile_model';

export const CAN_APPLY_TEXT = 'You can apply with this account';

/** The platform texts a campaign names in "socialType". */
export const INSTAGRAM_PLATFORM = 'Instagram';
export const YOUTUBE_PLATFORM = 'Youtube';

/**
 * An account may apply when its reach is at least the campaign's minimum. A campaign without a
 * minimum takes every account; an account whose reach is unknown meets only that.
 */
export function meetsMinimumReach(
  reach: number | null | undefined,
  minimum: number | null | undefined,
): boolean {
  if (minimum === null || minimum === undefined) return true;
  return (reach ?? -1) >= minimum;
}

/** The line under an account's name in the apply sheet. */
export function eligibilityText(
  reach: number | null | undefined,
  minimum: number | null | undefined,
  audience: 'followers' | 'subscribers',
): string {
  return meetsMinimumReach(reach, minimum)
    ? CAN_APPLY_TEXT
    : `Minimum ${minimum} ${audience} required`;
}

export const hasInstagramAccounts = (profile: UserProfileModel | null | undefined) =>
  (profile?.result?.socials?.instagrams?.length ?? 0) > 0;

export const hasYoutubeChannel = (profile: UserProfileModel | null | undefined) =>
  profile?.result?.socials?.youtube !== null && profile?.result?.socials?.youtube !== undefined;

/**
 * The apply sheet's height as a share of the screen: tall enough for account rows when the creator
 * has Instagram accounts, or a channel for a YouTube campaign; otherwise only "Add an account".
 */
export function applySheetHeightRatio(
  platform: string | null | undefined,
  profile: UserProfileModel | null | undefined,
): number {
  const hasRows =
    hasInstagramAccounts(profile) || (platform === YOUTUBE_PLATFORM && hasYoutubeChannel(profile));
  return hasRows ? 0.35 : 0.15;
}

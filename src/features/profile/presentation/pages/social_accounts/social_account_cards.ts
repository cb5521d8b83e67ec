// The account cards of the profile's socials, in the list's order, as plain rows.

import type { JsonObject } from '../../../../../core/model/json_codec';
import type { Socials } from '../../../../../core/model/users/user_profile_model';
import { SocialType } from '../../../data/repositories/impl_social_platform';

/** Indexes into `socialImgList`. */
export enum SocialIcon {
  instagram = 0,
  youtube = 1,
  twitter = 2,
}

export interface SocialAccountCard {
  key: string;
  name: string;
  picture: string | null;
  count: number;
  label: 'Subscribers' | 'Followers';
  icon: SocialIcon;
  /** What the sheet acts on; none for Twitter, which has no operation. */
  sheet: { account: JsonObject; type: SocialType } | null;
}

/** The YouTube channel, then each Instagram account in the profile's order, then Twitter. */
export function socialAccountCards(socials: Socials | null | undefined): SocialAccountCard[] {
  const cards: SocialAccountCard[] = [];
  const youtube = socials?.youtube;
  if (youtube) {
    cards.push({
      key: `youtube-${youtube.id ?? youtube.channelId ?? ''}`,
      name: youtube.channelData?.name ?? '',
      picture: youtube.channelData?.image ?? null,
      count: youtube.statistics?.subscriberCount ?? 0,
      label: 'Subscribers',
      icon: SocialIcon.youtube,
      sheet: { account: youtube.toJson(), type: SocialType.YouTube },
    });
  }
  (socials?.instagrams ?? []).forEach((instagram, index) => {
    cards.push({
      key: `instagram-${instagram.id ?? index}`,
      name: instagram.username ?? '',
      picture: instagram.profilePicture ?? null,
      count: instagram.numberOfFollowers ?? 0,
      label: 'Followers',
      icon: SocialIcon.instagram,
      sheet: { account: instagram.toJson(), type: SocialType.Instagam },
    });
  });
  const twitter = socials?.twitter;
  if (twitter) {
    cards.push({
      key: `twitter-${twitter.id ?? ''}`,
      name: twitter.twitterName ?? '',
      picture: twitter.profilePicture ?? null,
      count: twitter.followersCount ?? 0,
      label: 'Followers',
      icon: SocialIcon.twitter,
      sheet: null,
    });
  }
  return cards;
}

/** No Instagram account and no channel: a Twitter account alone does not count. */
export function hasNoSocialAccount(socials: Socials | null | undefined): boolean {
  return (socials?.instagrams ?? []).length === 0 && socials?.youtube == null;
}

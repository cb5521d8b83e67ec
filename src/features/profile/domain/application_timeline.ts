// The rules of an application's timeline, apart from any page: which steps are done, what the bid
// exchange shows and allows, what a tap on a step does, and which post links are accepted.

import { isValidYoutubePostLink } from '../../../common/app_utils/validation';
import type { Bids } from '../../../core/model/campaigns/campaign_applicant_model';

export const ApplicationStatus = {
  applied: 'Applied',
  approved: 'Approved',
  submitted: 'Submitted',
  completed: 'Completed',
  rejected: 'Rejected',
} as const;

export interface StepFlags {
  isApplied: boolean;
  isApproved: boolean;
  isRejected: boolean;
  isCompleted: boolean;
}

/** The step marks an application's status gives; all off for a status the app does not know. */
export function stepFlagsOf(status: string | null | undefined): StepFlags {
  const s = status ?? '';
  return {
    isApplied: ['Applied', 'Rejected', 'Approved', 'Submitted', 'Completed'].includes(s),
    isApproved: ['Approved', 'Submitted', 'Completed'].includes(s),
    isRejected: s === 'Rejected',
    isCompleted: s === 'Completed',
  };
}

/**
 * One entry of the bid exchange as the timeline reads it. A missing entry (no bids at all) or a
 * missing side reads as amounts and statuses that are all absent; `hasBrandPart` still tells
 * whether the brand has answered this entry at all.
 */
export interface BidView {
  creatorAmount: number | null;
  creatorStatus: string | null;
  brandAmount: number | null;
  brandStatus: string | null;
  hasBrandPart: boolean;
}

function viewOf(entry: Bids | undefined): BidView {
  const creator = entry?.influencer ?? null;
  const brand = entry?.company ?? null;
  return {
    creatorAmount: creator?.biddingAmount ?? null,
    creatorStatus: creator?.status ?? null,
    brandAmount: brand?.biddingAmount ?? null,
    brandStatus: brand?.status ?? null,
    hasBrandPart: brand !== null,
  };
}

export const firstBidOf = (bids: readonly Bids[] | null | undefined): BidView => viewOf(bids?.[0]);

export const lastBidOf = (bids: readonly Bids[] | null | undefined): BidView =>
  viewOf(bids === null || bids === undefined ? undefined : bids[bids.length - 1]);

/**
 * What an applied application's status step says about the bidding. The two spellings of
 * "Incoming bid" are kept apart: only the lower-case one is highlighted.
 */
export function bidLabelOf(bids: readonly Bids[] | null | undefined): string {
  const last = lastBidOf(bids);
  if (last.creatorStatus !== null && last.creatorStatus !== 'Rejected') return 'Incoming Bid';
  if (last.brandStatus === 'Approved') return 'Incoming bid';
  if (last.creatorStatus === 'Rejected') return 'Incoming bid';
  return 'Applied';
}

export const StatusColor = {
  grey: '#9E9E9E',
  red: '#FF5252',
  darkYellow: '#F9A825',
} as const;

export interface Subtitle {
  text: string;
  color: string;
}

/** The cash timeline's status step subtitle; none for a status the app does not know. */
export function cashStatusSubtitleOf(
  status: string | null | undefined,
  bids: readonly Bids[] | null | undefined,
): Subtitle | null {
  switch (status ?? '') {
    case 'Approved':
    case 'Submitted':
    case 'Completed':
      return { text: 'Approved', color: StatusColor.grey };
    case 'Rejected':
      return { text: 'Rejected', color: StatusColor.red };
    case 'Applied': {
      const label = bidLabelOf(bids);
      return {
        text: label,
        color: label === 'Incoming bid' ? StatusColor.darkYellow : StatusColor.grey,
      };
    }
    default:
      return null;
  }
}

/** The product timeline's status step subtitle: always grey, as there is no bid to point at. */
export function productStatusSubtitleOf(status: string | null | undefined): Subtitle | null {
  switch (status ?? '') {
    case 'Approved':
    case 'Submitted':
    case 'Completed':
      return { text: 'Approved', color: StatusColor.grey };
    case 'Rejected':
      return { text: 'Rejected', color: StatusColor.grey };
    case 'Applied':
      return { text: 'Applied', color: StatusColor.grey };
    default:
      return null;
  }
}

/** What a tap on the product timeline's status step says, for each status. */
export function productStatusToastOf(status: string | null | undefined): string {
  switch (status ?? '') {
    case 'Approved':
      return 'Your application was approved';
    case 'Submitted':
      return 'Your post is under review';
    case 'Completed':
      return 'This campaign is completed';
    case 'Rejected':
      return 'Your application was not selected';
    default:
      return 'Waiting for brand approval';
  }
}

/** The bid sheet's header status, from the latest entry. */
export function bidSheetStatusOf(bids: readonly Bids[] | null | undefined): string {
  const last = lastBidOf(bids);
  if (last.creatorStatus === null) return 'Pending';
  if (!last.hasBrandPart) return last.creatorStatus;
  if (last.brandStatus === 'Approved') return 'Accepted';
  return last.creatorStatus;
}

/** Whether the sheet offers "Cross Bid": the brand has a counter amount on the table. */
export function hasCrossBid(bids: readonly Bids[] | null | undefined): boolean {
  const last = lastBidOf(bids);
  return (
    last.creatorStatus === 'Rejected' ||
    (last.creatorStatus === null && last.brandStatus === 'Approved')
  );
}

/** Whether the sheet offers "Accept" and "Reject": the brand answered and nobody has agreed yet. */
export function hasBidAnswers(bids: readonly Bids[] | null | undefined): boolean {
  const last = lastBidOf(bids);
  return last.hasBrandPart && last.brandStatus !== 'Approved' && last.creatorStatus !== 'Approved';
}

/** The amount under the sheet's toggles: the creator's first bid, or the brand's latest counter. */
export function bidSheetAmountOf(
  bids: readonly Bids[] | null | undefined,
  isActiveBid: boolean,
): number | null {
  return isActiveBid ? firstBidOf(bids).creatorAmount : lastBidOf(bids).brandAmount;
}

export type CampaignKind = 'cash' | 'product';

export type PostLinkTap =
  { kind: 'dialog' } | { kind: 'nothing' } | { kind: 'toast'; text: string };

/** What a tap on "Submit post link" does, from the application's status and its submitted link. */
export function postLinkTapOf(
  status: string | null | undefined,
  link: string | null | undefined,
  kind: CampaignKind,
): PostLinkTap {
  const hasLink = (link ?? '') !== '';
  if (status === 'Approved') return hasLink ? { kind: 'nothing' } : { kind: 'dialog' };
  if (hasLink) {
    return {
      kind: 'toast',
      text: kind === 'cash' ? 'Your post is under review' : 'Already submitted',
    };
  }
  return { kind: 'toast', text: 'Not approved for campaign right now' };
}

export const hasPostLink = (link: string | null | undefined) => (link ?? '') !== '';

export const PaymentText = {
  done: 'Congratulations! You will receive payment soon.',
  pending: 'Payment pending',
  doneToast: 'We will send payment in your wallet',
  pendingToast: 'Not completed the campaign',
} as const;

export const ProductText = {
  done: 'Congratulations! You will receive product soon.',
  pending: 'Campaign not yet completed',
} as const;

export const PostLinkText = {
  invalid: 'Please enter a valid link',
  notInstagram: 'Provide Instagram post link',
  notYoutube: 'Provide YouTube post link',
} as const;

// A scheme, a colon and the rest, in the characters a URI may hold; no fragment, as an absolute
// URI has none.
const ABSOLUTE_URI = /^[A-Za-z][A-Za-z0-9+.-]*:[A-Za-z0-9\-._~:/?[\]@!$&'()*+,;=%]*$/;

// A post, IGTV or reel link on Instagram's web host, from the start of the text.
const INSTAGRAM_POST = /^https?:\/\/(?:www\.)?instagram\.com\/(?:p|tv|reel)\/[^/?#&]+/;

/**
 * Checks a post link before it is sent. Only web links pass, and an Instagram campaign's link must
 * itself point at Instagram: a link that only carries an Instagram address somewhere inside (in a
 * query, or behind another scheme) is refused.
 */
export function validatePostLink(
  text: string,
  socialType: string | null | undefined,
): string | null {
  if (text === '') return PostLinkText.invalid;
  if (!ABSOLUTE_URI.test(text)) return PostLinkText.invalid;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return PostLinkText.invalid;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return PostLinkText.invalid;
  if (socialType === 'Instagram')
    return INSTAGRAM_POST.test(text) ? null : PostLinkText.notInstagram;
  return isValidYoutubePostLink(text) ? null : PostLinkText.notYoutube;
}

import { isProductCampaign } from './campaign_type';

export const PITCH_MAX_LENGTH = 500;
export const MAX_PHOTOS = 5;

export const BidFormText = {
  noPitch: 'Please enter a pitch',
  noBid: 'Please enter Bid amount',
  invalidBid: 'Invalid amount',
  noPhotos: 'Please provide your work samples',
  tooManyPhotos: 'Max 5 photos allowed',
} as const;

/** A pitch must hold more than blanks; it is sent as typed, blanks and all. */
export function validatePitch(pitch: string): string | null {
  return pitch.trim() === '' ? BidFormText.noPitch : null;
}

// Optional sign and decimal digits, nothing around them.
const WHOLE_NUMBER = /^[+-]?\d+$/;

/** A bid is a whole number of rupees, 0 or more; it is sent as its text. */
export function validateBid(bid: string): string | null {
  if (bid === '') return BidFormText.noBid;
  if (!WHOLE_NUMBER.test(bid) || Number(bid) < 0) return BidFormText.invalidBid;
  return null;
}

export interface BidFormValues {
  campaignType: string | null | undefined;
  pitch: string;
  bid: string;
  photoCount: number;
}

export type SubmitCheck =
  | { kind: 'noPhotos' }
  | { kind: 'invalid'; pitchError: string | null; bidError: string | null }
  | { kind: 'confirm' };

/** What a tap on the submit button leads to: photos first, then the fields, then confirmation. */
export function checkBeforeSubmit(values: BidFormValues): SubmitCheck {
  if (values.photoCount === 0) return { kind: 'noPhotos' };
  const pitchError = validatePitch(values.pitch);
  const bidError = isProductCampaign(values.campaignType) ? null : validateBid(values.bid);
  if (pitchError !== null || bidError !== null) return { kind: 'invalid', pitchError, bidError };
  return { kind: 'confirm' };
}

export interface ApplyRequest {
  path: string;
  /** The text fields, in the order they are sent. */
  fields: Record<string, string>;
}

/**
 * The multipart request of an application: a product campaign sends the account, the campaign
 * and the pitch; any other campaign also its bid, the tags and the caption.
 */
export function applyRequestOf(input: {
  campaignType: string | null | undefined;
  campaignId: string;
  social: string;
  pitch: string;
  bid: string;
  tagText?: string;
  caption?: string;
}): ApplyRequest {
  if (isProductCampaign(input.campaignType)) {
    return {
      path: 'product-campaign/apply-campaign',
      fields: { social: input.social, campaignId: input.campaignId, pitch: input.pitch },
    };
  }
  const tags = JSON.stringify({ instagram: (input.tagText ?? '').split(',') });
  return {
    path: 'cash-campaign/apply-campaign',
    fields: {
      social: input.social,
      campaignId: input.campaignId,
      biddingAmount: input.bid,
      tags,
      pitch: input.pitch,
      caption: input.caption ?? '',
    },
  };
}

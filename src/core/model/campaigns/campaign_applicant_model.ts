// The creator's one application to one campaign, with its bids and counter-bids. Dates are
// kept as the backend's texts.

import { f, record } from '../record';

export class CampaignApplicantModel extends record('filling', {
  error: f.bool('error'),
  result: f.nested('result', () => Result),
}) {}

/** One application. */
export class Result extends record('filling', {
  tags: f.nested('tags', () => Tags),
  /** "Applied", "Approved", "Submitted", "Completed" or "Rejected". */
  status: f.text('status'),
  pitch: f.text('pitch'),
  workSample: f.texts('workSample', { required: false }),
  caption: f.text('caption'),
  /** The submitted post link. */
  link: f.text('link'),
  linkVerified: f.bool('linkVerified'),
  id: f.text('_id'),
  influencer: f.text('influencer'),
  campaign: f.text('campaign'),
  biddingAmount: f.int('biddingAmount'),
  createdAt: f.text('createdAt'),
  updatedAt: f.text('updatedAt'),
  v: f.int('__v'),
  bids: f.list('bids', () => Bids),
}) {}

/** The tags an applicant must use, per platform. */
export class Tags extends record('filling', {
  instagram: f.textView('instagram'),
}) {}

/** One exchange of the bidding: the creator's entry and the brand's. */
export class Bids extends record('filling', {
  influencer: f.nested('influencer', () => Influencer),
  company: f.nested('company', () => Company),
}) {}

const bidEntry = {
  /** Whole rupees. */
  biddingAmount: f.int('biddingAmount'),
  /** "Approved", "Rejected" or none. */
  status: f.text('status'),
  timestamp: f.text('timestamp'),
};

/** The creator's side of a bid. */
export class Influencer extends record('filling', bidEntry) {}

/** The brand's side of a bid. */
export class Company extends record('filling', bidEntry) {}

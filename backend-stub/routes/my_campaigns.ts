/*
 * Answers for the campaigns a creator has saved or applied to, and moves an application forward.
 * Reads join three tables: saved ids and application rows lead to campaign rows, which campaignFor
 * turns into the creator's view. The writes find the creator's application and change that row in
 * place: accepting a counter-bid makes it Approved, and sending the post link then makes it
 * Submitted. Cash and product campaigns share handler factories that take the type, so an id sent
 * to the other type's path is refused.
 */
import type { Context } from 'hono';

import { requireToken, type StubApp, type StubEnv } from '../app';
import { jsonBody, ok, refuse } from '../envelope';
import type { JsonValue, StubState } from '../state';
import { isMap, type JsonMap } from './accounts';

export type CampaignRow = JsonMap & { id: string; type: string };
/**
 * The named fields are the ones read here with their own types; the others stay plain JSON and are
 * reached by key, as application['link'] is.
 */
export type ApplicationRow = JsonMap & {
  _id: string;
  influencer: string;
  campaign: string;
  status: string;
  bids: BidRow[];
};
type BidSide = { biddingAmount?: number; status?: string; timestamp?: string };
/**
 * One round of bidding, in which either side may still be missing. The last element of bids is the
 * round that can be answered.
 */
type BidRow = { influencer?: BidSide; company?: BidSide };

export const CASH = 'Cash Campaign';
export const PRODUCT = 'Product Campaign';
const STATUSES = ['Applied', 'Approved', 'Submitted', 'Completed', 'Rejected'];
/**
 * These are the words of the request, not the stored ones: Approve is stored as Approved and
 * Reject as Rejected.
 */
const ANSWERS = ['Approve', 'Reject'];

export const campaignsOf = (state: StubState) => state.table<CampaignRow[]>('campaigns');
export const applicationsOf = (state: StubState) => state.table<ApplicationRow[]>('applications');
/** user id -> saved campaign ids, latest save last */
export const savedOf = (state: StubState) =>
  state.table<Record<string, string[]>>('saved_campaigns');

/** A campaign as this creator sees it: "isSaved" follows the creator's own saved list. */
export function campaignFor(state: StubState, userId: string, campaign: CampaignRow): JsonMap {
  // The row is spread into a new object, so one creator's isSaved does not end up in the table
  // that all creators share.
  const saved = savedOf(state)[userId] ?? [];
  return { ...campaign, isSaved: saved.includes(campaign.id) };
}

function campaignById(state: StubState, id: string | undefined): CampaignRow | undefined {
  return id === undefined ? undefined : campaignsOf(state).find((c) => c.id === id);
}

function applicationOf(
  state: StubState,
  userId: string,
  campaignId: string,
): ApplicationRow | undefined {
  // The first match wins, so the code counts on one application per creator and campaign. Callers
  // that write change the returned row itself.
  return applicationsOf(state).find((a) => a.influencer === userId && a.campaign === campaignId);
}

/** The by-id reads answer only campaigns of their own type. */
function byIdRead(type: string) {
  return (c: Context<StubEnv>) => {
    const state = c.get('state');
    const campaign = campaignById(state, c.req.query('campaign'));
    if (!campaign || campaign.type !== type) return refuse(c, 'Campaign not found');
    return ok(c, campaignFor(state, c.get('userId'), campaign));
  };
}

/** The creator's application to one campaign; a campaign not applied to gives no result. */
function applicantRead(type: string) {
  return (c: Context<StubEnv>) => {
    const state = c.get('state');
    const campaign = campaignById(state, c.req.query('campaign'));
    if (!campaign || campaign.type !== type) return refuse(c, 'Campaign not found');
    // Null in a success reply lets the caller tell "not applied yet" from a wrong campaign id,
    // which is refused.
    return ok(c, applicationOf(state, c.get('userId'), campaign.id) ?? null);
  };
}

const isWebLink = (text: string) => {
  try {
    // The URL constructor throws on text that is not an absolute URL. Parsing alone is not enough:
    // javascript:alert(1) parses, with the protocol "javascript:", and only the comparison turns
    // it down.
    const { protocol } = new URL(text);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
};

/**
 * The link of the post made for an approved application: stored once, and the application goes
 * on to "Submitted" for the brand to review.
 */
function linkUpdate(type: string) {
  return async (c: Context<StubEnv>) => {
    const state = c.get('state');
    const body: unknown = await jsonBody(c);
    if (!isMap(body)) return refuse(c, 'Invalid request');
    const { postLink, campaignId } = body;
    if (typeof campaignId !== 'string') return refuse(c, 'campaignId is required');
    if (typeof postLink !== 'string' || !isWebLink(postLink)) {
      return refuse(c, 'postLink must be a web link');
    }
    const campaign = campaignById(state, campaignId);
    if (!campaign || campaign.type !== type) return refuse(c, 'Campaign not found');
    const application = applicationOf(state, c.get('userId'), campaignId);
    if (!application) return refuse(c, 'You have not applied to this campaign');
    // A first success leaves the status at Submitted, so a repeated request stops here. The next
    // check covers an approved application that already carries a link.
    if (application.status !== 'Approved') return refuse(c, 'Your application is not approved');
    if (typeof application['link'] === 'string' && application['link'] !== '') {
      return refuse(c, 'A link has already been submitted');
    }
    application['link'] = postLink;
    application.status = 'Submitted';
    application.updatedAt = new Date().toISOString();
    return ok(c, { message: 'Link submitted' });
  };
}

/** The creator's own campaigns: saved ones, those by application status, one by id. */
export function registerMyCampaigns(app: StubApp): void {
  app.get('/influencer/saved-campaigns', requireToken, (c) => {
    const state = c.get('state');
    const userId = c.get('userId');
    // The saved order is kept, and an id with no matching campaign is dropped rather than failing
    // the whole list.
    const list = (savedOf(state)[userId] ?? [])
      .map((id) => campaignById(state, id))
      .filter((campaign): campaign is CampaignRow => campaign !== undefined)
      .map((campaign) => campaignFor(state, userId, campaign));
    return ok(c, list);
  });

  app.get('/influencer/applicant-campaigns', requireToken, (c) => {
    const state = c.get('state');
    const userId = c.get('userId');
    const status = c.req.query('status');
    if (status === undefined || !STATUSES.includes(status)) {
      return refuse(c, 'status must be one of Applied, Approved, Submitted, Completed, Rejected');
    }
    const list = applicationsOf(state)
      .filter((a) => a.influencer === userId && a.status === status)
      .map((a) => campaignById(state, a.campaign))
      .filter((campaign): campaign is CampaignRow => campaign !== undefined)
      .map((campaign) => campaignFor(state, userId, campaign));
    return ok(c, list);
  });

  // The token check comes before the handler, which reads the creator's id from the context.
  app.get('/influencer/cash-campaign', requireToken, byIdRead(CASH));
  app.get('/influencer/product-campaign', requireToken, byIdRead(PRODUCT));
  app.get('/influencer/cash-campaign/applicant', requireToken, applicantRead(CASH));
  app.get('/influencer/product-campaign/applicant', requireToken, applicantRead(PRODUCT));

  app.put('/cash-campaign/link', requireToken, linkUpdate(CASH));
  app.put('/product-campaign/link', requireToken, linkUpdate(PRODUCT));

  // The creator's answer to the brand's counter-bid on the latest bid of a cash campaign.
  app.post('/cash-campaign/influencer-cross-bid', requireToken, async (c) => {
    const state = c.get('state');
    const body: unknown = await jsonBody(c);
    if (!isMap(body)) return refuse(c, 'Invalid request');
    const { campaign: campaignId, status, biddingAmount } = body;
    if (typeof campaignId !== 'string') return refuse(c, 'campaign is required');
    if (typeof status !== 'string' || !ANSWERS.includes(status)) {
      return refuse(c, 'status must be Approve or Reject');
    }
    // Zero is allowed; 100.5 and the text "10000" are refused.
    if (
      typeof biddingAmount !== 'number' ||
      !Number.isInteger(biddingAmount) ||
      biddingAmount < 0
    ) {
      return refuse(c, 'biddingAmount must be a whole number of rupees');
    }
    const campaign = campaignById(state, campaignId);
    if (!campaign || campaign.type !== CASH) return refuse(c, 'Campaign not found');
    const application = applicationOf(state, c.get('userId'), campaignId);
    // With an empty bids array the index is -1 and the value undefined, which ends in the same
    // refusal as having no application.
    const last = application?.bids[application.bids.length - 1];
    // A round is open once the company has bid and neither side stands at Approved. After the
    // creator approves, influencer.status is Approved, so a second answer is refused.
    const isOpen =
      last?.company !== undefined &&
      last.company.status !== 'Approved' &&
      last.influencer?.status !== 'Approved';
    if (!application || !last || !isOpen) return refuse(c, 'There is no counter-bid to answer');
    const now = new Date().toISOString();
    const isApproved = status === 'Approve';
    // Fields already on the creator's side are kept unless they are replaced here.
    last.influencer = {
      ...last.influencer,
      biddingAmount,
      status: isApproved ? 'Approved' : 'Rejected',
      timestamp: now,
    };
    // A rejection is recorded on the bid, while the application keeps its status.
    if (isApproved) application.status = 'Approved';
    application.updatedAt = now;
    const message = isApproved ? 'Bid accepted' : 'Bid rejected';
    return ok(c, application as unknown as JsonValue, [message]);
  });
}

/*
 * Answers the two apply requests with one handler, made once per campaign type. A request passes
 * through the token check, is split into form parts, and has its shape checked before any value is
 * used; then come the campaign, the pitch, the bid and tags for cash, the creator's account and
 * its reach, and last the search for an earlier application. The first check that fails ends the
 * request with a refusal, so nothing is stored unless all of them pass. The stored row is also the
 * reply.
 */
import type { Context } from 'hono';

import { requireToken, type StubApp, type StubEnv } from '../app';
import { ok, refuse } from '../envelope';
import type { JsonValue, StubState } from '../state';
import { isMap, newId, profilesOf, type JsonMap } from './accounts';
import {
  applicationsOf,
  campaignsOf,
  CASH,
  PRODUCT,
  type ApplicationRow,
  type CampaignRow,
} from './my_campaigns';

/** The text fields of each application, in the order the app sends them; files come after. */
export const APPLY_FIELDS: Record<string, readonly string[]> = {
  [CASH]: ['social', 'campaignId', 'biddingAmount', 'tags', 'pitch', 'caption'],
  [PRODUCT]: ['social', 'campaignId', 'pitch'],
};
export const FILES_FIELD = 'files';
export const MAX_FILES = 5;

/**
 * Refusals that depend on the stub's data rather than on the form's shape, exported so that other
 * code can compare with the same texts.
 */
export const ApplyRefusal = {
  duplicate: 'You have already applied to this campaign',
  notYourAccount: 'This account is not connected to your profile',
  belowReach: "This account does not reach the campaign's minimum audience",
  ended: 'This campaign has ended',
} as const;

type Part = { name: string; value: string | File };

/**
 * Gives the parts in the order they were sent, which readForm depends on. A body of another type
 * or one that does not parse gives undefined, so the route answers with a refusal instead of an
 * exception.
 */
async function partsOf(c: Context<StubEnv>): Promise<Part[] | undefined> {
  if (!(c.req.header('content-type') ?? '').startsWith('multipart/form-data')) return undefined;
  try {
    // React Native's FormData typing hides the WHATWG iterator that Node's FormData has.
    const form = (await c.req.raw.clone().formData()) as unknown as Iterable<
      [string, string | File]
    >;
    return [...form].map(([name, value]) => ({ name, value }));
  } catch {
    return undefined;
  }
}

/** The text fields in their order, or a message saying how the form breaks the expected shape. */
function readForm(parts: Part[], expected: readonly string[]): Record<string, string> | string {
  const texts = parts.filter((p) => typeof p.value === 'string');
  const files = parts.filter((p) => typeof p.value !== 'string');
  const names = texts.map((p) => p.name);
  // One comparison catches missing, extra, repeated and misplaced fields. For a product campaign
  // the joined names must be exactly "social,campaignId,pitch".
  if (names.join(',') !== expected.join(',')) {
    return `Expected the fields ${expected.join(', ')} in this order, got ${names.join(', ')}`;
  }
  const firstFile = parts.findIndex((p) => typeof p.value !== 'string');
  // The names above were compared without the files, so social, campaignId, files, pitch gets this
  // far and is stopped here. With no file the index is -1, and slice(-1) would look at the last
  // text and give the wrong message, hence the first test.
  if (firstFile >= 0 && parts.slice(firstFile).some((p) => typeof p.value === 'string')) {
    return 'Text fields must come before the files';
  }
  if (files.some((p) => p.name !== FILES_FIELD)) return `Files must go under "${FILES_FIELD}"`;
  if (files.length === 0) return 'At least one work sample is required';
  if (files.length > MAX_FILES) return `At most ${MAX_FILES} work samples are allowed`;
  if (files.some((p) => !(p.value as File).type.startsWith('image/'))) {
    return 'Work samples must be images';
  }
  // The names matched the expected list, so every expected key is present; the handler's `!` on
  // form fields rests on this.
  return Object.fromEntries(texts.map((p) => [p.name, p.value as string]));
}

/** The chosen account of the creator on the campaign's platform, with its reach. */
function accountOf(
  state: StubState,
  userId: string,
  campaign: CampaignRow,
  social: string,
): { reach: number } | undefined {
  const socials = profilesOf(state)[userId]?.['socials'];
  if (!isMap(socials)) return undefined;
  // A profile holds one YouTube channel but a list of Instagram accounts, so the two are looked up
  // differently. An account that matches without a numeric count gets reach 0, which differs from
  // undefined: it is connected, but fails any minimum above 0.
  if (campaign['socialType'] === 'Youtube') {
    const channel = socials['youtube'];
    if (!isMap(channel) || channel['_id'] !== social) return undefined;
    const statistics = channel['statistics'];
    const count = isMap(statistics) ? statistics['subscriberCount'] : undefined;
    return { reach: typeof count === 'number' ? count : 0 };
  }
  const instagrams = Array.isArray(socials['instagrams']) ? socials['instagrams'] : [];
  const account = instagrams.find((a) => isMap(a) && a['_id'] === social) as JsonMap | undefined;
  if (account === undefined) return undefined;
  const followers = account['numberOfFollowers'];
  return { reach: typeof followers === 'number' ? followers : 0 };
}

/**
 * A campaign that names no numeric minimum gets 0, so any connected account reaches it.
 */
function minimumReachOf(campaign: CampaignRow): number {
  const criteria = campaign['criteria'];
  const reach = isMap(criteria) ? criteria['reachCount'] : undefined;
  const min = isMap(reach) ? reach['min'] : undefined;
  return typeof min === 'number' ? min : 0;
}

/**
 * A missing end date counts as still running, and so does one that does not parse, because a
 * comparison with NaN is false.
 */
function hasEnded(campaign: CampaignRow): boolean {
  const end = campaign['endDate'];
  return typeof end === 'string' && Date.parse(end) < Date.now();
}

/**
 * Accepts text such as {"instagram":["a","b"]}. The list may be empty but must be there, and other
 * keys of the object are kept as sent.
 */
function tagsOf(text: string): JsonMap | undefined {
  try {
    const value: unknown = JSON.parse(text);
    if (!isMap(value)) return undefined;
    const instagram = value['instagram'];
    if (!Array.isArray(instagram) || instagram.some((t) => typeof t !== 'string')) return undefined;
    return value as JsonMap;
  } catch {
    return undefined;
  }
}

function applyRoute(type: string) {
  return async (c: Context<StubEnv>) => {
    const state = c.get('state');
    const userId = c.get('userId');
    const parts = await partsOf(c);
    if (parts === undefined) return refuse(c, 'Send the application as multipart form data');
    const form = readForm(parts, APPLY_FIELDS[type]!);
    if (typeof form === 'string') return refuse(c, form);

    const campaign = campaignsOf(state).find((row) => row.id === form['campaignId']);
    // A campaign of the other type gets the same answer as an unknown id, so a cash campaign
    // cannot be applied to on the product path.
    if (!campaign || campaign.type !== type) return refuse(c, 'Campaign not found');
    if (hasEnded(campaign)) return refuse(c, ApplyRefusal.ended);
    if (form['pitch']!.trim() === '') return refuse(c, 'pitch is required');

    // Stays undefined for a product campaign, which later leaves the amount out of the row and its
    // `bids` empty.
    let biddingAmount: number | undefined;
    let tags: JsonMap = { instagram: [] };
    if (type === CASH) {
      const bid = form['biddingAmount']!;
      // "250" and "+250" both become 250, and 0 is allowed; "12.5" and an empty text fail the
      // pattern, "-5" fails the second test.
      if (!/^[+-]?\d+$/.test(bid) || Number(bid) < 0) {
        return refuse(c, 'biddingAmount must be a whole number of rupees');
      }
      biddingAmount = Number(bid);
      const read = tagsOf(form['tags']!);
      if (read === undefined) return refuse(c, 'tags must be a JSON object with an instagram list');
      tags = read;
    }

    const account = accountOf(state, userId, campaign, form['social']!);
    if (account === undefined) return refuse(c, ApplyRefusal.notYourAccount);
    if (account.reach < minimumReachOf(campaign)) return refuse(c, ApplyRefusal.belowReach);

    const applications = applicationsOf(state);
    // An earlier application blocks a new one whatever its status. There is no await between this
    // search and the push below, so two requests sent at once cannot both get through.
    if (applications.some((a) => a.influencer === userId && a.campaign === campaign.id)) {
      return refuse(c, ApplyRefusal.duplicate);
    }

    const now = new Date().toISOString();
    const id = newId('apl');
    // Between 1 and MAX_FILES, as readForm has refused the rest. Three files give pictures ending
    // in -s1.svg to -s3.svg.
    const fileCount = parts.filter((p) => typeof p.value !== 'string').length;
    const application: ApplicationRow = {
      _id: id,
      influencer: userId,
      campaign: campaign.id,
      social: form['social']!,
      status: 'Applied',
      pitch: form['pitch']!,
      // The stub keeps no uploaded bytes: each sample is shown as one of its own demo pictures.
      workSample: Array.from(
        { length: fileCount },
        (_, i) => `{{stub}}/demo-images/${id}-s${i + 1}.svg`,
      ),
      caption: form['caption'] ?? '',
      link: '',
      linkVerified: false,
      ...(biddingAmount === undefined ? {} : { biddingAmount }),
      tags,
      bids: biddingAmount === undefined ? [] : [{ influencer: { biddingAmount, timestamp: now } }],
      createdAt: now,
      updatedAt: now,
      __v: 0,
    };
    applications.push(application);
    return ok(c, application as unknown as JsonValue, ['Applied successfully']);
  };
}

/** Applying to a cash campaign (with a bid) or a product campaign, with work samples. */
export function registerApplyCampaign(app: StubApp): void {
  // requireToken must come before the handler, as it sets the `userId` the handler reads.
  app.post('/cash-campaign/apply-campaign', requireToken, applyRoute(CASH));
  app.post('/product-campaign/apply-campaign', requireToken, applyRoute(PRODUCT));
}

/*
 * Reads and saves the price list that sits under `socials.pricing` in the creator's profile. A
 * POST body goes through `readPrices`, which gives either a complete set of prices or the text of
 * a refusal. Saving replaces all the prices at once but keeps the identity of an earlier list.
 * Since the list is stored in the profile itself, no second copy has to be kept in step.
 */
import { requireToken, type StubApp } from '../app';
import { jsonBody, refuse } from '../envelope';
import { isMap, newId, profilesOf, type JsonMap } from './accounts';

/**
 * Serves both as the list of accepted keys and as the list of keys in the result, so a new kind of
 * price needs adding only here.
 */
const PRICE_KEYS = [
  'staticPost',
  'staticStory',
  'videoPost',
  'videoStory',
  'reelVideo',
  'carouselPost',
] as const;

/**
 * The prices of a POST body: whole rupees as digits, or empty for no price. Gives a refusal's
 * message for anything else.
 */
export function readPrices(body: unknown): JsonMap | string {
  if (!isMap(body) || !isMap(body['instagram'])) return 'Prices go under "instagram"';
  const sent = body['instagram'];
  // One unknown key refuses the whole body, so a misspelt price is reported instead of being
  // dropped silently.
  const unknown = Object.keys(sent).filter(
    (key) => !(PRICE_KEYS as readonly string[]).includes(key),
  );
  if (unknown.length > 0) return `Unknown price ${unknown.join(', ')}`;
  const prices: JsonMap = {};
  // Walks the known keys, not the sent ones, so the result has every key. A price left out of the
  // body becomes null, which means a POST clears it rather than keeping the old value.
  for (const key of PRICE_KEYS) {
    const value = sent[key];
    // Null means no price and differs from "0", which is stored as the number 0. A text may have
    // one to nine digits, so "1200" becomes 1200 while "35.5" and "-5" are refused.
    if (value === undefined || value === null || value === '') prices[key] = null;
    else if (typeof value === 'string' && /^\d{1,9}$/.test(value)) prices[key] = Number(value);
    else if (typeof value === 'number' && Number.isInteger(value) && value >= 0)
      prices[key] = value;
    else return `The price of ${key} must be whole rupees`;
  }
  return prices;
}

/** The creator's Instagram price list, kept inside the profile's socials as the profile shows it. */
export function registerPricing(app: StubApp): void {
  app.get('/influencer/pricing', requireToken, (c) => {
    const profile = profilesOf(c.get('state'))[c.get('userId')];
    if (!profile) return refuse(c, 'Profile not found');
    const socials = profile['socials'];
    // Profiles may lack `socials` or a list inside it; both cases end in the same refusal below.
    const pricing = isMap(socials) ? socials['pricing'] : undefined;
    if (!isMap(pricing)) return refuse(c, 'No price list yet');
    // This reply's "message" is one text.
    return c.json({ error: false, message: 'Pricing fetched', result: pricing });
  });

  app.post('/influencer/pricing', requireToken, async (c) => {
    const profile = profilesOf(c.get('state'))[c.get('userId')];
    if (!profile) return refuse(c, 'Profile not found');
    const prices = readPrices(await jsonBody(c));
    // The type tells the outcomes apart: a string is a refusal's message, a map is the prices.
    // Nothing has been written yet, so the old list stays.
    if (typeof prices === 'string') return refuse(c, prices);
    // A profile without socials gets a fresh map with an empty `instagrams` list beside the
    // prices.
    const socials = isMap(profile['socials']) ? profile['socials'] : { instagrams: [] };
    const now = new Date().toISOString();
    const old = isMap(socials['pricing']) ? socials['pricing'] : undefined;
    // Saving again keeps the old `_id` and `createdAt` and moves only `updatedAt`; a first save
    // takes a new id and uses the same moment for both dates.
    const pricing: JsonMap = {
      instagram: prices,
      _id: old?.['_id'] ?? newId('pr'),
      influencer: c.get('userId'),
      createdAt: old?.['createdAt'] ?? now,
      updatedAt: now,
      __v: 0,
    };
    socials['pricing'] = pricing;
    // Needed when `socials` was created above, as that map is not yet part of the profile.
    profile['socials'] = socials;
    return c.json({ error: false, message: 'Pricing updated', result: pricing });
  });
}

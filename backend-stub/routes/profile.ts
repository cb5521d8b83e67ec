/*
 * Reads, edits and creates creator profiles, and keeps the newsletter and device-token lists.
 * Edits pass two filters: `FORMS` decides whether a body is acceptable, and `EDITABLE` decides
 * which of its keys are written. Creation works from a pending log-in found by its `authId`,
 * builds the profile, links the log-in to the new user and issues a token for the later requests.
 * The newsletter list ties two routes together, since a new profile takes its flag from the
 * addresses subscribed so far.
 */
import { requireToken, type StubApp } from '../app';
import { jsonBody, ok, refuse } from '../envelope';
import type { JsonValue, StubState } from '../state';
import {
  findPending,
  isMap,
  newId,
  profilesOf,
  textOf,
  type EmailAccount,
  type FacebookAccount,
  type JsonMap,
} from './accounts';

/** Profile keys a creator may change through PUT "influencer". */
const EDITABLE = ['name', 'dob', 'gender', 'city', 'phoneNumber', 'profilePicture', 'newsletter'];

/** The form each key of a PUT "influencer" must have; a key of another form is refused. */
const FORMS: Record<string, (value: unknown) => boolean> = {
  name: (v) => typeof v === 'string' && v.trim() !== '',
  // Email and country are checked but are not editable: a wrong value refuses the request, while a
  // right one is accepted and not stored.
  email: (v) => typeof v === 'string' && /^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(v),
  phoneNumber: (v) => typeof v === 'string' && /^\+91\d{10}$/.test(v),
  city: (v) => typeof v === 'string' && v.trim() !== '',
  country: (v) => v === 'India',
  gender: (v) => v === 'male' || v === 'female' || v === 'other',
  // The pattern alone would let 1998-02-30 through. Where Date rolls that over to 2 March, the ISO
  // text no longer starts with the sent day, so the value is refused.
  dob: (v) =>
    typeof v === 'string' &&
    /^\d{4}-\d{2}-\d{2}$/.test(v) &&
    new Date(`${v}T00:00:00.000Z`).toISOString().startsWith(v),
  // Null is allowed besides true and false, so a client can send back a newsletter value that was
  // never set.
  newsletter: (v) => v === null || typeof v === 'boolean',
};

/** The first key of `body` whose value has not its form, if any. */
export function badProfileKey(body: JsonMap): string | undefined {
  // Keys without a form, such as "wallet" or "profilePicture", are passed over. With several bad
  // keys, the first in the body's own order is named.
  return Object.keys(body).find((key) => FORMS[key] !== undefined && !FORMS[key](body[key]));
}

/**
 * Every new account gets this amount; a known referee adds the referral bonus, so the reply says
 * 50 or 100.
 */
const ENTRY_BONUS = 50;
const REFERRAL_BONUS = 50;

interface Category {
  id: string;
  name: string;
  icon: string;
}

/** A day as the forms send it ("1998-03-05") is kept as that day's midnight, UTC. */
function asDateTime(value: JsonValue): JsonValue {
  // Null, and a text that already has a time part, come back unchanged, so converting twice does
  // no harm.
  if (typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value)) {
    return `${value}T00:00:00.000Z`;
  }
  return value;
}

/** Small lists the stub keeps while it runs; a reset clears them with the rest. */
function listOf(state: StubState, name: string): JsonValue[] {
  // Gives back the stored array itself, so a caller's push is kept without writing the list back.
  const existing = state.data[name];
  if (Array.isArray(existing)) return existing;
  const fresh: JsonValue[] = [];
  state.data[name] = fresh;
  return fresh;
}

/**
 * Builds the profile but does not store it; the creation route puts it under the user's id.
 */
function newProfile(
  state: StubState,
  userId: string,
  body: JsonMap,
  login: EmailAccount | FacebookAccount,
): JsonMap {
  const now = new Date().toISOString();
  const ids = Array.isArray(body['categoryIds']) ? body['categoryIds'] : [];
  // Filters the category table by the sent ids, so unknown ids drop out and the result follows the
  // table's order, not the body's.
  const categories = state
    .table<Category[]>('categories')
    .filter((c) => ids.includes(c.id))
    .map((c) => ({ _id: c.id, name: c.name, icon: c.icon }));
  // The form's email wins over the log-in's. The newsletter lookup below uses the same value, so
  // it matches the address the profile shows.
  const email = textOf(body, 'email') ?? login.email;
  const socials: JsonMap = { instagrams: [] };
  // The presence of this key tells a Facebook log-in from an email one; only the former gets a
  // `facebook` entry.
  if ('facebookUserId' in login) {
    socials['facebook'] = {
      _id: newId('fb'),
      influencer: userId,
      userId: login.facebookUserId,
      email: login.email,
      createdAt: now,
      updatedAt: now,
      __v: 0,
    };
  }
  // The name falls back from the form to the log-in's own name and then to null. The wallet starts
  // without a KYC link or account lists, which the payout routes add when needed.
  return {
    _id: userId,
    name: textOf(body, 'name') ?? ('name' in login ? (login.name ?? null) : null),
    dob: asDateTime(body['dob'] ?? null),
    gender: textOf(body, 'gender') ?? null,
    city: textOf(body, 'city') ?? null,
    email,
    phoneNumber: textOf(body, 'phoneNumber') ?? null,
    socials,
    wallet: {
      totalEarnings: 0,
      moneyToBeWithdrawn: 0,
      _id: newId('w'),
      influencer: userId,
      createdAt: now,
      updatedAt: now,
      __v: 0,
    },
    categories,
    newsletter: listOf(state, 'newsletter').includes(email),
    createdAt: now,
    updatedAt: now,
    referralLink: `https://tavrino.page.link/r/${userId}`,
    referralCode: userId.toUpperCase(),
    profileCompletePercentage: 40,
  };
}

/** The creator profile: read, change, create; the newsletter and the push-token upload. */
export function registerProfile(app: StubApp): void {
  app.get('/influencer', requireToken, (c) => {
    const profile = profilesOf(c.get('state'))[c.get('userId')];
    if (!profile) return refuse(c, 'Profile not found');
    return ok(c, profile);
  });

  app.put('/influencer', requireToken, async (c) => {
    const body: unknown = await jsonBody(c);
    const profile = profilesOf(c.get('state'))[c.get('userId')];
    if (!profile) return refuse(c, 'Profile not found');
    if (!isMap(body)) return refuse(c, 'Nothing to update');
    // The whole body is checked before the first write, so one bad key leaves the profile as it
    // was.
    const bad = badProfileKey(body);
    if (bad !== undefined) return refuse(c, `Invalid ${bad}`);
    // Goes through the editable keys, not the body's, so a sent "wallet" or "email" cannot reach
    // the profile.
    for (const key of EDITABLE) {
      // Testing with `in` separates an absent key, which keeps its old value, from one sent as
      // null, which overwrites it. Only the day of birth is converted.
      if (key in body) profile[key] = key === 'dob' ? asDateTime(body[key] ?? null) : body[key]!;
    }
    profile['updatedAt'] = new Date().toISOString();
    return ok(c, null, ['Profile updated successfully']);
  });

  // Account creation: the log-in has no sign-in token yet, so it is known by its "authId".
  app.post('/influencer', async (c) => {
    const state = c.get('state');
    const body: unknown = await jsonBody(c);
    if (!isMap(body)) return refuse(c, 'Invalid request');
    const authId = textOf(body, 'authId');
    // A missing or empty `authId` skips the lookup and gets the same refusal as an unknown one.
    const login = authId ? findPending(state, authId) : undefined;
    if (!login) return refuse(c, 'Your sign-in has expired. Please log in again.');
    const ids = body['categoryIds'];
    // Only a non-empty list is demanded here; the ids themselves are matched against the table in
    // `newProfile`.
    if (!Array.isArray(ids) || ids.length === 0) {
      return refuse(c, 'Please select at least one category');
    }
    const userId = newId('u');
    const profiles = profilesOf(state);
    profiles[userId] = newProfile(state, userId, body, login);
    // Ties the log-in to its new profile, after which the same `authId` can no longer create a
    // second one.
    login.userId = userId;
    const referee = textOf(body, 'referee');
    // An unknown referee is no error: the account is created with the plain bonus.
    const entryBonus = ENTRY_BONUS + (referee && profiles[referee] ? REFERRAL_BONUS : 0);
    // Issued only after the profile is stored, so the token leads to an existing profile from its
    // first use.
    const token = state.issueToken(userId);
    return ok(c, { auth: true, token, userId, entryBonus }, ['Account created successfully']);
  });

  app.post('/influencer/subscribe', async (c) => {
    const email = textOf(await jsonBody(c), 'email');
    if (!email || !email.includes('@')) return refuse(c, 'Please enter a valid email');
    const list = listOf(c.get('state'), 'newsletter');
    // Subscribing twice keeps one entry and still answers with success. Existing profiles are not
    // touched, because the flag is set at creation.
    if (!list.includes(email)) list.push(email);
    return ok(c, null, ['Subscribed to the newsletter']);
  });

  app.post('/notification/subscribe', requireToken, async (c) => {
    const fcmToken = textOf(await jsonBody(c), 'fcmToken');
    if (!fcmToken) return refuse(c, 'fcmToken is required');
    // Each entry pairs the device token with the signed-in user's id, taken from the request's
    // token and not from the body.
    listOf(c.get('state'), 'fcmTokens').push({ userId: c.get('userId'), fcmToken });
    return ok(c, null, ['Subscribed']);
  });
}

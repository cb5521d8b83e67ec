/*
 * Answers for the accounts linked to a creator's profile: whether the Facebook token still works,
 * its renewal, and removing or adding Instagram and YouTube accounts. The handlers find the
 * caller's socials inside the stored profile and change that object in place, so there is no
 * separate save step. Whether a Facebook token is refused is kept apart from the profile, in a
 * table of reasons by user id, which a successful renewal clears.
 */
import { requireToken, type StubApp } from '../app';
import { jsonBody, ok, refuse } from '../envelope';
import type { StubState } from '../state';
import { isMap, newId, profilesOf, textOf, type JsonMap } from './accounts';

/** Creators whose stored Facebook token the backend no longer accepts, with its reason. */
const refusalsOf = (state: StubState) =>
  state.table<Record<string, string>>('facebook_token_refusals');

/**
 * Returns the stored object itself, not a copy, since the handlers write through it. A missing
 * profile and socials that are not a map both give undefined.
 */
function socialsOf(state: StubState, userId: string): JsonMap | undefined {
  const socials = profilesOf(state)[userId]?.['socials'];
  return isMap(socials) ? socials : undefined;
}

/** The channel a Google sign-in links: the stub has one demo channel per creator. */
function demoChannel(userId: string, name: string): JsonMap {
  const now = new Date().toISOString();
  return {
    channelData: {
      topics: ['Lifestyle'],
      name: `${name} Vlogs`,
      description: 'Demo channel of the stub.',
      dateChannelCreated: '2021-06-01T00:00:00.000Z',
      country: 'IN',
      privacyStatus: 'public',
      image: `{{stub}}/demo-images/${userId}-channel.svg`,
    },
    statistics: { viewCount: 125000, subscriberCount: 5400, videoCount: 37 },
    _id: newId('yt'),
    influencer: userId,
    channelId: `UCstub${userId.replace(/\W/g, '')}`,
    createdAt: now,
    updatedAt: now,
    __v: 0,
  };
}

/** The Facebook token the backend holds, and removing or linking Instagram and YouTube accounts. */
export function registerSocialAccounts(app: StubApp): void {
  app.get('/influencer/check-token', requireToken, (c) => {
    const state = c.get('state');
    const me = c.get('userId');
    if (!isMap(socialsOf(state, me)?.['facebook'])) {
      return refuse(c, 'No Facebook account is connected to your profile');
    }
    // This entry alone decides the answer once an account is linked; the stored token and its
    // expiry are not looked at.
    const refusal = refusalsOf(state)[me];
    if (refusal !== undefined) return refuse(c, refusal);
    return ok(c, null, ['Facebook token is valid']);
  });

  app.post('/influencer/refresh-facebook', requireToken, async (c) => {
    const state = c.get('state');
    const me = c.get('userId');
    const body: unknown = await jsonBody(c);
    const accessToken = textOf(body, 'accessToken');
    const facebook = socialsOf(state, me)?.['facebook'];
    if (!isMap(facebook)) return refuse(c, 'No Facebook account is connected to your profile');
    // The sent userId has to equal the linked one, so signing in to another Facebook account
    // cannot replace the token.
    if (!accessToken || textOf(body, 'userId') !== facebook['userId']) {
      return refuse(c, 'This is not the Facebook account linked to your profile');
    }
    facebook['accessToken'] = accessToken;
    facebook['accessTokenExpiry'] = textOf(body, 'accessTokenExpiry') ?? null;
    facebook['updatedAt'] = new Date().toISOString();
    // Without this the next check-token would still refuse, however fresh the token is.
    delete refusalsOf(state)[me];
    return ok(c, null, ['Facebook token refreshed successfully']);
  });

  // The backend's path has two slashes; one slash finds nothing.
  app.post('/influencer//disconnect-instagram', requireToken, async (c) => {
    const socials = socialsOf(c.get('state'), c.get('userId'));
    const userId = textOf(await jsonBody(c), 'userId');
    const list = Array.isArray(socials?.['instagrams']) ? socials['instagrams'] : [];
    // Entries that are not maps are kept, and a request without a userId removes nothing.
    const kept = list.filter((i) => !(isMap(i) && userId !== undefined && i['userId'] === userId));
    // An unchanged length means that no entry matched, so an unknown id is refused rather than
    // reported as removed.
    if (!socials || kept.length === list.length) return refuse(c, 'Instagram account not found');
    socials['instagrams'] = kept;
    return ok(c, null, ['Instagram account removed']);
  });

  app.delete('/influencer/disconnect-youtube', requireToken, (c) => {
    const socials = socialsOf(c.get('state'), c.get('userId'));
    if (!socials || !isMap(socials['youtube'])) return refuse(c, 'No YouTube channel is connected');
    delete socials['youtube'];
    return ok(c, null, ['YouTube channel removed']);
  });

  app.post('/influencer/connect-youtube', requireToken, async (c) => {
    const state = c.get('state');
    const me = c.get('userId');
    const token = textOf(await jsonBody(c), 'token');
    // The length test turns away a bare "Bearer ", which passes the prefix test but carries no
    // token.
    if (!token || !token.startsWith('Bearer ') || token.length <= 'Bearer '.length) {
      return refuse(c, 'Google authorization is missing. Please sign in again.');
    }
    const profile = profilesOf(state)[me];
    const socials = socialsOf(state, me);
    if (!profile || !socials) return refuse(c, 'Profile not found');
    // The backend answers a second channel with a 2xx that still says "error".
    if (isMap(socials['youtube'])) {
      return c.json({
        error: true,
        message: ['A YouTube channel is already connected'],
        result: [],
      });
    }
    // A profile without a name gets a channel called "Creator Vlogs".
    socials['youtube'] = demoChannel(me, textOf(profile, 'name') ?? 'Creator');
    return c.json({
      error: false,
      message: ['YouTube channel connected successfully'],
      result: [],
    });
  });
}

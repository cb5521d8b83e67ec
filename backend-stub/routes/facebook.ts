/*
 * Serves a creator's linking of a Facebook account and of an Instagram business account found
 * through one of its pages. The pages route lists the rows stored under a Facebook user id, and
 * the Instagram route looks up one of those same rows by its page id. Both connect routes check
 * the request first, then search the other creators' profiles for the same account, and write into
 * the signed-in creator's socials last. A refusal therefore leaves the profiles as they were.
 */
import { requireToken, type StubApp } from '../app';
import { jsonBody, ok, refuse } from '../envelope';
import { isMap, newId, profilesOf, textOf, type JsonMap } from './accounts';

/**
 * Facebook user id -> the page rows of that account; the key is not the creator's own id.
 */
type Pages = Record<string, JsonMap[]>;

/** Linking Facebook and, through one of its pages, an Instagram business account. */
export function registerFacebook(app: StubApp): void {
  app.get('/influencer/facebook/pages', requireToken, (c) => {
    const userId = c.req.query('userId');
    if (!userId || !c.req.query('accessToken')) {
      return refuse(c, 'Facebook access token is missing. Please try again.');
    }
    // An account with no stored pages still gets a success reply, with an empty list and a message
    // that says so.
    const pages = c.get('state').table<Pages>('facebook_pages')[userId] ?? [];
    return ok(c, pages, pages.length === 0 ? ['No Facebook page found'] : []);
  });

  app.post('/influencer/connect-facebook', requireToken, async (c) => {
    const state = c.get('state');
    const body: unknown = await jsonBody(c);
    const facebookUserId = textOf(body, 'userId');
    if (!isMap(body) || !facebookUserId || !textOf(body, 'accessToken')) {
      return refuse(c, 'Facebook login failed. Please try again.');
    }
    const profiles = profilesOf(state);
    const me = c.get('userId');
    // The creator's own profile is passed over, so linking the same Facebook account again
    // replaces the stored link instead of being refused.
    const taken = Object.entries(profiles).find(
      ([id, p]) =>
        id !== me &&
        isMap(p['socials']) &&
        isMap(p['socials']['facebook']) &&
        p['socials']['facebook']['userId'] === facebookUserId,
    );
    if (taken) return refuse(c, 'This Facebook account is linked to another creator');
    const profile = profiles[me];
    if (!profile || !isMap(profile['socials'])) return refuse(c, 'Profile not found');
    const now = new Date().toISOString();
    // Two user ids meet here: influencer is the creator, userId the Facebook account. Optional
    // fields the body lacks are stored as null, so the record has the same keys each time.
    const facebook: JsonMap = {
      _id: newId('fb'),
      influencer: me,
      userId: facebookUserId,
      accessToken: textOf(body, 'accessToken') ?? null,
      accessTokenExpiry: textOf(body, 'accessTokenExpiry') ?? null,
      email: textOf(body, 'email') ?? null,
      profilePicture: textOf(body, 'profilePicture') ?? null,
      createdAt: now,
      updatedAt: now,
      __v: 0,
    };
    profile['socials']['facebook'] = facebook;
    // The token stays in the stored record but is left out of the copy that goes into the reply.
    const { accessToken: _secret, ...shown } = facebook;
    return ok(c, shown, ['Facebook connected successfully']);
  });

  app.post('/influencer/connect-instagram', requireToken, async (c) => {
    const state = c.get('state');
    const body: unknown = await jsonBody(c);
    const facebookUserId = textOf(body, 'userId');
    if (!facebookUserId) return refuse(c, 'Please connect your Facebook account first');
    const pageId = textOf(body, 'pageId');
    const pages = state.table<Pages>('facebook_pages')[facebookUserId] ?? [];
    const page = pages.find((p) => p['id'] === pageId);
    const insta = page?.['instagramData'];
    if (!isMap(insta)) return refuse(c, 'No Instagram business account is linked to this page');
    const profile = profilesOf(state)[c.get('userId')];
    if (!profile || !isMap(profile['socials'])) return refuse(c, 'Profile not found');
    const instagrams = profile['socials']['instagrams'];
    const list = Array.isArray(instagrams) ? instagrams : [];
    const igId =
      isMap(insta['data']) && isMap(insta['data']['instagram_business_account'])
        ? insta['data']['instagram_business_account']['id']
        : null;
    // The creator's own list is checked apart from the others' lists, so that a repeat and an
    // account held by someone else get different messages.
    if (list.some((i) => isMap(i) && i['igId'] === igId)) {
      return refuse(c, 'This Instagram account is already connected');
    }
    const elsewhere = Object.entries(profilesOf(state)).some(
      ([id, p]) =>
        id !== c.get('userId') &&
        isMap(p['socials']) &&
        Array.isArray(p['socials']['instagrams']) &&
        p['socials']['instagrams'].some((i) => isMap(i) && i['igId'] === igId),
    );
    if (elsewhere) return refuse(c, 'This Instagram account is linked to another creator');
    const now = new Date().toISOString();
    list.push({
      _id: newId('ig'),
      influencer: c.get('userId'),
      userId: facebookUserId,
      igId: igId ?? null,
      username: insta['username'] ?? null,
      website: insta['website'] ?? null,
      numberOfFollowers: insta['numberOfFollowers'] ?? null,
      numberOfFollowing: insta['numberOfFollowing'] ?? null,
      fullName: insta['fullName'] ?? null,
      profilePicture: insta['profilePicture'] ?? null,
      biography: insta['biography'] ?? null,
      createdAt: now,
      updatedAt: now,
      __v: 0,
    });
    // Needed when the profile had no list and a new one was started above; an existing array
    // already received the row through push.
    profile['socials']['instagrams'] = list;
    return ok(c, null, ['Instagram connected successfully']);
  });
}

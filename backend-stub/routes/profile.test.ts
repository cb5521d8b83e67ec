/*
 * Tests the creator profile over HTTP: reading it, editing it, creating it for a pending log-in,
 * and the newsletter and device-token subscriptions. Edits are checked by reading the profile
 * again, since the PUT reply does not carry it. Creation starts without a token and returns one,
 * which the tests then use to read the new profile.
 */
import { pendingCreatorForm, withStub } from '../test_support';

const { call } = withStub<Record<string, unknown>>();

describe('GET influencer', () => {
  it.each([
    ['demo-token-asha', 'Asha Rao'],
    ['demo-token-ravi', 'Ravi Menon'],
  ])('gives the profile of the creator whose token %s is sent', async (token, name) => {
    const { status, json } = await call('GET', 'influencer', undefined, token);
    expect(status).toBe(200);
    expect(json).toMatchObject({ error: false, result: { name } });
  });

  // Covers no token at all, an empty one and one the stub does not know; all must be refused
  // alike.
  it.each([undefined, '', 'stale-token'])('answers 401 to the token %p', async (token) => {
    expect((await call('GET', 'influencer', undefined, token)).status).toBe(401);
  });
});

describe('PUT influencer', () => {
  it('changes the editable keys only, and keeps a day as a date-time', async () => {
    // The email has a valid form but is not editable, and "wallet" is not a key the route knows.
    // Both are ignored without failing the request, so the name and the day are still saved.
    const put = await call(
      'PUT',
      'influencer',
      { name: 'Asha R', dob: '1998-03-05', email: 'other@demo.in', wallet: null },
      'demo-token-asha',
    );
    expect(put).toMatchObject({ status: 200, json: { error: false } });
    const { json } = await call('GET', 'influencer', undefined, 'demo-token-asha');
    expect(json.result).toMatchObject({
      name: 'Asha R',
      dob: '1998-03-05T00:00:00.000Z',
      email: 'asha@demo.in',
      wallet: { _id: 'w_asha' },
    });
  });
});

describe('PUT influencer: the form of each key', () => {
  // Every key here passes its check, so a refusal below can only come from the one key that a case
  // replaces. Email and country are included because the route checks them although it does not
  // store them.
  const valid = {
    name: 'Asha Rao',
    email: 'asha@demo.in',
    phoneNumber: '+919811122233',
    city: 'Pune',
    country: 'India',
    gender: 'female',
    dob: '1998-02-14',
    newsletter: true,
  };

  it('takes the personal-details body and keeps its values', async () => {
    const put = await call('PUT', 'influencer', valid, 'demo-token-asha');
    expect(put).toMatchObject({ status: 200, json: { message: ['Profile updated successfully'] } });
    const { json } = await call('GET', 'influencer', undefined, 'demo-token-asha');
    expect(json.result).toMatchObject({ phoneNumber: '+919811122233', gender: 'female' });
  });

  // The phone needs "+91" and ten digits without dashes, gender is lower case, and a day must
  // exist in the calendar: 1998-02-30 has the right pattern but is no real day.
  it.each([
    ['phoneNumber', '9811122233'],
    ['phoneNumber', '+91981-112-2233'],
    ['gender', 'Female'],
    ['dob', '1998-02-30'],
    ['dob', '14 Feb 1998'],
    ['country', 'Nepal'],
    ['name', ''],
    ['newsletter', 'yes'],
  ])('refuses %s %p and changes nothing', async (key, value) => {
    // The computed key comes after the spread, so the case's value wins over the valid one.
    const put = await call('PUT', 'influencer', { ...valid, [key]: value }, 'demo-token-asha');
    expect(put).toMatchObject({ status: 400, json: { error: true, message: [`Invalid ${key}`] } });
    const { json } = await call('GET', 'influencer', undefined, 'demo-token-asha');
    // The valid body carries another phone number than the stored +919800000001, so a route that
    // saved some keys before finding the bad one would fail here.
    expect(json.result).toMatchObject({ phoneNumber: '+919800000001', name: 'Asha Rao' });
  });
});

describe('POST influencer (account creation)', () => {
  // Here `authId` names the pending log-in, as no token exists yet. The null referee gives the
  // plain entry bonus of 50.
  const body = {
    ...pendingCreatorForm(),
    referee: null,
    categoryIds: ['cat_food', 'cat_travel'],
    authType: 'email',
    authId: 'auth_neha',
  };

  it('creates the profile of a pending log-in and signs it in', async () => {
    const created = await call('POST', 'influencer', body);
    expect(created.status).toBe(200);
    const { token, userId, entryBonus } = created.json.result as Record<string, unknown>;
    expect(entryBonus).toBe(50);
    // Uses the token straight from the creation reply, which proves that no separate log-in is
    // needed.
    const { json } = await call('GET', 'influencer', undefined, token as string);
    expect(json.result).toMatchObject({
      _id: userId,
      name: 'Neha Kapoor',
      categories: [{ _id: 'cat_food' }, { _id: 'cat_travel' }],
      socials: { instagrams: [] },
    });
    // The log-in now has its profile: a second creation is refused.
    expect((await call('POST', 'influencer', body)).status).toBe(400);
  });

  // A known referee adds 50 to the entry bonus of 50, hence 100.
  it('gives the referral bonus when a known creator referred the new one', async () => {
    const created = await call('POST', 'influencer', { ...body, referee: 'u_asha' });
    expect(created.json.result).toMatchObject({ entryBonus: 100 });
  });

  it.each([
    ['an unknown auth id', { ...body, authId: 'nope' }],
    ['no categories', { ...body, categoryIds: [] }],
  ])('refuses %s with a message', async (_, sent) => {
    const { status, json } = await call('POST', 'influencer', sent);
    // Only the shape of the message is checked, so its wording can change freely.
    expect(status).toBe(400);
    expect(json).toMatchObject({ error: true, message: [expect.any(String)] });
  });
});

describe('subscriptions', () => {
  // The order matters: the newsletter flag is worked out while the profile is created, so the
  // subscription must come first and use the same email.
  it('marks the newsletter on the profile created after subscribing', async () => {
    await call('POST', 'influencer/subscribe', { email: 'neha@demo.in' });
    const created = await call('POST', 'influencer', {
      email: 'neha@demo.in',
      categoryIds: ['cat_food'],
      authId: 'auth_neha',
    });
    const token = created.json.result['token'] as string;
    const { json } = await call('GET', 'influencer', undefined, token);
    expect(json.result['newsletter']).toBe(true);
  });

  // A null device token is a bad request, while a missing sign-in is stopped before the body is
  // looked at.
  it.each([
    [{ fcmToken: 'device-1' }, 'demo-token-asha', 200],
    [{ fcmToken: null }, 'demo-token-asha', 400],
    [{ fcmToken: 'device-1' }, undefined, 401],
  ])('answers the device-token upload %j with %s as %s', async (sent, token, status) => {
    expect((await call('POST', 'notification/subscribe', sent, token)).status).toBe(status);
  });
});

/*
 * Runs the stub's sign-in, sign-up, account linking and open list routes over HTTP and checks
 * status and reply envelope. One session made at the top serves the whole file: most calls go
 * through its `call`, while a few use fetch on the stub's address to control the headers
 * themselves. The expected ids and tokens, such as u_asha and demo-token-ravi, belong to the demo
 * data, so a change there must be matched here.
 */
import { withStub } from '../test_support';

const session = withStub<Record<string, unknown> | unknown[] | null>();
const post = (path: string, body: object, token?: string) =>
  session.call('POST', path, body, token);

/**
 * A row below with undefined as its password falls back to this default, so it tests the account
 * with the demo password.
 */
const login = (email: string, password = 'Creator@123') =>
  post('influencer/auth/email/login', { email, password });

describe('the demo accounts', () => {
  // The last column is the expected result, with null standing for a refusal. A creator with a
  // profile gets `auth` true and a `userId`; one still without a profile gets `auth` false and an
  // `authId`, yet the status is 200 for both.
  it.each([
    ['asha@demo.in', undefined, 200, { auth: true, userId: 'u_asha' }],
    ['ravi@demo.in', undefined, 200, { auth: true, userId: 'u_ravi' }],
    ['neha@demo.in', undefined, 200, { auth: false, authId: 'auth_neha' }],
    ['asha@demo.in', 'wrong', 400, null],
    ['nobody@demo.in', undefined, 400, null],
    ['blocked@demo.in', undefined, 400, null],
    ['unverified@demo.in', undefined, 401, null],
  ])('log-in of %s (password %s) answers %s', async (email, password, status, result) => {
    const { status: got, json } = await login(email, password);
    expect(got).toBe(status);
    if (result === null) {
      // toMatchObject compares array lengths too, so the refusal must carry exactly one message,
      // whatever its wording.
      expect(json).toMatchObject({ error: true, message: [expect.any(String)] });
    } else {
      expect(json).toMatchObject({ error: false, result });
    }
  });

  it('signs a complete creator in with a token that reads the profile', async () => {
    const { json } = await login('asha@demo.in');
    const token = (json.result as Record<string, string>)['token'];
    // The token goes into the header just as the log-in returned it, with no scheme word before
    // it.
    const res = await fetch(`${session.stub.url}/influencer`, {
      headers: { Authorization: token },
    });
    expect(res.status).toBe(200);
  });
});

describe('e-mail sign-up', () => {
  it('registers a new address, which then logs in on the profile road', async () => {
    const sent = await post('influencer/auth/email/token', {
      email: 'new@demo.in',
      password: 'Secret1',
      name: 'New Creator',
    });
    expect(sent).toMatchObject({ status: 200, json: { error: false } });
    const { json } = await login('new@demo.in', 'Secret1');
    // The id is made up during the run, so only its type can be checked; `auth` false shows that
    // the account has no profile yet.
    expect(json.result).toMatchObject({ auth: false, authId: expect.any(String) });
  });

  it('refuses an address that already has an account', async () => {
    const sent = await post('influencer/auth/email/token', {
      email: 'asha@demo.in',
      password: 'Secret1',
      name: 'Asha',
    });
    expect(sent).toMatchObject({ status: 400, json: { error: true } });
  });
});

describe('Facebook', () => {
  // Only the Facebook user id and e-mail decide the cases below; the other fields are fixed
  // filler, and "fb-token" is the text the last test here searches for.
  const facebookBody = (userId: string, email: string) => ({
    userId,
    accessToken: 'fb-token',
    accessTokenExpiry: '2027-03-01T10:00:00.000',
    expiry: '2027-03-01T10:00:00.000',
    name: 'Someone',
    email,
    profilePicture: null,
  });

  it.each([
    ['a linked creator', '1015800000000001', 'asha@demo.in', { auth: true, userId: 'u_asha' }],
    [
      'a known log-in without profile',
      '1015800000000003',
      'neha@demo.in',
      { facebook: 'fbauth_neha' },
    ],
    [
      'a new account',
      '1015800000000009',
      'new@demo.in',
      { auth: false, facebook: expect.any(String) },
    ],
  ])('signs in %s', async (_, userId, email, result) => {
    // The known log-in must return its stored id, fbauth_neha, while a new account may return any
    // text.
    const { json } = await post('influencer/auth/facebook', facebookBody(userId, email));
    expect(json).toMatchObject({ error: false, result });
  });

  it('links an Instagram page of the connected Facebook account', async () => {
    const created = await post(
      'influencer/connect-instagram',
      {
        userId: '1015800000000001',
        pageId: '1100000000000102',
      },
      'demo-token-asha',
    );
    expect(created).toMatchObject({ status: 200, json: { error: false } });
    // The same page a second time must be refused, which works only because the first call has
    // already linked it.
    const again = await post(
      'influencer/connect-instagram',
      {
        userId: '1015800000000001',
        pageId: '1100000000000102',
      },
      'demo-token-asha',
    );
    expect(again.status).toBe(400);
    // Another creator sends no Facebook user id, so this refusal does not come from the page
    // linked above.
    const refused = await post(
      'influencer/connect-instagram',
      { userId: null, pageId: 'x' },
      'demo-token-ravi',
    );
    expect(refused).toMatchObject({ status: 400, json: { message: [expect.any(String)] } });
  });

  it('never gives the access token back when Facebook is connected', async () => {
    const { json } = await post(
      'influencer/connect-facebook',
      facebookBody('1015800000000005', 'ravi@demo.in'),
      'demo-token-ravi',
    );
    expect(json).toMatchObject({ error: false, message: ['Facebook connected successfully'] });
    // Searching the whole reply as text finds the token at any depth and under any key.
    expect(JSON.stringify(json)).not.toContain('fb-token');
  });
});

describe('the sign-up lists', () => {
  it.each([
    ['util/categories', { id: 'cat_fashion', name: 'Fashion' }],
    ['util/get-locations', { city: 'Ahmedabad' }],
  ])('%s answers without a sign-in', async (path, first) => {
    // Plain fetch sends no Authorization header, so a route put behind the token check would
    // answer 401 and fail here.
    const res = await fetch(`${session.stub.url}/${path}`);
    expect(res.status).toBe(200);
    const reply = (await res.json()) as { result: unknown[] };
    // Only the first entry is compared, so the order of the lists matters; extra fields in it are
    // allowed.
    expect(reply.result[0]).toMatchObject(first);
  });
});

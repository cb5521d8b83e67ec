/*
 * Checks the social account routes over HTTP against a running stub: the state of the stored
 * Facebook token, its renewal, and removing or linking Instagram and YouTube accounts. Three
 * seeded creators stand for the cases, chosen by the token sent with each call. The last test
 * starts a stub of its own, because it needs to collect the log lines.
 */
import { startStub } from '../server';
import { withStub } from '../test_support';

const { call } = withStub<Record<string, unknown> | null>();

const PRIYA = 'demo-token-priya';

describe('GET influencer/check-token', () => {
  // The two refusals come from different checks: one creator has a Facebook account with a stored
  // refusal, the other has no Facebook account at all.
  it.each([
    ['demo-token-asha', 200, 'Facebook token is valid'],
    [PRIYA, 400, 'Your Facebook session has expired. Please log in to Facebook again.'],
    ['demo-token-ravi', 400, 'No Facebook account is connected to your profile'],
  ])('for %s answers %i with "%s"', async (token, status, message) => {
    const reply = await call('GET', 'influencer/check-token', undefined, token);
    expect(reply).toMatchObject({ status, json: { message: [message] } });
  });

  it('accepts the token once it is renewed by the linked Facebook account only', async () => {
    const renewal = {
      accessToken: 'fresh',
      accessTokenExpiry: '2027-03-01T00:00:00.000',
      name: 'M',
    };
    const wrong = await call(
      'POST',
      'influencer/refresh-facebook',
      { ...renewal, userId: '1' },
      PRIYA,
    );
    expect(wrong.status).toBe(400);
    // Asking again after the failed renewal shows that a wrong userId did not clear the stored
    // refusal.
    expect((await call('GET', 'influencer/check-token', undefined, PRIYA)).status).toBe(400);
    const right = { ...renewal, userId: '1015800000000006' };
    expect((await call('POST', 'influencer/refresh-facebook', right, PRIYA)).status).toBe(200);
    expect((await call('GET', 'influencer/check-token', undefined, PRIYA)).status).toBe(200);
  });
});

describe('removing accounts', () => {
  // The same body is sent to both paths, so the slash alone decides: the single-slash path matches
  // no route and ends in a 404.
  it.each([
    ['influencer//disconnect-instagram', 200],
    ['influencer/disconnect-instagram', 404],
  ])('POST %s answers %i', async (path, status) => {
    const reply = await call('POST', path, { userId: '17841400000000201' }, PRIYA);
    expect(reply.status).toBe(status);
  });

  it('answers the channel removal in JSON, and a second one with a 400', async () => {
    const first = await call('DELETE', 'influencer/disconnect-youtube', undefined, PRIYA);
    expect(first).toMatchObject({ status: 200, json: { error: false } });
    // The first call deleted the channel from the creator's socials, so the second finds nothing
    // to remove and is refused.
    const second = await call('DELETE', 'influencer/disconnect-youtube', undefined, PRIYA);
    expect(second).toMatchObject({ status: 400, json: { error: true } });
  });
});

describe('POST influencer/connect-youtube', () => {
  // The last row is the prefix with nothing after it, which must fail just like a token without
  // the prefix.
  it.each([
    ['Bearer ya29.token', 200, false],
    ['ya29.token', 400, true],
    ['Bearer ', 400, true],
  ])('with the token %p answers %i, "error" %p', async (token, status, error) => {
    const reply = await call('POST', 'influencer/connect-youtube', { token }, 'demo-token-ravi');
    expect(reply).toMatchObject({ status, json: { error } });
  });

  // An earlier test removes this creator's channel, so this one holds only if the seeded data is
  // back in place between tests.
  it('answers a creator who has a channel with a 2xx that still says "error"', async () => {
    const reply = await call('POST', 'influencer/connect-youtube', { token: 'Bearer x' }, PRIYA);
    expect(reply).toMatchObject({ status: 200, json: { error: true } });
  });
});

it("logs the page list request without its query, and no request's token", async () => {
  const lines: string[] = [];
  const stub = await startStub(0, { log: (line) => lines.push(line) });
  try {
    // One secret travels in a query and the other in a JSON body, so both ways into the log are
    // covered.
    const query = 'userId=1015800000000002&accessToken=secret-fb-token&accessTokenExpiry=x';
    await fetch(`${stub.url}/influencer/facebook/pages?${query}`, {
      headers: { Authorization: 'demo-token-ravi' },
    });
    await fetch(`${stub.url}/influencer/connect-youtube`, {
      method: 'POST',
      headers: { Authorization: 'demo-token-ravi', 'Content-type': 'application/json' },
      body: JSON.stringify({ token: 'Bearer secret-google-token' }),
    });
  } finally {
    await stub.close();
  }
  // Comparing the whole list also fails on an extra line, not just on a changed one. The requests
  // are awaited in turn, which fixes the order.
  expect(lines).toEqual([
    '[stub] GET /influencer/facebook/pages -> 200',
    '[stub] POST /influencer/connect-youtube -> 200',
  ]);
});

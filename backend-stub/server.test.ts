/** @jest-environment node */
import { startStub, type RunningStub } from './server';
import { registrars } from './routes';
import { requireToken } from './app';

// A protected probe route, so the token check can be tested before any real family needs one.
registrars.push((app) =>
  app.get('/probe/protected', requireToken, (c) => c.json({ user: c.get('userId') })),
);

let stub: RunningStub;
/**
 * Emptied through its length, not replaced, because the logger given to the stub keeps pushing to
 * this same array.
 */
const lines: string[] = [];

// One stub serves the whole file. The probe route is pushed while the module loads, so it is
// already in the list when the app is built here.
beforeAll(async () => {
  stub = await startStub(0, { log: (line) => lines.push(line) });
});
afterAll(() => stub.close());
// Resetting the state drops scripted replies and records left by the test before, which the tests
// on exact lists depend on.
beforeEach(() => {
  stub.state.reset();
  lines.length = 0;
});

/**
 * Sends the JSON content type even without a body, because the control paths answer other types
 * with 415, and that includes reset.
 */
const control = (path: string, body?: unknown) =>
  fetch(`${stub.url}/__stub/${path}`, {
    method: 'POST',
    headers: { 'Content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

describe('token check', () => {
  it.each([
    ['no header', undefined, 401],
    ['an unknown token', 'nope', 401],
  ])('answers 401 for %s', async (_label, token, status) => {
    const res = await fetch(`${stub.url}/probe/protected`, {
      headers: token === undefined ? {} : { Authorization: token },
    });
    expect(res.status).toBe(status);
    expect(await res.json()).toMatchObject({ error: true });
  });

  it('accepts a token it issued, as sent, without a scheme word', async () => {
    // Issued straight on the state, so this test does not depend on any sign-in route.
    const token = stub.state.issueToken('u1');
    const res = await fetch(`${stub.url}/probe/protected`, { headers: { Authorization: token } });
    expect(await res.json()).toEqual({ user: 'u1' });
    const bearer = await fetch(`${stub.url}/probe/protected`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    // The header is taken whole, so a scheme word in front makes it a token that was not issued.
    expect(bearer.status).toBe(401);
  });
});

describe('scripted replies', () => {
  it('answers the next request to a path once with the given status and body', async () => {
    await control('next', { path: 'health', status: 500, body: { error: true } });
    const first = await fetch(`${stub.url}/health`);
    expect(first.status).toBe(500);
    // The second request reaches the real route, which shows that the script was used up by the
    // first.
    const second = await fetch(`${stub.url}/health`);
    expect(second.status).toBe(200);
  });

  it('sends a text body as it stands', async () => {
    await control('next', { path: 'health', body: 'not json' });
    // If the text were encoded as JSON, it would come back with quotes around it.
    expect(await (await fetch(`${stub.url}/health`)).text()).toBe('not json');
  });

  it('stalls until the client gives up', async () => {
    await control('next', { path: 'health', stall: true });
    const abort = new AbortController();
    const pending = fetch(`${stub.url}/health`, { signal: abort.signal });
    // The stub does not answer by itself here, so this abort is what ends the request and lets the
    // test finish.
    setTimeout(() => abort.abort(), 100);
    await expect(pending).rejects.toThrow();
  });

  it('can let the route do its work and then lose its answer', async () => {
    const form = { email: 'new.creator@demo.in', password: 'secret1', name: 'New' };
    // With afterHandling the route runs first and its answer is then swapped for this one, as when
    // a gateway fails after the work is done.
    await control('next', {
      method: 'POST',
      path: 'influencer/auth/email/token',
      afterHandling: true,
      status: 502,
      body: '<html>Bad gateway</html>',
    });
    // Used twice with the same form: the first answer is the scripted one, the second comes from
    // the route.
    const send = () =>
      fetch(`${stub.url}/influencer/auth/email/token`, {
        method: 'POST',
        headers: { 'Content-type': 'application/json', Origin: 'http://localhost' },
        body: JSON.stringify(form),
      });
    const lost = await send();
    expect([lost.status, await lost.text()]).toEqual([502, '<html>Bad gateway</html>']);
    // A browser must be able to read the lost answer too.
    expect(lost.headers.get('access-control-allow-origin')).toBe('*');
    // The route did register the address: the next sign-up mail goes out again for it.
    expect(stub.state.table<{ email: { email: string }[] }>('accounts').email).toContainEqual(
      expect.objectContaining({ email: form.email }),
    );
    expect((await send()).status).toBe(200);
  });

  it('is forgotten on reset', async () => {
    await control('next', { path: 'health', status: 503 });
    // The script has not been used yet at this point, so only the reset can explain the 200 that
    // follows.
    await control('reset');
    expect((await fetch(`${stub.url}/health`)).status).toBe(200);
  });
});

describe('test controls', () => {
  // Stands for a page served from elsewhere. Nothing has to listen there, since it is just sent as
  // the Origin header.
  const OTHER_ORIGIN = 'http://127.0.0.1:9';

  it.each([
    ['the request log', 'GET', '__stub/requests', false],
    ['a control preflight', 'OPTIONS', '__stub/next', false],
    ['an app path', 'GET', 'health', true],
    ['an app preflight', 'OPTIONS', 'influencer', true],
  ])('%s (%s /%s) answers another origin: %p', async (_label, method, path, isAllowed) => {
    const res = await fetch(`${stub.url}/${path}`, {
      method,
      headers: {
        Origin: OTHER_ORIGIN,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    // A missing header reads as null, and without that header a browser keeps the reply from the
    // other origin's page.
    expect(res.headers.get('access-control-allow-origin')).toBe(isAllowed ? '*' : null);
  });

  it.each([
    ['text/plain', 'text/plain;charset=UTF-8'],
    ['a form', 'application/x-www-form-urlencoded'],
    ['no type', undefined],
  ])('refuses a control POST of %s, which a browser sends without asking', async (_l, type) => {
    // Put into the state directly, so that the script is there without going through the control
    // path under test.
    stub.state.scripted.push({ path: 'health', status: 503 });
    for (const path of ['reset', 'next']) {
      const res = await fetch(`${stub.url}/__stub/${path}`, {
        method: 'POST',
        headers: type === undefined ? {} : { 'Content-Type': type },
        body: JSON.stringify({ path: 'health', status: 500 }),
      });
      expect(res.status).toBe(415);
    }
    // Neither reset nor scripted: the earlier script is still the only one.
    expect(stub.state.scripted).toEqual([{ path: 'health', status: 503 }]);
  });

  it('answers a JSON control POST, with or without a charset', async () => {
    const res = await fetch(`${stub.url}/__stub/next`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      body: JSON.stringify({ path: 'health', status: 500 }),
    });
    expect(res.status).toBe(200);
    // A 200 from the control path could still hide an ignored script; this shows that it was
    // stored and used.
    expect((await fetch(`${stub.url}/health`)).status).toBe(500);
  });
});

describe('echoing failure bodies', () => {
  it('fills the request body and its token into a scripted text', async () => {
    // Both marks are filled from the request that receives the reply, not from this control call.
    await control('next', {
      path: 'echo',
      status: 400,
      body: '<p>bad {{request}} for {{authorization}}</p>',
    });
    const res = await fetch(`${stub.url}/echo`, {
      method: 'POST',
      headers: { Authorization: 'tok-1' },
      body: '{"password":"pw"}',
    });
    expect(res.status).toBe(400);
    expect(await res.text()).toBe('<p>bad {"password":"pw"} for tok-1</p>');
  });
});

describe('recording and logging', () => {
  it('records multipart fields and files', async () => {
    const form = new FormData();
    form.append('caption', 'hello');
    // The blob holds three bytes, the size expected in the record below.
    form.append('photos', new Blob(['abc'], { type: 'image/png' }), 'a.png');
    // The health route takes GET alone, so this also shows that a request is recorded without a
    // matching route. No content type is set, because fetch has to add the multipart boundary
    // itself.
    await fetch(`${stub.url}/health?x=1`, { method: 'POST', body: form });
    const [req] = stub.state.requests;
    // Values are lists even for a single entry, since a form or a query may repeat a name. For
    // files the record holds name, type and size, not the content.
    expect(req.body).toEqual({
      caption: ['hello'],
      photos: [{ name: 'a.png', type: 'image/png', size: 3 }],
    });
    expect(req.query).toEqual({ x: ['1'] });
  });

  it('never logs the query string', async () => {
    await fetch(`${stub.url}/health?access_token=secret`);
    expect(lines).toEqual(['[stub] GET /health -> 200']);
  });
});

describe('demo pictures', () => {
  it('draws seed pictures itself and names its own address in replies', async () => {
    await control('next', {
      path: 'health',
      body: { logo: '{{stub}}/demo-images/cmp_cash_monsoon-logo.svg' },
    });
    const reply = (await (await fetch(`${stub.url}/health`)).json()) as { logo: string };
    expect(reply.logo).toBe(`${stub.url}/demo-images/cmp_cash_monsoon-logo.svg`);
    // Uses the address from the reply itself, so the filled-in host and port are shown to work and
    // not just to look right.
    const image = await fetch(reply.logo);
    expect(image.headers.get('content-type')).toBe('image/svg+xml');
    expect(await image.text()).toContain('<svg');
  });

  it('draws no text, which an image could only show in a fallback font', async () => {
    // Covers logos, numbered campaign pictures and a plain word, as the drawing may differ by
    // name.
    const names = ['cmp_cash_monsoon-logo', 'cmp_urban_brew_1', 'food', 'cmp_cash_diwali-s1'];
    for (const name of names) {
      const svg = await (await fetch(`${stub.url}/demo-images/${name}.svg`)).text();
      expect(svg).toContain('<svg');
      expect(svg).not.toMatch(/<text|font-family/);
    }
  });

  it('refuses a picture name that is not a plain word', async () => {
    // The encoded slash keeps this one path segment, so it reaches the stub as sent instead of
    // being shortened by fetch.
    expect((await fetch(`${stub.url}/demo-images/..%2Fseed.svg`)).status).toBe(404);
  });
});

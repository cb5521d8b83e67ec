import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { expect, test } from './fixtures';

// The stub's test controls hold the recorded passwords and tokens and can script its replies: a
// web page of another origin, open in the same browser, can neither read nor drive them.

/** Another site on this machine: a blank page on a port of its own. */
async function startOtherSite(): Promise<{ url: string; close(): Promise<void> }> {
  const server = createServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/html' });
    res.end('<html><body>another site</body></html>');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise((done) => server.close(() => done())),
  };
}

test('another web page can neither read nor script the stub', async ({ browser, stub }) => {
  // A page of its own context, so its expected CORS refusals stay out of the app's console.
  const site = await startOtherSite();
  const context = await browser.newContext();
  const other = await context.newPage();
  await other.goto(site.url);

  // Something worth stealing: a log-in the stub has recorded.
  await other.request.post(`${stub.url}/influencer/auth/email/login`, {
    data: { email: 'asha@demo.in', password: 'Creator@123' },
  });
  const recorded = async () =>
    (
      (await (await other.request.get(`${stub.url}/__stub/requests`)).json()) as { path: string }[]
    ).map((r) => r.path);
  expect(await recorded()).toEqual(['influencer/auth/email/login']);

  const outcomes = await other.evaluate(async (base) => {
    const attempt = async (run: () => Promise<Response>) => {
      try {
        const res = await run();
        return res.type === 'opaque' ? 'sent blind' : `read ${res.status}`;
      } catch {
        return 'refused';
      }
    };
    return {
      // The app's own paths stay open to other origins: the web build runs on another port.
      appPath: await attempt(() => fetch(`${base}/health`)),
      readLog: await attempt(() => fetch(`${base}/__stub/requests`)),
      scriptAsJson: await attempt(() =>
        fetch(`${base}/__stub/next`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ path: 'influencer', status: 500 }),
        }),
      ),
      // No preflight for these: the request goes, but the stub must not act on it.
      resetAsText: await attempt(() =>
        fetch(`${base}/__stub/reset`, { method: 'POST', mode: 'no-cors', body: '{}' }),
      ),
      scriptAsText: await attempt(() =>
        fetch(`${base}/__stub/next`, {
          method: 'POST',
          mode: 'no-cors',
          headers: { 'Content-Type': 'text/plain' },
          body: JSON.stringify({ path: 'influencer', status: 500 }),
        }),
      ),
    };
  }, stub.url);

  expect(outcomes).toEqual({
    appPath: 'read 200',
    readLog: 'refused',
    scriptAsJson: 'refused',
    resetAsText: 'sent blind',
    scriptAsText: 'sent blind',
  });
  // Not reset, and not scripted: the log-in is still recorded and the profile read answers as usual.
  expect(await recorded()).toEqual(['influencer/auth/email/login', 'health']);
  const profile = await other.request.get(`${stub.url}/influencer`, {
    headers: { Authorization: 'demo-token-asha' },
  });
  expect(profile.status()).toBe(200);
  await context.close();
  await site.close();
});

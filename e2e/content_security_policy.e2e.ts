/*
 * Checks the content security policy in a real browser from two sides: the app's start and its
 * Explore tab run under it without a violation, and an inline script and a request to another
 * address are refused. Both tests call recordViolations before the first navigation and read the
 * collected list back through violations. The expected meta tag is computed from the stub's
 * address, so dist-e2e must have been exported for that same address.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Page } from '@playwright/test';

import { contentSecurityPolicy } from '../scripts/web_csp';
import { expect, openWithToken, test } from './fixtures';

declare global {
  var __cspViolations: string[] | undefined;
}

/** Every violation of the page's policy, as "directive blocked-address". */
async function recordViolations(page: Page): Promise<void> {
  // An init script runs in every new document ahead of the page's own scripts, so violations
  // during loading are caught too.
  await page.addInitScript(() => {
    globalThis.__cspViolations = [];
    document.addEventListener('securitypolicyviolation', (event) =>
      globalThis.__cspViolations!.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
}
const violations = (page: Page) => page.evaluate(() => globalThis.__cspViolations ?? []);

test('the exported page carries the security policy, and the app runs under it without a violation', async ({
  page,
  stub,
  consoleErrors,
}, testInfo) => {
  const html = readFileSync(resolve(__dirname, '..', 'dist-e2e', 'index.html'), 'utf8');
  expect(html).toContain(
    `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy({ apiOrigin: stub.url })}" />`,
  );

  await recordViolations(page);
  await openWithToken(page, 'demo-token-asha');
  await expect(page.getByTestId('homePage')).toBeVisible();
  // The backend's pictures, the later pages' code and the fonts all load under the policy.
  await page.getByRole('tab', { name: 'Explore', exact: true }).click();
  await expect(page.getByText(/Post when your audience is online/)).toBeVisible();
  // Late loads could still break the policy, so the list is read once the network has gone quiet.
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: testInfo.outputPath('explore-under-policy.png') });
  expect(await violations(page)).toEqual([]);
  expect(consoleErrors.list).toEqual([]);
});

test('the policy stops code and requests it does not name', async ({ browser, stub }) => {
  void stub;
  // A context of its own, so the refusals stay out of the other flows' consoles.
  const context = await browser.newContext();
  const page = await context.newPage();
  await recordViolations(page);
  await page.goto(process.env.E2E_APP_URL!);
  await expect(page.getByTestId('splash').or(page.getByText('Join & Explore'))).toBeVisible();

  const outcome = await page.evaluate(async () => {
    const script = document.createElement('script');
    script.textContent = 'globalThis.__injected = true;';
    document.body.appendChild(script);
    let isFetched = true;
    try {
      await fetch('http://127.0.0.1:9/elsewhere');
    } catch {
      isFetched = false;
    }
    return { injected: 'injected' in globalThis, isFetched };
  });
  expect(outcome).toEqual({ injected: false, isFetched: false });
  // Violation events can arrive after the evaluate call has returned, hence the poll. Entries keep
  // the order of the attempts: the inline script first, then the fetch.
  await expect
    .poll(() => violations(page))
    .toEqual(['script-src-elem inline', 'connect-src http://127.0.0.1:9/elsewhere']);
  await context.close();
});

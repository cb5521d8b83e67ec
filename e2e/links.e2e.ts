import type { DebugHook } from '../src/services/platform/debug_hook';
import { expect, test } from './fixtures';

declare global {
  interface Window {
    __tavrinoDebug?: DebugHook;
  }
}

test('a campaign link that arrives while the app runs opens the campaign detail', async ({
  page,
  consoleErrors,
}, testInfo) => {
  // A signed-in creator: the campaign lookup needs the stored token.
  await page.addInitScript(() => {
    window.localStorage.setItem('token_key', JSON.stringify('demo-token-asha'));
  });
  await page.goto(process.env.E2E_APP_URL!);
  // The root page installs the link handler shortly after its first frame.
  await expect
    .poll(() => page.evaluate(() => window.__tavrinoDebug!.dynamicLinks.installs))
    .toBeGreaterThan(0);
  await page.evaluate(() =>
    window.__tavrinoDebug!.dynamicLinks.deliver(
      'https://tavrino.page.link/?campaignType=Cash%20Campaign&campaignId=cmp_cash_monsoon',
    ),
  );
  await expect(page.getByText('Monsoon Handloom Edit')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('campaign-link.png') });
  expect(consoleErrors.list).toEqual([]);
});

import { expectAppFontOnly } from './app_font';
import { expect, openWithToken, test } from './fixtures';

test('a campaign link that arrives while the app runs opens the campaign detail', async ({
  page,
  consoleErrors,
}, testInfo) => {
  // A signed-in creator: the campaign lookup needs the stored token.
  await openWithToken(page, 'demo-token-asha');
  // The root page installs the link handler shortly after its first frame.
  await expect
    .poll(() => page.evaluate(() => window.__tavrinoDebug!.dynamicLinks.installs))
    .toBeGreaterThan(0);
  await page.evaluate(() =>
    window.__tavrinoDebug!.dynamicLinks.deliver(
      'https://www.tavrino.com/?campaignType=Cash%20Campaign&campaignId=cmp_cash_monsoon',
    ),
  );
  // The feed behind it lists the same campaign: the detail is the page whose heading it is.
  await expect(page.getByRole('heading', { name: 'Monsoon Handloom Edit' })).toBeVisible();
  await expectAppFontOnly(page);
  await page.screenshot({ path: testInfo.outputPath('campaign-link.png') });
  expect(consoleErrors.list).toEqual([]);
});

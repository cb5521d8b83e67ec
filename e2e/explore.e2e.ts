/*
 * Drives the Explore tab in a browser against the stub server, first with normal replies and then
 * with two of its sections refused. Both tests sign in with a stored token and tap the tab, then
 * compare what the page shows with what the stub and the console recorded. Replies that must fail
 * are queued before the app opens, because the home may load this tab's data before it is tapped.
 */
import type { Page } from '@playwright/test';

import { expectAppFontOnly } from './app_font';
import { expect, openWithToken, test } from './fixtures';
import { recorded } from './stub_requests';

const TIP = /Post when your audience is online/;

async function openExplore(page: Page): Promise<void> {
  await openWithToken(page, 'demo-token-asha');
  await page.getByRole('tab', { name: 'Explore', exact: true }).click();
}

test('the Explore tab: the tip takes a clap, a journey is bookmarked and opens in the app', async ({
  page,
  stub,
  consoleErrors,
}, testInfo) => {
  await openExplore(page);
  await expect(page.getByText(TIP)).toBeVisible();
  await expect(page.getByTestId('proTip.claps')).toHaveText('120');
  await expect(page.getByText('Nov 5, 2026')).toBeVisible();
  await expectAppFontOnly(page);
  await page.screenshot({ path: testInfo.outputPath('explore-tab.png') });

  await page.getByTestId('clapFab.button').click();
  await expect(page.getByTestId('proTip.claps')).toHaveText('121');
  // Polled, since the new total can be on screen before the request has reached the stub.
  await expect
    .poll(async () => (await recorded(page, stub, 'influencer/tip/claps')).length)
    .toBe(1);
  const [clap] = await recorded(page, stub, 'influencer/tip/claps');
  // The page shows 121 but the request says '1': what is sent is the clap just added, as text, and
  // not the total.
  expect(clap?.body).toEqual({ tip: 'tip_1', claps: '1' });

  const bookmark = page.getByTestId('journey.bookmark.0');
  await bookmark.click();
  await expect(bookmark).toHaveAttribute('aria-checked', 'true');
  await expect
    .poll(async () => (await recorded(page, stub, 'influencer/bookmark-journey')).length)
    .toBe(1);

  await page.getByTestId('journey.card.0').click();
  await expect(
    page.getByRole('heading', { name: "From 500 to 50k: Meera's year of reels" }),
  ).toBeVisible();
  // The journey's own page sits in an iframe, which page-level locators do not search.
  const frame = page.frameLocator('[data-testid="appWebView.frame"]');
  await expect(frame.getByRole('heading', { name: 'journey 1' })).toBeVisible();
  await expectAppFontOnly(page);
  await page.screenshot({ path: testInfo.outputPath('journey-web-view.png') });

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Bookmarks' }).click();
  await expect(page.getByRole('heading', { name: 'Bookmarked' })).toBeVisible();
  await page.getByRole('tab', { name: 'Creator Journey' }).click();
  // The seed's bookmark and the one just made.
  await expect(page.getByTestId('bookmarkedJourney.card.1')).toBeVisible();
  await expectAppFontOnly(page);
  await page.screenshot({ path: testInfo.outputPath('bookmarked-journeys.png') });
  // Stricter than the fixture's closing check, which lets the browser's lines for refused requests
  // through.
  expect(consoleErrors.list).toEqual([]);
});

test('a section whose load failed says so and loads again on a tap', async ({
  page,
  stub,
  consoleErrors,
}, testInfo) => {
  // Each queued reply serves one request, so the retry below gets the stub's normal answer.
  await stub.next({ path: 'influencer/tip', status: 500, body: 'Internal Server Error' });
  await stub.next({ path: 'influencer/journeys', status: 500, body: 'Internal Server Error' });
  await openExplore(page);
  const failures = page.getByText('Something went wrong. Tap to try again.');
  await expect(failures).toHaveCount(2);
  await expectAppFontOnly(page);
  await page.screenshot({ path: testInfo.outputPath('explore-failed-sections.png') });
  await failures.first().click();
  await expect(page.getByText(TIP)).toBeVisible();
  // The browser reports each failed reply itself.
  expect(consoleErrors.list.filter((e) => !e.includes('status of 500'))).toEqual([]);
});

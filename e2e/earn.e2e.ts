/*
 * Drives the Earn tab against the stub backend: sharing the referral link, claiming a scratch
 * card, having a claim refused and scrolling the points history to its end. Each test enters
 * through openEarnTab, which also confirms the starting balance, and the figures that follow
 * depend on the seed. The stub keeps its state from one test to the next, so it is reset after
 * each. What the page itself does not show, such as shared links and reported screens, is read
 * from window.__tavrinoDebug.
 */
import type { Page } from '@playwright/test';

import { expectAppFontOnly } from './app_font';
import { expect, openWithToken, test } from './fixtures';

/**
 * The share call, the analytics event and the clipboard must all carry this same string.
 */
const LINK = 'https://tavrino.page.link/r/u_asha';

async function openEarnTab(page: Page) {
  await openWithToken(page, 'demo-token-asha');
  await expect(page.getByTestId('homePage')).toBeVisible();
  await page.getByRole('tab', { name: 'Earn', exact: true }).click();
  // The tab shortens the seeded 1,050 to 1K, while the redeem page writes it in full. Below a
  // thousand it is shown whole, as with the 950 left after a claim.
  await expect(page.getByTestId('earn.balance')).toHaveText("You've earned\n1K points");
}

// Claims change the seed's balance and wallet: later files find them as seeded.
test.afterEach(async ({ stub }) => stub.reset());

/**
 * Takes a single reading of the screens reported so far, without retrying, so callers first wait
 * for the page to be visible.
 */
const reportedScreens = (page: Page) =>
  page.evaluate(() => window.__tavrinoDebug!.analytics.screens.map((s) => s.screenName));

test('the Earn tab shares the referral link and copies it', async ({
  page,
  context,
  stub,
}, testInfo) => {
  void stub;
  // The test reads the clipboard back at its end, which the browser would otherwise refuse or ask
  // about.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openEarnTab(page);
  await expect(page.getByText('How it works?')).toBeVisible();
  await expectAppFontOnly(page);
  await page.screenshot({ path: testInfo.outputPath('earn-tab.png'), fullPage: true });

  await page.getByTestId('refer.share').click();
  // The click can return before the share is recorded, hence the poll. Comparing the whole list
  // also shows that one click shares once.
  await expect.poll(() => page.evaluate(() => window.__tavrinoDebug!.share.shared)).toEqual([LINK]);
  const events = await page.evaluate(() => window.__tavrinoDebug!.analytics.events);
  expect(events).toContainEqual({ name: 'share_refer_link', parameters: { referralLink: LINK } });

  await page.getByText(LINK).click();
  await expect(page.getByText('Copied', { exact: true })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(LINK);
});

test('a creator claims a scratch card: the reward, the new balance and the wallet credit', async ({
  page,
  stub,
}, testInfo) => {
  void stub;
  await openEarnTab(page);
  await page.getByRole('button', { name: 'Redeem', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Redeem' })).toBeVisible();
  await expect(page.getByTestId('redeem.total')).toHaveText('1,050');
  await expect(page.getByTestId('redeem.card')).toHaveCount(6);
  expect(await reportedScreens(page)).toContain('redeem_page');
  await expectAppFontOnly(page);
  await page.screenshot({ path: testInfo.outputPath('redeem.png') });

  await page.getByRole('button', { name: 'Scratch card for 100 points' }).click();
  await expect(page.getByText('You will spend 100 points to unlock this card.')).toBeVisible();
  await expectAppFontOnly(page);
  await page.screenshot({ path: testInfo.outputPath('claim-dialog.png') });
  await page.getByTestId('claim.button').click();

  await expect(page.getByText("We've credited ₹50 in your account")).toBeVisible();
  await expect(page.getByTestId('claim.dialog')).toHaveCount(0);
  await expectAppFontOnly(page);
  await page.screenshot({ path: testInfo.outputPath('reward-dialog.png') });
  // The balance is read again only once the reward has been seen.
  await expect(page.getByTestId('redeem.total')).toHaveText('1,050');
  // A click lands in the middle of an element by default, where the dialog sits; 20 pixels in from
  // the corner it hits the barrier and dismisses the dialog.
  await page.getByTestId('reward.barrier').click({ position: { x: 20, y: 20 } });
  // 1,050 less the card's 100 points.
  await expect(page.getByTestId('redeem.total')).toHaveText('950');

  await page.goBack();
  await expect(page.getByTestId('earn.balance')).toHaveText("You've earned\n950 points");

  // The Me tab has no wallet entry yet.
  await page.evaluate(() => window.__tavrinoDebug!.openPayoutPage('WalletWithdrawPage'));
  await page.getByRole('tab', { name: 'Earnings' }).click();
  // The newest row comes first.
  const newest = page.getByTestId('walletHistory.row').first();
  await expect(newest).toContainText('Credited for using 100 points scratch card');
  await expect(newest).toContainText('+ ₹50');
});

test('a refused claim says why and keeps the dialog open', async ({ page, stub }, testInfo) => {
  void stub;
  await openEarnTab(page);
  await page.getByRole('button', { name: 'Redeem', exact: true }).click();
  // The card costs 5,000 points against a balance of 1,050, so the backend turns the claim down.
  await page.getByRole('button', { name: 'Scratch card for 5000 points' }).click();
  await page.getByTestId('claim.button').click();
  await expect(page.getByTestId('toast.error')).toContainText('Insufficient points');
  await expect(page.getByTestId('claim.button')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('claim-refused.png') });
  await page.getByTestId('claim.barrier').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('claim.dialog')).toHaveCount(0);
  // The refused claim has cost nothing.
  await expect(page.getByTestId('redeem.total')).toHaveText('1,050');
});

test('the points history pages to its end', async ({ page, stub }, testInfo) => {
  void stub;
  await openEarnTab(page);
  await page.getByRole('button', { name: 'Tav points', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'My Tav Points' })).toBeVisible();
  await expect(page.getByTestId('points.row').first()).toBeVisible();
  expect(await reportedScreens(page)).toContain('redeem_page');
  await expectAppFontOnly(page);
  await page.screenshot({ path: testInfo.outputPath('points-history.png') });

  // Ten rows a page from page 0: the seed's 26 rows come in three pages, the last of six.
  const list = page.getByTestId('points.list');
  const end = list.getByText("You're all caught up");
  // Rows arrive page by page, so one scroll may stop short of the end. Each attempt puts the
  // pointer over the list, because wheel events go to whatever lies under it, scrolls 1,500 pixels
  // and allows half a second for the end text before trying again.
  await expect(async () => {
    await list.hover();
    await page.mouse.wheel(0, 1500);
    await expect(end).toBeInViewport({ timeout: 500 });
  }).toPass();
  // The seed's first entry, the oldest, is the last row.
  await expect(page.getByText('5 Oct, 7:00 PM')).toBeInViewport();
  await expectAppFontOnly(page);
  await page.screenshot({ path: testInfo.outputPath('points-history-end.png') });
});

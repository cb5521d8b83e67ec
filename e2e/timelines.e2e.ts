/*
 * Drives the campaign lists and the progress timelines they open, for cash campaigns and for a
 * product one. Each test signs in with a demo token, waits for the home, jumps to a list through
 * the app's debug hook, and acts on the timeline's steps. Two sides are checked: what the screen
 * shows, and what the stub recorded as sent, so a change that only looks right on screen still
 * fails. The tests also leave pictures of the main screens in their output folders.
 */
import type { Page, TestInfo } from '@playwright/test';

import { expectAppFontOnly } from './app_font';
import { expect, openWithToken, test } from './fixtures';

/**
 * Binds the page and the test's output folder once, so a test then passes only a name:
 * `shot('bid-sheet')` writes bid-sheet.png.
 */
const shooter = (page: Page, testInfo: TestInfo) => async (name: string) => {
  // Sheets and dialogs fade in with CSS animations: the picture shows them finished.
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`), animations: 'disabled' });
};

/** A page is finished: every text in the app font, then its picture at phone size. */
async function check(page: Page, shot: (name: string) => Promise<void>, name: string) {
  // The font check comes first, so a wrong font fails the test before a picture is taken.
  await expectAppFontOnly(page);
  await shot(name);
}

/**
 * Only the fields these tests read; the cast in `requestsTo` is not checked at run time.
 */
interface Recorded {
  method: string;
  path: string;
  body: unknown;
}

/**
 * Reads the stub's log through `page.request`, which is not bound by CORS; a fetch from a page of
 * another origin would be refused. The result keeps the log's order and is empty when nothing was
 * sent to `path`, which lets a test prove that no request went out.
 */
async function requestsTo(page: Page, stubUrl: string, path: string): Promise<Recorded[]> {
  const all = (await (await page.request.get(`${stubUrl}/__stub/requests`)).json()) as Recorded[];
  return all.filter((r) => r.path === path);
}

/**
 * Finds a timeline row by its title. The locator is looked up afresh at each use, so the same call
 * works before and after a step changes its state.
 */
const step = (page: Page, title: string) => page.getByTestId(`timeline.step.${title}`);

test("the demo creator's active bid opens its timeline, and the brand's counter-bid is accepted there", async ({
  page,
  stub,
}, testInfo) => {
  const shot = shooter(page, testInfo);
  await openWithToken(page, 'demo-token-asha');
  // The home has to show first: the root may replace the whole stack while the sign-in settles,
  // which would drop a list opened too early.
  await expect(page.getByTestId('homePage')).toBeVisible();
  // The Me tab has no entry for Active Bids yet.
  await page.evaluate(() => window.__tavrinoDebug!.openActiveBids());
  await expect(page.getByRole('heading', { name: 'Active Bids' })).toBeVisible();
  const card = page.getByTestId('profileCampaignCard');
  // Exactly one card, so the later click on this locator has a single target; Playwright refuses
  // to click when several elements match.
  await expect(card).toHaveCount(1);
  await expect(card.getByText('Kesar Threads')).toBeVisible();
  await check(page, shot, 'active-bids');

  await card.click();
  await expect(page.getByRole('heading', { name: 'Collaboration Progress' })).toBeVisible();
  await expect(page.getByTestId('timeline.bidAmount')).toHaveText('10000');
  // Without `exact`, text matches as a substring in any letter case.
  await expect(step(page, 'Campaign status').getByText('Applied', { exact: true })).toBeVisible();
  await expect(step(page, 'Payment status').getByText('Payment pending')).toBeVisible();
  await check(page, shot, 'cash-timeline');

  await step(page, 'Apply to campaign').click();
  await expect(page.getByRole('heading', { name: 'Your Submission' })).toBeVisible();
  await expect(page.getByText('I style handloom every week')).toBeVisible();
  await expect(page.getByTestId('photoGrid.counter')).toHaveText('1/1');
  await check(page, shot, 'submission');
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Collaboration Progress' })).toBeVisible();

  await step(page, 'Campaign status').click();
  const sheet = page.getByTestId('bidSheet');
  // A ratio of 1 waits until the whole sheet is inside the window; a plain visibility check would
  // pass while part of it was still off screen.
  await expect(sheet).toBeInViewport({ ratio: 1 });
  await expect(sheet.getByTestId('bidSheet.status')).toHaveText('Pending');
  await expect(sheet.getByTestId('bidSheet.amount')).toHaveText('₹10000');
  await check(page, shot, 'bid-sheet');
  // Exact, so that a longer text such as "Accepted" cannot match.
  await sheet.getByText('Accept', { exact: true }).click();
  await expect(page.getByText('Accepted Bid')).toBeVisible();
  await expect(sheet).toBeHidden();
  // The timeline behind the sheet must move from Applied to Approved by itself; the test does not
  // reload it.
  await expect(step(page, 'Campaign status').getByText('Approved', { exact: true })).toBeVisible();
  await expect(step(page, 'Campaign status').getByLabel('Done')).toBeVisible();

  // The answer carries the creator's first bid, as the backend expects it.
  expect(
    (await requestsTo(page, stub.url, 'cash-campaign/influencer-cross-bid')).map((r) => r.body),
  ).toEqual([{ biddingAmount: 10000, status: 'Approve', campaign: 'cmp_cash_monsoon' }]);

  // Back leads to the list as it was on opening.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Active Bids' })).toBeVisible();
  await expect(page.getByTestId('profileCampaignCard')).toHaveCount(1);
});

test('an approved campaign from My Campaigns takes its post link, checked before it is sent', async ({
  page,
  stub,
}, testInfo) => {
  const shot = shooter(page, testInfo);
  await openWithToken(page, 'demo-token-asha');
  await expect(page.getByTestId('homePage')).toBeVisible();
  await page.evaluate(() => window.__tavrinoDebug!.openMyCampaigns());
  await expect(page.getByRole('heading', { name: 'My Campaigns' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'In Progress', selected: true })).toBeVisible();
  // Looked up inside this tab's own container, so a card belonging to another tab cannot satisfy
  // the check.
  await expect(
    page.getByTestId('myCampaign.tab.In Progress').getByText('Pahadi Trails'),
  ).toBeVisible();
  await check(page, shot, 'my-campaigns-in-progress');

  await page.getByRole('tab', { name: 'Rejected' }).click();
  await expect(page.getByRole('tab', { name: 'Rejected', selected: true })).toBeVisible();
  const rejected = page.getByTestId('myCampaign.tab.Rejected');
  // Waits for the card to be wholly on screen, so the picture does not catch the tab change
  // halfway.
  await expect(rejected.getByTestId('profileCampaignCard')).toBeInViewport({ ratio: 1 });
  await check(page, shot, 'my-campaigns-rejected');
  // A finished campaign opens its detail, without Apply.
  await rejected.getByTestId('profileCampaignCard').click();
  await expect(page.getByRole('heading', { name: 'Earbuds Unboxing' })).toBeVisible();
  // An absence check passes at once on a page that has not loaded, so it counts only because the
  // heading was awaited above.
  await expect(page.getByTestId('shortDetail.apply')).toHaveCount(0);
  await page.goBack();

  await page.getByRole('tab', { name: 'Approved' }).click();
  const approved = page.getByTestId('myCampaign.tab.Approved');
  await expect(approved.getByTestId('profileCampaignCard')).toBeInViewport({ ratio: 1 });
  await approved.getByTestId('profileCampaignCard').click();
  await expect(page.getByRole('heading', { name: 'Collaboration Progress' })).toBeVisible();
  await expect(step(page, 'Submit post link').getByText('Link not submitted')).toBeVisible();

  await step(page, 'Submit post link').click();
  const dialog = page.getByTestId('postLink.dialog');
  await expect(dialog).toBeInViewport({ ratio: 1 });
  // The field is still empty here, the first of two refused attempts.
  await dialog.getByText('Submit', { exact: true }).click();
  await expect(dialog.getByText('Please enter a valid link')).toBeVisible();
  // An Instagram address inside another site's link is not the post's link.
  await page
    .getByLabel('Link submission')
    .fill('https://example.test/?u=https://www.instagram.com/p/X1/');
  await dialog.getByText('Submit', { exact: true }).click();
  await expect(dialog.getByText('Provide Instagram post link')).toBeVisible();
  await check(page, shot, 'post-link-dialog');
  // Read after both refusals have shown their messages, so the empty list covers the empty field
  // and the foreign link alike.
  expect(await requestsTo(page, stub.url, 'cash-campaign/link')).toEqual([]);

  await page.getByLabel('Link submission').fill('https://www.instagram.com/p/DemoChai01/');
  await dialog.getByText('Submit', { exact: true }).click();
  await expect(dialog).toBeHidden();
  await expect(step(page, 'Submit post link').getByText('Link successfully posted')).toBeVisible();
  await expect(step(page, 'Submit post link').getByLabel('Done')).toBeVisible();
  await check(page, shot, 'cash-timeline-link-sent');
  // One entry after three presses of Submit: only the valid link went out, paired with its
  // campaign's id.
  expect((await requestsTo(page, stub.url, 'cash-campaign/link')).map((r) => r.body)).toEqual([
    { postLink: 'https://www.instagram.com/p/DemoChai01/', campaignId: 'cmp_cash_chai' },
  ]);

  // Now under review: another tap says so.
  await step(page, 'Submit post link').click();
  await expect(page.getByText('Your post is under review')).toBeVisible();
  // A single step back reaches the list, so neither the closed dialog nor the last tap left a page
  // of its own in the history.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'My Campaigns' })).toBeVisible();
});

// The product counterpart of the cash flow, with another demo creator. The same row titles behave
// differently here: Campaign status answers with a message instead of a bid sheet, and the link
// goes to the product path.
test("a product campaign's timeline takes its post link and reads the product status", async ({
  page,
  stub,
}, testInfo) => {
  const shot = shooter(page, testInfo);
  await openWithToken(page, 'demo-token-priya');
  await expect(page.getByTestId('homePage')).toBeVisible();
  await page.evaluate(() => window.__tavrinoDebug!.openMyCampaigns());
  await page.getByRole('tab', { name: 'Approved' }).click();
  const approved = page.getByTestId('myCampaign.tab.Approved');
  await expect(approved.getByText('Neem Leaf Naturals')).toBeInViewport();
  // This tab may hold several cards, so the first stands for the layout, and the click below picks
  // its card by the brand's name.
  await expect(approved.getByTestId('profileCampaignCard').first()).toBeInViewport({ ratio: 1 });
  await check(page, shot, 'my-campaigns-approved');
  await approved
    .getByTestId('profileCampaignCard')
    .filter({ hasText: 'Neem Leaf Naturals' })
    .click();

  await expect(page.getByRole('heading', { name: 'Collaboration Progress' })).toBeVisible();
  await expect(step(page, 'Product status').getByText('Campaign not yet completed')).toBeVisible();
  // No bid on a product timeline; the rows awaited above show that it has already rendered.
  await expect(page.getByText('Bid Amount')).toHaveCount(0);
  await step(page, 'Campaign status').click();
  await expect(page.getByText('Your application was approved')).toBeVisible();
  await check(page, shot, 'product-timeline');

  await step(page, 'Submit post link').click();
  await page.getByLabel('Link submission').fill('https://www.instagram.com/reel/DemoSerum/');
  await page.getByTestId('postLink.dialog').getByText('Submit', { exact: true }).click();
  await expect(step(page, 'Submit post link').getByText('Link successfully posted')).toBeVisible();
  expect((await requestsTo(page, stub.url, 'product-campaign/link')).map((r) => r.body)).toEqual([
    { postLink: 'https://www.instagram.com/reel/DemoSerum/', campaignId: 'cmp_prod_serum' },
  ]);
  // A second tap after sending gives a different message here than on the cash timeline.
  await step(page, 'Submit post link').click();
  await expect(page.getByText('Already submitted')).toBeVisible();
});

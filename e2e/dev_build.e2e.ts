/*
 * Exports a development bundle once, serves it from a local static server and drives it through
 * five groups of pages, one test each. The beforeAll hook leaves the running server in site, which
 * open reads for its address and afterAll closes. Each test begins with open, signed out or with a
 * token, then moves by clicks, history steps and calls on window.__tavrinoDebug. The assertions
 * along the way make sure a page has rendered before the walk goes on; none of the tests looks at
 * the console itself.
 */
import { rmSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { completeProfileForm, logInByEmail } from './sign_up_steps';
import { serveStatic } from './static_server';
import { exportWeb, ROOT } from './web_export';

// The flows run the production build, where React stays silent about keys, unknown DOM props and
// the like. These walks run the development bundle through the main pages, and the fixtures fail
// them on any such warning.
const OUT = resolve(ROOT, 'dist-e2e-dev');

/**
 * Stays undefined until the export and the server start have both succeeded. The tests run after
 * beforeAll, which is why open can assert that it is set.
 */
let site: { url: string; close(): Promise<void> } | undefined;

test.describe('the development build', () => {
  test.beforeAll(async () => {
    // Called inside the hook, this extends the hook's own limit to five minutes, since bundling
    // the app can outlast the default.
    test.setTimeout(300_000);
    // Clears an earlier export so that none of its files can be served beside the new ones; force
    // makes a missing directory no error, as on a first run.
    rmSync(OUT, { recursive: true, force: true });
    await exportWeb({ outDir: OUT, apiBase: process.env.E2E_STUB_URL!, dev: true, quiet: true });
    site = await serveStatic(OUT);
  });
  test.afterAll(async () => {
    // When the export fails there is no server to close, and the optional call keeps the teardown
    // from adding an error of its own.
    await site?.close();
  });

  /** Opens the development bundle, signed in with `token` when one is given. */
  async function open(page: Page, token?: string) {
    // The bundle's live-reload client calls the dev server, which does not serve this export: a
    // silent socket stands in for it.
    await page.routeWebSocket(/\/(hot|message)(\?|$)/, () => undefined);
    if (token !== undefined) {
      // Runs before the app's scripts on each load, so the token is there at the first read and
      // again after a reload. It is stored as JSON, so demo-token-asha is kept with its double
      // quotes.
      await page.addInitScript((t) => localStorage.setItem('token_key', JSON.stringify(t)), token);
    }
    await page.goto(site!.url);
  }

  const selectedTab = (page: Page, name: string) =>
    page.getByRole('tab', { name, exact: true, selected: true });

  test('the sign-in pages log no warning', async ({ page, stub }) => {
    // Naming stub among the parameters is what makes Playwright set that fixture up; void merely
    // marks the variable as used.
    void stub;
    await open(page);
    // The first run starts on the slides; past them, the log-in chooser.
    await expect(page.getByText('Skip', { exact: true })).toBeVisible({ timeout: 30_000 });
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    // The flag takes effect through the reload: the app starts over with it set and shows the
    // chooser in place of the slides.
    await page.evaluate(() => localStorage.setItem('is_first_key', 'false'));
    await page.reload();
    await expect(page.getByText('Join the community of creators')).toBeVisible();
    await page.getByText('Login with Email').click();
    await expect(page.getByText('Welcome,')).toBeVisible();
    // Nothing has been typed, so pressing Login brings out the validation message and renders the
    // form's error state as well.
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(page.getByText('Not a valid email')).toBeVisible();
    await page.getByText('Forget password?').click();
    await expect(page.getByText('Enter email')).toBeVisible();
    // Two steps back: from the password page to the email form, then to the chooser.
    await page.goBack();
    await page.goBack();
    await expect(page.getByText('Join the community of creators')).toBeVisible();
    await page.getByRole('link', { name: 'Sign Up' }).click();
    // The assertion fails on more than one match, so the filter drops buttons of the same name
    // that are in the document but not visible.
    await expect(
      page.getByRole('button', { name: 'Sign Up' }).filter({ visible: true }),
    ).toBeVisible();
  });

  test("a new creator's profile form and categories log no warning", async ({ page, stub }) => {
    void stub;
    await open(page);
    // This test starts signed out with fresh storage, so it has to get past the slides in the same
    // way before logging in.
    await page.evaluate(() => localStorage.setItem('is_first_key', 'false'));
    await page.reload();
    await expect(page.getByText('Join the community of creators')).toBeVisible({
      timeout: 30_000,
    });
    await logInByEmail(page, 'neha@demo.in');
    await completeProfileForm(page, 'Neha Kapoor');
    await page.getByRole('checkbox', { name: 'Travel' }).click();
    await page.getByTestId('categories.continue').click();
    await expect(page.getByTestId('homePage')).toBeVisible();
  });

  test('the forum and brand pages log no warning', async ({ page, stub }) => {
    void stub;
    await open(page, 'demo-token-asha');
    await expect(page.getByRole('tab', { name: 'Explore', exact: true })).toBeVisible({
      timeout: 30_000,
    });
    await page.evaluate(() => window.__tavrinoDebug!.openDiscussion());
    const card = page.getByTestId('forumCard.0');
    await card.getByRole('switch', { name: 'Like' }).click();
    await card.getByRole('button', { name: 'Comment' }).click();
    await page.getByPlaceholder(/^Comment as /).fill('Thanks!');
    await page.getByRole('button', { name: 'Post', exact: true }).click();
    await expect(page.getByText('Thanks!')).toBeVisible();
    await page.goBack();
    await page.getByRole('switch', { name: 'My Discussion' }).click();
    await expect(page.getByRole('heading', { name: 'My Discussion' })).toBeVisible();
    await page.getByRole('button', { name: 'Create new discussion' }).click();
    // Posted with an empty description on purpose, so the form answers with its validation
    // message.
    await page.getByRole('button', { name: 'Post', exact: true }).click();
    await expect(page.getByText('Enter description')).toBeVisible();
    await page.goBack();
    await page.goBack();

    await page.getByRole('tab', { name: 'Explore', exact: true }).click();
    await page.getByRole('button', { name: 'See all' }).click();
    await page.getByRole('button', { name: 'Glow Lab' }).click();
    await page.getByRole('switch', { name: 'Subscribe brand' }).click();
    // Other lists end with the same words, the points history among them, so the lookup is limited
    // to the brand's active section.
    await expect(page.getByTestId('brand.active').getByText("You're all caught up")).toBeVisible();
    await page.getByRole('tab', { name: 'Insights' }).click();
    await expect(page.getByText('About brand')).toBeVisible();
  });

  test('the signed-in pages log no warning', async ({ page, stub }) => {
    void stub;
    await open(page, 'demo-token-asha');
    // A locator is looked up anew at each use, so card can be checked again after navigating away
    // and back.
    const card = page.getByTestId('campaignCard').first();
    await expect(card).toBeVisible({ timeout: 30_000 });
    // The heart plays its burst while the save goes out.
    await card.getByRole('button', { name: 'Save campaign' }).click();
    await expect(page.getByText('Added to favorites')).toBeVisible();
    await card.click();
    await expect(page.getByRole('tab', { name: 'Tasks' })).toBeVisible();
    await page.getByRole('tab', { name: 'Tasks' }).click();
    await page.goBack();
    await expect(card).toBeInViewport();

    // A campaign from a link, its apply sheet and the bid form.
    await page.evaluate(() =>
      window.__tavrinoDebug!.dynamicLinks.deliver(
        'https://www.tavrino.com/?campaignType=Cash%20Campaign&campaignId=cmp_cash_diwali',
      ),
    );
    await page.getByTestId('shortDetail.apply').click();
    await page.getByTestId('applySheet').getByText('asha.makes').click();
    await expect(page.getByRole('heading', { name: 'Apply for campaign' })).toBeVisible();
    // The bid is filled in but not submitted, so the walk covers the form without sending an
    // application.
    await page.getByLabel('Bid Amount').fill('1500');
    // Three history steps lead from the bid form back to the campaign list, which the card's
    // presence in the viewport then confirms.
    for (let i = 0; i < 3; i += 1) await page.goBack();
    await expect(card).toBeInViewport();

    await page.evaluate(() => window.__tavrinoDebug!.openSavedCampaigns());
    await expect(page.getByText('Saved campaigns')).toBeVisible();
    await page.goBack();

    await page.getByRole('tab', { name: 'Explore', exact: true }).click();
    await page.getByTestId('journey.card.0').click();
    await expect(
      page.frameLocator('[data-testid="appWebView.frame"]').locator('body'),
    ).toBeVisible();
    await page.goBack();
    await page.getByRole('button', { name: 'Bookmarks' }).click();
    await expect(page.getByRole('heading', { name: 'Bookmarked' })).toBeVisible();
    await page.goBack();

    // Explore is the current tab here, so each click is a real change. Waiting for the selected
    // state keeps the next click from overtaking the switch.
    for (const tab of ['Earn', 'Me', 'Campaign']) {
      await page.getByRole('tab', { name: tab, exact: true }).click();
      await expect(selectedTab(page, tab)).toBeVisible();
    }

    // Pairs a route with the heading its page must show; as const keeps the routes as literal
    // types instead of widening them to string.
    for (const [route, heading] of [
      ['WalletWithdrawPage', 'Wallet'],
      ['ShowPaymentPage', 'Add payment method'],
      ['AddKycScreen', 'KYC'],
    ] as const) {
      await page.evaluate((r) => window.__tavrinoDebug!.openPayoutPage(r), route);
      await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
      await page.goBack();
      // Waits until the page has gone, so the next route is not opened while this one is still
      // closing.
      await expect(page.getByRole('heading', { name: heading, exact: true })).toBeHidden();
    }

    await page.evaluate(() => window.__tavrinoDebug!.openWidgetGallery());
    await expect(page.getByRole('heading', { name: 'Components' })).toBeVisible();
  });

  test('the Learn pages and the bookmarks tabs log no warning', async ({ page, stub }) => {
    void stub;
    await open(page, 'demo-token-asha');
    // The click waits for the tab by itself, so its longer timeout also covers the start of the
    // development bundle.
    await page.getByRole('tab', { name: 'Explore', exact: true }).click({ timeout: 30_000 });
    await page.getByTestId('learn.tile.Article').click();
    await page.getByTestId('article.row.0.bookmark').click();
    await page.goBack();
    await page.getByTestId('learn.tile.Video').click();
    await page.getByTestId('videoCard.0').click();
    await expect(page.getByTestId('youtubePlayer.position')).toBeVisible();
    await page.getByRole('button', { name: 'Play from 00:01:30' }).first().click();
    // One step leaves the player and the next leaves the video list, back to the tab with the
    // Learn tiles.
    await page.goBack();
    await page.goBack();
    await page.getByTestId('learn.tile.Discussion').click();
    await expect(page.getByRole('heading', { name: 'Discussion' })).toBeVisible();
    await page.goBack();
    await page.getByRole('button', { name: 'Bookmarks' }).click();
    await expect(page.getByTestId('bookmarkedArticle.row.0')).toBeVisible();
    await page.getByRole('tab', { name: 'Video' }).click();
    await expect(page.getByTestId('videoCard.0')).toBeVisible();
  });
});

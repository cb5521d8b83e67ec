/*
 * Covers the learning side of Explore: the article list, the video list with its player, and the
 * Bookmarked page when filled and when empty. The tests act as a creator would and then check two
 * kinds of record: the stub's list of requests, for paging and bookmarks, and the app's debug
 * hook, for shares, analytics and player calls. Lists are scrolled to their end before the pages
 * asked for are compared, and tabs are left to finish sliding before a screenshot is taken.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAppFontOnly } from './app_font';
import { expect, openWithToken, test, type Stub } from './fixtures';
import { recorded } from './stub_requests';
import { wheelUntilInView } from './wheel';

/**
 * Page numbers in the order the stub received them, with repeats kept, so a page asked for twice
 * shows up as [1, 2, 2]. A query value is a list, hence the first entry; a request without
 * `pageNo` gives NaN, which fails the comparison.
 */
const pagesAsked = async (page: Page, stub: Stub, path: string) =>
  (await recorded(page, stub, path)).map((r) => Number(r.query['pageNo']?.[0]));

/** Waits until `locator` stops moving (the tabs slide across when one is picked). */
async function settled(locator: Locator): Promise<void> {
  // Starting from '' means the first reading cannot match, so at least two equal readings in a row
  // are needed: x at 300, 120, 0 and 0 settles on the fourth. A missing box reads 'null' twice and
  // would count as still, so callers first check that the element is in view.
  let last = '';
  await expect
    .poll(async () => {
      const box = JSON.stringify(await locator.boundingBox());
      const isStill = box === last;
      last = box;
      return isStill;
    })
    .toBe(true);
}

/** Opens the Explore tab as `token`'s creator and taps a tile of its Learn section. */
async function openLearnTile(page: Page, token: string, tile: string): Promise<void> {
  await openWithToken(page, token);
  await page.getByRole('tab', { name: 'Explore', exact: true }).click();
  const button = page.getByTestId(`learn.tile.${tile}`);
  await button.scrollIntoViewIfNeeded();
  await expect(page.getByRole('heading', { name: 'Learn' })).toBeVisible();
  await button.click();
}

test('articles page in as the list scrolls; one is bookmarked, shared and opened in the app', async ({
  page,
  stub,
}, testInfo) => {
  await openWithToken(page, 'demo-token-asha');
  await page.getByRole('tab', { name: 'Explore', exact: true }).click();
  await page.getByTestId('learn.tile.Article').scrollIntoViewIfNeeded();
  await expectAppFontOnly(page);
  await page.screenshot({ path: testInfo.outputPath('learn-section.png') });
  await page.getByTestId('learn.tile.Article').click();

  await expect(page.getByRole('heading', { name: 'Article' })).toBeVisible();
  await expect(page.getByTestId('article.row.0')).toBeVisible();
  // The shimmer stands in for a picture that is still loading; waiting for it to go keeps it out
  // of the screenshot.
  await expect(page.getByTestId('article.row.0.card').getByTestId('shimmer')).toHaveCount(0);
  await expectAppFontOnly(page);
  await page.screenshot({ path: testInfo.outputPath('articles.png') });
  // Scrolled in steps, because rows further down arrive with later pages of the list.
  await page.getByTestId('article.row.5').scrollIntoViewIfNeeded();
  await page.getByTestId('article.row.6').scrollIntoViewIfNeeded();
  // The article list's own end: the home's lists below the page may have reached theirs too.
  await expect(page.getByTestId('articles.list').getByText("You're all caught up")).toBeVisible();
  // Four pages, in order and without a repeat, and no fifth request once the end has been reached.
  expect(await pagesAsked(page, stub, 'influencer/blogs')).toEqual([1, 2, 3, 4]);
  await page.screenshot({ path: testInfo.outputPath('articles-end.png') });

  await page.getByTestId('article.row.0').scrollIntoViewIfNeeded();
  const bookmark = page.getByTestId('article.row.0.bookmark');
  await bookmark.click();
  await expect(bookmark).toHaveAttribute('aria-checked', 'true');
  await expect
    .poll(async () => (await recorded(page, stub, 'influencer/bookmark-blog')).length)
    .toBe(1);
  expect((await recorded(page, stub, 'influencer/bookmark-blog'))[0]?.body).toEqual({
    ghostId: 'ghost_blog_1',
  });

  await page.getByTestId('article.row.0.share').click();
  // The debug hook keeps the links handed to the share function, so the test needs no system share
  // sheet. The fallback to an empty list lets the poll go on if the hook is not there.
  await expect
    .poll(() => page.evaluate(() => globalThis.__tavrinoDebug?.share.shared ?? []))
    .toEqual([`${stub.url}/demo-pages/article-1`]);

  // A tap on the cover opens the article too: the pictures and texts pass taps to the row.
  await page.getByTestId('article.row.0').click({ position: { x: 50, y: 50 } });
  await expect(page.getByRole('heading', { name: 'Pricing your first reel' })).toBeVisible();
  const events = await page.evaluate(() => globalThis.__tavrinoDebug?.analytics.events ?? []);
  // Looks for this one event among the others, as the session logs more than the opening of the
  // article.
  expect(events).toContainEqual({
    name: 'article',
    parameters: { link: `${stub.url}/demo-pages/article-1`, title: 'Pricing your first reel' },
  });
  // Back to the list, as the creator left it.
  await page.getByRole('button', { name: 'Back' }).click();
  // The bookmark set before the article was opened must still show after coming back.
  await expect(page.getByTestId('article.row.0.bookmark')).toHaveAttribute('aria-checked', 'true');
});

test('a learning video plays in the player and a key moment seeks it', async ({
  page,
  stub,
}, testInfo) => {
  await openLearnTile(page, 'demo-token-asha', 'Video');
  await expect(page.getByRole('heading', { name: 'Video' })).toBeVisible();
  const firstCard = page.getByTestId('videoCard.0.card');
  await expect(firstCard.getByTestId('cacheImage.photo')).toBeVisible();
  // The thumbnail came from the build's thumbnail host (the stub here).
  await expect(firstCard.getByTestId('shimmer')).toHaveCount(0);
  await expect(firstCard.getByTestId('cacheImage.error')).toHaveCount(0);
  await expectAppFontOnly(page);
  await page.screenshot({ path: testInfo.outputPath('videos.png') });
  // The list renders the rows near the view only: the wheel brings the later ones in.
  await wheelUntilInView(page, page.getByTestId('videoCard.9'), 2500);
  await expect(page.getByTestId('videos.list').getByText("You're all caught up")).toBeVisible();
  expect(await pagesAsked(page, stub, 'influencer/videos')).toEqual([1, 2, 3]);

  // A negative distance turns the wheel upwards. The first card may have been dropped from the
  // page while the end of the list was in view, so it has to be brought back before it can be
  // tapped.
  await wheelUntilInView(page, page.getByTestId('videoCard.0'), -2500);
  // On the thumbnail, and on the title below it.
  await page.getByTestId('videoCard.0').click({ position: { x: 100, y: 70 } });
  const title = 'Stand-in video demoVid0001';
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  await expect(page.getByTestId('videoPlayer.length')).toHaveText('12 min');
  await page.getByRole('button', { name: 'Play', exact: true }).click();
  await expect(page.getByTestId('youtubePlayer.position')).toHaveText('Playing at 00:00:00');
  await page.getByRole('button', { name: 'Play from 00:01:30' }).first().click();
  await expect(page.getByTestId('youtubePlayer.position')).toHaveText('Playing at 00:01:30');
  await expectAppFontOnly(page);
  await page.screenshot({ path: testInfo.outputPath('video-player.png') });
  await page.getByRole('button', { name: 'Full screen' }).click();
  // Full screen is a matter of layout here: the player's box is positioned over the page, and the
  // page stays the same.
  await expect(page.getByTestId('videoPlayer.box')).toHaveCSS('position', 'absolute');
  await page.screenshot({ path: testInfo.outputPath('video-player-full-screen.png') });
  await page.getByRole('button', { name: 'Exit full screen' }).click();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();

  // The browser's own Back leaves the player as the app's does.
  await page.goBack();
  await expect(page.getByTestId('videoCard.0')).toBeVisible();
  // The whole life of the player in order: Play, the key moment at 00:01:30 (60 + 30 = 90
  // seconds), full screen on and off, then Back, which pauses before it disposes. Polled, because
  // the last two calls come while the page is closing.
  await expect
    .poll(() => page.evaluate(() => globalThis.__tavrinoDebug?.youtubePlayer.lastCalls() ?? []))
    .toEqual(['play', 'seekTo:90', 'fullScreen:on', 'fullScreen:off', 'pause', 'dispose']);
});

test('the Bookmarked page: each tab full, and a removed article is gone at the next opening', async ({
  page,
  stub,
}, testInfo) => {
  await openWithToken(page, 'demo-token-asha');
  await page.getByRole('tab', { name: 'Explore', exact: true }).click();
  await page.getByRole('button', { name: 'Bookmarks' }).click();
  await expect(page.getByRole('heading', { name: 'Bookmarked' })).toBeVisible();
  await expect(page.getByTestId('bookmarkedArticle.row.0')).toBeVisible();
  await expect(page.getByTestId('bookmarkedArticle.row.0.card').getByTestId('shimmer')).toHaveCount(
    0,
  );
  // Only the shown tab loaded.
  expect(await recorded(page, stub, 'influencer/bookmarked-videos')).toEqual([]);
  // An empty record this early shows that opening the page does not load the other tabs; the taps
  // below do.
  expect(await recorded(page, stub, 'influencer/bookmarked-journeys')).toEqual([]);
  await expectAppFontOnly(page);
  await page.screenshot({ path: testInfo.outputPath('bookmarked-articles.png') });

  await page.getByRole('tab', { name: 'Creator Journey' }).click();
  // Fully in view once the tabs have slid across.
  await expect(page.getByTestId('bookmarkedJourney.card.0')).toBeInViewport({ ratio: 1 });
  // Being fully in view does not mean at rest, so the position must also stop changing before the
  // screenshot.
  await settled(page.getByTestId('bookmarkedJourney.card.0'));
  await expectAppFontOnly(page);
  await page.screenshot({ path: testInfo.outputPath('bookmarked-journeys.png') });

  await page.getByRole('tab', { name: 'Video' }).click();
  await expect(page.getByTestId('videoCard.0')).toBeInViewport({ ratio: 1 });
  await settled(page.getByTestId('videoCard.0'));
  await expect(page.getByTestId('videoCard.0.card').getByTestId('shimmer')).toHaveCount(0);
  await expectAppFontOnly(page);
  await page.screenshot({ path: testInfo.outputPath('bookmarked-videos.png') });
  // Opens the player from the bookmarks; Back must then return to this page with its tabs, where
  // the next steps go on.
  await page.getByTestId('videoCard.0').click();
  await expect(page.getByRole('heading', { name: 'Stand-in video demoVid0003' })).toBeVisible();
  await expectAppFontOnly(page);
  await page.screenshot({ path: testInfo.outputPath('bookmarked-video-player.png') });
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('tab', { name: 'Articles' }).click();
  const bookmark = page.getByTestId('bookmarkedArticle.row.0.bookmark');
  await bookmark.click();
  await expect(bookmark).toHaveAttribute('aria-checked', 'false');
  // The removal must have reached the stub before the page is opened again, or the new list could
  // be asked for too early and still contain the article.
  await expect
    .poll(async () => (await recorded(page, stub, 'influencer/bookmark-blog')).length)
    .toBe(1);
  // Still listed until the page opens again.
  await expect(page.getByTestId('bookmarkedArticle.row.0')).toBeVisible();
  // Leaving and coming back makes the page load its list anew, and this time the removed article
  // is not in it.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Bookmarks' }).click();
  await expect(page.getByText('Nothing here!')).toBeVisible();
  await expect(page.getByTestId('bookmarkedArticle.row.0')).toHaveCount(0);
});

test('with nothing bookmarked each tab says so; the forum tile opens its page', async ({
  page,
}, testInfo) => {
  await openWithToken(page, 'demo-token-ravi');
  await page.getByRole('tab', { name: 'Explore', exact: true }).click();
  await page.getByRole('button', { name: 'Bookmarks' }).click();
  // The index picks the notice that belongs to the tab: 'Creator Journey' is 1, the second notice
  // in the page. This counts on the notices of the tabs visited before staying rendered out of
  // view; if they were removed, `nth(1)` would find nothing.
  for (const [index, tab] of ['Articles', 'Creator Journey', 'Video'].entries()) {
    await page.getByRole('tab', { name: tab }).click();
    // Each tab has its own, in tab order; the shown one lies wholly in view.
    await expect(page.getByText('Nothing here!').nth(index)).toBeInViewport({ ratio: 1 });
    await settled(page.getByText('Nothing here!').nth(index));
    await expectAppFontOnly(page);
    // The tab's name goes into the file name, so the three screenshots do not overwrite each
    // other.
    await page.screenshot({ path: testInfo.outputPath(`bookmarked-${tab}-empty.png`) });
  }
  await page.getByRole('button', { name: 'Back' }).click();
  const discussion = page.getByTestId('learn.tile.Discussion');
  await discussion.scrollIntoViewIfNeeded();
  await discussion.click();
  await expect(page.getByRole('heading', { name: 'Discussion' })).toBeVisible();
  await expectAppFontOnly(page);
  await page.screenshot({ path: testInfo.outputPath('discussion.png') });
});

/*
 * Drives the campaign feed in a browser against a stub server and checks both what shows and what
 * was asked for. Expected cards are not written into the tests: `stubFeed` asks the stub the same
 * query as the app, and the reply is compared with the screen. `requests` reads the stub's log and
 * keeps the app's own calls, so the two kinds of traffic do not mix. Several tests note the log's
 * length before a step and look at what came after it, so the order of steps matters.
 */
import type { Page } from '@playwright/test';

import { expectAppFontOnly } from './app_font';
import { expect, openWithToken, test, type Stub } from './fixtures';

/**
 * The app is opened with this token and `stubFeed` sends the same one, so both ask as the same
 * creator.
 */
const TOKEN = 'demo-token-ravi';
const FEED = 'influencer/influencer-campaigns/filter';

/**
 * One entry of the stub's log. Query values are lists because a key may repeat in an address; a
 * key that was not sent is absent, hence the `?.` and `??` where optional ones are read.
 */
interface Recorded {
  method: string;
  path: string;
  query: Record<string, string[]>;
  headers: Record<string, string>;
}

/** What the app asked for at `path`: the browser sends an origin, the test's own calls none. */
async function requests(page: Page, stub: Stub, path: string): Promise<Recorded[]> {
  const all = (await (await page.request.get(`${stub.url}/__stub/requests`)).json()) as Recorded[];
  // Without the origin test, `stubFeed` calls would count as the app's: the first test asks for
  // page 1 itself, and its page numbers would then hold an extra '1'. The path must match exactly,
  // with no leading slash or query.
  return all.filter((r) => r.path === path && r.headers.origin !== undefined);
}

/**
 * Page numbers as text, in the order of the log. A page asked twice appears twice, so comparing
 * the whole list also catches repeats.
 */
const pageNos = async (page: Page, stub: Stub) =>
  (await requests(page, stub, FEED)).map((r) => r.query.pageNo?.[0]);

/** The feed as the stub serves it for a query, asked with the creator's token. */
async function stubFeed(page: Page, stub: Stub, query: string) {
  // `page.request` does not pass through the page's own network handling, so routes set with
  // `page.route` do not hold it. The query is put into the address as it is and must already be
  // encoded.
  const reply = await page.request.get(`${stub.url}/${FEED}?${query}`, {
    headers: { Authorization: TOKEN },
  });
  return ((await reply.json()) as { result: { brandName: string; id: string }[] }).result;
}

/**
 * A locator is looked up anew at each use, so it follows the list as cards are replaced. It covers
 * the whole page, not just the feed.
 */
const cards = (page: Page) => page.getByTestId('campaignCard');

/**
 * The parts of a campaign that identify its card and its pictures. They are optional because the
 * label below is built from whichever names are present.
 */
interface Served {
  brandName?: string;
  logo?: { url?: string };
  brief?: { title?: string; coverPhoto?: { url?: string } };
}

test('the feed loads its first page, pages while scrolling and ends with the end marker', async ({
  page,
  stub,
  consoleErrors,
}, testInfo) => {
  await openWithToken(page, TOKEN);
  const first = (await stubFeed(page, stub, 'pageNo=1&size=10&sortBy=startDate&campaignType='))[0]!;
  await expect(cards(page).first()).toContainText(first.brandName);
  const [firstRequest] = await requests(page, stub, FEED);
  // An exact match: a further parameter would fail it. The empty campaign type is sent too, and
  // arrives as one empty string.
  expect(firstRequest!.query).toEqual({
    pageNo: ['1'],
    size: ['10'],
    sortBy: ['startDate'],
    campaignType: [''],
  });
  await expectAppFontOnly(page);
  await page.screenshot({ path: testInfo.outputPath('feed.png') });
  await cards(page)
    .first()
    .screenshot({ path: testInfo.outputPath('card.png') });

  const list = page.getByTestId('campaignPage.list');
  const caughtUp = page.getByText("You're all caught up");
  // At most 40 rounds of 1500 pixels, with 150 ms each for the next page to load, so about 6
  // seconds of pauses. `isVisible` answers at once without waiting, which is why the pause is
  // needed. Running out of rounds is not an error here; the expectation after the loop reports it.
  for (let i = 0; i < 40 && !(await caughtUp.isVisible()); i += 1) {
    // Wheel events go to whatever lies under the pointer, so it must be over the list.
    await list.hover();
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  await expect(caughtUp).toBeVisible();
  await expectAppFontOnly(page);
  // 48 campaigns: four full pages, one of 8 (not the last) and an empty one that ends the feed.
  expect(await pageNos(page, stub)).toEqual(['1', '2', '3', '4', '5', '6']);
  // Rows were recycled on the way down: each card shows its own campaign's cover and logo.
  const served = new Map<string, string[]>();
  // Five pages are enough, since the sixth is empty: 4 × 10 + 8 = 48 campaigns.
  for (let pageNo = 1; pageNo <= 5; pageNo += 1) {
    const query = `pageNo=${pageNo}&size=10&sortBy=startDate&campaignType=`;
    for (const c of (await stubFeed(page, stub, query)) as Served[]) {
      // Must equal the card's aria-label: brand, comma, title. With no title it is the brand
      // alone, without a comma.
      const label = [c.brandName, c.brief?.title].filter(Boolean).join(', ');
      // Campaigns with the same brand and title share a label, so each label keeps a list of
      // picture pairs. Cover comes before logo, the order in which the card's images are read
      // below.
      served.set(label, [
        ...(served.get(label) ?? []),
        `${c.brief?.coverPhoto?.url} ${c.logo?.url}`,
      ]);
    }
  }
  // Label and images are read in one call inside the page, so scrolling or recycling cannot come
  // between them. `getAttribute` gives the address as written, which is comparable with the served
  // one.
  const shown = await cards(page).evaluateAll((all) =>
    all.map((card) => ({
      label: card.querySelector('[data-testid="campaignCard.open"]')?.getAttribute('aria-label'),
      pictures: [...card.querySelectorAll('img')].map((img) => img.getAttribute('src')).join(' '),
    })),
  );
  // The loop below would pass without checking anything if no cards were found, so at least three
  // are required.
  expect(shown.length).toBeGreaterThan(2);
  for (const { label, pictures } of shown) expect(served.get(label ?? '')).toContain(pictures);
  await page.screenshot({ path: testInfo.outputPath('feed-end.png') });
  expect(consoleErrors.list).toEqual([]);
});

test('while the first page is out the feed shows its placeholder under the bar; the cards then take its place, the page asked once', async ({
  page,
  stub,
  consoleErrors,
}, testInfo) => {
  // The reply is held in the browser until the test lets it go.
  let release = () => {};
  // A promise runs its function at once, so `release` is already the real resolver before the
  // route can use it.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Set before the app opens, or the first request could slip past. Once released, the promise
  // stays resolved and later feed requests go straight through.
  await page.route(`**/${FEED}?**`, async (route) => {
    await held;
    await route.continue();
  });
  await openWithToken(page, TOKEN);
  const placeholder = page.getByTestId('campaignLoadingPlaceholder');
  await expect(placeholder).toBeVisible();
  await expect(page.getByTestId('topAppBar.bell')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Campaign' })).toBeVisible();
  await expectAppFontOnly(page);
  await page.screenshot({ path: testInfo.outputPath('feed-loading.png') });
  await expect(cards(page)).toHaveCount(0);
  release();
  await expect(cards(page).first()).toBeVisible();
  await expect(placeholder).toHaveCount(0);
  expect(await pageNos(page, stub)).toEqual(['1']);
  await expectAppFontOnly(page);
  expect(consoleErrors.list).toEqual([]);
});

test('a category and a sort applied in the sheet change what the stub is asked and what shows', async ({
  page,
  stub,
  consoleErrors,
}, testInfo) => {
  await openWithToken(page, TOKEN);
  await expect(cards(page).first()).toBeVisible();
  // The Explore tab, started with the home, loads the categories the filter lists.
  await expect
    .poll(async () => (await requests(page, stub, 'influencer/categories')).length)
    .toBe(1);

  await page.getByTestId('topAppBar.filter').click();
  const sheet = page.getByTestId('filterSheet');
  await sheet.getByRole('checkbox', { name: 'Gaming' }).click();
  await expect(sheet.getByText('1 Selected')).toBeVisible();
  await sheet.getByRole('tab', { name: /Sort by/ }).click();
  await sheet.getByRole('checkbox', { name: 'Most Active' }).click();
  // Once chosen, the sort's name stands in two places in the sheet; a single match would be the
  // option alone.
  await expect(sheet.getByText('Most Active')).toHaveCount(2);
  await expectAppFontOnly(page);
  await page.screenshot({ path: testInfo.outputPath('filter-sheet.png') });
  await sheet.getByRole('button', { name: 'Apply' }).click();
  await expect(sheet).toBeHidden();

  // `%5B%5D` is the encoded `[]`, so the stub logs this key as `categories[]`, the name used
  // below.
  const expected = await stubFeed(
    page,
    stub,
    'categories%5B%5D=cat_gaming&pageNo=1&size=10&sortBy=-applicantCount&campaignType=',
  );
  // This retries until the filtered feed has replaced the cards that were there before.
  await expect(cards(page).first()).toContainText(expected[0]!.brandName);
  await expect(page.getByTestId('topAppBar.filter')).toContainText('Most Active');
  await expect(page.getByTestId('topAppBar.chip')).toContainText('Gaming');
  await expectAppFontOnly(page);
  // Leaves out the unfiltered request made when the app opened, so the first entry is the restart
  // after Apply.
  const filtered = (await requests(page, stub, FEED)).filter((r) => r.query['categories[]']);
  expect(filtered[0]!.query).toMatchObject({ 'categories[]': ['cat_gaming'], pageNo: ['1'] });
  // Pages loaded further down must keep the chosen sort as well, not just the first one.
  for (const asked of filtered) expect(asked.query.sortBy).toEqual(['-applicantCount']);

  // Choices made and then closed with × are dropped: the sheet reopens on the applied ones.
  const askedBefore = (await requests(page, stub, FEED)).length;
  await page.getByTestId('topAppBar.filter').click();
  await sheet.getByRole('tab', { name: /Categories/ }).click();
  await sheet.getByRole('checkbox', { name: 'Travel' }).click();
  // Gaming, already applied, plus Travel, so far only a draft.
  await expect(sheet.getByText('2 Selected')).toBeVisible();
  await sheet.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(sheet).toBeHidden();
  await page.getByTestId('topAppBar.filter').click();
  await expect(sheet.getByText('1 Selected')).toBeVisible();
  await expect(sheet.getByRole('checkbox', { name: 'Travel' })).not.toBeChecked();
  // Clearing takes effect without a click on Apply: the bar loses its sort and chip right after
  // it.
  await sheet.getByRole('button', { name: 'Clear All' }).click();
  await expect(page.getByTestId('topAppBar.filter')).toContainText('Filters');
  await expect(page.getByTestId('topAppBar.chip')).toHaveCount(0);
  // The restart asks for the first page with no filter; no request ever carried the dropped draft.
  await expect
    .poll(async () => (await requests(page, stub, FEED)).slice(askedBefore).map((r) => r.query)[0])
    .toEqual({ pageNo: ['1'], size: ['10'], sortBy: ['startDate'], campaignType: [''] });
  // Requests without a category add nothing, so the list holds the categories sent during the
  // whole test, such as `cat_gaming`.
  const everAsked = (await requests(page, stub, FEED)).flatMap(
    (r) => r.query['categories[]'] ?? [],
  );
  expect(everAsked).not.toContain('cat_travel');
  expect(consoleErrors.list).toEqual([]);
});

test('a drag down on the sheet bar closes it without applying; a short one leaves it open', async ({
  page,
  stub,
  consoleErrors,
}) => {
  await openWithToken(page, TOKEN);
  await expect(cards(page).first()).toBeVisible();
  await page.getByTestId('topAppBar.filter').click();
  const sheet = page.getByTestId('filterSheet');
  await sheet.getByRole('checkbox', { name: 'Gaming' }).click();
  await expect(sheet.getByText('1 Selected')).toBeVisible();
  // Taken after the draft choice, so that a restart caused by either drag would show as a higher
  // count.
  const askedBefore = (await requests(page, stub, FEED)).length;

  /** A finger on the drag bar that moves `dy` pixels down, in steps, then lifts. */
  const cdp = await page.context().newCDPSession(page);
  // The bar is measured at each call, since the sheet may have moved. A drag of 30 takes eight
  // moves of 3.75 pixels, one of 140 moves of 17.5, and the last move lands exactly on the target.
  const dragBar = async (dy: number) => {
    const bar = await sheet.getByTestId('filterSheet.dragBar').boundingBox();
    const x = bar!.x + bar!.width / 2;
    const y = bar!.y + bar!.height / 2;
    // In the DevTools protocol a touch end carries no points, so `at` has no effect there: the
    // finger lifts where the last move left it.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y: at }],
      });
    await touch('touchStart', y);
    for (let step = 1; step <= 8; step += 1) await touch('touchMove', y + (dy * step) / 8);
    await touch('touchEnd', y + dy);
  };
  // Not past the closing distance: the sheet stays, with the draft.
  await dragBar(30);
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('1 Selected')).toBeVisible();
  // The same gesture, only longer: the two drags bracket the distance at which the sheet closes.
  await dragBar(140);
  await expect(sheet).toBeHidden();

  // Closed, not applied: the feed was not restarted, and the sheet reopens on the applied choices.
  await expect(page.getByTestId('topAppBar.chip')).toHaveCount(0);
  expect((await requests(page, stub, FEED)).length).toBe(askedBefore);
  await page.getByTestId('topAppBar.filter').click();
  await expect(sheet.getByRole('checkbox', { name: 'Gaming' })).not.toBeChecked();
  expect(consoleErrors.list).toEqual([]);
});

test('a campaign saved on the feed is on the saved page, where unsaving keeps it listed', async ({
  page,
  stub,
  consoleErrors,
}, testInfo) => {
  await openWithToken(page, TOKEN);
  const card = cards(page).first();
  await expect(card).toBeVisible();
  // Asked before saving, to know which brand the first card stands for when it is looked up on the
  // saved page.
  const brand = (await stubFeed(page, stub, 'pageNo=1&size=10&sortBy=startDate&campaignType='))[0]!;
  await card.getByRole('button', { name: 'Save campaign' }).click();
  await expect(page.getByText('Added to favorites')).toBeVisible();
  await expect(card.getByRole('button', { name: 'Remove from saved campaigns' })).toBeVisible();
  // The button can change before the request is logged, so the stub's count is polled before
  // moving on to the saved page.
  await expect
    .poll(
      async () => (await requests(page, stub, `influencer/cash-campaign/saved-campaign`)).length,
    )
    .toBe(1);

  await page.evaluate(() => window.__tavrinoDebug!.openSavedCampaigns());
  const saved = page.getByTestId('savedCampaignPage');
  await expect(saved.getByText('Saved campaigns')).toBeVisible();
  // Cards on the feed carry the same test id, so the search is kept inside the saved page.
  const savedCard = saved.getByTestId('campaignCard');
  await expect(savedCard).toHaveCount(1);
  await expect(savedCard).toContainText(brand.brandName);
  await expectAppFontOnly(page);
  await page.screenshot({ path: testInfo.outputPath('saved-page.png') });

  await savedCard.getByRole('button', { name: 'Remove from saved campaigns' }).click();
  await expect(savedCard.getByRole('button', { name: 'Save campaign' })).toBeVisible();
  // The changed button shows that the removal was taken up; only after that does a count of one
  // prove the card stays listed.
  await expect(savedCard).toHaveCount(1);
  // The whole log for this path, including the save made on the feed: one POST, then one DELETE,
  // and nothing else.
  await expect
    .poll(async () =>
      (await requests(page, stub, 'influencer/cash-campaign/saved-campaign')).map((r) => r.method),
    )
    .toEqual(['POST', 'DELETE']);
  // The page has its own address, and browser Back returns to the feed.
  expect(new URL(page.url()).pathname).toBe('/saved-campaigns');
  await page.goBack();
  await expect(saved).toBeHidden();
  // Being in the viewport is stricter than being visible, which would also hold for a page
  // scrolled or moved out of sight.
  await expect(page.getByTestId('campaignPage')).toBeInViewport();
  expect(consoleErrors.list).toEqual([]);
});

test('the feed tells a failed and an empty first page, and "Try Again" loads it', async ({
  page,
  stub,
  consoleErrors,
}, testInfo) => {
  // Queued before the app opens, so that the feed's very first request meets the failure.
  await stub.next({ path: FEED, status: 500, body: { error: true, message: ['Down'] } });
  await openWithToken(page, TOKEN);
  await expect(page.getByText('Something went wrong', { exact: true })).toBeVisible();
  await expect(page.getByText('Please try again later.', { exact: false })).toBeVisible();
  await expectAppFontOnly(page);
  await page.screenshot({ path: testInfo.outputPath('feed-failed.png') });
  // Queued before the click for the same reason. The retry succeeds with no campaigns, which must
  // give a different message from the failure.
  await stub.next({ path: FEED, body: { error: false, message: [], result: [] } });
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByText('No Campaign Found')).toBeVisible();
  await expectAppFontOnly(page);
  await page.screenshot({ path: testInfo.outputPath('feed-empty.png') });
  // A 500 status is a console line of the client; nothing else may complain.
  expect(consoleErrors.list.filter((e) => !e.includes('500'))).toEqual([]);
});

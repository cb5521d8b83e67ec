/*
 * Takes one creator through the brand screens in a single session: the Explore grid, the full
 * list, one brand's bell, its paged campaigns and its web page. Each screen is awaited by
 * something that shows on it before the font check and the screenshot. Requests are read back from
 * the stub through `recorded`, whose log grows over the whole test, so the last count depends on
 * the requests the earlier steps caused.
 */
import { expectAppFontOnly } from './app_font';
import { expect, openWithToken, test } from './fixtures';
import { recorded } from './stub_requests';

test('a brand from the Explore tab: the bell, its campaigns page by page and its web page', async ({
  page,
  stub,
}, testInfo) => {
  await openWithToken(page, 'demo-token-asha');
  await page.getByRole('tab', { name: 'Explore', exact: true }).click();
  const grid = page.getByTestId('brands.grid');
  await grid.scrollIntoViewIfNeeded();
  // Tile 7 is awaited first: a count of zero for tile 8 would also hold on a grid that has not
  // rendered yet.
  await expect(page.getByTestId('brand.tile.7')).toBeVisible();
  await expect(page.getByTestId('brand.tile.8')).toHaveCount(0);
  await expectAppFontOnly(page);
  await page.screenshot({ path: testInfo.outputPath('brands-section.png') });

  await page.getByRole('button', { name: 'See all' }).click();
  await expect(page.getByRole('heading', { name: 'Brands', exact: true })).toBeVisible();
  await expect(page.getByTestId('brand.tile.19')).toBeAttached();
  await expectAppFontOnly(page);
  await page.screenshot({ path: testInfo.outputPath('all-brands.png') });
  await page.getByRole('button', { name: 'Back' }).click();

  await grid.getByRole('button', { name: 'Pixel Gear' }).click();
  await expect(page.getByRole('heading', { name: 'Pixel Gear' })).toBeVisible();
  const bell = page.getByRole('switch', { name: 'Subscribe brand' });
  await expect(bell).toHaveAttribute('aria-checked', 'false');
  await bell.click();
  await expect(bell).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByText('Subscribed Pixel Gear')).toBeVisible();
  // The switch and the message may change before the stub has logged the request, so the count is
  // polled. Exactly one means one click sent one request.
  await expect
    .poll(async () => (await recorded(page, stub, 'influencer/bookmark-brand')).length)
    .toBe(1);

  const active = page.getByTestId('brand.active');
  await expect(active.getByText('Pixel Gear campaign 1')).toBeVisible();
  await expectAppFontOnly(page);
  await page.screenshot({ path: testInfo.outputPath('brand-active.png') });
  // With five campaigns to a page, scrolling to the fifth reaches the end of page 1 and brings on
  // the request for page 2.
  await active.getByText('Pixel Gear campaign 5').scrollIntoViewIfNeeded();
  await expect(active.getByText("You're all caught up")).toBeVisible();
  const pages = (await recorded(page, stub, 'influencer/campaigns/brand')).map((r) => r.query);
  expect(pages).toEqual([
    { id: ['brand_5'], size: ['5'], page: ['1'] },
    { id: ['brand_5'], size: ['5'], page: ['2'] },
  ]);

  await page.getByRole('tab', { name: 'Insights' }).click();
  await expect(page.getByText('About brand')).toBeVisible();
  await expectAppFontOnly(page);
  await page.screenshot({ path: testInfo.outputPath('brand-insights.png') });
  await page.getByRole('link', { name: `${stub.url}/demo-pages/brand-5` }).click();
  // The brand's page sits in an iframe, which locators on `page` do not look into.
  const frame = page.frameLocator('[data-testid="appWebView.frame"]');
  await expect(frame.getByRole('heading', { name: 'brand 5' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();

  // The campaigns loaded before stay while the other tab was shown.
  await page.getByRole('tab', { name: 'Active' }).click();
  await expect(active.getByText("You're all caught up")).toBeVisible();
  // Still the two requests of the first visit. A tab that loaded its list again would have asked
  // for page 1 once more, making three.
  expect(await recorded(page, stub, 'influencer/campaigns/brand')).toHaveLength(2);
});

import type { Page } from '@playwright/test';

import { expectAppFontOnly } from './app_font';
import { watchLoops } from './css_loops';
import { expect, test } from './fixtures';

/**
 * Opens the component gallery over whatever the root shows. The root may still replace the whole
 * stack once the sign-in state settles, so the gallery is opened again until it stays.
 */
async function openGallery(app: Page) {
  await app.waitForFunction(() => window.__tavrinoDebug !== undefined);
  const title = app.getByRole('heading', { name: 'Components' });
  await expect(async () => {
    if (!(await title.isVisible())) {
      await app.evaluate(() => window.__tavrinoDebug!.openWidgetGallery());
    }
    await app.waitForTimeout(1500);
    await expect(title).toBeVisible({ timeout: 100 });
  }).toPass({ timeout: 15_000 });
}

test('the shared components look finished on a phone', async ({ app, consoleErrors }, testInfo) => {
  await openGallery(app);
  // Photos load from the build itself; give them a moment before each picture is taken.
  await expect(app.getByTestId('photoGrid.counter')).toHaveText('1/3');
  await expectAppFontOnly(app);
  for (const [i, fraction] of [0, 0.33, 0.66, 1].entries()) {
    // The page scrolls inside the window, as on a phone.
    await app.getByTestId('gallery.scroll').evaluate((el, f) => {
      el.scrollTop = f * (el.scrollHeight - el.clientHeight);
    }, fraction);
    await app.waitForTimeout(600);
    const shot = { path: testInfo.outputPath(`widget-gallery-${i + 1}.png`) };
    if (i === 2) {
      // Mid-hold, so the picture shows the clap bubble and its sparkles.
      await app.getByRole('button', { name: 'Clap' }).scrollIntoViewIfNeeded();
      const clap = await app.getByRole('button', { name: 'Clap' }).boundingBox();
      await app.mouse.move(clap!.x + clap!.width / 2, clap!.y + clap!.height / 2);
      await app.mouse.down();
      await app.waitForTimeout(900);
      await app.screenshot(shot);
      await app.mouse.up();
      await expect(app.getByTestId('gallery.claps')).toHaveText('131 claps');
    } else {
      await app.screenshot(shot);
    }
  }
  // The deliberately broken photo address is the only failure the page may log.
  expect(consoleErrors.list.filter((e) => !e.includes('404'))).toEqual([]);
});

test('every loading indicator turns by CSS, with no render per frame', async ({ app }) => {
  await openGallery(app);
  await app.getByRole('button', { name: 'Send' }).click(); // the button's own indicator
  await expect(app.getByRole('progressbar', { name: 'Loading' })).toHaveCount(6);
  // The page spinner, the small one, two button indicators, the ring of dots, the spinner between.
  const loops = await watchLoops(app, '[role="progressbar"][aria-label="Loading"]');
  expect(loops.count).toBe(6);
  expect(loops.running.every((n) => n > 0)).toBe(true);
  expect(loops.isRestyled).toEqual(loops.isRestyled.map(() => false));
});

test('the gallery counter follows the swipe and the pitch expands', async ({ app }) => {
  await openGallery(app);
  const pager = app.getByTestId('photoGrid.pager');
  const counter = app.getByTestId('photoGrid.counter');
  await expect(counter).toHaveText('1/3');
  for (const [page, text] of [
    [1, '2/3'],
    [2, '3/3'],
  ] as const) {
    // React Native Web gives scroll views their own scrollTo; the DOM's scrollLeft is the swipe.
    await pager.evaluate((el, p) => {
      el.scrollLeft = p * el.clientWidth;
    }, page);
    await expect(counter).toHaveText(text);
  }
  // The pitch is the first of the two long texts.
  await app.getByRole('link', { name: '...read more' }).first().click();
  await expect(app.getByRole('link', { name: 'read less' })).toBeVisible();
  await expect(app.getByText(/🌄✨/)).toBeVisible();
});

test('a tapped photo opens its preview, and the gender list picks a value', async ({
  app,
}, testInfo) => {
  await openGallery(app);
  await app.getByRole('button', { name: 'Open photo' }).first().click();
  await expect(app.getByRole('heading', { name: 'Preview' })).toBeVisible();
  await expect(app.getByRole('img', { name: 'Photo' })).toBeVisible();
  await app.waitForTimeout(500);
  await app.screenshot({ path: testInfo.outputPath('preview.png') });
  await app.getByRole('button', { name: 'Back' }).last().click();
  await expect(app.getByRole('heading', { name: 'Components' })).toBeVisible();

  await app.getByRole('combobox', { name: 'Gender *' }).click();
  await expect(app.getByRole('menuitem', { name: 'Female' })).toBeVisible();
  // Past the list's fade-in.
  await app.waitForTimeout(500);
  await app.screenshot({ path: testInfo.outputPath('gender-list.png') });
  await app.getByRole('menuitem', { name: 'Female' }).click();
  await expect(app.getByRole('menuitem')).toHaveCount(0);
  await expect(app.getByRole('combobox', { name: 'Gender *' })).toContainText('Female');
});

test('a web page with an address that is not http or https is not opened', async ({ app }) => {
  await openGallery(app);
  await app.getByTestId('gallery.apply').click();
  await expect(app.getByText('This page cannot be opened')).toBeVisible();
  await expect(app.getByTestId('appWebView.frame')).toHaveCount(0);
});

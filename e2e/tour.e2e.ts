import type { Page } from '@playwright/test';

import { expectAppFontOnly } from './app_font';
import { expect, openWithToken, test } from './fixtures';

const STEP_TEXTS = [
  'You can scroll through the brand campaigns and apply from here.',
  'Explore from 100+ articles, 50+ brands and start your creator journey.',
  'Earn Tav points by referring us to other influencers and redeem rewards.',
  'Get an overview of your campaign progress',
  "Press the 'Bell-Shaped' icon",
];

const step = (page: Page, i: number) => page.getByText(STEP_TEXTS[i]!, { exact: false });

async function centreOf(page: Page, testId: string): Promise<{ x: number; y: number }> {
  const box = (await page.getByTestId(testId).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The home as a first sign-up reaches it: the welcome bonus, then (once closed) the tour. */
async function welcomeAndClose(page: Page) {
  await page.evaluate(() => window.__tavrinoDebug!.openHomeAfterSignUp(50));
  await expect(page.getByText('Welcome bonus 🎉')).toBeVisible();
  await page.getByTestId('welcomeBonus.barrier').click({ position: { x: 20, y: 20 } });
  await expect(page.getByText('Welcome bonus 🎉')).toBeHidden();
}

test('a first sign-up gets the five-step tour once; a tap on the lit bell is the tour’s', async ({
  page,
}, testInfo) => {
  await openWithToken(page, 'demo-token-asha');
  await expect(page.getByTestId('campaignPage')).toBeVisible();
  const bell = await centreOf(page, 'topAppBar.bell');
  const earnTab = await centreOf(page, 'bottomBar.tab.2');
  await welcomeAndClose(page);

  await expect(step(page, 0)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Previous' })).toHaveCount(0);
  await expectAppFontOnly(page);
  await page.screenshot({ path: testInfo.outputPath('tour-1-campaign.png') });

  // A tap on the dark layer (here over the Earn tab) does nothing.
  await page.mouse.click(earnTab.x, earnTab.y);
  await expect(step(page, 0)).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Campaign', selected: true })).toHaveCount(1);

  await page.getByRole('button', { name: 'Next' }).click();
  await expect(step(page, 1)).toBeVisible();
  await page.getByRole('button', { name: 'Previous' }).click();
  await expect(step(page, 0)).toBeVisible();
  for (const i of [1, 2, 3, 4]) {
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(step(page, i)).toBeVisible();
  }
  await expect(page.getByRole('button', { name: 'Finish' })).toBeVisible();
  // The spotlight has moved onto the bell.
  await page.waitForTimeout(600);
  await expectAppFontOnly(page);
  await page.screenshot({ path: testInfo.outputPath('tour-5-bell.png') });

  // The lit bell, tapped: the tour ends, and the bell under it is not pressed.
  await page.mouse.click(bell.x, bell.y);
  await expect(page.getByTestId('tour.overlay')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Notification', exact: true })).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('isAppTutorialComplete'))).toBe('true');

  // The next first-sign-up welcome on this device shows no tour.
  await welcomeAndClose(page);
  await page.waitForTimeout(500);
  await expect(page.getByTestId('tour.overlay')).toHaveCount(0);
});

import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Turns the mouse wheel over the middle of the window, `deltaY` at a time, until `locator` is
 * wholly in view (a sliver at the edge of its list does not count): lists render the rows near the
 * view only, so a row further on appears as the wheel turns.
 */
export async function wheelUntilInView(page: Page, locator: Locator, deltaY: number) {
  await expect(async () => {
    await page.mouse.move(195, 480);
    await page.mouse.wheel(0, deltaY);
    await expect(locator).toBeInViewport({ ratio: 1, timeout: 500 });
  }).toPass({ timeout: 20_000 });
}

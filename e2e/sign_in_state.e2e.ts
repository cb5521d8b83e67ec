/*
 * Each test starts the app with a different stored sign-in, none, accepted or expired, and checks
 * which screen it leads to. The last one measures timing instead: the profile request must leave
 * before the loading view appears.
 */
import { expect, openWithToken, test } from './fixtures';

test('without a stored sign-in the splash leads to the onboarding', async ({
  app,
  consoleErrors,
}) => {
  await expect(app.getByTestId('splash')).toBeVisible();
  await expect(app.getByRole('heading', { name: 'Join & Explore' })).toBeVisible();
  expect(consoleErrors.list).toEqual([]);
});

test('a stored sign-in the backend accepts opens the home', async ({ page, stub }) => {
  // The test needs the stub fixture to be set up but calls nothing on it; `void` marks the
  // parameter as used.
  void stub;
  await openWithToken(page, 'demo-token-asha');
  await expect(page.getByTestId('homePage')).toBeVisible();
  await expect(
    page.getByRole('tab', { name: 'Campaign', exact: true, selected: true }),
  ).toBeVisible();
});

test('a stored sign-in the backend no longer accepts leads to the signed-out screens', async ({
  page,
  stub,
}) => {
  void stub;
  await openWithToken(page, 'expired-token');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Join & Explore' })).toBeVisible();
  // The token stays stored; the next log-in replaces it.
  expect(await page.evaluate(() => localStorage.getItem('token_key'))).toBe('"expired-token"');
});

test("a stored sign-in's profile is asked for as the app's code starts, before the loading view is drawn", async ({
  page,
  stub,
}) => {
  void stub;
  // Registered before the page is opened, so the observer is watching before the app's own scripts
  // run and cannot miss the first drawing.
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (document.querySelector('[data-testid="app.loading"]') === null) return;
      (window as { loadingDrawnAt?: number }).loadingDrawnAt = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  await openWithToken(page, 'demo-token-asha');
  await expect(page.getByTestId('homePage')).toBeVisible();
  // Both times count in milliseconds from the start of the same page load, so they can be compared
  // directly.
  const { askedAt, drawnAt } = await page.evaluate(() => ({
    askedAt: performance
      .getEntriesByType('resource')
      .find((entry) => new URL(entry.name).pathname === '/influencer')?.startTime,
    drawnAt: (window as { loadingDrawnAt?: number }).loadingDrawnAt,
  }));
  expect(drawnAt).toBeDefined();
  expect(askedAt).toBeLessThan(drawnAt!);
});

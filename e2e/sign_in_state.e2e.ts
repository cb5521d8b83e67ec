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

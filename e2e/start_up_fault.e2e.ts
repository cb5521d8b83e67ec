/*
 * Scripts one 503 for the profile read, then opens the app signed in and expects an error toast
 * over the signed-out entry screen.
 */
import { expect, openWithToken, test } from './fixtures';

test('a signed-in creator whose start-up check meets a server fault is told so, and a reload goes home once it is back', async ({
  page,
  stub,
}, testInfo) => {
  // Queued before the app opens, because the start-up check runs as the page loads.
  await stub.next({ method: 'GET', path: 'influencer', status: 503, body: '' });
  await openWithToken(page, 'demo-token-asha');
  await expect(page.getByTestId('toast.error')).toContainText('The server could not be reached');
  await expect(page.getByRole('heading', { name: 'Join & Explore' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('start-up-server-fault.png') });

  // The sign-in was kept: with the server back, the next start opens the home.
  await page.reload();
  await expect(page.getByTestId('homePage')).toBeVisible();
});

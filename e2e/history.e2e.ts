/*
 * Checks that the browser's Back, Forward and reload agree with the app's own navigation, by
 * comparing the address with the page in view after each move. The signed-out tests pass the
 * first-run slides through a stored flag and start on the log-in chooser; the home-tab test starts
 * from a stored token instead. The last test goes back and forth in the middle of a phone check to
 * see that its result still reaches the profile form.
 */
import type { Page } from '@playwright/test';

import { expect, openWithToken, test } from './fixtures';
import { logInByEmail, visibleField } from './sign_up_steps';

const CHOOSER = 'Join the community of creators';

/**
 * Path and query without the origin, as the server's port differs between runs. Keeping the query
 * means that form data leaking into it fails the comparison: '/sign-up?name=x' is not '/sign-up'.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

/** Opens the app past the first-run slides, on the log-in chooser. */
async function openChooser(app: Page): Promise<void> {
  // localStorage belongs to the page's origin, so the flag can be written only once the app is
  // open; the reload then starts the app with it.
  await app.evaluate(() => localStorage.setItem('is_first_key', 'false'));
  await app.reload();
  await expect(app.getByText(CHOOSER)).toBeVisible();
}

const selectedTab = (page: Page, name: string) =>
  page.getByRole('tab', { name, exact: true, selected: true });

test('browser Back and Forward move through the sign-in pages as the app does', async ({
  app,
  consoleErrors,
}, testInfo) => {
  await openChooser(app);
  expect(pathOf(app)).toBe('/login');

  await app.getByText('Sign Up', { exact: true }).click();
  await expect(app.getByText('Create account')).toBeVisible();
  expect(pathOf(app)).toBe('/sign-up');

  await app.goBack();
  // In the viewport, not merely visible: toBeVisible also passes for a page that is still rendered
  // but has been moved off to the side.
  await expect(app.getByText(CHOOSER)).toBeInViewport();
  expect(pathOf(app)).toBe('/login');
  await app.screenshot({ path: testInfo.outputPath('back-to-chooser.png') });

  await app.goForward();
  await expect(app.getByText('Create account')).toBeInViewport();
  expect(pathOf(app)).toBe('/sign-up');

  // The app's own back and the browser's agree: after the page's back arrow, Forward is empty.
  await app.goBack();
  await app.getByText('Login with Email').click();
  await expect(app.getByText('Welcome,')).toBeVisible();
  expect(pathOf(app)).toBe('/login/email');
  await app.getByText('Forget password?').click();
  await expect(app.getByText('Enter email')).toBeVisible();
  expect(pathOf(app)).toBe('/forgot-password');
  // Two pages were opened from the chooser, so two steps back, one page at a time, must end on it.
  await app.goBack();
  await expect(app.getByText('Welcome,')).toBeInViewport();
  await app.goBack();
  await expect(app.getByText(CHOOSER)).toBeInViewport();
  expect(consoleErrors.list).toEqual([]);
});

test('a reload of a deep page lands where the sign-in state leads, with no form in the address', async ({
  app,
  consoleErrors,
}) => {
  await openChooser(app);
  await app.getByText('Sign Up', { exact: true }).click();
  // Keeps to the field on show; a second match on a page still rendered underneath would make the
  // fill fail.
  const name = app.getByLabel('Full Name', { exact: true }).filter({ visible: true });
  await name.fill('Meera Iyer');
  await expect(name).toHaveValue('Meera Iyer');
  expect(pathOf(app)).toBe('/sign-up');

  await app.reload();
  // Signed out and past the slides: the chooser, and nothing typed survives in the address.
  await expect(app.getByText(CHOOSER)).toBeVisible();
  expect(pathOf(app)).toBe('/login');
  expect(app.url()).not.toContain('Meera');

  // An address that names an in-memory record goes the same way.
  await app.goto(`${process.env.E2E_APP_URL!}/campaign?campaignKey=arg-1`);
  await expect(app.getByText(CHOOSER)).toBeVisible();
  expect(pathOf(app)).toBe('/login');
  expect(consoleErrors.list).toEqual([]);
});

test('Back from a home tab returns to the first tab; a reload keeps the tab', async ({
  page,
  stub,
  consoleErrors,
}, testInfo) => {
  // Asking for the fixture is what matters: it resets the stub before the test, and `app`, which
  // would otherwise bring it in, is not used here.
  void stub;
  await openWithToken(page, 'demo-token-asha');
  await expect(selectedTab(page, 'Campaign')).toBeVisible();
  expect(pathOf(page)).toBe('/');

  await page.getByRole('tab', { name: 'Me', exact: true }).click();
  await expect(selectedTab(page, 'Me')).toBeVisible();
  expect(pathOf(page)).toBe('/me');
  await page.getByRole('tab', { name: 'Earn', exact: true }).click();
  await expect(selectedTab(page, 'Earn')).toBeVisible();
  expect(pathOf(page)).toBe('/earn');

  // The visits ran '/', '/me', '/earn', yet one step back skips '/me'. The tabs do not pile up in
  // the history: the first tab stays beneath whichever other one is open, and Forward leads to
  // that one again.
  await page.goBack();
  await expect(selectedTab(page, 'Campaign')).toBeVisible();
  await expect(page.getByTestId('campaignPage')).toBeInViewport();
  expect(pathOf(page)).toBe('/');
  await page.screenshot({ path: testInfo.outputPath('home-back-to-first-tab.png') });

  await page.goForward();
  await expect(selectedTab(page, 'Earn')).toBeVisible();
  await expect(page.getByTestId('earn.page')).toBeInViewport();

  await page.reload();
  await expect(selectedTab(page, 'Earn')).toBeVisible();
  await expect(page.getByTestId('earn.page')).toBeInViewport();
  expect(consoleErrors.list).toEqual([]);
});

test('Forward to the SMS-code page after Back still proves the number on the profile form', async ({
  app,
  stub,
}) => {
  void stub;
  await openChooser(app);
  await logInByEmail(app, 'neha@demo.in');
  await expect(app.getByText("Now, let's create your profile")).toBeVisible();
  await visibleField(app, 'Phone Number *').fill('9812345678');
  await app.getByRole('button', { name: 'Verify' }).click();
  await expect(app.getByLabel('OTP code')).toBeVisible();
  expect(pathOf(app)).toBe('/verify-phone');

  await app.goBack();
  await expect(app.getByText("Now, let's create your profile")).toBeInViewport();
  // Forward shows the code page without a new tap on Verify, and the code entered there must still
  // mark the number on the form as verified.
  await app.goForward();
  await app.getByLabel('OTP code').fill('246810');
  // The code counts once the field has settled.
  await app.waitForTimeout(400);
  await app.getByRole('button', { name: 'Continue' }).click();
  await expect(app.getByText("Now, let's create your profile")).toBeInViewport();
  await expect(app.getByText('Verified', { exact: true })).toBeVisible();
});

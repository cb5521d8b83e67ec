/*
 * Drives the Me tab and the pages behind it in a browser, with a stub as the backend. The tests
 * begin at openMeTab, which signs in with a stored token, then move by taps and Back, and wait for
 * something on the new page before a one-time read such as the path. What was saved is confirmed
 * from outside the form: by the stub's log of requests, by a reload, or by the page returned to.
 * The tests take the stub fixture, so one test's edits do not reach the next.
 */
import type { Page, TestInfo } from '@playwright/test';

import { expectAppFontOnly } from './app_font';
import { expect, openWithToken, test } from './fixtures';

/** Every text of the page in the app font, then a picture of it. */
async function shot(page: Page, info: TestInfo, name: string): Promise<void> {
  await expectAppFontOnly(page);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

/**
 * Gives the path without host and port, so the expected values hold wherever the app is served. It
 * reads the address once and does not wait, so callers first wait for a heading of the page they
 * expect.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

/**
 * Returns once the Profile heading shows, so callers can tap rows of the tab straight away. The
 * token decides whose data the stub serves.
 */
async function openMeTab(page: Page, token: string): Promise<void> {
  await openWithToken(page, token);
  await page.getByRole('tab', { name: 'Me', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Profile', exact: true })).toBeVisible();
}

test("the complete creator's Me tab shows the stub's figures, and a reload reads them again", async ({
  page,
  stub,
}, testInfo) => {
  await openMeTab(page, 'demo-token-asha');
  // A locator looks its element up again at each use, so this one still works after the reload
  // further down.
  const tab = page.getByTestId('meTab');
  await expect(tab.getByText('₹ 15K')).toBeVisible();
  await expect(tab.getByText('₹ 4.2K')).toBeVisible();
  await expect(tab.getByTestId('meTab.name')).toHaveText('Asha Rao');
  await expect(tab.getByText('Complete your profile')).toBeVisible();
  await expect(tab.getByText('100%')).toBeVisible();
  await expect(tab.getByText('asha.makes')).toBeVisible();
  await shot(page, testInfo, 'me-tab');

  // The backend's record changes; in the browser (no pull gesture) a reload reads it again.
  await page.request.put(`${stub.url}/influencer`, {
    headers: { Authorization: 'demo-token-asha' },
    data: { name: 'Asha K. Rao' },
  });
  // The PUT above has been answered by now, so the fresh start cannot read the record before the
  // change.
  await page.reload();
  await page.getByRole('tab', { name: 'Me', exact: true }).click();
  await expect(tab.getByTestId('meTab.name')).toHaveText('Asha K. Rao');
  // The PUT sent a name and nothing else; the amount has to come through that partial update
  // unchanged.
  await expect(tab.getByText('₹ 15K')).toBeVisible();
});

test('Settings, personal details: a new phone checked by code, saved, and the new name on the Me tab', async ({
  page,
  stub,
}, testInfo) => {
  // Asking for the stub resets its data before the test: flows here change the profile.
  void stub;
  await openMeTab(page, 'demo-token-asha');
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Settings', exact: true })).toBeVisible();
  await expect(page.getByText('Account Settings')).toBeVisible();
  // Read once, after the heading has shown; asked right after the tap, the address could still be
  // that of the Me tab.
  expect(pathOf(page)).toBe('/settings');
  await shot(page, testInfo, 'settings');

  await page.getByRole('button', { name: 'Personal details' }).click();
  await expect(page.getByRole('heading', { name: 'Personal details', exact: true })).toBeVisible();
  expect(pathOf(page)).toBe('/settings/personal-details');
  const name = page.getByLabel('Full name *', { exact: true });
  const phone = page.getByLabel('Phone Number *', { exact: true });
  await expect(name).toHaveValue('Asha Rao');
  await expect(phone).toHaveValue('9800000001');
  await expect(page.getByTestId('editProfile.dob')).toContainText('14 Feb 1998');
  // The form opens read-only. The fills below need the Edit button first, as Playwright's fill
  // waits for an editable field.
  await expect(name).not.toBeEditable();
  await shot(page, testInfo, 'personal-details');

  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  await name.fill('Asha R. Rao');
  await phone.fill('9811122233');
  // The number now differs from the stored 9800000001, and that brings up the notice and the need
  // for a code before saving.
  await expect(page.getByText('Phone number not verified')).toBeVisible();
  await page.getByRole('button', { name: 'Verify', exact: true }).click();
  await expect(page.getByText('OTP Verification')).toBeVisible();
  await page.getByLabel('OTP code').fill('246810');
  // The code field hands on the code 300 ms after the last digit.
  await page.waitForTimeout(400);
  await page.getByRole('button', { name: 'Continue' }).click();
  // Without exact, the text match ignores case and accepts parts, so "Phone number not verified"
  // would match as well and the check could pass with the code refused.
  await expect(page.getByText('Verified', { exact: true })).toBeVisible();
  await shot(page, testInfo, 'personal-details-editing');
  await page.getByTestId('editProfile.save').click();
  await expect(page.getByText('Updated profile')).toBeVisible();
  // Saving ends the editing: the field is read-only again, as it was before Edit was pressed.
  await expect(name).not.toBeEditable();

  // Browser Back leads to the settings, then to the Me tab with the new name.
  await page.goBack();
  // Being in the viewport asks for more than being visible: a heading that is rendered but lies
  // outside the window does not count.
  await expect(page.getByRole('heading', { name: 'Settings', exact: true })).toBeInViewport();
  await page.goBack();
  await expect(page.getByTestId('meTab.name')).toHaveText('Asha R. Rao');
  // The wait for the new name comes first, so the path is read after the second Back has taken
  // effect.
  expect(pathOf(page)).toBe('/me');
});

/** The requests the stub answered, as "METHOD path". */
async function recorded(
  page: Page,
  stubUrl: string,
): Promise<{ method: string; path: string; body?: unknown }[]> {
  // The cast gives the parsed JSON a type but checks nothing at run time. The log covers all
  // paths, so callers filter by method and path.
  return (await (await page.request.get(`${stubUrl}/__stub/requests`)).json()) as {
    method: string;
    path: string;
    body?: unknown;
  }[];
}

test('a price saved on the Pricing tab, and a heart saved on the categories page', async ({
  page,
  stub,
}, testInfo) => {
  await openMeTab(page, 'demo-token-asha');
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByRole('button', { name: 'Personal details' }).click();
  await page.getByRole('tab', { name: 'Pricing' }).click();
  const reels = page.getByLabel('Reels', { exact: true });
  await expect(reels).toHaveValue('3000');
  // Prices have no editing mode: the field takes input at once, and the Edit button of the Account
  // tab is not offered here.
  await expect(page.getByRole('button', { name: 'Edit', exact: true })).toBeHidden();
  // The letter is dropped while the digits around it stay: "35a00" becomes "3500".
  await reels.fill('35a00');
  await expect(reels).toHaveValue('3500');
  await shot(page, testInfo, 'pricing');
  // Typed prices outlive a visit to the other tab.
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByRole('tab', { name: 'Pricing' }).click();
  await expect(reels).toHaveValue('3500');
  await page.getByTestId('pricing.save').click();
  await expect(page.getByText('Updated', { exact: true })).toBeVisible();
  const posted = (await recorded(page, stub.url)).filter(
    (r) => r.method === 'POST' && r.path === 'influencer/pricing',
  );
  // The "Updated" message was awaited above, so the log can be read once here. A length of one
  // also rules out a save that was sent twice.
  expect(posted).toHaveLength(1);

  // One Back reaches the settings although three tabs were tapped, so switching tabs leaves no
  // entries in the browser history.
  await page.goBack();
  await page.getByRole('button', { name: 'Categories' }).click();
  await expect(page.getByRole('heading', { name: 'Categories', exact: true })).toBeVisible();
  const beauty = page.getByRole('checkbox', { name: 'Beauty' });
  // The tap toggles, so the box must start unticked; from a ticked start the same tap would remove
  // the category.
  await expect(beauty).not.toBeChecked();
  await beauty.click();
  await expect(beauty).toBeChecked();
  await shot(page, testInfo, 'categories');
  // The box may turn before its request has reached the stub, and no message marks the save, so
  // the log is asked repeatedly until the PUT is there.
  await expect
    .poll(
      async () =>
        (await recorded(page, stub.url)).filter(
          (r) => r.method === 'PUT' && r.path === 'influencer/categories',
        ).length,
    )
    .toBe(1);
  // The heart went to the backend: a fresh visit shows it chosen.
  await page.reload();
  await page.getByRole('tab', { name: 'Me', exact: true }).click();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByRole('button', { name: 'Categories' }).click();
  await expect(page.getByRole('checkbox', { name: 'Beauty' })).toBeChecked();
});

test('KYC, payout methods, the wallet and the campaign lists are reached from the Me tab', async ({
  page,
  stub,
}) => {
  // Playwright sets up a fixture when a test names it in its parameters. This line merely counts
  // as a use of the otherwise unused variable.
  void stub;
  await openMeTab(page, 'demo-token-asha');
  await page.getByRole('button', { name: 'Wallet', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Wallet', exact: true })).toBeVisible();
  await expectAppFontOnly(page);
  await page.goBack();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByRole('button', { name: 'KYC' }).click();
  await expect(page.getByRole('heading', { name: 'KYC', exact: true })).toBeVisible();
  await expectAppFontOnly(page);
  await page.goBack();
  await page.getByRole('button', { name: 'Payment method' }).click();
  await expect(page.getByRole('heading', { name: 'Add payment method' })).toBeVisible();
  await expectAppFontOnly(page);
  // Two steps back, as the payment page was opened from the settings: the first leads to the
  // settings, the second to the Me tab.
  await page.goBack();
  await page.goBack();
  await page.getByTestId('meTab.saved').click();
  await expect(page.getByRole('heading', { name: 'Saved campaigns' })).toBeVisible();
  await expectAppFontOnly(page);
  await page.goBack();
  await page.getByRole('button', { name: 'My Campaigns' }).click();
  await expect(page.getByRole('heading', { name: 'My Campaigns', exact: true })).toBeVisible();
  await page.goBack();
  await page.getByRole('button', { name: 'My Bids' }).click();
  // The button says "My Bids" while the page it opens is headed "Active Bids".
  await expect(page.getByRole('heading', { name: 'Active Bids', exact: true })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Profile', exact: true })).toBeVisible();
});

test('the checklist ticked at 100 percent hides the banner, also after a reload', async ({
  page,
  stub,
}, testInfo) => {
  void stub;
  await openMeTab(page, 'demo-token-asha');
  await page.getByTestId('profileSetup.banner').click();
  await expect(page.getByRole('heading', { name: 'Getting started' })).toBeVisible();
  await expect(page.getByTestId('guide.step.Tell your price')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // This step stays open, yet the banner goes away below: hiding it does not depend on all the
  // steps being ticked.
  await expect(page.getByTestId('guide.step.Follow us')).toHaveAttribute('aria-checked', 'false');
  await shot(page, testInfo, 'checklist');
  await page.getByRole('button', { name: 'Profile setup complete' }).click();
  await expect(page.getByText('Profile setup complete', { exact: true })).toBeVisible();
  // The button confirms with a message and leaves the checklist open, so the test has to go back
  // itself.
  await expect(page.getByRole('heading', { name: 'Getting started' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Profile', exact: true })).toBeVisible();
  await expect(page.getByText('Complete your profile')).toBeHidden();
  await shot(page, testInfo, 'me-tab-no-banner');
  await page.reload();
  await page.getByRole('tab', { name: 'Me', exact: true }).click();
  // The name shows that the profile has arrived. Without this wait the next check would pass at
  // once on a page still loading, since toBeHidden also accepts an element that does not exist.
  await expect(page.getByTestId('meTab.name')).toHaveText('Asha Rao');
  await expect(page.getByText('Complete your profile')).toBeHidden();
});

test('log-out leads to the sign-in screens, with no way back to the signed-in pages', async ({
  page,
  stub,
}, testInfo) => {
  void stub;
  // Past the first-run slides: the log-in chooser follows.
  await page.addInitScript(() => localStorage.setItem('is_first_key', 'false'));
  await openMeTab(page, 'demo-token-asha');
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByRole('button', { name: 'Log Out' }).click();
  await expect(page.getByText('Login with Email')).toBeVisible();
  // getItem gives null for a key that is absent, so the token must be removed, not just emptied.
  expect(await page.evaluate(() => localStorage.getItem('token_key'))).toBeNull();
  await shot(page, testInfo, 'logged-out');
  await page.goBack();
  await expect(page.getByText('Login with Email')).toBeVisible();
  // A count of zero means the page has left the document; toBeHidden would also accept one kept
  // there but hidden.
  await expect(page.getByRole('heading', { name: 'Settings', exact: true })).toHaveCount(0);
  await expect(page.getByTestId('meTab')).toHaveCount(0);
});

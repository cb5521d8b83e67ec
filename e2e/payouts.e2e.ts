/*
 * Drives the payout pages in a browser as two demo creators: one sends KYC documents, the other
 * adds a bank account and a UPI address and then removes the UPI. Both tests enter through
 * `openAs`, which signs in by token and walks Me, Settings and the entry, so the navigation is
 * exercised too. Within a test the steps build on each other: the later checks read what the
 * earlier submits left behind. Along the way the tests check the fonts and save screenshots, and
 * each ends by requiring an empty console error list.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expectAppFontOnly } from './app_font';
import { expect, openWithToken, test } from './fixtures';

// A real photo, so the thumbnails and the preview in the pictures show something.
const PHOTO = readFileSync(join(__dirname, '..', 'assets', 'gallery', 'photo_1.jpg'));

/** The settings' entries to the payout pages, with the heading of the page each opens. */
const ENTRIES = {
  KYC: 'KYC',
  'Payment method': 'Add payment method',
} as const;

/** From the settings page: the payout page behind `entry`. */
async function openEntry(page: Page, entry: keyof typeof ENTRIES): Promise<void> {
  // Without `exact`, Playwright matches names as case-insensitive substrings, so a longer label
  // containing the entry's text would match too.
  await page.getByRole('button', { name: entry, exact: true }).click();
  // Waits for the page, so callers can act on it at once. The heading may differ from the button:
  // 'Payment method' opens 'Add payment method'.
  await expect(page.getByRole('heading', { name: ENTRIES[entry], exact: true })).toBeVisible();
}

/** Signs in as a demo creator and opens a payout page as the creator does: Me, Settings, entry. */
async function openAs(page: Page, token: string, entry: keyof typeof ENTRIES) {
  await openWithToken(page, token);
  await page.getByRole('tab', { name: 'Me', exact: true }).click();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Settings', exact: true })).toBeVisible();
  await openEntry(page, entry);
}

/** Picks a photo through the browser's file chooser that the button opens. */
async function pickPhoto(page: Page, button: ReturnType<Page['getByTestId']>, name: string) {
  // Not awaited here: the event comes only after the click, so awaiting now would hang, and
  // listening after the click could miss it.
  const chooser = page.waitForEvent('filechooser');
  await button.click();
  // The same photo bytes go up under each name, so only `name` tells the uploads apart.
  await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer: PHOTO });
}

test('a creator without KYC sends the documents and then reads "Verifying"', async ({
  page,
  consoleErrors,
}, testInfo) => {
  await openAs(page, 'demo-token-ravi', 'KYC');
  await expect(page.getByText('Not submitted', { exact: true })).toBeVisible();
  await expectAppFontOnly(page);
  await page.screenshot({ path: testInfo.outputPath('kyc-form.png') });

  await page.getByLabel('Enter your Aadhaar Card number *').fill('123456789012');
  await pickPhoto(page, page.getByTestId('kyc.uploadDocument'), 'front.jpg');
  // The same button takes the second photo. 'Document photo 2' appearing below shows that it was
  // added beside the first and did not replace it.
  await pickPhoto(page, page.getByTestId('kyc.uploadDocument'), 'back.jpg');
  await expect(page.getByRole('button', { name: 'Document photo 2' })).toBeVisible();
  // Nothing is typed into the name field; ticking the box has to fill it with 'Ravi Menon'.
  await page.getByRole('checkbox', { name: 'Same as the registered name' }).click();
  await expect(page.getByLabel('Name (as specified in card) *')).toHaveValue('Ravi Menon');
  // Typed in lower case on purpose: the field must turn 'abcde1234f' into 'ABCDE1234F'.
  await page.getByLabel('PAN Number *').fill('abcde1234f');
  await expect(page.getByLabel('PAN Number *')).toHaveValue('ABCDE1234F');
  await pickPhoto(page, page.getByTestId('kyc.uploadPan'), 'pan.jpg');
  await expectAppFontOnly(page);
  await page.screenshot({ path: testInfo.outputPath('kyc-form-filled.png'), fullPage: true });

  await page.getByTestId('kyc.submit').click();
  await expect(page.getByText('KYC document under review')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'KYC', exact: true })).toBeHidden();

  // Back on the settings, the entry opens the page again.
  await expect(page.getByRole('heading', { name: 'Settings', exact: true })).toBeVisible();
  // `openEntry` is enough here, since the settings page is already showing; `openAs` would sign in
  // again.
  await openEntry(page, 'KYC');
  await expect(page.getByText('Verifying', { exact: true })).toBeVisible();
  await expect(
    page.getByText(
      'Your KYC verification is under process. Please contact support for any changes.',
    ),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Contact us' })).toBeVisible();
  // `toBeHidden` also passes for an element that is not there yet, so this comes after 'Verifying'
  // has proved the page rendered.
  await expect(page.getByText('ID Details')).toBeHidden();
  await expectAppFontOnly(page);
  await page.screenshot({ path: testInfo.outputPath('kyc-submitted.png') });
  // Checked last because it does not retry: it sees only the errors collected up to this point.
  expect(consoleErrors.list).toEqual([]);
});

test('a verified creator adds a bank account and a UPI address, then removes the UPI', async ({
  page,
  consoleErrors,
}, testInfo) => {
  await openAs(page, 'demo-token-kiran', 'Payment method');
  await expect(page.getByRole('button', { name: 'Add Bank account' })).toBeVisible();
  await expectAppFontOnly(page);
  await page.screenshot({ path: testInfo.outputPath('payout-empty.png') });

  await page.getByRole('button', { name: 'Add Bank account' }).click();
  await expect(page.getByRole('heading', { name: 'Add Bank Account' })).toBeVisible();
  await page.getByLabel('Account holder Name *').fill('Kiran Das');
  await page.getByLabel('Account number *').fill('50100099887766');
  await page.getByLabel('IFSC Code *').fill('HDFC0001234');
  await pickPhoto(page, page.getByRole('button', { name: 'Upload' }), 'cheque.jpg');
  // Waits for the preview, so the form is not submitted before the photo has been taken in.
  await expect(page.getByRole('img', { name: 'Cheque or passbook photo' })).toBeVisible();
  await expectAppFontOnly(page);
  await page.screenshot({ path: testInfo.outputPath('bank-form.png') });
  await page.getByTestId('bank.submit').click();
  await expect(page.getByText('Bank account added')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Add payment method' })).toBeVisible();
  // The bank's name was never typed; the form got only the holder, number, IFSC code and photo.
  await expect(page.getByText('HDFC Bank')).toBeVisible();
  await expect(page.getByText('IFSC HDFC0001234')).toBeVisible();

  await page.getByRole('button', { name: 'Add UPI' }).click();
  await expect(page.getByRole('heading', { name: 'UPI', exact: true })).toBeVisible();
  await page.getByLabel('Enter VPA *').fill('kiran@gmail.com');
  await page.getByTestId('upi.submit').click();
  await expect(page.getByText('Invalid VPA')).toBeVisible();
  await expectAppFontOnly(page);
  await page.screenshot({ path: testInfo.outputPath('upi-form.png') });
  await page.getByLabel('Enter VPA *').fill('kiran@okaxis');
  await page.getByTestId('upi.submit').click();
  await expect(page.getByText('Added UPI')).toBeVisible();
  await expect(page.getByText('kiran@okaxis')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('payout-full.png') });

  // With one UPI address stored, the button still responds but answers with a message, so a
  // creator holds one at a time.
  await page.getByRole('button', { name: 'Add UPI' }).click();
  await expect(page.getByText('Remove already added UPI first')).toBeVisible();
  await expectAppFontOnly(page);

  await page.getByRole('button', { name: 'Remove UPI' }).click();
  await expect(page.getByText('Remove an UPI account?')).toBeVisible();
  // The dialog fades in; the picture is of it settled.
  await page.waitForTimeout(500);
  await expectAppFontOnly(page);
  await page.screenshot({ path: testInfo.outputPath('remove-dialog.png') });
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Remove an UPI account?')).toBeHidden();
  await expect(page.getByText('kiran@okaxis')).toBeHidden();
  // The removal must touch the UPI address alone, so the bank account added earlier has to remain.
  await expect(page.getByText('HDFC Bank')).toBeVisible();
  expect(consoleErrors.list).toEqual([]);
});

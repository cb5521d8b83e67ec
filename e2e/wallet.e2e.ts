/*
 * Follows one UPI withdrawal from the wallet through the payout sheet and the tax details to the
 * history. The steps depend on each other: the amount and method are set before the sheet opens,
 * and the request is confirmed only on the details page. The balance and the earnings list are
 * then read to see that the withdrawal took effect.
 */
import { expectAppFontOnly } from './app_font';
import { expect, openWithToken, test } from './fixtures';

test('a creator withdraws by UPI through the sheet and the details, and the history lists it', async ({
  page,
}, testInfo) => {
  await openWithToken(page, 'demo-token-asha');
  await page.getByRole('tab', { name: 'Me', exact: true }).click();
  await page.getByRole('button', { name: 'Wallet', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Wallet', exact: true })).toBeVisible();
  await expect(page.getByText('₹4.2K')).toBeVisible();
  await expectAppFontOnly(page);
  await page.screenshot({ path: testInfo.outputPath('wallet-withdraw.png') });

  await page.getByLabel('Enter Amount').fill('1000');
  await page.getByRole('radio', { name: 'UPI' }).click();
  await page.getByTestId('withdraw.button').click();
  await expect(page.getByText('Payouts', { exact: true })).toBeVisible();
  await expectAppFontOnly(page);
  await page.screenshot({ path: testInfo.outputPath('payouts-sheet.png') });
  await page.getByText('Proceed', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'TDS Details' })).toBeVisible();
  await expect(page.getByText('Net payout')).toBeVisible();
  await expectAppFontOnly(page);
  await page.screenshot({ path: testInfo.outputPath('tds-details.png') });

  await page.getByTestId('tds.withdraw').click();
  await expect(page.getByText(/will reach your account soon/)).toBeVisible();
  // 4.2K less the 1000 entered is 3.2K: the full amount leaves the balance, not the net payout.
  await expect(page.getByText('₹3.2K')).toBeVisible();
  await expect(page.getByLabel('Enter Amount')).toHaveValue('1000');

  await page.getByRole('tab', { name: 'Earnings' }).click();
  await expect(page.getByText('- ₹1000')).toBeVisible();
  // `first()` because several entries may carry this text, and a strict match would fail on them.
  await expect(page.getByText('Transferred cash from wallet').first()).toBeVisible();
  await expectAppFontOnly(page);
  await page.screenshot({ path: testInfo.outputPath('wallet-earnings.png') });
});

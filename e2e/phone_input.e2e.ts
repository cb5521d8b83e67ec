import { expect, test } from './fixtures';

test('a pasted phone number arrives whole, and a double-clicked "Verify" sends one code and opens one code page', async ({
  app,
  context,
  consoleErrors,
}, testInfo) => {
  // A creator who has logged in without a profile goes on to the profile form.
  await app.evaluate(() => localStorage.setItem('is_first_key', 'false'));
  await app.reload();
  await app.getByText('Login with Email').click();
  await app.getByLabel('Email', { exact: true }).fill('neha@demo.in');
  await app.getByLabel('Password', { exact: true }).fill('Creator@123');
  await app.getByRole('button', { name: 'Login' }).click();
  await expect(app.getByText("Now, let's create your profile")).toBeVisible();

  // A real paste, with the country code and a blank, as numbers are copied from contacts.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await app.evaluate(() => navigator.clipboard.writeText('+91 98765 43210'));
  const phone = app.getByLabel('Phone Number *', { exact: true });
  await phone.click();
  await phone.press('ControlOrMeta+V');
  await expect(phone).toHaveValue('9876543210');
  await app.screenshot({ path: testInfo.outputPath('phone-pasted.png') });

  await app.getByRole('button', { name: 'Verify' }).dblclick();
  await expect(app.getByText('OTP Verification')).toBeVisible();
  await app.getByLabel('OTP code').fill('246810');
  await app.waitForTimeout(400);
  await app.getByRole('button', { name: 'Continue' }).dblclick();
  await expect(app.getByText('Verified', { exact: true })).toBeVisible();
  // No second code page is left on top of the form.
  await expect(app.getByText('OTP Verification')).toHaveCount(0);
  expect(await app.evaluate(() => window.__tavrinoDebug!.phoneAuth.requestedNumbers)).toEqual([
    '+919876543210',
  ]);
  await app.screenshot({ path: testInfo.outputPath('phone-verified.png') });
  expect(consoleErrors.list).toEqual([]);
});

import { expect, type Page } from '@playwright/test';

export const DEMO_PASSWORD = 'Creator@123';

/** The field of `label` on the page in view: pages below the top one stay in the document. */
export const visibleField = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/** From the log-in chooser: the e-mail log-in of a demo creator. */
export async function logInByEmail(page: Page, email: string): Promise<void> {
  await page.getByText('Login with Email').click();
  await visibleField(page, 'Email').fill(email);
  await visibleField(page, 'Password').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Login' }).click();
}

/**
 * Fills the profile form of a new creator (the phone proven with the stand-in's code) and sends
 * it, which opens the category step.
 */
export async function completeProfileForm(page: Page, name: string): Promise<void> {
  await expect(page.getByText("Now, let's create your profile")).toBeVisible();
  await visibleField(page, 'Full name *').fill(name);
  await visibleField(page, 'Phone Number *').fill('9812345678');
  await page.getByRole('button', { name: 'Verify' }).click();
  await page.getByLabel('OTP code').fill('246810');
  // The code counts once the field has settled.
  await page.waitForTimeout(400);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Verified', { exact: true })).toBeVisible();
  await page.getByTestId('profile.city').click();
  await page.getByLabel('Enter city name').fill('pun');
  await page.getByRole('menuitem', { name: 'Pune' }).click();
  await page.getByTestId('profile.gender').click();
  await page.getByRole('menuitem', { name: 'Female' }).click();
  await page.getByTestId('profile.dob').click();
  await page.getByLabel('Date of Birth', { exact: true }).fill('1997-08-14');
  await page.getByTestId('dob.confirm').click();
  await page.getByTestId('profile.create').click();
  await expect(page.getByText('Select categories')).toBeVisible();
}

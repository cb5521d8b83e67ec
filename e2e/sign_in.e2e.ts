/*
 * These tests walk the signed-out roads through the real pages against the stub backend: e-mail
 * log-in, forgotten password, sign-up with the profile form, and an account whose creation reply
 * is lost. Each starts at the log-in chooser and checks what the creator sees. Failures are
 * arranged with `stub.next` just before the click that should meet them. The two sign-up tests
 * finish by reading the stub's request log, to prove what was sent, in which order and how often.
 */
import type { Page } from '@playwright/test';

import { expectAppFontOnly } from './app_font';
import { expect, test } from './fixtures';
import { completeProfileForm, logInByEmail } from './sign_up_steps';

/**
 * Serves both the ready-made demo account and the account signed up below. `logInByEmail` types
 * its own constant of the same value, so the two have to change together.
 */
const PASSWORD = 'Creator@123';

/** Opens the app past the first-run slides, on the log-in chooser. */
async function openChooser(app: Page): Promise<void> {
  // Local storage belongs to the app's origin, so the page must already be open when the flag is
  // written. The reload then starts the app again with the flag in place, which is what brings up
  // the chooser.
  await app.evaluate(() => localStorage.setItem('is_first_key', 'false'));
  await app.reload();
  await expect(app.getByText('Join the community of creators')).toBeVisible();
}

async function typeInto(app: Page, label: string, text: string): Promise<void> {
  // Pages below the top one stay in the document: only the one in view is meant.
  const field = app.getByLabel(label, { exact: true }).filter({ visible: true });
  // `fill` replaces the whole content, so a second call corrects an earlier entry and an empty
  // text clears the field.
  await field.fill(text);
}

test('returning creator: e-mail log-in to the home; a wrong password shows the stub message; a reload goes straight home', async ({
  app,
  consoleErrors,
}, testInfo) => {
  await openChooser(app);
  await app.getByText('Login with Email').click();
  await expect(app.getByText('Welcome,')).toBeVisible();

  // Nothing is sent for an invalid form.
  await app.getByRole('button', { name: 'Login' }).click();
  // Both messages come from one press on an untouched form: each field is judged, not just the
  // first one at fault.
  await expect(app.getByText('Not a valid email')).toBeVisible();
  await expect(app.getByText('Enter password')).toBeVisible();
  await expectAppFontOnly(app);
  await app.screenshot({ path: testInfo.outputPath('login-invalid.png') });

  await typeInto(app, 'Email', 'asha@demo.in');
  await typeInto(app, 'Password', 'wrong-password');
  await app.getByRole('button', { name: 'Login' }).click();
  await expect(app.getByTestId('toast.error')).toContainText('Invalid email or password');
  await expect(app.getByRole('button', { name: 'Login' })).toBeVisible();
  // A refused log-in must leave no token behind, or the next start would take the creator for
  // signed in.
  expect(await app.evaluate(() => localStorage.getItem('token_key'))).toBeNull();

  // Only the password is typed again; the e-mail has to survive the refused attempt for the next
  // log-in to work.
  await typeInto(app, 'Password', PASSWORD);
  await app.getByRole('button', { name: 'Show password' }).click();
  // The exact label matters: a loose match would also find the "Show password" button, whose name
  // contains the same word.
  await expect(app.getByLabel('Password', { exact: true })).not.toHaveAttribute('type', 'password');
  await app.screenshot({ path: testInfo.outputPath('login-filled.png') });
  await app.getByRole('button', { name: 'Login' }).click();
  await expect(app.getByTestId('homePage')).toBeVisible();

  await app.reload();
  await expect(app.getByTestId('homePage')).toBeVisible();
  // A count of zero is stricter than hidden: after the reload the chooser may not even sit in the
  // document below the home.
  await expect(app.getByText('Join the community of creators')).toHaveCount(0);
  // The browser itself logs a failed request as a console error, so the refused log-in leaves an
  // entry with "status of 400". Those are let through; an entry of another kind fails the test.
  expect(consoleErrors.list.filter((e) => !e.includes('status of 400'))).toEqual([]);
});

test('Enter in the password field sends the e-mail log-in', async ({ app }) => {
  await openChooser(app);
  await app.getByText('Login with Email').click();
  await typeInto(app, 'Email', 'asha@demo.in');
  await typeInto(app, 'Password', PASSWORD);
  // The key press is the only trigger here, as the Login button is never clicked. It goes to the
  // visible field, since the one with focus must be on the page in view.
  await app.getByLabel('Password', { exact: true }).filter({ visible: true }).press('Enter');
  await expect(app.getByTestId('homePage')).toBeVisible();
});

test('forgotten password: the success page after a 2xx, the failure message on a 500', async ({
  app,
  stub,
}, testInfo) => {
  await openChooser(app);
  await app.getByText('Login with Email').click();
  await app.getByText('Forget password?').click();
  await expect(app.getByText('Enter email')).toBeVisible();
  await app.getByRole('button', { name: 'Continue' }).click();
  await expect(app.getByText('Not a valid email')).toBeVisible();
  await typeInto(app, 'Email', 'asha@demo.in');
  await expectAppFontOnly(app);
  await app.screenshot({ path: testInfo.outputPath('forget-password.png') });
  await app.getByRole('button', { name: 'Continue' }).click();

  await expect(app.getByText('Please check your email address')).toBeVisible();
  await expect(app.getByText('asha@demo.in')).toBeVisible();
  await expectAppFontOnly(app);
  await app.screenshot({ path: testInfo.outputPath('reset-link-sent.png') });
  await app.getByRole('button', { name: 'Log In' }).click();
  await expect(app.getByText('Welcome,')).toBeVisible();

  await app.getByText('Forget password?').click();
  await typeInto(app, 'Email', 'asha@demo.in');
  // Arranged only now because the rule is used up by the next matching request. Set at the start
  // of the test, it would have failed the first reset, which has to succeed.
  await stub.next({
    path: 'influencer/auth/email/forgot-password',
    method: 'POST',
    status: 500,
    body: 'Internal Server Error',
  });
  await app.getByRole('button', { name: 'Continue' }).click();
  await expect(app.getByTestId('toast.error')).toContainText(
    'The reset link could not be sent. Please try again later.',
  );
  // After the failure the form stays in view, so the creator can try again; the success page of
  // the first round must not be left in the document either.
  await expect(app.getByText('Enter email')).toBeVisible();
  await expect(app.getByText('Please check your email address')).toHaveCount(0);
});

test('new creator: sign-up, verification mail, log-in, profile form with the SMS code, categories, home', async ({
  app,
  stub,
}, testInfo) => {
  // The time in milliseconds gives each run its own address, so an account left by an earlier run
  // cannot clash with this sign-up.
  const email = `meera.${Date.now()}@demo.in`;
  await openChooser(app);
  await app.getByText('Sign Up', { exact: true }).click();
  await expect(app.getByText('Create account')).toBeVisible();

  // The four rules refuse bad input; nothing is sent.
  const signUp = app.getByTestId('signUp.submit');
  // Each entry breaks one rule: the name is only spaces, the e-mail has no dot after the @, the
  // password has 5 characters where more than 5 are needed, and the confirmation has one character
  // more than the password.
  await typeInto(app, 'Full Name', '   ');
  await typeInto(app, 'Email', 'meera@demo');
  await typeInto(app, 'Password', 'abc12');
  await typeInto(app, 'Confirm Password', 'abc123');
  await signUp.click();
  for (const message of [
    'Enter your name',
    'Not a valid email',
    'Password must be greater than 5 characters',
    'Passwords are not same',
  ]) {
    await expect(app.getByText(message)).toBeVisible();
  }
  // An empty password has a message of its own, different from the one for a password that is too
  // short, so it needs a second press.
  await typeInto(app, 'Password', '');
  await signUp.click();
  await expect(app.getByText('Please enter your password')).toBeVisible();
  await expectAppFontOnly(app);
  await app.screenshot({ path: testInfo.outputPath('sign-up-invalid.png') });

  await typeInto(app, 'Full Name', 'Meera Iyer');
  await typeInto(app, 'Email', email);
  await typeInto(app, 'Password', PASSWORD);
  await typeInto(app, 'Confirm Password', PASSWORD);
  await signUp.click();
  await expect(app.getByText('Please verify your email address')).toBeVisible();
  await expect(app.getByText('Please verify your email address')).toHaveCSS('font-size', '32px');
  await expect(app.getByText(email)).toBeVisible();
  await expectAppFontOnly(app);
  await app.screenshot({ path: testInfo.outputPath('verify-email.png') });

  // The stub counts the mail as followed: the log-in takes the profile road.
  await app.getByRole('button', { name: 'Log In' }).click();
  await typeInto(app, 'Email', email);
  await typeInto(app, 'Password', PASSWORD);
  await app.getByRole('button', { name: 'Login' }).click();
  await expect(app.getByText("Now, let's create your profile")).toBeVisible();
  // Name and e-mail are not typed on this page: they must be carried over from the sign-up.
  await expect(app.getByLabel('Full name *')).toHaveValue('Meera Iyer');
  await expect(app.getByLabel('Email *')).toHaveValue(email);

  // Pressed with just the carried-over name and e-mail in place, so the fields still untouched
  // each have to show their message.
  await app.getByTestId('profile.create').click();
  for (const message of [
    'Phone number is not correct',
    'Please select city',
    'Please enter your gender',
    'Select your date of birth',
  ]) {
    await expect(app.getByText(message)).toBeVisible();
  }
  await expectAppFontOnly(app);
  await app.screenshot({ path: testInfo.outputPath('profile-invalid.png') });

  // The phone number, proven by the stand-in's code.
  await typeInto(app, 'Phone Number *', '9876543210');
  // The same button now gives a different refusal: the number is well formed, so the complaint
  // moves from "not correct" to "not verified".
  await app.getByTestId('profile.create').click();
  await expect(app.getByText('Phone number not verified')).toBeVisible();
  await app.getByRole('button', { name: 'Verify' }).click();
  await expect(app.getByText('OTP Verification')).toBeVisible();
  // The country code is added by the app: 9876543210 was typed, the page shows it after +91 and a
  // space, and the account request checked below carries it without the space.
  await expect(app.getByText('+91 9876543210')).toBeVisible();
  await app.getByLabel('OTP code').fill('246810');
  // The code counts only once its field has settled; pressing Continue straight away could come
  // too early.
  await app.waitForTimeout(400);
  await expectAppFontOnly(app);
  await app.screenshot({ path: testInfo.outputPath('otp.png') });
  await app.getByRole('button', { name: 'Continue' }).click();
  // Without `exact`, "Phone number not verified" would match as well, because text is otherwise
  // compared as a substring and without regard to case. The check could then pass on the very
  // message it should rule out.
  await expect(app.getByText('Verified', { exact: true })).toBeVisible();
  await expect(app.getByText('Phone number not verified')).toHaveCount(0);
  await expectAppFontOnly(app);

  // City, gender and date of birth.
  await app.getByTestId('profile.city').click();
  await app.getByLabel('Enter city name').fill('beng');
  await app.getByRole('menuitem', { name: 'Bengaluru' }).click();
  await app.getByTestId('profile.gender').click();
  await app.getByRole('menuitem', { name: 'Female' }).click();
  await app.getByTestId('profile.dob').click();
  // A browser date field is filled in year-month-day form whatever it displays. With 5 March a
  // swap of day and month would show: 1998-03-05 has to read 05 Mar 1998, not 03 May 1998.
  await app.getByLabel('Date of Birth', { exact: true }).fill('1998-03-05');
  // Day first, as the form shows it, whatever order the browser's own field uses.
  await expect(app.getByTestId('dob.shown')).toHaveText('05 Mar 1998');
  // A ratio of 1 asks for the whole element inside the screen, so this waits until the sheet has
  // finished sliding in before the picture is taken.
  await expect(app.getByTestId('dob.shown')).toBeInViewport({ ratio: 1 });
  await expect(app.getByRole('menuitem', { name: 'Female' })).toHaveCount(0);
  await expectAppFontOnly(app);
  await app.screenshot({ path: testInfo.outputPath('dob-sheet.png') });
  await app.getByTestId('dob.confirm').click();
  await expect(app.getByText('05 Mar 1998')).toBeVisible();
  // This tick is what makes the category step send a newsletter subscription before the account,
  // which the rest of the test depends on.
  await app.getByText('Signup for our newsletter').click();
  await app.screenshot({ path: testInfo.outputPath('profile-filled.png') });

  await app.getByTestId('profile.create').click();
  await expect(app.getByText('Select categories')).toBeVisible();
  const next = app.getByTestId('categories.continue');
  // The button stays in place while no category is chosen and only reports itself disabled, so the
  // attribute is checked rather than its presence.
  await expect(next).toHaveAttribute('aria-disabled', 'true');
  await app.getByRole('checkbox', { name: 'Fashion' }).click();
  await app.getByRole('checkbox', { name: 'Beauty' }).click();
  await expect(next).not.toHaveAttribute('aria-disabled', 'true');
  await expectAppFontOnly(app);
  await app.screenshot({ path: testInfo.outputPath('categories.png') });
  // The first subscription is refused: the step stops before the account, keeping every choice.
  await stub.next({
    method: 'POST',
    path: 'influencer/subscribe',
    status: 400,
    body: { error: true, message: ['The newsletter is paused for a moment'], result: null },
  });
  await next.click();
  await expect(app.getByText('The newsletter is paused for a moment')).toBeVisible();
  // The button has to come back after the refusal, as the same press is the only way to try again.
  await expect(next).not.toHaveAttribute('aria-disabled', 'true');
  await app.screenshot({ path: testInfo.outputPath('categories-newsletter-refused.png') });
  // The refusal was used up by the first press, so this one subscribes and goes on to create the
  // account. No category is ticked again: the earlier choices must still be there.
  await next.click();
  await expect(app.getByTestId('homePage')).toBeVisible();
  await expectAppFontOnly(app);
  // The failed attempt's toast goes with it: slid out above the screen.
  const refusal = app.getByText('The newsletter is paused for a moment');
  // The toast may stay in the document after sliding away, so its position is measured. With y at
  // -40 and a height of 60 its lower edge is at 20, still on screen, and the poll goes on; at y
  // -80 the edge is at -20 and it passes. No box at all passes too.
  await expect
    .poll(async () => {
      const box = await refusal.boundingBox();
      return box === null || box.y + box.height <= 0;
    })
    .toBe(true);
  await app.screenshot({ path: testInfo.outputPath('home-new-sign-up.png') });

  // `getItem` gives null for a missing key, so `tempName: null` means the entry is gone once the
  // account exists. The token's value differs between runs, so only its presence is compared.
  const stored = await app.evaluate(() => ({
    bonus: localStorage.getItem('entryBonus'),
    token: localStorage.getItem('token_key') !== null,
    tempName: localStorage.getItem('tempName'),
  }));
  expect(stored).toEqual({ bonus: '50', token: true, tempName: null });

  const requests = (await (await app.request.get(`${stub.url}/__stub/requests`)).json()) as {
    method: string;
    path: string;
    body: Record<string, unknown>;
  }[];
  // The newsletter first, again after its refusal, then the one account.
  const sent = requests
    .filter((r) => r.method === 'POST' && ['influencer/subscribe', 'influencer'].includes(r.path))
    .map((r) => r.path);
  // Two subscriptions and a single account: had the refused step gone on regardless, 'influencer'
  // would appear twice or ahead of the second subscription.
  expect(sent).toEqual(['influencer/subscribe', 'influencer/subscribe', 'influencer']);
  // The token is stored as JSON, quotes included, and has to be parsed before it can serve as a
  // header value.
  const token = await app.evaluate(() => JSON.parse(localStorage.getItem('token_key')!) as string);
  const profile = await app.request.get(`${stub.url}/influencer`, {
    headers: { Authorization: token },
  });
  // Asked of the backend rather than the page: the subscription was sent before the account
  // existed, and the new profile must still carry it.
  expect(((await profile.json()) as { result: { newsletter: boolean } }).result.newsletter).toBe(
    true,
  );
  // `toMatchObject` ignores further fields of the body, but arrays must agree in length and order,
  // so the category ids follow the order of the ticks. The menu's "Female" is sent in lower case.
  const created = requests.findLast((r) => r.method === 'POST' && r.path === 'influencer')!;
  expect(created.body).toMatchObject({
    name: 'Meera Iyer',
    email,
    phoneNumber: '+919876543210',
    city: 'Bengaluru',
    country: 'India',
    gender: 'female',
    dob: '1998-03-05',
    categoryIds: ['cat_fashion', 'cat_beauty'],
    authType: 'email',
  });
});

test('a new creator whose account was made but whose reply was lost is led to log in, and reaches the home with that one account', async ({
  app,
  stub,
}, testInfo) => {
  await openChooser(app);
  // This account has no finished profile yet, so the log-in leads to the profile form instead of
  // the home.
  await logInByEmail(app, 'neha@demo.in');
  await completeProfileForm(app, 'Neha Kapoor');
  await app.getByRole('checkbox', { name: 'Travel' }).click();

  // The backend makes the account, and a gateway on the way loses its answer. (A dropped
  // connection would not do: the browser itself posts again on a reused connection.)
  await stub.next({
    method: 'POST',
    path: 'influencer',
    afterHandling: true,
    status: 502,
    body: '<html>Bad gateway</html>',
  });
  const next = app.getByTestId('categories.continue');
  await next.click();
  // The pattern is tied to the start of the text and stops after "The server ran", leaving the
  // rest of the wording free.
  await expect(app.getByText(/^Your account could not be created\. The server ran/)).toBeVisible();
  // The page took the first attempt for a failure, but the account exists. This second post is
  // therefore refused as a duplicate, and that refusal is what turns the page into the lead to log
  // in.
  await next.click();
  await expect(
    app.getByText('Your account seems to have been created already. Please log in to continue.'),
  ).toBeVisible();
  // With the button gone no further account request can be sent from this page, which the count at
  // the end relies on.
  await expect(next).toHaveCount(0);
  await expectAppFontOnly(app);
  await app.screenshot({ path: testInfo.outputPath('categories-log-in-lead.png') });

  await app.getByRole('button', { name: 'Log in' }).click();
  await expect(app.getByText('Join the community of creators')).toBeVisible();
  await logInByEmail(app, 'neha@demo.in');
  // The same log-in that opened the profile form at the start now reaches the home, because the
  // backend finds the account made by the lost attempt.
  await expect(app.getByTestId('homePage')).toBeVisible();

  const requests = (await (await app.request.get(`${stub.url}/__stub/requests`)).json()) as {
    method: string;
    path: string;
  }[];
  // The lost post and the refused one: no third try, and the log-in found the account made.
  expect(requests.filter((r) => r.method === 'POST' && r.path === 'influencer')).toHaveLength(2);
});

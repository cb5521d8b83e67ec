import type { Page, TestInfo } from '@playwright/test';

import type { DebugHook } from '../src/services/platform/debug_hook';
import { expectAppFontOnly } from './app_font';
import { expect, test, type Stub } from './fixtures';

/**
 * A creator is two identities that have to fit together: the token decides whom the backend sees,
 * the Facebook id decides whose pages the log-in brings.
 */
interface Creator {
  token: string;
  /** The Facebook account the stand-in logs in as. */
  facebookUserId: string;
  /**
   * Left out, nothing is stored for it, and the guide then shows no "Connect facebook" step.
   */
  loginMethod?: string;
}

const RAVI: Creator = {
  token: 'demo-token-ravi',
  facebookUserId: '1015800000000002',
  loginMethod: 'email',
};

/**
 * Opens the app signed in as `creator`, the Facebook stand-in set before the app uses it, and
 * goes to the Me tab unless told otherwise.
 */
async function openAs(
  page: Page,
  // The fixture resets the stub's data before the test: asking for it here makes sure.
  _stub: Stub,
  creator: Creator,
  { isOnMeTab = true }: { isOnMeTab?: boolean } = {},
): Promise<void> {
  // The function runs inside the browser and cannot see this file's variables, so the creator is
  // handed over as an argument. It runs on each page load, ahead of the app's scripts.
  await page.addInitScript((c: Creator) => {
    // Stored as JSON, so the text carries its own quotes, the form in which the app keeps its
    // token.
    localStorage.setItem('token_key', JSON.stringify(c.token));
    if (c.loginMethod !== undefined) {
      localStorage.setItem('loginMethod', JSON.stringify(c.loginMethod));
    }
    let hook: DebugHook | undefined;
    // The hook does not exist yet at this point. An accessor on `window` catches the moment it is
    // assigned, and the setter changes the Facebook user within that same assignment, before later
    // code can read the old one.
    Object.defineProperty(window, '__tavrinoDebug', {
      configurable: true,
      // Hands back the object that was assigned, so the app and the tests' own
      // `window.__tavrinoDebug` reads share one hook.
      get: () => hook,
      set: (value: DebugHook) => {
        hook = value;
        value.facebookLogin.user = { ...value.facebookLogin.user, id: c.facebookUserId };
      },
    });
  }, creator);
  // Comes after the init script is registered, since a script added later would not run for this
  // load.
  await page.goto(process.env.E2E_APP_URL!);
  if (!isOnMeTab) return;
  await page.getByRole('tab', { name: 'Me', exact: true }).click();
  await expect(page.getByText('Social account', { exact: true })).toBeVisible();
}

/**
 * Reads the paths from the stub's own log, so it shows what reached the backend rather than what
 * the page claims.
 */
async function recordedPaths(page: Page, stubUrl: string): Promise<string[]> {
  const recorded = (await (await page.request.get(`${stubUrl}/__stub/requests`)).json()) as {
    path: string;
  }[];
  return recorded.map((r) => r.path);
}

/** Every text of the page in the app font, then a picture of it. */
async function shot(page: Page, info: TestInfo, name: string): Promise<void> {
  await expectAppFontOnly(page);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

test('a creator who logged in by e-mail links Instagram through the guide, Facebook and a page', async ({
  page,
  stub,
}, testInfo) => {
  await openAs(page, stub, RAVI);
  await shot(page, testInfo, 'account-list-empty');
  await page.getByText('Connect your social account').click();
  await expect(page.getByText('Choose a platform')).toBeVisible();
  await shot(page, testInfo, 'platform-chooser');

  await page.getByRole('button', { name: 'Instagram' }).click();
  await expect(page.getByText('Are your accounts in order?')).toBeVisible();
  await expect(page.getByText('Connect facebook')).toBeVisible();
  await shot(page, testInfo, 'guide-email');

  await page.getByText('Continue', { exact: true }).click();
  // This text is shown only while the pages load, so it is awaited before the list that takes its
  // place.
  await expect(page.getByText('Fetching Instagram accounts')).toBeVisible();
  await expect(page.getByText('Select Instagram account to connect to Tavrino')).toBeVisible();
  await shot(page, testInfo, 'page-chooser');

  // One page's Instagram account belongs to another creator: refused, the chooser stays.
  await page.getByRole('button', { name: 'Ravi Eats' }).click();
  await expect(page.getByText('This Instagram account is linked to another creator')).toBeVisible();
  await expect(page.getByText('Select account', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Ravi Codes' }).click();
  await expect(page.getByText('Instagram connected successfully')).toBeVisible();
  await expect(page.getByText('ravi.codes')).toBeVisible();
  // Success also has to close the pages opened on the way, the platform chooser among them,
  // leaving the account list in view.
  await expect(page.getByText('Choose a platform')).toBeHidden();
  await shot(page, testInfo, 'account-list-linked');

  const paths = await recordedPaths(page, stub.url);
  // Keeps just the linking calls; profile and list requests in between would make the order depend
  // on timing.
  const road = paths.filter((p) => /connect-|facebook\/pages/.test(p));
  // 'connect-instagram' stands twice, once for the refused page and once for the accepted one.
  // Facebook and its pages are asked for a single time, so the refusal did not restart the road.
  expect(road).toEqual([
    'influencer/connect-facebook',
    'influencer/facebook/pages',
    'influencer/connect-instagram',
    'influencer/connect-instagram',
  ]);
});

test('a campaign\'s "Add an account" leads through the guide and a page back to the home, linked', async ({
  page,
  stub,
}, testInfo) => {
  await openAs(page, stub, RAVI, { isOnMeTab: false });
  // Waits until the app has installed its link handler; a link delivered before that might reach
  // no one.
  await expect
    .poll(() => page.evaluate(() => window.__tavrinoDebug!.dynamicLinks.installs))
    .toBeGreaterThan(0);
  // Plays the part of a link opened from outside. Its query names the campaign by type and id,
  // with %20 standing for the space in "Cash Campaign".
  await page.evaluate(() =>
    window.__tavrinoDebug!.dynamicLinks.deliver(
      'https://www.tavrino.com/?campaignType=Cash%20Campaign&campaignId=cmp_cash_diwali',
    ),
  );
  await expect(page.getByRole('heading', { name: 'Festival of Lights Home Edit' })).toBeVisible();
  await page.getByTestId('shortDetail.apply').click();
  // Looked up inside the sheet, so a similar text on the pages below cannot be clicked instead.
  await page.getByTestId('applySheet').getByText('Add an account').click();
  await expect(page.getByText('Choose a platform')).toBeVisible();

  await page.getByRole('button', { name: 'Instagram' }).click();
  await page.getByText('Continue', { exact: true }).click();
  await expect(page.getByText('Select Instagram account to connect to Tavrino')).toBeVisible();
  await page.getByRole('button', { name: 'Ravi Codes' }).click();

  // Every page above the home is closed: the detail, the sheet, the chooser, the guide.
  await expect(page.getByText('Instagram connected successfully')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Festival of Lights Home Edit' })).toBeHidden();
  await expect(page.getByTestId('bottomBar')).toBeVisible();
  await page.getByRole('tab', { name: 'Me', exact: true }).click();
  await expect(page.getByText('ravi.codes')).toBeVisible();
  await shot(page, testInfo, 'home-after-link');
});

test('a Facebook account without pages shows the empty chooser, whose link opens a fresh guide', async ({
  page,
  stub,
}, testInfo) => {
  // No `loginMethod` is given, so the key stays unset and the guide takes its shorter form. The
  // Facebook id belongs to an account without pages, which leads to the empty chooser.
  await openAs(page, stub, { token: 'demo-token-asha', facebookUserId: '1015800000000004' });
  await page.getByRole('button', { name: 'Add a social account' }).click();
  await page.getByRole('button', { name: 'Instagram' }).click();
  await expect(page.getByText('Are your accounts in order?')).toBeVisible();
  // Asha did not log in by e-mail: two steps, no Facebook step.
  await expect(page.getByText('Connect facebook')).toBeHidden();
  await shot(page, testInfo, 'guide-other');

  await page.getByText('Continue', { exact: true }).click();
  const emptyText = "We couldn't find any Instagram business account connected to your Facebook";
  await expect(page.getByText(emptyText)).toBeVisible();
  await shot(page, testInfo, 'page-chooser-empty');

  await page.getByText('Learn how to connect Instagram Business Account').click();
  await expect(page.getByText(emptyText)).toBeHidden();
  await expect(page.getByText('Continue', { exact: true })).toBeVisible();
  // The address is checked along with the text, because the browser's history is what the next
  // step goes through.
  await expect(page).toHaveURL(/\/accounts\/instagram$/);
  // The browser's Back from the fresh guide is the chooser, which the link left in place.
  await page.goBack();
  await expect(page.getByText('Choose a platform')).toBeVisible();
  await expect(page).toHaveURL(/\/accounts\/add$/);
});

test('a cancelled Facebook log-in brings "Continue" back and sends nothing', async ({
  page,
  stub,
}) => {
  await openAs(page, stub, RAVI);
  await page.getByText('Connect your social account').click();
  await page.getByRole('button', { name: 'Instagram' }).click();
  await page.evaluate(() => {
    window.__tavrinoDebug!.facebookLogin.outcome = 'cancelled';
  });
  await page.getByText('Continue', { exact: true }).click();
  await expect(page.getByText('Continue', { exact: true })).toBeVisible();
  await expect(page.getByText('Are your accounts in order?')).toBeVisible();
  const paths = await recordedPaths(page, stub.url);
  // The prefix covers both the Facebook and the Instagram connect calls, so a cancelled log-in may
  // send neither.
  expect(paths.filter((p) => p.startsWith('influencer/connect'))).toEqual([]);
});

test('removing an Instagram account from its sheet takes its card off the list', async ({
  page,
  stub,
}, testInfo) => {
  // This creator starts with two linked accounts, so the test can tell removing one from emptying
  // the list.
  await openAs(page, stub, { token: 'demo-token-priya', facebookUserId: '1015800000000006' });
  await expect(page.getByText('priya.eats')).toBeVisible();
  await shot(page, testInfo, 'account-list-full');

  await page.getByRole('button', { name: 'Options for priya.eats' }).click();
  await expect(page.getByText('Update account info')).toBeVisible();
  // The sheet slides up from below the screen.
  await expect(page.getByTestId('accountSheet')).toBeInViewport({ ratio: 1 });
  await shot(page, testInfo, 'account-sheet');
  await page.getByText('Remove account').click();
  // The sheet closes by itself after the removal; its entry going out of view shows that.
  await expect(page.getByText('Remove account')).toBeHidden();
  // The other account has to stay. Seeing it first also proves the list is back in view, so the
  // missing card below is not merely a page that shows nothing.
  await expect(page.getByText('priya.travels')).toBeVisible();
  await expect(page.getByText('priya.eats')).toBeHidden();
});

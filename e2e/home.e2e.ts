/*
 * Tests the signed-in home: its start-up order, the bottom bar and its motion, the icon font, the
 * early loads of hidden tabs and the card for a newer version. The tests open the app through one
 * helper that stores a token before the app's code runs and can also set up a newer published
 * version. Several tests attach their listeners or routes before that call, because what they
 * watch happens during start-up. Others measure the bar before and after a tap, so the first
 * reading must come ahead of the tap.
 */
import type { Page } from '@playwright/test';

import type { DebugHook } from '../src/services/platform/debug_hook';
import { expectAppFontOnly } from './app_font';
import { watchLoops } from './css_loops';
import { expect, test } from './fixtures';

// A creator of the stub's seed; the web build keeps preferences as JSON text in localStorage.
const SEEDED_TOKEN = 'demo-token-asha';
// A store page on this machine, so the test reaches nothing outside it.
const STORE_LINK = `${process.env.E2E_STUB_URL!}/store/apps/details?id=demo`;

async function openSignedIn(page: Page, options: { newerVersion?: string } = {}): Promise<void> {
  // The function runs inside the browser, where this module's constants do not exist, so the
  // values it needs are passed in as its argument.
  await page.addInitScript(
    ({ token, newerVersion, storeLink }) => {
      localStorage.setItem('token_key', JSON.stringify(token));
      if (newerVersion === undefined) return;
      // Configure the stand-ins the moment the app installs them, before the home asks.
      let hook: DebugHook | undefined;
      Object.defineProperty(window, '__tavrinoDebug', {
        configurable: true,
        // Reads give undefined until the app assigns its hook, then that same hook, so the app and
        // later `evaluate` calls see an ordinary property.
        get: () => hook,
        set: (value: DebugHook) => {
          hook = value;
          // Installed 1.0.0 against a published 9.0.0 is what brings up the card. With the
          // platform set to 'android', the Play link is the one "Update" must open.
          value.appInfo.platform = 'android';
          value.appInfo.version = '1.0.0';
          value.remoteConfig.publish({
            app_version: newerVersion,
            is_play_store_available: true,
            is_app_store_available: false,
            google_play_link: storeLink,
            app_store_link: '',
          });
        },
      });
    },
    { token: SEEDED_TOKEN, newerVersion: options.newerVersion, storeLink: STORE_LINK },
  );
  await page.goto(process.env.E2E_APP_URL!);
}

const selectedTab = (page: Page, name: string) =>
  page.getByRole('tab', { name, exact: true, selected: true });

test("with a stored sign-in the home's code comes while the profile is read, under a spinner that turns by CSS", async ({
  page,
  consoleErrors,
}) => {
  // `release` is the promise's own resolve function, taken out so the test can end the wait. The
  // Promise constructor runs its callback at once, so the placeholder is replaced before the route
  // can be hit.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const asked: string[] = [];
  // Compares the whole path, so the profile read is held while requests such as
  // '/influencer/journeys' pass.
  await page.route(
    (url) => url.pathname === '/influencer',
    async (route) => {
      asked.push('profile');
      await held;
      await route.continue();
    },
  );
  page.on('request', (request) => {
    if (/\/later_pages-[^/]*\.js$/.test(request.url())) asked.push('home code');
  });
  await openSignedIn(page);
  await expect(page.getByTestId('app.loading')).toBeVisible();
  // Asked for as start-up begins, ahead of the profile read.
  await expect.poll(() => asked).toEqual(['home code', 'profile']);
  // Measured while the profile is still held back: after `release()` the loading screen goes away
  // and there is no spinner left to watch.
  const loops = await watchLoops(page, '[data-testid="app.loading"] [role="progressbar"]');
  expect(loops).toEqual({ count: 1, running: [1], isRestyled: [false] });

  release();
  await expect(selectedTab(page, 'Campaign')).toBeVisible();
  await expect(page.getByTestId('campaignPage')).toBeVisible();
  await expect(page.getByTestId('app.loading')).toBeHidden();
  expect(consoleErrors.list).toEqual([]);
});

test('the signed-in home shows the Campaign tab under the circular bar; "Me" moves the circle', async ({
  page,
  stub,
  consoleErrors,
}, testInfo) => {
  await openSignedIn(page);
  const bar = page.getByTestId('bottomBar');
  await expect(bar).toBeVisible();
  await expect(selectedTab(page, 'Campaign')).toBeVisible();
  await expect(page.getByTestId('campaignPage')).toBeVisible();
  for (const title of ['Campaign', 'Explore', 'Earn', 'Me']) {
    await expect(bar.getByText(title, { exact: true })).toBeVisible();
  }

  // The tour lights each tab's icon button: 40 square, however the icon in it is scaled.
  for (const i of [0, 1, 2, 3]) {
    const box = await page.getByTestId(`bottomBar.icon.${i}`).boundingBox();
    // boundingBox gives null for an element that is not visible; the pair is then undefined twice
    // and the check fails.
    expect([box?.width, box?.height]).toEqual([40, 40]);
  }

  const circle = page.getByTestId('bottomBar.circle');
  // Taken before the tap, as the later checks measure the distance travelled and not a fixed place
  // on the screen.
  const before = await circle.boundingBox();
  await page.screenshot({ path: testInfo.outputPath('home-campaign.png') });
  await bar.screenshot({ path: testInfo.outputPath('bar-before-me.png') });

  await page.getByRole('tab', { name: 'Me', exact: true }).click();
  await expect(selectedTab(page, 'Me')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Profile', exact: true })).toBeVisible();
  await expect(page.getByTestId('campaignPage')).toBeHidden();

  // The circle slides three sections to the right and settles there.
  const section = (page.viewportSize()?.width ?? 0) / 4;
  // The bar has four equal sections and "Me" is the fourth, so on a viewport 400 wide a section is
  // 100 and the circle must travel 300. Precision 0 allows a difference of less than half a pixel.
  await expect
    .poll(async () => ((await circle.boundingBox())?.x ?? 0) - (before?.x ?? 0))
    .toBeCloseTo(3 * section, 0);
  // The poll can succeed while the circle is merely passing the target. The pause outlasts the 0.3
  // s transition, so the second reading shows where it came to rest.
  await page.waitForTimeout(400);
  expect(((await circle.boundingBox())?.x ?? 0) - (before?.x ?? 0)).toBeCloseTo(3 * section, 0);
  await expectAppFontOnly(page);
  await page.screenshot({ path: testInfo.outputPath('home-me.png') });
  await bar.screenshot({ path: testInfo.outputPath('bar-after-me.png') });

  // The home uploaded the device token and counted the log-in.
  const subscribes = async () => {
    // Asks the stub directly for its record and keeps the POSTs to the subscribe path, as nothing
    // on the page shows that the token was uploaded.
    const recorded = (await (await page.request.get(`${stub.url}/__stub/requests`)).json()) as {
      method: string;
      path: string;
      body: unknown;
    }[];
    return recorded.filter((r) => r.method === 'POST' && r.path === 'notification/subscribe');
  };
  // A list with one element: a second upload of the token would not match.
  await expect
    .poll(subscribes)
    .toEqual([expect.objectContaining({ body: { fcmToken: 'stand-in-device-token' } })]);
  await expect
    .poll(() => page.evaluate(() => window.__tavrinoDebug!.analytics.events.map((e) => e.name)))
    .toContain('logged_in');
  expect(consoleErrors.list).toEqual([]);
});

test("a tap on a tab moves the circle and lifts its icon on the bar's curve, as CSS transitions", async ({
  page,
  consoleErrors,
}) => {
  await openSignedIn(page);
  const bar = page.getByTestId('bottomBar');
  await expect(selectedTab(page, 'Campaign')).toBeVisible();
  // Heard as each transition is set off, so a busy machine cannot miss a short one.
  await bar.evaluate((element) => {
    // The listener and `window` share this one array, so a later `evaluate` can read what was
    // pushed in the meantime.
    const runs: string[] = [];
    (window as unknown as { barRuns: string[] }).barRuns = runs;
    // The event bubbles, so a single listener on the bar hears the transitions of the elements
    // inside it.
    element.addEventListener('transitionrun', (event) => {
      const target = event.target as HTMLElement;
      const style = getComputedStyle(target);
      // An element is named by its own test id, or else by the first one found inside it, which
      // covers a moving wrapper around a marked element. With neither, it is reported as
      // 'backing'.
      const name =
        target.dataset.testid ??
        (target.querySelector('[data-testid]') as HTMLElement | null)?.dataset.testid;
      runs.push(
        `${name ?? 'backing'} ${(event as TransitionEvent).propertyName} ${style.transitionDuration} ${style.transitionTimingFunction}`,
      );
    });
  });
  await page.getByRole('tab', { name: 'Earn', exact: true }).click();
  await expect(selectedTab(page, 'Earn')).toBeVisible();
  // Both control points lie above 1 on the progress axis, so a move runs slightly past its target
  // before it settles.
  const curve = 'cubic-bezier(0.27, 1.21, 0.77, 1.09)';
  // Both sides are sorted because the order in which the four transitions are set off does not
  // matter here.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { barRuns: string[] }).barRuns.sort()))
    .toEqual(
      [
        `backing left 0.3s ${curve}`,
        `bottomBar.circle left 0.3s ${curve}`,
        // The Campaign icon comes down, the Earn icon goes up.
        `bottomBar.icon.0 transform 0.3s ${curve}`,
        `bottomBar.icon.2 transform 0.3s ${curve}`,
      ].sort(),
    );
  expect(consoleErrors.list).toEqual([]);
});

test("the home's icons are drawn in the icon font, which every page shares, fetched once", async ({
  page,
  consoleErrors,
}) => {
  const fontFetches: string[] = [];
  page.on('request', (request) => {
    if (/\/MaterialIcons\.[^/]*\.ttf$/.test(request.url())) fontFetches.push(request.url());
  });
  await openSignedIn(page);
  const bell = page.getByTestId('topAppBar.bell');
  await expect(bell).toBeVisible();
  // The bell is a glyph of the icon font; the check below finds its face loaded.
  const bellFamily = await bell.evaluate((button) => {
    const glyph = [...button.querySelectorAll('*')].find((e) => e.textContent !== '');
    return glyph ? getComputedStyle(glyph).fontFamily.replace(/"/g, '') : '';
  });
  expect(bellFamily).toBe('material');
  await expectAppFontOnly(page);

  // The Me tab's icons come from the icon set itself: they find the face the home registered.
  await page.getByRole('tab', { name: 'Me', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Profile', exact: true })).toBeVisible();
  await expectAppFontOnly(page);
  const faces = await page.evaluate(() =>
    [...document.styleSheets]
      .flatMap((sheet) => [...sheet.cssRules])
      .filter((rule) => rule instanceof CSSFontFaceRule)
      .map((rule) => (rule as CSSFontFaceRule).style.fontFamily.replace(/"/g, '')),
  );
  expect(faces.filter((family) => family === 'material')).toHaveLength(1);
  expect(fontFetches).toHaveLength(1);
  expect(consoleErrors.list).toEqual([]);
});

test('the tabs out of sight start their first loads once the home shows, without a tap', async ({
  page,
  consoleErrors,
}) => {
  const paths: string[] = [];
  // Attached before the app opens, so requests made during start-up are in the list as well.
  page.on('request', (request) => paths.push(new URL(request.url()).pathname));
  await openSignedIn(page);
  await expect(page.getByTestId('campaignPage')).toBeVisible();
  // Explore's journeys, Earn's points balance and Me's campaign lists.
  for (const path of [
    '/influencer/journeys',
    '/influencer/rewards/wallet',
    '/influencer/applicant-campaigns',
  ]) {
    await expect.poll(() => paths).toContain(path);
  }
  // The first tab is still selected, so the loads above were not caused by a change of tab.
  await expect(selectedTab(page, 'Campaign')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Profile', exact: true })).toBeHidden();
  expect(consoleErrors.list).toEqual([]);
});

test('a newer published version covers the home with a card that blocks the tabs', async ({
  page,
  consoleErrors,
}, testInfo) => {
  await openSignedIn(page, { newerVersion: '9.0.0' });
  await expect(page.getByText('New update available')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Update' })).toBeVisible();
  await expectAppFontOnly(page);
  await page.screenshot({ path: testInfo.outputPath('home-new-version.png') });

  // "Update" opens the store page in a tab of its own; the app stays where it was.
  const appUrl = page.url();
  // Waiting begins before the click, since the new tab may open before the click call returns.
  const store = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Update' }).click();
  expect((await store).url()).toBe(STORE_LINK);
  expect(page.url()).toBe(appUrl);
  await expect(page.getByText('New update available')).toBeVisible();

  // The bar stays in view but no longer reacts.
  await page.getByRole('tab', { name: 'Me', exact: true }).click({ force: true });
  // The forced click skips the check that the tab can be reached, which would otherwise wait on
  // the covering card. The pause gives a wrong change of tab time to appear; without it the next
  // check could pass too early.
  await page.waitForTimeout(500);
  await expect(selectedTab(page, 'Campaign')).toBeVisible();
  expect(consoleErrors.list).toEqual([]);
});

import type { Page } from '@playwright/test';

import { expect, openWithToken, test, type Stub } from './fixtures';

/**
 * Opens the app with a stored sign-in whose check the stub holds, so the root page stays on its
 * loading view for the whole test.
 */
async function openWhileChecking(page: Page, stub: Stub): Promise<Page> {
  // Set before the page opens, because the app asks for the profile as it starts; a rule added
  // later could miss that request.
  await stub.next({ path: 'influencer', method: 'GET', stall: true });
  await openWithToken(page, 'demo-token-asha');
  return page;
}

test('the app starts and shows its root page without a console error', async ({
  page,
  stub,
  consoleErrors,
}, testInfo) => {
  const app = await openWhileChecking(page, stub);
  await expect(app.getByRole('img', { name: 'Tavrino' })).toBeVisible();
  await expect(app.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  await expect(app).toHaveTitle('Tavrino');
  await app.screenshot({ path: testInfo.outputPath('root.png') });
  expect(consoleErrors.list).toEqual([]);
});

test('start-up asks for the notification permission and reports the root screen', async ({
  page,
  stub,
}) => {
  const app = await openWhileChecking(page, stub);
  await expect(app.getByTestId('app.loading')).toBeVisible();
  const seen = await app.evaluate(() => {
    const hook = window.__tavrinoDebug!;
    return {
      requests: hook.push.permissionRequests.length,
      status: hook.push.authorizationStatus,
      screens: hook.analytics.screens.map((s) => s.screenName),
      animations: [
        hook.animations.peek('assets/lottie/gift.json') !== undefined,
        hook.animations.peek('assets/lottie/verified.json') !== undefined,
      ],
    };
  });
  // One request means the permission is asked for once, not again on a redraw. The single 'App'
  // entry holds because the stalled check lets no other screen be reported.
  expect(seen).toEqual({
    requests: 1,
    status: 'authorized',
    screens: ['App'],
    animations: [true, true],
  });
});

test('the push stand-in can be driven from the browser', async ({ page, stub }) => {
  const app = await openWhileChecking(page, stub);
  await expect(app.getByTestId('app.loading')).toBeVisible();
  const received = await app.evaluate(async () => {
    const { push, localNotifications } = window.__tavrinoDebug!;
    const messages: string[] = [];
    const stop = push.onMessage((m) => messages.push(`foreground ${m.data.campaign}`));
    push.onMessageOpenedApp((m) => messages.push(`opened ${m.data.campaign}`));
    push.deliverForeground({ data: { campaign: 'c-1' } });
    push.deliverOpened({ data: { campaign: 'c-2' } });
    // Ends only the foreground subscription. Of the two foreground messages, c-1 comes before this
    // call and is recorded, while c-3 comes after it and must leave no entry.
    stop();
    push.deliverForeground({ data: { campaign: 'c-3' } });
    push.initialMessage = { data: { campaign: 'c-4' } };
    const initial = await push.getInitialMessage();
    await localNotifications.show(7, 'New campaign', 'Apply now', {}, '{"campaign":"c-5"}');
    return { messages, initial: initial?.data.campaign, shown: localNotifications.shown };
  });
  expect(received).toEqual({
    messages: ['foreground c-1', 'opened c-2'],
    initial: 'c-4',
    shown: [
      {
        id: 7,
        title: 'New campaign',
        body: 'Apply now',
        details: {},
        payload: '{"campaign":"c-5"}',
      },
    ],
  });
});

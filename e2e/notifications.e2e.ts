/*
 * Follows notifications from their arrival to the page they open. Push messages are handed to the
 * app through its debug object, while the list comes from the stub, whose request log shows which
 * pages were loaded. The bell's state is read from its accessible name, which gains ", new ones"
 * when something has arrived. Order matters throughout: the home must be open before a message is
 * delivered, and a scripted failure must be set before the list asks.
 */
import type { Page } from '@playwright/test';

import type { RemoteMessage } from '../src/services/platform/push_messaging';
import { expectAppFontOnly } from './app_font';
import { expect, openWithToken, test, type Stub } from './fixtures';

/**
 * Written without a leading slash, as the stub records its paths. The same value selects log
 * entries and names the request that is to fail.
 */
const PATH = 'notification/get-notifications';
/**
 * Serves as the data sent and as the payload expected back. The comparison is between JSON texts,
 * so the order of the keys counts.
 */
const DIWALI = {
  type: 'Cash Campaign',
  subType: 'published-campaign',
  campaign: 'cmp_cash_diwali',
};

const bell = (page: Page) => page.getByTestId('topAppBar.bell');
const rows = (page: Page) => page.getByTestId('notification.row');

async function openHome(page: Page, token = 'demo-token-asha') {
  await openWithToken(page, token);
  await expect(page.getByTestId('campaignPage')).toBeVisible();
  // A plain string must match the whole name, so this also proves that the bell starts unlit;
  // "Notifications, new ones" would fail.
  await expect(bell(page)).toHaveAccessibleName('Notifications');
}

/**
 * The function runs in the browser and takes a single serialisable argument, hence the pair. "as
 * const" keeps it a tuple, so the first item is still typed as one of the two method names and can
 * index push.
 */
function deliver(page: Page, how: 'deliverForeground' | 'deliverOpened', message: RemoteMessage) {
  return page.evaluate(([way, sent]) => window.__tavrinoDebug!.push[way](sent), [
    how,
    message,
  ] as const);
}

/**
 * Gives the page numbers in the order they were asked for. A query value is a list, so the first
 * entry is taken, and a request without pageNo shows up as an empty string rather than vanishing
 * from the count.
 */
async function pagesAsked(page: Page, stub: Stub): Promise<string[]> {
  const recorded = (await (await page.request.get(`${stub.url}/__stub/requests`)).json()) as {
    path: string;
    query: Record<string, string[]>;
  }[];
  return recorded.filter((r) => r.path === PATH).map((r) => r.query['pageNo']?.[0] ?? '');
}

test('a foreground message lights the bell; the list opens, pages to its end, and a tap opens the campaign', async ({
  page,
  stub,
}, testInfo) => {
  await openHome(page);
  await deliver(page, 'deliverForeground', {
    data: DIWALI,
    notification: { title: 'New campaign from Roshni Lamps', body: 'Apply now', android: {} },
  });
  await expect(bell(page)).toHaveAccessibleName('Notifications, new ones');
  const shown = await page.evaluate(() => window.__tavrinoDebug!.localNotifications.shown);
  // Compares the whole list, so a second local notification for the same message would fail too.
  expect(shown.map((n) => [n.title, n.details.android?.channelId, n.payload])).toEqual([
    ['New campaign from Roshni Lamps', 'high_importance_channel', JSON.stringify(DIWALI)],
  ]);
  // The message reloaded the whole list, page by page to the empty one.
  expect(await pagesAsked(page, stub)).toEqual(['1', '2', '3', '4']);
  await page.screenshot({ path: testInfo.outputPath('bell-new.png') });

  await bell(page).click();
  await expect(page.getByRole('heading', { name: 'Notification', exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/notifications$/);
  await expect(page.getByText('1 Jan at 12:01 AM')).toBeVisible();
  await expect(page.getByText('31 Dec at 11:59 PM')).toBeVisible();
  await expectAppFontOnly(page);
  await page.screenshot({ path: testInfo.outputPath('notification-list.png') });

  // The app-wide list was complete: only the page's own load asks again.
  await expect.poll(() => pagesAsked(page, stub)).toHaveLength(8);
  // The last of the thirty rows is reached by scrolling; two seconds later the page looks for
  // more, and asks for nothing, as every page is in.
  const gettingMore = page.waitForEvent('console', (m) => m.text() === 'Getting more data');
  const lastDate = page.getByText('23 Dec at 6:42 AM');
  // One turn of the wheel may not reach the end, so the block repeats until the last date shows.
  // The short timeout keeps a miss from holding up the next turn.
  await expect(async () => {
    await page.getByTestId('notification.list').hover();
    await page.mouse.wheel(0, 2000);
    await expect(lastDate).toBeInViewport({ timeout: 500 });
  }).toPass();
  // The listener was set up before the scrolling, so a line logged meanwhile is not missed.
  // Waiting for it here makes the count below fall after the page's look for more.
  await gettingMore;
  expect(await pagesAsked(page, stub)).toHaveLength(8);
  await page.screenshot({ path: testInfo.outputPath('notification-list-end.png') });

  // Far more than the list is long: the browser stops at the top, which brings the first row back.
  await page.mouse.wheel(0, -20000);
  await page.getByText('1 Jan at 12:01 AM').click();
  // The detail's own heading: the list under it names the campaign in a row's text too.
  await expect(page.getByRole('heading', { name: 'Festival of Lights Home Edit' })).toBeVisible();
  await expect(page).toHaveURL(/\/campaign$/);
  await expect(page.getByRole('button', { name: 'Apply' })).toBeVisible();

  // Back to the list, then home, where the bell is out.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Notification', exact: true })).toBeVisible();
  await page.goBack();
  // The exact name again: opening the list has cleared the mark for new ones.
  await expect(bell(page)).toHaveAccessibleName('Notifications');
});

test('a failed first load says so, Try Again lists the notifications, and a forum row opens its thread', async ({
  page,
  stub,
}, testInfo) => {
  await openHome(page);
  // Set before the tap so that the list's first request meets it. It covers one answer, so the
  // request made by Try Again succeeds.
  await stub.next({ path: PATH, status: 500, body: '<html>busy</html>' });
  await bell(page).click();
  await expect(
    page.getByText(
      'Error: Notifications could not be loaded. The server ran into a problem. Please try again.',
    ),
  ).toBeVisible();
  await expectAppFontOnly(page);
  await page.screenshot({ path: testInfo.outputPath('notification-error.png') });
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByText('1 Jan at 12:01 AM')).toBeVisible();

  // The third row is a forum answer: its question's thread opens.
  await page.getByText('31 Dec at 9:33 AM').click();
  await expect(page).toHaveURL(/\/explore\/discussion\/question$/);
  await expect(
    page.getByText('Do brands ask for insights screenshots?', { exact: true }),
  ).toBeVisible();
  await expectAppFontOnly(page);
  await page.screenshot({ path: testInfo.outputPath('notification-forum-thread.png') });
});

test('a tapped background notification opens the timeline it names and lights the bell', async ({
  page,
}, testInfo) => {
  await openHome(page);
  // The subType steers the target: "applicant-response" leads to /campaign/progress, while
  // "published-campaign" in the first test leads to /campaign.
  await deliver(page, 'deliverOpened', {
    data: { type: 'Cash Campaign', subType: 'applicant-response', campaign: 'cmp_cash_chai' },
  });
  await expect(page).toHaveURL(/\/campaign\/progress$/);
  await page.goBack();
  await expect(bell(page)).toHaveAccessibleName('Notifications, new ones');
});

test('a creator without notifications sees an empty list', async ({ page }, testInfo) => {
  await openHome(page, 'demo-token-ravi');
  await bell(page).click();
  // The list element is there even without rows; waiting for it keeps the zero below from being
  // counted on the home page.
  await expect(page.getByTestId('notification.list')).toBeVisible();
  await expect(rows(page)).toHaveCount(0);
  await expectAppFontOnly(page);
  await page.screenshot({ path: testInfo.outputPath('notification-empty.png') });
});

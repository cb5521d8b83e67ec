import type { Page } from '@playwright/test';

import { expectAppFontOnly } from './app_font';
import { expect, openWithToken, test } from './fixtures';

// A one-pixel PNG: a work sample the browser's file chooser hands over.
const SAMPLE_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

const DIWALI_LINK =
  'https://www.tavrino.com/?campaignType=Cash%20Campaign&campaignId=cmp_cash_diwali';

/** Opens the campaign of `link` as an incoming campaign link does. */
async function openCampaignFromLink(page: Page, link: string): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => window.__tavrinoDebug!.dynamicLinks.installs))
    .toBeGreaterThan(0);
  await page.evaluate((l) => window.__tavrinoDebug!.dynamicLinks.deliver(l), link);
  await expect(page.getByRole('heading', { name: 'Festival of Lights Home Edit' })).toBeVisible();
}

/** From the open detail: Apply, the account, the form filled with one photo, then "Yes". */
async function applyWithOnePhoto(page: Page, shot?: (name: string) => Promise<void>) {
  await page.getByTestId('shortDetail.apply').click();
  // The Me tab under the pages lists the same accounts: look inside the sheet.
  const sheet = page.getByTestId('applySheet');
  await expect(sheet.getByText('Choose an account')).toBeVisible();
  await expect(sheet.getByText('You can apply with this account')).toBeVisible();
  await expectAppFontOnly(page);
  await shot?.('apply-sheet');
  await sheet.getByText('asha.makes').click();
  await expect(page.getByRole('heading', { name: 'Apply for campaign' })).toBeVisible();

  await page.getByLabel('Pitch').fill('A warm corner of my living room, lit at dusk.');
  await page.getByLabel('Bid Amount').fill('1500');
  await page.getByTestId('bidding.addPhoto').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Gallery', { exact: true }).click();
  await (await chooser).setFiles({ name: 'corner.png', mimeType: 'image/png', buffer: SAMPLE_PNG });
  await expect(page.getByLabel('Sample 1', { exact: true })).toBeVisible();
  await expectAppFontOnly(page);
  await shot?.('bidding-form');

  await page.getByText('Submit bid', { exact: true }).click();
  await expect(page.getByText('Are you sure you want to apply for this campaign?')).toBeVisible();
  await shot?.('confirm');
  await page.getByText('Yes', { exact: true }).click();
}

interface FeedCampaign {
  type: string;
  socialType: string;
  endDate: string;
  brief: { title: string };
}

test('a campaign opened from the feed takes an application and ends on its timeline', async ({
  page,
  stub,
  consoleErrors,
}, testInfo) => {
  await openWithToken(page, 'demo-token-asha');
  // The feed's first page as the stub serves it: the first running cash campaign on Instagram
  // (every feed campaign asks for fewer followers than Asha's 12500).
  const reply = await page.request.get(
    `${stub.url}/influencer/influencer-campaigns/filter?pageNo=1&size=10&sortBy=startDate&campaignType=`,
    { headers: { Authorization: 'demo-token-asha' } },
  );
  const feed = ((await reply.json()) as { result: FeedCampaign[] }).result;
  const index = feed.findIndex(
    (c) =>
      c.type === 'Cash Campaign' &&
      c.socialType === 'Instagram' &&
      Date.parse(c.endDate) > Date.now() + 60_000,
  );
  expect(index).toBeGreaterThanOrEqual(0);
  const card = page.getByTestId('campaignCard').nth(index);
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(page.getByRole('heading', { name: feed[index]!.brief.title })).toBeVisible();
  await expectAppFontOnly(page);

  await applyWithOnePhoto(page);
  await expect(page.getByRole('heading', { name: 'Collaboration Progress' })).toBeVisible();
  await expect(page.getByText('Applied', { exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('timeline-from-feed.png') });
  // Back from the timeline lands on the feed: the detail, the sheet and the form are gone.
  await page.getByLabel('Back').click();
  await expect(page.getByTestId('campaignCard').first()).toBeVisible();
  expect(consoleErrors.list).toEqual([]);
});

test('a campaign link leads to an application with an eligible account and a photo, ending on the timeline; a second application is refused', async ({
  page,
  stub,
  consoleErrors,
}, testInfo) => {
  const shot = async (name: string) => {
    await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  };
  await openWithToken(page, 'demo-token-asha');
  await openCampaignFromLink(page, DIWALI_LINK);
  await expect(page.getByText('Or until budget runs out')).toBeVisible();
  await expectAppFontOnly(page);
  await shot('campaign-detail');
  await page.getByRole('tab', { name: 'Tasks' }).click();
  await expect(page.getByText('3x')).toBeInViewport({ ratio: 1 });
  await expect(page.getByRole('tab', { name: 'Tasks', selected: true })).toBeVisible();
  await expectAppFontOnly(page);
  await shot('campaign-tasks');
  await page.getByRole('tab', { name: 'Brief' }).click();
  await expect(page.getByText('Influencer requirement')).toBeInViewport({ ratio: 1 });

  await applyWithOnePhoto(page, shot);
  await expect(page.getByRole('heading', { name: 'Collaboration Progress' })).toBeVisible();
  await expect(page.getByText('Applied successfully')).toBeVisible();
  await expect(page.getByText('Applied', { exact: true })).toBeVisible();
  await expectAppFontOnly(page);
  await shot('timeline');

  const requests = (await (await page.request.get(`${stub.url}/__stub/requests`)).json()) as {
    path: string;
    body: Record<string, unknown>;
  }[];
  const sent = requests.find((r) => r.path === 'cash-campaign/apply-campaign');
  expect(Object.keys(sent!.body)).toEqual([
    'social',
    'campaignId',
    'biddingAmount',
    'tags',
    'pitch',
    'caption',
    'files',
  ]);
  expect(sent!.body['files']).toEqual([
    { name: 'corner.png', type: 'image/png', size: SAMPLE_PNG.length },
  ]);

  // The timeline lies over the home: the detail, the sheet and the form are gone.
  await page.getByLabel('Back').click();
  await expect(page.getByTestId('campaignCard').first()).toBeVisible();

  await openCampaignFromLink(page, DIWALI_LINK);
  await applyWithOnePhoto(page);
  await expect(page.getByText('You have already applied')).toBeVisible();
  // The form closes over the sheet, which stays open for another account.
  await expect(page.getByTestId('applySheet').getByText('Choose an account')).toBeVisible();
  await expectAppFontOnly(page);
  await shot('refused');
  // Chromium itself notes the refused request (400); the app writes no error of its own.
  expect(consoleErrors.list.filter((e) => !e.includes('status of 400'))).toEqual([]);
});

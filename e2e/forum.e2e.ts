/*
 * Walks the discussion forum as a signed-in creator: one test likes and answers an existing
 * question, the other posts a new one with a photo. Both enter through the Explore tab and finish
 * by comparing the page with the requests the stub recorded. The first follows a change from the
 * thread back to the question's card and on to the creator's own list, so its steps build on each
 * other and cannot be reordered.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expectAppFontOnly } from './app_font';
import { expect, openWithToken, test } from './fixtures';
import { recorded } from './stub_requests';

/**
 * A real JPEG from the app's assets, read once when the module loads and handed to the file
 * chooser as bytes.
 */
const PHOTO = readFileSync(join(__dirname, '..', 'assets', 'gallery', 'photo_1.jpg'));
const FIRST_QUESTION = 'How much should I charge for one reel at 10k followers?';

/** Opens the forum from the Explore tab's Learn section. */
async function openForum(page: Page): Promise<void> {
  await openWithToken(page, 'demo-token-asha');
  await page.getByRole('tab', { name: 'Explore', exact: true }).click();
  const tile = page.getByTestId('learn.tile.Discussion');
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  // Exact, because a role name otherwise matches as a case-insensitive substring, and 'My
  // Discussion' or 'Create new discussion' would pass as well.
  await expect(page.getByRole('heading', { name: 'Discussion', exact: true })).toBeVisible();
}

test('a question is liked and answered in its thread, and its card shows the new counts', async ({
  page,
  stub,
}, testInfo) => {
  await openForum(page);
  // A locator is looked up again at each use, so the checks after Back read the card as it stands
  // then, not as it was here.
  const card = page.getByTestId('forumCard.0');
  await expect(card.getByText(FIRST_QUESTION)).toBeVisible();
  await expect(card.getByTestId('forumCard.0.likes')).toHaveText('2 Likes');
  await expectAppFontOnly(page);
  await page.screenshot({ path: testInfo.outputPath('forum.png') });

  await card.getByRole('button', { name: 'Comment' }).click();
  await expect(page.getByText('Be the first one to comment')).toBeVisible();
  const box = page.getByPlaceholder(/^Comment as /);
  // Opening the thread through the card's Comment button puts the cursor in the answer box without
  // a further tap.
  await expect(box).toBeFocused();
  await page.getByTestId('forumThread.like').click();
  await expect(page.getByTestId('forumThread.likes')).toHaveText('3 Likes');
  await box.fill('  Start at your rate card and add usage rights.  ');
  await page.getByRole('button', { name: 'Post', exact: true }).click();
  await expect(page.getByText('Start at your rate card and add usage rights.')).toBeVisible();
  await expect(page.getByTestId('forumThread.comments')).toHaveText('1 Comments');
  await expect(box).toHaveValue('');
  const [answer] = await recorded(page, stub, 'influencer/qna/answer/');
  // The outer spaces reach the server as typed. The text match above cannot tell, since getByText
  // normalises white space.
  expect(answer?.body).toEqual({
    answerBody: '  Start at your rate card and add usage rights.  ',
    questionId: 'question_1',
  });
  await expectAppFontOnly(page);
  await page.screenshot({ path: testInfo.outputPath('forum-thread.png') });

  await page.getByRole('button', { name: 'Back' }).click();
  // The like and the answer were both made in the thread; 2 likes plus this one must read 3 on the
  // card too.
  await expect(card.getByTestId('forumCard.0.likes')).toHaveText('3 Likes');
  await expect(card.getByTestId('forumCard.0.comments')).toHaveText('1 Comments');
  await expect(card.getByRole('switch', { name: 'Like' })).toHaveAttribute('aria-checked', 'true');

  await page.getByRole('switch', { name: 'My Discussion' }).click();
  await expect(page.getByRole('heading', { name: 'My Discussion', exact: true })).toBeVisible();
  // Scoped to the own list, because the same question also stands in the general one and a match
  // there would prove nothing.
  await expect(page.getByTestId('forum.myList').getByText(FIRST_QUESTION)).toBeVisible();
  // The own questions fade in.
  await expect(page.getByTestId('forum.view.mine')).toHaveCSS('opacity', '1');
  await expectAppFontOnly(page);
  await page.screenshot({ path: testInfo.outputPath('forum-mine.png') });
});

test('a question with a photo is posted and shows first in the forum', async ({
  page,
  stub,
}, testInfo) => {
  await openForum(page);
  await expect(page.getByTestId('forumCard.0')).toBeVisible();
  await page.getByRole('button', { name: 'Create new discussion' }).click();
  await expect(page.getByRole('heading', { name: 'Create new discussion' })).toBeVisible();

  // Posting the empty form brings up the notice and leaves the form open; the steps below fill in
  // that same form.
  await page.getByRole('button', { name: 'Post', exact: true }).click();
  await expect(page.getByText('Enter description')).toBeVisible();

  await page
    .getByPlaceholder('Have a topic in mind? Discuss with community members')
    .fill('Which ring light works for small rooms?');
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add photo' }).click();
  await (await chooser).setFiles({ name: 'room.jpg', mimeType: 'image/jpeg', buffer: PHOTO });
  await expect(page.getByRole('button', { name: 'Remove photo' })).toHaveCount(1);
  await expectAppFontOnly(page);
  await page.screenshot({ path: testInfo.outputPath('forum-new-question.png') });

  await page.getByRole('button', { name: 'Post', exact: true }).click();
  await expect(page.getByText('Posted', { exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Discussion', exact: true })).toBeVisible();
  const first = page.getByTestId('forumCard.0');
  await expect(first.getByText('Which ring light works for small rooms?')).toBeVisible();
  await expect(first.getByTestId('photoGrid')).toBeVisible();
  const [upload] = await recorded(page, stub, 'influencer/qna/question');
  // The parts are compared in the order they were sent: the texts come ahead of the photo.
  expect(upload?.partOrder).toEqual(['title', 'description', 'media']);
  await page.screenshot({ path: testInfo.outputPath('forum-after-post.png') });
});

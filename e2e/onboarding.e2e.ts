/*
 * Checks the first-run slides and the chooser that follows them. One test moves the slides by
 * setting their scroll offset, skips them and reloads to see that the choice was stored; the other
 * moves them by mouse and arrow keys and reads the position from the progress bar's name.
 */
import { expectAppFontOnly } from './app_font';
import { expect, test } from './fixtures';

test('first run: the slides, "Skip", the chooser; a reload shows the chooser again', async ({
  app,
  consoleErrors,
}, testInfo) => {
  await expect(app.getByText('Join & Explore')).toBeVisible();
  await expect(app.getByText('Done')).toHaveCount(0);
  await expectAppFontOnly(app);
  await app.screenshot({ path: testInfo.outputPath('slides-1.png') });

  // Swipe to the last slide: "Done" appears there.
  const slides = app.getByTestId('onboarding.slides');
  await slides.evaluate((el) => {
    // The slides are 390 pixels wide, so this is 624, past the midpoint between the second slide
    // (390) and the last (780): the nearest slide is the last, and "Done" shows before the move is
    // complete.
    el.scrollLeft = 390 * 1.6;
  });
  await expect(app.getByText('Done')).toBeVisible();
  await slides.evaluate((el) => {
    el.scrollLeft = 390 * 2;
  });
  await app.screenshot({ path: testInfo.outputPath('slides-3.png') });
  await slides.evaluate((el) => {
    // 546 pixels lie nearer to the second slide, so "Done" must go again.
    el.scrollLeft = 390 * 1.4;
  });
  await expect(app.getByText('Done')).toHaveCount(0);

  await app.getByText('Skip').click();
  await expect(app.getByText('Join the community of creators')).toBeVisible();
  expect(await app.evaluate(() => localStorage.getItem('is_first_key'))).toBe('false');

  await expectAppFontOnly(app);
  await app.screenshot({ path: testInfo.outputPath('chooser.png') });

  await app.reload();
  await expect(app.getByText('Join the community of creators')).toBeVisible();
  await expect(app.getByText('Join & Explore')).toHaveCount(0);
  expect(consoleErrors.list).toEqual([]);
});

test('in the browser the slides follow a mouse drag and the arrow keys', async ({ app }) => {
  const slides = app.getByTestId('onboarding.slides');
  const progress = app.getByRole('progressbar');
  await expect(progress).toHaveAccessibleName('Slide 1 of 3');
  const box = (await slides.boundingBox())!;
  const y = box.y + box.height / 2;
  await app.mouse.move(box.x + box.width * 0.8, y);
  await app.mouse.down();
  // The drag covers 60 percent of the width in small steps, as a hand would, and moves on by one
  // slide.
  await app.mouse.move(box.x + box.width * 0.5, y, { steps: 8 });
  await app.mouse.move(box.x + box.width * 0.2, y, { steps: 8 });
  await app.mouse.up();
  await expect(progress).toHaveAccessibleName('Slide 2 of 3');
  await expect(app.getByText('Pitch & Earn')).toBeInViewport();

  await app.keyboard.press('ArrowRight');
  await expect(progress).toHaveAccessibleName('Slide 3 of 3');
  await expect(app.getByText('Done')).toBeVisible();
  await app.keyboard.press('ArrowLeft');
  await expect(progress).toHaveAccessibleName('Slide 2 of 3');
  await expect(app.getByText('Done')).toHaveCount(0);
});

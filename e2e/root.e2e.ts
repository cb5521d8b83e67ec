import { expect, test } from './fixtures';

test('the app starts and shows its root page without a console error', async ({
  app,
  consoleErrors,
}, testInfo) => {
  await expect(app.getByText('Tavrino')).toBeVisible();
  await app.screenshot({ path: testInfo.outputPath('root.png') });
  expect(consoleErrors.list).toEqual([]);
});

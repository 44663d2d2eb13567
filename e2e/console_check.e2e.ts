import { expect, test } from './support/fixtures';

// The fixture's own check: what it counts as a fault, and what a journey may expect.
test('counts console errors, uncaught errors and unhandled rejections until they are expected', async ({
  app,
  consoleWatch,
  page,
}) => {
  await app.start();
  await page.evaluate(() => {
    console.error('a logged fault');
    setTimeout(() => {
      throw new Error('a thrown fault');
    });
    void Promise.reject(new Error('a rejected fault'));
    console.warn('a warning is no fault');
  });
  // The app's crash report logs the last two as well.
  await expect
    .poll(() => consoleWatch.faults)
    .toEqual(
      expect.arrayContaining([
        'console error: a logged fault',
        'page error: a rejected fault',
        'page error: a thrown fault',
      ]),
    );
  expect(consoleWatch.faults.join('\n')).not.toContain('a warning is no fault');
  app.expectConsole(/a logged fault/, /a (thrown|rejected) fault/);
  expect(consoleWatch.faults).toEqual([]);
});

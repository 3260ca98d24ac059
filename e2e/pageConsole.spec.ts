/*
 * Tries `PageConsoleGuard` in both of its uses. The first two tests lean on the guard the fixture
 * makes, so their verdict falls after the body has ended. The last two build a guard on a context
 * of their own, where `check` can be called in the body and its message read. In each, the page is
 * made to misbehave first, and the event is awaited before the guard is asked.
 */
import type { Page } from '@playwright/test';
import { expect, expectPageConsole, test } from './fixtures';
import { PageConsoleGuard } from './pageConsole';

// The guard of every browser test, tried on pages made to misbehave.

const PICTURE = 'http://app.test/pictures/missing.png';

/** A page whose script throws once it has loaded, as a handler of the app would. */
async function throwingPage(page: Page, message: string): Promise<void> {
  // The wait is set up before the content, because the script may throw before `setContent`
  // returns and the event would then be missed.
  const thrown = page.waitForEvent('pageerror');
  await page.setContent(
    `<p>Trang thử</p><script>setTimeout(() => { throw new Error(${JSON.stringify(message)}); })</script>`,
  );
  await thrown;
}

test('a page that throws fails the test that did not expect it', async ({ page }) => {
  // `test.fail` turns the verdict round: the test passes only if it fails. Nothing in the body
  // fails, so the failure has to come from the guard.
  test.fail(true, 'the guard of the fixture fails this test once its body is done');
  await throwingPage(page, 'the lesson list broke');
});

test('a page error the test declares passes', async ({ page }) => {
  // A string pattern need only be contained in the line, which reads `Error: the lesson list broke
  // [...]`.
  expectPageConsole('pageerror', 'the lesson list broke');
  await throwingPage(page, 'the lesson list broke');
});

test.describe('the guard of one browser context', () => {
  test('names each unexpected error and warning, and drops plain lines', async ({ browser }) => {
    const context = await browser.newContext();
    const guard = new PageConsoleGuard(context);
    const page = await context.newPage();
    await throwingPage(page, 'the lesson list broke');
    // The error is written last, so once it has arrived the three lines before it have been
    // delivered too. The predicate lets those pass without ending the wait.
    const lastWritten = page.waitForEvent('console', (message) => message.type() === 'error');
    await page.evaluate(() => {
      console.log('a diagnostic line');
      console.info('another one');
      console.warn('the subtitles did not load');
      console.error('the file cannot be shown');
    });
    await lastWritten;
    // Stays empty if `check` does not throw, and the first `toContain` below then fails.
    let report = '';
    try {
      guard.check('in this page');
    } catch (error) {
      report = (error as Error).message;
    }
    await context.close();
    expect(report).toContain('Page console in this page:');
    expect(report).toContain('unexpected pageerror: Error: the lesson list broke [at ');
    expect(report).toContain('unexpected warn: the subtitles did not load');
    expect(report).toContain('unexpected error: the file cannot be shown');
    expect(report).not.toContain('diagnostic');
    expect(report).not.toContain('another one');
  });

  test('passes lines it expects and fails on an expected line that never came', async ({
    browser,
  }) => {
    const context = await browser.newContext();
    const guard = new PageConsoleGuard(context);
    const page = await context.newPage();
    // The `$` matches because a line written from `evaluate` has no address: `consoleLine` would
    // otherwise put `[from ...]` after the text.
    guard.expect('error', /cannot be shown$/);
    // A failed request is told by its address.
    guard.expect('error', `status of 404 (Not Found) [from ${PICTURE}]`);
    // The route must stand before the content is set, since the image is requested as soon as it
    // is parsed.
    await page.route(PICTURE, (route) => route.fulfill({ status: 404 }));
    const failed = page.waitForEvent('console');
    await page.setContent(`<img alt="" src="${PICTURE}">`);
    await failed;
    const written = page.waitForEvent('console');
    await page.evaluate(() => console.error('the file cannot be shown'));
    await written;
    expect(() => guard.check('in this page')).not.toThrow();
    // `check` clears nothing, so it can be called again: the two earlier lines still match their
    // expectations, and this new one alone is missing.
    guard.expect('warn', 'the subtitles did not load');
    expect(() => guard.check('in this page')).toThrow(
      'expected warn never came: the subtitles did not load',
    );
    await context.close();
  });
});

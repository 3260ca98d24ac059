/*
 * Small pages with deliberate faults go through `findViolations`, the first with the one-entry
 * list below and the second with none. The assertions compare pairs of rule and test id, so they
 * hold whatever selector axe picks for an element.
 */
import { expect, test } from './fixtures';
import { findViolations, type KnownException } from './accessibility';

// The check itself, on small pages of its own: what an exception covers and what it does not.

const PALE_ON_WHITE = { foreground: '#aaaaaa', background: '#ffffff' };

const EXCEPTIONS: readonly KnownException[] = [
  {
    rule: 'color-contrast',
    element: '[data-testid="kept"]',
    colours: PALE_ON_WHITE,
    reason: 'the design keeps this grey here',
  },
];

/**
 * Language, title and `main` are there so that the shell adds no violations of its own to the
 * counts below.
 */
const page = (body: string): string =>
  `<!doctype html><html lang="vi"><head><title>Kiểm tra</title></head><body style="background:#fff"><main>${body}</main></body></html>`;

test.describe('the accessibility check', () => {
  test('an exception covers its element and colours only', async ({ page: browser }) => {
    await browser.setContent(
      page(`
        <div data-testid="kept"><p style="color:#aaaaaa">Ghi chú trong vùng được giữ</p></div>
        <div data-testid="kept"><p style="color:#bbbbbb">Cùng vùng, màu khác</p></div>
        <div data-testid="elsewhere"><p style="color:#aaaaaa">Cùng màu, vùng khác</p></div>
        <div data-testid="box" role="checkbox" tabindex="0" aria-label="Ghi nhớ">Ghi nhớ</div>
        <p style="color:#222222">Chữ đủ tương phản</p>
      `),
    );
    const found = await findViolations(browser, EXCEPTIONS);
    expect(found.map(({ rule, testId }) => [rule, testId])).toEqual(
      expect.arrayContaining([
        ['color-contrast', 'kept'],
        ['color-contrast', 'elsewhere'],
        ['aria-required-attr', 'box'],
      ]),
    );
    // `arrayContaining` lets extra entries through, so the length shuts them out: the excused
    // #aaaaaa text in `kept` and the #222222 text must be missing.
    expect(found).toHaveLength(3);
    expect(found.find((violation) => violation.testId === 'kept')?.summary).toContain('#bbbbbb');
  });

  test("a page shown in a frame is not the app's, but the frame itself is checked", async ({
    page: browser,
  }) => {
    // The pale text inside the first frame would fail the contrast rule in the app's own document;
    // here only the missing title of the second frame may be reported.
    await browser.setContent(
      page(`
        <iframe data-testid="with-title" title="Trang đăng nhập" srcdoc="<p style='color:#cccccc'>Trang của đơn vị</p>"></iframe>
        <iframe data-testid="without-title" srcdoc="<p>Trang khác</p>"></iframe>
      `),
    );
    const found = await findViolations(browser, []);
    expect(found.map(({ rule, testId }) => [rule, testId])).toEqual([
      ['frame-title', 'without-title'],
    ]);
  });
});

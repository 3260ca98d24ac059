/*
 * Walks the product look-up from search to sheet to the shop's page and back, then tries a search
 * that finds nothing. Accessibility is checked at three stops on the way, and the header's
 * alignment on the two screens that have a title. The order matters: the shop's page opens over
 * the pop-up, which must still be there when the learner goes back.
 */
import type { Page } from '@playwright/test';
import { checkAccessibility } from './accessibility';
import { openRoute } from './navigation';
import { expect, test } from './fixtures';
import { DEMO_LEARNER, expectTabs, openLoginScreen, signInByForm } from './learner';
import { receivedAt, resetTenant } from './tenant';

/** The header's title, as its letters are drawn, stands level with the shown back arrow. */
async function expectLevelWithBackArrow(page: Page, title: string): Promise<void> {
  // Runs inside the page, so the title is handed over as an argument and only plain numbers, or
  // null, come back.
  const middles = await page.evaluate((text) => {
    const shown = (element: Element) => element.getClientRects().length > 0;
    const arrow = Array.from(document.querySelectorAll('[data-testid="header-back"]')).find(shown);
    const label = Array.from(document.querySelectorAll('div')).find(
      (element) =>
        shown(element) && element.childNodes.length === 1 && element.textContent === text,
    );
    // Null says that the title or the arrow is not drawn; the assertion outside the page turns it
    // into a failure.
    if (!arrow || !label) return null;
    // The letters themselves: the element around them may be taller than their line.
    const letters = document.createRange();
    letters.selectNodeContents(label.firstChild as Text);
    const middle = (box: DOMRect) => box.top + box.height / 2;
    return [middle(letters.getBoundingClientRect()), middle(arrow.getBoundingClientRect())];
  }, title);
  expect(middles).not.toBeNull();
  // The fallback only satisfies the type checker, since a null has already failed on the line
  // above.
  const [letters, arrow] = middles ?? [0, 0];
  // Middles at 30 and 28.5 differ by 1.5 pixels and pass; a difference of 3 or more fails.
  expect(Math.abs(letters - arrow)).toBeLessThan(3);
}

// No screen of this build opens the look-up (its header entry is never drawn): the test
// opens its route as that entry would.
test('the product look-up finds products in the shop, shows a sheet and opens its page', async ({
  page,
}) => {
  await resetTenant();
  await openLoginScreen(page);
  await signInByForm(page, DEMO_LEARNER.username, DEMO_LEARNER.password);
  await expectTabs(page);
  // `openRoute` is given the document screen to start from, so that screen has to be open first.
  await page.getByTestId('tab-Document').click();
  await expect(page.getByTestId('document-screen')).toBeVisible();
  await openRoute(page, 'document-screen', 'StoreZULContainer', {});
  await expect(page.getByText('TRA CỨU SẢN PHẨM')).toBeVisible();
  await expectLevelWithBackArrow(page, 'TRA CỨU SẢN PHẨM');

  await page.getByTestId('store-search').fill('điều khiển');
  await expect(page.getByTestId('product-ZUL-31002')).toBeVisible();
  await checkAccessibility(page, 'product look-up with results');
  // Takes the latest request only, so an earlier look-up would not disturb the check.
  const [lookUp] = (await receivedAt('elearning/product/info')).slice(-1);
  expect(lookUp.query).toEqual({ param: 'điều khiển', page: '1' });
  // The look-up must go out without the learner's sign-in, although the learner is signed in by
  // now.
  expect(lookUp.headers.authorization).toBeUndefined();

  await page.getByTestId('product-ZUL-31002').click();
  const modal = page.getByTestId('store-modal');
  await expect(modal).toContainText('1.890.000');
  await checkAccessibility(page, 'product sheet in its pop-up');
  await modal.getByTestId('product-link-18').click();
  const shopPage = page.frameLocator('[data-testid="product-page-frame"]');
  await expect(shopPage.locator('#product-title')).toHaveText('Xe điều khiển địa hình 4WD');
  await checkAccessibility(page, 'product page');
  await expectLevelWithBackArrow(page, 'THÔNG TIN SẢN PHẨM');
  // The look-up's own header stays drawn under the page's.
  await page.getByTestId('header-back').filter({ visible: true }).click();
  // The price shows that the pop-up kept its product while the shop's page was open over it.
  await expect(page.getByTestId('store-modal')).toContainText('1.890.000');
  await page.getByTestId('store-modal-close').click();
  // A count of 0 means the pop-up has left the page, not merely been hidden.
  await expect(page.getByTestId('store-modal')).toHaveCount(0);

  await page.getByTestId('store-search').fill('không có sản phẩm này');
  await expect(page.getByTestId('store-not-found')).toContainText(
    'Không tìm thấy thông tin sản phẩm',
  );
});

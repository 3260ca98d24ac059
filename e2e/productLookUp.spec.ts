import { checkAccessibility } from './accessibility';
import { openRoute } from './navigation';
import { expect, test } from './fixtures';
import { DEMO_LEARNER, expectTabs, openLoginScreen, signInByForm } from './learner';
import { receivedAt, resetTenant } from './tenant';

// No screen of this build opens the look-up (its header entry is never drawn): the test
// opens its route as that entry would.
test('the product look-up finds products in the shop, shows a sheet and opens its page', async ({
  page,
}) => {
  await resetTenant();
  await openLoginScreen(page);
  await signInByForm(page, DEMO_LEARNER.username, DEMO_LEARNER.password);
  await expectTabs(page);
  await page.getByTestId('tab-Document').click();
  await expect(page.getByTestId('document-screen')).toBeVisible();
  await openRoute(page, 'document-screen', 'StoreZULContainer', {});
  await expect(page.getByText('TRA CỨU SẢN PHẨM')).toBeVisible();

  await page.getByTestId('store-search').fill('điều khiển');
  await expect(page.getByTestId('product-ZUL-31002')).toBeVisible();
  await checkAccessibility(page, 'product look-up with results');
  const [lookUp] = (await receivedAt('elearning/product/info')).slice(-1);
  expect(lookUp.query).toEqual({ param: 'điều khiển', page: '1' });
  expect(lookUp.headers.authorization).toBeUndefined();

  await page.getByTestId('product-ZUL-31002').click();
  const modal = page.getByTestId('store-modal');
  await expect(modal).toContainText('1.890.000');
  await checkAccessibility(page, 'product sheet in its pop-up');
  await modal.getByTestId('product-link-18').click();
  const shopPage = page.frameLocator('[data-testid="product-page-frame"]');
  await expect(shopPage.locator('#product-title')).toHaveText('Xe điều khiển địa hình 4WD');
  await checkAccessibility(page, 'product page');
  // The look-up's own header stays drawn under the page's.
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await expect(page.getByTestId('store-modal')).toContainText('1.890.000');
  await page.getByTestId('store-modal-close').click();
  await expect(page.getByTestId('store-modal')).toHaveCount(0);

  await page.getByTestId('store-search').fill('không có sản phẩm này');
  await expect(page.getByTestId('store-not-found')).toContainText(
    'Không tìm thấy thông tin sản phẩm',
  );
});

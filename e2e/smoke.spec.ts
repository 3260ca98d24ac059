/*
 * Opens the app on a freshly reset tenant and checks that the login screen shows and that this
 * start looked the tenant up.
 */
import { expect, test } from '@playwright/test';
import { receivedAt, resetTenant } from './tenant';

test.beforeEach(async () => {
  await resetTenant();
});

test('a first start confirms the tenant and reaches the login screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect((await receivedAt('ApiManage/api/manageapi/get')).length).toBeGreaterThan(0);
});

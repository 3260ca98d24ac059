import { expect, test } from '@playwright/test';
import { checkAccessibility } from './accessibility';
import { openLoginScreen } from './learner';
import { resetTenant } from './tenant';

// Screens arrive with their routes: the web export keeps each one in a script of its own,
// downloaded the first time its route is shown.

const REGISTER_SCRIPT = /\/_expo\/static\/js\/web\/RegisterAccount-[^/]*\.js$/;

test.describe('a screen loaded with its route', () => {
  test('comes with its first showing, not with the first load', async ({ page }) => {
    await resetTenant();
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.url());
    });
    await openLoginScreen(page);
    expect(scripts.some((url) => REGISTER_SCRIPT.test(url))).toBe(false);

    await page.getByTestId('login-register').click();
    await expect(page.getByTestId('register-screen')).toBeVisible();
    expect(scripts.some((url) => REGISTER_SCRIPT.test(url))).toBe(true);
  });

  test('whose script does not arrive says so, and opens when the learner tries again', async ({
    page,
  }) => {
    await resetTenant();
    await openLoginScreen(page);
    await page.route(REGISTER_SCRIPT, (route) => route.abort('internetdisconnected'));
    await page.getByTestId('login-register').click();
    await expect(page.getByTestId('screen-load-failed')).toContainText(
      'Không tải được màn hình này. Vui lòng kiểm tra kết nối mạng rồi thử lại.',
    );
    await expect(page.getByTestId('register-screen')).toHaveCount(0);
    await checkAccessibility(page, 'a screen whose code did not arrive');

    await page.unroute(REGISTER_SCRIPT);
    await page.getByRole('button', { name: 'Thử lại' }).click();
    await expect(page.getByTestId('register-screen')).toBeVisible();
    await expect(page.getByTestId('screen-load-failed')).toHaveCount(0);
  });
});

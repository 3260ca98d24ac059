/*
 * Starts the app in a fresh browser and follows it to the login screen, or to the message or
 * notice that stops it earlier. Each test first gives the tenant its scenario, because the lookup
 * goes out as soon as the page opens. It then checks both ends: what the page shows and keeps in
 * local storage, and which requests the tenant received. After a failed lookup the tenant is reset
 * to normal and the retry is pressed, all within the same page load.
 */
import { expect, expectFailedRequest, test } from './fixtures';
import { TENANT_ORIGIN } from '../test/tenantAddress';
import { checkAccessibility } from './accessibility';
import { openLoginScreen, storedItem } from './learner';
import { receivedAt, resetTenant, type Scenario } from './tenant';

const LOOKUP = 'ApiManage/api/manageapi/get';
const TENANT_DOMAIN = `${TENANT_ORIGIN}/drusk`;

test.describe('first start', () => {
  // `as const` keeps each row a pair, so `form` stays a string and `scenario` an object; a plain
  // array would type both as the union of the two.
  for (const [form, scenario] of [
    ['plain', {}],
    ['doubly encoded', { doublyEncodedLookup: true }],
  ] as const) {
    test(`confirms the tenant from a ${form} lookup and reaches the login screen`, async ({
      page,
    }) => {
      await resetTenant(scenario);
      await openLoginScreen(page);

      // The confirmation, then the update check: the same plain request twice.
      const lookups = await receivedAt(LOOKUP);
      // The log is read once, without polling, so this count relies on the login screen coming
      // only after both lookups.
      expect(lookups).toHaveLength(2);
      for (const lookup of lookups) {
        expect(lookup.method).toBe('GET');
        expect(lookup.query).toEqual({ appCode: 'Drusk' });
        // Nobody has signed in yet, so there is no token the lookup could carry.
        expect(lookup.headers.authorization).toBeUndefined();
      }
      expect(await storedItem(page, 'CodeApi')).toBe(TENANT_DOMAIN);
      expect(await storedItem(page, 'CodeUser')).toBe('Drusk');
      expect(await storedItem(page, 'languageApp')).toBe('VN');

      // The tenant's own calls now go to its domain.
      await expect
        .poll(async () => (await receivedAt('systemsetting/GetSystemInfo')).length)
        .toBeGreaterThan(0);
      // The poll above has already seen a request, so the first entry exists.
      const [systemInfo] = await receivedAt('systemsetting/GetSystemInfo');
      expect(systemInfo.url.startsWith(`${TENANT_DOMAIN}/rest/v1/`)).toBe(true);
      await expect(page.getByTestId('login-title')).toHaveText('Đăng nhập');
      await checkAccessibility(page, 'login screen');
    });
  }

  // The last of each case: the lookup the browser reports as failed, for an error answer.
  for (const [problem, scenario, message, failedLookup] of [
    [
      'refused',
      { refusedTenantCode: true },
      'Không xác nhận được đơn vị đào tạo của ứng dụng. Vui lòng thử lại.',
      null,
    ],
    [
      'not answered',
      { unreachable: ['manageapi/get'] },
      'Không có kết nối, vui lòng kiểm tra lại !',
      'manageapi/get?appCode=Drusk',
    ],
    [
      'answered with a page that is not JSON',
      { managementDown: true },
      'Máy chủ đã trả lời nhưng không đọc được dữ liệu.',
      'manageapi/get?appCode=Drusk',
    ],
  ] satisfies [string, Scenario, string, string | null][]) {
    test(`a lookup that is ${problem} says so, and trying again once the tenant is back goes on`, async ({
      page,
    }) => {
      await resetTenant(scenario);
      // A refusal reaches the browser as an ordinary answer, so its null declares nothing. The
      // other two leave an error in the console, which the pageConsole fixture would hold against
      // the test.
      if (failedLookup) expectFailedRequest(failedLookup);
      await page.goto('/');
      await expect(page.getByTestId('waiting-message')).toHaveText(message);
      // A count of 0 passes at once on a page still loading; with the message already shown, it
      // means that the app stopped here.
      await expect(page.getByTestId('login-screen')).toHaveCount(0);
      await checkAccessibility(page, `first screen, lookup ${problem}`);
      expect(await storedItem(page, 'CodeApi')).toBeNull();
      expect(await storedItem(page, 'CodeUser')).toBeNull();
      // A failed confirmation stops there: no update check follows it.
      expect(await receivedAt(LOOKUP)).toHaveLength(1);

      await resetTenant();
      await page.getByTestId('waiting-retry').click();
      await expect(page.getByTestId('login-screen')).toBeVisible();
      await expect(page.getByTestId('waiting-message')).toHaveCount(0);
      // Two as on an untroubled start, the confirmation and the update check: the failed lookup
      // from before the reset is no longer in the log.
      expect(await receivedAt(LOOKUP)).toHaveLength(2);
      expect(await storedItem(page, 'CodeApi')).toBe(TENANT_DOMAIN);
    });
  }

  test('a tenant whose lowest build is above the installed one keeps the forced update notice in front', async ({
    page,
  }) => {
    await resetTenant({ minimumBuild: 2 });
    await page.goto('/');
    const notice = page.getByTestId('update-notice');
    await expect(notice).toBeVisible();
    await expect(notice).toContainText('Thông báo');
    await expect(page.getByTestId('update-message')).toHaveText(
      'Ứng dụng có phiên bản mới trên Store. Vui lòng cập nhật ứng dụng để có thể tiếp tục sử dụng!',
    );
    // Update alone: no Close, and the dimmed layer does not close it.
    await expect(page.getByTestId('update-button')).toHaveText('CẬP NHẬT');
    await expect(page.getByTestId('update-close')).toHaveCount(0);
    await expect(page.getByTestId('update-backdrop')).toHaveCount(0);
    await checkAccessibility(page, 'forced update notice');
    // A click lands on the centre by default; 8 px in from the corner it lands on the layer around
    // the message.
    await notice.click({ position: { x: 8, y: 8 } });
    await expect(notice).toBeVisible();
    await expect(page.getByTestId('login-screen')).toHaveCount(0);

    // The tenant is kept, and the next start stops at the same notice.
    await page.reload();
    await expect(page.getByTestId('update-notice')).toBeVisible();
    await expect(page.getByTestId('login-screen')).toHaveCount(0);
    expect(await storedItem(page, 'CodeApi')).toBe(TENANT_DOMAIN);
  });
});

/*
 * Drives the login screen in a browser against the fake tenant and checks both what the learner
 * sees and what the tenant received. One group signs in by the app's own form, the other by a web
 * login page shown in a frame. Each test resets the tenant before it opens the screen, which
 * empties the request log, so the counts and first entries read later belong to that test alone.
 * The web page tests also store the page's address before opening, because the stored address is
 * what puts the page in the form's place.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { TENANT_ORIGIN } from '../test/tenantAddress';
import { checkAccessibility } from './accessibility';
import {
  DEMO_LEARNER,
  answerAlert,
  expectTabs,
  openLoginScreen,
  signInByForm,
  storedItem,
} from './learner';
import { receivedAt, resetTenant } from './tenant';

/**
 * The default port must match the one in playwright.config.ts: the init script below compares
 * origins with this value, and on a mismatch it would store nothing.
 */
const APP_ORIGIN = `http://localhost:${process.env.WEB_PORT ?? 8090}`;
const SSO_ORIGIN = TENANT_ORIGIN.replace('localhost', '127.0.0.1');

const jsonOf = (body: string): unknown => JSON.parse(body);

test.describe('sign-in by the form', () => {
  test('empty fields and a wrong password are refused with their alerts, and the form stays', async ({
    page,
  }) => {
    await resetTenant({ wrongPassword: true });
    await openLoginScreen(page);

    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('alert-box')).toBeVisible();
    await checkAccessibility(page, 'sign-in alert over the login screen');
    await answerAlert(page, 'Thông báo', 'Vui lòng nhập đầy đủ thông tin tài khoản và mật khẩu');
    // The empty form is stopped in the app, before any request. This has to be checked before the
    // next sign-in, which goes into the same log.
    expect(await receivedAt('User/Login')).toHaveLength(0);

    await signInByForm(page, DEMO_LEARNER.username, 'sai-mat-khau');
    // The server's own text is not shown, only the app's.
    await answerAlert(page, 'Thông báo', 'Tên đăng nhập hoặc mật khẩu chưa chính xác!');
    await expect(page.getByTestId('login-username')).toHaveValue(DEMO_LEARNER.username);
    await expect(page.getByTestId('tab-Home')).toHaveCount(0);
    // The device registration follows a sign-in that succeeded, as the next test shows, so none
    // may arrive after a refusal.
    expect(await receivedAt('User/UpdateToken')).toHaveLength(0);
    // A refused sign-in clears the stored avatar, so the next start greets nobody back.
    expect(await storedItem(page, 'UserAvatar')).toBe('');

    // The same refusal in English.
    await page.getByTestId('login-language').click();
    // The fields still hold the refused name and password after the language switch, so pressing
    // the button is enough to repeat the attempt.
    await page.getByTestId('login-submit').click();
    await answerAlert(page, 'Notification', 'Username or password is incorrect!');
  });

  test('the demo learner signs in without a push token and reaches each of the four tabs', async ({
    page,
  }) => {
    await resetTenant();
    await openLoginScreen(page);
    await signInByForm(page, DEMO_LEARNER.username, DEMO_LEARNER.password);
    await expectTabs(page);

    const [login] = await receivedAt('User/Login');
    // There is no session yet, so the scheme stands without a token; the registration further down
    // carries the one the sign-in returned.
    expect(login.headers.authorization).toBe('Bearer');
    expect(login.headers['content-type']).toContain('application/json');
    const body = jsonOf(login.body) as Record<string, unknown>;
    // The browser has no push token: the sign-in goes on with an empty one.
    expect(Object.keys(body)).toEqual([
      'UserName',
      'Pass',
      'token',
      'DeviceToken',
      'DeviceType',
      'DeviceInfor',
    ]);
    // A partial match: the names and order of the fields are pinned above, while the value of
    // DeviceInfor is left open here.
    expect(body).toMatchObject({
      UserName: DEMO_LEARNER.username,
      Pass: DEMO_LEARNER.password,
      token: '',
      DeviceToken: '',
      DeviceType: '',
    });
    // The registration may arrive after the tabs are already visible, so its count is polled;
    // reading the first entry straight away could find an empty list.
    await expect.poll(async () => (await receivedAt('User/UpdateToken')).length).toBe(1);
    const [registration] = await receivedAt('User/UpdateToken');
    expect(registration.headers.authorization).toBe('Bearer demo-token-1024');
    expect(jsonOf(registration.body)).toEqual({
      userId: 1024,
      deviceToken: '',
      deviceType: 2,
      deviceInfo: '',
    });
    expect(await storedItem(page, 'UserAvatar')).toBe(
      `${TENANT_ORIGIN}/drusk/files/avatars/1024.png`,
    );

    // Entries are visited in the order written. With Home last, its press is a real change from
    // the Document tab.
    const labels = { Course: 'Khoá học', Test: 'Bài thi', Document: 'Tài Liệu', Home: 'Tổng quan' };
    for (const [tab, label] of Object.entries(labels)) {
      const button = page.getByTestId(`tab-${tab}`);
      await expect(button).toHaveText(label);
      await button.click();
      await expect(button).toHaveAttribute('aria-selected', 'true');
    }
  });

  test('remember login keeps the user name in the browser, never the password', async ({
    page,
  }) => {
    await resetTenant();
    await openLoginScreen(page);
    await page.getByTestId('login-remember').click();
    await signInByForm(page, DEMO_LEARNER.username, DEMO_LEARNER.password);
    await expectTabs(page);

    // All stored values are read, not one known key. The user name must be a whole value, while
    // the password is also looked for inside longer ones, such as serialized objects.
    const stored = await page.evaluate(() => Object.values(window.localStorage));
    expect(stored).toContain(DEMO_LEARNER.username);
    expect(stored.some((value) => value.includes(DEMO_LEARNER.password))).toBe(false);

    // The next start greets the learner back with the user name and asks for the password.
    await openLoginScreen(page);
    await expect(page.getByTestId('login-title')).toHaveText('Chào mừng bạn đã quay trở lại');
    await expect(page.getByTestId('login-username')).toHaveValue(DEMO_LEARNER.username);
    await expect(page.getByTestId('login-password')).toHaveValue('');
    // Remembering the name does not keep the learner signed in.
    await expect(page.getByTestId('tab-Home')).toHaveCount(0);
    await checkAccessibility(page, 'login screen, welcome back');
  });

  test('the VN/EN switch changes the login screen and is kept after a reload', async ({ page }) => {
    await resetTenant();
    await openLoginScreen(page);
    const title = page.getByTestId('login-title');
    const language = page.getByTestId('login-language');
    const screen = page.getByTestId('login-screen');

    await expect(title).toHaveText('Đăng nhập');
    // The button names the language it switches to, not the current one: EN while the screen is
    // Vietnamese, VN while it is English. The stored languageApp holds the current one, so the two
    // differ.
    await expect(language).toHaveText('EN');
    await expect(page.getByTestId('login-username')).toHaveAttribute('placeholder', 'Tài khoản');
    await expect(page.getByTestId('login-password')).toHaveAttribute('placeholder', 'Mật khẩu');
    await expect(screen).toContainText('Ghi nhớ đăng nhập');
    await expect(page.getByTestId('login-forgot')).toHaveText('Quên mật khẩu?');
    await expect(screen).toContainText('Bạn chưa có tài khoản?');

    await language.click();
    await expect(title).toHaveText('Login');
    await expect(language).toHaveText('VN');
    await expect(page.getByTestId('login-username')).toHaveAttribute('placeholder', 'Username');
    await expect(page.getByTestId('login-password')).toHaveAttribute('placeholder', 'Password');
    await expect(screen).toContainText('Remember login');
    await expect(page.getByTestId('login-forgot')).toHaveText('Forgot password?');
    await expect(page.getByTestId('login-register')).toHaveText('Register');
    expect(await storedItem(page, 'languageApp')).toBe('EN');
    await checkAccessibility(page, 'login screen in English');

    await page.reload();
    await expect(page.getByTestId('login-title')).toHaveText('Login');
    await expect(page.getByTestId('login-language')).toHaveText('VN');
    await expect(page.getByTestId('login-submit')).toHaveText('Login');

    // Switching back and reloading again shows that a later choice replaces the stored one, not
    // just that the first choice is kept.
    await page.getByTestId('login-language').click();
    await expect(page.getByTestId('login-title')).toHaveText('Đăng nhập');
    await page.reload();
    await expect(page.getByTestId('login-title')).toHaveText('Đăng nhập');
    expect(await storedItem(page, 'languageApp')).toBe('VN');
  });
});

const LOGIN_PAGE = `${TENANT_ORIGIN}/drusk/login-web`;

/** Another component of the device has stored the tenant's web login page for the app. */
async function storeLoginPageAddress(page: Page): Promise<void> {
  await page.addInitScript(
    ({ address, appOrigin }) => {
      // Init scripts run in frames too. Without this check the login page inside the frame would
      // get the entry and the listener as well.
      if (window.location.origin !== appOrigin) return;
      window.localStorage.setItem('loginWebView', address);
      // Every message that reaches the app's window, whatever the app makes of it.
      const seen: string[] = [];
      (window as unknown as { seenMessageOrigins: string[] }).seenMessageOrigins = seen;
      window.addEventListener('message', (event) => seen.push(event.origin));
    },
    { address: LOGIN_PAGE, appOrigin: new URL(APP_ORIGIN).origin },
  );
}

/**
 * Evaluated in the main frame, the app's window; the result is a copy of the list as it stands at
 * that moment, so callers have to poll.
 */
const seenMessageOrigins = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { seenMessageOrigins: string[] }).seenMessageOrigins);

test.describe('sign-in on the web login page', () => {
  test('the page takes the place of the form, and its login message opens the tabs', async ({
    page,
  }) => {
    await resetTenant();
    await storeLoginPageAddress(page);
    await openLoginScreen(page);
    await expect(page.getByTestId('login-web')).toBeVisible();
    await expect(page.getByTestId('login-username')).toHaveCount(0);
    await expect(page.getByTestId('login-language')).toHaveCount(0);
    await checkAccessibility(page, 'web login page');

    const frame = page.frameLocator('[data-testid="login-web-view-frame"]');
    await frame.locator('#login-web-username').fill(DEMO_LEARNER.username);
    await frame.locator('#login-web-password').fill(DEMO_LEARNER.password);
    await frame.locator('#login-web-submit').click();
    await expectTabs(page);

    // The session came from the page's message: no form sign-in, and the notifications
    // were asked for with the learner's own token.
    expect(await receivedAt('User/Login')).toHaveLength(0);
    const notifications = await receivedAt('elearning/notification');
    // The app may ask more than once, so only the first request is examined. Its user id is
    // accepted under either spelling, and as a string, since it comes from the query.
    expect(notifications.length).toBeGreaterThan(0);
    expect(notifications[0].headers.authorization).toBe('Bearer demo-token-1024');
    expect(notifications[0].query.userId ?? notifications[0].query.userid).toBe('1024');
  });

  test('the same login message from a page of another origin is ignored', async ({ page }) => {
    await resetTenant();
    await storeLoginPageAddress(page);
    await openLoginScreen(page);

    const frame = page.frameLocator('[data-testid="login-web-view-frame"]');
    // This takes the frame to the login page under SSO_ORIGIN, as the recorded message origin
    // confirms below. The frame locator is resolved anew at each use, so it still works after the
    // navigation.
    await frame.locator('#login-web-sso').click();
    await expect(frame.locator('#login-web-form')).toBeVisible();
    await frame.locator('#login-web-username').fill(DEMO_LEARNER.username);
    await frame.locator('#login-web-password').fill(DEMO_LEARNER.password);
    await frame.locator('#login-web-submit').click();
    await expect(frame.locator('#login-web-done')).toBeVisible();

    // The message did reach the app's window; the app dropped it.
    await expect.poll(() => seenMessageOrigins(page)).toContain(SSO_ORIGIN);
    // Something that must not happen cannot be polled for. The fixed wait gives the app time to
    // act on the message before the absences are checked.
    await page.waitForTimeout(1000);
    await expect(page.getByTestId('login-web')).toBeVisible();
    await expect(page.getByTestId('tab-Home')).toHaveCount(0);
    expect(await receivedAt('elearning/notification')).toHaveLength(0);
    expect(await receivedAt('User/LoginUserName')).toHaveLength(0);
  });
});

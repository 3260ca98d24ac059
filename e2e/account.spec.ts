/*
 * Drives registration, password reset, log out and password change in the browser against a test
 * tenant, and checks both what the screen shows and which requests reached the tenant. Each test
 * calls resetTenant before it touches a screen, and the exact request counts and array positions
 * read through received and receivedAt rely on that fresh start. Within a test the steps build on
 * each other: a refused attempt comes first, then the accepted one, then a look at the recorded
 * requests. The profile tests share one helper that signs in and stops with the profile sheet
 * open.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  DEMO_LEARNER,
  answerAlert,
  expectTabs,
  openLoginScreen,
  signInByForm,
  storedItem,
} from './learner';
import { checkAccessibility } from './accessibility';
import { received, receivedAt, resetTenant } from './tenant';

/**
 * The keys double as test id suffixes (`register-username`, `register-email`), so renaming one
 * breaks fillRegistration. The user name has eight characters and so passes the minimum of six
 * that the first test runs into.
 */
const NEW_LEARNER = {
  username: 'tranminh',
  password: 'Minh#2026',
  fullname: 'Trần Văn Minh',
  email: 'minh.tran@drusk.vn',
};

/**
 * Overlays `fields` on NEW_LEARNER, the later spread winning, and writes all four inputs on each
 * call. `{ username: ' hv01 ' }` therefore changes only the user name, and no value from an
 * earlier attempt stays behind.
 */
async function fillRegistration(page: Page, fields: Partial<typeof NEW_LEARNER>): Promise<void> {
  for (const [field, value] of Object.entries({ ...NEW_LEARNER, ...fields })) {
    await page.getByTestId(`register-${field}`).fill(value);
  }
}

test.describe('account', () => {
  test('registration checks the fields, reports a refusal, and a new account can sign in', async ({
    page,
  }) => {
    await resetTenant();
    await openLoginScreen(page);
    await page.getByTestId('login-register').click();
    await expect(page.getByTestId('register-screen')).toContainText('Đăng ký tài khoản');
    await checkAccessibility(page, 'registration');

    // With its spaces this name has six characters, without them four; the refusal shows that the
    // length is judged after trimming.
    await fillRegistration(page, { username: ' hv01 ' });
    await page.getByTestId('register-submit').click();
    await answerAlert(page, 'Thông báo', 'Tên tài khoản không được ngắn hơn 6 ký tự.');
    // The field check has to stop the form before anything is sent. The count of two further down
    // depends on this as well.
    expect(await receivedAt('User/RegisterAccount')).toHaveLength(0);

    // The server refuses a taken user name with its own text; the screen keeps the fields.
    await fillRegistration(page, { username: DEMO_LEARNER.username });
    await page.getByTestId('register-submit').click();
    await answerAlert(page, 'Thông báo', 'Tên tài khoản đã tồn tại');
    await expect(page.getByTestId('register-screen')).toBeVisible();
    await expect(page.getByTestId('register-fullname')).toHaveValue(NEW_LEARNER.fullname);

    // No overrides: the taken user name still standing in the form is replaced by the one from
    // NEW_LEARNER.
    await fillRegistration(page, {});
    await page.getByTestId('register-submit').click();
    await answerAlert(
      page,
      'Thông báo',
      'Đăng ký tài khoản thành công. Vui lòng đăng nhập để bắt đầu học.',
    );
    // A count of zero means the screen has left the page, where a check for hidden would also pass
    // if it stayed mounted underneath.
    await expect(page.getByTestId('register-screen')).toHaveCount(0);
    await expect(page.getByTestId('login-screen')).toBeVisible();
    // The form is not filled with the new account.
    await expect(page.getByTestId('login-username')).toHaveValue('');

    const registrations = await receivedAt('User/RegisterAccount');
    // The taken name and the accepted account make two; the name that was too short never left the
    // browser. Index 1 is thus the successful registration.
    expect(registrations).toHaveLength(2);
    const last = registrations[1];
    expect(last.headers.authorization).toBeUndefined();
    // Comparing entries rather than objects also fixes the order of the keys, which toEqual
    // ignores on plain objects, and lets no extra field through.
    expect(Object.entries(JSON.parse(last.body) as Record<string, string>)).toEqual([
      ['fullname', NEW_LEARNER.fullname],
      ['username', NEW_LEARNER.username],
      ['password', NEW_LEARNER.password],
      ['email', NEW_LEARNER.email],
    ]);

    // Signing in with the same values shows that the tenant really holds the account, beyond the
    // success message.
    await signInByForm(page, NEW_LEARNER.username, NEW_LEARNER.password);
    await expectTabs(page);
  });

  test('a password reset shows the server answer for a known and an unknown account, and leads back', async ({
    page,
  }) => {
    await resetTenant();
    await openLoginScreen(page);
    // The link shows once the tenant has said it signs in by the standard form.
    await page.getByTestId('login-forgot').click();
    // A locator looks its element up anew on each use, so this one still serves after both alerts
    // have come and gone.
    const screen = page.getByTestId('forget-screen');
    await expect(screen).toContainText('Quên mật khẩu');
    await checkAccessibility(page, 'forgotten password');

    await page.getByTestId('forget-username').fill('khongco');
    await page.getByTestId('forget-submit').click();
    await answerAlert(page, 'Thông báo', 'Tài khoản không tồn tại trong hệ thống');
    // The refused name stays in the field, so the learner can correct it instead of typing it
    // again.
    await expect(page.getByTestId('forget-username')).toHaveValue('khongco');

    await page.getByTestId('forget-username').fill(DEMO_LEARNER.username);
    await page.getByTestId('forget-submit').click();
    await answerAlert(
      page,
      'Thông báo',
      'Mật khẩu mới đã được gửi tới email l***@drusk.vn. Vui lòng kiểm tra hộp thư.',
    );
    await expect(screen).toBeVisible();

    const requests = await receivedAt('User/ForgetPassword');
    // Both requests are expected, in the order they were made. The user name travels under the key
    // `Email`, even though no address was typed.
    expect(requests.map((request) => JSON.parse(request.body) as unknown)).toEqual([
      { Email: 'khongco' },
      { Email: DEMO_LEARNER.username },
    ]);
    // Nobody is signed in here: the request carries no token.
    for (const request of requests) expect(request.headers.authorization).toBeUndefined();

    await page.getByTestId('forget-back').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(page.getByTestId('forget-screen')).toHaveCount(0);
  });
});

// Log out and the password change start from the profile block on the Home tab.
test.describe('profile block', () => {
  // Ends with the profile sheet open, which is where both tests below press their first button. It
  // expects a freshly reset tenant and does not reset it itself. `login-remember` is pressed
  // before the form is submitted so that the choice applies to this sign-in.
  async function signInToDashboard(page: Page): Promise<void> {
    await openLoginScreen(page);
    await page.getByTestId('login-remember').click();
    await signInByForm(page, DEMO_LEARNER.username, DEMO_LEARNER.password);
    await expectTabs(page);
    await page.getByTestId('tab-Home').click();
    await page.getByTestId('profile-avatar').click();
    await expect(page.getByTestId('profile-sheet')).toBeVisible();
  }

  test('log out leaves the login screen alone, keeping only the user name', async ({ page }) => {
    await resetTenant();
    await signInToDashboard(page);
    await checkAccessibility(page, 'profile sheet');
    // Taken before the press, because it is the index from which the later slice starts. The
    // requests made while signed in rightly carry the token and would otherwise fail the check.
    const before = (await received()).length;
    await page.getByTestId('profile-logout').click();

    await expect(page.getByTestId('login-screen')).toBeVisible();
    // Nothing of the tabs stays beneath the login screen.
    await expect(page.getByTestId('tab-Home')).toHaveCount(0);
    await expect(page.getByTestId('profile-block')).toHaveCount(0);
    await expect(page.getByTestId('login-title')).toHaveText('Chào mừng bạn đã quay trở lại');
    await expect(page.getByTestId('login-username')).toHaveValue(DEMO_LEARNER.username);
    await expect(page.getByTestId('login-password')).toHaveValue('');
    expect(await storedItem(page, 'AccountNovolt')).toBe('');
    // Whatever the app still asks for once logged out goes without the learner's session.
    const afterLogOut = (await received()).slice(before);
    // A request without an authorization header gives undefined here and is filtered out, so only
    // requests that still carry the learner's token remain. Comparing with an empty list makes a
    // failure print them.
    expect(
      afterLogOut.filter((request) => request.headers.authorization?.includes('demo-token')),
    ).toEqual([]);

    // The browser's back leaves the app rather than returning to the tabs, and opening
    // the app again shows the login screen.
    await page.goBack();
    await expect(page.getByTestId('tab-Home')).toHaveCount(0);
    await openLoginScreen(page);
    await expect(page.getByTestId('tab-Home')).toHaveCount(0);
    await expect(page.getByTestId('login-username')).toHaveValue(DEMO_LEARNER.username);
  });

  test('the password change checks its fields, changes the password and opens the login screen', async ({
    page,
  }) => {
    await resetTenant();
    await signInToDashboard(page);
    await page.getByTestId('profile-change-password').click();
    await expect(page.getByTestId('change-password-screen')).toBeVisible();
    await checkAccessibility(page, 'password change');

    // The old password is right and only the last digit of the retyped one differs (2027 against
    // 2028), which leaves the mismatch as the one reason to refuse.
    await page.getByTestId('change-password-oldPassword').fill(DEMO_LEARNER.password);
    await page.getByTestId('change-password-newPassword').fill('Moi@2027');
    await page.getByTestId('change-password-retypePassword').fill('Moi@2028');
    await page.getByTestId('change-password-submit').click();
    await answerAlert(page, 'Thông báo', 'Mật khẩu mới không trung khớp');
    expect(await receivedAt('User/changepass')).toHaveLength(0);

    // Only the retyped field is corrected; the other two must have kept their text through the
    // alert for this submit to succeed.
    await page.getByTestId('change-password-retypePassword').fill('Moi@2027');
    await page.getByTestId('change-password-submit').click();
    // Read before answerAlert deals with the alert, after which the button is gone.
    await expect(page.getByTestId('alert-button-0')).toHaveText('Đóng');
    await answerAlert(page, 'Thông báo', 'Đổi mật khẩu thành công');
    await expect(page.getByTestId('login-screen')).toBeVisible();
    // The login screen is alone: nothing of the signed-in app stays beneath it.
    await expect(page.getByTestId('change-password-screen')).toHaveCount(0);
    await expect(page.getByTestId('tab-Home')).toHaveCount(0);

    // The mismatched attempt sent nothing, so the first recorded request is the valid one.
    const [change] = await receivedAt('User/changepass');
    expect(change.method).toBe('GET');
    expect(change.headers.authorization).toBe('Bearer demo-token-1024');
    // The values travel in the query of a GET, so the user id is text. The key is spelled
    // `newpassword`, unlike the field's test id. toMatchObject lets further parameters pass.
    expect(change.query).toMatchObject({
      userId: '1024',
      oldPassword: DEMO_LEARNER.password,
      newpassword: 'Moi@2027',
    });

    // The old password no longer opens the account; the new one does.
    await signInByForm(page, DEMO_LEARNER.username, DEMO_LEARNER.password);
    // The old password goes first: its refusal leaves the login screen in place for the second
    // attempt, while a successful sign-in would have closed it.
    await answerAlert(page, 'Thông báo', 'Tên đăng nhập hoặc mật khẩu chưa chính xác!');
    await signInByForm(page, DEMO_LEARNER.username, 'Moi@2027');
    await expect(page.getByTestId('login-screen')).toHaveCount(0);
    // Exactly one tab bar: a second one left over from the earlier session would make the count
    // two.
    await expect(page.getByTestId('tab-Home')).toHaveCount(1);
    await expect(page.getByTestId('tab-Home')).toBeVisible();
  });
});

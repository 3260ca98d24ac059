/*
 * Drives the password-change and forgotten-password screens through their fields, buttons and
 * alerts while a test tenant answers the requests. Each test starts from a reset session on fake
 * time and judges the outcome by the alerts, the received requests, the route stack or the shared
 * user record. Tests that make the tenant unreachable also announce the console warning they
 * expect.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { emptyUserRecord, userProfile } from '../../config/userProfile';
import { expectConsole } from '../../../test/console';
import { receivedAt, resetTenant } from '../../../test/tenant/state';
import { runScreensOnFakeTime } from '../../../test/screenTime';
import { renderSession, resetSession, watchAlerts } from './sessionTestHarness';

let alerts: ReturnType<typeof watchAlerts>;

beforeEach(() => {
  runScreensOnFakeTime();
  resetSession();
  alerts = watchAlerts();
});

afterEach(() => jest.restoreAllMocks());

/**
 * The press sits in an async act so that the state updates and promise work it starts are flushed
 * before the test goes on. Answers that take longer still need waitFor.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

describe('change password', () => {
  // Gives the shared record an id and a token, so that the success test can see when the session
  // is cleared.
  beforeEach(() => {
    Object.assign(userProfile.data, { userId: 1024, token: 'demo-token-1024' });
  });

  function fill(oldPassword: string, newPassword: string, retypePassword: string) {
    fireEvent.changeText(screen.getByTestId('change-password-oldPassword'), oldPassword);
    fireEvent.changeText(screen.getByTestId('change-password-newPassword'), newPassword);
    fireEvent.changeText(screen.getByTestId('change-password-retypePassword'), retypePassword);
  }

  // In the second row the old and new passwords are both present, so the input is not incomplete;
  // the empty repeat differs from Moi@2027 and gives the mismatch text.
  test.each([
    ['', '', '', 'Vui lòng nhập đầy đủ thông tin mật khẩu cũ và mật khẩu mới'],
    ['Hoc@2026', 'Moi@2027', '', 'Mật khẩu mới không trung khớp'],
  ])(
    '"%s" / "%s" / "%s" is refused before sending',
    async (oldPassword, newPassword, retype, message) => {
      renderSession('ChangePassword');
      fill(oldPassword, newPassword, retype);
      await press('change-password-submit');
      expect(alerts.last()).toMatchObject({
        title: 'Thông báo',
        message,
        buttons: [{ text: 'OK' }],
      });
      // The alert alone would not prove that the request was held back.
      expect(receivedAt('User/changepass')).toHaveLength(0);
    },
  );

  test('a success ends the session and leaves the login screen alone in the stack', async () => {
    const { routeNames, navigation } = renderSession('Profile', undefined, undefined, ['Login']);
    // Opening the screen by navigation leaves other routes beneath it, so the final check of a
    // lone Login route shows that the success removed them.
    act(() => navigation.navigate('ChangePassword'));
    fill('Hoc@2026', 'Moi@2027', 'Moi@2027');
    await press('change-password-submit');
    await waitFor(() => expect(alerts.last()?.message).toBe('Đổi mật khẩu thành công'));
    expect(receivedAt('User/changepass')[0].query).toMatchObject({
      oldPassword: 'Hoc@2026',
      newpassword: 'Moi@2027',
    });
    // The session outlives the answer: the token is still there while the alert shows, and only
    // pressing the button empties the record and leaves Login.
    expect(userProfile.data.token).toBe('demo-token-1024');
    act(() => alerts.press('Đóng'));
    await waitFor(() => expect(routeNames()).toEqual(['Login']));
    expect(userProfile.data).toEqual(emptyUserRecord());
  });

  test('a refusal shows the server text and keeps the screen; no answer shows the connection text', async () => {
    const { routeNames } = renderSession('ChangePassword');
    fill('sai-mat-khau', 'Moi@2027', 'Moi@2027');
    await press('change-password-submit');
    await waitFor(() => expect(alerts.last()?.message).toBe('Mật khẩu cũ không chính xác'));
    act(() => alerts.press('Đóng'));

    resetTenant({ unreachable: ['User/changepass'] });
    expectConsole('warn', '[changePasswordApi] the password change failed: unreachable');
    // The fields are not filled again: the second request goes out with what the first refusal
    // left in them.
    await press('change-password-submit');
    await waitFor(() => expect(alerts.last()?.message).toBe('Không thể kết nối tới máy chủ'));
    expect(routeNames()).toEqual(['ChangePassword']);
    expect(screen.getByTestId('change-password-newPassword')).toHaveDisplayValue('Moi@2027');
  });
});

describe('forgotten password', () => {
  test('sends the account name without a token and shows the answer', async () => {
    renderSession('ForgetPassword');
    fireEvent.changeText(screen.getByTestId('forget-username'), 'hocvien');
    await press('forget-submit');
    await waitFor(() => expect(alerts.shown()).toHaveLength(1));
    const [request] = receivedAt('User/ForgetPassword');
    // The account name travels under the key Email, and toEqual makes any further field in the
    // body fail the test.
    expect(JSON.parse(request.body)).toEqual({ Email: 'hocvien' });
    expect(request.headers.authorization).toBeUndefined();
    expect(alerts.last()).toMatchObject({
      title: 'Thông báo',
      message: '\nMật khẩu mới đã được gửi tới email l***@drusk.vn. Vui lòng kiểm tra hộp thư.',
      buttons: [{ text: 'OK' }],
    });
    expect(screen.getByTestId('forget-username')).toHaveDisplayValue('hocvien');
  });

  test('an unreachable server shows a blank line and the connection text', async () => {
    resetTenant({ unreachable: ['User/ForgetPassword'] });
    expectConsole('warn', '[forgetPasswordApi] request failed');
    renderSession('ForgetPassword');
    // Nothing was typed, so this also shows that an empty account name is not refused on the
    // screen: the request is attempted and its failure is what the alert reports.
    await press('forget-submit');
    await waitFor(() => expect(alerts.last()?.message).toBe('\nKhông thể kết nối tới máy chủ'));
  });

  test('the back link returns to the login screen that opened it', async () => {
    const { routeNames, navigation } = renderSession('Login');
    // Waits for the login form before navigating, so that Login is settled as the route to return
    // to.
    await screen.findByTestId('login-submit');
    act(() => navigation.navigate('ForgetPassword'));
    await screen.findByTestId('forget-back');
    await press('forget-back');
    await waitFor(() => expect(routeNames()).toEqual(['Login']));
  });
});

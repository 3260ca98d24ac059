/*
 * Runs the "ReLogin" route against the test tenant: fields and buttons are driven through their
 * test IDs, and results are read from alerts, route names and the requests the tenant received.
 * Each test starts from a reset session on fake time with a known push token. Stored credentials
 * and tenant settings have to be in place before showReLogin, because the screen starts reading as
 * soon as it mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import * as SecureStore from 'expo-secure-store';
import { userProfile } from '../../config/userProfile';
import { getDeviceId, getSystemVersion } from '../../platform/deviceInfo';
import { receivedAt, resetTenant } from '../../../test/tenant/state';
import { KEYCHAIN_LOGGED_OUT_PASSWORD } from './keyChain';
import { runScreensOnFakeTime } from '../../../test/screenTime';
import { renderSession, resetSession, watchAlerts } from './sessionTestHarness';

jest.mock('expo-notifications', () => ({ getDevicePushTokenAsync: jest.fn() }));

const PUSH_TOKEN = 'apns-device-token-91c0';

let alerts: ReturnType<typeof watchAlerts>;

beforeEach(() => {
  runScreensOnFakeTime();
  resetSession();
  alerts = watchAlerts();
  // The mocked module holds a bare jest.fn, which resolves to nothing by itself. This value can be
  // traced into the body of the token request.
  jest
    .mocked(Notifications.getDevicePushTokenAsync)
    .mockResolvedValue({ type: 'ios', data: PUSH_TOKEN });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Waits for the submit button and also for the store language, since the mount sequence is
 * asynchronous and typing too early could mix with it.
 */
async function showReLogin() {
  const rendered = renderSession('ReLogin');
  await screen.findByTestId('relogin-submit');
  await waitFor(() =>
    expect(rendered.store.getState().changeLanguageReducers.languageApp).toBe('VN'),
  );
  return rendered;
}

async function press(testID: string) {
  // The async act lets promise work started by the press move on before the test continues.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

describe('re-login screen', () => {
  test('after a log out it fills the user name but never the logged-out marker', async () => {
    await SecureStore.setItemAsync(
      'elearning.credentials',
      JSON.stringify({ username: 'hocvien', password: KEYCHAIN_LOGGED_OUT_PASSWORD }),
    );
    await showReLogin();
    await waitFor(() =>
      expect(screen.getByTestId('relogin-username')).toHaveDisplayValue('hocvien'),
    );
    expect(screen.getByTestId('relogin-password')).toHaveDisplayValue('');
    expect(screen.getByTestId('relogin-title')).toHaveTextContent('Chào mừng bạn đã quay trở lại');
  });

  test('a refusal shows the server message itself', async () => {
    resetTenant({ wrongPassword: true });
    const { routeNames } = await showReLogin();
    fireEvent.changeText(screen.getByTestId('relogin-username'), 'hocvien');
    fireEvent.changeText(screen.getByTestId('relogin-password'), 'Hoc@2026');
    await press('relogin-submit');
    await waitFor(() =>
      expect(alerts.last()?.message).toBe('Tên đăng nhập hoặc mật khẩu không đúng'),
    );
    // A refusal must not navigate: the list still holds just the starting route.
    expect(routeNames()).toEqual(['ReLogin']);
  });

  test('signs in without a bearer and registers the token with both sets of device fields', async () => {
    const { routeNames } = await showReLogin();
    fireEvent.changeText(screen.getByTestId('relogin-username'), 'hocvien');
    fireEvent.changeText(screen.getByTestId('relogin-password'), 'Hoc@2026');
    await press('relogin-submit');
    await waitFor(() => expect(routeNames()).toEqual(['GoHome']));
    expect(receivedAt('User/Login')[0].headers.authorization).toBeUndefined();
    // Waited for separately, as the route can change before the token request arrives.
    await waitFor(() => expect(receivedAt('User/UpdateToken')).toHaveLength(1));
    const body = JSON.parse(receivedAt('User/UpdateToken')[0].body) as Record<string, unknown>;
    // Key order is part of this check, whereas the toEqual below ignores it. Names that differ
    // only in case, such as deviceToken and DeviceToken, are separate keys and both must be sent.
    expect(Object.keys(body)).toEqual([
      'userId',
      'deviceToken',
      'deviceType',
      'DeviceToken',
      'DeviceType',
      'DeviceInfor',
    ]);
    // The two device types differ in kind: the number 1 in one set, the string '1' in the other.
    expect(body).toEqual({
      userId: 1024,
      deviceToken: PUSH_TOKEN,
      deviceType: 1,
      DeviceToken: PUSH_TOKEN,
      DeviceType: '1',
      DeviceInfor: `${await getDeviceId()} - ${getSystemVersion()}`,
    });
  });

  test('a language change leaves the session language alone', async () => {
    await showReLogin();
    await press('relogin-language');
    await waitFor(() =>
      expect(screen.getByTestId('relogin-title')).toHaveTextContent('Welcome back'),
    );
    // The title is already English here, so the switch took effect on the screen while the session
    // kept 'VN'.
    expect(userProfile.languageApp).toBe('VN');
  });
});

/*
 * Runs the login route as the embedded edition, with the edition flag on and a host user record
 * placed in the build configuration. Each test renders the session on fake time against a test
 * tenant, then checks the route stack and what was sent or shown. A different account is stored
 * beforehand, so a sign-in that read the credential store could be told apart from one that used
 * the host record.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import * as SecureStore from 'expo-secure-store';
import { receivedAt, resetTenant } from '../../../test/tenant/state';
import { runScreensOnFakeTime } from '../../../test/screenTime';
import { renderSession, resetSession, watchAlerts } from './sessionTestHarness';

// The embedded edition: its build carries the host app's user record.
jest.mock('../../config/edition', () => ({ isTolmarAPP: true }));
// Replaces userProfile only; the real module is spread back in so that its other exports and
// settings keep their values.
jest.mock('../../platform/buildConfig', () => {
  const actual = jest.requireActual('../../platform/buildConfig');
  return {
    ...actual,
    buildConfig: {
      ...actual.buildConfig,
      userProfile: { user: 'hocvien@tolmar.com.vn', pass: 'Hoc@2026' },
    },
  };
});
jest.mock('expo-notifications', () => ({ getDevicePushTokenAsync: jest.fn() }));

const CREDENTIALS_KEY = 'elearning.credentials';
const REMEMBERED = JSON.stringify({ username: 'someone-else', password: 'Other@1' });

let alerts: ReturnType<typeof watchAlerts>;

beforeEach(async () => {
  runScreensOnFakeTime();
  resetSession();
  alerts = watchAlerts();
  jest.mocked(Notifications.getDevicePushTokenAsync).mockResolvedValue({ type: 'ios', data: 'tk' });
  await SecureStore.setItemAsync(CREDENTIALS_KEY, REMEMBERED);
});

afterEach(() => jest.restoreAllMocks());

describe('host-app edition', () => {
  test('signs in at once with the host record and leaves the credential store alone', async () => {
    const { routeNames } = renderSession('Login');
    await waitFor(() => expect(routeNames()).toEqual(['GoHome']));
    // The body must carry hocvien from the host record, not someone-else from the credential
    // store.
    expect(JSON.parse(receivedAt('User/Login')[0].body)).toMatchObject({
      UserName: 'hocvien',
      Pass: 'Hoc@2026',
    });
    expect(await SecureStore.getItemAsync(CREDENTIALS_KEY)).toBe(REMEMBERED);
  });

  test('after a refusal, OK returns to the host app', async () => {
    resetTenant({ wrongPassword: true });
    const { routeNames } = renderSession('Login');
    await waitFor(() => expect(alerts.last()?.buttons[0].text).toBe('OK'));
    act(() => alerts.press('OK'));
    await waitFor(() => expect(routeNames()).toEqual(['Login', 'Tolmar']));
    // Login stays in the stack under Tolmar, so its loading state has to end as well.
    expect(screen.queryByTestId('login-loading')).toBeNull();
  });
});

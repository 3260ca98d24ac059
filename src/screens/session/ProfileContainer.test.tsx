/*
 * Exercises the profile block and its account sheet as a signed-in user. The setup fills the
 * shared user record as well as resetting the session, because the block and the log out work on
 * that record outside the store. Each test opens the sheet through openSheet, then inspects its
 * rows or presses them. Tenant settings that decide which rows exist are set before the sheet
 * opens, since they are read during render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import * as SecureStore from 'expo-secure-store';
import { emptyUserRecord, userProfile } from '../../config/userProfile';
import { getProfileDataAction } from '../../state/actions/profileActions';
import { receivedAt, tenant } from '../../../test/tenant/state';
import { KEYCHAIN_LOGGED_OUT_PASSWORD } from './keyChain';
import { STORED_ACCOUNT_KEY } from './sessionKeys';
import { runScreensOnFakeTime } from '../../../test/screenTime';
import { renderSession, resetSession, watchAlerts } from './sessionTestHarness';

const CREDENTIALS_KEY = 'elearning.credentials';

let alerts: ReturnType<typeof watchAlerts>;

beforeEach(() => {
  runScreensOnFakeTime();
  resetSession();
  // The record is filled after resetSession, so that the reset cannot wipe the signed-in user
  // again.
  Object.assign(userProfile.data, {
    userId: 1024,
    token: 'demo-token-1024',
    name: 'Nguyễn Thị Lan',
  });
  Object.assign(userProfile, { isUserLoggedIn: true, user: 'hocvien', pass: 'Hoc@2026' });
  alerts = watchAlerts();
});

afterEach(() => jest.restoreAllMocks());

/**
 * The greeting gets its name from the profile request sent on mount, so waiting for it means that
 * request has been answered before the sheet opens. The later check on the second user/GetUserById
 * request relies on this.
 */
async function openSheet() {
  const rendered = renderSession('Profile');
  await waitFor(() =>
    expect(screen.getByTestId('profile-greeting')).toHaveTextContent('Hi! Nguyễn Thị Lan'),
  );
  fireEvent.press(screen.getByTestId('profile-avatar'));
  return rendered;
}

describe('profile block', () => {
  // The pair is what the credential store holds before log out. With null nothing is written, and
  // log out is still expected to leave an entry, with an empty user name.
  test.each<[string, [string, string] | null, string]>([
    ['with a remembered account', ['hocvien', 'Hoc@2026'], 'hocvien'],
    ['with an empty credential store', null, ''],
  ])(
    'log out %s keeps only the user name and leaves the login alone',
    async (_case, pair, username) => {
      if (pair) {
        await SecureStore.setItemAsync(
          CREDENTIALS_KEY,
          JSON.stringify({ username: pair[0], password: pair[1] }),
        );
      }
      await AsyncStorage.setItem(STORED_ACCOUNT_KEY, 'hocvien:Hoc@2026');
      const { routeNames } = await openSheet();
      await act(async () => {
        fireEvent.press(screen.getByTestId('profile-logout'));
      });
      await waitFor(() => expect(routeNames()).toEqual(['Login']));
      // The entry is overwritten, not removed: the password gives way to the logged-out marker.
      // The 'null' fallback turns a missing entry into a failed comparison instead of a parse
      // error.
      expect(JSON.parse((await SecureStore.getItemAsync(CREDENTIALS_KEY)) ?? 'null')).toEqual({
        username,
        password: KEYCHAIN_LOGGED_OUT_PASSWORD,
      });
      // A removed key and an empty string both count as cleared.
      expect((await AsyncStorage.getItem(STORED_ACCOUNT_KEY)) ?? '').toBe('');
      // The user name in memory stays hocvien in both cases, even where the stored one ends up
      // empty.
      expect(userProfile).toMatchObject({
        isUserLoggedIn: false,
        data: emptyUserRecord(),
        pass: '',
        user: 'hocvien',
      });
    },
  );

  test('after log out a signed-in call carries no session, the tenant refuses it, and the login screen stays', async () => {
    const { store, routeNames } = await openSheet();
    await act(async () => {
      fireEvent.press(screen.getByTestId('profile-logout'));
    });
    await waitFor(() => expect(routeNames()).toEqual(['Login']));

    // The action is dispatched straight into the store, because the profile block that normally
    // sends it has left the stack.
    act(() => {
      store.dispatch(getProfileDataAction());
    });
    await waitFor(() => expect(store.getState().profileDataReducers.error).not.toBeNull());
    // The skipped first request is the one sent when the block was shown. The second follows the
    // log out, so it has the scheme word without a token and an empty userId.
    const [, afterLogOut] = receivedAt('user/GetUserById');
    expect(afterLogOut.headers.authorization).toBe('Bearer');
    expect(afterLogOut.query).toEqual({ userId: '' });
    expect(screen.getByTestId('login-screen')).toBeOnTheScreen();
    expect(routeNames()).toEqual(['Login']);
  });

  test('the delete row shows only where the tenant enables it', async () => {
    userProfile.systemInfo = { deleteAccount: false };
    await openSheet();
    expect(screen.getByTestId('profile-logout')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-delete-account')).toBeNull();
  });

  test('the deletion notice says how deletion happens and sends nothing', async () => {
    userProfile.systemInfo = { deleteAccount: true };
    await openSheet();
    // Counted once the sheet is open, because showing the block has already sent a request. An
    // equal count afterwards shows that neither alert sent anything.
    const before = tenant.received.length;
    fireEvent.press(screen.getByTestId('profile-delete-account'));
    expect(alerts.last()).toMatchObject({
      title: 'Thông báo',
      message: 'Bạn có chắc chắn muốn xoá tài khoản hiện tại?',
    });
    expect(alerts.last()?.buttons.map((button) => button.text)).toEqual(['Có', 'Không']);
    alerts.press('Có');
    expect(alerts.last()?.message).toMatch(/liên hệ quản trị viên/);
    expect(alerts.last()?.message).not.toMatch(/2 tuần/);
    expect(tenant.received).toHaveLength(before);
    expect(userProfile.isUserLoggedIn).toBe(true);
  });

  test('change password closes the sheet and opens its screen', async () => {
    const { routeNames } = await openSheet();
    fireEvent.press(screen.getByTestId('profile-change-password'));
    await waitFor(() => expect(routeNames()).toEqual(['Profile', 'ChangePassword']));
  });

  test('the row pictures show white on their coloured squares', async () => {
    // Without this setting the delete row is not drawn and the lookup in the loop would throw.
    userProfile.systemInfo = { deleteAccount: true };
    await openSheet();
    for (const row of ['profile-change-password', 'profile-delete-account', 'profile-logout']) {
      const [picture] = within(screen.getByTestId(row)).UNSAFE_getAllByType(Image);
      // The picture's style is an array of a base style and a tint, so it is flattened before the
      // tint can be compared.
      expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ tintColor: '#FFFFFF' });
    }
  });
});

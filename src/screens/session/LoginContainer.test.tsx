/*
 * Runs the login screen against a simulated tenant server and checks what is sent, stored and
 * shown. Most tests prepare AsyncStorage, the credential store or the tenant's replies first,
 * because the screen reads them on mount, then call showLogin and signInWith. Results are read
 * from three places: the requests the tenant received, the stored values, and the route names or
 * alerts. Since beforeEach resets the session, each test sets up only what differs from a fresh
 * start with a working push token.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { UNREADABLE_TEXT } from '../../../test/requestTable';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import * as SecureStore from 'expo-secure-store';
import { headerSettings } from '../../config/headerSettings';
import { userProfile } from '../../config/userProfile';
import { getDeviceId, getSystemVersion } from '../../platform/deviceInfo';
import {
  readUnreportedProgress,
  writeUnreportedProgress,
} from '../../platform/unreportedProgressStore';
import { expectConsole } from '../../../test/console';
import { expectFailedCallLogged } from '../../../test/flowHarness';
import { receivedAt, resetTenant, tenant, type Scenario } from '../../../test/tenant/state';
import { logger } from '../../utils/logger';
import { KEYCHAIN_LOGGED_OUT_PASSWORD } from './keyChain';
import { LANGUAGE_KEY, STORED_ACCOUNT_KEY, USER_AVATAR_KEY } from './sessionKeys';
import { runScreensOnFakeTime } from '../../../test/screenTime';
import { renderSession, resetSession, watchAlerts } from './sessionTestHarness';

// The mocked function has no result of its own; beforeEach gives it one, and a test can replace
// that with a failure.
jest.mock('expo-notifications', () => ({ getDevicePushTokenAsync: jest.fn() }));

const PUSH_TOKEN = 'apns-device-token-7f3a';
const DEMO_AVATAR = 'http://localhost:4010/drusk/files/avatars/1024.png';
/**
 * Name of the credential entry. The tests read and write it directly, so it has to be the same key
 * the app uses.
 */
const CREDENTIALS_KEY = 'elearning.credentials';

const pushTokenCall = () => jest.mocked(Notifications.getDevicePushTokenAsync);

async function storedCredentials(): Promise<unknown> {
  // Null stands for no entry at all, which lets a test tell a cleared store from one holding an
  // empty pair.
  const text = await SecureStore.getItemAsync(CREDENTIALS_KEY);
  return text === null ? null : JSON.parse(text);
}

/**
 * Puts an entry in place as an earlier run would have left it, without going through a sign-in. It
 * has to run before the screen is rendered.
 */
async function rememberPair(username: string, password: string): Promise<void> {
  await SecureStore.setItemAsync(CREDENTIALS_KEY, JSON.stringify({ username, password }));
}

/** The login screen after its first-shown steps have run. */
async function showLogin(): Promise<ReturnType<typeof renderSession>> {
  const rendered = renderSession('Login');
  await screen.findByTestId('login-submit');
  // The submit button is drawn before the start-up steps are over, so finding it isn't enough. A
  // language in the store is the sign that the stored settings have been dealt with.
  await waitFor(() =>
    expect(rendered.store.getState().changeLanguageReducers.languageApp).not.toBeNull(),
  );
  return rendered;
}

async function signInWith(username: string, password: string): Promise<void> {
  fireEvent.changeText(screen.getByTestId('login-username'), username);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  // The async act lets work started by the press begin to settle and its updates be applied.
  // Replies can still arrive later, which is why callers wrap their checks in waitFor.
  await act(async () => {
    fireEvent.press(screen.getByTestId('login-submit'));
  });
}

let alerts: ReturnType<typeof watchAlerts>;

// The watch on alerts is renewed for every test, so alerts.last() can't return one from the test
// before.
beforeEach(() => {
  runScreensOnFakeTime();
  resetSession();
  alerts = watchAlerts();
  pushTokenCall().mockResolvedValue({ type: 'ios', data: PUSH_TOKEN });
});

// Undoes spies such as the one on logger.warn, so a warning silenced in one test isn't silenced in
// the next.
afterEach(() => jest.restoreAllMocks());

describe('sign-in request', () => {
  test('carries the exact body and headers', async () => {
    const { routeNames } = await showLogin();
    await signInWith('  hocvien', 'Hoc@2026');
    await waitFor(() => expect(receivedAt('User/Login')).toHaveLength(1));
    const [request] = receivedAt('User/Login');

    expect(request.method).toBe('POST');
    expect(request.url).toBe('http://localhost:4010/rest/v1/User/Login');
    const body = JSON.parse(request.body) as Record<string, unknown>;
    // Compares the keys as a list because toEqual on objects ignores their order; this line is
    // what fixes the order of the fields in the body.
    expect(Object.keys(body)).toEqual([
      'UserName',
      'Pass',
      'token',
      'DeviceToken',
      'DeviceType',
      'DeviceInfor',
    ]);
    // The push token is sent under two names, and DeviceType is the text '1' here, whereas the
    // later UpdateToken call sends the number 1. The two leading blanks of the user name must
    // survive.
    expect(body).toEqual({
      UserName: '  hocvien',
      Pass: 'Hoc@2026',
      token: PUSH_TOKEN,
      DeviceToken: PUSH_TOKEN,
      DeviceType: '1',
      DeviceInfor: `${await getDeviceId()} - ${getSystemVersion()}`,
    });
    // The header value "Bearer " reaches the server trimmed, as any HTTP stack sends it.
    expect(request.headers.authorization).toBe('Bearer');
    expect(request.headers['content-type']).toBe('application/json');
    // A partial match: other headers may be present, but these must carry the values of
    // headerSettings.
    expect(request.headers).toMatchObject({
      'api-version': headerSettings.ApiVersion,
      'm-client-scope': headerSettings.clientScope,
      'm-client-type': headerSettings.clientType,
      'm-client-version': headerSettings.clientversion,
      'm-client-build': headerSettings.clientBuild,
      'm-client-app': headerSettings.clientApp,
    });
    // The user name is sent untrimmed, so this tenant refuses it.
    expect(routeNames()).toEqual(['Login']);
  });
});

describe('successful sign-in', () => {
  test('fills the session, keeps the avatar and the remembered pair, and opens the tabs', async () => {
    const { navigation, routeNames } = await showLogin();
    // Nothing is remembered at this point, so the box starts empty and this press ticks it.
    fireEvent.press(screen.getByTestId('login-remember'));
    await signInWith('hocvien', 'Hoc@2026');
    await waitFor(() => expect(routeNames()).toEqual(['GoHome']));

    // The tabs get their values one level down, in a nested params object. The callback can't be
    // compared by value, so only its type is checked.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      routeName: 'GoHome',
      key: 'LOGIN_KEY',
      params: {
        visible: false,
        onShowModal: expect.any(Function),
        generalNotificationData: [],
        countNotification: 0,
      },
    });
    // The avatar has to be found under both spellings, avatar and avarta.
    expect(userProfile).toMatchObject({
      isUserLoggedIn: true,
      user: 'hocvien',
      data: { userId: 1024, token: 'demo-token-1024', avatar: DEMO_AVATAR, avarta: DEMO_AVATAR },
    });
    expect(await AsyncStorage.getItem(USER_AVATAR_KEY)).toBe(DEMO_AVATAR);
    // The password is kept only because the box was ticked; the test with the unticked box shows
    // the opposite outcome.
    expect(await storedCredentials()).toEqual({ username: 'hocvien', password: 'Hoc@2026' });

    // This request has its own wait because it isn't bound to the opening of the tabs. It carries
    // the token just received, while the sign-in request went out with a bare Bearer.
    await waitFor(() => expect(receivedAt('User/UpdateToken')).toHaveLength(1));
    const [update] = receivedAt('User/UpdateToken');
    expect(update.headers.authorization).toBe('Bearer demo-token-1024');
    expect(JSON.parse(update.body)).toEqual({
      userId: 1024,
      deviceToken: PUSH_TOKEN,
      deviceType: 1,
      deviceInfo: '',
    });
  });

  test('without a push token it signs in with an empty one and warns', async () => {
    // The replacement keeps the expected warning out of the output and records it for the check at
    // the end.
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // Overrides the token set in beforeEach. It must come before the sign-in, where the outcome
    // shows as two empty strings in the body.
    pushTokenCall().mockRejectedValue(new Error('no push configuration'));
    const { routeNames } = await showLogin();
    await signInWith('hocvien', 'Hoc@2026');
    await waitFor(() => expect(routeNames()).toEqual(['GoHome']));
    expect(JSON.parse(receivedAt('User/Login')[0].body)).toMatchObject({
      token: '',
      DeviceToken: '',
    });
    expect(warn).toHaveBeenCalled();
  });

  test('an unticked remember box leaves the credential store empty', async () => {
    // A remembered pair makes the box start ticked, so the press below unticks it. Without this
    // entry the same press would tick it and the test would check the opposite.
    await rememberPair('hocvien', 'Hoc@2026');
    const { routeNames } = await showLogin();
    fireEvent.press(screen.getByTestId('login-remember'));
    await signInWith('hocvien', 'Hoc@2026');
    await waitFor(() => expect(routeNames()).toEqual(['GoHome']));
    // Signing in with the box empty removes the old entry; it isn't merely left as it was.
    expect(await storedCredentials()).toBeNull();
  });
});

describe('progress an earlier run kept', () => {
  test('goes once the learner it belongs to has signed in', async () => {
    // Kept under learner 1024, the same user ID that hocvien gets on signing in.
    await writeUnreportedProgress(1024, [
      { curriculumId: 300102, learnTime: 70, totalTime: 100, courseId: 3001, told: true },
    ]);
    const { routeNames } = await showLogin();
    // Showing the login screen must not send anything yet, since nobody is signed in.
    expect(receivedAt('learnvideoaudio')).toHaveLength(0);

    await signInWith('hocvien', 'Hoc@2026');
    await waitFor(() => expect(routeNames()).toEqual(['GoHome']));
    await waitFor(() => expect(receivedAt('learnvideoaudio')).toHaveLength(1));
    // The values are compared as texts because they travel in the query string.
    expect(receivedAt('learnvideoaudio')[0].query).toMatchObject({
      userID: '1024',
      curriculumId: '300102',
      learnTime: '70',
    });
    // The kept list is emptied only after the request above was seen, so the same progress isn't
    // left over for another run.
    await waitFor(async () => expect(await readUnreportedProgress(1024)).toEqual([]));
  });
});

describe('refused sign-in', () => {
  const vnConnect = 'Không thể kết nối đến hệ thống!';
  const vnWrong = 'Tên đăng nhập hoặc mật khẩu chưa chính xác!';
  // The columns are case, tenant scenario, language, alert title, alert message and the avatar
  // left in storage. The last one follows a rule: a readable refusal, such as a wrong password or
  // code 0, clears the avatar, while an unreadable reply or no answer at all keeps 'old-avatar'.
  // The messages follow another: code 0 without words of its own gets the connection text in the
  // chosen language.
  test.each<[string, Scenario, string, string, string, string]>([
    ['a wrong password', { wrongPassword: true }, 'VN', 'Thông báo', vnWrong, ''],
    [
      'a wrong password',
      { wrongPassword: true },
      'EN',
      'Notification',
      'Username or password is incorrect!',
      '',
    ],
    // A reply whose user record is missing or of the wrong type cannot be read: it says so.
    [
      'code 1 without a user record',
      { replies: { 'User/Login': { resultCode: 1, message: 'OK', data: null } } },
      'EN',
      'Notification',
      'The server answered, but its reply could not be read.',
      'old-avatar',
    ],
    [
      'code 0 without a message',
      { replies: { 'User/Login': { resultCode: 0, message: '' } } },
      'VN',
      'Thông báo',
      vnConnect,
      '',
    ],
    [
      'code 0 without a message',
      { replies: { 'User/Login': { resultCode: 0, message: '' } } },
      'EN',
      'Notification',
      'Unable to connect to the system!',
      '',
    ],
    [
      'code 1 with a list where the user record belongs',
      { replies: { 'User/Login': { resultCode: 1, message: 'OK', data: [{ userId: 1024 }] } } },
      'VN',
      'Thông báo',
      UNREADABLE_TEXT,
      'old-avatar',
    ],
    [
      'a text where the reply belongs',
      { replies: { 'User/Login': 'Đăng nhập thành công' } },
      'VN',
      'Thông báo',
      UNREADABLE_TEXT,
      'old-avatar',
    ],
    [
      'no answer at all',
      { unreachable: ['User/Login'] },
      'VN',
      'Thông báo',
      vnConnect,
      'old-avatar',
    ],
  ])('%s (%s)', async (_case, scenario, language, title, message, avatarAfter) => {
    resetTenant(scenario);
    // Announced before the screen is shown, so that log output from the failing call is expected
    // when it comes.
    expectFailedCallLogged(scenario, 'eLearningApiLogin');
    // Language and avatar are stored before rendering. The old avatar gives the last column
    // something to keep or to clear.
    await AsyncStorage.multiSet([
      [LANGUAGE_KEY, language],
      [USER_AVATAR_KEY, 'old-avatar'],
    ]);
    const { routeNames } = await showLogin();
    await signInWith('hocvien', 'Hoc@2026');
    // Waits for the message first; the full comparison after it then covers the title and the
    // buttons of that same alert.
    await waitFor(() => expect(alerts.last()?.message).toBe(message));
    expect(alerts.last()).toEqual({
      title,
      message,
      buttons: [{ text: 'OK', onPress: undefined }],
    });
    expect(routeNames()).toEqual(['Login']);
    expect(userProfile.isUserLoggedIn).toBe(false);
    // The store's Jest stand-in reads a stored "" back as null.
    expect((await AsyncStorage.getItem(USER_AVATAR_KEY)) ?? '').toBe(avatarAfter);
    // The loading layer must be gone after a failure too, or the form would stay covered.
    expect(screen.queryByTestId('login-loading')).toBeNull();
  });

  test('without a connection nothing is sent and the credential store is untouched', async () => {
    // requireMock returns the very module object the app code imports, so a change to its fetch
    // reaches the app.
    const NetInfo = jest.requireMock('@react-native-community/netinfo') as {
      fetch: jest.Mock;
    };
    await rememberPair('hocvien', 'Hoc@2026');
    await showLogin();
    // Set only after the screen is up, because the value serves a single call and an earlier one
    // could use it up. The next check of the connection is the one made by the sign-in.
    NetInfo.fetch.mockResolvedValueOnce({ isConnected: false });
    // The remembered pair has ticked the box, so this press unticks it. Online that would clear
    // the stored pair; finding it intact shows that the sign-in stopped before touching the store.
    fireEvent.press(screen.getByTestId('login-remember'));
    await signInWith('hocvien', 'Hoc@2026');
    await waitFor(() =>
      expect(alerts.last()?.message).toBe('Không có kết nối, vui lòng kiểm tra lại !'),
    );
    expect(receivedAt('User/Login')).toHaveLength(0);
    expect(await storedCredentials()).toEqual({ username: 'hocvien', password: 'Hoc@2026' });
  });

  test('empty fields are refused before anything is sent', async () => {
    await showLogin();
    // Only the password is empty, which shows that one missing value is enough for the refusal.
    await signInWith('hocvien', '');
    expect(alerts.last()?.message).toBe('Vui lòng nhập đầy đủ thông tin tài khoản và mật khẩu');
    expect(receivedAt('User/Login')).toHaveLength(0);
  });
});

describe('first-shown paths', () => {
  // The columns are case, AsyncStorage entries, remembered pair, then the expected user name,
  // password, tick and title. A logged-out entry keeps its user name but yields no password and no
  // tick. For '_pfo' both halves decide: with '0' plus the logged-out password it counts as
  // nothing stored, but with 'secret1' it is filled in like any real pair.
  test.each<
    [string, Record<string, string>, [string, string] | null, string, string, boolean, string]
  >([
    [
      'a real remembered pair',
      {},
      ['hocvien', 'Hoc@2026'],
      'hocvien',
      'Hoc@2026',
      true,
      'Đăng nhập',
    ],
    [
      'a logged-out entry with a stored avatar',
      { [USER_AVATAR_KEY]: DEMO_AVATAR },
      ['hocvien', KEYCHAIN_LOGGED_OUT_PASSWORD],
      'hocvien',
      '',
      false,
      'Chào mừng bạn đã quay trở lại',
    ],
    [
      'the placeholder account',
      {},
      ['_pfo', `0${KEYCHAIN_LOGGED_OUT_PASSWORD}`],
      '',
      '',
      false,
      'Đăng nhập',
    ],
    [
      'the placeholder user with a real password',
      {},
      ['_pfo', 'secret1'],
      '_pfo',
      'secret1',
      true,
      'Đăng nhập',
    ],
    ['nothing stored', {}, null, '', '', false, 'Đăng nhập'],
  ])('%s', async (_case, stored, pair, username, password, remembered, title) => {
    await AsyncStorage.multiSet(Object.entries(stored));
    if (pair) await rememberPair(...pair);
    await showLogin();
    // The fields are filled after the first render, so the user name is waited for before the rest
    // is compared.
    await waitFor(() => expect(screen.getByTestId('login-username')).toHaveDisplayValue(username));
    expect(screen.getByTestId('login-password')).toHaveDisplayValue(password);
    if (remembered) expect(screen.getByTestId('login-remember')).toBeChecked();
    else expect(screen.getByTestId('login-remember')).not.toBeChecked();
    expect(screen.getByTestId('login-title')).toHaveTextContent(title);
    // A remembered pair only fills in the form; it doesn't sign in by itself, unlike the stored
    // account in the next test.
    expect(receivedAt('User/Login')).toHaveLength(0);
  });

  test('a stored account is split at its first ":" only and signs in at once', async () => {
    resetTenant();
    // The tenant's own record gets the password with colons, so the sign-in succeeds only if the
    // text after the first colon arrives whole.
    tenant.db.learners[0].password = 'Hoc:2026:x';
    // Splits into 'hocvien' and 'Hoc:2026:x'; cutting at every colon would lose part of the
    // password.
    await AsyncStorage.setItem(STORED_ACCOUNT_KEY, 'hocvien:Hoc:2026:x');
    // Rendered directly instead of through showLogin, since the screen moves on to the tabs
    // without a press and its submit button may be gone before it is looked for.
    const { routeNames } = renderSession('Login');
    await waitFor(() => expect(routeNames()).toEqual(['GoHome']));
    expect(JSON.parse(receivedAt('User/Login')[0].body)).toMatchObject({
      UserName: 'hocvien',
      Pass: 'Hoc:2026:x',
    });
  });

  test('a first start stores "VN" and the language button reads "EN"', async () => {
    await showLogin();
    await waitFor(async () => expect(await AsyncStorage.getItem(LANGUAGE_KEY)).toBe('VN'));
    // The button names the language it switches to, not the current one: VN is active, so it reads
    // EN, and after the press it reads VN.
    expect(screen.getByTestId('login-language')).toHaveTextContent('EN');
    fireEvent.press(screen.getByTestId('login-language'));
    await waitFor(() => expect(screen.getByTestId('login-title')).toHaveTextContent('Login'));
    expect(screen.getByTestId('login-language')).toHaveTextContent('VN');
    // The choice has to reach both the profile in memory and the storage, as the latter is what a
    // restart reads.
    expect(userProfile.languageApp).toBe('EN');
    expect(await AsyncStorage.getItem(LANGUAGE_KEY)).toBe('EN');
  });

  test('a stored English choice holds after a restart through the first screen', async () => {
    await AsyncStorage.setItem(LANGUAGE_KEY, 'EN');
    // Starts one screen earlier, so the stored EN must survive the passage to Login and not be
    // replaced by the VN default.
    const { routeNames } = renderSession('WaitingLoginContainer');
    await waitFor(() => expect(routeNames()).toEqual(['Login']));
    await waitFor(() => expect(screen.getByTestId('login-title')).toHaveTextContent('Login'));
    expect(screen.getByTestId('login-language')).toHaveTextContent('VN');
  });

  // Both rows report resultCode 1, so it is the shape of data alone that makes the reply unusable;
  // a list is refused even though its element looks like a proper record.
  test.each<[string, unknown]>([
    ['a text', 'Standard'],
    ['a list', [{ logo: 'x.png', loginType: 'Standard' }]],
  ])('system information whose data is %s changes nothing', async (_case, data) => {
    resetTenant({ replies: { 'systemsetting/GetSystemInfo': { resultCode: 1, data } } });
    // Declared ahead of rendering because the warning is written while the screen starts up.
    expectConsole('warn', '[apiGetLogo] reply has the wrong shape');
    // Kept as a reference: toBe below requires the very same object, so even an equal copy put in
    // its place would fail.
    const before = userProfile.systemInfo;
    const { store } = await showLogin();
    // The end of loading shows that the reply has been handled. Without this wait the checks below
    // could pass simply because nothing had arrived yet.
    await waitFor(() => expect(store.getState().changeLanguageReducers.loadingLogo).toBe(false));
    expect(userProfile.systemInfo).toBe(before);
    expect(screen.queryByTestId('login-forgot')).toBeNull();
    expect(receivedAt('logoElearning.png')).toHaveLength(0);
    // Bad system information must not stand in the way of an ordinary sign-in.
    await signInWith('hocvien', 'Hoc@2026');
    expect(JSON.parse(receivedAt('User/Login')[0].body)).toMatchObject({ UserName: 'hocvien' });
  });

  test('the forgotten-password link shows only for the "Standard" login type', async () => {
    resetTenant({
      replies: {
        'systemsetting/GetSystemInfo': { resultCode: 1, data: { logo: null, loginType: 'SSO' } },
      },
    });
    await showLogin();
    // The link is also missing before any system information arrives, so its absence means
    // something only once the SSO record is in the profile.
    await waitFor(() => expect(userProfile.systemInfo).toEqual({ logo: null, loginType: 'SSO' }));
    expect(screen.queryByTestId('login-forgot')).toBeNull();
  });
});

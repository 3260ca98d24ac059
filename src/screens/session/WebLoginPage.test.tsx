/*
 * Drives the login screen when a web login address is stored, by posting messages as the embedded
 * page would. It checks which messages sign the learner in and which are ignored, and what follows
 * a sign-in: session data, a notification request and the opened tabs. Another group covers the
 * tenant code for which the message's user name is first exchanged for a server record. The
 * address, and the tenant code where one is needed, must be set before the screen is rendered or a
 * message posted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { userProfile } from '../../config/userProfile';
import { expectConsole } from '../../../test/console';
import { receivedAt, tenant } from '../../../test/tenant/state';
import { LOGIN_WEB_VIEW_KEY } from './sessionKeys';
import { runScreensOnFakeTime } from '../../../test/screenTime';
import { renderSession, resetSession } from './sessionTestHarness';

const LOGIN_PAGE = 'http://localhost:4010/drusk/login-web';

/**
 * `userName` and `username` differ on purpose: the session must end up with 'hocvien', which shows
 * that `userName` is preferred. The picture arrives as `avarta` and is kept as `avatar`.
 */
const demoRecord = {
  user_id: 1024,
  token: 'demo-token-1024',
  name: 'Nguyễn Thị Lan',
  avarta: 'http://localhost:4010/drusk/files/avatars/1024.png',
  userName: 'hocvien',
  username: 'other-name',
  password: 'Hoc@2026',
};

async function showWebLogin() {
  // Stored before the render, because the login screen chooses between form and web page from this
  // key.
  await AsyncStorage.setItem(LOGIN_WEB_VIEW_KEY, LOGIN_PAGE);
  const rendered = renderSession('Login');
  const view = await screen.findByTestId('login-web-view');
  // The default url adds `?done=1`: a message may come from another address as long as its origin
  // is that of the stored page.
  const post = async (data: string, url = `${LOGIN_PAGE}?done=1`) => {
    // The async act lets promise steps begun by the handler run before the test goes on.
    await act(async () => {
      fireEvent(view, 'message', { nativeEvent: { data, url } });
    });
  };
  return { ...rendered, post };
}

/**
 * Counted from the server's own data at the time of the call, so the expected number follows the
 * test data.
 */
const unread = () =>
  tenant.db.notifications.filter((note) => note.userId === 1024 && !note.viewStatus).length;

beforeEach(() => {
  runScreensOnFakeTime();
  resetSession();
});

describe('web login page', () => {
  test('replaces the form with the stored page', async () => {
    await showWebLogin();
    expect(screen.getByTestId('login-web-view').props.source).toEqual({ uri: LOGIN_PAGE });
    // The form's submit button must be gone, not merely covered by the page.
    expect(screen.queryByTestId('login-submit')).toBeNull();
  });

  test('a success message signs in, asks for notifications, then opens the tabs', async () => {
    const { post, routeNames, navigation } = await showWebLogin();
    // "resultCode" false but "status" 0, and the record as a JSON text.
    await post(JSON.stringify({ resultCode: false, status: 0, data: JSON.stringify(demoRecord) }));
    await waitFor(() => expect(routeNames()).toEqual(['GoHome']));

    expect(userProfile).toMatchObject({
      isUserLoggedIn: true,
      isWebView: true,
      user: 'hocvien',
      pass: 'Hoc@2026',
      data: { userId: 1024, token: 'demo-token-1024', avatar: demoRecord.avarta },
    });
    const [notifications] = receivedAt('elearning/notification');
    // The request already carries the token from the message, which proves that the session was
    // filled before it was sent.
    expect(notifications.headers.authorization).toBe('Bearer demo-token-1024');
    expect(notifications.query).toMatchObject({ module: '', userid: '1024' });
    const params = navigation.getCurrentRoute()?.params as {
      params: { countNotification: number };
    };
    // Rules out a match of 0 with 0, which would also pass if the count were never handed over.
    expect(unread()).toBeGreaterThan(0);
    expect(params.params.countNotification).toBe(unread());
  });

  test.each([
    [
      'from a page of another origin',
      JSON.stringify({ resultCode: true, data: demoRecord }),
      'http://127.0.0.1:4010/drusk/login-web',
    ],
    ['that is not JSON', 'signed in', LOGIN_PAGE],
    [
      'that reports no success',
      JSON.stringify({ resultCode: 'false', status: 1, data: demoRecord }),
      LOGIN_PAGE,
    ],
  ])('a message %s is ignored', async (_case, data, url) => {
    // A warning is expected for the foreign origin alone; the other two rows are dropped without
    // one.
    if (!url.startsWith(LOGIN_PAGE)) expectConsole('warn', 'unexpected origin ignored');
    const { post, routeNames } = await showWebLogin();
    await post(data, url);
    expect(userProfile.isUserLoggedIn).toBe(false);
    expect(receivedAt('elearning/notification')).toHaveLength(0);
    expect(routeNames()).toEqual(['Login']);
  });

  test('the user-name exchange tenant fills the session from the server record', async () => {
    userProfile.codeLogin = 'YAV';
    const { post, routeNames, store } = await showWebLogin();
    await post(
      JSON.stringify({ resultCode: 'true', data: { username: 'hocvien', password: 'Hoc@2026' } }),
    );
    await waitFor(() => expect(routeNames()).toEqual(['GoHome']));
    // Only the user name goes to the server; the password kept in the session comes from the
    // message.
    expect(JSON.parse(receivedAt('User/LoginUserName')[0].body)).toEqual({ username: 'hocvien' });
    expect(receivedAt('User/LoginUserName')[0].headers.authorization).toBeUndefined();
    // Here both flags stay false, unlike after the plain web login, while the user data comes from
    // the server's record.
    expect(userProfile).toMatchObject({
      user: 'hocvien',
      pass: 'Hoc@2026',
      isWebView: false,
      isUserLoggedIn: false,
      data: { userId: 1024 },
    });
    expect(store.getState().eLearningLoginReducers).toEqual({ code: 0, message: '' });
  });

  test('the user-name exchange without a record leaves the page and asks for nothing', async () => {
    userProfile.codeLogin = 'YAV';
    const { post, routeNames } = await showWebLogin();
    await post(JSON.stringify({ resultCode: true, data: { username: 'khong-co', password: 'x' } }));
    // Waiting for the exchange request first gives the two checks below their meaning; before it
    // they would hold trivially.
    await waitFor(() => expect(receivedAt('User/LoginUserName')).toHaveLength(1));
    expect(receivedAt('elearning/notification')).toHaveLength(0);
    expect(routeNames()).toEqual(['Login']);
  });
});

/*
 * Renders the session screens against a fake tenant and checks what assistive technology would
 * find there. The first group brings each screen into a given state from a table row and expects
 * no control without a role or a name. The second works the login form by role and name alone, so
 * a wrong label or a stale state makes the query itself fail. Session state is reset before each
 * test, because the user record and the storage are shared between them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { expectConsole } from '../../../test/console';
import { resetTenant, type Scenario } from '../../../test/tenant/state';
import { unnamedControls } from '../../../test/unnamedControls';
import { userProfile } from '../../config/userProfile';
import { USER_AVATAR_KEY } from './sessionKeys';
import { runScreensOnFakeTime } from '../../../test/screenTime';
import { renderSession, resetSession, watchAlerts } from './sessionTestHarness';

// The installed build is 57, below the tenant's lowest in the forced-update face.
jest.mock('../../platform/deviceInfo', () => ({
  ...jest.requireActual('../../platform/deviceInfo'),
  // Only the build number is replaced; the rest of the module stays real. With a minimum of 100
  // the comparison 57 < 100 brings up the update notice, and the other rows set no minimum of
  // their own.
  getBuildNumber: () => '57',
}));

beforeEach(() => {
  runScreensOnFakeTime();
  resetSession();
  watchAlerts();
});

afterEach(() => jest.restoreAllMocks());

/**
 * One row's starting point: the route to open, what the tenant answers, what the device already
 * stores and whether a learner is signed in. All of it is put in place before the screen renders.
 */
interface Face {
  route: string;
  params?: Record<string, unknown>;
  scenario?: Scenario;
  stored?: Record<string, string>;
  signedIn?: boolean;
  /** The element that shows once the screen has drawn this face. */
  shown: string;
  /** A press that brings the face up, when the screen does not start with it. */
  open?: string;
}

describe('every control of the session screens has a role and a name', () => {
  test.each<[string, Face]>([
    [
      'first screen, lookup failed',
      {
        route: 'WaitingLoginContainer',
        scenario: { managementDown: true },
        shown: 'waiting-retry',
      },
    ],
    [
      'forced update notice',
      { route: 'WaitingLoginContainer', scenario: { minimumBuild: 100 }, shown: 'update-button' },
    ],
    ['login form', { route: 'Login', shown: 'login-forgot' }],
    [
      'login form, welcome back',
      {
        route: 'Login',
        stored: { [USER_AVATAR_KEY]: 'http://localhost:4010/drusk/files/avatars/1024.png' },
        shown: 'login-avatar',
      },
    ],
    ['re-login form', { route: 'ReLogin', shown: 'relogin-forgot' }],
    [
      'registration',
      { route: 'RegisterAccount', params: { languageApp: 'VN' }, shown: 'register-submit' },
    ],
    ['forgotten password', { route: 'ForgetPassword', shown: 'forget-back' }],
    [
      'password change',
      { route: 'ChangePassword', signedIn: true, shown: 'change-password-submit' },
    ],
    [
      'profile sheet',
      { route: 'Profile', signedIn: true, shown: 'profile-logout', open: 'profile-avatar' },
    ],
    ['welcome screen', { route: 'Init', shown: 'welcome-google' }],
  ])('%s', async (_face, face) => {
    // Runs after the shared reset in beforeEach, so the row's scenario is the one in force when
    // the screen makes its first request.
    resetTenant(face.scenario);
    // The failed lookup logs a warning, which is announced here as expected for that row only.
    if (face.scenario?.managementDown) expectConsole('warn', '[getManageApi] reply is not JSON');
    // Stored values go in before rendering, so the screen finds them when it first reads the
    // store.
    for (const [key, value] of Object.entries(face.stored ?? {})) {
      await AsyncStorage.setItem(key, value);
    }
    if (face.signedIn) {
      Object.assign(userProfile.data, { userId: 1024, token: 'demo-token-1024' });
      userProfile.isUserLoggedIn = true;
    }
    renderSession(face.route, face.params);
    // The profile sheet is closed at first, so its controls can be checked only after the avatar
    // is pressed.
    if (face.open) fireEvent.press(await screen.findByTestId(face.open));
    await screen.findByTestId(face.shown);
    // Comparing with an empty list, rather than a count, makes a failure print the controls
    // concerned.
    expect(unnamedControls(screen.UNSAFE_root)).toEqual([]);
  });
});

describe('the sign-in form as a screen reader meets it', () => {
  // Waits for the forgotten-password link, so the tests do not query a form that has not been
  // drawn yet.
  async function showLogin(): Promise<void> {
    renderSession('Login');
    await screen.findByTestId('login-forgot');
  }

  test('the remember box is a check box whose state follows each tap', async () => {
    await showLogin();
    // Asking for checked: false in the query also proves that the box starts out empty.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Ghi nhớ đăng nhập', checked: false }));
    expect(screen.getByRole('checkbox', { name: 'Ghi nhớ đăng nhập', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Ghi nhớ đăng nhập' }));
    expect(screen.getByRole('checkbox', { checked: false })).toBeTruthy();
  });

  test('the eye says what a tap will do, and the language button where it leads, in either language', async () => {
    await showLogin();
    // The form starts in Vietnamese, so the first names are the Vietnamese ones. The label names
    // the action and not the state: once the password is shown, the same button offers to hide it.
    fireEvent.press(screen.getByRole('button', { name: 'Hiện mật khẩu' }));
    expect(screen.getByRole('button', { name: 'Ẩn mật khẩu' })).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Chuyển sang tiếng Anh (EN)' }));
    });
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Switch to Vietnamese (VN)' })).toBeTruthy(),
    );
    // The password was revealed before the switch, so finding "Hide password" shows that the
    // change of language translated the label and kept the field's state.
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Remember login' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Forgot password?' })).toBeTruthy();
    expect(screen.getByLabelText('Username')).toBeTruthy();
  });
});

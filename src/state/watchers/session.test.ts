/*
 * Runs the session flows against the test tenant: the choice of language, the system information,
 * and the store's sign-in with its reset and counter. Each test dispatches a request and reads the
 * slices it changes. Flows that call the server are awaited by the type of their answer, while the
 * language and counter flows finish within the dispatch and are checked right after it. The
 * failure tables set a scenario and compare the exact text that ends in the slice.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { UNREADABLE_TEXT } from '../../../test/requestTable';
import { expectFailedCallLogged, startFlows } from '../../../test/flowHarness';
import { receivedAt, resetTenant } from '../../../test/tenant/state';
import {
  changeLanguageAction,
  decreaseAction,
  getLogoAction,
  increaseAction,
  loginAction,
  resetLoginAction,
} from '../actions/session';
import {
  watchChangeLanguage,
  watchDecrement,
  watchGetLogo,
  watchIncrement,
  watchLogin,
  watchResetLogin,
} from './session';

/**
 * All the flows listen in every test. The counter test depends on it: that no sign-in is posted
 * means something only while the counter flows are running.
 */
const sessionWatchers = [
  watchResetLogin,
  watchIncrement,
  watchDecrement,
  watchLogin,
  watchGetLogo,
  watchChangeLanguage,
];

describe('language', () => {
  test.each<[string, string | null | undefined, string]>([
    ['English', 'EN', 'EN'],
    ['Vietnamese', 'VN', 'VN'],
    ['an unknown text, kept as given', 'FR', 'FR'],
    ['the empty text falls back to VN', '', 'VN'],
    ['null falls back to VN', null, 'VN'],
    ['none falls back to VN', undefined, 'VN'],
  ])('%s', async (_name, language, expected) => {
    const { store, actions } = startFlows(sessionWatchers);
    store.dispatch(changeLanguageAction(language));
    // The flow answers at once, within the dispatch.
    expect(actions.map((action) => action.type)).toEqual([
      'ELEARNING_CHANGE_LANGUAGE_ACTION',
      expected === language
        ? 'ELEARNING_CHANGE_LANGUAGE_ACTION_SUCCESS'
        : 'ELEARNING_CHANGE_LANGUAGE_ACTION_FAILED',
    ]);
    // An unknown language is not checked against a list, so 'FR' stays. Only undefined, null and
    // the empty text are replaced, and then the failure answer itself carries 'VN'.
    expect(store.getState().changeLanguageReducers.languageApp).toBe(expected);
  });
});

describe('system information', () => {
  test('a reply with code 1 keeps the tenant settings', async () => {
    const { store, answered } = startFlows(sessionWatchers);
    store.dispatch(getLogoAction());
    expect(store.getState().changeLanguageReducers.loadingLogo).toBe(true);
    await answered('ELEARNING_GET_LOGO_ACTION_SUCCESS');
    const slice = store.getState().changeLanguageReducers;
    expect(slice).toMatchObject({
      loadingLogo: false,
      logoApp: { loginType: 'Standard', deleteAccount: true },
    });
    expect(slice.logoApp?.logo).toMatch(/\/drusk\/files\/logo\.png$/);
  });

  // A reply that came but could not be read says so; every other failure is the fixed text.
  const LOST = 'Mất kết nối tới hệ thống';
  // The code must be the number 1: the flow compares with `===`, so '1' as text fails just as 0
  // does.
  test.each<[string, Record<string, unknown>, string]>([
    ['code 0', { replies: { GetSystemInfo: { resultCode: 0, message: 'Lỗi', data: {} } } }, LOST],
    ['code "1" as text', { replies: { GetSystemInfo: { resultCode: '1', data: {} } } }, LOST],
    ['an unreachable tenant', { unreachable: ['GetSystemInfo'] }, LOST],
    ['a reply that is not JSON', { notJson: ['GetSystemInfo'] }, UNREADABLE_TEXT],
    ['a reply that is JSON null', { replies: { GetSystemInfo: null } }, UNREADABLE_TEXT],
  ])(
    '%s posts the failure with its text and drops the last settings',
    async (_n, scenario, errorGetLogo) => {
      // The first load succeeds so that the slice has settings to lose; the scenario is set only
      // afterwards, for the second request of the same store.
      const { store, answered } = startFlows(sessionWatchers);
      store.dispatch(getLogoAction());
      await answered('ELEARNING_GET_LOGO_ACTION_SUCCESS');
      resetTenant(scenario);
      expectFailedCallLogged(scenario, 'apiGetLogo');
      store.dispatch(getLogoAction());
      // The request itself drops the old settings, before any answer is there.
      expect(store.getState().changeLanguageReducers.logoApp).toBeUndefined();
      await answered('ELEARNING_GET_LOGO_ACTION_FAILED');
      expect(store.getState().changeLanguageReducers).toEqual({
        languageApp: null,
        loadingLogo: false,
        logoApp: undefined,
        errorGetLogo,
      });
    },
  );
});

describe('the store login chain', () => {
  test('a sign-in keeps the user record and the avatar address on the device', async () => {
    const { store, answered } = startFlows(sessionWatchers);
    // The slice starts as a plain text and becomes an object with the first request, so its
    // readers meet both shapes.
    expect(store.getState().eLearningLoginReducers).toBe('Đăng nhập');
    store.dispatch(loginAction('hocvien', 'Hoc@2026', 'push-1'));
    expect(store.getState().eLearningLoginReducers).toEqual({ isFetching: true });
    await answered('ELEARNING_SIGNIN_SUCCESS');
    // The flow calls only `postLoginProxy`, so this second request to the tenant is made inside
    // that call.
    expect(receivedAt('User/UpdateToken')).toHaveLength(1);
    expect(store.getState().eLearningLoginReducers).toMatchObject({
      code: 1,
      data: { userId: 1024, token: 'demo-token-1024' },
    });
    expect(store.getState().counterReducers).toBe('THANH_CONG');
    // The flow starts this write after posting the success and does not wait for it; a failed
    // write would not undo the sign-in.
    await expect(AsyncStorage.getItem('UserAvatar')).resolves.toMatch(/avatars\/1024\.png$/);
  });

  // For a reply that is JSON null, reading `resultCode` in the flow would throw and give the
  // flow's own fixed text. The unreadable text expected here shows that the API call has already
  // turned null into a failure reply.
  test.each<[string, Record<string, unknown>, string]>([
    ['a wrong password', { wrongPassword: true }, 'Tên đăng nhập hoặc mật khẩu không đúng'],
    ['an unreachable tenant', { unreachable: ['User/Login'] }, 'Không kết nối được với máy chủ'],
    ['a reply that is not JSON', { notJson: ['User/Login'] }, UNREADABLE_TEXT],
    [
      'a reply that is JSON null, like an unreadable one',
      { replies: { 'User/Login': null } },
      UNREADABLE_TEXT,
    ],
  ])('%s ends as a sign-in error', async (_name, scenario, message) => {
    resetTenant(scenario);
    expectFailedCallLogged(scenario, 'postLoginProxy');
    const { store, answered } = startFlows(sessionWatchers);
    store.dispatch(loginAction('hocvien', 'Hoc@2026', 'push-1'));
    await answered('ELEARNING_SIGNIN_ERROR');
    // The posted action carries only the message; the code -1 is added by the slice.
    expect(store.getState().eLearningLoginReducers).toEqual({ code: -1, message });
    expect(store.getState().counterReducers).toBe('SIGNIN_ERROR');
    // A refused sign-in must not go on to send the push token.
    expect(receivedAt('User/UpdateToken')).toHaveLength(0);
  });

  test('a reset replaces the slice; the counter is no sign-in', () => {
    const { store, ofType } = startFlows(sessionWatchers);
    store.dispatch(increaseAction(1));
    // The counter flows only write to the log. The counter's slice does follow the sign-in
    // answers, as the tests above show, so a wrongly posted one would change both slices.
    expect(ofType('ELEARNING_SIGNIN_SUCCESS')).toHaveLength(0);
    expect(store.getState().eLearningLoginReducers).toBe('Đăng nhập');
    expect(store.getState().counterReducers).toBe('Đăng nhập');
    store.dispatch(decreaseAction(1));
    expect(store.getState().counterReducers).toBe('DECREMENT');
    // The flow for this request does nothing, so the new value comes from the reducer alone; an
    // empty argument gives code 0 and an empty message.
    store.dispatch(resetLoginAction({}));
    expect(store.getState().eLearningLoginReducers).toEqual({ code: 0, message: '' });
  });
});

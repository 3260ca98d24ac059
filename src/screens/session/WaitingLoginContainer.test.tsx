/*
 * Renders the first screen against a simulated tenant server and checks where a start ends: at the
 * login, at the forced update notice, or stopped with a message and a retry button. A table of
 * cases sets the stored keys and the server's behaviour, and one shared body compares route,
 * number of lookups, stored values and values in memory. Server and storage have to be prepared
 * before the render, because mounting the screen starts the work. Separate tests cover the retry,
 * the English texts and the stored language.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { UNREADABLE_TEXT } from '../../../test/requestTable';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { API_PROXY } from '../../config/api';
import { userProfile } from '../../config/userProfile';
import { expectConsole } from '../../../test/console';
import { receivedAt, resetTenant, type Scenario } from '../../../test/tenant/state';
import { CODE_API_KEY, CODE_USER_KEY, LANGUAGE_KEY } from './sessionKeys';
import { runScreensOnFakeTime } from '../../../test/screenTime';
import { renderSession, resetSession } from './sessionTestHarness';

const TENANT_DOMAIN = 'http://localhost:4010/drusk';
/**
 * The tenant confirmation and the build check both ask this endpoint, so a first start that
 * succeeds reaches it twice. It also serves as the key for a canned answer in `scenario.replies`.
 */
const LOOKUP = 'ApiManage/api/manageapi/get';

// The installed build is 57 in these tests.
jest.mock('../../platform/deviceInfo', () => ({
  ...jest.requireActual('../../platform/deviceInfo'),
  // A text, not a number, as the screen passes it on to isBuildTooOld. A minimum of 100 lies above
  // it and blocks the start; a minimum of 57 is equal and does not.
  getBuildNumber: () => '57',
}));

/**
 * 'update' and 'stopped' both stay on the first screen; they differ in what it shows, the update
 * dialog or a message with a retry button.
 */
type Outcome = 'login' | 'update' | 'stopped';

interface StartCase {
  name: string;
  /**
   * Written to storage before the render; `{}` stands for a first start.
   */
  stored: Record<string, string>;
  scenario: Scenario;
  outcome: Outcome;
  /**
   * Requests to LOOKUP over the whole start: 2 when the code is confirmed and then checked, 1 when
   * the start ends after the confirmation or needs the build check alone, 0 when it stops before
   * asking.
   */
  lookups: number;
  /** What the device holds afterwards. */
  codeApi: string | null;
  /**
   * null means the key must be absent; the matching value in memory is then left unchecked.
   */
  codeUser: string | null;
  /** The notice a stopped start shows. */
  notice?: RegExp | string;
}

/**
 * The same server trouble has two results. With a stored address the lookup is the build check,
 * and its failure still leads to the login; without one it is the confirmation, and its failure
 * stops the start.
 */
const cases: StartCase[] = [
  {
    name: 'no stored address: confirms the built-in code, then checks the build',
    stored: {},
    scenario: {},
    outcome: 'login',
    lookups: 2,
    codeApi: TENANT_DOMAIN,
    codeUser: 'Drusk',
  },
  {
    name: 'a doubly encoded reply reads like the record itself',
    stored: {},
    scenario: { doublyEncodedLookup: true },
    outcome: 'login',
    lookups: 2,
    codeApi: TENANT_DOMAIN,
    codeUser: 'Drusk',
  },
  {
    name: 'stored address and code: only the build check',
    stored: { [CODE_API_KEY]: TENANT_DOMAIN, [CODE_USER_KEY]: 'Drusk' },
    scenario: {},
    outcome: 'login',
    lookups: 1,
    codeApi: TENANT_DOMAIN,
    codeUser: 'Drusk',
  },
  {
    name: 'stored address, management service down: goes on to the login',
    stored: { [CODE_API_KEY]: TENANT_DOMAIN, [CODE_USER_KEY]: 'Drusk' },
    scenario: { managementDown: true },
    outcome: 'login',
    lookups: 1,
    codeApi: TENANT_DOMAIN,
    codeUser: 'Drusk',
  },
  {
    name: 'stored address without code: stops and says so',
    stored: { [CODE_API_KEY]: TENANT_DOMAIN },
    scenario: {},
    outcome: 'stopped',
    lookups: 0,
    codeApi: TENANT_DOMAIN,
    codeUser: null,
    notice: /không xác nhận được đơn vị đào tạo/i,
  },
  {
    name: 'refused code at a first start: nothing stored, the learner is told',
    stored: {},
    scenario: { refusedTenantCode: true },
    outcome: 'stopped',
    lookups: 1,
    codeApi: null,
    codeUser: null,
    notice: /không xác nhận được đơn vị đào tạo/i,
  },
  {
    name: 'failed lookup at a first start: the connection text',
    stored: {},
    scenario: { unreachable: ['manageapi/get'] },
    outcome: 'stopped',
    lookups: 1,
    codeApi: null,
    codeUser: null,
    notice: /^Không có kết nối, vui lòng kiểm tra lại !$/,
  },
  {
    name: 'a first lookup answered with a page that is not JSON: says so, not "no connection"',
    stored: {},
    scenario: { managementDown: true },
    outcome: 'stopped',
    lookups: 1,
    codeApi: null,
    codeUser: null,
    notice: UNREADABLE_TEXT,
  },
  {
    name: 'a confirmation without a domain is told like a refusal: nothing stored',
    stored: {},
    scenario: {
      replies: { [LOOKUP]: { ResultCode: 1, Message: 'Thành công', LinkApi: '', Version: 1 } },
    },
    outcome: 'stopped',
    lookups: 1,
    codeApi: null,
    codeUser: null,
    notice: /không xác nhận được đơn vị đào tạo/i,
  },
  {
    name: 'a reply that holds no record at all goes on to the login, no tenant set',
    stored: {},
    scenario: { replies: { [LOOKUP]: null } },
    outcome: 'login',
    lookups: 1,
    codeApi: null,
    codeUser: null,
  },
  {
    name: 'minimum build above the installed one: the forced notice stays',
    stored: {},
    scenario: { minimumBuild: 100 },
    outcome: 'update',
    lookups: 2,
    codeApi: TENANT_DOMAIN,
    codeUser: 'Drusk',
  },
  {
    name: 'minimum build given as a text of digits counts as a number',
    stored: { [CODE_API_KEY]: TENANT_DOMAIN, [CODE_USER_KEY]: 'Drusk' },
    scenario: { minimumBuild: '100' },
    outcome: 'update',
    lookups: 1,
    codeApi: TENANT_DOMAIN,
    codeUser: 'Drusk',
  },
  {
    name: 'a minimum build equal to the installed one lets the start go on',
    stored: { [CODE_API_KEY]: TENANT_DOMAIN, [CODE_USER_KEY]: 'Drusk' },
    scenario: { minimumBuild: 57 },
    outcome: 'login',
    lookups: 1,
    codeApi: TENANT_DOMAIN,
    codeUser: 'Drusk',
  },
  {
    name: 'a minimum build that is no number lets the start go on',
    stored: {},
    scenario: { minimumBuild: 'latest' },
    outcome: 'login',
    lookups: 2,
    codeApi: TENANT_DOMAIN,
    codeUser: 'Drusk',
  },
];

// The cases with `stored: {}` rely on storage being empty once this has run.
beforeEach(() => {
  runScreensOnFakeTime();
  resetSession();
});

describe('first screen', () => {
  test.each(cases)('$name', async (start) => {
    resetTenant(start.scenario);
    // The warnings are announced before the render, as the lookup that logs them starts on
    // mounting.
    if (start.scenario.managementDown) expectConsole('warn', '[getManageApi] reply is not JSON');
    if (start.scenario.unreachable) expectConsole('warn', '[getManageApi] request failed');
    await AsyncStorage.multiSet(Object.entries(start.stored));
    const { routeNames } = renderSession('WaitingLoginContainer');

    if (start.outcome === 'login') {
      await waitFor(() => expect(routeNames()).toEqual(['Login']));
    } else if (start.outcome === 'update') {
      expect(await screen.findByTestId('update-notice')).toBeOnTheScreen();
      expect(screen.getByTestId('update-message')).toHaveTextContent(
        'Ứng dụng có phiên bản mới trên Store. Vui lòng cập nhật ứng dụng để có thể tiếp tục sử dụng!',
      );
      // A forced update has type '2', for which the screen passes `isClose` as false, so the
      // dialog has no close button to leave by.
      expect(screen.queryByTestId('update-close')).toBeNull();
      expect(routeNames()).toEqual(['WaitingLoginContainer']);
    } else {
      // `notice` is optional in the type, so the `!` hides a forgotten one: a case with outcome
      // 'stopped' has to supply it.
      expect(await screen.findByTestId('waiting-message')).toHaveTextContent(start.notice!);
      expect(screen.getByTestId('waiting-retry')).toBeOnTheScreen();
      expect(routeNames()).toEqual(['WaitingLoginContainer']);
    }

    // The exact count catches a repeated lookup as well as a skipped one.
    expect(receivedAt(LOOKUP)).toHaveLength(start.lookups);
    // With 0 lookups this loop checks nothing, which is why the count is compared first.
    receivedAt(LOOKUP).forEach((request) => {
      expect(request.query.appCode).toBe('Drusk');
      expect(request.headers.authorization).toBeUndefined();
    });
    expect(await AsyncStorage.getItem(CODE_API_KEY)).toBe(start.codeApi);
    expect(await AsyncStorage.getItem(CODE_USER_KEY)).toBe(start.codeUser);
    if (start.codeApi !== null) expect(API_PROXY).toBe(`${start.codeApi}/rest/v1/`);
    if (start.codeUser !== null) expect(userProfile.codeLogin).toBe(start.codeUser);
  });

  test('after a refused first lookup the learner can try again and goes on', async () => {
    resetTenant({ refusedTenantCode: true });
    const { routeNames } = renderSession('WaitingLoginContainer');
    fireEvent.press(await screen.findByTestId('waiting-retry'));
    // Pressing retry clears the notice while the lookup runs, so finding the button again means
    // that the second refusal has arrived.
    await screen.findByTestId('waiting-retry');

    // From here the server confirms the code, and the same mounted screen must recover without a
    // new render.
    resetTenant();
    fireEvent.press(screen.getByTestId('waiting-retry'));
    await waitFor(() => expect(routeNames()).toEqual(['Login']));
    expect(await AsyncStorage.getItem(CODE_USER_KEY)).toBe('Drusk');
  });

  // Row: words for the test name, server behaviour, expected warning, expected English text. The
  // tuple type keeps each column's own type inside the callback.
  test.each<[string, Scenario, string, string]>([
    [
      'not reached',
      { unreachable: ['manageapi/get'] },
      '[getManageApi] request failed',
      'No connection, please check again!',
    ],
    [
      'answered with a page that is not JSON',
      { managementDown: true },
      '[getManageApi] reply is not JSON',
      'The server answered, but its reply could not be read.',
    ],
  ])('a first lookup %s is told in English when the stored language is English', async (...row) => {
    const [, scenario, logged, text] = row;
    resetTenant(scenario);
    expectConsole('warn', logged);
    // The screen restores the language before it starts the lookup, because the lookup takes its
    // failure text from the language in the state at that time.
    await AsyncStorage.setItem(LANGUAGE_KEY, 'EN');
    renderSession('WaitingLoginContainer');
    await waitFor(() => expect(screen.getByTestId('waiting-message')).toHaveTextContent(text));
    expect(screen.getByTestId('waiting-retry')).toHaveTextContent('Try again');
    // The start must not overwrite a stored 'EN' with the 'VN' it falls back on.
    expect(await AsyncStorage.getItem(LANGUAGE_KEY)).toBe('EN');
  });

  test('a first start stores "VN" as the language', async () => {
    const { routeNames } = renderSession('WaitingLoginContainer');
    await waitFor(() => expect(routeNames()).toEqual(['Login']));
    // The screen does not wait for this write before it goes on, so the value is polled and not
    // read once.
    await waitFor(async () => expect(await AsyncStorage.getItem(LANGUAGE_KEY)).toBe('VN'));
  });
});

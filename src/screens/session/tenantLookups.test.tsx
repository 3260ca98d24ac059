/*
 * Starts the tenant lookups ahead of the screen, as the app's entry would, then draws the first
 * screen and counts the requests the service received. An unchanged count shows that the screen
 * used the early replies instead of asking again. The order matters: scenario and storage are set
 * first, then the lookups start, and the screen is drawn last.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { UNREADABLE_TEXT } from '../../../test/requestTable';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { expectConsole } from '../../../test/console';
import { runScreensOnFakeTime, settle } from '../../../test/screenTime';
import { receivedAt, resetTenant, type Scenario } from '../../../test/tenant/state';
import { CODE_API_KEY, CODE_USER_KEY } from './sessionKeys';
import { renderSession, resetSession } from './sessionTestHarness';
import { startTenantLookups } from './tenantLookups';

const TENANT_DOMAIN = 'http://localhost:4010/drusk';
const LOOKUP = 'ApiManage/api/manageapi/get';

// A fixed build number keeps the build check independent of the machine running the tests; the
// rest of the module stays real.
jest.mock('../../platform/deviceInfo', () => ({
  ...jest.requireActual('../../platform/deviceInfo'),
  getBuildNumber: () => '57',
}));

interface EarlyCase {
  name: string;
  stored: Record<string, string>;
  scenario: Scenario;
  /** Lookups the service has received before the first screen is drawn. */
  ahead: number;
  /** The stopped screen's notice; none when the start goes on to the login. */
  notice?: RegExp | string;
}

/**
 * `ahead` follows the rule of `startTenantLookups`: the first lookup goes out in all cases, the
 * second only with an empty store and a confirmed code. That gives 2 for a plain first start and 1
 * for a stored tenant, a refusal or a failed reply.
 */
const cases: EarlyCase[] = [
  { name: 'first start: the confirmation and the build check', stored: {}, scenario: {}, ahead: 2 },
  {
    name: 'tenant stored: the build check alone',
    stored: { [CODE_API_KEY]: TENANT_DOMAIN, [CODE_USER_KEY]: 'Drusk' },
    scenario: {},
    ahead: 1,
  },
  {
    name: 'refused code: no build check follows',
    stored: {},
    scenario: { refusedTenantCode: true },
    ahead: 1,
    notice: /không xác nhận được đơn vị đào tạo/i,
  },
  {
    name: 'no answer: the screen words it in its own text',
    stored: {},
    scenario: { unreachable: ['manageapi/get'] },
    ahead: 1,
    notice: /^Không có kết nối, vui lòng kiểm tra lại !$/,
  },
  {
    name: 'an answer that is not JSON: the screen says it could not be read',
    stored: {},
    scenario: { managementDown: true },
    ahead: 1,
    notice: UNREADABLE_TEXT,
  },
];

beforeEach(() => {
  runScreensOnFakeTime();
  resetSession();
});

describe('lookups started as the app loads', () => {
  test.each(cases)('$name; the first screen asks nothing more', async (start) => {
    resetTenant(start.scenario);
    if (start.scenario.managementDown) expectConsole('warn', '[getManageApi] reply is not JSON');
    if (start.scenario.unreachable) expectConsole('warn', '[getManageApi] request failed');
    // Storage has to be filled before the lookups start, because they read the stored tenant at
    // once; filled later, the stored case would look like a first start and send 2 lookups.
    await AsyncStorage.multiSet(Object.entries(start.stored));
    startTenantLookups();
    await waitFor(() => expect(receivedAt(LOOKUP)).toHaveLength(start.ahead));

    const { routeNames } = renderSession('WaitingLoginContainer');
    await settle();
    if (start.notice) {
      expect(screen.getByTestId('waiting-message')).toHaveTextContent(start.notice);
      expect(routeNames()).toEqual(['WaitingLoginContainer']);
    } else {
      expect(routeNames()).toEqual(['Login']);
      expect(await AsyncStorage.getItem(CODE_API_KEY)).toBe(TENANT_DOMAIN);
    }
    // Counted again after the screen has run, so a repeated request, or a second lookup that
    // should not have been sent, fails here.
    expect(receivedAt(LOOKUP)).toHaveLength(start.ahead);
  });

  // After a refusal the second early entry is still queued but resolves to undefined. The retry
  // takes it, finds no reply in it and sends its own request; the build check then finds the queue
  // empty and sends another.
  test('once the early replies are taken, trying again asks the service', async () => {
    resetTenant({ refusedTenantCode: true });
    startTenantLookups();
    const { routeNames } = renderSession('WaitingLoginContainer');
    await settle();
    expect(screen.getByTestId('waiting-retry')).toBeOnTheScreen();

    resetTenant();
    fireEvent.press(screen.getByTestId('waiting-retry'));
    await settle();
    expect(routeNames()).toEqual(['Login']);
    // The new confirmation and its build check, both asked when the learner tried again.
    expect(receivedAt(LOOKUP)).toHaveLength(2);
  });
});

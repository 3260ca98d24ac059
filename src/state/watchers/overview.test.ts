/*
 * Runs the overview watchers against a store and a test tenant, and checks what a reply leaves in
 * the reducers. A test starts the watchers, dispatches a request and waits for the named SUCCESS
 * or FAILED action before it reads the settled slice. The tenant's behaviour has to be set with
 * `resetTenant` before the dispatch it is meant to affect. Summaries and certificates have
 * separate tables because they differ twice: in the result codes that count as success, and in
 * whether a failure keeps the earlier data.
 */
import { expectFailedCallLogged, signInDemoLearner, startFlows } from '../../../test/flowHarness';
import { UNREADABLE_TEXT } from '../../../test/requestTable';
import { expectConsole } from '../../../test/console';
import { resetTenant } from '../../../test/tenant/state';
import type { StoreAction } from '../actions/storeAction';
import {
  getCourseCertificationAction,
  getExaminationCertificationAction,
  getOverviewAction,
  getOverviewCourseAction,
  getOverviewTestAction,
  initCourseAction,
  initTestAction,
} from '../actions/overviewActions';
import {
  watchGetCourseCertification,
  watchGetExaminationCertification,
  watchGetOverview,
  watchGetOverviewCourse,
  watchGetOverviewTest,
} from './overview';

const watchers = [
  watchGetOverview,
  watchGetOverviewCourse,
  watchGetOverviewTest,
  watchGetExaminationCertification,
  watchGetCourseCertification,
];

beforeEach(signInDemoLearner);

const CONNECTION_TEXT = 'Không thể kết nối tới máy chủ';

/**
 * Derived from the store that `startFlows` returns, so a renamed reducer or field breaks the
 * `read` functions below at compile time.
 */
type Slices = ReturnType<ReturnType<typeof startFlows>['store']['getState']>;

interface Summary {
  name: string;
  request: () => StoreAction;
  type: string;
  pathEnd: string;
  /** The server function, which writes a failed call to the console under its name. */
  label: string;
  /**
   * Gives slices with different field names one shape: the spread keeps `isFetching` and `error`,
   * and the slice's own record, such as `myOverview`, is copied to `data`. The shared assertions
   * depend on this.
   */
  read: (state: Slices) => { isFetching: boolean; error: unknown; data: unknown };
}

const summaries: Summary[] = [
  {
    name: 'dashboard',
    request: getOverviewAction,
    type: 'GET_OVERVIEW',
    pathEnd: 'dashboard',
    label: 'getOverviewFromApi',
    read: ({ overviewReducers: s }) => ({ ...s, data: s.myOverview }),
  },
  {
    name: 'course summary',
    request: getOverviewCourseAction,
    type: 'GET_OVERVIEW_COURSE',
    pathEnd: 'GetSumOfCourse',
    label: 'getOverviewCourseFromApi',
    read: ({ overviewCourseReducers: s }) => ({ ...s, data: s.myOverviewCourse }),
  },
  {
    name: 'exam summary',
    request: getOverviewTestAction,
    type: 'GET_OVERVIEW_TEST',
    pathEnd: 'GetSumOfTest',
    label: 'getOverviewTestFromApi',
    read: ({ overviewTestReducers: s }) => ({ ...s, data: s.myOverviewTest }),
  },
];

describe.each(summaries)('$name', ({ request, type, pathEnd, label, read }) => {
  test('starts as an empty list; a failure after a success keeps the record beside the error', async () => {
    const { store, answered } = startFlows(watchers);
    expect(read(store.getState()).data).toEqual([]);
    store.dispatch(request());
    await answered(`${type}_SUCCESS`);
    const record = read(store.getState()).data;
    // Makes sure a record really arrived; otherwise the identity check at the end could pass on
    // the untouched initial list.
    expect(record).not.toEqual([]);

    resetTenant({ unreachable: [pathEnd] });
    expectConsole('warn', `[${label}] request failed`);
    store.dispatch(request());
    // Read straight after the dispatch, with no await between, so this is the effect of the
    // request action itself: it marks the slice as fetching and clears the old error.
    expect(read(store.getState())).toMatchObject({ isFetching: true, error: null });
    await answered(`${type}_FAILED`);
    expect(read(store.getState())).toMatchObject({ isFetching: false, error: CONNECTION_TEXT });
    // `toBe` compares identity, so the failure must leave the very same record in place, not an
    // equal copy or a fresh empty list.
    expect(read(store.getState()).data).toBe(record);
  });

  // Summaries refuse only the number -1, so codes 0 and 1 and a missing code all deliver their
  // data, while -1 delivers its message as the error. In the last row the code 1 stands beside the
  // place where `result` should be; it does not help, and the reply counts as unreadable.
  test.each<[string, unknown, string, unknown]>([
    ['code 0', { result: { resultCode: 0, data: { n: 1 } } }, 'SUCCESS', { n: 1 }],
    ['code 1', { result: { resultCode: 1, data: { n: 2 } } }, 'SUCCESS', { n: 2 }],
    ['no code', { result: { data: { n: 3 } } }, 'SUCCESS', { n: 3 }],
    ['code -1', { result: { resultCode: -1, message: 'Từ chối' } }, 'FAILED', 'Từ chối'],
    ['no result', { resultCode: 1 }, 'FAILED', UNREADABLE_TEXT],
  ])('%s', async (_name, reply, answer, expected) => {
    const scenario = { replies: { [pathEnd]: reply } };
    resetTenant(scenario);
    expectFailedCallLogged(scenario, label);
    const { store, answered } = startFlows(watchers);
    store.dispatch(request());
    await answered(`${type}_${answer}`);
    const slice = read(store.getState());
    if (answer === 'SUCCESS') expect(slice.data).toEqual(expected);
    else expect(slice.error).toEqual(expected);
  });
});

test('the dashboard counts the learner’s courses and exams', async () => {
  const { store, answered } = startFlows(watchers);
  store.dispatch(getOverviewAction());
  await answered('GET_OVERVIEW_SUCCESS');
  // The incomplete exams are what remains of the total: 25 - 11 = 14.
  expect(store.getState().overviewReducers.myOverview).toEqual({
    numOfCourse: 8,
    numOfCourseComplete: 3,
    numOfTest: 25,
    numOfTestComplete: 11,
    numTestInComplete: 14,
  });
});

test('init returns the course and exam summaries to their empty lists', async () => {
  const { store, answered } = startFlows(watchers);
  store.dispatch(getOverviewCourseAction());
  store.dispatch(getOverviewTestAction());
  // Both answers must be in before the init actions go out; a success arriving later would fill
  // its list again and the final checks would depend on timing.
  await answered('GET_OVERVIEW_COURSE_SUCCESS');
  await answered('GET_OVERVIEW_TEST_SUCCESS');
  store.dispatch(initCourseAction());
  store.dispatch(initTestAction());
  expect(store.getState().overviewCourseReducers.myOverviewCourse).toEqual([]);
  expect(store.getState().overviewTestReducers.myOverviewTest).toEqual([]);
});

// The two certificates share their rules but not their empty value: the course slice falls back to
// an object and the exam slice to a list, so each row carries its own `empty`. `missing` asks for
// an id that the tenant answers with a refusal.
describe.each([
  {
    name: 'course certificate',
    request: () => getCourseCertificationAction(3006),
    missing: () => getCourseCertificationAction(3001),
    type: 'GET_COURSE_CERTIFICATION',
    pathEnd: 'getcertificate',
    label: 'getCourseCertificationApi',
    empty: {},
    read: (state: Slices) => state.courseCertificationReducers.courseCertificationData,
    error: (state: Slices) => state.courseCertificationReducers.error,
    certName: 'DRK-PCCC-2026-0412',
  },
  {
    name: 'exam certificate',
    request: () => getExaminationCertificationAction(5005),
    missing: () => getExaminationCertificationAction(5006),
    type: 'GET_EXAMINATION_CERTIFICATION',
    pathEnd: 'GetExaminationCertification',
    label: 'getExaminationCertificationApi',
    empty: [],
    read: (state: Slices) => state.examinationCertificationReducers.examinationCertificationData,
    error: (state: Slices) => state.examinationCertificationReducers.error,
    certName: 'DRK-EX-PCCC-2026-0051',
  },
])('$name', ({ request, missing, type, pathEnd, label, empty, read, error, certName }) => {
  test('code 1 keeps the certificate; code 0 is a failure that drops it', async () => {
    const { store, answered } = startFlows(watchers);
    store.dispatch(request());
    await answered(`${type}_SUCCESS`);
    expect(read(store.getState())).toMatchObject({ certName, certDescription: expect.any(String) });

    store.dispatch(missing());
    // Already empty before the answer comes: the request itself drops the earlier certificate, so
    // one course's or exam's certificate never stands in while another is loading.
    expect(read(store.getState())).toEqual(empty);
    await answered(`${type}_FAILED`);
    expect(read(store.getState())).toEqual(empty);
    expect(error(store.getState())).toEqual(expect.stringMatching(/chứng chỉ/));
  });

  // A reply without a code passes for a summary but fails here, since a certificate needs exactly
  // 1 and `undefined === 1` is false. The other two rows never yield a usable envelope, and their
  // texts tell a lost connection from an unreadable reply.
  test.each<[string, Record<string, unknown>, unknown]>([
    ['no code', { replies: { [pathEnd]: { result: { message: 'Không rõ' } } } }, 'Không rõ'],
    ['an unreachable tenant', { unreachable: [pathEnd] }, CONNECTION_TEXT],
    ['a reply that is not JSON', { notJson: [pathEnd] }, UNREADABLE_TEXT],
  ])('%s is a failure', async (_name, scenario, expected) => {
    resetTenant(scenario);
    expectFailedCallLogged(scenario, label);
    const { store, answered } = startFlows(watchers);
    store.dispatch(request());
    await answered(`${type}_FAILED`);
    expect(error(store.getState())).toBe(expected);
    expect(read(store.getState())).toEqual(empty);
  });
});

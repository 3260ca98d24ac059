/*
 * Runs the exam-list sagas against a simulated tenant and checks what their answers leave in the
 * store. Requests are dispatched as actions, and `answered` waits until a type has been posted a
 * given number of times, counted from the start of the flows. `resetTenant` sets fixed replies or
 * faults, either before the flows start or between two requests, so a test can compare a slice
 * before and after a failure. The table tests pin down which result codes and data make a success.
 */
import { signInDemoLearner, startFlows } from '../../../test/flowHarness';
import { UNREADABLE_TEXT } from '../../../test/requestTable';
import { receivedAt, resetTenant } from '../../../test/tenant/state';
import { getCompleteTestAction } from '../actions/completeTestActions';
import {
  getMyExamCompletedAction,
  getMyTestAction,
  getNotificationTestAction,
  getPracticeTestAction,
  searchPracticeTestAction,
} from '../actions/testActions';
import {
  watchCompleteTest,
  watchCompleteTestNotification,
  watchMyExamCompleted,
  watchMyTest,
  watchMyTestNotification,
  watchPracticeTest,
  watchSearchPracticeTest,
} from './examList';
import { watchELearning } from './index';

const watchers = [
  watchMyTest,
  watchMyExamCompleted,
  watchCompleteTest,
  watchCompleteTestNotification,
  watchPracticeTest,
  watchSearchPracticeTest,
  watchMyTestNotification,
];
/**
 * The key under which a reply or a fault is set for the tenant. It serves more than one list: a
 * fault on it fails both the finished exams and the complete-test list below.
 */
const EXAMS = 'Exam/GetMyExams';
const PRACTICE = 'Exam/GetMyTrainingExams';
const nested = (resultCode: unknown, data: unknown, message = 'Thông báo của máy chủ') => ({
  result: { resultCode, message, data },
});

beforeEach(signInDemoLearner);

test('the demo exams: to take with their total, finished, and practice by category', async () => {
  const flows = startFlows(watchers);
  const { store, answered } = flows;
  store.dispatch(getMyTestAction());
  store.dispatch(getMyExamCompletedAction());
  store.dispatch(getCompleteTestAction({}));
  store.dispatch(getPracticeTestAction(1));
  // The four requests are already in flight together; waiting by type makes the order in which
  // they are answered irrelevant.
  await answered('GET_MY_TEST_SUCCESS');
  await answered('GET_MY_EXAM_COMPLETED_SUCCESS');
  await answered('GET_COMPLETE_TEST_SUCCESS');
  await answered('GET_PRACTICE_TEST_SUCCESS');
  const { myTestReducers, completeTestReducers, practiceTestReducers } = store.getState();
  expect(myTestReducers.myTestData.map((exam) => exam.testID)).toEqual([
    5001, 5002, 5003, 5004, 5101, 5102, 5103, 5104, 5105, 5106, 5011, 5013, 5014, 5015,
  ]);
  // Equal to the fourteen rows here, but taken from the reply: the table below pairs five rows
  // with a total of 7 and expects 7.
  expect(myTestReducers.totalExams).toBe(14);
  expect(myTestReducers.myExamCompleted.map((exam) => [exam.testID, exam.userTestStatus])).toEqual([
    [5005, 2],
    [5006, 8],
    [5121, 2],
    [5122, 2],
    [5123, 2],
    [5124, 2],
    [5125, 8],
    [5126, 2],
    [5127, 2],
    [5128, 2],
    [5012, 2],
  ]);
  expect(completeTestReducers.completeTestData).toEqual(myTestReducers.myTestData);
  expect(
    practiceTestReducers.practiceTestData.map((c) => [c.categoryID, c.testList?.length]),
  ).toEqual([
    [61, 4],
    [62, 3],
    [63, 2],
    [64, 2],
    [65, 1],
  ]);
});

// The last column is the part of the slice to expect, and its `error` also decides which answer
// type is awaited.
test.each<[string, unknown, Record<string, unknown>]>([
  [
    'code 1 with a total of 7 and five rows',
    nested(1, { exams: [1, 2, 3, 4, 5].map((testID) => ({ testID })), totalExams: 7 }),
    { totalExams: 7, error: null },
  ],
  ['code -1', nested(-1, null), { totalExams: 0, error: 'Thông báo của máy chủ' }],
  [
    'the text "1"',
    nested('1', { exams: [], totalExams: 3 }),
    { totalExams: 0, error: 'Thông báo của máy chủ' },
  ],
  ['code 1 without data', nested(1, null), { totalExams: 0, error: null, myTestData: [] }],
  [
    'a reply without result, like an unreadable one',
    { resultCode: 1 },
    { totalExams: 0, error: UNREADABLE_TEXT },
  ],
])('exams to take, %s', async (_name, reply, expected) => {
  // A first load from the demo data fills the list, so a later failure has something to keep.
  const flows = startFlows(watchers);
  flows.store.dispatch(getMyTestAction());
  await flows.answered('GET_MY_TEST_SUCCESS');
  const before = flows.store.getState().myTestReducers.myTestData;
  resetTenant({ replies: { [EXAMS]: reply } });
  flows.store.dispatch(getMyTestAction());
  // Read before an answer can arrive: the request itself has already set the total back to 0.
  expect(flows.store.getState().myTestReducers).toMatchObject({ isFetching: true, totalExams: 0 });
  // The first load already posted one success, so a success here is the second of its type and a
  // failure the first.
  await flows.answered(
    expected.error === null ? 'GET_MY_TEST_SUCCESS' : 'GET_MY_TEST_FAILED',
    expected.error === null ? 2 : 1,
  );
  const state = flows.store.getState().myTestReducers;
  expect(state).toMatchObject({ isFetching: false, ...expected });
  // `toBe` asks for the same array object: a failure must leave the loaded list alone, not rebuild
  // it.
  if (expected.error !== null) expect(state.myTestData).toBe(before);
});

test.each([
  ['unreachable', 'Không kết nối được với máy chủ'],
  ['notJson', UNREADABLE_TEXT],
])('a tenant that is %s: the error is the failure text', async (flag, text) => {
  // `flag` is the name of the tenant's option, so the first column has to match it exactly. The
  // unreachable text is not the lists' own no-reply text, because a call that throws ends in the
  // flow's catch.
  resetTenant({ [flag]: [EXAMS] });
  const flows = startFlows(watchers);
  flows.store.dispatch(getMyExamCompletedAction());
  flows.store.dispatch(getCompleteTestAction({}));
  await flows.answered('GET_MY_EXAM_COMPLETED_FAILED');
  await flows.answered('GET_COMPLETE_TEST_FAILED');
  const { myTestReducers, completeTestReducers } = flows.store.getState();
  expect(myTestReducers.errorMyExam).toBe(text);
  expect(completeTestReducers).toMatchObject({ isFetching: false, totalExams: 0, error: text });
});

describe('practice exams', () => {
  // Unlike the exams to take, this list accepts the text "1" but refuses null data, and a failure
  // empties it.
  test.each<[string, unknown, string, unknown[] | undefined]>([
    [
      'the text "1" with categories',
      nested('1', [{ categoryID: 61, categoryName: 'ATTP', testList: [] }]),
      'GET_PRACTICE_TEST_SUCCESS',
      [{ categoryID: 61, categoryName: 'ATTP', testList: [] }],
    ],
    ['code 1 and null data', nested(1, null), 'GET_PRACTICE_TEST_FAILED', []],
    ['code 0', nested(0, []), 'GET_PRACTICE_TEST_FAILED', []],
  ])('%s', async (_name, reply, answer, list) => {
    const flows = startFlows(watchers);
    flows.store.dispatch(getPracticeTestAction(1));
    await flows.answered('GET_PRACTICE_TEST_SUCCESS');
    resetTenant({ replies: { [PRACTICE]: reply } });
    flows.store.dispatch(getPracticeTestAction(1));
    await flows.answered(answer, answer === 'GET_PRACTICE_TEST_SUCCESS' ? 2 : 1);
    expect(flows.store.getState().practiceTestReducers.practiceTestData).toEqual(list);
  });

  test('a failed practice request posts one answer and asks nothing more', async () => {
    resetTenant({ unreachable: [PRACTICE] });
    const flows = startFlows(watchers);
    flows.store.dispatch(getPracticeTestAction(1));
    await flows.answered('GET_PRACTICE_TEST_FAILED');
    // One turn of the event loop gives a stray follow-up action the time to show up in the log.
    await new Promise((resolve) => setImmediate(resolve));
    expect(flows.actions.map((action) => action.type)).toEqual([
      'GET_PRACTICE_TEST',
      'GET_PRACTICE_TEST_FAILED',
    ]);
    expect(receivedAt('SearchExam')).toHaveLength(0);
  });

  test('a search replaces the practice list; null data gives an empty list', async () => {
    const flows = startFlows(watchers);
    flows.store.dispatch(searchPracticeTestAction('nhiễm chéo', 1));
    await flows.answered('GET_PRACTICE_TEST_SUCCESS');
    expect(flows.store.getState().practiceTestReducers.practiceTestData).toEqual([
      expect.objectContaining({
        categoryID: 61,
        testList: [expect.objectContaining({ testID: 5008 })],
      }),
    ]);
    resetTenant({ replies: { SearchExam: nested(1, null) } });
    flows.store.dispatch(searchPracticeTestAction('x', 1));
    // The search posts the practice list's own success type, so this is the second of that type.
    await flows.answered('GET_PRACTICE_TEST_SUCCESS', 2);
    expect(flows.store.getState().practiceTestReducers.practiceTestData).toEqual([]);
  });
});

test('one exam-notification request sends two identical calls and both slices take both answers', async () => {
  const flows = startFlows(watchELearning);
  flows.store.dispatch(getNotificationTestAction(1024, 5002, 0));
  // Two watchers take this action and each posts one answer, so the wait is for two.
  await flows.answered('GET_NOTIFICATION_TEST_SUCCESS', 2);
  const calls = receivedAt('elearning/notification');
  expect(calls).toHaveLength(2);
  expect(calls[0].url).toBe(calls[1].url);
  const { myTestReducers, completeTestReducers } = flows.store.getState();
  expect(myTestReducers.isNotification).toBe(true);
  expect(completeTestReducers.isNotification).toBe(true);
  expect(myTestReducers.myTestNotificationData).toEqual(
    completeTestReducers.completeTestNotificationData,
  );
});

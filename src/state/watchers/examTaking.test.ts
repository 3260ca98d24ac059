/*
 * Drives the sagas for taking an exam against a simulated tenant: introduction, registration,
 * question sheet, saves of single answers, hand-in and the list of attempts. A test dispatches
 * actions, waits for the n-th answer of a type and then compares the slices or the requests the
 * tenant received. The tenant keeps what it is sent, so within a test a save or a hand-in shows in
 * later replies and the order of the steps matters. `resetTenant` sets up fixed replies, delays
 * and faults, and the tables use it to pin down which codes each call accepts.
 */
import { waitFor } from '@testing-library/react-native';
import { UNREADABLE_TEXT } from '../../../test/requestTable';
import { examScenarios } from '../../../test/tenant/examScenarios';
import { signInDemoLearner, startFlows } from '../../../test/flowHarness';
import { receivedAt, resetTenant, tenant } from '../../../test/tenant/state';
import { userProfile } from '../../config/userProfile';
import {
  getDoTestAction,
  getInfoResultTestAction,
  getIntroTestAction,
  getResultTestAction,
  registerTestAction,
  updateDoTestAction,
  type ExamSheet,
} from '../actions/testActions';
import {
  watchDoTest,
  watchInfoResultTest,
  watchIntroTest,
  watchRegisterTest,
  watchResultTest,
  watchUpdateDoTest,
} from './examTaking';
import { expectConsole } from '../../../test/console';

const watchers = [
  watchIntroTest,
  watchRegisterTest,
  watchDoTest,
  watchUpdateDoTest,
  watchResultTest,
  watchInfoResultTest,
];
const nested = (resultCode: unknown, data: unknown, message = 'Thông báo của máy chủ') => ({
  result: { resultCode, message, data },
});
/**
 * A function, so that the clock is read anew at each use. The sum is too large for a double to
 * hold exactly and is rounded to a multiple of 128, which is still much finer than the 10000 that
 * one millisecond adds.
 */
const timeStart = () => 621355968000000000 + Date.now() * 10000;

beforeEach(() => {
  signInDemoLearner();
  // The profile is one shared object and a test below switches its language to EN, so it is set
  // back before each test.
  userProfile.languageApp = 'VN';
});

type Flows = ReturnType<typeof startFlows>;
/**
 * Reads the store anew at each call; a state kept in a variable would not show later answers.
 */
const state = (flows: Flows) => flows.store.getState();

/** The save of an unanswered question of the attempt in progress. */
const emptySave = {
  userID: 1024,
  ExamId: 5004,
  UserTestId: 90401,
  ExamineeId: 1024,
  ExaminationTestId: '58001',
  UserAnswer: '[]',
  UserExplain: null,
};

/** A sheet the demo tenant hands out: every field it reads is there. */
type LoadedSheet = ExamSheet & {
  testId: number;
  userTestId: number;
  examineeId: number;
  listQuestion: NonNullable<ExamSheet['listQuestion']>;
};

/**
 * Loads a question sheet and returns it from the store. `count` is the number of loads since the
 * flows started, this one included: a second load that passed 1 would be satisfied by the first
 * answer and could return the old sheet.
 */
async function sheetOf(flows: Flows, testID: number, count = 1): Promise<LoadedSheet> {
  flows.store.dispatch(getDoTestAction(testID, 1024, timeStart(), ''));
  await flows.answered('GET_DO_TEST_SUCCESS', count);
  return state(flows).doTestReducers.myDoTestData as LoadedSheet;
}

test('an exam from its introduction to its attempts; a saved answer survives a reload', async () => {
  const flows = startFlows(watchers);
  flows.store.dispatch(getIntroTestAction(5003));
  // Checked between the dispatch and the answer, while the request is still in flight.
  expect(state(flows).introTestReducers).toMatchObject({ isFetching: true, introTest: null });
  await flows.answered('GET_INTRO_TEST_SUCCESS');
  expect(state(flows).introTestReducers.introTest).toMatchObject({
    testStatus: 0,
    testName: 'Kiểm tra kiến thức GPP nhà thuốc',
  });

  const sheet = await sheetOf(flows, 5003);
  // One answer feeds two slices, and `toBe` checks that they hold the very same object.
  expect(state(flows).introTestReducers.myDoTestData).toBe(sheet);
  expect(sheet).toMatchObject({ testId: 5003, testTime: 15, isResult: false });
  expect(sheet.listQuestion).toHaveLength(4);

  // Takes the ids from the loaded sheet, so the save lands in the attempt that the load opened.
  // The answer is a JSON list written as text, such as '[570001]'.
  const save = (ExaminationTestId: string, UserAnswer: string) =>
    updateDoTestAction({
      userID: 1024,
      ExamId: sheet.testId,
      UserTestId: sheet.userTestId,
      ExamineeId: sheet.examineeId,
      ExaminationTestId,
      UserAnswer,
      UserExplain: null,
      BookMark: 'false',
    });
  flows.store.dispatch(save('57001', '[570001]'));
  await flows.answered('GET_UPDATE_DO_TEST_SUCCESS');
  expect(state(flows).updateDoTestReducers).toMatchObject({ isFetching: false, error: null });

  const resumed = await sheetOf(flows, 5003, 2);
  // The same attempt id means that the second load resumed the attempt instead of opening another.
  expect(resumed.userTestId).toBe(sheet.userTestId);
  // The question id was sent as the text '57001' and comes back as a number, while the answer
  // stays text.
  expect(resumed.listQuestion[0]).toMatchObject({
    examinationTestId: 57001,
    userAnswer: '[570001]',
  });

  // The hand-in carries the answers to the four questions as one JSON text. The ids become
  // numbers, but each `UserAnswer` remains text inside it, so the choices are encoded twice.
  const listAnswer = JSON.stringify(
    [
      ['57001', '[570001]'],
      ['57002', '[570004,570006]'],
      ['57003', '[570008]'],
      ['57004', '[570010]'],
    ].map(([id, UserAnswer]) => ({
      ExaminationTestId: Number(id),
      UserAnswer,
      UserExplain: null,
      BookMark: null,
      CheckInternet: 0,
      FramePartID: 1,
    })),
  );
  flows.store.dispatch(
    getResultTestAction({ userID: 1024, testID: 5003, timeFinish: timeStart(), listAnswer }),
  );
  await flows.answered('GET_RESULT_TEST_SUCCESS');
  expect(state(flows).resultTestReducers.myResultData).toEqual({
    testId: 5003,
    testScore: 8,
    totalScore: 10,
    testPassScore: 70,
  });

  flows.store.dispatch(getInfoResultTestAction(5003));
  await flows.answered('GET_INFO_RESULT_TEST_SUCCESS');
  // `toMatchObject` wants arrays of equal length, so exactly one attempt is listed: saving,
  // reloading and handing in belonged to the same one.
  expect(state(flows).infoResultTestReducers.data).toMatchObject({
    testTimes: 1,
    listUserTestInformation: [
      expect.objectContaining({ mark: 8, totalMark: 10, userTestStatus: 2 }),
    ],
  });

  flows.store.dispatch(getIntroTestAction(5003));
  await flows.answered('GET_INTRO_TEST_SUCCESS', 2);
  // The status was 0 at the start of the test; the hand-in has moved it to 2.
  expect(state(flows).introTestReducers.introTest).toMatchObject({ testStatus: 2, testNum: 3 });
});

test('the sheet with every kind of question is handed in and awaits marking', async () => {
  const flows = startFlows(watchers);
  const sheet = await sheetOf(flows, 5004);
  // The demo tenant already has this attempt open. `emptySave` and `tenantAnswers` name it by the
  // same id.
  expect(sheet.userTestId).toBe(90401);
  const kinds = (sheet.listQuestion as { questionType: number }[]).map((q) => q.questionType);
  // `sort` changes the array in place, but `kinds` is a fresh one made by `map`, so the sheet
  // keeps its order. Without a comparator the numbers are sorted as text, which is the right order
  // for the single digits 1 to 8.
  expect(kinds.sort()).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  expect(sheet.listQuestion[0]).toMatchObject({ userAnswer: '[580001]' });
  expect(sheet.listQuestion[0]).not.toHaveProperty('key');

  flows.store.dispatch(
    getResultTestAction({ userID: 1024, testID: 5004, timeFinish: timeStart(), listAnswer: '[]' }),
  );
  await flows.answered('GET_RESULT_TEST_SUCCESS');
  // There is no score yet. The id is the negated code: a hand-in answered with code 8 and null
  // data is stored as -8, as the table below shows.
  expect(state(flows).resultTestReducers.myResultData).toEqual({ testId: -8 });
  expect(JSON.parse(receivedAt('FinishExamination')[0].body)).toMatchObject({ listAnswer: '[]' });
});

test('registration: awaiting approval, then already asked; the codes are answers', async () => {
  const flows = startFlows(watchers);
  flows.store.dispatch(registerTestAction(1024, 5002));
  expect(state(flows).introTestReducers).toMatchObject({ isRegister: true, statusRegister: null });
  await flows.answered('GET_REGISTER_TEST_SUCCESS');
  // Code 4 counts as a success and lands in `statusRegister`, with the server's message beside it;
  // the error field stays null. Code 5 below takes the same way.
  expect(state(flows).introTestReducers).toMatchObject({
    isRegister: false,
    statusRegister: 4,
    messageRegister: 'Đăng ký thành công, vui lòng chờ quản trị viên phê duyệt',
    errorRegister: null,
  });
  flows.store.dispatch(registerTestAction(1024, 5003));
  await flows.answered('GET_REGISTER_TEST_SUCCESS', 2);
  expect(state(flows).introTestReducers).toMatchObject({
    statusRegister: 5,
    messageRegister: 'Bạn đã đăng ký bài thi này',
  });
});

// The calls judge their codes differently. The detail takes -2 as a success and stores it as
// `testStatus`; registration takes 5 and the attempts take -1, while a missing code fails in these
// three. The sheet wants the number 1, so "1" fails. A hand-in succeeds with 1 or 8 but not with
// 2; for null data, 1 gives an empty list and 8 gives `{ testId: -8 }`, whereas data that is there
// is kept.
describe('the success rules of each call', () => {
  // Columns: name, the path whose reply is fixed, the action, the reply, the answer type to wait
  // for and the expected part of the state. The action is a function because the rows are built
  // when the module loads, before `beforeEach` has signed the learner in.
  test.each<[string, string, () => { type: string }, unknown, string, Record<string, unknown>]>([
    [
      'detail -2 with data',
      'GetExaminationDetail',
      () => getIntroTestAction(5002),
      nested(-2, { testName: 'A' }),
      'GET_INTRO_TEST_SUCCESS',
      { introTestReducers: { introTest: { testName: 'A', testStatus: -2 }, error: null } },
    ],
    [
      'detail with null data',
      'GetExaminationDetail',
      () => getIntroTestAction(5002),
      nested(1, null),
      'GET_INTRO_TEST_SUCCESS',
      { introTestReducers: { introTest: {} } },
    ],
    [
      'detail without a code',
      'GetExaminationDetail',
      () => getIntroTestAction(5002),
      nested(null, { testName: 'A' }),
      'GET_INTRO_TEST_FAILED',
      { introTestReducers: { introTest: null, error: 'Thông báo của máy chủ' } },
    ],
    [
      'registration 5',
      'RegisterExam',
      () => registerTestAction(1024, 5003),
      nested(5, null, 'Đã đăng ký'),
      'GET_REGISTER_TEST_SUCCESS',
      {
        introTestReducers: {
          statusRegister: 5,
          messageRegister: 'Đã đăng ký',
          errorRegister: null,
        },
      },
    ],
    [
      'registration without a code',
      'RegisterExam',
      () => registerTestAction(1024, 5003),
      nested(undefined, null),
      'GET_REGISTER_TEST_FAILED',
      { introTestReducers: { errorRegister: 'Thông báo của máy chủ', statusRegister: null } },
    ],
    [
      'registration without result',
      'RegisterExam',
      () => registerTestAction(1024, 5003),
      { resultCode: 1 },
      'GET_REGISTER_TEST_FAILED',
      { introTestReducers: { errorRegister: UNREADABLE_TEXT } },
    ],
    [
      'sheet 1 with null data',
      'GetExaminationQuestion',
      () => getDoTestAction(5003, 1024, 1, ''),
      nested(1, null),
      'GET_DO_TEST_SUCCESS',
      { doTestReducers: { myDoTestData: [] }, introTestReducers: { myDoTestData: [] } },
    ],
    [
      'sheet 0 with an empty message',
      'GetExaminationQuestion',
      () => getDoTestAction(5003, 1024, 1, ''),
      nested(0, null, ''),
      'GET_DO_TEST_FAILED',
      {
        introTestReducers: {
          myDoTestData: {},
          errorDoTest: 'Xảy ra lỗi trong quá trình xử lý. Vui lòng thử lại!',
        },
        doTestReducers: { error: 'Xảy ra lỗi trong quá trình xử lý. Vui lòng thử lại!' },
      },
    ],
    [
      'sheet 0 with "(null)"',
      'GetExaminationQuestion',
      () => getDoTestAction(5003, 1024, 1, ''),
      nested(0, null, '(null)'),
      'GET_DO_TEST_FAILED',
      { introTestReducers: { errorDoTest: 'Xảy ra lỗi trong quá trình xử lý. Vui lòng thử lại!' } },
    ],
    [
      'sheet "1"',
      'GetExaminationQuestion',
      () => getDoTestAction(5003, 1024, 1, ''),
      nested('1', {}, 'Chưa mở'),
      'GET_DO_TEST_FAILED',
      { introTestReducers: { errorDoTest: 'Chưa mở' } },
    ],
    [
      'save 0',
      'UpdateExaminationTestAnswer',
      () => updateDoTestAction(emptySave),
      nested(0, null, 'Hết giờ'),
      'GET_UPDATE_DO_TEST_FAILED',
      { updateDoTestReducers: { error: 'Hết giờ' } },
    ],
    [
      'finish 1 with null data',
      'FinishExamination',
      () => getResultTestAction({ userID: 1024, testID: 5003, timeFinish: 1, listAnswer: '[]' }),
      nested(1, null),
      'GET_RESULT_TEST_SUCCESS',
      { resultTestReducers: { myResultData: [] } },
    ],
    [
      'finish 8 with null data',
      'FinishExamination',
      () => getResultTestAction({ userID: 1024, testID: 5003, timeFinish: 1, listAnswer: '[]' }),
      nested(8, null),
      'GET_RESULT_TEST_SUCCESS',
      { resultTestReducers: { myResultData: { testId: -8 } } },
    ],
    [
      'finish 8 with data',
      'FinishExamination',
      () => getResultTestAction({ userID: 1024, testID: 5003, timeFinish: 1, listAnswer: '[]' }),
      nested(8, { testId: 5003 }),
      'GET_RESULT_TEST_SUCCESS',
      { resultTestReducers: { myResultData: { testId: 5003 } } },
    ],
    [
      'finish 2',
      'FinishExamination',
      () => getResultTestAction({ userID: 1024, testID: 5003, timeFinish: 1, listAnswer: '[]' }),
      nested(2, null, 'Đã hết lượt'),
      'GET_RESULT_TEST_FAILED',
      { resultTestReducers: { error: 'Đã hết lượt', myResultData: [] } },
    ],
    [
      'attempts -1 with null data: an answer without attempts',
      'GetExaminationResult',
      () => getInfoResultTestAction(5005),
      nested(-1, null),
      'GET_INFO_RESULT_TEST_SUCCESS',
      { infoResultTestReducers: { data: null, error: null } },
    ],
    [
      'attempts without a code',
      'GetExaminationResult',
      () => getInfoResultTestAction(5005),
      nested(null, {}),
      'GET_INFO_RESULT_TEST_FAILED',
      { infoResultTestReducers: { data: {}, error: 'Thông báo của máy chủ' } },
    ],
  ])('%s', async (_name, path, action, reply, answer, expected) => {
    resetTenant({ replies: { [path]: reply } });
    const flows = startFlows(watchers);
    flows.store.dispatch(action());
    await flows.answered(answer);
    // Compares just the fields a row names; the rest of the store may hold anything.
    expect(state(flows)).toMatchObject(expected);
  });
});

// The two groups also differ in their error text: the save and the hand-in, which log the failure,
// end with 'Không có dữ liệu.', while the others end with the connection text.
describe('failures of the calls', () => {
  // The calls that end a failure themselves write it to the console; the others hand it on.
  test.each<
    [string, string, () => { type: string }, string, Record<string, unknown>, string | null]
  >([
    [
      'detail',
      'GetExaminationDetail',
      () => getIntroTestAction(5003),
      'GET_INTRO_TEST_FAILED',
      { introTestReducers: { introTest: null, error: 'Không kết nối được với máy chủ' } },
      null,
    ],
    [
      'registration',
      'RegisterExam',
      () => registerTestAction(1024, 5002),
      'GET_REGISTER_TEST_FAILED',
      { introTestReducers: { errorRegister: 'Không kết nối được với máy chủ' } },
      null,
    ],
    [
      'save',
      'UpdateExaminationTestAnswer',
      () => updateDoTestAction(emptySave),
      'GET_UPDATE_DO_TEST_FAILED',
      { updateDoTestReducers: { error: 'Không có dữ liệu.' } },
      '[getUpdateDoTest] request failed',
    ],
    [
      'finish',
      'FinishExamination',
      () => getResultTestAction({ userID: 1024, testID: 5004, timeFinish: 1, listAnswer: '[]' }),
      'GET_RESULT_TEST_FAILED',
      { resultTestReducers: { error: 'Không có dữ liệu.' } },
      '[getResultTestAPI] request failed',
    ],
    [
      'attempts',
      'GetExaminationResult',
      () => getInfoResultTestAction(5005),
      'GET_INFO_RESULT_TEST_FAILED',
      { infoResultTestReducers: { data: {}, error: 'Không kết nối được với máy chủ' } },
      null,
    ],
  ])('%s: unreachable', async (_name, path, action, answer, expected, warning) => {
    resetTenant({ unreachable: [path] });
    // Announced before the flows start, because the warning is written while the request runs.
    if (warning) expectConsole('warn', warning);
    const flows = startFlows(watchers);
    flows.store.dispatch(action());
    await flows.answered(answer);
    expect(state(flows)).toMatchObject(expected);
  });

  // A server not reached gets the load's own text; an unreadable reply says so instead.
  test.each([
    ['VN', 'unreachable', 'Xảy ra lỗi trong quá trình xử lý. Vui lòng thử lại!'],
    ['EN', 'unreachable', 'An error has occurred during processing. Please try again!'],
    ['EN', 'notJson', 'The server answered, but its reply could not be read.'],
  ])(
    'a question load that fails in %s (%s) keeps the exam screen sheet and empties the introduction one',
    async (language, fault, text) => {
      // Loaded before the fault is set, so there is a sheet for the exam screen's slice to keep.
      const flows = startFlows(watchers);
      const sheet = await sheetOf(flows, 5003);
      // Switched after the good load: the failure text follows the language in force when the load
      // fails.
      userProfile.languageApp = language;
      resetTenant({ [fault]: ['GetExaminationQuestion'] });
      expectConsole('warn', '[getDoTestAPI');
      flows.store.dispatch(getDoTestAction(5003, 1024, timeStart(), ''));
      await flows.answered('GET_DO_TEST_FAILED');
      expect(state(flows).doTestReducers).toMatchObject({
        isFetching: false,
        error: text,
        myDoTestData: sheet,
      });
      // The same failure answer reaches this slice, which drops its copy of the sheet where the
      // other keeps it.
      expect(state(flows).introTestReducers).toMatchObject({ errorDoTest: text, myDoTestData: {} });
    },
  );
});

test('two detail requests in flight: the answer that arrives last is what the slice keeps', async () => {
  // Timeouts stand still until the test advances them, while these three stay real so that promise
  // work can go on in the meantime.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Delays are handed out in the order of the requests: the first, for 5003, waits 500 ms and the
  // second, for 5005, is answered at once.
  resetTenant({ replyDelays: { GetExaminationDetail: [500, 0] } });
  const flows = startFlows(watchers);
  flows.store.dispatch(getIntroTestAction(5003));
  flows.store.dispatch(getIntroTestAction(5005));
  await flows.answered('GET_INTRO_TEST_SUCCESS');
  expect(state(flows).introTestReducers.introTest).toMatchObject({ testID: 5005, testStatus: 2 });
  await jest.advanceTimersByTimeAsync(500);
  await flows.answered('GET_INTRO_TEST_SUCCESS', 2);
  // The earlier request was not cancelled, so its late answer replaces exam 5005 with 5003
  // although 5005 was asked for last.
  expect(state(flows).introTestReducers.introTest).toMatchObject({ testID: 5003, testStatus: 0 });
  // The tests below run on real time, among them one with a reply held for 150 ms.
  jest.useRealTimers();
});

describe('saves of one answer', () => {
  const save = (ExaminationTestId: string, UserAnswer: string) =>
    updateDoTestAction({ ...emptySave, ExaminationTestId, UserAnswer });
  // Lists the saves in the order the tenant received them, written as question=answer.
  const sentAnswers = () =>
    receivedAt('UpdateExaminationTestAnswer').map((request) => {
      const body = JSON.parse(request.body) as { ExaminationTestId: string; UserAnswer: string };
      return `${body.ExaminationTestId}=${body.UserAnswer}`;
    });

  test('go out one after the other, the latest waiting one winning; other questions do not wait', async () => {
    // The first save is held for 150 ms. Meanwhile [2] waits behind it and is replaced by [3],
    // while [9] belongs to another question and goes out immediately. Once [1] is answered, [3] is
    // sent.
    resetTenant({ replyDelays: { UpdateExaminationTestAnswer: [150, 0, 0] } });
    const flows = startFlows(watchers);
    flows.store.dispatch(save('58001', '[1]'));
    flows.store.dispatch(save('58001', '[2]'));
    flows.store.dispatch(save('58003', '[9]'));
    flows.store.dispatch(save('58001', '[3]'));
    // Four saves were dispatched but three answers are awaited: the replaced [2] is never sent and
    // posts nothing.
    await flows.answered('GET_UPDATE_DO_TEST_SUCCESS', 3);
    expect(sentAnswers()).toEqual(['58001=[1]', '58003=[9]', '58001=[3]']);
    expect(tenantAnswers()).toMatchObject({ '58001': { UserAnswer: '[3]' } });
  });

  test('a failed save does not hold back the next one', async () => {
    expectConsole('warn', '[getUpdateDoTest] request failed');
    resetTenant({ unreachable: ['UpdateExaminationTestAnswer'] });
    const flows = startFlows(watchers);
    flows.store.dispatch(save('58001', '[1]'));
    await flows.answered('GET_UPDATE_DO_TEST_FAILED');
    flows.store.dispatch(save('58001', '[2]'));
    await flows.answered('GET_UPDATE_DO_TEST_FAILED', 2);
    // The tenant records a request even when it is set to be unreachable, so both attempts are
    // listed. The second shows that the failure released the queue of this question.
    expect(sentAnswers()).toEqual(['58001=[1]', '58001=[2]']);
  });
});

/**
 * Defined after the tests that use it, which works because they run once the module has loaded. It
 * gives undefined if the attempt is not there, and the comparison then fails.
 */
const tenantAnswers = () =>
  tenant.db.attempts.find((attempt) => attempt.userTestId === 90401)?.answers;

// The scenario is passed to the tenant as it stands, and the presence of `unreachable` also
// selects which answers to wait for.
test.each<[string, { unreachable?: string[] }]>([
  ['answered', {}],
  ['failing', { unreachable: ['UpdateExaminationTestAnswer', 'FinishExamination'] }],
])('a save and a hand-in that end %s write no answer to the console', async (_name, scenario) => {
  resetTenant(scenario);
  const lines: unknown[] = [];
  // Replaces the four console levels before the flows start and collects each argument separately,
  // so objects passed beside a text are searched as well.
  const spies = (['log', 'info', 'warn', 'error'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation((...parts) => lines.push(...parts)),
  );
  const flows = startFlows(watchers);
  const secret = 'Câu trả lời riêng tư';
  flows.store.dispatch(updateDoTestAction({ ...emptySave, UserAnswer: secret }));
  flows.store.dispatch(
    getResultTestAction({
      userID: 1024,
      testID: 5004,
      timeFinish: timeStart(),
      listAnswer: JSON.stringify([{ ExaminationTestId: 58001, UserAnswer: secret }]),
    }),
  );
  // Both answers are awaited before the spies are removed, so lines written late in either flow
  // are still collected.
  await flows.answered(scenario.unreachable ? 'GET_RESULT_TEST_FAILED' : 'GET_RESULT_TEST_SUCCESS');
  await flows.answered(
    scenario.unreachable ? 'GET_UPDATE_DO_TEST_FAILED' : 'GET_UPDATE_DO_TEST_SUCCESS',
  );
  spies.forEach((spy) => spy.mockRestore());
  // `JSON.stringify` leaves accented letters as they are, so the fragment would be found even
  // inside a nested JSON text such as `listAnswer`.
  expect(JSON.stringify(lines)).not.toContain('riêng tư');
});

test('a hand-in the tenant holds stays in flight until the tenant lets it go', async () => {
  resetTenant(examScenarios.handInHangs);
  const flows = startFlows(watchers);
  flows.store.dispatch(
    getResultTestAction({ userID: 1024, testID: 5004, timeFinish: timeStart(), listAnswer: '[]' }),
  );
  // No answer will come to wait for, so the test waits until the request has reached the tenant.
  await waitFor(() => expect(receivedAt('FinishExamination')).toHaveLength(1));
  expect(state(flows).resultTestReducers.isFetching).toBe(true);
  // Letting the hand-in go ends it as a failure, and that call writes a warning when it fails.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Resetting the tenant releases the held request. Waiting for its failure lets the flow finish
  // inside this test instead of running on after it.
  resetTenant();
  await flows.answered('GET_RESULT_TEST_FAILED');
  warn.mockRestore();
});

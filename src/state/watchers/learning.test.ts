/*
 * Runs the learning watchers in a real store against the test tenant and checks the slice, the
 * requests the tenant received and the actions put. A test scripts the tenant with resetTenant,
 * dispatches an action, waits with `answered` for the resulting action type and then reads
 * `learningCourseReducers`. The tenant's data outlives a store, so a second `loaded()` within one
 * test acts as a reload and shows what the server kept.
 */
import { learningCourseInitial } from '../slices/learning';
import { expectFailedCallLogged, signInDemoLearner, startFlows } from '../../../test/flowHarness';
import { recordAlerts } from '../../../test/alertRecorder';
import { UNREADABLE_TEXT } from '../../../test/requestTable';
import { receivedAt, resetTenant, tenant } from '../../../test/tenant/state';
import { userProfile } from '../../config/userProfile';
import {
  changeStateLearningAction,
  checkCompleteCourseAction,
  getLearningCourseAction,
  initLearningCourseAction,
  initReplyQuizAction,
  postProcessVideoAction,
  postReplyQuizAction,
  type LessonRow,
  type QuizAnswerSheet,
} from '../actions/learningActions';
import { watchCheckCompleteCourse, watchLearningCourse } from './learning';
import { watchPostProccesVideoApi, watchReplyQuizFlow } from './learningProgress';

/**
 * All four run in one store because progress reports and quiz answers change the lists that the
 * content load brought in.
 */
const watchers = [
  watchLearningCourse,
  watchCheckCompleteCourse,
  watchPostProccesVideoApi,
  watchReplyQuizFlow,
];
/**
 * These paths serve both as keys in a scenario (`replies`, `replyDelays`, `unreachable`,
 * `notJson`) and as the argument of receivedAt.
 */
const DETAIL = 'elearning/course/detail';
const CONTENT = 'elearning/course/content';
const FINISH_QUIZ = 'elearning/curriculum/FinishQuiz';

beforeEach(() => {
  signInDemoLearner();
  // Set again before every test, since the quiz failures switch it to EN and several expected
  // texts depend on it.
  userProfile.languageApp = 'VN';
});
// Runs after a failing test too, so fake timers cannot leak into the next one.
afterEach(() => jest.useRealTimers());

/** Fake timers that leave the HTTP client's own scheduling alone. */
const fakeTime = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

/**
 * Gives undefined for a list not yet loaded or a lesson not in it, so comparing with a number
 * fails instead of passing by accident.
 */
const progressOf = (rows: LessonRow[] | null, id: number) =>
  rows?.find((row) => row.contentId === id)?.progress;

/**
 * Each call builds a new store and waits until its load has answered.
 */
async function loaded(courseid = 3001) {
  const flows = startFlows(watchers);
  flows.store.dispatch(getLearningCourseAction({ courseid }));
  await flows.answered('GET_LEARNING_COURSE_SUCCESS');
  return flows;
}

describe('the learning-content load', () => {
  test('asks for the lesson list only after the detail has answered; isFetching 0, 1, 2', async () => {
    fakeTime();
    // The first detail reply takes 1000 ms, which opens a window in which the lesson list must not
    // have been requested yet.
    resetTenant({ replyDelays: { [DETAIL]: [1000] } });
    const { store, answered } = startFlows(watchers);
    expect(store.getState().learningCourseReducers.isFetching).toBe(0);

    store.dispatch(getLearningCourseAction({ courseid: 3001 }));
    expect(store.getState().learningCourseReducers.isFetching).toBe(1);
    // At 900 ms the detail is still on its way: one detail request, no content request.
    await jest.advanceTimersByTimeAsync(900);
    expect(receivedAt(DETAIL)).toHaveLength(1);
    expect(receivedAt(CONTENT)).toHaveLength(0);

    // 900 + 200 = 1100 ms, past the delay, so the detail answers and the list request can follow.
    await jest.advanceTimersByTimeAsync(200);
    await answered('GET_LEARNING_COURSE_SUCCESS');
    expect(receivedAt(CONTENT)).toHaveLength(1);
    const state = store.getState().learningCourseReducers;
    expect(state.isFetching).toBe(2);
    expect(state.learningCourse).toMatchObject({
      courseId: 3001,
      courseName: 'An toàn vệ sinh thực phẩm',
    });
    expect(state.learningCourse.contentCourse).toHaveLength(15);
    // Checks that each lesson type from 1 to 11 occurs at least once; order and repeats do not
    // matter.
    expect(state.courses?.map((row) => row.typeId)).toEqual(
      expect.arrayContaining([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]),
    );
  });

  // In both cases the load succeeds. Code -1 on the detail is tolerated, while the same code on
  // the lesson list fails the load in the table after this one.
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a lesson list without data gives an empty list',
      { replies: { [CONTENT]: { result: { resultCode: 1, message: '', data: null } } } },
      { isFetching: 2, courses: [], error: null },
    ],
    [
      'a detail without data still leaves a record for the screen',
      { replies: { [DETAIL]: { result: { resultCode: -1, message: 'Lỗi', data: null } } } },
      { isFetching: 2, learningCourse: {}, error: null },
    ],
  ])('%s', async (_name, scenario, expected) => {
    resetTenant(scenario);
    const { store } = await loaded();
    expect(store.getState().learningCourseReducers).toMatchObject(expected);
  });

  test.each<[string, Record<string, unknown>, string]>([
    [
      'the lesson list refused',
      {
        replies: {
          [CONTENT]: { result: { resultCode: -1, message: 'Bạn chưa đăng ký khóa học' } },
        },
      },
      'Bạn chưa đăng ký khóa học',
    ],
    ['the server unreachable', { unreachable: [DETAIL] }, 'Không kết nối được với máy chủ'],
    ['a reply that is not JSON', { notJson: [CONTENT] }, UNREADABLE_TEXT],
    ['a reply without result', { replies: { [DETAIL]: { resultCode: 1 } } }, UNREADABLE_TEXT],
  ])('%s: the error is kept and the loaded course stays', async (_name, scenario, error) => {
    // The first load runs against a working tenant; the scenario is set only afterwards, so there
    // is a loaded course that the failure could damage.
    const { store, answered } = await loaded();
    const before = store.getState().learningCourseReducers;
    resetTenant(scenario);
    expectFailedCallLogged(scenario, 'getLearningCourseApi');
    store.dispatch(getLearningCourseAction({ courseid: 3001 }));
    await answered('GET_LEARNING_COURSE_ERROR');
    const after = store.getState().learningCourseReducers;
    // isFetching is 2 after a failure as well: it says that the load has been answered, not that
    // it succeeded.
    expect(after).toMatchObject({ isFetching: 2, error });
    // Identity rather than equality: the failure must leave both objects untouched, not replace
    // them with equal copies.
    expect(after.learningCourse).toBe(before.learningCourse);
    expect(after.courses).toBe(before.courses);
  });

  test('an answer for a course the learner has left is dropped', async () => {
    fakeTime();
    // Delays apply by order of request: the detail of 3001 waits 1000 ms, that of 3002 answers at
    // once.
    resetTenant({ replyDelays: { [DETAIL]: [1000, 0] } });
    const { store, answered } = startFlows(watchers);
    store.dispatch(getLearningCourseAction({ courseid: 3001 }));
    // Dispatched without waiting for the first load, so both are under way and the newer one
    // answers first.
    store.dispatch(getLearningCourseAction({ courseid: 3002 }));
    await answered('GET_LEARNING_COURSE_SUCCESS');
    expect(store.getState().learningCourseReducers.learningCourse.courseId).toBe(3002);
    await jest.advanceTimersByTimeAsync(1000);
    // The late answer still ends in a second success action, so it is the slice that has to ignore
    // it.
    await answered('GET_LEARNING_COURSE_SUCCESS', 2);
    const state = store.getState().learningCourseReducers;
    expect(state.learningCourse.courseId).toBe(3002);
    // The lesson list is a field of its own and could be overwritten even if the course record
    // were not.
    expect(state.courses?.map((row) => row.contentId)).toEqual([300201, 300202, 300203]);
  });

  test('closing the screen resets the slice, and fields set on the way are gone', async () => {
    const { store } = await loaded();
    // `key` and `state` pair up by position: error becomes 'x' and extra becomes 1. The identity
    // check below proves that both are gone, as the slice is the initial object itself.
    store.dispatch(changeStateLearningAction({ key: ['error', 'extra'], state: ['x', 1] }));
    store.dispatch(initLearningCourseAction());
    expect(store.getState().learningCourseReducers).toBe(learningCourseInitial);
  });

  test('closing a learning screen whose course another one already holds leaves that course', async () => {
    const { store } = await loaded();
    // The store holds 3001, so closing 3002 must change nothing; closing 3001 then resets the
    // slice. Without an id, as in the test above, the reset is unconditional.
    store.dispatch(initLearningCourseAction(3002));
    expect(store.getState().learningCourseReducers.courses).not.toBeNull();
    store.dispatch(initLearningCourseAction(3001));
    expect(store.getState().learningCourseReducers).toBe(learningCourseInitial);
  });
});

describe('progress reports', () => {
  test('12.7 of 100.3 posts whole units and sets 12 in both lists; a reload shows it', async () => {
    const { store, answered } = await loaded();
    // 12.7 and 100.3 are cut to 12 and 100, and 12 of 100 gives 12 percent.
    store.dispatch(postProcessVideoAction(300103, 12.7, 100.3));
    await answered('POST_PROCESS_VIDEO_SUCCESS');
    expect(receivedAt('learnvideoaudio')[0].query).toEqual({
      userID: '1024',
      curriculumId: '300103',
      learnTime: '12',
      totalTime: '100',
    });
    // The same progress is held twice, in the rows of `courses` under contentId and in
    // `contentCourse` under contentCourseId, and both must move together.
    const state = store.getState().learningCourseReducers;
    expect(progressOf(state.courses, 300103)).toBe(12);
    expect(
      state.learningCourse.contentCourse?.find((entry) => entry.contentCourseId === 300103)
        ?.progress,
    ).toBe(12);

    // A new store has nothing of the old one, so the 12 can only come from what the tenant stored.
    const again = await loaded();
    expect(progressOf(again.store.getState().learningCourseReducers.courses, 300103)).toBe(12);
  });

  test('a report changes its own row alone; the other rows keep their identity', async () => {
    const { store, answered } = await loaded();
    const before = store.getState().learningCourseReducers.courses ?? [];
    store.dispatch(postProcessVideoAction(300102, 70, 100));
    await answered('POST_PROCESS_VIDEO_SUCCESS');
    const after = store.getState().learningCourseReducers.courses ?? [];
    expect(progressOf(after, 300102)).toBe(70);
    // A row the report does not concern must stay the same object, so anything comparing rows by
    // identity sees no change.
    expect(after[1]).toBe(before[1]);
  });

  // The columns are lesson, learned, total and the percentage already held. Each report lies below
  // it: 30 and 99 under 100, 20 under 40.
  test.each<[string, number, number, number, number]>([
    ['a finished video whose last position is reported', 300101, 30, 100, 100],
    ['a finished SCORM package opened again', 300101, 99, 100, 100],
    ['an audio lesson left before its recorded progress', 300102, 20, 100, 40],
  ])(
    '%s is not sent, and the server keeps what it held',
    async (_case, lesson, learnTime, totalTime, held) => {
      const { store, actions } = await loaded();
      const before = store.getState().learningCourseReducers;
      store.dispatch(postProcessVideoAction(lesson, learnTime, totalTime));
      // No action will come that could be awaited, so one turn of the event loop gives a wrongly
      // sent report time to show up.
      await new Promise((resolve) => setImmediate(resolve));
      expect(receivedAt('learnvideoaudio')).toHaveLength(0);
      expect(store.getState().learningCourseReducers).toBe(before);
      expect(progressOf(before.courses, lesson)).toBe(held);
      // The prefix matches both the success and the error answer: a skipped report is not a
      // failure and must put neither.
      expect(actions.filter((action) => action.type.startsWith('POST_PROCESS_VIDEO_'))).toEqual([]);
      // The slice alone could hide a lowered value on the server, so the held percentage is read
      // back through a fresh load.
      const reloaded = await loaded();
      expect(progressOf(reloaded.store.getState().learningCourseReducers.courses, lesson)).toBe(
        held,
      );
    },
  );

  // None of these yields a percentage: 0 / 0 and NaN / 100 are NaN, and 10 / 0 is Infinity.
  test.each([
    [0, 0],
    [10, 0],
    [Number.NaN, 100],
  ])('a report of %s of %s asks nothing and changes nothing', async (learnTime, totalTime) => {
    const { store, actions } = await loaded();
    const before = store.getState().learningCourseReducers;
    store.dispatch(postProcessVideoAction(300101, learnTime, totalTime));
    await new Promise((resolve) => setImmediate(resolve));
    expect(receivedAt('learnvideoaudio')).toHaveLength(0);
    expect(store.getState().learningCourseReducers).toBe(before);
    expect(actions.filter((action) => action.type.startsWith('POST_PROCESS_VIDEO_'))).toEqual([]);
  });

  test('more learned than the total is kept at 100', async () => {
    const { store, answered } = await loaded();
    // 130 of 100 would be 130 percent; the row has to stop at 100.
    store.dispatch(postProcessVideoAction(300102, 130, 100));
    await answered('POST_PROCESS_VIDEO_SUCCESS');
    expect(progressOf(store.getState().learningCourseReducers.courses, 300102)).toBe(100);
  });

  test("a refused report keeps the row's progress; the learner is told once, of that lesson, with the server's words", async () => {
    const alerts = recordAlerts();
    const { store, answered } = await loaded();
    // Set after the load, so that only the reports are refused.
    resetTenant({
      replies: { learnvideoaudio: { result: { resultCode: -1, message: 'Hết hạn học' } } },
    });
    // 50 and then 60 both lie above the 40 held, so both are sent and both are refused; the second
    // refusal is what tests "told once".
    store.dispatch(postProcessVideoAction(300102, 50, 100));
    await answered('POST_PROCESS_VIDEO_ERROR');
    store.dispatch(postProcessVideoAction(300102, 60, 100));
    await answered('POST_PROCESS_VIDEO_ERROR', 2);
    const state = store.getState().learningCourseReducers;
    // `error` belongs to the content load; a refused report reaches the learner through the alert
    // instead.
    expect(state.error).toBeNull();
    expect(progressOf(state.courses, 300102)).toBe(40);
    // Comparing the whole list proves there was exactly one alert. Its text names the lesson and
    // carries the server's message in parentheses.
    expect(alerts.shown()).toEqual([
      {
        title: 'Thông báo',
        message:
          'Tiến độ bài học "Podcast: Câu chuyện ngộ độc tại bếp ăn tập thể" chưa được lưu trên hệ thống (Hết hạn học). ' +
          'Tiến độ được giữ trên máy này và sẽ được gửi lại khi có kết nối.',
        buttons: [{ text: 'Đóng' }],
      },
    ]);
  });
});

describe('the course completion check', () => {
  // Codes 1 and 0 both confirm the check; -1 fails it and passes on the server's message.
  test.each<[string, unknown, Record<string, unknown>]>([
    [
      'code 1',
      { result: { resultCode: 1, message: '', data: {} } },
      { checkPostDataSuccess: true },
    ],
    ['code 0', { result: { resultCode: 0, message: '' } }, { checkPostDataSuccess: true }],
    [
      'code -1',
      { result: { resultCode: -1, message: 'Không thể cập nhật' } },
      { checkPostDataSuccess: false, error: 'Không thể cập nhật' },
    ],
  ])('%s', async (_name, reply, expected) => {
    resetTenant({ replies: { UpdateLearnStatusStudent: reply } });
    const { store, answered } = startFlows(watchers);
    store.dispatch(checkCompleteCourseAction({ courseId: 3001 }));
    // The action to wait for follows from the expected flag, because waiting for the other type
    // would never end in an answer.
    await answered(
      expected.checkPostDataSuccess
        ? 'CHECK_COMPLETE_COURSE_SUCCESS'
        : 'CHECK_COMPLETE_COURSE_ERROR',
    );
    expect(store.getState().learningCourseReducers).toMatchObject(expected);
  });

  test('the tenant completes the course once every lesson is done', async () => {
    // Changes the tenant's own records and scripts no reply, so the answer is worked out from the
    // lessons' progress.
    for (const row of tenant.db.learningCourses[0].lessons) row.progress = 100;
    const { store, answered } = startFlows(watchers);
    store.dispatch(checkCompleteCourseAction({ courseId: 3001 }));
    const answer = await answered('CHECK_COMPLETE_COURSE_SUCCESS');
    expect(answer.data).toEqual({ courseId: 3001, learnStatus: 2 });
  });
});

/**
 * Builds a full answer sheet in which every option is listed and only the chosen ones are flagged.
 * Option ids are unique across both questions, so one flat list is enough: [911, 921, 922] picks
 * one option of question 91 and two of question 92.
 */
const sheet = (chosen: number[]): QuizAnswerSheet => ({
  UserId: 1024,
  CurriculumId: 300111,
  QuizId: 5101,
  LstQuestion: [
    {
      questionId: 91,
      quizId: 5101,
      score: 50,
      listOptions: [911, 912, 913].map((optionId) => ({
        optionId,
        questionId: 91,
        isUserChoise: chosen.includes(optionId),
      })),
    },
    {
      questionId: 92,
      quizId: 5101,
      score: 50,
      listOptions: [921, 922, 923].map((optionId) => ({
        optionId,
        questionId: 92,
        isUserChoise: chosen.includes(optionId),
      })),
    },
  ],
});

describe('the lesson quiz', () => {
  test('a passed quiz keeps the score and marks the lesson done in both lists', async () => {
    const { store, answered } = await loaded();
    // These are the right options of both questions: 50 + 50 = 100.
    store.dispatch(postReplyQuizAction({ quizId: 300111, answers: sheet([911, 921, 922]) }));
    // The flag is set by the dispatch itself, before any reply has come.
    expect(store.getState().learningCourseReducers.isFetchingReplyQuiz).toBe(true);
    await answered('POST_REPLY_QUIZ_SUCCESS');
    const state = store.getState().learningCourseReducers;
    // The quizId kept in the slice is the lesson's id, 300111, not the sheet's QuizId 5101; it is
    // also the row whose progress is set below.
    expect(state).toMatchObject({ isFetchingReplyQuiz: false, quizId: 300111 });
    expect(state.core).toEqual([expect.objectContaining({ learnScore: 100, learnStatus: 2 })]);
    expect(progressOf(state.courses, 300111)).toBe(100);
    expect(
      state.learningCourse.contentCourse?.find((entry) => entry.contentCourseId === 300111)
        ?.progress,
    ).toBe(100);

    // Clears the score back to -1 but leaves quizId as it was.
    store.dispatch(initReplyQuizAction());
    expect(store.getState().learningCourseReducers).toMatchObject({ core: -1, quizId: 300111 });
  });

  test('a quiz not passed keeps the score and no progress changes', async () => {
    const { store, answered } = await loaded();
    // 912 scores nothing and question 92 has no choice, so the score is 0. The request still
    // counts as a success; only the lesson's progress stays where it was.
    store.dispatch(postReplyQuizAction({ quizId: 300111, answers: sheet([912]) }));
    await answered('POST_REPLY_QUIZ_SUCCESS');
    const state = store.getState().learningCourseReducers;
    expect(state.core).toEqual([expect.objectContaining({ learnScore: 0, learnStatus: 0 })]);
    expect(progressOf(state.courses, 300111)).toBe(0);
  });

  // The columns are case, language, scenario and expected error. Code 3 with an empty message or
  // the text "(null)" falls back to a fixed text in the app's language, while a real message is
  // shown as sent. The string '1' is not the number 1 and fails too. The text for an unreachable
  // server is Vietnamese even in EN.
  test.each<[string, string, Record<string, unknown>, string]>([
    [
      'code 3 with an empty message',
      'EN',
      { replies: { [FINISH_QUIZ]: { result: { resultCode: 3, message: '' } } } },
      'Connect server failed !',
    ],
    [
      'code 3 with an empty message',
      'VN',
      { replies: { [FINISH_QUIZ]: { result: { resultCode: 3, message: '' } } } },
      'Không thể kết nối tới hệ thống !',
    ],
    [
      'code 3 with "(null)"',
      'EN',
      { replies: { [FINISH_QUIZ]: { result: { resultCode: 3, message: '(null)' } } } },
      'Connect server failed !',
    ],
    [
      'code 3 with a message',
      'EN',
      { replies: { [FINISH_QUIZ]: { result: { resultCode: 3, message: 'Hết giờ' } } } },
      'Hết giờ',
    ],
    [
      'the text "1"',
      'VN',
      { replies: { [FINISH_QUIZ]: { result: { resultCode: '1', message: '' } } } },
      'Không thể kết nối tới hệ thống !',
    ],
    [
      'code -1',
      'EN',
      { replies: { [FINISH_QUIZ]: { result: { resultCode: -1, message: 'Bài đã nộp' } } } },
      'Bài đã nộp',
    ],
    [
      'a reply without result, like an unreadable one',
      'EN',
      { replies: { [FINISH_QUIZ]: { resultCode: 1 } } },
      'The server answered, but its reply could not be read.',
    ],
    [
      'the server unreachable',
      'EN',
      { unreachable: [FINISH_QUIZ] },
      'Không kết nối được với máy chủ',
    ],
  ])('%s in %s', async (_name, language, scenario, error) => {
    userProfile.languageApp = language;
    resetTenant(scenario);
    expectFailedCallLogged(scenario, 'postReplyQuiz');
    // No course is loaded here: a quiz failure needs only the quiz fields, and core must stay at
    // -1, meaning no score.
    const { store, answered } = startFlows(watchers);
    store.dispatch(postReplyQuizAction({ quizId: 300111, answers: sheet([911]) }));
    await answered('POST_REPLY_QUIZ_ERROR');
    expect(store.getState().learningCourseReducers).toMatchObject({
      isFetchingReplyQuiz: false,
      core: -1,
      error,
    });
  });
});

/*
 * Drives lesson progress reports that fail to reach the server and checks whether they are sent
 * again, dropped or kept on the device. The usual path loads course 3001, makes one report fail,
 * brings the endpoint back, fires a trigger such as a reload or a regained connection, and
 * compares the recorded requests with the progress on the simulated server. The tenant, the user
 * profile and the device store outlive a single store, so a second start of the flows within a
 * test stands for an app restart. Sagas finish on their own time, so tests wait for a numbered
 * answer before they assert.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { waitFor } from '@testing-library/react-native';
import { recordAlerts } from '../../../test/alertRecorder';
import { expectConsole } from '../../../test/console';
import { signInDemoLearner, startFlows } from '../../../test/flowHarness';
import { receivedAt, resetTenant, tenant } from '../../../test/tenant/state';
import { emptyUserRecord, userProfile } from '../../config/userProfile';
import { readUnreportedProgress } from '../../platform/unreportedProgressStore';
import {
  getLearningCourseAction,
  postProcessVideoAction,
  resendLessonProgressAction,
  type LessonRow,
} from '../actions/learningActions';
import { sessionStartedAction } from '../actions/session';
import { watchCheckCompleteCourse, watchLearningCourse } from './learning';
import { watchPostProccesVideoApi } from './learningProgress';

// A progress report the server never took is sent again later, and only while it is above
// what the server holds.

const PROGRESS = 'learnvideoaudio';
const COMPLETION = 'student/UpdateLearnStatusStudent';
const CONTENT = 'elearning/course/content';
const AUDIO = 300102; // 40 % on the server at the start
const HTML = 300108;

const watchers = [watchLearningCourse, watchCheckCompleteCourse, watchPostProccesVideoApi];

/**
 * Attempts that failed are recorded too, so a report that failed once and was then accepted shows
 * up twice. Query values arrive as text, hence '70' and not 70.
 */
const sentPairs = () =>
  receivedAt(PROGRESS).map((request) => [
    request.query.curriculumId,
    request.query.learnTime,
    request.query.totalTime,
  ]);

/**
 * Returns the live record of the first course, not a copy, so a test can also write progress into
 * it to play a change made elsewhere.
 */
const serverLesson = (id: number) =>
  tenant.db.learningCourses[0].lessons.find((lesson) => lesson.contentId === id);
const serverProgress = (id: number) => serverLesson(id)?.progress;

const shownProgress = (rows: LessonRow[] | null, id: number) =>
  rows?.find((row) => row.contentId === id)?.progress;

/**
 * Only the progress endpoint goes down; course loads still answer. The warning the failing post
 * writes is declared here, together with the outage that causes it.
 */
const goOffline = () => {
  tenant.scenario.unreachable = [PROGRESS];
  expectConsole('warn', '[postProccesVideoApi] request failed');
};
const goOnline = () => {
  tenant.scenario.unreachable = [];
};

/**
 * The course rows must be in the store before a test reads shown progress, since that lookup gives
 * undefined while there are no rows.
 */
async function loadedCourse() {
  const flows = startFlows(watchers);
  flows.store.dispatch(getLearningCourseAction({ courseid: 3001 }));
  await flows.answered('GET_LEARNING_COURSE_SUCCESS');
  return flows;
}

/** A report of the audio lesson that cannot reach the server. */
async function failedReport(flows: Awaited<ReturnType<typeof loadedCourse>>, learnTime: number) {
  await failedReportOf(flows, AUDIO, learnTime, 100);
}

async function failedReportOf(
  flows: Awaited<ReturnType<typeof loadedCourse>>,
  lesson: number,
  learnTime: number,
  totalTime: number,
) {
  goOffline();
  // The awaited count is a running total. With one failure already seen, waiting for a first
  // failure would return at once, before the new post had failed, so the target is the earlier
  // total plus one.
  const failures = flows.ofType('POST_PROCESS_VIDEO_ERROR').length;
  flows.store.dispatch(postProcessVideoAction(lesson, learnTime, totalTime));
  await flows.answered('POST_PROCESS_VIDEO_ERROR', failures + 1);
  // Restored only after the failure is in; restoring sooner could let the post through.
  goOnline();
}

// Some tests overwrite the shared user profile, so the demo learner is signed in afresh each time.
beforeEach(() => signInDemoLearner());
// The alert recorder's spy, so each test sees its own alerts alone.
afterEach(() => jest.restoreAllMocks());

describe('a report that could not be sent', () => {
  test('goes again after the next, lower report, so the server ends with the higher one', async () => {
    const flows = await loadedCourse();
    await failedReport(flows, 70);

    flows.store.dispatch(postProcessVideoAction(AUDIO, 55, 100));
    // The first success is the 55, the second is the 70 going again because it is above the 55 the
    // server has just taken.
    await flows.answered('POST_PROCESS_VIDEO_SUCCESS', 2);

    expect(sentPairs()).toEqual([
      ['300102', '70', '100'],
      ['300102', '55', '100'],
      ['300102', '70', '100'],
    ]);
    expect(serverProgress(AUDIO)).toBe(70);
    // The course list in the store has to follow the resend as well, not just the server.
    expect(shownProgress(flows.store.getState().learningCourseReducers.courses, AUDIO)).toBe(70);
  });

  test("goes again once another lesson's report is taken, the connection being back", async () => {
    const flows = await loadedCourse();
    await failedReport(flows, 70);

    flows.store.dispatch(postProcessVideoAction(HTML, 10, 10));
    // One success belongs to the HTML lesson and one to the audio report that its acceptance set
    // off.
    await flows.answered('POST_PROCESS_VIDEO_SUCCESS', 2);

    expect(sentPairs()).toEqual([
      ['300102', '70', '100'],
      ['300108', '10', '10'],
      ['300102', '70', '100'],
    ]);
    expect(serverProgress(AUDIO)).toBe(70);
  });

  test('is dropped once a higher report has been taken', async () => {
    const flows = await loadedCourse();
    await failedReport(flows, 60);
    flows.store.dispatch(postProcessVideoAction(AUDIO, 80, 100));
    await flows.answered('POST_PROCESS_VIDEO_SUCCESS');

    // Coming back to the lesson finds nothing left to send.
    flows.store.dispatch(getLearningCourseAction({ courseid: 3001 }));
    await flows.answered('GET_LEARNING_COURSE_SUCCESS', 2);
    flows.store.dispatch(resendLessonProgressAction(AUDIO));
    // When nothing is sent there is no action to wait for. One turn of the event loop lets pending
    // saga steps run, so an unwanted post would have a chance to be recorded.
    await new Promise((resolve) => setImmediate(resolve));

    expect(sentPairs()).toEqual([
      ['300102', '60', '100'],
      ['300102', '80', '100'],
    ]);
    expect(serverProgress(AUDIO)).toBe(80);
  });

  // The unsent report stands at 70 of 100. Against 40 on the server it goes and the result is 70;
  // against 90 it would lower the progress, so no request is expected and 90 stays.
  test.each<[string, number, string[][], number]>([
    ['sent again when the server holds less', 40, [['300102', '70', '100']], 70],
    ['kept back when the server already holds more', 90, [], 90],
  ])('on coming back to the course it is %s', async (_case, heldByServer, resent, after) => {
    const flows = await loadedCourse();
    await failedReport(flows, 70);
    const lesson = tenant.db.learningCourses[0].lessons.find((row) => row.contentId === AUDIO);
    if (lesson) lesson.progress = heldByServer;
    // Forgets the failed first attempt, so the comparison below sees resends only.
    tenant.received = [];

    // Loading the course is the only trigger here; no resend action is dispatched.
    flows.store.dispatch(getLearningCourseAction({ courseid: 3001 }));
    await flows.answered('GET_LEARNING_COURSE_SUCCESS', 2);
    if (resent.length > 0) await flows.answered('POST_PROCESS_VIDEO_SUCCESS');
    else await new Promise((resolve) => setImmediate(resolve));

    expect(sentPairs()).toEqual(resent);
    expect(serverProgress(AUDIO)).toBe(after);
  });

  test('a lesson finished while offline is reported on coming back to it, then the course is checked', async () => {
    const flows = await loadedCourse();
    goOffline();
    flows.store.dispatch(postProcessVideoAction(HTML, 10, 10));
    await flows.answered('POST_PROCESS_VIDEO_ERROR');
    goOnline();

    flows.store.dispatch(resendLessonProgressAction(HTML));
    // The completion check comes after the resent post, so waiting for it covers both steps.
    await flows.answered('CHECK_COMPLETE_COURSE_SUCCESS');

    expect(sentPairs()).toEqual([
      ['300108', '10', '10'],
      ['300108', '10', '10'],
    ]);
    expect(serverProgress(HTML)).toBe(100);
    // The completion check follows the post that made the lesson done.
    const order = tenant.received
      .map((request) => request.pathname)
      .filter((path) => path.endsWith(PROGRESS) || path.endsWith(COMPLETION));
    expect(order.at(-1)).toMatch(new RegExp(`${COMPLETION}$`));
    expect(JSON.parse(receivedAt(COMPLETION)[0].body)).toEqual({ courseId: 3001, userId: '1024' });
  });

  test("is never sent in another learner's name", async () => {
    const flows = await loadedCourse();
    await failedReport(flows, 70);
    // The learner changes under a running store that still remembers the failed report, so the
    // resend must compare owners and cannot rely on a restart having emptied its memory.
    userProfile.data.userId = 2048;
    userProfile.data.token = 'demo-token-2048';
    tenant.received = [];

    flows.store.dispatch(resendLessonProgressAction(AUDIO));
    await new Promise((resolve) => setImmediate(resolve));

    expect(receivedAt(PROGRESS)).toHaveLength(0);
  });
});

// The app opened again: a new store with a new ledger, on the device as the last run left it.
const restart = () => startFlows(watchers);

/** The system says the device lost its connection and then has it again. */
function regainConnection(): void {
  // Takes the listener registered last, which after a restart belongs to the newest store. Having
  // none is an error, as the tests would otherwise wait for a resend that nothing could start.
  const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)?.[0];
  if (!listener) throw new Error('nothing listens for the connection');
  listener({ isConnected: false } as NetInfoState);
  listener({ isConnected: true } as NetInfoState);
}

const kept = (userId = 1024) => readUnreportedProgress(userId);
/**
 * Polls, because the device store is read asynchronously and may be emptied a little after the
 * success action.
 */
const nothingKept = () => waitFor(async () => expect(await kept()).toEqual([]));

const AUDIO_NAME = 'Podcast: Câu chuyện ngộ độc tại bếp ăn tập thể';
const HTML_NAME = 'Checklist vệ sinh cá nhân (HTML)';
const keptNotice = (name: string, reason = 'Không kết nối được với máy chủ') =>
  `Tiến độ bài học "${name}" chưa được lưu trên hệ thống (${reason}). ` +
  'Tiến độ được giữ trên máy này và sẽ được gửi lại khi có kết nối.';

describe('progress kept on the device', () => {
  test('a failure is kept for the learner, told once by the lesson name, and goes when the connection returns', async () => {
    const alerts = recordAlerts();
    const flows = await loadedCourse();
    await failedReport(flows, 70);
    await failedReport(flows, 75);

    // One entry per lesson: the 75 has replaced the 70, and the told flag is what the single alert
    // below goes with.
    expect(await kept()).toEqual([
      {
        curriculumId: AUDIO,
        learnTime: 75,
        totalTime: 100,
        courseId: 3001,
        name: AUDIO_NAME,
        told: true,
      },
    ]);
    expect(alerts.shown().map((alert) => [alert.title, alert.message])).toEqual([
      ['Thông báo', keptNotice(AUDIO_NAME)],
    ]);

    // Back, but the server still cannot be reached: kept, and not told again.
    goOffline();
    regainConnection();
    // Two failures came from the reports of 70 and 75, so the third is the retry made by the
    // regained connection.
    await flows.answered('POST_PROCESS_VIDEO_ERROR', 3);
    goOnline();
    expect(alerts.shown()).toHaveLength(1);

    regainConnection();
    await flows.answered('POST_PROCESS_VIDEO_SUCCESS');
    // In order: 70 failed, 75 failed, 75 failed again on the first reconnect, 75 accepted on the
    // second.
    expect(sentPairs()).toEqual([
      ['300102', '70', '100'],
      ['300102', '75', '100'],
      ['300102', '75', '100'],
      ['300102', '75', '100'],
    ]);
    expect(serverProgress(AUDIO)).toBe(75);
    expect(shownProgress(flows.store.getState().learningCourseReducers.courses, AUDIO)).toBe(75);
    await nothingKept();

    // Kept progress gone, a new failure of the lesson is told again, and another lesson's too.
    await failedReport(flows, 90);
    await failedReportOf(flows, HTML, 10, 10);
    expect(alerts.shown().map((alert) => alert.message)).toEqual([
      keptNotice(AUDIO_NAME),
      keptNotice(AUDIO_NAME),
      keptNotice(HTML_NAME),
    ]);
  });

  test.each([
    ['the app starts with the learner signed in', false],
    ['the learner signs in after the app starts', true],
  ])(
    'after a restart it goes when %s, once the server has said what it holds; the course is then checked',
    async (_case, signsInLater) => {
      const alerts = recordAlerts();
      const first = await loadedCourse();
      await failedReportOf(first, HTML, 10, 10);
      tenant.received = [];
      // Signs the learner out before the restart, so the start itself finds nobody whose progress
      // it could send.
      if (signsInLater) userProfile.data = emptyUserRecord();

      const flows = restart();
      if (signsInLater) {
        signInDemoLearner();
        flows.store.dispatch(sessionStartedAction());
      }
      await flows.answered('CHECK_COMPLETE_COURSE_SUCCESS');

      expect(sentPairs()).toEqual([['300108', '10', '10']]);
      expect(serverProgress(HTML)).toBe(100);
      const order = tenant.received.map((request) =>
        request.pathname.split('/').slice(-2).join('/'),
      );
      // The course is read before the post because the kept value may be sent only if it is above
      // the server's; the completion check needs the post to have landed.
      expect(order).toEqual([
        'course/detail',
        'course/content',
        'curriculum/learnvideoaudio',
        'student/UpdateLearnStatusStudent',
      ]);
      await nothingKept();
      // The one alert dates from the failure before the restart; the successful resend adds none.
      expect(alerts.shown()).toHaveLength(1);
    },
  );

  test('after a restart nothing goes below what the server now holds, and the device lets it go', async () => {
    const first = await loadedCourse();
    await failedReport(first, 70);
    // Meanwhile the learner got further on another device.
    const lesson = serverLesson(AUDIO);
    if (lesson) lesson.progress = 90;
    tenant.received = [];

    restart();
    await nothingKept();
    // A single content read shows that the entry was let go after asking the server, which holds
    // 90 against the kept 70.
    expect(receivedAt(CONTENT)).toHaveLength(1);
    expect(sentPairs()).toEqual([]);
    expect(serverProgress(AUDIO)).toBe(90);
  });

  test('the start, the sign-in, the connection and the course load all at once send it once', async () => {
    // Timers are faked to control the reply delay, while these three stay real so that promises
    // and saga steps keep moving.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const first = await loadedCourse();
      await failedReport(first, 70);
      // Starts the server record afresh and holds the first progress reply for a second, leaving
      // the post in flight while the other triggers arrive.
      resetTenant({ replyDelays: { [PROGRESS]: [1000] } });

      const flows = restart();
      flows.store.dispatch(sessionStartedAction());
      regainConnection();
      flows.store.dispatch(getLearningCourseAction({ courseid: 3001 }));
      // Four content reads match the four triggers, so all of them are under way before the
      // delayed reply is released.
      await waitFor(() => expect(receivedAt(CONTENT)).toHaveLength(4));
      await jest.advanceTimersByTimeAsync(1000);
      await flows.answered('POST_PROCESS_VIDEO_SUCCESS');
      await nothingKept();
      // Another second gives a queued duplicate time to appear before the posts are counted.
      await jest.advanceTimersByTimeAsync(1000);

      expect(sentPairs()).toEqual([['300102', '70', '100']]);
      expect(serverProgress(AUDIO)).toBe(70);
    } finally {
      // Runs even when an assertion throws, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });

  test('another learner signing in on the device never sends it; its own learner does', async () => {
    const first = await loadedCourse();
    await failedReport(first, 70);
    userProfile.data = { ...emptyUserRecord(), userId: 1042, token: 'demo-token-1042' };
    tenant.received = [];

    const flows = restart();
    flows.store.dispatch(sessionStartedAction());
    regainConnection();
    flows.store.dispatch(getLearningCourseAction({ courseid: 3001 }));
    await flows.answered('GET_LEARNING_COURSE_SUCCESS');
    // An accepted report normally sets off the resend of older ones, so this is the moment when
    // learner 1042 could wrongly send the progress of 1024.
    flows.store.dispatch(postProcessVideoAction(HTML, 10, 10));
    await flows.answered('POST_PROCESS_VIDEO_SUCCESS');

    expect(sentPairs()).toEqual([['300108', '10', '10']]);
    expect(await kept(1042)).toEqual([]);
    expect(await kept(1024)).toHaveLength(1);

    signInDemoLearner();
    flows.store.dispatch(sessionStartedAction());
    await flows.answered('POST_PROCESS_VIDEO_SUCCESS', 2);
    expect(sentPairs()).toEqual([
      ['300108', '10', '10'],
      ['300102', '70', '100'],
    ]);
    // The resend carries its owner's id, not that of the learner who was signed in before.
    expect(receivedAt(PROGRESS).at(-1)?.query.userID).toBe('1024');
    await nothingKept();
  });
});

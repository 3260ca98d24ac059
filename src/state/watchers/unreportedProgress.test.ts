import { expectConsole } from '../../../test/console';
import { signInDemoLearner, startFlows } from '../../../test/flowHarness';
import { receivedAt, tenant } from '../../../test/tenant/state';
import { userProfile } from '../../config/userProfile';
import {
  getLearningCourseAction,
  postProcessVideoAction,
  resendLessonProgressAction,
  type LessonRow,
} from '../actions/learningActions';
import { watchCheckCompleteCourse, watchLearningCourse } from './learning';
import { watchPostProccesVideoApi } from './learningProgress';

// A progress report the server never took is sent again later, and only while it is above
// what the server holds.

const PROGRESS = 'learnvideoaudio';
const COMPLETION = 'student/UpdateLearnStatusStudent';
const AUDIO = 300102; // 40 % on the server at the start
const HTML = 300108;

const watchers = [watchLearningCourse, watchCheckCompleteCourse, watchPostProccesVideoApi];

const sentPairs = () =>
  receivedAt(PROGRESS).map((request) => [
    request.query.curriculumId,
    request.query.learnTime,
    request.query.totalTime,
  ]);

const serverProgress = (id: number) =>
  tenant.db.learningCourses[0].lessons.find((lesson) => lesson.contentId === id)?.progress;

const shownProgress = (rows: LessonRow[] | null, id: number) =>
  rows?.find((row) => row.contentId === id)?.progress;

const goOffline = () => {
  tenant.scenario.unreachable = [PROGRESS];
  expectConsole('warn', '[postProccesVideoApi] request failed');
};
const goOnline = () => {
  tenant.scenario.unreachable = [];
};

async function loadedCourse() {
  const flows = startFlows(watchers);
  flows.store.dispatch(getLearningCourseAction({ courseid: 3001 }));
  await flows.answered('GET_LEARNING_COURSE_SUCCESS');
  return flows;
}

/** A report of the audio lesson that cannot reach the server. */
async function failedReport(flows: Awaited<ReturnType<typeof loadedCourse>>, learnTime: number) {
  goOffline();
  const failures = flows.ofType('POST_PROCESS_VIDEO_ERROR').length;
  flows.store.dispatch(postProcessVideoAction(AUDIO, learnTime, 100));
  await flows.answered('POST_PROCESS_VIDEO_ERROR', failures + 1);
  goOnline();
}

beforeEach(() => signInDemoLearner());

describe('a report that could not be sent', () => {
  test('goes again after the next, lower report, so the server ends with the higher one', async () => {
    const flows = await loadedCourse();
    await failedReport(flows, 70);

    flows.store.dispatch(postProcessVideoAction(AUDIO, 55, 100));
    await flows.answered('POST_PROCESS_VIDEO_SUCCESS', 2);

    expect(sentPairs()).toEqual([
      ['300102', '70', '100'],
      ['300102', '55', '100'],
      ['300102', '70', '100'],
    ]);
    expect(serverProgress(AUDIO)).toBe(70);
    expect(shownProgress(flows.store.getState().learningCourseReducers.courses, AUDIO)).toBe(70);
  });

  test("goes again once another lesson's report is taken, the connection being back", async () => {
    const flows = await loadedCourse();
    await failedReport(flows, 70);

    flows.store.dispatch(postProcessVideoAction(HTML, 10, 10));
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
    await new Promise((resolve) => setImmediate(resolve));

    expect(sentPairs()).toEqual([
      ['300102', '60', '100'],
      ['300102', '80', '100'],
    ]);
    expect(serverProgress(AUDIO)).toBe(80);
  });

  test.each<[string, number, string[][], number]>([
    ['sent again when the server holds less', 40, [['300102', '70', '100']], 70],
    ['kept back when the server already holds more', 90, [], 90],
  ])('on coming back to the course it is %s', async (_case, heldByServer, resent, after) => {
    const flows = await loadedCourse();
    await failedReport(flows, 70);
    const lesson = tenant.db.learningCourses[0].lessons.find((row) => row.contentId === AUDIO);
    if (lesson) lesson.progress = heldByServer;
    tenant.received = [];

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
    userProfile.data.userId = 2048;
    userProfile.data.token = 'demo-token-2048';
    tenant.received = [];

    flows.store.dispatch(resendLessonProgressAction(AUDIO));
    await new Promise((resolve) => setImmediate(resolve));

    expect(receivedAt(PROGRESS)).toHaveLength(0);
  });
});

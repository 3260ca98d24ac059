/*
 * Runs the detail and registration flows against a simulated tenant, from the dispatched request
 * through the API call to the slice. A scenario sets how the tenant replies; the test then
 * dispatches, waits for the answering action by its type and reads the slice. The last group
 * covers learning a course again, which is tested by calling its API function directly, with no
 * store. Course ids select the case, because the demo tenant's data gives each one its own
 * registration or completion status.
 */
import { recordAlerts } from '../../../test/alertRecorder';
import { expectConsole } from '../../../test/console';
import { UNREADABLE_TEXT } from '../../../test/requestTable';
import { expectFailedCallLogged, signInDemoLearner, startFlows } from '../../../test/flowHarness';
import { receivedAt, resetTenant, tenant } from '../../../test/tenant/state';
import { learnAgainCourseApi } from '../../api/apiCourse';
import {
  changeStateDetailAction,
  getDetailCourseAction,
  initDetailCourseAction,
  registerCourseAction,
} from '../actions/detailCourseActions';
import { detailCourseInitial } from '../slices/detailCourse';
import { watchDetailCourse, watchRegisterCourse } from './detailCourse';

const watchers = [watchDetailCourse, watchRegisterCourse];
const REGISTER = 'elearning/course/register';

beforeEach(signInDemoLearner);

describe('course detail', () => {
  test('a detail request makes the screen drawable and keeps the record whole', async () => {
    const { store, answered } = startFlows(watchers);
    // The dispatch is checked before and after without waiting: it is the request, not the answer,
    // that makes the screen drawable.
    expect(store.getState().detailCourseReducers.canRender).toBe(false);
    store.dispatch(getDetailCourseAction(3001));
    expect(store.getState().detailCourseReducers).toMatchObject({
      isFetching: true,
      canRender: true,
    });
    await answered('GET_DETAIL_COURSE_SUCCESS');
    const { detailCourse } = store.getState().detailCourseReducers;
    expect(detailCourse).toMatchObject({
      id: 3001,
      courseName: 'An toàn vệ sinh thực phẩm',
      registerStatus: 2,
      testOfCourse: [expect.objectContaining({ testId: 5001 })],
    });
    // contentCourse lists module headings together with the lessons, so the headings are filtered
    // out before counting the 13 remaining items.
    expect(detailCourse?.contentCourse?.filter((item) => !item.isModule)).toHaveLength(13);
  });

  // Three ways to fail must end in the same slice state, with only the error text differing: a
  // refusal by code, a failed connection and a reply of the wrong shape.
  test.each<[string, Record<string, unknown>, unknown]>([
    ['an unknown course (code -1)', {}, 'Không tìm thấy khóa học'],
    [
      'an unreachable tenant',
      { unreachable: ['course/overview'] },
      'Không kết nối được với máy chủ',
    ],
    ['a reply without result', { replies: { 'course/overview': {} } }, UNREADABLE_TEXT],
  ])('%s: the error is kept and the screen stays drawable', async (_name, scenario, error) => {
    resetTenant(scenario);
    expectFailedCallLogged(scenario, 'getDetailCourseApi');
    const { store, answered } = startFlows(watchers);
    store.dispatch(getDetailCourseAction(9999));
    await answered('GET_DETAIL_COURSE_ERROR');
    expect(store.getState().detailCourseReducers).toMatchObject({
      isFetching: false,
      canRender: true,
      detailCourse: null,
      error,
    });
    // Changing an unrelated field must not undo canRender. The init that follows must return the
    // initial record itself, hence toBe.
    store.dispatch(changeStateDetailAction({ key: ['note'], state: ['Ghi chú'] }));
    expect(store.getState().detailCourseReducers.canRender).toBe(true);
    store.dispatch(initDetailCourseAction());
    expect(store.getState().detailCourseReducers).toBe(detailCourseInitial);
  });

  test('two detail requests whose replies cross: the course asked for last stays', async () => {
    // The fake clock has to be in place before the requests go out, so that the 300 ms delay is
    // one the test can advance.
    jest.useFakeTimers();
    // The delays apply in request order: the reply for 3001 is held back for 300 ms, while the one
    // for 3002 comes at once and overtakes it.
    resetTenant({ replyDelays: { 'course/overview': [300, 0] } });
    const { store, answered, ofType } = startFlows(watchers);
    store.dispatch(getDetailCourseAction(3001));
    store.dispatch(getDetailCourseAction(3002));
    await answered('GET_DETAIL_COURSE_SUCCESS');
    expect(store.getState().detailCourseReducers.detailCourse?.id).toBe(3002);
    // Only now does the reply for 3001 arrive, and the test waits for the second success action.
    await jest.advanceTimersByTimeAsync(300);
    await answered('GET_DETAIL_COURSE_SUCCESS', 2);
    jest.useRealTimers();
    // Both answers reach the store, since the watcher cancels neither flow. It is the slice that
    // drops the late one, because askedFor '3001' does not match the held courseId '3002'.
    expect(ofType('GET_DETAIL_COURSE_SUCCESS').map((a) => a.askedFor)).toEqual(['3002', '3001']);
    expect(store.getState().detailCourseReducers).toMatchObject({
      courseId: '3002',
      isFetching: false,
      detailCourse: expect.objectContaining({ id: 3002 }),
    });
  });
});

describe('registration', () => {
  // The columns are the course, the tenant scenario, the expected outcome (success or the refusing
  // code) and the registerStatus held afterwards. Success changes the status to 2, or to 1 while
  // approval is pending. A refusal leaves what the detail answer gave, for example 0 for course
  // 3012 and 2 for course 3001, which was registered before.
  test.each<[string, number, Record<string, unknown>, 'success' | number, number | undefined]>([
    ['a free course registers at once', 3009, {}, 'success', 2],
    ['a course that needs approval awaits it', 3011, {}, 'success', 1],
    ['a closed registration period is refused with code 2', 3012, {}, 2, 0],
    ['a course already registered is refused with its code', 3001, {}, 3, 2],
    ['an unreachable tenant gives -1', 3009, { unreachable: [REGISTER] }, -1, 0],
    ['a reply that is not JSON gives -1', 3009, { notJson: [REGISTER] }, -1, 0],
  ])('%s', async (_name, courseId, scenario, outcome, registerStatus) => {
    resetTenant(scenario);
    expectFailedCallLogged(scenario, 'registerCourseApi');
    const { store, answered } = startFlows(watchers);
    // The detail comes first so that the slice holds this course; otherwise it would leave the
    // registration answer alone.
    store.dispatch(getDetailCourseAction(courseId));
    await answered('GET_DETAIL_COURSE_SUCCESS');
    store.dispatch(registerCourseAction({ courseId }));
    // The course id is a number in the request but is held as text, the form in which answers are
    // matched to the course.
    expect(store.getState().detailCourseReducers).toMatchObject({
      isFetching: true,
      registering: String(courseId),
    });
    await answered(outcome === 'success' ? 'REGISTER_COURSE_SUCCESS' : 'REGISTER_COURSE_ERROR');
    const slice = store.getState().detailCourseReducers;
    expect(slice).toMatchObject({ isFetching: false, registering: null });
    expect(slice.detailCourse?.registerStatus).toBe(registerStatus);
    // toEqual also rules out a defined resultCode on a success, so the code accompanies refusals
    // only.
    expect(slice.registration).toEqual(
      outcome === 'success'
        ? { courseId: String(courseId), registered: true }
        : { courseId: String(courseId), registered: false, resultCode: outcome },
    );
    if (outcome !== 'success') expect(slice.resultCode).toBe(outcome);
  });

  test('a registration the tenant keeps shows in the next detail answer', async () => {
    const alerts = recordAlerts();
    const { store, answered } = startFlows(watchers);
    // No detail request was sent, so the slice holds no course. The name is passed along because
    // the notice quotes it.
    store.dispatch(registerCourseAction({ courseId: 3011, courseName: 'Quản lý rủi ro' }));
    await answered('REGISTER_COURSE_SUCCESS');
    // No course screen holds it: the slice is left alone and the learner is told.
    expect(store.getState().detailCourseReducers.detailCourse).toBeNull();
    expect(alerts.last()).toMatchObject({
      title: 'Đăng ký thành công',
      message: 'Đăng ký khóa học "Quản lý rủi ro" đang chờ duyệt.',
    });
    expect(tenant.db.enrolments.find((entry) => entry.courseId === 3011)?.registerStatus).toBe(1);
    // The status must now come from the tenant's own record: the slice kept nothing from the
    // registration answer.
    store.dispatch(getDetailCourseAction(3011));
    await answered('GET_DETAIL_COURSE_SUCCESS');
    expect(store.getState().detailCourseReducers.detailCourse).toMatchObject({
      id: 3011,
      registerStatus: 1,
    });
    // The exact text shows that courseName stays in the app and that only the user and the course
    // are sent.
    expect(receivedAt(REGISTER)[0].body).toBe('{"userID":1024,"courseId":3011}');
  });

  // JSON null parses without an error, so this case reaches the shape check, unlike the reply
  // above that is not JSON.
  test('a reply of JSON null is answered like an unreadable one: code -1', async () => {
    resetTenant({ replies: { [REGISTER]: null } });
    expectConsole('warn', '[registerCourseApi] reply has the wrong shape');
    const { store, answered } = startFlows(watchers);
    store.dispatch(getDetailCourseAction(3009));
    await answered('GET_DETAIL_COURSE_SUCCESS');
    store.dispatch(registerCourseAction({ courseId: 3009 }));
    const answer = await answered('REGISTER_COURSE_ERROR');
    expect(answer).toMatchObject({ resultCode: -1, askedFor: '3009' });
    expect(store.getState().detailCourseReducers).toMatchObject({
      error: UNREADABLE_TEXT,
      registration: { courseId: '3009', registered: false, resultCode: -1 },
    });
  });
});

describe('learn again', () => {
  test.each<[string, number, Record<string, unknown>, number, string]>([
    ['a finished course that allows it restarts', 3006, {}, 1, 'Bắt đầu học lại khóa học'],
    [
      'a finished course that does not allow it',
      3007,
      {},
      0,
      'Khóa học này không cho phép học lại',
    ],
    [
      'an unreachable tenant',
      3006,
      { unreachable: ['PostLearnAgain'] },
      -1,
      'Không kết nối được với máy chủ',
    ],
  ])('%s', async (_name, id, scenario, resultCode, message) => {
    // The promise resolves even when the tenant cannot be reached; the failure is told by
    // resultCode -1 and a message, so a caller has to read the code and not rely on a catch.
    resetTenant(scenario);
    expectFailedCallLogged(scenario, 'learnAgainCourseApi');
    await expect(learnAgainCourseApi({ id })).resolves.toEqual({
      result: expect.objectContaining({ resultCode, message }),
    });
  });

  test('a restarted course is in progress again', async () => {
    await learnAgainCourseApi({ id: 3006 });
    // Restarting rewrites the existing enrolment: progress goes back to 0 and the completion date
    // is removed.
    expect(tenant.db.enrolments.find((entry) => entry.courseId === 3006)).toMatchObject({
      learnStatus: 1,
      progressStatus: 0,
      completeDate: null,
    });
  });
});

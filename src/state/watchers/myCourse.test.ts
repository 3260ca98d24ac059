/*
 * Runs the course-list and course-notification watchers against a test tenant and checks what
 * their answers leave in the store. A test sets the tenant's behaviour, starts the flows,
 * dispatches a request, waits with `answered` for the answer action, and only then reads the
 * slice. The store lives through a whole test while `resetTenant` swaps the replies between
 * requests, which is how the tests show what one answer keeps from the one before. Both lists ask
 * the same endpoint, so one scenario reaches both, yet their reducers differ in what survives a
 * failure.
 */
import { signInDemoLearner, startFlows } from '../../../test/flowHarness';
import { UNREADABLE_TEXT } from '../../../test/requestTable';
import { resetTenant, receivedAt, tenant } from '../../../test/tenant/state';
import { userProfile } from '../../config/userProfile';
import {
  getCompleteCourseAction,
  getNotifications as getCompletedNotifications,
} from '../actions/completeCourseActions';
import {
  changeStateAction,
  getMyCourseAction,
  getNotifications,
  initMyAction,
} from '../actions/myCourseActions';
import {
  watchCompleteCourse,
  watchGetNotifications as watchCompletedNotifications,
} from './completeCourse';
import { watchELearning } from './index';
import { watchGetNotifications, watchMyCourse } from './myCourse';
import { expectConsole } from '../../../test/console';

/**
 * The completed-list watcher runs beside the other two because several tests send the same request
 * to both lists and compare the slices.
 */
const watchers = [watchGetNotifications, watchMyCourse, watchCompleteCourse];
/**
 * Key of the list endpoint for canned replies, delays, failures and the record of received
 * requests. It covers both course lists.
 */
const LIST = 'elearning/course/mycourse';

beforeEach(signInDemoLearner);

/**
 * The default total of 99 differs from the tenant's 8 on purpose: if a later page took over the
 * total, the check for 8 would fail.
 */
const cannedPage = (ids: number[], totalCourses = 99) => ({
  result: {
    resultCode: 1,
    message: 'Thành công',
    data: {
      course: ids.map((courseId) => ({ courseId, courseName: `Khóa ${courseId}` })),
      totalCourses,
    },
  },
});

describe('my courses, paged', () => {
  test('page 1 replaces the rows and the total; later pages append and keep the total', async () => {
    const { store, answered } = startFlows(watchers);
    // Reads the store anew on each call, so the same helper shows the rows after each answer.
    const ids = () => store.getState().myCourseReducers.myCourses.map((row) => row.courseId);

    store.dispatch(getMyCourseAction({ page: 1, isShowLoading: true }));
    await answered('GET_MY_COURSE_SUCCESS', 1);
    expect(ids()).toEqual([3001, 3002, 3003, 3004, 3005, 3006, 3007, 3008]);
    expect(store.getState().myCourseReducers.total).toBe(8);

    // Only the tenant's reply changes here. The store still holds the eight rows of page 1, to
    // which page 2 must add.
    resetTenant({ replies: { [LIST]: cannedPage([4001, 4002]) } });
    store.dispatch(getMyCourseAction({ page: 2, isShowLoading: false }));
    await answered('GET_MY_COURSE_SUCCESS', 2);
    expect(ids()).toEqual([3001, 3002, 3003, 3004, 3005, 3006, 3007, 3008, 4001, 4002]);
    // The canned page 2 said 99, but the total of page 1 stands.
    expect(store.getState().myCourseReducers.total).toBe(8);

    // A later page without a list is no page: it fails, and the rows shown stay.
    resetTenant({ replies: { [LIST]: { result: { resultCode: 1, message: '', data: {} } } } });
    expectConsole('warn', '[getMyCourseApi] reply has the wrong shape');
    store.dispatch(getMyCourseAction({ page: 3, isShowLoading: false }));
    // Answers are counted by action type, so this is the first error although two successes came
    // before it.
    await answered('GET_MY_COURSE_ERROR', 1);
    // Eight rows of page 1 plus two of page 2; the failed page 3 neither added nor removed any.
    expect(ids()).toHaveLength(10);
    expect(store.getState().myCourseReducers.error).toBe(UNREADABLE_TEXT);

    // A fresh page 1 with one row must cut the list from 10 rows to 1 and the total from 8 to 1.
    resetTenant({ replies: { [LIST]: cannedPage([3001], 1) } });
    store.dispatch(getMyCourseAction({ page: 1, isShowLoading: false }));
    await answered('GET_MY_COURSE_SUCCESS', 3);
    expect(ids()).toEqual([3001]);
    expect(store.getState().myCourseReducers.total).toBe(1);
  });

  // The spinner needs both page 1 and an explicit true: page 2 with true stays off, and so does
  // page 1 with the flag left out.
  test.each<[number, boolean | undefined, boolean]>([
    [1, true, true],
    [1, false, false],
    [1, undefined, false],
    [2, true, false],
    [3, false, false],
  ])('a request for page %s with isShowLoading %s shows the spinner: %s', (page, show, spinner) => {
    const { store } = startFlows(watchers);
    store.dispatch(getMyCourseAction({ page, isShowLoading: show }));
    // Read straight after the dispatch, with no wait, so this is what the request action itself
    // does to the slice before an answer can arrive.
    expect(store.getState().myCourseReducers.isFetching).toBe(spinner);
    store.dispatch(getCompleteCourseAction({ page, isShowLoading: show }));
    expect(store.getState().completeCourseReducers.isFetching).toBe(spinner);
  });

  test('a page-1 answer that arrives after a later page still replaces the rows', async () => {
    jest.useFakeTimers();
    // Delays apply in request order: page 1 waits 400 ms and page 2 none, so page 2 is answered
    // first.
    resetTenant({ replyDelays: { [LIST]: [400, 0] } });
    const { store, answered, ofType } = startFlows(watchers);
    store.dispatch(getMyCourseAction({ page: 1, isShowLoading: true }));
    store.dispatch(getMyCourseAction({ page: 2, isShowLoading: false }));
    // Waits for both successes before the real timers return, since the delayed reply still hangs
    // on the fake clock.
    await answered('GET_MY_COURSE_SUCCESS', 2);
    jest.useRealTimers();
    const pages = ofType('GET_MY_COURSE_SUCCESS').map((answer) => answer.data);
    // The answers are listed in order of arrival. Page 2 is empty because the tenant's eight
    // courses all fit on page 1.
    expect(pages).toMatchObject([{ page: 2, courses: [] }, { page: 1 }]);
    // Page 1 replaces whatever is there, even when it comes last, so the rows end as its eight.
    expect(store.getState().myCourseReducers.myCourses).toHaveLength(8);
    expect(store.getState().myCourseReducers.total).toBe(8);
  });

  test('a later page turns the spinner off while page 1 still loads', () => {
    const { store } = startFlows(watchers);
    store.dispatch(getMyCourseAction({ page: 1, isShowLoading: true }));
    // The flag is worked out anew for each request: page 2 gives false even with `isShowLoading`
    // true, and that overwrites the true of page 1.
    store.dispatch(getMyCourseAction({ page: 2, isShowLoading: true }));
    expect(store.getState().myCourseReducers.isFetching).toBe(false);
  });

  // The two list calls write a failure they end themselves to the console.
  const listFailures = ['[getMyCourseApi]', '[getCompleteCourseApi]'];

  // Columns are the name, the tenant scenario, the expected error and the expected console
  // warnings. Code -1 has no warnings because the flow itself turns that readable reply into an
  // error answer.
  test.each<[string, Record<string, unknown>, unknown, string[]]>([
    [
      'code -1',
      { replies: { [LIST]: { result: { resultCode: -1, message: 'Tài khoản bị khóa' } } } },
      'Tài khoản bị khóa',
      [],
    ],
    [
      'an unreachable tenant',
      { unreachable: [LIST] },
      'Không kết nối được với máy chủ',
      listFailures,
    ],
    ['a reply that is not JSON', { notJson: [LIST] }, UNREADABLE_TEXT, listFailures],
    [
      'a reply without result',
      { replies: { [LIST]: { resultCode: 1 } } },
      UNREADABLE_TEXT,
      listFailures,
    ],
    [
      'a result without data',
      { replies: { [LIST]: { result: { resultCode: 1, message: '' } } } },
      UNREADABLE_TEXT,
      listFailures,
    ],
  ])(
    '%s: my courses keep rows and total, completed ones drop the total',
    async (_n, scenario, error, warnings) => {
      // One warning per list, as both requests run into the same failing endpoint.
      warnings.forEach((warning) => expectConsole('warn', warning));
      const { store, answered } = startFlows(watchers);
      store.dispatch(getMyCourseAction({ page: 1, isShowLoading: true }));
      store.dispatch(getCompleteCourseAction({ page: 1, isShowLoading: true }));
      // Both lists must be filled before the scenario starts; with empty slices, keeping and
      // dropping would look the same.
      await answered('GET_MY_COURSE_SUCCESS');
      await answered('GET_COMPLETE_COURSE_SUCCESS');
      resetTenant(scenario);
      store.dispatch(getMyCourseAction({ page: 1, isShowLoading: true }));
      store.dispatch(getCompleteCourseAction({ page: 1, isShowLoading: true }));
      await answered('GET_MY_COURSE_ERROR');
      await answered('GET_COMPLETE_COURSE_ERROR');
      const { myCourseReducers: mine, completeCourseReducers: completed } = store.getState();
      expect(mine).toMatchObject({ isFetching: false, error, total: 8 });
      expect(mine.myCourses).toHaveLength(8);
      // Here the two reducers part: the completed list falls from a total of 8 to 0 but still
      // holds its eight rows.
      expect(completed).toMatchObject({ isFetching: false, error, totalCourses: 0 });
      expect(completed.completeCourses).toHaveLength(8);
    },
  );

  // Only -1 marks a failure for the course lists, so 0, 2 and a missing code all lead to the
  // success answer.
  test.each<[string, unknown]>([
    ['code 0', 0],
    ['code 2', 2],
    ['no code', undefined],
  ])('%s counts as a page', async (_name, resultCode) => {
    resetTenant({
      replies: {
        [LIST]: { result: { resultCode, data: { course: [{ courseId: 1 }], totalCourses: 1 } } },
      },
    });
    const { store, answered } = startFlows(watchers);
    store.dispatch(getMyCourseAction({ page: 1, isShowLoading: true }));
    await answered('GET_MY_COURSE_SUCCESS');
    // The row arrives as the server sent it, without a name or other fields filled in.
    expect(store.getState().myCourseReducers.myCourses).toEqual([{ courseId: 1 }]);
  });

  test('the error stays through later requests until the screen clears it; init resets', async () => {
    resetTenant({ unreachable: [LIST] });
    expectConsole('warn', '[getMyCourseApi] request failed');
    const { store, answered } = startFlows(watchers);
    store.dispatch(getMyCourseAction({ page: 1, isShowLoading: true }));
    await answered('GET_MY_COURSE_ERROR');
    // Lifts the outage while the store, and the error in it, live on.
    resetTenant();
    store.dispatch(getMyCourseAction({ page: 1, isShowLoading: true }));
    await answered('GET_MY_COURSE_SUCCESS');
    // Neither the new request nor its success touches `error`; a screen that shows it has to clear
    // it.
    expect(store.getState().myCourseReducers.error).toBe('Không kết nối được với máy chủ');
    // Keys and values are paired by position and applied in order. `note` appears twice, so it
    // becomes 'a' and then 'b', and the last one wins.
    store.dispatch(changeStateAction({ key: ['error', 'note', 'note'], state: [null, 'a', 'b'] }));
    expect(store.getState().myCourseReducers).toMatchObject({ error: null, note: 'b' });
    // Clearing the error leaves the loaded rows alone; only the init action below empties them.
    expect(store.getState().myCourseReducers.myCourses).toHaveLength(8);
    store.dispatch(initMyAction());
    expect(store.getState().myCourseReducers.myCourses).toEqual([]);
  });

  test('the completed list is the same server list, asked with the client headers', async () => {
    const { store, answered } = startFlows(watchers);
    store.dispatch(getCompleteCourseAction({ page: 1, isShowLoading: true }));
    await answered('GET_COMPLETE_COURSE_SUCCESS');
    const completed = store.getState().completeCourseReducers;
    expect(completed.totalCourses).toBe(8);
    // Three of the eight rows have `learnStatus` 2, so the slice holds the whole list and not just
    // those rows.
    expect(completed.completeCourses.filter((row) => row.learnStatus === 2)).toHaveLength(3);
    expect(receivedAt(LIST)[0].headers['m-client-app']).toBe('lms');
  });
});

describe('course notifications', () => {
  test('fetch, mark read, and badge the row whose id matches in type and value', async () => {
    // The list has to be loaded first: the badge is written onto an existing row.
    const { store, answered } = startFlows(watchers);
    store.dispatch(getMyCourseAction({ page: 1, isShowLoading: true }));
    await answered('GET_MY_COURSE_SUCCESS');
    store.dispatch(getNotifications({ CourseId: 3001 }));
    // Notifications share `isFetching` with the list, so asking for them turns on the same flag.
    expect(store.getState().myCourseReducers.isFetching).toBe(true);
    await answered('GET_NOTIFICATIONS_MY_COURSE_SUCCESS');
    const slice = store.getState().myCourseReducers;
    expect(slice.isFetching).toBe(false);
    // The server sends only ids and texts. Module, type, read status and date are constants added
    // by the flow, which is why the date can be compared exactly.
    expect(slice.outputNotifications).toEqual([
      expect.objectContaining({
        notificationId: 1,
        module: 5,
        notificationType: 10,
        viewStatus: true,
      }),
      expect.objectContaining({ notificationId: 2, notificationDate: '2019-11-18T14:14:49.327' }),
    ]);
    expect(slice.myCourses.find((row) => row.courseId === 3001)?.numberBadge).toBe(0);
    // Looks at the tenant's own records, because a badge of 0 in the store would not prove that
    // the notices were marked read there.
    expect(
      tenant.db.courseNotices.filter((notice) => notice.courseId === 3001).every((n) => n.read),
    ).toBe(true);

    // The id is text here while the row holds the number 3002. The request succeeds, but the flow
    // passes the id on unchanged and no row matches it.
    store.dispatch(getNotifications({ CourseId: '3002' }));
    await answered('GET_NOTIFICATIONS_MY_COURSE_SUCCESS', 2);
    expect(
      store.getState().myCourseReducers.myCourses.find((row) => row.courseId === 3002),
    ).not.toHaveProperty('numberBadge');
  });

  // Every such failure ends in the call itself, which writes it to the console; only a step
  // that cannot be reached is a lost connection, the others are replies it cannot read.
  test.each<[string, Record<string, unknown>, string | undefined, string]>([
    [
      'the mark-read step cannot be reached',
      { unreachable: ['updatestatusbycourse'] },
      undefined,
      'Không kết nối được với máy chủ',
    ],
    ['the list step is not JSON', { notJson: ['GetNotiByCourse'] }, undefined, UNREADABLE_TEXT],
    [
      'the list reply has no data record',
      { replies: { GetNotiByCourse: { result: { resultCode: -1, message: 'x', data: null } } } },
      undefined,
      UNREADABLE_TEXT,
    ],
    [
      'the mark-read reply has no data record',
      { replies: { updatestatusbycourse: { resultCode: -1, message: 'x' } } },
      undefined,
      UNREADABLE_TEXT,
    ],
    ['the session has expired', {}, 'expired-token', UNREADABLE_TEXT],
  ])('%s: the answer says why', async (_name, scenario, token, error) => {
    resetTenant(scenario);
    // Only the prefix is given, since the rest of the warning differs from one scenario to the
    // next.
    expectConsole('warn', '[getNotifications]');
    // Replaced after the sign-in of `beforeEach` and before the request goes out; the other rows
    // of the table pass undefined and leave the token alone.
    if (token) userProfile.data.token = token;
    const { store, answered, ofType } = startFlows(watchers);
    store.dispatch(getNotifications({ CourseId: 3001 }));
    await answered('GET_NOTIFICATIONS_MY_COURSE_ERROR');
    // A failed step must not also yield a success, or the sheet would get notifications together
    // with an error.
    expect(ofType('GET_NOTIFICATIONS_MY_COURSE_SUCCESS')).toHaveLength(0);
    expect(store.getState().myCourseReducers.error).toBe(error);
  });

  test('the completed list’s notification watcher is not started, so its request has no flow', async () => {
    // Checked on the list of watchers itself, so adding or removing one there shows up here before
    // any flow runs.
    expect(watchELearning).toContain(watchGetNotifications);
    expect(watchELearning).not.toContain(watchCompletedNotifications);
    const { store, answered } = startFlows(watchELearning);
    store.dispatch(getCompletedNotifications({ CourseId: 3001 }));
    // The reducer reacts to the request action alone, so the flag goes on although no watcher
    // listens for it.
    expect(store.getState().completeCourseReducers.isFetching).toBe(true);
    // A later flow that does run has answered, and still nothing asked for the notifications.
    store.dispatch(getCompleteCourseAction({ page: 2 }));
    // Waiting for this answer gives a notification request time to show up; checking the tenant
    // right after the dispatch would prove little.
    await answered('GET_COMPLETE_COURSE_SUCCESS');
    expect(receivedAt('GetNotiByCourse')).toHaveLength(0);
  });
});

/*
 * Runs the check-in list's saga in a real store against the test tenant, with the demo learner
 * signed in before each test. A dispatched request passes through the watcher and the API call,
 * and the test waits for the posted answer before it reads the slice. The first test follows two
 * pages, and the table pairs kinds of reply with the text the slice keeps. The last test calls the
 * check-in API directly, without the saga or its alert.
 */
import { expectFailedCallLogged, signInDemoLearner, startFlows } from '../../../test/flowHarness';
import { UNREADABLE_TEXT } from '../../../test/requestTable';
import { resetTenant, tenant } from '../../../test/tenant/state';
import { checkInQRCourse } from '../../api/apiQrCourse';
import { getQRCourseAction } from '../actions/qrCourseActions';
import { watchGetQRCourseList } from './qrCourse';

/**
 * The key by which a scenario picks the list's request, whether to replace its reply, make it
 * unreachable or answer with something that is not JSON.
 */
const LIST = 'mycourseOfflineAndMix';
/**
 * The saga keeps its two texts private, so they are repeated here: a change of wording there must
 * be made here too.
 */
const CONNECTED = 'Kết nối hệ thống thành công';
const NOT_CONNECTED = 'Không thể kết nối tới hệ thống';

beforeEach(signInDemoLearner);

test('pages of 20: the slice holds the whole reply of the last page, empty while it loads', async () => {
  const { store, answered } = startFlows([watchGetQRCourseList]);
  store.dispatch(getQRCourseAction({ pageIndex: 1 }));
  expect(store.getState().getQRCourseListReducers).toEqual({
    fetching: true,
    message: null,
    data: null,
    checkIn: null,
  });
  await answered('GET_QR_COURSE_LIST_SUCCESS');
  const first = store.getState().getQRCourseListReducers;
  expect(first).toMatchObject({ fetching: false, message: CONNECTED });
  // 23 records in pages of 20 leave 20 rows for page 1 and 3 for page 2, the three ids checked
  // below.
  expect(first.data).toMatchObject({ resultCode: 0, totalRecords: 23 });
  expect(first.data?.records).toHaveLength(20);

  store.dispatch(getQRCourseAction({ pageIndex: 2 }));
  // The second request empties the slice before its reply is there, so the rows of page 1 are
  // never shown as those of page 2.
  expect(store.getState().getQRCourseListReducers.data).toBeNull();
  await answered('GET_QR_COURSE_LIST_SUCCESS', 2);
  expect(
    store.getState().getQRCourseListReducers.data?.records?.map((row) => row.courseId),
  ).toEqual([3221, 3222, 3223]);
});

// Only the fixed texts are kept, but for a reply that came and could not be read.
test.each<[string, Record<string, unknown>, boolean, string]>([
  ['code 0', { replies: { [LIST]: { resultCode: 0, records: [] } } }, true, CONNECTED],
  ['code "0" as text', { replies: { [LIST]: { resultCode: '0', records: [] } } }, true, CONNECTED],
  [
    'code 1',
    { replies: { [LIST]: { resultCode: 1, message: 'Lỗi riêng' } } },
    false,
    NOT_CONNECTED,
  ],
  ['code -1', { replies: { [LIST]: { resultCode: -1 } } }, false, NOT_CONNECTED],
  ['code null', { replies: { [LIST]: { resultCode: null } } }, false, NOT_CONNECTED],
  ['no code', { replies: { [LIST]: { records: [] } } }, false, NOT_CONNECTED],
  ['code "(null)"', { replies: { [LIST]: { resultCode: '(null)' } } }, false, NOT_CONNECTED],
  ['a reply that is JSON null', { replies: { [LIST]: null } }, false, UNREADABLE_TEXT],
  ['an unreachable domain', { unreachable: [LIST] }, false, NOT_CONNECTED],
  ['a reply that is not JSON', { notJson: [LIST] }, false, UNREADABLE_TEXT],
])('%s: success %s, with its text', async (_name, scenario, success, message) => {
  resetTenant(scenario);
  expectFailedCallLogged(scenario, 'getQRCourseApi');
  const { store, answered } = startFlows([watchGetQRCourseList]);
  store.dispatch(getQRCourseAction({ pageIndex: 1 }));
  await answered(success ? 'GET_QR_COURSE_LIST_SUCCESS' : 'GET_QR_COURSE_LIST_ERROR');
  const slice = store.getState().getQRCourseListReducers;
  expect(slice.fetching).toBe(false);
  // A refusal's own message is not kept: code 1 comes with 'Lỗi riêng', yet the slice holds the
  // fixed text, because the saga passes on a reply's message only when `saysUnreadable` accepts
  // it.
  expect(slice.message).toBe(message);
  expect(slice.data === null).toBe(!success);
});

test('check-in: the tenant records attendance once and answers with the text to show', async () => {
  await expect(checkInQRCourse('DRK-ATT-3202-1')).resolves.toMatchObject({
    message: expect.stringContaining('Điểm danh thành công'),
  });
  const course = tenant.db.offlineCourses.find((entry) => entry.courseId === 3202);
  // The whole list is compared, so a missing entry fails here as well as a double one.
  expect(course?.attended).toEqual(['DRK-ATT-3202-1']);
  // The same code sent again still resolves, with another text, so a repeat reaches the learner as
  // a message and not as a failure.
  await expect(checkInQRCourse('DRK-ATT-3202-1')).resolves.toMatchObject({
    message: expect.stringContaining('Bạn đã điểm danh'),
  });
  await expect(checkInQRCourse('https://example.com/?a=1&b=2')).resolves.toMatchObject({
    message: 'Mã QR không hợp lệ hoặc đã hết hạn',
  });
});

import { expectFailedCallLogged, signInDemoLearner, startFlows } from '../../../test/flowHarness';
import { resetTenant, tenant } from '../../../test/tenant/state';
import { checkInQRCourse } from '../../api/apiQrCourse';
import { getQRCourseAction } from '../actions/qrCourseActions';
import { watchGetQRCourseList } from './qrCourse';

const LIST = 'mycourseOfflineAndMix';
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
  expect(first.data).toMatchObject({ resultCode: 0, totalRecords: 23 });
  expect(first.data?.records).toHaveLength(20);

  store.dispatch(getQRCourseAction({ pageIndex: 2 }));
  expect(store.getState().getQRCourseListReducers.data).toBeNull();
  await answered('GET_QR_COURSE_LIST_SUCCESS', 2);
  expect(
    store.getState().getQRCourseListReducers.data?.records?.map((row) => row.courseId),
  ).toEqual([3221, 3222, 3223]);
});

test.each<[string, Record<string, unknown>, boolean]>([
  ['code 0', { replies: { [LIST]: { resultCode: 0, records: [] } } }, true],
  ['code "0" as text', { replies: { [LIST]: { resultCode: '0', records: [] } } }, true],
  ['code 1', { replies: { [LIST]: { resultCode: 1, message: 'Lỗi riêng' } } }, false],
  ['code -1', { replies: { [LIST]: { resultCode: -1 } } }, false],
  ['code null', { replies: { [LIST]: { resultCode: null } } }, false],
  ['no code', { replies: { [LIST]: { records: [] } } }, false],
  ['code "(null)"', { replies: { [LIST]: { resultCode: '(null)' } } }, false],
  ['a reply that is JSON null', { replies: { [LIST]: null } }, false],
  ['an unreachable domain', { unreachable: [LIST] }, false],
  ['a reply that is not JSON', { notJson: [LIST] }, false],
])('%s: success %s, with only the fixed texts kept', async (_name, scenario, success) => {
  resetTenant(scenario);
  expectFailedCallLogged(scenario, 'getQRCourseApi');
  const { store, answered } = startFlows([watchGetQRCourseList]);
  store.dispatch(getQRCourseAction({ pageIndex: 1 }));
  await answered(success ? 'GET_QR_COURSE_LIST_SUCCESS' : 'GET_QR_COURSE_LIST_ERROR');
  const slice = store.getState().getQRCourseListReducers;
  expect(slice.fetching).toBe(false);
  expect(slice.message).toBe(success ? CONNECTED : NOT_CONNECTED);
  expect(slice.data === null).toBe(!success);
});

test('check-in: the tenant records attendance once and answers with the text to show', async () => {
  await expect(checkInQRCourse('DRK-ATT-3202-1')).resolves.toMatchObject({
    message: expect.stringContaining('Điểm danh thành công'),
  });
  const course = tenant.db.offlineCourses.find((entry) => entry.courseId === 3202);
  expect(course?.attended).toEqual(['DRK-ATT-3202-1']);
  await expect(checkInQRCourse('DRK-ATT-3202-1')).resolves.toMatchObject({
    message: expect.stringContaining('Bạn đã điểm danh'),
  });
  await expect(checkInQRCourse('https://example.com/?a=1&b=2')).resolves.toMatchObject({
    message: 'Mã QR không hợp lệ hoặc đã hết hạn',
  });
});

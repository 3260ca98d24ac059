import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';
import {
  getQRCourseApi,
  isCheckInListSuccess,
  type OfflineCourseReply,
} from '../../api/apiQrCourse';
import {
  GET_QR_COURSE_LIST,
  GET_QR_COURSE_LIST_ERROR,
  GET_QR_COURSE_LIST_SUCCESS,
  type QRCourseListRequest,
} from '../actions/qrCourseActions';
import { saysUnreadable } from '../../api/callFailure';
import type { StoreAction } from '../actions/storeAction';

const CONNECTED_TEXT = 'Kết nối hệ thống thành công';
const NOT_CONNECTED_TEXT = 'Không thể kết nối tới hệ thống';

export function* getQRCourseList(action: StoreAction): SagaIterator {
  try {
    const reply = (yield call(getQRCourseApi, (action as QRCourseListRequest).data)) as
      OfflineCourseReply | undefined;
    if (!reply || !isCheckInListSuccess(reply.resultCode)) {
      // A reply that came but could not be read is no lost connection.
      const message = saysUnreadable(reply?.message) ? reply?.message : NOT_CONNECTED_TEXT;
      yield put({ type: GET_QR_COURSE_LIST_ERROR, message, data: null });
      return;
    }
    yield put({ type: GET_QR_COURSE_LIST_SUCCESS, data: reply, message: CONNECTED_TEXT });
  } catch {
    yield put({ type: GET_QR_COURSE_LIST_ERROR, message: NOT_CONNECTED_TEXT, data: null });
  }
}

export function* watchGetQRCourseList(): SagaIterator {
  yield takeEvery(GET_QR_COURSE_LIST, getQRCourseList);
}

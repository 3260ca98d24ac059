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
import type { StoreAction } from '../actions/storeAction';

const CONNECTED_TEXT = 'Kết nối hệ thống thành công';
const NOT_CONNECTED_TEXT = 'Không thể kết nối tới hệ thống';

export function* getQRCourseList(action: StoreAction): SagaIterator {
  try {
    const reply = (yield call(getQRCourseApi, (action as QRCourseListRequest).data)) as
      OfflineCourseReply | undefined;
    if (!reply || !isCheckInListSuccess(reply.resultCode)) {
      yield put({ type: GET_QR_COURSE_LIST_ERROR, message: NOT_CONNECTED_TEXT, data: null });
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

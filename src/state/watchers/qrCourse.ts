import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';
import { getQRCourseApi, type OfflineCourseReply } from '../../api/apiQrCourse';
import {
  GET_QR_COURSE_LIST,
  GET_QR_COURSE_LIST_ERROR,
  GET_QR_COURSE_LIST_SUCCESS,
  type QRCourseListRequest,
} from '../actions/qrCourseActions';
import type { StoreAction } from '../actions/storeAction';
import { objectIsNull } from '../../utils/valueUtils';

const CONNECTED_TEXT = 'Kết nối hệ thống thành công';
const NOT_CONNECTED_TEXT = 'Không thể kết nối tới hệ thống';

// The check-in domain answers 0 for success, and may send it as a text; a missing code,
// or the server's "(null)", is a failure.
const isSuccessCode = (code: unknown): boolean => !objectIsNull(code) && Number(code) === 0;

export function* getQRCourseList(action: StoreAction): SagaIterator {
  try {
    const reply = (yield call(getQRCourseApi, (action as QRCourseListRequest).data)) as
      OfflineCourseReply | undefined;
    if (!reply || !isSuccessCode(reply.resultCode)) {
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

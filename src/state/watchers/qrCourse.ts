import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';
import {
  checkInQRCourse,
  getQRCourseApi,
  isCheckInListSuccess,
  type OfflineCourseReply,
} from '../../api/apiQrCourse';
import { showAlert } from '../../platform/alerts';
import {
  CHECK_IN_QR_CODE,
  CHECK_IN_QR_CODE_ANSWERED,
  CHECK_IN_QR_CODE_CLOSED,
  GET_QR_COURSE_LIST,
  GET_QR_COURSE_LIST_ERROR,
  GET_QR_COURSE_LIST_SUCCESS,
  type CheckInRequest,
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

// The check-in screens speak Vietnamese only; the result's one button reads so in both.
const RESULT_TITLE = 'Kết quả điểm danh';
const RESULT_CLOSE = 'Cancel';

const resultMessage = (answer: unknown): string => {
  const message = (answer as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
};

/** Shows the result; settles when the learner closes it. */
const showResult = (message: string): Promise<void> =>
  new Promise((resolve) => {
    showAlert(RESULT_TITLE, message, [{ text: RESULT_CLOSE, onPress: () => resolve() }]);
  });

// The server may have recorded the attendance: its answer is told to the learner here,
// whether or not the list that sent the code is still open.
export function* checkInFlow(action: StoreAction): SagaIterator {
  const { code, attempt } = action as CheckInRequest;
  const answer: unknown = yield call(checkInQRCourse, code);
  yield put({ type: CHECK_IN_QR_CODE_ANSWERED, askedFor: attempt });
  yield call(showResult, resultMessage(answer));
  yield put({ type: CHECK_IN_QR_CODE_CLOSED, askedFor: attempt });
}

/** The check-in list's pages, and the check-ins sent from it. */
export function* watchGetQRCourseList(): SagaIterator {
  yield takeEvery(GET_QR_COURSE_LIST, getQRCourseList);
  yield takeEvery(CHECK_IN_QR_CODE, checkInFlow);
}

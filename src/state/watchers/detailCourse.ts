import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';
import { getDetailCourseApi, registerCourseApi, type CourseDetailReply } from '../../api/apiCourse';
import type { FlatEnvelope } from '../../api/envelopes';
import { logger } from '../../utils/logger';
import {
  GET_DETAIL_COURSE,
  GET_DETAIL_COURSE_ERROR,
  GET_DETAIL_COURSE_SUCCESS,
  REGISTER_COURSE,
  REGISTER_COURSE_ERROR,
  REGISTER_COURSE_SUCCESS,
  type DetailCourseRequest,
  type RegisterCourseRequest,
} from '../actions/detailCourseActions';
import type { StoreAction } from '../actions/storeAction';

export function* getDetailCourseFlow(action: StoreAction): SagaIterator {
  try {
    const reply = (yield call(
      getDetailCourseApi,
      (action as DetailCourseRequest).id,
    )) as CourseDetailReply;
    const { result } = reply;
    if (result.resultCode === -1) {
      yield put({ type: GET_DETAIL_COURSE_ERROR, error: result.message });
      return;
    }
    yield put({ type: GET_DETAIL_COURSE_SUCCESS, data: result.data });
  } catch (error) {
    yield put({ type: GET_DETAIL_COURSE_ERROR, error });
  }
}

// The server's registration codes: 1 registered, 5 awaiting approval, any other refused.
const REGISTERED = 1;
const AWAITING_APPROVAL = 5;

export function* registerCourseFlow(action: StoreAction): SagaIterator {
  try {
    const { input } = action as RegisterCourseRequest;
    const reply = (yield call(registerCourseApi, input)) as FlatEnvelope;
    logger.info('[registerCourse]', reply);
    if (reply.resultCode === REGISTERED || reply.resultCode === AWAITING_APPROVAL) {
      yield put({
        type: REGISTER_COURSE_SUCCESS,
        data: { registerStatus: reply.resultCode === REGISTERED ? 2 : 1 },
        input,
      });
      return;
    }
    yield put({
      type: REGISTER_COURSE_ERROR,
      error: reply.message,
      resultCode: reply.resultCode,
      input,
    });
  } catch (error) {
    yield put({ type: REGISTER_COURSE_ERROR, error });
  }
}

export function* watchDetailCourse(): SagaIterator {
  yield takeEvery(GET_DETAIL_COURSE, getDetailCourseFlow);
}

export function* watchRegisterCourse(): SagaIterator {
  yield takeEvery(REGISTER_COURSE, registerCourseFlow);
}

/*
 * Turns an overview request action into a server call and then into a success or failed action for
 * the reducers. `overviewFlow` builds the sagas from an `OverviewCall`, which supplies the call,
 * the two answer types and the rule for result codes; the watchers start a saga for each matching
 * action. A reply is checked first for being there at all, then for its code, and only then is its
 * data passed on. `takeEvery` cancels nothing, so overlapping requests of one type are answered in
 * the order their replies arrive.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';
import {
  getCourseCertificationApi,
  getExaminationCertificationApi,
  getOverviewCourseFromApi,
  getOverviewFromApi,
  getOverviewTestFromApi,
} from '../../api/apiOverview';
import { failureText, isNoReply, type NoReply } from '../../api/callFailure';
import type { ResultEnvelope } from '../../api/envelopes';
import {
  GET_COURSE_CERTIFICATION,
  GET_COURSE_CERTIFICATION_FAILED,
  GET_COURSE_CERTIFICATION_SUCCESS,
  GET_EXAMINATION_CERTIFICATION,
  GET_EXAMINATION_CERTIFICATION_FAILED,
  GET_EXAMINATION_CERTIFICATION_SUCCESS,
  GET_OVERVIEW,
  GET_OVERVIEW_COURSE,
  GET_OVERVIEW_COURSE_FAILED,
  GET_OVERVIEW_COURSE_SUCCESS,
  GET_OVERVIEW_FAILED,
  GET_OVERVIEW_SUCCESS,
  GET_OVERVIEW_TEST,
  GET_OVERVIEW_TEST_FAILED,
  GET_OVERVIEW_TEST_SUCCESS,
  type CourseCertificationRequest,
  type ExaminationCertificationRequest,
} from '../actions/overviewActions';
import type { StoreAction } from '../actions/storeAction';

const CONNECTION_TEXT = 'Không thể kết nối tới máy chủ';

interface OverviewCall {
  send: (action: StoreAction) => Promise<ResultEnvelope | NoReply>;
  success: string;
  failed: string;
  /** Summaries fail only on -1; certificates succeed only on 1. */
  accepts: (resultCode: unknown) => boolean;
}

/**
 * Strict comparison: 0, 1, a missing code and even the text "-1" all pass.
 */
const summaryCode = (code: unknown): boolean => code !== -1;
/**
 * The opposite default: a missing code, 0 or the text "1" is refused.
 */
const certificateCode = (code: unknown): boolean => code === 1;

function overviewFlow({ send, success, failed, accepts }: OverviewCall) {
  return function* flow(action: StoreAction): SagaIterator {
    try {
      const reply = (yield call(send, action)) as ResultEnvelope | NoReply;
      // Must come before `result` is read, because a `NoReply` carries a `kind` instead of an
      // envelope. The kind decides which text the learner gets.
      if (isNoReply(reply)) {
        yield put({ type: failed, error: failureText(reply.kind, CONNECTION_TEXT) });
        return;
      }
      const { result } = reply;
      // The same reply can end differently by flow: code 0 passes `summaryCode` but fails
      // `certificateCode`, and then the server's message becomes the error.
      if (!accepts(result.resultCode)) {
        yield put({ type: failed, error: result.message });
        return;
      }
      yield put({ type: success, data: result.data });
    } catch (error) {
      // Catching here also keeps the watcher alive: an error escaping a forked saga would abort
      // the `takeEvery` above it, and later requests would go unanswered.
      yield put({ type: failed, error });
    }
  };
}

export const getOverview = overviewFlow({
  send: () => getOverviewFromApi(),
  success: GET_OVERVIEW_SUCCESS,
  failed: GET_OVERVIEW_FAILED,
  accepts: summaryCode,
});

export const getOverviewCourse = overviewFlow({
  send: () => getOverviewCourseFromApi(),
  success: GET_OVERVIEW_COURSE_SUCCESS,
  failed: GET_OVERVIEW_COURSE_FAILED,
  accepts: summaryCode,
});

export const getOverviewTest = overviewFlow({
  send: () => getOverviewTestFromApi(),
  success: GET_OVERVIEW_TEST_SUCCESS,
  failed: GET_OVERVIEW_TEST_FAILED,
  accepts: summaryCode,
});

export const getCourseCertification = overviewFlow({
  // The cast holds because the watcher below starts this flow for `GET_COURSE_CERTIFICATION`
  // actions alone; starting it for another type would send an undefined id.
  send: (action) => getCourseCertificationApi((action as CourseCertificationRequest).courseId),
  success: GET_COURSE_CERTIFICATION_SUCCESS,
  failed: GET_COURSE_CERTIFICATION_FAILED,
  accepts: certificateCode,
});

export const getExaminationCertification = overviewFlow({
  send: (action) =>
    getExaminationCertificationApi((action as ExaminationCertificationRequest).examId),
  success: GET_EXAMINATION_CERTIFICATION_SUCCESS,
  failed: GET_EXAMINATION_CERTIFICATION_FAILED,
  accepts: certificateCode,
});

/**
 * `takeEvery` forks and returns at once, so a watcher's own body ends immediately while the
 * attached fork goes on listening.
 */
export function* watchGetOverview(): SagaIterator {
  yield takeEvery(GET_OVERVIEW, getOverview);
}

export function* watchGetOverviewCourse(): SagaIterator {
  yield takeEvery(GET_OVERVIEW_COURSE, getOverviewCourse);
}

export function* watchGetOverviewTest(): SagaIterator {
  yield takeEvery(GET_OVERVIEW_TEST, getOverviewTest);
}

export function* watchGetCourseCertification(): SagaIterator {
  yield takeEvery(GET_COURSE_CERTIFICATION, getCourseCertification);
}

export function* watchGetExaminationCertification(): SagaIterator {
  yield takeEvery(GET_EXAMINATION_CERTIFICATION, getExaminationCertification);
}

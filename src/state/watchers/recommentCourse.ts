/*
 * Turns a request for the recommended courses, or a search among courses, into an API call and
 * posts its answer. Both flows hand their reply to one shared generator, which decides between the
 * success and the error answer. Whatever is thrown on the way becomes an error answer too.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';
import {
  getRecommentCourseApi,
  searchRecommentCourseApi,
  type RecommendedCourseReply,
} from '../../api/apiRecommentCourse';
import {
  GET_RECOMMET_COURSE,
  GET_RECOMMET_COURSE_ERROR,
  GET_RECOMMET_COURSE_SUCCESS,
  SEARCH_RECOMMET_COURSE,
  type RecommendedSearchRequest,
} from '../actions/recommentCourseActions';
import type { StoreAction } from '../actions/storeAction';

// A search answers with the list's own types, so its result replaces the recommended list.
function* answerRecommended(reply: RecommendedCourseReply): SagaIterator {
  // Only the number -1 is a refusal: 0, 1 or a missing code go on to the success answer.
  if (reply.resultCode === -1) {
    yield put({ type: GET_RECOMMET_COURSE_ERROR, error: reply.message });
    return;
  }
  yield put({ type: GET_RECOMMET_COURSE_SUCCESS, data: reply.records });
}

export function* getRecommentCourseFlow(): SagaIterator {
  try {
    const reply = (yield call(getRecommentCourseApi)) as RecommendedCourseReply;
    yield call(answerRecommended, reply);
  } catch (error) {
    // Catching here also keeps the watcher alive, since an error that escapes a forked task would
    // end the saga that forked it.
    yield put({ type: GET_RECOMMET_COURSE_ERROR, error });
  }
}

export function* searchRecommentCourseFlow(action: StoreAction): SagaIterator {
  try {
    const { key } = action as RecommendedSearchRequest;
    const reply = (yield call(searchRecommentCourseApi, key)) as RecommendedCourseReply;
    yield call(answerRecommended, reply);
  } catch (error) {
    yield put({ type: GET_RECOMMET_COURSE_ERROR, error });
  }
}

export function* watchRecommentCourse(): SagaIterator {
  yield takeEvery(GET_RECOMMET_COURSE, getRecommentCourseFlow);
}

export function* watchSearchRecommentCourse(): SagaIterator {
  yield takeEvery(SEARCH_RECOMMET_COURSE, searchRecommentCourseFlow);
}

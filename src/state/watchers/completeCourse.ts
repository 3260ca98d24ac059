import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';
import { getCompleteCourseApi } from '../../api/apiCompleteCourse';
import type { CourseListReply } from '../../api/apiMyCourse';
import {
  GET_COMPLETE_COURSE,
  GET_COMPLETE_COURSE_ERROR,
  GET_COMPLETE_COURSE_SUCCESS,
  GET_NOTIFICATIONS_COMPLETE_COURSE,
  GET_NOTIFICATIONS_COMPLETE_COURSE_ERROR,
  GET_NOTIFICATIONS_COMPLETE_COURSE_SUCCESS,
} from '../actions/completeCourseActions';
import type { CoursePageRequest } from '../actions/myCourseActions';
import type { StoreAction } from '../actions/storeAction';
import { courseNotificationsFlow } from './myCourse';

export function* getCompleteCourseFlow(action: StoreAction): SagaIterator {
  try {
    const { input } = action as CoursePageRequest;
    const reply = (yield call(getCompleteCourseApi, input)) as CourseListReply;
    const { result } = reply;
    if (result.resultCode === -1) {
      yield put({ type: GET_COMPLETE_COURSE_ERROR, error: result.message });
      return;
    }
    const data = result.data!;
    yield put({
      type: GET_COMPLETE_COURSE_SUCCESS,
      data: { courses: data.course, page: input.page, totalCourses: data.totalCourses },
    });
  } catch (error) {
    yield put({ type: GET_COMPLETE_COURSE_ERROR, error });
  }
}

export const getNotificationsFlow = courseNotificationsFlow(
  GET_NOTIFICATIONS_COMPLETE_COURSE_SUCCESS,
  GET_NOTIFICATIONS_COMPLETE_COURSE_ERROR,
);

export function* watchCompleteCourse(): SagaIterator {
  yield takeEvery(GET_COMPLETE_COURSE, getCompleteCourseFlow);
}

/** Not in the watcher list: nothing runs it, so its request type reaches only the slice. */
export function* watchGetNotifications(): SagaIterator {
  yield takeEvery(GET_NOTIFICATIONS_COMPLETE_COURSE, getNotificationsFlow);
}

/*
 * Connects the completed-course requests to flows built by the factories in myCourse, supplying
 * the API call, the answer types and the shape of the answer.
 */
import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';
import { getCompleteCourseApi } from '../../api/apiCompleteCourse';
import {
  GET_COMPLETE_COURSE,
  GET_COMPLETE_COURSE_ERROR,
  GET_COMPLETE_COURSE_SUCCESS,
  GET_NOTIFICATIONS_COMPLETE_COURSE,
  GET_NOTIFICATIONS_COMPLETE_COURSE_ERROR,
  GET_NOTIFICATIONS_COMPLETE_COURSE_SUCCESS,
} from '../actions/completeCourseActions';
import { courseNotificationsFlow, coursePageFlow } from './myCourse';

/**
 * The page number comes from the request input, while the courses and their total come from the
 * reply.
 */
export const getCompleteCourseFlow = coursePageFlow(
  getCompleteCourseApi,
  GET_COMPLETE_COURSE_SUCCESS,
  GET_COMPLETE_COURSE_ERROR,
  (page, input) => ({ courses: page.course, page: input.page, totalCourses: page.totalCourses }),
);

export const getNotificationsFlow = courseNotificationsFlow(
  GET_NOTIFICATIONS_COMPLETE_COURSE_SUCCESS,
  GET_NOTIFICATIONS_COMPLETE_COURSE_ERROR,
);

/**
 * takeEvery starts a flow for each request and cancels none, so two quick requests both get their
 * answers.
 */
export function* watchCompleteCourse(): SagaIterator {
  yield takeEvery(GET_COMPLETE_COURSE, getCompleteCourseFlow);
}

/** Not in the watcher list: nothing runs it, so its request type reaches only the slice. */
export function* watchGetNotifications(): SagaIterator {
  yield takeEvery(GET_NOTIFICATIONS_COMPLETE_COURSE, getNotificationsFlow);
}

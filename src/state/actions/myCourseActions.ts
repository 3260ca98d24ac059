/*
 * Builds the actions for the learner's own course list and defines two request shapes that
 * completeCourseActions reuses. Type texts are separate from that module's, although three
 * creators share their names.
 */
import type { CourseNotificationInput, CoursePageInput } from '../../api/apiMyCourse';
import type { StateChangeInput, StoreAction } from './storeAction';

export const GET_MY_COURSE = 'GET_MY_COURSE';
export const GET_MY_COURSE_SUCCESS = 'GET_MY_COURSE_SUCCESS';
export const GET_MY_COURSE_ERROR = 'GET_MY_COURSE_ERROR';
export const INIT_MY_COURSE = 'INIT_MY_COURSE';
export const CHANGE_STATE_MY_COURSE = 'CHANGE_STATE_MY_COURSE';
export const GET_NOTIFICATIONS_MY_COURSE = 'GET_NOTIFICATIONS_MY_COURSE';
export const GET_NOTIFICATIONS_MY_COURSE_SUCCESS = 'GET_NOTIFICATIONS_MY_COURSE_SUCCESS';
export const GET_NOTIFICATIONS_MY_COURSE_ERROR = 'GET_NOTIFICATIONS_MY_COURSE_ERROR';

/**
 * T pins the type text: with typeof GET_MY_COURSE the `type` field accepts that one literal, while
 * the default allows any string. Changing `input` here also changes the completed-course request.
 */
export interface CoursePageRequest<T extends string = string> extends StoreAction<T> {
  input: CoursePageInput;
}

export interface CourseNotificationRequest<T extends string = string> extends StoreAction<T> {
  input: CourseNotificationInput;
}

export const getMyCourseAction = (
  input: CoursePageInput,
): CoursePageRequest<typeof GET_MY_COURSE> => ({ type: GET_MY_COURSE, input });

export const initMyAction = (): StoreAction<typeof INIT_MY_COURSE> => ({ type: INIT_MY_COURSE });

/**
 * Entry n of `key` belongs to entry n of `state`, so add or remove in both together.
 */
export const changeStateAction = (
  input: StateChangeInput,
): StoreAction<typeof CHANGE_STATE_MY_COURSE> => ({ type: CHANGE_STATE_MY_COURSE, input });

export const getNotifications = (
  input: CourseNotificationInput,
): CourseNotificationRequest<typeof GET_NOTIFICATIONS_MY_COURSE> => ({
  type: GET_NOTIFICATIONS_MY_COURSE,
  input,
});

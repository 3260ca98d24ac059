/*
 * Builds the plain action objects that ask for a page of completed courses, ask for notifications,
 * reset the slice or change its fields. The request shapes come from myCourseActions and are
 * narrowed here to this module's own type texts. The success and error texts have no creator here.
 */
import type { CourseNotificationInput, CoursePageInput } from '../../api/apiMyCourse';
import type { CourseNotificationRequest, CoursePageRequest } from './myCourseActions';
import type { StateChangeInput, StoreAction } from './storeAction';

export const GET_COMPLETE_COURSE = 'GET_COMPLETE_COURSE';
export const GET_COMPLETE_COURSE_SUCCESS = 'GET_COMPLETE_COURSE_SUCCESS';
export const GET_COMPLETE_COURSE_ERROR = 'GET_COMPLETE_COURSE_ERROR';
export const INIT_COMPLETE_COURSE = 'INIT_COMPLETE_COURSE';
export const CHANGE_STATE_COMPLETE_COURSE = 'CHANGE_STATE_COMPLETE_COURSE';
export const GET_NOTIFICATIONS_COMPLETE_COURSE = 'GET_NOTIFICATIONS_COMPLETE_COURSE';
export const GET_NOTIFICATIONS_COMPLETE_COURSE_SUCCESS =
  'GET_NOTIFICATIONS_COMPLETE_COURSE_SUCCESS';
export const GET_NOTIFICATIONS_COMPLETE_COURSE_ERROR = 'GET_NOTIFICATIONS_COMPLETE_COURSE_ERROR';

export const getCompleteCourseAction = (
  input: CoursePageInput,
): CoursePageRequest<typeof GET_COMPLETE_COURSE> => ({ type: GET_COMPLETE_COURSE, input });

/**
 * This name, changeStateAction and getNotifications are also exported by myCourseActions with
 * other type texts, so the import path decides which action is made.
 */
export const initMyAction = (): StoreAction<typeof INIT_COMPLETE_COURSE> => ({
  type: INIT_COMPLETE_COURSE,
});

/**
 * Positions must line up: key ['a', 'b'] with state [1, 2] pairs a with 1 and b with 2.
 */
export const changeStateAction = (
  input: StateChangeInput,
): StoreAction<typeof CHANGE_STATE_COMPLETE_COURSE> => ({
  type: CHANGE_STATE_COMPLETE_COURSE,
  input,
});

export const getNotifications = (
  input: CourseNotificationInput,
): CourseNotificationRequest<typeof GET_NOTIFICATIONS_COMPLETE_COURSE> => ({
  type: GET_NOTIFICATIONS_COMPLETE_COURSE,
  input,
});

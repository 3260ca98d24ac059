import type { CourseListItem } from '../../api/apiMyCourse';
import type { GeneralNotificationRecord } from '../../api/apiNotification';
import {
  CHANGE_STATE_COMPLETE_COURSE,
  GET_COMPLETE_COURSE,
  GET_COMPLETE_COURSE_ERROR,
  GET_COMPLETE_COURSE_SUCCESS,
  GET_NOTIFICATIONS_COMPLETE_COURSE,
  GET_NOTIFICATIONS_COMPLETE_COURSE_ERROR,
  GET_NOTIFICATIONS_COMPLETE_COURSE_SUCCESS,
  INIT_COMPLETE_COURSE,
} from '../actions/completeCourseActions';
import {
  badgeRows,
  mergePage,
  pageRequestFetching,
  type CourseNotificationAnswer,
} from './myCourse';
import { createSliceReducer } from './slicePattern';

export interface CompleteCourseState {
  isFetching: boolean;
  completeCourses: CourseListItem[];
  totalCourses: number;
  outputNotifications: GeneralNotificationRecord[] | null | undefined;
  error: unknown;
  note: unknown;
}

interface CompleteCoursePage {
  courses?: unknown;
  page?: unknown;
  totalCourses?: number;
}

export const completeCourseReducers = createSliceReducer<CompleteCourseState>({
  initial: {
    isFetching: false,
    completeCourses: [],
    totalCourses: 0,
    outputNotifications: null,
    error: null,
    note: null,
  },
  initType: INIT_COMPLETE_COURSE,
  changeStateType: CHANGE_STATE_COMPLETE_COURSE,
  handlers: {
    [GET_COMPLETE_COURSE]: (action) => ({ isFetching: pageRequestFetching(action) }),
    [GET_COMPLETE_COURSE_SUCCESS]: (action, state) => {
      const data = action.data as CompleteCoursePage;
      return {
        completeCourses: mergePage(state.completeCourses, data.page, data.courses),
        ...(data.page === 1 ? { totalCourses: data.totalCourses as number } : {}),
        isFetching: false,
      };
    },
    // Unlike my courses, a failure drops the total while keeping the rows.
    [GET_COMPLETE_COURSE_ERROR]: (action) => ({
      isFetching: false,
      error: action.error,
      totalCourses: 0,
    }),
    [GET_NOTIFICATIONS_COMPLETE_COURSE]: () => ({ isFetching: true }),
    [GET_NOTIFICATIONS_COMPLETE_COURSE_SUCCESS]: (action, state) => {
      const data = action.data as CourseNotificationAnswer;
      return {
        completeCourses: badgeRows(state.completeCourses, data),
        outputNotifications: data.notifications,
        isFetching: false,
      };
    },
    [GET_NOTIFICATIONS_COMPLETE_COURSE_ERROR]: (action) => ({
      isFetching: false,
      error: action.error,
    }),
  },
});

import type { CourseListItem } from '../../api/apiMyCourse';
import type { GeneralNotificationRecord } from '../../api/apiNotification';
import {
  CHANGE_STATE_MY_COURSE,
  GET_MY_COURSE,
  GET_MY_COURSE_ERROR,
  GET_MY_COURSE_SUCCESS,
  GET_NOTIFICATIONS_MY_COURSE,
  GET_NOTIFICATIONS_MY_COURSE_ERROR,
  GET_NOTIFICATIONS_MY_COURSE_SUCCESS,
  INIT_MY_COURSE,
  type CoursePageRequest,
} from '../actions/myCourseActions';
import type { StoreAction } from '../actions/storeAction';
import { createSliceReducer } from './slicePattern';

/** The `data` of a course-notification answer. */
export interface CourseNotificationAnswer {
  id: number | string;
  notifications?: GeneralNotificationRecord[];
  badge?: number;
}

/** Only page 1 may show the spinner, and only when its request asks for it. */
export function pageRequestFetching(action: StoreAction): boolean {
  const { input } = action as CoursePageRequest;
  return input?.page === 1 ? Boolean(input.isShowLoading) : false;
}

// A reply that carries no list shows as no rows rather than breaking the list screens.
const rowsOf = (rows: unknown): CourseListItem[] =>
  Array.isArray(rows) ? (rows as CourseListItem[]) : [];

/** Page 1 replaces the rows; later pages are appended in the order their answers arrive. */
export function mergePage(old: CourseListItem[], page: unknown, rows: unknown): CourseListItem[] {
  return page === 1 ? rowsOf(rows) : [...old, ...rowsOf(rows)];
}

/** Puts the badge on the rows of the answered course; the id must match in type and value. */
export function badgeRows(rows: CourseListItem[], answer: CourseNotificationAnswer) {
  return rows.map((row) =>
    row.courseId === answer.id ? { ...row, numberBadge: answer.badge } : row,
  );
}

export interface MyCourseState {
  isFetching: boolean;
  myCourses: CourseListItem[];
  outputNotifications: GeneralNotificationRecord[] | null | undefined;
  error: unknown;
  note: unknown;
  total: number;
}

interface MyCoursePage {
  courses?: unknown;
  total?: number;
  page?: unknown;
}

export const myCourseReducers = createSliceReducer<MyCourseState>({
  initial: {
    isFetching: false,
    myCourses: [],
    outputNotifications: null,
    error: null,
    note: null,
    total: 0,
  },
  initType: INIT_MY_COURSE,
  changeStateType: CHANGE_STATE_MY_COURSE,
  handlers: {
    [GET_MY_COURSE]: (action) => ({ isFetching: pageRequestFetching(action) }),
    [GET_MY_COURSE_SUCCESS]: (action, state) => {
      const data = action.data as MyCoursePage;
      return {
        myCourses: mergePage(state.myCourses, data.page, data.courses),
        ...(data.page === 1 ? { total: data.total as number } : {}),
        isFetching: false,
      };
    },
    [GET_MY_COURSE_ERROR]: (action) => ({ isFetching: false, error: action.error }),
    [GET_NOTIFICATIONS_MY_COURSE]: () => ({ isFetching: true }),
    [GET_NOTIFICATIONS_MY_COURSE_SUCCESS]: (action, state) => {
      const data = action.data as CourseNotificationAnswer;
      return {
        myCourses: badgeRows(state.myCourses, data),
        outputNotifications: data.notifications,
        isFetching: false,
      };
    },
    [GET_NOTIFICATIONS_MY_COURSE_ERROR]: (action) => ({ isFetching: false, error: action.error }),
  },
});

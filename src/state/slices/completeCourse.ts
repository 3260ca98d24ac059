/*
 * Keeps the paged list of completed courses, its total and the notifications that put badges on
 * its rows. Handlers return just the fields that change. The paging rules come from the shared
 * helpers, which work on a neutral `rows` record, so `paged` converts the state for them and
 * `asCompleteCourses` converts their result back. Page loads and notification loads share one
 * isFetching flag, so the answer of either clears it.
 */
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
  coursePageAnswered,
  pageOfRequest,
  pageRequestFetching,
  type CourseNotificationAnswer,
} from './myCourse';
import { pageAsked, pageFailed, type PagedRows } from './pagedRows';
import { createSliceReducer } from './slicePattern';

export interface CompleteCourseState {
  isFetching: boolean;
  completeCourses: CourseListItem[];
  /** The last page taken; 0 before the first. */
  loadedPage: number;
  /** A later page asked for and not yet answered. */
  pendingPage: number | null;
  /**
   * Written from the answer for page 1 and set to 0 by a failed page, so it can be 0 while rows
   * are held.
   */
  totalCourses: number;
  outputNotifications: GeneralNotificationRecord[] | null | undefined;
  error: unknown;
  note: unknown;
}

const paged = (state: CompleteCourseState): PagedRows<CourseListItem> => ({
  rows: state.completeCourses,
  loadedPage: state.loadedPage,
  pendingPage: state.pendingPage,
});

/**
 * Missing `rows` means the list is unchanged, so the key is left out; spreading `completeCourses:
 * undefined` would wipe the list. `{ rows: [a], loadedPage: 1 }` becomes `{ loadedPage: 1,
 * completeCourses: [a] }`.
 */
function asCompleteCourses({ rows, ...rest }: Partial<PagedRows<CourseListItem>>) {
  return rows === undefined ? rest : { ...rest, completeCourses: rows };
}

export const completeCourseReducers = createSliceReducer<CompleteCourseState>({
  initial: {
    isFetching: false,
    completeCourses: [],
    loadedPage: 0,
    pendingPage: null,
    totalCourses: 0,
    outputNotifications: null,
    error: null,
    note: null,
  },
  initType: INIT_COMPLETE_COURSE,
  changeStateType: CHANGE_STATE_COMPLETE_COURSE,
  handlers: {
    [GET_COMPLETE_COURSE]: (action) => ({
      isFetching: pageRequestFetching(action),
      ...pageAsked(pageOfRequest(action)),
    }),
    [GET_COMPLETE_COURSE_SUCCESS]: (action, state) => {
      // The total is read when `askedFor` is the number 1; an answer for page 2 leaves the stored
      // total alone.
      const data = action.data as { totalCourses?: number };
      return {
        ...asCompleteCourses(coursePageAnswered(paged(state), action)),
        ...(action.askedFor === 1 ? { totalCourses: data.totalCourses as number } : {}),
        isFetching: false,
      };
    },
    // Unlike my courses, a failure drops the total while keeping the rows.
    [GET_COMPLETE_COURSE_ERROR]: (action, state) => ({
      ...pageFailed(paged(state), action.askedFor),
      isFetching: false,
      error: action.error,
      totalCourses: 0,
    }),
    [GET_NOTIFICATIONS_COMPLETE_COURSE]: () => ({ isFetching: true }),
    // Badges go on the rows held when this answer arrives, not on those held when it was
    // requested.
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

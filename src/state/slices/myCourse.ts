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
import { pageAnswered, pageAsked, pageFailed, type PagedRows } from './pagedRows';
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

const courseKeyOf = (row: CourseListItem): unknown => row?.courseId;

/** The page the request of a course-list action is for. */
export const pageOfRequest = (action: StoreAction): unknown =>
  (action as CoursePageRequest).input?.page;

/**
 * A course list's rows after a page answer: page 1 starts them again, the page after the
 * last one taken is appended, and a course already listed is not listed twice.
 */
export function coursePageAnswered(
  list: PagedRows<CourseListItem>,
  action: StoreAction,
): Partial<PagedRows<CourseListItem>> {
  const data = (action.data ?? {}) as { courses?: unknown };
  return pageAnswered(list, action.askedFor, data.courses, courseKeyOf);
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
  /** The last page taken; 0 before the first. */
  loadedPage: number;
  /** A later page asked for and not yet answered. */
  pendingPage: number | null;
  outputNotifications: GeneralNotificationRecord[] | null | undefined;
  error: unknown;
  note: unknown;
  total: number;
}

const paged = (state: MyCourseState): PagedRows<CourseListItem> => ({
  rows: state.myCourses,
  loadedPage: state.loadedPage,
  pendingPage: state.pendingPage,
});

function asMyCourses({ rows, ...rest }: Partial<PagedRows<CourseListItem>>) {
  return rows === undefined ? rest : { ...rest, myCourses: rows };
}

export const myCourseReducers = createSliceReducer<MyCourseState>({
  initial: {
    isFetching: false,
    myCourses: [],
    loadedPage: 0,
    pendingPage: null,
    outputNotifications: null,
    error: null,
    note: null,
    total: 0,
  },
  initType: INIT_MY_COURSE,
  changeStateType: CHANGE_STATE_MY_COURSE,
  handlers: {
    [GET_MY_COURSE]: (action) => ({
      isFetching: pageRequestFetching(action),
      ...pageAsked(pageOfRequest(action)),
    }),
    [GET_MY_COURSE_SUCCESS]: (action, state) => {
      const data = action.data as { total?: number };
      return {
        ...asMyCourses(coursePageAnswered(paged(state), action)),
        ...(action.askedFor === 1 ? { total: data.total as number } : {}),
        isFetching: false,
      };
    },
    [GET_MY_COURSE_ERROR]: (action, state) => ({
      ...pageFailed(paged(state), action.askedFor),
      isFetching: false,
      error: action.error,
    }),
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

/*
 * Holds the recommended courses, grouped by genre, with a loading flag and the last error; the
 * shared slice reducer merges the few fields a handler returns into the current record, so a
 * failed request leaves the earlier list in place.
 */
import type { CourseGenreGroup } from '../../api/apiRecommentCourse';
import {
  CHANGE_STATE_RECOMMEND,
  GET_RECOMMET_COURSE,
  GET_RECOMMET_COURSE_ERROR,
  GET_RECOMMET_COURSE_SUCCESS,
  INIT_RECOMMENT_COURSE,
  SEARCH_RECOMMET_COURSE,
  type RecommendedCourseRequest,
} from '../actions/recommentCourseActions';
import { createSliceReducer } from './slicePattern';

export interface RecommentCourseState {
  isFetching: boolean;
  recommentCourses: CourseGenreGroup[];
  error: unknown;
}

export const recommentCourseReducers = createSliceReducer<RecommentCourseState>({
  initial: { isFetching: false, recommentCourses: [], error: null },
  initType: INIT_RECOMMENT_COURSE,
  changeStateType: CHANGE_STATE_RECOMMEND,
  handlers: {
    // The request itself decides whether the spinner shows. Without an input, or without the flag
    // in it, the value is undefined and Boolean turns it into false.
    [GET_RECOMMET_COURSE]: (action) => ({
      isFetching: Boolean((action as RecommendedCourseRequest).input?.isShowLoading),
    }),
    [SEARCH_RECOMMET_COURSE]: () => ({ isFetching: false }),
    [GET_RECOMMET_COURSE_SUCCESS]: (action) => ({
      // A reply without records shows as an empty list rather than breaking the screen.
      recommentCourses: Array.isArray(action.data) ? (action.data as CourseGenreGroup[]) : [],
      isFetching: false,
    }),
    [GET_RECOMMET_COURSE_ERROR]: (action) => ({ isFetching: false, error: action.error }),
  },
});

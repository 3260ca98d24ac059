/*
 * Makes the actions that load recommended courses, search them, and reset or patch their slice. A
 * load carries `input`, a search carries `key`, and the reset carries nothing but its type.
 */
import type { RecommendedSearchKey } from '../../api/apiRecommentCourse';
import type { StateChangeInput, StoreAction } from './storeAction';

// "RECOMMET" is how the system spells these types; the init type is spelt "RECOMMENT".
export const GET_RECOMMET_COURSE = 'GET_RECOMMET_COURSE';
export const GET_RECOMMET_COURSE_SUCCESS = 'GET_RECOMMET_COURSE_SUCCESS';
export const GET_RECOMMET_COURSE_ERROR = 'GET_RECOMMET_COURSE_ERROR';
export const SEARCH_RECOMMET_COURSE = 'SEARCH_RECOMMET_COURSE';
export const INIT_RECOMMENT_COURSE = 'INIT_RECOMMENT_COURSE';
export const CHANGE_STATE_RECOMMEND = 'CHANGE_STATE_RECOMMEND';

/**
 * The flag is optional, so `{}` is valid and leaves it undefined; a reader has to tell that apart
 * from an explicit false.
 */
export interface RecommendedCourseInput {
  isShowLoading?: boolean;
}

export interface RecommendedCourseRequest extends StoreAction<typeof GET_RECOMMET_COURSE> {
  input: RecommendedCourseInput;
}

export interface RecommendedSearchRequest extends StoreAction<typeof SEARCH_RECOMMET_COURSE> {
  key: RecommendedSearchKey;
}

export const getRecommentCourseAction = (
  input: RecommendedCourseInput,
): RecommendedCourseRequest => ({ type: GET_RECOMMET_COURSE, input });

/**
 * This `key` is the search criterion at the top level of the action, unrelated to the `key` array
 * inside the `input` of a state change.
 */
export const searchRecommentCourseAction = (
  key: RecommendedSearchKey,
): RecommendedSearchRequest => ({
  type: SEARCH_RECOMMET_COURSE,
  key,
});

export const innitRecommentAction = (): StoreAction<typeof INIT_RECOMMENT_COURSE> => ({
  type: INIT_RECOMMENT_COURSE,
});

export const changeStateRecommendAction = (
  input: StateChangeInput,
): StoreAction<typeof CHANGE_STATE_RECOMMEND> => ({ type: CHANGE_STATE_RECOMMEND, input });

/*
 * Makes the actions for reading one course, registering for it, and resetting or patching the
 * state behind it. Creators do no work beyond packing their arguments, so an action holds exactly
 * what the caller passed.
 */
import type { RegisterCourseInput } from '../../api/apiCourse';
import type { StateChangeInput, StoreAction } from './storeAction';

export const GET_DETAIL_COURSE = 'GET_DETAIL_COURSE';
export const GET_DETAIL_COURSE_SUCCESS = 'GET_DETAIL_COURSE_SUCCESS';
export const GET_DETAIL_COURSE_ERROR = 'GET_DETAIL_COURSE_ERROR';
export const REGISTER_COURSE = 'REGISTER_COURSE';
export const REGISTER_COURSE_SUCCESS = 'REGISTER_COURSE_SUCCESS';
export const REGISTER_COURSE_ERROR = 'REGISTER_COURSE_ERROR';
export const INIT_DETAIL_COURSE = 'INIT_DETAIL_COURSE';
export const CHANGE_STATE_DETAIL = 'CHANGE_STATE_DETAIL';

/**
 * The id sits at the top level of the action, not under `input` as in a registration. Declaring it
 * here also narrows the `unknown` that StoreAction gives to extra fields.
 */
export interface DetailCourseRequest extends StoreAction<typeof GET_DETAIL_COURSE> {
  id: number | string;
}

export interface RegisterCourseRequest extends StoreAction<typeof REGISTER_COURSE> {
  input: RegisterCourseInput;
}

export const getDetailCourseAction = (id: number | string): DetailCourseRequest => ({
  type: GET_DETAIL_COURSE,
  id,
});

export const registerCourseAction = (input: RegisterCourseInput): RegisterCourseRequest => ({
  type: REGISTER_COURSE,
  input,
});

/** Empties the slice, unless it already holds another course than the one named. */
export const initDetailCourseAction = (
  courseId?: number | string,
): StoreAction<typeof INIT_DETAIL_COURSE> => ({ type: INIT_DETAIL_COURSE, askedFor: courseId });

/**
 * The two arrays in `input` are passed on unchecked, so the caller must keep them equally long.
 */
export const changeStateDetailAction = (
  input: StateChangeInput,
): StoreAction<typeof CHANGE_STATE_DETAIL> => ({ type: CHANGE_STATE_DETAIL, input });

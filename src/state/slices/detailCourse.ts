import type { CourseDetailRecord, RegisterCourseInput } from '../../api/apiCourse';
import {
  CHANGE_STATE_DETAIL,
  GET_DETAIL_COURSE,
  GET_DETAIL_COURSE_ERROR,
  GET_DETAIL_COURSE_SUCCESS,
  INIT_DETAIL_COURSE,
  REGISTER_COURSE,
  REGISTER_COURSE_ERROR,
  REGISTER_COURSE_SUCCESS,
} from '../actions/detailCourseActions';
import { createSliceReducer } from './slicePattern';

export interface DetailCourseState {
  isFetching: boolean;
  detailCourse: CourseDetailRecord | null;
  error: unknown;
  note: unknown;
  /** True from the first detail request on; the screen draws nothing before. */
  canRender: boolean;
  /** The code of the last refused registration. */
  resultCode?: unknown;
}

const inputOf = (value: unknown): RegisterCourseInput | undefined =>
  value && typeof value === 'object' ? (value as RegisterCourseInput) : undefined;

// Registration answers call back into course detail while they are applied, so its success
// or failure dialog opens exactly once per answer.
export const detailCourseReducers = createSliceReducer<DetailCourseState>({
  initial: { isFetching: false, detailCourse: null, error: null, note: null, canRender: false },
  initType: INIT_DETAIL_COURSE,
  changeStateType: CHANGE_STATE_DETAIL,
  handlers: {
    [GET_DETAIL_COURSE]: () => ({ isFetching: true, canRender: true }),
    [GET_DETAIL_COURSE_SUCCESS]: (action) => ({
      isFetching: false,
      detailCourse: action.data as CourseDetailRecord,
    }),
    [GET_DETAIL_COURSE_ERROR]: (action) => ({ isFetching: false, error: action.error }),
    [REGISTER_COURSE]: () => ({ isFetching: true }),
    [REGISTER_COURSE_SUCCESS]: (action, state) => {
      inputOf(action.input)?.onSuccess?.();
      const { registerStatus } = action.data as { registerStatus: number };
      return {
        detailCourse: { ...state.detailCourse, registerStatus } as CourseDetailRecord,
        isFetching: false,
      };
    },
    [REGISTER_COURSE_ERROR]: (action) => {
      inputOf(action.input)?.onError?.(action.resultCode);
      return { isFetching: false, error: action.error, resultCode: action.resultCode };
    },
  },
});

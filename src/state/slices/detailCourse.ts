import type { CourseDetailRecord } from '../../api/apiCourse';
import {
  CHANGE_STATE_DETAIL,
  GET_DETAIL_COURSE,
  GET_DETAIL_COURSE_ERROR,
  GET_DETAIL_COURSE_SUCCESS,
  INIT_DETAIL_COURSE,
  REGISTER_COURSE,
  REGISTER_COURSE_ERROR,
  REGISTER_COURSE_SUCCESS,
  type RegisterCourseRequest,
} from '../actions/detailCourseActions';
import type { StoreAction } from '../actions/storeAction';
import { answerFor, keyOf, type RequestKey } from './answerFor';
import { createSliceReducer } from './slicePattern';

/** A registration answer for the course the slice holds; each answer is a new record. */
export interface RegistrationOutcome {
  courseId: RequestKey;
  /** Registered (code 1) or awaiting approval (code 5). */
  registered: boolean;
  /** The server's code; absent when the call itself failed. */
  resultCode?: unknown;
}

export interface DetailCourseState {
  /** A detail or registration request for the course held is running. */
  isFetching: boolean;
  detailCourse: CourseDetailRecord | null;
  error: unknown;
  note: unknown;
  /** True from the first detail request on; the screen draws nothing before. */
  canRender: boolean;
  /** The code of the last refused registration. */
  resultCode?: unknown;
  /** The course the slice is for: the one last asked for. */
  courseId: RequestKey | null;
  /** The course whose registration is on its way; a second press waits for its answer. */
  registering: RequestKey | null;
  registration: RegistrationOutcome | null;
}

const heldCourse = (state: DetailCourseState) => state.courseId;

const registeredCourse = (action: StoreAction): RequestKey | null =>
  keyOf((action as RegisterCourseRequest).input?.courseId);

export const detailCourseInitial: DetailCourseState = {
  isFetching: false,
  detailCourse: null,
  error: null,
  note: null,
  canRender: false,
  courseId: null,
  registering: null,
  registration: null,
};

// The slice holds one course: another course asked for starts afresh, and the answers of a
// course the learner left (its record, its registration) leave the course now held alone.
export const detailCourseReducers = createSliceReducer<DetailCourseState>({
  initial: detailCourseInitial,
  initType: INIT_DETAIL_COURSE,
  heldFor: heldCourse,
  changeStateType: CHANGE_STATE_DETAIL,
  handlers: {
    [GET_DETAIL_COURSE]: (action, state) => {
      const courseId = keyOf(action.id);
      const same = courseId === state.courseId;
      return {
        ...(same ? {} : { ...detailCourseInitial, courseId }),
        isFetching: true,
        canRender: true,
      };
    },
    [GET_DETAIL_COURSE_SUCCESS]: answerFor(heldCourse, (action) => ({
      isFetching: false,
      detailCourse: action.data as CourseDetailRecord,
    })),
    [GET_DETAIL_COURSE_ERROR]: answerFor(heldCourse, (action) => ({
      isFetching: false,
      error: action.error,
    })),
    [REGISTER_COURSE]: (action, state) => {
      const courseId = registeredCourse(action);
      if (courseId === null || courseId !== state.courseId) return {};
      return { isFetching: true, registering: courseId };
    },
    [REGISTER_COURSE_SUCCESS]: answerFor(heldCourse, (action, state) => {
      const { registerStatus } = action.data as { registerStatus: number };
      return {
        detailCourse: { ...state.detailCourse, registerStatus } as CourseDetailRecord,
        isFetching: false,
        registering: null,
        registration: { courseId: state.courseId as RequestKey, registered: true },
      };
    }),
    [REGISTER_COURSE_ERROR]: answerFor(heldCourse, (action, state) => ({
      isFetching: false,
      registering: null,
      error: action.error,
      resultCode: action.resultCode,
      registration: {
        courseId: state.courseId as RequestKey,
        registered: false,
        resultCode: action.resultCode,
      },
    })),
  },
});

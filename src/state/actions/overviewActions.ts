/*
 * Makes the actions that load the overview, its course part and its test part, reset the latter
 * two, and fetch certificates by course or exam. Each load has a request text with matching
 * success and failure texts. Creators for answers exist here for the examination certificate
 * alone; the others have just their texts.
 */
import type { StoreAction } from './storeAction';

export const GET_OVERVIEW = 'GET_OVERVIEW';
export const GET_OVERVIEW_SUCCESS = 'GET_OVERVIEW_SUCCESS';
export const GET_OVERVIEW_FAILED = 'GET_OVERVIEW_FAILED';
export const GET_OVERVIEW_COURSE = 'GET_OVERVIEW_COURSE';
export const GET_OVERVIEW_COURSE_SUCCESS = 'GET_OVERVIEW_COURSE_SUCCESS';
export const GET_OVERVIEW_COURSE_FAILED = 'GET_OVERVIEW_COURSE_FAILED';
export const GET_OVERVIEW_TEST = 'GET_OVERVIEW_TEST';
export const GET_OVERVIEW_TEST_SUCCESS = 'GET_OVERVIEW_TEST_SUCCESS';
export const GET_OVERVIEW_TEST_FAILED = 'GET_OVERVIEW_TEST_FAILED';
/**
 * The two reset texts are short and general, and actions are told apart by text, so no other
 * action in the store may use the same ones.
 */
export const INIT_COURSE = 'INIT_COURSE';
export const INIT_TEST = 'INIT_TEST';
export const GET_COURSE_CERTIFICATION = 'GET_COURSE_CERTIFICATION';
export const GET_COURSE_CERTIFICATION_SUCCESS = 'GET_COURSE_CERTIFICATION_SUCCESS';
export const GET_COURSE_CERTIFICATION_FAILED = 'GET_COURSE_CERTIFICATION_FAILED';
export const GET_EXAMINATION_CERTIFICATION = 'GET_EXAMINATION_CERTIFICATION';
export const GET_EXAMINATION_CERTIFICATION_SUCCESS = 'GET_EXAMINATION_CERTIFICATION_SUCCESS';
export const GET_EXAMINATION_CERTIFICATION_FAILED = 'GET_EXAMINATION_CERTIFICATION_FAILED';

/**
 * The id is named `courseId` here and `examId` in the examination request. StoreAction's index
 * signature makes a mistaken name compile as `unknown`, so a mix-up shows only at run time.
 */
export interface CourseCertificationRequest extends StoreAction<typeof GET_COURSE_CERTIFICATION> {
  courseId: number | string;
}

export interface ExaminationCertificationRequest extends StoreAction<
  typeof GET_EXAMINATION_CERTIFICATION
> {
  examId: number | string;
}

export const getOverviewAction = (): StoreAction<typeof GET_OVERVIEW> => ({ type: GET_OVERVIEW });

export const getOverviewCourseAction = (): StoreAction<typeof GET_OVERVIEW_COURSE> => ({
  type: GET_OVERVIEW_COURSE,
});

export const getOverviewTestAction = (): StoreAction<typeof GET_OVERVIEW_TEST> => ({
  type: GET_OVERVIEW_TEST,
});

export const initCourseAction = (): StoreAction<typeof INIT_COURSE> => ({ type: INIT_COURSE });

export const initTestAction = (): StoreAction<typeof INIT_TEST> => ({ type: INIT_TEST });

export const getCourseCertificationAction = (
  courseId: number | string,
): CourseCertificationRequest => ({ type: GET_COURSE_CERTIFICATION, courseId });

/**
 * For exam 12 this gives type GET_EXAMINATION_CERTIFICATION with examId 12, the id lying beside
 * the type and not under `input`.
 */
export const getExaminationCertificationAction = (
  examId: number | string,
): ExaminationCertificationRequest => ({ type: GET_EXAMINATION_CERTIFICATION, examId });

/**
 * `data` is passed through untouched and typed `unknown`, so its shape must be checked where it is
 * read.
 */
export const getExaminationCertificationSuccessAction = (data: unknown): StoreAction => ({
  type: GET_EXAMINATION_CERTIFICATION_SUCCESS,
  data,
});

export const getExaminationCertificationFailedAction = (error: unknown): StoreAction => ({
  type: GET_EXAMINATION_CERTIFICATION_FAILED,
  error,
});

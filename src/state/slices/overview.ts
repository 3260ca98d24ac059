/*
 * Holds the dashboard overview, the course and exam summaries and two certificate records, each in
 * a reducer with its own fetching flag and error. Two factories build them from an initial state,
 * the name of the field that takes the answer and three action types. They differ in what happens
 * to the stored record: a summary survives until the next success, while a certificate goes back
 * to its initial value when a request starts or fails.
 */
import type {
  CertificateRecord,
  CourseSummary,
  DashboardOverview,
  ExamSummary,
} from '../../api/apiOverview';
import {
  GET_COURSE_CERTIFICATION,
  GET_COURSE_CERTIFICATION_FAILED,
  GET_COURSE_CERTIFICATION_SUCCESS,
  GET_EXAMINATION_CERTIFICATION,
  GET_EXAMINATION_CERTIFICATION_FAILED,
  GET_EXAMINATION_CERTIFICATION_SUCCESS,
  GET_OVERVIEW,
  GET_OVERVIEW_COURSE,
  GET_OVERVIEW_COURSE_FAILED,
  GET_OVERVIEW_COURSE_SUCCESS,
  GET_OVERVIEW_FAILED,
  GET_OVERVIEW_SUCCESS,
  GET_OVERVIEW_TEST,
  GET_OVERVIEW_TEST_FAILED,
  GET_OVERVIEW_TEST_SUCCESS,
  INIT_COURSE,
  INIT_TEST,
} from '../actions/overviewActions';
import { createSliceReducer } from './slicePattern';

// The screens take an empty list to mean "no answer yet", so the summaries start as [] and
// only an answer turns them into a record.
type NotYet = never[];

export interface OverviewState {
  isFetching: boolean;
  myOverview: DashboardOverview | NotYet;
  error: unknown;
}

export interface OverviewCourseState {
  isFetching: boolean;
  myOverviewCourse: CourseSummary | NotYet;
  error: unknown;
}

export interface OverviewTestState {
  isFetching: boolean;
  myOverviewTest: ExamSummary | NotYet;
  error: unknown;
}

export interface ExaminationCertificationState {
  isFetching: boolean;
  examinationCertificationData: CertificateRecord | NotYet;
  error: unknown;
}

export interface CourseCertificationState {
  isFetching: boolean;
  /**
   * Starts as an empty object where the other records start as [], so a check for an empty list
   * doesn't detect a missing answer here.
   */
  courseCertificationData: CertificateRecord;
  error: unknown;
}

interface AnswerTypes {
  request: string;
  success: string;
  failed: string;
}

/**
 * The fields both factories write by name; the `extends` bound makes sure every state has them,
 * while the record's field is passed in as `field`.
 */
interface FetchState {
  isFetching: boolean;
  error: unknown;
}

// Summaries keep their last record through a failure, so a screen can still draw it; only
// the dashboard's success also clears the error.
function summaryReducer<S extends FetchState>(
  initial: S,
  field: keyof S,
  types: AnswerTypes,
  options: { initType?: string; successClearsError?: boolean } = {},
) {
  return createSliceReducer<S>({
    initial,
    initType: options.initType,
    handlers: {
      // The cast is needed because TypeScript can't check an object literal against `Partial<S>`
      // while S is still generic.
      [types.request]: () => ({ isFetching: true, error: null }) as Partial<S>,
      // Without `successClearsError` the `error` key is left out, not set to undefined, so the
      // stored error stays. This shows when requests overlap: two start, the first fails with E
      // and the second succeeds. The dashboard then ends with error null, while a course or exam
      // summary holds the new record and still E.
      [types.success]: (action) =>
        ({
          isFetching: false,
          [field]: action.data,
          ...(options.successClearsError ? { error: null } : {}),
        }) as Partial<S>,
      [types.failed]: (action) => ({ isFetching: false, error: action.error }) as Partial<S>,
    },
  });
}

// Certificates, unlike the summaries, drop their record on a request and on a failure.
function certificateReducer<S extends FetchState>(initial: S, field: keyof S, types: AnswerTypes) {
  // Taken once from `initial` and spread into every request and failure, so each reset puts back
  // the same [] or {} object; changing that object in place would alter later resets too.
  const empty = { [field]: initial[field] } as Partial<S>;
  return createSliceReducer<S>({
    initial,
    handlers: {
      [types.request]: () => ({ isFetching: true, error: null, ...empty }),
      [types.success]: (action) =>
        ({ isFetching: false, [field]: action.data, error: null }) as Partial<S>,
      [types.failed]: (action) => ({ isFetching: false, error: action.error, ...empty }),
    },
  });
}

export const overviewReducers = summaryReducer<OverviewState>(
  { isFetching: false, myOverview: [], error: null },
  'myOverview',
  { request: GET_OVERVIEW, success: GET_OVERVIEW_SUCCESS, failed: GET_OVERVIEW_FAILED },
  { successClearsError: true },
);

export const overviewCourseReducers = summaryReducer<OverviewCourseState>(
  { isFetching: false, myOverviewCourse: [], error: null },
  'myOverviewCourse',
  {
    request: GET_OVERVIEW_COURSE,
    success: GET_OVERVIEW_COURSE_SUCCESS,
    failed: GET_OVERVIEW_COURSE_FAILED,
  },
  { initType: INIT_COURSE },
);

export const overviewTestReducers = summaryReducer<OverviewTestState>(
  { isFetching: false, myOverviewTest: [], error: null },
  'myOverviewTest',
  {
    request: GET_OVERVIEW_TEST,
    success: GET_OVERVIEW_TEST_SUCCESS,
    failed: GET_OVERVIEW_TEST_FAILED,
  },
  { initType: INIT_TEST },
);

export const examinationCertificationReducers = certificateReducer<ExaminationCertificationState>(
  { isFetching: false, examinationCertificationData: [], error: null },
  'examinationCertificationData',
  {
    request: GET_EXAMINATION_CERTIFICATION,
    success: GET_EXAMINATION_CERTIFICATION_SUCCESS,
    failed: GET_EXAMINATION_CERTIFICATION_FAILED,
  },
);

/**
 * Its reset value is the {} given here, so after a request or a failure the record is an object
 * without fields, not a list.
 */
export const courseCertificationReducers = certificateReducer<CourseCertificationState>(
  { isFetching: false, courseCertificationData: {}, error: null },
  'courseCertificationData',
  {
    request: GET_COURSE_CERTIFICATION,
    success: GET_COURSE_CERTIFICATION_SUCCESS,
    failed: GET_COURSE_CERTIFICATION_FAILED,
  },
);

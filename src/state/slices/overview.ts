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
  courseCertificationData: CertificateRecord;
  error: unknown;
}

export const overviewReducers = createSliceReducer<OverviewState>({
  initial: { isFetching: false, myOverview: [], error: null },
  handlers: {
    [GET_OVERVIEW]: () => ({ isFetching: true, error: null }),
    [GET_OVERVIEW_SUCCESS]: (action) => ({
      isFetching: false,
      myOverview: action.data as DashboardOverview,
      error: null,
    }),
    [GET_OVERVIEW_FAILED]: (action) => ({ isFetching: false, error: action.error }),
  },
});

export const overviewCourseReducers = createSliceReducer<OverviewCourseState>({
  initial: { isFetching: false, myOverviewCourse: [], error: null },
  initType: INIT_COURSE,
  handlers: {
    [GET_OVERVIEW_COURSE]: () => ({ isFetching: true, error: null }),
    [GET_OVERVIEW_COURSE_SUCCESS]: (action) => ({
      isFetching: false,
      myOverviewCourse: action.data as CourseSummary,
    }),
    [GET_OVERVIEW_COURSE_FAILED]: (action) => ({ isFetching: false, error: action.error }),
  },
});

export const overviewTestReducers = createSliceReducer<OverviewTestState>({
  initial: { isFetching: false, myOverviewTest: [], error: null },
  initType: INIT_TEST,
  handlers: {
    [GET_OVERVIEW_TEST]: () => ({ isFetching: true, error: null }),
    [GET_OVERVIEW_TEST_SUCCESS]: (action) => ({
      isFetching: false,
      myOverviewTest: action.data as ExamSummary,
    }),
    [GET_OVERVIEW_TEST_FAILED]: (action) => ({ isFetching: false, error: action.error }),
  },
});

// Certificates, unlike the summaries, drop their record on a request and on a failure.

export const examinationCertificationReducers = createSliceReducer<ExaminationCertificationState>({
  initial: { isFetching: false, examinationCertificationData: [], error: null },
  handlers: {
    [GET_EXAMINATION_CERTIFICATION]: () => ({
      isFetching: true,
      error: null,
      examinationCertificationData: [],
    }),
    [GET_EXAMINATION_CERTIFICATION_SUCCESS]: (action) => ({
      isFetching: false,
      examinationCertificationData: action.data as CertificateRecord,
      error: null,
    }),
    [GET_EXAMINATION_CERTIFICATION_FAILED]: (action) => ({
      isFetching: false,
      error: action.error,
      examinationCertificationData: [],
    }),
  },
});

export const courseCertificationReducers = createSliceReducer<CourseCertificationState>({
  initial: { isFetching: false, courseCertificationData: {}, error: null },
  handlers: {
    [GET_COURSE_CERTIFICATION]: () => ({
      isFetching: true,
      error: null,
      courseCertificationData: {},
    }),
    [GET_COURSE_CERTIFICATION_SUCCESS]: (action) => ({
      isFetching: false,
      courseCertificationData: action.data as CertificateRecord,
      error: null,
    }),
    [GET_COURSE_CERTIFICATION_FAILED]: (action) => ({
      isFetching: false,
      error: action.error,
      courseCertificationData: {},
    }),
  },
});

import { userProfile } from '../config/userProfile';
import { logger } from '../utils/logger';
import type { ResultEnvelope } from './envelopes';
import { orNothing, requestJson, restUrl } from './request';

export interface DashboardOverview {
  numOfCourse?: number;
  numOfCourseComplete?: number;
  numOfTest?: number;
  numOfTestComplete?: number;
  numTestInComplete?: number;
  [field: string]: unknown;
}

export interface CourseSummaryRow {
  courseId: number | string;
  courseName: string;
  courseImage?: string;
  startDate?: string;
  expiredDate?: string;
  completeDate?: string | null;
  progressStatus?: number;
  status?: number;
  stateCertificate?: number;
  rateCourse?: number;
  contentNeedComplete?: number;
  daysEndCourse?: number;
  faceMatchingStatus?: number;
  faceMatchingStatusName?: string;
  [field: string]: unknown;
}

export interface CourseSummary {
  totalCourses?: number;
  coursesComplete?: number;
  course?: CourseSummaryRow[];
  [field: string]: unknown;
}

export interface ExamSummaryRow {
  id: number | string;
  testId: number | string;
  testName: string;
  testScore?: number;
  maximumTestScore?: number;
  completeDate?: string;
  rank?: number;
  rateTest?: number;
  stateCertificate?: number;
  [field: string]: unknown;
}

export interface ExamSummary {
  totalTests?: number;
  testsComplete?: number;
  test?: ExamSummaryRow[];
  [field: string]: unknown;
}

export interface CertificateRecord {
  certName?: string;
  createdDate?: string;
  expriedDate?: string;
  certDescription?: string;
  [field: string]: unknown;
}

// Each of these resolves with nothing when the call fails; the flows answer with their own
// connection text. Three paths begin with "/" and so go out with "//" after the base.

const getEnvelope = <T>(label: string, url: string, clientHeaders = false) =>
  orNothing(
    label,
    requestJson<ResultEnvelope<T>>({ method: 'GET', url, identity: 'session', clientHeaders }),
  );

export function getOverviewFromApi(): Promise<ResultEnvelope<DashboardOverview> | undefined> {
  return getEnvelope<DashboardOverview>(
    'getOverviewFromApi',
    restUrl('/dashboard', [['userid', userProfile.data.userId]]),
    true,
  );
}

export function getOverviewCourseFromApi(): Promise<ResultEnvelope<CourseSummary> | undefined> {
  return getEnvelope<CourseSummary>(
    'getOverviewCourseFromApi',
    restUrl('student/GetSumOfCourse', [
      ['userId', userProfile.data.userId],
      ['pageSize', 200],
      ['pageIndex', 1],
    ]),
  );
}

export function getOverviewTestFromApi(): Promise<ResultEnvelope<ExamSummary> | undefined> {
  return getEnvelope<ExamSummary>(
    'getOverviewTestFromApi',
    restUrl('/Exam/GetSumOfTest', [
      ['userid', userProfile.data.userId],
      ['pageSize', 20],
      ['pageIndex', 1],
    ]),
  );
}

export function getCourseCertificationApi(
  courseId: number | string,
): Promise<ResultEnvelope<CertificateRecord> | undefined> {
  const url = restUrl('elearning/course/getcertificate', [
    ['CourseId', courseId],
    ['userId', userProfile.data.userId],
  ]);
  logger.info('[getCourseCertificationApi]', url);
  return getEnvelope<CertificateRecord>('getCourseCertificationApi', url);
}

export function getExaminationCertificationApi(
  examId: number | string,
): Promise<ResultEnvelope<CertificateRecord> | undefined> {
  return getEnvelope<CertificateRecord>(
    'getExaminationCertificationApi',
    restUrl('/Exam/GetExaminationCertification', [
      ['userid', userProfile.data.userId],
      ['testid', examId],
    ]),
  );
}

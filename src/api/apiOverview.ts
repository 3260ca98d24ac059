/*
 * Fetches the learner's dashboard counts, the course and exam summaries and the certificates of a
 * single course or exam. Each request function builds its address and hands it, with a reply
 * schema, to one shared helper that sends a GET under the session identity. The schemas also give
 * the exported types, so the check at run time and the static type come from one definition. The
 * learner's id is read from `userProfile` at the moment of the call, so the profile must be filled
 * before a request is made.
 */
import { userProfile } from '../config/userProfile';
import { logger } from '../utils/logger';
import { number, string, union, type GenericSchema, type InferOutput } from 'valibot';
import type { NoReply } from './callFailure';
import type { ResultEnvelope } from './envelopes';
import {
  count,
  flag,
  id,
  isOne,
  list,
  nestedReply,
  notRefused,
  record,
  text,
} from './replySchemas';
import { orNothing, requestJson, restUrl } from './request';

export const DashboardOverviewSchema = record({
  numOfCourse: count,
  numOfCourseComplete: count,
  numOfTest: count,
  numOfTestComplete: count,
  numTestInComplete: count,
});
/**
 * Inferred from the schema's output: a field added above appears in the type without a second
 * edit.
 */
export type DashboardOverview = InferOutput<typeof DashboardOverviewSchema>;

/**
 * `number()` puts no range on the status fields, so code that branches on one needs a case for
 * values it does not know.
 */
export const CourseSummaryRowSchema = record({
  courseId: id,
  courseName: text,
  courseImage: text,
  startDate: text,
  expiredDate: text,
  completeDate: text,
  progressStatus: number(),
  status: number(),
  /** Whether the learner holds the certificate: true or 1. */
  stateCertificate: flag,
  rateCourse: number(),
  contentNeedComplete: number(),
  daysEndCourse: number(),
  faceMatchingStatus: number(),
  faceMatchingStatusName: text,
});
export type CourseSummaryRow = InferOutput<typeof CourseSummaryRowSchema>;

/**
 * The totals are fields of the reply, not worked out from `course`, whose request asks for one
 * page of 200 rows.
 */
export const CourseSummarySchema = record({
  totalCourses: count,
  coursesComplete: count,
  course: list(CourseSummaryRowSchema),
});
export type CourseSummary = InferOutput<typeof CourseSummarySchema>;

/**
 * The bare `id` is shorthand: it names the field and is also the imported schema that checks it.
 */
export const ExamSummaryRowSchema = record({
  id,
  testId: id,
  testName: text,
  testScore: number(),
  maximumTestScore: number(),
  completeDate: text,
  /** The classification, a word such as "Giỏi" (some servers send a grade number). */
  rank: union([string(), number()]),
  rateTest: number(),
  stateCertificate: flag,
});
export type ExamSummaryRow = InferOutput<typeof ExamSummaryRowSchema>;

/**
 * Take the number of exams from `totalTests`, not from the length of `test`: the request asks for
 * 20 rows.
 */
export const ExamSummarySchema = record({
  totalTests: count,
  testsComplete: count,
  test: list(ExamSummaryRowSchema),
});
export type ExamSummary = InferOutput<typeof ExamSummarySchema>;

/** A certificate: `certName` is shown as its code, `certDescription` is HTML. */
export const CertificateRecordSchema = record({
  certName: text,
  createdDate: text,
  expriedDate: text,
  certDescription: text,
});
export type CertificateRecord = InferOutput<typeof CertificateRecordSchema>;

// The summaries are kept on any code but -1, a certificate only on 1.
const dashboardReply = nestedReply(DashboardOverviewSchema, notRefused);
const courseSummaryReply = nestedReply(CourseSummarySchema, notRefused);
const examSummaryReply = nestedReply(ExamSummarySchema, notRefused);
/**
 * Shared by the course and the exam certificate calls, so a change to its fields or its accepted
 * code reaches both.
 */
const certificateReply = nestedReply(CertificateRecordSchema, isOne);

// Each of these resolves with nothing but why when the call fails; the flows answer with
// their own connection text, or say the reply could not be read. Three paths begin with "/"
// and so go out with "//" after the base.

const getEnvelope = <T>(
  label: string,
  url: string,
  schema: GenericSchema<unknown, ResultEnvelope<T>>,
  clientHeaders = false,
) =>
  orNothing(label, requestJson({ method: 'GET', url, identity: 'session', clientHeaders }, schema));

/**
 * The one call here that sets `clientHeaders`; the others leave it at the helper's default of
 * false. A caller must rule out `NoReply` before reading the envelope.
 */
export function getOverviewFromApi(): Promise<ResultEnvelope<DashboardOverview> | NoReply> {
  return getEnvelope<DashboardOverview>(
    'getOverviewFromApi',
    restUrl('/dashboard', [['userid', userProfile.data.userId]]),
    dashboardReply,
    true,
  );
}

export function getOverviewCourseFromApi(): Promise<ResultEnvelope<CourseSummary> | NoReply> {
  return getEnvelope<CourseSummary>(
    'getOverviewCourseFromApi',
    restUrl('student/GetSumOfCourse', [
      ['userId', userProfile.data.userId],
      ['pageSize', 200],
      ['pageIndex', 1],
    ]),
    courseSummaryReply,
  );
}

/**
 * Asks for page 1 only, with 20 rows against the 200 of the course summary; nothing here requests
 * a second page.
 */
export function getOverviewTestFromApi(): Promise<ResultEnvelope<ExamSummary> | NoReply> {
  return getEnvelope<ExamSummary>(
    'getOverviewTestFromApi',
    restUrl('/Exam/GetSumOfTest', [
      ['userid', userProfile.data.userId],
      ['pageSize', 20],
      ['pageIndex', 1],
    ]),
    examSummaryReply,
  );
}

export function getCourseCertificationApi(
  courseId: number | string,
): Promise<ResultEnvelope<CertificateRecord> | NoReply> {
  const url = restUrl('elearning/course/getcertificate', [
    ['CourseId', courseId],
    ['userId', userProfile.data.userId],
  ]);
  // Written before the request goes out, so the address is in the log even when the call fails.
  logger.info('[getCourseCertificationApi]', url);
  return getEnvelope<CertificateRecord>('getCourseCertificationApi', url, certificateReply);
}

/**
 * The argument is sent as `testid`. An exam row carries both an `id` and a `testId`, and the two
 * are separate fields.
 */
export function getExaminationCertificationApi(
  examId: number | string,
): Promise<ResultEnvelope<CertificateRecord> | NoReply> {
  return getEnvelope<CertificateRecord>(
    'getExaminationCertificationApi',
    restUrl('/Exam/GetExaminationCertification', [
      ['userid', userProfile.data.userId],
      ['testid', examId],
    ]),
    certificateReply,
  );
}

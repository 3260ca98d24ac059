/*
 * Answers the learner's course and test totals, the paged lists behind them, and the certificate
 * lookups. Every handler refuses a request without a learner before it reads tenant.db, and
 * nothing here changes the stored data. Successful replies share one nested form; a certificate
 * that was not issued comes back in the same form with resultCode 0, so callers tell the two apart
 * by the code in the body.
 */
import { HttpResponse, http } from 'msw';
import { rest } from '../routes';
import { tenant } from '../state';
import { learnerOf, nestedUnauthorized, queryNumber } from './auth';
import { courseRow, registeredEnrolments } from './courses';

const ok = <T>(data: T) =>
  HttpResponse.json({ result: { resultCode: 1, message: 'Thành công', data } });

/**
 * The HTTP status stays 200, since a missing certificate is an ordinary answer and not a failed
 * call.
 */
const noCertificate = (message: string) =>
  HttpResponse.json({ result: { resultCode: 0, message, data: null } });

export const overviewHandlers = [
  http.get(rest('/dashboard'), ({ request }) => {
    const learner = learnerOf(request);
    if (!learner) return nestedUnauthorized();
    const enrolled = registeredEnrolments(learner);
    // The exam counts are spread last, so a field of the same name in them would replace the
    // course numbers above.
    return ok({
      numOfCourse: enrolled.length,
      numOfCourseComplete: enrolled.filter((entry) => entry.learnStatus === 2).length,
      ...tenant.db.examCounts,
    });
  }),

  http.get(rest('student/GetSumOfCourse'), ({ request }) => {
    const learner = learnerOf(request);
    if (!learner) return nestedUnauthorized();
    const pageSize = queryNumber(request, 'pageSize') ?? 200;
    // Pages count from 1 here, and an index of 0 or below is raised to 1, as slice would read a
    // negative start from the end of the list.
    const pageIndex = Math.max(1, queryNumber(request, 'pageIndex') ?? 1);
    const rows = registeredEnrolments(learner).map(courseRow);
    return ok({
      totalCourses: rows.length,
      coursesComplete: rows.filter((row) => row.learnStatus === 2).length,
      course: rows.slice((pageIndex - 1) * pageSize, pageIndex * pageSize),
    });
  }),

  http.get(rest('/Exam/GetSumOfTest'), ({ request }) => {
    if (!learnerOf(request)) return nestedUnauthorized();
    const pageSize = queryNumber(request, 'pageSize') ?? 20;
    const pageIndex = Math.max(1, queryNumber(request, 'pageIndex') ?? 1);
    const { examResults, examCounts } = tenant.db;
    // The total comes from the stored exam counts, not from the length of the result list, so
    // testsComplete and totalTests can differ.
    return ok({
      totalTests: examCounts.numOfTest,
      testsComplete: examResults.length,
      test: examResults.slice((pageIndex - 1) * pageSize, pageIndex * pageSize),
    });
  }),

  http.get(rest('elearning/course/getcertificate'), ({ request }) => {
    if (!learnerOf(request)) return nestedUnauthorized();
    const courseId = queryNumber(request, 'CourseId');
    const certificate = tenant.db.courseCertificates.find((cert) => cert.courseId === courseId);
    if (!certificate) return noCertificate('Học viên chưa được cấp chứng chỉ cho khóa học này');
    // The lookup key is taken out of the record, so the reply holds only the certificate's other
    // fields.
    const { courseId: _courseId, ...record } = certificate;
    return ok(record);
  }),

  http.get(rest('/Exam/GetExaminationCertification'), ({ request }) => {
    if (!learnerOf(request)) return nestedUnauthorized();
    const testId = queryNumber(request, 'testid');
    const certificate = tenant.db.examCertificates.find((cert) => cert.testId === testId);
    if (!certificate) return noCertificate('Bài thi này chưa có chứng chỉ');
    const { testId: _testId, ...record } = certificate;
    return ok(record);
  }),
];

/*
 * Lists the offline courses with their attendance and records a check-in from a scanned QR code.
 * The two calls meet in each course's attended list: a check-in adds the session's code there, and
 * the next listing shows that session with statusAbsence 1. Both need a signed-in learner.
 */
import { HttpResponse, http } from 'msw';
import type { DemoOfflineCourse } from '../data/qrCourse';
import { qor } from '../routes';
import { tenant } from '../state';
import { flatUnauthorized, learnerOf, queryNumber } from './auth';

// The check-in domain answers 0 for success.

const listRow = (course: DemoOfflineCourse) => ({
  courseId: course.courseId,
  courseName: course.courseName,
  startDate: course.startDate,
  expiredDate: course.expiredDate,
  absences: course.sessions.map((session) => ({
    statusAbsence: course.attended.includes(session.qrCode) ? 1 : 0,
    title: session.title,
    absenceDate: session.absenceDate,
  })),
  scores: course.scores,
});

export const qrCourseHandlers = [
  http.get(qor('elearning/course/mycourseOfflineAndMix'), ({ request }) => {
    if (!learnerOf(request)) return flatUnauthorized();
    const perPage = queryNumber(request, 'recodperpage') ?? 20;
    const page = Math.max(1, queryNumber(request, 'currPage') ?? 1);
    const all = tenant.db.offlineCourses;
    // Page 2 with 20 per page takes entries 20 to 39. The total counts the whole list, so the app
    // can tell when it has reached the end.
    return HttpResponse.json({
      resultCode: 0,
      message: 'Thành công',
      records: all.slice((page - 1) * perPage, page * perPage).map(listRow),
      totalRecords: all.length,
    });
  }),

  http.post(qor('elearning/course/PostAbsenceBoardByUser'), async ({ request }) => {
    if (!learnerOf(request)) return flatUnauthorized();
    const body = (await request.json()) as { userId?: unknown; qrcodevalue?: unknown };
    // Spaces around the scanned text are dropped before matching, but letter case must agree with
    // the stored code.
    const code = typeof body.qrcodevalue === 'string' ? body.qrcodevalue.trim() : '';
    const course = tenant.db.offlineCourses.find((entry) =>
      entry.sessions.some((session) => session.qrCode === code),
    );
    if (!course) {
      return HttpResponse.json({ resultCode: 1, message: 'Mã QR không hợp lệ hoặc đã hết hạn' });
    }
    // The course was found by this same comparison, so a matching session must exist.
    const session = course.sessions.find((entry) => entry.qrCode === code)!;
    // A repeated scan gets its own code, 2, and adds nothing, which keeps each code at most once
    // in the list.
    if (course.attended.includes(code)) {
      return HttpResponse.json({
        resultCode: 2,
        message: `Bạn đã điểm danh ${session.title.toLowerCase()} của lớp ${course.courseName}`,
      });
    }
    course.attended.push(code);
    return HttpResponse.json({
      resultCode: 0,
      message: `Điểm danh thành công: ${course.courseName} – ${session.title}`,
    });
  }),
];

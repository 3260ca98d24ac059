/*
 * Serves the course calls from `tenant.db`: lists, search, overview, registration, learning again
 * and notices by course. Apart from the picture route, each handler first resolves the bearer
 * token to a learner and otherwise refuses with a 401 in that call's own form, nested under
 * `result` or flat. Registering adds an enrolment and learning again rewrites one; the lists and
 * the overview join enrolments with the catalogue at each request, so a change shows in the next
 * read.
 */
import { daysUntil } from '../clock';
import { HttpResponse, http } from 'msw';
import type { DemoCourse, DemoEnrolment } from '../data/courses';
import { coursePicture } from '../data/coursePictures';
import type { DemoLearner } from '../data/session';
import { page, rest } from '../routes';
import { tenant } from '../state';
import { flatUnauthorized, learnerOf, nestedUnauthorized, queryNumber } from './auth';

/**
 * An undefined or NaN id equals no course's id, so a missing or malformed parameter ends as not
 * found instead of throwing.
 */
const courseById = (courseId: number | undefined): DemoCourse | undefined =>
  tenant.db.courses.find((course) => course.courseId === courseId);

/**
 * Finds an enrolment in whatever state it is, one still awaiting approval included; callers that
 * need an approved one must check `registerStatus` themselves.
 */
const enrolmentOf = (
  learner: DemoLearner,
  courseId: number | undefined,
): DemoEnrolment | undefined =>
  tenant.db.enrolments.find(
    (entry) => entry.userId === learner.userId && entry.courseId === courseId,
  );

/**
 * A negative count from `daysUntil` becomes 0, so a course past its end never shows days below
 * zero.
 */
export const daysLeft = (expiredDate: string): number => Math.max(0, daysUntil(expiredDate));

/** A row of the learner's course list, joined from the catalogue and the enrolment. */
export function courseRow(enrolment: DemoEnrolment) {
  // Relies on each enrolment naming a course of the catalogue; one that doesn't would throw at the
  // first property read below.
  const course = courseById(enrolment.courseId)!;
  return {
    courseId: course.courseId,
    courseName: course.courseName,
    courseImage: course.courseImage,
    startDate: course.startDate,
    expiredDate: course.expiredDate,
    progressStatus: enrolment.progressStatus,
    learnStatus: enrolment.learnStatus,
    contentNeedComplete: enrolment.contentNeedComplete,
    completeDate: enrolment.completeDate,
    daysEndCourse: daysLeft(course.expiredDate),
    faceMatchingStatus: enrolment.faceMatchingStatus,
    faceMatchingStatusName: enrolment.faceMatchingStatusName,
    rateCourse: course.rateCourse,
    status: enrolment.learnStatus,
    stateCertificate: enrolment.stateCertificate,
  };
}

/** Courses the learner may study: registered ones; those awaiting approval are not listed. */
export const registeredEnrolments = (learner: DemoLearner): DemoEnrolment[] =>
  tenant.db.enrolments.filter(
    (entry) => entry.userId === learner.userId && entry.registerStatus === 2,
  );

/**
 * With no enrolment to read, the face-matching state is derived from the course: 0 where it is
 * required, -1 where not, the same pair a new registration stores.
 */
const freeCourse = (course: DemoCourse) => ({
  courseId: course.courseId,
  courseName: course.courseName,
  courseImage: course.courseImage,
  startDate: course.startDate,
  endDate: course.expiredDate,
  rateCourse: course.rateCourse,
  faceMatchingStatus: course.faceMatching ? 0 : -1,
  faceMatchingStatusName: course.faceMatching ? 'Cần xác thực khuôn mặt' : '',
});

/**
 * Groups follow the order of the genre table, and empty ones are dropped. With genres 1 and 2 and
 * courses only in 2, one group comes back; a course whose genre isn't in the table appears in
 * none.
 */
function byGenre(courses: DemoCourse[]) {
  return tenant.db.genres
    .map((genre) => ({
      genreId: genre.genreId,
      nameGenre: genre.nameGenre,
      course: courses.filter((course) => course.genreId === genre.genreId).map(freeCourse),
    }))
    .filter((group) => group.course.length > 0);
}

/** The free list and the search answer alike: flat, grouped by genre. */
function genreReply(courses: DemoCourse[]) {
  // The total below counts genre groups, not courses: five courses in two genres give 2.
  const records = byGenre(courses);
  return HttpResponse.json({
    resultCode: 1,
    message: 'Thành công',
    records,
    totalRecords: records.length,
  });
}

// Searches ignore case and Vietnamese accents, as the tenant's server does.
const folded = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/gi, 'd')
    .toLowerCase();

const ok = <T>(data: T) =>
  HttpResponse.json({ result: { resultCode: 1, message: 'Thành công', data } });

/** Every demo course's picture, whatever the catalogue holds at request time. */
const pictureHandler = http.get(page('files/courses/:file'), ({ params }) => {
  // A name that isn't digits followed by .png gives no match, so `Number(undefined)` is NaN, no
  // course is found and the 404 follows.
  const courseId = Number(/^(\d+)\.png$/i.exec(String(params.file))?.[1]);
  const course = courseById(courseId);
  if (!course) return new HttpResponse(null, { status: 404 });
  return new HttpResponse(new Uint8Array(coursePicture(course.genreId)), {
    headers: { 'Content-Type': 'image/png' },
  });
});

export const courseHandlers = [
  pictureHandler,
  http.get(rest('elearning/course/mycourse'), ({ request }) => {
    const learner = learnerOf(request);
    if (!learner) return nestedUnauthorized();
    const pageSize = queryNumber(request, 'pageSize') ?? 200;
    // Pages count from 1, and lower numbers are lifted to 1. Page 2 with a size of 10 takes the
    // rows at indexes 10 to 19.
    const pageIndex = Math.max(1, queryNumber(request, 'pageIndex') ?? 1);
    const rows = registeredEnrolments(learner).map(courseRow);
    // The total is taken before slicing, so it stays the same on every page.
    return ok({
      course: rows.slice((pageIndex - 1) * pageSize, pageIndex * pageSize),
      totalCourses: rows.length,
    });
  }),

  http.get(rest('elearning/course/myfreecourse'), ({ request }) => {
    const learner = learnerOf(request);
    if (!learner) return flatUnauthorized();
    // An enrolment in any state hides the course here, so it leaves this list as soon as the
    // learner registers.
    return genreReply(
      tenant.db.courses.filter(
        (course) => course.openToAll && !enrolmentOf(learner, course.courseId),
      ),
    );
  }),

  http.get(rest('elearning/courses'), ({ request }) => {
    if (!learnerOf(request)) return flatUnauthorized();
    // An absent keyword folds to an empty text, which every name includes, so all open courses
    // come back. Unlike the free list, the search keeps courses the learner is enrolled in.
    const keyword = folded(new URL(request.url).searchParams.get('keyword') ?? '');
    return genreReply(
      tenant.db.courses.filter(
        (course) => course.openToAll && folded(course.courseName).includes(keyword),
      ),
    );
  }),

  http.get(rest('elearning/course/overview'), ({ request }) => {
    const learner = learnerOf(request);
    if (!learner) return nestedUnauthorized();
    // Parameter names are case-sensitive: this call reads `courseid`, learning again `courseId`
    // and the notice reads `CourseId`, so the spellings can't be unified here alone.
    const course = courseById(queryNumber(request, 'courseid'));
    if (!course) {
      // An unknown course is an HTTP 200 with a negative result code; the caller must look at the
      // code, not the status.
      return HttpResponse.json({
        result: { resultCode: -1, message: 'Không tìm thấy khóa học', data: null },
      });
    }
    // The overview is open to learners who aren't enrolled; their three state fields then read 0.
    const enrolment = enrolmentOf(learner, course.courseId);
    return ok({
      id: course.courseId,
      courseName: course.courseName,
      courseImage: course.courseImage,
      videoCourse: course.videoCourse,
      courseDecription: course.courseDecription,
      overview: course.overview,
      startDate: course.startDate,
      expriedDate: course.expiredDate,
      contentCourse: course.contentCourse,
      testOfCourse: course.testOfCourse,
      registerStatus: enrolment?.registerStatus ?? 0,
      learnOfStudent: enrolment?.learnStatus ?? 0,
      progressStatus: enrolment?.progressStatus ?? 0,
      isLearnAgain: course.isLearnAgain,
      faceMatching: course.faceMatching,
      rateCourse: course.rateCourse,
      nameGenre: tenant.db.genres.find((genre) => genre.genreId === course.genreId)?.nameGenre,
    });
  }),

  http.post(rest('elearning/course/register'), async ({ request }) => {
    const learner = learnerOf(request);
    if (!learner) return flatUnauthorized();
    const body = (await request.json()) as { userID?: unknown; courseId?: unknown };
    // The id may come as a number or as numeric text; other text becomes NaN and finds no course.
    const course = courseById(Number(body.courseId));
    if (!course) {
      return HttpResponse.json({ resultCode: 0, message: 'Khóa học không tồn tại', data: null });
    }
    // Checked before the closed registration below, so a learner already enrolled in a closed
    // course gets code 3 rather than 2.
    if (enrolmentOf(learner, course.courseId)) {
      return HttpResponse.json({
        resultCode: 3,
        message: 'Bạn đã đăng ký khóa học này',
        data: null,
      });
    }
    if (course.registration === 2) {
      return HttpResponse.json({
        resultCode: 2,
        message: 'Đã hết thời gian đăng ký khóa học',
        data: null,
      });
    }
    // Registration kind 5 stores status 1, which `registeredEnrolments` filters out, so the course
    // stays off the learner's list; other kinds go straight to 2. Modules don't count as content
    // to complete: one module and two lessons start at 2.
    tenant.db.enrolments.push({
      userId: learner.userId,
      courseId: course.courseId,
      registerStatus: course.registration === 5 ? 1 : 2,
      progressStatus: 0,
      learnStatus: 0,
      contentNeedComplete: course.contentCourse.filter((item) => !item.isModule).length,
      completeDate: null,
      faceMatchingStatus: course.faceMatching ? 0 : -1,
      faceMatchingStatusName: course.faceMatching ? 'Cần xác thực khuôn mặt' : '',
      stateCertificate: 0,
    });
    // Must test the same kind as the stored status above, or the learner would be told of an
    // approval state the data doesn't hold.
    return HttpResponse.json(
      course.registration === 5
        ? { resultCode: 5, message: 'Đăng ký thành công, đang chờ phê duyệt', data: null }
        : { resultCode: 1, message: 'Đăng ký khóa học thành công', data: null },
    );
  }),

  http.post(rest('elearning/course/PostLearnAgain'), ({ request }) => {
    const learner = learnerOf(request);
    if (!learner) return nestedUnauthorized();
    const courseId = queryNumber(request, 'courseId');
    const course = courseById(courseId);
    const enrolment = enrolmentOf(learner, courseId);
    // An unknown course or a missing enrolment makes its optional chain undefined and is refused
    // here too, so both are known to exist below.
    if (!course?.isLearnAgain || enrolment?.learnStatus !== 2) {
      return HttpResponse.json({
        result: { resultCode: 0, message: 'Khóa học này không cho phép học lại', data: null },
      });
    }
    // Changes the stored enrolment in place and leaves its registration and certificate state
    // alone. As `learnStatus` becomes 1, a repeated call is refused until it is 2 again.
    Object.assign(enrolment, {
      progressStatus: 0,
      learnStatus: 1,
      contentNeedComplete: course.contentCourse.filter((item) => !item.isModule).length,
      completeDate: null,
    });
    return HttpResponse.json({
      result: { resultCode: 1, message: 'Bắt đầu học lại khóa học', data: null },
    });
  }),

  http.get(rest('elearning/notification/GetNotiByCourse'), ({ request }) => {
    if (!learnerOf(request)) return nestedUnauthorized();
    const courseId = queryNumber(request, 'CourseId');
    // Notices are matched by course alone, not by learner, and the `read` flag stays out of the
    // reply.
    const notification = tenant.db.courseNotices
      .filter((notice) => notice.courseId === courseId)
      .map(({ notiId, notiMessage }) => ({ notiId, notiMessage }));
    return ok({ notification });
  }),

  http.post(rest('elearning/notification/updatestatusbycourse'), ({ request }) => {
    if (!learnerOf(request)) return flatUnauthorized();
    const courseId = queryNumber(request, 'itemId');
    for (const notice of tenant.db.courseNotices) {
      if (notice.courseId === courseId) notice.read = true;
    }
    // This badge counts unread notices over all courses: after clearing one course, three unread
    // elsewhere give 3. `CountNotiByCourse` counts within one course.
    return HttpResponse.json({
      resultCode: 1,
      message: 'Cập nhật trạng thái thành công',
      data: { numberBagde: tenant.db.courseNotices.filter((notice) => !notice.read).length },
    });
  }),

  http.get(rest('elearning/notification/CountNotiByCourse'), ({ request }) => {
    if (!learnerOf(request)) return nestedUnauthorized();
    const courseId = queryNumber(request, 'CourseId');
    return ok({
      numberBagde: tenant.db.courseNotices.filter(
        (notice) => notice.courseId === courseId && !notice.read,
      ).length,
    });
  }),
];

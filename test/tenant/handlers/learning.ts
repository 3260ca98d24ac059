/*
 * Answers the calls a learner makes while studying a course: reading its curriculum and content,
 * asking whether a lesson may be opened, reporting learning time, handing in a quiz and checking
 * completion. Each handler lets learnerFor settle who is asking and returns its refusal unchanged.
 * Time reports and passed quizzes write the same progress field on the lesson rows in tenant.db,
 * which the prerequisite rule and the completion check read later. The completion call does not
 * raise progress itself, so the lessons must reach 100 before it is sent.
 */
import { onDay, tenantNow } from '../clock';
import { http } from 'msw';
import type { DemoLearningCourse, DemoLesson } from '../data/learning';
import { learning, rest } from '../routes';
import { tenant } from '../state';
import { jsonBody, learnerFor, nested, query } from './replies';

// Learning content, the curriculum rules, progress, the lesson quiz and course completion.
// Progress the app reports is kept on the lesson rows, so a reload shows it.

const courseOf = (courseId: unknown): DemoLearningCourse | undefined =>
  tenant.db.learningCourses.find((course) => String(course.courseId) === String(courseId));

/**
 * Searches across the courses because time reports and quiz sheets name a lesson without its
 * course. Ids are compared as text, so 5 and "5" match, and the first match wins if an id occurs
 * twice.
 */
const lessonOf = (
  contentId: unknown,
): { course: DemoLearningCourse; lesson: DemoLesson } | undefined => {
  for (const course of tenant.db.learningCourses) {
    const found = course.lessons.find((entry) => String(entry.contentId) === String(contentId));
    if (found) return { course, lesson: found };
  }
  return undefined;
};

/** The lesson row as the content call sends it: without the tenant's own rule and key. */
function contentRow({ rule: _rule, quizKey: _key, ...row }: DemoLesson) {
  return row;
}

/** The detail's curriculum entry; a survey entry carries its survey in `contentId`. */
const curriculumEntry = (row: DemoLesson) => ({
  contentCourseId: row.contentId,
  contentId: row.typeId === 9 ? row.testId : row.contentId,
  contentName: row.contentName,
  nameContent: row.contentName,
  isModule: row.isHocPhan,
  typeId: row.typeId,
  progress: row.progress,
  testId: row.testId,
  parentId: row.parentId,
  startDate: onDay(-54, '08:00'),
  endDate: onDay(36, '17:00'),
});

/**
 * Rounds down so that 100 appears only once the full time is reached: 59 of 60 gives 98, 60 of 60
 * gives 100, and 75 of 60 is capped at 100. Callers must make sure totalTime is above zero.
 */
const percent = (learnTime: number, totalTime: number) =>
  Math.min(100, Math.max(0, Math.floor((learnTime / totalTime) * 100)));

/**
 * Both time-report calls end here; kind changes just the log entry and the success message.
 */
function report(kind: 'progress' | 'save', request: Request) {
  const auth = learnerFor(request, 'nested', query(request, 'userID'));
  if ('refusal' in auth) return auth.refusal;
  const found = lessonOf(query(request, 'curriculumId'));
  const learnTime = Number(query(request, 'learnTime'));
  const totalTime = Number(query(request, 'totalTime'));
  // Rows flagged isHocPhan take no progress reports, in line with the completion check, which
  // skips them.
  if (!found || found.lesson.isHocPhan) return nested(-1, 'Bài học không tồn tại');
  // The negated comparison also catches NaN, which a test for totalTime <= 0 would let through.
  if (!(totalTime > 0) || !Number.isFinite(learnTime)) {
    return nested(0, 'Thời lượng bài học không hợp lệ');
  }
  found.lesson.progress = percent(learnTime, totalTime);
  tenant.db.studyLog.push({
    contentId: found.lesson.contentId,
    learnTime,
    totalTime,
    kind,
    at: new Date(tenantNow()).toISOString(),
  });
  return nested(1, kind === 'save' ? 'Đã lưu thời gian học' : 'Cập nhật tiến độ thành công', {
    contentId: found.lesson.contentId,
    progress: found.lesson.progress,
  });
}

interface QuizSheet {
  UserId?: number | string;
  CurriculumId?: number | string;
  QuizId?: number | string;
  LstQuestion?: {
    questionId: number;
    listOptions?: { optionId: number; isUserChoise?: boolean }[];
  }[];
}

const QUIZ_PASS_SCORE = 70;

export const learningHandlers = [
  http.get(rest('elearning/course/detail'), ({ request }) => {
    const auth = learnerFor(request, 'nested', query(request, 'userid'));
    if ('refusal' in auth) return auth.refusal;
    const course = courseOf(query(request, 'courseid'));
    if (!course) return nested(-1, 'Khóa học không tồn tại hoặc bạn chưa đăng ký');
    return nested(1, 'Thành công', {
      courseId: course.courseId,
      courseName: course.courseName,
      videoCourse: course.videoCourse,
      learnStatus: course.learnStatus,
      contentCourse: course.lessons.map(curriculumEntry),
      testOfCourse: course.testOfCourse,
    });
  }),

  http.get(rest('elearning/course/content'), ({ request }) => {
    const auth = learnerFor(request, 'nested', query(request, 'userid'));
    if ('refusal' in auth) return auth.refusal;
    const course = courseOf(query(request, 'courseid'));
    if (!course) return nested(-1, 'Khóa học không tồn tại hoặc bạn chưa đăng ký');
    return nested(1, 'Thành công', course.lessons.map(contentRow));
  }),

  http.get(rest('elearning/Curriculum/CheckRule'), ({ request }) => {
    const auth = learnerFor(request, 'nested', query(request, 'userId'));
    if ('refusal' in auth) return auth.refusal;
    const course = courseOf(query(request, 'courseId'));
    const found = course?.lessons.find(
      (entry) => String(entry.contentId) === query(request, 'curriculumId'),
    );
    if (!course || !found) return nested(-1, 'Bài học không tồn tại');
    const rule = found.rule ?? {};
    // Time is checked before prerequisites, so a lesson held back by both reports its opening
    // time. A rule without opensAt skips this step.
    if (rule.opensAt && Date.parse(rule.opensAt) > tenantNow()) {
      return nested(0, 'Chưa đến thời gian học của bài học này', rule.opensAt);
    }
    // Required ids that match no lesson of this course are dropped and cannot block. A progress of
    // 99 still blocks; 100 does not.
    const unfinished = (rule.requires ?? [])
      .map((id) => course.lessons.find((entry) => entry.contentId === id))
      .filter((entry): entry is DemoLesson => entry !== undefined && entry.progress < 100);
    if (unfinished.length > 0) {
      return nested(
        -2,
        'Bạn cần hoàn thành các bài học trước',
        unfinished.map((entry) => entry.contentName).join('$'),
      );
    }
    return nested(1, 'Bạn có thể vào học', null);
  }),

  http.post(rest('elearning/curriculum/LearnSave'), ({ request }) => report('save', request)),
  http.post(rest('elearning/curriculum/learnvideoaudio'), ({ request }) =>
    report('progress', request),
  ),

  http.post(rest('elearning/curriculum/FinishQuiz'), async ({ request }) => {
    // The sheet is read before the learner check because the user id travels in the body.
    const sheet = await jsonBody<QuizSheet>(request);
    const auth = learnerFor(request, 'nested', sheet?.UserId);
    if ('refusal' in auth) return auth.refusal;
    const found = lessonOf(sheet?.CurriculumId);
    if (!sheet || !found || found.lesson.typeId !== 11 || !Array.isArray(sheet.LstQuestion)) {
      return nested(0, 'Bài trắc nghiệm không hợp lệ');
    }
    const key = found.lesson.quizKey ?? {};
    let score = 0;
    // Walks the stored questions, not the submitted ones, so a question left out scores nothing
    // and an unknown one is ignored.
    for (const question of found.lesson.listQuestion) {
      const answered = sheet.LstQuestion.find((entry) => entry.questionId === question.questionId);
      const chosen = (answered?.listOptions ?? [])
        .filter((entry) => entry.isUserChoise)
        .map((entry) => entry.optionId)
        .sort();
      // Copied before sorting so the stored key keeps its order. Both lists get the same default
      // sort, so choosing 3 then 1 matches a key of 1 and 3, while choosing 1 alone earns nothing.
      const right = [...(key[question.questionId] ?? [])].sort();
      // Without the length check, an unanswered question that has no key would compare two empty
      // strings and earn its score.
      if (chosen.length > 0 && chosen.join() === right.join()) score += question.score;
    }
    // Questions worth 40 and 30 add up to 70 and pass; 40 alone fails and leaves the lesson's
    // progress as it was.
    const passed = score >= QUIZ_PASS_SCORE;
    if (passed) found.lesson.progress = 100;
    // Quiz attempts share the log with time reports: here learnTime holds the score, and kind
    // tells the entries apart.
    tenant.db.studyLog.push({
      contentId: found.lesson.contentId,
      learnTime: score,
      totalTime: 100,
      kind: 'quiz',
      at: new Date(tenantNow()).toISOString(),
    });
    return nested(
      1,
      passed ? 'Chúc mừng bạn đã đạt bài trắc nghiệm' : 'Bạn chưa đạt, hãy thử lại',
      [
        {
          contentId: found.lesson.contentId,
          quizId: sheet.QuizId,
          learnScore: score,
          learnStatus: passed ? 2 : 0,
        },
      ],
    );
  }),

  http.post(learning('student/UpdateLearnStatusStudent'), async ({ request }) => {
    const body = await jsonBody<{ courseId?: number | string; userId?: string }>(request);
    const auth = learnerFor(request, 'nested', body?.userId);
    if ('refusal' in auth) return auth.refusal;
    const course = courseOf(body?.courseId);
    if (!course) return nested(-1, 'Khóa học không tồn tại');
    // Rows flagged isHocPhan do not count. A course without lessons is done, since every() is true
    // for an empty list.
    const done = course.lessons.every((entry) => entry.isHocPhan || entry.progress >= 100);
    if (done) course.learnStatus = 2;
    tenant.db.completionChecks.push({
      courseId: course.courseId,
      complete: done,
      at: new Date(tenantNow()).toISOString(),
    });
    return nested(1, done ? 'Chúc mừng bạn đã hoàn thành khóa học' : 'Khóa học chưa hoàn thành', {
      courseId: course.courseId,
      learnStatus: course.learnStatus,
    });
  }),
];

/*
 * Leads an exam through details, registration, question sheet, saved answers, hand-in and results,
 * with all state in `tenant.db`. An entry holds the exam's standing for the lists; an attempt is
 * one sitting with its answers. The entry's status goes from -2, not registered, to -1, awaiting
 * approval, or 0, then to 1 when the sheet is opened and to 2 or 8 on hand-in; a further attempt
 * sets it back to 1. Saving and handing in both need an attempt that is still open.
 */
import { localTime } from '../clock';
import { http } from 'msw';
import type { DemoExam, DemoExamEntry, DemoExamStatus } from '../data/examList';
import type { DemoAttempt, DemoExamQuestion } from '../data/examTaking';
import { rest } from '../routes';
import { tenant } from '../state';
import { jsonBody, learnerFor, nested, query } from './replies';

// One exam from its introduction to its attempts. Saved answers come back in the sheet of
// an attempt still in progress, and finished attempts show in the list, as on the server.

const examOf = (testID: unknown): DemoExam | undefined =>
  tenant.db.exams.find((exam) => String(exam.testID) === String(testID));

/**
 * Stores a missing entry at once, so callers can change the returned object and the lists will see
 * it. Reading details or results may thus add one, with the same defaults the lists use for an
 * exam without an entry.
 */
function entryFor(testID: number): DemoExamEntry {
  let entry = tenant.db.examEntries.find((item) => item.testID === testID);
  if (!entry) {
    entry = {
      testID,
      status: -2,
      testScore: 0,
      faceMatchingStatus: -1,
      faceMatchingStatusName: '',
    };
    tenant.db.examEntries.push(entry);
  }
  return entry;
}

const attemptsOf = (testID: number) =>
  tenant.db.attempts.filter((attempt) => attempt.testID === testID);

/**
 * Status 1 means in progress; the hand-in moves it to 2 or 8, after which the attempt can be
 * neither resumed nor saved to.
 */
const openAttempt = (testID: number) =>
  attemptsOf(testID).find((attempt) => attempt.userTestStatus === 1);

/** 621355968000000000 + epoch ms × 10000, read back as a local time text. */
const ticksToText = (ticks: number) =>
  localTime(new Date(Math.round((ticks - 621355968000000000) / 10000)));

/**
 * Question types whose saved text lists option ids; only type 4 brings an explanation as well.
 */
const CHOICE_KINDS = new Set([1, 4]);

/** The ids a saved choice answer selects: its text is a JSON list of them. */
function savedChoice(text: string | undefined): Set<string> {
  // An unanswered question parses an empty text, which is not JSON, and so ends as an empty set
  // like malformed text. Ids become strings so that 12 and "12" select the same option.
  try {
    const ids: unknown = JSON.parse(text ?? '');
    return new Set(Array.isArray(ids) ? ids.map(String) : []);
  } catch {
    return new Set();
  }
}

/**
 * The sheet without its keys, with the attempt's saved answers in place: the answer text
 * as `userAnswer`, except that a choice with an explanation carries the explanation there;
 * the options a saved choice selects come selected.
 */
function sheetQuestion(
  { score: _score, key: _key, listQuestions, ...question }: DemoExamQuestion,
  attempt: DemoAttempt,
): Record<string, unknown> {
  const saved = attempt.answers[String(question.examinationTestId)];
  const chosen = savedChoice(saved?.UserAnswer);
  // Once an answer is saved, it alone decides what is selected: with `[12]` saved, option 12 is on
  // and option 11 off, whatever the sheet held. Sub-questions pass through the same function, so
  // their scores and keys are removed too.
  return {
    ...question,
    listAnswers:
      saved && CHOICE_KINDS.has(question.questionType)
        ? question.listAnswers.map((item) => ({
            ...item,
            isSelected: chosen.has(String(item.answerID)),
          }))
        : question.listAnswers,
    listQuestions: listQuestions.map((sub) => sheetQuestion(sub, attempt)),
    userAnswer: saved
      ? question.questionType === 4
        ? saved.UserExplain
        : saved.UserAnswer
      : question.userAnswer,
  };
}

/** Points of a hand-in: choice, fill-in, point and matching answers are marked at once. */
function mark(
  questions: DemoExamQuestion[],
  answers: { ExaminationTestId?: unknown; UserAnswer?: unknown }[],
) {
  let points = 0;
  let needsMarking = false;
  for (const question of questions) {
    // Ids are compared as text, and if a question was answered twice in the list, the first answer
    // counts.
    const given = answers.find(
      (entry) => String(entry.ExaminationTestId) === String(question.examinationTestId),
    );
    // An empty key means the question can't be marked here. The given answer isn't looked at, so
    // even a blank one makes the whole hand-in wait for marking.
    if (question.key === '') {
      needsMarking = true;
    } else if (given && String(given.UserAnswer ?? '') === question.key) {
      // Full score or nothing, on an exact match of the texts: `[2,1]` against the key `[1,2]`
      // earns no points.
      points += question.score;
    }
  }
  return { points, needsMarking };
}

export const examTakingHandlers = [
  http.get(rest('Exam/GetExaminationDetail'), ({ request }) => {
    const auth = learnerFor(request, 'nested', query(request, 'userid'));
    if ('refusal' in auth) return auth.refusal;
    const exam = examOf(query(request, 'testID'));
    if (!exam) return nested(-2, 'Bài thi không tồn tại');
    // Keeps the sheet, the registration kind and the category out of the reply; the exam's other
    // fields pass through.
    const { sheet: _sheet, registration: _registration, categoryID: _category, ...detail } = exam;
    const entry = entryFor(exam.testID);
    // The result code is the entry's own status, so a freshly created entry answers -2. A start
    // date beginning 2027-03-05 goes out as 05/03/2027.
    return nested(entry.status, 'Thành công', {
      ...detail,
      testStartTime: exam.startDate.slice(0, 10).split('-').reverse().join('/'),
      testEndTime: exam.finishDate.slice(0, 10).split('-').reverse().join('/'),
      testNum: exam.testNum,
    });
  }),

  http.post(rest('Exam/RegisterExam'), async ({ request }) => {
    const body = await jsonBody<{ userID?: number | string; examId?: number | string }>(request);
    const auth = learnerFor(request, 'nested', body?.userID);
    if ('refusal' in auth) return auth.refusal;
    const exam = examOf(body?.examId);
    if (!exam) return nested(2, 'Bài thi không tồn tại');
    const entry = entryFor(exam.testID);
    if (entry.status === -1) return nested(4, 'Đăng ký của bạn đang chờ quản trị viên phê duyệt');
    // Past this check the status is -2, so registering again can't reset an exam that is under way
    // or finished.
    if (entry.status !== -2) return nested(5, 'Bạn đã đăng ký bài thi này');
    // Kind 4 waits for approval at -1, which the question call refuses; 0 lets the learner start.
    entry.status = exam.registration === 4 ? -1 : 0;
    return exam.registration === 4
      ? nested(4, 'Đăng ký thành công, vui lòng chờ quản trị viên phê duyệt')
      : nested(1, 'Đăng ký thành công');
  }),

  http.post(rest('Exam/GetExaminationQuestion'), async ({ request }) => {
    const body = await jsonBody<{ userID?: number; testID?: number | string; timeBegin?: number }>(
      request,
    );
    const auth = learnerFor(request, 'nested', body?.userID);
    if ('refusal' in auth) return auth.refusal;
    const exam = examOf(body?.testID);
    if (!exam) return nested(0, 'Bài thi không tồn tại');
    const entry = entryFor(exam.testID);
    // Finished statuses pass, since a retake is limited by the number of attempts and not by
    // status.
    if (entry.status === -2 || entry.status === -1) {
      return nested(0, 'Bạn chưa được duyệt tham gia bài thi này');
    }
    // An open attempt is resumed before the limit is checked, so reloading the sheet during the
    // last permitted attempt uses no turn and isn't refused.
    let attempt = openAttempt(exam.testID);
    if (!attempt) {
      // A `testNum` of 0 sets no limit; with 2, a third attempt is refused with code 3.
      const limited = exam.testNum > 0;
      if (limited && attemptsOf(exam.testID).length >= exam.testNum) {
        return nested(3, 'Bạn đã hết lượt thi');
      }
      const timeBegin = Number(body?.timeBegin);
      // The new id is one above the highest stored and at least 90001; the 90000 also gives
      // `Math.max` a finite result when there are no attempts. Without a numeric `timeBegin`, the
      // start text comes from `localTime()`.
      attempt = {
        userTestId: Math.max(90000, ...tenant.db.attempts.map((item) => item.userTestId)) + 1,
        testID: exam.testID,
        examineeId: auth.learner.userId,
        timeBegin,
        timeFinish: null,
        startTime: Number.isFinite(timeBegin) ? ticksToText(timeBegin) : localTime(),
        endTime: '',
        mark: 0,
        totalMark: exam.maximumTestScore,
        userTestStatus: 1,
        answers: {},
      };
      tenant.db.attempts.push(attempt);
    }
    // Also moves a finished exam back among the unfinished ones in the lists while it is retaken.
    entry.status = 1;
    // TypeScript drops the narrowing of a reassigned `let` inside a callback; this constant keeps
    // the attempt known as defined in the `map` below.
    const current = attempt;
    return nested(1, 'Thành công', {
      testId: exam.testID,
      testTime: exam.testTime,
      userTestId: current.userTestId,
      examineeId: current.examineeId,
      isResult: false,
      listQuestion: tenant.db.sheets[exam.sheet].map((item) => sheetQuestion(item, current)),
    });
  }),

  http.post(rest('Exam/UpdateExaminationTestAnswer'), async ({ request }) => {
    const body = await jsonBody<Record<string, unknown>>(request);
    const auth = learnerFor(request, 'nested', body?.userID as string | undefined);
    if ('refusal' in auth) return auth.refusal;
    const attempt = tenant.db.attempts.find(
      (item) => String(item.userTestId) === String(body?.UserTestId) && item.userTestStatus === 1,
    );
    // The attempt must belong to the exam the call names, so an answer can't land in another
    // exam's attempt.
    if (!attempt || String(attempt.testID) !== String(body?.ExamId)) {
      return nested(0, 'Lượt thi không tồn tại hoặc đã kết thúc');
    }
    // Replaces the question's earlier answer as a whole: an explanation left out becomes null
    // instead of keeping its last text.
    attempt.answers[String(body?.ExaminationTestId)] = {
      UserAnswer: String(body?.UserAnswer ?? ''),
      UserExplain: (body?.UserExplain as string | null | undefined) ?? null,
      BookMark: body?.BookMark as string | undefined,
    };
    return nested(1, 'Đã lưu câu trả lời', { examinationTestId: body?.ExaminationTestId });
  }),

  http.post(rest('Exam/FinishExamination'), async ({ request }) => {
    const body = await jsonBody<{
      userID?: number | string;
      testID?: number | string;
      timeFinish?: number;
      listAnswer?: string;
    }>(request);
    const auth = learnerFor(request, 'nested', body?.userID);
    if ('refusal' in auth) return auth.refusal;
    const exam = examOf(body?.testID);
    const attempt = exam && openAttempt(exam.testID);
    // A repeated hand-in ends here too, because the first one closed the attempt.
    if (!exam || !attempt) return nested(2, 'Không có lượt thi đang làm để nộp');
    let answers: { ExaminationTestId?: unknown; UserAnswer?: unknown }[];
    // Parsed before anything is changed, so a malformed list leaves the attempt open for another
    // try. JSON that isn't a list is thrown into the same refusal.
    try {
      const parsed: unknown = JSON.parse(body?.listAnswer ?? '');
      if (!Array.isArray(parsed)) throw new Error('not a list');
      answers = parsed as typeof answers;
    } catch {
      return nested(-1, 'Dữ liệu bài làm không hợp lệ');
    }
    const questions = tenant.db.sheets[exam.sheet];
    const total = questions.reduce((sum, item) => sum + item.score, 0);
    // Marks the list sent with the hand-in, not the answers saved in the attempt along the way.
    const { points, needsMarking } = mark(questions, answers);
    // Scales to the exam's maximum with one decimal: 7 of 9 points at a maximum of 10 is 7.77,
    // times ten rounds to 78, which gives 7.8.
    const scaled = Math.round((points / total) * exam.maximumTestScore * 10) / 10;
    attempt.timeFinish = Number(body?.timeFinish);
    attempt.endTime = Number.isFinite(attempt.timeFinish)
      ? ticksToText(attempt.timeFinish)
      : localTime();
    attempt.mark = scaled;
    attempt.userTestStatus = needsMarking ? 8 : 2;
    // The entry takes the attempt's status and mark so that lists and results agree; its score is
    // that of the latest hand-in, even if an earlier one was higher.
    const entry = entryFor(exam.testID);
    entry.status = (needsMarking ? 8 : 2) as DemoExamStatus;
    entry.testScore = scaled;
    // This reply carries no score, though the points marked so far are already stored.
    if (needsMarking) return nested(8, 'Bài thi đã được nộp và đang chờ chấm điểm tự luận');
    return nested(1, 'Nộp bài thành công', {
      testId: exam.testID,
      testScore: scaled,
      totalScore: exam.maximumTestScore,
      testPassScore: exam.testPassScore,
    });
  }),

  http.get(rest('Exam/GetExaminationResult'), ({ request }) => {
    const auth = learnerFor(request, 'nested', query(request, 'userid'));
    if ('refusal' in auth) return auth.refusal;
    const exam = examOf(query(request, 'testID'));
    if (!exam) return nested(-1, 'Bài thi không tồn tại');
    const entry = entryFor(exam.testID);
    // Leaves out an open attempt, so `testTimes` can be one lower than the count held against the
    // limit.
    const done = attemptsOf(exam.testID).filter((attempt) => attempt.userTestStatus !== 1);
    return nested(1, 'Thành công', {
      testTimes: done.length,
      faceMatchingStatus: entry.faceMatchingStatus,
      faceMatchingStatusName: entry.faceMatchingStatusName,
      listUserTestInformation: done.map((attempt) => ({
        startTime: attempt.startTime,
        endTime: attempt.endTime,
        mark: attempt.mark,
        totalMark: attempt.totalMark,
        userTestStatus: attempt.userTestStatus,
        faceMatchingStatus: entry.faceMatchingStatus,
        faceMatchingStatusName: entry.faceMatchingStatusName,
      })),
    });
  }),
];

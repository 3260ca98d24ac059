/*
 * Answers the learner's exam list, the practice exams by category and the practice search from
 * `tenant.db`. A `categoryID` of 0 puts an exam in the personal list, and another value makes it
 * practice. Each exam is joined by `testID` with its entry, where the exam-taking calls keep
 * status and score, so a hand-in shows in the next list.
 */
import { http } from 'msw';
import type { DemoExam, DemoExamEntry } from '../data/examList';
import { rest } from '../routes';
import { tenant } from '../state';
import { folded, learnerFor, nested, query } from './replies';

// The learner's exam lists and the practice exams by category. Exam notifications are
// answered by the general notification call, filtered by the exam's id.

const entryOf = (testID: number): DemoExamEntry | undefined =>
  tenant.db.examEntries.find((entry) => entry.testID === testID);

/**
 * The two statuses a hand-in leaves: 2 when marked at once, 8 when it waits for marking.
 */
const FINISHED = new Set([2, 8]);

// The server keeps one decimal of a percentage.
const percentOf = (score: number, maximum: number) => Math.round((score / maximum) * 1000) / 10;

/**
 * An exam without an entry goes out with score 0 and status -2. `listed` is spread last, so its
 * fields replace those computed above it. A score of 7 out of 9 becomes 77.8 percent.
 */
function listItem(exam: DemoExam) {
  const entry = entryOf(exam.testID);
  const score = entry?.testScore ?? 0;
  return {
    testID: exam.testID,
    testName: exam.testName,
    startDate: exam.startDate,
    finishDate: exam.finishDate,
    testScore: score,
    maximumTestScore: exam.maximumTestScore,
    percentExam: percentOf(score, exam.maximumTestScore),
    passScore: exam.testPassScore,
    userTestStatus: entry?.status ?? -2,
    faceMatchingStatus: entry?.faceMatchingStatus ?? -1,
    faceMatchingStatusName: entry?.faceMatchingStatusName ?? '',
    ...entry?.listed,
  };
}

/**
 * Categories left without exams are dropped before paging, so they take up no place on a page.
 */
function categories(exams: DemoExam[]) {
  return tenant.db.practiceCategories
    .map((category) => ({
      categoryID: category.categoryID,
      categoryName: category.categoryName,
      testList: exams
        .filter((exam) => exam.categoryID === category.categoryID)
        .map((exam) => {
          const entry = entryOf(exam.testID);
          // The `in` checks below let the presence of a key decide, so a date listed as null or
          // empty still replaces the exam's own.
          const listed = entry?.listed ?? {};
          return {
            testID: exam.testID,
            testName: exam.testName,
            startDate: 'startDate' in listed ? listed.startDate : exam.startDate,
            endDate: 'finishDate' in listed ? listed.finishDate : exam.finishDate,
            faceMatchingStatus: entry?.faceMatchingStatus ?? -1,
            faceMatchingStatusName: entry?.faceMatchingStatusName ?? '',
          };
        }),
    }))
    .filter((category) => category.testList.length > 0);
}

/**
 * Page 2 with a size of 10 takes items 10 to 19, and a page below 1 reads as 1.
 */
const paged = <T>(list: T[], page: number, size: number) =>
  list.slice((Math.max(1, page) - 1) * size, Math.max(1, page) * size);

export const examListHandlers = [
  http.get(rest('Exam/GetMyExams'), ({ request }) => {
    const auth = learnerFor(request, 'nested', query(request, 'userid'));
    if ('refusal' in auth) return auth.refusal;
    // Only the text 1 asks for finished exams; another value, or none, gives the unfinished ones.
    const finished = query(request, 'status') === '1';
    const exams = tenant.db.exams
      .filter((exam) => exam.categoryID === 0)
      .filter((exam) => FINISHED.has(entryOf(exam.testID)?.status ?? -2) === finished)
      .map(listItem);
    return nested(1, 'Thành công', { exams, totalExams: exams.length });
  }),

  http.get(rest('Exam/GetMyTrainingExams'), ({ request }) => {
    const auth = learnerFor(request, 'nested', query(request, 'userid'));
    if ('refusal' in auth) return auth.refusal;
    const practice = tenant.db.exams.filter((exam) => exam.categoryID !== 0);
    // `||` also replaces 0 and NaN, so an unusable page or size falls back to its default.
    const page = Number(query(request, 'pageindex')) || 1;
    const size = Number(query(request, 'PageSize')) || 100;
    return nested(1, 'Thành công', paged(categories(practice), page, size));
  }),

  http.get(rest('Exam/SearchExam'), ({ request }) => {
    const auth = learnerFor(request, 'nested', query(request, 'userid'));
    if ('refusal' in auth) return auth.refusal;
    const words = folded(query(request, 'keyword') ?? '');
    const found = tenant.db.exams.filter(
      (exam) => exam.categoryID !== 0 && folded(exam.testName).includes(words),
    );
    const page = Number(query(request, 'pageindex')) || 1;
    const size = Number(query(request, 'pagesize')) || 10;
    // Paging and total both count categories, not the exams in them.
    const list = categories(found);
    return nested(1, 'Thành công', { data: paged(list, page, size), totalRecords: list.length });
  }),
];

import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { DashboardOverview } from '../../api/apiOverview';
import type { ExamListItem, PracticeCategory, PracticeExam } from '../../api/apiTest';
import {
  formatDayLanguage,
  formatMonthLanguage,
  formatMonthLanguageShort,
} from '../../res/language';
import { formatDateToString1, readDate } from '../../utils/dateText';
import { handleTextHTML } from '../../utils/handleTextHTML';

// The rules the exam lists share: what a row shows of an exam, the pass rule, the counts of
// the summary cards and the parameters of the exam introduction. Every field of a server
// record may be missing or null here.

/** The navigation object the lists open the exam introduction on. */
export type ExamListNavigation = NavigationProp<ParamListBase>;

/** A pull waits this long before it asks again. */
export const PULL_DELAY_MS = 2000;

/** The parameters a list hands to the exam introduction. */
export interface TestingParams {
  testID: number | string | undefined;
  testName: string;
}

const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The exam's percentage rounded to a whole number; 0 when the server sent none. */
export function roundedPercent(percent: unknown): number {
  const value = finite(percent);
  return value === undefined ? 0 : Math.round(value);
}

/** How far a progress ring fills: the rounded percentage, from 0 to 100. */
export function ringFill(percent: unknown): number {
  return Math.min(100, Math.max(0, roundedPercent(percent)));
}

export type PassOutcome = 'achieved' | 'notAchieved' | 'unknown';

/**
 * Passed unless the percentage reached is below the one needed, compared as the server sent
 * them, not as the row rounds them. Without both numbers there is nothing to judge.
 */
export function passOutcome(entry: Pick<ExamListItem, 'percentExam' | 'passScore'>): PassOutcome {
  const reached = finite(entry.percentExam);
  const needed = finite(entry.passScore);
  if (reached === undefined || needed === undefined) return 'unknown';
  return reached < needed ? 'notAchieved' : 'achieved';
}

/** The day and month words of a date badge, or null when the exam has no readable date. */
export interface DateTile {
  day: string;
  month: string;
}

export function dateTile(
  value: string | null | undefined,
  language: string | null | undefined,
  monthWords: 'short' | 'full',
): DateTile | null {
  const date = readDate(value);
  if (!date) return null;
  const month = date.getMonth() + 1;
  return {
    day: String(formatDayLanguage(date.getDate(), language)),
    month: String(
      monthWords === 'short'
        ? formatMonthLanguageShort(month, language)
        : formatMonthLanguage(month, language),
    ),
  };
}

/** The start and end dates of a recommended exam on one line. */
export function practiceDates(exam: PracticeExam, notUpdate: string): string {
  const start = formatDateToString1(exam.startDate);
  const end = formatDateToString1(exam.endDate);
  if (start === '' && end === '') return notUpdate;
  if (start === '') return `${notUpdate} - ${end}`;
  if (end === '') return start;
  return `${start} - ${end}`;
}

/** A recommended exam's name as its card shows it: first letter capital, entities decoded. */
export function formatTestName(name: string | null | undefined): string {
  const text = name ?? '';
  return handleTextHTML(text.charAt(0).toUpperCase() + text.slice(1));
}

export function testingParams(exam: Pick<ExamListItem, 'testID' | 'testName'>): TestingParams {
  return { testID: exam.testID ?? undefined, testName: handleTextHTML(exam.testName) };
}

/** A row's key: the exam's id, or its place when the server sent none. */
export function examKey(exam: { testID?: number | string | null }, index: number): string {
  return exam.testID === null || exam.testID === undefined ? `at-${index}` : String(exam.testID);
}

export function categoryKey(category: PracticeCategory, index: number): string {
  const id = category.categoryID;
  return id === null || id === undefined ? `at-${index}` : String(id);
}

/** A list the store holds, or an empty one for whatever else a slice may hold. */
export function listOf<T>(value: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(value) ? value : [];
}

/** The categories that have exams to show; one without exams is not drawn at all. */
export function shownCategories(categories: readonly PracticeCategory[]): PracticeCategory[] {
  return categories.filter((category) => listOf(category.testList).length > 0);
}

/** The learner's finished exams (status 2) are not among those still to finish. */
const FINISHED_USER_TEST_STATUS = 2;

export function examsToFinish(exams: readonly ExamListItem[]): ExamListItem[] {
  return exams.filter((exam) => exam.userTestStatus !== FINISHED_USER_TEST_STATUS);
}

/** The dashboard's exam counts; before its first answer the store holds an empty list. */
export interface ExamCounts {
  total: number;
  completed: number;
  inProgress: number;
}

export function examCounts(overview: DashboardOverview | readonly unknown[] | null | undefined) {
  const record =
    overview !== null && typeof overview === 'object' && !Array.isArray(overview)
      ? (overview as DashboardOverview)
      : undefined;
  const total = finite(record?.numOfTest);
  const completed = finite(record?.numOfTestComplete);
  const inProgress =
    total === undefined || completed === undefined ? 0 : Math.max(0, total - completed);
  return { total: total ?? 0, completed: completed ?? 0, inProgress } satisfies ExamCounts;
}

/** A slice's error field counts as a failure when it holds anything at all. */
export const hasFailed = (error: unknown): boolean => error !== null && error !== undefined;

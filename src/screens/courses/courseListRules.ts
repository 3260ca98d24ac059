import { failureText } from '../../components/dialogs/FailureView';
import { formatDateTime, languageOf } from '../../res/language';
import { handleTextHTML } from '../../utils/handleTextHTML';
import {
  STATE_DATE,
  compareFromCurrentDay,
  getStateDate,
  parseDateTime,
} from '../../utils/screenDates';

// The rules the course lists share: which courses count as in progress, the days-left and
// result lines of a row, and the parameters a row opens course detail with. Server fields
// may be missing or of the wrong kind; every rule reads them through the helpers below.

export type Language = string | null | undefined;

/** A field as a number when it is one (a numeric text included), else undefined. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** A field as a text; anything that is no text gives "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

/** The entries of a list that are records; anything but a list gives no entries. */
export function recordsOf<T extends object>(list: unknown): T[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is T => entry !== null && typeof entry === 'object' && !Array.isArray(entry),
  );
}

/** A value as a record, or null when it is none (an empty list stands for "no answer yet"). */
export function recordOf<T extends object>(value: unknown): T | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as T) : null;
}

interface ProgressFields {
  progressStatus?: unknown;
  learnStatus?: unknown;
}

/** A course stays in progress unless it is fully learned and marked finished. */
export function isInProgress(course: ProgressFields): boolean {
  return !(numberOf(course.progressStatus) === 100 && numberOf(course.learnStatus) === 2);
}

export function inProgressCourses<T extends ProgressFields>(list: unknown): T[] {
  return recordsOf<T>(list).filter(isInProgress);
}

const DAYS_PER_YEAR = 365;
const DAYS_PER_MONTH = 30.4166666667;

const UNITS = {
  vn: { year: ['năm', 'năm'], month: ['tháng', 'tháng'], day: ['ngày', 'ngày'] },
  en: { year: ['year', 'years'], month: ['month', 'months'], day: ['day', 'days'] },
};

/** Whole days as years, months and days, each part led by a blank; 0 days give "". */
export function calLeftDay(days: number, language: Language): string {
  const units = language === 'EN' ? UNITS.en : UNITS.vn;
  const years = Math.floor(days / DAYS_PER_YEAR);
  const months = Math.floor((days - DAYS_PER_YEAR * years) / DAYS_PER_MONTH);
  const rest = Math.floor(days - DAYS_PER_YEAR * years - months * DAYS_PER_MONTH);
  const part = (count: number, [one, many]: string[]) =>
    count > 0 ? ` ${count} ${count === 1 ? one : many}` : '';
  return part(years, units.year) + part(months, units.month) + part(rest, units.day);
}

const SERVER_PATTERN = 'YYYY-MM-DDTHH:MM:SS';
const missing = (value: unknown): boolean => typeof value !== 'string' || value.trim() === '';

/** The days-left line of a course row, by the course's period against today. */
export function getDaysEndCourse(
  startDate: unknown,
  expiredDate: unknown,
  language: Language,
): string {
  const english = language === 'EN';
  if (missing(startDate) || missing(expiredDate)) return english ? ' Infinite' : ' Không giới hạn';
  const start = startDate as string;
  const end = expiredDate as string;
  const state = getStateDate(start, end);
  if (state === STATE_DATE.notYetBegin) return english ? ' Not yet started' : 'Chưa bắt đầu';
  if (state === STATE_DATE.end) return english ? ' Expired' : ' Đã kết thúc';
  const remaining = calLeftDay(compareFromCurrentDay(parseDateTime(SERVER_PATTERN, end)), language);
  return english ? `${remaining} left to end` : ` Còn${remaining} nữa kết thúc!`;
}

/** The lectures still to complete, as the rows say it. */
export function needToCompleteText(count: number, language: Language): string {
  return language === 'EN'
    ? ` Need to complete ${count} lectures`
    : ` Cần hoàn thành ${count} bài giảng`;
}

interface ResultFields extends ProgressFields {
  contentNeedComplete?: unknown;
}

/** The result line of an in-progress row. */
export function courseResultText(course: ResultFields, language: Language): string {
  const left = numberOf(course.contentNeedComplete) ?? 0;
  if (left > 0) return needToCompleteText(left, language);
  const strings = languageOf(language).course;
  return (numberOf(course.progressStatus) ?? 0) < 100
    ? strings.notCompleteCourse
    : strings.completedCourse;
}

/** "Hoàn thành ngày 20/11/2026" / "Completed on 20/11/2026". */
export function completedOnText(completeDate: unknown, language: Language): string {
  const date = formatDateTime(textOf(completeDate), 1);
  return language === 'EN' ? `Completed on ${date}` : `Hoàn thành ngày ${date}`;
}

/**
 * The course-summary rows of completed courses. The summary lists every course of the
 * learner, those in progress too; a course is completed once the server gives it a
 * completion date.
 */
export const completedSummaryRows = <T extends { completeDate?: unknown }>(rows: unknown): T[] =>
  recordsOf<T>(rows).filter((row) => textOf(row.completeDate) !== '');

interface SummaryFields {
  completeDate?: unknown;
  contentNeedComplete?: unknown;
  daysEndCourse?: unknown;
}

/**
 * The lines under a course-summary row: its completion date when it is done, else the days
 * left and the lectures left, each line kept even when it says nothing.
 */
export function summaryLines(entry: SummaryFields, language: Language): string[] {
  const left = numberOf(entry.contentNeedComplete);
  const days = numberOf(entry.daysEndCourse);
  if (textOf(entry.completeDate) !== '' && left === 0 && days === 0) {
    return [completedOnText(entry.completeDate, language)];
  }
  const daysLine =
    days !== undefined && days > 0
      ? language === 'EN'
        ? `${days} left to end`
        : `Còn ${days} nữa kết thúc!`
      : '';
  const leftLine = left !== undefined && left > 0 ? needToCompleteText(left, language) : '';
  return [daysLine, leftLine];
}

/** Route parameters of course detail, opened from a course of a list. */
export interface CourseDetailRouteParams {
  id: number | string;
  title: string;
  isShow: true;
  courseImage?: string;
  [field: string]: unknown;
}

interface CourseIdentity {
  courseId?: unknown;
  courseName?: unknown;
  courseImage?: unknown;
}

export function courseDetailParams(
  course: CourseIdentity,
  withImage = true,
): CourseDetailRouteParams {
  const params: CourseDetailRouteParams = {
    id:
      typeof course.courseId === 'number' || typeof course.courseId === 'string'
        ? course.courseId
        : 0,
    title: handleTextHTML(textOf(course.courseName)),
    isShow: true,
  };
  if (withImage) params.courseImage = textOf(course.courseImage);
  return params;
}

/**
 * A row key that stays with its row while pages are appended or page 1 comes again; the
 * place is part of it, so a course the server lists twice still gives two distinct keys.
 */
export function courseKey(course: { courseId?: unknown }, index: number): string {
  return `${textOf(course.courseId)}:${index}`;
}

/** The in-progress card: learner's courses less the completed ones, 0 when not a number. */
export function inProgressCount(
  overview: { numOfCourse?: unknown; numOfCourseComplete?: unknown } | null,
): number {
  const difference =
    (numberOf(overview?.numOfCourse) ?? NaN) - (numberOf(overview?.numOfCourseComplete) ?? NaN);
  return Number.isFinite(difference) ? difference : 0;
}

const COURSE_SYSTEM_EN = 'Could not connect to the course system.';

/** A course list's failure: one fixed line in English, the server's text or the standard one otherwise. */
export const courseFailureText = (error: unknown, language: string | null | undefined): string =>
  language === 'EN' ? COURSE_SYSTEM_EN : failureText(error, language);

/** The slice has just taken an error, where it held none before. */
export const errorArrived = (error: unknown, previousError: unknown): boolean =>
  error !== null && error !== undefined && (previousError === null || previousError === undefined);

import type { LanguageSections } from '../../res/language';
import { textOf, type Language } from './courseListRules';

// The texts and rules of course detail that do not depend on the screen's state.

type CourseStrings = LanguageSections['course'];

/** The values of a course record's `registerStatus`. */
export const COURSE_REGISTER_STATUS = { register: 0, warnning: 1, join: 2 } as const;

/** "2027-01-31T17:00:00" → "01/2027", the parts as they stand in the text. */
export function getMonthYear(text: unknown): string {
  const [year = '', month = ''] = textOf(text).split('-');
  return `${month}/${year}`;
}

/** "2027-01-31T17:00:00" → "31/01/2027", the parts as they stand in the text. */
export function getDayMonthYear(text: unknown): string {
  const [year = '', month = '', rest = ''] = textOf(text).split('-');
  return `${rest.split('T')[0]}/${month}/${year}`;
}

/** The label of the one foot button for a registration status. */
export function registerButtonLabel(registerStatus: unknown, strings: CourseStrings): string {
  if (registerStatus === COURSE_REGISTER_STATUS.warnning) return strings.waitingCourse;
  if (registerStatus === COURSE_REGISTER_STATUS.join) return strings.joinCourse;
  return strings.registerCourse;
}

/** The face-verification card's text, naming the button that starts the course. */
export function faceMatchingCardLabel(buttonLabel: string, language: Language): string {
  return language === 'VN'
    ? `Khóa học này yêu cầu xác thực khuôn mặt để bắt đầu. Vui lòng nhấn "${buttonLabel}" để tiếp tục.`
    : `This course requires face verification to start. Please tap "${buttonLabel}" to continue.`;
}

/** The period line of a lesson: both ends, one of them, or nothing. */
export function lessonPeriod(startDate: unknown, endDate: unknown): string {
  const start = textOf(startDate);
  const end = textOf(endDate);
  if (start !== '' && end !== '') return `${start} - ${end}`;
  if (start !== '') return `${start} : ~`;
  if (end !== '') return `~ : ${end}`;
  return '';
}

/** The lessons' ordinals by row, module rows left out: "01", "02" … "10". */
export function lessonOrdinals(rows: readonly { isModule?: unknown }[]): (string | null)[] {
  let count = 0;
  return rows.map((row) => {
    if (row.isModule === true) return null;
    count += 1;
    return count < 10 ? `0${count}` : String(count);
  });
}

export const INTRODUCTION_SHORT_LIMIT = 235;

/** How many lines a collapsed introduction shows, and whether it offers "see more". */
export function collapsedIntroduction(text: string): { lines: number; more: boolean } {
  return text.length > INTRODUCTION_SHORT_LIMIT
    ? { lines: 4, more: true }
    : { lines: 7, more: false };
}

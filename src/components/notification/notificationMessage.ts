import { handleTextHTML } from '../../utils/handleTextHTML';

/** Module codes of a notification: 2 is an exam, these four are kinds of course. */
export const EXAM_MODULE = 2;
export const COURSE_MODULES: readonly number[] = [1, 3, 4, 5];

export function isCourseModule(module: unknown): boolean {
  return typeof module === 'number' && COURSE_MODULES.includes(module);
}

interface QuotedText {
  before: string;
  after: string;
}

// The course modules quote the course or exam name inside a fixed text for these types.
const COURSE_TEXTS: Record<number, { en: QuotedText; vn: QuotedText }> = {
  5: {
    en: { before: 'Admin add student to the course ', after: '' },
    vn: { before: 'Admin thêm học viên vào khóa học ', after: '' },
  },
  6: {
    en: { before: 'Student register for the ', after: ' course' },
    vn: { before: 'Học viên đăng ký khóa học ', after: '' },
  },
  19: {
    en: { before: 'Students are invited to join the ', after: ' course' },
    vn: { before: 'Học viên được mời vào khóa học ', after: '' },
  },
  7: {
    en: { before: 'Admin add student to the ', after: ' exam' },
    vn: { before: 'Admin thêm học viên vào đợt thi ', after: '' },
  },
  10: {
    en: { before: 'Student register for the ', after: ' exam' },
    vn: { before: 'Học viên đăng ký đợt thi ', after: '' },
  },
};

/**
 * The message of a notification row, as HTML: the server's message may carry markup of
 * its own, which the row renders.
 */
export function formatTestName(
  message: string | null | undefined,
  type: unknown,
  module: unknown,
  language: string | undefined,
): string {
  const text = typeof message === 'string' ? message : '';
  if (isCourseModule(module)) {
    const texts = typeof type === 'number' ? COURSE_TEXTS[type] : undefined;
    if (!texts) return text;
    const { before, after } = language === 'EN' ? texts.en : texts.vn;
    return `${before}"${text}"${after}`;
  }
  return text.charAt(0).toUpperCase() + text.slice(1);
}

const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i;

const two = (n: number): string => String(n).padStart(2, '0');

/**
 * The date line of a row: the instant written in UTC as YYYY/MM/DD HH:mm, so that every
 * device shows the same clock time. A text without a zone designator is the server's own
 * clock time, and is shown as written. An unreadable date gives an empty line.
 */
export function formatTime(date: unknown): string {
  if (typeof date !== 'string') return '';
  const match = DATE_TIME.exec(date.trim());
  if (!match) return '';
  const [, year, month, day, hours = '0', minutes = '0', seconds = '0', , zone] = match;
  if (
    Number(month) < 1 ||
    Number(month) > 12 ||
    Number(day) < 1 ||
    Number(day) > 31 ||
    Number(hours) > 23 ||
    Number(minutes) > 59 ||
    Number(seconds) > 59
  ) {
    return '';
  }
  let instant = Date.UTC(
    Number(year),
    Number(month) - 1,
    Number(day),
    Number(hours),
    Number(minutes),
    Number(seconds),
  );
  if (zone && zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    const offsetMinutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2));
    instant -= sign * offsetMinutes * 60000;
  }
  const at = new Date(instant);
  if (Number.isNaN(at.getTime())) return '';
  return `${at.getUTCFullYear()}/${two(at.getUTCMonth() + 1)}/${two(at.getUTCDate())} ${two(
    at.getUTCHours(),
  )}:${two(at.getUTCMinutes())}`;
}

/**
 * A message drawn as HTML, as a screen reader speaks it: without its markup, its character
 * references decoded and its blanks collapsed.
 */
export function messageAsText(html: string): string {
  return handleTextHTML(html.replace(/<[^>]*>/g, ' '))
    .replace(/\s+/g, ' ')
    .trim();
}

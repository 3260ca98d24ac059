import { readDate } from '../../utils/dateText';
import { numberOf } from '../courses/courseListRules';

// The rules of the completed-course and exam overview lists. Every field may be missing,
// null or of another type than the list expects: each rule says what it shows then.

/** A text with its first character upper-cased; anything but a text gives "". */
export function capitalize(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

const numberOr0 = (value: unknown): number => numberOf(value) ?? 0;

/** A count with at least two digits: 07, 12, 120; a missing count is 00. */
export function countText(value: unknown): string {
  const n = numberOr0(value);
  return n < 10 && n >= 0 ? `0${n}` : String(n);
}

/**
 * The share of the maximum, raised to the next whole number when it has a fraction (7 of 9
 * is 78). The value is taken exactly: the rounding noise of the multiplication is dropped
 * first, so 5.7 of 10 is 57, not 58. Without a maximum above 0 the share is 0.
 */
export function scorePercent(score: unknown, maximum: unknown): number {
  const max = numberOr0(maximum);
  if (max <= 0) return 0;
  const exact = Number(((numberOr0(score) * 100) / max).toFixed(9));
  return Math.ceil(exact);
}

/** A score or a maximum as the card writes it: the number, or 0 when there is none. */
export const scoreText = (value: unknown): string => String(numberOr0(value));

/** The day of the month of a date text, in local time, or null when it is not a date. */
export function formatDay(date: unknown): number | null {
  const read = typeof date === 'string' ? readDate(date) : null;
  return read ? read.getDate() : null;
}

/** The month number, 1 to 12, of a date text, or null when it is not a date. */
export function formatMonth(date: unknown): number | null {
  const read = typeof date === 'string' ? readDate(date) : null;
  return read ? read.getMonth() + 1 : null;
}

/** The learner holds the certificate: the server says true or 1. */
export const hasCertificate = (value: unknown): boolean => value === true || value === 1;

/** The counts of a summary as the lists read them: absent or unreadable counts are 0. */
export const countOf = numberOr0;

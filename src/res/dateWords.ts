import { formatDateToString1 } from '../utils/dateText';
import type { DateInput } from '../utils/dateText';

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const MONTHS_SHORT = [
  'Jan',
  'Feb',
  'March',
  'April',
  'May',
  'June',
  'July',
  'Aug',
  'Sept',
  'Oct',
  'Nov',
  'Dec',
];

const isEnglish = (language?: string | null): boolean => language === 'EN';

function ordinalSuffix(day: number): string {
  // 11, 12 and 13 read "th" although their last digits are 1, 2 and 3.
  const lastTwo = Math.abs(day) % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return 'th';
  switch (Math.abs(day) % 10) {
    case 1:
      return 'st';
    case 2:
      return 'nd';
    case 3:
      return 'rd';
    default:
      return 'th';
  }
}

// Days and months come as numbers from the clock and as texts ("05") from parsed server dates.
type DatePart = number | string;

/** "1st", "12th", "23rd" in English; in any other language the day comes back unchanged. */
export function formatDayLanguage<T extends DatePart>(
  day: T,
  language?: string | null,
): T | string {
  return isEnglish(language) ? `${day}${ordinalSuffix(Number(day))}` : day;
}

function monthWord<T extends DatePart>(
  names: string[],
  month: T,
  language?: string | null,
): T | string {
  if (!isEnglish(language)) return `Tháng ${month}`;
  const n = Number(month);
  return Number.isInteger(n) && n >= 1 && n <= 12 ? names[n - 1] : month;
}

export function formatMonthLanguage<T extends DatePart>(
  month: T,
  language?: string | null,
): T | string {
  return monthWord(MONTHS, month, language);
}

export function formatMonthLanguageShort<T extends DatePart>(
  month: T,
  language?: string | null,
): T | string {
  return monthWord(MONTHS_SHORT, month, language);
}

/**
 * Kind 1 writes the value as DD/MM/YYYY in local time (a missing or unreadable value gives
 * the empty text); any other kind returns the value as it came.
 */
export function formatDateTime<T>(value: T, kind: number): T | string {
  if (kind !== 1) return value;
  return isDateInput(value) ? formatDateToString1(value) : '';
}

function isDateInput(value: unknown): value is DateInput {
  return typeof value === 'string' || typeof value === 'number' || value instanceof Date;
}

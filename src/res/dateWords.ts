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

/** "1st", "12th", "23rd" in English; in any other language the day comes back unchanged. */
export function formatDayLanguage(day: number, language?: string | null): string | number {
  return isEnglish(language) ? `${day}${ordinalSuffix(day)}` : day;
}

function monthWord(names: string[], month: number, language?: string | null): string | number {
  if (!isEnglish(language)) return `Tháng ${month}`;
  return Number.isInteger(month) && month >= 1 && month <= 12 ? names[month - 1] : month;
}

export function formatMonthLanguage(month: number, language?: string | null): string | number {
  return monthWord(MONTHS, month, language);
}

export function formatMonthLanguageShort(month: number, language?: string | null): string | number {
  return monthWord(MONTHS_SHORT, month, language);
}

/** Kind 1 writes the value as DD/MM/YYYY in local time; any other kind returns it as it came. */
export function formatDateTime<T extends DateInput>(value: T, kind: number): T | string {
  return kind === 1 ? formatDateToString1(value) : value;
}

// The server writes local date-times without a zone in two forms: year first
// ("2021-03-05T10:20:00", sometimes with a fraction of seconds) for most records, and day
// first ("05/03/2021", with or without a time) for an exam's start and end. Both are read as
// local time on every platform; any other text is refused rather than guessed at (the
// platform would read "05/03/2021" as the 3rd of May). A number is milliseconds since 1970.
export type DateInput = string | number | Date;

const YEAR_FIRST =
  /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ](\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.\d+)?)?)?$/;
const DAY_FIRST =
  /^(\d{1,2})\/(\d{1,2})\/(\d{4})(?:[T ](\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.\d+)?)?)?$/;

/** The local date and time of these parts, or null when one is out of its range. */
function localDate(
  year: number,
  month: number,
  day: number,
  hours: number,
  minutes: number,
  seconds: number,
): Date | null {
  const date = new Date(0);
  // setFullYear keeps years below 100 as they are; the Date constructor would add 1900.
  date.setFullYear(year, month - 1, day);
  date.setHours(hours, minutes, seconds, 0);
  const inRange =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    hours < 24 &&
    minutes < 60 &&
    seconds < 60;
  return inRange ? date : null;
}

const numbersOf = (parts: RegExpExecArray): number[] =>
  parts.slice(1).map((part) => Number(part ?? 0));

function readServerText(text: string): Date | null {
  const yearFirst = YEAR_FIRST.exec(text);
  if (yearFirst) {
    const [year, month, day, hours, minutes, seconds] = numbersOf(yearFirst);
    return localDate(year, month, day, hours, minutes, seconds);
  }
  const dayFirst = DAY_FIRST.exec(text);
  if (dayFirst) {
    const [day, month, year, hours, minutes, seconds] = numbersOf(dayFirst);
    return localDate(year, month, day, hours, minutes, seconds);
  }
  return null;
}

export function readDate(value: DateInput | null | undefined): Date | null {
  if (value === null || value === undefined || value === '') return null;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value === 'string') return readServerText(value.trim());
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** DD/MM/YYYY in local time; a missing or unreadable value gives the empty text. */
export function formatDateToString1(value: DateInput | null | undefined): string {
  const date = readDate(value);
  if (!date) return '';
  return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** DD/MM/YYYY HH:mm from the UTC parts of the value; an unreadable value gives "". */
export function formatTime2(value: DateInput | null | undefined): string {
  const date = readDate(value);
  if (!date) return '';
  return (
    `${twoDigits(date.getUTCDate())}/${twoDigits(date.getUTCMonth() + 1)}/${date.getUTCFullYear()} ` +
    `${twoDigits(date.getUTCHours())}:${twoDigits(date.getUTCMinutes())}`
  );
}

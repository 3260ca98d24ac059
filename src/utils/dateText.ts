// The server writes local date-times without a zone ("2021-03-05T10:20:00", sometimes with a
// fraction of seconds). Such a text is read as local time here on every platform, and a
// number as milliseconds since 1970.
export type DateInput = string | number | Date;

const SERVER_DATE_TIME =
  /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ](\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.\d+)?)?)?$/;

export function readDate(value: DateInput | null | undefined): Date | null {
  if (value === null || value === undefined || value === '') return null;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value === 'string') {
    const parts = SERVER_DATE_TIME.exec(value.trim());
    if (parts) {
      const [year, month, day, hours, minutes, seconds] = parts.slice(1).map((p) => Number(p ?? 0));
      const date = new Date(0);
      date.setFullYear(year, month - 1, day);
      date.setHours(hours, minutes, seconds, 0);
      return date;
    }
  }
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

import { DateModel } from './DateModel';
import type { DateField } from './DateModel';

export const STATE_DATE = { notYetBegin: 0, during: 1, end: 2 } as const;
export type StateDate = (typeof STATE_DATE)[keyof typeof STATE_DATE];

const SERVER_PATTERN = 'YYYY-MM-DDTHH:MM:SS';
const DAY_MS = 86400000;

function splitAtFirstT(text: string): [string, string | undefined] {
  const at = text.indexOf('T');
  return at < 0 ? [text, undefined] : [text.slice(0, at), text.slice(at + 1)];
}

/**
 * A date text to a DateModel by a pattern such as "YYYY-MM-DDTHH:MM:SS". The pieces are kept
 * as the texts they are (leading zeros stay); a piece the value lacks stays 0; the weekday is 0.
 */
export function parseDateTime(pattern: string, value: string | null | undefined): DateModel {
  let year: DateField = 0;
  let month: DateField = 0;
  let day: DateField = 0;
  let hours: DateField = 0;
  let minutes: DateField = 0;
  let seconds: DateField = 0;
  if (value === null || value === undefined) return new DateModel();

  const [valueDate, valueTime] = splitAtFirstT(String(value));
  const [patternDate, patternTime] = splitAtFirstT(pattern);

  const patternDateParts = patternDate.split('-', 3);
  const valueDateParts = valueDate.split('-', 3);
  if (patternDateParts.length === 3) {
    patternDateParts.forEach((piece, i) => {
      const taken = valueDateParts[i];
      if (taken === undefined) return;
      if (piece === 'DD') day = taken;
      else if (piece === 'MM') month = taken;
      else if (piece === 'YYYY') year = taken;
    });
  }

  if (valueTime !== undefined && patternTime !== undefined) {
    const valueTimeParts = valueTime.split('.')[0].split(':', 3);
    const patternTimeParts = patternTime.split(':', 3);
    if (patternTimeParts.length === 3) {
      patternTimeParts.forEach((piece, i) => {
        const taken = valueTimeParts[i];
        if (taken === undefined) return;
        if (piece === 'HH') hours = taken;
        else if (piece === 'MM') minutes = taken;
        else if (piece === 'SS') seconds = taken;
      });
    }
  }
  return new DateModel(year, month, day, 0, hours, minutes, seconds);
}

/** Now, from the device clock in local time, with numbers (month 1 to 12, weekday 0 to 6). */
export function getCurrentTime(): DateModel {
  const now = new Date();
  return new DateModel(
    now.getFullYear(),
    now.getMonth() + 1,
    now.getDate(),
    now.getDay(),
    now.getHours(),
    now.getMinutes(),
    now.getSeconds(),
  );
}

function localMidnight(model: DateModel): number {
  // setFullYear keeps years below 100 as they are; the Date constructor would add 1900.
  const date = new Date(0);
  date.setFullYear(Number(model.year), Number(model.month) - 1, Number(model.date));
  date.setHours(0, 0, 0, 0);
  return date.getTime();
}

/** Calendar days from today to the model's date: positive after today, 0 today. */
export function compareFromCurrentDay(model: DateModel): number {
  return (localMidnight(model) - localMidnight(getCurrentTime())) / DAY_MS;
}

const isMissing = (text: string | null | undefined): text is null | undefined =>
  text === null || text === undefined;

/**
 * The state of a course's dates against today, by calendar day. A missing start or end, or an
 * end text that is empty, leaves the course open: it is running.
 */
export function getStateDate(
  start: string | null | undefined,
  end: string | null | undefined,
): StateDate {
  if (isMissing(start) || isMissing(end) || end.trim() === '') return STATE_DATE.during;
  if (compareFromCurrentDay(parseDateTime(SERVER_PATTERN, start)) > 0) {
    return STATE_DATE.notYetBegin;
  }
  if (compareFromCurrentDay(parseDateTime(SERVER_PATTERN, end)) < 0) return STATE_DATE.end;
  return STATE_DATE.during;
}

/** Minutes since local midnight, the time a new note is stored with. */
export function getTimeCurrentNote(): number {
  const now = getCurrentTime();
  return Number(now.hours) * 60 + Number(now.minute);
}

const twoDigits = (n: number): string => (n <= 9 ? `0${n}` : String(n));

/** Seconds as MM:SS; minutes are not limited to 59 (3600 gives 60:00). */
export function partTimeSecond(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  const rest = Math.floor(seconds - 60 * minutes);
  return `${twoDigits(minutes)}:${twoDigits(rest)}`;
}

const DAYS_PER_MONTH = 30.4166666667;

/** A number of days as Vietnamese years, months and days, each part led by a blank. */
export function showLeftDay(days: number): string {
  const years = Math.floor(days / 365);
  const months = Math.floor((days - 365 * years) / DAYS_PER_MONTH);
  const rest = Math.floor(days - 365 * years - months * DAYS_PER_MONTH);
  let text = years > 0 ? ` ${years} năm` : '';
  if (months > 0) text += ` ${months} tháng`;
  if (rest > 0) text += ` ${rest} ngày`;
  return text;
}

import { shadowStyleWith } from './deviceStyle';
import { hasLength } from './hasLength';
import { parseDateTime as parseToModel } from './screenDates';

// General helpers. Their empty tests also take the text "(null)" as missing, the way some
// server records write an absent value.

export function objectIsNull(value: unknown): value is null | undefined | '(null)' {
  return value === null || value === undefined || value === '(null)';
}

export function stringIsEmpty(value: unknown): boolean {
  return objectIsNull(value) || value === '';
}

export function arrayIsEmpty(value: unknown): boolean {
  return objectIsNull(value) || (hasLength(value) && value.length === 0);
}

/** The pattern of the server's local date-time texts. */
export const formatDate = 'YYYY-MM-DDTHH:MM:SS';

export interface TimeOfDay {
  hours: number;
  minutes: number;
  seconds: number;
}

export interface DateRecord {
  year: number;
  month: number;
  date: number;
  dayOfWeek: number;
  hours: number;
  minute: number;
  second: number;
}

export function getCurrentTime(): TimeOfDay {
  const now = new Date();
  return { hours: now.getHours(), minutes: now.getMinutes(), seconds: now.getSeconds() };
}

export function getCurrentDateTime(): DateRecord {
  const now = new Date();
  return {
    year: now.getFullYear(),
    month: now.getMonth() + 1,
    date: now.getDate(),
    dayOfWeek: now.getDay(),
    hours: now.getHours(),
    minute: now.getMinutes(),
    second: now.getSeconds(),
  };
}

const asNumber = (field: number | string): number => Number(field) || 0;

/** The same matching as the screen helper's, as numbers; a value without time gets 00:00:00. */
export function parseDateTime(pattern: string, value: string | null | undefined): DateRecord {
  const model = parseToModel(pattern, value);
  return {
    year: asNumber(model.year),
    month: asNumber(model.month),
    date: asNumber(model.date),
    dayOfWeek: 0,
    hours: asNumber(model.hours),
    minute: asNumber(model.minute),
    second: asNumber(model.second),
  };
}

/** Hours and minutes from "HH:MM…"; a text without two pieces gives zeros. */
export function parseTime(text: string): TimeOfDay {
  const pieces = text.split(':');
  if (pieces.length < 2) return { hours: 0, minutes: 0, seconds: 0 };
  return { hours: Number(pieces[0]) || 0, minutes: Number(pieces[1]) || 0, seconds: 0 };
}

export const elevationShadowStyle = shadowStyleWith(0.4);

export {
  elevationShadowBottomStyle,
  getPaddingBonus,
  getRandomColor,
  isIphoneOverX,
} from './deviceStyle';

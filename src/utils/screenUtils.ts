import { shadowStyleWith } from './deviceStyle';
import { hasLength } from './hasLength';

// Screen helpers. Their empty tests take only null and absent values as missing: the text
// "(null)" is a text here (valueUtils is the set that counts it as empty).

export function objectIsNull(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

export function stringIsEmpty(value: unknown): boolean {
  return objectIsNull(value) || value === '';
}

export function arrayIsEmpty(value: unknown): boolean {
  return objectIsNull(value) || (hasLength(value) && value.length === 0);
}

export const elevationShadowStyle = shadowStyleWith(0.3);

export {
  STATE_DATE,
  compareFromCurrentDay,
  getCurrentTime,
  getStateDate,
  getTimeCurrentNote,
  parseDateTime,
  partTimeSecond,
  showLeftDay,
} from './screenDates';
export type { StateDate } from './screenDates';
export { TYPE_COURSE, getIcon } from './lessonTypes';
export type { LessonType } from './lessonTypes';
export {
  elevationShadowBottomStyle,
  getPaddingBonus,
  getRandomColor,
  isIphoneOverX,
} from './deviceStyle';
export {
  showDialog,
  showLoading,
  showLoadingBackground,
  showNotItem,
  showNotification,
  showNotificationTop,
} from './screenStates';
export type { NotificationTopOptions } from './screenStates';

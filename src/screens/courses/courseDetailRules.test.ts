/*
 * Pins the texts and limits of course detail by calling the pure rules directly, with no screen or
 * store. The cases sit on the edges: absent dates, module rows, the 235-character limit and
 * statuses of the wrong type.
 */
import { language } from '../../res/language';
import {
  collapsedIntroduction,
  faceMatchingCardLabel,
  getDayMonthYear,
  getMonthYear,
  lessonOrdinals,
  lessonPeriod,
  registerButtonLabel,
} from './courseDetailRules';

test('dates of the info card keep their parts as the server writes them', () => {
  expect(getMonthYear('2027-01-31T17:00:00')).toBe('01/2027');
  expect(getDayMonthYear('2027-01-31T17:00:00')).toBe('31/01/2027');
  // An absent date reads as "", so day, month and year are all empty and only the two slashes
  // remain.
  expect(getDayMonthYear(undefined)).toBe('//');
});

test('lesson numbers skip module rows and get a leading zero below 10', () => {
  const rows = [{ isModule: true }, {}, { isModule: false }, { isModule: true }, {}];
  // Only `isModule: true` skips a row; a row without the field counts as a lesson. The count runs
  // on across modules, so the last row is 03, not 01.
  expect(lessonOrdinals(rows)).toEqual([null, '01', '02', null, '03']);
  expect(lessonOrdinals(Array.from({ length: 10 }, () => ({}))).at(-1)).toBe('10');
});

test.each<[unknown, unknown, string]>([
  ['01/12', '31/12', '01/12 - 31/12'],
  ['01/12', '', '01/12 : ~'],
  [null, '31/12', '~ : 31/12'],
  ['', undefined, ''],
])('lesson period of %j and %j', (start, end, text) => {
  expect(lessonPeriod(start, end)).toBe(text);
});

test('an introduction of 235 characters shows 7 lines and no link; one more shows 4 and the link', () => {
  expect(collapsedIntroduction('a'.repeat(235))).toEqual({ lines: 7, more: false });
  expect(collapsedIntroduction('a'.repeat(236))).toEqual({ lines: 4, more: true });
});

// Statuses are compared strictly: the text '2' is not the number 2, so it falls through to the
// register label.
test.each<[unknown, string]>([
  [1, 'Chờ duyệt'],
  [2, 'Vào học'],
  [0, 'Đăng ký vào học'],
  ['2', 'Đăng ký vào học'],
])('status %j labels the button %s', (status, label) => {
  expect(registerButtonLabel(status, language.vn.course)).toBe(label);
});

test('the face-verification card names the button, English for every language but VN', () => {
  expect(faceMatchingCardLabel('Vào học', 'VN')).toBe(
    'Khóa học này yêu cầu xác thực khuôn mặt để bắt đầu. Vui lòng nhấn "Vào học" để tiếp tục.',
  );
  expect(faceMatchingCardLabel('Join course', 'EN')).toBe(
    'This course requires face verification to start. Please tap "Join course" to continue.',
  );
});

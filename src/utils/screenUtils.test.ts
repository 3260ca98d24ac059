/*
 * Checks the date, countdown and icon helpers that screens use, mostly as tables of input and
 * expected output. Date texts are parsed into a `DateModel`, whose fields are then compared or
 * written out. The cases that depend on today run with the clock set to one fixed moment, and the
 * remaining tables are pure calculations.
 */
import { DateModel } from './DateModel';
import {
  STATE_DATE,
  compareFromCurrentDay,
  getIcon,
  getStateDate,
  getTimeCurrentNote,
  parseDateTime,
  partTimeSecond,
  showLeftDay,
} from './screenUtils';

const PATTERN = 'YYYY-MM-DDTHH:MM:SS';

describe('parseDateTime', () => {
  it('keeps the pieces as texts, leading zeros included, and drops the fraction', () => {
    const model = parseDateTime(PATTERN, '2021-03-05T09:07:02.123');
    expect(model).toEqual(new DateModel('2021', '03', '05', 0, '09', '07', '02'));
    expect(model.getDate()).toBe('05/03/2021');
    expect(model.getTime()).toBe('09:07:02');
  });

  // A missing piece becomes the number 0, while a piece that was read stays a text, and `toEqual`
  // tells the two apart. An empty text therefore gives the year '' and not 0, and a fourth date
  // piece such as "-99" is ignored.
  test.each([
    ['2021-03-05', new DateModel('2021', '03', '05', 0, 0, 0, 0)],
    [null, new DateModel()],
    [undefined, new DateModel()],
    ['2021-03-05-99T10:20', new DateModel('2021', '03', '05', 0, '10', '20', 0)],
    ['', new DateModel('', 0, 0, 0, 0, 0, 0)],
  ])('%p', (value, expected) => {
    expect(parseDateTime(PATTERN, value)).toEqual(expected);
  });
});

describe('DateModel', () => {
  it('writes clock values as they stand in getDate and padded in getTime', () => {
    const model = new DateModel(2021, 3, 5, 5, 9, 5, 0);
    expect(model.getDate()).toBe('5/3/2021');
    expect(model.getTime()).toBe('09:05:00');
    expect(model.getTimeNormal()).toBe('9:5:0');
    expect(model.getDateOfWeek()).toBe('Thứ sáu, 05/03/2021');
  });

  it('counts missing constructor arguments as 0', () => {
    expect(new DateModel(2021)).toMatchObject({ month: 0, second: 0 });
  });
});

describe('dates against today', () => {
  beforeEach(() => {
    // Months count from 0 here, so this is 26 December 2026, 14:35 local time.
    jest.useFakeTimers({ now: new Date(2026, 11, 26, 14, 35, 0) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Calendar days are counted, not spans of 24 hours: midnight of the 27th is under ten hours
  // away, yet gives 1.
  test.each([
    ['2026-12-27T00:00:00', 1],
    ['2026-12-26T23:59:59', 0],
    ['2026-12-25T08:00:00', -1],
    ['2027-01-01T00:00:00', 6],
  ])('%s is %i days away', (text, days) => {
    expect(compareFromCurrentDay(parseDateTime(PATTERN, text))).toBe(days);
  });

  // Only whole days decide, so a start at 20:00 today has already begun at 14:35. Without a
  // readable start and end the state is `during`, even for a start in the future.
  test.each([
    ['a start tomorrow', '2026-12-27T08:00:00', '2027-01-30T00:00:00', STATE_DATE.notYetBegin],
    ['an end yesterday', '2026-11-01T08:00:00', '2026-12-25T23:00:00', STATE_DATE.end],
    [
      'a start later today and an end today',
      '2026-12-26T20:00:00',
      '2026-12-26T00:00:00',
      STATE_DATE.during,
    ],
    ['a missing end and a start in the future', '2027-03-01T08:00:00', null, STATE_DATE.during],
    ['a missing start', undefined, '2026-01-01T00:00:00', STATE_DATE.during],
    ['an empty end text (open-ended)', '2026-11-01T08:00:00', '', STATE_DATE.during],
    ['an unreadable end text', '2026-11-01T08:00:00', 'soon', STATE_DATE.during],
  ])('%s', (_case, start, end, state) => {
    expect(getStateDate(start, end)).toBe(state);
  });

  it('gives the note time as minutes since midnight', () => {
    expect(getTimeCurrentNote()).toBe(14 * 60 + 35);
  });
});

test.each([
  [0, '00:00'],
  [59.9, '00:59'],
  [65, '01:05'],
  [600, '10:00'],
  [3600, '60:00'],
])('partTimeSecond(%p) is %s', (seconds, text) => {
  expect(partTimeSecond(seconds)).toBe(text);
});

// A year counts as 365 days and a month as 31: 400 = 365 + 31 + 4. Parts that are zero are left
// out, and each part brings its own leading blank.
test.each([
  [400, ' 1 năm 1 tháng 4 ngày'],
  [0, ''],
  [365, ' 1 năm'],
  [31, ' 1 tháng'],
])('showLeftDay(%i)', (days, text) => {
  expect(showLeftDay(days)).toBe(text);
});

test.each([
  [10, 'users'],
  [1, 'video'],
  [9, 'poll-h'],
  [5, 'book'],
  [100, 'video'],
  ['1', 'video'],
  [undefined, 'video'],
])('getIcon(%p) is %s', (type, icon) => {
  expect(getIcon(type)).toBe(icon);
});

/*
 * Pins down the pure rules behind the exam lists with tables of inputs and expected results,
 * without rendering or a store. Many rows feed in what a server may leave out or send oddly, such
 * as null, empty text, NaN or counts that do not add up, and expect a harmless fallback. Others
 * fix the points where two rules differ, such as rounding for display against judging a pass.
 */
import {
  dateTile,
  examCounts,
  examsToFinish,
  formatTestName,
  passOutcome,
  practiceDates,
  ringFill,
  roundedPercent,
  testingParams,
} from './examListRules';

describe('the pass rule', () => {
  test.each<[string, number | null | undefined, number | null | undefined, string]>([
    ['exactly the pass mark', 60, 60, 'achieved'],
    ['above it', 92.5, 60, 'achieved'],
    ['a fraction below, which the grade line rounds up to the mark', 79.5, 80, 'notAchieved'],
    ['59.9 against 60', 59.9, 60, 'notAchieved'],
    ['no percentage yet', undefined, 60, 'unknown'],
    ['a null percentage', null, 60, 'unknown'],
    ['no pass mark', 75, null, 'unknown'],
  ])('%s', (_case, percentExam, passScore, outcome) => {
    // The raw numbers are compared: 79.5 against 80 fails although roundedPercent would show 80.
    // Equality passes, and a missing number on either side gives "unknown" rather than a fail.
    expect(passOutcome({ percentExam, passScore })).toBe(outcome);
  });
});

test.each<[unknown, number, number]>([
  [66.5, 67, 67],
  [79.5, 80, 80],
  [134.6, 135, 100],
  [0, 0, 0],
  [-3, -3, 0],
  [undefined, 0, 0],
  [null, 0, 0],
  [Number.NaN, 0, 0],
  ['55', 0, 0],
])('percentage %p: shown as %p, the ring filled to %p', (percent, shown, fill) => {
  // The shown figure is rounded but not limited, so 134.6 reads 135 while the ring stops at 100. A
  // numeric string such as '55' is not converted and counts as no percentage.
  expect(roundedPercent(percent)).toBe(shown);
  expect(ringFill(percent)).toBe(fill);
});

describe('the date badge', () => {
  // The times at 23:30 and midnight guard the day: a reading that shifted them between time zones
  // could land on the neighbouring date.
  test.each<[string, string | null | undefined, 'short' | 'full', [string, string] | null]>([
    ['VN', '2027-03-03T08:00:00', 'short', ['3', 'Tháng 3']],
    ['EN', '2027-03-03T08:00:00', 'short', ['3rd', 'March']],
    ['EN', '2026-12-21T23:30:00', 'short', ['21st', 'Dec']],
    ['EN', '2026-12-01T00:00:00', 'full', ['1st', 'December']],
    ['VN', '2026-12-01T00:00:00', 'full', ['1', 'Tháng 12']],
    // Without a start date there is no day to show, rather than 1 January 1970.
    ['EN', null, 'full', null],
    ['VN', undefined, 'short', null],
    ['VN', '', 'short', null],
    ['VN', 'not a date', 'short', null],
  ])('%s %p (%s months)', (language, value, months, expected) => {
    const tile = dateTile(value, language, months);
    // The guard lets a null tile through as null, so rows without a readable date compare
    // directly.
    expect(tile && [tile.day, tile.month]).toEqual(expected);
  });
});

test.each<[string | null, string | null, string]>([
  ['2026-12-01T08:00:00', '2027-01-15T17:00:00', '01/12/2026 - 15/01/2027'],
  [null, '2027-01-15T17:00:00', 'Chưa cập nhật - 15/01/2027'],
  ['2026-12-01T08:00:00', null, '01/12/2026'],
  [null, null, 'Chưa cập nhật'],
  ['', '', 'Chưa cập nhật'],
])('a recommended exam from %p to %p reads %p', (startDate, endDate, line) => {
  // The placeholder stands in for a missing start but not for a missing end, where the start
  // appears alone.
  expect(practiceDates({ startDate, endDate }, 'Chưa cập nhật')).toBe(line);
});

test.each<[string | null | undefined, string]>([
  ['ôn luyện: vệ sinh', 'Ôn luyện: vệ sinh'],
  ['an toàn &amp; vệ sinh', 'An toàn & vệ sinh'],
  // Capitalised before it is decoded: a name that begins with an entity keeps its letter.
  ['&eacute;tude de cas', 'étude de cas'],
  ['', ''],
  [null, ''],
])('the card name of %p is %p', (name, shown) => {
  expect(formatTestName(name)).toBe(shown);
});

test('the introduction gets the exam id and its name decoded but not capitalised', () => {
  expect(testingParams({ testID: 5104, testName: 'vệ sinh &amp; khử trùng' })).toEqual({
    testID: 5104,
    testName: 'vệ sinh & khử trùng',
  });
  expect(testingParams({ testID: null, testName: null })).toEqual({
    testID: undefined,
    testName: '',
  });
});

// The in-progress figure needs both counts: 20 and 7 give 13, but 5 with no completed count gives
// 0, not 5. With 3 given and 4 done, the difference of -1 is raised to 0.
test.each<[string, unknown, { total: number; completed: number; inProgress: number }]>([
  ['before the first answer', [], { total: 0, completed: 0, inProgress: 0 }],
  [
    '12 of 12 done',
    { numOfTest: 12, numOfTestComplete: 12 },
    { total: 12, completed: 12, inProgress: 0 },
  ],
  [
    '20 with 7 done',
    { numOfTest: 20, numOfTestComplete: 7 },
    { total: 20, completed: 7, inProgress: 13 },
  ],
  ['no completed count', { numOfTest: 5 }, { total: 5, completed: 0, inProgress: 0 }],
  [
    'null counts',
    { numOfTest: null, numOfTestComplete: null },
    { total: 0, completed: 0, inProgress: 0 },
  ],
  [
    'more done than given',
    { numOfTest: 3, numOfTestComplete: 4 },
    { total: 3, completed: 4, inProgress: 0 },
  ],
])('the summary counts %s', (_case, overview, counts) => {
  // The cast lets malformed records past the type check, since the rule must cope with them at run
  // time.
  expect(examCounts(overview as never)).toEqual(counts);
});

test('the exams to finish leave out the finished ones only', () => {
  // Each status gets its position as exam ID. Only status 2 is dropped; unknown, negative and
  // missing ones stay, in their original order.
  const exams = [-2, -1, 0, 1, 2, 3, 8, undefined].map((userTestStatus, testID) => ({
    testID,
    userTestStatus,
  }));
  expect(examsToFinish(exams).map((exam) => exam.userTestStatus)).toEqual([
    -2,
    -1,
    0,
    1,
    3,
    8,
    undefined,
  ]);
});

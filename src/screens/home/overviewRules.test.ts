/*
 * Pins down what the overview lists show for good, missing and mistyped fields, one table per
 * rule. The last group checks the two readers that decide whether a value from the store is a
 * record or a list of records at all.
 */
import { capitalize, countText, formatDay, formatMonth, scorePercent } from './overviewRules';
import { recordOf, recordsOf } from '../courses/courseListRules';

// Fractions go up, not to the nearest: 1 of 3 is 33.33 and reads 34. Numbers sent as text count
// too, so '9' of '10' is 90.
test.each<[unknown, unknown, number]>([
  [7, 9, 78],
  [7, 100, 7],
  [11, 20, 55],
  [0, 10, 0],
  [10, 10, 100],
  [5.7, 10, 57],
  [8.5, 10, 85],
  [1, 3, 34],
  [7, 0, 0],
  [7, undefined, 0],
  [7, null, 0],
  [null, 10, 0],
  ['9', '10', 90],
  [7, 'many', 0],
])('a score of %p out of %p is %p %', (score, maximum, percent) => {
  expect(scorePercent(score, maximum)).toBe(percent);
});

test.each<[unknown, string]>([
  [3, '03'],
  [0, '00'],
  [12, '12'],
  [100, '100'],
  [120, '120'],
  [undefined, '00'],
  [null, '00'],
  ['5', '05'],
])('the count %p reads %p', (count, text) => {
  expect(countText(count)).toBe(text);
});

test.each<[unknown, string]>([
  ['an toàn thực phẩm', 'An toàn thực phẩm'],
  ['&amp;GMP', '&amp;GMP'],
  ['', ''],
  [undefined, ''],
  [null, ''],
  [42, ''],
])('capitalize(%p) is %p', (text, capitalised) => {
  expect(capitalize(text)).toBe(capitalised);
});

// Only texts are read as dates: the number 20261202 gives null although its digits look like one.
test.each<[unknown, number | null, number | null]>([
  ['2026-03-02T10:12:45', 2, 3],
  ['2026-12-31T23:59:59', 31, 12],
  ['2026-01-05', 5, 1],
  ['not a date', null, null],
  ['', null, null],
  [null, null, null],
  [20261202, null, null],
])('the completion date %p is day %p of month %p', (date, day, month) => {
  expect(formatDay(date)).toBe(day);
  expect(formatMonth(date)).toBe(month);
});

describe('what the slice holds', () => {
  test.each<[unknown, boolean]>([
    [[], false],
    [null, false],
    ['text', false],
    [{ totalTests: 3 }, true],
  ])('%p is a summary: %p', (value, isSummary) => {
    expect(recordOf(value) !== null).toBe(isSummary);
  });

  // Entries that are not records are dropped and the order of the rest is kept.
  test('only records count as rows', () => {
    expect(recordsOf([{ testId: 1 }, null, 'x', 3, { testId: 2 }])).toEqual([
      { testId: 1 },
      { testId: 2 },
    ]);
    expect(recordsOf('rows')).toEqual([]);
    expect(recordsOf(undefined)).toEqual([]);
  });
});

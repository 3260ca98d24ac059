/*
 * Compares the two sets of empty tests side by side, then checks the parsing and colour helpers of
 * `valueUtils`. Both sets export the same function names, so each is imported as a namespace and a
 * table row picks the function by name. The rows where the two results differ all hold the text
 * "(null)".
 */
import * as screenUtils from './screenUtils';
import * as valueUtils from './valueUtils';

const sets = {
  value: {
    objectIsNull: valueUtils.objectIsNull,
    stringIsEmpty: valueUtils.stringIsEmpty,
    arrayIsEmpty: valueUtils.arrayIsEmpty,
  },
  screen: {
    objectIsNull: screenUtils.objectIsNull,
    stringIsEmpty: screenUtils.stringIsEmpty,
    arrayIsEmpty: screenUtils.arrayIsEmpty,
  },
};

// `arrayIsEmpty` goes by length, not by type: '' and `{ length: 0 }` are empty, while 5 and `{ a:
// 1 }` have no length and so are not.
describe('empty tests in both sets', () => {
  // [value, valueUtils result, screenUtils result]
  test.each([
    ['objectIsNull', null, true, true],
    ['objectIsNull', undefined, true, true],
    ['objectIsNull', '(null)', true, false],
    ['objectIsNull', {}, false, false],
    ['objectIsNull', 0, false, false],
    ['objectIsNull', '', false, false],
    ['stringIsEmpty', '', true, true],
    ['stringIsEmpty', ' ', false, false],
    ['stringIsEmpty', '(null)', true, false],
    ['stringIsEmpty', null, true, true],
    ['stringIsEmpty', 'a', false, false],
    ['arrayIsEmpty', [], true, true],
    ['arrayIsEmpty', [0], false, false],
    ['arrayIsEmpty', '', true, true],
    ['arrayIsEmpty', '(null)', true, false],
    ['arrayIsEmpty', undefined, true, true],
    ['arrayIsEmpty', 5, false, false],
    ['arrayIsEmpty', { a: 1 }, false, false],
    ['arrayIsEmpty', { length: 0 }, true, true],
  ] as const)(
    '%s(%p) is %p in valueUtils and %p in screenUtils',
    (name, value, inValue, inScreen) => {
      expect(sets.value[name](value)).toBe(inValue);
      expect(sets.screen[name](value)).toBe(inScreen);
    },
  );
});

describe('general date helpers', () => {
  it('parses a server text into numbers, zeros for a missing time', () => {
    // `dayOfWeek` is a fixed 0, not worked out from the date: 5 March 2021 was a Friday.
    expect(valueUtils.parseDateTime(valueUtils.formatDate, '2021-03-05T09:07:02.5')).toEqual({
      year: 2021,
      month: 3,
      date: 5,
      dayOfWeek: 0,
      hours: 9,
      minute: 7,
      second: 2,
    });
    expect(valueUtils.parseDateTime(valueUtils.formatDate, '2021-03-05')).toMatchObject({
      date: 5,
      hours: 0,
      minute: 0,
    });
  });

  // Seconds in the text are ignored, so "8:05:59" ends with 0. Without a colon there is only one
  // piece, and all fields fall back to 0.
  test.each([
    ['08:30', { hours: 8, minutes: 30, seconds: 0 }],
    ['8:05:59', { hours: 8, minutes: 5, seconds: 0 }],
    ['0830', { hours: 0, minutes: 0, seconds: 0 }],
  ])('parseTime(%p)', (text, expected) => {
    expect(valueUtils.parseTime(text)).toEqual(expected);
  });

  it('draws a random colour as # and six hex digits', () => {
    expect(valueUtils.getRandomColor()).toMatch(/^#[0-9A-F]{6}$/);
  });
});

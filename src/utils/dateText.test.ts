import { formatDateToString1, formatTime2 } from './dateText';

test.each([
  ['2021-03-05T10:20:00', '05/03/2021'],
  ['2021-03-05T00:00:00.123', '05/03/2021'],
  ['2021-12-31T23:59:59', '31/12/2021'],
  ['2021-03-05', '05/03/2021'],
  [new Date(2021, 2, 5, 23, 30).getTime(), '05/03/2021'],
  // An exam's start and end come day first: the 5th of March, not the 3rd of May.
  ['05/03/2026', '05/03/2026'],
  ['5/3/2026 08:30', '05/03/2026'],
  ['31/12/2026 23:59:59', '31/12/2026'],
  // Anything else is refused rather than guessed at.
  ['03/31/2026', ''],
  ['31/02/2026', ''],
  ['2026-02-30T00:00:00', ''],
  ['05/03/2026 25:00', ''],
  ['March 5, 2026', ''],
  ['2026-03-05T09:00:00Z', ''],
  ['not a date', ''],
  [null, ''],
  ['', ''],
])('formatDateToString1(%p) is %p', (value, text) => {
  expect(formatDateToString1(value)).toBe(text);
});

it('writes formatTime2 from the UTC parts', () => {
  expect(formatTime2(Date.UTC(2021, 2, 5, 9, 7, 30))).toBe('05/03/2021 09:07');
  expect(formatTime2('')).toBe('');
});

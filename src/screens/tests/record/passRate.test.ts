/*
 * Runs score, total and pass mark through passRate and percentText, with rows for decimals, a
 * missing mark and a zero total.
 */
import { passRate, percentText } from './passRate';

// For 2 of 3 against 67, floor(200 / 3) gives 66, and the exact comparison of 200 with 67 × 3 =
// 201 fails the mark.
test.each<[number, number, number | undefined, number | null, boolean | null, string]>([
  [7, 10, 70, 70, true, '(70%)'],
  [2, 3, 67, 66, false, '(66%)'],
  [29, 100, 29, 29, true, '(29%)'],
  [57, 100, 57, 57, true, '(57%)'],
  [0, 10, 0, 0, true, ' (0%) '],
  [0, 10, 1, 0, false, ' (0%) '],
  [8.5, 10, 85, 85, true, '(85%)'],
  [0.7, 1, 70, 70, true, '(70%)'],
  [6.9, 10, 70, 69, false, '(69%)'],
  [7, 10, undefined, 70, null, '(70%)'],
  [5, 0, 50, null, null, ''],
])('%d of %d against %s: %s%%, passed %s', (score, total, mark, percent, passed, text) => {
  const rate = passRate(score, total, mark);
  expect(rate).toEqual({ percent, passed });
  expect(percentText(score, rate.percent)).toBe(text);
});

test('a result without numbers decides nothing', () => {
  expect(passRate(undefined, '10', 50)).toEqual({ percent: null, passed: null });
});

/*
 * Checks the pure functions behind the check-in list: date text, page limit, removal of repeats
 * and the merging of a page. Rows come from one builder whose absence title marks the content, so
 * an assertion can tell which copy of a course survived. No store, screen or server takes part.
 */
import type { OfflineCourseItem } from '../../api/apiQrCourse';
import { convertLinuxDate, lastPageOf, mergeCoursePage, unique } from './qrCourseRules';

const course = (courseId: number, title = 'Buổi 1'): OfflineCourseItem => ({
  courseId,
  courseName: `Lớp ${courseId}`,
  absences: [{ statusAbsence: 0, title, absenceDate: '2026-12-05T08:30:00' }],
});

test.each<[unknown, string]>([
  ['2023-05-17T08:30:00', '17/05/2023'],
  ['2026-12-05', '05/12/2026'],
  [null, ''],
  [undefined, ''],
  ['(null)', ''],
  ['', ''],
  ['17/05/2023', '17/05/2023'],
])('the date %p reads %p', (text, shown) => {
  expect(convertLinuxDate(text)).toBe(shown);
});

// The count goes by tens: 23 gives ceil(2.3) = 3. The text "30" is converted first and gives 3,
// while null becomes 0 and "many" becomes NaN, and both end at page 0.
test.each<[unknown, number]>([
  [25, 3],
  [23, 3],
  [20, 2],
  [10, 1],
  [1, 1],
  [0, 0],
  [null, 0],
  ['30', 3],
  ['many', 0],
])('%p courses in all may be asked for up to page %p', (total, last) => {
  expect(lastPageOf(total)).toBe(last);
});

test('a course listed twice stays where it first stands, with its first content', () => {
  const first = course(1, 'Buổi 1');
  expect(unique([first, course(2), course(1, 'Buổi 9'), course(3)])).toEqual([
    first,
    course(2),
    course(3),
  ]);
});

describe('a page added to the list', () => {
  test('a later page leaves a course it repeats as it was', () => {
    const listed = [course(1, 'Buổi 1'), course(2)];
    const merged = mergeCoursePage(listed, [course(1, 'Buổi 2'), course(3)], false);
    expect(merged.map((row) => row.courseId)).toEqual([1, 2, 3]);
    expect(merged[0].absences?.[0].title).toBe('Buổi 1');
  });

  test('a fresh page puts its content in place of the listed rows and keeps the others', () => {
    const listed = [course(1, 'Buổi 1'), course(2), course(30)];
    // The page arrives in the order 2, 1, yet the result stays 1, 2, 30: fresh content goes into
    // the listed position, and course 30, absent from the page, keeps its old title.
    const merged = mergeCoursePage(listed, [course(2, 'Buổi 2'), course(1, 'Buổi 3')], true);
    expect(merged.map((row) => row.courseId)).toEqual([1, 2, 30]);
    expect(merged.map((row) => row.absences?.[0].title)).toEqual(['Buổi 3', 'Buổi 2', 'Buổi 1']);
  });

  test.each([null, undefined, []])('a page without rows (%p) changes nothing', (rows) => {
    const listed = [course(1)];
    expect(mergeCoursePage(listed, rows, false)).toEqual(listed);
    expect(mergeCoursePage(listed, rows, true)).toEqual(listed);
  });
});

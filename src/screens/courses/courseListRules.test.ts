/*
 * Checks the shared rules of the course lists as plain functions: remaining time, the days-left
 * line, the row texts, list filtering, detail parameters and the in-progress count. The clock is
 * fixed for each test because the days-left line depends on today. Most texts are checked in both
 * languages from one table row, and the exact comparison covers leading blanks too.
 */
import {
  calLeftDay,
  courseDetailParams,
  courseResultText,
  getDaysEndCourse,
  inProgressCount,
  inProgressCourses,
  summaryLines,
} from './courseListRules';

beforeEach(() => {
  // Today is 26 December 2026, in local time since the text has no zone. The dates in the
  // days-left table are chosen around this day and must move with it.
  jest.useFakeTimers({ now: new Date('2026-12-26T10:00:00') });
});
afterEach(() => jest.useRealTimers());

describe('remaining time', () => {
  // A month counts as 30.4166666667 days and fractions are cut off. 400 days: one year leaves 35,
  // one month leaves 4.58, so 4 days. 61 days: two months leave 0.17, so no day part. 91 days:
  // 2.99 months is cut to 2, which leaves 30 days.
  test.each<[number, string, string]>([
    [400, ' 1 năm 1 tháng 4 ngày', ' 1 year 1 month 4 days'],
    [61, ' 2 tháng', ' 2 months'],
    [91, ' 2 tháng 30 ngày', ' 2 months 30 days'],
    [31, ' 1 tháng', ' 1 month'],
    [365, ' 1 năm', ' 1 year'],
    [366, ' 1 năm 1 ngày', ' 1 year 1 day'],
    [1, ' 1 ngày', ' 1 day'],
    [0, '', ''],
  ])('%i days', (days, vietnamese, english) => {
    expect(calLeftDay(days, 'VN')).toBe(vietnamese);
    expect(calLeftDay(days, 'EN')).toBe(english);
  });
});

describe('days-left line', () => {
  // A missing or empty end of the period means no limit, before any date is compared. The last row
  // counts 36 days from 26 December to 31 January: one month leaves 5.58, shown as 5 days.
  test.each<[string, unknown, unknown, string, string]>([
    ['no expiry', '2026-12-01T08:00:00', null, ' Không giới hạn', ' Infinite'],
    ['no start', undefined, '2027-01-31T17:00:00', ' Không giới hạn', ' Infinite'],
    ['an empty expiry', '2026-12-01T08:00:00', '', ' Không giới hạn', ' Infinite'],
    // Not begun wins over an expiry that has passed.
    [
      'starts tomorrow',
      '2026-12-27T08:00:00',
      '2026-12-01T17:00:00',
      'Chưa bắt đầu',
      ' Not yet started',
    ],
    ['ended yesterday', '2026-11-01T08:00:00', '2026-12-25T23:59:59', ' Đã kết thúc', ' Expired'],
    // On its last day nothing is left; the time of day plays no part.
    [
      'ends today',
      '2026-11-01T08:00:00',
      '2026-12-26T01:00:00',
      ' Còn nữa kết thúc!',
      ' left to end',
    ],
    [
      'ends in 36 days',
      '2026-11-02T08:00:00',
      '2027-01-31T08:00:00',
      ' Còn 1 tháng 5 ngày nữa kết thúc!',
      ' 1 month 5 days left to end',
    ],
  ])('%s', (_case, start, expiry, vietnamese, english) => {
    expect(getDaysEndCourse(start, expiry, 'VN')).toBe(vietnamese);
    expect(getDaysEndCourse(start, expiry, 'EN')).toBe(english);
  });
});

describe('course rows', () => {
  // Lectures left are looked at before progress, so 3 left wins over 100 percent. In the last row
  // 'x' and null both read as no number and count as 0, which gives the "not completed" text.
  test.each<[string, Record<string, unknown>, string, string]>([
    [
      'lectures left, even when fully learned',
      { contentNeedComplete: 3, progressStatus: 100 },
      ' Cần hoàn thành 3 bài giảng',
      ' Need to complete 3 lectures',
    ],
    [
      'nothing left, under 100',
      { contentNeedComplete: 0, progressStatus: 40 },
      ' Chưa hoàn thành',
      ' Incompleted',
    ],
    ['learned through', { progressStatus: 100, learnStatus: 1 }, ' Đã hoàn thành', ' Compeleted'],
    [
      'fields of the wrong kind',
      { contentNeedComplete: 'x', progressStatus: null },
      ' Chưa hoàn thành',
      ' Incompleted',
    ],
  ])('result line: %s', (_case, course, vietnamese, english) => {
    expect(courseResultText(course, 'VN')).toBe(vietnamese);
    expect(courseResultText(course, 'EN')).toBe(english);
  });

  test('only fully learned, finished courses leave the in-progress list; strays are dropped', () => {
    const list = [
      { courseId: 1, progressStatus: 100, learnStatus: 2 },
      { courseId: 2, progressStatus: 100, learnStatus: 1 },
      { courseId: 3, progressStatus: 20, learnStatus: 2 },
      null,
      'row',
    ];
    // Course 2 stays because its `learnStatus` is not 2, course 3 because its progress is under
    // 100. The null and the text are dropped before any field is read, which would throw on null.
    expect(
      inProgressCourses<{ courseId: number; progressStatus?: number }>(list).map(
        (row) => row.courseId,
      ),
    ).toEqual([2, 3]);
    expect(inProgressCourses('no list')).toEqual([]);
  });

  // The single completion line needs a completion date and both counts exactly 0. Every other
  // entry gives two lines, and a line with nothing to say stays as "".
  test.each<[string, Record<string, unknown>, string[], string[]]>([
    [
      'a completed course',
      { completeDate: '2026-11-20T15:42:10', contentNeedComplete: 0, daysEndCourse: 0 },
      ['Hoàn thành ngày 20/11/2026'],
      ['Completed on 20/11/2026'],
    ],
    [
      'a course under way',
      { completeDate: null, contentNeedComplete: 2, daysEndCourse: 36 },
      ['Còn 36 nữa kết thúc!', ' Cần hoàn thành 2 bài giảng'],
      ['36 left to end', ' Need to complete 2 lectures'],
    ],
    // A missing count is not 0: the course is not shown as completed.
    [
      'a completion date without the counts',
      { completeDate: '2026-11-20T15:42:10' },
      ['', ''],
      ['', ''],
    ],
  ])('summary lines: %s', (_case, entry, vietnamese, english) => {
    expect(summaryLines(entry, 'VN')).toEqual(vietnamese);
    expect(summaryLines(entry, 'EN')).toEqual(english);
  });

  test('course detail opens with the decoded name, and without the picture from the pop-up', () => {
    const course = {
      courseId: 3007,
      courseName: 'Nh&atilde;n &amp; bao b&igrave;',
      courseImage: 'x.png',
    };
    expect(courseDetailParams(course)).toEqual({
      id: 3007,
      title: 'Nhãn & bao bì',
      isShow: true,
      courseImage: 'x.png',
    });
    // The key itself must be absent; an empty `courseImage` would fail here.
    expect(courseDetailParams(course, false)).not.toHaveProperty('courseImage');
  });

  // A missing count turns the difference into NaN, which becomes 0. So 12 courses without a
  // completed count give 0, not 12.
  test.each<[unknown, number]>([
    [{ numOfCourse: 12, numOfCourseComplete: 5 }, 7],
    [{ numOfCourse: 12 }, 0],
    [null, 0],
  ])('in-progress count of %j is %i', (overview, count) => {
    expect(inProgressCount(overview as Record<string, unknown> | null)).toBe(count);
  });
});

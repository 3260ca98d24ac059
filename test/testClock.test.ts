/*
 * Checks that tests begin at one fixed instant, running the same four cases under real and fake
 * timers. Two cases work as a pair: one moves the clock, and the next, which must stay after it,
 * shows the move did not carry over. A last test outside the group checks that real time still
 * advances.
 */
import { getDaysEndCourse } from '../src/screens/courses/courseListRules';
import { formatDateToString1 } from '../src/utils/dateText';
import { runScreensOnFakeTime } from './screenTime';
import { resetTenant, tenant } from './tenant/state';
import { TEST_NOW } from './testClock';

// Whatever the machine's date and zone (`npm run test:dates` moves both), a test starts on the
// suite's instant and the tenant lays its data out around that day, so the date texts a test
// reads never change.
describe.each(['real', 'fake'])('under %s timers', (timers) => {
  beforeEach(() => {
    if (timers === 'fake') runScreensOnFakeTime();
  });
  // Runs for both variants, so fake timers from one case never reach the next.
  afterEach(() => jest.useRealTimers());

  test('a test starts at 09:00 on 26 December 2026 on the wall clock', () => {
    const now = new Date();
    expect([now.getFullYear(), now.getMonth() + 1, now.getDate(), now.getHours()]).toEqual([
      2026, 12, 26, 9,
    ]);
  });

  test("the tenant's course periods and notification dates read as written for that day", () => {
    resetTenant();
    const course = tenant.db.courses.find((entry) => entry.courseId === 3001)!;
    expect(getDaysEndCourse(course.startDate, course.expiredDate, 'VN')).toBe(
      ' Còn 1 tháng 5 ngày nữa kết thúc!',
    );
    const upcoming = tenant.db.courses.find((entry) => entry.courseId === 3013)!;
    expect(getDaysEndCourse(upcoming.startDate, upcoming.expiredDate, 'EN')).toBe(
      ' Not yet started',
    );
    expect(formatDateToString1(tenant.db.notifications[0].notificationDate)).toBe('26/12/2026');
  });

  test('a test that moves the clock moves it for itself alone', () => {
    jest.setSystemTime(TEST_NOW + 40 * 24 * 60 * 60 * 1000);
    // 26 December plus 40 days is 4 February, and getMonth counts from 0, so February is 1.
    expect(new Date().getMonth()).toBe(1);
  });

  test('the next test starts on the suite instant again', () => {
    // A leaked move would leave about 3,456,000,000 ms here; the one-second margin allows for a
    // running clock.
    expect(Date.now() - TEST_NOW).toBeLessThan(1000);
  });
});

test('under real timers the date runs on with real time, as animations need', async () => {
  await new Promise((resolve) => setTimeout(resolve, 60));
  // Waiting 60 ms but requiring only 40 tolerates a timer that fires slightly early.
  expect(Date.now()).toBeGreaterThanOrEqual(TEST_NOW + 40);
});

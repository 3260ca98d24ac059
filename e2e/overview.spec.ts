/*
 * Checks the screens that sum up a learner's exams and completed courses, and the ways from them
 * to a certificate, a pop-up and a course's detail. The tests sign in first and then open a screen
 * through openRoute, which needs the tab bar to be drawn. CourseTest shows exams or courses
 * depending on the parameter it is given. The last test breaks the exam summary after sign-in and
 * restores it before trying again.
 */
import { checkAccessibility } from './accessibility';
import { expect, expectFailedRequest, test } from './fixtures';
import { DEMO_LEARNER, expectTabs, openLoginScreen, signInByForm } from './learner';
import { openRoute } from './navigation';
import { resetTenant } from './tenant';

// The overview screens stand behind routes that no control of this build opens: the test
// opens them from the Home tab, as the chart card would.

async function signIn(page: import('@playwright/test').Page) {
  // Waiting for the tabs matters to the callers: openRoute throws when tab-Home is not in the
  // page.
  await resetTenant();
  await openLoginScreen(page);
  await signInByForm(page, DEMO_LEARNER.username, DEMO_LEARNER.password);
  await expectTabs(page);
}

/**
 * Home is the outer route, and screen and params name the one nested in it. Without selectedButton
 * no params are passed at all, and the screen opens on its own default, the exams; true opens the
 * courses.
 */
const openCourseTest = (page: import('@playwright/test').Page, selectedButton?: unknown) =>
  openRoute(page, 'tab-Home', 'Home', {
    screen: 'CourseTest',
    params: selectedButton === undefined ? undefined : { selectedButton },
  });

test('the course-test screen opens on the exams, whose certificate button shows the certificate', async ({
  page,
}) => {
  await signIn(page);
  await openCourseTest(page);
  await expect(page.getByTestId('overview-test-count')).toContainText('Hoàn thành: 02/');
  await expect(page.getByTestId('overview-test-card-0-score')).toHaveText('Điểm: 92/100 (92%)');
  await expect(page.getByTestId('overview-test-card-0-month')).toHaveText('Tháng 12');
  await checkAccessibility(page, 'exam overview');

  await page.getByTestId('overview-test-card-0-certificate').click();
  await expect(page.getByTestId('certificate-code-value')).toHaveText('DRK-EX-PCCC-2026-0051');
  // Back from the certificate must lead to the course-test screen, not to the Home tab.
  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('course-test-screen')).toBeVisible();
});

test('the courses segment lists the completed courses, a tapped course opens its pop-up, and the segments switch', async ({
  page,
}) => {
  await signIn(page);
  await openCourseTest(page, true);
  await expect(page.getByTestId('overview-course-count')).toContainText('Hoàn thành: ');
  await expect(page.getByTestId('overview-course-card-0-practice')).toBeVisible();
  await checkAccessibility(page, 'completed-course overview');

  await page.getByTestId('overview-course-card-0-open').click();
  await expect(page.getByTestId('course-popup')).toBeVisible();
  await checkAccessibility(page, 'completed-course pop-up');
  await page.getByTestId('course-popup-course').click();
  await expect(page.getByTestId('course-detail-screen')).toBeVisible();
  // Screens lower in the stack can stay in the document with back buttons of their own; the filter
  // keeps the click to the one displayed.
  await page.getByRole('button', { name: 'Quay lại' }).filter({ visible: true }).click();
  await expect(page.getByTestId('course-test-screen')).toBeVisible();
  // The pop-up is still open after the return from the course's detail, so it is closed here
  // before the segments are used.
  await page.getByTestId('course-popup-close').click();
  await expect(page.getByTestId('course-popup')).toHaveCount(0);

  await page.getByTestId('top-menu-1').click();
  await expect(page.getByTestId('overview-test-card-0')).toBeVisible();
  await page.getByTestId('top-menu-0').click();
  await expect(page.getByTestId('overview-course-card-0')).toBeVisible();
});

test('the completed-course list opened by its own route has no pop-up to open', async ({
  page,
}) => {
  await signIn(page);
  await openRoute(page, 'tab-Home', 'OverviewCourseDetail');
  await expect(page.getByTestId('overview-course-card-0')).toBeVisible();
  // Checked after the card is visible, since a count of zero would also hold on a screen not yet
  // drawn.
  await expect(page.getByTestId('overview-course-card-0-open')).toHaveCount(0);
  await checkAccessibility(page, 'completed-course overview by its own route');
});

test('a failed summary raises its alert once, which a tap outside closes, and trying again shows the exams', async ({
  page,
}) => {
  await signIn(page);
  // This second reset comes after sign-in, which thus ran on normal replies, and before the screen
  // asks for its summary.
  await resetTenant({ notJson: ['GetSumOfTest'] });
  expectFailedRequest('Exam/GetSumOfTest');
  await openCourseTest(page);
  await expect(page.getByTestId('alert-title')).toHaveText('Lỗi');
  await expect(page.getByTestId('alert-message')).toHaveText(
    'Máy chủ đã trả lời nhưng không đọc được dữ liệu.',
  );
  await checkAccessibility(page, 'overview failure alert');
  // The point near the top left corner lies outside the alert's box. The zero count after it also
  // shows that no second alert is waiting.
  await page.mouse.click(20, 20);
  await expect(page.getByTestId('alert-box')).toHaveCount(0);
  // With no summary to read, the count falls back to zeros.
  await expect(page.getByTestId('overview-test-count-count')).toHaveText('00/00 Bài thi');
  await checkAccessibility(page, 'overview failure');

  // The normal replies must be back before the button is pressed, or the retry would fail again.
  await resetTenant();
  await page.getByRole('button', { name: 'Thử lại' }).click();
  await expect(page.getByTestId('overview-test-card-0')).toBeVisible();
  await expect(page.getByTestId('alert-box')).toHaveCount(0);
});

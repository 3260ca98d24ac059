/*
 * Signs the demo learner in and checks the dashboard, its failure and its notifications against
 * the fake tenant. Expected exam numbers come from the same data builder the tenant uses, while
 * the course numbers are written out. A test may reset the tenant halfway to change how it
 * answers; the learner stays signed in through that, so only the next request sees the difference.
 * Requests are read from the tenant's log once the page shows their effect.
 */
import { expect, expectFailedRequest, test } from './fixtures';
import { checkAccessibility } from './accessibility';
import { signInToDashboard } from './learner';
import { createDb } from '../test/tenant/data';
import { receivedAt, resetTenant } from './tenant';

// The demo tenant's data as a reset leaves it.
const DEMO_DATA = createDb();

test.describe('home dashboard', () => {
  test("shows the learner's counts and tiles, and a tile opens its list", async ({ page }) => {
    await resetTenant();
    await signInToDashboard(page);
    await expect(page.getByTestId('home-count-courses')).toHaveText('8');
    const { numOfTest, numOfTestComplete } = DEMO_DATA.examCounts;
    await expect(page.getByTestId('home-count-exams')).toHaveText(String(numOfTest));
    // `entries()` counts from 0 and the tile ids from 1: index 0 is home-tile-1 with 5, index 2 is
    // home-tile-3 with 3. The first and third tiles add up to the 8 courses above, the second and
    // fourth to `numOfTest`.
    for (const [tile, count] of [
      5,
      numOfTest - numOfTestComplete,
      3,
      numOfTestComplete,
    ].entries()) {
      await expect(page.getByTestId(`home-tile-${tile + 1}-count`)).toHaveText(String(count));
    }
    await expect(page.getByTestId('profile-greeting')).toHaveText('Hi! Nguyễn Thị Lan');
    await checkAccessibility(page, 'dashboard');

    await page.getByTestId('home-tile-3').click();
    await expect(page.getByTestId('complete-course-screen')).toBeVisible();
    await expect(page.getByTestId('complete-course-card-0')).toBeVisible();
    await expect(page.getByTestId('complete-course-card-0-date')).toHaveText(
      'Hoàn thành ngày 20/11/2026',
    );
    // The anchored pattern takes the cards alone; without `$` it would also count parts such as
    // complete-course-card-0-date. Three cards agree with the 3 on the tile that was pressed.
    await expect(page.getByTestId(/^complete-course-card-\d+$/)).toHaveCount(3);
    await checkAccessibility(page, 'completed courses');
    await page.getByTestId('top-tab-1').click();
    await page.getByTestId('complete-course-row-0').click();
    await expect(page.getByTestId('course-popup-name')).toHaveText('An toàn vệ sinh thực phẩm');
    await expect(page.getByTestId('course-popup-course')).toHaveText('Tiếp tục học');
    await checkAccessibility(page, 'course pop-up');
  });

  test('a failed dashboard says so, and trying again shows it', async ({ page }) => {
    await resetTenant();
    await signInToDashboard(page);
    await resetTenant({ notJson: ['dashboard'] });
    expectFailedRequest('/dashboard?');
    // Home already shows a good answer from before the reset. Leaving the tab and coming back
    // makes it ask again, and this time it gets the unreadable page.
    await page.getByTestId('tab-Course').click();
    await page.getByTestId('tab-Home').click();
    // The server answered a page the app cannot read: no lost connection.
    await expect(page.getByTestId('home-failure-text')).toHaveText(
      'Máy chủ đã trả lời nhưng không đọc được dữ liệu.',
    );
    // The profile block, with its sign-out, stays above the failure.
    await expect(page.getByTestId('profile-greeting')).toHaveText('Hi! Nguyễn Thị Lan');
    await checkAccessibility(page, 'dashboard failure');
    await resetTenant();
    await page.getByTestId('home-failure-retry').click();
    await expect(page.getByTestId('home-count-courses')).toHaveText('8');
  });

  test('a notification row opens its course, another its exam introduction', async ({ page }) => {
    await resetTenant();
    await signInToDashboard(page);
    await expect(page.getByTestId('notify-dot')).toBeVisible();
    await page.getByTestId('header-right-1').click();
    await expect(page.getByTestId('notification-sheet')).toBeVisible();
    await checkAccessibility(page, 'notification sheet');
    // Opening the sheet is enough to mark everything read, before a row is pressed; the missing
    // dot after the next sign-in depends on this call.
    expect(await receivedAt('notification/updatestatusall')).toHaveLength(1);
    await page.getByTestId('notification-row-9003').click();
    await expect(page.getByTestId('course-detail-view')).toBeVisible();
    await expect(page.getByTestId('course-detail-register')).toHaveText('Đăng ký vào học');
    await checkAccessibility(page, 'course detail');
    const [overview] = await receivedAt('course/overview');
    // Query values arrive as text, so the course id is compared as a string.
    expect(overview.query.courseid).toBe('3010');

    // Back on a fresh start everything is read: no dot.
    await page.goto('/');
    await signInToDashboard(page);
    // The greeting is waited for first, since a count of 0 for the dot would also pass on a
    // dashboard not yet drawn.
    await expect(page.getByTestId('profile-greeting')).toHaveText('Hi! Nguyễn Thị Lan');
    await expect(page.getByTestId('notify-dot')).toHaveCount(0);
    await page.getByTestId('header-right-1').click();
    await page.getByTestId('notification-row-9002').click();
    // The exam introduction is another family's screen: it is reached, nothing more.
    await expect(page.getByTestId(/^(placeholder-Testing|testing-screen)$/)).toBeVisible();
  });
});

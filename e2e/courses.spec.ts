/*
 * Checks the Course tab and the outcomes of registering for a course, with the tenant's recorded
 * requests as the second witness. Each test resets the tenant and signs in before it opens the
 * tab. The registration tests then go through openRecommended and registerFromCard, which leaves
 * its alert open for the test to answer. Which card is pressed decides the outcome: registered,
 * awaiting approval, refused or not started yet.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { checkAccessibility } from './accessibility';
import { QA_SUPERVISOR, signInToDashboard } from './learner';
import { receivedAt, resetTenant } from './tenant';

/**
 * Accepts either of two test ids, anchored at both ends so that longer ids do not match. It serves
 * both to show that the course opened and that it did not.
 */
const LEARNING = /^(placeholder-Learning|learning-screen)$/;

/**
 * Needs a signed-in learner. Waiting for the first genre means that the list has arrived before a
 * caller looks for a card in it.
 */
async function openRecommended(page: Page): Promise<void> {
  await page.getByTestId('tab-Course').click();
  await page.getByTestId('top-tab-2').click();
  await expect(page.getByTestId('recommended-genre-0')).toBeVisible();
}

/** Registers for the card's course from its detail, and answers the alert's title. */
async function registerFromCard(page: Page, card: string, title: string): Promise<void> {
  await page.getByTestId(card).click();
  // Waiting for this label makes sure that the detail has loaded and that the learner is not
  // registered yet; after a registration the same button reads differently.
  await expect(page.getByTestId('course-detail-register')).toHaveText('Đăng ký vào học');
  await page.getByTestId('course-detail-register').click();
  await expect(page.getByTestId('my-modal-title')).toHaveText(title);
}

test.describe('course tab', () => {
  test('my courses page on to the second page at the end of the list', async ({ page }) => {
    await resetTenant();
    await signInToDashboard(page, QA_SUPERVISOR);
    await page.getByTestId('tab-Course').click();
    await expect(page.getByTestId('my-course-row-0')).toBeVisible();
    await checkAccessibility(page, 'my courses');
    const list = page.getByTestId('my-course-list');
    const last = page.getByText('Phòng chống tham nhũng và xung đột lợi ích – phần 4');
    // One turn of the wheel can stop at the end of the first page before the second has arrived,
    // so scrolling and looking are repeated until the last course shows. The pointer must be over
    // the list to scroll it, and the 200 ms limit keeps each round short.
    await expect(async () => {
      await list.hover();
      await page.mouse.wheel(0, 4000);
      await expect(last).toBeVisible({ timeout: 200 });
    }).toPass({ intervals: [100], timeout: 45_000 });
    const pages = (await receivedAt('course/mycourse')).map((request) => request.query.pageIndex);
    expect(pages).toContain('2');
    // Page 1 may be asked for more than once, so only its presence is required. Query values are
    // text, hence '1' and '2'.
    expect(pages.filter((index) => index === '1').length).toBeGreaterThanOrEqual(1);
  });

  test('recommended courses stand by genre, each with its cards', async ({ page }) => {
    await resetTenant();
    await signInToDashboard(page);
    await openRecommended(page);
    // Given a list, toHaveText requires exactly these headings in this order; an extra genre or a
    // swapped pair fails.
    await expect(page.getByRole('heading')).toHaveText([
      'An toàn thực phẩm',
      'GMP & Quality Assurance',
      'Dược lâm sàng & nhà thuốc',
      'Kỹ năng & an toàn lao động',
    ]);
    const pharmacy = page.getByTestId('recommended-genre-2');
    // Patterns, because a card's text holds more than the course name, such as its period, and a
    // plain string would have to match the whole text.
    await expect(pharmacy.getByRole('button')).toHaveText([
      /Thực hành tốt nhà thuốc \(GPP\)/,
      /Cập nhật Dược thư Quốc gia 2027/,
    ]);
    // Genres and cards count from zero, so this is the second card of the third genre. The test of
    // a course that has not started registers from the same card.
    await expect(page.getByTestId('recommended-genre-2-card-1-period')).toHaveText(
      '11/01/2027 - 30/04/2027',
    );
    await checkAccessibility(page, 'recommended courses');
  });
});

test.describe('registration', () => {
  test('code 1 registers, and the course opens', async ({ page }) => {
    await resetTenant();
    await signInToDashboard(page);
    await openRecommended(page);
    await registerFromCard(page, 'recommended-genre-0-card-0', 'Đăng ký thành công');
    // The button behind the alert has already changed while the alert is still open, so it does
    // not wait for the learner's answer.
    await expect(page.getByTestId('course-detail-register')).toHaveText('Vào học');
    await checkAccessibility(page, 'registered alert');
    await page.getByTestId('my-modal-right').click();
    await expect(page.getByTestId(LEARNING)).toBeVisible();
    const [registration] = await receivedAt('course/register');
    expect(JSON.parse(registration.body)).toEqual({ userID: 1024, courseId: 3009 });
  });

  test('code 5 awaits approval', async ({ page }) => {
    await resetTenant();
    await signInToDashboard(page);
    await openRecommended(page);
    await registerFromCard(page, 'recommended-genre-1-card-0', 'Đăng ký thành công');
    // The alert's title is the same as for code 1; only this label tells a registration that
    // awaits approval from a finished one.
    await expect(page.getByTestId('course-detail-register')).toHaveText('Chờ duyệt');
  });

  test('a closed registration is refused, and re-registering asks again', async ({ page }) => {
    await resetTenant();
    await signInToDashboard(page);
    await openRecommended(page);
    await registerFromCard(page, 'recommended-genre-3-card-0', 'Đăng ký không thành công');
    await expect(page.getByTestId('my-modal-message')).toHaveText(
      'Khóa học đã hết thời gian đăng ký, hãy tham gia những khóa học khác trong hệ thống.',
    );
    await checkAccessibility(page, 'registration refused');
    // On a refusal the right button sends the registration again, which takes the count from one
    // to two. The request leaves after the press, hence the polling.
    await page.getByTestId('my-modal-right').click();
    await expect.poll(async () => (await receivedAt('course/register')).length).toBe(2);
  });

  test('a course that has not started says so instead of opening', async ({ page }) => {
    await resetTenant();
    await signInToDashboard(page);
    await openRecommended(page);
    await registerFromCard(page, 'recommended-genre-2-card-1', 'Đăng ký thành công');
    // The registration itself succeeds; it is this attempt to open the course that brings up the
    // notice.
    await page.getByTestId('my-modal-right').click();
    // The registered alert fades away; the notice stands alone.
    await expect(page.getByTestId('my-modal-title')).toHaveCount(1);
    await expect(page.getByTestId('my-modal-title')).toHaveText('Thông báo');
    await expect(page.getByTestId('my-modal-message')).toHaveText('Khóa học chưa bắt đầu!');
    await checkAccessibility(page, 'period notice');
    await page.getByTestId('my-modal-right').click();
    await expect(page.getByTestId('course-detail-register')).toHaveText('Vào học');
    await expect(page.getByTestId(LEARNING)).toHaveCount(0);
  });
});

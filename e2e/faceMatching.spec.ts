/*
 * Each test tells the fake tenant what its face page will post, opens the face-matched course up
 * to that page, and presses verify inside the embedded frame. The posted status then decides the
 * outcome: 1 and 0 both open the course with different notices, 3 keeps it closed, and a message
 * without a usable status leaves the face page standing.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { TENANT_ORIGIN } from '../test/tenantAddress';
import { checkAccessibility } from './accessibility';
import { signInToDashboard } from './learner';
import { receivedAt, resetTenant, type Scenario } from './tenant';

/**
 * Accepts the learning screen or its placeholder; the anchors keep out longer ids that merely
 * contain one of these names.
 */
const LEARNING = /^(placeholder-Learning|learning-screen)$/;
const FACE_FRAME = '[data-testid="face-matching-webview-frame"]';

/** Opens the face-matched course (HACCP, 3004) and starts it: the face page shows. */
async function startFaceMatchedCourse(page: Page, scenario: Scenario): Promise<void> {
  await resetTenant(scenario);
  await signInToDashboard(page);
  await page.getByTestId('tab-Course').click();
  // The row is picked by position. The first test's check on itemId 3004 confirms that it is the
  // intended course.
  await page.getByTestId('my-course-row-3').click();
  await expect(page.getByTestId('face-matching-card-text')).toContainText('"Vào học"');
  await checkAccessibility(page, 'course detail with face matching');
  await page.getByTestId('course-detail-register').click();
  await expect(page.getByTestId('face-matching-screen')).toBeVisible();
}

async function verify(page: Page): Promise<void> {
  // The button belongs to the frame's own document, which locators on the page do not enter, so it
  // is reached through frameLocator.
  await page.frameLocator(FACE_FRAME).locator('#face-page-verify').click();
}

test.describe('face matching', () => {
  test('a matched face opens the course with the success notice', async ({ page }) => {
    await startFaceMatchedCourse(page, { facePagePost: { status: 1, message: 'OK' } });
    const frame = page.locator(FACE_FRAME);
    // A frame from another origin gets the camera and microphone only when they are delegated to
    // it. The whole attribute is compared, so each permission must name the tenant's origin and
    // nothing else.
    await expect(frame).toHaveAttribute(
      'allow',
      `camera ${TENANT_ORIGIN}; microphone ${TENANT_ORIGIN}; autoplay ${TENANT_ORIGIN}`,
    );
    await checkAccessibility(page, 'face matching');
    const [facePage] = await receivedAt('face-matching');
    // toEqual compares the complete query, so an extra or missing parameter fails too.
    expect(facePage.query).toEqual({
      userId: '1024',
      itemType: '1',
      itemId: '3004',
      userTestId: '0',
    });
    await verify(page);
    // The notice is the app's own wording; the posted "OK" does not appear in it.
    await expect(page.getByTestId('face-matching-toast-message')).toHaveText(
      'Xác thực khuôn mặt: Xác thực thành công.',
    );
    await expect(page.getByTestId(LEARNING)).toBeVisible();
  });

  test('a face left to the administrator opens the course with the failure notice', async ({
    page,
  }) => {
    await startFaceMatchedCourse(page, { facePagePost: { status: 0 } });
    await verify(page);
    await expect(page.getByTestId('face-matching-toast-message')).toHaveText(
      'Xác thực khuôn mặt: Xác thực thất bại. Yêu cầu Quản trị viên phê duyệt kết quả xác thực.',
    );
    await expect(page.getByTestId(LEARNING)).toBeVisible();
  });

  test("a refused face keeps the course closed with the page's message", async ({ page }) => {
    await startFaceMatchedCourse(page, {
      facePagePost: { status: 3, message: 'Khuôn mặt không khớp với ảnh hồ sơ' },
    });
    await verify(page);
    await expect(page.getByTestId('face-matching-toast-message')).toHaveText(
      'Khuôn mặt không khớp với ảnh hồ sơ',
    );
    await expect(page.getByTestId('course-detail-view')).toBeVisible();
    // Checked after the course detail is back, since a count of zero would also hold before the
    // app had reacted.
    await expect(page.getByTestId(LEARNING)).toHaveCount(0);
  });

  test('a message that is no status changes nothing, and Back cancels without a word', async ({
    page,
  }) => {
    // What is posted is a string of JSON whose status is the text "1", unlike the object with the
    // number 1 that opens the course in the first test.
    await startFaceMatchedCourse(page, { facePagePost: '{"status":"1"}' });
    await verify(page);
    await expect(page.getByTestId('face-matching-screen')).toBeVisible();
    // The back button is looked up within the face screen, so one with the same id on another
    // screen cannot be pressed instead.
    await page.getByTestId('face-matching-screen').getByTestId('header-left-1').click();
    await expect(page.getByTestId('course-detail-view')).toBeVisible();
    await expect(page.getByTestId('face-matching-toast')).toHaveCount(0);
    await expect(page.getByTestId(LEARNING)).toHaveCount(0);
  });
});

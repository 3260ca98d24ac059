/*
 * Scans an unknown code and follows the refusal through: the alert carries the tenant's answer,
 * closing it closes the scanner, and the attendance history is then opened to see that it has not
 * changed.
 */
import { cameraShowing, openCheckInRoute } from './checkIn';
import { expect, test } from './fixtures';
import { receivedAt } from './tenant';

// The camera shows a code that no class session of the tenant has.
test.use(cameraShowing('qr-unknown-session.mjpeg'));

test('a code the tenant does not know is refused with its answer, and nothing is recorded', async ({
  page,
}) => {
  await openCheckInRoute(page, 'QRCourseList');
  await page.getByRole('button', { name: 'Quét mã QR' }).click();
  await expect(page.getByTestId('alert-title')).toHaveText('Kết quả điểm danh');
  await expect(page.getByTestId('alert-message')).toHaveText('Mã QR không hợp lệ hoặc đã hết hạn');
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('qr-scanner-sheet')).toHaveCount(0);
  // The one request shows that the refusal came after the code was sent, and that it was not sent
  // again while the alert was open.
  expect(await receivedAt('PostAbsenceBoardByUser')).toHaveLength(1);
  await page.getByTestId('qr-course-3209-attendance').click();
  await expect(page.getByTestId('attendance-0-absent')).toBeVisible();
});

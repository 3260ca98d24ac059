import { checkAccessibility } from './accessibility';
import { cameraShowing, openCheckInRoute } from './checkIn';
import { expect, test } from './fixtures';
import { receivedAt } from './tenant';

// The camera shows the code of the first session of class 3203, which the learner has not
// attended yet.
test.use(cameraShowing('qr-good-session.mjpeg'));

const CHECK_IN = 'PostAbsenceBoardByUser';

test('the check-in list shows the classes and their records, and checks the learner in once', async ({
  page,
}) => {
  const fetched: URL[] = [];
  page.on('request', (request) => fetched.push(new URL(request.url())));
  await openCheckInRoute(page, 'QRCourseList');
  await expect(page.getByText('Điểm danh', { exact: true })).toBeVisible();
  await expect(page.getByTestId('qr-course-3203-period')).toHaveText('07/12/2026 - 28/03/2027');
  await checkAccessibility(page, 'check-in course list');

  await page.getByTestId('qr-course-3203-attendance').click();
  await expect(page.getByTestId('qr-record-title')).toHaveText('LỊCH SỬ ĐIỂM DANH');
  await expect(page.getByTestId('attendance-0-absent')).toBeVisible();
  await checkAccessibility(page, 'attendance history');
  await page.mouse.click(200, 40);
  await expect(page.getByTestId('qr-record-sheet')).toHaveCount(0);

  await page.getByRole('button', { name: 'Quét mã QR' }).click();
  await expect(page.getByTestId('alert-title')).toHaveText('Kết quả điểm danh');
  await expect(page.getByTestId('alert-message')).toHaveText(
    'Điểm danh thành công: Huấn luyện PCCC thực hành tại kho Long Biên – Lớp 1 – Buổi 1',
  );
  await checkAccessibility(page, 'check-in result');
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('qr-scanner-sheet')).toHaveCount(0);
  // The code stayed in front of the camera while its answer was open: it was sent once.
  const checkIns = await receivedAt(CHECK_IN);
  expect(checkIns.map((request) => JSON.parse(request.body))).toEqual([
    { userId: 1024, qrcodevalue: 'DRK-ATT-3203-1' },
  ]);

  await page.getByTestId('qr-course-3203-attendance').click();
  await expect(page.getByTestId('attendance-0-present')).toBeVisible();

  // The code was read by the app's own copy of the reader: nothing came from another site.
  expect(fetched.some((url) => url.pathname.endsWith('.wasm'))).toBe(true);
  expect(fetched.filter((url) => url.hostname !== 'localhost').map(String)).toEqual([]);
});

test('the scanner opened by its own route shows the camera, titled in English', async ({
  page,
}) => {
  await openCheckInRoute(page, 'QRCodeScanner', { languageApp: 'EN' });
  await expect(page.getByText('Check in', { exact: true })).toBeVisible();
  await expect(page.getByTestId('qr-camera')).toBeVisible();
  await checkAccessibility(page, 'QR scanner');
});

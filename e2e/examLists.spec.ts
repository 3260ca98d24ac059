/*
 * Each test sets the fake tenant's scenario, signs in through the login form and then compares
 * fixed seed data, such as exam 5101 or course 4004, with what the screens show. Several tests
 * also read the requests the tenant has received, to prove which exam or course was asked for and
 * that a list was not fetched twice. The tenant's state is shared by the whole run of a test, so
 * it is reset before the login screen opens. Accessibility is checked at points where the screen
 * has already been seen to settle.
 */
import type { Page } from '@playwright/test';
import { checkAccessibility } from './accessibility';
import { openRoute } from './navigation';
import { reach } from './reach';
import { expect, expectFailedRequest, test } from './fixtures';
import {
  DEMO_LEARNER,
  QA_SUPERVISOR,
  answerAlert,
  expectTabs,
  openLoginScreen,
  signInByForm,
} from './learner';
import { receivedAt, resetTenant, type Scenario } from './tenant';

// The learner's exam lists in the browser against the fake tenant: the exam tab with its two
// pages, the lists of exams to finish and finished, and the certificates.

async function signIn(page: Page, scenario: Scenario = {}): Promise<void> {
  // The reset comes before the login screen opens, so that the first request the app sends already
  // meets this scenario.
  await resetTenant(scenario);
  await openLoginScreen(page);
  await signInByForm(page, DEMO_LEARNER.username, DEMO_LEARNER.password);
  await expectTabs(page);
}

/**
 * Waits for one exam in progress and one completed exam, so both lists are filled when it returns.
 * Callers rely on that when they read texts or count requests straight afterwards.
 */
async function openExamTab(page: Page): Promise<void> {
  await page.getByTestId('tab-Test').click();
  await expect(page.getByTestId('my-test-in-progress-5101')).toBeVisible();
  await expect(page.getByTestId('my-test-completed-5005')).toBeVisible();
}

/**
 * The exam introduction opened for this exam: it asks the tenant for the exam's detail. In a
 * build whose introduction is not there yet, its route's stand-in shows instead.
 */
async function expectIntroductionOf(page: Page, testID: number): Promise<void> {
  // Either screen satisfies this locator, so a single wait covers both builds.
  const introduction = page
    .getByTestId('testing-screen')
    .or(page.getByTestId('placeholder-Testing'));
  await expect(introduction).toBeVisible();
  // isVisible answers at once without waiting, which is enough because the line above has already
  // waited for one of the two screens.
  if (await page.getByTestId('placeholder-Testing').isVisible()) return;
  // The screen can show before its request has reached the tenant, so the record is polled rather
  // than read once. Query values are text, hence 5101 is looked for as "5101".
  await expect
    .poll(async () =>
      (await receivedAt('Exam/GetExaminationDetail')).map((request) => request.query.testID),
    )
    .toContain(String(testID));
}

test.describe('the exam tab', () => {
  test('my exams: the summary cards, rings, grades and the pass rule; an exam opens its introduction', async ({
    page,
  }) => {
    await signIn(page);
    await openExamTab(page);
    await expect(page.getByTestId('custom-wrapper-progress').first()).toHaveText('14');
    await expect(page.getByTestId('my-test-in-progress-5101-ring-value')).toHaveText('67%');
    await expect(page.getByTestId('my-test-in-progress-5102-ring-value')).toHaveText('100%');
    await expect(page.getByTestId('my-test-in-progress-5104-badge-missing')).toHaveText(
      'Chưa cập nhật',
    );
    await expect(page.getByTestId('my-test-completed-5005-result')).toHaveText('Xếp loại: Đạt');
    await expect(page.getByTestId('my-test-completed-5006-result')).toHaveText(
      'Xếp loại: Không đạt',
    );
    await checkAccessibility(page, 'exam tab, my exams');

    // The row is brought into view with the wheel, as a learner would scroll down to it, before
    // its grade is read.
    await reach(page, page.getByTestId('my-test-completed-5122'), { by: 'wheel' });
    // The percentage is rounded to a whole number: 159 of 200 is 79.5%, shown as 80%.
    await expect(page.getByTestId('my-test-completed-5122-grade')).toHaveText(
      'Điểm số: 159/200 (80%)',
    );
    // The list has been scrolled by now; click scrolls the row back into view by itself.
    await page.getByTestId('my-test-in-progress-5101').click();
    await expectIntroductionOf(page, 5101);
  });

  test('recommended exams by category; an exam opens its introduction; my exams come back as they were', async ({
    page,
  }) => {
    await signIn(page);
    await openExamTab(page);
    // The requests made so far are the baseline for the comparison after the tabs are switched
    // back, so this must be read before the first switch.
    const exams = await receivedAt('Exam/GetMyExams');

    await page.getByRole('tab', { name: 'Bài thi khuyến nghị' }).click();
    await expect(page.getByText('GMP & Quality Assurance')).toBeVisible();
    await expect(page.getByTestId('practice-exam-5131-name')).toHaveText(
      'Ôn luyện: kiểm soát côn trùng trong nhà máy',
    );
    // A missing start date is written as "Chưa cập nhật" while the end date still shows, so the
    // two halves are filled independently.
    await expect(page.getByTestId('practice-exam-5131-dates')).toHaveText(
      'Chưa cập nhật - 15/01/2027',
    );
    await checkAccessibility(page, 'exam tab, recommended exams');
    expect(await receivedAt('Exam/GetMyTrainingExams')).toHaveLength(1);

    await page.getByRole('tab', { name: 'Bài thi của tôi' }).click();
    await expect(page.getByTestId('my-test-in-progress-5101')).toBeVisible();
    // The same number as before means that coming back showed the list already held, without a new
    // request.
    expect(await receivedAt('Exam/GetMyExams')).toHaveLength(exams.length);

    await page.getByRole('tab', { name: 'Bài thi khuyến nghị' }).click();
    await page.getByTestId('practice-exam-5009').click();
    await expectIntroductionOf(page, 5009);
  });

  test('the bell opens the sheet, which closes again; a failed list offers to try again', async ({
    page,
  }) => {
    await signIn(page, { unreachable: ['Exam/GetMyTrainingExams'] });
    // The failure is announced before the exam tab opens, so it is expected whichever later step
    // sends the request. It names the same endpoint as the scenario above.
    expectFailedRequest('Exam/GetMyTrainingExams');
    await openExamTab(page);
    await page.getByRole('button', { name: 'Thông báo' }).click();
    await expect(page.getByTestId('notification-sheet')).toBeVisible();
    await checkAccessibility(page, 'exam tab, notification sheet');
    await page.getByTestId('notification-handle').click();
    await expect(page.getByTestId('notification-sheet')).toBeHidden();

    await page.getByRole('tab', { name: 'Bài thi khuyến nghị' }).click();
    await expect(page.getByTestId('practice-test-failure-text')).toHaveText(
      'Không kết nối được với máy chủ',
    );
    await checkAccessibility(page, 'exam tab, recommended exams failed');
    // Resetting without a scenario makes the endpoint reachable again. The page is not reloaded,
    // so the list that appears next can only come from the retry button.
    await resetTenant();
    await page.getByTestId('practice-test-failure-retry').click();
    await expect(page.getByTestId('practice-exam-5007')).toBeVisible();
  });
});

/** The home dashboard's tile that opens a list. */
async function homeTile(page: Page, tile: number) {
  // Returns the locator once the tile is visible, which is why callers await the tile first and
  // then its click.
  const control = page.getByTestId(`home-tile-${tile}`);
  await expect(control).toBeVisible();
  return control;
}

test.describe('exams to finish and finished', () => {
  test('each tile of the dashboard opens its tab; an exam opens its introduction', async ({
    page,
  }) => {
    await signIn(page);
    await (await homeTile(page, 2)).click();
    // The selected option makes this check the tab's state; without it the tab would match merely
    // by being on the screen.
    await expect(
      page.getByRole('tab', { name: 'Bài thi cần hoàn thành', selected: true }),
    ).toBeVisible();
    await expect(page.getByTestId('complete-test-to-finish-5102-ring-value')).toHaveText('100%');
    await checkAccessibility(page, 'exams to finish');
    await page.getByRole('tab', { name: 'Bài thi đã hoàn thành' }).click();
    await expect(page.getByTestId('complete-test-finished-5121-result')).toHaveText(
      'Xếp loại: Đạt',
    );
    await checkAccessibility(page, 'finished exams');

    // The second tile is on the dashboard, so the test goes back first; homeTile then waits until
    // the dashboard shows again.
    await page.getByRole('button', { name: 'Quay lại' }).click();
    await (await homeTile(page, 4)).click();
    await expect(
      page.getByRole('tab', { name: 'Bài thi đã hoàn thành', selected: true }),
    ).toBeVisible();
    await page.getByTestId('complete-test-finished-5121').click();
    await expectIntroductionOf(page, 5121);
  });
});

/** Signs in from the login screen, switched to English first when the learner reads it. */
async function signInReading(
  page: Page,
  learner: { username: string; password: string },
  english: boolean,
): Promise<void> {
  await resetTenant();
  await openLoginScreen(page);
  if (english) {
    // The button names the language it would switch to. Once it reads "VN" the app is in English,
    // and the form is filled only after that.
    await page.getByTestId('login-language').click();
    await expect(page.getByTestId('login-language')).toHaveText('VN');
  }
  await signInByForm(page, learner.username, learner.password);
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/** The certificate card's rows, label and value, from top to bottom. */
async function expectCertificateRows(page: Page, rows: readonly [string, string][]) {
  const ids = ['code', 'created', 'expiry', 'description'];
  for (const [index, [label, value]] of rows.entries()) {
    // Rows are matched to ids by position: index 0 is certificate-code, index 3 is
    // certificate-description. The label is checked with contains because the row's text also
    // includes the value, while the value must match in full.
    const row = page.getByTestId(`certificate-${ids[index]}`);
    await expect(row).toContainText(label);
    await expect(page.getByTestId(`certificate-${ids[index]}-value`)).toHaveText(value);
  }
}

/**
 * Labels stand in the order of the ids in expectCertificateRows: code, created, expiry,
 * description. Changing one order means changing the other.
 */
const COURSE_CERTIFICATE = {
  VN: {
    title: 'CHỨNG CHỈ KHÓA HỌC',
    practice: 'Ôn luyện',
    certificate: 'Chứng chỉ',
    labels: ['Mã chứng chỉ:', 'Ngày cấp:', 'Ngày hết hạn:', 'Mô tả:'],
  },
  EN: {
    title: 'COURSE CERTIFICATE',
    practice: 'Practice',
    certificate: 'Certificate',
    labels: ['Certificate code:', 'Date of certification:', 'Expiration date:', 'Description:'],
  },
} as const;

/**
 * Both kinds of certificate share their labels and differ in the title only.
 */
const EXAM_CERTIFICATE = {
  VN: { title: 'CHỨNG CHỈ', labels: COURSE_CERTIFICATE.VN.labels },
  EN: { title: 'CERTIFICATE', labels: COURSE_CERTIFICATE.EN.labels },
} as const;

/**
 * Pairs by position, so each call must give as many values as there are labels; the cast would
 * hide a missing one from the type check.
 */
const withValues = (labels: readonly string[], values: readonly string[]) =>
  labels.map((label, index) => [label, values[index]] as [string, string]);

test.describe('certificates', () => {
  // The loop registers one test per language. The language is part of the title because Playwright
  // refuses two tests with the same title in a file.
  for (const language of ['VN', 'EN'] as const) {
    test(`a course certified before its last lesson opens its certificate from the pop-up (${language})`, async ({
      page,
    }) => {
      const texts = COURSE_CERTIFICATE[language];
      await signInReading(page, QA_SUPERVISOR, language === 'EN');
      await (await homeTile(page, 1)).click();
      // The row's number is left open and the course is found by its name, so the test does not
      // depend on its place in the list.
      const row = page
        .getByTestId(/^complete-course-row-\d+$/)
        .filter({ hasText: 'Vệ sinh nhà xưởng cấp sạch – phần 4' });
      await row.click();
      // At 67% the course is unfinished, yet the pop-up must still offer the certificate beside
      // the practice button.
      await expect(page.getByTestId('course-popup-rate')).toHaveText('67%');
      await expect(page.getByTestId('course-popup-course')).toHaveText(texts.practice);
      await expect(page.getByTestId('course-popup-certificate')).toHaveText(texts.certificate);
      await page.getByTestId('course-popup-certificate').click();

      await expect(page.getByRole('heading', { name: texts.title })).toBeVisible();
      await expectCertificateRows(
        page,
        withValues(texts.labels, [
          'DRK-GMP-2026-0551',
          '18/12/2026',
          '18/12/2027',
          'Chứng nhận học viên Phạm Thu Hà đã hoàn thành khóa đào tạo Vệ sinh nhà xưởng cấp sạch – phần 4.',
        ]),
      );
      const [asked] = await receivedAt('elearning/course/getcertificate');
      expect(asked.query.CourseId).toBe('4004');
      await checkAccessibility(page, `course certificate (${language})`);

      // Back leaves the certificate for the list, where the pop-up still stands.
      await page.getByTestId('header-back').click();
      await expect(page.getByTestId('course-popup-certificate')).toBeVisible();
    });
  }

  // The exam overview that holds the certificate button is not reachable in this build, so
  // the route is opened the way that button opens it.
  for (const language of ['VN', 'EN'] as const) {
    test(`an exam certificate shows what the tenant certified (${language})`, async ({ page }) => {
      const texts = EXAM_CERTIFICATE[language];
      await signInReading(page, DEMO_LEARNER, language === 'EN');
      // The home screen named here has already been waited for by signInReading.
      await openRoute(page, 'home-screen', 'ExaminationCertificationContainer', {
        examId: 5005,
      });
      // Names match by substring by default, so without exact the title "CERTIFICATE" would also
      // accept a heading "COURSE CERTIFICATE".
      await expect(page.getByRole('heading', { name: texts.title, exact: true })).toBeVisible();
      await expectCertificateRows(
        page,
        withValues(texts.labels, [
          'DRK-EX-PCCC-2026-0051',
          '10/12/2026',
          '',
          'Chứng nhận Nguyễn Thị Lan đạt bài kiểm tra PCCC và an toàn lao động với 92/100 điểm.',
        ]),
      );
      const [asked] = await receivedAt('Exam/GetExaminationCertification');
      // The parameter's spelling belongs to the endpoint: testid here, testID for the exam's
      // detail and CourseId for a course certificate.
      expect(asked.query.testid).toBe('5005');
      await checkAccessibility(page, `exam certificate (${language})`);
    });
  }

  test('an exam without a certificate raises the alert, and the screen offers to ask again', async ({
    page,
  }) => {
    await signInReading(page, DEMO_LEARNER, false);
    await openRoute(page, 'home-screen', 'ExaminationCertificationContainer', {
      examId: 5006,
    });
    await answerAlert(page, 'Thông báo', 'Lỗi hệ thống');
    await expect(page.getByTestId('certificate-failure-text')).toHaveText(
      'Bài thi này chưa có chứng chỉ',
    );
    await expect(page.getByTestId('certificate-failure-retry')).toBeVisible();
    // Absence is checked only after the failure text shows; earlier it would pass simply because
    // nothing had loaded yet.
    await expect(page.getByTestId('certificate-card')).toHaveCount(0);
    await checkAccessibility(page, 'exam certificate failed');
  });
});

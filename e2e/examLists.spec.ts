import { expect, test, type Page } from '@playwright/test';
import { checkAccessibility } from './accessibility';
import { DEMO_LEARNER, expectTabs, openLoginScreen, signInByForm } from './learner';
import { receivedAt, resetTenant, type Scenario } from './tenant';

// The learner's exam lists in the browser against the fake tenant: the exam tab with its two
// pages, the lists of exams to finish and finished, and the certificates.

async function signIn(page: Page, scenario: Scenario = {}): Promise<void> {
  await resetTenant(scenario);
  await openLoginScreen(page);
  await signInByForm(page, DEMO_LEARNER.username, DEMO_LEARNER.password);
  await expectTabs(page);
}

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
  const introduction = page
    .getByTestId('testing-screen')
    .or(page.getByTestId('placeholder-Testing'));
  await expect(introduction).toBeVisible();
  if (await page.getByTestId('placeholder-Testing').isVisible()) return;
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
    await expect(page.getByTestId('custom-wrapper-progress').first()).toHaveText('13');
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

    await page.getByTestId('my-test-completed-5122').scrollIntoViewIfNeeded();
    await expect(page.getByTestId('my-test-completed-5122-grade')).toHaveText(
      'Điểm số: 159/200 (80%)',
    );
    await page.getByTestId('my-test-in-progress-5101').click();
    await expectIntroductionOf(page, 5101);
  });

  test('recommended exams by category; an exam opens its introduction; my exams come back as they were', async ({
    page,
  }) => {
    await signIn(page);
    await openExamTab(page);
    const exams = await receivedAt('Exam/GetMyExams');

    await page.getByRole('tab', { name: 'Bài thi khuyến nghị' }).click();
    await expect(page.getByText('GMP & Quality Assurance')).toBeVisible();
    await expect(page.getByTestId('practice-exam-5131-name')).toHaveText(
      'Ôn luyện: kiểm soát côn trùng trong nhà máy',
    );
    await expect(page.getByTestId('practice-exam-5131-dates')).toHaveText(
      'Chưa cập nhật - 15/01/2027',
    );
    await checkAccessibility(page, 'exam tab, recommended exams');
    expect(await receivedAt('Exam/GetMyTrainingExams')).toHaveLength(1);

    await page.getByRole('tab', { name: 'Bài thi của tôi' }).click();
    await expect(page.getByTestId('my-test-in-progress-5101')).toBeVisible();
    expect(await receivedAt('Exam/GetMyExams')).toHaveLength(exams.length);

    await page.getByRole('tab', { name: 'Bài thi khuyến nghị' }).click();
    await page.getByTestId('practice-exam-5009').click();
    await expectIntroductionOf(page, 5009);
  });

  test('the bell opens the sheet, which closes again; a failed list offers to try again', async ({
    page,
  }) => {
    await signIn(page, { unreachable: ['Exam/GetMyTrainingExams'] });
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
    await resetTenant();
    await page.getByTestId('practice-test-failure-retry').click();
    await expect(page.getByTestId('practice-exam-5007')).toBeVisible();
  });
});

/** The home dashboard's tile that opens a list, when this build's dashboard has it. */
async function homeTile(page: Page, tile: number) {
  const control = page.getByTestId(`home-tile-${tile}`);
  if ((await page.getByTestId('home-screen').count()) === 0) return null;
  await expect(control).toBeVisible();
  return control;
}

test.describe('exams to finish and finished', () => {
  test('each tile of the dashboard opens its tab; an exam opens its introduction', async ({
    page,
  }) => {
    await signIn(page);
    const toFinish = await homeTile(page, 2);
    test.skip(toFinish === null, 'this build has no dashboard that opens the lists');
    await toFinish!.click();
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

    await page.getByRole('button', { name: 'Quay lại' }).click();
    const finished = await homeTile(page, 4);
    await finished!.click();
    await expect(
      page.getByRole('tab', { name: 'Bài thi đã hoàn thành', selected: true }),
    ).toBeVisible();
    await page.getByTestId('complete-test-finished-5121').click();
    await expectIntroductionOf(page, 5121);
  });
});

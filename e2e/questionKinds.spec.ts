import type { Locator, Page } from '@playwright/test';
import { checkAccessibility } from './accessibility';
import { findChromium } from './chromium';
import {
  answer,
  handIn,
  openExamIntroduction,
  pressMain,
  secondsOf,
  showQuestion,
  signInDemoLearner,
  storedDraft,
  storedEndTime,
} from './exam';
import { DEMO_LEARNER, answerAlert, expectTabs, signInByForm } from './learner';
import { expect, test } from './fixtures';
import { receivedAt, resetTenant } from './tenant';

// The demo exam with a question of every kind, answered in the browser as a learner would
// and handed in: choices, essays by text, recording and file, a group, blanks in the
// question's page, items dragged onto their pairs and labels onto a plan, a spot clicked.
// Chromium's stand-in microphone records the spoken answer.

test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
  },
  // A phone's browser: a finger and a mouse both work.
  hasTouch: true,
});

const EXAM = 5015;
const REPORT = Buffer.from('%PDF-1.4\n% báo cáo sai lệch LOT-2612\n%%EOF\n');

interface HandedIn {
  ExaminationTestId: number;
  UserAnswer?: string | null;
  UserExplain?: string | null;
}

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not shown');
  return box;
}

/** Presses the mouse on `from`'s centre, moves in steps and lets go at (x, y). */
async function dragTo(page: Page, from: Locator, x: number, y: number): Promise<void> {
  const box = await boxOf(from);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(x, y, { steps: 8 });
  await page.mouse.up();
}

/** The same with a finger, through Chromium's touch input. */
async function touchDragTo(page: Page, from: Locator, x: number, y: number): Promise<void> {
  const box = await boxOf(from);
  const cdp = await page.context().newCDPSession(page);
  const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [start] });
  for (let step = 1; step <= 8; step += 1) {
    const point = {
      x: start.x + ((x - start.x) * step) / 8,
      y: start.y + ((y - start.y) * step) / 8,
    };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('a question of every kind is answered, kept when the learner leaves and comes back, and handed in', async ({
  page,
}) => {
  await resetTenant();
  await signInDemoLearner(page);
  await openExamIntroduction(page, EXAM);
  await checkAccessibility(page, 'the introduction of the exam with every kind');
  await pressMain(page, 'Vào thi');
  await expect(page.getByTestId('exam-screen')).toBeVisible();

  // 1. A choice with its audio, which plays at once; its cover goes once the file has loaded.
  await expect(page.getByTestId('audio-player')).toHaveCount(1);
  await expect(page.getByTestId('loading-background')).toHaveCount(0);
  await answer(page, 0);
  await checkAccessibility(page, 'a choice question with its audio');

  // 2. A choice with an explanation.
  await showQuestion(page, 2);
  await answer(page, 0);
  await page.getByTestId('exam-explain').fill('  Tóc có thể rơi vào sản phẩm  ');

  // 3. A text essay.
  await showQuestion(page, 3);
  await page.getByTestId('exam-essay-text').fill('Cơm   để nguội\n\n\nquá lâu ở nhiệt độ phòng');
  await checkAccessibility(page, 'a text essay with its audio');

  // 4. A spoken answer; moving on without Accept stops it and keeps it with its question.
  await showQuestion(page, 4);
  await page.getByTestId('exam-recorder-record').click();
  await expect(page.getByTestId('exam-recorder-accept')).toBeVisible();
  await expect(page.getByTestId('exam-recorder-time')).toHaveText('00:01', { timeout: 5000 });
  await checkAccessibility(page, 'a spoken answer being recorded');
  await page.getByTestId('exam-next').click();
  await expect(page.getByTestId('exam-question-number')).toHaveText(/ 5:$/);

  // 5. A file answer.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('exam-attach-file').click();
  await (
    await chooser
  ).setFiles({
    name: 'LOT-2612.pdf',
    mimeType: 'application/pdf',
    buffer: REPORT,
  });
  await expect(page.getByTestId('exam-attach-file')).toHaveAccessibleName('LOT-2612.pdf');
  await checkAccessibility(page, 'a file answer');

  // 6. A group of a choice, a multiple choice and a text essay.
  // Its sub-questions carry numbered headers of their own.
  await page.getByTestId('exam-strip-6').click();
  const subQuestions = page.getByTestId('exam-group').getByTestId('exam-question');
  await expect(subQuestions).toHaveCount(3);
  await subQuestions.nth(0).getByTestId('exam-answer-0').click();
  await subQuestions.nth(1).getByTestId('exam-answer-0').click();
  await subQuestions.nth(1).getByTestId('exam-answer-1').click();
  await subQuestions.nth(2).getByTestId('exam-essay-text').fill('Chuyển hàng sang kho dự phòng');
  await expect(subQuestions.nth(1).getByTestId('exam-answer-1')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await checkAccessibility(page, 'a group question');

  // 7. Blanks, typed in the question's own page.
  await showQuestion(page, 7);
  const blanks = page.frameLocator('[data-testid="exam-fill-in-frame"]');
  await blanks.locator('#cool_min').fill('2');
  await blanks.locator('#cool_max').fill('8');
  await blanks.locator('#fifo').fill('xuất');
  await expect(page.getByTestId('exam-strip-7')).toHaveCSS('background-color', 'rgb(64, 169, 255)');
  await checkAccessibility(page, 'a fill-in question');

  // 8. Each item dragged onto its pair, one with the mouse and one with a finger.
  await showQuestion(page, 8);
  for (const [index, drag] of [
    [0, dragTo],
    [1, touchDragTo],
  ] as const) {
    const target = await boxOf(page.getByTestId(`exam-matching-target-${index}`));
    await drag(
      page,
      page.getByTestId(`exam-matching-item-${index}`),
      target.x + target.width / 2,
      target.y + target.height / 2,
    );
  }
  await expect(page.getByTestId('exam-matching-pair-0')).toHaveText('Kho lạnh vắc-xin');
  await expect(page.getByTestId('exam-matching-pair-1')).toHaveText('Kho thường');
  await checkAccessibility(page, 'a matching question');
  await page.screenshot({ path: 'test-results/e2e/every-kind-matching.png' });

  // 9. Each label let go near its zone snaps onto it, with the mouse or a finger. The finger
  // holds a box half its size from its corner, and a few units off the zone is near enough.
  await showQuestion(page, 9);
  for (const [index, drag] of [
    [0, dragTo],
    [1, touchDragTo],
  ] as const) {
    const zone = await boxOf(page.getByTestId(`exam-drop-zone-${index}`));
    await drag(page, page.getByTestId(`exam-drag-box-${index}`), zone.x + 45 + 7, zone.y + 15 + 5);
    await expect
      .poll(async () => (await boxOf(page.getByTestId(`exam-drag-box-${index}`))).x)
      .toBeCloseTo(zone.x, 0);
  }
  await checkAccessibility(page, 'a drag-and-drop question');
  await page.screenshot({ path: 'test-results/e2e/every-kind-drag-drop.png' });

  // 10. A spot clicked on the plan; the marker's corner is half a marker up and left of it.
  await showQuestion(page, 10);
  const plan = page.getByTestId('exam-choose-node-picture');
  await plan.click({ position: { x: 120, y: 90 } });
  await expect(page.getByTestId('exam-choose-node-marker')).toBeVisible();
  await checkAccessibility(page, 'a point-on-a-picture question');
  const half = await page.evaluate(() => (50 * window.innerWidth) / 692 / 2);
  await page.screenshot({ path: 'test-results/e2e/every-kind-point.png' });

  // Leaving the exam and coming back shows every answer again, the recording too.
  await page.getByTestId('exam-back').click();
  await pressMain(page, 'Tiếp tục thi');
  await expect(page.getByTestId('exam-screen')).toBeVisible();
  await expect(page.getByTestId('exam-answer-0')).toHaveAttribute('aria-checked', 'true');
  await showQuestion(page, 4);
  await expect(page.getByTestId('exam-recorder-play')).toBeVisible();
  await expect(page.getByTestId('exam-recorder-time')).not.toHaveText('00:00');
  await showQuestion(page, 5);
  await expect(page.getByTestId('exam-attach-file')).toHaveAccessibleName('LOT-2612.pdf');
  await showQuestion(page, 7);
  await expect(blanks.locator('#cool_min')).toHaveValue('2');
  await expect(blanks.locator('#fifo')).toHaveValue('xuất');
  await showQuestion(page, 8);
  await expect(page.getByTestId('exam-matching-pair-1')).toHaveText('Kho thường');
  await showQuestion(page, 10);
  await expect(page.getByTestId('exam-choose-node-marker')).toBeVisible();

  await handIn(page);
  await expect.poll(async () => (await receivedAt('Exam/FinishExamination')).length).toBe(1);
  const [finish] = await receivedAt('Exam/FinishExamination');
  const body = JSON.parse(finish.body) as { testID: number; listAnswer: string };
  expect(body.testID).toBe(EXAM);
  const handedIn = JSON.parse(body.listAnswer) as HandedIn[];
  expect(handedIn.map((entry) => entry.ExaminationTestId)).toEqual([
    60001, 60002, 60003, 60004, 60005, 60006, 60007, 60008, 60009, 60010,
  ]);
  const answers = new Map(handedIn.map((entry) => [entry.ExaminationTestId, entry]));
  expect(answers.get(60001)).toMatchObject({ UserAnswer: '[600011]', UserExplain: null });
  expect(answers.get(60002)).toMatchObject({
    UserAnswer: '[600021]',
    UserExplain: 'Tóc có thể rơi vào sản phẩm',
  });
  expect(answers.get(60003)?.UserAnswer).toBe('Cơm để nguội\nquá lâu ở nhiệt độ phòng');
  // A WebM recording: its bytes start with the EBML header 1A 45 DF A3.
  const recorded = Buffer.from(answers.get(60004)?.UserAnswer ?? '', 'base64');
  expect(recorded.subarray(0, 4).toString('hex')).toBe('1a45dfa3');
  expect(answers.get(60005)?.UserAnswer).toBe(REPORT.toString('base64'));
  expect(JSON.parse(answers.get(60006)?.UserAnswer ?? '')).toEqual([
    expect.objectContaining({ ExaminationTestId: 60061, UserAnswer: '[600611]' }),
    expect.objectContaining({ ExaminationTestId: 60062, UserAnswer: '[600621,600622]' }),
    expect.objectContaining({
      ExaminationTestId: 60063,
      UserAnswer: 'Chuyển hàng sang kho dự phòng',
    }),
  ]);
  expect(answers.get(60007)?.UserAnswer).toBe('cool_min[!]2[-]cool_max[!]8[-]fifo[!]xuất[-]');
  expect(answers.get(60008)?.UserAnswer).toBe('600081-600083;600082-600084');
  expect(answers.get(60009)?.UserAnswer).toBe('600091|10.0|10.0; 600092|60.0|55.0');
  // The click lands on a whole pixel of the screen, the picture may start between two.
  const point = answers.get(60010)?.UserAnswer ?? '';
  expect(point).toMatch(/^\[\d+,\d+\]$/);
  const [x, y] = JSON.parse(point) as [number, number];
  expect(Math.abs(x - (120 - half))).toBeLessThan(1.5);
  expect(Math.abs(y - (90 - half))).toBeLessThan(1.5);

  await expect(page.getByTestId('exam-screen')).toHaveCount(0);
  await checkAccessibility(page, 'the attempts after a hand-in awaiting marking');
});

test('a question whose audio cannot be played says so, and is answered all the same', async ({
  page,
}) => {
  // The first question's file is answered by an error page, which no browser can play.
  await resetTenant({ notJson: ['lessons/five-keys.wav'] });
  await signInDemoLearner(page);
  await openExamIntroduction(page, EXAM);
  await pressMain(page, 'Vào thi');
  await answerAlert(page, 'Lỗi', 'File âm thanh bị lỗi !');
  await expect(page.getByTestId('loading-background')).toHaveCount(0);
  await answer(page, 0);
  await showQuestion(page, 2);
  await expect(page.getByTestId('alert-box')).toHaveCount(0);
});

/** The strip's box of question `number` pressed, and that question shown. */
async function go(page: Page, number: number): Promise<void> {
  await page.getByTestId(`exam-strip-${number}`).click();
  await expect(page.getByTestId('exam-position')).toHaveText(` ${number}/10`);
}

/** Answers saved on the server, the latest of each question, by its id. */
async function savedOnServer(): Promise<
  Map<number, { UserAnswer: string; UserExplain: string | null }>
> {
  const saves = await receivedAt('Exam/UpdateExaminationTestAnswer');
  return new Map(
    saves.map((save) => {
      const body = JSON.parse(save.body) as {
        ExaminationTestId: string;
        UserAnswer: string;
        UserExplain: string | null;
      };
      return [Number(body.ExaminationTestId), body] as const;
    }),
  );
}

test('every kind saved on the server comes back after log out, and the attempt keeps its time', async ({
  page,
}) => {
  await resetTenant();
  await signInDemoLearner(page);
  await openExamIntroduction(page, EXAM);
  await pressMain(page, 'Vào thi');
  await expect(page.getByTestId('exam-screen')).toBeVisible();

  // Each question answered and left by the strip, which saves it on the server.
  await answer(page, 1);
  await go(page, 2);
  await answer(page, 0);
  await page.getByTestId('exam-explain').fill('Tóc có thể rơi vào sản phẩm');
  await go(page, 3);
  await page.getByTestId('exam-essay-text').fill('Cơm để nguội quá lâu');
  await go(page, 4);
  await page.getByTestId('exam-recorder-record').click();
  await expect(page.getByTestId('exam-recorder-time')).toHaveText('00:02', { timeout: 6000 });
  await page.getByTestId('exam-recorder-accept').click();
  await expect(page.getByTestId('exam-recorder-play')).toBeVisible();
  await go(page, 5);
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('exam-attach-file').click();
  await (
    await chooser
  ).setFiles({ name: 'LOT-2612.pdf', mimeType: 'application/pdf', buffer: REPORT });
  await expect(page.getByTestId('exam-attach-file')).toHaveAccessibleName('LOT-2612.pdf');
  await go(page, 6);
  const subQuestions = page.getByTestId('exam-group').getByTestId('exam-question');
  await subQuestions.nth(0).getByTestId('exam-answer-1').click();
  await subQuestions.nth(1).getByTestId('exam-answer-2').click();
  await subQuestions.nth(2).getByTestId('exam-essay-text').fill('Báo bộ phận QA');
  await go(page, 7);
  const blanks = page.frameLocator('[data-testid="exam-fill-in-frame"]');
  await blanks.locator('#cool_min').fill('2');
  await blanks.locator('#fifo').fill('xuất');
  await go(page, 8);
  const target = await boxOf(page.getByTestId('exam-matching-target-1'));
  await dragTo(
    page,
    page.getByTestId('exam-matching-item-0'),
    target.x + target.width / 2,
    target.y + target.height / 2,
  );
  await expect(page.getByTestId('exam-matching-pair-1')).toHaveText('Kho lạnh vắc-xin');
  await go(page, 9);
  const zone = await boxOf(page.getByTestId('exam-drop-zone-1'));
  await dragTo(page, page.getByTestId('exam-drag-box-0'), zone.x + 45 + 7, zone.y + 15 + 5);
  await expect
    .poll(async () => (await boxOf(page.getByTestId('exam-drag-box-0'))).x)
    .toBeCloseTo(zone.x, 0);
  await go(page, 10);
  await page.getByTestId('exam-choose-node-picture').click({ position: { x: 120, y: 90 } });
  await go(page, 1);
  await expect.poll(async () => (await savedOnServer()).size).toBe(10);
  const saved = await savedOnServer();
  expect(saved.get(60007)?.UserAnswer).toBe('cool_min[!]2[-]fifo[!]xuất[-]');
  expect(saved.get(60008)?.UserAnswer).toBe('-600083;600081-600084');

  // Log out takes the answers off the device, not the attempt's end.
  const end = await storedEndTime(page, EXAM);
  await page.getByTestId('exam-back').click();
  await page.getByTestId('testing-screen').getByTestId('header-left-back').click();
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('profile-avatar').click();
  await page.getByTestId('profile-logout').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect(await storedDraft(page, EXAM)).toBeNull();
  expect(await storedEndTime(page, EXAM)).toBe(end);
  await signInByForm(page, DEMO_LEARNER.username, DEMO_LEARNER.password);
  await expectTabs(page);
  await openExamIntroduction(page, EXAM);
  await pressMain(page, 'Tiếp tục thi');
  await expect(page.getByTestId('exam-screen')).toBeVisible();
  // The saved answers are read back, the recording kept on the device, before it goes on.
  await expect(page.getByTestId('exam-loading')).toHaveCount(0);
  const left = (end - (await page.evaluate(() => Date.now()))) / 1000;
  const shown = secondsOf((await page.getByTestId('exam-countdown').textContent()) ?? '');
  expect(Math.abs(shown - left)).toBeLessThanOrEqual(2);

  // Every kind shows what was saved.
  await expect(page.getByTestId('exam-answer-1')).toHaveAttribute('aria-checked', 'true');
  await go(page, 2);
  await expect(page.getByTestId('exam-answer-0')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('exam-explain')).toHaveValue('Tóc có thể rơi vào sản phẩm');
  await go(page, 3);
  await expect(page.getByTestId('exam-essay-text')).toHaveValue('Cơm để nguội quá lâu');
  await go(page, 4);
  await expect(page.getByTestId('exam-recorder-status')).toHaveText(
    /^Đã ghi âm câu trả lời \(00:0[1-9]\)$/,
  );
  await expect(page.getByTestId('exam-recorder-play')).toBeVisible();
  await go(page, 5);
  await expect(page.getByTestId('exam-attach-file')).toHaveAccessibleName('Đã đính kèm tệp PDF');
  await go(page, 6);
  await expect(subQuestions.nth(0).getByTestId('exam-answer-1')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(subQuestions.nth(1).getByTestId('exam-answer-2')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(subQuestions.nth(2).getByTestId('exam-essay-text')).toHaveValue('Báo bộ phận QA');
  await go(page, 7);
  await expect(blanks.locator('#cool_min')).toHaveValue('2');
  await expect(blanks.locator('#fifo')).toHaveValue('xuất');
  await go(page, 8);
  await expect(page.getByTestId('exam-matching-pair-1')).toHaveText('Kho lạnh vắc-xin');
  await go(page, 9);
  const again = await boxOf(page.getByTestId('exam-drop-zone-1'));
  await expect
    .poll(async () => (await boxOf(page.getByTestId('exam-drag-box-0'))).x)
    .toBeCloseTo(again.x, 0);
  await go(page, 10);
  await expect(page.getByTestId('exam-choose-node-marker')).toBeVisible();

  // And the hand-in sends what was saved.
  await handIn(page);
  await expect.poll(async () => (await receivedAt('Exam/FinishExamination')).length).toBe(1);
  const [finish] = await receivedAt('Exam/FinishExamination');
  const handedIn = JSON.parse(JSON.parse(finish.body).listAnswer) as HandedIn[];
  expect(
    handedIn.map((entry) => [entry.ExaminationTestId, entry.UserAnswer, entry.UserExplain]),
  ).toEqual(
    [...saved.entries()]
      .sort(([a], [b]) => a - b)
      .map(([id, entry]) => [id, entry.UserAnswer, entry.UserExplain]),
  );
});

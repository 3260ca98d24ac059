import { expect, test, type Locator, type Page } from '@playwright/test';
import { checkAccessibility } from './accessibility';
import { handIn, openExamIntroduction, pressMain, showQuestion, signInDemoLearner } from './exam';
import { receivedAt, resetTenant } from './tenant';

// The questions answered on a page or a picture, with a mouse as a learner would: blanks in
// the question's page, items dragged onto their pairs and labels onto a plan, a spot clicked.

const EXAM = 5031;

// A phone's browser: a finger and a mouse both work.
test.use({ hasTouch: true });

/** Presses the mouse on `from`'s centre, moves in steps and lets go at (x, y). */
async function dragTo(page: Page, from: Locator, x: number, y: number): Promise<void> {
  const box = await from.boundingBox();
  if (!box) throw new Error('nothing to drag');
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

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not shown');
  return box;
}

test('blanks, pairs, labels on a plan and a spot on a picture are answered, kept and handed in', async ({
  page,
}) => {
  await resetTenant();
  await signInDemoLearner(page);
  await openExamIntroduction(page, EXAM);
  await checkAccessibility(page, 'the hands-on exam introduction');
  await pressMain(page, 'Vào thi');
  await expect(page.getByTestId('exam-screen')).toBeVisible();

  // 1. Blanks, typed in the question's own page.
  const blanks = page.frameLocator('[data-testid="exam-fill-in-frame"]');
  await blanks.locator('#cool_min').fill('2');
  await blanks.locator('#cool_max').fill('8');
  await blanks.locator('#fifo').fill('xuất');
  await expect(page.getByTestId('exam-strip-1')).toHaveCSS('background-color', 'rgb(64, 169, 255)');
  await checkAccessibility(page, 'a fill-in question');

  // 2. Each item dragged onto its pair, one with the mouse and one with a finger.
  await showQuestion(page, 2);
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
  await page.screenshot({ path: 'test-results/e2e/hands-on-matching.png' });

  // 3. Each label let go near its zone snaps onto it, with the mouse or a finger. The finger holds a box half its size
  // from its corner, and a few units off the zone is near enough.
  await showQuestion(page, 3);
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
  await page.screenshot({ path: 'test-results/e2e/hands-on-drag-drop.png' });

  // 4. A spot clicked on the plan; the marker's corner is half a marker up and left of it.
  await showQuestion(page, 4);
  const plan = page.getByTestId('exam-choose-node-picture');
  await plan.click({ position: { x: 120, y: 90 } });
  await expect(page.getByTestId('exam-choose-node-marker')).toBeVisible();
  await checkAccessibility(page, 'a point-on-a-picture question');
  const half = await page.evaluate(() => (50 * window.innerWidth) / 692 / 2);
  await page.screenshot({ path: 'test-results/e2e/hands-on-point.png' });

  // Leaving the exam and coming back shows every answer again.
  await page.getByTestId('exam-back').click();
  await pressMain(page, 'Tiếp tục thi');
  await expect(page.getByTestId('exam-screen')).toBeVisible();
  await expect(blanks.locator('#cool_min')).toHaveValue('2');
  await expect(blanks.locator('#fifo')).toHaveValue('xuất');
  await showQuestion(page, 2);
  await expect(page.getByTestId('exam-matching-pair-1')).toHaveText('Kho thường');
  await showQuestion(page, 4);
  await expect(page.getByTestId('exam-choose-node-marker')).toBeVisible();

  await handIn(page);
  await expect(page.getByTestId('result-score')).toBeVisible();
  const [finish] = await receivedAt('Exam/FinishExamination');
  expect(JSON.parse(JSON.parse(finish.body).listAnswer)).toEqual([
    expect.objectContaining({
      ExaminationTestId: 61001,
      UserAnswer: 'cool_min[!]2[-]cool_max[!]8[-]fifo[!]xuất[-]',
    }),
    expect.objectContaining({
      ExaminationTestId: 61002,
      UserAnswer: '610021-610023;610022-610024',
    }),
    expect.objectContaining({
      ExaminationTestId: 61003,
      UserAnswer: '610031|10.0|10.0; 610032|60.0|55.0',
    }),
    expect.objectContaining({
      ExaminationTestId: 61004,
      UserAnswer: expect.stringMatching(/^\[\d+,\d+\]$/),
    }),
  ]);
  // The click lands on a whole pixel of the screen, the picture may start between two.
  const [x, y] = JSON.parse(JSON.parse(JSON.parse(finish.body).listAnswer)[3].UserAnswer);
  expect(Math.abs(x - (120 - half))).toBeLessThan(1.5);
  expect(Math.abs(y - (90 - half))).toBeLessThan(1.5);
  await checkAccessibility(page, 'the hands-on exam result');
});

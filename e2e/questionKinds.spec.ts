import { checkAccessibility } from './accessibility';
import { findChromium } from './chromium';
import {
  answer,
  handIn,
  openExamIntroduction,
  pressMain,
  showQuestion,
  signInDemoLearner,
} from './exam';
import { expect, test } from './fixtures';
import { receivedAt, resetTenant } from './tenant';

// The demo exam with a question of every kind answered by choice, essay, recording, file
// and group, answered in the browser and handed in. Chromium's stand-in microphone records
// the spoken answer.

test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
  },
});

const EXAM = 5015;
const REPORT = Buffer.from('%PDF-1.4\n% báo cáo sai lệch LOT-2612\n%%EOF\n');

interface HandedIn {
  ExaminationTestId: number;
  UserAnswer?: string | null;
  UserExplain?: string | null;
}

test('every kind is answered, a recording left running is kept, and the hand-in carries each answer', async ({
  page,
}) => {
  await resetTenant();
  await signInDemoLearner(page);
  await openExamIntroduction(page, EXAM);
  await pressMain(page, 'Vào thi');
  await expect(page.getByTestId('exam-screen')).toBeVisible();

  await expect(page.getByTestId('audio-player')).toHaveCount(1);
  // The question's audio plays at once, and its cover goes once the file has loaded.
  await expect(page.getByTestId('loading-background')).toHaveCount(0);
  await answer(page, 0);
  await checkAccessibility(page, 'a choice question with its audio');

  await showQuestion(page, 2);
  await answer(page, 0);
  await page.getByTestId('exam-explain').fill('  Tóc có thể rơi vào sản phẩm  ');

  await showQuestion(page, 3);
  await page.getByTestId('exam-essay-text').fill('Cơm   để nguội\n\n\nquá lâu ở nhiệt độ phòng');
  await checkAccessibility(page, 'a text essay with its audio');

  await showQuestion(page, 4);
  await page.getByTestId('exam-recorder-record').click();
  await expect(page.getByTestId('exam-recorder-accept')).toBeVisible();
  await expect(page.getByTestId('exam-recorder-time')).toHaveText('00:01', { timeout: 5000 });
  await checkAccessibility(page, 'a spoken answer being recorded');
  // Moving on without Accept: the recording stops and stays with its own question.
  await page.getByTestId('exam-next').click();
  await expect(page.getByTestId('exam-question-number')).toHaveText(/ 5:$/);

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

  await page.getByTestId('exam-strip-4').click();
  await expect(page.getByTestId('exam-recorder-play')).toBeVisible();
  await expect(page.getByTestId('exam-recorder-time')).not.toHaveText('00:00');

  await handIn(page);
  await expect.poll(async () => (await receivedAt('Exam/FinishExamination')).length).toBe(1);
  const [finish] = await receivedAt('Exam/FinishExamination');
  const body = JSON.parse(finish.body) as { testID: number; listAnswer: string };
  expect(body.testID).toBe(EXAM);
  // By id: the sheet may hold questions of other kinds after these.
  const answers = new Map(
    (JSON.parse(body.listAnswer) as HandedIn[]).map((entry) => [entry.ExaminationTestId, entry]),
  );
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
  await expect(page.getByTestId('exam-screen')).toHaveCount(0);
  await checkAccessibility(page, 'the attempts after a hand-in awaiting marking');
});

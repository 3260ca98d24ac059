/*
 * Fills in the demo course's two surveys in the browser and checks the alerts, the return to the
 * course content and the requests the tenant received. Both tests share one answering routine,
 * which works because the question and option ids of the two surveys differ only by a base number.
 * The sent answers are read after the thank-you alert, when the submission has been accepted.
 */
import type { Page } from '@playwright/test';
import { checkAccessibility } from './accessibility';
import { expect, test } from './fixtures';
import { answerAlert } from './learner';
import { chooseLesson, openDemoCourse } from './learning';
import { receivedAt } from './tenant';

// The survey lessons of the demo course, opened from its content tab: the course's own survey
// (parent 0), and the survey after lesson 300109 of chapter 300191.
const COURSE_SURVEY = 300113;
const LESSON_SURVEY = 300109;

async function openSurvey(page: Page, lesson: number): Promise<void> {
  await openDemoCourse(page);
  await chooseLesson(page, lesson);
  // The submit button shows that the survey has loaded, so callers can act on it at once.
  await expect(page.getByTestId('survey-submit')).toBeVisible();
}

/** Answers every question the survey shows, as a learner does. */
async function answerEverything(page: Page, base: number): Promise<void> {
  // With base 800100, answer(1) gives survey-answer-800101, and its option 15 is
  // survey-answer-800101-800115.
  const answer = (n: number) => `survey-answer-${base + n}`;
  const press = (id: string) => page.getByTestId(id).click();
  await press(`${answer(1)}-${base + 15}`); // one choice: the free-text option
  await page.getByTestId(`${answer(1)}-${base + 15}-text`).fill('Cần thêm bài tập thực hành');
  await press(`${answer(2)}-${base + 20}`);
  await press(`${answer(2)}-${base + 22}`);
  await page.getByTestId(answer(3)).fill('Bếp trung tâm');
  await page.getByTestId(answer(4)).fill('Thêm ví dụ từ bếp ăn thực tế');
  // The drop-down has to be opened first; its option is then pressed in the sheet. Question 6 is
  // skipped afterwards, and the course survey sends no entry for 800106 either.
  await press(answer(5));
  await press(`${answer(5)}-option-${base + 50}`);
  await press(`${answer(7)}-${base + 72}`);
  await press(`${answer(8)}-${base + 80}`);
  // Questions 9 and 10 are answered by pairs of ids, for example
  // survey-answer-800109-800193-800190. In question 10 a pair opens a list of its own, so each
  // takes two presses.
  await press(`${answer(9)}-${base + 93}-${base + 90}`);
  await press(`${answer(9)}-${base + 94}-${base + 91}`);
  await press(`${answer(10)}-${base + 102}-${base + 100}`);
  await press(`${answer(10)}-${base + 102}-${base + 100}-option-${base + 106}`);
  await press(`${answer(10)}-${base + 103}-${base + 101}`);
  await press(`${answer(10)}-${base + 103}-${base + 101}-option-${base + 105}`);
}

/**
 * Reads the first matching request only and throws when there is none, so call it after a
 * submission has gone through.
 */
const questionsSent = async (pathEnd: string) =>
  (JSON.parse((await receivedAt(pathEnd))[0].body) as { Questions: { questionid: number }[] })
    .Questions;

test.describe('surveys', () => {
  test('a course survey is refused while incomplete, then sent whole and accepted', async ({
    page,
  }) => {
    await openSurvey(page, COURSE_SURVEY);
    await expect(page.getByTestId('survey-screen').getByTestId('header-title')).toHaveText(
      'Khảo sát đánh giá khóa học',
    );
    await checkAccessibility(page, 'course survey');

    await page.getByTestId('survey-submit').click();
    await answerAlert(page, 'Thông báo', 'Bạn chưa hoàn thành hết bài khảo sát !');
    // The incomplete survey is not sent at all, which also makes the first request read further
    // down the complete one.
    expect(await receivedAt('Survey/8001/1024/submit')).toHaveLength(0);

    await page.getByTestId('survey-answer-800105').click();
    await checkAccessibility(page, 'course survey, drop-down sheet open');
    // A click lands in the middle by default, where the open sheet may cover the backdrop, so a
    // corner is used. Nothing is chosen, and the question is answered later.
    await page.getByTestId('survey-answer-800105-backdrop').click({ position: { x: 10, y: 10 } });

    await answerEverything(page, 800100);
    await page.getByTestId('survey-submit').click();
    await answerAlert(page, 'Thông báo', 'Cảm ơn bạn đã hoàn thành khảo sát!');
    await expect(page.getByTestId('survey-screen')).toHaveCount(0);
    await expect(page.getByTestId('learning-content')).toBeVisible();

    const questions = await questionsSent('Survey/8001/1024/submit');
    expect(questions.map((entry) => entry.questionid)).toEqual([
      800101, 800102, 800103, 800104, 800105, 800107, 800108, 800109, 800110,
    ]);
    expect(questions[0]).toMatchObject({ TxtAnswer: 'Cần thêm bài tập thực hành' });
  });

  test('a lesson survey is sent for its lesson; the questions it does not show are not asked for', async ({
    page,
  }) => {
    await openSurvey(page, LESSON_SURVEY);
    // Nothing below answers this question, yet the survey is accepted.
    await expect(page.getByTestId('survey-question-800211')).toHaveCount(0);
    await checkAccessibility(page, 'lesson survey');
    await answerEverything(page, 800200);
    await page.getByTestId('survey-submit').click();
    await answerAlert(page, 'Thông báo', 'Cảm ơn bạn đã hoàn thành khảo sát!');
    // The path ends with the lesson's id, unlike the course survey's, which stops at submit.
    expect(await receivedAt('Survey/8002/1024/submit/lesson/300109')).toHaveLength(1);

    await expect(page.getByTestId('learning-content')).toBeVisible();

    // Opened again, the survey says it was answered and goes back.
    await chooseLesson(page, LESSON_SURVEY);
    await answerAlert(page, 'Thông báo', 'Bạn đã hoàn thành khảo sát này. Cảm ơn bạn!');
    await expect(page.getByTestId('survey-screen')).toHaveCount(0);
    await expect(page.getByTestId('learning-content')).toBeVisible();
  });
});

import { expect, type Page } from '@playwright/test';
import { signInToDashboard } from './learner';
import { receivedAt, resetTenant, type Scenario } from './tenant';

// The demo course that holds one lesson of every kind, opened as a learner opens it.
export const DEMO_COURSE_NAME = 'An toàn vệ sinh thực phẩm';

/**
 * Signs the demo learner in, opens the demo course from the course tab and starts it from its
 * detail: the learning screen shows its content tab.
 */
export async function openDemoCourse(page: Page, scenario: Scenario = {}): Promise<void> {
  await resetTenant(scenario);
  await signInToDashboard(page);
  await startDemoCourse(page);
}

/** From the signed-in tabs: the course tab, the demo course's detail, and its learning screen. */
export async function startDemoCourse(page: Page): Promise<void> {
  await page.getByTestId('tab-Course').click();
  await page
    .getByTestId(/^my-course-row-\d+$/)
    .filter({ hasText: DEMO_COURSE_NAME })
    .click();
  await expect(page.getByTestId('course-detail-register')).toHaveText('Vào học');
  await page.getByTestId('course-detail-register').click();
  await expect(page.getByTestId('learning-content')).toBeVisible();
}

/** Presses a lesson's row of the content tab. */
export async function chooseLesson(page: Page, contentId: number): Promise<void> {
  await page.getByTestId(`lesson-${contentId}`).click();
}

/** Where the lesson players report their progress. */
export const PROGRESS = 'elearning/curriculum/learnvideoaudio';

/** The progress reports the tenant received for a lesson, as [learnTime, totalTime]. */
export const reportsOf = async (contentId: number) =>
  (await receivedAt(PROGRESS))
    .filter((request) => request.query.curriculumId === String(contentId))
    .map((request) => [Number(request.query.learnTime), Number(request.query.totalTime)]);

/** The earlier lessons are taken as finished: the rule check lets every lesson open. */
export const EARLIER_LESSONS_DONE = {
  replies: {
    'elearning/Curriculum/CheckRule': {
      result: { resultCode: 1, message: 'Bạn có thể vào học', data: null },
    },
  },
};

/** A row's tick: the lesson is complete. */
export const doneMark = (page: Page, contentId: number) =>
  page.getByTestId(`lesson-${contentId}-status-check-circle`);

/** Opens a tab of the learning screen: 1 the discussion, 2 the lesson's notes. */
export async function openLearningTab(page: Page, tab: 1 | 2): Promise<void> {
  await page.getByTestId('learning-screen').getByTestId(`top-tab-${tab}`).click();
}

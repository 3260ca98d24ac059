import { expect, type Page } from '@playwright/test';
import { TENANT_ORIGIN } from '../test/tenantAddress';
import { openRouteFrom } from './appNavigation';
import { DEMO_LEARNER, expectTabs, openLoginScreen, signInByForm } from './learner';
import { resetTenant, type Scenario } from './tenant';

// The learning screen of the demo course that holds one lesson of every kind, opened with the
// record the course detail hands it.
export const DEMO_COURSE = {
  id: 3001,
  title: 'An toàn vệ sinh thực phẩm',
  isShow: true,
  courseImage: `${TENANT_ORIGIN}/drusk/files/courses/3001.png`,
};

/** Signs the demo learner in and opens the demo course's learning screen on its content tab. */
export async function openDemoCourse(page: Page, scenario: Scenario = {}): Promise<void> {
  await resetTenant(scenario);
  await openLoginScreen(page);
  await signInByForm(page, DEMO_LEARNER.username, DEMO_LEARNER.password);
  await expectTabs(page);
  await page.getByTestId('tab-Document').click();
  await expect(page.getByTestId('document-screen')).toBeVisible();
  await openRouteFrom(page, 'document-screen', 'Learning', DEMO_COURSE);
  await expect(page.getByTestId('learning-content')).toBeVisible();
}

/** Presses a lesson's row of the content tab. */
export async function chooseLesson(page: Page, contentId: number): Promise<void> {
  await page.getByTestId(`lesson-${contentId}`).click();
}

/** A row's tick: the lesson is complete. */
export const doneMark = (page: Page, contentId: number) =>
  page.getByTestId(`lesson-${contentId}-status-check-circle`);

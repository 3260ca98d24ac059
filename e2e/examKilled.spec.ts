import type { Page } from '@playwright/test';
import { TEST_NOW } from '../test/testClock';
import {
  answer,
  chosenRows,
  openExamIntroduction,
  pressMain,
  secondsOf,
  signInDemoLearner,
} from './exam';
import { expect, test } from './fixtures';
import { killProfileBrowser, openProfile, type ProfileBrowser } from './persistentBrowser';
import { resetTenant } from './tenant';

// The browser dies in the middle of an exam, killed as the system kills it (no unload, no
// last write), and the learner goes on later in a browser started again on the same profile:
// every answer given is there, and the time left counts from the attempt's first start.

const EXAM = 5003;
const EXAM_MINUTES = 15;
const AWAY_MS = 10 * 60 * 1000;

const pageNow = (page: Page): Promise<number> => page.evaluate(() => Date.now());

/** Signs in, starts the exam and answers as given; the instant its first question showed. */
async function startExam(page: Page): Promise<number> {
  await signInDemoLearner(page);
  await openExamIntroduction(page, EXAM);
  await pressMain(page, 'Vào thi');
  await expect(page.getByTestId('exam-answer-0')).toBeVisible();
  return pageNow(page);
}

/** A second after the last thing the learner did, the browser is killed. */
async function killASecondLater(browser: ProfileBrowser, profile: string): Promise<number> {
  await browser.page.waitForTimeout(1000);
  const killedAt = await pageNow(browser.page);
  browser.guard.check('before the browser was killed');
  killProfileBrowser(profile);
  return killedAt;
}

/** The browser started again on the profile after a while; the exam continued. */
async function goOnLater(profile: string, killedAt: number): Promise<ProfileBrowser> {
  const browser = await openProfile(test.info(), profile, killedAt + AWAY_MS);
  await signInDemoLearner(browser.page);
  await openExamIntroduction(browser.page, EXAM);
  await pressMain(browser.page, 'Tiếp tục thi');
  await expect(browser.page.getByTestId('exam-screen')).toBeVisible();
  await expect(browser.page.getByTestId('exam-loading')).toHaveCount(0);
  return browser;
}

async function expectTimeLeftFrom(page: Page, started: number): Promise<void> {
  const left = (started + EXAM_MINUTES * 60 * 1000 - (await pageNow(page))) / 1000;
  const shown = secondsOf((await page.getByTestId('exam-countdown').textContent()) ?? '');
  expect(Math.abs(shown - left)).toBeLessThanOrEqual(3);
}

test.describe('an exam when the browser is killed', () => {
  test('a second after an answer: every answer and the right time left in the next browser', async () => {
    await resetTenant();
    const profile = test.info().outputPath('profile');
    const first = await openProfile(test.info(), profile, TEST_NOW);
    const { page } = first;
    const started = await startExam(page);
    await answer(page, 1);
    await page.getByTestId('exam-next').click();
    await answer(page, 0);
    await page.getByTestId('exam-next').click();
    await answer(page, 2);
    const killedAt = await killASecondLater(first, profile);

    const next = await goOnLater(profile, killedAt);
    await expectTimeLeftFrom(next.page, started);
    expect(await chosenRows(next.page)).toEqual([1]);
    await next.page.getByTestId('exam-next').click();
    expect(await chosenRows(next.page)).toEqual([0]);
    await next.page.getByTestId('exam-next').click();
    expect(await chosenRows(next.page)).toEqual([2]);
    next.guard.check('in the browser started again');
    await next.context.close();
  });

  test('a second after the start: the time left counts from that start in the next browser', async () => {
    await resetTenant();
    const profile = test.info().outputPath('profile');
    const first = await openProfile(test.info(), profile, TEST_NOW);
    const started = await startExam(first.page);
    const killedAt = await killASecondLater(first, profile);

    const next = await goOnLater(profile, killedAt);
    await expectTimeLeftFrom(next.page, started);
    expect(await chosenRows(next.page)).toEqual([]);
    next.guard.check('in the browser started again');
    await next.context.close();
  });
});

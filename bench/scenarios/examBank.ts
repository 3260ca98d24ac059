import type { Page } from '@playwright/test';
import { DEMO_LEARNER } from '../../e2e/learner';

// The road to the exam of 200 questions (5014 of the demo tenant) in a fresh browser: sign
// in, open the exam's introduction the way a tapped exam notification does, start, and
// answer the first question. The scenarios measure what follows.

export const BANK_EXAM = 5014;
export const BANK_QUESTIONS = 200;

// Evaluated as text in the page: the navigator above the tab bar opens the introduction.
const OPEN_INTRODUCTION = `(() => {
  const button = document.querySelector('[data-testid="tab-Home"]');
  const key = Object.keys(button).find((name) => name.startsWith('__reactFiber$'));
  let fiber = button[key];
  while (fiber && !(fiber.memoizedProps && fiber.memoizedProps.navigation && fiber.memoizedProps.navigation.navigate)) {
    fiber = fiber.return;
  }
  fiber.memoizedProps.navigation.navigate('Testing', { testID: ${BANK_EXAM}, testName: '' });
})()`;

export async function openBankExam(page: Page, origin: string): Promise<void> {
  await page.goto(origin);
  await page.getByTestId('login-username').fill(DEMO_LEARNER.username);
  await page.getByTestId('login-password').fill(DEMO_LEARNER.password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('tab-Home').waitFor();
  await page.evaluate(OPEN_INTRODUCTION);

  await page.getByTestId('testing-main').getByText('Vào thi').waitFor();
  await page.getByTestId('testing-main').click();
  await page.getByTestId('exam-screen').waitFor();
  await page.getByTestId('exam-loading').waitFor({ state: 'detached' });
  await page.getByTestId('exam-answer-0').click();
}

/** The median of some milliseconds. */
export function medianOf(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

import type { Page } from '@playwright/test';
import { DEMO_LEARNER } from '../../e2e/learner';

// The road to the exam of 200 questions (5014 of the demo tenant) in a fresh browser: sign
// in, open the exam from the Test tab, start, and answer the first question. The scenarios
// measure what follows.

export const BANK_EXAM = 5014;
export const BANK_QUESTIONS = 200;

export async function openBankExam(page: Page, origin: string): Promise<void> {
  await page.goto(origin);
  await page.getByTestId('login-username').fill(DEMO_LEARNER.username);
  await page.getByTestId('login-password').fill(DEMO_LEARNER.password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('tab-Test').click();
  const row = page.getByTestId(`my-test-in-progress-${BANK_EXAM}`);
  await row.scrollIntoViewIfNeeded();
  await row.click();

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

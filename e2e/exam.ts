import { expect, type Page } from '@playwright/test';
import { DEMO_LEARNER, expectTabs, openLoginScreen, signInByForm } from './learner';
import { reachAndPress } from './reach';
import { resetTenant, type Scenario } from './tenant';

// What a learner does around an exam in the browser tests.

/** Opens an exam's introduction as a learner does: the Test tab, then the exam's row. */
export async function openExamIntroduction(page: Page, testID: number): Promise<void> {
  await page.getByTestId('tab-Test').click();
  await reachAndPress(page, page.getByTestId(`my-test-in-progress-${testID}`), { by: 'wheel' });
  await expect(page.getByTestId('testing-screen')).toBeVisible();
}

export async function signInDemoLearner(page: Page): Promise<void> {
  await openLoginScreen(page);
  await signInByForm(page, DEMO_LEARNER.username, DEMO_LEARNER.password);
  await expectTabs(page);
}

/** The introduction's main button once it reads `text`, pressed. */
export async function pressMain(page: Page, text: string): Promise<void> {
  const button = page.getByTestId('testing-main');
  await expect(button).toHaveText(text);
  await button.click();
}

/** The demo learner starts demo exam 5003 afresh and chooses answer `row` of its first question. */
export async function beginDemoExam(page: Page, row: number, scenario?: Scenario): Promise<void> {
  await resetTenant(scenario);
  await signInDemoLearner(page);
  await openExamIntroduction(page, 5003);
  await pressMain(page, 'Vào thi');
  await answer(page, row);
}

/** The answer rows that are chosen on the question shown, by position, once restored. */
export async function chosenRows(page: Page): Promise<number[]> {
  // The rows are drawn under the loading cover before the draft is restored: the cover is
  // waited for only once the exam screen is there, or it would be found gone too early.
  await expect(page.getByTestId('exam-screen')).toBeVisible();
  await expect(page.getByTestId('exam-loading')).toHaveCount(0);
  const rows = page.locator('[data-testid^="exam-answer-"]');
  await expect(rows.first()).toBeVisible();
  const chosen: number[] = [];
  const count = await rows.count();
  for (let index = 0; index < count; index += 1) {
    if ((await page.getByTestId(`exam-answer-${index}`).getAttribute('aria-checked')) === 'true') {
      chosen.push(index);
    }
  }
  return chosen;
}

export async function answer(page: Page, row: number): Promise<void> {
  await page.getByTestId(`exam-answer-${row}`).click();
  await expect(page.getByTestId(`exam-answer-${row}`)).toHaveAttribute('aria-checked', 'true');
}

export async function showQuestion(page: Page, number: number): Promise<void> {
  await page.getByTestId(`exam-strip-${number}`).click();
  await expect(page.getByTestId('exam-question-number')).toHaveText(new RegExp(` ${number}:$`));
}

/** Complete, then the confirmation's Complete. */
export async function handIn(page: Page): Promise<void> {
  await page.getByTestId('exam-complete').click();
  const confirmation = page.getByTestId('my-modal-card').filter({ hasText: 'Bạn chắc chắn' });
  await confirmation.getByTestId('my-modal-right').click();
}

/**
 * A text the app keeps for exam drafts in the browser (its IndexedDB store of draft texts),
 * or null; `text` in place of null writes that text there first.
 */
function draftText(page: Page, key: string, text: string | null = null): Promise<string | null> {
  return page.evaluate(
    ([name, written]) =>
      new Promise<string | null>((resolve, reject) => {
        const opening = indexedDB.open('examDraftTexts', 1);
        opening.onupgradeneeded = () => opening.result.createObjectStore('texts');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          const transaction = db.transaction('texts', written === null ? 'readonly' : 'readwrite');
          const store = transaction.objectStore('texts');
          if (written !== null) store.put(written, name);
          const read = store.get(name);
          transaction.oncomplete = () => {
            db.close();
            resolve(typeof read.result === 'string' ? read.result : null);
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    [key, text] as const,
  );
}

/** The draft the app keeps in the browser for the demo learner's exam. */
export async function storedDraft(
  page: Page,
  testID: number,
): Promise<{
  userTestId: number;
  listQuestion: { listAnswers: { isSelected?: boolean }[] }[];
} | null> {
  const text = await draftText(page, `answerStorage:1024:${testID}`);
  return text ? JSON.parse(text) : null;
}

const endTimeKey = (testID: number) => `endTimeTest:1024:${testID}`;

/** The end of the attempt the app keeps in the browser, in epoch milliseconds. */
export async function storedEndTime(page: Page, testID: number): Promise<number> {
  const text = await draftText(page, endTimeKey(testID));
  return Number((JSON.parse(text ?? '{}') as { endTime?: number }).endTime);
}

/** Moves the end of the attempt the app keeps in the browser to `endTime` (epoch ms). */
export async function keepEndTime(page: Page, testID: number, endTime: number): Promise<void> {
  const key = endTimeKey(testID);
  const kept = JSON.parse((await draftText(page, key)) ?? '{}') as { userTestId?: string };
  await draftText(page, key, JSON.stringify({ ...kept, endTime }));
}

/** Seconds of a countdown text such as "14:05". */
export const secondsOf = (text: string): number => {
  const [minutes, seconds] = text.split(':').map(Number);
  return minutes * 60 + seconds;
};

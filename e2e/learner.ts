import { expect, type Locator, type Page } from '@playwright/test';
import { sight } from './reach';

// What a learner does again and again across the browser tests.

export const DEMO_LEARNER = { username: 'hocvien', password: 'Hoc@2026' } as const;

/** The QA supervisor, who follows well over one page of assigned courses. */
export const QA_SUPERVISOR = { username: 'thuha.qa', password: 'Qa@2026' } as const;

/** Opens the app and waits for the login screen that the first screen hands over to. */
export async function openLoginScreen(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

/** Fills the login form and presses Login. */
export async function signInByForm(page: Page, username: string, password: string): Promise<void> {
  await page.getByTestId('login-username').fill(username);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/** The in-app alert shows this title and message; its first button is pressed. */
export async function answerAlert(page: Page, title: string, message: string): Promise<void> {
  await expect(page.getByTestId('alert-title')).toHaveText(title);
  await expect(page.getByTestId('alert-message')).toHaveText(message);
  await page.getByTestId('alert-button-0').click();
  await expect(page.getByTestId('alert-box')).toHaveCount(0);
}

/** A text the app keeps in the browser's storage under the given key. */
export function storedItem(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => window.localStorage.getItem(name), key);
}

/** The four tabs are shown and the login screen is gone from the navigator. */
export async function expectTabs(page: Page): Promise<void> {
  for (const tab of ['Home', 'Course', 'Test', 'Document']) {
    await expect(page.getByTestId(`tab-${tab}`)).toBeVisible();
  }
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
}

/** Opens the app, signs in by the form and waits for the dashboard. */
export async function signInToDashboard(
  page: Page,
  learner: { username: string; password: string } = DEMO_LEARNER,
): Promise<void> {
  await openLoginScreen(page);
  await signInByForm(page, learner.username, learner.password);
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

// How long a control's box must stay where it is before it is pressed, timed by the test: a
// test may hold the page's clock.
const STILL_MS = 50;
/** Looks at the box before giving up: five seconds in all. */
const LOOKS_FOR_STILL = 100;

type Box = NonNullable<Awaited<ReturnType<Locator['boundingBox']>>>;

const sameBox = (a: Box, b: Box) =>
  Math.abs(a.x - b.x) < 0.5 &&
  Math.abs(a.y - b.y) < 0.5 &&
  Math.abs(a.width - b.width) < 0.5 &&
  Math.abs(a.height - b.height) < 0.5;

/**
 * The control's box once it stands still and uncovered: an alert's card still scaling in moves
 * its buttons, and a press where the button was a moment before lands on the card.
 */
async function restingBox(control: Locator): Promise<Box> {
  let last = await control.boundingBox();
  for (let look = 0; look < LOOKS_FOR_STILL; look += 1) {
    await control.page().waitForTimeout(STILL_MS);
    const now = await control.boundingBox();
    if (last && now && sameBox(last, now) && (await sight(control))?.inView) return now;
    last = now;
  }
  throw new Error(`${String(control)} never stood still and uncovered to be pressed`);
}

/**
 * Presses a control where it stands, as a finger or a mouse does: it must already be in view,
 * for nothing scrolls it there by script, and still, for a person presses what they see.
 */
export async function press(control: Locator): Promise<void> {
  await expect(control).toBeInViewport();
  const box = await restingBox(control);
  await control.page().mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

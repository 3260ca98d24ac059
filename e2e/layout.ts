import { expect, type Locator, type Page } from '@playwright/test';
import { reach, sight, swipe, type Gesture } from './reach';

// What a learner sees of a screen's layout: a text that is cut, a control out of the window,
// a box dragged onto its place with the mouse or a finger.

/** The text is whole: it does not run past its own box (cut, with an ellipsis or without). */
export async function expectNotCut(text: Locator, what: string): Promise<void> {
  await expect(text).toBeVisible();
  const { shown, needs } = await text.evaluate((element) => ({
    shown: element.clientWidth,
    needs: element.scrollWidth,
  }));
  expect(
    needs,
    `${what} "${await text.textContent()}" needs ${needs} px and has ${shown}`,
  ).toBeLessThanOrEqual(shown);
}

/** The control stands in the window, unhidden, as it is: nothing has to be scrolled. */
export async function expectInView(control: Locator, what: string): Promise<void> {
  await expect(control).toBeVisible();
  expect((await sight(control))?.inView, `${what} stands in the window`).toBe(true);
}

async function middleOf(target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error(`${String(target)} is not shown`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, height: box.height };
}

/** Presses the mouse or lays a finger on `from`'s middle, moves in steps to `to`, lets go. */
async function drag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  by: Gesture,
): Promise<void> {
  if (by === 'touch') {
    await swipe(page, from, to.x - from.x, to.y - from.y);
    return;
  }
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 10 });
  await page.mouse.up();
}

/**
 * Drags `box` by its middle onto the middle of `zone`, as a learner does on a screen too short
 * to show both: when the box waits below what the window shows with the zone, it is carried
 * up to the top of what shows, and the zone reached again.
 */
export async function dragOnto(
  page: Page,
  box: Locator,
  zone: Locator,
  by: Gesture,
): Promise<void> {
  for (let carried = 0; carried < 5; carried += 1) {
    await reach(page, zone, { by, towards: 'up' });
    if ((await sight(box))?.inView) {
      await drag(page, await middleOf(box), await middleOf(zone), by);
      return;
    }
    await reach(page, box, { by });
    const seen = await sight(box);
    if (!seen) throw new Error(`${String(box)} is not shown`);
    const from = await middleOf(box);
    await drag(page, from, { x: from.x, y: seen.shown.top + from.height }, by);
  }
  throw new Error(`${String(box)} cannot be carried to ${String(zone)} by ${by}`);
}

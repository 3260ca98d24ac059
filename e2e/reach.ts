import { expect, type Locator, type Page } from '@playwright/test';

// Reaching a control as a person does: turning the mouse wheel, or swiping a finger, over the
// list that holds it until it stands in the window, and only then pressing it where it stands.
// Nothing here scrolls by script (no scrollIntoView, no scrollTo, no click() that scrolls its
// target into view by itself): a screen that cannot be scrolled by hand fails the test.

export type Gesture = 'wheel' | 'touch';

export interface ReachOptions {
  by: Gesture;
  /** Where to turn the wheel or swipe before the target is drawn at all (a long list). */
  over?: Locator;
  /** The way to go while the target is not drawn yet. */
  towards?: 'down' | 'up' | 'right' | 'left';
}

/** A part of the window. */
interface Area {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Where the target stands, seen from the window and the boxes that clip it. */
export interface Sighting {
  /** Its middle shows the target itself, inside the window and inside every clipping box. */
  inView: boolean;
  /** What the window and the boxes that clip the target leave shown of the page. */
  shown: Area;
  /** How far the page has to move to show the target (positive: it lies below, right). */
  dx: number;
  dy: number;
  /** The part shown of the nearest box that scrolls the way it must go. */
  list: Area | null;
  /** The middle of the target, in the window. */
  centre: { x: number; y: number };
  /** What lies over the target's middle, when something does. */
  cover: string | null;
}

const MAX_GESTURES = 60;
const WAIT_FOR_ROWS_MS = 300;
// Gestures in a row that leave the target where it was before the test gives up.
const MAX_STILL = 3;

/** Where `target` stands now; null while it is not drawn at all. */
export async function sight(target: Locator): Promise<Sighting | null> {
  if ((await target.count()) === 0) return null;
  return target.first().evaluate((element): Sighting => {
    const rect = element.getBoundingClientRect();
    const centre = { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
    let shown = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
    for (let box = element.parentElement; box; box = box.parentElement) {
      const style = getComputedStyle(box);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const edge = box.getBoundingClientRect();
      shown = {
        left: Math.max(shown.left, edge.left),
        top: Math.max(shown.top, edge.top),
        right: Math.min(shown.right, edge.right),
        bottom: Math.min(shown.bottom, edge.bottom),
      };
    }
    const inside = (value: number, low: number, high: number) => value > low && value < high;
    const within =
      inside(centre.x, shown.left, shown.right) && inside(centre.y, shown.top, shown.bottom);
    // How far the page has to move for the whole target to stand inside what is shown, a
    // little in from its edges; a target larger than what is shown, for its middle to.
    const MARGIN = 8;
    const need = (low: number, high: number, start: number, end: number) => {
      const [from, to] = [low + MARGIN, high - MARGIN];
      if (end - start > to - from) {
        const middle = (start + end) / 2;
        return middle < from ? middle - from : middle > to ? middle - to : 0;
      }
      return end > to ? end - to : start < from ? start - from : 0;
    };
    const dx = need(shown.left, shown.right, rect.left, rect.right);
    const dy = need(shown.top, shown.bottom, rect.top, rect.bottom);
    const hit = within ? document.elementFromPoint(centre.x, centre.y) : null;
    // The target's middle shows the target, or, for a text that takes no touches, the box
    // it stands in: nothing lies over it. A mark drawn through which touches pass (a drop
    // zone over its picture) cannot be found under a point: standing there is enough.
    const passesTouches = getComputedStyle(element).pointerEvents === 'none';
    const inView =
      within &&
      (passesTouches || (hit !== null && (element.contains(hit) || hit.contains(element))));
    /** The part shown of the nearest box that scrolls the given way. */
    const scrollerOf = (vertical: boolean): Sighting['list'] => {
      for (let box = element.parentElement; box; box = box.parentElement) {
        const style = getComputedStyle(box);
        const overflow = vertical ? style.overflowY : style.overflowX;
        const room = vertical
          ? box.scrollHeight - box.clientHeight
          : box.scrollWidth - box.clientWidth;
        if ((overflow === 'auto' || overflow === 'scroll') && room > 0) {
          const edge = box.getBoundingClientRect();
          const left = Math.max(0, edge.left);
          const right = Math.min(window.innerWidth, edge.right);
          const top = Math.max(0, edge.top);
          const bottom = Math.min(window.innerHeight, edge.bottom);
          return { left, top, right, bottom };
        }
      }
      return null;
    };
    // What is covered (a panel pinned over the list, a sheet) asks for a little more of the
    // way that brings it towards the middle of the list that holds it.
    const covered = within && !inView && dx === 0 && dy === 0;
    const holder = covered ? scrollerOf(true) : null;
    const listMiddle = holder ? (holder.top + holder.bottom) / 2 : window.innerHeight / 2;
    const ddy = !covered ? dy : centre.y > listMiddle ? rect.height : -rect.height;
    const list = scrollerOf(ddy !== 0);
    const cover =
      hit && !inView
        ? `${hit.tagName.toLowerCase()} "${(hit.getAttribute('data-testid') ?? hit.textContent ?? '').slice(0, 40)}"`
        : null;
    return { inView, shown, dx, dy: ddy, list, centre, cover };
  });
}

/** The part shown of `area`, or the whole window. */
async function areaOf(page: Page, area: Locator | undefined): Promise<Area> {
  const size = page.viewportSize();
  if (!size) throw new Error('the page has no window size');
  const box = area ? await area.boundingBox() : null;
  if (!box) return { left: 0, top: 0, right: size.width, bottom: size.height };
  return {
    left: Math.max(0, box.x),
    top: Math.max(0, box.y),
    right: Math.min(size.width, box.x + box.width),
    bottom: Math.min(size.height, box.y + box.height),
  };
}

/** A finger laid on `from`, drawn across by (dx, dy) in small moves, and lifted. */
export async function swipe(
  page: Page,
  from: { x: number; y: number },
  dx: number,
  dy: number,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const steps = 10;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= steps; step += 1) {
    const point = { x: from.x + (dx * step) / steps, y: from.y + (dy * step) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  // The finger rests before it is lifted, so the page does not fling on past the target.
  await page.waitForTimeout(60);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** How many scroll events the page has seen, counted from the first time it is asked. */
function scrollsSeen(page: Page): Promise<number> {
  return page.evaluate(() => {
    const counted = window as unknown as { scrollsSeen?: number };
    if (counted.scrollsSeen === undefined) {
      counted.scrollsSeen = 0;
      document.addEventListener(
        'scroll',
        () => {
          counted.scrollsSeen = (counted.scrollsSeen ?? 0) + 1;
        },
        true,
      );
    }
    return counted.scrollsSeen;
  });
}

const QUIET_MS = 100;
const LONGEST_QUIET_WAIT = 15;

/**
 * Waits for what a gesture set moving to come to rest: a wheel's smooth scroll, a list that
 * loads more rows. Rest is a tenth of a second without a scroll anywhere on the page, timed
 * by the test and not by the page, whose clock a test may hold. Tells whether anything moved.
 */
async function settle(page: Page, since?: number): Promise<boolean> {
  const start = since ?? (await scrollsSeen(page));
  let last = start;
  for (let look = 0; look < LONGEST_QUIET_WAIT; look += 1) {
    await page.waitForTimeout(QUIET_MS);
    const now = await scrollsSeen(page);
    if (now === last) break;
    last = now;
  }
  return last !== start;
}

const clamp = (value: number, limit: number) => Math.max(-limit, Math.min(limit, value));

// A finger that moves less than this is taken for a tap, not a swipe: the page does not move.
const LEAST_SWIPE = 60;
const atLeast = (value: number, least: number) =>
  value === 0 ? 0 : Math.sign(value) * Math.max(least, Math.abs(value));

/**
 * Turns the wheel or swipes until `target` stands in the window, unhidden, and fails when the
 * screen will not bring it there.
 */
export async function reach(page: Page, target: Locator, options: ReachOptions): Promise<void> {
  const size = page.viewportSize();
  if (!size) throw new Error('the page has no window size');
  const step = { x: size.width * 0.6, y: size.height * 0.45 };
  let still = 0;
  let before: Sighting | null = null;
  for (let gesture = 0; gesture < MAX_GESTURES; gesture += 1) {
    const seen = await sight(target);
    if (seen?.inView) return;
    let move: { dx: number; dy: number };
    let over: Area;
    if (seen) {
      move = { dx: clamp(seen.dx, step.x), dy: clamp(seen.dy, step.y) };
      over = seen.list ?? (await areaOf(page, options.over));
      const same =
        before !== null &&
        Math.abs(before.centre.x - seen.centre.x) < 1 &&
        Math.abs(before.centre.y - seen.centre.y) < 1;
      still = same ? still + 1 : 0;
      if (still >= MAX_STILL) {
        throw new Error(
          seen.cover
            ? `${String(target)} cannot be reached by ${options.by}: ${seen.cover} stays over it`
            : `${String(target)} cannot be reached by ${options.by}: it stays ${Math.round(seen.dy)} px below and ${Math.round(seen.dx)} px right of what the screen shows`,
        );
      }
    } else {
      const way = options.towards ?? 'down';
      move = {
        dx: way === 'right' ? step.x : way === 'left' ? -step.x : 0,
        dy: way === 'down' ? step.y : way === 'up' ? -step.y : 0,
      };
      over = await areaOf(page, options.over);
    }
    before = seen;
    const scrolls = await scrollsSeen(page);
    if (options.by === 'wheel') {
      const at = { x: (over.left + over.right) / 2, y: (over.top + over.bottom) / 2 };
      await page.mouse.move(at.x, at.y);
      await page.mouse.wheel(move.dx, move.dy);
    } else {
      // The finger moves against the way the content has to go, about the middle of the
      // list and well inside it, clear of what is pinned along its edges.
      const reachOf = (length: number) => Math.max(LEAST_SWIPE, length / 2);
      const way = {
        dx: clamp(atLeast(move.dx, LEAST_SWIPE), reachOf(over.right - over.left)),
        dy: clamp(atLeast(move.dy, LEAST_SWIPE), reachOf(over.bottom - over.top)),
      };
      const from = {
        x: (over.left + over.right) / 2 + way.dx / 2,
        y: (over.top + over.bottom) / 2 + way.dy / 2,
      };
      await swipe(page, from, -way.dx, -way.dy);
    }
    // At the end of a list that loads its next page once it rests, nothing moves until the
    // page has come: the learner waits for it.
    if (!(await settle(page, scrolls)) && !seen) await page.waitForTimeout(WAIT_FOR_ROWS_MS);
  }
  throw new Error(
    `${String(target)} is not reached by ${options.by} in ${MAX_GESTURES} gestures; last seen: ${before ? JSON.stringify(before) : 'not drawn'}`,
  );
}

/** Where `target` stands once the list that carries it has come to rest. */
async function steady(page: Page, target: Locator): Promise<Sighting | null> {
  let seen = await sight(target);
  for (let look = 0; look < 20; look += 1) {
    await settle(page);
    const now = await sight(target);
    const resting =
      seen !== null &&
      now !== null &&
      Math.abs(seen.centre.x - now.centre.x) < 0.5 &&
      Math.abs(seen.centre.y - now.centre.y) < 0.5;
    seen = now;
    if (resting) break;
  }
  return seen;
}

/**
 * Reaches `target` and presses it where it stands: a click of the mouse after the wheel, a tap
 * of the finger after a swipe.
 */
export async function reachAndPress(
  page: Page,
  target: Locator,
  options: ReachOptions,
): Promise<void> {
  // A screen still laying itself out (a list that loads more, a text whose renderer arrives)
  // may carry the target off again: the learner looks again before pressing.
  let seen: Sighting | null = null;
  for (let look = 0; look < 3 && !seen?.inView; look += 1) {
    await reach(page, target, options);
    seen = await steady(page, target);
  }
  expect(seen?.inView, `${String(target)} stands in the window before it is pressed`).toBe(true);
  if (!seen) return;
  if (options.by === 'wheel') await page.mouse.click(seen.centre.x, seen.centre.y);
  else await page.touchscreen.tap(seen.centre.x, seen.centre.y);
}

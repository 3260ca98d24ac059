/*
 * Runs axe on a page once it has stopped moving, drops what is excused and turns the rest into a
 * test failure. `checkAccessibility` is the entry for screen tests and always uses the list of
 * exceptions kept here, while `findViolations` takes its list as an argument and only returns what
 * it found. An exception is matched in two halves: rule and colours are compared in Node against
 * axe's result, then the element is compared inside the page, where its ancestors can be reached.
 * A violation is reported unless both halves agree for the same exception.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The accessibility check of the browser tests: axe-core's WCAG 2.0 and 2.1 rules of levels
// A and AA on the screen as it stands, failing on every critical or serious violation that
// the list of known exceptions below does not name.

const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
/**
 * The upper two of axe's four impact levels; violations rated moderate or minor are passed over.
 */
const BLOCKING_IMPACTS = ['critical', 'serious'];

/** A violation that is known and kept on purpose, with the reason it is kept. */
export interface KnownException {
  /** The axe rule, such as "color-contrast". */
  rule: string;
  /** A CSS selector: the exception covers the element it matches and everything inside it. */
  element: string;
  /** For "color-contrast": the only pair of colours covered, as axe reports them (#rrggbb). */
  colours?: { foreground: string; background: string };
  /**
   * For whoever reads the list: the matching in `findViolations` uses the rule, the colours and
   * the element, never this text.
   */
  reason: string;
}

/**
 * Matches one exact id. Where an exception covers a family of ids, the list writes the attribute
 * selector out with `^=` or `$=` instead. Several results joined with a comma form one selector
 * list, which `closest` accepts as it stands: `login-forgot` and `relogin-forgot` become
 * `[data-testid="login-forgot"], [data-testid="relogin-forgot"]`.
 */
const testId = (id: string): string => `[data-testid="${id}"]`;

/**
 * Opening words shared by the reasons of the contrast entries below.
 */
const DESIGN_COLOUR = 'a colour the design gives';

/**
 * Colours of the design that fail the contrast rule. The design keeps them; each entry is
 * limited to its element and its exact pair of colours, so that any other colour failing
 * there, or the same colours elsewhere, still fails the check.
 */
export const KNOWN_EXCEPTIONS: readonly KnownException[] = [
  {
    rule: 'color-contrast',
    element: [
      'login-submit',
      'relogin-submit',
      'register-submit',
      'forget-submit',
      'change-password-submit',
    ]
      .map(testId)
      .join(', '),
    colours: { foreground: '#ffffff', background: '#ff5244' },
    reason: `${DESIGN_COLOUR}: the login form's main button is red-orange #FF5244 with a white label (3.2 : 1); the registration and password screens use the same button`,
  },
  {
    rule: 'color-contrast',
    element: testId('survey-submit'),
    colours: { foreground: '#ffffff', background: '#ff5244' },
    reason: `${DESIGN_COLOUR}: the survey's Complete button is the primary #FF5244 with a white label (3.2 : 1)`,
  },
  {
    rule: 'color-contrast',
    element: [testId('login-forgot'), testId('relogin-forgot')].join(', '),
    colours: { foreground: '#1890ff', background: '#ffffff' },
    reason: `${DESIGN_COLOUR}: the forgotten-password link is blue #1890FF on white (3.2 : 1)`,
  },
  {
    rule: 'color-contrast',
    element: [
      testId('login-copyright'),
      testId('relogin-copyright'),
      testId('change-password-screen-copyright'),
    ].join(', '),
    colours: { foreground: '#9caab9', background: '#ffffff' },
    reason: `${DESIGN_COLOUR}: the footer line is the copyright grey #9CAAB9 on white (2.4 : 1)`,
  },
  {
    rule: 'color-contrast',
    element: testId('update-button'),
    colours: { foreground: '#ffffff', background: '#3395ff' },
    reason: `${DESIGN_COLOUR}: the update notice's button is the app colour #007AFFCC (#3395FF on white) with a white caption (3.1 : 1)`,
  },
  ...[
    ['#40a9ff', 'answered: blue #40A9FF (2.5 : 1)'],
    ['#bfbfbf', 'not answered: grey #BFBFBF (1.8 : 1)'],
  ].map(([background, what]): KnownException => ({
    rule: 'color-contrast',
    element: '[data-testid^="exam-strip-"]',
    colours: { foreground: '#ffffff', background },
    reason: `${DESIGN_COLOUR}: a box of the exam's question strip shows its number in white on the colour of its state, ${what}`,
  })),
  {
    rule: 'color-contrast',
    element: testId('header-title'),
    colours: { foreground: '#ffffff', background: '#ff5244' },
    reason: `${DESIGN_COLOUR}: the title bar is the primary #FF5244 with a white title (3.2 : 1)`,
  },
  {
    rule: 'color-contrast',
    element: testId('attempts-panel'),
    colours: { foreground: '#ffffff', background: '#ff5244' },
    reason: `${DESIGN_COLOUR}: the attempts list's summary panel is the primary #FF5244 with white capitals (3.2 : 1)`,
  },
  {
    rule: 'color-contrast',
    element: '[data-testid^="tab-"]',
    colours: { foreground: '#ff5f52', background: '#ffffff' },
    reason: `${DESIGN_COLOUR}: the label of the chosen bottom tab is #FF5F52 on white (3.0 : 1)`,
  },
  {
    rule: 'color-contrast',
    element: '[data-testid^="tab-"]',
    colours: { foreground: '#ced2d9', background: '#ffffff' },
    reason: `${DESIGN_COLOUR}: the labels of the other bottom tabs are #CED2D9 on white (1.5 : 1)`,
  },
  {
    rule: 'color-contrast',
    element: '[data-testid^="top-tab-"]',
    colours: { foreground: '#ffffff', background: '#ff5f52' },
    reason: `${DESIGN_COLOUR}: the chosen pill of the top tab bar is #FF5F52 with white text (3.0 : 1)`,
  },
  {
    rule: 'color-contrast',
    element: '[data-testid^="top-tab-"]',
    colours: { foreground: '#bfbfbf', background: '#f5f5f5' },
    reason: `${DESIGN_COLOUR}: the other pills of the top tab bar are the theme grey #BFBFBF on #F5F5F5 (1.7 : 1)`,
  },
  {
    rule: 'color-contrast',
    element: '[data-testid^="note-"]',
    colours: { foreground: '#bfbfbf', background: '#ffffff' },
    reason: `${DESIGN_COLOUR}: a note's number and time of day are the theme grey #BFBFBF on white (1.8 : 1)`,
  },
  {
    rule: 'color-contrast',
    element: '[data-testid^="discuss-"]',
    colours: { foreground: '#ffffff', background: '#ff5f52' },
    reason: `${DESIGN_COLOUR}: the learner's own comments are white on #FF5F52 (3.0 : 1)`,
  },
  {
    rule: 'color-contrast',
    element: testId('profile-version'),
    colours: { foreground: '#808080', background: '#ffffff' },
    reason: `${DESIGN_COLOUR}: the version line of the profile sheet is #00000080 (#808080 on white, 3.9 : 1)`,
  },
  ...[
    ['#ffffff', '#309cff', 'the in-progress summary card circles its numbers in white on #309CFF'],
    ['#309cff', '#e6f7ff', 'the in-progress summary card titles in #309CFF on #E6F7FF'],
    ['#ffffff', '#2eb553', 'the finished summary card circles its numbers in white on #2EB553'],
    ['#2eb553', '#ebfaef', 'the finished summary card titles in #2EB553 on #EBFAEF'],
  ].map(([foreground, background, what]): KnownException => ({
    rule: 'color-contrast',
    element: testId('custom-wrapper'),
    colours: { foreground, background },
    reason: `${DESIGN_COLOUR}: ${what}`,
  })),
  ...[
    ['#309cff', '#e6f7ff', 'exams in progress: blue #309CFF on #E6F7FF (2.6 : 1)'],
    ['#2eb553', '#ebfaef', 'finished exams: green #2EB553 on #EBFAEF (2.5 : 1)'],
    ['#ff5f52', '#ffefee', 'recommended exams: coral #FF5F52 on #FFEFEE (2.7 : 1)'],
  ].map(([foreground, background, what]): KnownException => ({
    rule: 'color-contrast',
    element: '[data-testid$="-badge"]',
    colours: { foreground, background },
    reason: `${DESIGN_COLOUR}: the date badge of an exam, ${what}`,
  })),
  {
    rule: 'color-contrast',
    element: '[data-testid$="-result"]',
    colours: { foreground: '#039732', background: '#ffffff' },
    reason: `${DESIGN_COLOUR}: a finished exam's result word is green #039732 on white (3.8 : 1), pass or fail`,
  },
  {
    rule: 'color-contrast',
    element: '[data-testid$="-dates"]',
    colours: { foreground: '#8c8c8c', background: '#ffffff' },
    reason: `${DESIGN_COLOUR}: a recommended exam's dates are grey #8C8C8C on white (3.4 : 1)`,
  },
  {
    rule: 'color-contrast',
    element: ['course-detail-register', 'course-detail-review', 'course-detail-learn-again']
      .map(testId)
      .join(', '),
    colours: { foreground: '#ffffff', background: '#ff5f52' },
    reason: `${DESIGN_COLOUR}: the foot buttons of course detail are coral #FF5F52 with a white caption (3.0 : 1)`,
  },
  ...[
    ['#ff5f52', 'coral #FF5F52 for a failure (3.0 : 1)'],
    ['#2eb553', 'green #2EB553 for a success (2.7 : 1)'],
  ].map(([background, what]): KnownException => ({
    rule: 'color-contrast',
    element: testId('my-modal-right'),
    colours: { foreground: '#ffffff', background },
    reason: `${DESIGN_COLOUR}: the button of an alert, with a white caption, is ${what}`,
  })),
  {
    rule: 'color-contrast',
    element: testId('course-popup-rate'),
    colours: { foreground: '#ffa502', background: '#ffffff' },
    reason: `${DESIGN_COLOUR}: the completion rate of the course pop-up is orange #FFA502 on white (2.0 : 1)`,
  },
  {
    rule: 'color-contrast',
    element: testId('notification-date'),
    colours: { foreground: '#c0c0c0', background: '#ffffff' },
    reason: `${DESIGN_COLOUR}: a notification's date is silver #C0C0C0 on white (1.8 : 1)`,
  },
  {
    rule: 'color-contrast',
    element: '[data-testid$="-failure-retry"]',
    colours: { foreground: '#ffffff', background: '#ff5f52' },
    reason: `${DESIGN_COLOUR}: the button that tries a failed load again is the primary coral #FF5F52 with a white caption (3.0 : 1)`,
  },
  {
    rule: 'color-contrast',
    element: testId('exam-header'),
    colours: { foreground: '#ffffff', background: '#ff5244' },
    reason: `${DESIGN_COLOUR}: the exam screen's title bar is the primary #FF5244 with its countdown and Complete in white (3.2 : 1)`,
  },
  {
    rule: 'color-contrast',
    element: [testId('testing-main'), testId('testing-second'), testId('testing-plate')].join(', '),
    colours: { foreground: '#ffffff', background: '#ff5f52' },
    reason: `${DESIGN_COLOUR}: the exam introduction's buttons are #FF5F52 with white texts (3.0 : 1)`,
  },
  {
    rule: 'color-contrast',
    element: testId('custom-info-period'),
    colours: { foreground: '#ff5f52', background: '#ffffff' },
    reason: `${DESIGN_COLOUR}: the information card's period is coral #FF5F52 on white (3.0 : 1)`,
  },
  {
    rule: 'color-contrast',
    element: testId('custom-info-count'),
    colours: { foreground: '#8c8c8c', background: '#ffffff' },
    reason: `${DESIGN_COLOUR}: the information card's count is grey #8C8C8C on white (3.4 : 1)`,
  },
  {
    rule: 'color-contrast',
    element: testId('my-modal-right'),
    colours: { foreground: '#ffffff', background: '#ff5f52' },
    reason: `${DESIGN_COLOUR}: the alert's closing button of a failure is #FF5F52 with a white caption (3.0 : 1)`,
  },
  {
    rule: 'color-contrast',
    element: testId('my-modal-right'),
    colours: { foreground: '#ffffff', background: '#2eb553' },
    reason: `${DESIGN_COLOUR}: the alert's confirming button is green #2EB553 with a white caption (2.6 : 1)`,
  },
  {
    rule: 'color-contrast',
    element: testId('quiz-lesson'),
    colours: { foreground: '#0491ce', background: '#f4f8fb' },
    reason: `${DESIGN_COLOUR}: the lesson quiz writes its question in the app blue #0491CE on the screen background #F4F8FB (3.3 : 1)`,
  },
  {
    rule: 'color-contrast',
    element: [testId('quiz-send'), testId('quiz-remake'), testId('quiz-resend')].join(', '),
    colours: { foreground: '#ffffff', background: '#0491ce' },
    reason: `${DESIGN_COLOUR}: the lesson quiz's send, try-again and send-again buttons are the app blue #0491CE with a white caption (3.5 : 1)`,
  },
  {
    rule: 'color-contrast',
    element: ['overview-course', 'overview-test']
      .flatMap((list) => [
        `[data-testid^="${list}-card-"][data-testid$="-date"]`,
        `[data-testid^="${list}-card-"][data-testid$="-score"]`,
      ])
      .join(', '),
    colours: { foreground: '#95a4b4', background: '#ffffff' },
    reason: `${DESIGN_COLOUR}: the overview lists write dates and scores in their pale grey #95A4B4 on the white card (2.5 : 1)`,
  },
  {
    rule: 'color-contrast',
    element: [testId('overview-course-count-count'), testId('overview-test-count-count')].join(
      ', ',
    ),
    colours: { foreground: '#f07025', background: '#f7f7f7' },
    reason: `${DESIGN_COLOUR}: the overview lists write their counts in orange #F07025 on their grey ground #F7F7F7 (2.8 : 1)`,
  },
  {
    rule: 'aria-allowed-attr',
    element: '[aria-modal="true"]:not([role])',
    reason:
      "react-native-web's own markup for a modal that another modal covers (the check-in sheet under its result alert): it takes the dialog role from it but leaves aria-modal, while the modal in front holds the focus",
  },
];

/** One violating element, as the check reports it. */
export interface FoundViolation {
  /**
   * The id of the axe rule, the same name that `KnownException.rule` is compared with.
   */
  rule: string;
  /**
   * Either "critical" or "serious", since `findViolations` skips the other levels before it builds
   * an entry.
   */
  impact: string;
  /** The nearest test id at or above the element, if any. */
  testId: string | null;
  /**
   * Axe's CSS selector for the element, valid in the page's top document. The failure message
   * falls back on it when there is no test id.
   */
  target: string;
  /**
   * The start of the element's markup, cut at 200 characters to keep messages readable.
   */
  html: string;
  /**
   * Axe's account of what to mend, squeezed onto one line. For contrast it names the colours
   * measured, which shows why an exception did not apply.
   */
  summary: string;
}

/**
 * What the page sends back about one violating element. `excused` runs parallel to the list of
 * selectors sent in: entry 0 tells whether the first candidate's selector matches the element or
 * an ancestor of it.
 */
interface ElementFacts {
  testId: string | null;
  excused: boolean[];
}

/**
 * Waits until the screen is still: CSS animations and transitions done (endless ones, such
 * as spinners, aside) and the page unchanged over two looks in a row, for the animations
 * that scripts drive. A fading dialog would otherwise be checked half transparent.
 */
async function waitUntilStill(page: Page): Promise<void> {
  // This comes first because an animation run by CSS changes what is painted without touching the
  // markup, so the comparison of markup further down would not notice it. Paused and finished
  // animations do not hold the wait up. If a finite one keeps running, the wait ends in
  // Playwright's timeout error.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getComputedTiming().iterations === Infinity,
      ),
  );
  // The whole loop runs inside the page, so one call covers all the looks and no round trip to
  // Node falls between them.
  await page.evaluate(async () => {
    // The markup carries inline styles, which is where script-driven animations commonly write
    // their steps, as well as text and elements that come and go.
    const look = () => document.body.innerHTML;
    let last = look();
    // At most 30 looks, about three seconds. A screen that never settles, such as one with a
    // running clock, is not an error: the loop simply ends and the check goes on with the page as
    // it is then.
    for (let tries = 0; tries < 30; tries += 1) {
      await new Promise((resolve) => setTimeout(resolve, 100));
      const now = look();
      // With looks A, B, B the first comparison differs, the second agrees, and the wait ends
      // after about 200 ms. A page that is already still costs one pause of 100 ms.
      if (now === last) return;
      last = now;
    }
  });
}

/**
 * The critical and serious violations on the page that none of the exceptions covers. Only
 * the app's own document counts: a page of the tenant shown in a web view is the tenant's.
 */
export async function findViolations(
  page: Page,
  exceptions: readonly KnownException[],
): Promise<FoundViolation[]> {
  // Has to finish before axe starts: axe computes contrast from the styles of the moment, so a
  // half-faded text would give blended colours that match no exception.
  await waitUntilStill(page);
  // `withTags` keeps the rules that carry at least one of the tags; axe's best-practice rules have
  // none of them and do not run.
  const results = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
  const found: FoundViolation[] = [];
  for (const violation of results.violations) {
    // Axe types the impact as possibly null; the empty fallback is in no list, so such a violation
    // is skipped like a minor one.
    if (!BLOCKING_IMPACTS.includes(violation.impact ?? '')) continue;
    for (const node of violation.nodes) {
      // Axe gives a target as a path with one selector for each frame it passes through. An
      // element of the app's document has a single entry, while a paragraph inside an iframe has
      // two, the frame's and its own, and is left out. A fault of the iframe element itself, such
      // as a missing title, has one entry and stays.
      if (node.target.length !== 1) continue;
      const target = String(node.target[0]);
      // The contrast check leaves the two colours it measured in its data. For other rules no such
      // check exists and this is undefined, so an exception that names colours cannot match them.
      const colours = node.any.find((check) => check.id === 'color-contrast')?.data as
        { fgColor?: string; bgColor?: string } | undefined;
      // First half of the match. Both colours have to be equal as strings, so an exception must
      // spell them as axe does, in lower case with six digits: `#ff5244` matches where `#FF5244`
      // would not. An exception without colours goes by its rule alone here. For white on #ff5f52,
      // an entry for white on #ff5244 is no candidate, even when the element is the same.
      const candidates = exceptions.filter(
        (exception) =>
          exception.rule === violation.id &&
          (exception.colours === undefined ||
            (exception.colours.foreground === colours?.fgColor &&
              exception.colours.background === colours?.bgColor)),
      );
      // Second half of the match, made even with no candidates because the test id is read here
      // too. The function is serialised and run in the browser, so it cannot see variables of this
      // module; the selectors travel as its argument and plain data comes back.
      const facts = await page.evaluate(
        ({ selector, elements }): ElementFacts => {
          // Null when the element has left the page since axe looked. The test id is then null and
          // no exception applies, so the violation is still reported.
          const element = document.querySelector(selector);
          // `closest` starts at the element itself and climbs, which is how an exception covers
          // both its element and everything inside it. The loose comparison with null also catches
          // the undefined of a missing element.
          return {
            testId: element?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
            excused: elements.map((covered) => element?.closest(covered) != null),
          };
        },
        { selector: target, elements: candidates.map((exception) => exception.element) },
      );
      // One matching exception is enough. Without candidates the array is empty, `some` gives
      // false and the violation is kept.
      if (facts.excused.some(Boolean)) continue;
      // One entry for each element and rule, so an element that breaks two rules appears twice.
      // Where axe offers no failure summary, the rule's general help text stands in.
      found.push({
        rule: violation.id,
        impact: violation.impact ?? '',
        testId: facts.testId,
        target,
        html: node.html.slice(0, 200),
        summary: (node.failureSummary ?? violation.help).replace(/\s+/g, ' ').trim(),
      });
    }
  }
  return found;
}

/** Fails the test on any critical or serious accessibility violation of the screen shown. */
export async function checkAccessibility(page: Page, screen: string): Promise<void> {
  const found = await findViolations(page, KNOWN_EXCEPTIONS);
  // Attached before the assertion, because a failing `expect` throws and nothing after it would
  // run. A screen without findings leaves no attachment.
  if (found.length > 0) {
    await test.info().attach(`accessibility of ${screen}`, {
      body: JSON.stringify(found, null, 2),
      contentType: 'application/json',
    });
  }
  // Comparing readable lines with an empty list, rather than checking a count, makes the failure
  // print every violation at once. Each line names the element by its test id if it has one,
  // otherwise by its selector.
  expect(
    found.map(
      (violation) =>
        `${violation.rule} (${violation.impact}) at ${violation.testId ?? violation.target}: ${violation.summary} — ${violation.html}`,
    ),
    `accessibility of ${screen}`,
  ).toEqual([]);
}

/*
 * Builds the same three tests for each entry of `PHONES`, six in all. Each test resets the tenant,
 * then walks through several screens in one go, so a step relies on the screen that the step
 * before it left open. `reach` and `reachAndPress` bring a control into the window by the gesture
 * they are given, while `expectNotCut` and `expectInView` judge the layout as it stands. What the
 * app asked of the server is read back from the tenant's record of requests.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { dragOnto, expectInView, expectNotCut } from './layout';
import { answerAlert, openLoginScreen, signInToDashboard } from './learner';
import { DEMO_COURSE_NAME, EARLIER_LESSONS_DONE } from './learning';
import { openRoute } from './navigation';
import { reach, reachAndPress, type Gesture } from './reach';
import { receivedAt, resetTenant } from './tenant';

// Every long screen on two phones, a small one and a large one, reached as a learner reaches
// it: the last control of each is brought into the window by the mouse wheel or by a finger,
// never by script, and pressed where it stands. Each phone turns the wheel where the other
// swipes, so every screen is tried both ways.

const PHONES = [
  { name: 'a small phone', viewport: { width: 360, height: 640 }, gestures: ['wheel', 'touch'] },
  { name: 'a large phone', viewport: { width: 430, height: 932 }, gestures: ['touch', 'wheel'] },
] as const;

/**
 * The address whose recorded requests tell which pages of comments were asked for.
 */
const DISCUSSION = 'elearning/course/getdiscuss';

/**
 * Looks inside one screen only, so that a header item with the same id on another screen is not
 * taken for it.
 */
const screenTitle = (page: Page, screen: string, item: string) =>
  page.getByTestId(screen).getByTestId(`header-left-${item}`);

for (const phone of PHONES) {
  // The small phone has `first` as the wheel and `second` as touch, the large one the reverse. A
  // step written with `by: first` is therefore tried with both gestures over the two runs.
  const [first, second]: readonly Gesture[] = phone.gestures;
  const { width, height } = phone.viewport;

  test.describe(`on ${phone.name} (${width}×${height})`, () => {
    // Touch has to be switched on for the context, as a desktop browser context has none by
    // default.
    test.use({ viewport: phone.viewport, hasTouch: true });

    test('the dashboard and the course tab keep their titles whole; the discussion, the quiz and the survey are reached to their end', async ({
      page,
    }) => {
      // The tenant is put in its starting state before the sign-in, so that the app never loads
      // what an earlier test left there.
      await resetTenant(EARLIER_LESSONS_DONE);
      await signInToDashboard(page);
      await expectNotCut(
        page.getByTestId('home-screen').getByTestId('header-title'),
        "the dashboard's title",
      );
      await page.getByTestId('tab-Course').click();
      await expectNotCut(screenTitle(page, 'course-screen', '2'), "the course tab's title");

      // The anchored pattern takes the rows themselves and not parts of a row whose ids go on
      // after the number. The course name then picks one of them.
      const course = page.getByTestId(/^my-course-row-\d+$/).filter({ hasText: DEMO_COURSE_NAME });
      await reachAndPress(page, course, { by: first });
      await reachAndPress(page, page.getByTestId('course-detail-register'), { by: second });
      await expect(page.getByTestId('learning-content')).toBeVisible();
      // A page stays put: the first lesson, a video, would go on to the next when it ends.
      await reachAndPress(page, page.getByTestId('lesson-300108'), { by: first });
      await expect(page.getByTestId('html-lesson')).toBeVisible();

      // The discussion's twelve comments come five a page: pages too short to fill the list
      // are followed by the next, and the third, which holds two, is the last asked for.
      await page.getByTestId('learning-screen').getByTestId('top-tab-1').click();
      const lastComment = page.getByTestId('discuss-72012-message');

      // `over` names the list that the gesture is made on, as the comment sought is not drawn
      // until its page has come.
      await reach(page, lastComment, { by: first, over: page.getByTestId('discuss-list') });
      // Reads the record afresh at each call, so it can be polled and then asked once more. Page
      // numbers are strings here because they come from the query.
      const pages = async () =>
        (await receivedAt(DISCUSSION)).map((asked) => asked.query.pageIndex);
      // Twelve comments at five a page make 5 + 5 + 2. The exact list also shows that no page was
      // asked for twice or out of order.
      await expect.poll(pages).toEqual(['1', '2', '3']);
      // Turns the wheel once more with the list already at its end; on the small phone the mouse
      // stands at (180, 490).
      await page.mouse.move(width / 2, height - 150);
      await page.mouse.wheel(0, 400);
      // That no request comes cannot be polled for: the list is right from the start. The pause
      // gives a fourth request time to show up before the record is read again.
      await page.waitForTimeout(400);
      expect(await pages()).toEqual(['1', '2', '3']);

      // The quiz gets the height it needs: every option and the Send button show at once.
      await page.getByTestId('learning-screen').getByTestId('top-tab-0').click();
      await reachAndPress(page, page.getByTestId('lesson-300111'), { by: second });
      await expect(page.getByTestId('quiz-lesson')).toBeVisible();
      const options = page.locator('[data-testid^="quiz-option-"]');
      // `all()` does not wait, and a loop over no options would pass without checking one, so the
      // first option is awaited here.
      await expect(options).not.toHaveCount(0);
      for (const option of await options.all()) await expectInView(option, 'a quiz option');
      await expectInView(page.getByTestId('quiz-send'), "the quiz's Send");

      await reachAndPress(page, page.getByTestId('lesson-300113'), { by: first });
      // Nothing in the survey has been answered, so the press is met by the alert that it is
      // incomplete. That alert proves the button was really pressed.
      await reachAndPress(page, page.getByTestId('survey-submit'), { by: second });
      await answerAlert(page, 'Thông báo', 'Bạn chưa hoàn thành hết bài khảo sát !');
    });

    test("the last exam to finish, a group's last option and the right-most drop zone are reached", async ({
      page,
    }) => {
      await resetTenant();
      await signInToDashboard(page);
      await page.getByTestId('tab-Test').click();
      await expectNotCut(screenTitle(page, 'exam-tab', '2'), "the exam tab's title");
      // The summary cards name the family "Roboto": the page has Roboto under that name.
      await expect
        .poll(() =>
          page.evaluate(() =>
            Array.from(document.fonts as unknown as Iterable<FontFace>).some(
              (face) => face.family.replace(/["']/g, '') === 'Roboto' && face.status === 'loaded',
            ),
          ),
        )
        .toBe(true);
      await page.getByTestId('tab-Home').click();
      await page.getByTestId('home-tile-2').click();
      await reachAndPress(page, page.getByTestId('complete-test-to-finish-5015'), {
        by: first,
        over: page.getByTestId('complete-test-to-finish-list'),
      });
      await expect(page.getByTestId('testing-screen')).toBeVisible();
      await expect(page.getByTestId('testing-main')).toHaveText('Vào thi');
      await reachAndPress(page, page.getByTestId('testing-main'), { by: second });
      await expect(page.getByTestId('exam-screen')).toBeVisible();

      // The strip of question numbers runs sideways, so box 6 is sought towards the right and not
      // downwards.
      await reachAndPress(page, page.getByTestId('exam-strip-6'), { by: first, towards: 'right' });
      const subQuestions = page.getByTestId('exam-group').getByTestId('exam-question');
      await expect(subQuestions).toHaveCount(3);
      // `nth` counts from 0: this is the second of the three sub-questions, and its last option.
      const lastOption = subQuestions.nth(1).locator('[data-testid^="exam-answer-"]').last();
      await reachAndPress(page, lastOption, { by: second });
      await expect(lastOption).toHaveAttribute('aria-checked', 'true');

      // The plan is wider than the phone; its right-most zone reaches its right edge.
      await reachAndPress(page, page.getByTestId('exam-strip-9'), { by: first, towards: 'right' });
      const picture = page.getByTestId('exam-drag-drop-picture');
      const zone = page.getByTestId('exam-drop-zone-2');
      await expectInView(picture, 'the plan');
      // `boundingBox` gives null for what is not drawn. The null passes through the `&&` below and
      // fails the number matchers, so a missing picture or zone cannot pass.
      const [plan, placed] = [await picture.boundingBox(), await zone.boundingBox()];
      expect(plan && plan.x + plan.width).toBeLessThanOrEqual(width);
      // Compares right edges: a zone at x 250 and 90 wide ends at 340, level with a plan at x 20
      // and 320 wide. Under one pixel is allowed for rounding.
      expect(
        placed && plan && Math.abs(placed.x + placed.width - (plan.x + plan.width)),
      ).toBeLessThan(1);
      // The second round begins with the label already on the zone, so it also holds that picking
      // it up and letting it go there with the other gesture leaves it in place.
      for (const by of [first, second]) {
        const box = page.getByTestId('exam-drag-box-2');
        await dragOnto(page, box, zone, by);
        await expect
          .poll(async () => {
            const [boxAt, zoneAt] = [await box.boundingBox(), await zone.boundingBox()];
            // The distance is the sideways and the downward offset added and then rounded: 0.4 and
            // 0.3 give 1, which passes. While either box is not drawn the result is null, and the
            // poll goes on.
            return boxAt && zoneAt
              ? Math.round(Math.abs(boxAt.x - zoneAt.x) + Math.abs(boxAt.y - zoneAt.y))
              : null;
          }, `the label dragged by ${by} lands on the right-most zone`)
          .toBeLessThanOrEqual(1);
      }
    });

    test("the firm's page, the document tab and the reader, and the product's links are reached", async ({
      page,
    }) => {
      await resetTenant();
      // The firm's page is opened from the login screen, so this part has to come before the
      // sign-in.
      await openLoginScreen(page);
      await page.getByTestId('login-description').click();
      const description = page.getByTestId('client-description');
      // The last block of text stands for the end of the page: once it is in the window, nothing
      // written below it is out of reach.
      await reach(page, description.locator('div[dir="auto"]').last(), { by: first });
      await page.getByTestId('header-left-back').click();

      await signInToDashboard(page);
      await page.getByTestId('tab-Document').click();
      await expectNotCut(screenTitle(page, 'document-screen', 'title'), "the document tab's title");
      await reachAndPress(page, page.getByTestId('document-open-7001'), { by: second });
      await expect(page.getByTestId('reader-screen')).toContainText('Quy trình vệ sinh');
      await expectNotCut(screenTitle(page, 'reader-screen', 'title'), "the document's name");
      await page.getByTestId('reader-screen').getByTestId('header-left-back').click();

      await openRoute(page, 'document-screen', 'StoreZULContainer', {});
      // This search brings up the product sheet with no row pressed, so its link can be sought
      // straight away.
      await page.getByTestId('store-search').fill('địa hình');
      await expect(page.getByTestId('product-sheet')).toBeVisible();
      await reachAndPress(page, page.getByTestId('product-link-18'), { by: first });
      // The shop's page is shown in a frame, whose elements are found only through a frame
      // locator.
      const shopPage = page.frameLocator('[data-testid="product-page-frame"]');
      await expect(shopPage.locator('#product-title')).toHaveText('Xe điều khiển địa hình 4WD');
    });
  });
}

/*
 * Runs the web export in a browser and checks when a route's script is requested and what the
 * learner sees when that request is aborted. The failure tests share one course: abort requests
 * matching a script's pattern, announce the failure through expectFailedRequest, go where the
 * script is needed, check the try-again view, then lift the block and press the retry button. The
 * block must stand before the step that first needs the script and be gone before the retry, or
 * the second attempt would be aborted too.
 */
import { expect, expectFailedRequest, test } from './fixtures';
import { checkAccessibility } from './accessibility';
import { DEMO_LEARNER, openLoginScreen, signInByForm } from './learner';
import { chooseLesson, openDemoCourse, reportsOf } from './learning';
import { receivedAt, resetTenant } from './tenant';

// Screens arrive with their routes: the web export keeps each one in a script of its own,
// downloaded the first time its route is shown.

const REGISTER_SCRIPT = /\/_expo\/static\/js\/web\/RegisterAccount-[^/]*\.js$/;
// The watchers of every screen past the sign-in screens, with the server calls only they make.
const FEATURES_SCRIPT = /\/_expo\/static\/js\/web\/features-[^/]*\.js$/;
// The HTML lessons' player.
const HTML_LESSON_SCRIPT = /\/_expo\/static\/js\/web\/HtmlView-[^/]*\.js$/;

test.describe('a screen loaded with its route', () => {
  test('comes with its first showing, not with the first load', async ({ page }) => {
    await resetTenant();
    const scripts: string[] = [];
    // Listening starts before the page is opened, so the scripts of the first load are in the
    // list; attached later, the check for an absent script could pass without having seen them.
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.url());
    });
    await openLoginScreen(page);
    expect(scripts.some((url) => REGISTER_SCRIPT.test(url))).toBe(false);

    await page.getByTestId('login-register').click();
    await expect(page.getByTestId('register-screen')).toBeVisible();
    // No polling is needed: the screen's code must have been requested before the screen could
    // become visible.
    expect(scripts.some((url) => REGISTER_SCRIPT.test(url))).toBe(true);
  });

  test('whose script does not arrive says so, and opens when the learner tries again', async ({
    page,
  }) => {
    await resetTenant();
    await openLoginScreen(page);
    await page.route(REGISTER_SCRIPT, (route) => route.abort('internetdisconnected'));
    expectFailedRequest('/RegisterAccount-');
    await page.getByTestId('login-register').click();
    await expect(page.getByTestId('screen-load-failed')).toContainText(
      'Không tải được màn hình này. Vui lòng kiểm tra kết nối mạng rồi thử lại.',
    );
    // A count of zero asks that the element be absent from the page, where a hidden one would
    // still be counted.
    await expect(page.getByTestId('register-screen')).toHaveCount(0);
    await checkAccessibility(page, 'a screen whose code did not arrive');

    await page.unroute(REGISTER_SCRIPT);
    await page.getByRole('button', { name: 'Thử lại' }).click();
    await expect(page.getByTestId('register-screen')).toBeVisible();
    await expect(page.getByTestId('screen-load-failed')).toHaveCount(0);
  });

  test('the feature watchers, when their script does not arrive, keep the learner on the try-again view after signing in, and trying again opens the dashboard with its figures', async ({
    page,
  }) => {
    await resetTenant();
    // The block stands before the login screen opens, so a request for this script is aborted
    // whether it comes before or after signing in.
    await page.route(FEATURES_SCRIPT, (route) => route.abort('internetdisconnected'));
    expectFailedRequest('/features-');
    await openLoginScreen(page);
    await signInByForm(page, DEMO_LEARNER.username, DEMO_LEARNER.password);
    await expect(page.getByTestId('screen-load-failed')).toContainText(
      'Không tải được màn hình này. Vui lòng kiểm tra kết nối mạng rồi thử lại.',
    );
    await expect(page.getByTestId('home-screen')).toHaveCount(0);

    await page.unroute(FEATURES_SCRIPT);
    await page.getByRole('button', { name: 'Thử lại' }).click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByTestId('home-count-courses')).toHaveText('8');
    await expect(page.getByTestId('screen-load-failed')).toHaveCount(0);
    // Exactly one entry is accepted: one call from the failed attempt plus one from the retry
    // would make two and fail here.
    expect(await receivedAt('dashboard')).toHaveLength(1);
  });

  test('a lesson player whose script does not arrive offers to try again in its place, and trying again shows the lesson', async ({
    page,
  }) => {
    await openDemoCourse(page);
    await expect(page.getByTestId('video-lesson-caption')).toHaveText(/^Chìa khóa \d/);

    // The connection drops while the video plays; the learner then opens the HTML lesson.
    await page.route(HTML_LESSON_SCRIPT, (route) => route.abort('internetdisconnected'));
    expectFailedRequest('/_expo/static/js/web/HtmlView-');
    await chooseLesson(page, 300108);
    // The search is confined to the course screen, so a failure view that replaced the whole
    // screen would not satisfy it.
    await expect(page.getByTestId('course-pro').getByTestId('screen-load-failed')).toContainText(
      'Không tải được màn hình này. Vui lòng kiểm tra kết nối mạng rồi thử lại.',
    );
    // Only the player's place says so: the lessons are still there to choose from.
    await expect(page.getByTestId('learning-content')).toBeVisible();
    await expect(page.getByTestId('html-lesson-text')).toHaveCount(0);
    await checkAccessibility(page, 'a lesson player whose code did not arrive');

    await page.unroute(HTML_LESSON_SCRIPT);
    await page.getByRole('button', { name: 'Thử lại' }).click();
    await expect(page.getByTestId('html-lesson-text')).toContainText(
      'Rửa tay với xà phòng ít nhất 20 giây',
    );
    await expect(page.getByTestId('screen-load-failed')).toHaveCount(0);
    // Polled, since the report may arrive after the text is shown. The whole list is compared, so
    // a repeated report, [[10, 10], [10, 10]], does not match.
    await expect.poll(() => reportsOf(300108)).toEqual([[10, 10]]);
  });
});

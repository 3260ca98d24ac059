/*
 * Checks two pages that the login screen opens without a sign-in: the firm's website shown in a
 * frame, and a description page that follows the chosen language. Both tests go out from the login
 * screen and come back to it with the header's Back button.
 */
import { expect, test } from './fixtures';
import { checkAccessibility } from './accessibility';
import { openLoginScreen } from './learner';
import { resetTenant } from './tenant';

test.describe('the client firm pages', () => {
  test("the news page shows the firm's website, browses inside it, and Back returns to the login screen", async ({
    page,
  }) => {
    await resetTenant();
    await openLoginScreen(page);
    await page.getByTestId('login-news').click();
    await expect(page.getByTestId('header-title')).toHaveText('Tin tức');
    // The website's elements can be reached only through its frame, while the header belongs to
    // the app's page around it. The frame is looked up on each use, so `site` stays valid after
    // the link has loaded another document in it.
    const site = page.frameLocator('[data-testid="client-news-page-frame"]');
    await expect(site.locator('#news-title')).toHaveText('Tin tức Pellomar Life');
    await checkAccessibility(page, 'client news page');
    await site.getByRole('link').first().click();
    await expect(site.locator('#article-title')).toBeVisible();
    // One press is enough although the frame has moved on to an article: Back leaves the page
    // instead of stepping back inside the website.
    await page.getByTestId('header-left-back').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(page.getByTestId('client-news')).toHaveCount(0);
  });

  test("the description page follows the login screen's language, and Back returns to it", async ({
    page,
  }) => {
    await resetTenant();
    await openLoginScreen(page);
    await page.getByTestId('login-description').click();
    await expect(page.getByTestId('client-description')).toContainText('Giới thiệu:');
    await expect(page.getByTestId('client-description')).toContainText('3. Tầm nhìn và sứ mệnh');
    await checkAccessibility(page, 'client description page');
    await page.getByTestId('header-left-back').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();

    // The first visit read section 3 in Vietnamese; after this one press the same section must
    // read "Vision and Mission", and the login title "Login".
    await page.getByTestId('login-language').click();
    await page.getByTestId('login-description').click();
    await expect(page.getByTestId('header-title')).toHaveText('Pellomar Life');
    await expect(page.getByTestId('client-description')).toContainText('3. Vision and Mission');
    await page.getByTestId('header-left-back').click();
    await expect(page.getByTestId('login-title')).toHaveText('Login');
  });
});

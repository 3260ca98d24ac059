import { checkAccessibility } from './accessibility';
import { expect, test } from './fixtures';
import { chooseLesson, openDemoCourse, reportsOf } from './learning';

// A package's page comes from the tenant's server and runs in a frame sandboxed to what it
// needs: its scripts, its forms, its own origin and its dialogs, never the app's window.
const PACKAGE_SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-modals';

const PACKAGES = [
  {
    kind: 'SCORM',
    contentId: 300104,
    frameId: 'scorm-page-frame',
    title: 'Nhận diện mối nguy sinh học',
    report: [99, 100],
  },
  {
    kind: 'AICC',
    contentId: 300105,
    frameId: 'aicc-page-frame',
    title: 'Kiểm soát nhiệt độ bảo quản',
    report: [1, 100],
  },
];

test.describe('the pages of SCORM and AICC lessons', () => {
  for (const { kind, contentId, frameId, title, report } of PACKAGES) {
    test(`the ${kind} package runs in its sandboxed frame, and the learner finishes it there`, async ({
      page,
    }) => {
      await openDemoCourse(page);
      // The course opens on its video, which the learner lets play a moment.
      await expect(page.getByTestId('video-lesson-caption')).toHaveText(/^Chìa khóa \d/);
      await chooseLesson(page, contentId);

      await expect(page.getByTestId(frameId)).toHaveAttribute('sandbox', PACKAGE_SANDBOX);
      const lesson = page.frameLocator(`[data-testid="${frameId}"]`);
      await expect(lesson.getByRole('heading')).toHaveText(title);
      await lesson.getByRole('button', { name: 'Hoàn thành bài học' }).click();
      await expect(lesson.getByText('Đã ghi nhận hoàn thành.')).toBeVisible();
      await checkAccessibility(page, `learning screen, ${kind} lesson`);

      await expect.poll(() => reportsOf(contentId)).toEqual([report]);
    });
  }
});

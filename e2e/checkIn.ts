import type { Page } from '@playwright/test';
import path from 'node:path';
import { findChromium } from './chromium';
import { DEMO_LEARNER, expectTabs, openLoginScreen, signInByForm } from './learner';
import { openRoute } from './navigation';
import { resetTenant } from './tenant';

// The check-in browser tests run Chromium with a fake camera that shows a QR code, so the
// scanner reads it with the app's own reader. Chromium takes the picture when it starts,
// so each picture has a spec file of its own.

/** Browser options: a camera showing the Motion JPEG `video` of e2e/media, allowed at once. */
export function cameraShowing(video: string) {
  return {
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
        `--use-file-for-fake-video-capture=${path.resolve('e2e/media', video)}`,
      ],
    },
  };
}

/** Signs the demo learner in and opens `route`, which no control of the app opens. */
export async function openCheckInRoute(
  page: Page,
  route: 'QRCourseList' | 'QRCodeScanner',
  params?: Record<string, unknown>,
): Promise<void> {
  await resetTenant();
  await openLoginScreen(page);
  await signInByForm(page, DEMO_LEARNER.username, DEMO_LEARNER.password);
  await expectTabs(page);
  await openRoute(page, 'tab-Home', route, params);
}

import { controlHandlers, recordingHandler } from './control';
import { courseHandlers } from './courses';
import { notificationHandlers } from './notification';
import { overviewHandlers } from './overview';
import { qrCourseHandlers } from './qrCourse';
import { scenarioHandlers } from './scenario';
import { sessionHandlers } from './session';
import { sessionScreenHandlers } from './sessionScreens';

/**
 * All of the tenant's handlers; the recorder stands first so it sees every request, and the
 * scenario next so a test's situation wins over the tenant's own answers.
 */
export const handlers = [
  recordingHandler,
  ...controlHandlers,
  ...scenarioHandlers,
  // Before the session handlers: the screens' JSON sign-in shares its path with the store's.
  ...sessionScreenHandlers,
  ...sessionHandlers,
  ...notificationHandlers,
  ...courseHandlers,
  ...overviewHandlers,
  ...qrCourseHandlers,
];

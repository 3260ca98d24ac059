import { controlHandlers, recordingHandler } from './control';
import { courseHandlers } from './courses';
import { documentHandlers } from './document';
import { examListHandlers } from './examList';
import { examTakingHandlers } from './examTaking';
import { faceMatchingHandlers } from './faceMatching';
import { learningHandlers } from './learning';
import { learningNotesHandlers } from './learningNotes';
import { lessonFileHandlers } from './lessonFiles';
import { notificationHandlers } from './notification';
import { overviewHandlers } from './overview';
import { profileHandlers } from './profile';
import { qrCourseHandlers } from './qrCourse';
import { scenarioHandlers } from './scenario';
import { sessionHandlers } from './session';
import { sessionScreenHandlers } from './sessionScreens';
import { surveyHandlers } from './survey';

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
  ...learningHandlers,
  ...learningNotesHandlers,
  ...documentHandlers,
  ...surveyHandlers,
  ...examListHandlers,
  ...examTakingHandlers,
  ...profileHandlers,
  ...lessonFileHandlers,
  ...faceMatchingHandlers,
];

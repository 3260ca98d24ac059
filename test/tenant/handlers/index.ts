import { contractHandler } from '../contract';
import { clientSiteHandlers } from './clientSites';
import { controlHandlers, recordingHandler } from './control';
import { courseHandlers } from './courses';
import { documentHandlers } from './document';
import { documentFileHandlers } from './documentFiles';
import { examListHandlers } from './examList';
import { examTakingHandlers } from './examTaking';
import { faceMatchingHandlers } from './faceMatching';
import { learningHandlers } from './learning';
import { learningNotesHandlers } from './learningNotes';
import { lessonFileHandlers } from './lessonFiles';
import { notificationHandlers } from './notification';
import { overviewHandlers } from './overview';
import { profileHandlers } from './profile';
import { publicPageHandlers } from './publicPages';
import { qrCourseHandlers } from './qrCourse';
import { droppedReplyHandler, scenarioHandlers } from './scenario';
import { sessionHandlers } from './session';
import { sessionScreenHandlers } from './sessionScreens';
import { surveyHandlers } from './survey';

/** What the tenant knows: every call, page and file it answers. */
export const featureHandlers = [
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
  ...documentFileHandlers,
  ...surveyHandlers,
  ...examListHandlers,
  ...examTakingHandlers,
  ...profileHandlers,
  ...lessonFileHandlers,
  ...faceMatchingHandlers,
  ...clientSiteHandlers,
  ...publicPageHandlers,
];

/**
 * All of the tenant's handlers; the recorder stands first so it sees every request, the
 * contract check next so a request outside the contract is refused whatever the test's
 * situation, and the scenario before the tenant's own answers so that situation wins.
 */
export const handlers = [
  recordingHandler,
  ...controlHandlers,
  contractHandler(featureHandlers),
  ...scenarioHandlers,
  droppedReplyHandler(featureHandlers),
  ...featureHandlers,
];

import { watchCompleteCourse } from './completeCourse';
import { watchDetailCourse, watchRegisterCourse } from './detailCourse';
import { watchGetNotifications, watchMyCourse } from './myCourse';
import { watchUpdateGeneralNotification, watchUpdateTestNotification } from './notification';
import {
  watchGetCourseCertification,
  watchGetExaminationCertification,
  watchGetOverview,
  watchGetOverviewCourse,
  watchGetOverviewTest,
} from './overview';
import { watchGetQRCourseList } from './qrCourse';
import { watchRecommentCourse, watchSearchRecommentCourse } from './recommentCourse';
import { watchDetailDocument, watchDocumentList, watchSearchDocument } from './document';
import {
  watchCompleteTest,
  watchCompleteTestNotification,
  watchMyExamCompleted,
  watchMyTest,
  watchMyTestNotification,
  watchPracticeTest,
  watchSearchPracticeTest,
} from './examList';
import {
  watchDoTest,
  watchInfoResultTest,
  watchIntroTest,
  watchRegisterTest,
  watchResultTest,
  watchUpdateDoTest,
} from './examTaking';
import { watchCheckCompleteCourse, watchLearningCourse } from './learning';
import {
  watchAddDisscus,
  watchDeleteDisscus,
  watchGetDisscus,
  wathUpdateDisscus,
} from './learningDiscussions';
import { watchAddNote, watchDeleteNote, watchGetNote, wathUpdateNote } from './learningNotes';
import { watchPostProccesVideoApi, watchReplyQuizFlow } from './learningProgress';
import {
  watchChangeAvatar,
  watchChangePassword,
  watchForgetPassword,
  watchGetProfileData,
} from './profile';
import {
  watchGetSurveyQuestion,
  watchSubmitSurveyCourse,
  watchSubmitSurveyCourseLesson,
} from './survey';
import type { Watcher } from './types';

/**
 * The watchers of every screen past the first ones, in this order: a download of their own,
 * started on the store's saga middleware once it arrives (`src/app/featureWatchers.ts`).
 * Feature watchers join at their positions.
 */
export const featureWatchers: readonly Watcher[] = [
  watchGetOverview,
  watchGetOverviewCourse,
  watchGetOverviewTest,
  watchDocumentList,
  watchSearchDocument,
  watchDetailDocument,
  watchMyTest,
  watchMyExamCompleted,
  watchCompleteTest,
  watchCompleteTestNotification,
  watchPracticeTest,
  watchIntroTest,
  watchSearchPracticeTest,
  watchGetProfileData,
  watchRegisterTest,
  watchMyTestNotification,
  watchChangePassword,
  watchDoTest,
  watchUpdateDoTest,
  watchResultTest,
  watchSearchRecommentCourse,
  watchDetailCourse,
  watchReplyQuizFlow,
  watchGetNotifications,
  watchMyCourse,
  watchCompleteCourse,
  watchRecommentCourse,
  watchPostProccesVideoApi,
  watchLearningCourse,
  watchAddNote,
  watchGetNote,
  watchDeleteNote,
  wathUpdateNote,
  watchAddDisscus,
  wathUpdateDisscus,
  watchGetDisscus,
  watchDeleteDisscus,
  watchForgetPassword,
  watchChangeAvatar,
  watchRegisterCourse,
  watchGetExaminationCertification,
  watchGetCourseCertification,
  watchInfoResultTest,
  watchUpdateGeneralNotification,
  watchUpdateTestNotification,
  watchCheckCompleteCourse,
  watchGetSurveyQuestion,
  watchSubmitSurveyCourse,
  watchSubmitSurveyCourseLesson,
  watchGetQRCourseList,
];

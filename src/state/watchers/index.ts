import { watchCompleteCourse } from './completeCourse';
import { watchDetailCourse, watchRegisterCourse } from './detailCourse';
import { watchGetNotifications, watchMyCourse } from './myCourse';
import {
  watchGeneralNotification,
  watchUpdateGeneralNotification,
  watchUpdateTestNotification,
} from './notification';
import {
  watchGetCourseCertification,
  watchGetExaminationCertification,
  watchGetOverview,
  watchGetOverviewCourse,
  watchGetOverviewTest,
} from './overview';
import { watchGetQRCourseList } from './qrCourse';
import { watchRecommentCourse, watchSearchRecommentCourse } from './recommentCourse';
import {
  watchChangeLanguage,
  watchDecrement,
  watchGetLogo,
  watchIncrement,
  watchLogin,
  watchResetLogin,
} from './session';
import type { Watcher } from './types';

/** The watchers the root starts, in this order. Feature watchers join at their positions. */
export const watchELearning: Watcher[] = [
  watchResetLogin,
  watchIncrement,
  watchDecrement,
  watchLogin,
  watchGetLogo,
  watchGetOverview,
  watchGetOverviewCourse,
  watchGetOverviewTest,
  watchSearchRecommentCourse,
  watchDetailCourse,
  watchGetNotifications,
  watchMyCourse,
  watchCompleteCourse,
  watchRecommentCourse,
  watchRegisterCourse,
  watchGeneralNotification,
  watchGetExaminationCertification,
  watchGetCourseCertification,
  watchUpdateGeneralNotification,
  watchUpdateTestNotification,
  watchChangeLanguage,
  watchGetQRCourseList,
];

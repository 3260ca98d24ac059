import { completeCourseReducers } from './completeCourse';
import { detailCourseReducers } from './detailCourse';
import {
  generalNotificationReducers,
  updateGeneralNotificationReducers,
  updateTestNotificationReducers,
} from './notification';
import {
  courseCertificationReducers,
  examinationCertificationReducers,
  overviewCourseReducers,
  overviewReducers,
  overviewTestReducers,
} from './overview';
import { myCourseReducers } from './myCourse';
import { getQRCourseListReducers } from './qrCourse';
import { recommentCourseReducers } from './recommentCourse';
import { changeLanguageReducers, counterReducers, loginReducers } from './session';

/**
 * The slice map: store key → slice reducer, in the order of the store's state record.
 * Feature slices join here at their positions as they are built.
 */
export const eLearningReducers = {
  counterReducers,
  eLearningLoginReducers: loginReducers,
  myCourseReducers,
  completeCourseReducers,
  recommentCourseReducers,
  overviewReducers,
  overviewCourseReducers,
  overviewTestReducers,
  detailCourseReducers,
  generalNotificationReducers,
  examinationCertificationReducers,
  courseCertificationReducers,
  updateGeneralNotificationReducers,
  updateTestNotificationReducers,
  changeLanguageReducers,
  getQRCourseListReducers,
};

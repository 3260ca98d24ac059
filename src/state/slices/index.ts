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
import { detailDocumentReducers, documentReducers } from './document';
import { completeTestReducers, myTestReducers, practiceTestReducers } from './examList';
import {
  doTestReducers,
  infoResultTestReducers,
  introTestReducers,
  resultTestReducers,
  updateDoTestReducers,
} from './examTaking';
import { learningCourseReducers } from './learning';
import {
  changeAvatarReducers,
  changePasswordReducers,
  forgetPasswordReducers,
  profileDataReducers,
} from './profile';
import { getSurveyQuestionReducers } from './survey';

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
  documentReducers,
  detailDocumentReducers,
  myTestReducers,
  completeTestReducers,
  practiceTestReducers,
  introTestReducers,
  profileDataReducers,
  learningCourseReducers,
  doTestReducers,
  changePasswordReducers,
  resultTestReducers,
  forgetPasswordReducers,
  updateDoTestReducers,
  changeAvatarReducers,
  generalNotificationReducers,
  examinationCertificationReducers,
  courseCertificationReducers,
  infoResultTestReducers,
  updateGeneralNotificationReducers,
  updateTestNotificationReducers,
  changeLanguageReducers,
  getSurveyQuestionReducers,
  getQRCourseListReducers,
};

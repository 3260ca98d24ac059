/*
 * Feeds each request a reply whose envelope looks successful but whose content has the wrong
 * shape, and checks that the flow ends as a failure. A table pairs the planted reply with the
 * action to dispatch, the failure type to wait for and the slice value to read afterwards. One
 * parameterised test at the end runs every row through the same steps: plant the reply, start the
 * watchers, dispatch, await the failure, then inspect both the actions and the state. A new row
 * therefore needs no test code of its own.
 */
import { expectConsole } from '../../../test/console';
import { UNREADABLE_TEXT } from '../../../test/requestTable';
import { signInDemoLearner, startFlows } from '../../../test/flowHarness';
import { resetTenant } from '../../../test/tenant/state';
import type { RootState } from '../../app/createAppStore';
import { getCompleteCourseAction } from '../actions/completeCourseActions';
import { getDetailCourseAction } from '../actions/detailCourseActions';
import { getDetailDocument } from '../actions/documentActions';
import { getMyCourseAction, getNotifications } from '../actions/myCourseActions';
import {
  getGeneralNotification,
  updateGeneralNotificationAction,
  updateTestNotificationAction,
} from '../actions/notificationActions';
import {
  getCourseCertificationAction,
  getExaminationCertificationAction,
  getOverviewAction,
  getOverviewCourseAction,
  getOverviewTestAction,
} from '../actions/overviewActions';
import { getProfileDataAction } from '../actions/profileActions';
import { getQRCourseAction } from '../actions/qrCourseActions';
import { getLogoAction, loginAction } from '../actions/session';
import type { StoreAction } from '../actions/storeAction';
import { getSurveyQuestionAction } from '../actions/surveyActions';
import {
  getDoTestAction,
  getInfoResultTestAction,
  getIntroTestAction,
  getResultTestAction,
  updateDoTestAction,
} from '../actions/testActions';
import { watchELearning } from './index';

// The requests are made on behalf of a signed-in learner, so the session is set before each case.
beforeEach(signInDemoLearner);

// Answers that used to report success while the slice kept a value of the wrong type: a
// text where a record belongs, nothing where a list or a count belongs, an error body as
// the survey. Each now ends as its call's failure, and the slice keeps no such value.

const TEXT = 'Dữ liệu';
/**
 * Envelope with everything under result. The message says success and the code defaults to 1, so
 * what makes these replies fail is the data inside them.
 */
const nested = (data: unknown, resultCode: unknown = 1) => ({
  result: { resultCode, message: 'Thành công', data },
});
/**
 * Envelope with the code and message at the top level. The fields are spread last, so a case could
 * also replace either of them.
 */
const flat = (fields: Record<string, unknown>, resultCode: unknown = 1) => ({
  resultCode,
  message: 'Thành công',
  ...fields,
});

interface Case {
  /**
   * Maps a piece of an endpoint's path to the whole body it answers with.
   */
  replies: Record<string, unknown>;
  request: StoreAction;
  /** The server function, where the call ends as its own failure, which it writes to the console. */
  logged?: string;
  /** The answer type the request now ends in. */
  failure: string;
  /** What the slice holds once the failure is in: never the wrong-typed value. */
  kept: (state: RootState) => unknown;
  /**
   * Compared by deep equality, which tells an empty list from an empty record, so each case has to
   * name its own slice's empty value: null, [], {}, 0 or undefined.
   */
  expected: unknown;
}

/**
 * The keys become the test names, so they have to stay unique; a repeated key in an object literal
 * would not give a second case.
 */
const cases: Record<string, Case> = {
  'course detail as a text': {
    replies: { overview: nested(TEXT) },
    logged: 'getDetailCourseApi',
    request: getDetailCourseAction(3001),
    failure: 'GET_DETAIL_COURSE_ERROR',
    // Null, not the text: code reading the detail can still tell that no course is loaded.
    kept: (state) => state.detailCourseReducers.detailCourse,
    expected: null,
  },
  'the dashboard counts as a text': {
    replies: { dashboard: nested(TEXT) },
    logged: 'getOverviewFromApi',
    request: getOverviewAction(),
    failure: 'GET_OVERVIEW_FAILED',
    kept: (state) => state.overviewReducers.myOverview,
    expected: [],
  },
  'the course summary as a text': {
    replies: { GetSumOfCourse: nested(TEXT) },
    logged: 'getOverviewCourseFromApi',
    request: getOverviewCourseAction(),
    failure: 'GET_OVERVIEW_COURSE_FAILED',
    kept: (state) => state.overviewCourseReducers.myOverviewCourse,
    expected: [],
  },
  'the exam summary as a text': {
    replies: { GetSumOfTest: nested(TEXT) },
    logged: 'getOverviewTestFromApi',
    request: getOverviewTestAction(),
    failure: 'GET_OVERVIEW_TEST_FAILED',
    kept: (state) => state.overviewTestReducers.myOverviewTest,
    expected: [],
  },
  'a course certificate as a text': {
    replies: { getcertificate: nested(TEXT) },
    logged: 'getCourseCertificationApi',
    request: getCourseCertificationAction(3006),
    failure: 'GET_COURSE_CERTIFICATION_FAILED',
    // This slice is empty as a record, while the exam certificate below is empty as a list;
    // swapping the two expectations would fail.
    kept: (state) => state.courseCertificationReducers.courseCertificationData,
    expected: {},
  },
  'an exam certificate as a text': {
    replies: { GetExaminationCertification: nested(TEXT) },
    logged: 'getExaminationCertificationApi',
    request: getExaminationCertificationAction(5005),
    failure: 'GET_EXAMINATION_CERTIFICATION_FAILED',
    kept: (state) => state.examinationCertificationReducers.examinationCertificationData,
    expected: [],
  },
  'the profile as a text': {
    replies: { GetUserById: nested(TEXT) },
    logged: 'getProfileDataApi',
    request: getProfileDataAction(),
    failure: 'GET_PROFILE_DATA_FAILED',
    kept: (state) => state.profileDataReducers.profileData,
    expected: [],
  },
  'the login record as a text': {
    replies: { 'User/Login': flat({ data: TEXT }) },
    logged: 'postLoginProxy',
    request: loginAction('hocvien', 'Hoc@2026', 'push-1'),
    failure: 'ELEARNING_SIGNIN_ERROR',
    // The whole slice is compared here instead of one field, because a refused login does leave
    // something behind: code -1 and the text for an unreadable answer.
    kept: (state) => state.eLearningLoginReducers,
    expected: { code: -1, message: UNREADABLE_TEXT },
  },
  'the logo record as a text': {
    replies: { GetSystemInfo: flat({ data: TEXT }) },
    logged: 'apiGetLogo',
    request: getLogoAction(),
    failure: 'ELEARNING_GET_LOGO_ACTION_FAILED',
    // A logo that was never set reads as undefined, so the text must not have been stored in its
    // place.
    kept: (state) => state.changeLanguageReducers.logoApp,
    expected: undefined,
  },
  "a document's detail as a text": {
    replies: { GetFileById: nested(TEXT) },
    logged: 'getDetailDocumentApi',
    request: getDetailDocument(7001),
    failure: 'GET_DETAIL_DOCUMENT_FAILED',
    kept: (state) => state.detailDocumentReducers.detailDocument,
    expected: {},
  },
  "an exam's question sheet as a text": {
    replies: { GetExaminationQuestion: nested(TEXT) },
    logged: 'getDoTestAPI',
    request: getDoTestAction(5003, 1024, 1, ''),
    failure: 'GET_DO_TEST_FAILED',
    kept: (state) => state.doTestReducers.myDoTestData,
    expected: [],
  },
  "an exam answer's save as a text": {
    replies: { UpdateExaminationTestAnswer: nested(TEXT) },
    logged: 'getUpdateDoTest',
    request: updateDoTestAction({
      userID: 1024,
      ExamId: 5004,
      UserTestId: 90401,
      ExamineeId: 1024,
      ExaminationTestId: '58001',
      UserAnswer: '[]',
      UserExplain: null,
    }),
    failure: 'GET_UPDATE_DO_TEST_FAILED',
    // Saving an answer has its own slice, separate from the question sheet's, although both name
    // the field myDoTestData.
    kept: (state) => state.updateDoTestReducers.myDoTestData,
    expected: [],
  },
  "an exam's result as a text": {
    replies: { FinishExamination: nested(TEXT) },
    logged: 'getResultTestAPI',
    request: getResultTestAction({ userID: 1024, testID: 5004, timeFinish: 1, listAnswer: '[]' }),
    failure: 'GET_RESULT_TEST_FAILED',
    kept: (state) => state.resultTestReducers.myResultData,
    expected: [],
  },
  'the attempts record as a text': {
    replies: { GetExaminationResult: nested(TEXT) },
    request: getInfoResultTestAction(5005),
    failure: 'GET_INFO_RESULT_TEST_FAILED',
    // No console label is given for this case, so the test declares no warning for it.
    kept: (state) => state.infoResultTestReducers.data,
    expected: {},
  },
  'an exam introduction as a text': {
    replies: { GetExaminationDetail: nested(TEXT, -2) },
    request: getIntroTestAction(5003),
    failure: 'GET_INTRO_TEST_FAILED',
    // The only nested reply with a code other than the default: -2 together with a text as data
    // must still end as a failure and leave the introduction null.
    kept: (state) => state.introTestReducers.introTest,
    expected: null,
  },
  'the mark-all-read record as a text': {
    replies: { updatestatusall: flat({ data: TEXT }) },
    request: updateGeneralNotificationAction(),
    failure: 'UPDATE_COUNT_GENERAL_NOTIFICATION_FAILED',
    kept: (state) => state.updateGeneralNotificationReducers.data,
    expected: {},
  },
  'the mark-exam-read record as a text': {
    replies: { updatestatusbyexam: flat({ data: TEXT }) },
    request: updateTestNotificationAction(5002),
    failure: 'UPDATE_COUNT_TEST_NOTIFICATION_FAILED',
    kept: (state) => state.updateTestNotificationReducers.data,
    expected: {},
  },
  'the check-in list as a text': {
    replies: { mycourseOfflineAndMix: flat({ records: TEXT }, 0) },
    logged: 'getQRCourseApi',
    request: getQRCourseAction({ pageIndex: 1 }),
    failure: 'GET_QR_COURSE_LIST_ERROR',
    // The list sits in records at the top level and the code is 0 here. A text has a length just
    // as a list does, so a check on length alone would not tell them apart.
    kept: (state) => state.getQRCourseListReducers.data,
    expected: null,
  },
  'general notifications without their list': {
    replies: { 'elearning/notification': nested({}) },
    request: getGeneralNotification('', 0, 1),
    failure: 'GET_GENERAL_NOTIFICATION_FAILED',
    // The data is a record, as it should be, but it is empty. The check has to reach the list
    // inside it, not stop at the outer type.
    kept: (state) => state.generalNotificationReducers.generalNotificationData,
    expected: [],
  },
  'my courses without their total': {
    replies: { mycourse: nested({ course: [] }) },
    logged: 'getMyCourseApi',
    request: getMyCourseAction({ page: 1, isShowLoading: true }),
    failure: 'GET_MY_COURSE_ERROR',
    // The course list is valid and empty; only the total is missing. Storing it unchecked would
    // turn the count from 0 into undefined.
    kept: (state) => state.myCourseReducers.total,
    expected: 0,
  },
  'completed courses without their total': {
    replies: { mycourse: nested({ course: [] }) },
    logged: 'getCompleteCourseApi',
    request: getCompleteCourseAction({ page: 1, isShowLoading: true }),
    failure: 'GET_COMPLETE_COURSE_ERROR',
    // Same planted reply as for my courses, but another action, so it is a different flow and
    // slice that must refuse it.
    kept: (state) => state.completeCourseReducers.totalCourses,
    expected: 0,
  },
  "a course's notifications without their list": {
    replies: { GetNotiByCourse: nested({ numberBagde: 1 }) },
    logged: 'getNotifications',
    request: getNotifications({ CourseId: 3001 }),
    failure: 'GET_NOTIFICATIONS_MY_COURSE_ERROR',
    // The count is present and the list is not, so one good field must not carry the reply
    // through.
    kept: (state) => state.myCourseReducers.outputNotifications,
    expected: null,
  },
  'an error body as the survey': {
    replies: { begin: { Message: 'An error has occurred.' } },
    logged: 'getSurveyQuestionApi',
    request: getSurveyQuestionAction(8001),
    failure: 'GET_SURVEY_QUESTION_ERROR',
    // This body has no envelope at all, neither a code nor a result. It is still a record, so
    // being an object is not enough to make it a survey.
    kept: (state) => state.getSurveyQuestionReducers.dataGetSurveyQuestion,
    expected: undefined,
  },
};

// Each entry is a pair of name and case; the name fills the %s in the title.
test.each(Object.entries(cases))(
  '%s ends as a failure',
  async (_name, { replies, logged, request, failure, kept, expected }) => {
    // Planted before the flows start, so that the first request already meets the wrong-typed
    // reply. It also replaces the replies of the previous case.
    resetTenant({ replies });
    // The bracket is left open on purpose of matching just the start of the label, whatever
    // follows the function's name.
    if (logged) expectConsole('warn', `[${logged}`);
    const { store, answered, actions } = startFlows(watchELearning);
    store.dispatch(request);
    const answer = await answered(failure);
    // Some failures carry their text in error and others in message, so either one will do, but an
    // answer with neither fails the case.
    expect(answer.error ?? answer.message).toBeDefined();
    // Looks for the word in every recorded action type, so a flow that reports success as well as
    // failure is caught, whichever order the two come in.
    expect(actions.filter((action) => action.type.includes('SUCCESS'))).toEqual([]);
    // Read only after the failure has been answered, so the reducer has had its chance to store
    // something wrong.
    expect(kept(store.getState())).toEqual(expected);
  },
);

/*
 * Sends API calls to a test tenant whose replies have the wrong shape, then checks what each call
 * settles to. A table row holds a label, the replies by endpoint, a function that sends the call
 * and the expected outcome; the runner installs the replies and hands the sender to expectOutcome.
 * The closing describe block works the other way round: replies that vary within bounds must reach
 * the caller unchanged. The tenant is shared by all tests, so each one signs in through beforeEach
 * and then installs its own replies before it sends anything.
 */
import { signInDemoLearner } from '../../test/flowHarness';
import {
  FLAT_FAILURE,
  NESTED_FAILURE,
  NO_REPLY,
  REJECTS,
  SYSTEM_INFO_FAILURE,
  UNREADABLE_TEXT,
  expectOutcome,
} from '../../test/requestTable';
import { resetTenant } from '../../test/tenant/state';
import { getCompleteCourseApi } from './apiCompleteCourse';
import { getCompleteTestAPI, getCompleteTestNotificationAPI } from './apiCompleteTest';
import { getDetailCourseApi, learnAgainCourseApi, registerCourseApi } from './apiCourse';
import { getDetailDocumentApi, getDocumentListApi, searchDocumentApi } from './apiDocument';
import {
  addDisscusApi,
  addNoteApi,
  checkCompleteCourse,
  curriculumCheckRuleApi,
  deleteDisscusApi,
  deleteNoteApi,
  getDisscusApi,
  getLearningCourseApi,
  getNoteApi,
  learnSaveApi,
  postProccesVideoApi,
  postReplyQuiz,
  updateDisscusApi,
  updateNoteApi,
} from './apiLearning';
import { getManageApi } from './apiManage';
import { getBadgeNotifications, getMyCourseApi, getNotifications } from './apiMyCourse';
import {
  getGeneralNotificationApi,
  updateGeneralNotificationApi,
  updateTestNotificationApi,
} from './apiNotification';
import {
  getCourseCertificationApi,
  getExaminationCertificationApi,
  getOverviewCourseFromApi,
  getOverviewFromApi,
  getOverviewTestFromApi,
} from './apiOverview';
import {
  changeAvatarApi,
  changePasswordApi,
  forgetPasswordApi,
  getProfileDataApi,
} from './apiProfile';
import { checkInQRCourse, getQRCourseApi } from './apiQrCourse';
import { getRecommentCourseApi, searchRecommentCourseApi } from './apiRecommentCourse';
import { apiGetLogo, postLogin, postLoginProxy } from './apiSession';
import {
  eLearningApiLogin,
  onApiGetInfoUsername,
  reLoginApi,
  registerAccountApi,
} from './apiSignIn';
import {
  getSurveyQuestionApi,
  submitSurveyCourseApi,
  submitSurveyCourseLessionApi,
} from './apiSurvey';
import {
  getDoTestAPI,
  getInfoResultTestAPi,
  getIntroTestAPI,
  getMyExamCompletedAPI,
  getMyTestAPI,
  getMyTestNotificationAPI,
  getPracticeTestAPI,
  getResultTestAPI,
  getUpdateDoTest,
  registerTestAPI,
  searchPracticeTestAPI,
} from './apiTest';

jest.mock('../platform/imageResize', () => ({
  resizeToJpeg: (uri: string) => Promise.resolve(uri),
}));

// Runs before every table row as well as every single test, so a row does not depend on the
// session an earlier row left behind, whatever the order they run in.
beforeEach(signInDemoLearner);

// Replies that are healthy in every respect but the type of what the flows would keep:
// a text or a list where a record is kept, anything but a list where a list is, anything
// but a number where a count is. Each must end as its call's own failure outcome.

const TEXT = 'Dữ liệu';
/**
 * Builds the reply shape that keeps code, message and data under result: nested(TEXT) gives {
 * result: { resultCode: 1, message: 'Thành công', data: 'Dữ liệu' } }. The code stays at 1 unless
 * a row needs another branch, such as -2 for CheckRule or 8 for FinishExamination. Its type is
 * unknown so that the last tests can pass the text '1'.
 */
const nested = (data: unknown, resultCode: unknown = 1) => ({
  result: { resultCode, message: 'Thành công', data },
});
/**
 * Builds the shape whose code and message sit at the top level, beside the payload. The payload's
 * key differs by endpoint (data, records, totalRecords), hence a whole record of fields instead of
 * one value. They are spread last, so a field named resultCode or message would replace the
 * default.
 */
const flat = (fields: Record<string, unknown>, resultCode: unknown = 1) => ({
  resultCode,
  message: 'Thành công',
  ...fields,
});
/**
 * The course id for rows where any course will do. It is also echoed as the id inside the overview
 * reply further down, so request and reply there speak of the same course.
 */
const ID = 3001;
/**
 * Sent by both survey submissions. Their replies are fixed by the row, so the expected outcome
 * does not turn on what is answered here.
 */
const answers = [{ questionid: 800101, TxtAnswer: 'Tốt' }];
/**
 * The question list can stay empty because the FinishQuiz reply comes from the row. The call
 * passes 300111 as its quizId, which is the CurriculumId of this sheet, not its QuizId.
 */
const quizSheet = { UserId: 1024, CurriculumId: 300111, QuizId: 5101, LstQuestion: [] };
/**
 * Shared by the two getUpdateDoTest rows, which differ only in how the reply is spoiled: a list as
 * the result, or a text as its data. UserAnswer is a JSON text, not an array, and
 * ExaminationTestId is a text while the other ids are numbers.
 */
const save = {
  userID: 1024,
  ExamId: 5004,
  UserTestId: 90401,
  ExamineeId: 1024,
  ExaminationTestId: '58001',
  UserAnswer: '[]',
  UserExplain: null,
};
/**
 * The address and file name sit under image, with the MIME type beside it. The avatar row gets a
 * healthy code back, so its failure can come only from data being a record where a picture address
 * is kept.
 */
const picture = { image: { uri: 'file:///anh.jpg', filename: 'anh.jpg' }, type: 'image/jpeg' };

// Senders are functions because Jest evaluates this table while it collects the tests: a call
// written out directly would leave before the tenant had its replies. Calls that need no arguments
// are listed bare. A label must start with the function's name followed by a colon, since the
// runner cuts the name out of it. The expected outcome belongs to the call and not to the fault:
// the same text as data ends as NESTED_FAILURE for getDetailCourseApi, NO_REPLY for
// getProfileDataApi and REJECTS for getInfoResultTestAPi.
test.each<[string, Record<string, unknown>, () => Promise<unknown>, unknown]>([
  // Session and system information.
  [
    'apiGetLogo: a text as the settings',
    { GetSystemInfo: flat({ data: TEXT }) },
    apiGetLogo,
    SYSTEM_INFO_FAILURE,
  ],
  [
    'postLoginProxy: a list as the user record',
    { 'User/Login': flat({ data: [{ userId: 1024 }] }) },
    () => postLoginProxy('hocvien', 'Hoc@2026', 'push-1'),
    FLAT_FAILURE,
  ],
  [
    'postLogin: a user record without its token',
    { login: flat({ data: { userId: 1024 } }) },
    () => postLogin('hocvien', 'Hoc@2026'),
    REJECTS,
  ],
  [
    'eLearningApiLogin: a text as the user record',
    { 'User/Login': flat({ data: TEXT }) },
    () => eLearningApiLogin('hocvien', 'Hoc@2026', 'push-1'),
    NO_REPLY,
  ],
  [
    'reLoginApi: a list as the reply',
    { 'User/Login': [flat({})] },
    () => reLoginApi('hocvien', 'Hoc@2026', 'push-1'),
    NO_REPLY,
  ],
  [
    'onApiGetInfoUsername: a text as the user record',
    { LoginUserName: { data: TEXT } },
    () => onApiGetInfoUsername('hocvien'),
    NO_REPLY,
  ],
  [
    'registerAccountApi: a record as the message',
    { RegisterAccount: { resultCode: 1, message: { text: TEXT } } },
    () => registerAccountApi({ username: 'a', password: 'b', fullname: 'c', email: 'd@e.vn' }),
    NO_REPLY,
  ],
  [
    'getManageApi: a number as the tenant address',
    { 'manageapi/get': { ResultCode: 1, Message: '', LinkApi: 42, Version: 1 } },
    () => getManageApi('Drusk', 'mất kết nối'),
    { ResultCode: -1, Message: UNREADABLE_TEXT },
  ],
  // Notifications.
  [
    'getGeneralNotificationApi: no list in the data record',
    { 'elearning/notification': nested({}) },
    () => getGeneralNotificationApi('', 0, 1),
    REJECTS,
  ],
  [
    'updateGeneralNotificationApi: a text as the badge record',
    { updatestatusall: flat({ data: TEXT }) },
    updateGeneralNotificationApi,
    REJECTS,
  ],
  [
    'updateTestNotificationApi: a text as the badge count',
    { updatestatusbyexam: flat({ data: { numberBagde: '3' } }) },
    () => updateTestNotificationApi(5002),
    REJECTS,
  ],
  // Course lists, detail and registration.
  [
    'getMyCourseApi: no total',
    { mycourse: nested({ course: [] }) },
    () => getMyCourseApi({ page: 1 }),
    NESTED_FAILURE,
  ],
  [
    'getCompleteCourseApi: a text as the rows',
    { mycourse: nested({ course: TEXT, totalCourses: 1 }) },
    () => getCompleteCourseApi({ page: 1 }),
    NESTED_FAILURE,
  ],
  [
    'getRecommentCourseApi: a record as the list',
    { myfreecourse: flat({ records: { genreId: 1 } }) },
    getRecommentCourseApi,
    FLAT_FAILURE,
  ],
  [
    'searchRecommentCourseApi: texts as the rows',
    { 'elearning/courses': flat({ records: [TEXT] }) },
    () => searchRecommentCourseApi({ keyword: 'GMP' }),
    FLAT_FAILURE,
  ],
  [
    'getNotifications: no notification list',
    { GetNotiByCourse: nested({ numberBagde: 1 }) },
    () => getNotifications({ CourseId: ID }),
    NESTED_FAILURE,
  ],
  [
    'getNotifications: no badge after the mark',
    { updatestatusbycourse: flat({ data: {} }) },
    () => getNotifications({ CourseId: ID }),
    NESTED_FAILURE,
  ],
  [
    'getBadgeNotifications: a list as the reply',
    { CountNotiByCourse: [nested(1)] },
    () => getBadgeNotifications({ CourseId: ID }),
    NESTED_FAILURE,
  ],
  [
    'getDetailCourseApi: a text as the course',
    { overview: nested(TEXT) },
    () => getDetailCourseApi(ID),
    NESTED_FAILURE,
  ],
  [
    'registerCourseApi: a record as the message',
    { 'course/register': { resultCode: 1, message: { text: TEXT } } },
    () => registerCourseApi({ courseId: 3009 }),
    FLAT_FAILURE,
  ],
  [
    'learnAgainCourseApi: a text as the reply',
    { PostLearnAgain: TEXT },
    () => learnAgainCourseApi({ id: 3006 }),
    NESTED_FAILURE,
  ],
  // Summaries and certificates.
  [
    'getOverviewFromApi: a text as the counts',
    { dashboard: nested(TEXT) },
    getOverviewFromApi,
    NO_REPLY,
  ],
  [
    'getOverviewFromApi: a count as a text',
    { dashboard: nested({ numOfCourse: '8' }) },
    getOverviewFromApi,
    NO_REPLY,
  ],
  [
    'getOverviewCourseFromApi: a list as the summary',
    { GetSumOfCourse: nested([{ totalCourses: 1 }]) },
    getOverviewCourseFromApi,
    NO_REPLY,
  ],
  [
    'getOverviewTestFromApi: a text as the exam rows',
    { GetSumOfTest: nested({ test: TEXT }) },
    getOverviewTestFromApi,
    NO_REPLY,
  ],
  [
    'getCourseCertificationApi: a text as the certificate',
    { getcertificate: nested(TEXT) },
    () => getCourseCertificationApi(3006),
    NO_REPLY,
  ],
  [
    'getExaminationCertificationApi: a list as the certificate',
    { GetExaminationCertification: nested([]) },
    () => getExaminationCertificationApi(5005),
    NO_REPLY,
  ],
  // Classroom check-in.
  [
    'getQRCourseApi: a text as the rows',
    { mycourseOfflineAndMix: flat({ records: TEXT, totalRecords: 1 }, 0) },
    () => getQRCourseApi({ pageIndex: 1 }),
    FLAT_FAILURE,
  ],
  [
    'checkInQRCourse: a list as the reply',
    { PostAbsenceBoardByUser: [] },
    () => checkInQRCourse('DRK-ATT-3201-2'),
    FLAT_FAILURE,
  ],
  // Learning.
  [
    'getLearningCourseApi: a text as the course detail',
    { 'course/detail': nested(TEXT) },
    () => getLearningCourseApi({ courseid: ID }),
    NESTED_FAILURE,
  ],
  [
    'getLearningCourseApi: a record as the lesson list',
    { 'course/content': nested({ contentId: 1 }) },
    () => getLearningCourseApi({ courseid: ID }),
    NESTED_FAILURE,
  ],
  [
    'curriculumCheckRuleApi: a list as the names still to complete',
    { CheckRule: nested(['Bài 1'], -2) },
    () => curriculumCheckRuleApi(ID, 300111),
    NESTED_FAILURE,
  ],
  [
    'learnSaveApi: a text as the reply',
    { LearnSave: TEXT },
    () => learnSaveApi({ curriculumId: 1, learnTime: 1, totalTime: 2 }),
    NESTED_FAILURE,
  ],
  [
    'postProccesVideoApi: a list as the result',
    { learnvideoaudio: { result: [] } },
    () => postProccesVideoApi(300101, 1, 100),
    NESTED_FAILURE,
  ],
  [
    'postReplyQuiz: a record as the result rows',
    { FinishQuiz: nested({ learnStatus: 2 }) },
    () => postReplyQuiz({ quizId: 300111, answers: quizSheet }),
    NESTED_FAILURE,
  ],
  [
    'checkCompleteCourse: a text as the result',
    { UpdateLearnStatusStudent: { result: TEXT } },
    () => checkCompleteCourse({ courseId: ID }),
    NESTED_FAILURE,
  ],
  [
    'getNoteApi: a record as the notes',
    { getnotes: flat({ records: { id: 1 } }) },
    () => getNoteApi({ lessonid: 300101 }),
    FLAT_FAILURE,
  ],
  [
    'addNoteApi: a text as the stored note',
    { addnote: flat({ data: TEXT }) },
    () => addNoteApi({ lessonid: 300101, Content: 'a', NoteTime: 1 }),
    FLAT_FAILURE,
  ],
  [
    'updateNoteApi: a list as the reply',
    { 'Note/edit': [] },
    () => updateNoteApi({ noteid: 61001, Content: 'a' }),
    FLAT_FAILURE,
  ],
  [
    'deleteNoteApi: a text as the reply',
    { 'Note/del': TEXT },
    () => deleteNoteApi({ noteid: 61001 }),
    FLAT_FAILURE,
  ],
  [
    'getDisscusApi: texts as the comments',
    { getdiscuss: flat({ records: [TEXT] }) },
    () => getDisscusApi({ idCourse: ID, page: 1 }),
    FLAT_FAILURE,
  ],
  [
    'addDisscusApi: a record as the stored comments',
    { adddiscuss: flat({ data: { commentID: 1 } }) },
    () => addDisscusApi({ idCourse: ID, comment: 'a', parentsCommentId: 0 }),
    FLAT_FAILURE,
  ],
  [
    'updateDisscusApi: a text as the reply',
    { adddiscuss: TEXT },
    () => updateDisscusApi({ discussId: 72003, comment: 'a' }),
    FLAT_FAILURE,
  ],
  [
    'deleteDisscusApi: a list as the reply',
    { Deletediscuss: [] },
    () => deleteDisscusApi({ discussId: 72003 }),
    FLAT_FAILURE,
  ],
  // Documents.
  [
    'getDocumentListApi: a text as the files',
    { GetFiles: nested({ document: TEXT, totalDocument: 1 }) },
    () => getDocumentListApi(1),
    NO_REPLY,
  ],
  [
    'searchDocumentApi: no file count',
    { GetFiles: nested({ document: [] }) },
    () => searchDocumentApi('gmp', 1),
    NO_REPLY,
  ],
  [
    'getDetailDocumentApi: a text as the file',
    { GetFileById: nested(TEXT) },
    () => getDetailDocumentApi(7001),
    NO_REPLY,
  ],
  // Surveys.
  [
    'getSurveyQuestionApi: an error body as the survey',
    { begin: { Message: 'An error has occurred.' } },
    () => getSurveyQuestionApi(8001),
    NO_REPLY,
  ],
  [
    'getSurveyQuestionApi: a text as the questions',
    { begin: flat({ records: TEXT }, 0) },
    () => getSurveyQuestionApi(8001),
    NO_REPLY,
  ],
  [
    'submitSurveyCourseApi: an error body as the reply',
    { submit: { Message: 'An error has occurred.' } },
    () => submitSurveyCourseApi({ surveyId: 8001, answers }),
    { message: UNREADABLE_TEXT },
  ],
  [
    'submitSurveyCourseLessionApi: a list as the reply',
    { 'submit/lesson/300109': [] },
    () => submitSurveyCourseLessionApi({ surveyId: 8002, lessonId: 300109, answers }),
    { message: UNREADABLE_TEXT },
  ],
  // Exam lists.
  [
    'getMyTestAPI: a text as the exams',
    { GetMyExams: nested({ exams: TEXT }) },
    getMyTestAPI,
    REJECTS,
  ],
  [
    'getMyExamCompletedAPI: a text as the total',
    { GetMyExams: nested({ exams: [], totalExams: '2' }) },
    getMyExamCompletedAPI,
    REJECTS,
  ],
  [
    'getCompleteTestAPI: a list as the page',
    { GetMyExams: nested([]) },
    getCompleteTestAPI,
    REJECTS,
  ],
  [
    'getPracticeTestAPI: a record as the categories',
    { GetMyTrainingExams: nested({ categoryID: 61 }) },
    () => getPracticeTestAPI(1),
    REJECTS,
  ],
  [
    'searchPracticeTestAPI: a text as the found exams',
    { SearchExam: nested({ data: TEXT }) },
    () => searchPracticeTestAPI('gmp', 1),
    REJECTS,
  ],
  [
    'getMyTestNotificationAPI: no notification list',
    { 'elearning/notification': nested({}) },
    () => getMyTestNotificationAPI(1024, 5002, 1),
    REJECTS,
  ],
  [
    'getCompleteTestNotificationAPI: texts as the notifications',
    { 'elearning/notification': nested({ data: [TEXT] }) },
    () => getCompleteTestNotificationAPI(1024, 5002, 1),
    REJECTS,
  ],
  // Exam taking.
  [
    'getIntroTestAPI: a text as the exam detail',
    { GetExaminationDetail: nested(TEXT, -2) },
    () => getIntroTestAPI(5003),
    REJECTS,
  ],
  [
    'registerTestAPI: a text as the result',
    { RegisterExam: { result: TEXT } },
    () => registerTestAPI(1024, 5002),
    REJECTS,
  ],
  [
    'getDoTestAPI: a text as the question sheet',
    { GetExaminationQuestion: nested(TEXT) },
    () => getDoTestAPI(5003, 1024, '', 1),
    NO_REPLY,
  ],
  [
    'getDoTestAPI: a record as the questions',
    { GetExaminationQuestion: nested({ testId: 5003, listQuestion: { questionType: 1 } }) },
    () => getDoTestAPI(5003, 1024, '', 1),
    NO_REPLY,
  ],
  [
    'getUpdateDoTest: a list as the result',
    { UpdateExaminationTestAnswer: { result: [] } },
    () => getUpdateDoTest({ data: save }),
    NO_REPLY,
  ],
  [
    'getUpdateDoTest: a text as the saved answer',
    { UpdateExaminationTestAnswer: nested(TEXT) },
    () => getUpdateDoTest({ data: save }),
    NO_REPLY,
  ],
  [
    'getResultTestAPI: a text as the result of a marked exam',
    { FinishExamination: nested(TEXT, 8) },
    () =>
      getResultTestAPI({ data: { userID: 1024, testID: 5004, timeFinish: 1, listAnswer: '[]' } }),
    NO_REPLY,
  ],
  [
    'getInfoResultTestAPi: a text as the attempts',
    { GetExaminationResult: nested(TEXT) },
    () => getInfoResultTestAPi({ testID: 5005 }),
    REJECTS,
  ],
  // Profile and account.
  [
    'getProfileDataApi: a text as the profile',
    { GetUserById: nested(TEXT) },
    getProfileDataApi,
    NO_REPLY,
  ],
  [
    'changePasswordApi: a text as the result',
    { changepass: { result: TEXT } },
    () => changePasswordApi('a', 'b'),
    NO_REPLY,
  ],
  [
    'forgetPasswordApi: a record as the message',
    { ForgetPassword: { result: { resultCode: 1, message: { text: TEXT } } } },
    () => forgetPasswordApi('a@b.vn'),
    NO_REPLY,
  ],
  [
    'changeAvatarApi: a record as the new picture address',
    { ChangeAvatar: nested({ url: 'x' }) },
    () => changeAvatarApi(picture),
    NO_REPLY,
  ],
])('%s ends as its failure outcome', async (name, replies, send, outcome) => {
  // Must come before the call is sent. A call that reads two endpoints has a row for each, so that
  // both checks are proved separately: getLearningCourseApi gets a bad 'course/detail' in one row
  // and a bad 'course/content' in the next.
  resetTenant({ replies });
  // The sender is passed on uncalled, so that expectOutcome can deal with a rejection as well as a
  // returned value. Splitting at the first space or colon turns 'getNoteApi: a record as the
  // notes' into 'getNoteApi'. The last argument is the same for all rows, because each of them
  // fails for a reply that arrived but could not be used.
  await expectOutcome(send, outcome, name.split(/[ :]/)[0], 'unreadable');
});

// The counterpart of the table above: a check made too strict would still pass every row there,
// but would turn usable replies into failures. These tests fail in that case.
describe('what the checks let through, as real servers vary', () => {
  // Covers three variations at once: courseName and contentCourse are null, tenantOnly is a field
  // the app does not know, and the rest of a course record is simply absent.
  test('unknown fields pass and named fields may be missing or null', async () => {
    resetTenant({
      replies: {
        overview: nested({ id: ID, courseName: null, contentCourse: null, tenantOnly: { a: 1 } }),
      },
    });
    // The whole reply is compared, not just the known fields. Dropping tenantOnly on the way, or
    // turning a null into undefined, would fail here, since toEqual tells null from undefined.
    await expect(getDetailCourseApi(ID)).resolves.toEqual(
      nested({ id: ID, courseName: null, contentCourse: null, tenantOnly: { a: 1 } }),
    );
  });

  // Each row differs from a failing one in a way that must not matter. A code may be a number or
  // its text, so '0' is as good as 0 for the check-in list, and Version may be '57'. The last row
  // sends the same text as data that fails under code 1, but under -1, where the data is not kept
  // and so its type is not checked. Codes such as -2 and 8 in the table above are different: there
  // the data is used, so a wrong type still fails.
  test.each<[string, Record<string, unknown>, () => Promise<unknown>]>([
    [
      'the check-in list with its code "0" as text',
      { mycourseOfflineAndMix: flat({ records: [], totalRecords: 0 }, '0') },
      () => getQRCourseApi({ pageIndex: 1 }),
    ],
    [
      'the practice list with its code "1" as text',
      { GetMyTrainingExams: nested([], '1') },
      () => getPracticeTestAPI(1),
    ],
    [
      'the lowest build as a text of digits',
      { 'manageapi/get': { ResultCode: 1, Message: '', LinkApi: 'http://t', Version: '57' } },
      () => getManageApi('Drusk', ''),
    ],
    [
      'a refusal, whose data nobody keeps, with a text as its data',
      { overview: nested(TEXT, -1) },
      () => getDetailCourseApi(ID),
    ],
  ])('%s', async (_name, replies, send) => {
    resetTenant({ replies });
    // Takes the first reply in the map, which is the whole expectation because each row overrides
    // a single endpoint. With two endpoints in a row, the second would go uncompared.
    const [reply] = Object.values(replies);
    // The reply must come back as it was served, without conversion: a code '0' returned as the
    // number 0, or a Version '57' returned as 57, would fail the comparison.
    await expect(send()).resolves.toEqual(reply);
  });
});

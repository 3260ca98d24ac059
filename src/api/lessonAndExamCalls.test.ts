/*
 * Checks the learning, document, survey, exam and profile calls from both ends: the requests they
 * put on the wire, and what their caller gets when the tenant cannot be reached or answers with
 * something other than JSON. Two tables carry most of the cases, one pairing a call with the
 * requests it should send, the other pairing it with its failure outcome. The calls take the user
 * id and the token from the shared userProfile, and the tenant records what arrives in
 * tenant.received. Signing in therefore comes first in each test, then any change to the profile
 * or the tenant, then the call, and the assertions last.
 */
import { signInDemoLearner } from '../../test/flowHarness';
import {
  BEARER,
  CLIENT,
  FLAT_FAILURE,
  JSON_TYPE,
  NESTED_FAILURE,
  NO_REPLY,
  REJECTS,
  UNREADABLE_TEXT,
  expectOutcome,
  expectReceived,
  type ExpectedRequest,
} from '../../test/requestTable';
import { expectConsole } from '../../test/console';
import { resetTenant, tenant } from '../../test/tenant/state';
import { userProfile } from '../config/userProfile';
import { getCompleteTestAPI, getCompleteTestNotificationAPI } from './apiCompleteTest';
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
import { changePasswordApi, forgetPasswordApi, getProfileDataApi } from './apiProfile';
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
import { PLACEHOLDER_POST_BODY } from './envelopes';

// The expected queries and bodies below are written for user id 1024 and the BEARER token, so a
// signed-in learner has to be in place before a call is made. Running it before each test also
// matters because some tests overwrite userProfile.data.
beforeEach(signInDemoLearner);

/**
 * Builds the expectation for a GET under the REST base. The search string is written with its
 * question mark and in the exact parameter order, so `?userid=1024&status=0` also fixes that
 * userid comes first. Because extra is spread last, a case can add a field or replace a default,
 * as the note deletion does with its JSON content type.
 */
const get = (
  path: string,
  search: string,
  extra: Partial<ExpectedRequest> = {},
): ExpectedRequest => ({
  method: 'GET',
  path: `/rest/v1/${path}`,
  search,
  auth: BEARER,
  ...extra,
});
/**
 * The expected body is text, so member order counts: JSON.stringify writes members in the order
 * they were inserted. Cases where the order or the digits are the point spread this result and put
 * a literal body over it. The saved answer is one: its input lists the members shuffled, and the
 * literal fixes the server's order, keeps `"UserExplain":null` and has no BookMark, since
 * JSON.stringify drops a member whose value is undefined but keeps null.
 */
const postJson = (path: string, body: unknown, search = ''): ExpectedRequest => ({
  method: 'POST',
  path: `/rest/v1/${path}`,
  search,
  auth: BEARER,
  contentType: JSON_TYPE,
  body: JSON.stringify(body),
});
/**
 * For posts whose parameters all travel in the query. It sets no contentType, in contrast to
 * postJson, and takes the body from the same constant the app exports, so the two cannot drift
 * apart.
 */
const postPlaceholder = (path: string, search: string): ExpectedRequest => ({
  method: 'POST',
  path: `/rest/v1/${path}`,
  search,
  auth: BEARER,
  body: PLACEHOLDER_POST_BODY,
});

/**
 * Holds the characters that break a query when they are not escaped: an ampersand would start a
 * new parameter, a hash would cut the query off, a plus can be read back as a space, and the
 * Vietnamese letters are outside ASCII. The same text also goes into JSON bodies, where it has to
 * arrive unescaped.
 */
const awkward = 'vệ sinh & an toàn #1 = 100%+';
/**
 * In this encoding a space becomes %20, the ampersand %26, the hash %23 and the plus %2B, so the
 * whole text stays one query value. A call that wrote spaces as plus signs would produce a
 * different string.
 */
const enc = encodeURIComponent(awkward);
// .NET ticks of 2026-12-26 09:00 UTC, as the exam screens compute them (a double).
const ticks = 621355968000000000 + Date.UTC(2026, 11, 26, 9) * 10000;

/**
 * Posted as it stands by postReplyQuiz, with its mixed member spellings untouched. The case passes
 * quizId 300111 beside a sheet whose QuizId is 5101; the expected body is the sheet alone and the
 * search is empty, so the outer id does not appear in the request.
 */
const quizSheet = {
  UserId: 1024,
  CurriculumId: 300111,
  QuizId: 5101,
  LstQuestion: [
    {
      questionId: 91,
      quizId: 5101,
      score: 50,
      listOptions: [{ optionId: 911, questionId: 91, isUserChoise: true }],
    },
  ],
};
/**
 * Shared by both survey submissions, which are expected to wrap this array under Questions; the
 * survey id and the user id go into the path instead.
 */
const answers = [{ questionid: 800101, TxtAnswer: '', answer: [{ id: 800113 }] }];
/**
 * Already JSON text, because the hand-in takes its answers as a string. Inside the body it is
 * encoded a second time, which is why the expectation applies JSON.stringify to it again: the
 * server receives a quoted string with escaped quotes, not a nested array.
 */
const listAnswer = JSON.stringify([
  { ExaminationTestId: 57001, UserAnswer: '[570001]', UserExplain: null, BookMark: null },
]);

// Several cases pin how amounts are rounded before sending: learnSaveApi passes 99.5 through,
// postProccesVideoApi turns 12.7 and 100.3 into 12 and 100, and addNoteApi turns a note time of
// 845.9 into 845. Others pin paths that leave the usual pattern, such as the learning service
// under /api and the double slash of the document detail.
describe('each server call sends exactly its request', () => {
  // Each row holds a title, a function that makes the call, and the requests in sending order. The
  // call is wrapped in a function because the table is built while the tests are being collected,
  // before beforeEach has signed anyone in; called directly, it would read the profile too early.
  test.each<[string, () => Promise<unknown>, ExpectedRequest[]]>([
    [
      'getLearningCourseApi: the detail, then the lesson list',
      () => getLearningCourseApi({ courseid: 3001 }),
      [
        get('elearning/course/detail', '?userid=1024&courseid=3001'),
        get('elearning/course/content', '?userid=1024&courseid=3001'),
      ],
    ],
    [
      'curriculumCheckRuleApi',
      () => curriculumCheckRuleApi(3001, 300111),
      [get('elearning/Curriculum/CheckRule', '?userId=1024&courseId=3001&curriculumId=300111')],
    ],
    [
      'learnSaveApi: query only, amounts as given',
      () => learnSaveApi({ curriculumId: 300104, learnTime: 99.5, totalTime: 100 }),
      [
        postPlaceholder(
          'elearning/curriculum/LearnSave',
          '?userID=1024&curriculumId=300104&learnTime=99.5&totalTime=100',
        ),
      ],
    ],
    [
      'postProccesVideoApi: whole units',
      () => postProccesVideoApi(300101, 12.7, 100.3),
      [
        postPlaceholder(
          'elearning/curriculum/learnvideoaudio',
          '?userID=1024&curriculumId=300101&learnTime=12&totalTime=100',
        ),
      ],
    ],
    [
      'postReplyQuiz: the answer sheet itself',
      () => postReplyQuiz({ quizId: 300111, answers: quizSheet }),
      [postJson('elearning/curriculum/FinishQuiz', quizSheet)],
    ],
    [
      'checkCompleteCourse: the learning service, the user id as text',
      () => checkCompleteCourse({ courseId: 3001 }),
      [
        {
          method: 'POST',
          path: '/api/student/UpdateLearnStatusStudent',
          search: '',
          auth: BEARER,
          contentType: JSON_TYPE,
          body: '{"courseId":3001,"userId":"1024"}',
        },
      ],
    ],
    [
      'getNoteApi',
      () => getNoteApi({ lessonid: 300101 }),
      [get('elearning/getnotes', '?userid=1024&lessonid=300101&pageIndex=1&pageSize=100')],
    ],
    [
      'addNoteApi: the note time floored',
      () => addNoteApi({ lessonid: 300101, Content: awkward, NoteTime: 845.9 }),
      [
        postJson(
          'elearning/addnote',
          { Content: awkward, NoteTime: 845 },
          '?userid=1024&lessonid=300101',
        ),
      ],
    ],
    [
      'updateNoteApi',
      () => updateNoteApi({ noteid: 61001, Content: 'Sửa' }),
      [postJson('elearning/Note/edit', { Content: 'Sửa' }, '?userid=1024&noteid=61001')],
    ],
    [
      'deleteNoteApi: a GET with a JSON content type and no body',
      () => deleteNoteApi({ noteid: 61001 }),
      [get('elearning/Note/del', '?userid=1024&noteid=61001', { contentType: JSON_TYPE })],
    ],
    [
      'getDisscusApi: a missing page is sent empty',
      () => getDisscusApi({ idCourse: 3001 }),
      [get('elearning/course/getdiscuss', '?userid=1024&courseid=3001&pageSize=5&pageIndex=')],
    ],
    [
      'addDisscusApi: the fixed placeholders of a new comment',
      () =>
        addDisscusApi({
          idCourse: 3001,
          comment: awkward,
          parentsCommentId: 72001,
          parentsCommentName: 'Trần Văn Minh',
        }),
      [
        postJson('elearning/course/adddiscuss', {
          userId: 1024,
          levelId: 0,
          itemId: 3001,
          userName: '',
          userImage: '',
          parentsCommentId: 72001,
          discussId: 0,
          discussMessage: awkward,
          discussTime: '2019-11-12 13:41:19.883',
        }),
      ],
    ],
    [
      'updateDisscusApi: the add path with the entry id',
      () => updateDisscusApi({ discussId: 72003, comment: 'Đã sửa', idCourse: 3001 }),
      [
        postJson('elearning/course/adddiscuss', {
          userId: 1024,
          discussId: 72003,
          discussMessage: 'Đã sửa',
        }),
      ],
    ],
    [
      'deleteDisscusApi: a PUT',
      () => deleteDisscusApi({ discussId: 72003 }),
      [
        {
          ...postJson('elearning/course/Deletediscuss', { userId: 1024, discussId: 72003 }),
          method: 'PUT',
        },
      ],
    ],
    [
      'getDocumentListApi: no user id, an empty file name',
      () => getDocumentListApi(2),
      [get('files/GetFiles', '?fileName=&pageIndex=2&pageSize=200')],
    ],
    [
      'searchDocumentApi: the words stay one value',
      () => searchDocumentApi(awkward, 1),
      [get('files/GetFiles', `?fileName=${enc}&pageIndex=1&pageSize=20`)],
    ],
    [
      'getDetailDocumentApi: "//" after the base',
      () => getDetailDocumentApi(7001),
      [{ ...get('files/GetFileById', '?documentId=7001'), path: '/rest/v1//files/GetFileById' }],
    ],
    [
      'getSurveyQuestionApi: ids in the path, a JSON content type',
      () => getSurveyQuestionApi(8001),
      [get('elearning/Survey/8001/1024/begin', '', { contentType: JSON_TYPE })],
    ],
    [
      'submitSurveyCourseApi: the client headers, the answers under Questions',
      () => submitSurveyCourseApi({ surveyId: 8001, answers }),
      [
        {
          ...postJson('elearning/Survey/8001/1024/submit', { Questions: answers }),
          client: CLIENT,
        },
      ],
    ],
    [
      'submitSurveyCourseLessionApi',
      () => submitSurveyCourseLessionApi({ surveyId: 8002, lessonId: 300109, answers }),
      [
        {
          ...postJson('elearning/Survey/8002/1024/submit/lesson/300109', { Questions: answers }),
          client: CLIENT,
        },
      ],
    ],
    ['getMyTestAPI', () => getMyTestAPI(), [get('Exam/GetMyExams', '?userid=1024&status=0')]],
    [
      'getMyExamCompletedAPI',
      () => getMyExamCompletedAPI(),
      [get('Exam/GetMyExams', '?userid=1024&status=1')],
    ],
    [
      'getCompleteTestAPI: the same request as the exams to take',
      () => getCompleteTestAPI(),
      [get('Exam/GetMyExams', '?userid=1024&status=0')],
    ],
    [
      'getPracticeTestAPI',
      () => getPracticeTestAPI(1),
      [get('Exam/GetMyTrainingExams', '?userid=1024&status=1&pageindex=1&PageSize=100')],
    ],
    [
      'searchPracticeTestAPI',
      () => searchPracticeTestAPI(awkward, 2),
      [get('Exam/SearchExam', `?userid=1024&keyword=${enc}&pageindex=2&pagesize=10`)],
    ],
    [
      'getMyTestNotificationAPI: the user id of the request, module empty',
      () => getMyTestNotificationAPI(1024, 5002, 1),
      [get('elearning/notification', '?module=&userid=1024&itemId=5002&pageSize=20&pageIndex=1')],
    ],
    [
      'getCompleteTestNotificationAPI: the same request',
      () => getCompleteTestNotificationAPI(1024, 5002, 1),
      [get('elearning/notification', '?module=&userid=1024&itemId=5002&pageSize=20&pageIndex=1')],
    ],
    [
      'getIntroTestAPI',
      () => getIntroTestAPI(5003),
      [get('Exam/GetExaminationDetail', '?userid=1024&testID=5003')],
    ],
    [
      'registerTestAPI',
      () => registerTestAPI(1024, 5002),
      [postJson('Exam/RegisterExam', { userID: 1024, examId: 5002 })],
    ],
    [
      'getDoTestAPI: the user id as a number, the ticks as a JSON number',
      () => getDoTestAPI(5003, '1024', '', ticks),
      [
        {
          ...postJson('Exam/GetExaminationQuestion', {}),
          body: `{"userID":1024,"testID":5003,"token":"","timeBegin":${ticks}}`,
        },
      ],
    ],
    [
      'getUpdateDoTest: members in the server order, no bookmark when there is none',
      () =>
        getUpdateDoTest({
          data: {
            BookMark: undefined,
            UserExplain: null,
            UserAnswer: '[570001]',
            ExaminationTestId: '57001',
            ExamineeId: 1024,
            UserTestId: 90401,
            ExamId: 5004,
            userID: 1024,
          },
        }),
      [
        {
          ...postJson('Exam/UpdateExaminationTestAnswer', {}),
          body: '{"userID":1024,"ExamId":5004,"UserTestId":90401,"ExamineeId":1024,"ExaminationTestId":"57001","UserAnswer":"[570001]","UserExplain":null}',
        },
      ],
    ],
    [
      'getResultTestAPI: listAnswer as JSON text',
      () =>
        getResultTestAPI({
          data: { listAnswer, timeFinish: ticks, testID: 5003, userID: 1024 },
        }),
      [
        {
          ...postJson('Exam/FinishExamination', {}),
          body: `{"userID":1024,"testID":5003,"timeFinish":${ticks},"listAnswer":${JSON.stringify(listAnswer)}}`,
        },
      ],
    ],
    [
      'getInfoResultTestAPi: the token parameter empty',
      () => getInfoResultTestAPi({ testID: 5005 }),
      [get('Exam/GetExaminationResult', '?userid=1024&testID=5005&token=')],
    ],
    ['getProfileDataApi', () => getProfileDataApi(), [get('user/GetUserById', '?userId=1024')]],
    [
      'changePasswordApi: both passwords in the query, each one value',
      () => changePasswordApi('Hoc@2026&x=1', 'Mới#2027+'),
      [
        get(
          'User/changepass',
          `?userId=1024&oldPassword=${encodeURIComponent('Hoc@2026&x=1')}&newpassword=${encodeURIComponent('Mới#2027+')}`,
        ),
      ],
    ],
    [
      'forgetPasswordApi: no bearer',
      () => forgetPasswordApi('lan.nguyen@drusk.vn'),
      [
        {
          ...postJson('User/ForgetPassword', { Email: 'lan.nguyen@drusk.vn' }),
          auth: undefined,
        },
      ],
    ],
  ])('%s', async (_name, send, expected) => {
    // Waiting for the call to settle lets getLearningCourseApi send its second request before the
    // list is compared. The reply's value is not looked at here, but for the exam calls that let
    // failures through, a rejection would already fail the case at this point.
    await send();
    expectReceived(expected);
  });

  // Ticks of this size lie between 2^59 and 2^60, far above the largest integer up to which a
  // double is exact, and neighbouring doubles there are 128 apart. The number has to travel as a
  // plain JSON number and come back as the same double.
  test('the tenant receives the ticks as the number the app computed, within double precision', async () => {
    await getDoTestAPI(5003, 1024, '', ticks);
    const sent = JSON.parse(tenant.received[0].body) as { timeBegin: number };
    // Exact equality is fair even at this size, since the decimal text JavaScript writes for a
    // double parses back to the same double.
    expect(sent.timeBegin).toBe(ticks);
    // Compares against the tick count written out by hand: 1798275600000 ms since 1970 times 10000
    // is 17982756000000000, and adding 621355968000000000 gives 639338724000000000. The tolerance
    // is one step between neighbouring doubles.
    expect(Math.abs(sent.timeBegin - 639338724000000000)).toBeLessThanOrEqual(128);
  });

  // The HTTP status alone must not turn an answer into a failure. If it did, the learner would
  // lose the server's own message about the expired session and see a connection text or nothing.
  test('a refusal with an error status and a JSON body is a reply like any other', async () => {
    userProfile.data.token = 'expired-token';
    // The failure outcome of getProfileDataApi is no reply at all, so a full envelope here can
    // only be the tenant's answer, handed on with its message and its null data.
    await expect(getProfileDataApi()).resolves.toEqual({
      result: {
        resultCode: -1,
        message: 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại',
        data: null,
      },
    });
    // The note calls answer at the top level, so the code is expected there and not under result.
    await expect(getNoteApi({ lessonid: 300101 })).resolves.toMatchObject({ resultCode: -1 });
  });

  // Guards against reading the profile once at import time, which would keep sending the previous
  // learner's id and token after another sign-in.
  test('the base, the user id and the token are read when each call is built', async () => {
    userProfile.data.userId = 2048;
    userProfile.data.token = 'other-token';
    // Only the request matters in this test. The exam list call rejects when its reply cannot be
    // used, and this user id and token are not those of the signed-in learner, so a rejection is
    // swallowed to let the assertions on the recorded request run.
    await getMyTestAPI().catch(() => undefined);
    // Query values are recorded as text, hence the string although the profile holds a number.
    expect(tenant.received[0].query.userid).toBe('2048');
    expect(tenant.received[0].headers.authorization).toBe('Bearer other-token');
  });
});

// Runs everything inside twice, once for each way a call can come to nothing. The two must stay
// distinguishable, because the text shown to the learner differs: a connection message for the
// first, an unreadable reply for the second.
describe.each(['unreachable', 'notJson'] as const)('a tenant that is %s', (flag) => {
  // Each row names the call, the endpoint to break, the call itself and the outcome its flow
  // relies on. The outcomes go by family: course calls give a nested failure reply, notes and
  // discussions a flat one, and documents, survey questions, profile calls and the exam sheet,
  // save and hand-in give no reply, while the remaining exam calls reject. getLearningCourseApi
  // has two rows because it sends two requests, and losing either one has to fail the whole call.
  test.each<[string, string, () => Promise<unknown>, unknown]>([
    [
      'getLearningCourseApi (detail)',
      'course/detail',
      () => getLearningCourseApi({ courseid: 3001 }),
      NESTED_FAILURE,
    ],
    [
      'getLearningCourseApi (content)',
      'course/content',
      () => getLearningCourseApi({ courseid: 3001 }),
      NESTED_FAILURE,
    ],
    [
      'curriculumCheckRuleApi',
      'CheckRule',
      () => curriculumCheckRuleApi(3001, 300101),
      NESTED_FAILURE,
    ],
    [
      'learnSaveApi',
      'LearnSave',
      () => learnSaveApi({ curriculumId: 300104, learnTime: 99, totalTime: 100 }),
      NESTED_FAILURE,
    ],
    [
      'postProccesVideoApi',
      'learnvideoaudio',
      () => postProccesVideoApi(300101, 1, 100),
      NESTED_FAILURE,
    ],
    [
      'postReplyQuiz',
      'FinishQuiz',
      () => postReplyQuiz({ quizId: 300111, answers: quizSheet }),
      NESTED_FAILURE,
    ],
    [
      'checkCompleteCourse',
      'UpdateLearnStatusStudent',
      () => checkCompleteCourse({ courseId: 3001 }),
      NESTED_FAILURE,
    ],
    ['getNoteApi', 'getnotes', () => getNoteApi({ lessonid: 300101 }), FLAT_FAILURE],
    [
      'addNoteApi',
      'addnote',
      () => addNoteApi({ lessonid: 300101, Content: 'a', NoteTime: 1 }),
      FLAT_FAILURE,
    ],
    [
      'updateNoteApi',
      'Note/edit',
      () => updateNoteApi({ noteid: 61001, Content: 'a' }),
      FLAT_FAILURE,
    ],
    ['deleteNoteApi', 'Note/del', () => deleteNoteApi({ noteid: 61001 }), FLAT_FAILURE],
    ['getDisscusApi', 'getdiscuss', () => getDisscusApi({ idCourse: 3001, page: 1 }), FLAT_FAILURE],
    [
      'addDisscusApi',
      'adddiscuss',
      () => addDisscusApi({ idCourse: 3001, comment: 'a', parentsCommentId: 0 }),
      FLAT_FAILURE,
    ],
    [
      'updateDisscusApi',
      'adddiscuss',
      () => updateDisscusApi({ discussId: 72003, comment: 'a' }),
      FLAT_FAILURE,
    ],
    [
      'deleteDisscusApi',
      'Deletediscuss',
      () => deleteDisscusApi({ discussId: 72003 }),
      FLAT_FAILURE,
    ],
    ['getDocumentListApi', 'GetFiles', () => getDocumentListApi(1), NO_REPLY],
    ['searchDocumentApi', 'GetFiles', () => searchDocumentApi('gmp', 1), NO_REPLY],
    ['getDetailDocumentApi', 'GetFileById', () => getDetailDocumentApi(7001), NO_REPLY],
    ['getSurveyQuestionApi', 'begin', () => getSurveyQuestionApi(8001), NO_REPLY],
    ['getMyTestAPI', 'GetMyExams', () => getMyTestAPI(), REJECTS],
    ['getMyExamCompletedAPI', 'GetMyExams', () => getMyExamCompletedAPI(), REJECTS],
    ['getCompleteTestAPI', 'GetMyExams', () => getCompleteTestAPI(), REJECTS],
    ['getPracticeTestAPI', 'GetMyTrainingExams', () => getPracticeTestAPI(1), REJECTS],
    ['searchPracticeTestAPI', 'SearchExam', () => searchPracticeTestAPI('gmp', 1), REJECTS],
    [
      'getMyTestNotificationAPI',
      'notification',
      () => getMyTestNotificationAPI(1024, 5002, 1),
      REJECTS,
    ],
    [
      'getCompleteTestNotificationAPI',
      'notification',
      () => getCompleteTestNotificationAPI(1024, 5002, 1),
      REJECTS,
    ],
    ['getIntroTestAPI', 'GetExaminationDetail', () => getIntroTestAPI(5003), REJECTS],
    ['registerTestAPI', 'RegisterExam', () => registerTestAPI(1024, 5002), REJECTS],
    ['getDoTestAPI', 'GetExaminationQuestion', () => getDoTestAPI(5003, 1024, '', ticks), NO_REPLY],
    [
      'getUpdateDoTest',
      'UpdateExaminationTestAnswer',
      () =>
        getUpdateDoTest({
          data: {
            userID: 1024,
            ExamId: 5004,
            UserTestId: 90401,
            ExamineeId: 1024,
            ExaminationTestId: '58001',
            UserAnswer: '[]',
            UserExplain: null,
          },
        }),
      NO_REPLY,
    ],
    [
      'getResultTestAPI',
      'FinishExamination',
      () =>
        getResultTestAPI({
          data: { userID: 1024, testID: 5004, timeFinish: ticks, listAnswer: '[]' },
        }),
      NO_REPLY,
    ],
    [
      'getInfoResultTestAPi',
      'GetExaminationResult',
      () => getInfoResultTestAPi({ testID: 5005 }),
      REJECTS,
    ],
    ['getProfileDataApi', 'GetUserById', () => getProfileDataApi(), NO_REPLY],
    ['changePasswordApi', 'changepass', () => changePasswordApi('a', 'b'), NO_REPLY],
    ['forgetPasswordApi', 'ForgetPassword', () => forgetPasswordApi('a@b.vn'), NO_REPLY],
  ])('%s ends as its failure outcome', async (name, pathEnd, send, outcome) => {
    // The computed key puts the endpoint under the flag of the current run, for example `{
    // unreachable: ['GetMyExams'] }`. This has to happen after sign-in and before the call.
    resetTenant({ [flag]: [pathEnd] });
    // The row title is cut at the first space or colon to get the bare function name, so
    // `getLearningCourseApi (content)` becomes `getLearningCourseApi`. The last argument
    // translates the tenant's flag into the app's failure kind: notJson is what the app calls
    // unreadable.
    await expectOutcome(
      send,
      outcome,
      name.split(/[ :]/)[0],
      flag === 'unreachable' ? 'unreachable' : 'unreadable',
    );
  });

  // The survey submissions stand apart from the table because their failure has a shape of its
  // own, a record with nothing but a message. Its connection text is also the one the
  // system-information call uses, not the text of the nested and flat failure replies.
  test.each([
    ['submitSurveyCourseApi', () => submitSurveyCourseApi({ surveyId: 8001, answers })],
    [
      'submitSurveyCourseLessionApi',
      () => submitSurveyCourseLessionApi({ surveyId: 8002, lessonId: 300109, answers }),
    ],
  ])('%s hands back the failure as a reply without a code, saying why', async (name, send) => {
    // Both endpoints are broken in either case, so one setup serves the course survey, whose path
    // ends in submit, and the lesson survey, whose path ends in the lesson id.
    resetTenant({ [flag]: ['submit', 'submit/lesson/300109'] });
    // The warning is announced before the call that writes it, tagged with the call's name in
    // brackets, as in `[submitSurveyCourseApi]`.
    expectConsole('warn', `[${name}]`);
    const reply = await send();
    // The app's own words, never the HTTP client's or the JSON parser's.
    expect(reply).toEqual({
      message: flag === 'notJson' ? UNREADABLE_TEXT : 'Không thể kết nối tới máy chủ',
    });
    // Needed beside the comparison above, because toEqual ignores members whose value is
    // undefined: a reply with `resultCode: undefined` would pass there and is caught here.
    expect(reply).not.toHaveProperty('resultCode');
  });
});

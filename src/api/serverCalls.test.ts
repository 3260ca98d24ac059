/*
 * Pins down the request that the app's server functions send and what they hand back when a call
 * fails. The first table runs a function against the demo tenant and compares what arrived with a
 * written-out list. The sign-in tests after it follow a chain of two requests, where the second
 * goes out only if the first was accepted. The failure table makes one path of the tenant fail in
 * two ways and compares the result with the outcome that function has to end in. The session and
 * the tenant's records and settings are shared state, so the cases rely on the setup that runs
 * before each of them.
 */
import { Platform } from 'react-native';
import { signInDemoLearner } from '../../test/flowHarness';
import {
  BEARER,
  CLIENT,
  FLAT_FAILURE,
  JSON_TYPE,
  NESTED_FAILURE,
  NO_REPLY,
  REJECTS,
  SYSTEM_INFO_FAILURE,
  expectOutcome,
  expectReceived,
  expectRequest,
  type ExpectedRequest,
} from '../../test/requestTable';
import { receivedAt, resetTenant, tenant } from '../../test/tenant/state';
import * as completeCourse from './apiCompleteCourse';
import { getCompleteCourseApi } from './apiCompleteCourse';
import { getDetailCourseApi, learnAgainCourseApi, registerCourseApi } from './apiCourse';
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
import { checkInQRCourse, getQRCourseApi } from './apiQrCourse';
import { getRecommentCourseApi, searchRecommentCourseApi } from './apiRecommentCourse';
import { apiGetLogo, postLogin, postLoginProxy } from './apiSession';
import { PLACEHOLDER_POST_BODY } from './envelopes';
import { userProfile } from '../config/userProfile';

// The expected requests carry user 1024 and `BEARER`, which most calls below are not given as
// arguments but take from the session. The session therefore has to be set up anew each time, even
// after a test that replaced the token.
beforeEach(signInDemoLearner);

/**
 * `postLoginProxy` sends exactly this type, while `postLogin` adds ";charset=UTF-8", so the suffix
 * stands in that row and not here.
 */
const FORM = 'application/x-www-form-urlencoded';

/**
 * Holds characters that mean something in a query. Encoded, "&" becomes "%26", "#" "%23", "="
 * "%3D", "+" "%2B", "%" "%25" and a space "%20"; sent raw, they would give the server a shorter or
 * a different keyword.
 */
const awkward = 'an toàn & vệ sinh #1 = 100%+';

// The expected query is a raw string, so the order of the pairs and the spelling of their names
// count. The calls write "userid", "userId" and "userID" in different places, and making them
// uniform would change the requests pinned here.
describe('each server call sends exactly its request', () => {
  // The call is wrapped in a function because the table is built before `beforeEach` has signed
  // anyone in. Some rows pass an argument that must not show: `getGeneralNotificationApi('', 0,
  // 1)` still asks for page index 0, and the title given to `learnAgainCourseApi` is not sent.
  // Others pin an encoding: the password "Hoc@2026&#" goes out as "Hoc%402026%26%23", and the
  // scanned number 12345 as a quoted JSON text.
  test.each<[string, () => Promise<unknown>, ExpectedRequest[]]>([
    [
      'apiGetLogo: no headers at all',
      () => apiGetLogo(),
      [{ method: 'GET', path: '/rest/v1/systemsetting/GetSystemInfo', search: '' }],
    ],
    [
      'postLoginProxy: form sign-in, then the token update under the new token',
      () => postLoginProxy('hocvien', 'Hoc@2026&#', 'push-token-1'),
      [
        {
          method: 'POST',
          path: '/rest/v1/User/Login',
          search: '',
          client: CLIENT,
          contentType: FORM,
          body: 'Username=hocvien&Pass=Hoc%402026%26%23',
        },
      ],
    ],
    [
      'postLogin',
      () => postLogin('hocvien', 'Hoc@2026'),
      [
        {
          method: 'POST',
          path: '/rest/v1/login',
          search: '',
          client: CLIENT,
          contentType: `${FORM};charset=UTF-8`,
          body: 'username=hocvien&password=Hoc%402026',
        },
      ],
    ],
    [
      'getGeneralNotificationApi: page index always 0, empty module kept',
      () => getGeneralNotificationApi('', 0, 1),
      [
        {
          method: 'GET',
          path: '/rest/v1/elearning/notification',
          search: '?module=&userid=1024&itemId=0&pageSize=20&pageIndex=0',
          auth: BEARER,
        },
      ],
    ],
    [
      'updateGeneralNotificationApi',
      () => updateGeneralNotificationApi(),
      [
        {
          method: 'POST',
          path: '/rest/v1/elearning/notification/updatestatusall',
          search: '?userId=1024',
          auth: BEARER,
          body: PLACEHOLDER_POST_BODY,
        },
      ],
    ],
    [
      'updateTestNotificationApi',
      () => updateTestNotificationApi(5002),
      [
        {
          method: 'POST',
          path: '/rest/v1/elearning/notification/updatestatusbyexam',
          search: '?userId=1024&itemId=5002',
          auth: BEARER,
          body: PLACEHOLDER_POST_BODY,
        },
      ],
    ],
    [
      'getMyCourseApi',
      () => getMyCourseApi({ page: 2, isShowLoading: false }),
      [
        {
          method: 'GET',
          path: '/rest/v1/elearning/course/mycourse',
          search: '?userid=1024&pageSize=200&pageIndex=2',
          auth: BEARER,
        },
      ],
    ],
    [
      'getCompleteCourseApi: the same list with the client headers',
      () => getCompleteCourseApi({ page: 1, isShowLoading: true }),
      [
        {
          method: 'GET',
          path: '/rest/v1/elearning/course/mycourse',
          search: '?userid=1024&pageSize=200&pageIndex=1',
          auth: BEARER,
          client: CLIENT,
        },
      ],
    ],
    [
      'getRecommentCourseApi',
      () => getRecommentCourseApi(),
      [
        {
          method: 'GET',
          path: '/rest/v1/elearning/course/myfreecourse',
          search: '?userid=1024&pageSize=2000&pageIndex=1',
          auth: BEARER,
        },
      ],
    ],
    [
      'searchRecommentCourseApi: keyword encoded, bare "category" last',
      () => searchRecommentCourseApi({ keyword: awkward }),
      [
        {
          method: 'GET',
          path: '/rest/v1/elearning/courses',
          search: `?keyword=${encodeURIComponent(awkward)}&startat=1&pagesize=2000&category`,
          auth: BEARER,
        },
      ],
    ],
    [
      'getNotifications (my courses): list, then mark read',
      () => getNotifications({ CourseId: 3001 }),
      [
        {
          method: 'GET',
          path: '/rest/v1/elearning/notification/GetNotiByCourse',
          search: '?CourseId=3001&userId=1024',
          auth: BEARER,
        },
        {
          method: 'POST',
          path: '/rest/v1/elearning/notification/updatestatusbycourse',
          search: '?itemId=3001&userId=1024',
          auth: BEARER,
          body: PLACEHOLDER_POST_BODY,
        },
      ],
    ],
    [
      'getNotifications (completed copy) adds the client headers',
      () => completeCourse.getNotifications({ CourseId: 3002 }),
      [
        {
          method: 'GET',
          path: '/rest/v1/elearning/notification/GetNotiByCourse',
          search: '?CourseId=3002&userId=1024',
          auth: BEARER,
          client: CLIENT,
        },
        {
          method: 'POST',
          path: '/rest/v1/elearning/notification/updatestatusbycourse',
          search: '?itemId=3002&userId=1024',
          auth: BEARER,
          client: CLIENT,
          body: PLACEHOLDER_POST_BODY,
        },
      ],
    ],
    [
      'getBadgeNotifications',
      () => getBadgeNotifications({ CourseId: 3001 }),
      [
        {
          method: 'GET',
          path: '/rest/v1/elearning/notification/CountNotiByCourse',
          search: '?CourseId=3001&userId=1024',
          auth: BEARER,
        },
      ],
    ],
    [
      'getDetailCourseApi',
      () => getDetailCourseApi(3001),
      [
        {
          method: 'GET',
          path: '/rest/v1/elearning/course/overview',
          search: '?userid=1024&courseid=3001',
          auth: BEARER,
        },
      ],
    ],
    [
      'registerCourseApi: JSON body',
      () => registerCourseApi({ courseId: 3009 }),
      [
        {
          method: 'POST',
          path: '/rest/v1/elearning/course/register',
          search: '',
          auth: BEARER,
          contentType: JSON_TYPE,
          body: '{"userID":1024,"courseId":3009}',
        },
      ],
    ],
    [
      'learnAgainCourseApi: placeholder body without a content type',
      () => learnAgainCourseApi({ id: 3006, title: 'ignored' }),
      [
        {
          method: 'POST',
          path: '/rest/v1/elearning/course/PostLearnAgain',
          search: '?userID=1024&courseId=3006',
          auth: BEARER,
          body: PLACEHOLDER_POST_BODY,
        },
      ],
    ],
    [
      'getOverviewFromApi: "//" and the client headers',
      () => getOverviewFromApi(),
      [
        {
          method: 'GET',
          path: '/rest/v1//dashboard',
          search: '?userid=1024',
          auth: BEARER,
          client: CLIENT,
        },
      ],
    ],
    [
      'getOverviewCourseFromApi',
      () => getOverviewCourseFromApi(),
      [
        {
          method: 'GET',
          path: '/rest/v1/student/GetSumOfCourse',
          search: '?userId=1024&pageSize=200&pageIndex=1',
          auth: BEARER,
        },
      ],
    ],
    [
      'getOverviewTestFromApi: "//"',
      () => getOverviewTestFromApi(),
      [
        {
          method: 'GET',
          path: '/rest/v1//Exam/GetSumOfTest',
          search: '?userid=1024&pageSize=20&pageIndex=1',
          auth: BEARER,
        },
      ],
    ],
    [
      'getCourseCertificationApi',
      () => getCourseCertificationApi(3006),
      [
        {
          method: 'GET',
          path: '/rest/v1/elearning/course/getcertificate',
          search: '?CourseId=3006&userId=1024',
          auth: BEARER,
        },
      ],
    ],
    [
      'getExaminationCertificationApi: "//"',
      () => getExaminationCertificationApi(5005),
      [
        {
          method: 'GET',
          path: '/rest/v1//Exam/GetExaminationCertification',
          search: '?userid=1024&testid=5005',
          auth: BEARER,
        },
      ],
    ],
    [
      'getQRCourseApi: the check-in domain',
      () => getQRCourseApi({ pageIndex: 2 }),
      [
        {
          method: 'GET',
          path: '/qor/rest/v1/elearning/course/mycourseOfflineAndMix',
          search: '?userid=1024&recodperpage=20&currPage=2',
          auth: BEARER,
        },
      ],
    ],
    [
      'checkInQRCourse: the scanned value as text, even when it holds only digits',
      () => checkInQRCourse(12345),
      [
        {
          method: 'POST',
          path: '/qor/rest/v1/elearning/course/PostAbsenceBoardByUser',
          search: '',
          auth: BEARER,
          contentType: JSON_TYPE,
          body: '{"userId":1024,"qrcodevalue":"12345"}',
        },
      ],
    ],
  ])('%s', async (_name, send, expected) => {
    // Waits for the whole function and not just its first request, so the second step of a chain
    // such as `getNotifications` has also been sent before the comparison.
    await send();
    expectReceived(expected);
  });

  // The tests run as one platform; the server numbers iOS 1 and the others 2.
  const PUSH_TYPE = Platform.OS === 'ios' ? 1 : 2;

  test('the store login chain registers the push token once, under the new session', async () => {
    const reply = await postLoginProxy('hocvien', 'Hoc@2026', 'push-token-1');
    expect(reply).toMatchObject({ resultCode: 1, data: { userId: 1024 } });
    const updates = receivedAt('User/UpdateToken');
    // Checked before `updates[0]` is read: with no update this fails plainly instead of passing
    // undefined on, and with two it catches a repeated registration.
    expect(updates).toHaveLength(1);
    // The expected body is text, so key order counts, and `deviceType` must be a bare number: 1 on
    // iOS, 2 elsewhere. The empty `deviceInfo` is sent too, not left out.
    expectRequest(updates[0], {
      method: 'POST',
      path: '/rest/v1/User/UpdateToken',
      search: '',
      auth: BEARER,
      client: CLIENT,
      contentType: JSON_TYPE,
      body: `{"userId":1024,"deviceToken":"push-token-1","deviceType":${PUSH_TYPE},"deviceInfo":""}`,
    });
    // Looks past the request to what the tenant stored: one sign-in leaves exactly one row, with
    // the same values as the body above.
    expect(tenant.db.deviceTokens).toEqual([
      { userId: 1024, deviceToken: 'push-token-1', deviceType: PUSH_TYPE, deviceInfo: '' },
    ]);
  });

  test('a refused sign-in sends no token update', async () => {
    const reply = await postLoginProxy('hocvien', 'wrong', 'push-token-1');
    // The 0 is the tenant's own refusal. A call that failed on its way would end in the flat
    // failure reply, whose code is -1, so this also shows that the sign-in was answered.
    expect(reply).toMatchObject({ resultCode: 0 });
    expect(receivedAt('User/UpdateToken')).toHaveLength(0);
  });

  test('a failed token update still hands back the login reply', async () => {
    // Makes only the second request of the chain fail; the sign-in itself is still answered.
    resetTenant({ unreachable: ['User/UpdateToken'] });
    const reply = await postLoginProxy('hocvien', 'Hoc@2026', 'push-token-1');
    // The result has to be the tenant's sign-in answer with its token. If the failed update
    // replaced it with a failure reply, a learner with the right password would be turned away.
    expect(reply).toMatchObject({ resultCode: 1, data: { token: 'demo-token-1024' } });
  });
});

// Both names serve as keys of the tenant's settings: one leaves the request without an answer, the
// other answers with a body `requestJson` cannot parse. The rows run under both, so a function
// must end in the same shape of outcome either way.
describe.each(['unreachable', 'notJson'] as const)('a tenant that is %s', (flag) => {
  // A row gives the title, the end of the path that fails, the call and its outcome. `REJECTS`
  // marks functions that let the error through to their caller. Both steps of `getNotifications`
  // end in the nested failure, so when marking as read fails, the list already fetched is not
  // handed on either. `postLoginProxy` stands here for its first step only; a failure of its
  // second step is tested above and ends differently.
  test.each<[string, string, () => Promise<unknown>, unknown]>([
    ['apiGetLogo', 'GetSystemInfo', () => apiGetLogo(), SYSTEM_INFO_FAILURE],
    ['postLoginProxy', 'User/Login', () => postLoginProxy('hocvien', 'x', 't'), FLAT_FAILURE],
    ['postLogin', 'login', () => postLogin('hocvien', 'x'), REJECTS],
    [
      'getGeneralNotificationApi',
      'elearning/notification',
      () => getGeneralNotificationApi('', 0, 1),
      REJECTS,
    ],
    [
      'updateGeneralNotificationApi',
      'updatestatusall',
      () => updateGeneralNotificationApi(),
      REJECTS,
    ],
    [
      'updateTestNotificationApi',
      'updatestatusbyexam',
      () => updateTestNotificationApi(5002),
      REJECTS,
    ],
    ['getMyCourseApi', 'mycourse', () => getMyCourseApi({ page: 1 }), NESTED_FAILURE],
    ['getCompleteCourseApi', 'mycourse', () => getCompleteCourseApi({ page: 1 }), NESTED_FAILURE],
    ['getRecommentCourseApi', 'myfreecourse', () => getRecommentCourseApi(), FLAT_FAILURE],
    [
      'searchRecommentCourseApi',
      'elearning/courses',
      () => searchRecommentCourseApi({ keyword: 'GMP' }),
      FLAT_FAILURE,
    ],
    [
      'getNotifications: first step',
      'GetNotiByCourse',
      () => getNotifications({ CourseId: 3001 }),
      NESTED_FAILURE,
    ],
    [
      'getNotifications: second step',
      'updatestatusbycourse',
      () => getNotifications({ CourseId: 3001 }),
      NESTED_FAILURE,
    ],
    [
      'getBadgeNotifications',
      'CountNotiByCourse',
      () => getBadgeNotifications({ CourseId: 3001 }),
      NESTED_FAILURE,
    ],
    ['getDetailCourseApi', 'overview', () => getDetailCourseApi(3001), NESTED_FAILURE],
    ['registerCourseApi', 'register', () => registerCourseApi({ courseId: 3009 }), FLAT_FAILURE],
    [
      'learnAgainCourseApi',
      'PostLearnAgain',
      () => learnAgainCourseApi({ id: 3006 }),
      NESTED_FAILURE,
    ],
    ['getOverviewFromApi', 'dashboard', () => getOverviewFromApi(), NO_REPLY],
    ['getOverviewCourseFromApi', 'GetSumOfCourse', () => getOverviewCourseFromApi(), NO_REPLY],
    ['getOverviewTestFromApi', 'GetSumOfTest', () => getOverviewTestFromApi(), NO_REPLY],
    [
      'getCourseCertificationApi',
      'getcertificate',
      () => getCourseCertificationApi(3006),
      NO_REPLY,
    ],
    [
      'getExaminationCertificationApi',
      'GetExaminationCertification',
      () => getExaminationCertificationApi(5005),
      NO_REPLY,
    ],
    [
      'getQRCourseApi',
      'mycourseOfflineAndMix',
      () => getQRCourseApi({ pageIndex: 1 }),
      FLAT_FAILURE,
    ],
    [
      'checkInQRCourse',
      'PostAbsenceBoardByUser',
      () => checkInQRCourse('DRK-ATT-3201-2'),
      FLAT_FAILURE,
    ],
  ])('%s ends in its failure outcome', async (name, pathEnd, send, outcome) => {
    // The computed key picks the kind of failure: under "notJson", the row for "GetSumOfTest" sets
    // { notJson: ['GetSumOfTest'] }. Naming a single path matters for chains, where the first step
    // has to succeed before the second can fail.
    resetTenant({ [flag]: [pathEnd] });
    // The title is cut at the first space or colon, so "getNotifications: second step" gives
    // "getNotifications"; a new title must therefore begin with the function's name. The last
    // argument turns the tenant's setting into a failure kind, "notJson" becoming "unreadable".
    await expectOutcome(
      send,
      outcome,
      name.split(/[ :]/)[0],
      flag === 'unreachable' ? 'unreachable' : 'unreadable',
    );
  });
});

test('an error status with a JSON body is a reply, not a failure', async () => {
  // Replaces the token after the sign-in of `beforeEach`. It is read when the request is built, so
  // this call goes out as "Bearer expired-token".
  userProfile.data.token = 'expired-token';
  // The code alone would prove little, since the nested failure reply also has -1. The message
  // decides: it is the tenant's own sentence about the session, not one of the app's failure
  // texts, and only a part of it is pinned.
  await expect(getMyCourseApi({ page: 1 })).resolves.toMatchObject({
    result: { resultCode: -1, message: expect.stringContaining('Phiên đăng nhập') },
  });
});

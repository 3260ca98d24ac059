import { userProfile } from '../config/userProfile';
import type {
  ExamListData,
  PracticeCategory,
  ExamAttempts,
  ExamDetailRecord,
  ExamFinishResult,
  ExamSheet,
  FinishExaminationRequest,
  UpdateAnswerRequest,
} from '../state/actions/testActions';
import type { GeneralNotificationPage } from './apiNotification';
import type { ResultEnvelope } from './envelopes';
import { orNothing, requestJson, restUrl, type Query } from './request';

// Exam lists and exam taking. The list calls, the detail, the registration and the
// attempts let a failure reach the flow; the sheet, the save and the hand-in end with
// no reply instead. The learner's answers are never written to the console.

type Id = number | string;
const userId = () => userProfile.data.userId;

function get<T>(path: string, query: Query) {
  return requestJson<ResultEnvelope<T>>({
    method: 'GET',
    url: restUrl(path, query),
    identity: 'session',
  });
}

function post<T>(path: string, value: unknown) {
  return requestJson<ResultEnvelope<T>>({
    method: 'POST',
    url: restUrl(path),
    identity: 'session',
    body: { kind: 'json', value },
  });
}

export const getMyTestAPI = () =>
  get<ExamListData>('Exam/GetMyExams', [
    ['userid', userId()],
    ['status', 0],
  ]);

export const getMyExamCompletedAPI = () =>
  get<ExamListData>('Exam/GetMyExams', [
    ['userid', userId()],
    ['status', 1],
  ]);

// Each list call spells its paging parameters its own way; the server reads them so.
export const getPracticeTestAPI = (pageIndex: number) =>
  get<PracticeCategory[]>('Exam/GetMyTrainingExams', [
    ['userid', userId()],
    ['status', 1],
    ['pageindex', pageIndex],
    ['PageSize', 100],
  ]);

export const searchPracticeTestAPI = (keyword: string, pageIndex: number) =>
  get<{ data?: PracticeCategory[] | null }>('Exam/SearchExam', [
    ['userid', userId()],
    ['keyword', keyword],
    ['pageindex', pageIndex],
    ['pagesize', 10],
  ]);

export const getMyTestNotificationAPI = (userID: Id, testID: Id, pageIndex: number) =>
  get<GeneralNotificationPage>('elearning/notification', [
    ['module', ''],
    ['userid', userID],
    ['itemId', testID],
    ['pageSize', 20],
    ['pageIndex', pageIndex],
  ]);

export const getIntroTestAPI = (testID: Id) =>
  get<ExamDetailRecord>('Exam/GetExaminationDetail', [
    ['userid', userId()],
    ['testID', testID],
  ]);

export const registerTestAPI = (userID: Id, examId: Id) =>
  post<unknown>('Exam/RegisterExam', { userID, examId });

/** Note the order of the arguments, which differs from the request action's. */
export function getDoTestAPI(testID: Id, userID: Id, token: string, timeBegin: number) {
  return orNothing(
    'getDoTestAPI - catch - error: ',
    post<ExamSheet | null>('Exam/GetExaminationQuestion', {
      userID: Number(userID),
      testID,
      token,
      timeBegin,
    }),
  );
}

export function getUpdateDoTest(action: { data: UpdateAnswerRequest }) {
  const { data } = action;
  const body = {
    userID: data.userID,
    ExamId: data.ExamId,
    UserTestId: data.UserTestId,
    ExamineeId: data.ExamineeId,
    ExaminationTestId: data.ExaminationTestId,
    UserAnswer: data.UserAnswer,
    UserExplain: data.UserExplain,
    BookMark: data.BookMark,
  };
  return orNothing('getUpdateDoTest', post<unknown>('Exam/UpdateExaminationTestAnswer', body));
}

export function getResultTestAPI(action: { data: FinishExaminationRequest }) {
  const { data } = action;
  const body = {
    userID: data.userID,
    testID: data.testID,
    timeFinish: data.timeFinish,
    listAnswer: data.listAnswer,
  };
  return orNothing(
    'getResultTestAPI',
    post<ExamFinishResult | null>('Exam/FinishExamination', body),
  );
}

/** The attempts call is sent with its token parameter empty, as the server expects. */
export const getInfoResultTestAPi = (action: { testID: Id }) =>
  get<ExamAttempts | null>('Exam/GetExaminationResult', [
    ['userid', userId()],
    ['testID', action.testID],
    ['token', ''],
  ]);

// The learner's exam lists: to take, finished, the list of the completed-exam screen,
// recommended (practice) exams by category, and the per-exam notifications.

export const GET_MY_TEST = 'GET_MY_TEST';
export const GET_MY_TEST_SUCCESS = 'GET_MY_TEST_SUCCESS';
export const GET_MY_TEST_FAILED = 'GET_MY_TEST_FAILED';
export const GET_MY_EXAM_COMPLETED = 'GET_MY_EXAM_COMPLETED';
export const GET_MY_EXAM_COMPLETED_SUCCESS = 'GET_MY_EXAM_COMPLETED_SUCCESS';
export const GET_MY_EXAM_COMPLETED_FAILED = 'GET_MY_EXAM_COMPLETED_FAILED';
/**
 * These three texts equal those in completeTestActions, so an action from either module matches
 * the same comparison. Change them together or the two modules drift apart.
 */
export const GET_COMPLETE_TEST = 'GET_COMPLETE_TEST';
export const GET_COMPLETE_TEST_SUCCESS = 'GET_COMPLETE_TEST_SUCCESS';
export const GET_COMPLETE_TEST_FAILED = 'GET_COMPLETE_TEST_FAILED';
export const GET_PRACTICE_TEST = 'GET_PRACTICE_TEST';
export const GET_PRACTICE_TEST_SUCCESS = 'GET_PRACTICE_TEST_SUCCESS';
export const GET_PRACTICE_TEST_FAILED = 'GET_PRACTICE_TEST_FAILED';
export const SEARCH_PRACTICE_TEST = 'SEARCH_PRACTICE_TEST';
export const GET_NOTIFICATION_TEST = 'GET_NOTIFICATION_TEST';
export const GET_NOTIFICATION_TEST_SUCCESS = 'GET_NOTIFICATION_TEST_SUCCESS';
export const GET_NOTIFICATION_TEST_FAILED = 'GET_NOTIFICATION_TEST_FAILED';

/**
 * Ids may arrive as number or string, and 5 === '5' is false, so bring both sides to one type
 * before comparing.
 */
type Id = number | string;

/**
 * Only the id and the name are required. The index signature admits further fields as `unknown`,
 * so a misspelt field name still compiles and has to be caught by reading.
 */
export interface ExamListItem {
  testID: Id;
  testName: string;
  startDate?: string;
  finishDate?: string;
  testScore?: number;
  maximumTestScore?: number;
  percentExam?: number;
  passScore?: number;
  userTestStatus?: number;
  faceMatchingStatus?: number;
  faceMatchingStatusName?: string;
  [field: string]: unknown;
}

/**
 * The list may be absent or null as well as empty, so a reader needs a fallback such as `exams ??
 * []` before looping.
 */
export interface ExamListData {
  exams?: ExamListItem[] | null;
  totalExams?: number;
}

/**
 * The closing date is `endDate` here but `finishDate` in ExamListItem; the index signature lets
 * the wrong name compile, typed as `unknown`.
 */
export interface PracticeExam {
  testID: Id;
  testName: string;
  startDate?: string;
  endDate?: string;
  [field: string]: unknown;
}

/**
 * Exams are nested one level down, so counting them means summing `testList` lengths: two
 * categories holding 3 and 2 exams give 5.
 */
export interface PracticeCategory {
  categoryID: Id;
  categoryName: string;
  testList: PracticeExam[];
  [field: string]: unknown;
}

export const getMyTestAction = () => ({ type: GET_MY_TEST });
export const getMyExamCompletedAction = () => ({ type: GET_MY_EXAM_COMPLETED });
/**
 * The default covers a call with no argument, so `input` is then an empty object and not
 * undefined.
 */
export const getCompleteTestAction = (input: Record<string, unknown> = {}) => ({
  type: GET_COMPLETE_TEST,
  input,
});
export const getPracticeTestAction = (pageIndex: number) => ({
  type: GET_PRACTICE_TEST,
  pageIndex,
});
export const searchPracticeTestAction = (keyWord: string, pageIndex: number) => ({
  type: SEARCH_PRACTICE_TEST,
  keyWord,
  pageIndex,
});
/**
 * Both ids share one type, so swapping them compiles; the order is user, then exam, then page.
 */
export const getNotificationTestAction = (userID: Id, testID: Id, pageIndex: number) => ({
  type: GET_NOTIFICATION_TEST,
  userID,
  testID,
  pageIndex,
});
// The success and failure creators below are kept for the screens' mappings; the answers
// the flows post carry `data` and `error`, which these records do not.
export const getMyTestSuccessAction = (dataMyTest: unknown) => ({
  type: GET_MY_TEST_SUCCESS,
  dataMyTest,
});
export const getMyTestFailedAction = (error: unknown) => ({ type: GET_MY_TEST_FAILED, error });
/**
 * The payload is stored under `dataPracticeTest`; reading `data` from this action gives undefined.
 */
export const getPracticeTestSuccessAction = (dataPracticeTest: unknown) => ({
  type: GET_PRACTICE_TEST_SUCCESS,
  dataPracticeTest,
});
export const getPracticeTestFailedAction = (error: unknown) => ({
  type: GET_PRACTICE_TEST_FAILED,
  error,
});
export const getCompleteTestSuccessAction = (dataCompleteTest: unknown) => ({
  type: GET_COMPLETE_TEST_SUCCESS,
  dataCompleteTest,
});
export const getCompleteTestFailedAction = (error: unknown) => ({
  type: GET_COMPLETE_TEST_FAILED,
  error,
});

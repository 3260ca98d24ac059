/*
 * Declares the action type strings of the exam features and the creators that build their plain
 * records; nothing here calls a server or keeps state. A load is a request type with a _SUCCESS
 * and a _FAILED answer, and the examList and examTaking slices use the same strings as handler
 * keys: the request resets a flag or an error, and the answer brings `data` or `error`. Request
 * creators place their arguments under fixed field names, so renaming a field here changes what
 * the code receiving the action must read.
 */
import type { FinishExaminationRequest, UpdateAnswerRequest } from '../../api/apiTest';

// The exam lists (to take, finished, recommended by category, per-exam notifications) and
// one exam from its introduction to its result: detail, registration, question sheet,
// saving one answer, hand-in and the list of attempts. The completed-exam screen's own
// list types are in completeTestActions.

export const GET_MY_TEST = 'GET_MY_TEST';
export const GET_MY_TEST_SUCCESS = 'GET_MY_TEST_SUCCESS';
export const GET_MY_TEST_FAILED = 'GET_MY_TEST_FAILED';
export const GET_MY_EXAM_COMPLETED = 'GET_MY_EXAM_COMPLETED';
export const GET_MY_EXAM_COMPLETED_SUCCESS = 'GET_MY_EXAM_COMPLETED_SUCCESS';
export const GET_MY_EXAM_COMPLETED_FAILED = 'GET_MY_EXAM_COMPLETED_FAILED';
export const GET_PRACTICE_TEST = 'GET_PRACTICE_TEST';
export const GET_PRACTICE_TEST_SUCCESS = 'GET_PRACTICE_TEST_SUCCESS';
export const GET_PRACTICE_TEST_FAILED = 'GET_PRACTICE_TEST_FAILED';
/**
 * Has no answer types of its own. The practice slice ends its loading state on
 * GET_PRACTICE_TEST_SUCCESS or GET_PRACTICE_TEST_FAILED, so a search has to be answered with one
 * of those.
 */
export const SEARCH_PRACTICE_TEST = 'SEARCH_PRACTICE_TEST';
/**
 * Both myTestReducers and completeTestReducers handle this request and its two answers, so one
 * dispatch changes both slices.
 */
export const GET_NOTIFICATION_TEST = 'GET_NOTIFICATION_TEST';
export const GET_NOTIFICATION_TEST_SUCCESS = 'GET_NOTIFICATION_TEST_SUCCESS';
export const GET_NOTIFICATION_TEST_FAILED = 'GET_NOTIFICATION_TEST_FAILED';

/**
 * Ids pass through the creators unconverted: 7 and "7" stay different values in the action, and a
 * strict comparison further on tells them apart.
 */
type Id = number | string;

export type {
  ExamAttempt,
  ExamAttempts,
  ExamDetailRecord,
  ExamFinishResult,
  ExamListData,
  ExamListItem,
  ExamSheet,
  ExaminationQuestion,
  FinishExaminationRequest,
  PracticeCategory,
  PracticeExam,
  SavedAnswer,
  UpdateAnswerRequest,
} from '../../api/apiTest';

export const getMyTestAction = () => ({ type: GET_MY_TEST });
export const getMyExamCompletedAction = () => ({ type: GET_MY_EXAM_COMPLETED });
export const getPracticeTestAction = (pageIndex: number) => ({
  type: GET_PRACTICE_TEST,
  pageIndex,
});
export const searchPracticeTestAction = (keyWord: string, pageIndex: number) => ({
  type: SEARCH_PRACTICE_TEST,
  keyWord,
  pageIndex,
});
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
export const getPracticeTestSuccessAction = (dataPracticeTest: unknown) => ({
  type: GET_PRACTICE_TEST_SUCCESS,
  dataPracticeTest,
});
export const getPracticeTestFailedAction = (error: unknown) => ({
  type: GET_PRACTICE_TEST_FAILED,
  error,
});

export const GET_INTRO_TEST = 'GET_INTRO_TEST';
export const GET_INTRO_TEST_SUCCESS = 'GET_INTRO_TEST_SUCCESS';
export const GET_INTRO_TEST_FAILED = 'GET_INTRO_TEST_FAILED';
export const GET_REGISTER_TEST = 'GET_REGISTER_TEST';
export const GET_REGISTER_TEST_SUCCESS = 'GET_REGISTER_TEST_SUCCESS';
export const GET_REGISTER_TEST_FAILED = 'GET_REGISTER_TEST_FAILED';
/**
 * Taken by two slices in examTaking, introTestReducers and doTestReducers, which each store the
 * sheet and differ in what they do with it on failure.
 */
export const GET_DO_TEST = 'GET_DO_TEST';
export const GET_DO_TEST_SUCCESS = 'GET_DO_TEST_SUCCESS';
export const GET_DO_TEST_FAILED = 'GET_DO_TEST_FAILED';
export const GET_UPDATE_DO_TEST = 'GET_UPDATE_DO_TEST';
export const GET_UPDATE_DO_TEST_SUCCESS = 'GET_UPDATE_DO_TEST_SUCCESS';
export const GET_UPDATE_DO_TEST_FAILED = 'GET_UPDATE_DO_TEST_FAILED';
export const GET_RESULT_TEST = 'GET_RESULT_TEST';
export const GET_RESULT_TEST_SUCCESS = 'GET_RESULT_TEST_SUCCESS';
export const GET_RESULT_TEST_FAILED = 'GET_RESULT_TEST_FAILED';
/**
 * Takes no answer: it is handed to the result slice as its `initType`, not as one of its handlers.
 */
export const INIT_RESULT_TEST = 'INIT_RESULT_TEST';
export const GET_INFO_RESULT_TEST = 'GET_INFO_RESULT_TEST';
export const GET_INFO_RESULT_TEST_SUCCESS = 'GET_INFO_RESULT_TEST_SUCCESS';
export const GET_INFO_RESULT_TEST_FAILED = 'GET_INFO_RESULT_TEST_FAILED';
// Named by the exam screens' mappings; nothing posts or takes them.
export const GET_LIST_RESULT_TEST = 'GET_LIST_RESULT_TEST';
export const GET_LIST_RESULT_TEST_SUCCESS = 'GET_LIST_RESULT_TEST_SUCCESS';

/** The finish flow's stand-in testId for an exam handed in and awaiting marking. */
export const PENDING_MARKING_TEST_ID = -8;

export const getIntroTestAction = (testID: Id) => ({ type: GET_INTRO_TEST, testID });
export const registerTestAction = (userID: Id, testID: Id) => ({
  type: GET_REGISTER_TEST,
  userID,
  testID,
});
/**
 * The exam id comes first here, while registerTestAction and getNotificationTestAction take the
 * user id first. Both parameters have the type Id, so the compiler accepts swapped arguments.
 */
export const getDoTestAction = (testID: Id, userID: Id, timeBegin: number, token: string) => ({
  type: GET_DO_TEST,
  testID,
  userID,
  timeBegin,
  token,
});
/**
 * The request body stays whole under `data`, the field name that the success answer uses for the
 * saved answer; the action type tells which of the two a record holds.
 */
export const updateDoTestAction = (data: UpdateAnswerRequest) => ({
  type: GET_UPDATE_DO_TEST,
  data,
});
export const getResultTestAction = (data: FinishExaminationRequest) => ({
  type: GET_RESULT_TEST,
  data,
});
export const initResultTest = () => ({ type: INIT_RESULT_TEST });
export const getInfoResultTestAction = (testID: Id) => ({ type: GET_INFO_RESULT_TEST, testID });
/**
 * Carries `data`, the field infoResultTestReducers reads, so this record fills that slice
 * directly; undefined data is stored there as null.
 */
export const getInfoResultTestActionSuccess = (data: unknown) => ({
  type: GET_INFO_RESULT_TEST_SUCCESS,
  data,
});
export const getInfoResultTestActionFailed = (error: unknown) => ({
  type: GET_INFO_RESULT_TEST_FAILED,
  error,
});
export const getListResultTestAction = (testID: Id) => ({ type: GET_LIST_RESULT_TEST, testID });
export const getListResultTestSuccessAction = (data: unknown) => ({
  type: GET_LIST_RESULT_TEST_SUCCESS,
  data,
});

// The completed-exam screen's action module: its own list, the exams still to finish, and
// the practice, search, notification and exam-taking types and creators under the same
// texts as testActions, so either module makes the same action.

export {
  GET_DO_TEST,
  GET_DO_TEST_FAILED,
  GET_DO_TEST_SUCCESS,
  GET_INFO_RESULT_TEST,
  GET_INFO_RESULT_TEST_FAILED,
  GET_INFO_RESULT_TEST_SUCCESS,
  GET_INTRO_TEST,
  GET_INTRO_TEST_FAILED,
  GET_INTRO_TEST_SUCCESS,
  GET_NOTIFICATION_TEST,
  GET_NOTIFICATION_TEST_FAILED,
  GET_NOTIFICATION_TEST_SUCCESS,
  GET_PRACTICE_TEST,
  GET_PRACTICE_TEST_FAILED,
  GET_PRACTICE_TEST_SUCCESS,
  GET_REGISTER_TEST,
  GET_REGISTER_TEST_FAILED,
  GET_REGISTER_TEST_SUCCESS,
  GET_RESULT_TEST,
  GET_RESULT_TEST_FAILED,
  GET_RESULT_TEST_SUCCESS,
  GET_UPDATE_DO_TEST,
  GET_UPDATE_DO_TEST_FAILED,
  GET_UPDATE_DO_TEST_SUCCESS,
  INIT_RESULT_TEST,
  SEARCH_PRACTICE_TEST,
  getDoTestAction,
  getInfoResultTestAction,
  getInfoResultTestActionFailed,
  getInfoResultTestActionSuccess,
  getIntroTestAction,
  getNotificationTestAction,
  getPracticeTestAction,
  getPracticeTestFailedAction,
  getPracticeTestSuccessAction,
  getResultTestAction,
  initResultTest,
  registerTestAction,
  searchPracticeTestAction,
  updateDoTestAction,
} from './testActions';

export const GET_COMPLETE_TEST = 'GET_COMPLETE_TEST';
export const GET_COMPLETE_TEST_SUCCESS = 'GET_COMPLETE_TEST_SUCCESS';
export const GET_COMPLETE_TEST_FAILED = 'GET_COMPLETE_TEST_FAILED';

export const getCompleteTestAction = (input: Record<string, unknown> = {}) => ({
  type: GET_COMPLETE_TEST,
  input,
});
// Kept for the screen's mappings; the flow's answers carry `data` and `error` instead.
export const getCompleteTestSuccessAction = (dataCompleteTest: unknown) => ({
  type: GET_COMPLETE_TEST_SUCCESS,
  dataCompleteTest,
});
export const getCompleteTestFailedAction = (error: unknown) => ({
  type: GET_COMPLETE_TEST_FAILED,
  error,
});

// The completed-exam screen's list: the exams still to finish, asked for on their own. The
// screen takes the other exam types from testActions.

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

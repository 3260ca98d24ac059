/*
 * Sagas that turn exam requests into API calls: a watcher picks up the request action, and its
 * flow calls the API, reads the nested result and puts one success or one failure action. The
 * flows catch their own exceptions, so a failed call ends in an action and leaves the watcher
 * running. Which codes count as an answer differs from flow to flow, so their checks are not
 * interchangeable. Saving an answer is the one request not served by takeEvery, because saves of
 * the same question must keep their order.
 */
import { call, fork, put, take, takeEvery } from 'redux-saga/effects';
import {
  getDoTestAPI,
  getInfoResultTestAPi,
  getIntroTestAPI,
  getResultTestAPI,
  getUpdateDoTest,
  registerTestAPI,
} from '../../api/apiTest';
import { failureText, isNoReply } from '../../api/callFailure';
import { resultOf } from '../../api/envelopes';
import { userProfile } from '../../config/userProfile';
import {
  GET_DO_TEST,
  GET_DO_TEST_FAILED,
  GET_DO_TEST_SUCCESS,
  GET_INFO_RESULT_TEST,
  GET_INFO_RESULT_TEST_FAILED,
  GET_INFO_RESULT_TEST_SUCCESS,
  GET_INTRO_TEST,
  GET_INTRO_TEST_FAILED,
  GET_INTRO_TEST_SUCCESS,
  GET_REGISTER_TEST,
  GET_REGISTER_TEST_FAILED,
  GET_REGISTER_TEST_SUCCESS,
  GET_RESULT_TEST,
  GET_RESULT_TEST_FAILED,
  GET_RESULT_TEST_SUCCESS,
  GET_UPDATE_DO_TEST,
  GET_UPDATE_DO_TEST_FAILED,
  GET_UPDATE_DO_TEST_SUCCESS,
  PENDING_MARKING_TEST_ID,
  type ExamDetailRecord,
  type FinishExaminationRequest,
  type UpdateAnswerRequest,
} from '../actions/testActions';
import { stringIsEmpty } from '../../utils/valueUtils';
import { errorText, requireResult } from './flowText';

type Id = number | string;

/** The exam flows' text for a call that gave nothing. */
export const EXAM_NO_DATA_TEXT = 'Không có dữ liệu.';

/** The question load's own failure text, in the learner's language at the moment of failure. */
export const processingFailureText = (): string =>
  userProfile.languageApp === 'VN'
    ? 'Xảy ra lỗi trong quá trình xử lý. Vui lòng thử lại!'
    : 'An error has occurred during processing. Please try again!';

/**
 * Code 0 counts as present; a plain truthiness test would turn it into a failure.
 */
const hasCode = (code: unknown): boolean => code !== null && code !== undefined;

// For the detail the code is the learner's status for the exam, not a success mark: every
// code but none is an answer.
function* getIntroTestFlow(action: { type: string; testID: Id }): Generator {
  try {
    const reply: unknown = yield call(getIntroTestAPI, action.testID);
    // An absent reply is answered here as "no data", since requireResult words a reply without a
    // result record differently.
    if (reply === undefined || reply === null) {
      yield put({ type: GET_INTRO_TEST_FAILED, error: EXAM_NO_DATA_TEXT });
      return;
    }
    const result = requireResult(reply, EXAM_NO_DATA_TEXT);
    if (!hasCode(result.resultCode)) {
      yield put({ type: GET_INTRO_TEST_FAILED, error: result.message });
      return;
    }
    const detail = result.data as ExamDetailRecord | null | undefined;
    // The code is spread in last, so it wins over a testStatus already in the detail: code 2 with
    // `{ testStatus: 0 }` gives 2. Without a detail the data is an empty record that carries no
    // status.
    const data: ExamDetailRecord =
      detail === null || detail === undefined ? {} : { ...detail, testStatus: result.resultCode };
    yield put({ type: GET_INTRO_TEST_SUCCESS, data });
  } catch (error) {
    yield put({ type: GET_INTRO_TEST_FAILED, error: errorText(error) });
  }
}

function* registerTestFlow(action: { type: string; userID: Id; testID: Id }): Generator {
  try {
    // resultOf, unlike requireResult, does not throw for a missing result, so that case gets the
    // no-data text below. The code itself travels as `data`: a success action here means only that
    // some code came, not that it was 1.
    const result = resultOf(yield call(registerTestAPI, action.userID, action.testID));
    if (!result) {
      yield put({ type: GET_REGISTER_TEST_FAILED, errorRegister: EXAM_NO_DATA_TEXT });
    } else if (!hasCode(result.resultCode)) {
      yield put({ type: GET_REGISTER_TEST_FAILED, errorRegister: result.message });
    } else {
      yield put({
        type: GET_REGISTER_TEST_SUCCESS,
        data: result.resultCode,
        messageRegister: result.message,
      });
    }
  } catch (error) {
    yield put({ type: GET_REGISTER_TEST_FAILED, errorRegister: errorText(error) });
  }
}

interface DoTestRequest {
  type: string;
  testID: Id;
  userID: Id;
  timeBegin: number;
  token: string;
}

function* getDoTestFlow(action: DoTestRequest): Generator {
  try {
    const reply: unknown = yield call(
      getDoTestAPI,
      action.testID,
      action.userID,
      action.token,
      action.timeBegin,
    );
    // Checked before requireResult, which would throw for the same reply: the catch below drops
    // the exception's text, and the reason held in `reply.kind` would be lost with it.
    if (isNoReply(reply)) {
      yield put({
        type: GET_DO_TEST_FAILED,
        error: failureText(reply.kind, processingFailureText()),
      });
      return;
    }
    const result = requireResult(reply, processingFailureText());
    if (result.resultCode === 1) {
      yield put({ type: GET_DO_TEST_SUCCESS, data: result.data ?? [] });
    } else {
      yield put({
        type: GET_DO_TEST_FAILED,
        error: stringIsEmpty(result.message) ? processingFailureText() : result.message,
      });
    }
  } catch {
    // Whatever was thrown, the learner gets the one processing text, also for a reply
    // requireResult found unreadable.
    yield put({ type: GET_DO_TEST_FAILED, error: processingFailureText() });
  }
}

function* getUpdateDoTestFlow(action: { type: string; data: UpdateAnswerRequest }): Generator {
  try {
    // The API function receives the whole action, not just its `data`.
    const reply: unknown = yield call(getUpdateDoTest, action);
    const result = requireResult(reply, EXAM_NO_DATA_TEXT);
    if (result.resultCode === 1) {
      yield put({ type: GET_UPDATE_DO_TEST_SUCCESS, data: result.data ?? [] });
    } else {
      yield put({ type: GET_UPDATE_DO_TEST_FAILED, error: result.message });
    }
  } catch (error) {
    // sendInTurn relies on this catch: an exception that escaped would skip its cleanup, leave the
    // question marked as sending, and end the watcher it was forked from.
    yield put({ type: GET_UPDATE_DO_TEST_FAILED, error: errorText(error) });
  }
}

/** 1 is finished, 8 handed in and awaiting marking; any other code is a failure. */
function* getResultTestFlow(action: { type: string; data: FinishExaminationRequest }): Generator {
  try {
    const reply: unknown = yield call(getResultTestAPI, action);
    const result = requireResult(reply, EXAM_NO_DATA_TEXT);
    if (result.resultCode !== 1 && result.resultCode !== 8) {
      yield put({ type: GET_RESULT_TEST_FAILED, error: result.message });
      return;
    }
    // Used only when the result has no data: code 8 then still gives a record with the
    // pending-marking id, while code 1 gives an empty list.
    const fallback = result.resultCode === 8 ? { testId: PENDING_MARKING_TEST_ID } : [];
    yield put({ type: GET_RESULT_TEST_SUCCESS, data: result.data ?? fallback });
  } catch (error) {
    yield put({ type: GET_RESULT_TEST_FAILED, error: errorText(error) });
  }
}

function* getInfoResultTestFlow(action: { type: string; testID: Id }): Generator {
  try {
    const reply: unknown = yield call(getInfoResultTestAPi, action);
    if (reply === undefined || reply === null) {
      yield put({ type: GET_INFO_RESULT_TEST_FAILED, error: EXAM_NO_DATA_TEXT });
      return;
    }
    const result = requireResult(reply, EXAM_NO_DATA_TEXT);
    if (!hasCode(result.resultCode)) {
      yield put({ type: GET_INFO_RESULT_TEST_FAILED, error: result.message });
    } else {
      yield put({ type: GET_INFO_RESULT_TEST_SUCCESS, data: result.data });
    }
  } catch (error) {
    yield put({ type: GET_INFO_RESULT_TEST_FAILED, error: errorText(error) });
  }
}

export function* watchIntroTest(): Generator {
  yield takeEvery(GET_INTRO_TEST, getIntroTestFlow);
}

export function* watchRegisterTest(): Generator {
  yield takeEvery(GET_REGISTER_TEST, registerTestFlow);
}

export function* watchDoTest(): Generator {
  yield takeEvery(GET_DO_TEST, getDoTestFlow);
}

type SaveRequest = { type: string; data: UpdateAnswerRequest };

/**
 * Saves of one question of one attempt go out one after the other, so an older answer can
 * never arrive after a newer one; while one is on its way only the latest waiting answer is
 * kept. Saves of different questions run side by side.
 */
export function* watchUpdateDoTest(): Generator {
  // Holds at most one save per question, the latest; `sending` holds the keys whose sendInTurn
  // loop is still running.
  const waiting = new Map<string, SaveRequest>();
  const sending = new Set<string>();
  function* sendInTurn(key: string, first: SaveRequest): Generator {
    let next: SaveRequest | undefined = first;
    // If B and then C arrive while A is on its way, C replaces B in `waiting`; after A is
    // answered, C is sent and B never is, nor does B get an answer action.
    while (next) {
      yield call(getUpdateDoTestFlow, next);
      next = waiting.get(key);
      waiting.delete(key);
    }
    // No yield lies between finding nothing waiting and this delete, so a new save cannot slip in
    // between and be left unsent.
    sending.delete(key);
  }
  while (true) {
    const action = (yield take(GET_UPDATE_DO_TEST)) as SaveRequest;
    // The separator keeps attempt 1, question 23 apart from attempt 12, question 3. Actions
    // without `data` all share one key.
    const key = `${String(action.data?.UserTestId)}|${String(action.data?.ExaminationTestId)}`;
    if (sending.has(key)) {
      waiting.set(key, action);
    } else {
      // Marked before the fork, because a forked saga starts running at once and removes the key
      // itself when it is done. The fork does not block, so the loop is back at `take` for the
      // next save.
      sending.add(key);
      yield fork(sendInTurn, key, action);
    }
  }
}

export function* watchResultTest(): Generator {
  yield takeEvery(GET_RESULT_TEST, getResultTestFlow);
}

export function* watchInfoResultTest(): Generator {
  yield takeEvery(GET_INFO_RESULT_TEST, getInfoResultTestFlow);
}

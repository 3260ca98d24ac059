/*
 * Turns requests for exam lists, practice exams and exam notifications into API calls and posts
 * one success or failure answer per call. A watcher starts a flow for each action of its type
 * without waiting for earlier ones, so answers are posted in the order the calls finish. Most
 * replies are judged by `strictAnswer`, while the practice list judges its own. Whatever the call
 * or the decoding throws is caught in the flow and posted as a failure; uncaught, it would end the
 * watcher too.
 */
import { call, put, takeEvery } from 'redux-saga/effects';
import { getCompleteTestAPI, getCompleteTestNotificationAPI } from '../../api/apiCompleteTest';
import type { GeneralNotificationPage } from '../../api/apiNotification';
import {
  getMyExamCompletedAPI,
  getMyTestAPI,
  getMyTestNotificationAPI,
  getPracticeTestAPI,
  searchPracticeTestAPI,
} from '../../api/apiTest';
import { logger } from '../../utils/logger';
import {
  GET_MY_EXAM_COMPLETED,
  GET_MY_EXAM_COMPLETED_FAILED,
  GET_MY_EXAM_COMPLETED_SUCCESS,
  GET_MY_TEST,
  GET_MY_TEST_FAILED,
  GET_MY_TEST_SUCCESS,
  GET_NOTIFICATION_TEST,
  GET_NOTIFICATION_TEST_FAILED,
  GET_NOTIFICATION_TEST_SUCCESS,
  GET_PRACTICE_TEST,
  GET_PRACTICE_TEST_FAILED,
  GET_PRACTICE_TEST_SUCCESS,
  SEARCH_PRACTICE_TEST,
} from '../actions/testActions';
import {
  GET_COMPLETE_TEST,
  GET_COMPLETE_TEST_FAILED,
  GET_COMPLETE_TEST_SUCCESS,
} from '../actions/completeTestActions';
import { errorText, requireResult } from './flowText';

/** The exam lists' text for a call that gave nothing, blank included. */
export const EXAM_LIST_NO_REPLY_TEXT = 'Không lấy được dữ liệu. ';

type Answer = { type: string; [field: string]: unknown };
type Id = number | string;

/** Exactly the number 1 succeeds; the data is what `pick` takes from the result. */
function strictAnswer(
  reply: unknown,
  success: string,
  failure: string,
  pick: (data: unknown) => unknown = (data) => data,
): Answer {
  // A missing reply is answered here without an exception. A reply that is there but has no
  // `result`, such as `{ resultCode: 1 }`, goes on to `requireResult` and fails as unreadable.
  if (reply === undefined || reply === null)
    return { type: failure, error: EXAM_LIST_NO_REPLY_TEXT };
  const result = requireResult(reply, EXAM_LIST_NO_REPLY_TEXT);
  // No conversion: the text "1" and 0 both fail with the server's message. Code 1 with null data
  // still succeeds, so `pick` must cope with null.
  return result.resultCode === 1
    ? { type: success, data: pick(result.data) }
    : { type: failure, error: result.message };
}

/** One exam list: the call, its answer, and the reply on the console when `logLabel` says so. */
function* listFlow(
  api: () => Promise<unknown>,
  success: string,
  failure: string,
  logLabel?: string,
): Generator {
  try {
    const reply: unknown = yield call(api);
    // Comes before the reply is judged, so refused replies are logged as well; a call that throws
    // is not.
    if (logLabel) logger.info(`[${logLabel}]`, reply);
    yield put(strictAnswer(reply, success, failure));
  } catch (error) {
    yield put({ type: failure, error: errorText(error) });
  }
}

function* getMyTestFlow(): Generator {
  yield* listFlow(getMyTestAPI, GET_MY_TEST_SUCCESS, GET_MY_TEST_FAILED);
}

function* getMyExamCompletedFlow(): Generator {
  yield* listFlow(
    getMyExamCompletedAPI,
    GET_MY_EXAM_COMPLETED_SUCCESS,
    GET_MY_EXAM_COMPLETED_FAILED,
    'getMyExamCompletedFlow',
  );
}

function* getCompleteTestFlow(): Generator {
  yield* listFlow(getCompleteTestAPI, GET_COMPLETE_TEST_SUCCESS, GET_COMPLETE_TEST_FAILED);
}

// The practice list alone takes its code loosely: some tenants send it as the text "1".
function* getPracticeTestFlow(action: { type: string; pageIndex: number }): Generator {
  try {
    const reply: unknown = yield call(getPracticeTestAPI, action.pageIndex);
    if (reply === undefined || reply === null) {
      yield put({ type: GET_PRACTICE_TEST_FAILED, error: EXAM_LIST_NO_REPLY_TEXT });
      return;
    }
    // The comparison below converts, so 1 and "1" both pass. Missing data fails even with code 1,
    // unlike in `strictAnswer`; the error is then the message that came with the reply.
    const result = requireResult(reply, EXAM_LIST_NO_REPLY_TEXT);
    // eslint-disable-next-line eqeqeq
    if (result.resultCode != 1 || result.data === null || result.data === undefined) {
      yield put({ type: GET_PRACTICE_TEST_FAILED, error: result.message });
    } else {
      yield put({ type: GET_PRACTICE_TEST_SUCCESS, data: result.data });
    }
  } catch (error) {
    yield put({ type: GET_PRACTICE_TEST_FAILED, error: errorText(error) });
  }
}

/**
 * The rows sit one level deeper here, in a page object: `{ data: [a, b] }` gives `[a, b]`. Null,
 * or a `data` that is no array, gives an empty list, so a reply with code 1 and no data is a
 * success without rows.
 */
const innerList = (data: unknown): unknown[] => {
  const list = (data as GeneralNotificationPage | null | undefined)?.data;
  return Array.isArray(list) ? list : [];
};

function* searchPracticeTestFlow(action: {
  type: string;
  keyWord: string;
  pageIndex: number;
}): Generator {
  try {
    const reply: unknown = yield call(searchPracticeTestAPI, action.keyWord, action.pageIndex);
    // Posts the practice list's types, so a search result takes the place of that list in the
    // store.
    yield put(strictAnswer(reply, GET_PRACTICE_TEST_SUCCESS, GET_PRACTICE_TEST_FAILED, innerList));
  } catch (error) {
    yield put({ type: GET_PRACTICE_TEST_FAILED, error: errorText(error) });
  }
}

interface NotificationRequest {
  type: string;
  userID: Id;
  testID: Id;
  pageIndex: number;
}

/**
 * Both notification flows post this one pair of types, so an answer does not tell which API it
 * came from.
 */
function* notificationFlow(
  api: (userID: Id, testID: Id, pageIndex: number) => Promise<unknown>,
  action: NotificationRequest,
): Generator {
  try {
    const reply: unknown = yield call(api, action.userID, action.testID, action.pageIndex);
    yield put(
      strictAnswer(reply, GET_NOTIFICATION_TEST_SUCCESS, GET_NOTIFICATION_TEST_FAILED, innerList),
    );
  } catch (error) {
    yield put({ type: GET_NOTIFICATION_TEST_FAILED, error: errorText(error) });
  }
}

function* getMyTestNotificationFlow(action: NotificationRequest): Generator {
  yield* notificationFlow(getMyTestNotificationAPI, action);
}

function* getCompleteTestNotificationFlow(action: NotificationRequest): Generator {
  yield* notificationFlow(getCompleteTestNotificationAPI, action);
}

export function* watchMyTest(): Generator {
  yield takeEvery(GET_MY_TEST, getMyTestFlow);
}

export function* watchMyExamCompleted(): Generator {
  yield takeEvery(GET_MY_EXAM_COMPLETED, getMyExamCompletedFlow);
}

export function* watchCompleteTest(): Generator {
  yield takeEvery(GET_COMPLETE_TEST, getCompleteTestFlow);
}

export function* watchPracticeTest(): Generator {
  yield takeEvery(GET_PRACTICE_TEST, getPracticeTestFlow);
}

export function* watchSearchPracticeTest(): Generator {
  yield takeEvery(SEARCH_PRACTICE_TEST, searchPracticeTestFlow);
}

// Both exam lists take the one notification type: one request runs both flows.
export function* watchMyTestNotification(): Generator {
  yield takeEvery(GET_NOTIFICATION_TEST, getMyTestNotificationFlow);
}

/**
 * Needed beside the watcher above: without it a request would send one call and get one answer,
 * not two.
 */
export function* watchCompleteTestNotification(): Generator {
  yield takeEvery(GET_NOTIFICATION_TEST, getCompleteTestNotificationFlow);
}

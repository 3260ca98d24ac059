/*
 * Answers three notification requests by calling the server and putting a success or a failure
 * action for the reducers. A watcher starts a flow for each matching request; the flow checks
 * first for an empty reply, then for result code 1, and sends everything else, exceptions
 * included, to the failure action. As the flows catch what their calls throw, one failed request
 * does not stop its watcher.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';
import {
  getGeneralNotificationApi,
  updateGeneralNotificationApi,
  updateTestNotificationApi,
  type GeneralNotificationReply,
  type NotificationBadgeReply,
} from '../../api/apiNotification';
import {
  GET_GENERAL_NOTIFICATION,
  GET_GENERAL_NOTIFICATION_FAILED,
  GET_GENERAL_NOTIFICATION_SUCCESS,
  UPDATE_COUNT_GENERAL_NOTIFICATION,
  UPDATE_COUNT_GENERAL_NOTIFICATION_FAILED,
  UPDATE_COUNT_GENERAL_NOTIFICATION_SUCCESS,
  UPDATE_COUNT_TEST_NOTIFICATION,
  UPDATE_COUNT_TEST_NOTIFICATION_FAILED,
  UPDATE_COUNT_TEST_NOTIFICATION_SUCCESS,
  type GeneralNotificationRequest,
  type TestNotificationRequest,
} from '../actions/notificationActions';
import type { StoreAction } from '../actions/storeAction';

const NO_DATA_TEXT = 'Không lấy được dữ liệu. ';

// Success is the number 1 only: "1" as text or 0 are failures here.

export function* getGeneralNotificationFlow(action: StoreAction): SagaIterator {
  try {
    const { module, itemId, pageIndex } = action as GeneralNotificationRequest;
    const reply = (yield call(getGeneralNotificationApi, module, itemId, pageIndex)) as
      GeneralNotificationReply | undefined;
    // Has to come before `reply.result` is read: a null reply would otherwise throw, and the
    // answer would carry a TypeError instead of the fixed text.
    if (!reply) {
      yield put({ type: GET_GENERAL_NOTIFICATION_FAILED, error: NO_DATA_TEXT });
      return;
    }
    if (reply.result.resultCode === 1) {
      // A missing `data` record would throw here and end in the catch below, so it cannot pass as
      // a success.
      yield put({ type: GET_GENERAL_NOTIFICATION_SUCCESS, data: reply.result.data!.data });
      return;
    }
    yield put({ type: GET_GENERAL_NOTIFICATION_FAILED, error: reply.result.message });
  } catch (error) {
    // Here `error` is the exception itself, while the two failures above put a text.
    yield put({ type: GET_GENERAL_NOTIFICATION_FAILED, error });
  }
}

/**
 * Builds the flow for both mark-read requests, which differ only in their call and answer types.
 * Code, message and data sit at the top of these replies, so there is no `result` to unwrap.
 */
function markReadFlow(
  success: string,
  failed: string,
  send: (action: StoreAction) => Promise<NotificationBadgeReply>,
) {
  return function* flow(action: StoreAction): SagaIterator {
    try {
      const reply = (yield call(send, action)) as NotificationBadgeReply | undefined;
      if (!reply) {
        yield put({ type: failed, error: NO_DATA_TEXT });
        return;
      }
      if (reply.resultCode === 1) {
        yield put({ type: success, data: reply.data });
        return;
      }
      yield put({ type: failed, error: reply.message });
    } catch (error) {
      yield put({ type: failed, error });
    }
  };
}

/**
 * This call needs nothing from the action, so the wrapper drops it.
 */
export const updateGeneralNotificationFlow = markReadFlow(
  UPDATE_COUNT_GENERAL_NOTIFICATION_SUCCESS,
  UPDATE_COUNT_GENERAL_NOTIFICATION_FAILED,
  () => updateGeneralNotificationApi(),
);

export const updateTestNotificationFlow = markReadFlow(
  UPDATE_COUNT_TEST_NOTIFICATION_SUCCESS,
  UPDATE_COUNT_TEST_NOTIFICATION_FAILED,
  (action) => updateTestNotificationApi((action as TestNotificationRequest).testId),
);

export function* watchGeneralNotification(): SagaIterator {
  // `takeEvery` neither cancels nor queues: two quick requests run side by side, and their answers
  // are put in the order the replies arrive.
  yield takeEvery(GET_GENERAL_NOTIFICATION, getGeneralNotificationFlow);
}

export function* watchUpdateGeneralNotification(): SagaIterator {
  yield takeEvery(UPDATE_COUNT_GENERAL_NOTIFICATION, updateGeneralNotificationFlow);
}

export function* watchUpdateTestNotification(): SagaIterator {
  yield takeEvery(UPDATE_COUNT_TEST_NOTIFICATION, updateTestNotificationFlow);
}

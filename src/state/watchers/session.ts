import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';
import { apiGetLogo, postLoginProxy, type LoginReply } from '../../api/apiSession';
import { saysUnreadable } from '../../api/callFailure';
import { flatOf } from '../../api/envelopes';
import { setItem } from '../../platform/keyValueStore';
import { logger } from '../../utils/logger';
import {
  DECREMENT,
  ELEARNING_CHANGE_LANGUAGE_ACTION,
  ELEARNING_CHANGE_LANGUAGE_ACTION_FAILED,
  ELEARNING_CHANGE_LANGUAGE_ACTION_SUCCESS,
  ELEARNING_GET_LOGO_ACTION,
  ELEARNING_GET_LOGO_ACTION_FAILED,
  ELEARNING_GET_LOGO_ACTION_SUCCESS,
  INCREMENT,
  POST_LOGIN,
  RESET_LOGIN,
  SIGNIN_ERROR,
  SIGNIN_SUCCESS,
  type ChangeLanguageRequest,
  type CounterAction,
  type LoginRequest,
} from '../actions/session';
import type { StoreAction } from '../actions/storeAction';

const DEFAULT_LANGUAGE = 'VN';
const SYSTEM_LOST_TEXT = 'Mất kết nối tới hệ thống';
const USER_AVATAR_KEY = 'UserAvatar';

/** Answers at once from the request: the language cannot end unset. */
export function* changeLanguageFlow(action: StoreAction): SagaIterator {
  try {
    const { language } = action as ChangeLanguageRequest;
    if (language === undefined || language === null || language === '') {
      yield put({ type: ELEARNING_CHANGE_LANGUAGE_ACTION_FAILED, language: DEFAULT_LANGUAGE });
      return;
    }
    yield put({ type: ELEARNING_CHANGE_LANGUAGE_ACTION_SUCCESS, language });
  } catch {
    yield put({ type: ELEARNING_CHANGE_LANGUAGE_ACTION_FAILED, language: DEFAULT_LANGUAGE });
  }
}

export function* getLogoFlow(): SagaIterator {
  try {
    const reply = (yield call(apiGetLogo)) as Awaited<ReturnType<typeof apiGetLogo>> | undefined;
    const flat = flatOf(reply);
    // Its own failure reply has no `resultCode`, so it lands in the failure branch too.
    if (flat?.resultCode === 1) {
      yield put({ type: ELEARNING_GET_LOGO_ACTION_SUCCESS, data: flat.data });
      return;
    }
    // A reply that came but could not be read is no lost connection.
    const failure = saysUnreadable(flat?.Message) ? String(flat?.Message) : SYSTEM_LOST_TEXT;
    yield put({ type: ELEARNING_GET_LOGO_ACTION_FAILED, error: failure });
  } catch {
    yield put({ type: ELEARNING_GET_LOGO_ACTION_FAILED, error: SYSTEM_LOST_TEXT });
  }
}

function storeAvatar(reply: LoginReply): void {
  const avatar = reply.data?.avarta;
  if (typeof avatar !== 'string') return;
  setItem(USER_AVATAR_KEY, avatar).catch(() => undefined);
}

export function* loginFlow(action: StoreAction): SagaIterator {
  try {
    const { user, password, token } = (action as LoginRequest).data;
    const reply = (yield call(postLoginProxy, user, password, token)) as LoginReply;
    if (reply.resultCode === 1) {
      yield put({ type: SIGNIN_SUCCESS, response: reply });
      storeAvatar(reply);
      return;
    }
    yield put({ type: SIGNIN_ERROR, message: reply.message });
  } catch {
    yield put({ type: SIGNIN_ERROR, message: SYSTEM_LOST_TEXT });
  }
}

/** Nothing to call: the reset is the slice's own answer to the request. */
export function resetLoginFlow(): void {}

// The demo counter only writes to the console; it must not post a sign-in answer, which
// the login slice would take for a real sign-in.
export function incrementFlow(action: StoreAction): void {
  logger.info('[counter] increment', (action as CounterAction).step);
}

export function decrementFlow(action: StoreAction): void {
  logger.info('[counter] decrement', (action as CounterAction).step);
}

export function* watchResetLogin(): SagaIterator {
  yield takeEvery(RESET_LOGIN, resetLoginFlow);
}

export function* watchIncrement(): SagaIterator {
  yield takeEvery(INCREMENT, incrementFlow);
}

export function* watchDecrement(): SagaIterator {
  yield takeEvery(DECREMENT, decrementFlow);
}

export function* watchLogin(): SagaIterator {
  yield takeEvery(POST_LOGIN, loginFlow);
}

export function* watchGetLogo(): SagaIterator {
  yield takeEvery(ELEARNING_GET_LOGO_ACTION, getLogoFlow);
}

export function* watchChangeLanguage(): SagaIterator {
  yield takeEvery(ELEARNING_CHANGE_LANGUAGE_ACTION, changeLanguageFlow);
}

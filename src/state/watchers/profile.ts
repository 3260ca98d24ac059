/*
 * Answers the profile, password and avatar request actions by calling the server and putting a
 * success or failed action for the reducers. A saga passes its reply through `requireResult` with
 * the text to use when nothing came back, then decides by the flow's own rule what the result
 * means. Whatever is thrown on the way becomes text through `errorText` in the catch, which also
 * keeps the `takeEvery` of the watcher running.
 */
import { call, put, takeEvery } from 'redux-saga/effects';
import {
  changeAvatarApi,
  changePasswordApi,
  forgetPasswordApi,
  getProfileDataApi,
} from '../../api/apiProfile';
import { logger } from '../../utils/logger';
import {
  CHANGE_AVATAR,
  CHANGE_AVATAR_FAILED,
  CHANGE_AVATAR_SUCCESS,
  CHANGE_PASSWORD,
  CHANGE_PASSWORD_FAILED,
  CHANGE_PASSWORD_SUCCESS,
  FORGET_PASSWORD,
  FORGET_PASSWORD_FAILED,
  FORGET_PASSWORD_SUCCESS,
  GET_PROFILE_DATA,
  GET_PROFILE_DATA_FAILED,
  GET_PROFILE_DATA_SUCCESS,
  type AvatarImageData,
} from '../actions/profileActions';
import { SERVER_UNREACHABLE_TEXT, errorText, requireResult } from './flowText';

/** The avatar flow's text for an upload that gave nothing. */
export const AVATAR_FAILED_TEXT = 'Không thể tải lên ảnh này';

// The tests against -1 compare with the number itself: a code sent as "-1" is a success.

function* getProfileData(): Generator {
  try {
    const reply: unknown = yield call(getProfileDataApi);
    const result = requireResult(reply, SERVER_UNREACHABLE_TEXT);
    if (result.resultCode === -1) {
      // The refusal's text is kept, so the profile block can say why it shows nothing.
      yield put({ type: GET_PROFILE_DATA_FAILED, error: result.message, message: result.message });
    } else {
      yield put({ type: GET_PROFILE_DATA_SUCCESS, data: result.data });
    }
  } catch (error) {
    // Unlike the refusal above, this action has no `message`: the server said nothing that could
    // be shown.
    yield put({ type: GET_PROFILE_DATA_FAILED, error: errorText(error) });
  }
}

/** A refusal travels inside the success answer; the screen reads its code. */
function* changePassword(action: {
  type: string;
  oldPassword: string;
  newPassword: string;
}): Generator {
  try {
    const reply: unknown = yield call(changePasswordApi, action.oldPassword, action.newPassword);
    const result = requireResult(reply, SERVER_UNREACHABLE_TEXT);
    // The whole result is passed, not just its data, because code 0 for a wrong old password also
    // comes this way.
    yield put({ type: CHANGE_PASSWORD_SUCCESS, data: result });
  } catch (error) {
    yield put({ type: CHANGE_PASSWORD_FAILED, error: errorText(error) });
  }
}

function* forgetPassword(action: { type: string; email: string }): Generator {
  try {
    const reply: unknown = yield call(forgetPasswordApi, action.email);
    const result = requireResult(reply, SERVER_UNREACHABLE_TEXT);
    // Both outcomes carry `message` alone and the catch carries `error` alone, so a reader can
    // tell a server's refusal from a call that failed. Code 0 counts as sent.
    yield put({
      type: result.resultCode === -1 ? FORGET_PASSWORD_FAILED : FORGET_PASSWORD_SUCCESS,
      message: result.message,
    });
  } catch (error) {
    yield put({ type: FORGET_PASSWORD_FAILED, error: errorText(error) });
  }
}

function* changeAvatar(action: { type: string; imageData: AvatarImageData }): Generator {
  try {
    const reply: unknown = yield call(changeAvatarApi, action.imageData);
    logger.info('[changeAvatar]', reply);
    const result = requireResult(reply, AVATAR_FAILED_TEXT);
    // No code is checked here: any result, whatever its `resultCode`, goes out as a success for
    // the reader to judge.
    yield put({ type: CHANGE_AVATAR_SUCCESS, data: result });
  } catch (error) {
    yield put({ type: CHANGE_AVATAR_FAILED, error: errorText(error) });
  }
}

/**
 * Each watcher forks its listener and ends; requests that overlap run side by side, and none
 * cancels another.
 */
export function* watchGetProfileData(): Generator {
  yield takeEvery(GET_PROFILE_DATA, getProfileData);
}

export function* watchChangePassword(): Generator {
  yield takeEvery(CHANGE_PASSWORD, changePassword);
}

export function* watchForgetPassword(): Generator {
  yield takeEvery(FORGET_PASSWORD, forgetPassword);
}

export function* watchChangeAvatar(): Generator {
  yield takeEvery(CHANGE_AVATAR, changeAvatar);
}

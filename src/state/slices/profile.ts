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
  type AccountResult,
  type ProfileRecord,
} from '../actions/profileActions';
import type { StoreAction } from '../actions/storeAction';
import { createSliceReducer } from './slicePattern';

const errorOf = (action: StoreAction): string | null => (action.error ?? null) as string | null;

export interface ProfileDataState {
  isFetching: boolean;
  profileData: ProfileRecord | unknown[];
  error: string | null;
}

// A new load clears the error of the last one, so one failure does not stay on screen for
// the rest of the run; a refusal keeps the server's text.
export const profileDataReducers = createSliceReducer<ProfileDataState>({
  initial: { isFetching: false, profileData: [], error: null },
  handlers: {
    [GET_PROFILE_DATA]: () => ({ isFetching: true, error: null }),
    [GET_PROFILE_DATA_SUCCESS]: (action) => ({
      isFetching: false,
      profileData: (action.data ?? {}) as ProfileRecord,
      error: null,
    }),
    [GET_PROFILE_DATA_FAILED]: (action) => ({ isFetching: false, error: errorOf(action) }),
  },
});

export interface ChangePasswordState {
  isFetching: boolean;
  data: AccountResult | unknown[];
  error: string | null;
}

export const changePasswordReducers = createSliceReducer<ChangePasswordState>({
  initial: { isFetching: false, data: [], error: null },
  handlers: {
    [CHANGE_PASSWORD]: () => ({ isFetching: true, error: null }),
    [CHANGE_PASSWORD_SUCCESS]: (action) => ({
      isFetching: false,
      data: action.data as AccountResult,
    }),
    [CHANGE_PASSWORD_FAILED]: (action) => ({ isFetching: false, error: errorOf(action) }),
  },
});

// `message` and `data` are copied from the actions as they come: a request carries no
// message and a success no data, so those fields become absent, which the screen tells
// apart from null.
export interface ForgetPasswordState {
  isFetching: boolean;
  data?: unknown;
  message?: string | null;
  error?: string | null;
}

export const forgetPasswordReducers = createSliceReducer<ForgetPasswordState>({
  initial: { isFetching: false, data: [], message: null, error: null },
  handlers: {
    [FORGET_PASSWORD]: (action) => ({
      isFetching: true,
      message: action.message as string | undefined,
    }),
    [FORGET_PASSWORD_SUCCESS]: (action) => ({
      isFetching: false,
      message: action.message as string | undefined,
      data: action.data,
    }),
    [FORGET_PASSWORD_FAILED]: (action) => ({
      isFetching: false,
      message: action.message as string | undefined,
      error: action.error as string | undefined,
    }),
  },
});

export interface ChangeAvatarState {
  isFetching: boolean;
  data: AccountResult | null;
  error: string | null;
}

export const changeAvatarReducers = createSliceReducer<ChangeAvatarState>({
  initial: { isFetching: false, data: null, error: null },
  handlers: {
    [CHANGE_AVATAR]: () => ({ isFetching: true }),
    [CHANGE_AVATAR_SUCCESS]: (action) => ({
      isFetching: false,
      data: action.data as AccountResult,
      error: null,
    }),
    [CHANGE_AVATAR_FAILED]: (action) => ({ isFetching: false, error: errorOf(action) }),
  },
});

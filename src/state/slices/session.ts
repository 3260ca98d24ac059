import type { LoginReply, LoginReplyData } from '../../api/apiSession';
import type { TenantSystemInfo } from '../../config/userProfile';
import {
  DECREMENT,
  ELEARNING_CHANGE_LANGUAGE_ACTION,
  ELEARNING_CHANGE_LANGUAGE_ACTION_FAILED,
  ELEARNING_CHANGE_LANGUAGE_ACTION_SUCCESS,
  ELEARNING_GET_LOGO_ACTION,
  ELEARNING_GET_LOGO_ACTION_FAILED,
  ELEARNING_GET_LOGO_ACTION_SUCCESS,
  POST_LOGIN,
  RESET_LOGIN,
  SIGNIN_ERROR,
  SIGNIN_SUCCESS,
} from '../actions/session';
import type { StoreAction } from '../actions/storeAction';
import { createSliceReducer } from './slicePattern';

export interface ChangeLanguageState {
  /** Null until the first change and while a change is pending. */
  languageApp: string | null;
  loadingLogo: boolean;
  logoApp?: TenantSystemInfo;
  errorGetLogo?: unknown;
}

export const changeLanguageReducers = createSliceReducer<ChangeLanguageState>({
  initial: { languageApp: null, loadingLogo: false },
  handlers: {
    [ELEARNING_CHANGE_LANGUAGE_ACTION]: () => ({ languageApp: null }),
    [ELEARNING_CHANGE_LANGUAGE_ACTION_SUCCESS]: (action) => ({
      languageApp: action.language as string,
    }),
    [ELEARNING_CHANGE_LANGUAGE_ACTION_FAILED]: (action) => ({
      languageApp: action.language as string,
    }),
    [ELEARNING_GET_LOGO_ACTION]: () => ({
      loadingLogo: true,
      logoApp: undefined,
      errorGetLogo: undefined,
    }),
    [ELEARNING_GET_LOGO_ACTION_SUCCESS]: (action) => ({
      loadingLogo: false,
      logoApp: action.data as TenantSystemInfo,
      errorGetLogo: undefined,
    }),
    [ELEARNING_GET_LOGO_ACTION_FAILED]: (action) => ({
      loadingLogo: false,
      logoApp: undefined,
      errorGetLogo: action.error,
    }),
  },
});

/** The login slice starts as a text, so a reader finds none of the record's fields at first. */
export type LoginState =
  | string
  | { isFetching: true }
  | { code: 1; data?: LoginReplyData }
  | { code: -1; message: unknown }
  | { code: 0; message: '' };

const INITIAL_TEXT = 'Đăng nhập';

// Each of its actions replaces the whole slice, which the common pattern cannot express.
export function loginReducers(state: LoginState = INITIAL_TEXT, action: StoreAction): LoginState {
  switch (action.type) {
    case POST_LOGIN:
      return { isFetching: true };
    case SIGNIN_SUCCESS:
      return { code: 1, data: (action.response as LoginReply | undefined)?.data };
    case SIGNIN_ERROR:
      return { code: -1, message: action.message };
    case RESET_LOGIN:
      return { code: 0, message: '' };
    default:
      return state;
  }
}

/** A text of the demo counter; no screen reads it. */
export function counterReducers(state: string = INITIAL_TEXT, action: StoreAction): string {
  switch (action.type) {
    case DECREMENT:
      return 'DECREMENT';
    case SIGNIN_SUCCESS:
      return 'THANH_CONG';
    case SIGNIN_ERROR:
      return 'SIGNIN_ERROR';
    default:
      return state;
  }
}

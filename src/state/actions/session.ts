/*
 * Makes the actions for language, logo, sign-in and a step counter. A sign-in request packs its
 * three strings under `data`, while the language and the counter step lie beside the type. The
 * creators hold no state and start nothing by themselves.
 */
import type { StoreAction } from './storeAction';

// The session actions' texts carry the "ELEARNING_" prefix; other modules compare by text.
export const ELEARNING_CHANGE_LANGUAGE_ACTION = 'ELEARNING_CHANGE_LANGUAGE_ACTION';
export const ELEARNING_CHANGE_LANGUAGE_ACTION_SUCCESS = 'ELEARNING_CHANGE_LANGUAGE_ACTION_SUCCESS';
export const ELEARNING_CHANGE_LANGUAGE_ACTION_FAILED = 'ELEARNING_CHANGE_LANGUAGE_ACTION_FAILED';
export const ELEARNING_GET_LOGO_ACTION = 'ELEARNING_GET_LOGO_ACTION';
export const ELEARNING_GET_LOGO_ACTION_SUCCESS = 'ELEARNING_GET_LOGO_ACTION_SUCCESS';
export const ELEARNING_GET_LOGO_ACTION_FAILED = 'ELEARNING_GET_LOGO_ACTION_FAILED';
/**
 * From here on the constant's name drops the prefix that its text keeps, so a module comparing by
 * text needs 'ELEARNING_POST_LOGIN', not 'POST_LOGIN'.
 */
export const POST_LOGIN = 'ELEARNING_POST_LOGIN';
export const SIGNIN_SUCCESS = 'ELEARNING_SIGNIN_SUCCESS';
export const SIGNIN_ERROR = 'ELEARNING_SIGNIN_ERROR';
export const RESET_LOGIN = 'ELEARNING_RESET_LOGIN';
export const DID_LOGIN_ACTION = 'ELEARNING_DID_LOGIN_ACTION';
/** A learner has signed in, whichever way: what the device kept for them may go now. */
export const SESSION_STARTED = 'ELEARNING_SESSION_STARTED';
/**
 * The two counter texts have no prefix, so a filter on "ELEARNING_" passes them by.
 */
export const INCREMENT = 'INCREMENT';
export const DECREMENT = 'DECREMENT';

/** The app language, "VN" or "EN"; any other text is kept as given. */
export type AppLanguage = string | null | undefined;

export interface ChangeLanguageRequest extends StoreAction<
  typeof ELEARNING_CHANGE_LANGUAGE_ACTION
> {
  language: AppLanguage;
}

export interface LoginCredentials {
  user: string;
  password: string;
  /** The device's push token. */
  token: string;
}

export interface LoginRequest extends StoreAction<typeof POST_LOGIN> {
  data: LoginCredentials;
}

/**
 * One shape serves both directions, and the type alone tells them apart.
 */
export interface CounterAction extends StoreAction<typeof INCREMENT | typeof DECREMENT> {
  step: number;
}

export const changeLanguageAction = (language: AppLanguage): ChangeLanguageRequest => ({
  type: ELEARNING_CHANGE_LANGUAGE_ACTION,
  language,
});

export const getLogoAction = (): StoreAction<typeof ELEARNING_GET_LOGO_ACTION> => ({
  type: ELEARNING_GET_LOGO_ACTION,
});

/**
 * Three strings in a row: the order is user, password, token, and a swap would compile.
 */
export const loginAction = (user: string, password: string, token: string): LoginRequest => ({
  type: POST_LOGIN,
  data: { user, password, token },
});

export const resetLoginAction = (input: unknown): StoreAction<typeof RESET_LOGIN> => ({
  type: RESET_LOGIN,
  input,
});

export const onDidLogin = (): StoreAction<typeof DID_LOGIN_ACTION> => ({ type: DID_LOGIN_ACTION });

export const sessionStartedAction = (): StoreAction<typeof SESSION_STARTED> => ({
  type: SESSION_STARTED,
});

export const increaseAction = (step: number): CounterAction => ({ type: INCREMENT, step });

/**
 * The step is not negated: decreaseAction(2) gives DECREMENT with step 2, so the reader does the
 * subtracting.
 */
export const decreaseAction = (step: number): CounterAction => ({ type: DECREMENT, step });

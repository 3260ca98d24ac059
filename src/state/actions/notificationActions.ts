/*
 * Makes request and answer actions for three jobs: reading a page of notifications, updating the
 * general count and updating the count of one test. Request creators carry the call's arguments,
 * while success creators wrap the answer in `data` and failure creators wrap the cause in `error`.
 * All answer payloads are `unknown`, so a reader must narrow them first.
 */
import type { StoreAction } from './storeAction';

export const GET_GENERAL_NOTIFICATION = 'GET_GENERAL_NOTIFICATION';
export const GET_GENERAL_NOTIFICATION_SUCCESS = 'GET_GENERAL_NOTIFICATION_SUCCESS';
export const GET_GENERAL_NOTIFICATION_FAILED = 'GET_GENERAL_NOTIFICATION_FAILED';
// The request's text is misspelt on purpose: it is the type the rest of the system knows.
export const UPDATE_COUNT_GENERAL_NOTIFICATION = 'UPDATE_COUNT_GERENRAL_NOTIFICATION';
/**
 * The answer texts are not the request text plus a suffix, as the spelling differs, so compare
 * with the constants and do not build these names from the request's type.
 */
export const UPDATE_COUNT_GENERAL_NOTIFICATION_SUCCESS =
  'UPDATE_COUNT_GENERAL_NOTIFICATION_SUCCESS';
export const UPDATE_COUNT_GENERAL_NOTIFICATION_FAILED = 'UPDATE_COUNT_GENERAL_NOTIFICATION_FAILED';
export const UPDATE_COUNT_TEST_NOTIFICATION = 'UPDATE_COUNT_TEST_NOTIFICATION';
export const UPDATE_COUNT_TEST_NOTIFICATION_SUCCESS = 'UPDATE_COUNT_TEST_NOTIFICATION_SUCCESS';
export const UPDATE_COUNT_TEST_NOTIFICATION_FAILED = 'UPDATE_COUNT_TEST_NOTIFICATION_FAILED';

export interface GeneralNotificationRequest extends StoreAction<typeof GET_GENERAL_NOTIFICATION> {
  module: string | number;
  itemId: string | number;
  pageIndex: number;
}

export interface TestNotificationRequest extends StoreAction<
  typeof UPDATE_COUNT_TEST_NOTIFICATION
> {
  testId: string | number;
}

/**
 * `module` and `itemId` have the same type, so a swapped call compiles; keep the order module,
 * item, page.
 */
export const getGeneralNotification = (
  module: string | number,
  itemId: string | number,
  pageIndex: number,
): GeneralNotificationRequest => ({ type: GET_GENERAL_NOTIFICATION, module, itemId, pageIndex });

/**
 * Returning the plain StoreAction widens `type` to string, so checking it does not narrow `data`
 * for the compiler.
 */
export const getGeneralNotificationSuccess = (data: unknown): StoreAction => ({
  type: GET_GENERAL_NOTIFICATION_SUCCESS,
  data,
});

export const getGeneralNotificationFailed = (error: unknown): StoreAction => ({
  type: GET_GENERAL_NOTIFICATION_FAILED,
  error,
});

/**
 * Carries no id, unlike the test count's request, which names its test.
 */
export const updateGeneralNotificationAction = (): StoreAction => ({
  type: UPDATE_COUNT_GENERAL_NOTIFICATION,
});

export const updateGeneralNotificationActionSuccess = (data: unknown): StoreAction => ({
  type: UPDATE_COUNT_GENERAL_NOTIFICATION_SUCCESS,
  data,
});

export const updateGeneralNotificationActionFailed = (error: unknown): StoreAction => ({
  type: UPDATE_COUNT_GENERAL_NOTIFICATION_FAILED,
  error,
});

export const updateTestNotificationAction = (testId: string | number): TestNotificationRequest => ({
  type: UPDATE_COUNT_TEST_NOTIFICATION,
  testId,
});

export const updateTestNotificationSuccessAction = (data: unknown): StoreAction => ({
  type: UPDATE_COUNT_TEST_NOTIFICATION_SUCCESS,
  data,
});

export const updateTestNotificationFailedAction = (error: unknown): StoreAction => ({
  type: UPDATE_COUNT_TEST_NOTIFICATION_FAILED,
  error,
});

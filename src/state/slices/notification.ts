/*
 * Builds the reducers for the general notification list and for two count updates, each driven by
 * its own request, success and failure action. A request raises `isFetching` and empties the
 * previous result, and either answer lowers it again. The two count reducers come from one
 * factory, so they go through the same transitions but hold separate states.
 */
import type { GeneralNotificationRecord, NotificationBadge } from '../../api/apiNotification';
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
} from '../actions/notificationActions';
import { createSliceReducer } from './slicePattern';

export interface GeneralNotificationState {
  /** True from the first list request of the run on. */
  successNoti: boolean;
  isFetching: boolean;
  /** Absent when a successful answer carried no list; readers take that as empty. */
  generalNotificationData: GeneralNotificationRecord[] | undefined;
  error: unknown;
}

export const generalNotificationReducers = createSliceReducer<GeneralNotificationState>({
  initial: { successNoti: false, isFetching: false, generalNotificationData: [], error: null },
  handlers: {
    // The list is emptied when the request starts, so rows of an earlier load are already gone if
    // this one fails. `successNoti` is set before the outcome is known and neither answer resets
    // it, so it tells that a load was asked for, not that it succeeded.
    [GET_GENERAL_NOTIFICATION]: () => ({
      isFetching: true,
      error: null,
      generalNotificationData: [],
      successNoti: true,
    }),
    [GET_GENERAL_NOTIFICATION_SUCCESS]: (action) => ({
      isFetching: false,
      generalNotificationData: action.data as GeneralNotificationRecord[] | undefined,
      error: null,
    }),
    [GET_GENERAL_NOTIFICATION_FAILED]: (action) => ({
      isFetching: false,
      error: action.error,
      generalNotificationData: [],
    }),
  },
});

export interface NotificationMarkState {
  isFetching: boolean;
  /** Carries `numberBagde` after a successful mark; absent when the answer had no data. */
  data: NotificationBadge | undefined;
  error: unknown;
}

/**
 * The three types become computed keys of one handler map, so they must differ: of two equal
 * strings, only the later handler would remain.
 */
function markReadReducer(request: string, success: string, failed: string) {
  return createSliceReducer<NotificationMarkState>({
    initial: { isFetching: false, data: {}, error: null },
    handlers: {
      // `data` returns to an empty object, so the badge of an earlier mark can't be read as the
      // result of this one.
      [request]: () => ({ isFetching: true, error: null, data: {} }),
      [success]: (action) => ({
        isFetching: false,
        data: action.data as NotificationBadge | undefined,
        error: null,
      }),
      [failed]: (action) => ({ isFetching: false, error: action.error, data: {} }),
    },
  });
}

export const updateGeneralNotificationReducers = markReadReducer(
  UPDATE_COUNT_GENERAL_NOTIFICATION,
  UPDATE_COUNT_GENERAL_NOTIFICATION_SUCCESS,
  UPDATE_COUNT_GENERAL_NOTIFICATION_FAILED,
);

export const updateTestNotificationReducers = markReadReducer(
  UPDATE_COUNT_TEST_NOTIFICATION,
  UPDATE_COUNT_TEST_NOTIFICATION_SUCCESS,
  UPDATE_COUNT_TEST_NOTIFICATION_FAILED,
);

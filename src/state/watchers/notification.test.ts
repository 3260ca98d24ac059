/*
 * Checks the three notification flows, one that loads the list and two that mark notifications
 * read, by dispatching requests and comparing whole slices once the answer action has come.
 * Failures reach the store in two forms: a text when the reply could be read, and the exception
 * object when the call threw. Some tests also read or change the tenant's records, to tell what
 * the server keeps from what the store shows.
 */
import { signInDemoLearner, startFlows } from '../../../test/flowHarness';
import { resetTenant, tenant } from '../../../test/tenant/state';
import { RequestFailure } from '../../api/request';
import {
  getGeneralNotification,
  updateGeneralNotificationAction,
  updateTestNotificationAction,
} from '../actions/notificationActions';
import {
  watchGeneralNotification,
  watchUpdateGeneralNotification,
  watchUpdateTestNotification,
} from './notification';

const watchers = [
  watchGeneralNotification,
  watchUpdateGeneralNotification,
  watchUpdateTestNotification,
];

beforeEach(signInDemoLearner);

const LIST = 'elearning/notification';

describe('the notification list', () => {
  test('the learner list arrives newest first; a request empties it meanwhile', async () => {
    const { store, answered } = startFlows(watchers);
    store.dispatch(getGeneralNotification('', 0, 1));
    // Compared before the answer arrives: the request itself has already emptied the list and set
    // the flag, so old rows are not shown while loading.
    expect(store.getState().generalNotificationReducers).toEqual({
      successNoti: true,
      isFetching: true,
      generalNotificationData: [],
      error: null,
    });
    await answered('GET_GENERAL_NOTIFICATION_SUCCESS');
    const slice = store.getState().generalNotificationReducers;
    expect(slice.isFetching).toBe(false);
    expect(slice.generalNotificationData?.map((note) => note.notificationId)).toEqual([
      9001, 9002, 9003, 9004, 9005, 9006, 9007, 9008, 9009, 9010, 9011, 9012,
    ]);
    // Sets ignore order and repeats, so this only says which modules occur among the twelve rows;
    // 6 is not one of them.
    expect(new Set(slice.generalNotificationData?.map((note) => note.module))).toEqual(
      new Set([1, 2, 3, 4, 5, 7]),
    );
  });

  // The text "1" fails even with a proper data record beside it, because the flow compares with
  // the number 1 and does not convert.
  test.each<[string, unknown, unknown]>([
    ['code 0', { result: { resultCode: 0, message: 'Không có quyền' } }, 'Không có quyền'],
    [
      'code "1" as text',
      { result: { resultCode: '1', message: 'text code', data: { data: [] } } },
      'text code',
    ],
    ['code -1', { result: { resultCode: -1, message: 'Lỗi hệ thống' } }, 'Lỗi hệ thống'],
  ])('%s is a failure with the server message', async (_name, reply, error) => {
    resetTenant({ replies: { [LIST]: reply } });
    const { store, answered } = startFlows(watchers);
    store.dispatch(getGeneralNotification('', 0, 1));
    await answered('GET_GENERAL_NOTIFICATION_FAILED');
    // `successNoti` is true after a failure as well, so it cannot be used to tell whether the list
    // was loaded. `error` can.
    expect(store.getState().generalNotificationReducers).toEqual({
      successNoti: true,
      isFetching: false,
      generalNotificationData: [],
      error,
    });
  });

  // The last column is the class the error must belong to; its constructor type admits any
  // subclass of Error.
  test.each<[string, Record<string, unknown>, new (...args: never[]) => Error]>([
    ['an unreachable tenant', { unreachable: [LIST] }, RequestFailure],
    ['a reply that is not JSON', { notJson: [LIST] }, RequestFailure],
    ['a reply without result', { replies: { [LIST]: { resultCode: 1 } } }, RequestFailure],
    [
      'a result without data',
      { replies: { [LIST]: { result: { resultCode: 1 } } } },
      RequestFailure,
    ],
  ])('%s is answered with the exception', async (_name, scenario, kind) => {
    resetTenant(scenario);
    const { store, answered } = startFlows(watchers);
    store.dispatch(getGeneralNotification('', 0, 1));
    await answered('GET_GENERAL_NOTIFICATION_FAILED');
    // The slice keeps the exception object, not its message, so a reader of `error` must be ready
    // for both an object and a string.
    expect(store.getState().generalNotificationReducers.error).toBeInstanceOf(kind);
  });

  test('a reply of JSON null is no reply: the fixed text', async () => {
    // One null for each endpoint, because the list flow and the mark-read flow each have their own
    // check for an empty reply.
    resetTenant({ replies: { [LIST]: null, updatestatusall: null } });
    const { store, answered } = startFlows(watchers);
    store.dispatch(getGeneralNotification('', 0, 1));
    store.dispatch(updateGeneralNotificationAction());
    await answered('GET_GENERAL_NOTIFICATION_FAILED');
    await answered('UPDATE_COUNT_GENERAL_NOTIFICATION_FAILED');
    // `toBe` compares the exact string, so the space at the end of the text counts.
    expect(store.getState().generalNotificationReducers.error).toBe('Không lấy được dữ liệu. ');
    expect(store.getState().updateGeneralNotificationReducers.error).toBe(
      'Không lấy được dữ liệu. ',
    );
  });

  test('a data record without the list is a failure that leaves an empty list', async () => {
    resetTenant({ replies: { [LIST]: { result: { resultCode: 1, message: '', data: {} } } } });
    const { store, answered } = startFlows(watchers);
    store.dispatch(getGeneralNotification('', 0, 1));
    await answered('GET_GENERAL_NOTIFICATION_FAILED');
    expect(store.getState().generalNotificationReducers.generalNotificationData).toEqual([]);
  });

  test('two requests whose replies cross: the older reply, arriving last, stays', async () => {
    jest.useFakeTimers();
    // The first request waits 600 ms and the second none, so the replies arrive in reverse order.
    resetTenant({ replyDelays: { [LIST]: [600, 0] } });
    const { store, answered } = startFlows(watchers);
    // Counts unread rows in the current store. It gives undefined, not 0, when there is no list,
    // so a missing list cannot pass for a fully read one.
    const unread = () =>
      store
        .getState()
        .generalNotificationReducers.generalNotificationData?.filter((note) => !note.viewStatus)
        .length;
    store.dispatch(getGeneralNotification('', 0, 1));
    store.dispatch(getGeneralNotification('', 0, 1));
    // The first success belongs to the second request, which had no delay.
    await answered('GET_GENERAL_NOTIFICATION_SUCCESS', 1);
    expect(unread()).toBe(5);
    // The older request's reply is built later, after everything was marked read.
    tenant.db.notifications.forEach((note) => {
      // Changed between the two answers, so the late reply can be told from the early one: 5
      // unread before, 0 after.
      note.viewStatus = true;
    });
    await answered('GET_GENERAL_NOTIFICATION_SUCCESS', 2);
    jest.useRealTimers();
    // The late reply replaced the rows, as nothing in the flow compares an answer with the request
    // it belongs to.
    expect(unread()).toBe(0);
  });
});

describe('marking notifications read', () => {
  test('mark all: the tenant keeps it and the badge count comes back', async () => {
    const { store, answered } = startFlows(watchers);
    store.dispatch(updateGeneralNotificationAction());
    expect(store.getState().updateGeneralNotificationReducers.isFetching).toBe(true);
    await answered('UPDATE_COUNT_GENERAL_NOTIFICATION_SUCCESS');
    // `numberBagde` is the key as the reply spells it, and the flow passes the record on without
    // renaming.
    expect(store.getState().updateGeneralNotificationReducers).toEqual({
      isFetching: false,
      data: { numberBagde: 0 },
      error: null,
    });
    // The store holds only the count, so the tenant's records are read to see that every
    // notification was marked.
    expect(tenant.db.notifications.every((note) => note.viewStatus)).toBe(true);
  });

  test('mark one exam: only that exam’s notifications are read', async () => {
    const { store, answered } = startFlows(watchers);
    store.dispatch(updateTestNotificationAction(5002));
    await answered('UPDATE_COUNT_TEST_NOTIFICATION_SUCCESS');
    expect(tenant.db.notifications.find((note) => note.notificationId === 9002)?.viewStatus).toBe(
      true,
    );
    // The badge counts what is still unread: the tenant starts with 5, and marking exam 5002 takes
    // away one, leaving 4.
    expect(store.getState().updateTestNotificationReducers.data).toEqual({ numberBagde: 4 });
  });

  // These replies carry the code at the top level, unlike the list reply, which wraps it in
  // `result`.
  test.each<[string, Record<string, unknown>, unknown]>([
    [
      'code 0',
      { replies: { updatestatusall: { resultCode: 0, message: 'Thất bại' } } },
      'Thất bại',
    ],
    ['an unreachable tenant', { unreachable: ['updatestatusall'] }, expect.any(RequestFailure)],
  ])('%s: the failure leaves no badge count', async (_name, scenario, error) => {
    resetTenant(scenario);
    const { store, answered } = startFlows(watchers);
    store.dispatch(updateGeneralNotificationAction());
    await answered('UPDATE_COUNT_GENERAL_NOTIFICATION_FAILED');
    // After a failure `data` is an empty record and not null, so reading the count from it gives
    // undefined without throwing.
    expect(store.getState().updateGeneralNotificationReducers).toEqual({
      isFetching: false,
      data: {},
      error,
    });
  });
});

import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';
import {
  getMyCourseApi,
  getNotifications,
  type CourseListPage,
  type CourseListReply,
  type CourseNotification,
  type CourseNotificationsReply,
  type CoursePageInput,
} from '../../api/apiMyCourse';
import type { GeneralNotificationRecord } from '../../api/apiNotification';
import {
  GET_MY_COURSE,
  GET_MY_COURSE_ERROR,
  GET_MY_COURSE_SUCCESS,
  GET_NOTIFICATIONS_MY_COURSE,
  GET_NOTIFICATIONS_MY_COURSE_ERROR,
  GET_NOTIFICATIONS_MY_COURSE_SUCCESS,
  type CourseNotificationRequest,
  type CoursePageRequest,
} from '../actions/myCourseActions';
import type { StoreAction } from '../actions/storeAction';

// The course lists count only -1 as a failure; any other code, or none, is a page. A reply
// without `result` or `data` throws on the way and is answered with that exception.

/** A paged course-list flow; the lists differ in their call and in the names of the answer. */
export function coursePageFlow(
  send: (input: CoursePageInput) => Promise<CourseListReply>,
  success: string,
  failed: string,
  answer: (page: CourseListPage, input: CoursePageInput) => Record<string, unknown>,
) {
  return function* getCoursePageFlow(action: StoreAction): SagaIterator {
    const { input } = action as CoursePageRequest;
    // Each answer names its page: pages asked one after the other may come in any order.
    const askedFor = input?.page;
    try {
      const { result } = (yield call(send, input)) as CourseListReply;
      if (result.resultCode === -1) {
        yield put({ type: failed, error: result.message, askedFor });
        return;
      }
      yield put({ type: success, data: answer(result.data!, input), askedFor });
    } catch (error) {
      yield put({ type: failed, error, askedFor });
    }
  };
}

export const getMyCourseFlow = coursePageFlow(
  getMyCourseApi,
  GET_MY_COURSE_SUCCESS,
  GET_MY_COURSE_ERROR,
  (page, input) => ({ courses: page.course, total: page.totalCourses, page: input.page }),
);

// Course notifications come as bare id and text pairs; the sheet draws them as read
// notices of a course of module 5.
const COURSE_NOTICE_DATE = '2019-11-18T14:14:49.327';

function asGeneralNotifications(
  list: CourseNotification[] | undefined,
): GeneralNotificationRecord[] | undefined {
  if (!Array.isArray(list)) return undefined;
  return list.map((notice) => ({
    notificationId: notice.notiId,
    notificationMessage: notice.notiMessage,
    notificationIcon: '',
    notificationType: 10,
    module: 5,
    viewStatus: true,
    notificationDate: COURSE_NOTICE_DATE,
  }));
}

/** The course-notification flow, shared by the my-course and completed-course lists. */
export function courseNotificationsFlow(success: string, failed: string) {
  return function* getNotificationsFlow(action: StoreAction): SagaIterator {
    try {
      const { input } = action as CourseNotificationRequest;
      const reply = (yield call(getNotifications, input)) as CourseNotificationsReply;
      const { result } = reply;
      if (result.resultCode === -1) {
        yield put({ type: failed, error: result.message });
        return;
      }
      const data = result.data!;
      yield put({
        type: success,
        data: {
          id: input.CourseId,
          notifications: asGeneralNotifications(data.notifications),
          badge: data.badge,
        },
      });
    } catch (error) {
      yield put({ type: failed, error });
    }
  };
}

export const getNotificationsFlow = courseNotificationsFlow(
  GET_NOTIFICATIONS_MY_COURSE_SUCCESS,
  GET_NOTIFICATIONS_MY_COURSE_ERROR,
);

export function* watchMyCourse(): SagaIterator {
  yield takeEvery(GET_MY_COURSE, getMyCourseFlow);
}

export function* watchGetNotifications(): SagaIterator {
  yield takeEvery(GET_NOTIFICATIONS_MY_COURSE, getNotificationsFlow);
}

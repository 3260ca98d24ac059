import { fakeData } from '../config/api';
import { userProfile } from '../config/userProfile';
import type { FlatEnvelope, ResultEnvelope } from './envelopes';
import { orNestedFailure, requestJson, restUrl } from './request';

/** The `input` of the paged course-list requests. */
export interface CoursePageInput {
  /** From 1; the number 1 replaces the list, any other page appends. */
  page: number;
  /** Page 1 only: whether the list's spinner shows while it loads. */
  isShowLoading?: boolean;
}

/** One row of the learner's course list, kept exactly as the server sends it. */
export interface CourseListItem {
  courseId: number | string;
  courseName: string;
  courseImage?: string;
  startDate?: string;
  expiredDate?: string;
  progressStatus?: number;
  learnStatus?: number;
  contentNeedComplete?: number;
  completeDate?: string | null;
  daysEndCourse?: number;
  faceMatchingStatus?: number;
  faceMatchingStatusName?: string;
  /** Set by a course-notification answer. */
  numberBadge?: number;
  [field: string]: unknown;
}

export interface CourseListPage {
  course?: CourseListItem[];
  totalCourses?: number;
  [field: string]: unknown;
}

export type CourseListReply = ResultEnvelope<CourseListPage>;

export function courseListUrl(input: CoursePageInput): string {
  return restUrl('elearning/course/mycourse', [
    ['userid', userProfile.data.userId],
    ['pageSize', 200],
    ['pageIndex', input.page],
  ]);
}

export function getMyCourseApi(input: CoursePageInput): Promise<CourseListReply> {
  return orNestedFailure(
    'getMyCourseApi',
    requestJson<CourseListReply>({ method: 'GET', url: courseListUrl(input), identity: 'session' }),
  );
}

/** The `input` of a course-notification request. */
export interface CourseNotificationInput {
  CourseId: number | string;
}

/** A course notification as the server lists it. */
export interface CourseNotification {
  notiId: number | string;
  notiMessage: string;
}

export interface CourseNotificationsData {
  notifications?: CourseNotification[];
  badge?: number;
  [field: string]: unknown;
}

export type CourseNotificationsReply = ResultEnvelope<CourseNotificationsData>;

type CourseNotificationList = ResultEnvelope<{ notification?: CourseNotification[] }>;

// Stands in for the server while the app is built against canned data; it has the form of
// the server's own list reply, not of the merged answer below.
const CANNED_COURSE_NOTIFICATIONS = {
  result: {
    resultCode: 1,
    message: 'complete',
    data: {
      numberBagde: 1,
      notification: [{ notiId: 1, notiMessage: 'Khóa học có nội dung mới' }],
    },
  },
} as unknown as CourseNotificationsReply;

/**
 * One course's notifications: fetch them, then mark them read; the answer merges the list
 * with the badge count left after the mark. The completed-course copies add the client
 * headers, so the choice is made once per module.
 */
export function courseNotificationCalls(clientHeaders: boolean) {
  const query = (input: CourseNotificationInput) =>
    [
      ['CourseId', input.CourseId],
      ['userId', userProfile.data.userId],
    ] as const;

  async function fetchAndMark(input: CourseNotificationInput): Promise<CourseNotificationsReply> {
    const list = await requestJson<CourseNotificationList>({
      method: 'GET',
      url: restUrl('elearning/notification/GetNotiByCourse', query(input)),
      identity: 'session',
      clientHeaders,
    });
    const marked = await requestJson<FlatEnvelope<{ numberBagde?: number }>>({
      method: 'POST',
      url: restUrl('elearning/notification/updatestatusbycourse', [
        ['itemId', input.CourseId],
        ['userId', userProfile.data.userId],
      ]),
      identity: 'session',
      clientHeaders,
      body: { kind: 'placeholder' },
    });
    // A reply without its data record throws here and so ends as the connection failure:
    // a refused call (an expired session, say) is never answered as an empty success.
    return {
      result: {
        resultCode: 1,
        message: 'complete',
        data: {
          notifications: list.result.data!.notification,
          badge: marked.data!.numberBagde,
        },
      },
    };
  }

  return {
    getNotifications(input: CourseNotificationInput): Promise<CourseNotificationsReply> {
      if (fakeData) return Promise.resolve(CANNED_COURSE_NOTIFICATIONS);
      return orNestedFailure('getNotifications', fetchAndMark(input));
    },
    /** The count reply whole; an unreadable one ends like the other course-notification calls. */
    getBadgeNotifications(input: CourseNotificationInput): Promise<unknown> {
      return orNestedFailure(
        'getBadgeNotifications',
        requestJson({
          method: 'GET',
          url: restUrl('elearning/notification/CountNotiByCourse', query(input)),
          identity: 'session',
          clientHeaders,
        }),
      );
    },
  };
}

export const { getNotifications, getBadgeNotifications } = courseNotificationCalls(false);

import { fakeData } from '../config/api';
import { userProfile } from '../config/userProfile';
import { number, type InferOutput } from 'valibot';
import type { ResultEnvelope } from './envelopes';
import {
  count,
  id,
  list,
  nestedEnvelope,
  nestedReply,
  notRefused,
  record,
  recordOf,
  text,
} from './replySchemas';
import { orNestedFailure, requestJson, restUrl } from './request';

/** The `input` of the paged course-list requests. */
export interface CoursePageInput {
  /** From 1; the number 1 replaces the list, any other page appends. */
  page: number;
  /** Page 1 only: whether the list's spinner shows while it loads. */
  isShowLoading?: boolean;
}

/** One row of the learner's course list, kept exactly as the server sends it. */
export const CourseListItemSchema = record({
  courseId: id,
  courseName: text,
  courseImage: text,
  startDate: text,
  expiredDate: text,
  progressStatus: number(),
  learnStatus: number(),
  contentNeedComplete: number(),
  completeDate: text,
  daysEndCourse: number(),
  faceMatchingStatus: number(),
  faceMatchingStatusName: text,
  /** Set by a course-notification answer. */
  numberBadge: count,
});
export type CourseListItem = InferOutput<typeof CourseListItemSchema>;

/** One page of the list: its rows and the number of rows in all pages. */
export const CourseListPageSchema = recordOf({
  course: list(CourseListItemSchema),
  totalCourses: count,
});
export type CourseListPage = InferOutput<typeof CourseListPageSchema>;

export const courseListReply = nestedReply(CourseListPageSchema, notRefused);
export type CourseListReply = InferOutput<typeof courseListReply>;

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
    requestJson({ method: 'GET', url: courseListUrl(input), identity: 'session' }, courseListReply),
  );
}

/** The `input` of a course-notification request. */
export interface CourseNotificationInput {
  CourseId: number | string;
}

/** A course notification as the server lists it. */
const CourseNotificationSchema = record({ notiId: id, notiMessage: text });
export type CourseNotification = InferOutput<typeof CourseNotificationSchema>;

export interface CourseNotificationsData {
  notifications?: CourseNotification[];
  badge?: number;
  [field: string]: unknown;
}

export type CourseNotificationsReply = ResultEnvelope<CourseNotificationsData>;

// Both steps' data are kept (the list, and the badge left after the mark), whatever their
// codes: a step without them is no answer at all.
const courseNotificationList = recordOf({
  result: recordOf({
    data: recordOf({ notification: list(CourseNotificationSchema) }),
  }),
});
const courseNotificationMark = recordOf({ data: recordOf({ numberBagde: count }) });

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
    const listed = await requestJson(
      {
        method: 'GET',
        url: restUrl('elearning/notification/GetNotiByCourse', query(input)),
        identity: 'session',
        clientHeaders,
      },
      courseNotificationList,
    );
    const marked = await requestJson(
      {
        method: 'POST',
        url: restUrl('elearning/notification/updatestatusbycourse', [
          ['itemId', input.CourseId],
          ['userId', userProfile.data.userId],
        ]),
        identity: 'session',
        clientHeaders,
        body: { kind: 'placeholder' },
      },
      courseNotificationMark,
    );
    // A refused step (an expired session, say) carries no data and so ends as the connection
    // failure: it is never answered as an empty success.
    return {
      result: {
        resultCode: 1,
        message: 'complete',
        data: {
          notifications: listed.result.data.notification,
          badge: marked.data.numberBagde,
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
        requestJson(
          {
            method: 'GET',
            url: restUrl('elearning/notification/CountNotiByCourse', query(input)),
            identity: 'session',
            clientHeaders,
          },
          nestedEnvelope,
        ),
      );
    },
  };
}

export const { getNotifications, getBadgeNotifications } = courseNotificationCalls(false);

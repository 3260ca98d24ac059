import { logger } from '../utils/logger';
import {
  courseListUrl,
  courseNotificationCalls,
  type CourseListReply,
  type CoursePageInput,
} from './apiMyCourse';
import { orNestedFailure, requestJson } from './request';

/** The learner's course list again, asked with the client headers for the completed screen. */
export async function getCompleteCourseApi(input: CoursePageInput): Promise<CourseListReply> {
  const reply = await orNestedFailure(
    'getCompleteCourseApi',
    requestJson<CourseListReply>({
      method: 'GET',
      url: courseListUrl(input),
      identity: 'session',
      clientHeaders: true,
    }),
  );
  const rows = reply?.result?.data?.course;
  logger.info('[getCompleteCourseApi] rows', Array.isArray(rows) ? rows.length : 0);
  return reply;
}

export const { getNotifications, getBadgeNotifications } = courseNotificationCalls(true);

/*
 * Requests a page of courses with the URL builder and reply schema of apiMyCourse, logs its row
 * count and returns the reply unchanged.
 */
import { logger } from '../utils/logger';
import {
  courseListReply,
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
    requestJson(
      { method: 'GET', url: courseListUrl(input), identity: 'session', clientHeaders: true },
      courseListReply,
    ),
  );
  // The cast is compile-time only and checks nothing; a result without data logs 0 rows.
  const { data } = reply.result as CourseListReply['result'];
  logger.info('[getCompleteCourseApi] rows', data?.course.length ?? 0);
  return reply;
}

/**
 * One factory call at import makes both functions, so they share the same flag.
 */
export const { getNotifications, getBadgeNotifications } = courseNotificationCalls(true);

import { userProfile } from '../config/userProfile';
import { logger } from '../utils/logger';
import { number, string, union, type InferOutput } from 'valibot';
import { objectIsNull } from '../utils/valueUtils';
import type { ReplyCode } from './envelopes';
import { count, flatEnvelope, flatReply, id, list, maybe, record, text } from './replySchemas';
import { orFlatFailure, qorUrl, requestJson } from './request';

const AttendanceEntrySchema = record({
  /** 1 present. */
  statusAbsence: number(),
  title: text,
  absenceDate: text,
});
export type AttendanceEntry = InferOutput<typeof AttendanceEntrySchema>;

/** One offline or mixed course of the check-in list. */
export const OfflineCourseItemSchema = record({
  courseId: id,
  courseName: text,
  startDate: text,
  expiredDate: text,
  absences: list(AttendanceEntrySchema),
  scores: list(record({ scoreName: text, score: union([number(), string()]) })),
});
export type OfflineCourseItem = InferOutput<typeof OfflineCourseItemSchema>;

/**
 * The check-in domain answers 0 for success and may send it as a text; a missing code, or
 * the server's "(null)", is a failure.
 */
export const isCheckInListSuccess = (code: ReplyCode): boolean =>
  !objectIsNull(code) && Number(code) === 0;

/** A page of the list, kept whole: its rows and the number of rows in all pages. */
const offlineCourseReply = flatReply(
  { records: list(OfflineCourseItemSchema), totalRecords: maybe(count) },
  isCheckInListSuccess,
);
export type OfflineCourseReply = InferOutput<typeof offlineCourseReply>;

export interface QRCoursePageInput {
  /** From 1. */
  pageIndex: number;
}

// Both calls go to the check-in domain fixed at build time, not to the tenant's API.

export function getQRCourseApi(input: QRCoursePageInput): Promise<OfflineCourseReply> {
  logger.info('[getQRCourseApi] page', input);
  return orFlatFailure(
    'getQRCourseApi',
    requestJson(
      {
        method: 'GET',
        url: qorUrl('elearning/course/mycourseOfflineAndMix', [
          ['userid', userProfile.data.userId],
          ['recodperpage', 20],
          ['currPage', input.pageIndex],
        ]),
        identity: 'session',
      },
      offlineCourseReply,
    ),
  );
}

/** The reply's `message` is the check-in result the screen shows. */
export function checkInQRCourse(value: unknown) {
  const userId = userProfile.data.userId;
  const qrcodevalue = String(value);
  logger.info('[checkInQRCourse]', userId, qrcodevalue);
  return orFlatFailure(
    'checkInQRCourse',
    requestJson(
      {
        method: 'POST',
        url: qorUrl('elearning/course/PostAbsenceBoardByUser'),
        identity: 'session',
        body: { kind: 'json', value: { userId, qrcodevalue } },
      },
      flatEnvelope,
    ),
  );
}

import { userProfile } from '../config/userProfile';
import { logger } from '../utils/logger';
import type { FlatEnvelope } from './envelopes';
import { orFlatFailure, qorUrl, requestJson } from './request';

export interface AttendanceEntry {
  /** 1 present. */
  statusAbsence: number;
  title: string;
  absenceDate: string;
}

/** One offline or mixed course of the check-in list. */
export interface OfflineCourseItem {
  courseId: number | string;
  courseName: string;
  startDate?: string;
  expiredDate?: string;
  absences?: AttendanceEntry[];
  scores?: { scoreName: string; score: number | string }[];
  [field: string]: unknown;
}

/** `resultCode` 0 means success on this domain. */
export type OfflineCourseReply = FlatEnvelope<OfflineCourseItem>;

export interface QRCoursePageInput {
  /** From 1. */
  pageIndex: number;
}

// Both calls go to the check-in domain fixed at build time, not to the tenant's API.

export function getQRCourseApi(input: QRCoursePageInput): Promise<OfflineCourseReply> {
  logger.info('[getQRCourseApi] page', input);
  return orFlatFailure(
    'getQRCourseApi',
    requestJson<OfflineCourseReply>({
      method: 'GET',
      url: qorUrl('elearning/course/mycourseOfflineAndMix', [
        ['userid', userProfile.data.userId],
        ['recodperpage', 20],
        ['currPage', input.pageIndex],
      ]),
      identity: 'session',
    }),
  );
}

/** The reply's `message` is the check-in result the screen shows. */
export function checkInQRCourse(value: unknown): Promise<FlatEnvelope> {
  const userId = userProfile.data.userId;
  const qrcodevalue = String(value);
  logger.info('[checkInQRCourse]', userId, qrcodevalue);
  return orFlatFailure(
    'checkInQRCourse',
    requestJson<FlatEnvelope>({
      method: 'POST',
      url: qorUrl('elearning/course/PostAbsenceBoardByUser'),
      identity: 'session',
      body: { kind: 'json', value: { userId, qrcodevalue } },
    }),
  );
}

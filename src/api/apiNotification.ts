import { userProfile } from '../config/userProfile';
import type { FlatEnvelope, ResultEnvelope } from './envelopes';
import { requestJson, restUrl } from './request';

/** One notification of the learner's list, as far as the app reads it. */
export interface GeneralNotificationRecord {
  notificationId: number | string;
  notificationMessage: string;
  notificationType: number;
  module: number;
  itemId?: number | string;
  notificationDate: string;
  viewStatus?: boolean | number | null;
  notificationIcon?: string;
  [field: string]: unknown;
}

export interface GeneralNotificationPage {
  data?: GeneralNotificationRecord[];
  [field: string]: unknown;
}

/** What the mark-read calls answer in `data`: the unread count left for the badge. */
export interface NotificationBadge {
  numberBagde?: number;
  [field: string]: unknown;
}

export type GeneralNotificationReply = ResultEnvelope<GeneralNotificationPage>;
export type NotificationBadgeReply = FlatEnvelope<NotificationBadge>;

// These three let a failed call reject: the flows' own exception branch answers it.

/** The server pages from 0 and the app shows only the first page, so `pageIndex` is not sent. */
export function getGeneralNotificationApi(
  module: string | number,
  itemId: string | number,
  _pageIndex: number,
): Promise<GeneralNotificationReply> {
  return requestJson<GeneralNotificationReply>({
    method: 'GET',
    url: restUrl('elearning/notification', [
      ['module', module],
      ['userid', userProfile.data.userId],
      ['itemId', itemId],
      ['pageSize', 20],
      ['pageIndex', 0],
    ]),
    identity: 'session',
  });
}

export function updateGeneralNotificationApi(): Promise<NotificationBadgeReply> {
  return requestJson<NotificationBadgeReply>({
    method: 'POST',
    url: restUrl('elearning/notification/updatestatusall', [['userId', userProfile.data.userId]]),
    identity: 'session',
    body: { kind: 'placeholder' },
  });
}

export function updateTestNotificationApi(
  testId: string | number,
): Promise<NotificationBadgeReply> {
  return requestJson<NotificationBadgeReply>({
    method: 'POST',
    url: restUrl('elearning/notification/updatestatusbyexam', [
      ['userId', userProfile.data.userId],
      ['itemId', testId],
    ]),
    identity: 'session',
    body: { kind: 'placeholder' },
  });
}

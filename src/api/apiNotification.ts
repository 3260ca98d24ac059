import { nullable, number, type InferOutput } from 'valibot';
import { userProfile } from '../config/userProfile';
import {
  count,
  flag,
  flatReply,
  id,
  isOne,
  list,
  nestedReply,
  record,
  recordOf,
  text,
} from './replySchemas';
import { requestJson, restUrl } from './request';

/** One notification of the learner's list, as far as the app reads it; `viewStatus` falsy = unread. */
export const GeneralNotificationRecordSchema = record({
  notificationId: id,
  notificationMessage: text,
  notificationType: number(),
  module: number(),
  itemId: id,
  notificationDate: text,
  viewStatus: flag,
  notificationIcon: text,
});
export type GeneralNotificationRecord = InferOutput<typeof GeneralNotificationRecordSchema>;

/** The `data` of a notification list reply: the rows themselves are in its own `data`. */
export const GeneralNotificationPageSchema = recordOf({
  data: list(GeneralNotificationRecordSchema),
});
export type GeneralNotificationPage = InferOutput<typeof GeneralNotificationPageSchema>;

/** What the mark-read calls answer in `data`: the unread count left for the badge. */
export const NotificationBadgeSchema = record({ numberBagde: count });
export type NotificationBadge = InferOutput<typeof NotificationBadgeSchema>;

// A body of JSON null is no reply at all, which the flows answer with their own text.
const generalNotificationReply = nullable(nestedReply(GeneralNotificationPageSchema, isOne));
const notificationBadgeReply = nullable(flatReply({ data: NotificationBadgeSchema }, isOne));

export type GeneralNotificationReply = InferOutput<typeof generalNotificationReply>;
export type NotificationBadgeReply = InferOutput<typeof notificationBadgeReply>;

// These three let a failed call reject: the flows' own exception branch answers it.

/** The server pages from 0 and the app shows only the first page, so `pageIndex` is not sent. */
export function getGeneralNotificationApi(
  module: string | number,
  itemId: string | number,
  _pageIndex: number,
): Promise<GeneralNotificationReply> {
  return requestJson(
    {
      method: 'GET',
      url: restUrl('elearning/notification', [
        ['module', module],
        ['userid', userProfile.data.userId],
        ['itemId', itemId],
        ['pageSize', 20],
        ['pageIndex', 0],
      ]),
      identity: 'session',
    },
    generalNotificationReply,
  );
}

export function updateGeneralNotificationApi(): Promise<NotificationBadgeReply> {
  return requestJson(
    {
      method: 'POST',
      url: restUrl('elearning/notification/updatestatusall', [['userId', userProfile.data.userId]]),
      identity: 'session',
      body: { kind: 'placeholder' },
    },
    notificationBadgeReply,
  );
}

export function updateTestNotificationApi(
  testId: string | number,
): Promise<NotificationBadgeReply> {
  return requestJson(
    {
      method: 'POST',
      url: restUrl('elearning/notification/updatestatusbyexam', [
        ['userId', userProfile.data.userId],
        ['itemId', testId],
      ]),
      identity: 'session',
      body: { kind: 'placeholder' },
    },
    notificationBadgeReply,
  );
}

import { logger } from '../utils/logger';
import type { NotificationTapListener } from './notificationTapTypes';

export type { NotificationTap, NotificationTapListener } from './notificationTapTypes';

/** The browser gets no push notifications, so nothing is ever tapped. */
export function onNotificationReceived(_listener: NotificationTapListener): () => void {
  logger.info('[notificationTaps] no push notifications in the browser');
  return () => undefined;
}

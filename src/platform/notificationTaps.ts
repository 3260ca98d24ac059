import * as Notifications from 'expo-notifications';
import { logger } from '../utils/logger';
import type { NotificationTap, NotificationTapListener } from './notificationTapTypes';

export type { NotificationTap, NotificationTapListener } from './notificationTapTypes';

function tapOf(response: Notifications.NotificationResponse | null): NotificationTap | null {
  if (!response || response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) {
    return null;
  }
  const data = response.notification.request.content.data ?? {};
  return { type: data.type, itemId: data.itemId };
}

/**
 * Calls `listener` for every push notification the learner taps while it listens. A tap
 * that opened the app before anyone listened is handed to the first listener once, so a
 * notification tapped on a closed app still leads to its course or exam after sign-in.
 * Returns the function that stops listening.
 */
export function onNotificationReceived(listener: NotificationTapListener): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    const tap = tapOf(response);
    if (tap) listener(tap);
  });
  try {
    const launching = tapOf(Notifications.getLastNotificationResponse());
    if (launching) {
      Notifications.clearLastNotificationResponse();
      listener(launching);
    }
  } catch (error) {
    logger.info('[notificationTaps] no launching notification to read:', error);
  }
  return () => subscription.remove();
}

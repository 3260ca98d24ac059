import { tenantNow } from './clock';
import { tenant } from './state';

// The tenant's push notifications as the device receives them. The tenant sends one for a
// notification of its list: the data carries the kind (1 a course, 2 an exam; the push
// service delivers data values as texts) and the item's id. Tests stand this device side in
// for expo-notifications and tap what the tenant sent:
//
//   jest.mock('expo-notifications', () => jest.requireActual('../../test/tenant/push').pushDevice);
//   tapPush(pushOf(9002));

interface PushData {
  type: string;
  itemId: string;
}

export interface PushResponse {
  actionIdentifier: string;
  notification: {
    date: number;
    request: { identifier: string; content: { title: string; body: string; data: PushData } };
  };
}

const DEFAULT_ACTION = 'expo.modules.notifications.actions.DEFAULT';
const EXAM_MODULE = 2;

/** The push the tenant sends for one notification of its list. */
export function pushOf(notificationId: number, actionIdentifier = DEFAULT_ACTION): PushResponse {
  const note = tenant.db.notifications.find((entry) => entry.notificationId === notificationId);
  if (!note) throw new Error(`the tenant has no notification ${notificationId}`);
  return pushWith(
    { type: note.module === EXAM_MODULE ? '2' : '1', itemId: String(note.itemId) },
    note.notificationMessage,
    actionIdentifier,
  );
}

/** A push with data of the test's own making, as a tenant could send it. */
export function pushWith(
  data: Record<string, unknown>,
  body = 'Drusk Pharma E-Learning',
  actionIdentifier = DEFAULT_ACTION,
): PushResponse {
  return {
    actionIdentifier,
    notification: {
      date: tenantNow(),
      request: {
        identifier: `push-${String(data.itemId)}`,
        content: { title: 'Drusk Pharma', body, data: data as unknown as PushData },
      },
    },
  };
}

type Listener = (response: PushResponse) => void;

const listeners = new Set<Listener>();
let launching: PushResponse | null = null;

/** The learner taps a push while the app runs. */
export function tapPush(response: PushResponse): void {
  for (const listener of [...listeners]) listener(response);
}

/** The learner opened the app by tapping a push. */
export function launchWithPush(response: PushResponse | null): void {
  launching = response;
}

/** How many parts of the app listen for taps now. */
export const pushListenerCount = (): number => listeners.size;

/** The device side of expo-notifications that the app uses. */
export const pushDevice = {
  DEFAULT_ACTION_IDENTIFIER: DEFAULT_ACTION,
  addNotificationResponseReceivedListener(listener: Listener) {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
  getLastNotificationResponse: () => launching,
  clearLastNotificationResponse: () => {
    launching = null;
  },
  getDevicePushTokenAsync: () => Promise.resolve({ type: 'android', data: 'fcm-demo-token' }),
};

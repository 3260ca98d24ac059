import * as Notifications from 'expo-notifications';
import { logger } from '../utils/logger';

// Signing in must never wait on push notifications: a build without a push configuration,
// a refused registration or a request the system never answers all end in "" here.
const TOKEN_WAIT_MS = 10000;

function noToken(reason: unknown): string {
  logger.warn('[pushToken] no device push token; going on without one:', reason);
  return '';
}

/** The device's push token as a text; "" when there is none to be had. Never rejects. */
export async function getPushToken(): Promise<string> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<'timeout'>((resolve) => {
    timer = setTimeout(() => resolve('timeout'), TOKEN_WAIT_MS);
  });
  try {
    const token = await Promise.race([Notifications.getDevicePushTokenAsync(), timeout]);
    if (token === 'timeout') return noToken('no answer from the system');
    return typeof token?.data === 'string' && token.data !== ''
      ? token.data
      : noToken('empty token');
  } catch (error) {
    return noToken(error);
  } finally {
    clearTimeout(timer);
  }
}

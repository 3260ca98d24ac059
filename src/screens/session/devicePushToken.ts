import { deviceFamily, isEmulator } from '../../platform/deviceInfo';
import { getPushToken } from '../../platform/pushToken';

/** What an Android emulator signs in with: it has no push service of its own. */
export const EMULATOR_PUSH_TOKEN = 'vabor';

/**
 * The push token a sign-in sends. Signing in never depends on it: with none to be had the
 * push-token module warns and gives "", and the sign-in goes on with that.
 */
export async function obtainPushToken(): Promise<string> {
  if (deviceFamily === 'android' && isEmulator()) return EMULATOR_PUSH_TOKEN;
  return getPushToken();
}

import { deviceFamily, isEmulator } from '../../platform/deviceInfo';
import { getPushToken } from '../../platform/pushToken';
import { logger } from '../../utils/logger';

/** What an Android emulator signs in with: it has no push service of its own. */
export const EMULATOR_PUSH_TOKEN = 'vabor';

/**
 * The push token a sign-in sends. Signing in never depends on it: with none to be had the
 * sign-in goes on with "" and a warning.
 */
export async function obtainPushToken(): Promise<string> {
  if (deviceFamily === 'android' && isEmulator()) return EMULATOR_PUSH_TOKEN;
  const token = await getPushToken();
  if (token === '') logger.warn('[login] signing in without a device push token');
  return token;
}

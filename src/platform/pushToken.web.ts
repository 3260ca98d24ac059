import { logger } from '../utils/logger';

/** The browser has no device push token; signing in goes on with "". Never rejects. */
export async function getPushToken(): Promise<string> {
  logger.warn('[pushToken] no device push token in the browser; going on without one');
  return '';
}

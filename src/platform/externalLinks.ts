import { Linking } from 'react-native';
import { logger } from '../utils/logger';

export type LinkOutcome =
  { opened: true } | { opened: false; reason: 'empty' | 'unsupported' | 'failed' };

/**
 * Opens an address in the app the system chooses (the browser, a store, a meeting app),
 * after asking whether any app takes it. Never rejects: a failure is the outcome.
 */
export async function openExternalLink(address: string | null | undefined): Promise<LinkOutcome> {
  if (!address || address.trim() === '') return { opened: false, reason: 'empty' };
  try {
    if (!(await Linking.canOpenURL(address))) return { opened: false, reason: 'unsupported' };
    await Linking.openURL(address);
    return { opened: true };
  } catch (error) {
    logger.warn('[externalLinks] could not open a link:', error);
    return { opened: false, reason: 'failed' };
  }
}

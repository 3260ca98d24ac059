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

// What a link in the server's content may open: a web page, a mail, a call. Any other scheme
// (javascript:, data:, file:, an app's own) would run or open something the learner never
// chose.
const SERVER_LINK_SCHEMES: ReadonlySet<string> = new Set(['http', 'https', 'mailto', 'tel']);

/**
 * An address as a browser reads it: blanks and controls around it dropped, and tabs and line
 * breaks inside it too (so "java\nscript:" is javascript:).
 */
function asBrowserReads(address: string): string {
  return address.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
}

/** The scheme of an address, in small letters; null for an address without one. */
function linkScheme(address: string): string | null {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(asBrowserReads(address));
  return scheme ? scheme[1].toLowerCase() : null;
}

/** Opens a link of the server's content, when it is a web page, a mail address or a number. */
export async function openServerLink(address: string): Promise<LinkOutcome> {
  const scheme = linkScheme(address);
  if (scheme === null || !SERVER_LINK_SCHEMES.has(scheme)) {
    logger.warn('[externalLinks] a link of the server content was not opened, its scheme:', scheme);
    return { opened: false, reason: 'unsupported' };
  }
  return openExternalLink(asBrowserReads(address));
}

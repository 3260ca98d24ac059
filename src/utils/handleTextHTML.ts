import { decodeHtmlEntities } from '../platform/htmlEntities';

/**
 * The text with its HTML character references decoded, named and numeric. Server names can
 * be missing, so an absent value gives the empty text rather than a crash.
 */
export function handleTextHTML(text: string | number | null | undefined): string {
  if (text === null || text === undefined) return '';
  return decodeHtmlEntities(String(text));
}

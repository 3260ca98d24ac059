import { decode } from 'html-entities';

/** The text with its HTML character references decoded, named and numeric. */
export function decodeHtmlEntities(text: string): string {
  return decode(text);
}

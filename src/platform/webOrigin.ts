import { webAddressOf } from '../utils/webAddress';

// Origins are compared by hand: React Native's URL lacks `origin`, and both the native web
// view and the browser must agree on what "the same origin" means.

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443', ws: '80', wss: '443' };

/** The opaque origin of pages that have none of their own (about:blank, data:, srcdoc). */
export const OPAQUE_ORIGIN = 'null';

/**
 * Scheme, host and port of an address, in the browser's form ("https://tenant.vn:8443");
 * the opaque origin "null" for anything without a host.
 */
export function originOf(address: string): string {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(address.trim());
  if (!match) return OPAQUE_ORIGIN;
  const scheme = match[1].toLowerCase();
  const authority = match[2].replace(/^.*@/, '');
  const hostPort = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority);
  if (!hostPort || hostPort[1] === '') return OPAQUE_ORIGIN;
  const host = hostPort[1].toLowerCase();
  const port = hostPort[2] ?? '';
  const keepPort = port !== '' && port !== DEFAULT_PORTS[scheme];
  return `${scheme}://${host}${keepPort ? `:${port}` : ''}`;
}

/** The origin a web view accepts messages from: the one the screen names, else its page's. */
export function acceptedOrigin(
  source: { uri: string } | { html: string },
  allowedOrigin?: string,
): string {
  if (allowedOrigin !== undefined && allowedOrigin !== '') {
    return allowedOrigin === OPAQUE_ORIGIN ? OPAQUE_ORIGIN : originOf(allowedOrigin);
  }
  return 'uri' in source ? originOf(source.uri) : OPAQUE_ORIGIN;
}

/**
 * What a web view loads for a page's address: the address of a web page, else a blank page.
 * A javascript:, data: or file: address from a server is never loaded: in the browser a frame
 * would run the first in the app's own origin.
 */
export function shownPageAddress(uri: string): string {
  return webAddressOf(uri) ?? 'about:blank';
}

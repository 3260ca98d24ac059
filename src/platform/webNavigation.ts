import { webAddressOf } from '../utils/webAddress';
import { OPAQUE_ORIGIN, originOf } from './webOrigin';

/** A load the native web view asks about: its address, and whether it replaces the page. */
export interface LoadRequest {
  url: string;
  /** False for a frame inside the page; absent where the platform does not say. */
  isTopFrame?: boolean;
}

// The blank documents a page's own frames start from, and an HTML text's own document.
const BLANK_DOCUMENT = /^about:(blank|srcdoc)$/i;
const TEXT_DOCUMENT = /^(about:|data:)/i;

const isWebAddress = (address: string): boolean => webAddressOf(address) !== null;

const hostOf = (address: string): string =>
  originOf(address)
    .replace(/^[a-z]+:\/\//i, '')
    .replace(/:\d+$/, '');

/**
 * Whether a contained web view starts a load. Server content stays in its place: the view
 * itself never leaves what it was given (an HTML text stays that text, a page stays on its
 * own site, over http or https), and the frames inside load only web pages. A load whose
 * platform does not say which it is counts as the view's own.
 */
export function mayLoadContained(request: LoadRequest, home: string): boolean {
  const { url } = request;
  if (request.isTopFrame === false) return isWebAddress(url) || BLANK_DOCUMENT.test(url);
  if (home === OPAQUE_ORIGIN) return TEXT_DOCUMENT.test(url);
  return isWebAddress(url) && hostOf(url) === hostOf(home);
}

/** Whether an isolated HTML text starts a load: only its own document, never a frame. */
export const mayLoadIsolated = ({ url }: LoadRequest): boolean => TEXT_DOCUMENT.test(url);

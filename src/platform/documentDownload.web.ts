import { logger } from '../utils/logger';
import type { DocumentDownloadOutcome, DocumentDownloadRequest } from './documentDownloadTypes';

export type { DocumentDownloadOutcome, DocumentDownloadRequest } from './documentDownloadTypes';

// The browser saves into the learner's own downloads folder under the name it is given: the
// file is fetched first, so that its status is known, then handed over as a download. A file
// the page may not fetch (another origin that allows no page to read it, or no connection:
// the browser does not tell the two apart) is left to the browser's own download of its
// address, in a tab of its own, where the browser shows what happened.

// The address of the fetched copy lives long enough for the browser to take the file.
const RELEASE_AFTER_MS = 60_000;

export function downloadTarget(fileName: string): string {
  return fileName;
}

function followLink(href: string, fileName: string, newTab: boolean): void {
  const link = document.createElement('a');
  link.href = href;
  link.download = fileName;
  link.rel = 'noopener';
  if (newTab) link.target = '_blank';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/** The browser's own download of the address: it saves the file or shows why it cannot. */
function downloadInBrowser(address: string, fileName: string): void {
  followLink(address, fileName, true);
}

export async function downloadDocument({
  address,
  fileName,
  onBegin,
}: DocumentDownloadRequest): Promise<DocumentDownloadOutcome> {
  onBegin?.();
  let file: Blob;
  try {
    const response = await fetch(address, { credentials: 'omit', redirect: 'follow' });
    if (response.status !== 200) return { kind: 'refused', status: response.status };
    file = await response.blob();
  } catch (error) {
    logger.warn('[download] not fetched, left to the browser:', error);
    downloadInBrowser(address, fileName);
    return { kind: 'handedToBrowser' };
  }
  const copy = URL.createObjectURL(file);
  followLink(copy, fileName, false);
  setTimeout(() => URL.revokeObjectURL(copy), RELEASE_AFTER_MS);
  return { kind: 'saved', path: fileName };
}

import type { DocumentDownloadOutcome, DocumentDownloadRequest } from './documentDownloadTypes';

export type { DocumentDownloadOutcome, DocumentDownloadRequest } from './documentDownloadTypes';

// The browser saves into the learner's own downloads folder under the name it is given: the
// file is fetched first, so that its status is known, then handed over as a download.

// The address of the fetched copy lives long enough for the browser to take the file.
const RELEASE_AFTER_MS = 60_000;

export function downloadTarget(fileName: string): string {
  return fileName;
}

export async function downloadDocument({
  address,
  fileName,
  onBegin,
}: DocumentDownloadRequest): Promise<DocumentDownloadOutcome> {
  try {
    onBegin?.();
    const response = await fetch(address, { credentials: 'omit', redirect: 'follow' });
    if (response.status !== 200) return { kind: 'finished', status: response.status, path: '' };
    const copy = URL.createObjectURL(await response.blob());
    const link = document.createElement('a');
    link.href = copy;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(copy), RELEASE_AFTER_MS);
    return { kind: 'finished', status: 200, path: fileName };
  } catch (error) {
    return { kind: 'failed', message: error instanceof Error ? error.message : String(error) };
  }
}

import type { DocumentViewerKind } from './documentViewerTypes';

export type { DocumentViewerKind } from './documentViewerTypes';

// A browser frame would hand an office file to the downloads rather than show it, and shows
// PDFs only through a plug-in that a page cannot count on: PDFs are drawn by the app's own
// viewer, web pages are framed, and the rest are offered for download. The type is compared
// exactly.
const WEB_PAGE_TYPES: readonly unknown[] = ['html', 'htm'];

export function documentViewerKind(documentType: unknown): DocumentViewerKind {
  if (documentType === 'pdf') return 'pdf';
  return WEB_PAGE_TYPES.includes(documentType) ? 'page' : 'download';
}

/**
 * The browser's viewer cannot show a file that another origin lets no page read; the
 * browser's own download of its address still can save it, so the alert offers it.
 */
export const viewerFailureOffersDownload = true;

import { Platform } from 'react-native';
import type { DocumentViewerKind } from './documentViewerTypes';

export type { DocumentViewerKind } from './documentViewerTypes';

/**
 * iOS's web view opens every kind of document itself. Android's opens none: a PDF goes to
 * the PDF viewer and anything else must be downloaded. The type is compared exactly.
 */
export function documentViewerKind(documentType: unknown): DocumentViewerKind {
  if (Platform.OS === 'ios') return 'page';
  return documentType === 'pdf' ? 'pdf' : 'download';
}

/** A document the phones' viewers cannot show is not offered for download in their alert. */
export const viewerFailureOffersDownload = false;

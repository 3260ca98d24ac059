import { documentViewerKind, type DocumentViewerKind } from '../../platform/documentViewer';
import type { DocumentItem } from '../../state/actions/documentActions';
import { toPublicIP } from '../../utils/toPublicIP';
import { webAddressOf } from '../../utils/webAddress';

/** What the reader draws: which of its faces, and for a document how it is shown. */
export type ReaderFace =
  | { kind: 'loading' }
  | { kind: 'failed'; error: string }
  | { kind: 'notFound' }
  | { kind: 'document'; viewer: DocumentViewerKind; address: string }
  | { kind: 'document'; viewer: 'unsafe' };

const hasId = (record: unknown): boolean => {
  if (record === null || typeof record !== 'object') return false;
  const id = (record as Partial<DocumentItem>).documentID;
  return typeof id === 'number' || typeof id === 'string';
};

/**
 * The first rule that holds: loading, a failed detail request, a reply without a document,
 * else the document in the viewer its type and the platform call for, at its address as it
 * can be fetched. An address that is not http or https is shown by no viewer.
 */
export function readerFace(
  isFetching: boolean,
  error: unknown,
  detailDocument: unknown,
  documentType: unknown,
  documentDownload: unknown,
): ReaderFace {
  if (isFetching) return { kind: 'loading' };
  if (error !== null && error !== undefined) {
    return { kind: 'failed', error: typeof error === 'string' ? error : String(error) };
  }
  if (!hasId(detailDocument)) return { kind: 'notFound' };
  const address = webAddressOf(toPublicIP(documentDownload));
  if (address === null) return { kind: 'document', viewer: 'unsafe' };
  return { kind: 'document', viewer: documentViewerKind(documentType), address };
}

/** The face's key: an alert is raised when the reader turns to a face that asks for one. */
export const faceKey = (face: ReaderFace): string =>
  face.kind === 'document' ? `document:${face.viewer}` : face.kind;

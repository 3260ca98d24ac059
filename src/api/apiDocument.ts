import type { DocumentItem, DocumentListData } from '../state/actions/documentActions';
import type { ResultEnvelope } from './envelopes';
import { orNothing, requestJson, restUrl } from './request';

// The document calls carry no user id: the bearer token alone tells the server who asks.
// A failed call gives no reply at all.

export function getDocumentListApi(pageIndex: number) {
  return orNothing(
    'getDocumentListApi',
    requestJson<ResultEnvelope<DocumentListData>>({
      method: 'GET',
      url: restUrl('files/GetFiles', [
        ['fileName', ''],
        ['pageIndex', pageIndex],
        ['pageSize', 200],
      ]),
      identity: 'session',
    }),
  );
}

export function searchDocumentApi(keyWord: string, pageIndex: number) {
  return orNothing(
    'searchDocumentApi',
    requestJson<ResultEnvelope<DocumentListData>>({
      method: 'GET',
      url: restUrl('files/GetFiles', [
        ['fileName', keyWord],
        ['pageIndex', pageIndex],
        ['pageSize', 20],
      ]),
      identity: 'session',
    }),
  );
}

/** The tenant's file service is addressed with a leading "/", so "//" follows the base. */
export function getDetailDocumentApi(id: number | string) {
  return orNothing(
    'getDetailDocumentApi',
    requestJson<ResultEnvelope<DocumentItem>>({
      method: 'GET',
      url: restUrl('/files/GetFileById', [['documentId', id]]),
      identity: 'session',
    }),
  );
}

import { type InferOutput } from 'valibot';
import { count, id, list, nestedReply, notRefused, record, recordOf, text } from './replySchemas';
import { orNothing, requestJson, restUrl } from './request';

// The document calls carry no user id: the bearer token alone tells the server who asks.
// A failed call gives no reply at all.

/** One file of the library as the server describes it; stored whole. */
export const DocumentItemSchema = record({
  documentID: id,
  documentName: text,
  /** The file's kind as an extension without the point: "pdf", "docx" … */
  documentType: text,
  documentDownload: text,
});
export type DocumentItem = InferOutput<typeof DocumentItemSchema>;

/** One page of the library and the number of files in all pages. */
export const DocumentListDataSchema = recordOf({
  document: list(DocumentItemSchema),
  totalDocument: count,
});
export type DocumentListData = InferOutput<typeof DocumentListDataSchema>;

const documentListReply = nestedReply(DocumentListDataSchema, notRefused);
const documentReply = nestedReply(DocumentItemSchema, notRefused);

export function getDocumentListApi(pageIndex: number) {
  return orNothing(
    'getDocumentListApi',
    requestJson(
      {
        method: 'GET',
        url: restUrl('files/GetFiles', [
          ['fileName', ''],
          ['pageIndex', pageIndex],
          ['pageSize', 200],
        ]),
        identity: 'session',
      },
      documentListReply,
    ),
  );
}

export function searchDocumentApi(keyWord: string, pageIndex: number) {
  return orNothing(
    'searchDocumentApi',
    requestJson(
      {
        method: 'GET',
        url: restUrl('files/GetFiles', [
          ['fileName', keyWord],
          ['pageIndex', pageIndex],
          ['pageSize', 20],
        ]),
        identity: 'session',
      },
      documentListReply,
    ),
  );
}

/** The tenant's file service is addressed with a leading "/", so "//" follows the base. */
export function getDetailDocumentApi(id: number | string) {
  return orNothing(
    'getDetailDocumentApi',
    requestJson(
      {
        method: 'GET',
        url: restUrl('/files/GetFileById', [['documentId', id]]),
        identity: 'session',
      },
      documentReply,
    ),
  );
}

// The document library: the list (and its unused search) and the file being opened.

export const GET_DOCUMENT_LIST = 'GET_DOCUMENT_LIST';
export const GET_DOCUMENT_LIST_SUCCESS = 'GET_DOCUMENT_LIST_SUCCESS';
export const GET_DOCUMENT_LIST_FAILED = 'GET_DOCUMENT_LIST_FAILED';
export const SEARCH_DOCUMENT = 'SEARCH_DOCUMENT';
export const GET_DETAIL_DOCUMENT = 'GET_DETAIL_DOCUMENT';
export const GET_DETAIL_DOCUMENT_SUCCESS = 'GET_DETAIL_DOCUMENT_SUCCESS';
export const GET_DETAIL_DOCUMENT_FAILED = 'GET_DETAIL_DOCUMENT_FAILED';

export type { DocumentItem, DocumentListData } from '../../api/apiDocument';

/**
 * The page index goes out as given, with no default and no range check.
 */
export const getDocumentAction = (pageIndex: number) => ({ type: GET_DOCUMENT_LIST, pageIndex });
/**
 * The keyword is neither trimmed nor tested, so an empty one still makes an action.
 */
export const searchDocumentAction = (keyWord: string, pageIndex: number) => ({
  type: SEARCH_DOCUMENT,
  keyWord,
  pageIndex,
});
/**
 * The id keeps its type: 7 and '7' make different actions under strict comparison.
 */
export const getDetailDocument = (id: number | string) => ({ type: GET_DETAIL_DOCUMENT, id });

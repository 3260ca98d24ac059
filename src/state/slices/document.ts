import {
  GET_DETAIL_DOCUMENT,
  GET_DETAIL_DOCUMENT_FAILED,
  GET_DETAIL_DOCUMENT_SUCCESS,
  GET_DOCUMENT_LIST,
  GET_DOCUMENT_LIST_FAILED,
  GET_DOCUMENT_LIST_SUCCESS,
  SEARCH_DOCUMENT,
  type DocumentItem,
  type DocumentListData,
} from '../actions/documentActions';
import type { StoreAction } from '../actions/storeAction';
import { createSliceReducer } from './slicePattern';

export interface DocumentListState {
  isFetching: boolean;
  documentList: DocumentItem[];
  error: string | null;
  totalDocument: number;
  /** The page the last list answer was for; null before the first one. */
  pageIndex: number | null;
}

export interface DetailDocumentState {
  isFetching: boolean;
  detailDocument: DocumentItem | Record<string, never>;
  error: string | null;
  /** The document last asked for: an answer for any other is left alone. */
  requestedId: number | string | null;
}

const errorOf = (action: StoreAction): string | null => (action.error ?? null) as string | null;

// Only the first list request of the run shows the full-screen spinner; later pages and
// refreshes load under the list that stays in view. The count lives with the process.
let listRequestsSeen = 0;

export const documentReducers = createSliceReducer<DocumentListState>({
  initial: { isFetching: false, documentList: [], error: null, totalDocument: 0, pageIndex: null },
  handlers: {
    [GET_DOCUMENT_LIST]: () => {
      listRequestsSeen += 1;
      return { error: null, isFetching: listRequestsSeen === 1 };
    },
    [SEARCH_DOCUMENT]: () => ({ isFetching: true, error: null }),
    [GET_DOCUMENT_LIST_SUCCESS]: (action) => {
      const data = (action.data ?? {}) as DocumentListData;
      return {
        isFetching: false,
        documentList: Array.isArray(data.document) ? data.document : [],
        totalDocument: typeof data.totalDocument === 'number' ? data.totalDocument : 0,
        pageIndex: typeof action.pageIndex === 'number' ? action.pageIndex : null,
      };
    },
    [GET_DOCUMENT_LIST_FAILED]: (action) => ({ isFetching: false, error: errorOf(action) }),
  },
});

const idOf = (action: StoreAction): number | string | null =>
  typeof action.id === 'number' || typeof action.id === 'string' ? action.id : null;

// The reader opened for one document must not show a late answer for the one before it.
const isForRequest = (action: StoreAction, state: DetailDocumentState): boolean =>
  idOf(action) === state.requestedId;

export const detailDocumentReducers = createSliceReducer<DetailDocumentState>({
  initial: { isFetching: false, detailDocument: {}, error: null, requestedId: null },
  handlers: {
    [GET_DETAIL_DOCUMENT]: (action) => ({
      isFetching: true,
      error: null,
      requestedId: idOf(action),
    }),
    [GET_DETAIL_DOCUMENT_SUCCESS]: (action, state) =>
      isForRequest(action, state)
        ? { isFetching: false, detailDocument: (action.data ?? {}) as DocumentItem }
        : {},
    [GET_DETAIL_DOCUMENT_FAILED]: (action, state) =>
      isForRequest(action, state) ? { isFetching: false, error: errorOf(action) } : {},
  },
});

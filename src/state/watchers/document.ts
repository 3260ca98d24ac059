import { call, put, takeEvery } from 'redux-saga/effects';
import { getDetailDocumentApi, getDocumentListApi, searchDocumentApi } from '../../api/apiDocument';
import {
  GET_DETAIL_DOCUMENT,
  GET_DETAIL_DOCUMENT_FAILED,
  GET_DETAIL_DOCUMENT_SUCCESS,
  GET_DOCUMENT_LIST,
  GET_DOCUMENT_LIST_FAILED,
  GET_DOCUMENT_LIST_SUCCESS,
  SEARCH_DOCUMENT,
} from '../actions/documentActions';
import { SERVER_UNREACHABLE_TEXT as NO_REPLY_TEXT, errorText, requireResult } from './flowText';

type Answer = { type: string; [field: string]: unknown };

/** Only -1 fails; a call that gave nothing fails with the connection text, or as unreadable. */
function answerOf(reply: unknown, success: string, failure: string): Answer {
  const result = requireResult(reply, NO_REPLY_TEXT);
  return result.resultCode === -1
    ? { type: failure, error: result.message }
    : { type: success, data: result.data };
}

/** `extra` goes into the answer, whichever it is. */
function* documentFlow(
  send: () => Promise<unknown>,
  success: string,
  failure: string,
  extra: Record<string, unknown> = {},
): Generator {
  try {
    const reply: unknown = yield call(send);
    yield put({ ...answerOf(reply, success, failure), ...extra });
  } catch (error) {
    yield put({ type: failure, error: errorText(error), ...extra });
  }
}

// The list and the search answer with the same two types. Each answer names the page it is
// for: pages asked one after the other may be answered in any order.
function* getDocumentList(action: { type: string; pageIndex: number }): Generator {
  yield* documentFlow(
    () => getDocumentListApi(action.pageIndex),
    GET_DOCUMENT_LIST_SUCCESS,
    GET_DOCUMENT_LIST_FAILED,
    { pageIndex: action.pageIndex },
  );
}

function* searchDocument(action: { type: string; keyWord: string; pageIndex: number }): Generator {
  yield* documentFlow(
    () => searchDocumentApi(action.keyWord, action.pageIndex),
    GET_DOCUMENT_LIST_SUCCESS,
    GET_DOCUMENT_LIST_FAILED,
    { pageIndex: action.pageIndex },
  );
}

// The detail answer names the document it is for, like a list answer its page.
function* getDetailDocument(action: { type: string; id: number | string }): Generator {
  yield* documentFlow(
    () => getDetailDocumentApi(action.id),
    GET_DETAIL_DOCUMENT_SUCCESS,
    GET_DETAIL_DOCUMENT_FAILED,
    { id: action.id },
  );
}

export function* watchDocumentList(): Generator {
  yield takeEvery(GET_DOCUMENT_LIST, getDocumentList);
}

export function* watchSearchDocument(): Generator {
  yield takeEvery(SEARCH_DOCUMENT, searchDocument);
}

export function* watchDetailDocument(): Generator {
  yield takeEvery(GET_DETAIL_DOCUMENT, getDetailDocument);
}

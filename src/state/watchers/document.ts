import { call, put, takeEvery } from 'redux-saga/effects';
import { getDetailDocumentApi, getDocumentListApi, searchDocumentApi } from '../../api/apiDocument';
import { resultOf } from '../../api/envelopes';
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

/** Only -1 fails; a call that gave nothing fails with the connection text. */
function answerOf(reply: unknown, success: string, failure: string): Answer {
  if (reply === undefined) return { type: failure, error: NO_REPLY_TEXT };
  const result = requireResult(resultOf(reply), NO_REPLY_TEXT);
  return result.resultCode === -1
    ? { type: failure, error: result.message }
    : { type: success, data: result.data };
}

// The list and the search answer with the same two types.
function* getDocumentList(action: { type: string; pageIndex: number }): Generator {
  try {
    const reply: unknown = yield call(getDocumentListApi, action.pageIndex);
    yield put(answerOf(reply, GET_DOCUMENT_LIST_SUCCESS, GET_DOCUMENT_LIST_FAILED));
  } catch (error) {
    yield put({ type: GET_DOCUMENT_LIST_FAILED, error: errorText(error) });
  }
}

function* searchDocument(action: { type: string; keyWord: string; pageIndex: number }): Generator {
  try {
    const reply: unknown = yield call(searchDocumentApi, action.keyWord, action.pageIndex);
    yield put(answerOf(reply, GET_DOCUMENT_LIST_SUCCESS, GET_DOCUMENT_LIST_FAILED));
  } catch (error) {
    yield put({ type: GET_DOCUMENT_LIST_FAILED, error: errorText(error) });
  }
}

function* getDetailDocument(action: { type: string; id: number | string }): Generator {
  try {
    const reply: unknown = yield call(getDetailDocumentApi, action.id);
    yield put(answerOf(reply, GET_DETAIL_DOCUMENT_SUCCESS, GET_DETAIL_DOCUMENT_FAILED));
  } catch (error) {
    yield put({ type: GET_DETAIL_DOCUMENT_FAILED, error: errorText(error) });
  }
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

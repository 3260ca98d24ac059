/*
 * Runs the document list, search and single-document flows against a simulated tenant and checks
 * the slices they fill. List and search share the same answer actions and the same slice, while a
 * single document has its own. Tests set the tenant's replies first, dispatch a request, wait for
 * the answering action and then read the state. Checks placed directly after a dispatch look at
 * the pending state, before any reply.
 */
import { expectConsole } from '../../../test/console';
import { UNREADABLE_TEXT } from '../../../test/requestTable';
import { expectFailedCallLogged, signInDemoLearner, startFlows } from '../../../test/flowHarness';
import { resetTenant } from '../../../test/tenant/state';
import {
  getDetailDocument,
  getDocumentAction,
  searchDocumentAction,
} from '../actions/documentActions';
import { watchDetailDocument, watchDocumentList, watchSearchDocument } from './document';

const watchers = [watchDocumentList, watchSearchDocument, watchDetailDocument];

beforeEach(signInDemoLearner);

// The spinner count lives with the module, which Jest loads afresh for this file: this test
// must stay the first to send a list request.
test('only the first list request of the run raises the spinner, even after it failed', async () => {
  // The first request is made to fail on purpose: a failure must use up the one spinner just as a
  // success would.
  resetTenant({ unreachable: ['files/GetFiles'] });
  expectConsole('warn', '[getDocumentListApi] request failed');
  const first = startFlows(watchers);
  first.store.dispatch(getDocumentAction(1));
  expect(first.store.getState().documentReducers.isFetching).toBe(true);
  await first.answered('GET_DOCUMENT_LIST_FAILED');
  expect(first.store.getState().documentReducers).toMatchObject({
    isFetching: false,
    error: 'Không thể kết nối tới máy chủ',
  });

  resetTenant();
  // This is a new store with a fresh slice, so the flag staying false cannot be left over from the
  // first store's state.
  const later = startFlows(watchers);
  later.store.dispatch(getDocumentAction(1));
  expect(later.store.getState().documentReducers).toMatchObject({ isFetching: false, error: null });
  await later.answered('GET_DOCUMENT_LIST_SUCCESS');
  const { documentList, totalDocument } = later.store.getState().documentReducers;
  // The library holds more than one page of 200.
  expect(documentList).toHaveLength(200);
  // The total counts the whole library and not the page: 200 of the 246 documents are on page 1.
  expect(totalDocument).toBe(246);
  expect(documentList[0]).toEqual({
    documentID: 7001,
    documentName: 'Quy trình vệ sinh khu vực sản xuất',
    documentType: 'pdf',
    documentDownload: 'http://localhost:4010/drusk/files/docs/quy-trinh-ve-sinh.pdf',
    documentSize: 1200,
    createdDate: '2026-12-25T09:00:00',
  });
});

test('a search raises the spinner and answers as a list page; its words stay one value', async () => {
  const { store, answered } = startFlows(watchers);
  // If the text were cut at the ampersand, "sop-qa" would remain, and that matches three documents
  // in the search below. A total of 0 shows that the whole text was searched as one value.
  store.dispatch(searchDocumentAction('sop-qa & GMP', 1));
  expect(store.getState().documentReducers.isFetching).toBe(true);
  await answered('GET_DOCUMENT_LIST_SUCCESS');
  expect(store.getState().documentReducers.totalDocument).toBe(0);

  store.dispatch(searchDocumentAction('sop-qa', 1));
  // The 2 waits for the second success action; the first one belongs to the search above and has
  // already been put.
  await answered('GET_DOCUMENT_LIST_SUCCESS', 2);
  expect(store.getState().documentReducers.documentList.map((doc) => doc.documentID)).toEqual([
    7006, 7007, 7008,
  ]);
});

// The page size and the total are chosen to differ, 20 and 37, so that a total taken from the
// list's length would show.
test('a page answer keeps the page, the whole count and the page it is for', async () => {
  resetTenant({
    replies: {
      'files/GetFiles': {
        result: {
          resultCode: 1,
          message: '',
          data: {
            document: Array.from({ length: 20 }, (_, i) => ({ documentID: i })),
            totalDocument: 37,
          },
        },
      },
    },
  });
  const { store, answered } = startFlows(watchers);
  store.dispatch(getDocumentAction(2));
  await answered('GET_DOCUMENT_LIST_SUCCESS');
  expect(store.getState().documentReducers.documentList).toHaveLength(20);
  expect(store.getState().documentReducers.totalDocument).toBe(37);
  // The reply carries no page number, so this 2 can only come from the request.
  expect(store.getState().documentReducers.pageIndex).toBe(2);
});

describe('one document', () => {
  test('a refusal, then a new request clears the error and a success keeps it clear', async () => {
    resetTenant({
      replies: { GetFileById: { result: { resultCode: -1, message: 'Tài liệu đã bị gỡ' } } },
    });
    const { store, answered } = startFlows(watchers);
    store.dispatch(getDetailDocument(7003));
    await answered('GET_DETAIL_DOCUMENT_FAILED');
    // The error is the server's own message, taken from a reply that arrived normally but with
    // code -1.
    expect(store.getState().detailDocumentReducers.error).toBe('Tài liệu đã bị gỡ');

    resetTenant();
    store.dispatch(getDetailDocument(7003));
    // Checked before the answer arrives: the error is cleared by the request itself, so an old
    // refusal is not shown while the new document loads.
    expect(store.getState().detailDocumentReducers).toMatchObject({
      isFetching: true,
      error: null,
    });
    await answered('GET_DETAIL_DOCUMENT_SUCCESS');
    expect(store.getState().detailDocumentReducers).toMatchObject({
      isFetching: false,
      error: null,
      detailDocument: { documentID: 7003, documentType: 'xlsx' },
    });
  });

  // Each row is a different kind of failure. In all of them the document loaded before must
  // survive and only the error changes.
  test.each<[string, Record<string, unknown>, string]>([
    ['unreachable', { unreachable: ['GetFileById'] }, 'Không thể kết nối tới máy chủ'],
    ['not JSON', { notJson: ['GetFileById'] }, UNREADABLE_TEXT],
    ['without result', { replies: { GetFileById: { resultCode: 1 } } }, UNREADABLE_TEXT],
  ])('the server %s: the previous document stays', async (_name, scenario, error) => {
    const { store, answered } = startFlows(watchers);
    store.dispatch(getDetailDocument(7001));
    await answered('GET_DETAIL_DOCUMENT_SUCCESS');
    const before = store.getState().detailDocumentReducers.detailDocument;
    // The scenario is switched after the first document has loaded, so that only the second
    // request fails.
    resetTenant(scenario);
    expectFailedCallLogged(scenario, 'getDetailDocumentApi');
    store.dispatch(getDetailDocument(7002));
    await answered('GET_DETAIL_DOCUMENT_FAILED');
    expect(store.getState().detailDocumentReducers).toMatchObject({ isFetching: false, error });
    // toBe demands the same object as before, not merely an equal one.
    expect(store.getState().detailDocumentReducers.detailDocument).toBe(before);
  });

  test('a late answer for the document asked for before is left alone', async () => {
    // The first request's reply is held for 300 ms and the second's is not, so the answer for 7001
    // arrives after the one for 7004.
    resetTenant({ replyDelays: { GetFileById: [300, 0] } });
    const { store, answered } = startFlows(watchers);
    store.dispatch(getDetailDocument(7001));
    store.dispatch(getDetailDocument(7004));
    // Waiting for two success actions makes sure the late one has reached the slice. Stopping at
    // the first would pass even if the late answer then replaced document 7004.
    await answered('GET_DETAIL_DOCUMENT_SUCCESS', 2);
    expect(store.getState().detailDocumentReducers).toMatchObject({
      isFetching: false,
      detailDocument: { documentID: 7004 },
    });
  });

  test('the file the library names is served by the tenant', async () => {
    const { store, answered } = startFlows(watchers);
    store.dispatch(getDetailDocument(7004));
    await answered('GET_DETAIL_DOCUMENT_SUCCESS');
    const { documentDownload } = store.getState().detailDocumentReducers.detailDocument as {
      documentDownload: string;
    };
    // Follows the address exactly as the slice holds it, then checks both the content type and the
    // opening signature of a PDF, so an error page served under that address would not pass.
    const response = await fetch(documentDownload);
    expect(response.headers.get('content-type')).toBe('application/pdf');
    expect((await response.text()).startsWith('%PDF-1.4')).toBe(true);
  });
});

/*
 * Drives the document tab as rendered screens on fake time, against a fake tenant whose documents,
 * replies, delays and reachability a test can set before opening the tab. A test then presses rows
 * or fires list events, lets the work settle, and judges the outcome by the requests received, the
 * rows given to the list, the alerts and the file transfers. Those records are shared by the
 * tests, so they are renewed between them. The spinner test depends on its place in the run; the
 * others set up what they need themselves.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { forgetTransfers, holdTransfers, transfers } from '../../../test/blobTransfers';
import { recordAlerts } from '../../../test/alertRecorder';
import { allowConsole } from '../../../test/console';
import { receivedAt, resetTenant, tenant, type Scenario } from '../../../test/tenant/state';
import { unnamedControls } from '../../../test/unnamedControls';
import { GET_DOCUMENT_LIST_SUCCESS } from '../../state/actions/documentActions';
import type { AppLanguage } from '../../state/actions/session';
import { logger } from '../../utils/logger';
import { onPlatform, renderDocuments, runScreensOnFakeTime, settle } from './documentTestHarness';

// A plain string as the module makes each icon an element without text, so glyphs add nothing to
// the text compared in rows and buttons.
jest.mock('../../res/FontAwesome', () => 'FontAwesome');

/**
 * Serves both to pick out the received requests and as the key under which a scenario sets
 * replies, delays or an unreachable address.
 */
const LIST = 'files/GetFiles';
const FILE = 'docs/quy-trinh-ve-sinh.pdf';
const DOCUMENTS_DIR = '/var/mobile/Containers/Data/Application/APP/Documents';

/**
 * Reads the list's `data` prop instead of counting drawn rows: a virtualized list draws a part of
 * its rows, so 246 held rows could not be counted on screen.
 */
const listData = () => screen.getByTestId('document-list').props.data as { documentID: number }[];
const pagesAsked = () => receivedAt(LIST).map((request) => request.query.pageIndex);

/**
 * Rejects when no list is ever drawn, so tests of the spinner or of a failed first page call
 * `renderDocuments` directly.
 */
async function openTab(options?: Parameters<typeof renderDocuments>[0]) {
  const rendered = await renderDocuments(options);
  await screen.findByTestId('document-list');
  await settle();
  return rendered;
}

/**
 * Calls the list's end handler whatever the scroll position, then gives the answer time to arrive.
 * A reply delayed for longer is still on its way when this returns.
 */
async function scrollToEnd() {
  await act(async () => {
    fireEvent(screen.getByTestId('document-list'), 'endReached');
  });
  await settle();
}

let alerts: ReturnType<typeof recordAlerts>;

beforeEach(runScreensOnFakeTime);
// A new alert recorder and an emptied transfer record make counts such as `toHaveLength(1)`
// concern the current test alone.
beforeEach(() => {
  alerts = recordAlerts();
  forgetTransfers();
});
afterEach(() => jest.restoreAllMocks());

// The full-screen spinner shows only for the first list request of the run (the count lives
// with the slice module, which Jest loads afresh for this file): this test stays first.
test('the first opening shows the spinner, asks for the notifications, then page 1', async () => {
  // `openTab` would wait for the list, and by then the spinner is gone, so the screen is rendered
  // without it.
  await renderDocuments();
  expect(screen.getByTestId('is-fetching')).toBeTruthy();
  await screen.findByTestId('document-list');
  const order = tenant.received.map((request) => request.pathname.split('/').pop());
  expect(order.indexOf('notification')).toBeLessThan(order.indexOf('GetFiles'));
  expect(receivedAt(LIST)[0].query).toEqual({ fileName: '', pageIndex: '1', pageSize: '200' });
  // The count is the server's total, not the rows held: page 1 brings 200 of the 246, and the
  // other 46 wait for page 2.
  expect(screen.getByTestId('document-count')).toHaveTextContent('Có 246 bản ghi trong hệ thống');
  expect(listData()).toHaveLength(200);
});

describe('rows', () => {
  test('show the name and the badge of their type, compared exactly', async () => {
    await openTab();
    // The pattern is anchored at both ends so that a document name containing "PDF" does not pass
    // for a badge, and `queryAllByText` gives an empty list for a row without one instead of
    // throwing.
    const badge = (id: number) =>
      within(screen.getByTestId(`document-open-${id}`)).queryAllByText(/^(PDF|PPT|DOCX|Xls)$/);
    // Scroll position does not matter: the first rows are drawn.
    expect(screen.getByTestId('document-open-7001')).toHaveTextContent(
      'PDFQuy trình vệ sinh khu vực sản xuất',
    );
    expect(badge(7002).map((node) => node.props.children)).toEqual(['DOCX']);
    expect(badge(7003)).toHaveLength(0); // xlsx is not in the table
    const row = screen.getByTestId('document-download-7001');
    expect(row.props.accessibilityLabel).toBe('Tải xuống Quy trình vệ sinh khu vực sản xuất');
    expect(unnamedControls(screen.getByTestId('document-screen'))).toEqual([]);
  });

  test.each([
    ['pdf', 'PDF'],
    ['ppt', 'PPT'],
    ['pptx', 'PPT'],
    ['doc', 'DOCX'],
    ['docx', 'DOCX'],
    ['xls', 'Xls'],
    ['PDF', null],
    ['xlsx', null],
    ['', null],
  ])('type %s has the badge %s', async (documentType, label) => {
    // The library is cut to one copied row with another type; it keeps id 7001, so the same test
    // id finds it in each case.
    tenant.db.documents = [{ ...tenant.db.documents[0], documentType }];
    await openTab();
    const open = screen.getByTestId('document-open-7001');
    const labels = within(open).queryAllByText(/^(PDF|PPT|DOCX|Xls)$/);
    expect(labels.map((node) => node.props.children)).toEqual(label ? [label] : []);
  });

  test('a reply with missing fields and a repeated id draws what it can', async () => {
    // The third row repeats id 1 and is dropped, which leaves two. The second has no id, so its
    // position, 1, names it in `document-open-row-1`, and the null name of the first is replaced
    // by a general label.
    resetTenant({
      replies: {
        [LIST]: {
          result: {
            resultCode: 1,
            message: '',
            data: {
              document: [
                { documentID: 1, documentName: null, documentType: null },
                { documentName: 'Không có mã' },
                { documentID: 1, documentName: 'Trùng mã' },
              ],
              totalDocument: 0,
            },
          },
        },
      },
    });
    await openTab();
    expect(listData()).toHaveLength(2);
    expect(screen.getByTestId('document-open-1').props.accessibilityLabel).toBe('Tài liệu');
    expect(screen.getByTestId('document-open-row-1')).toHaveTextContent('Không có mã');
    // With a total of 0 the count is the rows held.
    expect(screen.getByTestId('document-count')).toHaveTextContent('Có 2 bản ghi trong hệ thống');
  });

  test('a reply of the wrong shape is a failure with a retry, not a crash', async () => {
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // The result code is the one successful replies carry, so it is the rows that make this a
    // failure: null and a text are no objects, whereas an object with missing fields is still
    // drawn.
    resetTenant({
      replies: {
        [LIST]: { result: { resultCode: 1, message: '', data: { document: [null, 'x'] } } },
      },
    });
    await renderDocuments();
    await screen.findByTestId('document-failure');
    expect(screen.getByTestId('document-list-failure-retry')).toBeTruthy();
  });

  test('an empty library says so and offers no pull to refresh', async () => {
    tenant.db.documents = [];
    // `openTab` waits for a list that an empty library never draws; its rejection is expected and
    // dropped, and the next line waits for the empty notice instead.
    await openTab().catch(() => undefined);
    await screen.findByTestId('document-empty');
    expect(screen.getByTestId('document-empty')).toHaveTextContent('Không tìm thấy tài liệu nào !');
    expect(screen.queryByTestId('document-list')).toBeNull();
  });

  test('texts are English for "EN"', async () => {
    await openTab({ languageApp: 'EN' });
    expect(screen.getByTestId('document-count')).toHaveTextContent(
      'There are 246 records in system',
    );
    expect(within(screen.getByTestId('document-screen')).getByText('Document')).toBeTruthy();
    expect(screen.getByTestId('header-left-search').props.accessibilityLabel).toBe('Search');
  });
});

describe('paging', () => {
  test('the end of the list asks for page 2 and appends it, then stops at the last page', async () => {
    await openTab();
    await scrollToEnd();
    expect(pagesAsked()).toEqual(['1', '2']);
    expect(listData()).toHaveLength(246);
    // As many different ids as rows shows that 200 + 46 were joined without a repeat.
    expect(new Set(listData().map((row) => row.documentID)).size).toBe(246);
    await scrollToEnd();
    await scrollToEnd();
    expect(pagesAsked()).toEqual(['1', '2']);
  });

  test('a server that answers smaller pages is paged until its total is reached', async () => {
    // The pages now bring 100, 100 and 46 rows. The end must be judged by the rows held against
    // the total: reckoning with the requested size of 200 would stop at page 2 with 46 rows
    // missing.
    resetTenant({ documentPageLimit: 100 });
    await openTab();
    expect(listData()).toHaveLength(100);
    await scrollToEnd();
    await scrollToEnd();
    expect(pagesAsked()).toEqual(['1', '2', '3']);
    expect(listData()).toHaveLength(246);
    await scrollToEnd();
    expect(pagesAsked()).toEqual(['1', '2', '3']);
  });

  test('a page that adds nothing ends the list, whatever the total says', async () => {
    // The same three rows answer whatever page is asked for. Page 2 therefore adds nothing and
    // must end the paging, although 3 is far below 999; otherwise each further end would send
    // another request.
    const document = tenant.db.documents.slice(0, 3);
    resetTenant({
      replies: {
        [LIST]: { result: { resultCode: 1, message: '', data: { document, totalDocument: 999 } } },
      },
    });
    await openTab();
    await scrollToEnd();
    await scrollToEnd();
    await scrollToEnd();
    expect(pagesAsked()).toEqual(['1', '2']);
    expect(listData()).toHaveLength(3);
  });

  test('ends reached while a page is on its way ask for it once', async () => {
    // The first request is answered at once and the second after 3000 ms, so all three ends fall
    // while page 2 is still out.
    resetTenant({ replyDelays: { [LIST]: [0, 3000] } });
    await openTab();
    await scrollToEnd();
    await scrollToEnd();
    await scrollToEnd();
    expect(pagesAsked()).toEqual(['1', '2']);
    await settle(3000);
    expect(listData()).toHaveLength(246);
  });

  test('a page answered again, or late, is not appended twice', async () => {
    const { store } = await openTab();
    await scrollToEnd();
    const pageTwo = store.getState().documentReducers.documentList;
    await act(async () => {
      // Dispatching the success action by hand plays a second answer to page 2 without a request.
      // The rows are in a new array, so the repeat has to be recognised by its content and not by
      // reference.
      store.dispatch({
        type: GET_DOCUMENT_LIST_SUCCESS,
        data: { document: [...pageTwo], totalDocument: 246 },
        pageIndex: 2,
      });
    });
    expect(listData()).toHaveLength(246);
  });

  test('pull to refresh waits 2000 ms, asks for page 1 and drops its indicator at once', async () => {
    await openTab();
    await scrollToEnd();
    // Nothing is settled after this event, because settling could move the fake clock and blur the
    // limit tested below: no request at 1999 ms, one at 2000.
    await act(async () => {
      fireEvent(screen.getByTestId('document-list'), 'refresh');
    });
    expect(screen.getByTestId('document-list').props.refreshing).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect(pagesAsked()).toEqual(['1', '2']);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(pagesAsked()).toEqual(['1', '2', '1']);
    expect(screen.getByTestId('document-list').props.refreshing).toBe(false);
    await settle();
    // Page 1 replaces the 246 rows gathered so far instead of being merged into them, so paging
    // starts over from 200.
    expect(listData()).toHaveLength(200);
  });
});

describe('a failed page', () => {
  test('shows the failure with its text, alerts once, and its retry starts again from page 1', async () => {
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    resetTenant({ unreachable: [LIST] });
    const { store } = await renderDocuments();
    await screen.findByTestId('document-failure');
    // Anchored at the start alone, since the failure's own text follows the hint in the same
    // element.
    expect(screen.getByTestId('document-failure')).toHaveTextContent(/^Kéo xuống để tải lại !/);
    expect(screen.getByTestId('document-list-failure-text')).toHaveTextContent(
      'Không thể kết nối tới máy chủ',
    );
    expect(alerts.shown()).toEqual([
      {
        title: 'Thông báo',
        message: 'Không thể tải được dữ liệu ! \n Error: Không thể kết nối tới máy chủ',
        buttons: [{ text: 'Đóng' }],
      },
    ]);
    // Redraws while the failure stands raise nothing more.
    await act(async () => {
      // An action that has nothing to do with documents changes the store while the failure
      // stands; the alert must be tied to the failure and not to each redraw.
      store.dispatch({ type: 'GET_GENERAL_NOTIFICATION_SUCCESS', data: [] });
    });
    await settle();
    expect(alerts.shown()).toHaveLength(1);

    // Makes the server reachable again before the retry, which must then ask for page 1 and raise
    // no second alert.
    resetTenant();
    fireEvent.press(screen.getByTestId('document-list-failure-retry'));
    await screen.findByTestId('document-list');
    expect(receivedAt(LIST).map((request) => request.query.pageIndex)).toEqual(['1']);
    expect(alerts.shown()).toHaveLength(1);
  });

  test('a later page that fails replaces the list; the same failure again alerts again', async () => {
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await openTab();
    resetTenant({ unreachable: [LIST] });
    await scrollToEnd();
    expect(screen.getByTestId('document-list-failure-text')).toHaveTextContent(
      'Không thể kết nối tới máy chủ',
    );
    fireEvent.press(screen.getByTestId('document-list-failure-retry'));
    await settle();
    // One alert for page 2 and one for the retry, though both carry the same text: a repeated
    // failure counts as a new one, unlike a redraw of the old one.
    expect(alerts.shown()).toHaveLength(2);
  });
});

describe('opening a document', () => {
  test('asks for its detail first, then opens the reader with its name', async () => {
    const { store, currentRoute } = await openTab();
    fireEvent.press(screen.getByTestId('document-open-7004'));
    // Read straight after the press with nothing awaited: the detail must already be marked as
    // loading when the reader opens, so that it waits for this document. The request itself
    // reaches the server later, hence the `waitFor` below.
    expect(store.getState().detailDocumentReducers.isFetching).toBe(true);
    expect(currentRoute()).toMatchObject({
      name: 'ReadingDocument',
      params: { title: 'Hướng dẫn GMP-WHO: hồ sơ lô', documentID: 7004 },
    });
    await waitFor(() => expect(receivedAt('files/GetFileById')).toHaveLength(1));
    expect(receivedAt('files/GetFileById')[0].query).toEqual({ documentId: '7004' });
  });

  test('a row that names no document opens no earlier one: the reader says it is not found', async () => {
    // The first row is opened beforehand so that a loaded detail is in the store; without it, the
    // test could not show that the row lacking an id leaves that detail undisplayed.
    const document = [tenant.db.documents[3], { documentName: 'Không có mã', documentType: 'pdf' }];
    resetTenant({
      replies: {
        [LIST]: { result: { resultCode: 1, message: '', data: { document, totalDocument: 2 } } },
      },
    });
    const { currentRoute, navigation } = await openTab();
    fireEvent.press(screen.getByTestId('document-open-7004'));
    await settle();
    await act(async () => navigation.goBack());
    fireEvent.press(screen.getByTestId('document-open-row-1'));
    await settle();
    // Still the one request for document 7004: the row without an id sends none and ends in the
    // "not found" alert.
    expect(receivedAt('files/GetFileById')).toHaveLength(1);
    expect(currentRoute()?.name).toBe('ReadingDocument');
    expect(screen.queryByText('Hướng dẫn GMP-WHO: hồ sơ lô')).toBeNull();
    expect(alerts.last()).toMatchObject({ message: 'Không tìm thấy xem tài liệu này!' });
  });
});

describe('notifications', () => {
  test('"Notify" marks them read and opens the sheet; closing it asks for them again', async () => {
    await openTab();
    // Marking as read has a path of its own and is not counted here, so the number goes from 1 on
    // opening the tab to 2 on closing the sheet.
    const asked = () => receivedAt('elearning/notification').length;
    expect(asked()).toBe(1);
    fireEvent.press(screen.getByTestId('header-right-notify'));
    await settle();
    expect(receivedAt('elearning/notification/updatestatusall')).toHaveLength(1);
    expect(screen.getByText('THÔNG BÁO')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notification-backdrop'));
    await settle();
    expect(asked()).toBe(2);
    expect(screen.getByTestId('header-left-search').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });
});

describe('download', () => {
  // The press runs in an async `act` so that the work it starts is flushed, and the 3000 ms then
  // give the transfer and its report time to finish.
  const downloadRow = async (id: number) => {
    await act(async () => {
      fireEvent.press(screen.getByTestId(`document-download-${id}`));
    });
    await settle(3000);
  };

  test('saves the file in the documents folder without the token and reports it by name', async () => {
    await openTab();
    await downloadRow(7001);
    expect(transfers()).toHaveLength(1);
    // The saved name is taken from the document's name, not from the last part of the address. The
    // empty headers show that the session's token is not sent with the file request, which the
    // server's own record confirms below.
    expect(transfers()[0]).toMatchObject({
      method: 'GET',
      url: 'http://localhost:4010/drusk/files/docs/quy-trinh-ve-sinh.pdf',
      headers: {},
      path: `${DOCUMENTS_DIR}/Quy trình vệ sinh khu vực sản xuất.pdf`,
      status: 200,
    });
    const [file] = receivedAt('docs/quy-trinh-ve-sinh.pdf');
    expect(file.headers.authorization).toBeUndefined();
    expect(alerts.last()).toEqual({
      title: 'Thông báo',
      message: 'Quá trình tải xuống "Quy trình vệ sinh khu vực sản xuất" hoàn tất!',
      buttons: [{ text: 'Đóng' }],
    });
    expect(screen.queryByTestId('document-downloading')).toBeNull();
  });

  test.each([
    [7041, '_.._Hồ sơ lô_2026_Báo cáo kiểm tra nội bộ.pdf'],
    [7042, 'Biên bản tự thanh tra GMP tháng 11.pdf'],
  ])('a careless name %s is saved inside the folder as %s', async (id, saved) => {
    // Leaves one document in the library, so its row is sure to be among those drawn.
    tenant.db.documents = tenant.db.documents.filter((entry) => entry.documentID === id);
    await openTab();
    await downloadRow(id);
    // The saved name holds no slash, so the whole of it is one file name: the `..` in the first
    // case is plain text and does not lead to a parent folder.
    expect(transfers()[0].path).toBe(`${DOCUMENTS_DIR}/${saved}`);
    const name = tenant.db.documents.find((entry) => entry.documentID === id)?.documentName;
    // The report quotes the name as the library holds it, not the form it was saved under.
    expect(alerts.last()?.message).toBe(`Quá trình tải xuống "${name}" hoàn tất!`);
  });

  test('the overlay covers the screen while the file comes, with the toast', async () => {
    await openTab();
    // Held transfers stop the download midway, which gives the overlay and the toast a moment to
    // be seen; `release` lets it run to its end.
    const release = holdTransfers();
    await act(async () => {
      fireEvent.press(screen.getByTestId('document-download-7001'));
    });
    expect(screen.getByTestId('document-downloading')).toBeTruthy();
    expect(screen.getByTestId('toast-message')).toHaveTextContent('Downloading...');
    release();
    await settle();
    expect(screen.queryByTestId('document-downloading')).toBeNull();
  });

  // On Android the download manager takes the file: it tells no status, and fails a file the
  // server does not give and a broken connection alike; iOS tells each apart.
  const SAVED = 'Quá trình tải xuống "Quy trình vệ sinh khu vực sản xuất" hoàn tất!';
  const NOT_LOADED = 'Không thể tải được dữ liệu';
  // The last column is the button that closes the alert, or null where the download succeeds and
  // nothing has to be closed. Its text follows the language: "Đóng" for Vietnamese, "OK" for
  // English.
  test.each<[string, 'ios' | 'android', number, Scenario, AppLanguage, string, string | null]>([
    ['Android, a file the server has', 'android', 7001, {}, 'VN', SAVED, null],
    ['Android, a file it no longer has', 'android', 7043, {}, 'VN', NOT_LOADED, 'Đóng'],
    ['Android, no connection', 'android', 7001, { unreachable: [FILE] }, 'VN', NOT_LOADED, 'Đóng'],
    ['iOS, a file the server has', 'ios', 7001, {}, 'VN', SAVED, null],
    ['iOS, a file it no longer has', 'ios', 7043, {}, 'VN', NOT_LOADED, 'Đóng'],
    [
      'iOS, no connection',
      'ios',
      7001,
      { unreachable: [FILE] },
      'VN',
      'Không tải được tệp: không kết nối được với máy chủ.',
      'Đóng',
    ],
    [
      'iOS, no connection, in English',
      'ios',
      7001,
      { unreachable: [FILE] },
      'EN',
      'The file could not be downloaded: the server cannot be reached.',
      'OK',
    ],
  ])('%s: says so; a failure keeps the overlay until closed', async (...row) => {
    const [, os, id, scenario, languageApp, message, close] = row;
    onPlatform(os);
    allowConsole('warn', '[download] transfer failed:');
    // The filter runs on the present documents before the reset takes effect, and keeps the two
    // rows the table uses, so both are drawn near the top.
    resetTenant({
      ...scenario,
      documents: tenant.db.documents.filter((entry) => [7001, 7043].includes(entry.documentID)),
    });
    await openTab({ languageApp });
    await downloadRow(id);
    expect(alerts.last()?.message).toBe(message);
    if (close === null) {
      expect(screen.queryByTestId('document-downloading')).toBeNull();
      return;
    }
    // After a failure the overlay is still there although the transfer is over; pressing the
    // alert's button is what removes it. After a success it goes by itself.
    expect(screen.getByTestId('document-downloading')).toBeTruthy();
    await act(async () => alerts.press(close));
    expect(screen.queryByTestId('document-downloading')).toBeNull();
  });

  test('an address that is not http or https is never fetched', async () => {
    tenant.db.documents = [
      { ...tenant.db.documents[0], documentDownload: 'file:///data/data/vn.elearning.app/db' },
    ];
    await openTab();
    await downloadRow(7001);
    expect(transfers()).toHaveLength(0);
    expect(alerts.last()?.message).toBe('Tài liệu này không có địa chỉ tải xuống hợp lệ.');
    // The refusal comes before any transfer starts, so, unlike a failed transfer, it leaves no
    // overlay waiting for the alert to be closed.
    expect(screen.queryByTestId('document-downloading')).toBeNull();
  });
});

/*
 * Tests the document reader through rendered screens: what it shows on iOS and Android, how it
 * reports failures, and what a download stores and says. Apart from the first case, each test
 * opens the reader with openReader, then looks at the screen, the recorded alerts, the transfers
 * or the requests the test tenant received. Order matters: the platform, the tenant's scenario and
 * changed records have to be set before openReader, because the detail request goes out inside it.
 * Time is faked, so settle has to be called for pending work to finish.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { forgetTransfers, holdTransfers, transfers } from '../../../test/blobTransfers';
import { recordAlerts } from '../../../test/alertRecorder';
import { signInDemoLearner } from '../../../test/flowHarness';
import { allowConsole } from '../../../test/console';
import { receivedAt, resetTenant, tenant, type Scenario } from '../../../test/tenant/state';
import { DOCUMENT_ADDRESSES } from '../../../test/documentAddresses';
import { unnamedControls } from '../../../test/unnamedControls';
import { createAppStore } from '../../app/createAppStore';
import { getDetailDocument } from '../../state/actions/documentActions';
import { logger } from '../../utils/logger';
import { onPlatform, renderDocuments, runScreensOnFakeTime, settle } from './documentTestHarness';

// The string becomes a host element of that name, so the real icon component is not loaded. Jest's
// Babel transform hoists this call above the imports.
jest.mock('../../res/FontAwesome', () => 'FontAwesome');

/**
 * Names the detail request wherever a scenario delays it, breaks it or replaces its reply.
 */
const DETAIL = '/files/GetFileById';
const GMP_FILE = 'docs/huong-dan-gmp.pdf';
/**
 * This document is the record at index 3 of the tenant's table, which is why tests change
 * documents[3] and then open this id.
 */
const GMP = 7004;

/** The reader over the Document tab, opened as the tab opens it: detail first. */
async function openReader(id: number, options: Parameters<typeof renderDocuments>[0] = {}) {
  signInDemoLearner();
  const store = createAppStore();
  store.dispatch(getDetailDocument(id));
  // The store and the reader come after the spread, so options can set the language or openedFrom
  // but cannot replace these two.
  const rendered = await renderDocuments({
    ...options,
    store,
    reader: { title: 'x', documentID: id },
  });
  await settle();
  return rendered;
}

/**
 * Assigned anew before each test, so the alert counts cover that test alone.
 */
let alerts: ReturnType<typeof recordAlerts>;

// Hooks run in the order they are declared, so time is already faked when the recorders are set
// up.
beforeEach(runScreensOnFakeTime);
beforeEach(() => {
  alerts = recordAlerts();
  forgetTransfers();
});
// Undoes the logger spies that single tests install, so that a silenced log does not carry over
// into the next test.
afterEach(() => jest.restoreAllMocks());

describe('showing a document', () => {
  test('the spinner while the detail comes, then the name and the page in a web view (iOS)', async () => {
    // The detail is held for 2000 ms so that the spinner can be seen first; settle(2500) then
    // passes that point. openReader is not used here because it settles before it returns.
    resetTenant({ replyDelays: { [DETAIL]: [2000] } });
    signInDemoLearner();
    const store = createAppStore();
    store.dispatch(getDetailDocument(GMP));
    // The title 'x' differs from the document's name, so finding the name later proves that the
    // header took it from the detail.
    await renderDocuments({ store, reader: { title: 'x', documentID: GMP } });
    expect(screen.getByTestId('is-fetching')).toBeTruthy();
    await settle(2500);
    const reader = screen.getByTestId('reader-screen');
    expect(within(reader).getByText('Hướng dẫn GMP-WHO: hồ sơ lô')).toBeTruthy();
    expect(screen.getByTestId('reader-page').props.source).toEqual({
      uri: 'http://localhost:4010/drusk/files/docs/huong-dan-gmp.pdf',
    });
    expect(screen.getByTestId('reader-loading')).toBeTruthy();
    // No real page loads in the test, so the end of loading is fired by hand; until then the
    // loading cover must stay.
    fireEvent(screen.getByTestId('reader-page'), 'loadEnd');
    expect(screen.queryByTestId('reader-loading')).toBeNull();
    expect(unnamedControls(reader)).toEqual([]);
    expect(alerts.shown()).toEqual([]);
  });

  test('Android: a PDF in the PDF viewer', async () => {
    onPlatform('android');
    await openReader(GMP);
    const pdf = screen.getByTestId('reader-pdf');
    // The viewer is looked up by its host element name. The cast gets the string past a signature
    // that expects a component type.
    expect(within(pdf).UNSAFE_getByType('RNPdf' as never).props.source).toMatchObject({
      uri: 'http://localhost:4010/drusk/files/docs/huong-dan-gmp.pdf',
    });
  });

  // The match on the type is exact on Android: "PDF" in capitals is handled like a Word file, not
  // like "pdf".
  test.each([
    ['a Word file', 7002],
    ['"PDF" in capitals', 7037],
  ])('Android: %s asks for a download, once, and OK returns to the tab', async (_kind, id) => {
    onPlatform('android');
    const { currentRoute, navigation, store } = await openReader(id);
    expect(alerts.shown()).toEqual([
      {
        title: 'Thông báo',
        message: 'Vui lòng tải xuống để xem tài liệu này!',
        buttons: [{ text: 'OK', onPress: expect.any(Function) }],
      },
    ]);
    // An unrelated store change makes the connected screens update again; the alert must not be
    // repeated by that.
    await act(async () => {
      store.dispatch({ type: 'GET_GENERAL_NOTIFICATION_SUCCESS', data: [] });
    });
    expect(alerts.shown()).toHaveLength(1);
    await act(async () => alerts.press('OK'));
    await settle();
    expect(currentRoute()?.name).toBe('Document');
    // The root stack holds GoHome alone, which shows that the reader was removed and not left
    // under the tab.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['GoHome']);
  });

  test('Android: a PDF that cannot be shown says so; OK goes back where the reader came from', async () => {
    onPlatform('android');
    // Opening from 'Testing' tells the two ways back apart: a return to the origin ends there, a
    // return to the tab would end on Document.
    const { currentRoute } = await openReader(GMP, { openedFrom: 'Testing' });
    fireEvent(
      within(screen.getByTestId('reader-pdf')).UNSAFE_getByType('RNPdf' as never),
      'error',
      {
        message: 'Load pdf failed',
      },
    );
    expect(alerts.last()).toMatchObject({
      title: 'Thông báo',
      message: 'Không thể xem tài liệu này!',
    });
    await act(async () => alerts.press('OK'));
    await settle();
    expect(currentRoute()?.name).toBe('Testing');
  });

  test('a page that cannot be shown says so; OK returns to the tab', async () => {
    // The origin is the same as in the PDF case, yet OK leads to the Document tab here: a failed
    // web page and a failed PDF go back by different ways.
    const { currentRoute } = await openReader(GMP, { openedFrom: 'Testing' });
    fireEvent(screen.getByTestId('reader-page'), 'error', {
      nativeEvent: { description: 'net::ERR_CONNECTION_REFUSED' },
    });
    expect(alerts.last()).toMatchObject({
      title: 'Thông báo',
      message: 'Không thể xem tài liệu này!',
    });
    await act(async () => alerts.press('OK'));
    await settle();
    expect(currentRoute()?.name).toBe('Document');
  });

  test('an address that is not http or https is shown by no viewer', async () => {
    // Set before the reader opens, so the detail reply carries it. The check below is that the web
    // view is not mounted at all, not just that an alert appears.
    tenant.db.documents[3].documentDownload = 'javascript:alert(document.cookie)';
    await openReader(GMP);
    expect(screen.queryByTestId('reader-page')).toBeNull();
    expect(alerts.last()?.message).toBe('Không thể xem tài liệu này!');
  });

  test('another document whose address differs takes the header; the same address does not', async () => {
    const { store } = await openReader(GMP);
    await act(async () => {
      store.dispatch(getDetailDocument(7001));
    });
    await settle();
    expect(
      within(screen.getByTestId('reader-screen')).getByText('Quy trình vệ sinh khu vực sản xuất'),
    ).toBeTruthy();
    // 7016 is served from the same file as 7001.
    await act(async () => {
      // The store now holds another record, but the expected header is unchanged, since the reader
      // goes by the address and not by the id.
      store.dispatch(getDetailDocument(7016));
    });
    await settle();
    expect(
      within(screen.getByTestId('reader-screen')).getByText('Quy trình vệ sinh khu vực sản xuất'),
    ).toBeTruthy();
  });
});

// Each address through the reader's viewer and its download, on each platform's road: the
// viewer and the transfer get the address as it can be fetched, and the file is saved; an
// address that is not http or https reaches neither.
describe.each(['ios', 'android'] as const)('the addresses of documents, %s', (os) => {
  // Reads the address from the viewer the platform uses: the web view on iOS, the PDF component on
  // Android.
  const viewedAt = (): unknown => {
    if (os === 'ios') return screen.getByTestId('reader-page').props.source.uri;
    const pdf = within(screen.getByTestId('reader-pdf')).UNSAFE_getByType('RNPdf' as never);
    return (pdf.props as { source: { uri: string } }).source.uri;
  };

  // Each entry pairs a raw address with the form that should be fetched; null marks one that both
  // the viewer and the download must refuse.
  test.each(DOCUMENT_ADDRESSES)('$name', async ({ address, fetched }) => {
    onPlatform(os);
    jest.spyOn(logger, 'info').mockImplementation(() => undefined);
    tenant.db.documents[3].documentDownload = address;
    await openReader(GMP);
    if (fetched === null) {
      expect(screen.queryByTestId(os === 'ios' ? 'reader-page' : 'reader-pdf')).toBeNull();
      expect(alerts.last()?.message).toBe('Không thể xem tài liệu này!');
    } else {
      expect(viewedAt()).toBe(fetched);
    }
    // The download is pressed even when the viewer has refused the address, because the two
    // refusals are separate and each has its own message.
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-right-down'));
    });
    await settle(3000);
    if (fetched === null) {
      expect(transfers()).toEqual([]);
      expect(alerts.last()?.message).toBe('Tài liệu này không có địa chỉ tải xuống hợp lệ.');
      return;
    }
    expect(transfers()).toEqual([expect.objectContaining({ url: fetched, written: true })]);
    expect(alerts.last()?.message).toBe('Quá trình tải xuống thành công!');
    // Picks the file request from what the tenant received. The learner is signed in, so the
    // absent authorization header shows that the session is not sent along with the file request.
    const [file] = tenant.received.filter((request) => request.url === fetched);
    expect(file.headers.authorization).toBeUndefined();
  });
});

describe('a detail that fails', () => {
  test('shows its text with a retry, alerts once, and OK returns to the tab', async () => {
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    resetTenant({ unreachable: [DETAIL] });
    const { currentRoute, store } = await openReader(GMP);
    const message = 'Không thể xem tài liệu này! \n Lỗi: Không thể kết nối tới máy chủ';
    // Comparing the whole array checks the text and also that there was exactly one alert.
    expect(alerts.shown()).toEqual([
      { title: 'Thông báo', message, buttons: [{ text: 'OK', onPress: expect.any(Function) }] },
    ]);
    expect(screen.getByTestId('reader-failure-text')).toHaveTextContent(message);
    await act(async () => {
      store.dispatch({ type: 'GET_GENERAL_NOTIFICATION_SUCCESS', data: [] });
    });
    expect(alerts.shown()).toHaveLength(1);

    // Makes the detail reachable again before the retry; the single request counted below is the
    // one the retry sent.
    resetTenant();
    await act(async () => {
      fireEvent.press(screen.getByTestId('reader-failure-retry'));
    });
    await settle();
    expect(receivedAt(DETAIL)).toHaveLength(1);
    expect(screen.getByTestId('reader-page')).toBeTruthy();
    expect(currentRoute()?.name).toBe('ReadingDocument');
  });

  test('in English', async () => {
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    resetTenant({ unreachable: [DETAIL] });
    // The title and the sentence around the reason follow the language; the reason itself is
    // expected in Vietnamese here.
    await openReader(GMP, { languageApp: 'EN' });
    expect(alerts.last()).toMatchObject({
      title: 'Notification',
      message: 'Unable to view this document! \n Error: Không thể kết nối tới máy chủ',
    });
  });

  test('a reply whose record names no document: "not found", and OK returns to the tab', async () => {
    // The request succeeds and brings a record, but one with a name and no documentID. The reader
    // must report it as not found and not show a document called 'x'.
    resetTenant({
      replies: {
        [DETAIL]: { result: { resultCode: 1, message: '', data: { documentName: 'x' } } },
      },
    });
    const { currentRoute } = await openReader(GMP);
    expect(alerts.shown()).toHaveLength(1);
    expect(alerts.last()?.message).toBe('Không tìm thấy xem tài liệu này!');
    await act(async () => alerts.press('OK'));
    await settle();
    expect(currentRoute()?.name).toBe('Document');
  });
});

describe('download from the reader', () => {
  // Kept in a variable because one test checks what was logged; for the others it just silences
  // the output.
  let info: jest.SpyInstance;
  // The reader writes the target path and the outcome to the console.
  beforeEach(() => {
    info = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
  });

  // Presses the header's download button and lets the transfer and its alert finish. A test that
  // needs to see the transfer still running presses the button itself.
  const pressDown = async () => {
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-right-down'));
    });
    await settle(3000);
  };

  test('saves the file under its safe name and says so with the default button', async () => {
    await openReader(GMP);
    await pressDown();
    // The saved name comes from the document's name, with the colon replaced and the extension
    // added: "GMP-WHO: hồ sơ lô" ends as "GMP-WHO_ hồ sơ lô.pdf".
    expect(transfers()[0]).toMatchObject({
      url: 'http://localhost:4010/drusk/files/docs/huong-dan-gmp.pdf',
      path: '/var/mobile/Containers/Data/Application/APP/Documents/Hướng dẫn GMP-WHO_ hồ sơ lô.pdf',
      status: 200,
    });
    expect(alerts.last()).toEqual({
      title: 'Thông báo',
      message: 'Quá trình tải xuống thành công!',
      buttons: [],
    });
    expect(info).toHaveBeenCalledWith('[download] target:', transfers()[0].path);
  });

  test('a file answered with an error status: "failed", and the overlay holds until Close', async () => {
    // The server does answer, with status 502, so the transfer itself completes; the failure has
    // to be read from the status.
    resetTenant({ notJson: ['docs/huong-dan-gmp.pdf'] });
    await openReader(GMP, { languageApp: 'EN' });
    await pressDown();
    expect(transfers()[0].status).toBe(502);
    expect(alerts.last()).toMatchObject({ title: 'Notification', message: 'Download failed!' });
    expect(screen.getByTestId('reader-downloading')).toBeTruthy();
    // The header stays usable under the overlay.
    expect(screen.getByTestId('header-left-back')).toBeTruthy();
    await act(async () => alerts.press('Close'));
    expect(screen.queryByTestId('reader-downloading')).toBeNull();
  });

  // The last column is the button that removes the overlay after a failure; null means that the
  // overlay has already gone by itself.
  test.each<[string, Scenario, string, string | null]>([
    ['the file saved', {}, 'Quá trình tải xuống thành công!', null],
    [
      'a file the server no longer has',
      { notJson: [GMP_FILE] },
      'Quá trình tải xuống thất bại!',
      'Đóng',
    ],
    ['no connection', { unreachable: [GMP_FILE] }, 'Quá trình tải xuống thất bại!', 'Đóng'],
  ])(
    'Android, through the download manager: %s says so',
    async (_case, scenario, message, close) => {
      onPlatform('android');
      allowConsole('warn', '[download] transfer failed:');
      resetTenant(scenario);
      await openReader(GMP);
      await pressDown();
      // Android saves into the shared Download folder, unlike the application's own Documents
      // folder on iOS, while the cleaned file name is the same.
      expect(transfers()[0].path).toBe(
        '/storage/emulated/0/Download/Hướng dẫn GMP-WHO_ hồ sơ lô.pdf',
      );
      expect(alerts.last()?.message).toBe(message);
      if (close === null) {
        expect(screen.queryByTestId('reader-downloading')).toBeNull();
        return;
      }
      expect(screen.getByTestId('reader-downloading')).toBeTruthy();
      await act(async () => alerts.press(close));
      expect(screen.queryByTestId('reader-downloading')).toBeNull();
    },
  );

  test('a download still running when the reader is left ends without a crash', async () => {
    const { navigation } = await openReader(GMP);
    // Held before the press, so the transfer stays open and the overlay can be seen while it runs.
    const release = holdTransfers();
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-right-down'));
    });
    expect(screen.getByTestId('reader-downloading')).toBeTruthy();
    // The reader goes away while the transfer is pending, and release lets it finish afterwards.
    // Its late state changes must do no harm, and the success alert is still shown, over the
    // screen the user went back to.
    await act(async () => navigation.goBack());
    release();
    await settle();
    expect(alerts.last()?.message).toBe('Quá trình tải xuống thành công!');
  });
});

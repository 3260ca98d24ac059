/*
 * Runs the QR course list and its check-in with a real store against a test server whose answers a
 * test can change. openList draws the container and waits for the first page, scan opens the
 * camera sheet and holds up a code, and the checks read the rows, the alerts and the requests the
 * server received. Camera, icons and Alert are replaced, so alert buttons are pressed by calling
 * their handlers.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';
import { expectConsole } from '../../../test/console';
import { signInDemoLearner } from '../../../test/flowHarness';
import { drawnCamera, holdCode, resetCamera } from '../../../test/qrCameraStandIn';
import { runScreensOnFakeTime } from '../../../test/screenTime';
import { receivedAt, resetTenant, tenant, type Scenario } from '../../../test/tenant/state';
import { createAppStore } from '../../app/createAppStore';
import type { AlertButton } from '../../platform/alerts';
import { QRCourseListContainer } from './QRCourseListContainer';

jest.mock(
  '../../platform/QrCamera',
  () => jest.requireActual('../../../test/qrCameraStandIn').qrCamera,
);
jest.mock('../../res/FontAwesome', () => 'FontAwesome');
jest.mock('../../res/FontAwesome5', () => 'FontAwesome5');

/**
 * Each name picks out recorded requests in receivedAt and also serves in a scenario to set a reply
 * or make the call unreachable.
 */
const LIST = 'mycourseOfflineAndMix';
const CHECK_IN = 'PostAbsenceBoardByUser';

let alertSpy: jest.SpyInstance;

beforeEach(() => {
  runScreensOnFakeTime();
  resetCamera();
  signInDemoLearner();
  // Swallows the alert; its title, text and buttons stay in the spy's calls, where lastAlert reads
  // them.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const askedPages = () => receivedAt(LIST).map((request) => request.query.currPage);
/** The courses the list holds, in its order (it draws the first ones only, until scrolled). */
const rowIds = (): unknown[] =>
  (screen.getByTestId('qr-course-list').props.data as { courseId: unknown }[]).map(
    (row) => row.courseId,
  );

async function openList() {
  render(
    <Provider store={createAppStore()}>
      <QRCourseListContainer />
    </Provider>,
  );
  // Page 1 holds 20 of the 23 courses, so later steps start from a settled first page.
  await waitFor(() => expect(rowIds()).toHaveLength(20));
}

function lastAlert(): { title: string; message?: string; buttons: AlertButton[] } {
  const [title, message, buttons] = alertSpy.mock.calls.at(-1) ?? [];
  return { title, message, buttons: buttons ?? [] };
}

async function scan(code: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Quét mã QR' }));
  await waitFor(() => expect(drawnCamera()).not.toBeNull());
  await act(async () => holdCode(code));
  // Only waits for a first alert: a second scan in one test would pass here at once on the earlier
  // call.
  await waitFor(() => expect(alertSpy).toHaveBeenCalled());
}

describe('the course list', () => {
  test('asks for pages of 20 up to the last page counted by tens, and no further', async () => {
    await openList();
    expect(receivedAt(LIST)[0].query).toMatchObject({
      userid: '1024',
      recodperpage: '20',
      currPage: '1',
    });
    // The first end brings the 3 remaining rows, the second asks for page 3 and adds none, and the
    // third sends nothing: 23 / 10 rounds up to 3 pages, while 23 / 20 would give 2.
    for (const expected of [23, 23, 23]) {
      await act(async () => fireEvent(screen.getByTestId('qr-course-list'), 'endReached'));
      await waitFor(() => expect(rowIds()).toHaveLength(expected));
    }
    // 23 courses make three pages by tens: page 3 is asked for although page 2 held the rest.
    expect(askedPages()).toEqual(['1', '2', '3']);
    expect(new Set(rowIds()).size).toBe(23);
  });

  test('a pull starts the list again from page 1', async () => {
    await openList();
    await act(async () => fireEvent(screen.getByTestId('qr-course-list'), 'endReached'));
    await waitFor(() => expect(rowIds()).toHaveLength(23));
    // The pull is made by calling the refresh control's handler. 20 rows afterwards show that page
    // 1 replaced the 23 instead of joining them.
    const refresh = screen.getByTestId('qr-course-list').props.refreshControl;
    await act(async () => refresh.props.onRefresh());
    await waitFor(() => expect(rowIds()).toHaveLength(20));
    expect(askedPages()).toEqual(['1', '2', '1']);
  });

  test('a row shows its period, and its records open in the sheet', async () => {
    await openList();
    expect(screen.getByTestId('qr-course-3201-period')).toHaveTextContent(
      '05/12/2026 - 28/01/2027',
    );
    fireEvent.press(screen.getByTestId('qr-course-3201-attendance'));
    expect(screen.getByTestId('qr-record-title')).toHaveTextContent('LỊCH SỬ ĐIỂM DANH');
    const entries = screen.getByTestId('qr-record-entries');
    expect(within(entries).getByTestId('attendance-0-present')).toBeTruthy();
    expect(within(entries).getByTestId('attendance-1-absent')).toBeTruthy();
    // The text of nested elements is joined without spaces, so 'Buổi 1' and '05/12/2026' read as
    // one run.
    expect(within(entries).getByTestId('attendance-0')).toHaveTextContent('Buổi 105/12/2026');

    // Pressed with the attendance still open: the sheet must change over to the scores.
    fireEvent.press(screen.getByTestId('qr-course-3201-scores'));
    expect(screen.getByTestId('qr-record-title')).toHaveTextContent('BẢNG ĐIỂM');
    expect(screen.getByTestId('score-0')).toHaveTextContent('Thực hành:8.5 điểm');
    expect(screen.getByTestId('score-1')).toHaveTextContent('Lý thuyết:9 điểm');
  });

  test('rows without dates or records are drawn all the same', async () => {
    // Two records share courseId 9, so two rows are expected, with the first record's name kept.
    // The entity in the name of course 10 must come out as a plain ampersand.
    resetTenant({
      replies: {
        [LIST]: {
          resultCode: 0,
          totalRecords: 2,
          records: [
            { courseId: 9, courseName: 'Lớp không ngày', expiredDate: '2027-01-28T17:00:00' },
            { courseId: 9, courseName: 'Lớp trùng' },
            { courseId: 10, courseName: 'Lớp &amp; thực hành', startDate: null, absences: [] },
          ],
        },
      },
    });
    render(
      <Provider store={createAppStore()}>
        <QRCourseListContainer />
      </Provider>,
    );
    await waitFor(() => expect(rowIds()).toEqual([9, 10]));
    // The children are compared directly to keep the leading space: a missing start date leaves
    // the part before the dash empty.
    expect(screen.getByTestId('qr-course-9-period').props.children).toBe(' - 28/01/2027');
    expect(screen.getByTestId('qr-course-9')).toHaveTextContent(/Lớp không ngày/);
    expect(screen.getByTestId('qr-course-10')).toHaveTextContent(/Lớp & thực hành/);
    // Course 10 has an empty absence list and course 9 no scores at all; both sheets open with a
    // title and no entries.
    for (const [button, title] of [
      ['qr-course-10-attendance', 'LỊCH SỬ ĐIỂM DANH'],
      ['qr-course-9-scores', 'BẢNG ĐIỂM'],
    ]) {
      fireEvent.press(screen.getByTestId(button));
      expect(screen.getByTestId('qr-record-title')).toHaveTextContent(title);
      expect(screen.queryAllByTestId(/^(attendance|score)-\d+$/)).toHaveLength(0);
    }
  });

  // Both kinds of failure end in the same text, so the server's own message 'Lỗi' is not what is
  // looked for.
  test.each<[string, Scenario]>([
    ['cannot be reached', { unreachable: [LIST] }],
    ['refuses', { replies: { [LIST]: { resultCode: 1, message: 'Lỗi' } } }],
  ])('a list whose server %s says so and offers to try again', async (_case, scenario) => {
    resetTenant(scenario);
    if ('unreachable' in scenario) expectConsole('warn', '[getQRCourseApi]');
    render(
      <Provider store={createAppStore()}>
        <QRCourseListContainer />
      </Provider>,
    );
    expect(
      await screen.findByText('Không thể kết nối tới hệ thống', {}, { timeout: 5000 }),
    ).toBeTruthy();
    tenant.scenario = {};
    fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
    await waitFor(() => expect(rowIds()).toHaveLength(20));
    expect(screen.queryByTestId('qr-course-failure')).toBeNull();
  });
});

describe('check-in', () => {
  test('a good code is sent once, its answer shown, and the reload shows the attendance', async () => {
    await openList();
    // The absence seen first makes the present mark at the end proof of the reload.
    fireEvent.press(screen.getByTestId('qr-course-3202-attendance'));
    expect(screen.getByTestId('attendance-0-absent')).toBeTruthy();

    await scan('DRK-ATT-3202-1');
    expect(lastAlert().title).toBe('Kết quả điểm danh');
    expect(lastAlert().message).toBe(
      'Điểm danh thành công: Hands-on Workshop: Sterile Gowning and Aseptic Technique – Lớp 1 – Buổi 1',
    );
    expect(lastAlert().buttons.map((button) => button.text)).toEqual(['Cancel']);
    expect(JSON.parse(receivedAt(CHECK_IN)[0].body)).toEqual({
      userId: 1024,
      qrcodevalue: 'DRK-ATT-3202-1',
    });

    // The code stays in front of the camera while the answer is open: nothing more is sent.
    act(() => jest.advanceTimersByTime(5000));
    await act(async () => holdCode('DRK-ATT-3202-1'));
    expect(receivedAt(CHECK_IN)).toHaveLength(1);

    // The second request for page 1 is the reload after the check-in, and it goes out while the
    // answer is still open.
    await waitFor(() => expect(askedPages()).toEqual(['1', '1']));
    await waitFor(() => expect(screen.queryByTestId('qr-course-loading')).toBeNull());
    // Closing the answer also closes the scanner sheet, and 300 ms are allowed before the camera
    // must be gone.
    await act(async () => lastAlert().buttons[0].onPress?.());
    act(() => jest.advanceTimersByTime(300));
    expect(drawnCamera()).toBeNull();

    fireEvent.press(screen.getByTestId('qr-course-3202-attendance'));
    expect(screen.getByTestId('attendance-0-present')).toBeTruthy();
    expect(rowIds()).toHaveLength(20);
  });

  // The first case leaves the scenario empty: the test server's normal rules refuse the code.
  test.each<[string, Scenario, string]>([
    ['a refused code', {}, 'Mã QR không hợp lệ hoặc đã hết hạn'],
    ['a check-in that fails', { unreachable: [CHECK_IN] }, 'Không kết nối được với máy chủ'],
  ])('%s shows the answer it got', async (_case, scenario, message) => {
    await openList();
    // Set after the list has loaded, so that the failure touches the check-in alone.
    tenant.scenario = scenario;
    if ('unreachable' in scenario) expectConsole('warn', '[checkInQRCourse]');
    await scan('https://example.com/?a=1&b=2');
    expect(lastAlert()).toMatchObject({ title: 'Kết quả điểm danh', message });
  });

  test('the scanner sheet closes by its own button without sending anything', async () => {
    await openList();
    fireEvent.press(screen.getByRole('button', { name: 'Quét mã QR' }));
    await waitFor(() => expect(drawnCamera()).not.toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'Đóng' }));
    act(() => jest.advanceTimersByTime(300));
    expect(drawnCamera()).toBeNull();
    // The camera was drawn but no code was held up, so no check-in may have reached the server.
    expect(receivedAt(CHECK_IN)).toHaveLength(0);
  });
});

/*
 * Opens the course and exam certificate routes through the shared harness and checks both the
 * requests sent and what is drawn. Replies come from the tenant's own data unless a test sets
 * tenant.scenario, which has to happen before the screen opens because mounting sends the request.
 * Most tests go through openCertificate, which returns once the spinner is gone and pending timers
 * have run. The last group covers refusals, lost connections and malformed replies, with the
 * native alert replaced by a spy.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { expectConsole } from '../../../test/console';
import { receivedAt, tenant } from '../../../test/tenant/state';
import { ELEARNING_CHANGE_LANGUAGE_ACTION_SUCCESS } from '../../state/actions/session';
import { renderExamScreens, signInLearner, storeIn } from './examScreensHarness';

// The course and exam certificates, each on its route with the navigator's header.

// A screen's first drawing loads its whole tree, which takes seconds on a busy machine.
jest.setTimeout(30_000);

// The queue functions left real let promise work finish without moving the clock, while setTimeout
// is faked and runs only when time is advanced, as settle does.
beforeEach(() => {
  // The HTML renderer times its own redraws with the real clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] });
  signInLearner();
});
afterEach(() => jest.useRealTimers());

const COURSE = 'elearning/course/getcertificate';
const EXAM = 'Exam/GetExaminationCertification';
/**
 * The async form lets promises resolve between timers, and act flushes the state updates they
 * cause before the next assertion.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(300));
/**
 * Wraps a record in the success envelope. The record is loosely typed on purpose of the callers
 * that send missing, null or wrongly typed fields.
 */
const certificate = (data: Record<string, unknown>) => ({
  result: { resultCode: 1, message: 'Thành công', data },
});

/**
 * The view is returned so that a test can reach the store behind the screen after it has opened.
 */
async function openCertificate(route: string, params: Record<string, unknown>, language = 'VN') {
  const view = renderExamScreens(route, params, storeIn(language as 'VN' | 'EN'));
  await waitFor(() => expect(screen.queryByTestId('is-fetching')).toBeNull());
  await settle();
  return view;
}

const value = (row: string) => screen.getByTestId(`certificate-${row}-value`);

test('the course certificate: code, date of certification, expiry and description', async () => {
  await openCertificate('CourseCertificationContainer', { courseId: 3006 });
  // Comparing the whole array checks the count as well as the content: one request, with the
  // numeric course id turned into the string '3006'.
  expect(receivedAt(COURSE).map((request) => request.query)).toEqual([
    { CourseId: '3006', userId: '1024' },
  ]);
  expect(screen.getByText('CHỨNG CHỈ KHÓA HỌC')).toBeTruthy();
  expect(screen.getByText('Mã chứng chỉ:')).toBeTruthy();
  expect(value('code')).toHaveTextContent('DRK-PCCC-2026-0412');
  expect(value('created')).toHaveTextContent('20/11/2026');
  expect(screen.getByText('Ngày hết hạn:')).toBeTruthy();
  expect(value('expiry')).toHaveTextContent('20/11/2027');
  expect(screen.getByText(/Phòng cháy chữa cháy và an toàn lao động/)).toBeTruthy();
});

test('the exam certificate asks by test id and shows no expiry of its own', async () => {
  await openCertificate('ExaminationCertificationContainer', { examId: 5005 });
  // The exam address uses other parameter names than the course one, so the route's examId has to
  // arrive as testid.
  expect(receivedAt(EXAM).map((request) => request.query)).toEqual([
    { userid: '1024', testid: '5005' },
  ]);
  expect(screen.getByText('CHỨNG CHỈ')).toBeTruthy();
  expect(value('code')).toHaveTextContent('DRK-EX-PCCC-2026-0051');
  expect(value('created')).toHaveTextContent('10/12/2026');
  expect(value('expiry')).toHaveTextContent('');
});

// Each entry gives a record, the row to look at and the text expected there. An absent and a null
// expiry both end as an empty value with the row still present, and 2023-05-12T08:00:00 is shown
// day first as 12/05/2023.
test.each<[string, Record<string, unknown>, string, string]>([
  ['no expiry', { certName: 'A-1', createdDate: '2023-05-12T08:00:00' }, 'expiry', ''],
  ['a null expiry', { certName: 'A-1', expriedDate: null }, 'expiry', ''],
  [
    'a date of 12 May 2023 at 08:00',
    { createdDate: '2023-05-12T08:00:00' },
    'created',
    '12/05/2023',
  ],
  ['no code', { createdDate: '2023-05-12T08:00:00' }, 'code', ''],
])('a certificate with %s', async (_case, data, row, shown) => {
  tenant.scenario = { replies: { [COURSE]: certificate(data) } };
  await openCertificate('CourseCertificationContainer', { courseId: 3006 });
  expect(screen.getByTestId(`certificate-${row}`)).toBeTruthy();
  expect(value(row)).toHaveTextContent(shown);
});

// The title is drawn by the navigator from the route's parameters, so it turns English only after
// the mounted screen has written its language there.
test('in English the labels and, once the screen has written the language, the title', async () => {
  await openCertificate('CourseCertificationContainer', { courseId: 3008 }, 'EN');
  expect(screen.getByText('COURSE CERTIFICATE')).toBeTruthy();
  for (const label of [
    'Certificate code:',
    'Date of certification:',
    'Expiration date:',
    'Description:',
  ]) {
    expect(screen.getByText(label)).toBeTruthy();
  }
});

test('the title follows a change of the store language', async () => {
  const { store } = await openCertificate('ExaminationCertificationContainer', { examId: 5005 });
  act(() => {
    // Changing the store reaches the labels through props, but the title takes a longer way: the
    // screen sees the new language, writes it into the route, and the header redraws. The settle
    // that follows gives that second step time.
    store.dispatch({ type: ELEARNING_CHANGE_LANGUAGE_ACTION_SUCCESS, language: 'EN' });
  });
  await settle();
  expect(screen.getByText('CERTIFICATE')).toBeTruthy();
  expect(screen.getByText('Certificate code:')).toBeTruthy();
});

describe('a certificate that cannot be had', () => {
  let alert: jest.SpyInstance;
  // A fresh spy for each test keeps the call counts below separate, and its empty body stops a
  // native dialog from being asked for.
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  // The two messages differ because a course failure alerts with the text taken from the error,
  // while an exam failure uses a fixed text.
  test.each<[string, string, Record<string, unknown>, string]>([
    [
      'course',
      'CourseCertificationContainer',
      { courseId: 3001 },
      'Học viên chưa được cấp chứng chỉ cho khóa học này',
    ],
    ['exam', 'ExaminationCertificationContainer', { examId: 5006 }, 'Lỗi hệ thống'],
  ])(
    'the %s certificate refused: an alert and the failure with a way to try again',
    async (_kind, route, params, message) => {
      await openCertificate(route, params);
      expect(alert).toHaveBeenCalledTimes(1);
      expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Thông báo', message]);
      expect((alert.mock.calls[0][2] as { text: string }[]).map((button) => button.text)).toEqual([
        'Đóng',
      ]);
      expect(screen.getByTestId('certificate-failure')).toBeTruthy();
      expect(screen.queryByTestId('certificate-card')).toBeNull();
    },
  );

  test('trying again after no reply shows the certificate', async () => {
    tenant.scenario = { unreachable: [COURSE] };
    expectConsole('warn', '[getCourseCertificationApi] request failed');
    await openCertificate('CourseCertificationContainer', { courseId: 3007 });
    expect(alert.mock.calls[0][1]).toBe('Không thể kết nối tới máy chủ');
    expect(screen.getByTestId('certificate-failure-text')).toHaveTextContent(
      'Không thể kết nối tới máy chủ',
    );
    // The scenario is cleared before the retry is pressed, since the press sends its request at
    // once.
    tenant.scenario = {};
    fireEvent.press(screen.getByTestId('certificate-failure-retry'));
    await waitFor(() => expect(value('code')).toHaveTextContent('DRK-LBL-2026-0187'));
    // The two requests are the one from mounting, which is counted although it got no reply, and
    // the retry. The alert count stays at 1 because success raises none.
    expect(receivedAt(COURSE)).toHaveLength(2);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  test('a reply of the wrong shape fails the same way, without a crash', async () => {
    // The envelope is valid and only the fields have wrong types, a number for the code and an
    // array for the date. The reply is turned down before it reaches the card, so the failure view
    // appears instead.
    tenant.scenario = { replies: { [COURSE]: certificate({ certName: 42, createdDate: [] }) } };
    expectConsole('warn', '[getCourseCertificationApi] reply has the wrong shape');
    await openCertificate('CourseCertificationContainer', { courseId: 3006 });
    expect(alert).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('certificate-failure')).toBeTruthy();
  });
});

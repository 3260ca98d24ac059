/*
 * Runs the attempts screen inside the exam navigator, with a real store, against the test tenant's
 * replies. Each test signs in the demo learner, opens the screen through openAttempts, waits for
 * an element that shows the load has ended, and then checks texts, colours and test ids. Cases
 * differ in the exam id, the language, the pass mark put in the store and the reply set with
 * resetTenant. They cover a filled list, an attempt awaiting marking, a failed request, a reply
 * without data and an empty list.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';
import { signInDemoLearner } from '../../../../test/flowHarness';
import { receivedAt, resetTenant } from '../../../../test/tenant/state';
import { createAppStore } from '../../../app/createAppStore';
import { userProfile } from '../../../config/userProfile';
import { fillSessionFromSignIn } from '../../session/signIn';
import { changeLanguageAction } from '../../../state/actions/session';
import { GET_INTRO_TEST_SUCCESS } from '../../../state/actions/testActions';
import {
  renderExamScreens,
  restoreSpies,
  spyOn,
  runExamScreensOnFakeTime,
} from '../examTestHarness';

// The name is set after the sign-in and has mixed case, so the first test can see that the panel
// writes it in capitals.
beforeEach(() => {
  runExamScreensOnFakeTime();
  signInDemoLearner();
  userProfile.data.name = 'Nguyễn Thị Lan';
});
// Unmounts first, while the fake clock is still in place, then gives back real timers and the
// spied functions.
afterEach(() => {
  cleanup();
  jest.useRealTimers();
  restoreSpies();
});

/**
 * The language and pass mark are dispatched before rendering, so the first render already has
 * them. Without passMark no exam detail enters the store, and scores keep the undecided colour.
 * 'Testing' lies below as the screen Back returns to.
 */
function openAttempts(testID: number, testName: string, language = 'VN', passMark?: number) {
  const store = createAppStore();
  store.dispatch(changeLanguageAction(language));
  if (passMark !== undefined) {
    store.dispatch({ type: GET_INTRO_TEST_SUCCESS, data: { testName, testPassScore: passMark } });
  }
  return renderExamScreens(
    'InfoResultTestContainer',
    { testID, testName },
    { store, below: 'Testing' },
  );
}

/**
 * Gives the raw children of an element, so the comparison is exact, line breaks included.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

// Waiting for attempt-1 means both rows are drawn. Exactly one request must have gone out by then.
test('the attempts come latest first, under the exam, the learner and the count', async () => {
  openAttempts(5005, 'Kiểm tra PCCC và an toàn lao động', 'VN', 70);
  await waitFor(() => expect(screen.getByTestId('attempt-1')).toBeTruthy());
  expect(receivedAt('Exam/GetExaminationResult')).toHaveLength(1);
  // Row 0 is the later date, 25 November, because the list is shown in reverse of the reply.
  expect([text('attempt-0-start'), text('attempt-0-score')]).toEqual([
    '2026-11-25T08:00:00',
    '9/10',
  ]);
  expect([text('attempt-1-start'), text('attempt-1-score')]).toEqual([
    '2026-11-20T08:00:00',
    '6/10',
  ]);
  const colour = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
  // With a pass mark of 70, 9/10 is 90% and green, while 6/10 is 60% and red.
  expect([colour('attempt-0-score'), colour('attempt-1-score')]).toEqual(['#237804', '#CF1322']);
  // Labels and values are put in capitals by the panel; the count carries the leading space the
  // panel adds.
  for (const line of ['BÀI THI', 'KIỂM TRA PCCC VÀ AN TOÀN LAO ĐỘNG', 'NGUYỄN THỊ LAN', ' 2']) {
    expect(screen.getByText(line)).toBeTruthy();
  }
  expect(screen.queryByTestId('attempts-face-matching')).toBeNull();
});

// The panel calls toUpperCase on the name, which would throw on null, undefined or a number; the
// screen must still draw its rows.
test.each([null, undefined, 1024])(
  'a learner whose login record gives the name %p sees the attempts under an empty name',
  async (name) => {
    // The cast lets a name of the wrong type past the compiler, as a server reply could bring one.
    fillSessionFromSignIn(
      { userId: userProfile.data.userId, token: userProfile.data.token, name } as never,
      'hocvien',
    );
    openAttempts(5005, 'Kiểm tra PCCC và an toàn lao động');
    await waitFor(() => expect(screen.getByTestId('attempt-1')).toBeTruthy());
    expect(screen.getByText('HỌ VÀ TÊN')).toBeTruthy();
  },
);

test.each([
  ['VN', 'Đang chờ\nchấm thi'],
  ['EN', 'Marking'],
])('an attempt awaiting marking shows no mark, in %s', async (language, marking) => {
  openAttempts(5006, 'Data Integrity Assessment', language);
  await waitFor(() => expect(screen.getByTestId('attempt-0')).toBeTruthy());
  expect(text('attempt-0-score')).toBe(marking);
  expect(screen.getByTestId('attempts-face-matching-tick')).toBeTruthy();
  // The search is limited to the panel, since a row can show a face status of its own.
  expect(
    within(screen.getByTestId('attempts-face-matching')).getByText(' Đã xác thực'),
  ).toBeTruthy();
  expect(screen.getByText(language === 'EN' ? 'EXAM ' : 'BÀI THI')).toBeTruthy();
});

// The alert is replaced by an empty function, so its calls can be counted and read. Only title and
// message are compared; the third argument holds the buttons.
test('a failure is told in an alert over an empty body; Back leaves', async () => {
  resetTenant({ unreachable: ['Exam/GetExaminationResult'] });
  const alert = spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const view = openAttempts(5005, '');
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
  expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Thông báo', 'Không kết nối được với máy chủ']);
  expect(screen.queryByTestId('attempt-0')).toBeNull();
  fireEvent.press(screen.getByTestId('header-left-back'));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('Testing'));
});

// With data null the code makes no difference: either way the request itself succeeded, so no
// error alert may appear and the loading sign must be gone.
test.each([1, -1])(
  'a reply with code %d and no data ends the loading and says there is nothing, not a lost connection',
  async (resultCode) => {
    resetTenant({
      replies: { GetExaminationResult: { result: { resultCode, message: '', data: null } } },
    });
    const alert = spyOn(Alert, 'alert');
    openAttempts(5005, '');
    await waitFor(() => expect(screen.getByTestId('attempts-no-data')).toBeTruthy());
    expect(screen.getByText('Không có dữ liệu !')).toBeTruthy();
    expect(screen.queryByTestId('is-fetching')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  },
);

// An empty array is still a list, so the panel is drawn. Status 3 shows its name but no tick,
// which belongs to status 2.
test('a record without attempts shows the panel and no rows', async () => {
  resetTenant({
    replies: {
      GetExaminationResult: {
        result: {
          resultCode: 1,
          message: '',
          data: {
            testTimes: 0,
            listUserTestInformation: [],
            faceMatchingStatus: 3,
            faceMatchingStatusName: 'Thất bại',
          },
        },
      },
    },
  });
  openAttempts(5005, 'X', 'EN');
  await waitFor(() => expect(screen.getByTestId('attempts-panel')).toBeTruthy());
  expect(screen.queryByTestId('attempt-0')).toBeNull();
  expect(screen.getByTestId('header-title').props.children).toBe('RESULT');
  expect(screen.queryByTestId('attempts-face-matching-tick')).toBeNull();
  expect(screen.getByText(' Thất bại')).toBeTruthy();
});

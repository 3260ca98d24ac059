/*
 * Follows the exam lists screen through opening, switching tabs, coming back, refreshing, failing
 * and leaving. Both lists are read from one address and differ only in the status parameter, so
 * requests are counted per status. The usual start is openList, which waits for the first answers;
 * tests that need a prepared store, a failure or a screen underneath open the route themselves.
 * Assertions combine the rows on screen with the requests the tenant has received.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { receivedAt, tenant } from '../../../test/tenant/state';
import { unnamedControls } from '../../../test/unnamedControls';
import { getProfileDataAction } from '../../state/actions/profileActions';
import { renderExamScreens, signInLearner, storeIn } from './examScreensHarness';

// The lists of exams to finish and finished, opened as the home dashboard opens them.

// A screen's first drawing loads its whole tree, which takes seconds on a busy machine.
jest.setTimeout(30_000);

beforeEach(() => {
  // The HTML renderer times its own redraws with the real clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] });
  signInLearner();
});
afterEach(() => jest.useRealTimers());

const EXAMS = 'Exam/GetMyExams';
/**
 * Counting the address alone would mix the two lists, so one opening would already look like two
 * requests.
 */
const statusOf = (status: '0' | '1') =>
  receivedAt(EXAMS).filter((request) => request.query.status === status);
const settle = () => act(() => jest.advanceTimersByTimeAsync(600));
/**
 * A scenario is keyed by address without the status, so one reply built here answers both lists
 * with the same records.
 */
const exams = (entries: Record<string, unknown>[]) => ({
  result: { resultCode: 1, message: 'OK', data: { exams: entries, totalExams: entries.length } },
});

/**
 * The request is awaited before the spinner, because a spinner that has not appeared yet would
 * also count as gone. The tab is typed unknown so that callers can pass it as a number or as a
 * string.
 */
async function openList(isSelectedTab: unknown, language: 'VN' | 'EN' = 'VN') {
  const view = renderExamScreens('CompleteTest', { isSelectedTab }, storeIn(language));
  await waitFor(() => expect(statusOf('1')).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('complete-test-spinner')).toBeNull());
  await settle();
  return view;
}

// The route may carry the tab as 1 or '1', and both forms must choose the same tab.
test.each<[unknown, string]>([
  [1, 'Bài thi cần hoàn thành'],
  ['1', 'Bài thi cần hoàn thành'],
  [2, 'Bài thi đã hoàn thành'],
  ['2', 'Bài thi đã hoàn thành'],
])('opened with tab %p, the tab %p is chosen', async (isSelectedTab, chosen) => {
  await openList(isSelectedTab);
  expect(screen.getByRole('tab', { name: chosen, selected: true })).toBeTruthy();
});

test('each time it comes into view it asks for the dashboard and both lists; the notifications once', async () => {
  const { current, goBack } = await openList(1);
  expect(receivedAt('dashboard')).toHaveLength(1);
  expect(statusOf('0')).toHaveLength(1);
  expect(receivedAt('elearning/notification')).toHaveLength(1);
  // The ring's value is searched with hidden elements included, because queries can leave out
  // nodes that are hidden from accessibility.
  expect(
    screen.getByTestId('complete-test-to-finish-5102-ring-value', { includeHiddenElements: true }),
  ).toHaveTextContent('100%');

  fireEvent.press(screen.getByTestId('complete-test-to-finish-5104'));
  expect(current()).toMatchObject({
    name: 'Testing',
    params: { testID: 5104, testName: 'Vệ sinh & khử trùng dây chuyền chiết rót' },
  });
  // Going back gives the list screen focus a second time. The dashboard and each list go from one
  // request to two, while the notifications stay at one because they are not tied to focus.
  goBack();
  await waitFor(() => expect(statusOf('1')).toHaveLength(2));
  expect(statusOf('0')).toHaveLength(2);
  expect(receivedAt('dashboard')).toHaveLength(2);
  expect(receivedAt('elearning/notification')).toHaveLength(1);
});

// The same three records answer both lists. Status 2 is left out of the exams to finish, while 1
// and 8 stay, so the encouraging line is expected twice, once for each remaining row. The third
// record has no percentExam and must still be drawn.
test('the exams to finish leave out finished ones; the finished tab lists its own', async () => {
  tenant.scenario = {
    replies: {
      [EXAMS]: exams([
        { testID: 1, testName: 'Đang làm', userTestStatus: 1, percentExam: 40 },
        { testID: 2, testName: 'Đã xong', userTestStatus: 2, percentExam: 90 },
        { testID: 3, testName: 'Chờ chấm', userTestStatus: 8 },
      ]),
    },
  };
  await openList(1);
  expect(screen.getByTestId('complete-test-to-finish-1')).toBeTruthy();
  expect(screen.queryByTestId('complete-test-to-finish-2')).toBeNull();
  expect(screen.getByTestId('complete-test-to-finish-3')).toBeTruthy();
  expect(screen.getAllByText('Nhanh tay thi tiếp nào!')).toHaveLength(2);

  fireEvent.press(screen.getByRole('tab', { name: 'Bài thi đã hoàn thành' }));
  expect(screen.getByTestId('complete-test-finished-2')).toBeTruthy();
});

// The reply is not empty here; the list becomes empty only after the finished exam is filtered
// out. The no-data text has to follow the filtered rows, and the progress block must not vanish
// with them.
test('every exam to finish being finished leaves the progress block and the no-data text', async () => {
  tenant.scenario = {
    replies: { [EXAMS]: exams([{ testID: 2, testName: 'Đã xong', userTestStatus: 2 }]) },
  };
  await openList(1);
  expect(screen.getByTestId('custom-wrapper')).toBeTruthy();
  expect(screen.getByTestId('complete-test-to-finish-text')).toHaveTextContent(
    'Không có dữ liệu !',
  );
});

// Percentages are shown whole: 59.9 of 100 appears as 60%, and 13.3 of 20, which is 66.5, appears
// as 67%. Exam 5126 shows no date, so only the words before it remain.
test.each<[number, string, string, string]>([
  [5121, 'Hoàn thành ngày 05/12/2026', 'Điểm số: 8/10 (80%)', 'Xếp loại: Đạt'],
  [5127, 'Hoàn thành ngày 02/12/2026', 'Điểm số: 59.9/100 (60%)', 'Xếp loại: Không đạt'],
  [5126, 'Hoàn thành ngày ', 'Điểm số: 13.3/20 (67%)', 'Xếp loại: Không đạt'],
])('finished exam %p: %p, %p, %p', async (testID, date, grade, result) => {
  await openList(2);
  const row = `complete-test-finished-${testID}`;
  expect(screen.getByTestId(`${row}-date`)).toHaveTextContent(date);
  expect(screen.getByTestId(`${row}-grade`)).toHaveTextContent(grade);
  expect(screen.getByTestId(`${row}-result`)).toHaveTextContent(result);
});

test('in English: the greeting, the tabs, the counts and the rows', async () => {
  const store = storeIn('EN');
  // The greeting needs the learner's name, and this screen does not ask for the profile itself, so
  // the test loads it into the same store first.
  store.dispatch(getProfileDataAction());
  renderExamScreens('CompleteTest', { isSelectedTab: 2 }, store);
  await waitFor(() => expect(screen.getByTestId('complete-test-finished-5121')).toBeTruthy());
  await settle();
  expect(screen.getByTestId('header-title')).toHaveTextContent('Hi');
  expect(screen.getByTestId('header-title2')).toHaveTextContent('Nguyễn Thị Lan');
  expect(screen.getByRole('tab', { name: 'Completed test', selected: true })).toBeTruthy();
  expect(screen.getByRole('tab', { name: 'In Progress', selected: false })).toBeTruthy();
  expect(screen.getByTestId('custom-wrapper-progress')).toHaveTextContent('11');
  expect(screen.getByTestId('custom-wrapper-total')).toHaveTextContent('25');
  expect(screen.getByTestId('complete-test-finished-5121-result')).toHaveTextContent(
    'Result: Achieve',
  );
  expect(screen.getByTestId('complete-test-finished-5121-badge-month')).toHaveTextContent('Dec');

  fireEvent.press(screen.getByRole('tab', { name: 'In Progress' }));
  expect(screen.getAllByText('Hurry up and keep going!').length).toBeGreaterThan(0);
});

// The screen opens on the finished tab, yet the failure of the other list is what it shows, and
// switching tabs does not remove it.
test('a failed list to finish shows its failure under both tabs, with a way to try again', async () => {
  tenant.scenario = { unreachable: [EXAMS] };
  renderExamScreens('CompleteTest', { isSelectedTab: 2 });
  await waitFor(() => expect(screen.getByTestId('complete-test-failure')).toBeTruthy());
  expect(screen.getByTestId('complete-test-failure-text')).toHaveTextContent(
    'Không kết nối được với máy chủ',
  );
  fireEvent.press(screen.getByRole('tab', { name: 'Bài thi cần hoàn thành' }));
  expect(screen.getByTestId('complete-test-failure')).toBeTruthy();

  tenant.scenario = {};
  // This retry asks only for the exams to finish. The finished list keeps its own error and its
  // own retry button, so the second half of the test has to press that one too.
  fireEvent.press(screen.getByTestId('complete-test-failure-retry'));
  await waitFor(() => expect(screen.getByTestId('complete-test-to-finish-5001')).toBeTruthy());
  await settle();
  // The finished list failed on the first try and was not asked again: it says so.
  fireEvent.press(screen.getByRole('tab', { name: 'Bài thi đã hoàn thành' }));
  expect(screen.getByTestId('complete-test-finished-failure')).toBeTruthy();
  fireEvent.press(screen.getByTestId('complete-test-finished-failure-retry'));
  await waitFor(() => expect(screen.getByTestId('complete-test-finished-5005')).toBeTruthy());
});

test('a pull waits 2000 ms, asks for both lists again, and an empty answer keeps the rows', async () => {
  await openList(1);
  // The empty reply is set only after the first rows have loaded, so the refresh has something it
  // could wrongly wipe out.
  tenant.scenario = { replies: { [EXAMS]: exams([]) } };
  const list = screen.getByTestId('complete-test-to-finish-list');
  // The handler is called straight from the refresh control's props, as the test has no pull
  // gesture to make.
  await act(() => list.props.refreshControl.props.onRefresh());
  await act(() => jest.advanceTimersByTimeAsync(1999));
  // At 1999 ms nothing new has been sent, and one millisecond later both lists are asked for,
  // which pins the delay exactly.
  expect(statusOf('0')).toHaveLength(1);
  await act(() => jest.advanceTimersByTimeAsync(1));
  await waitFor(() => expect(statusOf('0')).toHaveLength(2));
  expect(statusOf('1')).toHaveLength(2);
  // A pull is not a new focus, so the dashboard is not asked for again.
  expect(receivedAt('dashboard')).toHaveLength(1);
  await waitFor(() => expect(screen.getByTestId('complete-test-to-finish-5001')).toBeTruthy());
  await settle();
});

test('the back item leaves; the bell marks all read and opens the sheet, closing it asks nothing', async () => {
  const { navigation } = renderExamScreens('Test');
  await waitFor(() => expect(statusOf('1')).toHaveLength(1));
  // The route is opened from another screen so that the back button has somewhere to return to at
  // the end.
  act(() => navigation.navigate('CompleteTest', { isSelectedTab: 1 }));
  await waitFor(() => expect(screen.getByTestId('complete-test-screen')).toBeTruthy());
  await settle();
  expect(unnamedControls(screen.UNSAFE_root)).toEqual([]);
  // The count is taken before the bell is pressed and compared after the sheet closes, so it
  // covers both steps. It is kept as a baseline because the screen underneath may have asked too.
  const lists = receivedAt('elearning/notification').length;

  fireEvent.press(screen.getByTestId('header-right-1'));
  await waitFor(() => expect(receivedAt('elearning/notification/updatestatusall')).toHaveLength(1));
  await settle();
  expect(screen.getByTestId('notification-sheet')).toBeTruthy();
  fireEvent.press(screen.getByTestId('notification-backdrop'));
  await settle();
  expect(receivedAt('elearning/notification')).toHaveLength(lists);

  fireEvent.press(screen.getByRole('button', { name: 'Quay lại' }));
  await settle();
  expect(navigation.getCurrentRoute()?.name).toBe('Test');
});

/*
 * Renders the exam tab with a real store and checks both what it shows and which requests the fake
 * tenant received. The helpers open a tab and wait for known rows, so each test starts from loaded
 * lists; tests about failures set tenant.scenario before the request they want to affect. Time is
 * faked, so delays pass only when a test advances the clock. Request counts are running totals
 * within a test, which is why an expected 2 often means the first load plus one more.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { receivedAt, tenant } from '../../../test/tenant/state';
import { unnamedControls } from '../../../test/unnamedControls';
import { renderExamScreens, signInLearner, storeIn } from './examScreensHarness';

// The exam tab on a real store against the fake tenant: its header and sheet, the learner's
// own exams and the recommended exams.

// A screen's first drawing loads its whole tree, which takes seconds on a busy machine.
jest.setTimeout(30_000);

// The timers are faked before anything is rendered, so that timers started by the screens can be
// advanced by hand. nextTick, setImmediate and queueMicrotask stay real to let asynchronous work
// go on without moving the clock.
beforeEach(() => {
  // The HTML renderer times its own redraws with the real clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] });
  signInLearner();
});
// Puts the real clock back so that the fake one does not carry over past a test.
afterEach(() => jest.useRealTimers());

const EXAMS = 'Exam/GetMyExams';
const PRACTICE = 'Exam/GetMyTrainingExams';
/**
 * Both lists of the learner's own exams are requested at the same path and differ in the status
 * query, so counting by path alone would mix them.
 */
const statusOf = (status: '0' | '1') =>
  receivedAt(EXAMS).filter((request) => request.query.status === status);

/** Lets the rings fill and the answers that are due arrive. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(600));

/**
 * Waits for one row of each list, because the two answers arrive separately and one being drawn
 * says nothing about the other. The final settle leaves no ring half filled for the checks that
 * follow.
 */
async function openMyExams(language: 'VN' | 'EN' = 'VN') {
  const view = renderExamScreens('Test', undefined, storeIn(language));
  await waitFor(() => expect(screen.getByTestId('my-test-in-progress-5001')).toBeTruthy());
  await waitFor(() => expect(screen.getByTestId('my-test-completed-5005')).toBeTruthy());
  await settle();
  return view;
}

/**
 * Finds the tab by its Vietnamese name, so it works just for a view opened in 'VN'.
 */
async function openRecommended() {
  fireEvent.press(screen.getByRole('tab', { name: 'Bài thi khuyến nghị' }));
  await waitFor(() => expect(screen.getByTestId('practice-exam-5007')).toBeTruthy());
}

/**
 * Joins the text of nested elements exactly as rendered, including a space at the end, which the
 * case of a missing completion date relies on. Arrays are joined in order, elements are entered
 * through their children, and null or undefined gives an empty string.
 */
const textOf = (testID: string) => {
  const node = screen.getByTestId(testID);
  const words = (children: unknown): string =>
    Array.isArray(children)
      ? children.map(words).join('')
      : typeof children === 'object' && children !== null
        ? words((children as { props: { children: unknown } }).props.children)
        : String(children ?? '');
  return words(node.props.children);
};

describe('my exams', () => {
  test('the tab asks for the dashboard and both lists each time it comes into view', async () => {
    // The first load accounts for one request of each kind; the return from the exam further down
    // brings the lists and the dashboard to 2.
    const { current, goBack } = await openMyExams();
    expect(receivedAt('dashboard')).toHaveLength(1);
    expect(statusOf('0')).toHaveLength(1);
    expect(statusOf('1')).toHaveLength(1);
    expect(receivedAt('elearning/notification')).toHaveLength(1);

    // 20 exams in all, 10 done: 10 over 20 on both cards.
    const cards = screen.getAllByTestId('custom-wrapper');
    expect(cards.map((card) => within(card).getByTestId('custom-wrapper-progress'))).toHaveLength(
      2,
    );
    // The first card reads 14 of 25 and the second 11 of 25; the two parts add up to the shared
    // total.
    expect(
      screen.getAllByTestId('custom-wrapper-progress').map((node) => node.props.children),
    ).toEqual(['14', '11']);
    expect(
      screen.getAllByTestId('custom-wrapper-total').map((node) => node.props.children),
    ).toEqual(['25', '25']);

    fireEvent.press(screen.getByTestId('my-test-in-progress-5003'));
    expect(current()).toMatchObject({
      name: 'Testing',
      params: { testID: 5003, testName: 'Kiểm tra kiến thức GPP nhà thuốc' },
    });
    // Going back brings the tab into view again, which is what triggers the second round of
    // requests.
    goBack();
    await waitFor(() => expect(statusOf('1')).toHaveLength(2));
    expect(statusOf('0')).toHaveLength(2);
    expect(receivedAt('dashboard')).toHaveLength(2);
    // The sheet's list is asked for when the tab is built and when the sheet closes only.
    expect(receivedAt('elearning/notification')).toHaveLength(1);
  });

  test.each<[number, string]>([
    [5101, '67%'],
    [5102, '100%'],
    [5103, '0%'],
    [5106, '25%'],
  ])('the ring of exam %p reads %p', async (testID, shown) => {
    // The ring's text is hidden from accessibility, so the query has to include hidden elements.
    // The same percentage must end the row's accessible name; the comma and space in the pattern
    // keep an expected 0% from matching 100%.
    await openMyExams();
    // The ring only draws what the row's name tells.
    const ring = screen.getByTestId(`my-test-in-progress-${testID}-ring-value`, {
      includeHiddenElements: true,
    });
    expect(ring).toHaveTextContent(shown);
    expect(screen.getByTestId(`my-test-in-progress-${testID}`).props.accessibilityLabel).toMatch(
      new RegExp(`, ${shown}$`),
    );
  });

  // Percentages are shown rounded: 159 of 200 is 79.5 and reads 80%, 13.3 of 20 is 66.5 and reads
  // 67%. The result does not follow from the shown figure, since 5121 and 5122 both read 80% and
  // just the first has passed. 5125 has no result to judge, and 5126 has no completion date, so
  // its label ends in a space.
  test.each<[number, string, string, string]>([
    [5121, 'Hoàn thành ngày 05/12/2026', 'Điểm số: 8/10 (80%)', 'Xếp loại: Đạt'],
    [5122, 'Hoàn thành ngày 09/12/2026', 'Điểm số: 159/200 (80%)', 'Xếp loại: Không đạt'],
    [5127, 'Hoàn thành ngày 02/12/2026', 'Điểm số: 59.9/100 (60%)', 'Xếp loại: Không đạt'],
    [5125, 'Hoàn thành ngày 22/12/2026', 'Điểm số: 0/10 (0%)', 'Xếp loại: Chưa cập nhật'],
    [5126, 'Hoàn thành ngày ', 'Điểm số: 13.3/20 (67%)', 'Xếp loại: Không đạt'],
  ])('finished exam %p: %p, %p, %p', async (testID, date, grade, result) => {
    await openMyExams();
    const row = `my-test-completed-${testID}`;
    expect(textOf(`${row}-date`)).toBe(date);
    expect(textOf(`${row}-grade`)).toBe(grade);
    expect(textOf(`${row}-result`)).toBe(result);
  });

  test('a row shows its name as sent and opens the introduction with it decoded', async () => {
    const { current } = await openMyExams();
    // This exam's name contains an HTML entity. The title keeps &amp; as it was sent, while the
    // accessible name and the route parameter carry a plain &.
    const row = 'my-test-in-progress-5104';
    expect(screen.getByTestId(`${row}-title`)).toHaveTextContent(
      'Vệ sinh &amp; khử trùng dây chuyền chiết rót',
    );
    // Without a start date the badge says so instead of showing 1 January 1970.
    expect(screen.getByTestId(`${row}-badge-missing`)).toHaveTextContent('Chưa cập nhật');
    expect(screen.getByTestId('my-test-in-progress-5101-badge-day')).toHaveTextContent('3');
    expect(screen.getByTestId('my-test-in-progress-5101-badge-month')).toHaveTextContent(
      'Tháng 12',
    );
    fireEvent.press(
      screen.getByRole('button', { name: 'Vệ sinh & khử trùng dây chuyền chiết rót, 0%' }),
    );
    expect(current()).toMatchObject({
      name: 'Testing',
      params: { testID: 5104, testName: 'Vệ sinh & khử trùng dây chuyền chiết rót' },
    });
  });

  // Uses the same exams as the Vietnamese tests, so 5101 changes from "3" and "Tháng 12" to "3rd"
  // and "Dec" through the language alone.
  test('in English the header, the tabs and the rows are English', async () => {
    await openMyExams('EN');
    expect(screen.getByText('Exam')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'My exam', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Recommended exam', selected: false })).toBeTruthy();
    expect(screen.getAllByText('Hurry up and continue the exam!').length).toBeGreaterThan(0);
    expect(screen.getByTestId('my-test-in-progress-5101-badge-day')).toHaveTextContent('3rd');
    expect(screen.getByTestId('my-test-in-progress-5101-badge-month')).toHaveTextContent('Dec');
    expect(textOf('my-test-completed-5121-grade')).toBe('Grade: 8/10 (80%)');
    expect(textOf('my-test-completed-5121-result')).toBe('Result: Achieve');
    expect(textOf('my-test-completed-5122-result')).toBe('Result: Not achieved');
  });

  test('a failed list shows its failure and a way to try again, which shows the list', async () => {
    // Set before rendering, since the lists are requested as soon as the tab appears. openMyExams
    // is not used because it waits for rows that cannot arrive here.
    tenant.scenario = { unreachable: [EXAMS] };
    renderExamScreens('Test');
    await waitFor(() => expect(screen.getByTestId('my-test-completed-failure')).toBeTruthy());
    expect(screen.getByTestId('my-test-in-progress-failure-text')).toHaveTextContent(
      'Không kết nối được với máy chủ',
    );

    tenant.scenario = {};
    // Each list is retried on its own: after this press the in-progress rows appear while the
    // completed list still shows its failure. Each status therefore ends at 2 requests, the failed
    // one and its retry.
    fireEvent.press(screen.getByTestId('my-test-in-progress-failure-retry'));
    await waitFor(() => expect(screen.getByTestId('my-test-in-progress-5001')).toBeTruthy());
    expect(screen.getByTestId('my-test-completed-failure')).toBeTruthy();
    fireEvent.press(screen.getByTestId('my-test-completed-failure-retry'));
    await waitFor(() => expect(screen.getByTestId('my-test-completed-5005')).toBeTruthy());
    expect(statusOf('0')).toHaveLength(2);
    expect(statusOf('1')).toHaveLength(2);
  });

  // The first two replies carry result code 1, as a successful one does, and must fail because of
  // their data; the third is refused by its code. All three are served for both lists, so both
  // must show a failure.
  test.each<[string, unknown]>([
    [
      'a list that is not a list',
      { result: { resultCode: 1, message: 'OK', data: { exams: 'x' } } },
    ],
    ['rows of the wrong types', { result: { resultCode: 1, data: { exams: [{ testID: {} }] } } }],
    ['a refusal', { result: { resultCode: -1, message: 'Phiên đăng nhập đã hết hạn' } }],
  ])('%s ends as the failure, not a crash', async (_case, reply) => {
    tenant.scenario = { replies: { [EXAMS]: reply } };
    renderExamScreens('Test');
    await waitFor(() => expect(screen.getByTestId('my-test-in-progress-failure')).toBeTruthy());
    expect(screen.getByTestId('my-test-completed-failure')).toBeTruthy();
  });

  test('a pull waits 2000 ms, asks for both lists but not the dashboard, and keeps rows an empty answer would clear', async () => {
    await openMyExams();
    // Replaces the answers after the first load, so the rows on screen are older than the empty
    // lists the pull brings.
    tenant.scenario = {
      replies: { [EXAMS]: { result: { resultCode: 1, data: { exams: [], totalExams: 0 } } } },
    };
    const list = screen.getByTestId('my-test-in-progress-list');
    // Calls the refresh control's handler directly in place of the gesture.
    await act(() => list.props.refreshControl.props.onRefresh());
    // Stops one millisecond short of the delay, where the count must still be 1; the next
    // millisecond completes the 2000 and sends both requests.
    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect(statusOf('0')).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await waitFor(() => expect(statusOf('1')).toHaveLength(2));
    expect(statusOf('0')).toHaveLength(2);
    expect(receivedAt('dashboard')).toHaveLength(1);
    await waitFor(() => expect(screen.getByTestId('my-test')).toBeTruthy());
    expect(screen.getByTestId('my-test-in-progress-5001')).toBeTruthy();
    expect(screen.getByTestId('my-test-completed-5005')).toBeTruthy();
  });

  test('coming back from the recommended exams shows the lists the store holds without asking', async () => {
    await openMyExams();
    await openRecommended();
    fireEvent.press(screen.getByRole('tab', { name: 'Bài thi của tôi' }));
    // Checked right after the press, without waiting, so the rows must come from the store and not
    // from a new answer.
    expect(screen.getByTestId('my-test-in-progress-5001')).toBeTruthy();
    expect(screen.getByTestId('my-test-completed-5128')).toBeTruthy();
    expect(statusOf('0')).toHaveLength(1);
    expect(statusOf('1')).toHaveLength(1);
    await settle();
  });

  test('every control has a role and a name', async () => {
    await openMyExams();
    // An empty result means no control lacks a role or a name. The check runs once for each tab
    // because they draw different controls.
    expect(unnamedControls(screen.UNSAFE_root)).toEqual([]);
    await openRecommended();
    expect(unnamedControls(screen.UNSAFE_root)).toEqual([]);
  });
});

describe('recommended exams', () => {
  test('each choice of the tab asks for page 1 anew and shows the exams by category', async () => {
    const { current, goBack } = await openMyExams();
    await openRecommended();
    // The whole query is compared, so a changed page size or an extra parameter fails here too.
    expect(receivedAt(PRACTICE).map((request) => request.query)).toEqual([
      { userid: '1024', status: '1', pageindex: '1', PageSize: '100' },
    ]);
    expect(screen.getByText('An toàn thực phẩm')).toBeTruthy();
    expect(screen.getByText('Pharmacovigilance')).toBeTruthy();
    expect(screen.getByTestId('practice-exam-5131-name')).toHaveTextContent(
      'Ôn luyện: kiểm soát côn trùng trong nhà máy',
    );
    expect(screen.getByTestId('practice-exam-5131-badge-missing')).toHaveTextContent(
      'Chưa cập nhật',
    );
    expect(screen.getByTestId('practice-exam-5007-badge-day')).toHaveTextContent('1');
    expect(screen.getByTestId('practice-exam-5007-badge-month')).toHaveTextContent('Tháng 12');
    // Covers three shapes of the date text: an end date without a start, a single date, and no
    // date at all.
    expect(screen.getByTestId('practice-exam-5131-dates')).toHaveTextContent(
      'Chưa cập nhật - 15/01/2027',
    );
    expect(screen.getByTestId('practice-exam-5132-dates')).toHaveTextContent('01/12/2026');
    expect(screen.getByTestId('practice-exam-5134-dates')).toHaveTextContent('Chưa cập nhật');

    fireEvent.press(screen.getByTestId('practice-exam-5132'));
    expect(current()).toMatchObject({
      name: 'Testing',
      params: { testID: 5132, testName: 'Ôn luyện: Bảo quản & vận chuyển lạnh' },
    });
    goBack();
    await settle();

    fireEvent.press(screen.getByRole('tab', { name: 'Bài thi của tôi' }));
    await openRecommended();
    // One request for each choice of the tab makes 2. Coming back from the exam in between must
    // not have added another.
    expect(receivedAt(PRACTICE)).toHaveLength(2);
  });

  test('a failed first load shows its failure; the load tried again shows the list', async () => {
    await openMyExams();
    // Set after the learner's own exams have loaded, so the failure concerns the recommended ones
    // alone. The tab is pressed directly because openRecommended would wait for a row that does
    // not come.
    tenant.scenario = { unreachable: [PRACTICE] };
    fireEvent.press(screen.getByRole('tab', { name: 'Bài thi khuyến nghị' }));
    await waitFor(() => expect(screen.getByTestId('practice-test-failure')).toBeTruthy());
    expect(screen.getByTestId('practice-test-failure-text')).toHaveTextContent(
      'Không kết nối được với máy chủ',
    );
    tenant.scenario = {};
    fireEvent.press(screen.getByTestId('practice-test-failure-retry'));
    await waitFor(() => expect(screen.getByTestId('practice-exam-5007')).toBeTruthy());
    expect(receivedAt(PRACTICE)).toHaveLength(2);
  });

  test('a pull after a failure shows the list it brings, and a failed pull keeps the list shown', async () => {
    await openMyExams();
    tenant.scenario = { replies: { [PRACTICE]: { result: { resultCode: 0, message: 'Lỗi' } } } };
    fireEvent.press(screen.getByRole('tab', { name: 'Bài thi khuyến nghị' }));
    await waitFor(() => expect(screen.getByTestId('practice-test-failure')).toBeTruthy());

    // Triggers the refresh and then passes the 2000 ms delay. The identifier is a parameter
    // because the failure view and the filled list carry different ones.
    const pull = async (testID: string) => {
      await act(() => screen.getByTestId(testID).props.refreshControl.props.onRefresh());
      await act(() => jest.advanceTimersByTimeAsync(2000));
    };
    tenant.scenario = {};
    await pull('practice-test');
    await waitFor(() => expect(screen.getByTestId('practice-exam-5007')).toBeTruthy());

    tenant.scenario = { unreachable: [PRACTICE] };
    await pull('practice-test-list');
    // The three requests are the refused first load, the pull that succeeded and the pull that
    // failed.
    await waitFor(() => expect(receivedAt(PRACTICE)).toHaveLength(3));
    // Gives the failed answer time to be handled; checked too early, the absence of a failure
    // would prove nothing.
    await settle();
    expect(screen.getByTestId('practice-exam-5007')).toBeTruthy();
    expect(screen.queryByTestId('practice-test-failure')).toBeNull();
  });

  test('a category without exams is not drawn', async () => {
    tenant.scenario = {
      replies: {
        [PRACTICE]: {
          result: {
            resultCode: 1,
            data: [
              { categoryID: 1, categoryName: 'Danh mục trống', testList: [] },
              { categoryID: 2, categoryName: 'Có bài', testList: [{ testID: 9, testName: 'x' }] },
            ],
          },
        },
      },
    };
    await openMyExams();
    fireEvent.press(screen.getByRole('tab', { name: 'Bài thi khuyến nghị' }));
    await waitFor(() => expect(screen.getByText('Có bài')).toBeTruthy());
    expect(screen.queryByText('Danh mục trống')).toBeNull();
    // The exam is sent with just an id and a name, so this also covers missing dates. The name "x"
    // is drawn with a capital.
    expect(screen.getByTestId('practice-exam-9-name')).toHaveTextContent('X');
    expect(screen.getByTestId('practice-exam-9-dates')).toHaveTextContent('Chưa cập nhật');
  });
});

describe('the header', () => {
  // The dot serves as the visible sign of unread notifications: present at first, gone after the
  // bell has marked them read and the list has been loaded again.
  test('the bell marks all read and opens the sheet; closing it reloads the list', async () => {
    await openMyExams();
    expect(screen.getByTestId('notify-dot')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Thông báo' }));
    await waitFor(() =>
      expect(receivedAt('elearning/notification/updatestatusall')).toHaveLength(1),
    );
    // Marking as read does not reload the list, so this count is still 1. The request to
    // updatestatusall is not included, as receivedAt counts the exact path.
    expect(receivedAt('elearning/notification')).toHaveLength(1);
    await settle();

    fireEvent.press(screen.getByTestId('notification-backdrop'));
    // Closing the sheet sends the second list request, whose answer removes the dot.
    await waitFor(() => expect(receivedAt('elearning/notification')).toHaveLength(2));
    await settle();
    // Every notification is read now: no dot.
    expect(screen.queryByTestId('notify-dot')).toBeNull();

    // The search icon and the title do nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Tìm kiếm' }));
    // Still 1 after the search icon is pressed, so that press has not acted as a second press of
    // the bell.
    expect(receivedAt('elearning/notification/updatestatusall')).toHaveLength(1);
  });
});

/*
 * Drives the exam overview list through its `ExamList` route, with a real store and the fake
 * tenant. Some cases read the tenant's own demo exams, while others replace the summary reply with
 * rows that are odd, empty or malformed. `openList` mounts the list and returns once the spinner
 * is gone, so assertions see a settled screen. Together the cases fix how a row becomes a card,
 * when the empty state wins over rows, and that a failure raises one alert while keeping the rows
 * already held.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { expectConsole } from '../../../test/console';
import { receivedAt, resetTenant, tenant, type Scenario } from '../../../test/tenant/state';
import { createAppStore } from '../../app/createAppStore';
import { changeLanguageAction } from '../../state/actions/session';
import { renderOverview, setUpAlertedOverviewTests } from './overviewScreensHarness';

// The icon module becomes a bare element name, so the count header renders without the real icon
// component.
jest.mock('../../res/FontAwesome', () => 'FontAwesome');

const SUMMARY = 'GetSumOfTest';

/**
 * Called anew at each check, as the number of alerts grows while a test runs.
 */
const alerts = setUpAlertedOverviewTests();

/**
 * By default the completed count follows the number of rows, so the list is drawn for any
 * non-empty reply. A `counts` argument replaces both counts together, not one field at a time.
 */
const summary = (test: unknown[], counts = { totalTests: 6, testsComplete: test.length }) => ({
  result: { resultCode: 1, message: 'Thành công', data: { ...counts, test } },
});

/**
 * Without an argument the store keeps its initial language and the texts come out in Vietnamese.
 * English is dispatched ahead of the render, so the list mounts with it.
 */
async function openList(language?: 'EN') {
  const store = createAppStore();
  if (language) store.dispatch(changeLanguageAction(language));
  const rendered = renderOverview('ExamList', undefined, store);
  await waitFor(() => expect(screen.queryByTestId('is-fetching')).toBeNull());
  return rendered;
}

/** The learner's exams in all, as the tenant counts them. */
const allExams = () => String(tenant.db.examCounts.numOfTest).padStart(2, '0');

/**
 * Exam rows are not filtered by date, so here the card's index is the row's index in the reply.
 */
const card = (index: number, part: string) =>
  screen.getByTestId(`overview-test-card-${index}-${part}`);

describe('the finished exams of the demo learner', () => {
  test('each card shows its day, score, classification and the buttons the learner may use', async () => {
    // No reply is set, so the cards come from the tenant's own demo data.
    const { current } = await openList();
    expect(receivedAt(SUMMARY)[0].query).toMatchObject({
      userid: '1024',
      pageSize: '20',
      pageIndex: '1',
    });
    expect(screen.getByTestId('overview-test-count')).toHaveTextContent(
      `Hoàn thành: 02/${allExams()} Bài thi`,
    );
    expect(card(0, 'day')).toHaveTextContent('10');
    expect(card(0, 'month')).toHaveTextContent('Tháng 12');
    expect(card(0, 'name')).toHaveTextContent('Kiểm tra PCCC và an toàn lao động');
    expect(card(0, 'date')).toHaveTextContent('Hoàn thành: 10/12/2026');
    expect(card(0, 'score')).toHaveTextContent('Điểm: 92/100 (92%)');
    // The label and the classification are parted by two spaces. Reading the prop checks them
    // exactly, where a text matcher would collapse the whitespace.
    expect(card(0, 'rank').props.children).toBe('Xếp loại:  Xuất sắc');
    expect(screen.queryByTestId('overview-test-card-1-certificate')).toBeNull();
    // Filled stars are counted over the whole screen: four on each of the two cards.
    expect(screen.getAllByTestId('star-filled')).toHaveLength(4 + 4);

    fireEvent.press(card(0, 'certificate'));
    // The route's `examId` is filled from the row's `testId`, not from its `id`.
    expect(current()).toMatchObject({
      name: 'ExaminationCertificationContainer',
      params: { examId: 5005 },
    });
  });

  test('the result button opens the exam with its decoded name', async () => {
    // `id` and `testId` differ on purpose: 7 belongs to the row key, and 5099 is what the result
    // route must receive.
    resetTenant({
      replies: {
        [SUMMARY]: summary([
          {
            id: 7,
            testId: 5099,
            testName: 'kiểm tra GMP &amp; GDP',
            completeDate: '2026-03-02T10:00:00',
          },
        ]),
      },
    });
    const { current } = await openList();
    expect(card(0, 'name')).toHaveTextContent('Kiểm tra GMP & GDP');
    fireEvent.press(card(0, 'result'));
    // Only the entity is decoded for the route; the capital first letter belongs to the card
    // alone.
    expect(current()).toMatchObject({
      name: 'Testing',
      params: { testID: 5099, testName: 'kiểm tra GMP & GDP' },
    });
  });

  test('in English the texts, the day and the month follow the language', async () => {
    await openList('EN');
    expect(screen.getByTestId('overview-test-count')).toHaveTextContent(
      `Complete: 02/${allExams()} exam`,
    );
    expect(card(0, 'day')).toHaveTextContent('10th');
    expect(card(0, 'month')).toHaveTextContent('December');
    expect(card(0, 'score')).toHaveTextContent('Score: 92/100 (92%)');
    // The label changes with the language but the classification does not, since it is text from
    // the row itself.
    expect(card(0, 'rank').props.children).toBe('Classify:  Xuất sắc');
    expect(card(0, 'result')).toHaveTextContent('Result');
    expect(card(0, 'certificate')).toHaveTextContent('Certificate');
  });
});

describe('rows as a server may send them', () => {
  test('odd scores, dates and flags are drawn without a crash', async () => {
    // The first row has a score that needs rounding, the second a maximum of zero and a date that
    // cannot be parsed, and the third lacks score and date and has null texts.
    resetTenant({
      replies: {
        [SUMMARY]: summary([
          {
            id: 1,
            testId: 1,
            testScore: 7,
            maximumTestScore: 9,
            completeDate: '2026-03-02T08:00:00',
            stateCertificate: true,
            rank: 'Khá',
          },
          { id: 2, testId: 2, testScore: 7, maximumTestScore: 0, completeDate: 'hôm qua' },
          { id: 3, testId: 3, testName: null, rank: null, rateTest: null },
        ]),
      },
    });
    await openList();
    // 7 / 9 is 0.777…, which rounds to 78%.
    expect(card(0, 'score')).toHaveTextContent('Điểm: 7/9 (78%)');
    expect(card(0, 'day')).toHaveTextContent('2');
    expect(card(0, 'month')).toHaveTextContent('Tháng 3');
    expect(card(0, 'certificate')).toBeTruthy();
    // A maximum of zero must give 0%, not the Infinity that 7 / 0 yields in JavaScript.
    expect(card(1, 'score')).toHaveTextContent('Điểm: 7/0 (0%)');
    // An unreadable date leaves a dash for the day and nothing after the date label, so no
    // "Invalid Date" reaches the card.
    expect(card(1, 'day')).toHaveTextContent('–');
    expect(card(1, 'date').props.children).toBe('Hoàn thành: ');
    expect(card(2, 'name').props.children).toBe('');
    expect(card(2, 'score')).toHaveTextContent('Điểm: 0/0 (0%)');
    expect(card(2, 'rank').props.children).toBe('Xếp loại:  ');
  });

  // The reply holds one row but says that none is completed. The count decides, so neither the row
  // nor the header may appear.
  test.each<['VN' | 'EN', string]>([
    ['VN', 'Bạn chưa hoàn thành bài thi nào !'],
    ['EN', 'You have not completed any exams !'],
  ])('no exam completed while rows come (%s): the empty state alone', async (language, text) => {
    resetTenant({
      replies: {
        [SUMMARY]: summary([{ id: 1, testId: 1 }], { totalTests: 3, testsComplete: 0 }),
      },
    });
    await openList(language === 'EN' ? 'EN' : undefined);
    expect(screen.getByTestId('none-data-text')).toHaveTextContent(text);
    expect(screen.queryByTestId('overview-test-card-0')).toBeNull();
  });

  // In the second case `'none'.length` makes the completed count 4, so the reply looks plausible
  // apart from its rows.
  test.each<[string, Scenario]>([
    [
      'a summary that is not a record',
      { replies: { [SUMMARY]: { result: { resultCode: 1, data: 'rows' } } } },
    ],
    ['rows that are not a list', { replies: { [SUMMARY]: summary('none' as never) } }],
  ])('%s ends as a failure, not a crash', async (_case, scenario) => {
    resetTenant(scenario);
    expectConsole('warn', '[getOverviewTestFromApi]');
    await openList();
    // The failure view shows that an error reached the slice; without one, a list holding nothing
    // would show the empty state and hide the problem.
    expect(screen.getByTestId('overview-test-failure')).toBeTruthy();
  });
});

describe('failures', () => {
  test('an alert once for each failure, over the count, with a way to try again', async () => {
    resetTenant({ unreachable: [SUMMARY] });
    expectConsole('warn', '[getOverviewTestFromApi]');
    const { store } = await openList();
    // The alert keeps the trailing space of the language text; only the failure view trims it.
    expect(alerts()).toEqual([
      {
        title: 'Lỗi',
        message: 'Không thể kết nối tới hệ thống. ',
        buttons: [{ text: 'Đóng' }],
        options: { cancelable: true },
      },
    ]);
    expect(screen.getByTestId('overview-test-count')).toHaveTextContent(
      'Hoàn thành: 00/00 Bài thi',
    );
    // Drawn again (the language changes), the failure raises nothing more.
    act(() => {
      store.dispatch(changeLanguageAction('EN'));
    });
    await waitFor(() =>
      expect(screen.getByTestId('overview-test-count')).toHaveTextContent('Complete: 00/00 exam'),
    );
    // The language change updates the list with the same error value, and an alert is raised only
    // when the error differs from the previous one.
    expect(alerts()).toHaveLength(1);

    // An empty scenario lifts the failure, so the retry gets the demo exams. The button is found
    // by its English name because the language has just changed.
    tenant.scenario = {};
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.getByTestId('overview-test-card-0')).toBeTruthy());
    expect(screen.queryByTestId('overview-test-failure')).toBeNull();
    expect(alerts()).toHaveLength(1);
  });

  test('a pull waits two seconds; a failure then keeps the rows shown under its alert', async () => {
    await openList();
    expect(receivedAt(SUMMARY)).toHaveLength(1);
    // Changing the scenario alone leaves the loaded screen and the request log as they are, so the
    // pull is counted as the second request.
    tenant.scenario = { notJson: [SUMMARY] };
    expectConsole('warn', '[getOverviewTestFromApi]');
    const refresh = screen.getByTestId('overview-test-list').props.refreshControl;
    act(() => refresh.props.onRefresh());
    act(() => jest.advanceTimersByTime(1999));
    expect(receivedAt(SUMMARY)).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    await waitFor(() => expect(screen.getByTestId('overview-test-failure')).toBeTruthy());
    expect(receivedAt(SUMMARY)).toHaveLength(2);
    expect(alerts()).toHaveLength(1);
    // The failed reload did not clear the summary: the old card is still drawn beneath the failure
    // view.
    expect(card(0, 'score')).toHaveTextContent('Điểm: 92/100 (92%)');
  });

  test('leaving the list empties its slice', async () => {
    const { store } = await openList();
    // Proves the slice was filled first; otherwise the check after unmounting could pass without
    // any reset.
    expect(store.getState().overviewTestReducers.myOverviewTest).not.toEqual([]);
    screen.unmount();
    expect(store.getState().overviewTestReducers).toEqual({
      isFetching: false,
      myOverviewTest: [],
      error: null,
    });
  });
});

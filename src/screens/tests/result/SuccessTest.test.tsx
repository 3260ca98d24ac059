/*
 * Puts a hand-in result straight into the store, opens the result screen over 'Testing' and checks
 * what it draws. The table of scores fixes the boundary between passed, failed and undecided, and
 * the exact percentage text. The remaining tests cover the wording in both languages and the two
 * ways back.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { createAppStore } from '../../../app/createAppStore';
import { changeLanguageAction } from '../../../state/actions/session';
import { GET_RESULT_TEST_SUCCESS } from '../../../state/actions/testActions';
import {
  renderExamScreens,
  restoreSpies,
  spyOn,
  runExamScreensOnFakeTime,
} from '../examTestHarness';

beforeEach(runExamScreensOnFakeTime);
afterEach(() => {
  cleanup();
  jest.useRealTimers();
  restoreSpies();
});

/**
 * The result is dispatched as the success action itself, so no request is needed; data is unknown
 * so that records of any shape can be given.
 */
function showResult(data: unknown, language = 'VN') {
  const store = createAppStore();
  store.dispatch(changeLanguageAction(language));
  store.dispatch({ type: GET_RESULT_TEST_SUCCESS, data });
  return renderExamScreens('ResultTest', {}, { store, below: 'Testing' });
}

/**
 * Leaving out testPassScore gives a record whose pass mark is undefined.
 */
const result = (testScore: number, totalScore: number, testPassScore?: number) => ({
  testId: 5003,
  testScore,
  totalScore,
  testPassScore,
});

// Percentages are cut, not rounded: 2 of 3 is 66.67, shown as 66, and fails a mark of 67. The rows
// of 29 and 57 guard against floating-point loss, since 0.29 * 100 gives slightly less than 29 and
// cutting it would yield 28. A score of 0 has spaces around its percentage, and a total of 0 has
// no percentage.
test.each<[string, ReturnType<typeof result>, string, string, string]>([
  ['7 of 10 meets 70', result(7, 10, 70), 'result-passed', '7/10', '(70%)'],
  ['2 of 3 is 66, below 67', result(2, 3, 67), 'result-failed', '2/3', '(66%)'],
  ['29 of 100 meets 29', result(29, 100, 29), 'result-passed', '29/100', '(29%)'],
  ['57 of 100 meets 57', result(57, 100, 57), 'result-passed', '57/100', '(57%)'],
  ['0 of 10 meets a pass mark of 0', result(0, 10, 0), 'result-passed', '0/10', ' (0%) '],
  ['0 of 10 fails a pass mark of 1', result(0, 10, 1), 'result-failed', '0/10', ' (0%) '],
  ['a total of 0 decides nothing', result(4, 0, 50), 'result-score-only', '4/0', ''],
  ['no pass mark decides nothing', result(4, 10), 'result-score-only', '4/10', '(40%)'],
])('%s', async (_name, data, face, score, percent) => {
  showResult(data);
  await waitFor(() => expect(screen.getByTestId(face)).toBeTruthy());
  expect(screen.getByTestId('result-score').props.children).toBe(score);
  expect(screen.getByTestId('result-percent').props.children).toBe(percent);
});

test.each([
  ['VN', 'Kết quả thi', 'Chúc mừng bạn!', 'Đã vượt qua bài thi'],
  ['EN', 'Result', 'Congratulation!', 'You have completed the test!'],
])('the passed texts in %s', async (language, title, quote, verdict) => {
  showResult(result(9, 10, 70), language);
  await waitFor(() => expect(screen.getByText(quote)).toBeTruthy());
  expect(screen.getByTestId('header-title').props.children).toBe(title);
  expect(screen.getByText(verdict)).toBeTruthy();
});

test('the device back key does nothing; the title bar’s Back returns to the screen below', async () => {
  const addListener = spyOn(BackHandler, 'addEventListener');
  const view = showResult(result(3, 10, 70));
  await waitFor(() => expect(screen.getByText('Chưa đạt')).toBeTruthy());
  // The view's own listener, which the system asks before the navigator's.
  const [event, listener] = addListener.mock.calls[0] as [string, () => boolean];
  // Calling the listener directly must return true, which marks the key press as handled, and the
  // route must stay the same.
  expect([event, listener()]).toEqual(['hardwareBackPress', true]);
  expect(view.currentRoute()?.name).toBe('ResultTest');
  fireEvent.press(screen.getByTestId('header-left-back'));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('Testing'));
});

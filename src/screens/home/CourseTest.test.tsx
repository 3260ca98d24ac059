import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { signInDemoLearner } from '../../../test/flowHarness';
import { runScreensOnFakeTime } from '../../../test/screenTime';
import { receivedAt } from '../../../test/tenant/state';
import { createAppStore } from '../../app/createAppStore';
import { changeLanguageAction } from '../../state/actions/session';
import { renderOverview } from './overviewScreensHarness';

jest.mock('@expo/vector-icons/FontAwesome', () => 'FontAwesome');

const COURSES = 'GetSumOfCourse';
const EXAMS = 'GetSumOfTest';

beforeEach(() => {
  runScreensOnFakeTime();
  signInDemoLearner();
});

const settled = () => waitFor(() => expect(screen.queryByTestId('is-fetching')).toBeNull());
const chosen = (index: number): boolean =>
  screen.getByTestId(`top-menu-${index}`).props.accessibilityState?.selected === true;

test.each<[string, 'courses' | 'exams', Record<string, unknown> | undefined]>([
  ['without parameters', 'exams', undefined],
  ['with selectedButton true', 'courses', { selectedButton: true }],
  ['with selectedButton 1', 'courses', { selectedButton: 1 }],
  ['with selectedButton false', 'exams', { selectedButton: false }],
  ['with selectedButton "true"', 'exams', { selectedButton: 'true' }],
])('opened %s it shows the %s', async (_case, shown, params) => {
  renderOverview('CourseTest', params);
  await settled();
  const courses = shown === 'courses';
  expect(chosen(0)).toBe(courses);
  expect(chosen(1)).toBe(!courses);
  expect(screen.queryByTestId('overview-course-count') !== null).toBe(courses);
  expect(screen.queryByTestId('overview-test-count') !== null).toBe(!courses);
  expect(receivedAt(COURSES)).toHaveLength(courses ? 1 : 0);
  expect(receivedAt(EXAMS)).toHaveLength(courses ? 0 : 1);
});

test('switching segments drops the list that goes with its slice and loads the other afresh', async () => {
  const store = createAppStore();
  renderOverview('CourseTest', { selectedButton: true }, store);
  await settled();
  expect(screen.getByTestId('top-menu-0')).toHaveTextContent('Khóa học');
  expect(screen.getByTestId('top-menu-1')).toHaveTextContent('Bài thi');

  fireEvent.press(screen.getByRole('tab', { name: 'Bài thi' }));
  expect(store.getState().overviewCourseReducers.myOverviewCourse).toEqual([]);
  await settled();
  expect(screen.getByTestId('overview-test-count')).toBeTruthy();

  fireEvent.press(screen.getByRole('tab', { name: 'Khóa học' }));
  expect(store.getState().overviewTestReducers.myOverviewTest).toEqual([]);
  await settled();
  expect(screen.getByTestId('overview-course-count')).toBeTruthy();
  expect(receivedAt(COURSES)).toHaveLength(2);
  expect(receivedAt(EXAMS)).toHaveLength(1);
});

test('the segment labels follow the language of the store', async () => {
  const store = createAppStore();
  renderOverview('CourseTest', undefined, store);
  await settled();
  act(() => {
    store.dispatch(changeLanguageAction('EN'));
  });
  await waitFor(() => expect(screen.getByTestId('top-menu-0')).toHaveTextContent('Courses'));
  expect(screen.getByTestId('top-menu-1')).toHaveTextContent('Exams');
  expect(chosen(1)).toBe(true);
});

/*
 * Runs the overview route against a real store and a test tenant that answers and records its
 * requests. Each test opens the route through the harness and waits for loading to end before it
 * reads the lists. The recorded requests are counted per endpoint, which tells a list loaded again
 * from one that was kept.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { signInDemoLearner } from '../../../test/flowHarness';
import { runScreensOnFakeTime } from '../../../test/screenTime';
import { receivedAt, resetTenant } from '../../../test/tenant/state';
import { createAppStore } from '../../app/createAppStore';
import { changeLanguageAction } from '../../state/actions/session';
import { renderOverview } from './overviewScreensHarness';

jest.mock('../../res/FontAwesome', () => 'FontAwesome');

const COURSES = 'GetSumOfCourse';
const EXAMS = 'GetSumOfTest';

beforeEach(() => {
  runScreensOnFakeTime();
  signInDemoLearner();
});

/**
 * The query form returns null for an absent element where the get form would throw, so the wait
 * ends once the loading mark is gone.
 */
const settled = () => waitFor(() => expect(screen.queryByTestId('is-fetching')).toBeNull());
const chosen = (index: number): boolean =>
  screen.getByTestId(`top-menu-${index}`).props.accessibilityState?.selected === true;

// The number 1 counts as true but the string "true" does not, although it is truthy. Neither a
// plain truth test nor a strict comparison with true would satisfy all five cases.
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
  // One request for the segment shown and none for the other: the hidden list is not loaded ahead.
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
  // Read straight after the press with no wait between, so the slice has to be emptied by the
  // switch itself and not by a later reply.
  expect(store.getState().overviewCourseReducers.myOverviewCourse).toEqual([]);
  await settled();
  expect(screen.getByTestId('overview-test-count')).toBeTruthy();

  fireEvent.press(screen.getByRole('tab', { name: 'Khóa học' }));
  expect(store.getState().overviewTestReducers.myOverviewTest).toEqual([]);
  await settled();
  expect(screen.getByTestId('overview-course-count')).toBeTruthy();
  // Courses are asked for on opening and again on the return, which makes two; exams are visited
  // once.
  expect(receivedAt(COURSES)).toHaveLength(2);
  expect(receivedAt(EXAMS)).toHaveLength(1);
});

test('the segment labels follow the language of the store', async () => {
  const store = createAppStore();
  renderOverview('CourseTest', undefined, store);
  await settled();
  // This dispatch comes from outside any React event, so act is needed to apply the updates it
  // causes.
  act(() => {
    store.dispatch(changeLanguageAction('EN'));
  });
  await waitFor(() => expect(screen.getByTestId('top-menu-0')).toHaveTextContent('Courses'));
  expect(screen.getByTestId('top-menu-1')).toHaveTextContent('Exams');
  // Opened without parameters, the route starts on the exams, index 1; new labels must not move
  // that choice.
  expect(chosen(1)).toBe(true);
});

test('a tapped course opens its pop-up, whose buttons lead to the course and its certificate', async () => {
  const course = {
    courseId: 3004,
    courseName: 'hệ thống &quot;HACCP&quot;',
    courseImage: 'https://drusk.example/courses/haccp.png',
    completeDate: '2026-11-20T16:05:00',
    progressStatus: 100,
    stateCertificate: true,
  };
  // The reply has to be in place before the screen is drawn, because the courses are requested as
  // it opens.
  resetTenant({
    replies: {
      [COURSES]: {
        result: {
          resultCode: 1,
          message: 'Thành công',
          data: { totalCourses: 4, coursesComplete: 1, course: [course] },
        },
      },
    },
  });
  const store = createAppStore();
  store.dispatch(changeLanguageAction('EN'));
  const { current, navigation } = renderOverview('CourseTest', { selectedButton: true }, store);
  await settled();
  expect(screen.queryByTestId('course-popup')).toBeNull();

  fireEvent.press(screen.getByTestId('overview-course-card-0-open'));
  expect(screen.getByTestId('course-popup')).toBeTruthy();
  expect(screen.getByTestId('course-popup-course')).toHaveTextContent('Practice');

  fireEvent.press(screen.getByTestId('course-popup-course'));
  expect(current()).toMatchObject({ name: 'CourseDetail' });
  // The title arrives with its &quot; entities turned into quotation marks but its first letter
  // still small, unlike the capitalised name on the card.
  expect(current()?.params).toEqual({ id: 3004, title: 'hệ thống "HACCP"', isShow: true });
  // Going back must find the pop-up still open, as the next press uses its certificate button
  // without opening it again. Only the close button at the end takes it away.
  act(() => navigation.goBack());

  fireEvent.press(screen.getByTestId('course-popup-certificate'));
  expect(current()).toMatchObject({
    name: 'CourseCertificationContainer',
    params: { courseId: 3004 },
  });
  act(() => navigation.goBack());

  fireEvent.press(screen.getByTestId('course-popup-close'));
  expect(screen.queryByTestId('course-popup')).toBeNull();
});

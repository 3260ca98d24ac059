/*
 * Draws the home and course screens one state at a time and fails when a control in the drawn tree
 * has no role or no name. Each table row gives a route, its parameters, the presses that lead to
 * the state and a test id that proves it is up. One shared body renders the route on the course
 * harness, presses its way there, lets loading settle and then scans the whole tree.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { unnamedControls } from '../../../test/unnamedControls';
import { renderCourseScreens, signInLearner } from './courseScreensHarness';
import { runScreensOnFakeTime } from '../../../test/screenTime';

jest.mock(
  '../../platform/ProgressRing',
  () => jest.requireActual('../../../test/platformStandIns').progressRing,
);
jest.mock('../../res/FontAwesome', () => jest.requireActual('./glyphStandIn'));

beforeEach(() => {
  runScreensOnFakeTime();
  signInLearner();
});
afterEach(() => jest.restoreAllMocks());

interface Face {
  route: string;
  params?: Record<string, unknown>;
  /** Presses, in order, that bring the face up. */
  presses?: string[];
  /** The element that shows once the screen has drawn this face. */
  shown: string;
}

describe('every control of the home and course screens has a role and a name', () => {
  test.each<[string, Face]>([
    ['dashboard', { route: 'Home', shown: 'home-tile-4' }],
    [
      'dashboard with its notification sheet',
      { route: 'Home', presses: ['header-right-1'], shown: 'notification-row-9001' },
    ],
    ['my courses', { route: 'Course', shown: 'my-course-summary-row-0' }],
    [
      'recommended courses',
      { route: 'Course', presses: ['top-tab-2'], shown: 'recommended-genre-0-card-0' },
    ],
    [
      'courses in progress with the pop-up',
      {
        route: 'CompleteCourse',
        params: { isSelectedTab: 1 },
        presses: ['complete-course-row-0'],
        shown: 'course-popup-course',
      },
    ],
    [
      'completed courses',
      { route: 'CompleteCourse', params: { isSelectedTab: 2 }, shown: 'complete-course-card-0' },
    ],
    [
      'course detail, content tab',
      {
        route: 'CourseDetail',
        params: { id: 3001, title: '', isShow: true },
        shown: 'course-detail-register',
      },
    ],
    [
      'course detail of a finished course',
      {
        route: 'CourseDetail',
        params: { id: 3006, title: '', isShow: true },
        shown: 'course-detail-learn-again',
      },
    ],
    [
      'face matching',
      {
        route: 'FaceMatching',
        params: { id: 3004, itemType: 1, languageApp: 'VN' },
        shown: 'face-matching-webview',
      },
    ],
  ])('%s', async (_face, face) => {
    renderCourseScreens(face.route, face.params);
    // Each press waits for its own target, because a later one may exist only after the earlier
    // press or a server answer has been drawn.
    for (const testID of face.presses ?? []) {
      fireEvent.press(await screen.findByTestId(testID));
    }
    await screen.findByTestId(face.shown);
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    // An empty async act lets pending promise callbacks and their state updates run, so the scan
    // reads a settled tree.
    await act(async () => undefined);
    // Comparing with an empty list, not a count, makes a failure print the offending controls.
    expect(unnamedControls(screen.UNSAFE_root)).toEqual([]);
  });
});

/*
 * Drives the learning screen with its real lesson players and checks what a tap leads to. Each
 * test loads the screen, presses a lesson row, lets pending work settle, then reads the requests
 * the tenant received or the routes on the navigator.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { receivedAt, tenant } from '../../../test/tenant/state';
import { COURSE_PARAMS, loadedLearning, settle, withScreenClock } from './learningTestHarness';

// The learning screen with the real lesson dispatcher and its players.

withScreenClock();

async function tap(contentId: number) {
  await act(async () => fireEvent.press(screen.getByTestId(`lesson-${contentId}`)));
  await settle();
}

test('an HTML lesson reports itself done: the course is checked first, and its row turns green', async () => {
  await loadedLearning();
  await tap(300108);
  await screen.findByTestId('html-lesson');
  await screen.findByTestId('lesson-300108-status-check-circle');
  expect(
    receivedAt('elearning/curriculum/learnvideoaudio').map((request) => request.query),
  ).toContainEqual({ userID: '1024', curriculumId: '300108', learnTime: '10', totalTime: '10' });
  expect(JSON.parse(receivedAt('student/UpdateLearnStatusStudent')[0].body)).toEqual({
    courseId: 3001,
    userId: '1024',
  });
  // Reduces the request log to labels so that order can be compared by index. The checks above
  // already need both requests to exist; without them a missing completion would give -1 and still
  // count as earlier.
  const sent = tenant.received.map((request) =>
    request.pathname.endsWith('UpdateLearnStatusStudent')
      ? 'completion'
      : request.query.curriculumId === '300108' && request.query.learnTime === '10'
        ? 'done'
        : 'other',
  );
  expect(sent.indexOf('completion')).toBeLessThan(sent.indexOf('done'));
});

test('a test lesson opens its exam introduction once, with the course parameters', async () => {
  const rendered = await loadedLearning();
  await tap(300106);
  await waitFor(() => expect(rendered.navigation.getCurrentRoute()?.name).toBe('Testing'));
  // Settles once more so that a second opening would have time to appear in the route list, which
  // must hold a single Testing entry.
  await settle();
  expect(rendered.routeNames()).toEqual(['CourseDetail', 'Learning', 'Testing']);
  expect(rendered.frontParams()).toEqual({
    testID: 5001,
    testName: 'Bài thi giữa khóa',
    courseId: 3001,
    isCourse: true,
    courseImage: COURSE_PARAMS.courseImage,
    indexNextCourse: 8,
  });
});

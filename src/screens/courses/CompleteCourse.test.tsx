/*
 * Tests the course screen's two tabs against a simulated tenant server. The first group opens the
 * in-progress tab, the second the completed one. A test that needs other replies sets them before
 * opening, because the screen asks as soon as it mounts. The checks look at three things: the
 * requests received, what is drawn, and the route reached.
 */
import { UNREADABLE_TEXT } from '../../../test/requestTable';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { receivedAt, resetTenant } from '../../../test/tenant/state';
import { renderCourseScreens, signInLearner } from './courseScreensHarness';
import { TENANT_ORIGIN } from '../../../test/tenantAddress';
import { allowConsole } from '../../../test/console';
import { runScreensOnFakeTime } from '../../../test/screenTime';

jest.mock(
  '../../platform/ProgressRing',
  () => jest.requireActual('../../../test/platformStandIns').progressRing,
);

/**
 * These paths serve twice: to replace a reply and to look up the requests received.
 */
const MY_COURSES = 'course/mycourse';
const SUMMARY = 'student/GetSumOfCourse';

beforeEach(() => {
  runScreensOnFakeTime();
  signInLearner();
});
// Undoes the BackHandler spy, which would otherwise go on recording calls into later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * totalCourses follows the rows given, so the reply describes a list that ends with its first
 * page.
 */
const listReply = (course: Record<string, unknown>[]) => ({
  replies: {
    [MY_COURSES]: {
      result: { resultCode: 1, message: '', data: { totalCourses: course.length, course } },
    },
  },
});

/**
 * Starts on another screen and navigates from there, then waits until the course screen is drawn
 * and no spinner is left.
 */
async function openList(isSelectedTab: 1 | 2) {
  const rendered = renderCourseScreens('Testing');
  act(() => rendered.navigation.navigate('CompleteCourse', { isSelectedTab }));
  await screen.findByTestId('complete-course-screen');
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
  return rendered;
}

describe('courses in progress', () => {
  test('asks for the list with the client headers and opens a course in the pop-up', async () => {
    const { current } = await openList(1);
    await screen.findByTestId('complete-course-row-0');
    expect(receivedAt(SUMMARY)).toHaveLength(0);
    // The container and the screen inside it both ask on mount, so the test reads the first
    // request and sets no count.
    const [first] = receivedAt(MY_COURSES);
    expect(first.query).toEqual({ userid: '1024', pageSize: '200', pageIndex: '1' });
    expect(first.headers['m-client-app']).toBe('lms');
    expect(screen.getByTestId('custom-wrapper-progress')).toHaveTextContent('05');

    fireEvent.press(screen.getByTestId('complete-course-row-0'));
    const popup = within(screen.getByTestId('course-popup'));
    expect(popup.getByTestId('course-popup-name')).toHaveTextContent('An toàn vệ sinh thực phẩm');
    expect(popup.getByTestId('course-popup-time')).toHaveTextContent('Thời gian:02/11/2026', {
      exact: true,
    });
    expect(popup.getByTestId('course-popup-user')).toHaveTextContent('Học viên: hocvien', {
      exact: true,
    });
    expect(popup.getByTestId('course-popup-rate')).toHaveTextContent('45%');
    expect(popup.getByTestId('course-popup-bar')).toHaveStyle({ width: '45%' });
    // A course being learned offers only to go on with it, without its picture.
    expect(popup.getAllByRole('button').map((choice) => choice.props.accessibilityLabel)).toEqual([
      'Đóng',
      'Tiếp tục học',
    ]);
    fireEvent.press(popup.getByTestId('course-popup-course'));
    await waitFor(() =>
      expect(current()).toEqual(
        expect.objectContaining({
          name: 'CourseDetail',
          params: { id: 3001, title: 'An toàn vệ sinh thực phẩm', isShow: true },
        }),
      ),
    );
  });

  test.each<[string, Record<string, unknown>, string[]]>([
    ['learning, even with a certificate', { status: 1, stateCertificate: 1 }, ['Tiếp tục học']],
    ['finished without a certificate', { status: 2, stateCertificate: 0 }, ['Ôn luyện']],
    [
      'finished with a certificate',
      { status: 2, stateCertificate: true },
      ['Ôn luyện', 'Chứng chỉ'],
    ],
  ])('the pop-up of a course %s', async (_case, fields, buttons) => {
    // The spread comes last so that each case's own fields win over the shared ones. Dates are
    // written day first: 2021-03-05 must read 05/03/2021, not 03/05/2021.
    resetTenant(
      listReply([
        {
          courseId: 3006,
          courseName: 'PCCC',
          progressStatus: 0,
          startDate: '2021-03-05T08:00:00',
          ...fields,
        },
      ]),
    );
    const { current } = await openList(1);
    fireEvent.press(await screen.findByTestId('complete-course-row-0'));
    const popup = within(screen.getByTestId('course-popup'));
    // Zero progress is a real value and must be drawn as 0%, not left out.
    expect(popup.getByTestId('course-popup-rate')).toHaveTextContent('0%');
    expect(popup.getByTestId('course-popup-time')).toHaveTextContent('Thời gian:05/03/2021', {
      exact: true,
    });
    // The first button closes the pop-up and is not in the table, so it is cut off before
    // comparing.
    expect(
      popup
        .getAllByRole('button')
        .slice(1)
        .map((choice) => choice.props.accessibilityLabel),
    ).toEqual(buttons);
    if (buttons.includes('Chứng chỉ')) {
      fireEvent.press(popup.getByTestId('course-popup-certificate'));
      await waitFor(() =>
        expect(current()).toMatchObject({
          name: 'CourseCertificationContainer',
          params: { courseId: 3006 },
        }),
      );
    }
  });

  test('the back button and the backdrop close the pop-up without leaving the list', async () => {
    const backListener = jest.spyOn(BackHandler, 'addEventListener');
    const { current } = await openList(1);
    fireEvent.press(await screen.findByTestId('complete-course-row-0'));
    // React Native calls the newest back listener first, so the last one registered is taken as
    // the pop-up's.
    const onBack = backListener.mock.calls.at(-1)?.[1];
    let consumed: boolean | null | undefined;
    act(() => {
      consumed = onBack?.();
    });
    // True tells React Native that the press was handled; otherwise older listeners would run and
    // could leave the list.
    expect(consumed).toBe(true);
    expect(screen.queryByTestId('course-popup')).toBeNull();
    fireEvent.press(screen.getByTestId('complete-course-row-1'));
    fireEvent.press(screen.getByTestId('course-popup-backdrop'));
    expect(screen.queryByTestId('course-popup')).toBeNull();
    expect(current()?.name).toBe('CompleteCourse');
  });

  test('a learner whose courses are all finished sees an empty list without the no-data text', async () => {
    // The reply holds one finished course, which the in-progress filter drops. The list drawn is
    // then empty but the list received is not, and in that case the screen shows no text at all.
    resetTenant(listReply([{ courseId: 1, courseName: 'A', progressStatus: 100, learnStatus: 2 }]));
    await openList(1);
    await waitFor(() => expect(receivedAt(MY_COURSES).length).toBeGreaterThan(0));
    expect(screen.queryByTestId('complete-course-row-0')).toBeNull();
    expect(screen.queryByTestId('complete-course-empty')).toBeNull();
  });

  test('a failed list says so and offers to try again', async () => {
    allowConsole('warn', /getCompleteCourseApi/);
    resetTenant({ notJson: [MY_COURSES] });
    await openList(1);
    expect(await screen.findByTestId('complete-course-failure-text')).toHaveTextContent(
      UNREADABLE_TEXT,
    );
    // With no rows to keep, the screen clears the stored error and lets the failure view speak
    // alone, so no dialog may open.
    expect(screen.queryByTestId('dialog-error-backdrop')).toBeNull();
    // The server must answer normally again before the retry is pressed, or the second request
    // would fail too.
    resetTenant();
    fireEvent.press(await screen.findByTestId('complete-course-failure-retry'));
    await screen.findByTestId('complete-course-row-0');
  });
});

describe('completed courses', () => {
  test('asks only for the summary; a card opens course detail with its picture', async () => {
    const { current } = await openList(2);
    await screen.findByTestId('complete-course-card-0');
    // On this tab both the container and the inner screen ask for the summary, so no request for
    // the other list may appear.
    expect(receivedAt(MY_COURSES)).toHaveLength(0);
    expect(receivedAt(SUMMARY).length).toBeGreaterThan(0);
    expect(screen.getByTestId('custom-wrapper-progress')).toHaveTextContent('03');
    // Only the completed courses: the summary's courses in progress (45 %, 65 % …) have
    // no completion day to show.
    const grid = screen.getByTestId('complete-course-grid');
    expect((grid.props.data as { courseId: number }[]).map((entry) => entry.courseId)).toEqual([
      3006, 3007, 3008,
    ]);
    expect(screen.getByTestId('complete-course-card-0-date')).toHaveTextContent(
      'Hoàn thành ngày 20/11/2026',
    );
    // A card opens the course directly, with no pop-up between, and passes the picture that the
    // in-progress route leaves out.
    fireEvent.press(screen.getByTestId('complete-course-card-0'));
    await waitFor(() =>
      expect(current()).toMatchObject({
        name: 'CourseDetail',
        params: {
          id: 3006,
          title: 'Phòng cháy chữa cháy và an toàn lao động',
          isShow: true,
          courseImage: `${TENANT_ORIGIN}/drusk/files/courses/3006.png`,
        },
      }),
    );
  });

  test('pressing the in-progress tab asks for its list; its refresh shows the spinner', async () => {
    await openList(2);
    fireEvent.press(screen.getByTestId('top-tab-1'));
    await screen.findByTestId('complete-course-row-0');
    const list = screen.getByTestId('complete-course-list');
    act(() => list.props.onRefresh());
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
  });

  test('a failed summary says so in place of the grid and offers to try again', async () => {
    // The reply itself is well formed here; the negative result code makes it a failure, and the
    // server's message becomes the text shown.
    resetTenant({
      replies: { [SUMMARY]: { result: { resultCode: -1, message: 'Không tải được' } } },
    });
    await openList(2);
    expect(await screen.findByTestId('complete-course-summary-failure-text')).toHaveTextContent(
      'Không tải được',
    );
    resetTenant();
    fireEvent.press(screen.getByTestId('complete-course-summary-failure-retry'));
    await screen.findByTestId('complete-course-card-0');
  });
});

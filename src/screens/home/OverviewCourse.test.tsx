/*
 * Drives the completed-course list through its `OverviewCourse` route, with a real store and a
 * fake tenant that answers the summary request. A test first sets the tenant's reply or failure,
 * then calls `openList`, which mounts the screen and waits for the spinner to go, and only then
 * reads cards, count and alerts. The cases cover what a row shows and opens, how the counts decide
 * between list and empty state, and how failure, retry, delayed pull and unmount behave. Tenant
 * state lasts beyond a render, so a case that needs other replies sets them before it opens the
 * list.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { expectConsole } from '../../../test/console';
import { receivedAt, resetTenant, tenant } from '../../../test/tenant/state';
import { createAppStore } from '../../app/createAppStore';
import { changeLanguageAction } from '../../state/actions/session';
import { renderOverview, setUpAlertedOverviewTests } from './overviewScreensHarness';

// With a string as the module, the count header's icon renders as a plain host element of that
// name, so the real icon component is not needed here.
jest.mock('../../res/FontAwesome', () => 'FontAwesome');

/**
 * One key serves the tenant's canned replies, its failure lists and its log of received requests.
 */
const SUMMARY = 'GetSumOfCourse';

/**
 * A function rather than a list: each call reads the alerts raised so far, so a test can compare
 * the number before and after a step.
 */
const alerts = setUpAlertedOverviewTests();

/**
 * The counts are set apart from the rows, as the list takes them from the summary and never counts
 * rows itself. The defaults, 3 of 12, give "03/12".
 */
const summary = (course: unknown, totalCourses: unknown = 12, coursesComplete: unknown = 3) => ({
  result: { resultCode: 1, message: 'Thành công', data: { totalCourses, coursesComplete, course } },
});

/**
 * One row with a valid date, one with none and one with a date that cannot be parsed. The first
 * and the third count as completed, so course 3006 is drawn as card 1, not card 2. The certificate
 * flag comes as 1, 0 and true, to cover both forms that show the button.
 */
const COURSES = [
  {
    courseId: 3004,
    courseName: 'hệ thống &quot;HACCP&quot;',
    courseImage: 'https://drusk.example/courses/haccp.png',
    completeDate: '2026-11-20T16:05:00',
    rateCourse: 3,
    stateCertificate: 1,
  },
  { courseId: 3005, courseName: 'Pharmacovigilance Basics', stateCertificate: 0 },
  { courseId: 3006, courseName: null, completeDate: 'soon', stateCertificate: true },
];

/**
 * The language is dispatched before the render because the list copies it into its own state when
 * it mounts; that way even the first load's alert is in the chosen language.
 */
async function openList(language?: 'EN') {
  const store = createAppStore();
  if (language) store.dispatch(changeLanguageAction(language));
  const rendered = renderOverview('OverviewCourse', undefined, store);
  await waitFor(() => expect(screen.queryByTestId('is-fetching')).toBeNull());
  return rendered;
}

/**
 * `index` is the position among the cards drawn, after undated rows are dropped, not the position
 * in `COURSES`.
 */
const card = (index: number, part: string) =>
  screen.getByTestId(`overview-course-card-${index}-${part}`);

describe('the completed courses', () => {
  test('each card shows its name, date and rating, and its buttons open the course and the certificate', async () => {
    resetTenant({ replies: { [SUMMARY]: summary(COURSES) } });
    const { current, navigation } = await openList();
    expect(receivedAt(SUMMARY)[0].query).toMatchObject({
      userId: '1024',
      pageSize: '200',
      pageIndex: '1',
    });
    expect(screen.getByTestId('overview-course-count')).toHaveTextContent(
      'Hoàn thành: 03/12 khóa học',
    );
    expect(card(0, 'name')).toHaveTextContent('Hệ thống "HACCP"');
    expect(card(0, 'date')).toHaveTextContent('Hoàn thành: 20/11/2026');
    // The summary lists the courses in progress too: one without a completion date is no
    // completed course.
    expect(screen.queryByText('Pharmacovigilance Basics')).toBeNull();
    expect(screen.queryByTestId('overview-course-card-2')).toBeNull();
    // A null name must come out as an empty string. The prop is read directly here and below, so
    // the comparison is exact, trailing space included.
    expect(card(1, 'name').props.children).toBe('');
    expect(card(1, 'date').props.children).toBe('Hoàn thành: ');
    expect(card(1, 'certificate')).toBeTruthy();
    expect(
      within(screen.getByTestId('overview-course-card-0')).getAllByTestId('star-filled'),
    ).toHaveLength(3);

    // The route's title is decoded but keeps its small first letter, while the card above shows
    // the same name with a capital.
    fireEvent.press(card(0, 'practice'));
    expect(current()).toEqual(
      expect.objectContaining({
        name: 'CourseDetail',
        params: { id: 3004, title: 'hệ thống "HACCP"', isShow: true },
      }),
    );
    // The first press left the list for the course's detail, so the test goes back before it
    // presses the card's other button.
    act(() => navigation.goBack());
    fireEvent.press(card(0, 'certificate'));
    expect(current()).toMatchObject({
      name: 'CourseCertificationContainer',
      params: { courseId: 3004 },
    });
  });

  test('shown by its own route, a card has no pop-up to open', async () => {
    resetTenant({ replies: { [SUMMARY]: summary(COURSES) } });
    await openList();
    // The row passes `onOpen` only if the owner gave `onChangeShowDialogOverviewCourse`, and the
    // route gives none.
    expect(screen.queryByTestId('overview-course-card-0-open')).toBeNull();
  });

  // Counts are padded to two digits but never cut: 5 reads "05" and 100 stays "100".
  test.each<[unknown, unknown, string]>([
    [5, 12, '05/12'],
    [0, 0, '00/00'],
    [100, 120, '100/120'],
  ])('%p of %p completed read %p', async (completed, total, text) => {
    // The helper takes the total before the completed count, the reverse of the table's order.
    resetTenant({ replies: { [SUMMARY]: summary(COURSES, total, completed) } });
    await openList();
    // Zero completed brings the empty state even though the reply still holds rows: the list
    // decides by the count, and the empty state has no count header to read.
    if (completed === 0) {
      expect(screen.getByTestId('none-data-text')).toHaveTextContent(
        'Bạn chưa hoàn thành khóa học nào !',
      );
      expect(screen.queryByTestId('overview-course-card-0')).toBeNull();
    } else {
      expect(screen.getByTestId('overview-course-count')).toHaveTextContent(
        `Hoàn thành: ${text} khóa học`,
      );
    }
  });

  // Two completed pass the list's `completed <= 0` check, so the header is drawn although there is
  // no row beneath it.
  test('a completed count over an empty list shows the count alone', async () => {
    resetTenant({ replies: { [SUMMARY]: summary([], 4, 2) } });
    await openList();
    expect(screen.getByTestId('overview-course-count')).toHaveTextContent(
      'Hoàn thành: 02/04 khóa học',
    );
    expect(screen.queryByTestId('overview-course-card-0')).toBeNull();
  });

  test('in English from the start: English texts and the English empty state', async () => {
    resetTenant({ replies: { [SUMMARY]: summary(COURSES) } });
    await openList('EN');
    expect(screen.getByTestId('overview-course-count')).toHaveTextContent('Complete: 03/12 course');
    expect(card(0, 'practice')).toHaveTextContent('Practice');
    expect(card(0, 'certificate')).toHaveTextContent('Certificate');
    // The first list must be gone before the second opens, or queries by test id could meet both.
    screen.unmount();
    resetTenant({ replies: { [SUMMARY]: summary([], 3, 0) } });
    await openList('EN');
    expect(screen.getByTestId('none-data-text')).toHaveTextContent(
      'You have not completed any courses !',
    );
  });
});

describe('failures', () => {
  test('one alert for a reply it cannot read, the count in the language chosen, and a way to try again', async () => {
    resetTenant({ notJson: [SUMMARY] });
    expectConsole('warn', '[getOverviewCourseFromApi]');
    await openList('EN');
    expect(alerts()).toEqual([
      {
        title: 'Error',
        message: 'The server answered, but its reply could not be read.',
        buttons: [{ text: 'Close' }],
        options: { cancelable: true },
      },
    ]);
    // A failure skips the empty state, so the header is drawn even with nothing loaded, and both
    // counts fall back to 00.
    expect(screen.getByTestId('overview-course-count')).toHaveTextContent('Complete: 00/00 course');
    tenant.scenario = { replies: { [SUMMARY]: summary(COURSES) } };
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.getByTestId('overview-course-card-0')).toBeTruthy());
    // The successful retry adds no alert; the one counted is still that of the first load.
    expect(alerts()).toHaveLength(1);
  });

  test('a pull from the failure view waits two seconds and raises no alert of its own', async () => {
    resetTenant({ unreachable: [SUMMARY] });
    expectConsole('warn', '[getOverviewCourseFromApi]');
    await openList();
    expect(alerts()).toHaveLength(1);
    const refresh = screen.getByTestId('overview-course-list').props.refreshControl;
    // The pull only marks the list as refreshing and starts a timer; the request goes out when the
    // timer ends.
    act(() => refresh.props.onRefresh());
    expect(alerts()).toHaveLength(1);
    // One millisecond short of the 2000 the list waits, so the log must still hold the first
    // request alone.
    act(() => jest.advanceTimersByTime(1999));
    expect(receivedAt(SUMMARY)).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    await waitFor(() => expect(receivedAt(SUMMARY)).toHaveLength(2));
    // The reload failed too: that is a failure of its own, with its own alert.
    await waitFor(() => expect(alerts()).toHaveLength(2));
  });

  test('leaving the list empties its slice', async () => {
    resetTenant({ replies: { [SUMMARY]: summary(COURSES) } });
    const { store } = await openList();
    // Unmounting calls `onReset`, which is bound to `initCourseAction`. The whole slice is
    // compared, so a leftover error or fetching flag would fail the test as well.
    screen.unmount();
    expect(store.getState().overviewCourseReducers).toEqual({
      isFetching: false,
      myOverviewCourse: [],
      error: null,
    });
  });
});

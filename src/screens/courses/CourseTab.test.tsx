/*
 * Renders the course screens for a signed-in learner and checks both tabs by three things: what is
 * drawn, what the store holds and which requests the test tenant received. The tenant's state is
 * shared by the whole run, so a test that needs special replies calls resetTenant with a scenario
 * before it renders, and calls it with no argument before pressing a retry button. openTab brings
 * My course to rest; openRecommended builds on it and switches to the second tab. Request counts
 * are compared after those waits, since a request still on its way would not be counted.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { UNREADABLE_TEXT } from '../../../test/requestTable';
import { receivedAt, resetTenant, type Scenario } from '../../../test/tenant/state';
import { userProfile } from '../../config/userProfile';
import { changeLanguageAction } from '../../state/actions/session';
import { renderCourseScreens, signInLearner } from './courseScreensHarness';
import { allowConsole } from '../../../test/console';
import { runScreensOnFakeTime } from '../../../test/screenTime';

// Jest hoists this call above the imports, so the screens load with the replacement in place. The
// factory fetches its module through requireActual inside its own body because a hoisted factory
// cannot rely on the file's imports being bound yet.
jest.mock(
  '../../platform/ProgressRing',
  () => jest.requireActual('../../../test/platformStandIns').progressRing,
);
jest.mock('../../res/FontAwesome', () => jest.requireActual('./glyphStandIn'));

/**
 * These paths serve two purposes: receivedAt looks up the requests made to them, and a resetTenant
 * scenario uses them to name the reply to change. A different spelling in one place would make the
 * count and the scenario speak of different requests.
 */
const MY_COURSES = 'course/mycourse';
const FREE = 'course/myfreecourse';

// Fake time has to be in place before a screen is rendered, because the paging test moves the
// clock itself and expects the screen's timers to follow.
beforeEach(() => {
  runScreensOnFakeTime();
  signInLearner();
});
afterEach(() => jest.restoreAllMocks());

/** The tapped course opened its detail with these parameters. */
const opensCourseDetail = (current: () => unknown, params: Record<string, unknown>) =>
  waitFor(() => expect(current()).toMatchObject({ name: 'CourseDetail', params }));

// A learner of 236 courses takes a while to check and draw on a busy machine.
const LONG_LIST = { timeout: 10_000 };

/**
 * Returns once the list is drawn and idle. The order of the two waits matters: the loading mark is
 * also absent while nothing has been drawn, so waiting for its absence alone could end too early.
 */
async function openTab() {
  const rendered = renderCourseScreens('Course');
  // The empty object fills the place of the query options; the longer timeout takes effect as the
  // third argument.
  await screen.findByTestId('my-course-row-0', {}, LONG_LIST);
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
  return rendered;
}

/**
 * Gives the child exactly as it was passed to the text, so a leading space counts in toBe. It
 * suits a text with a single string child; with several children the value would be an array and
 * toBe would fail.
 */
const rowText = (testID: string) => screen.getByTestId(testID).props.children;

describe('my courses', () => {
  test('the courses in progress stand above, the course summary below, each with its card', async () => {
    await openTab();
    // Page 1 comes twice at the first showing: on creation and on coming into view.
    await waitFor(() => expect(receivedAt(MY_COURSES)).toHaveLength(2));
    // Query values arrive as text, hence '200' and not 200. The page size of 200 is what splits
    // the long list of the paging test into two pages.
    expect(receivedAt(MY_COURSES)[0].query).toEqual({
      userid: '1024',
      pageSize: '200',
      pageIndex: '1',
    });
    // Looking inside each half separately is needed because both use the same wrapper ids. The
    // upper half shows 05 and the lower 03, which together make the 08 that both give as total;
    // numbers below ten are padded to two digits.
    const upper = within(screen.getByTestId('my-course-upper'));
    expect(upper.getByTestId('custom-wrapper-progress')).toHaveTextContent('05');
    expect(upper.getByTestId('custom-wrapper-total')).toHaveTextContent('08');
    // toEqual fixes the order of the rows as well as their names, and it would also fail if the
    // upper half held a button that is not a course. The five names agree with the 05 above.
    const names = upper.getAllByRole('button').map((row) => row.props.accessibilityLabel);
    expect(names).toEqual([
      'An toàn vệ sinh thực phẩm',
      'Thực hành tốt sản xuất thuốc (GMP-WHO)',
      'Good Distribution Practice (GDP) for Pharmaceutical Warehouses',
      'Hệ thống quản lý an toàn thực phẩm HACCP',
      'Pharmacovigilance Basics: Reporting Adverse Drug Reactions',
    ]);
    expect(rowText('my-course-row-0-date')).toBe(' Còn 1 tháng 5 ngày nữa kết thúc!');
    expect(rowText('my-course-row-0-result')).toBe(' Cần hoàn thành 6 bài giảng');
    expect(screen.getByTestId('my-course-row-0-ring-value')).toHaveTextContent('45%');
    expect(
      within(screen.getByTestId('my-course-row-3')).getByTestId('face-matching-tag-text'),
    ).toHaveTextContent('Cần xác thực khuôn mặt');

    const lower = within(screen.getByTestId('my-course-lower'));
    expect(lower.getByTestId('custom-wrapper-progress')).toHaveTextContent('03');
    expect(lower.getByTestId('custom-wrapper-total')).toHaveTextContent('08');
    expect(rowText('my-course-summary-row-0-line-0')).toBe('Còn 37 nữa kết thúc!');
    expect(rowText('my-course-summary-row-5-line-0')).toBe('Hoàn thành ngày 20/11/2026');
  });

  test('a course opens its detail with its decoded name and picture', async () => {
    // The reply must be set before openTab, which asks for page 1. The name carries one named and
    // one numeric HTML entity: &atilde; becomes ã and &#7889; becomes ố, so the detail must
    // receive 'Nhãn thuốc' and not the raw text.
    resetTenant({
      replies: {
        [MY_COURSES]: {
          result: {
            resultCode: 1,
            message: '',
            data: {
              totalCourses: 1,
              course: [
                {
                  courseId: 3007,
                  courseName: 'Nh&atilde;n thu&#7889;c',
                  courseImage: 'n.png',
                  progressStatus: 10,
                },
              ],
            },
          },
        },
      },
    });
    const { current } = await openTab();
    fireEvent.press(screen.getByTestId('my-course-row-0'));
    await opensCourseDetail(current, {
      id: 3007,
      title: 'Nhãn thuốc',
      isShow: true,
      courseImage: 'n.png',
    });
  });

  test('the end of the list asks for the next page half a second later, once at a time, up to the last', async () => {
    // Replaces the account that beforeEach signed in, and does so before rendering because the
    // list request carries the user id. This learner has 236 courses: 200 on page 1 and 36 on page
    // 2.
    Object.assign(userProfile.data, { userId: 1042, token: 'demo-token-1042' });
    const { store } = await openTab();
    await waitFor(
      () => expect(store.getState().myCourseReducers.myCourses).toHaveLength(200),
      LONG_LIST,
    );
    expect(store.getState().myCourseReducers.total).toBe(236);
    const list = screen.getByTestId('my-course-list');

    // The list's handler is called directly, as no real scrolling happens in a test. Two calls in
    // a row stand for a list that reports its end repeatedly; they may lead to one request between
    // them.
    act(() => list.props.onEndReached());
    act(() => list.props.onEndReached());
    // 499 ms and then 1 ms enclose the delay: nothing may have been sent just before the half
    // second, and the request must go out exactly on it.
    act(() => jest.advanceTimersByTime(499));
    expect(receivedAt(MY_COURSES).filter((call) => call.query.pageIndex === '2')).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    await waitFor(
      () => expect(store.getState().myCourseReducers.myCourses).toHaveLength(236),
      LONG_LIST,
    );
    // The two '1's come from the first showing. A single '2' proves that the second onEndReached
    // was absorbed and did not ask for page 2 or page 3 as well.
    expect(receivedAt(MY_COURSES).map((call) => call.query.pageIndex)).toEqual(['1', '1', '2']);
    // The second page keeps the total of the first, and its rows follow the first page's.
    expect(store.getState().myCourseReducers.myCourses[200].courseId).toBe(4201);

    // The 236 courses the first page announced have all come: there is no page 3.
    act(() => list.props.onEndReached());
    act(() => jest.advanceTimersByTime(500));
    // Lets promises that are already settled run their follow-ups. Without it a page 3 request
    // started by the timer might not be recorded yet, and the count below would pass for the wrong
    // reason.
    await act(async () => undefined);
    expect(receivedAt(MY_COURSES)).toHaveLength(3);
    expect(store.getState().myCourseReducers.myCourses).toHaveLength(236);
  }, 30_000);

  test.each<[string, string, string]>([
    ['Vietnamese', 'VN', 'Không kết nối được với máy chủ'],
    ['English', 'EN', 'Could not connect to the course system.'],
  ])(
    'a failed list says so (%s), and the empty list offers to try again',
    async (_case, language, text) => {
      allowConsole('warn', /getMyCourseApi/);
      // Just the course list is cut off; the other requests of the screen are still answered. The
      // language is changed after rendering, so the failure text has to follow the store's
      // language.
      resetTenant({ unreachable: [MY_COURSES] });
      const { store } = renderCourseScreens('Course');
      act(() => {
        store.dispatch(changeLanguageAction(language as 'VN' | 'EN'));
      });
      // Told once, by the failure view: no dialog over it says it again.
      expect(await screen.findByTestId('my-course-failure-text')).toHaveTextContent(text);
      expect(screen.queryByTestId('dialog-error-backdrop')).toBeNull();
      // The store's error is empty although the retry button is still to be found below, so the
      // failure view cannot depend on this field staying set.
      expect(store.getState().myCourseReducers.error).toBeNull();
      // The ordinary replies must be back before the press, or the retry would fail again.
      resetTenant();
      fireEvent.press(await screen.findByTestId('my-course-failure-retry'));
      await screen.findByTestId('my-course-row-0');
    },
  );

  test('a list of the wrong shape fails, saying its reply could not be read, and trying again shows it', async () => {
    allowConsole('warn', /getMyCourseApi/);
    // The result code reports success, so the failure has to come from the shape of the data: a
    // total that is a word, and a list holding null and a bare string where course records belong.
    resetTenant({
      replies: {
        [MY_COURSES]: {
          result: {
            resultCode: 1,
            message: '',
            data: { totalCourses: 'ba', course: [null, 'khóa học'] },
          },
        },
      },
    });
    renderCourseScreens('Course');
    expect(await screen.findByTestId('my-course-failure-text')).toHaveTextContent(UNREADABLE_TEXT);
    resetTenant();
    fireEvent.press(screen.getByTestId('my-course-failure-retry'));
    await screen.findByTestId('my-course-row-0');
  });

  test('a course summary that cannot be had says so with a way to try again, not that there are no courses', async () => {
    allowConsole('warn', /getOverviewCourseFromApi/);
    // openTab still succeeds here because it waits for a row of the upper list, which has its own
    // request. The summary fails alone and is retried alone.
    resetTenant({ notJson: ['GetSumOfCourse'] });
    await openTab();
    expect(await screen.findByTestId('my-course-summary-failure-text')).toHaveTextContent(
      UNREADABLE_TEXT,
    );
    expect(screen.queryByTestId('my-course-summary-empty')).toBeNull();
    resetTenant();
    fireEvent.press(screen.getByTestId('my-course-summary-failure-retry'));
    await screen.findByTestId('my-course-summary-row-0');
  });

  test('Recommended replaces My course, which comes back with page 1 again', async () => {
    const { store } = await openTab();
    fireEvent.press(screen.getByTestId('top-tab-2'));
    await screen.findByTestId('recommended-genre-0');
    expect(screen.queryByTestId('my-course-tab')).toBeNull();
    // Leaving the tab empties its list in the store, so coming back cannot show old rows and has
    // to ask again.
    expect(store.getState().myCourseReducers.myCourses).toEqual([]);
    // Counted after the switch, so that the difference measures the return alone. Coming back
    // costs one request, unlike the first showing, which costs two.
    const asked = receivedAt(MY_COURSES).length;
    fireEvent.press(screen.getByTestId('top-tab-1'));
    await screen.findByTestId('my-course-row-0');
    expect(receivedAt(MY_COURSES).length).toBe(asked + 1);
    // The same rule holds the other way round: Recommended gives up its list when My course
    // replaces it.
    expect(store.getState().recommentCourseReducers.recommentCourses).toEqual([]);
  });

  test('the bell marks all read and opens the sheet; closing it asks for the list again', async () => {
    await openTab();
    fireEvent.press(screen.getByTestId('header-right-1'));
    await screen.findByTestId('notification-sheet');
    expect(receivedAt('notification/updatestatusall')).toHaveLength(1);
    // Taken once the sheet is open, so requests made by opening it are already in the count and
    // the one added below belongs to closing.
    const asked = receivedAt('elearning/notification').length;
    fireEvent.press(screen.getByTestId('notification-handle'));
    await waitFor(() => expect(receivedAt('elearning/notification')).toHaveLength(asked + 1));
  });
});

describe('recommended courses', () => {
  // Here the records stand directly beside the result code, whereas the My course reply wraps its
  // code and data in an outer result.
  const freeReply = (records: unknown) => ({
    replies: { [FREE]: { resultCode: 1, message: '', records } },
  });

  // Sets the scenario first, because openTab already sends requests. It then waits for the one
  // request for free courses and for the loading mark to go, so callers may use getBy queries at
  // once.
  async function openRecommended(scenario: Scenario = {}) {
    resetTenant(scenario);
    const rendered = await openTab();
    fireEvent.press(screen.getByTestId('top-tab-2'));
    await waitFor(() => expect(receivedAt(FREE)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    return rendered;
  }

  test("the free courses come by genre, each genre's cards in a row", async () => {
    await openRecommended();
    const headings = screen.getAllByRole('header').map((heading) => heading.props.children);
    expect(headings).toEqual([
      'An toàn thực phẩm',
      'GMP & Quality Assurance',
      'Dược lâm sàng & nhà thuốc',
      'Kỹ năng & an toàn lao động',
    ]);
    const pharmacy = within(screen.getByTestId('recommended-genre-2'));
    // The labels come in drawing order, so this checks both which cards belong to the genre and
    // how they are arranged.
    expect(pharmacy.getAllByRole('button').map((card) => card.props.accessibilityLabel)).toEqual([
      'Thực hành tốt nhà thuốc (GPP)',
      'Cập nhật Dược thư Quốc gia 2027',
    ]);
    expect(rowText('recommended-genre-2-card-1-period')).toBe('11/01/2027 - 30/04/2027');
    expect(
      within(screen.getByTestId('recommended-genre-1')).getByTestId('face-matching-tag-text'),
    ).toHaveTextContent('Cần xác thực khuôn mặt');
  });

  test('an empty genre has no heading; a card without picture opens detail with ""', async () => {
    // The ids count the genres that are drawn, not those in the reply: with 'Trống' dropped, 'GMP'
    // is second in the data but recommended-genre-0 on screen. The three cards cover a start
    // without an end, an end without a start, and neither, where the open-ended wording appears
    // once instead of on both sides of a dash.
    const { current } = await openRecommended(
      freeReply([
        { genreId: 1, nameGenre: 'Trống', course: [] },
        {
          genreId: 2,
          nameGenre: 'GMP',
          course: [
            {
              courseId: 91,
              courseName: 'A &amp; B',
              courseImage: null,
              startDate: '2021-03-05T08:00:00',
            },
            { courseId: 92, courseName: 'C', endDate: '2021-06-30T17:00:00' },
            { courseId: 93, courseName: 'D' },
          ],
        },
      ]),
    );
    expect(screen.queryByText('Trống')).toBeNull();
    expect(rowText('recommended-genre-0-card-0-period')).toBe('05/03/2021 - Không giới hạn');
    expect(rowText('recommended-genre-0-card-1-period')).toBe('Không giới hạn - 30/06/2021');
    expect(rowText('recommended-genre-0-card-2-period')).toBe('Không giới hạn');
    fireEvent.press(screen.getByTestId('recommended-genre-0-card-0'));
    await opensCourseDetail(current, { id: 91, title: 'A & B', isShow: true, courseImage: '' });
  });

  test('no free course says so', async () => {
    // A successful reply without records is an empty list and not a failure, so the text differs
    // from that of the next test and no retry is expected.
    await openRecommended(freeReply([]));
    expect(screen.getByTestId('recommended-empty')).toHaveTextContent(
      'Không tìm thấy dữ liệu khóa học nào !',
    );
  });

  test('a failed list says so and offers to try again', async () => {
    // The tenant answers but refuses with a negative code, so its own message is shown; an
    // unreachable tenant has none to give and gets the app's wording.
    await openRecommended({ replies: { [FREE]: { resultCode: -1, message: 'Máy chủ bận' } } });
    expect(await screen.findByTestId('recommended-failure-text')).toHaveTextContent('Máy chủ bận');
    expect(screen.queryByTestId('dialog-error-backdrop')).toBeNull();
    resetTenant();
    fireEvent.press(await screen.findByTestId('recommended-failure-retry'));
    await screen.findByTestId('recommended-genre-0');
  });
});

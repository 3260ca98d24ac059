/*
 * Drives the Home screen inside its navigator against a scripted tenant, covering the dashboard,
 * the notification sheet and tapped pushes. A test may first replace the tenant's replies, then
 * renders Home, presses elements by testID and checks the current route or the requests the tenant
 * recorded. The replies have to be in place before rendering, because Home asks for its data as it
 * mounts. Tests that land on another screen mostly end by letting it settle.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { UNREADABLE_TEXT } from '../../../test/requestTable';
import { Alert } from 'react-native';
import {
  launchWithPush,
  pushListenerCount,
  pushOf,
  pushWith,
  tapPush,
} from '../../../test/tenant/push';
import { receivedAt, resetTenant, tenant, type Scenario } from '../../../test/tenant/state';
import { renderCourseScreens, signInLearner } from '../courses/courseScreensHarness';
import { allowConsole } from '../../../test/console';
import { runScreensOnFakeTime } from '../../../test/screenTime';

jest.mock('expo-notifications', () => jest.requireActual('../../../test/tenant/push').pushDevice);
jest.mock(
  '../../platform/ProgressRing',
  () => jest.requireActual('../../../test/platformStandIns').progressRing,
);

jest.mock('../../res/FontAwesome', () => jest.requireActual('../courses/glyphStandIn'));

const DASHBOARD = 'dashboard';

// Fake time and the signed-in learner are set up before each test, so a test can render at once.
beforeEach(() => {
  runScreensOnFakeTime();
  signInLearner();
});
// Clears the launch push that one test sets, as the next Home would otherwise start from it, and
// undoes the spy on Alert.
afterEach(() => {
  launchWithPush(null);
  jest.restoreAllMocks();
});

/**
 * Builds a scenario that scripts the dashboard reply alone. The defaults make a successful
 * envelope around data; a refusal passes null, -1 and its message.
 */
const dashboard = (data: unknown, resultCode = 1, message = 'Thành công') => ({
  replies: { [DASHBOARD]: { result: { resultCode, message, data } } },
});

/** Waits until the screen a test opened has its data, so nothing changes after the test. */
async function settle(route: string | undefined) {
  // Testing and CompleteTest have no line of their own here: for them only the end of the loading
  // sign is awaited.
  if (route === 'CourseDetail') await screen.findByTestId('course-detail-view');
  if (route === 'CompleteCourse') await screen.findByTestId('complete-course-screen');
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
}

/**
 * Resolves as soon as home-screen stands, which does not yet prove that the counts have arrived.
 * Tests that read counts therefore wait for them again.
 */
async function openHome() {
  const rendered = renderCourseScreens('Home');
  await waitFor(() => expect(screen.getByTestId('home-screen')).toBeOnTheScreen());
  return rendered;
}

/**
 * Reads the children prop and not the text, so the counts are compared as numbers. The order is
 * courses in progress, exams left, courses done, exams done.
 */
const tileCounts = () =>
  [1, 2, 3, 4].map((tile) => screen.getByTestId(`home-tile-${tile}-count`).props.children);

describe('dashboard', () => {
  test("shows the learner's counts and tiles, asked with the client headers at every focus", async () => {
    const { navigation } = await openHome();
    await waitFor(() => expect(screen.getByTestId('home-count-courses')).toHaveTextContent('8'));
    const { numOfTest, numOfTestComplete } = tenant.db.examCounts;
    expect(screen.getByTestId('home-count-exams')).toHaveTextContent(String(numOfTest));
    // With 8 courses of which 3 are done, tile 1 must show 8 - 3 = 5. The exam tiles are derived
    // from the tenant's own figures.
    expect(tileCounts()).toEqual([5, numOfTest - numOfTestComplete, 3, numOfTestComplete]);
    expect(screen.getByTestId('profile-greeting')).toHaveTextContent('Hi! Nguyễn Thị Lan');
    const [request] = receivedAt(DASHBOARD);
    expect(request.query).toEqual({ userid: '1024' });
    expect(request.headers).toMatchObject({
      authorization: 'Bearer demo-token-1024',
      'm-client-app': 'lms',
    });

    // Leaving and coming back gives Home a second focus, so the record must hold two requests: one
    // from opening and one from the return.
    act(() => navigation.navigate('Learning'));
    act(() => navigation.goBack());
    await waitFor(() => expect(receivedAt(DASHBOARD)).toHaveLength(2));
  });

  // In the first row 5 courses with 2 done leave 3, and 4 exams all done leave 0. In the second
  // row the counts are missing: the banner stays blank while the tiles show 0.
  test.each<[string, Scenario, string[], number[]]>([
    [
      'a learner with 5 courses, 2 done, and 4 exams all done',
      dashboard({ numOfCourse: 5, numOfCourseComplete: 2, numOfTest: 4, numOfTestComplete: 4 }),
      ['5', '4'],
      [3, 0, 2, 4],
    ],
    ['a reply without counts', dashboard({}), ['', ''], [0, 0, 0, 0]],
  ])('%s', async (_case, scenario, banner, tiles) => {
    resetTenant(scenario);
    await openHome();
    // The request is awaited first and home-screen after it, because Home swaps its whole screen
    // for the loading view during a fetch. Reading straight away could catch the blank state from
    // before the reply.
    await waitFor(() => expect(receivedAt(DASHBOARD)).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('home-screen')).toBeOnTheScreen());
    expect([
      screen.getByTestId('home-count-courses').props.children,
      screen.getByTestId('home-count-exams').props.children,
    ]).toEqual(banner);
    expect(tileCounts()).toEqual(tiles);
  });

  // The last two rows answer with a successful result code and still count as failures, since the
  // data is null or its counts are not numbers.
  test.each<[string, Scenario, string]>([
    ['an unreachable server', { unreachable: [DASHBOARD] }, 'Không thể kết nối tới máy chủ'],
    ['a reply that is not JSON', { notJson: [DASHBOARD] }, UNREADABLE_TEXT],
    [
      'a refused call',
      dashboard(null, -1, 'Phiên đăng nhập đã hết hạn'),
      'Phiên đăng nhập đã hết hạn',
    ],
    ['a reply without a record', dashboard(null), UNREADABLE_TEXT],
    [
      'counts that are no numbers',
      dashboard({ numOfCourse: 'năm', numOfTest: {} }),
      UNREADABLE_TEXT,
    ],
  ])('%s shows the failure with a way to try again', async (_case, scenario, text) => {
    // The request module notes a call that fails on its way.
    allowConsole('warn', /getOverviewFromApi/);
    resetTenant(scenario);
    renderCourseScreens('Home');
    await waitFor(() => expect(screen.getByTestId('home-failure-text')).toHaveTextContent(text));
    // Restores the tenant's normal replies while the failure is still showing, so the retry is
    // what brings the 8 courses in.
    resetTenant();
    fireEvent.press(screen.getByTestId('home-failure-retry'));
    await waitFor(() => expect(screen.getByTestId('home-count-courses')).toHaveTextContent('8'));
  });

  test('an expired session still leaves the way out: the failure stands under the profile block, whose sign-out works', async () => {
    resetTenant(dashboard(null, -1, 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại'));
    const { routeNames } = renderCourseScreens('Home');
    await waitFor(() =>
      expect(screen.getByTestId('home-failure-text')).toHaveTextContent(
        'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại',
      ),
    );
    // The failure takes the place of the tiles only; the profile block pressed next is part of the
    // banner above it.
    expect(screen.queryByTestId('home-tiles')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-avatar'));
    // The async act lets the work started by the sign-out finish before the routes are checked.
    await act(async () => {
      fireEvent.press(await screen.findByTestId('profile-logout'));
    });
    await waitFor(() => expect(routeNames()).toEqual(['Login']));
  });

  // Odd tiles lead to courses and even ones to exams; tiles 1 and 2 ask for tab 1, tiles 3 and 4
  // for tab 2.
  test.each<[number, string, Record<string, unknown>]>([
    [1, 'CompleteCourse', { isSelectedTab: 1 }],
    [2, 'CompleteTest', { isSelectedTab: 1 }],
    [3, 'CompleteCourse', { isSelectedTab: 2 }],
    [4, 'CompleteTest', { isSelectedTab: 2 }],
  ])('tile %i opens %s', async (tile, route, params) => {
    const { current } = await openHome();
    fireEvent.press(screen.getByTestId(`home-tile-${tile}`));
    await waitFor(() => expect(current()).toMatchObject({ name: route, params }));
    await settle(route);
  });
});

describe('notifications', () => {
  test('Notify marks all read at once; the dot goes only when the closed sheet asks again', async () => {
    await openHome();
    await waitFor(() => expect(screen.getByTestId('notify-dot')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('header-right-1'));
    await waitFor(() => expect(receivedAt('notification/updatestatusall')).toHaveLength(1));
    expect(receivedAt('notification/updatestatusall')[0].query).toEqual({ userId: '1024' });
    const sheet = await screen.findByTestId('notification-sheet');
    expect(within(sheet).getByText('THÔNG BÁO')).toBeOnTheScreen();
    // The read-all request has gone out by now, but the list held by the app has not been fetched
    // again, so the dot is still expected.
    expect(screen.getByTestId('notify-dot')).toBeOnTheScreen();

    // Counted just before closing, so the check below measures the one request the closing adds,
    // however many came earlier.
    const asked = receivedAt('elearning/notification').length;
    fireEvent.press(screen.getByTestId('notification-backdrop'));
    await waitFor(() => expect(receivedAt('elearning/notification')).toHaveLength(asked + 1));
    await waitFor(() => expect(screen.queryByTestId('notify-dot')).toBeNull());
  });

  // The ids of these rows reach the route as numbers, such as 5002, whereas the tenant's pushes
  // further down carry them as text.
  test.each<[string, number, string, Record<string, unknown>]>([
    ['an exam row opens its introduction', 9002, 'Testing', { testID: 5002, testName: '' }],
    [
      'a course row opens course detail',
      9003,
      'CourseDetail',
      { id: 3010, title: '', isShow: true, courseImage: '' },
    ],
  ])('%s', async (_case, row, route, params) => {
    const { current } = await openHome();
    fireEvent.press(screen.getByTestId('header-right-1'));
    fireEvent.press(await screen.findByTestId(`notification-row-${row}`));
    await waitFor(() => expect(current()).toMatchObject({ name: route, params }));
    await settle(route);
  });

  test('a row of a kind the app does not show gets a notice and the sheet stays', async () => {
    // Replaced by an empty function, so the notice can be inspected through the spy without a real
    // dialog.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { current } = await openHome();
    fireEvent.press(screen.getByTestId('header-right-1'));
    fireEvent.press(await screen.findByTestId('notification-row-9008'));
    expect(alert).toHaveBeenCalledWith(
      'Thông báo',
      'Ứng dụng hiện tại chưa hỗ trợ giao diện cho loại thông báo này !',
      expect.any(Array),
    );
    expect(current()?.name).toBe('Home');
  });
});

describe('tapped push notifications', () => {
  // Each push is wrapped in a function and so is built inside its test, not while the table is
  // read. Home takes the type as number or text and passes the id on untouched: '5002' stays text
  // and 17 stays a number.
  test.each<[string, () => ReturnType<typeof pushWith>, string, Record<string, unknown>]>([
    ["the tenant's exam notice", () => pushOf(9002), 'Testing', { testID: '5002', testName: '' }],
    [
      'an exam id 17 sent as text',
      () => pushWith({ type: '2', itemId: 17 }),
      'Testing',
      { testID: 17, testName: '' },
    ],
    [
      "the tenant's course notice",
      () => pushOf(9001),
      'CourseDetail',
      { id: '3005', title: '', isShow: true, courseImage: '' },
    ],
    [
      'a course sent as a number',
      () => pushWith({ type: 1, itemId: 3001 }),
      'CourseDetail',
      { id: 3001 },
    ],
  ])('%s opens its screen', async (_case, push, route, params) => {
    const { current } = await openHome();
    act(() => tapPush(push()));
    await waitFor(() => expect(current()).toMatchObject({ name: route, params }));
    await settle(route);
  });

  test('other kinds and other actions are ignored; the listener goes with the screen', async () => {
    const { current, unmount } = await openHome();
    // Type 3 matches neither kind that Home handles. The second tap is a known exam notice, but
    // with an action of its own, and must not navigate either.
    act(() => tapPush(pushWith({ type: 3, itemId: 3001 })));
    act(() => tapPush(pushOf(9002, 'mark-as-read')));
    expect(current()?.name).toBe('Home');
    // Exactly one listener while Home is mounted and none afterwards, which shows that unmounting
    // calls the stored unsubscribe function.
    expect(pushListenerCount()).toBe(1);
    unmount();
    expect(pushListenerCount()).toBe(0);
  });

  test('a push that opened the app leads to its item once the dashboard is up', async () => {
    // Set before rendering, because Home subscribes to pushes as it mounts.
    launchWithPush(pushOf(9005));
    const { current } = renderCourseScreens('Home');
    await waitFor(() =>
      expect(current()).toMatchObject({ name: 'CourseDetail', params: { id: '3001' } }),
    );
  });
});

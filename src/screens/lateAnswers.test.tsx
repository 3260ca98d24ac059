/*
 * Checks that an answer arriving after the learner has moved on neither overwrites what is now
 * shown nor gets lost when it still matters. A table entry pairs reply delays for the fake tenant
 * with a run that drives the screens. The shared runner installs the delays, performs the run and
 * then looks at the tenant's own list of violations. Most helpers either move the screens by a
 * short, known time or read back the requests the tenant received.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { recordAlerts } from '../../test/alertRecorder';
import { signInDemoLearner } from '../../test/flowHarness';
import { drawnCamera, holdCode, resetCamera } from '../../test/qrCameraStandIn';
import { runScreensOnFakeTime, settle } from '../../test/screenTime';
import { receivedAt, resetTenant, tenant, type Scenario } from '../../test/tenant/state';
import { createAppStore } from '../app/createAppStore';
import { userProfile } from '../config/userProfile';
import { renderCourseScreens, signInLearner } from './courses/courseScreensHarness';
import { QRCourseListContainer } from './courses/QRCourseListContainer';
import { COURSE_PARAMS, renderLearning } from './learning/learningTestHarness';
import { player } from './learning/playerAreaStub';

// One table of late answers: each case asks for A, moves on to B before A's answer, lets
// A's answer come, and checks what B shows and what the server was told. The screens run on
// a real store with every watcher, against the fake tenant and its reply delays.

// The player area stands in for the dispatcher; on course detail it also draws the header
// and the info block that the banner is given, where the course's name shows.
jest.mock('./learning/CoursePro', () => {
  // Jest lifts jest.mock above the imports, so the factory has to fetch its modules itself instead
  // of using the file's imports.
  const { View } = jest.requireActual('react-native');
  const { default: PlayerAreaStub } = jest.requireActual('./learning/playerAreaStub');
  function PlayerAreaWithBanner(props: { data?: { header?: unknown; customInfo?: unknown } }) {
    return (
      <View>
        {props.data?.header}
        {props.data?.customInfo}
        <PlayerAreaStub {...props} />
      </View>
    );
  }
  // The __esModule mark makes a default import of CoursePro resolve to this component rather than
  // to the whole object.
  return { __esModule: true, default: PlayerAreaWithBanner };
});
jest.mock(
  '../platform/ProgressRing',
  () => jest.requireActual('../../test/platformStandIns').progressRing,
);
jest.mock('../platform/QrCamera', () => jest.requireActual('../../test/qrCameraStandIn').qrCamera);
jest.mock('../res/FontAwesome', () => jest.requireActual('./courses/glyphStandIn'));

const NAMES: Record<number, string> = {
  3001: 'An toàn vệ sinh thực phẩm',
  3002: 'Thực hành tốt sản xuất thuốc (GMP-WHO)',
  3009: 'Kiểm soát chất gây dị ứng (Allergen Management)',
  3010: 'Thực hành tốt nhà thuốc (GPP)',
};

const courseParams = (id: number) => ({ id, title: '', isShow: true, courseImage: '' });

/** The answers delayed for the case all come within this time. */
const LATE = 2000;

type CourseScreens = ReturnType<typeof renderCourseScreens>;

/**
 * Moves to the course and waits 50 ms, far less than LATE, so a delayed answer is still on its way
 * when this returns. If course detail is already in front, the same screen receives the new
 * parameters.
 */
async function openCourse(screens: CourseScreens, id: number): Promise<void> {
  act(() => screens.navigation.navigate('CourseDetail', courseParams(id)));
  await settle(50);
}

/**
 * The absence of the other names matters as much as the presence of this one: it catches a late
 * answer that has put its own course on the screen.
 */
async function shownCourse(id: number): Promise<void> {
  await waitFor(() => expect(screen.getByText(NAMES[id])).toBeOnTheScreen());
  for (const other of Object.keys(NAMES).map(Number)) {
    if (other !== id) expect(screen.queryByText(NAMES[other])).toBeNull();
  }
}

/**
 * The course ids asked for, in order of arrival; they are texts because they come from the query.
 */
const overviewsAsked = () => receivedAt('course/overview').map(({ query }) => query.courseid);

/** The QA supervisor follows 236 courses: two pages of the course lists. */
function signInSupervisor(): void {
  // Writes over the profile that beforeEach signed in, so a case calls it before it renders: the
  // first page must already be asked for as this learner.
  Object.assign(userProfile.data, { userId: 1042, token: 'demo-token-1042' });
}

/** A course list's end comes into view; its load-more waits half a second. */
async function reachEnd(testID: string): Promise<void> {
  // Calls the list's handler directly, since nothing is laid out or scrolled in a test. The 600 ms
  // that follow outlast the half second, so the request for the next page has left by the time
  // this returns.
  act(() => screen.getByTestId(testID).props.onEndReached());
  await settle(600);
}

async function shownRowsOfTwoPages(
  rows: () => { courseId?: unknown }[],
  pagesAsked: () => string[],
): Promise<void> {
  // The length alone would accept one row doubled and another lost, so the distinct ids are
  // counted as well. The last check shows that page 2 was asked for once, even though the list's
  // end was reached twice.
  await waitFor(() => expect(rows()).toHaveLength(236), { timeout: 10_000 });
  expect(new Set(rows().map((row) => row.courseId)).size).toBe(236);
  expect(pagesAsked().filter((page) => page === '2')).toHaveLength(1);
}

const myCoursePagesAsked = () => receivedAt('course/mycourse').map(({ query }) => query.pageIndex);

interface LateAnswerCase {
  name: string;
  /** The reply delays that make A's answer late. */
  scenario: Scenario;
  /**
   * Drives the screens and holds the case's own checks; it runs after the scenario is installed,
   * so rendering belongs in here.
   */
  run: () => Promise<void>;
}

/**
 * Delays go by the order of requests to an address: [LATE, 0] holds back the first answer by 2000
 * ms and lets the second come at once, which turns their order round. [0, 0, LATE] holds back the
 * third.
 */
const CASES: LateAnswerCase[] = [
  {
    name: 'course detail is given another course (a notification opened) while its own loads',
    scenario: { replyDelays: { 'course/overview': [LATE, 0] } },
    // The first course is asked for at 0 ms and the second at 50 ms. The waits add up to 2100 ms,
    // so the first answer, due at 2000 ms, has come before anything is checked.
    run: async () => {
      const screens = renderCourseScreens('Testing');
      await openCourse(screens, 3001);
      await openCourse(screens, 3002);
      await settle(LATE);
      await shownCourse(3002);
      expect(screen.getByTestId('course-detail-register')).toHaveTextContent('Vào học');
      // Both courses were asked for, each once: moving on neither drops the second request nor
      // repeats the first.
      expect(overviewsAsked()).toEqual(['3001', '3002']);
    },
  },
  {
    name: 'course detail is left before its answer and another course is opened',
    scenario: { replyDelays: { 'course/overview': [LATE, 0] } },
    // Going back removes the first detail screen, so its answer finds no screen of its own, and
    // the second course opens on a new one.
    run: async () => {
      const screens = renderCourseScreens('Testing');
      await openCourse(screens, 3001);
      act(() => screens.navigation.goBack());
      await settle(50);
      await openCourse(screens, 3002);
      await settle(LATE);
      await shownCourse(3002);
      expect(overviewsAsked()).toEqual(['3001', '3002']);
    },
  },
  {
    name: 'a registration is answered after its course was left for another',
    scenario: { replyDelays: { 'course/register': [LATE] } },
    run: async () => {
      const alerts = recordAlerts();
      const screens = renderCourseScreens('Testing');
      await openCourse(screens, 3009);
      // Lets the course load first, because the button pressed next is drawn from its answer.
      await settle();
      fireEvent.press(screen.getByTestId('course-detail-register'));
      act(() => screens.navigation.goBack());
      await settle(50);
      await openCourse(screens, 3010);
      await settle(LATE);
      await shownCourse(3010);
      // The course open was never registered and says so; the one left is told to the learner.
      expect(screen.getByTestId('course-detail-register')).toHaveTextContent('Đăng ký vào học');
      // The pop-up of the detail screen must stay away, as it would seem to speak of course 3010.
      // The system alert names course 3009 instead.
      expect(screen.queryByTestId('my-modal-title')).toBeNull();
      expect(alerts.last()).toMatchObject({
        title: 'Đăng ký thành công',
        message: `Bạn đã đăng ký khóa học "${NAMES[3009]}".`,
      });
      expect(receivedAt('course/register').map(({ body }) => JSON.parse(body).courseId)).toEqual([
        3009,
      ]);
    },
  },
  {
    name: 'the course tab is left and shown again while its page 2 is on its way',
    scenario: { replyDelays: { 'course/mycourse': [0, 0, LATE] } },
    run: async () => {
      signInSupervisor();
      const screens = renderCourseScreens('Course');
      await screen.findByTestId('my-course-row-0', {}, { timeout: 10_000 });
      await settle();
      // Counting from here, page 2 is asked for at 500 ms and due at 2500 ms. Leaving, returning
      // and reaching the end again take until about 1550 ms, so the second load-more fires while
      // page 2 is still awaited.
      await reachEnd('my-course-list');
      // Home goes on top of the list, which stays mounted underneath; going back shows the same
      // list again instead of a new one.
      act(() => screens.navigation.navigate('Home'));
      await settle(50);
      act(() => screens.navigation.goBack());
      await settle(300);
      // Page 1 came again: its end is in view again, before page 2 has come.
      await reachEnd('my-course-list');
      await settle(LATE);
      await shownRowsOfTwoPages(
        () => screens.store.getState().myCourseReducers.myCourses,
        myCoursePagesAsked,
      );
    },
  },
  {
    name: 'the list of courses in progress is shown again while its page 2 is on its way',
    scenario: { replyDelays: { 'course/mycourse': [0, 0, LATE] } },
    // The same steps and timing as for the course tab, but on a list that keeps its rows in
    // another reducer. Both lists ask the same address, so the delays and the page count work
    // unchanged.
    run: async () => {
      signInSupervisor();
      const screens = renderCourseScreens('CompleteCourse', { isSelectedTab: 1 });
      await screen.findByTestId('complete-course-row-0', {}, { timeout: 10_000 });
      await settle();
      await reachEnd('complete-course-list');
      act(() => screens.navigation.navigate('Home'));
      await settle(50);
      act(() => screens.navigation.goBack());
      await settle(300);
      await reachEnd('complete-course-list');
      await settle(LATE);
      await shownRowsOfTwoPages(
        () => screens.store.getState().completeCourseReducers.completeCourses,
        myCoursePagesAsked,
      );
    },
  },
  {
    name: 'a course is left for another course while its lessons load',
    scenario: { replyDelays: { 'course/content': [LATE, 0] } },
    // The learning screen is left and opened anew here. Lesson ids begin with their course's id,
    // so lesson-300101 on the screen would mean that the lessons of course 3001 had landed in
    // course 3002.
    run: async () => {
      const learning = renderLearning();
      await settle(50);
      act(() => learning.navigation.goBack());
      await settle(50);
      act(() => learning.navigation.navigate('Learning', { ...COURSE_PARAMS, id: 3002 }));
      await settle(LATE);
      expect(await screen.findByTestId('lesson-300201')).toBeOnTheScreen();
      expect(screen.queryByTestId('lesson-300101')).toBeNull();
      expect(receivedAt('course/content').map(({ query }) => query.courseid)).toEqual([
        '3001',
        '3002',
      ]);
    },
  },
  {
    name: 'the learning screen is given another course while its lessons load',
    scenario: { replyDelays: { 'course/content': [LATE, 0] } },
    run: async () => {
      const learning = renderLearning();
      await settle(50);
      act(() => learning.navigation.navigate('Learning', { ...COURSE_PARAMS, id: 3002 }));
      await settle(LATE);
      expect(await screen.findByTestId('lesson-300201')).toBeOnTheScreen();
      expect(screen.queryByTestId('lesson-300101')).toBeNull();
      // Learning stands in the stack once: the open screen took the new course in place, so it had
      // to discard the first answer itself.
      expect(learning.routeNames()).toEqual(['CourseDetail', 'Learning']);
    },
  },
  {
    name: 'the notes of a lesson come after another lesson was chosen',
    scenario: { replyDelays: { 'elearning/getnotes': [LATE, 0] } },
    run: async () => {
      renderLearning();
      await screen.findByTestId('lesson-300101');
      await settle();
      fireEvent.press(screen.getByTestId('top-tab-2'));
      await settle(50);
      // Chooses lesson 300102 through the handler given to the player stub. The optional calls
      // would skip a missing handler silently; the list of requested lessons below would then lack
      // its second entry.
      await act(async () => player.props?.getCourseSelect?.(2));
      await settle(LATE);
      expect(screen.getByTestId('note-61003')).toBeOnTheScreen();
      expect(screen.queryByTestId('note-61001')).toBeNull();
      expect(receivedAt('elearning/getnotes').map(({ query }) => query.lessonid)).toEqual([
        '300101',
        '300102',
      ]);
    },
  },
  {
    name: 'a note is saved after another lesson was chosen',
    scenario: { replyDelays: { 'elearning/addnote': [LATE] } },
    run: async () => {
      const learning = renderLearning();
      await screen.findByTestId('lesson-300101');
      await settle();
      fireEvent.press(screen.getByTestId('top-tab-2'));
      // Waits for the lesson's notes before typing, so the only answer still open later is that of
      // the saved note.
      await settle();
      fireEvent.changeText(screen.getByTestId('note-input-field'), 'Nhớ rửa tay 20 giây');
      fireEvent.press(screen.getByTestId('note-input-send'));
      // The lesson changes straight after Send, while the save is held back for 2000 ms. The
      // request must still name lesson 300101, where the note was written.
      await act(async () => player.props?.getCourseSelect?.(2));
      await settle(LATE);
      // The note stays with its lesson: the list of the lesson now chosen does not take it.
      expect(screen.queryByText('Nhớ rửa tay 20 giây')).toBeNull();
      expect(learning.store.getState().learningCourseReducers.notesFor).toBe('300102');
      expect(receivedAt('elearning/addnote').map(({ query }) => query.lessonid)).toEqual([
        '300101',
      ]);
    },
  },
  {
    name: 'a classroom check-in is answered after its list was left',
    scenario: { replyDelays: { PostAbsenceBoardByUser: [LATE] } },
    run: async () => {
      const alerts = recordAlerts();
      // Rendered on its own store without a stack, so that unmount can take the whole list away.
      const view = render(
        <Provider store={createAppStore()}>
          <QRCourseListContainer />
        </Provider>,
      );
      await screen.findByTestId('qr-course-3202-attendance');
      fireEvent.press(screen.getByRole('button', { name: 'Quét mã QR' }));
      // The code can be held up only once the camera is drawn. The list goes right after the scan,
      // well before the answer at 2000 ms.
      await waitFor(() => expect(drawnCamera()).not.toBeNull());
      await act(async () => holdCode('DRK-ATT-3202-1'));
      view.unmount();
      await settle(LATE);
      // The server took the attendance: the learner is told, though the list is gone.
      expect(alerts.last()).toMatchObject({
        title: 'Kết quả điểm danh',
        message: expect.stringContaining('Điểm danh thành công'),
      });
      expect(receivedAt('PostAbsenceBoardByUser')).toHaveLength(1);
    },
  },
];

// The camera and the profile are module state shared by the cases, and one case may write over the
// profile; setting them up each time keeps the order of cases from mattering.
beforeEach(() => {
  runScreensOnFakeTime();
  resetCamera();
  signInLearner();
  signInDemoLearner();
});
afterEach(() => jest.restoreAllMocks());

// The longest cases may wait 10 seconds for the first row and 10 more for both pages, which the
// limit of 30 seconds leaves room for.
test.each(CASES)(
  '$name',
  async ({ scenario, run }) => {
    // Has to come before the run: the delays must be in place for the first request, and the
    // checks count requests from the start of the case.
    resetTenant(scenario);
    await run();
    // The tenant's own records agree with what the screens were told.
    expect(tenant.violations).toEqual([]);
  },
  30_000,
);

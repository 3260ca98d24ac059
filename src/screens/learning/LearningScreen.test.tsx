/*
 * Exercises the connected learning screen against a simulated server, with the player area
 * replaced by a stub. The stub exposes the props it was last given, so a test can call them as a
 * player would and then look at the screen, the store, the routes or the requests received. Test
 * data is changed before the screen is rendered, because the course is read as the screen opens.
 * The cases run from opening a course through progress reports, exams and alerts to the tabs and
 * the back button.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { recordAlerts } from '../../../test/alertRecorder';
import { expectFailedCallLogged, startFlows } from '../../../test/flowHarness';
import { receivedAt, tenant } from '../../../test/tenant/state';
import type { DemoLesson } from '../../../test/tenant/data/learning';
import { unnamedControls } from '../../../test/unnamedControls';
import type { ComponentType } from 'react';
import { lazyScreen } from '../../app/navigation/lazyScreen';
import { userProfile } from '../../config/userProfile';
import { watchELearning } from '../../state/watchers';
import { LearningContainer } from './LearningContainer';
import { player } from './playerAreaStub';
import {
  COURSE_PARAMS,
  loadedLearning,
  renderLearning,
  settle,
  withScreenClock,
} from './learningTestHarness';

// Jest lifts this above the imports, so the lazy loader's import of the player also gets the stub.
// The stub comes from the same module as `player`, which makes the props it records visible here.
jest.mock('./CoursePro', () => jest.requireActual('./playerAreaStub'));

const CONTENT = 'elearning/course/content';
const PROGRESS = 'elearning/curriculum/learnvideoaudio';
const COMPLETION = 'student/UpdateLearnStatusStudent';

/**
 * Read through a function because tests replace the array; a stored reference would still point at
 * the old lessons.
 */
const lessons = () => tenant.db.learningCourses[0].lessons;
const lessonOf = (id: number) => lessons().find((row) => row.contentId === id) as DemoLesson;

/** Course 3001 with only these rows, built from its own lessons. */
function curriculum(rows: Partial<DemoLesson>[]): void {
  // The base lesson is read before the list is overwritten. Ids follow the position, so a heading
  // in row 0 gets 399000 and the lesson after it 399001, unless a row brings its own.
  const base = lessonOf(300108);
  tenant.db.learningCourses[0].lessons = rows.map((row, index) => ({
    ...base,
    contentId: 399000 + index,
    ...row,
  }));
}

/**
 * Put in row 0, since the screen looks for its first lesson in row 1.
 */
const HEADING: Partial<DemoLesson> = { isHocPhan: true, typeId: 0, contentName: 'Chương 1' };

/**
 * Gives a store that also records its actions, for tests that check what was dispatched and in
 * which order.
 */
const flows = () => startFlows(watchELearning);

// The screen stays drawn, hidden, under the routes it opens.
const shownLesson = () =>
  screen.getByTestId('player-area-lesson', { includeHiddenElements: true }).props
    .children as string;

/**
 * Reduces test ids to tab ids, so 'top-tab-2' becomes '2'. The query variant returns an empty list
 * instead of throwing when no tabs are drawn.
 */
const tabIds = () =>
  screen.queryAllByRole('tab').map((tab) => (tab.props.testID as string).replace('top-tab-', ''));

/**
 * The optional calls do nothing while the banner is shown, as it gets no report callback. A test
 * therefore needs a chosen lesson before it reports.
 */
async function report(curriculumId: number, learnTime: number, totalTime: number) {
  await act(async () => player.props?.postProcessVideo?.(curriculumId, learnTime, totalTime));
}

withScreenClock();
// The stub's `stop` is shared by the tests, so calls from an earlier one must not count.
beforeEach(() => player.stop.mockClear());

describe('opening the course', () => {
  test('loads the detail and the lessons, chooses the first lesson and offers its notes', async () => {
    const { store } = await loadedLearning();
    expect(receivedAt('elearning/course/detail')[0].query).toEqual({
      userid: '1024',
      courseid: '3001',
    });
    // Exactly one request shows that mounting and coming into focus do not each load the course.
    expect(receivedAt(CONTENT)).toHaveLength(1);
    await waitFor(() => expect(shownLesson()).toBe('300101'));
    expect(player.props).toMatchObject({
      courseSelect: 1,
      paramsId: 3001,
      isPlaying: true,
      languageLearning: 'VN',
    });
    expect(screen.getByTestId('lesson-300101').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(tabIds()).toEqual(['0', '1', '2']);
    // The 15 rows include chapter headings, which is why the first lesson has index 1.
    expect(store.getState().learningCourseReducers.courses).toHaveLength(15);
  });

  // Covers both ways of declining a first choice: a test in row 1, and a list too short to have a
  // row 1. The Note tab, id '2', is absent because no lesson is chosen.
  test.each<[string, Partial<DemoLesson>[], string[]]>([
    ['the row after the heading is a test', [HEADING, { typeId: 6, examId: 5001 }], ['0', '1']],
    ['the list holds a single row', [{ typeId: 8 }], ['0', '1']],
  ])('nothing is chosen when %s: the banner stays', async (_case, rows, tabs) => {
    curriculum(rows);
    await loadedLearning();
    expect(shownLesson()).toBe('banner');
    expect(player.props).toMatchObject({
      isPlaying: false,
      courseSelect: -1,
      data: {
        typeId: 100,
        filePath: tenant.db.learningCourses[0].videoCourse,
        image: COURSE_PARAMS.courseImage,
      },
    });
    expect(tabIds()).toEqual(tabs);
  });

  // The null case shows that the callback alone opens the lesson: it does not require the result
  // to be 'VERIFIED'.
  test.each<[string, 'VERIFIED' | 'VERIFY_FAILED' | null, string]>([
    ['a verified face opens it', 'VERIFIED', '399001'],
    ['a failed face that awaits approval opens it too', null, '399001'],
  ])('a first lesson behind face matching: %s', async (_case, result, shown) => {
    curriculum([HEADING, { typeId: 8, faceMatching: true }]);
    const rendered = renderLearning();
    await waitFor(() =>
      expect(rendered.routeNames()).toEqual(['CourseDetail', 'Learning', 'FaceMatching']),
    );
    // 399001 is the id `curriculum` gives to row 1, so the face check was asked for the lesson and
    // not for the heading.
    expect(rendered.frontParams()).toMatchObject({ id: 399001, itemType: 2, languageApp: 'VN' });
    expect(player.stop).toHaveBeenCalled();
    await rendered.finishFaceMatching(result as never);
    expect(shownLesson()).toBe(shown);
  });

  // Going back does not call `onResult`, so the index stays at -1.
  test('leaving the face page without a result leaves the banner', async () => {
    curriculum([HEADING, { typeId: 8, faceMatching: true }]);
    const rendered = renderLearning();
    await waitFor(() => expect(rendered.routeNames()).toContain('FaceMatching'));
    act(() => rendered.navigation.goBack());
    await waitFor(() => expect(rendered.navigation.getCurrentRoute()?.name).toBe('Learning'));
    expect(shownLesson()).toBe('banner');
  });

  // The lazy wrapper resolves after the route has gained focus. The load must neither be missed
  // nor happen twice.
  test('a screen whose code arrives after its route came into view loads the course once', async () => {
    const arriving = lazyScreen(() => Promise.resolve(LearningContainer), '#FFFFFF');
    await loadedLearning(COURSE_PARAMS, { screen: arriving as unknown as ComponentType });
    expect(receivedAt(CONTENT)).toHaveLength(1);
    await waitFor(() => expect(shownLesson()).toBe('300101'));
  });

  // The reload brings a new list into the props, but the first lesson is chosen once per mounted
  // screen, so row 4 stays selected.
  test('coming back into view loads the course again and keeps the chosen lesson', async () => {
    const rendered = await loadedLearning();
    await act(async () => player.props?.getCourseSelect?.(4));
    act(() => rendered.navigation.navigate('SurveyContainer'));
    act(() => rendered.navigation.goBack());
    await waitFor(() => expect(receivedAt(CONTENT)).toHaveLength(2));
    expect(shownLesson()).toBe('300104');
  });

  // The slice is emptied by the container as it unmounts, not by the screen component.
  test('leaving the screen returns the learning slice to its start', async () => {
    const rendered = await loadedLearning();
    act(() => rendered.navigation.goBack());
    await waitFor(() =>
      expect(rendered.store.getState().learningCourseReducers.courses).toBeNull(),
    );
  });
});

describe('progress reports of the player', () => {
  // Each row gives the reported pair, the expected actions and the values posted. The last case
  // compares 59.4 with 59.8 before cutting: they differ, so there is no completion check, although
  // both are posted as 59.
  test.each<[string, number, number, string[], [string, string]]>([
    [
      'an equal pair asks for the completion first',
      10,
      10,
      ['CHECK_COMPLETE_COURSE', 'POST_PROCESS_VIDEO'],
      ['10', '10'],
    ],
    ['a part-done pair only posts the progress', 1, 100, ['POST_PROCESS_VIDEO'], ['1', '100']],
    [
      'pairs equal only once cut to whole units are not done',
      59.4,
      59.8,
      ['POST_PROCESS_VIDEO'],
      ['59', '59'],
    ],
  ])('%s', async (_case, learnTime, totalTime, dispatched, posted) => {
    const recorded = flows();
    await loadedLearning(COURSE_PARAMS, { store: recorded.store });
    // Marks where the report begins, so actions from loading the course are left out of the
    // comparison.
    const from = recorded.actions.length;
    await report(300103, learnTime, totalTime);
    await waitFor(() => expect(receivedAt(PROGRESS)).toHaveLength(1));
    expect(
      recorded.actions
        .slice(from)
        .map((action) => action.type)
        .filter((type) => type === 'CHECK_COMPLETE_COURSE' || type === 'POST_PROCESS_VIDEO'),
    ).toEqual(dispatched);
    expect([
      receivedAt(PROGRESS)[0].query.learnTime,
      receivedAt(PROGRESS)[0].query.totalTime,
    ]).toEqual(posted);
    // The progress post is in every row, so what remains is the number of completion checks: 1 for
    // two actions and 0 for one.
    expect(receivedAt(COMPLETION)).toHaveLength(dispatched.length - 1);
  });

  test('a lesson reported done turns green in the content list, and the completion flag drops', async () => {
    const recorded = flows();
    await loadedLearning(COURSE_PARAMS, { store: recorded.store });
    // Shows that the lesson starts out unfinished; otherwise the green state below would prove
    // nothing.
    expect(screen.getByTestId('lesson-300108-status-circle')).toBeTruthy();
    await report(300108, 10, 10);
    await screen.findByTestId('lesson-300108-status-check-circle');
    expect(screen.getByTestId('lesson-300108').props.style).toEqual(
      expect.arrayContaining([{ backgroundColor: '#EBFAEF' }]),
    );
    await recorded.answered('CHECK_COMPLETE_COURSE_SUCCESS');
    // Other lessons are still open: the server keeps the course unfinished.
    expect(tenant.db.completionChecks).toEqual([
      expect.objectContaining({ courseId: 3001, complete: false }),
    ]);
    // The success answer raises the flag and the screen lowers it on its next update, so the test
    // waits for the settled value.
    await waitFor(() =>
      expect(recorded.store.getState().learningCourseReducers.checkPostDataSuccess).toBe(false),
    );
  });

  test('a save is sent as given and changes nothing on the screen', async () => {
    const { store } = await loadedLearning();
    const before = store.getState().learningCourseReducers;
    await act(async () => player.props?.onLearnSave?.(300104, 99, 100));
    await waitFor(() => expect(receivedAt('elearning/curriculum/LearnSave')).toHaveLength(1));
    expect(receivedAt('elearning/curriculum/LearnSave')[0].query).toMatchObject({
      curriculumId: '300104',
      learnTime: '99',
      totalTime: '100',
    });
    // Compares identity, not content: even an equal copy of the list would count as a change.
    expect(store.getState().learningCourseReducers.courses).toBe(before.courses);
  });

  test('a save that would lower a finished SCORM lesson is not sent, and its tick stays', async () => {
    const scorm = tenant.db.learningCourses[0].lessons.find((row) => row.contentId === 300104);
    // Set before loading, so the screen starts with the lesson finished and a report of 99 out of
    // 100 would lower it.
    if (scorm) scorm.progress = 100;
    await loadedLearning();
    await report(300104, 99, 100);
    await act(async () => player.props?.onLearnSave?.(300104, 99, 100));
    // Waits before checking for zero requests, since a request sent late would otherwise go
    // unnoticed.
    await settle();
    expect(receivedAt(PROGRESS)).toHaveLength(0);
    expect(receivedAt('elearning/curriculum/LearnSave')).toHaveLength(0);
    expect(screen.getByTestId('lesson-300104-status-check-circle')).toBeTruthy();
    expect(scorm?.progress).toBe(100);
  });

  // The number is the row chosen first. From row 5 the search starts at 6, skips the heading and
  // lands on row 7, lesson 300106. From row 14 nothing follows, so the same lesson stays.
  test.each<[string, number, string]>([
    ['a lesson followed by a heading leads to the lesson after it', 5, '300106'],
    ['a lesson leads to the next row', 2, '300103'],
    ['the last lesson leads nowhere', 14, '300113'],
  ])('next lesson: %s', async (_case, from, next) => {
    await loadedLearning();
    await act(async () => player.props?.getCourseSelect?.(from));
    await act(async () => player.props?.onNextCourse?.());
    expect(shownLesson()).toBe(next);
  });

  test('the next lesson behind face matching opens only after the face page', async () => {
    const rendered = await loadedLearning();
    await act(async () => player.props?.getCourseSelect?.(10));
    await act(async () => player.props?.onNextCourse?.());
    await waitFor(() => expect(rendered.navigation.getCurrentRoute()?.name).toBe('FaceMatching'));
    // The earlier lesson must stay selected while the face page is open; the choice moves only
    // once a result arrives.
    expect(shownLesson()).toBe('300109');
    await rendered.finishFaceMatching('VERIFIED');
    expect(shownLesson()).toBe('300110');
  });
});

describe('the exam of a test lesson', () => {
  test('opens once, with the course parameters, when the content tab opens it', async () => {
    const rendered = await loadedLearning();
    await act(async () => fireEvent.press(screen.getByTestId('lesson-300106')));
    await waitFor(() => expect(rendered.navigation.getCurrentRoute()?.name).toBe('Testing'));
    await waitFor(() => expect(shownLesson()).toBe('300106'));
    // The whole route list is compared, so a second Testing route would fail the test.
    expect(rendered.routeNames()).toEqual(['CourseDetail', 'Learning', 'Testing']);
    // `indexNextCourse` is 8 because the exam is row 7 and the player's navigation adds one.
    expect(rendered.frontParams()).toEqual({
      testID: 5001,
      testName: 'Bài thi giữa khóa',
      courseId: 3001,
      isCourse: true,
      courseImage: COURSE_PARAMS.courseImage,
      indexNextCourse: 8,
    });
  });

  // The same parameters are expected as from the content tab, here by way of the wrapped
  // navigation the player area receives.
  test('carries the course parameters when the player area opens it for the next lesson', async () => {
    const rendered = await loadedLearning();
    await act(async () => player.props?.getCourseSelect?.(5));
    await act(async () => player.props?.onNextCourse?.());
    await waitFor(() => expect(rendered.navigation.getCurrentRoute()?.name).toBe('Testing'));
    expect(rendered.frontParams()).toEqual({
      testID: 5001,
      testName: 'Bài thi giữa khóa',
      courseId: 3001,
      isCourse: true,
      courseImage: COURSE_PARAMS.courseImage,
      indexNextCourse: 8,
    });
  });
  // The wrapper adds course parameters for exams; the exact comparison shows that another route
  // gets nothing extra.
  test('leaves the other routes the player area opens as they are', async () => {
    const rendered = await loadedLearning();
    act(() => player.props?.navigation?.navigate('SurveyContainer', { courses: { testId: 8002 } }));
    await waitFor(() =>
      expect(rendered.navigation.getCurrentRoute()?.name).toBe('SurveyContainer'),
    );
    expect(rendered.frontParams()).toEqual({ courses: { testId: 8002 } });
  });
});

describe('alerts', () => {
  test.each<[string, string]>([
    ['VN', 'Không kết nối được với máy chủ'],
    ['EN', 'Could not connect to the course system.'],
  ])(
    'a failed completion check shows the error in %s; Close clears it',
    async (languageApp, text) => {
      const { store } = await loadedLearning(COURSE_PARAMS, { languageApp });
      // Cut off after loading, so the course itself arrives and only the completion check fails.
      // The equal pair below is what triggers that check.
      tenant.scenario.unreachable = [COMPLETION];
      expectFailedCallLogged(tenant.scenario, 'checkCompleteCourse');
      await report(300108, 10, 10);
      await waitFor(() => expect(screen.getByTestId('my-modal-message')).toHaveTextContent(text));
      expect(screen.getByTestId('my-modal-title')).toHaveTextContent(
        languageApp === 'EN' ? 'Error' : 'Lỗi',
      );
      fireEvent.press(screen.getByTestId('my-modal-right'));
      expect(store.getState().learningCourseReducers.error).toBeNull();
    },
  );

  // Two reports for one lesson fail, and the exact list below allows a single notice. The error
  // alert must stay away as well.
  test('reports that fail raise no error alert: one notice names their lesson, in the learner’s language', async () => {
    const alerts = recordAlerts();
    // This profile is shared by the whole module, so the `finally` block sets it back even when an
    // expectation fails.
    userProfile.languageApp = 'EN';
    try {
      await loadedLearning(COURSE_PARAMS, { languageApp: 'EN' });
      tenant.scenario.unreachable = [PROGRESS];
      expectFailedCallLogged(tenant.scenario, 'postProccesVideoApi');
      await report(300102, 50, 100);
      await report(300102, 60, 100);
      await waitFor(() => expect(receivedAt(PROGRESS)).toHaveLength(2));
      await settle();

      expect(alerts.shown()).toEqual([
        {
          title: 'Notice',
          message:
            'The progress of the lesson "Podcast: Câu chuyện ngộ độc tại bếp ăn tập thể" has not reached the server. ' +
            'It is kept on this device and will be sent again once the connection is back.',
          buttons: [{ text: 'Close' }],
        },
      ]);
      expect(screen.queryByTestId('my-modal-message')).toBeNull();
    } finally {
      userProfile.languageApp = 'VN';
      jest.restoreAllMocks();
    }
  });

  test('a course without lessons or tests says so, and its button leaves the screen', async () => {
    // Both lists have to be empty: a course with tests but no lessons does not raise this alert.
    tenant.db.learningCourses[0].lessons = [];
    tenant.db.learningCourses[0].testOfCourse = [];
    const rendered = await loadedLearning();
    await waitFor(() =>
      expect(screen.getByTestId('my-modal-message')).toHaveTextContent(
        'Khóa học này không có bài giảng nào !',
      ),
    );
    fireEvent.press(screen.getByTestId('my-modal-right'));
    await waitFor(() => expect(rendered.navigation.getCurrentRoute()?.name).toBe('CourseDetail'));
  });

  // Covers the split between the two ways of telling a failure: with no list loaded the failure
  // view speaks, and the alert stays silent.
  test('a failed first load says so once, with a way to try again that shows the course', async () => {
    tenant.scenario.unreachable = [CONTENT];
    expectFailedCallLogged(tenant.scenario, 'getLearningCourseApi');
    const { routeNames } = renderLearning();
    expect(await screen.findByTestId('learning-failure-text')).toHaveTextContent(
      'Không kết nối được với máy chủ',
    );
    // Neither the empty-course alert (the course was never read) nor the same failure twice.
    expect(screen.queryByTestId('my-modal-message')).toBeNull();
    // The server must be reachable again before the retry is pressed, or the second load would
    // fail too.
    tenant.scenario.unreachable = [];
    fireEvent.press(screen.getByTestId('learning-failure-retry'));
    await screen.findByTestId('learning-content');
    await settle();
    expect(screen.queryByTestId('my-modal-message')).toBeNull();
    expect(routeNames()).toEqual(['CourseDetail', 'Learning']);
  });
});

describe('tabs, full screen and the back button', () => {
  // The second press of Note asks again although its notes are loaded. Discussion is pressed twice
  // as well, but its filled list stops the second request.
  test('Note loads the notes on every press; Discussion only while it has none', async () => {
    await loadedLearning();
    fireEvent.press(screen.getByTestId('top-tab-2'));
    await screen.findByTestId('note-61001');
    fireEvent.press(screen.getByTestId('top-tab-2'));
    await waitFor(() => expect(receivedAt('elearning/getnotes')).toHaveLength(2));
    expect(receivedAt('elearning/getnotes')[0].query).toMatchObject({ lessonid: '300101' });

    fireEvent.press(screen.getByTestId('top-tab-1'));
    await screen.findByTestId('discuss-72001');
    fireEvent.press(screen.getByTestId('top-tab-0'));
    fireEvent.press(screen.getByTestId('top-tab-1'));
    expect(receivedAt('elearning/course/getdiscuss')).toHaveLength(1);
    expect(screen.getByTestId('top-tab-1').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  // The tab stays selected while the lesson changes, so the screen itself must ask for the new
  // notes. The list of lesson ids proves one request for each lesson, in order.
  test("another lesson chosen while the Note tab shows brings its own notes, not the last lesson's", async () => {
    await loadedLearning();
    fireEvent.press(screen.getByTestId('top-tab-2'));
    await screen.findByTestId('note-61001');
    await act(async () => player.props?.getCourseSelect?.(2));
    await screen.findByTestId('note-61003');
    expect(screen.queryByTestId('note-61001')).toBeNull();
    expect(receivedAt('elearning/getnotes').map((request) => request.query.lessonid)).toEqual([
      '300101',
      '300102',
    ]);
  });

  // The navigation is controlled through the route's `isShow` parameter, which the container sets;
  // the tabs disappear through the screen's own state.
  test('full screen hides the tabs and the navigation, and leaving it brings them back', async () => {
    const rendered = await loadedLearning();
    act(() => player.props?.enterFullScreen());
    expect(screen.queryByTestId('learning-content')).toBeNull();
    expect(rendered.frontParams()).toMatchObject({ isShow: false });
    act(() => player.props?.exitFullScreen());
    expect(screen.getByTestId('learning-content')).toBeTruthy();
    expect(rendered.frontParams()).toMatchObject({ isShow: true });
  });

  test('the back button closes a long-pressed note first, and is left to the navigator after', async () => {
    const subscribe = jest.spyOn(BackHandler, 'addEventListener');
    await loadedLearning();
    // Takes the handler of the latest registration from the spy, which has to be in place before
    // the screen is rendered. Calling it directly gives the return value that tells whether the
    // press was consumed.
    const listener = () => subscribe.mock.calls.at(-1)?.[1];
    fireEvent.press(screen.getByTestId('top-tab-2'));
    await screen.findByTestId('note-61001');
    fireEvent(screen.getByTestId('note-61001-body'), 'longPress');
    expect(screen.getByTestId('dialog-discuss-edit')).toBeTruthy();
    let consumed: boolean | null | undefined;
    // This call closes the note and so changes state, which needs `act`. The later call returns
    // false and changes nothing.
    act(() => {
      consumed = listener()?.();
    });
    expect(consumed).toBe(true);
    expect(screen.queryByTestId('dialog-discuss-edit')).toBeNull();
    expect(listener()?.()).toBe(false);
  });
});

describe('every control has a role and a name', () => {
  // An undefined second value means no press, because the Content tab is open from the start.
  // Waiting for the third value makes sure the tab's rows are drawn before the controls are
  // examined.
  test.each<[string, string | undefined, string]>([
    ['the content tab', undefined, 'lesson-300101'],
    ['the discussion tab', 'top-tab-1', 'discuss-72003-edit'],
    ['the note tab', 'top-tab-2', 'note-61001-edit'],
  ])('on %s', async (_tab, press, shown) => {
    await loadedLearning();
    if (press) fireEvent.press(screen.getByTestId(press));
    await screen.findByTestId(shown);
    expect(unnamedControls(screen.root)).toEqual([]);
  });
});

describe('drawn in the tab bar', () => {
  // The language has to be set before rendering, because the tab titles are built in the screen's
  // constructor.
  test('English titles follow the language of the moment the screen is built', async () => {
    await loadedLearning(COURSE_PARAMS, { languageApp: 'EN' });
    const bar = screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children);
    expect(bar).toEqual(['Content', 'Discussion', 'Note']);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Course Detail');
  });
});

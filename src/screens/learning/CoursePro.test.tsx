/*
 * Renders the player area with a real store, the real player components and stubbed device
 * modules, and checks what a learner sees and what the parent is told. `lessonOf` builds the
 * lesson records, `renderPro` mounts the area and records its callbacks, and `renderInScreen` adds
 * a parent that answers the full-screen calls. Redrawing keeps the same mounted component, which
 * the tests of things done once depend on. Players load lazily, so the tests wait for them before
 * they look at reports or press anything.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '../../app/createAppStore';
import { lockPortrait, unlockOrientation } from '../../platform/orientation';
import { requestMeetingDevices } from '../../platform/permissions';
import { last, videoPlayers, watchAlerts } from '../players/playerTestKit';
import CoursePro from './CoursePro';
import type { CourseProHandle, CourseProProps, DispatchedLesson } from './CourseProProps';

// The icons draw nothing; the tests find their buttons by testID or by label.
jest.mock('../../res/FontAwesome5', () => () => null);
// Both return promises, as the code under test expects, and their calls are counted in the
// full-screen tests.
jest.mock('../../platform/orientation', () => ({
  lockPortrait: jest.fn(() => Promise.resolve(true)),
  unlockOrientation: jest.fn(() => Promise.resolve(true)),
}));
// Granted unless a test says otherwise, so a virtual class normally gets as far as its player.
jest.mock('../../platform/permissions', () => ({
  requestMeetingDevices: jest.fn(() => Promise.resolve('granted')),
}));

const FILES = 'http://localhost:4010/drusk/files';
/**
 * A single question is enough: the list only has to be non-empty for the quiz to be drawn instead
 * of the missing-data message.
 */
const QUESTIONS = [
  {
    questionId: 91,
    quizId: 5101,
    score: 100,
    questionContent: 'Q',
    typeQuestion: 2,
    listOptions: [{ optionId: 911, questionId: 91, optionContent: 'A', isUserChoise: false }],
  },
];

/**
 * The id follows from the type, so type 8 gives lesson 9008, and an id in an expected report tells
 * which lesson it came from. `extra` is spread last and can replace any field, including the id
 * and the progress of 0.
 */
const lessonOf = (typeId: number, extra: Partial<DispatchedLesson> = {}): DispatchedLesson => ({
  contentId: 9000 + typeId,
  typeId,
  progress: 0,
  contentName: `Lesson ${typeId}`,
  ...extra,
});

function renderPro(props: Partial<CourseProProps> = {}) {
  const calls = {
    postProcessVideo: jest.fn(),
    onLearnSave: jest.fn(),
    onNextCourse: jest.fn(),
    enterFullScreen: jest.fn(),
    exitFullScreen: jest.fn(),
    navigate: jest.fn(),
  };
  // Made once per call and shared by every redraw; a new store each time would change what the
  // players read in the middle of a test.
  const store = createAppStore();
  const ref = createRef<CourseProHandle>();
  const all: CourseProProps = {
    courses: [],
    courseSelect: 0,
    paramsId: 3001,
    courseImage: 'http://localhost:4010/drusk/files/courses/3001.png',
    languageLearning: 'VN',
    height: 300,
    postProcessVideo: calls.postProcessVideo,
    onLearnSave: calls.onLearnSave,
    onNextCourse: calls.onNextCourse,
    enterFullScreen: calls.enterFullScreen,
    exitFullScreen: calls.exitFullScreen,
    navigation: { navigate: calls.navigate } as unknown as CourseProProps['navigation'],
    ...props,
  };
  // Each redraw starts again from the first props and lays `next` over them. Changes from an
  // earlier redraw are therefore forgotten unless they are passed again.
  const draw = (next: Partial<CourseProProps>) => (
    <Provider store={store}>
      <CoursePro ref={ref} {...all} {...next} />
    </Provider>
  );
  const view = render(draw({}));
  return {
    ...view,
    ...calls,
    ref,
    // The same tree is drawn again, so React keeps the refs and state of `CoursePro` instead of
    // mounting a new one.
    redraw: (next: Partial<CourseProProps>) => view.rerender(draw(next)),
  };
}

// The players load lazily; loading their modules once here keeps each test's wait short.
beforeAll(async () => {
  await Promise.all([
    import('../players/Player'),
    import('../players/PlayerAudio'),
    import('../players/YouTubePlayer'),
    import('../players/DocumentView'),
    import('../players/HtmlView'),
    import('../players/QuizTest'),
    import('../players/ScormView'),
    import('../players/Aicc'),
    import('../players/ClassVirtual'),
  ]);
});
// Clears the recorded calls but keeps the implementations given to `jest.fn`, so the mocked
// promises still resolve in the next test.
beforeEach(() => jest.clearAllMocks());

// A lazily loaded player draws once its module has arrived; on a busy machine that first
// drawing can take longer than the default second.
const LAZY_WAIT = { timeout: 5000 };

/** The lazily loaded player has arrived. */
const loaded = () =>
  waitFor(() => expect(screen.queryByTestId('player-loading')).toBeNull(), LAZY_WAIT);

describe('the player each lesson type gets', () => {
  // Each row gives a case name, a lesson and the testID that must appear. The SCORM row has no
  // address on purpose: that type is drawn without a check of its file.
  test.each<[string, DispatchedLesson, string]>([
    ['a video', lessonOf(1, { filePath: `${FILES}/lessons/five-keys.mp4` }), 'video-player'],
    [
      'an audio file',
      lessonOf(2, { filePath: `${FILES}/lessons/podcast-bep-an.wav` }),
      'audio-player',
    ],
    [
      'an embedded video given as an embed code',
      lessonOf(3, { filePath: '<iframe src="https://x/embed/a">' }),
      'embedded-video-lesson',
    ],
    ['a SCORM package without an address', lessonOf(4), 'scorm-lesson'],
    [
      'an AICC package',
      lessonOf(5, { filePath: `${FILES}/lessons/aicc/temperature/index.html` }),
      'aicc-lesson',
    ],
    [
      'a document',
      lessonOf(7, { filePath: `${FILES}/docs/quy-trinh-ve-sinh.pdf` }),
      'document-lesson',
    ],
    ['an HTML page', lessonOf(8, { contentConfig: '<p>Rửa tay</p>' }), 'html-lesson'],
    ['a survey', lessonOf(9), 'start-survey'],
    [
      'a virtual class',
      lessonOf(10, { filePath: `${FILES}/lessons/virtual-class/attp-3001.html` }),
      'virtual-class-lesson',
    ],
    ['a lesson quiz', lessonOf(11, { listQuestion: QUESTIONS }), 'quiz-lesson'],
    [
      'the course banner',
      { typeId: 100, filePath: '', image: `${FILES}/courses/3001.png` },
      'course-banner',
    ],
  ])('%s', async (_case, data, testID) => {
    renderPro({ data });
    expect(await screen.findByTestId(testID, {}, LAZY_WAIT)).toBeTruthy();
  });

  // Two different messages are covered: a known type whose content is missing, and a type with no
  // player. An empty string, an empty list, null and an absent field all count as missing.
  test.each<[string, DispatchedLesson, string, string]>([
    ['a video without its file', lessonOf(1), 'VN', 'Dữ liệu không tồn tại.'],
    [
      'an audio lesson with an empty file',
      lessonOf(2, { filePath: '' }),
      'EN',
      'Data does not exist',
    ],
    ['an HTML lesson without its page', lessonOf(8), 'VN', 'Dữ liệu không tồn tại.'],
    [
      'a quiz without questions',
      lessonOf(11, { listQuestion: [] }),
      'VN',
      'Dữ liệu không tồn tại.',
    ],
    [
      'a virtual class without its address',
      lessonOf(10, { filePath: null }),
      'VN',
      'Dữ liệu không tồn tại.',
    ],
    ['a lesson type 12', lessonOf(12), 'EN', 'Currently does not support this format.'],
    ['an unknown lesson type', lessonOf(42), 'VN', 'Hiện tại chưa hỗ trợ định dạng này.'],
  ])(
    '%s shows its message, in white on the black area',
    async (_case, data, languageLearning, text) => {
      renderPro({ data, languageLearning });
      expect(await screen.findByText(text)).toHaveStyle({ color: '#FFFFFF' });
    },
  );

  // Without a record the layer stays empty, which differs from an unknown type, where a message is
  // shown.
  test('nothing at all without a lesson record', () => {
    renderPro({ data: null });
    expect(screen.getByTestId('course-pro-layer').children).toHaveLength(0);
    expect(screen.queryByTestId('not-item')).toBeNull();
  });
});

describe('what each player call reports', () => {
  // The last column lists whole calls of `postProcessVideo` as lesson id, learned amount and
  // total, in order, so an extra or a repeated report fails the row too.
  test.each<[string, DispatchedLesson, unknown[][]]>([
    ['a SCORM package, never done', lessonOf(4, { progress: 100 }), [[9004, 99, 100]]],
    ['an AICC package not begun', lessonOf(5), [[9005, 1, 100]]],
    ['an AICC package under way: nothing', lessonOf(5, { progress: 40 }), []],
    [
      'a document: nothing before its page has loaded',
      lessonOf(7, { filePath: `${FILES}/docs/bieu-mau.docx` }),
      [],
    ],
    ['an HTML page, done once shown', lessonOf(8, { contentConfig: '<p>x</p>' }), [[9008, 10, 10]]],
    ['a quiz not begun', lessonOf(11, { listQuestion: QUESTIONS }), [[9011, 1, 100]]],
    [
      'a finished quiz: nothing when it opens',
      lessonOf(11, { listQuestion: QUESTIONS, progress: 100 }),
      [],
    ],
    [
      'a virtual class not begun: attended, then opened',
      lessonOf(10, { filePath: 'https://m.x/1' }),
      [
        [9010, 100, 100],
        [9010, 1, 100],
      ],
    ],
    [
      'a virtual class attended: nothing',
      lessonOf(10, { filePath: 'https://m.x/1', progress: 100 }),
      [],
    ],
  ])('%s', async (_case, data, reports) => {
    const { postProcessVideo } = renderPro({ data });
    // Waiting for the player first gives the rows that expect no report a meaning: the empty list
    // is compared after the player has arrived. For the virtual class not begun, 100 of 100 comes
    // from an effect of the player area, and 1 of 100 from the player, which is mounted after the
    // permission is answered.
    await loaded();
    await waitFor(() => expect(postProcessVideo.mock.calls).toEqual(reports), LAZY_WAIT);
  });

  // The redraw changes the lesson to 9008 before the old player has been taken away, so the id
  // 9004 shows that its callback kept the lesson it was made for.
  test('a SCORM package taken away saves its learn time for its own lesson', async () => {
    const { onLearnSave, redraw } = renderPro({ data: lessonOf(4) });
    await loaded();
    redraw({ data: lessonOf(8, { contentConfig: '<p>x</p>' }) });
    await loaded();
    expect(onLearnSave.mock.calls).toEqual([[9004, 99, 100]]);
  });

  test('a video reports whole seconds, and a video left for another kind reports for itself', async () => {
    const video = lessonOf(1, { filePath: `${FILES}/lessons/five-keys.mp4` });
    const { postProcessVideo, redraw } = renderPro({ data: video });
    await loaded();
    // The newest player created is the one on the screen; earlier tests may have left others in
    // the list.
    const player = last(videoPlayers());
    act(() => {
      // Fractions on both sides: 59.9 and 2.7 must be reported as 59 and 2, rounded down and not
      // to the nearest number.
      player.duration = 59.9;
      player.emit('statusChange', { status: 'readyToPlay' });
      player.emit('timeUpdate', { currentTime: 2.7 });
    });
    expect(postProcessVideo.mock.calls).toEqual([[9001, 2, 59]]);
    redraw({ data: lessonOf(8, { contentConfig: '<p>x</p>' }) });
    await loaded();
    // The first call is cut off. Leaving the video reports its last position again under 9001, and
    // after that the HTML page reports 10 of 10 under its own id.
    expect(postProcessVideo.mock.calls.slice(1)).toEqual([
      [9001, 2, 59],
      [9008, 10, 10],
    ]);
  });

  test('stop pauses the video that plays', async () => {
    // The handle is taken from the ref after the player has loaded; before that there is no video
    // for `stop` to reach.
    const { ref } = renderPro({
      data: lessonOf(1, { filePath: `${FILES}/lessons/five-keys.mp4` }),
    });
    await loaded();
    expect(last(videoPlayers()).playing).toBe(true);
    act(() => ref.current?.stop?.());
    expect(last(videoPlayers()).playing).toBe(false);
  });
});

describe('the language of the document player', () => {
  // The title changes with the language as well as the text, so both are compared.
  test.each([
    ['VN', 'Lỗi', 'Không thể xem tài liệu này !'],
    ['EN', 'Warning', 'This document cannot be viewed !'],
  ])(
    'in %s a document that cannot be viewed says so in that language',
    async (language, title, message) => {
      const alerts = watchAlerts();
      renderPro({
        languageLearning: language,
        data: lessonOf(7, { filePath: `${FILES}/docs/missing.pdf` }),
      });
      await loaded();
      // Finds the PDF view by the name of its host component and raises its error event, which
      // stands for a document that fails to load.
      act(() => fireEvent(screen.UNSAFE_getByType('RNPdf' as never), 'error', new Error('404')));
      expect(alerts.raised).toEqual([expect.objectContaining({ title, message })]);
    },
  );
});

describe('test and survey lessons', () => {
  test('the first test lesson opens the exam introduction with its course, once', async () => {
    const test = lessonOf(6, { examId: 5001, contentName: 'Bài thi giữa khóa' });
    const { navigate, redraw } = renderPro({ data: test, courseSelect: 7 });
    // The entry after the chosen one is handed over as the next: a selection of 7 gives
    // `indexNextCourse` 8.
    expect(navigate.mock.calls).toEqual([
      [
        'Testing',
        {
          testID: 5001,
          testName: 'Bài thi giữa khóa',
          courseId: 3001,
          isCourse: true,
          courseImage: 'http://localhost:4010/drusk/files/courses/3001.png',
          indexNextCourse: 8,
        },
      ],
    ]);
    // Three ways that might open the exam again: leaving the test lesson, coming to another test
    // lesson, and returning to a copy of the first record. The count must stay at 1 through all of
    // them.
    redraw({ data: lessonOf(8, { contentConfig: '<p>x</p>' }) });
    redraw({ data: lessonOf(6, { contentId: 77, examId: 5002 }) });
    redraw({ data: { ...test } });
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  test('the survey button opens the survey of the chosen curriculum entry', async () => {
    // The entries differ, so the selection of 1 has to pick the second one; taking the first, or
    // the lesson record itself, would fail.
    const entries = [{ contentCourseId: 1 }, { contentCourseId: 9009, testId: 8002 }];
    const { navigate } = renderPro({
      data: lessonOf(9),
      courseSelect: 1,
      learningCourse: { contentCourse: entries },
      languageLearning: 'EN',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Start doing the survey. ' }));
    expect(navigate.mock.calls).toEqual([['SurveyContainer', { courses: entries[1] }]]);
  });
});

describe('the virtual class asks for the camera and the microphone', () => {
  // The second class has another id, which runs the effect again within the same mount. A single
  // call shows that the permission is asked for per player area and not per class.
  test('once in the life of the player area, with the explanations', async () => {
    const { redraw } = renderPro({ data: lessonOf(10, { filePath: 'https://m.x/1' }) });
    await loaded();
    redraw({ data: lessonOf(10, { contentId: 2, filePath: 'https://m.x/2' }) });
    await loaded();
    expect(jest.mocked(requestMeetingDevices).mock.calls).toEqual([
      [
        { title: 'Permission', message: 'We want to use your camera when you join virtual class' },
        {
          title: 'Permission',
          message: 'We want to use your microphone when you join virtual class',
        },
      ],
    ]);
  });

  test.each([
    ['EN', 'You must agree to use the camera and microphone to join this course'],
    ['VN', 'Bạn phải đồng ý quyền sử dụng camera và microphone để than gia khoá học này'],
  ])('a refusal is said in %s for the rest of the visit', async (languageLearning, text) => {
    // Holds for one call, after which the mock grants again. The refusal can then last only
    // because the component remembers it.
    jest.mocked(requestMeetingDevices).mockResolvedValueOnce('denied');
    renderPro({ data: lessonOf(10, { filePath: 'https://m.x/1' }), languageLearning });
    expect(await screen.findByText(text, {}, LAZY_WAIT)).toBeTruthy();
    expect(screen.queryByTestId('virtual-class-lesson')).toBeNull();
  });
});

/** The player area under a screen that keeps the full-screen state, as the learning screen. */
function renderInScreen(data: DispatchedLesson) {
  // Collects the props over time, because a redraw alone would forget them: changing the lesson
  // must not drop `isFullScreen`.
  let shown: Partial<CourseProProps> = { data, isFullScreen: false };
  const view = renderPro(shown);
  const show = (next: Partial<CourseProProps>) => {
    shown = { ...shown, ...next };
    view.redraw(shown);
  };
  // Set after the first drawing, which works because the component was given these same mock
  // functions. A press now runs the whole circle: the callback, the new prop, and the redraw in
  // the other state.
  view.enterFullScreen.mockImplementation(() => show({ isFullScreen: true }));
  view.exitFullScreen.mockImplementation(() => show({ isFullScreen: false }));
  return { ...view, show };
}

describe('full screen', () => {
  test('frees the orientation, and leaving it holds the screen upright again', async () => {
    const { enterFullScreen, exitFullScreen, unmount } = renderInScreen(
      lessonOf(8, { contentConfig: '<p>x</p>' }),
    );
    fireEvent.press(await screen.findByTestId('lesson-full-screen', {}, LAZY_WAIT));
    expect(enterFullScreen).toHaveBeenCalledTimes(1);
    expect(unlockOrientation).toHaveBeenCalledTimes(1);
    // The height shows that the new prop has come back to the component: the whole parent in full
    // screen, the 300 of `renderPro` outside it.
    expect(screen.getByTestId('course-pro-layer')).toHaveStyle({ height: '100%' });
    fireEvent.press(screen.getByTestId('lesson-full-screen'));
    expect(exitFullScreen).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('course-pro-layer')).toHaveStyle({ height: 300 });
    expect(lockPortrait).toHaveBeenCalledTimes(1);
    // The second lock comes from the unmount itself, so the screen is held upright even if the
    // area goes away while in full screen.
    unmount();
    expect(lockPortrait).toHaveBeenCalledTimes(2);
  });

  test('the next lesson starts in it, and the first press of its own toggle leaves it', async () => {
    const { show, exitFullScreen } = renderInScreen(lessonOf(8, { contentConfig: '<p>x</p>' }));
    fireEvent.press(await screen.findByTestId('lesson-full-screen', {}, LAZY_WAIT));
    // `show` keeps `isFullScreen` true, so the video player is mounted with full screen already
    // on. Its label must say so from its first drawing, or the first press would try to enter
    // again.
    show({ data: lessonOf(1, { filePath: `${FILES}/lessons/five-keys.mp4` }) });
    const toggle = await screen.findByTestId('player-full-screen', {}, LAZY_WAIT);
    expect(toggle.props.accessibilityLabel).toBe('Exit full screen');
    // The video has its own toggle, so the plain bar must not be drawn as well.
    expect(screen.queryByTestId('lesson-full-screen')).toBeNull();
    fireEvent.press(toggle);
    expect(exitFullScreen).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('course-pro-layer')).toHaveStyle({ height: 300 });
  });

  // These either have no lesson bar or show a message in place of their player. The video without
  // its file belongs here for the second reason, although its type normally has a toggle.
  test.each<[string, DispatchedLesson]>([
    ['an embedded video', lessonOf(3, { filePath: 'https://x/embed/a' })],
    ['a survey', lessonOf(9)],
    ['a test lesson', lessonOf(6, { examId: 5001 })],
    ['a lesson of a kind the app does not show', lessonOf(12)],
    ['a video without its file', lessonOf(1)],
  ])('%s, which has no toggle of its own, offers the way back', async (_kind, lesson) => {
    const { show, exitFullScreen } = renderInScreen(lesson);
    await loaded();
    // Outside full screen there is nothing to leave, so the bar must be missing both before
    // entering and after the press that goes back.
    expect(screen.queryByTestId('lesson-full-screen')).toBeNull();
    show({ isFullScreen: true });
    const back = screen.getByTestId('lesson-full-screen');
    expect(back.props.accessibilityLabel).toBe('Exit full screen');
    fireEvent.press(back);
    expect(exitFullScreen).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('lesson-full-screen')).toBeNull();
  });
});

test('the banner draws the course picture with the header and the card it is given', () => {
  // The header and the card are React elements carried in the lesson record itself, the one type
  // for which the record holds content to draw.
  renderPro({
    data: {
      typeId: 100,
      image: `${FILES}/courses/3001.png`,
      header: <Text>Header</Text>,
      customInfo: <Text>Card</Text>,
    },
  });
  expect(screen.getByTestId('course-banner-picture').props.source).toEqual({
    uri: `${FILES}/courses/3001.png`,
  });
  expect(screen.getByText('Header')).toBeTruthy();
  expect(screen.getByText('Card')).toBeTruthy();
});

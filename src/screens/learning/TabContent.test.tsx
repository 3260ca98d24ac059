/*
 * Checks how a tapped lesson gets from its row to the player area, which is replaced by a stub
 * that shows the chosen lesson's id and exposes its props. Tests load the screen against the
 * tenant, often script the rule reply, tap a row, and then read the alert, the route, the requests
 * or the stub. The last group covers the numbering and look of the rows. Scripted replies, spies
 * and the stub's recorded calls are shared state, so hooks reset the mocks around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { UNREADABLE_TEXT } from '../../../test/requestTable';
import { Linking, Platform } from 'react-native';
import { expectFailedCallLogged, startFlows } from '../../../test/flowHarness';
import { receivedAt, tenant } from '../../../test/tenant/state';
import { watchELearning } from '../../state/watchers';
import { watchAlerts } from '../session/sessionTestHarness';
import ItemCourseLearning from './ItemCourseLearning';
import { player } from './playerAreaStub';
import { loadedLearning, settle, withScreenClock } from './learningTestHarness';

// Jest lifts this call above the imports, so the screen gets the stub, and the player imported
// here is the one the screen drives.
jest.mock('./CoursePro', () => jest.requireActual('./playerAreaStub'));

const CHECK_RULE = 'elearning/Curriculum/CheckRule';
const PROGRESS = 'elearning/curriculum/learnvideoaudio';
const PREFIX = 'Bạn chưa hoàn thành các bài giảng trước đó: ';

/**
 * Hidden elements are included so that the id can still be read when another page or an overlay
 * covers the player area.
 */
const shownLesson = () =>
  screen.getByTestId('player-area-lesson', { includeHiddenElements: true }).props
    .children as string;

const ruleReply = (resultCode: number, data: unknown = null) => ({
  result: { resultCode, message: '', data },
});

/**
 * Returns the tenant's own record, not a copy. Tests edit it before loading the screen, so that
 * the loaded course already carries the change.
 */
const lessonOf = (id: number) =>
  tenant.db.learningCourses[0].lessons.find((lesson) => lesson.contentId === id);

async function tap(contentId: number) {
  await act(async () => fireEvent.press(screen.getByTestId(`lesson-${contentId}`)));
  await settle();
}

let alerts: ReturnType<typeof watchAlerts>;

withScreenClock();
beforeEach(() => {
  alerts = watchAlerts();
  player.stop.mockClear();
});
// Also puts back the replaced Platform.OS, which would otherwise leak into later tests.
afterEach(() => jest.restoreAllMocks());

describe('the rule check before a lesson opens', () => {
  test('asks the server for the tapped lesson and covers the screen until it answers', async () => {
    await loadedLearning();
    // The reply is held for 800 ms and the clock moved by 400, so the check for the overlay falls
    // while the request is still open.
    tenant.scenario.replyDelays = { [CHECK_RULE]: [800] };
    await act(async () => fireEvent.press(screen.getByTestId('lesson-300108')));
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(screen.getByTestId('loading')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(receivedAt(CHECK_RULE)[0].query).toEqual({
      userId: '1024',
      courseId: '3001',
      curriculumId: '300108',
    });
    expect(shownLesson()).toBe('300108');
  });

  // Result code 0 means the wrong time and -2 means unfinished lessons, whose names arrive joined
  // by "$": "Bài 1$Bài 2" becomes the prefix followed by two lines. With null data the prefix
  // stands alone. Any code the screen does not know gives the connection message, whereas a body
  // lacking the result object gives the unreadable-reply text.
  test.each<[string, unknown, string]>([
    ['outside the study time', ruleReply(0), 'Không thỏa mãn thời gian vào học'],
    [
      'earlier lessons unfinished, one per line',
      ruleReply(-2, 'Bài 1$Bài 2'),
      `${PREFIX}\n Bài 1\n Bài 2`,
    ],
    ['earlier lessons unfinished, without names', ruleReply(-2, null), PREFIX],
    ['an unknown code', ruleReply(5), 'Không thể kết nối tới hệ thống'],
    ['a reply without a result', { resultCode: 1 }, UNREADABLE_TEXT],
  ])('%s: the lesson stays closed behind an alert', async (_case, reply, message) => {
    await loadedLearning();
    tenant.scenario.replies = { [CHECK_RULE]: reply };
    expectFailedCallLogged(tenant.scenario, 'curriculumCheckRuleApi');
    await tap(300108);
    expect(alerts.last()).toMatchObject({
      title: 'Thông báo',
      message,
      buttons: [{ text: 'Đóng' }],
    });
    // 300101 is the lesson chosen on loading, so seeing it still shown proves that the tapped one
    // did not open.
    expect(shownLesson()).toBe('300101');
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  test('the server unreachable says the connection failed', async () => {
    await loadedLearning();
    tenant.scenario.unreachable = [CHECK_RULE];
    expectFailedCallLogged(tenant.scenario, 'curriculumCheckRuleApi');
    await tap(300108);
    expect(alerts.last()?.message).toBe('Không thể kết nối tới hệ thống');
  });

  // No reply is scripted here, so the refusals come from the tenant's own rules applied to its
  // course data.
  test.each<[string, number, string]>([
    [
      'an unfinished earlier lesson',
      300111,
      `${PREFIX}\n Podcast: Câu chuyện ngộ độc tại bếp ăn tập thể`,
    ],
    ['a class whose time has not come', 300110, 'Không thỏa mãn thời gian vào học'],
  ])('the tenant refuses %s', async (_case, contentId, message) => {
    await loadedLearning();
    await tap(contentId);
    expect(alerts.last()?.message).toBe(message);
  });

  test('in English the alert speaks English', async () => {
    await loadedLearning(undefined, { languageApp: 'EN' });
    await tap(300110);
    expect(alerts.last()).toMatchObject({
      title: 'Notification',
      message: 'Time to study not valid',
      buttons: [{ text: 'Close' }],
    });
  });
});

describe('opening a lesson by its kind', () => {
  test('a video never started reports 1 of 100 before it opens; the row shows 1 %', async () => {
    const lesson = lessonOf(300101);
    if (lesson) lesson.progress = 0;
    const recorded = startFlows(watchELearning);
    await loadedLearning(undefined, { store: recorded.store });
    await act(async () => player.props?.getCourseSelect?.(2));
    await tap(300101);
    // Waits for the report to be answered, because the progress read from the store below is only
    // settled after that.
    await recorded.answered('POST_PROCESS_VIDEO_SUCCESS');
    expect(receivedAt(PROGRESS)[0].query).toMatchObject({ learnTime: '1', totalTime: '100' });
    // Reporting 1 of 100 is no completion, so the course status request must not follow.
    expect(receivedAt('student/UpdateLearnStatusStudent')).toHaveLength(0);
    expect(shownLesson()).toBe('300101');
    expect(
      recorded.store
        .getState()
        .learningCourseReducers.courses?.find((row) => row.contentId === 300101)?.progress,
    ).toBe(1);
  });

  test('a video under way opens without a report, and the shown quiz answer is cleared', async () => {
    const recorded = startFlows(watchELearning);
    await loadedLearning(undefined, { store: recorded.store });
    await act(async () => player.props?.getCourseSelect?.(2));
    // Loading and the selection above may already have cleared the answer, so only the increase
    // caused by the tap is checked.
    const before = recorded.ofType('INIT_REPLY_QUIZ').length;
    await tap(300101);
    expect(receivedAt(PROGRESS)).toHaveLength(0);
    expect(recorded.ofType('INIT_REPLY_QUIZ')).toHaveLength(before + 1);
  });

  test('a survey opens its survey with the matching curriculum entry, and is chosen', async () => {
    const rendered = await loadedLearning();
    await tap(300109);
    expect(rendered.navigation.getCurrentRoute()?.name).toBe('SurveyContainer');
    expect(rendered.frontParams()).toEqual({
      courses: expect.objectContaining({ contentCourseId: 300109, testId: 8002, parentId: 300191 }),
    });
    expect(shownLesson()).toBe('300109');
  });

  test('a lesson behind face matching stops the player and opens after the face page', async () => {
    const rendered = await loadedLearning();
    // Code 1 lets the lesson through. It has to be scripted because the tenant itself refuses
    // 300110 as not yet due.
    tenant.scenario.replies = { [CHECK_RULE]: ruleReply(1) };
    jest.replaceProperty(Platform, 'OS', 'android');
    await tap(300110);
    expect(player.stop).toHaveBeenCalled();
    expect(rendered.navigation.getCurrentRoute()?.name).toBe('FaceMatching');
    expect(rendered.frontParams()).toMatchObject({ id: 300110, itemType: 2, languageApp: 'VN' });
    // The earlier lesson stays chosen while the face page is in front; the change comes only once
    // that page finishes with VERIFIED.
    expect(shownLesson()).toBe('300101');
    await rendered.finishFaceMatching('VERIFIED');
    expect(shownLesson()).toBe('300110');
  });

  test.each<[string, boolean, string]>([
    ['that the system can open is joined there and chosen', true, '300110'],
    ['that the system cannot open stays unchosen and says so', false, '300101'],
  ])('on iOS a virtual class %s', async (_case, canOpen, shown) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    // The preset's stand-in is one mock for the whole file: its calls start afresh here.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    // Face matching is switched off so that the tap leads straight to the link instead of the face
    // page.
    const lesson = lessonOf(300110);
    if (lesson) lesson.faceMatching = false;
    await loadedLearning();
    tenant.scenario.replies = { [CHECK_RULE]: ruleReply(1) };
    await tap(300110);
    expect(player.stop).toHaveBeenCalled();
    // When the system reports that it cannot open the link, openURL must not be tried at all.
    expect(open).toHaveBeenCalledTimes(canOpen ? 1 : 0);
    expect(shownLesson()).toBe(shown);
    if (!canOpen) expect(alerts.last()?.message).toBe('Không thể mở đường dẫn này!');
  });
});

describe('the lesson rows', () => {
  test('number the lessons within their chapter and mark the chosen one', async () => {
    await loadedLearning();
    // Numbering restarts with each chapter: 300105 is fifth in its chapter, 300106 is first in the
    // next, and 300113 is eighth there.
    const numbers = ['300101', '300105', '300106', '300113'].map(
      (id) => screen.getByTestId(`lesson-${id}`).children[0],
    );
    // The first child may be plain text or an element wrapping the number, so both forms are
    // unwrapped.
    expect(numbers.map((node) => (typeof node === 'string' ? node : node.props.children))).toEqual([
      1, 5, 1, 8,
    ]);
  });

  // The background follows progress alone, while the icon also depends on being chosen: at 0 a
  // chosen row shows the pie instead of the circle, yet keeps the grey #F5F5F5. At 100 being
  // chosen changes nothing.
  test.each<[number, boolean, string, string]>([
    [0, false, 'circle', '#F5F5F5'],
    [0, true, 'chart-pie', '#F5F5F5'],
    [40, false, 'chart-pie', '#E6F7FF'],
    [100, false, 'check-circle', '#EBFAEF'],
    [100, true, 'check-circle', '#EBFAEF'],
  ])('progress %s, chosen %s: the %s icon on %s', (progress, chosen, icon, background) => {
    render(
      <ItemCourseLearning testID="row" title="<b>Bài 1</b>" progress={progress} state={chosen} />,
    );
    expect(screen.getByTestId(`row-status-${icon}`)).toBeTruthy();
    expect(screen.getByTestId('row').props.style).toEqual(
      expect.arrayContaining([{ backgroundColor: background }]),
    );
    // The title is given with markup, but the accessible name must be free of tags.
    expect(screen.getByRole('button', { name: 'Bài 1' })).toBeTruthy();
  });
});

/*
 * Drives the survey screen through its test IDs against a fake tenant whose replies, delays and
 * outages can be set per test. Each test renders the screen for a lesson item, awaits settle where
 * a load or a reply must land, and then acts on the widgets. Results are read from the recorded
 * alerts, the requests received, the tenant's data and the current route. The course and lesson
 * surveys number their questions alike from different bases, so answerAll can fill in either.
 * Tenant changes have to be made before the request they are meant to affect.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { UNREADABLE_TEXT } from '../../../test/requestTable';
import { recordAlerts } from '../../../test/alertRecorder';
import { receivedAt, resetTenant, tenant } from '../../../test/tenant/state';
import { unnamedControls } from '../../../test/unnamedControls';
import { SUBMIT_SURVEY_COURSE_FAILED_ACTION } from '../../state/actions/surveyActions';
import { logger } from '../../utils/logger';
import {
  COURSE_SURVEY,
  LESSON_SURVEY,
  lessonItem,
  press,
  renderSurvey,
  settle,
  type,
  runScreensOnFakeTime,
} from './surveyTestHarness';

jest.mock('../../res/FontAwesome', () => 'FontAwesome');

/**
 * Question, option, row and column ids are all a base plus a small offset: offset 1 is the first
 * question, 800101, and offset 13 one of its options, 800113.
 */
const COURSE_BASE = 800100;
const LESSON_BASE = 800200;
const begin = (surveyId: number) => `elearning/Survey/${surveyId}/1024/begin`;

/**
 * Takes the first request whose path matches and returns the questions from its JSON body. With no
 * such request the destructured value is undefined and reading its body throws, which fails the
 * test.
 */
const sentQuestions = (pathEnd: string) => {
  const [request] = receivedAt(pathEnd);
  return (JSON.parse(request.body) as { Questions: Record<string, unknown>[] }).Questions;
};

/** Answers every question the demo survey shows, as a learner would. */
async function answerAll(base: number) {
  const id = (n: number) => `survey-answer-${base + n}`;
  await press(`${id(1)}-${base + 13}`); // one choice: "Hài lòng"
  await press(`${id(2)}-${base + 20}`); // ticks: video
  // Ticks the row before its text is typed. Typing leaves a ticked row ticked, so the text ends up
  // as the content of the same option in the request.
  await press(`${id(2)}-${base + 23}`); // ticks: the free-text row
  await type(`${id(2)}-${base + 23}-text`, 'Podcast');
  await type(id(3), 'Bếp trung tâm');
  await type(id(4), 'Thêm ví dụ thực tế');
  // The sheet has to be opened first: the option rows are not rendered while the modal is hidden.
  await press(id(5));
  await press(`${id(5)}-option-${base + 52}`);
  // Questions 7 and 8 belong to group 6, which has no answer of its own and is therefore skipped
  // here.
  await press(`${id(7)}-${base + 71}`);
  await press(`${id(8)}-${base + 81}`);
  // Grid cells are addressed as question, row, column: this one is row 93 under column 90 of
  // question 9.
  await press(`${id(9)}-${base + 93}-${base + 90}`);
  await press(`${id(9)}-${base + 94}-${base + 91}`);
  // A cell of this grid is itself a drop-down, so each takes two presses: one to open its sheet
  // and one on an option in it.
  await press(`${id(10)}-${base + 102}-${base + 100}`);
  await press(`${id(10)}-${base + 102}-${base + 100}-option-${base + 106}`);
  await press(`${id(10)}-${base + 103}-${base + 101}`);
  await press(`${id(10)}-${base + 103}-${base + 101}-option-${base + 104}`);
}

let alerts: ReturnType<typeof recordAlerts>;

// Hooks run in the order they are declared, so fake time is in place before the alert recorder and
// before any screen is rendered.
beforeEach(runScreensOnFakeTime);
beforeEach(() => {
  alerts = recordAlerts();
});
// Puts back spied methods such as logger.warn, so that a test which mutes warnings does not mute
// them for the next.
afterEach(() => jest.restoreAllMocks());

describe('opening a survey', () => {
  test('loads the questions by the item, draws every kind with the group under its title', async () => {
    await renderSurvey({ courses: lessonItem(COURSE_SURVEY) });
    // Checked before settle, while the load is still pending: the spinner is up and the submit
    // button is withheld.
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByTestId('survey-submit')).toBeNull();
    await settle();
    expect(receivedAt(begin(8001))).toHaveLength(1);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Khảo sát đánh giá khóa học');
    const form = screen.getByTestId('survey-form');
    // Only the part of a title before its CR LF.
    expect(within(form).getByText('Bạn đánh giá chung thế nào về khóa học?')).toBeTruthy();
    expect(within(form).queryByText(/Chọn một mức/)).toBeNull();
    const group = screen.getByTestId(`survey-question-${COURSE_BASE + 6}`);
    // Searching within the group proves nesting: question 7 is drawn inside the block of question
    // 6, not merely somewhere on the form.
    expect(within(group).getByTestId(`survey-question-${COURSE_BASE + 7}`)).toBeTruthy();
    // 6 is absent because a group renders a question block but no answer widget.
    for (const n of [1, 2, 3, 4, 5, 9, 10]) {
      expect(screen.getByTestId(`survey-answer-${COURSE_BASE + n}`)).toBeTruthy();
    }
    expect(screen.getByTestId('survey-submit')).toHaveTextContent('Hoàn thành');
    // An empty list means that the helper found no control on the screen lacking a name for screen
    // readers.
    expect(unnamedControls(screen.getByTestId('survey-screen'))).toEqual([]);
  });

  test('any language but exactly "VN" is English', async () => {
    await renderSurvey({ courses: lessonItem(COURSE_SURVEY) }, 'EN');
    await settle();
    expect(screen.getByTestId('survey-submit')).toHaveTextContent('Submit');
    await press('survey-submit');
    expect(alerts.last()).toEqual({
      title: 'Notice',
      message: 'You have not completed the survey',
      buttons: [{ text: 'Cancel' }],
    });
  });

  test("the title falls back to the item's other name, then to nothing", async () => {
    // Only contentName is emptied, so the same heading can still appear only by way of
    // nameContent.
    await renderSurvey({ courses: { ...lessonItem(COURSE_SURVEY), contentName: '' } });
    await settle();
    expect(screen.getByTestId('header-title')).toHaveTextContent('Khảo sát đánh giá khóa học');
  });

  test('without an item nothing is asked and the empty form sends nothing', async () => {
    await renderSurvey(undefined);
    await settle();
    // With no item there is no testId, and load returns before asking for questions.
    expect(tenant.received.filter((request) => request.pathname.includes('Survey'))).toEqual([]);
    expect(screen.getByTestId('header-title')).toHaveTextContent('');
    await press('survey-submit');
    // No alert at all shows two things: a form without questions passes the completeness check,
    // and onPressSubmit then stops silently because there is no item to submit for.
    expect(alerts.shown()).toEqual([]);
  });

  test("a survey without questions shows the server's message; its button goes back", async () => {
    // A reply already on record makes the tenant answer the load with a message and no questions.
    // It is stored before rendering because the load starts on mount.
    tenant.db.surveyReplies.push({
      surveyId: 8001,
      userId: 1024,
      lessonId: 0,
      questions: [],
      submittedAt: '2026-12-20T10:00:00',
    });
    const { currentRoute } = await renderSurvey({ courses: lessonItem(COURSE_SURVEY) });
    await settle();
    expect(alerts.last()).toMatchObject({
      title: 'Thông báo',
      message: 'Bạn đã hoàn thành khảo sát này. Cảm ơn bạn!',
    });
    await act(async () => alerts.press('Đóng'));
    await settle();
    expect(currentRoute()).toBe('Learning');
  });

  // An empty records list and a missing one take the same path in takeQuestions; the empty message
  // then calls for the default text.
  test.each([
    ['an empty message', { resultCode: 0, message: '', records: [] }],
    ['no list at all', { resultCode: 0, message: '' }],
  ])('%s gives the default no-data text', async (_case, reply) => {
    resetTenant({ replies: { [begin(8001)]: reply } });
    await renderSurvey({ courses: lessonItem(COURSE_SURVEY) });
    await settle();
    expect(alerts.last()?.message).toBe('Không có dữ liệu để hiển thị');
  });

  test.each([
    ['cannot reach the server', { unreachable: [begin(8001)] }, 'Không thể kết nối tới máy chủ'],
    [
      'answers questions of the wrong shape',
      { replies: { [begin(8001)]: { records: [null, 3] } } },
      UNREADABLE_TEXT,
    ],
  ])(
    'a load that %s shows its text and a retry, without a submit button',
    async (_case, scenario, text) => {
      // Failed loads may log warnings; muting them keeps the test output readable.
      jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
      resetTenant(scenario);
      await renderSurvey({ courses: lessonItem(COURSE_SURVEY) });
      await settle();
      expect(screen.getByTestId('survey-failure-text')).toHaveTextContent(text);
      expect(screen.queryByTestId('survey-submit')).toBeNull();
      // The tenant must answer normally again before the retry is pressed, or the second load
      // would meet the same failure.
      resetTenant();
      await press('survey-failure-retry');
      await settle();
      expect(screen.queryByTestId('survey-failure')).toBeNull();
      expect(screen.getByTestId('survey-submit')).toBeTruthy();
    },
  );
});

describe('checking and sending', () => {
  test('an incomplete form is refused without a request', async () => {
    await renderSurvey({ courses: lessonItem(COURSE_SURVEY) });
    await settle();
    // One answer out of many, so the form is started but still incomplete.
    await press(`survey-answer-${COURSE_BASE + 1}-${COURSE_BASE + 13}`);
    await press('survey-submit');
    expect(alerts.last()).toEqual({
      title: 'Thông báo',
      message: 'Bạn chưa hoàn thành hết bài khảo sát !',
      buttons: [{ text: 'Đóng' }],
    });
    expect(receivedAt('submit')).toHaveLength(0);
  });

  test('a course survey goes under its content id with every entry as kept', async () => {
    // Holds the reply back for 1000 ms of fake time so that the sending state can be observed; the
    // later settle(1500) runs past that delay.
    resetTenant({ replyDelays: { 'Survey/8001/1024/submit': [1000] } });
    const { currentRoute } = await renderSurvey({ courses: lessonItem(COURSE_SURVEY) });
    await settle();
    await answerAll(COURSE_BASE);
    await press('survey-submit');
    expect(screen.getByTestId('loading')).toBeTruthy();
    // The button is gone while the submission is under way, so a second press cannot send it
    // twice.
    expect(screen.queryByTestId('survey-submit')).toBeNull();
    await settle(1500);
    const id = (n: number) => COURSE_BASE + n;
    // Looks the option up in the tenant's own data, so the expectation covers the whole option
    // object being sent back and not just its id.
    const option = (n: number) =>
      tenant.db.surveys[0].questions.flatMap((q) => q.answer).find((o) => o.id === id(n));
    // The entry shapes differ by kind. One-choice answers carry an empty TxtAnswer beside the
    // option, while ticks and picks carry none. Questions 7 and 8 name their group in parentId.
    // Radio-grid cells have a null selectId; in the drop-down grid selectId is the picked option,
    // such as 800206 less the lesson offset, that is 800206 - 100 = 800106 or offset 106 from its
    // base.
    expect(sentQuestions('Survey/8001/1024/submit')).toEqual([
      { questionid: id(1), TxtAnswer: '', answer: [option(13)] },
      { questionid: id(2), answer: [option(20), { ...option(23), content: 'Podcast' }] },
      { questionid: id(3), TxtAnswer: 'Bếp trung tâm' },
      { questionid: id(4), TxtAnswer: 'Thêm ví dụ thực tế' },
      { questionid: id(5), answer: [option(52)] },
      { questionid: id(7), TxtAnswer: '', parentId: id(6), answer: [option(71)] },
      { questionid: id(8), parentId: id(6), answer: [option(81)] },
      {
        questionid: id(9),
        answer: [
          { id: id(93), isOtherAnswer: false, itemId: id(90), selectId: null },
          { id: id(94), isOtherAnswer: false, itemId: id(91), selectId: null },
        ],
      },
      {
        questionid: id(10),
        answer: [
          { id: id(102), itemId: id(100), selectId: id(106) },
          { id: id(103), itemId: id(101), selectId: id(104) },
        ],
      },
    ]);
    expect(alerts.last()).toEqual({
      title: 'Thông báo',
      message: 'Cảm ơn bạn đã hoàn thành khảo sát!',
      buttons: [{ text: 'Xác nhận', onPress: expect.any(Function) }],
    });
    // Confirming the success alert is what leaves the screen; the reply alone does not navigate.
    await act(async () => alerts.press('Xác nhận'));
    await settle();
    expect(currentRoute()).toBe('Learning');
  });

  test('a lesson survey goes under its survey id and its lesson; questions not shown are not asked for', async () => {
    await renderSurvey({ courses: lessonItem(LESSON_SURVEY) });
    await settle();
    // Questions 11 and 12 are in this survey but not drawn. answerAll leaves them unanswered, and
    // the accepted submission below shows that the check does not count them.
    expect(screen.queryByTestId(`survey-question-${LESSON_BASE + 11}`)).toBeNull();
    expect(screen.queryByTestId(`survey-question-${LESSON_BASE + 12}`)).toBeNull();
    await answerAll(LESSON_BASE);
    await press('survey-submit');
    await settle();
    // Here the path holds the survey id 8002 and then the lesson id 300109, where a course
    // survey's path ends at submit.
    expect(receivedAt('Survey/8002/1024/submit/lesson/300109')).toHaveLength(1);
    expect(tenant.db.surveyReplies).toHaveLength(1);
    expect(alerts.last()?.message).toBe('Cảm ơn bạn đã hoàn thành khảo sát!');
  });

  // Any result code other than 0 is a refusal. The server's message is shown when there is one,
  // and the app's general text when it is empty.
  test.each([
    [
      'the server refuses',
      { resultCode: 3, message: 'Bạn đã hoàn thành khảo sát này trước đó' },
      'Bạn đã hoàn thành khảo sát này trước đó',
    ],
    [
      'the server refuses without a word',
      { resultCode: 1, message: '' },
      'Có sự cố xảy ra khi hoàn thành bài khảo sát. Vui lòng thử lại.',
    ],
  ])(
    '%s: the failure alert, and the form stays to be sent again',
    async (_case, reply, message) => {
      resetTenant({ replies: { 'Survey/8001/1024/submit': reply } });
      await renderSurvey({ courses: lessonItem(COURSE_SURVEY) });
      await settle();
      await answerAll(COURSE_BASE);
      await press('survey-submit');
      await settle();
      expect(alerts.last()).toEqual({ title: 'Thông báo', message, buttons: [{ text: 'Đóng' }] });
      // Lifts the forced refusal. The second press succeeds without answering anything again,
      // which proves that the answers outlived the failure.
      resetTenant();
      await press('survey-submit');
      await settle();
      expect(alerts.last()?.message).toBe('Cảm ơn bạn đã hoàn thành khảo sát!');
    },
  );

  test('a submission that cannot reach the server says so', async () => {
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    resetTenant({ unreachable: ['Survey/8001/1024/submit'] });
    await renderSurvey({ courses: lessonItem(COURSE_SURVEY) });
    await settle();
    await answerAll(COURSE_BASE);
    await press('survey-submit');
    await settle();
    // The app's own words for the failed call, never the platform's.
    expect(alerts.last()?.message).toBe('Không thể kết nối tới máy chủ');
    // The button's return shows that the screen is no longer busy and the learner can try again.
    expect(screen.getByTestId('survey-submit')).toBeTruthy();
  });

  test('a submission whose flow fails says so too', async () => {
    const { store } = await renderSurvey({ courses: lessonItem(COURSE_SURVEY) });
    await settle();
    await act(async () => {
      // Dispatches the failure straight to the store without pressing submit, so the alert can
      // come only from the component noticing its changed error prop.
      store.dispatch({ type: SUBMIT_SURVEY_COURSE_FAILED_ACTION, error: 'Lỗi xử lý dữ liệu' });
    });
    expect(alerts.last()?.message).toBe('Lỗi xử lý dữ liệu');
  });

  test('an item that is neither a course nor a lesson survey gets the error alert', async () => {
    // Without a numeric parentId neither submit branch applies, even though every question is
    // answered.
    await renderSurvey({ courses: { ...lessonItem(COURSE_SURVEY), parentId: undefined } });
    await settle();
    await answerAll(COURSE_BASE);
    await press('survey-submit');
    expect(alerts.last()?.message).toBe('Xảy ra lỗi khi hoàn thành bài khảo sát !');
    expect(receivedAt('submit')).toHaveLength(0);
  });
});

describe('the widgets', () => {
  test('a second press on the chosen one-choice option clears it; the check then fails', async () => {
    await renderSurvey({ courses: lessonItem(COURSE_SURVEY) });
    await settle();
    await answerAll(COURSE_BASE);
    const chosen = `survey-answer-${COURSE_BASE + 1}-${COURSE_BASE + 13}`;
    expect(screen.getByTestId(chosen)).toBeChecked();
    // The widget drops its mark and the parent drops the answer on the same press; the failed
    // check below confirms the parent's side.
    await press(chosen);
    expect(screen.getByTestId(chosen)).not.toBeChecked();
    await press('survey-submit');
    expect(alerts.last()?.message).toBe('Bạn chưa hoàn thành hết bài khảo sát !');
  });

  test("typing in a tick list's free-text box ticks its row; un-ticking empties the box", async () => {
    await renderSurvey({ courses: lessonItem(COURSE_SURVEY) });
    await settle();
    const row = `survey-answer-${COURSE_BASE + 2}-${COURSE_BASE + 23}`;
    // No press comes first, so the tick seen next comes from typing alone, and the press after it
    // is an un-tick.
    await type(`${row}-text`, 'Podcast');
    expect(screen.getByTestId(row)).toBeChecked();
    await press(row);
    expect(screen.getByTestId(row)).not.toBeChecked();
    expect(screen.getByTestId(`${row}-text`).props.value).toBe('');
  });

  test('a drop-down offers its options in a sheet and shows the one picked', async () => {
    await renderSurvey({ courses: lessonItem(COURSE_SURVEY) });
    await settle();
    const field = `survey-answer-${COURSE_BASE + 5}`;
    // Before a pick the field shows the placeholder, here the Picker's default because the survey
    // passes none.
    expect(screen.getByTestId(field)).toHaveTextContent('Vui lòng chọn');
    await press(field);
    await press(`${field}-option-${COURSE_BASE + 51}`);
    expect(screen.getByTestId(field)).toHaveTextContent('Máy tính bảng');
  });

  test('a drop-down without options says so and opens nothing', async () => {
    // Index 4 is the fifth question, offset 5. Its options are emptied before rendering, since the
    // load on mount reads them.
    tenant.db.surveys[0].questions[4].answer = [];
    await renderSurvey({ courses: lessonItem(COURSE_SURVEY) });
    await settle();
    await press(`survey-answer-${COURSE_BASE + 5}`);
    // The buttons are empty because Picker raises this alert without passing any.
    expect(alerts.last()).toEqual({ title: 'Thông báo', message: 'Không có dữ liệu', buttons: [] });
    expect(
      screen.queryByTestId(`survey-answer-${COURSE_BASE + 5}-option-${COURSE_BASE + 50}`),
    ).toBeNull();
  });

  test('a radio-grid row keeps one cell; pressing it again takes it away', async () => {
    await renderSurvey({ courses: lessonItem(COURSE_SURVEY) });
    await settle();
    const cell = (row: number, column: number) =>
      `survey-answer-${COURSE_BASE + 9}-${COURSE_BASE + row}-${COURSE_BASE + column}`;
    await press(cell(93, 90));
    // A second column in the same row replaces the first instead of adding to it, as the two
    // checks below confirm.
    await press(cell(93, 92));
    expect(screen.getByTestId(cell(93, 90))).not.toBeChecked();
    expect(screen.getByTestId(cell(93, 92))).toBeChecked();
    await press(cell(93, 92));
    expect(screen.getByTestId(cell(93, 92))).not.toBeChecked();
    // The refusal is raised synchronously in the press handler, so nothing has to settle before
    // the alert is read.
    fireEvent.press(screen.getByTestId('survey-submit'));
    expect(alerts.last()?.message).toBe('Bạn chưa hoàn thành hết bài khảo sát !');
  });
});

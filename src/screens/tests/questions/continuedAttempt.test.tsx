/*
 * Takes one saved answer per question kind through a whole round trip against the fake tenant. A
 * sheet is loaded, the answer is planted in the tenant's open attempt, and a second load brings it
 * into the store before the screens are rendered. Each row of the table brings its own check of
 * what the question shows. The same answer is then looked for in the save request sent on leaving
 * the question and in the final hand-in. The order matters: an answer planted before the first
 * load or after the second would not test a continued attempt.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DOCUMENT_URI, fakeFiles } from '../../../../test/fakeFileSystem';
import { receivedAt, tenant } from '../../../../test/tenant/state';
import { getDoTestAction } from '../../../state/actions/testActions';
import type { DoTestData } from '../record/examRecord';
import { timeStart } from '../record/dotNetTicks';
import { renderExamScreens, restoreSpies, storeWithSheet } from '../examTestHarness';
import { recorderControl, resetRecorderControl } from './essay/essayTestKit';

// Jest lifts these mocks above the imports, so the factory loads the kit itself through
// requireActual instead of using an imported binding.
jest.mock('../../../platform/answerRecorder', () =>
  jest.requireActual('./essay/essayTestKit').fakeRecorderModule(),
);
jest.mock('../../../platform/permissions', () =>
  jest.requireActual('./essay/essayTestKit').fakePermissionsModule(),
);

// An attempt at the exam with a question of every kind, each answer saved on the server,
// continued where this device keeps no draft (another device, a fresh browser, after log
// out): each kind shows what was saved, and the hand-in sends it again.

const EXAM = 5015;
const T0 = Date.UTC(2026, 11, 26, 2, 0, 0);
/**
 * Base64 of plain text, so the recording written on the device can be compared with that text once
 * decoded.
 */
const SPOKEN = Buffer.from('giọng nói đã lưu').toString('base64');

beforeEach(() => {
  // Timers and the clock are faked, but the listed scheduling functions stay real so that promise
  // chains and I/O callbacks can still settle between ticks.
  jest.useFakeTimers({
    now: T0,
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'],
  });
  resetRecorderControl();
});

// The screens are unmounted while the fake timers are still installed. Pending timers are cleared
// before the real ones return, because clearAllTimers acts on the fake ones.
afterEach(() => {
  cleanup();
  restoreSpies();
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * The async variant lets promise callbacks run between timers, and act applies the React updates
 * they cause before the next expectation.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The answer of one sub-question inside a group's answer text. */
const sub = (id: number, UserAnswer: string | null) => ({
  ExaminationTestId: id,
  UserAnswer,
  UserExplain: null,
  BookMark: null,
  CheckInternet: 0,
  FramePartID: 1,
});
/**
 * A group keeps one answer text for all its sub-questions: a JSON list with an entry per
 * sub-question, each holding its own UserAnswer.
 */
const GROUP_ANSWER = JSON.stringify([
  sub(60061, '[600612]'),
  sub(60062, '[600621,600623]'),
  sub(60063, 'Báo bộ phận QA và chuyển hàng sang kho dự phòng'),
]);

type Check = () => void;
type Scope = Pick<typeof screen, 'getByTestId'>;
/**
 * Row ids start again at 0 in each sub-question of a group, so a narrower scope can be given;
 * otherwise the whole screen is searched.
 */
const checked = (row: number, scope: Scope = screen) =>
  scope.getByTestId(`exam-answer-${row}`).props.accessibilityState.checked as boolean;
const placeOf = (testID: string) => {
  // The marker is hidden from screen readers; its place is what counts here.
  const style = [screen.getByTestId(testID, { includeHiddenElements: true }).props.style].flat(3);
  // The style may be a single object or nested arrays, hence the flattening above; the first part
  // that has a left gives both coordinates. Without one the result is two undefined values, which
  // fails the comparison.
  const left = style.find((part) => part && 'left' in part);
  return [left?.left, left?.top];
};

// question number, what the server keeps, what the question shows, and what goes out
const KINDS: [string, number, { UserAnswer: string; UserExplain?: string }, Check][] = [
  [
    'a choice',
    1,
    { UserAnswer: '[600012]' },
    () => expect([0, 1, 2].map((r) => checked(r))).toEqual([false, true, false]),
  ],
  [
    'a choice with an explanation',
    2,
    { UserAnswer: '[600021]', UserExplain: 'Tóc rơi vào sản phẩm' },
    () => {
      expect([checked(0), checked(1)]).toEqual([true, false]);
      expect(screen.getByTestId('exam-explain').props.defaultValue).toBe('Tóc rơi vào sản phẩm');
    },
  ],
  [
    'a text essay',
    3,
    { UserAnswer: 'Cơm để nguội quá lâu ở nhiệt độ phòng' },
    () =>
      expect(screen.getByTestId('exam-essay-text').props.defaultValue).toBe(
        'Cơm để nguội quá lâu ở nhiệt độ phòng',
      ),
  ],
  [
    'a spoken essay',
    4,
    { UserAnswer: SPOKEN },
    () => {
      // The seven seconds come from the length registered with the fake recorder before rendering,
      // not from the saved answer.
      expect(screen.getByTestId('exam-recorder-status')).toHaveTextContent(
        'Đã ghi âm câu trả lời (00:07)',
      );
      expect(screen.getByTestId('exam-recorder-time')).toHaveTextContent('00:07');
      expect(screen.getByTestId('exam-recorder-play')).toBeTruthy();
      // With a recording present, playing it is offered and recording is not.
      expect(screen.queryByTestId('exam-recorder-record')).toBeNull();
    },
  ],
  [
    'a file essay',
    5,
    { UserAnswer: 'JVBERi0xLjQKJeLjz9MK' },
    () =>
      expect(screen.getByTestId('exam-attach-file').props.accessibilityLabel).toBe(
        'Đã đính kèm tệp PDF',
      ),
  ],
  [
    'a group',
    6,
    { UserAnswer: GROUP_ANSWER },
    () => {
      const subs = within(screen.getByTestId('exam-group')).getAllByTestId('exam-question');
      // 600612 ticks the second row of the first sub-question; 600621 and 600623 tick the first
      // and third rows of the second one.
      expect([checked(0, within(subs[0])), checked(1, within(subs[0]))]).toEqual([false, true]);
      expect([0, 1, 2].map((r) => checked(r, within(subs[1])))).toEqual([true, false, true]);
      expect(within(subs[2]).getByTestId('exam-essay-text').props.defaultValue).toBe(
        'Báo bộ phận QA và chuyển hàng sang kho dự phòng',
      );
    },
  ],
  [
    'a fill-in',
    7,
    { UserAnswer: 'cool_min[!]2[-]cool_max[!]8[-]' },
    () => {
      // The blanks are filled by a script injected into the page, so the script is inspected
      // instead of input elements: "cool_min[!]2[-]" must become a lookup of cool_min and the
      // value 2.
      const restore = String(screen.getByTestId('exam-fill-in').props.injectedJavaScript);
      expect(restore).toContain('getElementById("cool_min")');
      expect(restore).toContain('box.value = "2"');
      expect(restore).toContain('box.value = "8"');
    },
  ],
  [
    'a matching',
    8,
    { UserAnswer: '600081-600083;600082-600084' },
    () =>
      expect(
        [0, 1].map((i) => screen.getByTestId(`exam-matching-pair-${i}`).props.children),
      ).toEqual(['Kho lạnh vắc-xin', 'Kho thường']),
  ],
  [
    'a drag-and-drop',
    9,
    { UserAnswer: '600091|10.0|10.0; 600092|60.0|55.0' },
    // A plan 720 × 480 shown at its own size: one percent is 7.2 across and 4.8 down.
    () =>
      expect([placeOf('exam-drag-box-0'), placeOf('exam-drag-box-1')]).toEqual([
        [72, 48],
        [396, 288],
      ]),
  ],
  [
    'a point on a picture',
    10,
    { UserAnswer: '[150,100]' },
    () => expect(placeOf('exam-choose-node-marker')).toEqual([150, 100]),
  ],
];

/** The attempt the tenant opened, with an answer saved as the app's save sends it. */
function saveOnServer(
  sheet: DoTestData,
  number: number,
  saved: { UserAnswer: string; UserExplain?: string },
) {
  // Must run after the first load, since that is what opens the attempt. Answers are keyed by the
  // examinationTestId as a string, and `number` counts questions from 1.
  const attempt = tenant.db.attempts.find((entry) => entry.userTestId === sheet.userTestId);
  if (!attempt) throw new Error('no open attempt');
  attempt.answers[String(sheet.listQuestion[number - 1].examinationTestId)] = {
    UserAnswer: saved.UserAnswer,
    UserExplain: saved.UserExplain ?? null,
    BookMark: 'false',
  };
}

test.each(KINDS)(
  '%s saved on the server shows, and is handed in, as it was saved',
  async (_kind, number, saved, shows) => {
    const store = await storeWithSheet(EXAM, 'VN');
    // Kept from before the answer was planted; its ids serve the rest of the test.
    const first = store.getState().doTestReducers.myDoTestData as DoTestData;
    saveOnServer(first, number, saved);
    // The learner continues: the question load brings the attempt with its saved answers.
    store.dispatch(getDoTestAction(EXAM, 1024, timeStart(), ''));
    // One request came from storeWithSheet and one from the dispatch above; waiting for isFetching
    // as well makes sure the second reply has reached the store.
    await waitFor(() => expect(receivedAt('Exam/GetExaminationQuestion')).toHaveLength(2));
    await waitFor(() => expect(store.getState().doTestReducers.isFetching).toBe(false));
    // No draft on the device means that whatever the question shows can only have come from the
    // server.
    expect(await AsyncStorage.getItem(`answerStorage:1024:${EXAM}`)).toBeNull();
    const recording = `recordAudio_1024_${EXAM}_${first.userTestId}_600040.m4a`;
    // Set before rendering, so the length is known when the recorder first asks for it.
    recorderControl().lengths.set(recording, 7);

    renderExamScreens('DoTest', { testID: EXAM, testName: '' }, { store, below: 'Home' });
    await waitFor(() => expect(screen.queryByTestId('exam-loading')).toBeNull());
    // A spoken answer comes back as the recording itself, kept as this device's file.
    const file = fakeFiles().files.get(`${DOCUMENT_URI}${recording}`);
    // Only question 4 may leave a file at this path; for the other kinds a file here would mean an
    // answer was taken for a recording.
    expect(file).toBe(number === 4 ? 'giọng nói đã lưu' : undefined);
    fireEvent.press(screen.getByTestId(`exam-strip-${number}`));
    await tick(100);
    expect(screen.getByTestId('exam-position').props.children).toBe(` ${number}/10`);
    expect(screen.getByTestId(`exam-strip-${number}`)).toHaveStyle({ backgroundColor: '#40A9FF' });
    shows();

    // Leaving it by the strip saves what was saved once more, never an empty answer over it.
    const id = String(first.listQuestion[number - 1].examinationTestId);
    // Reads the requests afresh on each call, so waitFor sees new ones, and keeps only the saves
    // of the question under test.
    const savesOf = () =>
      receivedAt('Exam/UpdateExaminationTestAnswer')
        .map((save) => JSON.parse(save.body))
        .filter((body) => body.ExaminationTestId === id);
    // Question 1 is left for question 2 and the others for question 1, so the press always changes
    // the question.
    fireEvent.press(screen.getByTestId(`exam-strip-${number === 1 ? 2 : 1}`));
    await tick(100);
    // Without this wait the loop below could run over an empty list and pass without checking
    // anything.
    await waitFor(() => expect(savesOf().length).toBeGreaterThan(0));
    for (const save of savesOf()) {
      expect(save).toMatchObject({
        UserAnswer: saved.UserAnswer,
        UserExplain: saved.UserExplain ?? null,
      });
    }

    fireEvent.press(screen.getByTestId('exam-complete'));
    await tick(400);
    // The hand-in goes out only after the dialog's right button confirms it.
    fireEvent.press(screen.getByTestId('my-modal-right'));
    await waitFor(() => expect(receivedAt('Exam/FinishExamination')).toHaveLength(1));
    // Decoded twice: the request body is JSON, and its listAnswer is itself a JSON text. Entries
    // are expected in question order, so `number - 1` finds this one.
    const handedIn: { UserAnswer: string; UserExplain: string | null }[] = JSON.parse(
      JSON.parse(receivedAt('Exam/FinishExamination')[0].body).listAnswer,
    );
    expect(handedIn[number - 1]).toMatchObject({
      UserAnswer: saved.UserAnswer,
      UserExplain: saved.UserExplain ?? null,
    });
  },
);

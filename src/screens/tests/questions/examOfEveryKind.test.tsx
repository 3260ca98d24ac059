/*
 * Drives the exam screen through one exam over a fake tenant, file system, recorder and document
 * picker, and checks two results: the draft kept on the device and the body of the hand-in
 * request. A test opens the exam, moves by the question strip, answers or records, then lets fake
 * time pass so that delayed work runs. The helpers share the recorder control, the fake files and
 * the received requests. Three rules are tested: a running recording is stopped and kept before
 * the screen moves on, a missing recording is reported before the hand-in, and a locked fill-in
 * page takes no input.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DOCUMENT_URI, fakeFiles } from '../../../../test/fakeFileSystem';
import { expectConsole } from '../../../../test/console';
import { examScenarios } from '../../../../test/tenant/examScenarios';
import { receivedAt, resetTenant } from '../../../../test/tenant/state';
import type { AppStore } from '../../../app/createAppStore';
import { GET_DO_TEST_SUCCESS } from '../../../state/actions/testActions';
import { pickDocument } from '../../../platform/documentPicker';
import type { DoTestData } from '../record/examRecord';
import { renderExamScreens, restoreSpies, spyOn, storeWithSheet } from '../examTestHarness';
import { recorderControl, resetRecorderControl } from './essay/essayTestKit';

// Jest lifts these mocks above the imports, so a factory cannot use the imported names and fetches
// the kit itself. It is the same module that recorderControl comes from, which lets a test steer
// the recorder the screen uses.
jest.mock('../../../platform/answerRecorder', () =>
  jest.requireActual('./essay/essayTestKit').fakeRecorderModule(),
);
jest.mock('../../../platform/permissions', () =>
  jest.requireActual('./essay/essayTestKit').fakePermissionsModule(),
);
// A bare mock gives undefined, so a test that presses the attach button has to set a result first.
jest.mock('../../../platform/documentPicker', () => ({ pickDocument: jest.fn() }));

// The demo exam that holds a question of every kind answered by choice, essay, recording,
// file and group, taken on the exam screen over the fake tenant.

const EXAM = 5015;
// The learner, the exam, the attempt the tenant opens and the question.
const RECORDING = 'recordAudio_1024_5015_91202_600040.m4a';
const T0 = Date.UTC(2026, 11, 26, 2, 0, 0);

beforeEach(() => {
  // The listed functions stay real so that promise chains can go on while the clock stands still.
  // Timeouts and intervals run when a test, or waitFor, advances the clock.
  jest.useFakeTimers({
    now: T0,
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'],
  });
  // recorder() takes the newest entry of a shared list, so one left by an earlier test could be
  // picked up by mistake.
  resetRecorderControl();
});

afterEach(() => {
  // The screen is unmounted while the clock is still fake, so its clean-up meets the timers it was
  // given. Leftover timers are dropped next and real time comes back last, because clearAllTimers
  // would no longer reach the fake ones after that.
  cleanup();
  restoreSpies();
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * The async form lets promise callbacks run between timers, so a timer set by such a callback
 * within the same span fires too.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const position = () => screen.getByTestId('exam-position').props.children as string;
const recorder = () => recorderControl().recorders.at(-1)!;

/**
 * The hook runs once the sheet is in the store and before the screen mounts, so a test can lay
 * down a draft or change the sheet and the screen starts from it.
 */
async function openExam(before?: (sheet: DoTestData, store: AppStore) => Promise<void>) {
  const store = await storeWithSheet(EXAM, 'VN');
  await before?.(store.getState().doTestReducers.myDoTestData as DoTestData, store);
  renderExamScreens('DoTest', { testID: EXAM, testName: '' }, { store, below: 'Home' });
  await waitFor(() => expect(screen.queryByTestId('exam-loading')).toBeNull());
}

/**
 * Goes to question 4 from wherever the exam stands and leaves the recording running; stopping or
 * accepting it is up to the caller. Progress is reported in milliseconds, so 4 seconds is sent as
 * 4000.
 */
async function startRecording(seconds: number) {
  fireEvent.press(screen.getByTestId('exam-strip-4'));
  await waitFor(() => expect(screen.getByTestId('exam-recorder-record')).toBeTruthy());
  fireEvent.press(screen.getByTestId('exam-recorder-record'));
  await tick(10);
  act(() => recorder().progress(seconds * 1000));
}

/**
 * A missing draft parses as an empty object, so the result is then undefined despite its type, and
 * indexing it throws. Index 3 is question 4.
 */
const storedQuestions = async (): Promise<{ userAnswer?: string | null }[]> =>
  JSON.parse((await AsyncStorage.getItem(`answerStorage:1024:${EXAM}`)) ?? '{}').listQuestion;

test('a recording running when the learner moves on is kept for its own question before the next shows', async () => {
  await openExam();
  await startRecording(4);
  // Keeps the stop pending until finishStop(), which opens a gap in which the screen could wrongly
  // move on.
  recorder().holdStop();
  fireEvent.press(screen.getByTestId('exam-next'));
  await tick(400);
  // 400 ms after the press the exam still stands on question 4, because the recording belongs to
  // it and its stop has not finished.
  expect(position()).toMatch(/^ 4\//);
  expect(screen.getByTestId('exam-recorder')).toBeTruthy();
  await act(async () => recorder().finishStop());
  await waitFor(() => expect(position()).toMatch(/^ 5\//));
  await tick(2000);
  const stored = await storedQuestions();
  expect(stored[3].userAnswer).toBe(`${RECORDING}|Time|4`);
  expect(stored[4].userAnswer ?? '').toBe('');
});

test('a recording running when the learner leaves the exam is kept on the device', async () => {
  await openExam();
  await startRecording(6);
  recorder().holdStop();
  // The learner leaves while the stop is pending, so the answer comes into being only after the
  // press and must still reach the draft.
  fireEvent.press(screen.getByTestId('exam-back'));
  await tick(400);
  await act(async () => recorder().finishStop());
  await tick(2000);
  expect((await storedQuestions())[3].userAnswer).toBe(`${RECORDING}|Time|6`);
});

test('the hand-in stops a running recording first and carries every kind as the server reads it', async () => {
  // The hand-in sends the recording's content, not its name, so a file has to stand under the name
  // the record will carry.
  fakeFiles().files.set(`${DOCUMENT_URI}${RECORDING}`, 'giọng nói');
  (pickDocument as jest.Mock).mockResolvedValue({
    name: 'LOT-2612.pdf',
    type: 'application/pdf',
    size: 1200,
    uri: 'file:///cache/LOT-2612.pdf',
    readBase64: async () => 'JVBERi0xLjQK',
    discard: async () => undefined,
  });
  await openExam();
  fireEvent.press(screen.getByTestId('exam-answer-0'));
  // Strip cells count from 1 and answers from 0: this is the second question, and the next press
  // takes its first answer.
  fireEvent.press(screen.getByTestId('exam-strip-2'));
  fireEvent.press(screen.getByTestId('exam-answer-0'));
  fireEvent.changeText(screen.getByTestId('exam-explain'), ' Tóc rơi vào sản phẩm ');
  fireEvent.press(screen.getByTestId('exam-strip-3'));
  // Three spaces and a blank line go in; the hand-in must carry one space and a single line break.
  fireEvent.changeText(screen.getByTestId('exam-essay-text'), 'Cơm   để nguội\n\nquá lâu');
  fireEvent.press(screen.getByTestId('exam-strip-5'));
  fireEvent.press(screen.getByTestId('exam-attach-file'));
  await waitFor(() =>
    expect(screen.getByTestId('exam-attach-file').props.accessibilityLabel).toBe('LOT-2612.pdf'),
  );
  fireEvent.press(screen.getByTestId('exam-strip-6'));
  fireEvent.press(screen.getAllByTestId('exam-answer-1')[1]);
  // Recorded last and not accepted, so that the recorder is still running when the hand-in is
  // pressed.
  await startRecording(2);

  fireEvent.press(screen.getByTestId('exam-complete'));
  await tick(400);
  fireEvent.press(screen.getByTestId('my-modal-right'));
  await waitFor(() => expect(receivedAt('Exam/FinishExamination')).toHaveLength(1));
  expect(recorder().state).toBe('stopped');
  // The body is JSON whose listAnswer is itself a JSON string, hence two parses. Keying by
  // ExaminationTestId makes the checks independent of the order sent.
  const answers = new Map<number, { UserAnswer: string; UserExplain: string | null }>(
    JSON.parse(JSON.parse(receivedAt('Exam/FinishExamination')[0].body).listAnswer).map(
      (entry: { ExaminationTestId: number }) => [entry.ExaminationTestId, entry],
    ),
  );
  expect([60001, 60002, 60003, 60004, 60005].map((id) => answers.get(id)?.UserAnswer)).toEqual([
    '[600011]',
    '[600021]',
    'Cơm để nguội\nquá lâu',
    Buffer.from('giọng nói').toString('base64'),
    'JVBERi0xLjQK',
  ]);
  expect(answers.get(60002)?.UserExplain).toBe('Tóc rơi vào sản phẩm');
  // A group's answer is JSON inside that JSON. The untouched first sub-question goes out as an
  // empty list in text form and the untouched third as null, yet both keep their entry.
  expect(JSON.parse(answers.get(60006)?.UserAnswer ?? '')).toEqual([
    {
      ExaminationTestId: 60061,
      UserAnswer: '[]',
      UserExplain: null,
      BookMark: null,
      CheckInternet: 0,
      FramePartID: 1,
    },
    {
      ExaminationTestId: 60062,
      UserAnswer: '[600622]',
      UserExplain: null,
      BookMark: null,
      CheckInternet: 0,
      FramePartID: 1,
    },
    {
      ExaminationTestId: 60063,
      UserAnswer: null,
      UserExplain: null,
      BookMark: null,
      CheckInternet: 0,
      FramePartID: 1,
    },
  ]);
});

const handIns = () => receivedAt('Exam/FinishExamination');
const handedIn = (at = 0) =>
  new Map<number, { UserAnswer?: string }>(
    JSON.parse(JSON.parse(handIns()[at].body).listAnswer).map(
      (entry: { ExaminationTestId: number }) => [entry.ExaminationTestId, entry],
    ),
  );

type AlertCall = [string, string, { text: string; onPress?: () => void }[]];

/**
 * No content is put into the fake files here, so the record names a recording that cannot be
 * found. The missing-file tests build on that.
 */
async function recordAndAccept(seconds: number) {
  await startRecording(seconds);
  fireEvent.press(screen.getByTestId('exam-recorder-accept'));
  await waitFor(() => expect(screen.getByTestId('exam-recorder-play')).toBeTruthy());
}

/**
 * The wait lets the confirmation open before its right button is pressed. The hand-in goes on
 * after this returns, so callers wait for the request or the alert.
 */
async function confirmHandIn() {
  fireEvent.press(screen.getByTestId('exam-complete'));
  await tick(400);
  fireEvent.press(screen.getByTestId('my-modal-right'));
}

test('a draft whose recording has an older name shows, plays and hands in that recording', async () => {
  const older = 'recordAudio600040.m4a';
  // The file stands in both fakes: its content here for the hand-in, its name in the recorder's
  // list for playback.
  fakeFiles().files.set(`${DOCUMENT_URI}${older}`, 'giọng cũ');
  recorderControl().files.add(older);
  await openExam(async (sheet) => {
    // Question 4 alone changes. The number after its mark is 3, which formatTime turns into 00:03:
    // 0 hours, 0 minutes, 3 seconds.
    const listQuestion = sheet.listQuestion.map((question, at) =>
      at === 3 ? { ...question, userAnswer: `${older}|Time|3` } : question,
    );
    await AsyncStorage.setItem(
      `answerStorage:1024:${EXAM}`,
      JSON.stringify({ ...sheet, listQuestion }),
    );
  });
  fireEvent.press(screen.getByTestId('exam-strip-4'));
  await waitFor(() => expect(screen.getByTestId('exam-recorder-time')).toHaveTextContent('00:03'));
  expect(screen.getByTestId('exam-recorder-status')).toHaveTextContent(
    'Đã ghi âm câu trả lời (00:03)',
  );
  fireEvent.press(screen.getByTestId('exam-recorder-play'));
  await tick(10);
  expect(screen.getByTestId('exam-recorder-cancel')).toBeTruthy();
  fireEvent.press(screen.getByTestId('exam-recorder-cancel'));
  await tick(10);

  await confirmHandIn();
  await waitFor(() => expect(handIns()).toHaveLength(1));
  expect(handedIn().get(60004)?.UserAnswer).toBe(Buffer.from('giọng cũ').toString('base64'));
});

describe('a recorded answer whose file is gone', () => {
  test('is named before the hand-in; Record again clears it and shows its question', async () => {
    // The mock presses nothing; the test reads the buttons from the call and runs their onPress
    // itself.
    const alert = spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openExam();
    await recordAndAccept(3);
    // Moving to question 1 first makes the later jump to question 4 visible.
    fireEvent.press(screen.getByTestId('exam-strip-1'));
    await confirmHandIn();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    const [title, message, buttons] = alert.mock.calls[0] as AlertCall;
    expect([title, message]).toEqual([
      'Thông báo',
      'Không tìm thấy bản ghi âm của câu 4. Bạn có thể ghi âm lại, hoặc vẫn nộp bài và câu đó sẽ không có câu trả lời.',
    ]);
    expect(buttons.map((button) => button.text)).toEqual(['Ghi âm lại', 'Vẫn nộp bài']);
    expect(screen.queryByTestId('exam-loading')).toBeNull();

    await act(async () => buttons[0].onPress?.());
    await waitFor(() => expect(position()).toMatch(/^ 4\//));
    expect(screen.getByTestId('exam-recorder-record')).toBeTruthy();
    expect(screen.getByTestId('exam-strip-4')).toHaveStyle({ backgroundColor: '#BFBFBF' });
    // Recording again must call the hand-in off, not postpone it; two more seconds would bring out
    // a late request.
    await tick(2000);
    expect(handIns()).toHaveLength(0);

    // Recorded again, and this time on the device: the hand-in goes out without a word.
    await startRecording(5);
    fireEvent.press(screen.getByTestId('exam-recorder-accept'));
    await tick(10);
    fakeFiles().files.set(`${DOCUMENT_URI}${RECORDING}`, 'giọng mới');
    await confirmHandIn();
    await waitFor(() => expect(handIns()).toHaveLength(1));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(handedIn().get(60004)?.UserAnswer).toBe(Buffer.from('giọng mới').toString('base64'));
  });

  // Both rows end in the same empty answer by different routes: the second column steers the test,
  // and the third is the label of the last button.
  test.each([
    ['the learner hands in anyway', 'confirmed', 'Vẫn nộp bài'],
    ['the time has run out, with hand-in as the only choice', 'timeUp', 'Nộp bài'],
  ])('goes out empty once %s', async (_case, way, choice) => {
    const alert = spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openExam();
    await recordAndAccept(3);
    if (way === 'confirmed') await confirmHandIn();
    else {
      // Thirty minutes, 1,800,000 ms, carry the exam past its end. The first button of the alert
      // that follows leads on to a second alert, about the missing recording.
      await tick(30 * 60 * 1000);
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
      act(() => (alert.mock.calls[0] as AlertCall)[2][0].onPress?.());
    }
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(way === 'confirmed' ? 1 : 2));
    const [, message, buttons] = alert.mock.calls.at(-1) as AlertCall;
    expect(message).toMatch(/^Không tìm thấy bản ghi âm của câu 4\./);
    expect(buttons.map((button) => button.text).at(-1)).toBe(choice);
    expect(handIns()).toHaveLength(0);

    await act(async () => buttons.at(-1)?.onPress?.());
    await waitFor(() => expect(handIns()).toHaveLength(1));
    expect(handedIn().get(60004)?.UserAnswer).toBe('');
    if (way === 'timeUp') expect(buttons).toHaveLength(1);
  });
});

describe('the fill-in page takes no typing', () => {
  const FILL_IN = 60007;
  const page = () => screen.getByTestId('exam-fill-in');
  // Posts what the page's script would send, straight to the web view. This goes around the
  // read-only boxes, so the locked cases test the check in onMessage as well.
  const type = (value: string, id: string) =>
    act(() =>
      fireEvent(page(), 'message', {
        nativeEvent: { data: JSON.stringify({ value, id }), url: 'about:blank' },
      }),
    );
  // Searches for the wording of the lock script in blankPage.ts, so a change there has to be
  // repeated here.
  const locked = () => String(page().props.source.html).includes('box.readOnly = true');
  const storedFillIn = async () =>
    (await storedQuestions()).find(
      (question) => (question as { examinationTestId?: number }).examinationTestId === FILL_IN,
    ) as { listAnswers?: unknown[] } | undefined;

  test('under review: its boxes are locked, and nothing typed reaches the device or the server', async () => {
    await openExam(async (sheet, store) => {
      // Review is set in the store before the screen mounts, so the fill-in page is locked from
      // its first load.
      store.dispatch({ type: GET_DO_TEST_SUCCESS, data: { ...sheet, isResult: true } });
    });
    fireEvent.press(screen.getByTestId('exam-strip-7'));
    await tick(100);
    expect(locked()).toBe(true);
    type('8', 'cool_max');
    fireEvent.press(screen.getByTestId('exam-strip-8'));
    await tick(2000);
    expect((await storedFillIn())?.listAnswers ?? []).toEqual([]);
    expect(receivedAt('Exam/UpdateExaminationTestAnswer')).toHaveLength(0);
  });

  test('once the hand-in has started, the page shows what goes out and takes nothing more', async () => {
    // In this scenario the hand-in does not finish, so the exam screen stays up and its locked
    // page can be examined.
    resetTenant(examScenarios.handInHangs);
    await openExam();
    fireEvent.press(screen.getByTestId('exam-strip-7'));
    await tick(100);
    expect(locked()).toBe(false);
    type('2', 'cool_min');
    await confirmHandIn();
    await waitFor(() => expect(handIns()).toHaveLength(1));
    // The lock is part of BlankPage's key, so the page is mounted anew and takes its restore
    // script from the entries typed so far. That is how the 2 gets into the locked page.
    expect(locked()).toBe(true);
    expect(page().props.injectedJavaScript).toContain('"2"');
    type('28', 'cool_min');
    await tick(400);
    expect(page().props.injectedJavaScript).toContain('"2"');
    // The quotes belong to the literal in the restore script, so the search for "2" with its
    // quotes cannot match inside "28".
    expect(page().props.injectedJavaScript).not.toContain('"28"');
    // Index 6 is question 7. A box goes out as its id, then [!], the typed text and [-].
    expect(JSON.parse(JSON.parse(handIns()[0].body).listAnswer)[6].UserAnswer).toBe(
      'cool_min[!]2[-]',
    );
    expect((await storedFillIn())?.listAnswers).toEqual([
      expect.objectContaining({ id: 'cool_min', input: '2' }),
    ]);
    expectConsole('warn', '[getResultTestAPI] request failed');
    resetTenant();
    await tick(400);
  });
});

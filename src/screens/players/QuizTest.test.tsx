/*
 * Runs the lesson quiz against a demo server, a real store and the device storage, from opening an
 * attempt to its score. The tests press options and buttons, then compare three places: the
 * screen, the requests the server received and the two stored entries. An attempt lives on the
 * device as a start time and the choices, and both must survive a failed send and be emptied after
 * a successful one. Further cases cover answers that arrive late, attempts that ran out of time,
 * and quizzes already done or finished.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { signInDemoLearner } from '../../../test/flowHarness';
import { receivedAt, resetTenant, tenant } from '../../../test/tenant/state';
import { createAppStore } from '../../app/createAppStore';
import { userProfile } from '../../config/userProfile';
import { changeStateLearningAction } from '../../state/actions/learningActions';
import QuizTest, { type QuizTestProps } from './QuizTest';
import type { QuizRecord } from './quizAnswers';

jest.mock('../../res/FontAwesome5', () => () => null);

/**
 * The keys end in the user name and the quiz's contentId, so attempts of different learners or
 * quizzes do not mix. They match the user set in beforeEach and the lesson from quizLesson.
 */
const START_KEY = 'localTimeQuizTesthocvien300111';
const ANSWERS_KEY = 'localDataQuizTesthocvien300111';

/** The quiz lesson as the content call sends it. */
function quizLesson(extra: Partial<QuizRecord> = {}): QuizRecord {
  const row = tenant.db.learningCourses[0].lessons.find((entry) => entry.contentId === 300111);
  if (!row) throw new Error('the demo course lost its quiz');
  // The copy lets a test change options without touching the demo data. The two fields taken out
  // are those the content call does not send, so the screen cannot lean on them.
  const { rule: _rule, quizKey: _key, ...sent } = structuredClone(row);
  return { ...sent, ...extra } as unknown as QuizRecord;
}

/**
 * Gives each test its own store and returns it, so a test can dispatch to it or render again under
 * the same Provider.
 */
function renderQuiz(props: Partial<QuizTestProps> = {}) {
  const store = createAppStore();
  const postProcessVideo = jest.fn();
  const view = render(
    <Provider store={store}>
      <QuizTest
        quiz={quizLesson()}
        courseId={3001}
        languageLearning="VN"
        postProcessVideo={postProcessVideo}
        {...props}
      />
    </Provider>,
  );
  return { ...view, store, postProcessVideo };
}

/**
 * One path used for three things: delaying the reply, making the call fail and counting what was
 * sent.
 */
const FINISH = 'elearning/curriculum/FinishQuiz';

/** What the server was told of the quiz lesson's progress, and of its course's completion. */
const reported = () => ({
  progress: receivedAt('curriculum/learnvideoaudio').map(({ query }) => [
    query.curriculumId,
    query.learnTime,
    query.totalTime,
  ]),
  completionChecks: receivedAt('student/UpdateLearnStatusStudent').map(
    ({ body }) => JSON.parse(body).courseId,
  ),
});

const stored = async () => ({
  start: await AsyncStorage.getItem(START_KEY),
  answers: await AsyncStorage.getItem(ANSWERS_KEY),
});

// The store's Jest stand-in reads an emptied entry back as null, like one never written.
const EMPTIED = { start: null, answers: null };

/** Answers both questions rightly: the first option of 1, the first two of 2. */
function answerRightly() {
  // Question 1 takes a single option and question 2 two of them, so the second question needs both
  // presses to be right.
  fireEvent.press(screen.getByTestId('quiz-option-911'));
  fireEvent.press(screen.getByTestId('quiz-next'));
  fireEvent.press(screen.getByTestId('quiz-option-921'));
  fireEvent.press(screen.getByTestId('quiz-option-922'));
}

beforeEach(() => {
  signInDemoLearner();
  // Must be set before rendering, because the storage keys contain this name.
  userProfile.user = 'hocvien';
});

test('opening a quiz starts an attempt on the device and reports the lesson opened', async () => {
  const { postProcessVideo } = renderQuiz();
  // Waiting for this call first gives the opening steps time to store the start time that is read
  // next.
  await waitFor(() => expect(postProcessVideo).toHaveBeenCalledTimes(1));
  expect(Number((await stored()).start)).toBeGreaterThan(0);
  expect(screen.getByTestId('quiz-position')).toHaveTextContent('1/2');
  expect(screen.getByTestId('quiz-countdown')).toHaveTextContent('05:00');
});

test('choices: a single choice keeps one option, a multiple choice toggles each; the list wraps', async () => {
  renderQuiz();
  await waitFor(() => expect(screen.getByTestId('quiz-option-911')).toBeTruthy());
  // The second press moves the single choice from 911 to 912, and pressing 912 again below clears
  // it, so a question can go back to having no answer.
  fireEvent.press(screen.getByTestId('quiz-option-911'));
  fireEvent.press(screen.getByTestId('quiz-option-912'));
  const checked = (id: number) =>
    screen.getByTestId(`quiz-option-${id}`).props.accessibilityState.checked;
  expect([checked(911), checked(912), checked(913)]).toEqual([false, true, false]);
  fireEvent.press(screen.getByTestId('quiz-option-912'));
  expect(checked(912)).toBe(false);
  // Going back from question 1 of 2 wraps to 2, and going on from 2 wraps to 1.
  fireEvent.press(screen.getByTestId('quiz-previous'));
  expect(screen.getByTestId('quiz-position')).toHaveTextContent('2/2');
  fireEvent.press(screen.getByTestId('quiz-option-921'));
  fireEvent.press(screen.getByTestId('quiz-option-923'));
  expect([checked(921), checked(922), checked(923)]).toEqual([true, false, true]);
  fireEvent.press(screen.getByTestId('quiz-next'));
  expect(screen.getByTestId('quiz-position')).toHaveTextContent('1/2');
  // Storing is asynchronous, so the entry is polled. Index 1 is the second question, and its
  // pattern true, false, true matches the presses on 921 and 923.
  await waitFor(async () => {
    const record = JSON.parse((await stored()).answers ?? '{}') as QuizRecord;
    expect(record.listQuestion?.[1].listOptions?.map((option) => option.isUserChoise)).toEqual([
      true,
      false,
      true,
    ]);
  });
});

test('a passed quiz is scored, completes the lesson and empties the attempt only once the server took it', async () => {
  renderQuiz();
  await waitFor(() => expect(screen.getByTestId('quiz-option-911')).toBeTruthy());
  answerRightly();
  fireEvent.press(screen.getByTestId('quiz-send'));
  // Checked straight after the press, before any reply can arrive: progress must wait for the
  // server's score.
  expect(reported().progress).toEqual([]);
  expect(await screen.findByTestId('quiz-score')).toHaveTextContent('Số điểm của bạn là: 100/100');
  // The learned time equals the total time, which marks the lesson as complete, and the course's
  // completion is then checked once.
  await waitFor(() =>
    expect(reported()).toEqual({
      progress: [['300111', '10', '10']],
      completionChecks: [3001],
    }),
  );
  await waitFor(async () => expect(await stored()).toEqual(EMPTIED));
  expect(receivedAt(FINISH)).toHaveLength(1);
  const [sent] = receivedAt(FINISH);
  // The whole body is compared, so an extra field from the lesson would fail the test. Options not
  // chosen are sent as false and not left out.
  expect(JSON.parse(sent.body)).toEqual({
    UserId: 1024,
    CurriculumId: 300111,
    QuizId: 5101,
    LstQuestion: [
      {
        questionId: 91,
        quizId: 5101,
        score: 50,
        listOptions: [
          { optionId: 911, questionId: 91, isUserChoise: true },
          { optionId: 912, questionId: 91, isUserChoise: false },
          { optionId: 913, questionId: 91, isUserChoise: false },
        ],
      },
      {
        questionId: 92,
        quizId: 5101,
        score: 50,
        listOptions: [
          { optionId: 921, questionId: 92, isUserChoise: true },
          { optionId: 922, questionId: 92, isUserChoise: true },
          { optionId: 923, questionId: 92, isUserChoise: false },
        ],
      },
    ],
  });
  expect(screen.getByTestId('quiz-remake')).toBeTruthy();
});

describe('a send whose answer comes after the learner moved on', () => {
  test('a quiz left while it is sent is still cleared from the device and reported', async () => {
    // The 300 ms delay keeps the reply open while the quiz is unmounted below, so the work that
    // follows the reply has to run without the component.
    resetTenant({ replyDelays: { [FINISH]: [300] } });
    const view = renderQuiz();
    await waitFor(() => expect(screen.getByTestId('quiz-option-911')).toBeTruthy());
    answerRightly();
    fireEvent.press(screen.getByTestId('quiz-send'));
    view.unmount();
    await waitFor(() =>
      expect(reported()).toEqual({
        progress: [['300111', '10', '10']],
        completionChecks: [3001],
      }),
    );
    await waitFor(async () => expect(await stored()).toEqual(EMPTIED));
  });

  test('passing quiz A and opening quiz B before the answer reports A, not B', async () => {
    resetTenant({ replyDelays: { [FINISH]: [300] } });
    // The same questions under another contentId and examId, so the ids alone tell the two quizzes
    // apart.
    const other = quizLesson({ contentId: 300199, examId: 5199 });
    const view = renderQuiz();
    await waitFor(() => expect(screen.getByTestId('quiz-option-911')).toBeTruthy());
    answerRightly();
    fireEvent.press(screen.getByTestId('quiz-send'));
    // The same player now shows the other quiz, which is neither sending nor scored.
    view.rerender(
      <Provider store={view.store}>
        <QuizTest quiz={other} courseId={3001} languageLearning="VN" />
      </Provider>,
    );
    // Quiz A is still being sent here, but the sending sign belongs to A and must not show on B.
    expect(screen.queryByTestId('quiz-sending')).toBeNull();
    await waitFor(() =>
      expect(reported()).toEqual({
        progress: [['300111', '10', '10']],
        completionChecks: [3001],
      }),
    );
    // A's score has arrived by now. B must stay unanswered and ready to send, with a start time
    // stored under its own key.
    expect(screen.queryByTestId('quiz-score')).toBeNull();
    expect(screen.getByTestId('quiz-send')).toBeTruthy();
    expect(await AsyncStorage.getItem('localTimeQuizTesthocvien300199')).not.toBeNull();
  });
});

test('a quiz the server scores as not passed is shown without completing the lesson', async () => {
  renderQuiz();
  await waitFor(() => expect(screen.getByTestId('quiz-option-913')).toBeTruthy());
  // A wrong option for question 1 with question 2 left empty gives 0 of 100.
  fireEvent.press(screen.getByTestId('quiz-option-913'));
  fireEvent.press(screen.getByTestId('quiz-send'));
  expect(await screen.findByTestId('quiz-score')).toHaveTextContent('Số điểm của bạn là: 0/100');
  // The attempt is emptied after a failed quiz as well: what counts is that the server scored it,
  // not that it was passed.
  await waitFor(async () => expect(await stored()).toEqual(EMPTIED));
  expect(reported()).toEqual({ progress: [], completionChecks: [] });
});

test('a quiz lesson already done is not reported again when it is passed again', async () => {
  // Progress 100 marks the lesson as done before the attempt. The score is still shown and the
  // device still cleared, but neither report is sent again.
  renderQuiz({ quiz: quizLesson({ progress: 100 }) });
  await waitFor(() => expect(screen.getByTestId('quiz-option-911')).toBeTruthy());
  answerRightly();
  fireEvent.press(screen.getByTestId('quiz-send'));
  expect(await screen.findByTestId('quiz-score')).toHaveTextContent('Số điểm của bạn là: 100/100');
  await waitFor(async () => expect(await stored()).toEqual(EMPTIED));
  expect(reported()).toEqual({ progress: [], completionChecks: [] });
});

test('a send that fails keeps the choices and the start of the attempt, and offers to send again', async () => {
  resetTenant({ unreachable: ['elearning/curriculum/FinishQuiz'] });
  // Silences the expected warning and records it for the check below.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  renderQuiz();
  await waitFor(() => expect(screen.getByTestId('quiz-option-911')).toBeTruthy());
  // Taken before the send, so that the start time can be compared afterwards. A changed start
  // would hand the learner extra time.
  const before = await stored();
  answerRightly();
  fireEvent.press(screen.getByTestId('quiz-send'));
  expect(await screen.findByTestId('quiz-bar-error')).toHaveTextContent(
    'Không kết nối được với máy chủ',
  );
  expect(reported().progress).toEqual([]);
  expect(warn).toHaveBeenCalledWith(
    '[postReplyQuiz]',
    expect.stringContaining('request failed: http://localhost'),
  );
  warn.mockRestore();
  const after = await stored();
  expect(after.start).toBe(before.start);
  // Indexes 1 and 1 point to option 922, the last one pressed; the next check makes sure the
  // screen still shows it too.
  expect(JSON.parse(after.answers ?? '{}').listQuestion[1].listOptions[1].isUserChoise).toBe(true);
  expect(screen.getByTestId('quiz-option-922').props.accessibilityState.checked).toBe(true);

  // Makes the server reachable again, so the same choices can go out through the resend button.
  resetTenant();
  fireEvent.press(screen.getByTestId('quiz-resend'));
  await waitFor(() => expect(receivedAt('elearning/curriculum/FinishQuiz')).toHaveLength(1));
});

test('an attempt whose time ran out while away sends its stored choices one second after 00:00', async () => {
  // The faked clock includes Date, so the start time below and the countdown use the same time.
  // The functions left real let promises and storage go on working.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] });
  const record = quizLesson();
  record.listQuestion![0].listOptions![0].isUserChoise = true;
  // The quiz allows 05:00, or 300 seconds. A start 301 seconds ago puts the attempt one second
  // past its end when it opens.
  await AsyncStorage.setItem(START_KEY, String(Date.now() - 301_000));
  await AsyncStorage.setItem(ANSWERS_KEY, JSON.stringify(record));
  renderQuiz();
  await waitFor(() => expect(screen.getByTestId('quiz-countdown')).toHaveTextContent('00:00'));
  expect(screen.getByTestId('quiz-option-911').props.accessibilityState.checked).toBe(true);
  // At 00:00 nothing has been sent yet; the send follows after the one second advanced below.
  expect(receivedAt('elearning/curriculum/FinishQuiz')).toHaveLength(0);
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  jest.useRealTimers();
  await waitFor(() => expect(receivedAt(FINISH)).toHaveLength(1));
  // The choice of option 911 came from storage alone, as nothing was pressed in this test. Finding
  // it in the sent sheet shows that the stored answers were restored before the automatic send.
  const sheet = JSON.parse(receivedAt('elearning/curriculum/FinishQuiz')[0].body);
  expect(sheet.LstQuestion[0].listOptions[0].isUserChoise).toBe(true);
});

test('an expired attempt that cannot be sent is sent once: one failure, and the learner sends again', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] });
  resetTenant({ unreachable: [FINISH] });
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Only the start time is stored, so the expired attempt opens without any choices.
  await AsyncStorage.setItem(START_KEY, String(Date.now() - 301_000));
  const { store } = renderQuiz();
  await waitFor(() => expect(screen.getByTestId('quiz-countdown')).toHaveTextContent('00:00'));
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(await screen.findByTestId('quiz-bar-error')).toBeTruthy();
  // The learner closes the failure ("Đóng" clears it); time goes on at 00:00.
  act(() => {
    // With the error gone, the screen is again at 00:00 with nothing being sent, the state in
    // which an automatic send could start over.
    store.dispatch(changeStateLearningAction({ key: ['error'], state: [null] }));
  });
  // Five more seconds pass at 00:00. The count must stay at one and the error must stay empty,
  // which shows that the automatic send happens once per attempt.
  await act(async () => {
    jest.advanceTimersByTime(5000);
  });
  expect(receivedAt(FINISH)).toHaveLength(1);
  expect(store.getState().learningCourseReducers.error).toBeNull();
  resetTenant();
  fireEvent.press(screen.getByTestId('quiz-send'));
  // Lets timers set by the press run while the faked clock is still in place, since they would not
  // fire once real timers return.
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  jest.useRealTimers();
  await waitFor(() => expect(receivedAt(FINISH)).toHaveLength(1));
  expect(await screen.findByTestId('quiz-score')).toBeTruthy();
  warn.mockRestore();
});

test('Remake after a score starts a new attempt: first question, no choices, full time', async () => {
  renderQuiz();
  await waitFor(() => expect(screen.getByTestId('quiz-option-911')).toBeTruthy());
  answerRightly();
  fireEvent.press(screen.getByTestId('quiz-send'));
  // The button appears with the score, so finding it also waits for the send to finish.
  fireEvent.press(await screen.findByTestId('quiz-remake'));
  expect(await screen.findByTestId('quiz-option-911')).toBeTruthy();
  expect(screen.getByTestId('quiz-option-911').props.accessibilityState.checked).toBe(false);
  expect(screen.getByTestId('quiz-position')).toHaveTextContent('1/2');
  // The full 05:00 shows that the countdown starts from a new time and not from the earlier
  // attempt. The stored start is polled below because it is written asynchronously.
  expect(screen.getByTestId('quiz-countdown')).toHaveTextContent('05:00');
  await waitFor(async () => expect(Number((await stored()).start)).toBeGreaterThan(0));
});

test('a finished quiz that opens writes no start time', async () => {
  // The storage mock is shared between tests, so writes from earlier ones must be forgotten before
  // checking that none happens here.
  jest.mocked(AsyncStorage.setItem).mockClear();
  // A recorded score in coreTest makes the quiz open on its result, 80 of 100, instead of on the
  // questions.
  renderQuiz({ quiz: quizLesson({ coreTest: [{ learnScore: 80, learnStatus: 2 }] }) });
  expect(screen.getByTestId('quiz-score')).toHaveTextContent('Số điểm của bạn là: 80/100');
  // Lets the effects and promises of the opening finish first; without it a late write would slip
  // past the check.
  await act(async () => {});
  expect(AsyncStorage.setItem).not.toHaveBeenCalledWith(START_KEY, expect.anything());
});

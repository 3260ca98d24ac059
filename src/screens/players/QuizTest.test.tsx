import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { signInDemoLearner } from '../../../test/flowHarness';
import { receivedAt, resetTenant, tenant } from '../../../test/tenant/state';
import { createAppStore } from '../../app/createAppStore';
import { userProfile } from '../../config/userProfile';
import QuizTest, { type QuizTestProps } from './QuizTest';
import type { QuizRecord } from './quizAnswers';

jest.mock('../../res/FontAwesome5', () => () => null);

const START_KEY = 'localTimeQuizTesthocvien300111';
const ANSWERS_KEY = 'localDataQuizTesthocvien300111';

/** The quiz lesson as the content call sends it. */
function quizLesson(extra: Partial<QuizRecord> = {}): QuizRecord {
  const row = tenant.db.learningCourses[0].lessons.find((entry) => entry.contentId === 300111);
  if (!row) throw new Error('the demo course lost its quiz');
  const { rule: _rule, quizKey: _key, ...sent } = structuredClone(row);
  return { ...sent, ...extra } as unknown as QuizRecord;
}

function renderQuiz(props: Partial<QuizTestProps> = {}) {
  const store = createAppStore();
  const postProcessVideo = jest.fn();
  const finishQuiz = jest.fn();
  const view = render(
    <Provider store={store}>
      <QuizTest
        quiz={quizLesson()}
        languageLearning="VN"
        postProcessVideo={postProcessVideo}
        finishQuiz={finishQuiz}
        {...props}
      />
    </Provider>,
  );
  return { ...view, store, postProcessVideo, finishQuiz };
}

const stored = async () => ({
  start: await AsyncStorage.getItem(START_KEY),
  answers: await AsyncStorage.getItem(ANSWERS_KEY),
});

// The store's Jest stand-in reads an emptied entry back as null, like one never written.
const EMPTIED = { start: null, answers: null };

/** Answers both questions rightly: the first option of 1, the first two of 2. */
function answerRightly() {
  fireEvent.press(screen.getByTestId('quiz-option-911'));
  fireEvent.press(screen.getByTestId('quiz-next'));
  fireEvent.press(screen.getByTestId('quiz-option-921'));
  fireEvent.press(screen.getByTestId('quiz-option-922'));
}

beforeEach(() => {
  signInDemoLearner();
  userProfile.user = 'hocvien';
});

test('opening a quiz starts an attempt on the device and reports the lesson opened', async () => {
  const { postProcessVideo } = renderQuiz();
  await waitFor(() => expect(postProcessVideo).toHaveBeenCalledTimes(1));
  expect(Number((await stored()).start)).toBeGreaterThan(0);
  expect(screen.getByTestId('quiz-position')).toHaveTextContent('1/2');
  expect(screen.getByTestId('quiz-countdown')).toHaveTextContent('05:00');
});

test('choices: a single choice keeps one option, a multiple choice toggles each; the list wraps', async () => {
  renderQuiz();
  await waitFor(() => expect(screen.getByTestId('quiz-option-911')).toBeTruthy());
  fireEvent.press(screen.getByTestId('quiz-option-911'));
  fireEvent.press(screen.getByTestId('quiz-option-912'));
  const checked = (id: number) =>
    screen.getByTestId(`quiz-option-${id}`).props.accessibilityState.checked;
  expect([checked(911), checked(912), checked(913)]).toEqual([false, true, false]);
  fireEvent.press(screen.getByTestId('quiz-option-912'));
  expect(checked(912)).toBe(false);
  fireEvent.press(screen.getByTestId('quiz-previous'));
  expect(screen.getByTestId('quiz-position')).toHaveTextContent('2/2');
  fireEvent.press(screen.getByTestId('quiz-option-921'));
  fireEvent.press(screen.getByTestId('quiz-option-923'));
  expect([checked(921), checked(922), checked(923)]).toEqual([true, false, true]);
  fireEvent.press(screen.getByTestId('quiz-next'));
  expect(screen.getByTestId('quiz-position')).toHaveTextContent('1/2');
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
  const { finishQuiz } = renderQuiz();
  await waitFor(() => expect(screen.getByTestId('quiz-option-911')).toBeTruthy());
  answerRightly();
  fireEvent.press(screen.getByTestId('quiz-send'));
  expect(finishQuiz).not.toHaveBeenCalled();
  expect(await screen.findByTestId('quiz-score')).toHaveTextContent('Số điểm của bạn là: 100/100');
  expect(finishQuiz).toHaveBeenCalledTimes(1);
  await waitFor(async () => expect(await stored()).toEqual(EMPTIED));
  const [sent] = receivedAt('elearning/curriculum/FinishQuiz');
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

test('a quiz the server scores as not passed is shown without completing the lesson', async () => {
  const { finishQuiz } = renderQuiz();
  await waitFor(() => expect(screen.getByTestId('quiz-option-913')).toBeTruthy());
  fireEvent.press(screen.getByTestId('quiz-option-913'));
  fireEvent.press(screen.getByTestId('quiz-send'));
  expect(await screen.findByTestId('quiz-score')).toHaveTextContent('Số điểm của bạn là: 0/100');
  expect(finishQuiz).not.toHaveBeenCalled();
  await waitFor(async () => expect(await stored()).toEqual(EMPTIED));
});

test('a send that fails keeps the choices and the start of the attempt, and offers to send again', async () => {
  resetTenant({ unreachable: ['elearning/curriculum/FinishQuiz'] });
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { finishQuiz } = renderQuiz();
  await waitFor(() => expect(screen.getByTestId('quiz-option-911')).toBeTruthy());
  const before = await stored();
  answerRightly();
  fireEvent.press(screen.getByTestId('quiz-send'));
  expect(await screen.findByTestId('quiz-bar-error')).toHaveTextContent(
    'Không kết nối được với máy chủ',
  );
  expect(finishQuiz).not.toHaveBeenCalled();
  expect(warn).toHaveBeenCalledWith(
    '[postReplyQuiz]',
    expect.stringContaining('request failed: http://localhost'),
  );
  warn.mockRestore();
  const after = await stored();
  expect(after.start).toBe(before.start);
  expect(JSON.parse(after.answers ?? '{}').listQuestion[1].listOptions[1].isUserChoise).toBe(true);
  expect(screen.getByTestId('quiz-option-922').props.accessibilityState.checked).toBe(true);

  resetTenant();
  fireEvent.press(screen.getByTestId('quiz-resend'));
  await waitFor(() => expect(receivedAt('elearning/curriculum/FinishQuiz')).toHaveLength(1));
});

test('an attempt whose time ran out while away sends its stored choices one second after 00:00', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] });
  const record = quizLesson();
  record.listQuestion![0].listOptions![0].isUserChoise = true;
  await AsyncStorage.setItem(START_KEY, String(Date.now() - 301_000));
  await AsyncStorage.setItem(ANSWERS_KEY, JSON.stringify(record));
  renderQuiz();
  await waitFor(() => expect(screen.getByTestId('quiz-countdown')).toHaveTextContent('00:00'));
  expect(screen.getByTestId('quiz-option-911').props.accessibilityState.checked).toBe(true);
  expect(receivedAt('elearning/curriculum/FinishQuiz')).toHaveLength(0);
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  jest.useRealTimers();
  await waitFor(() => expect(receivedAt('elearning/curriculum/FinishQuiz')).toHaveLength(1));
  const sheet = JSON.parse(receivedAt('elearning/curriculum/FinishQuiz')[0].body);
  expect(sheet.LstQuestion[0].listOptions[0].isUserChoise).toBe(true);
});

test('Remake after a score starts a new attempt: first question, no choices, full time', async () => {
  renderQuiz();
  await waitFor(() => expect(screen.getByTestId('quiz-option-911')).toBeTruthy());
  answerRightly();
  fireEvent.press(screen.getByTestId('quiz-send'));
  fireEvent.press(await screen.findByTestId('quiz-remake'));
  expect(await screen.findByTestId('quiz-option-911')).toBeTruthy();
  expect(screen.getByTestId('quiz-option-911').props.accessibilityState.checked).toBe(false);
  expect(screen.getByTestId('quiz-position')).toHaveTextContent('1/2');
  expect(screen.getByTestId('quiz-countdown')).toHaveTextContent('05:00');
  await waitFor(async () => expect(Number((await stored()).start)).toBeGreaterThan(0));
});

test('a finished quiz that opens writes no start time', async () => {
  jest.mocked(AsyncStorage.setItem).mockClear();
  renderQuiz({ quiz: quizLesson({ coreTest: [{ learnScore: 80, learnStatus: 2 }] }) });
  expect(screen.getByTestId('quiz-score')).toHaveTextContent('Số điểm của bạn là: 80/100');
  await act(async () => {});
  expect(AsyncStorage.setItem).not.toHaveBeenCalledWith(START_KEY, expect.anything());
});

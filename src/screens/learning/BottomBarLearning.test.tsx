/*
 * Tests the bar under a lesson: the quiz countdown with its Send, resend and Remake buttons, and
 * the plain bar with the full-screen toggle. A helper renders the quiz bar with a recorded finish
 * callback, and fake time moves the clock in whole seconds. The start of a quiz comes from device
 * storage, so tests that need an earlier start write it before they render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { userProfile } from '../../config/userProfile';
import BottomBarLearning, { type BottomBarLearningProps } from './BottomBarLearning';
import { PlayerFullScreen } from './playerFullScreen';

jest.mock('../../res/FontAwesome5', () => () => null);

/**
 * The total time is in minutes: 2 gives a countdown from 02:00, or 120 seconds.
 */
const QUIZ = { contentId: 300111, totalTime: 2 };
/**
 * Ends with the user name and the quiz's content id, so it matches only while beforeEach sets that
 * same user.
 */
const START_KEY = 'localTimeQuizTesthocvien300111';

async function renderBar(props: Partial<BottomBarLearningProps> = {}) {
  const onFinishCountDown = jest.fn();
  const all: BottomBarLearningProps = { type: 1, quiz: QUIZ, onFinishCountDown, ...props };
  const view = render(<BottomBarLearning {...all} />);
  // The stored start is read before the countdown starts.
  await act(async () => {});
  // Looks the element up at each call, so it reads the current text after a tick or a rerender.
  const countdown = () => screen.getByTestId('quiz-countdown').props.children as string;
  return { ...view, all, onFinishCountDown, countdown };
}

const tick = (seconds: number) =>
  act(async () => {
    jest.advanceTimersByTime(seconds * 1000);
  });

beforeEach(() => {
  // Date and the timers are faked together, so the stored start and the countdown share one clock.
  // The three left real let promises, such as the storage read, settle without a tick.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  userProfile.user = 'hocvien';
});
afterEach(() => jest.useRealTimers());

test('the countdown runs from the stored start and sends one second after it reads 00:00', async () => {
  // Of 120 seconds 118.5 are gone; the 1.5 left read 00:02, rounded up.
  await AsyncStorage.setItem(START_KEY, String(Date.now() - 118_500));
  const { countdown, onFinishCountDown } = await renderBar();
  expect(countdown()).toBe('00:02');
  await tick(2);
  expect(countdown()).toBe('00:00');
  expect(onFinishCountDown).not.toHaveBeenCalled();
  await tick(1);
  expect(onFinishCountDown).toHaveBeenCalledTimes(1);
  // Five more seconds show that the expiry sends once and does not repeat.
  await tick(5);
  expect(onFinishCountDown).toHaveBeenCalledTimes(1);
});

test('without a stored start the bar counts from the full time; the quiz can hand over a time left', async () => {
  const { countdown, rerender, all } = await renderBar();
  expect(countdown()).toBe('02:00');
  await tick(1);
  expect(countdown()).toBe('01:59');
  rerender(<BottomBarLearning {...all} timeQuiz={30} />);
  expect(countdown()).toBe('00:30');
});

test('Send stops the countdown and sends at once, without asking', async () => {
  const { onFinishCountDown } = await renderBar();
  fireEvent.press(screen.getByTestId('quiz-send'));
  expect(onFinishCountDown).toHaveBeenCalledTimes(1);
  // 200 seconds exceed the full 120, so a countdown still running would have sent a second time.
  await tick(200);
  expect(onFinishCountDown).toHaveBeenCalledTimes(1);
});

test.each([
  ['a failure text', 'Không kết nối được với máy chủ', 'quiz-resend'],
  ['"(null)", which counts as none', '(null)', 'quiz-send'],
])('an error of %s picks the layout', async (_case, error, button) => {
  await renderBar({ error });
  expect(screen.getByTestId(button)).toBeTruthy();
});

test('after a failed send the expired countdown waits for the learner, also once the failure is closed', async () => {
  // 200 seconds ago is past the limit of 120, so the time is already up at the first render.
  await AsyncStorage.setItem(START_KEY, String(Date.now() - 200_000));
  const { onFinishCountDown, rerender, all } = await renderBar({
    error: 'Connect server failed !',
    sendOnExpiry: false,
  });
  await tick(5);
  expect(onFinishCountDown).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('quiz-resend'));
  expect(onFinishCountDown).toHaveBeenCalledTimes(1);
  // The kept props still hold sendOnExpiry false; closing the failure changes only the error, so
  // the expired time must not send now either.
  rerender(<BottomBarLearning {...all} error={null} />);
  await tick(5);
  expect(onFinishCountDown).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('quiz-send'));
  expect(onFinishCountDown).toHaveBeenCalledTimes(2);
});

test('a finished quiz shows Remake and counts nothing; Remake runs both halves and restarts from the full time', async () => {
  const initReplyQuizAction = jest.fn();
  const initTimeReQuizTest = jest.fn();
  const { onFinishCountDown, rerender, all } = await renderBar({
    isFinish: true,
    initReplyQuizAction,
    initTimeReQuizTest,
  });
  await tick(300);
  expect(onFinishCountDown).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('quiz-remake'));
  expect([initReplyQuizAction.mock.calls.length, initTimeReQuizTest.mock.calls.length]).toEqual([
    1, 1,
  ]);
  rerender(<BottomBarLearning {...all} isFinish={false} />);
  expect(screen.getByTestId('quiz-countdown').props.children).toBe('02:00');
  // 120 seconds bring the countdown to 00:00 and one more sends.
  await tick(121);
  expect(onFinishCountDown).toHaveBeenCalledTimes(1);
});

test('the plain bar holds only the full-screen toggle, which follows the screen’s state', async () => {
  const enterFullScreen = jest.fn();
  const exitFullScreen = jest.fn();
  // Without a quiz type the bar has no Send button; whether it reads as full screen comes from the
  // surrounding PlayerFullScreen value.
  const bar = (fullScreen: boolean) => (
    <PlayerFullScreen value={fullScreen}>
      <BottomBarLearning enterFullScreen={enterFullScreen} exitFullScreen={exitFullScreen} />
    </PlayerFullScreen>
  );
  const view = render(bar(false));
  expect(screen.queryByTestId('quiz-send')).toBeNull();
  fireEvent.press(screen.getByTestId('lesson-full-screen'));
  expect([enterFullScreen.mock.calls.length, exitFullScreen.mock.calls.length]).toEqual([1, 0]);
  // A press changes nothing by itself: the screen's state does.
  expect(screen.getByTestId('lesson-full-screen').props.accessibilityLabel).toBe('Full screen');
  view.rerender(bar(true));
  expect(screen.getByTestId('lesson-full-screen').props.accessibilityLabel).toBe(
    'Exit full screen',
  );
  fireEvent.press(screen.getByTestId('lesson-full-screen'));
  expect([enterFullScreen.mock.calls.length, exitFullScreen.mock.calls.length]).toEqual([1, 1]);
});

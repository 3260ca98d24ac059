/*
 * Plays one exam attempt through twice against the same AsyncStorage and the same table of locks.
 * First another holder has the attempt's lock: the screen is mounted, sent to the background and
 * left, and the stored draft and end time must still be what the test put there. Then the lock is
 * released, and a second mount with the same store must take up that draft and that end time. The
 * fake clock and the locks are set up before anything renders.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ProfileLocks, installProfileLocks } from '../../../../test/webLocks';
import { endTimeText } from '../../../platform/attemptEndTime';
import type { DoTestData } from '../record/examRecord';
import { fakeAppState, renderExamScreens, restoreSpies, storeWithSheet } from '../examTestHarness';

// The exam screen in a browser whose profile has the attempt open in another window: it says
// so, takes no answers, and leaves the other window's draft and end time alone.
jest.mock('../../../platform/attemptLock', () =>
  jest.requireActual('../../../platform/attemptLock.web'),
);

const ANSWER_KEY = 'answerStorage:1024:5003';
const END_KEY = 'endTimeTest:1024:5003';
const T0 = Date.UTC(2026, 11, 26, 2, 0, 0);
const params = { testID: 5003, testName: 'Kiểm tra kiến thức GPP nhà thuốc' };

let appState: ReturnType<typeof fakeAppState>;
let profile: ProfileLocks;
let removeLocks: () => void;

beforeEach(() => {
  // The schedulers listed here stay real, so work queued through them runs without the clock being
  // advanced.
  jest.useFakeTimers({
    now: T0,
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'],
  });
  appState = fakeAppState();
  profile = new ProfileLocks();
  removeLocks = installProfileLocks(profile);
});

afterEach(() => {
  // Unmounts first, while the fake clock, the app state and the locks that the screen used are
  // still in place.
  cleanup();
  jest.clearAllTimers();
  jest.useRealTimers();
  appState.restore();
  restoreSpies();
  removeLocks();
});

/**
 * The async variant lets promise callbacks run between timers, and act applies the state updates
 * they cause.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

test('a window that finds the attempt open elsewhere says so and touches nothing; once given up it opens', async () => {
  const store = await storeWithSheet(5003);
  const sheet = store.getState().doTestReducers.myDoTestData as DoTestData;
  // The other window's draft: the second option of the first question chosen.
  const answered = JSON.parse(JSON.stringify(sheet)) as {
    listQuestion: { listAnswers: { isSelected?: boolean }[] }[];
  };
  // Marked on a JSON copy, so the sheet in the store is not changed and the choice reaches the
  // second mount through storage.
  answered.listQuestion[0].listAnswers[1].isSelected = true;
  const draft = JSON.stringify(answered);
  // Ten minutes after T0, which the countdown is checked against at the end.
  const end = endTimeText(sheet.userTestId, T0 + 10 * 60 * 1000);
  await AsyncStorage.setItem(ANSWER_KEY, draft);
  await AsyncStorage.setItem(END_KEY, end);
  // The name has to equal the one the screen asks for, or the first mount would find the lock
  // free.
  const giveUp = profile.holdElsewhere(`exam:${ANSWER_KEY}`);

  const view = renderExamScreens('DoTest', params, { store, below: 'Home' });
  await waitFor(() => expect(screen.getByTestId('exam-open-elsewhere')).toBeTruthy());
  expect(
    screen.getByText(
      'Bài thi này đang mở ở một cửa sổ khác. Hãy làm tiếp ở cửa sổ đó, hoặc đóng cửa sổ đó rồi mở lại bài thi ở đây.',
    ),
  ).toBeTruthy();
  expect(screen.queryByTestId('exam-answer-0')).toBeNull();
  // Leaving the foreground and two more seconds give a save on leaving, or a delayed one, its
  // chance to run before storage is read.
  appState.to('background');
  await tick(2000);
  expect([await AsyncStorage.getItem(ANSWER_KEY), await AsyncStorage.getItem(END_KEY)]).toEqual([
    draft,
    end,
  ]);
  fireEvent.press(screen.getByTestId('header-left-back'));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('Home'));
  view.unmount();

  giveUp();
  renderExamScreens('DoTest', params, { store, below: 'Home' });
  await waitFor(() => expect(screen.queryByTestId('exam-loading')).toBeNull());
  expect(screen.getByTestId('exam-answer-1').props.accessibilityState.checked).toBe(true);
  // The end time the other window stored, not the whole time again.
  expect(screen.getByTestId('exam-countdown').props.children).toMatch(/^09:5\d$/);
});

/*
 * Drives the exam screen through a whole attempt and checks it from three sides: what is shown,
 * what is in the device's storage and what reached the fake tenant. Each test opens the screen
 * from a store that holds a sheet, acts through presses and a fake clock, and reads the two
 * storage keys directly. Tests that need an unusual start plant storage before the screen mounts
 * or replace a storage function for a while. The order in every test is the same: set up the
 * tenant, open the exam, act, then let time pass before looking.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { examScenarios } from '../../../../test/tenant/examScenarios';
import { receivedAt, resetTenant } from '../../../../test/tenant/state';
import { expectConsole } from '../../../../test/console';
import { userProfile } from '../../../config/userProfile';
import { endTimeText, readEndTimeText } from '../../../platform/attemptEndTime';
import { removeLearnerDrafts } from '../../../platform/examDraftStore';
import { GET_DO_TEST_SUCCESS } from '../../../state/actions/testActions';
import type { DoTestData } from '../record/examRecord';
import { Alert } from 'react-native';
import {
  fakeAppState,
  renderExamScreens,
  restoreSpies,
  spyOn,
  storeWithSheet,
} from '../examTestHarness';

/**
 * Both keys end in the exam's id and not in the attempt's, so two attempts of one exam share them.
 * The stored text itself has to tell the attempts apart.
 */
const ANSWER_KEY = 'answerStorage:1024:5003';
const END_KEY = 'endTimeTest:1024:5003';
const T0 = Date.UTC(2026, 11, 26, 2, 0, 0);

let appState: ReturnType<typeof fakeAppState>;

beforeEach(() => {
  // Date is faked along with the timers, so advancing by ten seconds also moves Date.now(), which
  // the checks on the time left rely on.
  jest.useFakeTimers({
    now: T0,
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'],
  });
  appState = fakeAppState();
});

afterEach(() => {
  // The screens go before the fake clock does, so that their timers go with them.
  cleanup();
  jest.clearAllTimers();
  jest.useRealTimers();
  appState.restore();
  restoreSpies();
});

const params = { testID: 5003, testName: 'Kiểm tra kiến thức GPP nhà thuốc' };

/**
 * extra is merged over the usual route parameters, for example to add a courseId. before runs once
 * the sheet is in the store but ahead of the first render, so it can plant storage that matches
 * this attempt's userTestId.
 */
async function openExam(
  language = 'VN',
  extra: Record<string, unknown> = {},
  before?: (sheet: DoTestData) => Promise<void>,
) {
  const store = await storeWithSheet(5003, language);
  await before?.(store.getState().doTestReducers.myDoTestData as DoTestData);
  const view = renderExamScreens('DoTest', { ...params, ...extra }, { store, below: 'Home' });
  // The overlay stays until the stored draft has been read and the end time written, so a press
  // made before this point would meet disabled answers.
  await waitFor(() => expect(screen.queryByTestId('exam-loading')).toBeNull());
  return view;
}

const countdown = () => screen.getByTestId('exam-countdown').props.children as string;
/**
 * Undefined while no end is stored, which is how one test sees that the write is still held back.
 */
const storedEnd = async () => readEndTimeText(await AsyncStorage.getItem(END_KEY))?.endTime;
/**
 * Null when there is no draft.
 */
const storedDraft = async () => JSON.parse((await AsyncStorage.getItem(ANSWER_KEY)) ?? 'null');
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

test('a first opening shows the whole time and stores the end of the attempt', async () => {
  await openExam();
  expect(countdown()).toBe('15:00');
  // waitFor moves the fake clock while it polls, so the end is checked against a range: more than
  // 899,000 and at most 900,000 ms away.
  const end = Number(await storedEnd());
  expect(end - Date.now()).toBeGreaterThan(15 * 60 * 1000 - 1000);
  expect(end - Date.now()).toBeLessThanOrEqual(15 * 60 * 1000);
  expect(screen.getByTestId('exam-position').props.children).toBe(' 1/4');
  expect(screen.getByTestId('exam-question-number').props.children).toBe('Câu hỏi 1:');
});

const handIns = () => receivedAt('Exam/FinishExamination');
const saves = () => receivedAt('Exam/UpdateExaminationTestAnswer');

/**
 * The first tick gives the confirmation time to open before its button is looked up; the second
 * lets the hand-in start. Tests still wait for the outcome themselves.
 */
async function confirmHandIn() {
  fireEvent.press(screen.getByTestId('exam-complete'));
  await tick(400);
  fireEvent.press(screen.getByTestId('my-modal-right'));
  await tick(400);
}

describe('the countdown', () => {
  test('follows the stored end time across a stay in the background, then times out once', async () => {
    const view = await openExam();
    await tick(10_000);
    expect(countdown()).toBe('14:50');

    appState.to('background');
    // In the background the timers are held back: the clock moves on without them.
    jest.setSystemTime(Date.now() + 5 * 60 * 1000);
    // Checked without a tick in between: 14:50 less the five minutes away is 09:50. A countdown
    // that merely counted its own ticks would still show 14:50.
    appState.to('active');
    expect(countdown()).toBe('09:50');

    // The clock stands 1.5 s before the end. One second later about half a second is left, which
    // rounds down to 00:00 although the time is not up yet, so there is no alert. The next second
    // passes the end and brings it.
    jest.setSystemTime(Number(await storedEnd()) - 1500);
    await tick(1000);
    expect(countdown()).toBe('00:00');
    expect(screen.queryByTestId('alert-title')).toBeNull();
    const alert = spyOn(Alert, 'alert');
    await tick(1000);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Thông báo', 'Hết giờ làm bài. ']);
    // Five more seconds bring no second alert and no request: running out of time hands nothing in
    // until the alert's button is pressed.
    await tick(5000);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(handIns()).toHaveLength(0);

    const [{ onPress }] = alert.mock.calls[0][2] as { onPress: () => void }[];
    act(onPress);
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ResultTest'));
    expect(handIns()).toHaveLength(1);
  });

  test('reopened after the end, it shows 00:00 and times out on the next tick', async () => {
    const alert = spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The planted end lies a minute before the start and carries this attempt's userTestId, so the
    // screen takes it as its own and does not begin a new 15 minutes.
    await openExam('VN', {}, async (sheet) => {
      await AsyncStorage.setItem(END_KEY, endTimeText(sheet.userTestId, T0 - 60_000));
    });
    expect(countdown()).toBe('00:00');
    await tick(1000);
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

describe('the answers on the device', () => {
  test('are stored shortly after a change; a killed app finds them, and the time, on reopening', async () => {
    await openExam();
    fireEvent.press(screen.getByTestId('exam-answer-1'));
    expect(screen.getByTestId('exam-answer-1').props.accessibilityState.checked).toBe(true);
    // The draft is written with a short delay after a change, so storage is read only after this
    // tick.
    await tick(400);
    expect((await storedDraft()).listQuestion[0].listAnswers[1].isSelected).toBe(true);
    const end = await storedEnd();

    // The app is killed in the foreground: nothing more runs, and a new process starts.
    jest.setSystemTime(Date.now() + 3 * 60 * 1000);
    // The first view is not unmounted, so nothing that runs on leaving the screen can have saved
    // the answer. What the new screen finds comes from the delayed write alone.
    await openExam();
    expect(screen.getByTestId('exam-answer-1').props.accessibilityState.checked).toBe(true);
    // Works out the expected text from the stored end, rounding down twice: with 719,600 ms left
    // the minutes are 11 and the seconds 59, so the text is 11:59.
    expect(countdown()).toBe(
      `${String(Math.floor((Number(end) - Date.now()) / 60000)).padStart(2, '0')}:${String(
        Math.floor(((Number(end) - Date.now()) % 60000) / 1000),
      ).padStart(2, '0')}`,
    );
    expect(await storedEnd()).toBe(end);
  });

  test('nothing can be answered before the stored draft has been read back', async () => {
    const store = await storeWithSheet(5003);
    // Takes the resolver of the read now waiting; until a read comes in it does nothing.
    let release: () => void = () => undefined;
    const getItem = AsyncStorage.getItem as jest.Mock;
    // Kept so that the mock can be put back below; the tests that follow use the same one.
    const reads = getItem.getMockImplementation();
    getItem.mockImplementation(async (key: string) => {
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      return reads?.(key);
    });
    renderExamScreens('DoTest', params, { store, below: 'Home' });
    await tick(100);
    expect(screen.getByTestId('exam-loading')).toBeTruthy();
    expect(screen.getByTestId('exam-answer-0').props.accessibilityState.disabled).toBe(true);
    // Put back before the held read is let go. Otherwise the next read would wait on a new promise
    // that nobody resolves, and the overlay would stay.
    getItem.mockImplementation(reads);
    act(() => release());
    await waitFor(() => expect(screen.queryByTestId('exam-loading')).toBeNull());
    expect(screen.getByTestId('exam-answer-0').props.accessibilityState.disabled).toBe(false);
  });

  test('the first question shows only once the end of the attempt is on the device', async () => {
    const store = await storeWithSheet(5003);
    let release: () => void = () => undefined;
    const setItem = AsyncStorage.setItem as jest.Mock;
    const writes = setItem.getMockImplementation();
    setItem.mockImplementation(async (key: string, value: string) => {
      // Only the write of the end time is held; every other key is written at once, so the overlay
      // can be put down to this one write.
      if (key === END_KEY) {
        await new Promise<void>((resolve) => {
          release = resolve;
        });
      }
      return writes?.(key, value);
    });
    renderExamScreens('DoTest', params, { store, below: 'Home' });
    await tick(1000);
    expect(screen.getByTestId('exam-loading')).toBeTruthy();
    expect(await storedEnd()).toBeUndefined();
    setItem.mockImplementation(writes);
    act(() => release());
    await waitFor(() => expect(screen.queryByTestId('exam-loading')).toBeNull());
    expect(Number(await storedEnd()) - Date.now()).toBeGreaterThan(14 * 60 * 1000);
  });

  test('a draft of an earlier attempt of the exam is not taken for a new one', async () => {
    const store = await storeWithSheet(5003);
    const sheet = store.getState().doTestReducers.myDoTestData as { userTestId: number };
    // The same exam under the attempt number before, with no questions. If the screen took it, the
    // position could not read 1/4.
    const earlier = {
      ...(store.getState().doTestReducers.myDoTestData as object),
      userTestId: sheet.userTestId - 1,
      listQuestion: [],
    };
    await AsyncStorage.setItem(ANSWER_KEY, JSON.stringify(earlier));
    // A bare number names no attempt, and it already lies in the past. Taken as valid, it would
    // show 00:00 where the test expects 15:00.
    await AsyncStorage.setItem(END_KEY, String(T0 - 1));
    renderExamScreens('DoTest', params, { store, below: 'Home' });
    await waitFor(() => expect(screen.queryByTestId('exam-loading')).toBeNull());
    expect(screen.getByTestId('exam-position').props.children).toBe(' 1/4');
    expect(countdown()).toBe('15:00');
    await tick(400);
    expect((await storedDraft()).userTestId).toBe(sheet.userTestId);
  });

  test('log out takes the answers off the device but not the time: signing in again goes on with the time left', async () => {
    const view = await openExam();
    fireEvent.press(screen.getByTestId('exam-answer-1'));
    await tick(10_000);
    expect(countdown()).toBe('14:50');
    fireEvent.press(screen.getByTestId('exam-back'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Home'));
    // Called directly with the learner's id, in place of a whole log out. It removes the draft but
    // leaves the end time, or logging out and in would give a fresh 15 minutes.
    await removeLearnerDrafts(userProfile.data.userId);
    expect(await AsyncStorage.getItem(ANSWER_KEY)).toBeNull();

    await openExam();
    // The same end time: the few seconds the test's waits took, not the whole time again.
    expect(countdown()).toMatch(/^14:(4\d|50)$/);
  });

  test('a stored draft that is not a sound record is removed, and the attempt goes on from the server', async () => {
    expectConsole('warn', '[examDraftStore] a stored draft is not a sound exam record');
    // Three sound questions and a null in place of the fourth: the record parses as JSON and fails
    // only when its contents are checked.
    await openExam('VN', {}, async (sheet) => {
      await AsyncStorage.setItem(
        ANSWER_KEY,
        JSON.stringify({ ...sheet, listQuestion: [...sheet.listQuestion.slice(0, 3), null] }),
      );
    });
    expect(screen.getByTestId('exam-position').props.children).toBe(' 1/4');
    fireEvent.press(screen.getByTestId('exam-strip-4'));
    expect(screen.getByTestId('exam-position').props.children).toBe(' 4/4');
    await tick(400);
    // The unsound draft has been overwritten by one built from the server's sheet, with all four
    // questions in it.
    expect((await storedDraft()).listQuestion).toHaveLength(4);
    expect((await storedDraft()).listQuestion[3]).toMatchObject({ examinationTestId: 57004 });
  });

  test('a failed write is shown on the screen until a write succeeds', async () => {
    await openExam();
    spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the next write fails. The one after the second answer goes through, and that success is
    // what takes the notice away.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('QuotaExceededError'));
    fireEvent.press(screen.getByTestId('exam-answer-0'));
    await tick(400);
    expect(screen.getByTestId('exam-store-failed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('exam-answer-1'));
    await tick(400);
    expect(screen.queryByTestId('exam-store-failed')).toBeNull();
  });
});

describe('moving between questions', () => {
  test('a strip jump saves the question left; Previous and Next save nothing', async () => {
    await openExam();
    expect(screen.getByTestId('exam-previous').props.accessibilityState.disabled).toBe(true);
    // The third answer has the id 570003, the one the saved request must carry.
    fireEvent.press(screen.getByTestId('exam-answer-2'));
    fireEvent.press(screen.getByTestId('exam-strip-3'));
    await waitFor(() => expect(saves()).toHaveLength(1));
    // This request sends the question's id as a string, '57001', while the hand-in further down
    // sends it as a number.
    expect(JSON.parse(saves()[0].body)).toMatchObject({
      ExaminationTestId: '57001',
      UserAnswer: '[570003]',
    });
    expect(screen.getByTestId('exam-position').props.children).toBe(' 3/4');
    // From question 3 the presses go to 4, back to 3 and on to 2. The count of saves stays at the
    // one the strip jump made.
    fireEvent.press(screen.getByTestId('exam-next'));
    fireEvent.press(screen.getByTestId('exam-previous'));
    fireEvent.press(screen.getByTestId('exam-previous'));
    await tick(500);
    expect(screen.getByTestId('exam-position').props.children).toBe(' 2/4');
    expect(saves()).toHaveLength(1);
  });

  test('Next on the last question asks for confirmation, and Close keeps the exam going', async () => {
    await openExam('EN');
    fireEvent.press(screen.getByTestId('exam-strip-4'));
    fireEvent.press(screen.getByTestId('exam-next'));
    await tick(400);
    expect(screen.getByTestId('my-modal-title').props.children).toBe(
      'Are you sure you want to complete this test?',
    );
    fireEvent.press(screen.getByTestId('my-modal-left'));
    await tick(400);
    expect(handIns()).toHaveLength(0);
    // Time goes on after Close, which shows that the confirmation did not stop the countdown.
    await tick(1000);
    expect(countdown()).toBe('14:59');
  });
});

describe('handing in', () => {
  test('sends the answers once, clears the device and shows the result', async () => {
    const view = await openExam();
    fireEvent.press(screen.getByTestId('exam-answer-0'));
    await confirmHandIn();
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ResultTest'));
    // The result takes the exam's place in the stack and does not lie on top of it, so going back
    // leads to Home and not into a finished attempt.
    expect(view.routeNames()).toEqual(['Home', 'ResultTest']);
    expect(handIns()).toHaveLength(1);
    // Two parses are needed because listAnswer is itself JSON text inside the JSON body.
    expect(JSON.parse(JSON.parse(handIns()[0].body).listAnswer)[0]).toMatchObject({
      ExaminationTestId: 57001,
      UserAnswer: '[570001]',
    });
    // Both keys must go: they are shared by all attempts of this exam, and the attempt they
    // describe is over.
    expect([await AsyncStorage.getItem(ANSWER_KEY), await AsyncStorage.getItem(END_KEY)]).toEqual([
      null,
      null,
    ]);
  });

  test('while one hand-in is on its way, Complete, Next on the last question and the time-out send no other', async () => {
    resetTenant(examScenarios.handInHangs);
    const view = await openExam();
    const alert = spyOn(Alert, 'alert');
    await confirmHandIn();
    await waitFor(() => expect(handIns()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('exam-complete'));
    fireEvent.press(screen.getByTestId('exam-strip-4'));
    fireEvent.press(screen.getByTestId('exam-next'));
    await tick(400);
    expect(screen.queryByTestId('my-modal-right')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
    // An hour after the start is well past the 15 minutes, and the three seconds that follow give
    // the countdown several chances to raise the alert. It must not, as a hand-in is already out.
    jest.setSystemTime(T0 + 60 * 60 * 1000);
    await tick(3000);
    expect(alert).not.toHaveBeenCalled();
    expect(handIns()).toHaveLength(1);
    expect(view.currentRoute()?.name).toBe('DoTest');

    // Let go, the held hand-in fails like a broken connection.
    spyOn(console, 'warn').mockImplementation(() => undefined);
    resetTenant();
    await waitFor(() =>
      expect(screen.getByTestId('my-modal-message').props.children).toBe('Không có dữ liệu.'),
    );
  });

  test('a failure is shown; leaving stores the answers; a retry hands in once more', async () => {
    resetTenant(examScenarios.handInFails);
    spyOn(console, 'warn').mockImplementation(() => undefined);
    const view = await openExam();
    fireEvent.press(screen.getByTestId('exam-answer-1'));
    await confirmHandIn();
    await waitFor(() =>
      expect(screen.getByTestId('my-modal-message').props.children).toBe('Không có dữ liệu.'),
    );
    // The answers stay locked while the failure is being shown.
    expect(screen.getByTestId('exam-answer-0').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('my-modal-right'));
    await tick(400);

    // The reset also empties the record of requests, so the count of 1 below is the retry alone.
    resetTenant();
    // The returned store is dropped: the open screen goes on with its own.
    await storeWithSheet(5003);
    await confirmHandIn();
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ResultTest'));
    expect(handIns()).toHaveLength(1);
    // 570002 is the answer picked before the failure, so the retry sends the learner's work and
    // not a blank sheet.
    expect(JSON.parse(JSON.parse(handIns()[0].body).listAnswer)[0].UserAnswer).toBe('[570002]');
  });

  test('leaving after a failed hand-in keeps the answers on the device', async () => {
    resetTenant(examScenarios.handInRefused);
    const view = await openExam();
    fireEvent.press(screen.getByTestId('exam-answer-1'));
    await confirmHandIn();
    await waitFor(() =>
      expect(screen.getByTestId('my-modal-message').props.children).toBe('Đã hết giờ nộp bài'),
    );
    // Closes the failure dialog first; Back is pressed once the screen is free again.
    fireEvent.press(screen.getByTestId('my-modal-right'));
    await tick(400);
    fireEvent.press(screen.getByTestId('exam-back'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Home'));
    await tick(100);
    expect((await storedDraft()).listQuestion[0].listAnswers[1].isSelected).toBe(true);
  });

  // The same refusal is worded by language: the Vietnamese screen gives the reason, the English
  // one a general message.
  test.each([
    ['VN', 'Đã hết giờ nộp bài'],
    ['EN', 'Could not connect to the exam system.'],
  ])('a refusal in %s shows %s', async (language, text) => {
    resetTenant(examScenarios.handInRefused);
    await openExam(language);
    await confirmHandIn();
    await waitFor(() => expect(screen.getByTestId('my-modal-message').props.children).toBe(text));
  });

  // With no result to show, the exam goes to the list of attempts and passes its route parameters
  // on. The draft is removed all the same, because the hand-in was accepted.
  test('accepted without any data, the exam ends in the list of attempts', async () => {
    resetTenant(examScenarios.handInWithoutData);
    const view = await openExam();
    await confirmHandIn();
    await waitFor(() => expect(view.currentRoute()?.name).toBe('InfoResultTestContainer'));
    expect(view.currentRoute()?.params).toMatchObject(params);
    expect(await AsyncStorage.getItem(ANSWER_KEY)).toBeNull();
  });

  test('awaiting marking, the exam ends in the list of attempts', async () => {
    // Code 8 with no data also counts as handed in: no failure is shown, and the list of attempts
    // replaces the exam in the stack.
    resetTenant({
      replies: { FinishExamination: { result: { resultCode: 8, message: '', data: null } } },
    });
    const view = await openExam();
    await confirmHandIn();
    await waitFor(() => expect(view.currentRoute()?.name).toBe('InfoResultTestContainer'));
    expect(view.routeNames()).toEqual(['Home', 'InfoResultTestContainer']);
  });

  test('an exam of a course reports the course completion once it is handed in', async () => {
    const view = await openExam('VN', { courseId: 3001 });
    await confirmHandIn();
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ResultTest'));
    // Waited for separately, as the completion report may arrive after the result screen is
    // already showing.
    await waitFor(() => expect(receivedAt('student/UpdateLearnStatusStudent')).toHaveLength(1));
    expect(JSON.parse(receivedAt('student/UpdateLearnStatusStudent')[0].body)).toMatchObject({
      courseId: 3001,
    });
  });
});

test('a second answer for the same attempt leaves the answers; another attempt starts afresh', async () => {
  const view = await openExam();
  fireEvent.press(screen.getByTestId('exam-answer-2'));
  const sheet = view.store.getState().doTestReducers.myDoTestData as { userTestId: number };
  act(() => {
    // The same userTestId leaves the key that DoTestContainer gives the screen unchanged, so React
    // keeps it mounted. The new testTime is ignored and the countdown stays at 15:00.
    view.store.dispatch({ type: GET_DO_TEST_SUCCESS, data: { ...sheet, testTime: 1 } });
  });
  expect(screen.getByTestId('exam-answer-2').props.accessibilityState.checked).toBe(true);
  expect(countdown()).toBe('15:00');

  act(() => {
    // A userTestId one higher changes the key, so React unmounts the old screen and mounts a new
    // one: the answer is no longer ticked, and a testTime of 1 gives 01:00.
    view.store.dispatch({
      type: GET_DO_TEST_SUCCESS,
      data: { ...sheet, userTestId: sheet.userTestId + 1, testTime: 1 },
    });
  });
  await waitFor(() => expect(screen.queryByTestId('exam-loading')).toBeNull());
  expect(screen.getByTestId('exam-answer-2').props.accessibilityState.checked).toBe(false);
  expect(countdown()).toBe('01:00');
});

test('without questions in the store the screen says so and offers Back', async () => {
  // No store with a sheet is passed here, so the container finds no exam record and draws the
  // empty view, whose text gets the id exam-empty-text.
  const view = renderExamScreens('DoTest', params, { below: 'Home' });
  expect(screen.getByTestId('exam-empty-text').props.children).toBe('Không có dữ liệu !');
  fireEvent.press(screen.getByTestId('header-left-back'));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('Home'));
});

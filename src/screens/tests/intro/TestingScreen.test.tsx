/*
 * Drives the introduction screen from its opening to the routes it leads to, against a test tenant
 * that logs the requests it receives. A test first sets the tenant's replies where it needs
 * special ones, because the detail is asked for on opening; openIntro then draws the screen above
 * Home. From there the tests wait for the main button's label, press, and check the dialog, the
 * current route and the request log. Tests that set no reply rest on the tenant's own exams, where
 * 5011 is not registered yet and 5003 is ready to start.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { signInDemoLearner } from '../../../../test/flowHarness';
import { receivedAt, resetTenant } from '../../../../test/tenant/state';
import { createAppStore } from '../../../app/createAppStore';
import { userProfile } from '../../../config/userProfile';
import { changeLanguageAction } from '../../../state/actions/session';
import type { FaceMatchingParams } from '../../courses/faceMatching';
import * as faceMatching from '../../courses/faceMatching';
import {
  renderExamScreens,
  restoreSpies,
  spyOn,
  runExamScreensOnFakeTime,
} from '../examTestHarness';
import { faceMatchingCardLabel } from './introTexts';

// userProfile is a module object shared by the tests, so its language is set again before each of
// them.
beforeEach(() => {
  runExamScreensOnFakeTime();
  signInDemoLearner();
  userProfile.languageApp = 'VN';
});
// The screen is unmounted while the fake timers are still in place, so timers it clears on the way
// out are the ones it started.
afterEach(() => {
  cleanup();
  jest.useRealTimers();
  restoreSpies();
});

/**
 * One envelope for three calls: for the detail the code is the learner's standing, for a
 * registration or a question load it is the verdict on the request.
 */
const nested = (resultCode: unknown, data: unknown, message = 'Thông báo của máy chủ') => ({
  result: { resultCode, message, data },
});

/**
 * Each call gets a fresh store. The name is passed empty, so a name seen later has come from the
 * loaded detail, and `extra` adds route parameters such as courseId.
 */
function openIntro(testID: number, language = 'VN', extra: Record<string, unknown> = {}) {
  const store = createAppStore();
  store.dispatch(changeLanguageAction(language));
  return renderExamScreens('Testing', { testID, testName: '', ...extra }, { store, below: 'Home' });
}

const mainButton = () => screen.getByTestId('testing-main');
/**
 * An empty accessibilityLabel is kept, as ?? falls through only on null or undefined. Plain texts
 * without a label, such as the rule values, give their children instead.
 */
const label = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityLabel ?? screen.getByTestId(testID).props.children;
const dialogMessage = () => screen.getByTestId('my-modal-message').props.children;
const questionLoads = () => receivedAt('Exam/GetExaminationQuestion');

describe('the action area follows the standing', () => {
  // The columns are the standing's code, the main text, the second button's text or null for none,
  // and whether the main text sits on a button or on the locked plate.
  test.each<[string, number, string, string | null, boolean]>([
    ['not registered', -2, 'Đăng ký vào thi', null, true],
    ['not approved', -1, 'Chưa được phê duyệt', null, false],
    ['registered', 0, 'Vào thi', null, true],
    ['in progress', 1, 'Tiếp tục thi', null, true],
    ['done', 2, 'Thi lại', 'Xem kết quả', true],
    ['waiting', 3, 'Chờ thi tiếp', null, false],
    ['awaiting marking, as done', 8, 'Thi lại', 'Xem kết quả', true],
  ])('%s (%d)', async (_name, status, main, second, pressable) => {
    resetTenant({
      replies: { GetExaminationDetail: nested(status, { testName: 'GMP', testStartTime: '' }) },
    });
    openIntro(5003);
    // Found by its text, since for the locked standings -1 and 3 there is no testing-main to look
    // up.
    await waitFor(() => expect(screen.getByText(main)).toBeTruthy());
    expect(screen.queryByTestId('testing-main') !== null).toBe(pressable);
    expect(screen.queryByTestId('testing-plate') !== null).toBe(!pressable);
    if (second) expect(label('testing-second')).toBe(second);
    else expect(screen.queryByTestId('testing-second')).toBeNull();
  });

  test('a code outside the table leaves an empty button that does nothing', async () => {
    resetTenant({ replies: { GetExaminationDetail: nested(42, { testName: 'GMP' }) } });
    openIntro(5003);
    await waitFor(() => expect(screen.getByTestId('testing-screen')).toBeTruthy());
    expect(label('testing-main')).toBe('');
    // Code 42 draws the main button rather than the plate, so a press could start something: both
    // request logs have to stay empty.
    fireEvent.press(mainButton());
    expect(receivedAt('RegisterExam')).toHaveLength(0);
    expect(questionLoads()).toHaveLength(0);
  });
});

describe('registration', () => {
  test('a successful one is confirmed, and the area follows the new detail', async () => {
    openIntro(5011);
    await waitFor(() => expect(label('testing-main')).toBe('Đăng ký vào thi'));
    fireEvent.press(mainButton());
    await waitFor(() =>
      expect(dialogMessage()).toBe(
        'Hãy hoàn thành những chỉ tiêu để đạt được phần thưởng hấp dẫn.',
      ),
    );
    // The registration names the exam examId, whereas the question load below sends it as testID.
    expect(JSON.parse(receivedAt('Exam/RegisterExam')[0].body)).toEqual({
      userID: 1024,
      examId: 5011,
    });
    // The dialog is dismissed first; the label then has to move on from registering to starting.
    fireEvent.press(screen.getByTestId('my-modal-right'));
    await waitFor(() => expect(label('testing-main')).toBe('Vào thi'));
  });

  test.each<[number, string]>([
    [-1, 'User không đúng !'],
    [2, 'Bài thi không tồn tại !'],
    [3, 'Số lần thi đã hết'],
    [4, 'Đăng ký thành công, liên hệ với Admin để được phê duyệt !'],
    [5, 'Thí sinh đã đăng ký !'],
    [6, 'Số lượng thi vượt quá số lượng cho phép !'],
    [7, 'Không nằm trong thời gian cho phép thi !'],
    [8, 'Chưa tồn tại đợt thi !'],
  ])('code %d is refused with "%s"', async (code, message) => {
    resetTenant({ replies: { RegisterExam: nested(code, null) } });
    openIntro(5011);
    await waitFor(() => expect(label('testing-main')).toBe('Đăng ký vào thi'));
    fireEvent.press(mainButton());
    // The code alone picks the text: the message inside the reply is the default of `nested`,
    // which is not what the dialog shows.
    await waitFor(() => expect(dialogMessage()).toBe(message));
    expect(screen.getByTestId('my-modal-title').props.children).toBe('Đăng ký không thành công');
    expect(label('testing-main')).toBe('Đăng ký vào thi');
  });

  test('an exam of a course registers by itself, without a dialog', async () => {
    openIntro(5011, 'VN', { isCourse: true, courseId: 3001 });
    // Nothing is pressed in this test, so the one request comes from opening the screen with
    // isCourse set.
    await waitFor(() => expect(receivedAt('Exam/RegisterExam')).toHaveLength(1));
    await waitFor(() => expect(label('testing-main')).toBe('Đăng ký vào thi'));
    expect(screen.queryByTestId('my-modal-message')).toBeNull();
  });

  test('a failed call is told with its text', async () => {
    resetTenant({ unreachable: ['RegisterExam'] });
    openIntro(5011);
    await waitFor(() => expect(label('testing-main')).toBe('Đăng ký vào thi'));
    fireEvent.press(mainButton());
    await waitFor(() => expect(dialogMessage()).toBe('Không kết nối được với máy chủ'));
    // A call that fails has the general title, unlike a refusal by code, which is titled as a
    // failed registration.
    expect(screen.getByTestId('my-modal-title').props.children).toBe('Thông báo');
  });
});

describe('starting', () => {
  test('the questions open the exam screen with the exam’s name, id and course', async () => {
    const view = openIntro(5003, 'VN', { courseId: 3001 });
    await waitFor(() => expect(label('testing-main')).toBe('Vào thi'));
    // A lower bound for timeBegin in the same scale, where one millisecond counts 10000. It is
    // taken before the press, and the check allows equality because the fake clock may not have
    // moved in between.
    const before = 621355968000000000 + Date.now() * 10000;
    fireEvent.press(mainButton());
    await waitFor(() => expect(view.currentRoute()?.name).toBe('DoTest'));
    // toEqual pins the whole set of parameters, so one more or one fewer fails here.
    expect(view.currentRoute()?.params).toEqual({
      testName: 'Kiểm tra kiến thức GPP nhà thuốc',
      testID: 5003,
      courseId: 3001,
    });
    expect(questionLoads()).toHaveLength(1);
    const body = JSON.parse(questionLoads()[0].body);
    expect(body).toMatchObject({ userID: 1024, testID: 5003, token: '' });
    expect(body.timeBegin).toBeGreaterThanOrEqual(before);
  });

  test('a failed question load is told; the learner can press again', async () => {
    // Unlike a refused registration, a refused question load is told in the reply's own words.
    resetTenant({ replies: { GetExaminationQuestion: nested(3, null, 'Bạn đã hết lượt thi') } });
    const view = openIntro(5012);
    await waitFor(() => expect(label('testing-main')).toBe('Thi lại'));
    fireEvent.press(mainButton());
    await waitFor(() => expect(dialogMessage()).toBe('Bạn đã hết lượt thi'));
    // The press had disabled the button; it has to be free again after the failure, or the second
    // press below would send nothing.
    expect(mainButton().props.accessibilityState.disabled).toBe(false);
    fireEvent.press(screen.getByTestId('my-modal-right'));
    fireEvent.press(mainButton());
    await waitFor(() => expect(questionLoads()).toHaveLength(2));
    expect(view.currentRoute()?.name).toBe('Testing');
  });

  test('questions accepted without any data are told as none, and open nothing', async () => {
    // Code 1 with null data is an accepted reply with nothing to open, so the learner is told and
    // stays on this screen.
    resetTenant({ replies: { GetExaminationQuestion: nested(1, null) } });
    const view = openIntro(5003);
    await waitFor(() => expect(label('testing-main')).toBe('Vào thi'));
    fireEvent.press(mainButton());
    await waitFor(() => expect(dialogMessage()).toBe('Không có dữ liệu !'));
    expect(view.currentRoute()?.name).toBe('Testing');
  });

  describe('behind face matching', () => {
    // The face page's result callback travels in its route's parameters, as that route
    // takes it; the navigator says so once.
    beforeEach(() => {
      // Keeps the expected warning out of the output, while a different one fails the expectation
      // inside the mock.
      spyOn(console, 'warn').mockImplementation((message: unknown) => {
        expect(String(message)).toContain(
          'Non-serializable values were found in the navigation state',
        );
      });
    });

    const faceParams = (view: ReturnType<typeof openIntro>) =>
      view.currentRoute()?.params as FaceMatchingParams;

    test.each([
      ['VERIFIED', 'VERIFIED'],
      ['FAILED', 'FAILED'],
      ['an unknown outcome', null],
    ] as const)('%s starts the exam after the toast, once', async (_name, result) => {
      const notify = spyOn(faceMatching, 'notifyFaceMatchingResult');
      const view = openIntro(5013, 'EN');
      await waitFor(() => expect(label('testing-main')).toBe('Start'));
      fireEvent.press(mainButton());
      await waitFor(() => expect(view.currentRoute()?.name).toBe('FaceMatching'));
      const params = faceParams(view);
      expect(params).toMatchObject({ id: 5013, languageApp: 'EN', itemType: 3 });
      // The outcome is reported twice on the way back to check that only the first report counts:
      // one notice and one question load must follow.
      act(() => {
        view.navigation.goBack();
        params.onResult?.(result);
        params.onResult?.(result);
      });
      await waitFor(() => expect(view.currentRoute()?.name).toBe('DoTest'));
      // Comparing the whole list of calls checks the arguments and the single call together; null
      // is passed on as it is.
      expect(notify.mock.calls).toEqual([[result, 'EN']]);
      expect(questionLoads()).toHaveLength(1);
    });

    test('back from the face page without an outcome sends nothing and frees the button', async () => {
      const view = openIntro(5013);
      await waitFor(() => expect(label('testing-main')).toBe('Vào thi'));
      fireEvent.press(mainButton());
      await waitFor(() => expect(view.currentRoute()?.name).toBe('FaceMatching'));
      // onResult is not called here, so coming back is all that can free the button.
      act(() => view.navigation.goBack());
      await waitFor(() => expect(mainButton().props.accessibilityState.disabled).toBe(false));
      expect(questionLoads()).toHaveLength(0);
    });
  });
});

describe('the views', () => {
  test.each([
    ['VN', 'Không kết nối được với máy chủ'],
    ['EN', 'Data not found  !!!'],
  ])(
    'a failed detail in %s shows %s, with Back and a pull that asks again',
    async (language, text) => {
      resetTenant({ unreachable: ['GetExaminationDetail'] });
      const view = openIntro(5003, language);
      await waitFor(() =>
        expect(screen.getByTestId('testing-error-text').props.children).toBe(text),
      );
      // The refresh control is found by its `refreshing` property and its handler called directly,
      // in place of a pull.
      act(() => screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh());
      // A pull asks again only after 2000 ms: at 1999 the log still holds the opening request
      // alone, and one more millisecond brings the second.
      act(() => jest.advanceTimersByTime(1999));
      expect(receivedAt('GetExaminationDetail')).toHaveLength(1);
      act(() => jest.advanceTimersByTime(1));
      await waitFor(() => expect(receivedAt('GetExaminationDetail')).toHaveLength(2));
      // The tenant is still unreachable, so the second request fails too and the error view has to
      // stand again.
      await waitFor(() => expect(screen.getByTestId('testing-error')).toBeTruthy());
      fireEvent.press(screen.getByTestId('header-left-back'));
      await waitFor(() => expect(view.currentRoute()?.name).toBe('Home'));
    },
  );

  test('a detail without data shows that there is none, with Back', async () => {
    // The call succeeds but carries no exam, which leads to the empty view rather than the error
    // view.
    resetTenant({ replies: { GetExaminationDetail: nested(1, null) } });
    openIntro(5003);
    await waitFor(() =>
      expect(screen.getByTestId('testing-empty-text').props.children).toBe('Không có dữ liệu !'),
    );
    expect(screen.getByTestId('header-left-back')).toBeTruthy();
  });

  test('the rules, with unlimited attempts and candidates, and the result button', async () => {
    const view = openIntro(5014, 'EN');
    await waitFor(() => expect(label('testing-main')).toBe('Start'));
    // The rules are on another tab, which has to be opened before its rows can be read.
    fireEvent.press(screen.getByTestId('top-tab-2'));
    const values = [0, 1, 2, 3, 4, 5].map((index) => label(`testing-rule-${index}`));
    // In row order: start, end, pass score, attempts, questions, people. Only the attempts are
    // unlimited for this exam; 200 is its number of questions and 48 its limit of people.
    expect(values).toEqual(['01/12/2026', '15/01/2027', '75%', 'Unlimited', '200', '48']);
    expect(screen.getByTestId('custom-info-deadline').props.children).toBe('Deadline: 15/01/2027');
    // The route was opened with an empty name, so this one was written into its parameters after
    // the detail came.
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({
      testName: 'GMP Knowledge Bank: Annual Review (200 questions)',
    });
  });

  test('the result button opens the attempts', async () => {
    const view = openIntro(5005);
    await waitFor(() => expect(label('testing-second')).toBe('Xem kết quả'));
    fireEvent.press(screen.getByTestId('testing-second'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('InfoResultTestContainer'));
    expect(view.currentRoute()?.params).toMatchObject({
      testID: 5005,
      testName: 'Kiểm tra PCCC và an toàn lao động',
    });
  });

  test('Notify marks the notifications read and opens the sheet; closing it asks for them again', async () => {
    openIntro(5003);
    await waitFor(() => expect(label('testing-main')).toBe('Vào thi'));
    const lists = () => receivedAt('elearning/notification').length;
    // Counted just before the press, because the list may have been asked for already; closing the
    // sheet must add exactly one request.
    const before = lists();
    fireEvent.press(screen.getByTestId('header-right-notify'));
    await waitFor(() => expect(receivedAt('updatestatusall')).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('notification-sheet')).toBeTruthy());
    fireEvent.press(screen.getByTestId('notification-backdrop'));
    await waitFor(() => expect(lists()).toBe(before + 1));
  });
});

// The card quotes the button's own label, so the two agree in either language. With an empty label
// there is no button to name, and the card's text is empty too.
test.each([
  [
    'VN',
    'Vào thi',
    'Bài thi này yêu cầu xác thực khuôn mặt để bắt đầu. Vui lòng nhấn "Vào thi" để tiếp tục.',
  ],
  ['EN', 'Start', 'This test requires face verification to start. Please tap "Start" to continue.'],
  ['VN', '', ''],
])('the face-matching card in %s for "%s"', (language, button, text) => {
  expect(faceMatchingCardLabel(language, button)).toBe(text);
});

/*
 * Opens four exam screens in turn, waits until each shows a known element, and then expects
 * unnamedControls to find nothing in the rendered tree. Each table row supplies its own opening
 * step, because some screens need only route parameters while others need a prepared server reply
 * or store. The clock, sign-in and clean-up are shared.
 */
import { cleanup, screen, waitFor } from '@testing-library/react-native';
import { signInDemoLearner } from '../../../test/flowHarness';
import { unnamedControls } from '../../../test/unnamedControls';
import { resetTenant } from '../../../test/tenant/state';
import { createAppStore } from '../../app/createAppStore';
import { changeLanguageAction } from '../../state/actions/session';
import { GET_RESULT_TEST_SUCCESS } from '../../state/actions/testActions';
import { renderExamScreens, storeWithSheet, runExamScreensOnFakeTime } from './examTestHarness';

// Every control of the exam screens can be found and named by a screen reader.

beforeEach(() => {
  // Fake time must be in place before a screen mounts, or timers it starts would run on the real
  // clock.
  runExamScreensOnFakeTime();
  signInDemoLearner();
});
afterEach(() => {
  // Unmount first, so that screens clear their timers on the same fake clock that created them.
  cleanup();
  jest.useRealTimers();
});

test.each<[string, () => Promise<void>, string]>([
  [
    'the introduction',
    async () => {
      renderExamScreens('Testing', { testID: 5005, testName: '' }, { below: 'Home' });
    },
    'testing-second',
  ],
  [
    'the exam screen with a question to explain',
    async () => {
      // The reply has to be set before storeWithSheet, which requests the sheet and waits for it
      // to finish loading.
      resetTenant({
        replies: {
          GetExaminationQuestion: {
            result: {
              resultCode: 1,
              message: '',
              data: {
                testId: 5003,
                testTime: 15,
                userTestId: 1,
                examineeId: 1024,
                isResult: false,
                listQuestion: [
                  {
                    examinationTestId: 1,
                    questionID: 10,
                    questionType: 4,
                    questionName: '<p>Vì sao?</p>',
                    listAnswers: [{ answerID: 11, contents: 'Có' }],
                  },
                ],
              },
            },
          },
        },
      });
      const store = await storeWithSheet(5003);
      renderExamScreens('DoTest', { testID: 5003, testName: '' }, { store, below: 'Home' });
      await waitFor(() => expect(screen.queryByTestId('exam-loading')).toBeNull());
    },
    'exam-explain',
  ],
  [
    'the result view',
    async () => {
      const store = createAppStore();
      store.dispatch(changeLanguageAction('VN'));
      // The result goes straight into the store, so this row needs no exam to be taken.
      store.dispatch({
        type: GET_RESULT_TEST_SUCCESS,
        data: { testId: 5003, testScore: 8, totalScore: 10, testPassScore: 70 },
      });
      renderExamScreens('ResultTest', {}, { store, below: 'Testing' });
    },
    'result-passed',
  ],
  [
    'the attempts',
    async () => {
      renderExamScreens(
        'InfoResultTestContainer',
        { testID: 5005, testName: '' },
        { below: 'Testing' },
      );
    },
    'attempt-1',
  ],
])('%s', async (_name, open, shown) => {
  await open();
  // Waiting comes first because a screen still loading may have no controls, and the check would
  // then pass without proving anything.
  await waitFor(() => expect(screen.getByTestId(shown)).toBeTruthy());
  expect(unnamedControls(screen.UNSAFE_root)).toEqual([]);
});

/*
 * Seeds drafts and end times for two learners through the real draft store, logs one of them out
 * by pressing the profile screen's controls, then looks straight into AsyncStorage and the fake
 * file system. The signed-in user record ties the two halves together, since log out removes the
 * drafts of the user id it finds there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DOCUMENT_URI, fakeFiles } from '../../../test/fakeFileSystem';
import { userProfile } from '../../config/userProfile';
import { openExamDraft } from '../../platform/examDraftStore';
import { renderSession, resetSession } from './sessionTestHarness';

// Log out takes the learner's exam drafts off the device, with their recordings, and
// leaves the end times of the attempts; another learner's drafts stay.

beforeEach(() => {
  resetSession();
  Object.assign(userProfile.data, { userId: 1024, token: 'demo-token-1024' });
  userProfile.isUserLoggedIn = true;
});

test('log out removes the learner’s exam drafts and recordings, and nobody else’s; the end times stay', async () => {
  const recording = `${DOCUMENT_URI}rec_1024_580050.m4a`;
  fakeFiles().files.set(recording, 'sound');
  // The recording's path is the part of the answer before the first bar, which is how the draft
  // refers to the file.
  const sheet = (testId: number) => ({
    testId,
    userTestId: 1,
    listQuestion: [{ questionType: 5, typeAnswerTrueId: 2, userAnswer: `${recording}|Time|3` }],
  });
  // Both learners have a draft of test 5003, so a removal that went by test alone would show up as
  // a missing key of learner 2048.
  for (const [learnerId, testId] of [
    [1024, 5003],
    [1024, 5004],
    [2048, 5003],
  ]) {
    const draft = openExamDraft({ learnerId, legacyUser: '', testId });
    draft.schedule(sheet(testId));
    // The draft has to be in storage before log out begins; otherwise its absence afterwards would
    // prove nothing.
    await draft.flush();
    await draft.saveEndTime({ userTestId: 1 }, 1798000000000);
  }
  const { routeNames } = renderSession('Profile');
  await waitFor(() => expect(screen.getByTestId('profile-avatar')).toBeTruthy());
  fireEvent.press(screen.getByTestId('profile-avatar'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('profile-logout'));
  });
  // Showing the login screen is the last step of log out, after the awaited removal of the drafts,
  // so storage can be read once this route stands alone.
  await waitFor(() => expect(routeNames()).toEqual(['Login']));
  // Other keys are filtered out because log out writes to the same store, the emptied account
  // entry among them.
  const keys = (await AsyncStorage.getAllKeys()).filter((key) =>
    /^(answerStorage|endTimeTest)/.test(key),
  );
  // The attempts' end times stay: signing in again does not give the time back.
  expect(keys.sort()).toEqual([
    'answerStorage:2048:5003',
    'endTimeTest:1024:5003',
    'endTimeTest:1024:5004',
    'endTimeTest:2048:5003',
  ]);
  expect(fakeFiles().files.has(recording)).toBe(false);
});

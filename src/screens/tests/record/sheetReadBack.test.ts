/*
 * Feeds sheets with saved spoken answers to readBackSheet and checks both the returned userAnswer
 * texts and the files on the fake device. The recorder is replaced by a fake whose lengths are set
 * per file name, and that control is reset before each test. Recordings arrive as Base64, are
 * expected on the device decoded, and are named in the sheet as path, "Time" and length.
 */
import { expectConsole } from '../../../../test/console';
import { DOCUMENT_URI, fakeFiles } from '../../../../test/fakeFileSystem';
import { recorderControl, resetRecorderControl } from '../questions/essay/essayTestKit';
import type { DoTestData, ExaminationQuestion } from './examRecord';
import { readBackSheet } from './sheetReadBack';

// Jest hoists this call above the imports, so the factory loads the kit itself instead of using
// the imported names.
jest.mock('../../../platform/answerRecorder', () =>
  jest.requireActual('../questions/essay/essayTestKit').fakeRecorderModule(),
);

// The spoken answers of a sheet sent back by the server: each recording becomes this
// device's file of its question, with its length; nothing else is touched.

const OWNER = { learnerId: 1024, testId: 5015, userTestId: 91202 };
const VOICE = Buffer.from('giọng').toString('base64');

/**
 * The two ids differ by a factor of ten: 600640 names the file, while 60064 is the id by which a
 * group's saved text refers to the question.
 */
const spoken = (questionID: number, userAnswer: string | null): ExaminationQuestion => ({
  examinationTestId: questionID / 10,
  questionID,
  questionType: 5,
  typeAnswerTrueId: 2,
  userAnswer,
});
const sheet = (...listQuestion: ExaminationQuestion[]): DoTestData => ({
  testId: 5015,
  userTestId: 91202,
  examineeId: 1024,
  listQuestion,
});
const fileOf = (questionID: number) => `recordAudio_1024_5015_91202_${questionID}.m4a`;

beforeEach(resetRecorderControl);

test('a recording, in a group too, becomes the question’s file with its length', async () => {
  recorderControl().lengths.set(fileOf(600040), 4);
  recorderControl().lengths.set(fileOf(600640), 9);
  // The group arrives with its answers as JSON text in userAnswer and its questions in
  // listQuestions; listAnswers starts empty and is where the answered sub-question is expected
  // afterwards.
  const group: ExaminationQuestion = {
    examinationTestId: 60006,
    questionType: 3,
    listAnswers: [],
    listQuestions: [spoken(600640, null)],
    userAnswer: JSON.stringify([
      { ExaminationTestId: 60064, UserAnswer: VOICE, UserExplain: null },
    ]),
  };
  const kept = await readBackSheet(
    sheet(spoken(600040, VOICE), group, spoken(600050, null)),
    OWNER,
  );
  expect(kept.listQuestion[0].userAnswer).toBe(`${fileOf(600040)}|Time|4`);
  expect((kept.listQuestion[1].listAnswers as ExaminationQuestion[])[0].userAnswer).toBe(
    `${fileOf(600640)}|Time|9`,
  );
  expect(kept.listQuestion[2].userAnswer).toBeNull();
  expect(fakeFiles().files.get(`${DOCUMENT_URI}${fileOf(600040)}`)).toBe('giọng');
  expect(fakeFiles().files.get(`${DOCUMENT_URI}${fileOf(600640)}`)).toBe('giọng');
});

test('an answer this app kept is no recording to write', async () => {
  const kept = await readBackSheet(sheet(spoken(600040, 'older.m4a|Time|3')), OWNER);
  expect(kept.listQuestion[0].userAnswer).toBe('older.m4a|Time|3');
  expect(fakeFiles().files.size).toBe(0);
});

test('a recording that cannot be kept leaves its question to be recorded again', async () => {
  expectConsole('warn', '[sheetReadBack] a saved recording could not be kept on the device:');
  fakeFiles().failWrites = 'no space left';
  const kept = await readBackSheet(sheet(spoken(600040, VOICE)), OWNER);
  expect(kept.listQuestion[0].userAnswer).toBe('');
});

/*
 * Checks finding and clearing spoken answers against one shared sheet, where kept.m4a is the sole
 * file put on the fake device. The search asks for each recording's file; the clearing never looks
 * at files and goes by the set of paths it is given.
 */
import { DOCUMENT_URI, fakeFiles } from '../../../../test/fakeFileSystem';
import { QUESTION_TYPE, type ExaminationQuestion } from './examRecord';
import { findMissingRecordings, withoutRecordings } from './missingRecordings';

const spoken = (id: number, userAnswer: string | null): ExaminationQuestion => ({
  examinationTestId: id,
  questionID: id,
  questionType: QUESTION_TYPE.ESSAY,
  typeAnswerTrueId: 2,
  userAnswer,
});
/**
 * Keeps a text shaped like a recording's, so only typeAnswerTrueId keeps it out of both results.
 */
const text = (id: number): ExaminationQuestion => ({
  ...spoken(id, 'a.m4a|Time|3'),
  typeAnswerTrueId: 1,
});
const group = (id: number, listAnswers: ExaminationQuestion[] | null): ExaminationQuestion => ({
  examinationTestId: id,
  questionType: QUESTION_TYPE.SUB_QUESTION,
  listQuestions: listAnswers ?? [],
  listAnswers,
});

const sheet = [
  spoken(1, 'kept.m4a|Time|3'),
  spoken(2, 'gone.m4a|Time|4'),
  spoken(3, ''),
  text(4),
  group(5, [text(51), spoken(52, 'kept.m4a|Time|2'), spoken(53, 'lost.m4a|Time|1')]),
  group(6, null),
];

test('names the recorded answers whose file is gone, inside groups too, in question order', async () => {
  fakeFiles().files.set(`${DOCUMENT_URI}kept.m4a`, 'giọng');
  // The index counts from 0 and points at the group, while the label counts from 1 at both levels.
  expect(await findMissingRecordings(sheet)).toEqual([
    { index: 1, label: '2', path: 'gone.m4a' },
    { index: 4, label: '5.3', path: 'lost.m4a' },
  ]);
});

test('clears only the answers naming those recordings', () => {
  const cleared = withoutRecordings(sheet, new Set(['gone.m4a', 'lost.m4a']));
  expect(cleared.map((question) => question.userAnswer)).toEqual([
    'kept.m4a|Time|3',
    '',
    '',
    'a.m4a|Time|3',
    undefined,
    undefined,
  ]);
  expect((cleared[4].listAnswers as ExaminationQuestion[]).map((q) => q.userAnswer)).toEqual([
    'a.m4a|Time|3',
    'kept.m4a|Time|2',
    '',
  ]);
  // A group without an answer list is handed back as the same object.
  expect(cleared[5]).toBe(sheet[5]);
});

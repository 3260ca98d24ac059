/*
 * Pins down the pure rules behind essay answers: how typed text is cleaned, how recording lengths
 * are shown and stored, which picked files are refused, and which audio files a question's media
 * list yields. Nearly all cases are table rows made of a description, an input and the expected
 * result, so a new rule usually means a new row.
 */
import { choiceAudioFiles, essayAudioFiles } from '../media/questionMedia';
import { MAX_FILE_BYTES, refusalOf } from './attachedFile';
import { normaliseEssayText } from './essayText';
import { formatTime, readRecordedAnswer, recordedAnswer } from './recordingTime';

test.each([
  ['trimmed at both ends', '  Rửa tay  ', 'Rửa tay'],
  ['runs of spaces become one', 'rửa   tay  sạch', 'rửa tay sạch'],
  ['tabs stay', 'a\t\tb', 'a\t\tb'],
  [
    'empty and blank lines go, the first line break stays',
    'Bước 1\n\n   \nBước 2',
    'Bước 1\nBước 2',
  ],
  ['blanks and empty lines only', '  \n\n \t \n ', ''],
])('an essay text: %s', (_case, typed, kept) => {
  // Blank lines are removed after runs of spaces are shortened, so a line of three spaces goes as
  // well. Tabs inside a line are not touched.
  expect(normaliseEssayText(typed)).toBe(kept);
});

test.each([
  [3725, '01:02:05'],
  [59, '00:59'],
  [0, '00:00'],
  [-3, '00:00'],
  [600, '10:00'],
])('%i seconds of recording read %s', (seconds, shown) => {
  // 3725 is 3600 + 120 + 5, hence 01:02:05. The hours are left out when there are none, and a
  // negative length reads as zero.
  expect(formatTime(seconds)).toBe(shown);
});

test.each([
  ['recordAudio600040.m4a|Time|12', 'recordAudio600040.m4a', 12],
  ['recordAudio600040.m4a|Time|abc', 'recordAudio600040.m4a', 0],
  ['recordAudio600040.m4a', 'recordAudio600040.m4a', 0],
])('the kept spoken answer %s gives its path and length', (kept, path, seconds) => {
  // A missing or non-numeric length gives 0 and the path is still read.
  expect(readRecordedAnswer(kept)).toEqual({ path, seconds });
});

test('a spoken answer is written as path, "|Time|" and whole seconds', () => {
  expect(recordedAnswer('recordAudio600040.m4a', 7)).toBe('recordAudio600040.m4a|Time|7');
});

/**
 * The default size of 1000 passes both size checks, so rows without a size test the name and type.
 * An unknown size has to be passed as null, because undefined would bring the default back.
 */
const file = (name: string, type: string, size: number | null = 1000) => ({ name, type, size });

test.each([
  ['Report.PDF as application/pdf', file('Report.PDF', 'application/pdf'), null],
  ['a zip file', file('bao-cao.zip', 'application/zip'), null],
  ['exactly 2 MB', file('a.pdf', 'application/pdf', MAX_FILE_BYTES), null],
  [
    'one byte above 2 MB, before the name is looked at',
    file('my a.doc', '', MAX_FILE_BYTES + 1),
    'tooLarge',
  ],
  ['no size', file('a.pdf', 'application/pdf', null), 'ignored'],
  ['an empty file', file('a.pdf', 'application/pdf', 0), 'ignored'],
  ['no MIME type', file('a.pdf', ''), 'unnamed'],
  ['a blank in the name', file('my report.pdf', 'application/pdf'), 'blank'],
  [
    'an extension read up to the second dot',
    file('report.final.pdf', 'application/pdf'),
    'wrongKind',
  ],
  ['archive.tar.zip', file('archive.tar.zip', 'application/zip'), 'wrongKind'],
  ['a zip the picker calls otherwise', file('a.zip', 'application/x-zip-compressed'), 'wrongKind'],
  ['a name and a type that disagree', file('a.zip', 'application/pdf'), 'wrongKind'],
  ['a word document', file('a.docx', 'application/msword'), 'wrongKind'],
])('a picked file, %s', (_case, picked, refusal) => {
  // The rows also fix the order of the checks: the oversized file has a blank in its name and no
  // type, yet is tooLarge. In report.final.pdf the extension read is "final", which does not match
  // the subtype pdf.
  expect(refusalOf(picked)).toBe(refusal);
});

/**
 * Builds the list as JSON text with one entry per path; without arguments the list is empty.
 */
const media = (...paths: string[]) =>
  JSON.stringify({ Media: paths.map((FilePath) => ({ FilePath })) });

test.each<[string, unknown, string[], string[]]>([
  ['two files', media('a.mp3', 'b.mp3'), ['a.mp3'], ['a.mp3', 'b.mp3']],
  ['a first entry without a file', media('', 'b.mp3'), [], ['b.mp3']],
  ['no entry', media(), [], []],
  ['text that is not JSON', '{"Media": [', [], []],
  ['no Media list', '{"filepath": "x.png"}', [], []],
  ['nothing', null, [], []],
  ['the object already parsed', { Media: [{ FilePath: 'a.mp3' }] }, [], ['a.mp3']],
])('question audio from %s', (_case, listMediaJson, choice, essay) => {
  // The two readers differ on purpose in these rows: the choice reader takes the first entry alone
  // and gives nothing for an object already parsed, while the essay reader takes every entry that
  // has a path and accepts both forms.
  expect(choiceAudioFiles(listMediaJson)).toEqual(choice);
  expect(essayAudioFiles(listMediaJson)).toEqual(essay);
});

/*
 * Drives exam draft handles through storing, restoring and removal, then looks past them at the
 * raw AsyncStorage texts and the fake file map. Most flows schedule a record, flush it and compare
 * what the device holds, while the restore tests plant raw texts first and check what a newly
 * opened handle makes of them. Write queues and generations are kept per key at module level, so
 * handles opened for the same owner in different tests share them. Fake timers appear only where
 * the delay itself is under test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { expectConsole } from '../../test/console';
import { DOCUMENT_URI, fakeFiles } from '../../test/fakeFileSystem';
import { isSoundDraft } from '../screens/tests/record/examDraftCheck';
import type { DoTestData } from '../screens/tests/record/examRecord';
import { endTimeText } from './attemptEndTime';
import {
  ATTACHMENT_MIN_LENGTH,
  draftAnswerKey,
  draftEndTimeKey,
  openExamDraft,
  removeLearnerDrafts,
  type DraftRecord,
  type ExamDraftOwner,
} from './examDraftStore';

const owner: ExamDraftOwner = { learnerId: 1024, legacyUser: '', testId: 5004 };
const ANSWER_KEY = 'answerStorage:1024:5004';
const END_KEY = 'endTimeTest:1024:5004';
/**
 * The spoken answers below are this path followed by "|Time|" and a number. The store takes the
 * text before the first "|" as the file to delete, so the path itself must hold no "|".
 */
const recording = `${DOCUMENT_URI}rec_1024_580050.m4a`;
/**
 * ATTACHMENT_MIN_LENGTH is 8192, so the 12-character piece is repeated 2048 times: 24576
 * characters, three times the length at which an answer moves out of the record.
 */
const bigFile = 'JVBERi0xLjQK'.repeat(ATTACHMENT_MIN_LENGTH / 4);

/**
 * Builds a new record at each call, so expected values never share objects with what was
 * scheduled. Positions matter: the file question at index 1 gets the attachment name "q1", and the
 * spoken one sits inside a group (questionType 3), which makes the store descend into
 * sub-questions to find its recording.
 */
function sheet(userTestId = 90401, answers: Partial<Record<string, string>> = {}): DraftRecord {
  return {
    testId: 5004,
    testTime: 45,
    userTestId,
    examineeId: 1024,
    listQuestion: [
      {
        examinationTestId: 58001,
        questionType: 1,
        listAnswers: [{ answerID: 1, isSelected: answers.choice === 'yes' }],
      },
      {
        examinationTestId: 58005,
        questionType: 5,
        typeAnswerTrueId: 3,
        userAnswer: answers.file ?? null,
        nameFile: 'sop.pdf',
      },
      {
        examinationTestId: 58003,
        questionType: 3,
        listAnswers: [
          {
            examinationTestId: 58032,
            questionType: 5,
            typeAnswerTrueId: 2,
            userAnswer: answers.spoken ?? null,
          },
        ],
      },
    ],
  };
}

const stored = async (key: string) => AsyncStorage.getItem(key);
const files = () => fakeFiles().files;
/**
 * Recordings lie outside the examDrafts folder, so this counts only the answers that the store
 * moved into files of their own.
 */
const attachmentFiles = () => [...files().keys()].filter((uri) => uri.includes('/examDrafts/'));

/**
 * Spies are collected here instead of being restored at the end of a test, so a failing assertion
 * cannot leave console.warn silenced for the tests after it.
 */
const quiet: jest.SpyInstance[] = [];
const silenceWarnings = () =>
  quiet.push(jest.spyOn(console, 'warn').mockImplementation(() => undefined));

afterEach(() => {
  jest.useRealTimers();
  while (quiet.length > 0) quiet.pop()?.mockRestore();
});

describe('device keys', () => {
  // The last two rows put "/" and ":" into the learner id. Without encoding, learner "a:b" with
  // exam "c" and learner "a" with exam "b:c" would both give "answerStorage:a:b:c".
  test.each<[ExamDraftOwner, string, string]>([
    [owner, ANSWER_KEY, END_KEY],
    [
      { learnerId: 'a/b', legacyUser: 'x', testId: 7 },
      'answerStorage:a%2Fb:7',
      'endTimeTest:a%2Fb:7',
    ],
    [
      { learnerId: 'a:b', legacyUser: '', testId: 'c' },
      'answerStorage:a%3Ab:c',
      'endTimeTest:a%3Ab:c',
    ],
  ])('%o', (who, answerKey, endKey) => {
    expect(draftAnswerKey(who)).toBe(answerKey);
    expect(draftEndTimeKey(who)).toBe(endKey);
  });

  // Run together without a separator, both pairs would end in "123"; with it the keys end in
  // "1:23" and "12:3".
  test('learner 1 with exam 23 and learner 12 with exam 3 keep apart', () => {
    const one = draftAnswerKey({ learnerId: 1, legacyUser: '', testId: 23 });
    const other = draftAnswerKey({ learnerId: 12, legacyUser: '', testId: 3 });
    expect(one).not.toBe(other);
  });
});

describe('storing', () => {
  test('changes in quick succession go into one write, the latest winning, the delay after the first', async () => {
    jest.useFakeTimers();
    const setItem = AsyncStorage.setItem as jest.Mock;
    // Drops the calls recorded earlier, so the count below covers this draft alone.
    setItem.mockClear();
    const draft = openExamDraft(owner, { delayMs: 250 });
    draft.schedule(sheet(90401, { choice: 'no' }));
    await jest.advanceTimersByTimeAsync(200);
    draft.schedule(sheet(90401, { choice: 'yes' }));
    // 200 + 49 = 249 ms after the first change, one short of the delay. Had the second change
    // restarted the timer, the write would be due at 450 ms and the next step would not bring it.
    await jest.advanceTimersByTimeAsync(49);
    expect(setItem).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    // The timer has already queued a write and flush queues another. Whichever runs first takes
    // the pending record; the second finds null and writes nothing, hence exactly one call.
    await draft.flush();
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(JSON.parse((await stored(ANSWER_KEY)) ?? '')).toEqual(sheet(90401, { choice: 'yes' }));
  });

  test('a steady stream of changes is stored all along, not only once it pauses', async () => {
    jest.useFakeTimers();
    const draft = openExamDraft(owner, { delayMs: 250 });
    // Changes come at 0, 100, up to 1100 ms. The timer fires at 250, 550, 850 and 1150 ms, storing
    // changes 2, 5, 8 and 11. A delay restarted by each change would never elapse at this pace,
    // and nothing would be stored.
    for (let change = 0; change < 12; change += 1) {
      draft.schedule({ ...sheet(), testTime: change });
      await jest.advanceTimersByTimeAsync(100);
    }
    // Changed every 100 ms for 1.2 s: the change of 0.2 s ago is on the device already.
    expect(JSON.parse((await stored(ANSWER_KEY)) ?? '{}').testTime).toBeGreaterThanOrEqual(9);
  });

  test('flush stores at once', async () => {
    // A minute is far longer than the test may run on real timers, so only flush can have caused
    // the write.
    const draft = openExamDraft(owner, { delayMs: 60_000 });
    draft.schedule(sheet());
    await draft.flush();
    // The text matches exactly because copying the questions keeps their field order, and the
    // undefined listQuestions added to a group is dropped by JSON.stringify.
    expect(await stored(ANSWER_KEY)).toBe(JSON.stringify(sheet()));
  });

  test('a failed write is reported, and so is the next one that succeeds', async () => {
    const outcomes: boolean[] = [];
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    quiet.push(warn);
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    const draft = openExamDraft(owner, { onWriteOutcome: (ok) => outcomes.push(ok) });
    draft.schedule(sheet());
    // Resolves although the write fails: the error goes to onWriteOutcome and the log, not to the
    // caller. The record was taken from pending before the write, so the sheet is scheduled again
    // for the second attempt.
    await draft.flush();
    draft.schedule(sheet());
    await draft.flush();
    expect(outcomes).toEqual([false, true]);
    expect(warn).toHaveBeenCalledWith(
      '[examDraftStore] the draft could not be stored:',
      'Error: disk full',
    );
  });
});

describe('large answers are kept by reference', () => {
  test('the record stays small and the file answer comes back whole', async () => {
    const draft = openExamDraft(owner);
    draft.schedule(sheet(90401, { file: bigFile }));
    await draft.flush();
    const text = (await stored(ANSWER_KEY)) ?? '';
    expect(text.length).toBeLessThan(1000);
    // The userAnswer field is absent, not null, and the reference is the path "q" plus the index
    // 1.
    expect(JSON.parse(text).listQuestion[1]).toEqual({
      examinationTestId: 58005,
      questionType: 5,
      typeAnswerTrueId: 3,
      nameFile: 'sop.pdf',
      userAnswerRef: 'q1',
    });
    expect(attachmentFiles()).toHaveLength(1);

    // A second handle starts without any memory of written attachments, so the answer can only
    // come from the file.
    const again = openExamDraft(owner);
    const restored = await again.restore({ userTestId: 90401 });
    expect(restored.record).toEqual(sheet(90401, { file: bigFile }));
  });

  test('an unchanged attachment is not written again; a removed answer takes its file along', async () => {
    const draft = openExamDraft(owner);
    draft.schedule(sheet(90401, { file: bigFile }));
    await draft.flush();
    const [uri] = attachmentFiles();
    // Changes the file behind the store's back. The handle compares with the text it last wrote,
    // not with the file, so the marker survives as long as the attachment is skipped; a rewrite
    // would put the answer back.
    files().set(uri, 'marker');
    draft.schedule(sheet(90401, { file: bigFile, choice: 'yes' }));
    await draft.flush();
    expect(files().get(uri)).toBe('marker');
    draft.schedule(sheet(90401, { choice: 'yes' }));
    await draft.flush();
    expect(attachmentFiles()).toEqual([]);
  });

  // Attachments are written before the record that names them. The failure therefore stops the
  // write early, and the earlier record stays instead of one whose reference has no file.
  test('a failed attachment write leaves the stored record as it was', async () => {
    silenceWarnings();
    const outcomes: boolean[] = [];
    const draft = openExamDraft(owner, { onWriteOutcome: (ok) => outcomes.push(ok) });
    draft.schedule(sheet(90401, { choice: 'yes' }));
    await draft.flush();
    fakeFiles().failWrites = 'no space left';
    draft.schedule(sheet(90401, { file: bigFile }));
    await draft.flush();
    expect(outcomes).toEqual([true, false]);
    expect(JSON.parse((await stored(ANSWER_KEY)) ?? '')).toEqual(sheet(90401, { choice: 'yes' }));
  });
});

describe('restoring', () => {
  test('the stored draft of this attempt, with its end time', async () => {
    await AsyncStorage.setItem(ANSWER_KEY, JSON.stringify(sheet(90401, { choice: 'yes' })));
    // This bare number names no attempt. It is accepted because the draft stored beside it belongs
    // to the attempt being restored.
    await AsyncStorage.setItem(END_KEY, '1798000000000');
    await expect(openExamDraft(owner).restore({ userTestId: 90401 })).resolves.toEqual({
      record: sheet(90401, { choice: 'yes' }),
      endTime: 1798000000000,
    });
  });

  test('a draft of another attempt is not taken, and goes with its end time and recordings', async () => {
    files().set(recording, 'sound');
    await AsyncStorage.setItem(
      ANSWER_KEY,
      JSON.stringify(sheet(90400, { spoken: `${recording}|Time|4` })),
    );
    await AsyncStorage.setItem(END_KEY, '1798000000000');
    await expect(openExamDraft(owner).restore({ userTestId: 90401 })).resolves.toEqual({
      record: null,
      endTime: null,
    });
    expect([await stored(ANSWER_KEY), await stored(END_KEY)]).toEqual([null, null]);
    expect(files().has(recording)).toBe(false);
  });

  // No isSound is passed, so parsing alone decides: the second text is valid JSON but lacks a
  // listQuestion array.
  test.each([
    ['text that is not JSON', '{"testId":'],
    ['JSON without questions', '{"testId":5004}'],
    ['the empty text', ''],
  ])('%s counts as nothing stored', async (_name, text) => {
    // The empty text is treated like an absent one and gives no warning; the other two are removed
    // with one.
    if (text !== '') expectConsole('warn', '[examDraftStore] a stored draft is not a sound');
    await AsyncStorage.setItem(ANSWER_KEY, text);
    await expect(openExamDraft(owner).restore({ userTestId: 90401 })).resolves.toEqual({
      record: null,
      endTime: null,
    });
  });

  test.each<[string, string | null, number, number | null]>([
    ['names this attempt', endTimeText(90401, 1798000000000), 90401, 1798000000000],
    ['names another attempt', endTimeText(90400, 1798000000000), 90401, null],
    ['names none, as earlier versions wrote it', '1798000000000', 90401, null],
    ['is not an end time', '{"endTime":"soon"}', 90401, null],
  ])(
    'without a draft, an end time that %s is taken only when it is this attempt’s',
    async (_case, text, userTestId, endTime) => {
      if (text !== null) await AsyncStorage.setItem(END_KEY, text);
      await expect(openExamDraft(owner).restore({ userTestId })).resolves.toEqual({
        record: null,
        endTime,
      });
    },
  );

  // Each broken draft also names a recording, which goes with it.
  const spokenQuestion = {
    examinationTestId: 58032,
    questionType: 5,
    typeAnswerTrueId: 2,
    userAnswer: `${recording}|Time|2`,
  };
  // The spoken question comes first and is intact, so the text still parses as a record and its
  // recording can be found even though isSoundDraft refuses the whole.
  const withQuestions = (...broken: unknown[]) =>
    JSON.stringify({ ...sheet(), listQuestion: [spokenQuestion, ...broken] });
  test.each([
    ['a question that is null', withQuestions(null)],
    ['an answer text that is a number', withQuestions({ questionType: 5, userAnswer: 7 })],
    [
      'a group whose answered sub-record is null',
      withQuestions({ questionType: 3, listAnswers: [null] }),
    ],
    ['a kind that is not a number', withQuestions({ questionType: '1', listAnswers: [] })],
    ['no attempt', JSON.stringify({ testId: 5004, listQuestion: [spokenQuestion] })],
  ])(
    'a draft with %s is refused and removed with its recordings; the end time stays',
    async (_case, text) => {
      expectConsole('warn', '[examDraftStore] a stored draft is not a sound exam record');
      files().set(recording, 'sound');
      await AsyncStorage.setItem(ANSWER_KEY, text);
      // The end time names its attempt, so it can be trusted without the draft; removing a broken
      // draft leaves its key alone.
      await AsyncStorage.setItem(END_KEY, endTimeText(90401, 1798000000000));
      const draft = openExamDraft<DoTestData>(owner, { isSound: isSoundDraft });
      await expect(draft.restore({ userTestId: 90401 })).resolves.toEqual({
        record: null,
        endTime: 1798000000000,
      });
      expect(await stored(ANSWER_KEY)).toBeNull();
      expect(files().has(recording)).toBe(false);
      expect(await stored(END_KEY)).toBe(endTimeText(90401, 1798000000000));
    },
  );

  // Covers listAnswers as an array, an object and a plain string, so a stricter check that would
  // delete real answers fails here.
  test('a sound draft of every kind is taken', async () => {
    const record = {
      ...sheet(90401, { choice: 'yes', spoken: 'rec.m4a|Time|3' }),
      listQuestion: [
        ...sheet(90401, { choice: 'yes', spoken: 'rec.m4a|Time|3' }).listQuestion,
        { examinationTestId: 58007, questionType: 7, listAnswers: { x: 10, y: 20 } },
        { examinationTestId: 58002, questionType: 2, listAnswers: [{ id: 'a', input: 'x' }] },
        { examinationTestId: 58008, questionType: 7, listAnswers: '(null)' },
      ],
    };
    await AsyncStorage.setItem(ANSWER_KEY, JSON.stringify(record));
    const draft = openExamDraft<DoTestData>(owner, { isSound: isSoundDraft });
    await expect(draft.restore({ userTestId: 90401 })).resolves.toMatchObject({ record });
  });

  test('a draft under the old key is read once and moves to the new keys', async () => {
    await AsyncStorage.setItem(
      'answerStorage5004',
      JSON.stringify(sheet(90401, { choice: 'yes' })),
    );
    await AsyncStorage.setItem('endTimeTest5004', '1798000000000');
    const restored = await openExamDraft(owner).restore({ userTestId: 90401 });
    expect(restored).toEqual({ record: sheet(90401, { choice: 'yes' }), endTime: 1798000000000 });
    expect(await stored(ANSWER_KEY)).toBe(JSON.stringify(sheet(90401, { choice: 'yes' })));
    // The old text was a bare number; the moved one also names the attempt, so it stays usable
    // once the draft is gone.
    expect(await stored(END_KEY)).toBe(endTimeText(90401, 1798000000000));
    expect([await stored('answerStorage5004'), await stored('endTimeTest5004')]).toEqual([
      null,
      null,
    ]);
  });

  // The old end time is read only after the old draft has matched the attempt, so the "1" stored
  // here never reaches the result.
  test('an old-key draft of another attempt is neither taken nor removed', async () => {
    await AsyncStorage.setItem('answerStorage5004', JSON.stringify(sheet(777)));
    await AsyncStorage.setItem('endTimeTest5004', '1');
    await expect(openExamDraft(owner).restore({ userTestId: 90401 })).resolves.toEqual({
      record: null,
      endTime: null,
    });
    expect(await stored('answerStorage5004')).not.toBeNull();
  });
});

describe('removal', () => {
  test('nothing written before lands after; the draft, its end time, files and recordings go', async () => {
    jest.useFakeTimers();
    files().set(recording, 'sound');
    const draft = openExamDraft(owner, { delayMs: 300 });
    draft.schedule(sheet(90401, { file: bigFile, spoken: `${recording}|Time|4` }));
    await draft.flush();
    await draft.saveEndTime({ userTestId: 90401 }, 1798000000000);
    // This later record names no recording. Removal still finds the file because it reads the
    // stored record as well as the latest one in memory.
    draft.schedule(sheet(90401, { choice: 'yes' }));
    // Queued just before clear and deliberately not awaited. It either finishes ahead of the
    // removal in the same queue or sees the new generation and does nothing.
    const endTimeWrite = draft.saveEndTime({ userTestId: 90401 }, 1);
    await draft.clear();
    await endTimeWrite;
    // Goes past the 300 ms delay, at which the change scheduled before clear would have been
    // written had its timer survived.
    await jest.advanceTimersByTimeAsync(1000);
    await draft.flush();
    expect([await stored(ANSWER_KEY), await stored(END_KEY)]).toEqual([null, null]);
    expect(files().size).toBe(0);
  });

  test('a screen opened afterwards stores its own attempt again', async () => {
    const first = openExamDraft(owner);
    await first.clear();
    // A handle takes its key's generation when it is opened. The first one stays void after clear,
    // so storing again needs a handle opened afterwards.
    const second = openExamDraft(owner);
    second.schedule(sheet(90402));
    await second.flush();
    expect(await stored(ANSWER_KEY)).toBe(JSON.stringify(sheet(90402)));
  });

  test('at log out every draft of the learner goes, and nobody else’s; the end times stay', async () => {
    files().set(recording, 'sound');
    const other: ExamDraftOwner = { learnerId: 2048, legacyUser: '', testId: 5004 };
    for (const who of [owner, { ...owner, testId: 5003 }, other]) {
      const draft = openExamDraft(who);
      draft.schedule({ ...sheet(90401, { spoken: `${recording}|Time|4` }), testId: who.testId });
      await draft.flush();
      await draft.saveEndTime({ userTestId: 90401 }, 1798000000000);
    }
    // Matches the prefix "answerStorage:1024:", whose closing separator keeps out a learner such
    // as 10240.
    await removeLearnerDrafts(1024);
    // Sorted because the order of getAllKeys is not part of what is tested.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([
      'answerStorage:2048:5004',
      'endTimeTest:1024:5003',
      'endTimeTest:1024:5004',
      'endTimeTest:2048:5004',
    ]);
    expect(files().has(recording)).toBe(false);
    await expect(openExamDraft(owner).restore({ userTestId: 90401 })).resolves.toEqual({
      record: null,
      endTime: 1798000000000,
    });
  });
});

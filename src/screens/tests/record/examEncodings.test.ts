/*
 * Pins the texts and request bodies that carry exam answers to the server, comparing them as exact
 * strings so that member order, escaping and left-out members count. The text builders are called
 * directly first, then through userAnswerOf for both the hand-in and the save, then inside answer
 * records. The last group builds bodies from one shared record, dispatches them to a running
 * watcher and reads what arrived at the endpoint, which needs the sign-in first.
 */
import { signInDemoLearner, startFlows } from '../../../../test/flowHarness';
import { DOCUMENT_URI, fakeFiles } from '../../../../test/fakeFileSystem';
import { receivedAt } from '../../../../test/tenant/state';
import { getResultTestAction, updateDoTestAction } from '../../../state/actions/testActions';
import { watchResultTest, watchUpdateDoTest } from '../../../state/watchers/examTaking';
import { EPOCH_TICKS, ticksAt } from './dotNetTicks';
import {
  blankAnswerText,
  choiceAnswerText,
  mapAnswer,
  mapListQuestion,
  matchingAnswerText,
  updateAnswerRequest,
  userAnswerOf,
} from './examEncodings';
import type { DoTestData, ExaminationAnswer, ExaminationQuestion } from './examRecord';

const item = (answerID: number | string, extra: Partial<ExaminationAnswer> = {}) => ({
  answerID,
  contents: `Đáp án ${answerID}`,
  ...extra,
});
/**
 * The defaults 57 and 1 come back as ExaminationTestId and FramePartID in the expected JSON
 * wherever a case does not override them.
 */
const question = (extra: Partial<ExaminationQuestion>): ExaminationQuestion => ({
  examinationTestId: 57,
  framePartId: 1,
  ...extra,
});

describe('choiceAnswerText', () => {
  // Selection is tested with === true, so the mark 1 in the fourth row selects nothing. Ids go
  // through JSON.stringify unchanged, which keeps 103 bare and puts quotes round "a".
  test.each<[string, ExaminationQuestion['listAnswers'], string]>([
    ['nothing selected', [item(101), item(102)], '[]'],
    [
      'two selected, in list order',
      [item(103, { isSelected: true }), item(102), item(101, { isSelected: true })],
      '[103,101]',
    ],
    ['ids that are texts stay texts', [item('a', { isSelected: true }), item('b')], '["a"]'],
    ['a truthy mark that is not true', [item(101, { isSelected: 1 as unknown as boolean })], '[]'],
    ['no list', undefined, '[]'],
    ['a list that is not one', 'x', '[]'],
  ])('%s', (_name, listAnswers, text) => {
    expect(choiceAnswerText(question({ questionType: 1, listAnswers }))).toBe(text);
  });
});

describe('blankAnswerText', () => {
  // Entries keep their list order, so b2 comes before b1, and nothing is trimmed or escaped: the
  // blanks and quotes of the typed text stand in the result as they are.
  test.each<[string, unknown, string]>([
    [
      'boxes in the order first typed into, text untouched',
      [
        { id: 'b2', input: ' 60 "nóng" ' },
        { id: 'b1', input: '-18' },
      ],
      'b2[!] 60 "nóng" [-]b1[!]-18[-]',
    ],
    [
      'a box emptied again is left out',
      [
        { id: 'b1', input: '' },
        { id: 'b2', input: '5' },
      ],
      'b2[!]5[-]',
    ],
    ['no typed box', [{ id: 'b1', input: '' }], ''],
    ['no list', null, ''],
  ])('%s', (_name, list, text) => {
    expect(blankAnswerText(list)).toBe(text);
  });
});

describe('matchingAnswerText', () => {
  const left = (answerID: number) => ({ answerID, isAnswer: false });
  // Each target writes its part with a closing semicolon and the last character of the joined text
  // is cut: "3-7;-8;4-9;" becomes "3-7;-8;4-9". The pairing is read from valueSelected, not from
  // isSelected, so a removed pairing gives "-7" because its valueSelected is null.
  test.each<[string, unknown, string]>([
    [
      'paired, unpaired and paired targets; left items add nothing',
      [
        left(3),
        left(4),
        { answerID: 7, isAnswer: true, isSelected: true, valueSelected: left(3) },
        { answerID: 8, isAnswer: true },
        { answerID: 9, isAnswer: true, isSelected: true, valueSelected: left(4) },
      ],
      '3-7;-8;4-9',
    ],
    [
      'a pairing removed again',
      [{ answerID: 7, isAnswer: true, isSelected: false, valueSelected: null }],
      '-7',
    ],
    ['no target', [left(3)], ''],
    ['an empty list', [], ''],
  ])('%s', (_name, list, text) => {
    expect(matchingAnswerText(list)).toBe(text);
  });
});

describe('the answer text of each kind, in the hand-in and in the save', () => {
  const recording = `${DOCUMENT_URI}rec_1024_580050.m4a`;
  // The spoken-essay row holds only a path, everything before the first "|", so the file has to
  // exist before the answer is encoded. Its content "sound" is what comes back as Base64.
  beforeEach(() => fakeFiles().files.set(recording, 'sound'));

  // The last two columns are the hand-in text and the save text. They part only for matching
  // without a list: the save builds from the missing list and gets "", while the hand-in falls
  // back to userAnswer. A group goes through mapListQuestion either way, so its sub-records are
  // encoded as for a hand-in even inside a save.
  test.each<[string, ExaminationQuestion, string | undefined, string | undefined]>([
    [
      'matching with an empty list',
      question({ questionType: 8, listAnswers: [], userAnswer: '1-2' }),
      '',
      '',
    ],
    [
      'matching without a list: the kept text, but "" in the save',
      question({ questionType: 8, userAnswer: '1-2' }),
      '1-2',
      '',
    ],
    [
      'fill-in without a list: the kept text',
      question({ questionType: 2, userAnswer: 'b1[!]4[-]' }),
      'b1[!]4[-]',
      'b1[!]4[-]',
    ],
    [
      'group with two answered sub-questions: a JSON list of their records',
      question({
        questionType: 3,
        listAnswers: [
          question({
            examinationTestId: 571,
            questionType: 1,
            listAnswers: [item(5711, { isSelected: true })],
          }),
          question({ examinationTestId: 572, questionType: 5, userAnswer: 'Cách ly lô hàng' }),
        ],
      }),
      '[{"ExaminationTestId":571,"UserAnswer":"[5711]","UserExplain":null,"BookMark":null,"CheckInternet":0,"FramePartID":1},{"ExaminationTestId":572,"UserAnswer":"Cách ly lô hàng","UserExplain":null,"BookMark":null,"CheckInternet":0,"FramePartID":1}]',
      '[{"ExaminationTestId":571,"UserAnswer":"[5711]","UserExplain":null,"BookMark":null,"CheckInternet":0,"FramePartID":1},{"ExaminationTestId":572,"UserAnswer":"Cách ly lô hàng","UserExplain":null,"BookMark":null,"CheckInternet":0,"FramePartID":1}]',
    ],
    ['group with an empty list', question({ questionType: 3, listAnswers: [] }), '[]', '[]'],
    [
      'group without a list: the kept text',
      question({ questionType: 3, listAnswers: null, userAnswer: '[]' }),
      '[]',
      '[]',
    ],
    [
      'essay by text',
      question({ questionType: 5, typeAnswerTrueId: 1, userAnswer: 'Báo cáo QA' }),
      'Báo cáo QA',
      'Báo cáo QA',
    ],
    [
      'spoken essay: its recording as Base64',
      question({ questionType: 5, typeAnswerTrueId: 2, userAnswer: `${recording}|Time|12` }),
      Buffer.from('sound').toString('base64'),
      Buffer.from('sound').toString('base64'),
    ],
    [
      'spoken essay whose file has gone',
      question({
        questionType: 5,
        typeAnswerTrueId: 2,
        userAnswer: `${DOCUMENT_URI}gone.m4a|Time|3`,
      }),
      '',
      '',
    ],
    [
      'spoken essay naming a file outside the app folder',
      question({ questionType: 5, typeAnswerTrueId: 2, userAnswer: 'file:///etc/passwd|Time|3' }),
      '',
      '',
    ],
    [
      'spoken essay never recorded',
      question({ questionType: 5, typeAnswerTrueId: 2, userAnswer: null }),
      '',
      '',
    ],
    [
      'file essay: the kept Base64',
      question({ questionType: 5, typeAnswerTrueId: 3, userAnswer: 'JVBERi0=', nameFile: 'a.pdf' }),
      'JVBERi0=',
      'JVBERi0=',
    ],
    [
      'drag-and-drop: the kept text',
      question({ questionType: 6, userAnswer: '61|15.0|20.0' }),
      '61|15.0|20.0',
      '61|15.0|20.0',
    ],
    [
      'pointing: the kept text',
      question({ questionType: 7, userAnswer: '[300,200]' }),
      '[300,200]',
      '[300,200]',
    ],
    [
      'an unknown kind is read as choice',
      question({ questionType: 42, listAnswers: [item(1, { isSelected: true })] }),
      '[1]',
      '[1]',
    ],
  ])('%s', async (_name, record, handIn, save) => {
    await expect(userAnswerOf(record, 'handIn')).resolves.toBe(handIn);
    await expect(userAnswerOf(record, 'save')).resolves.toBe(save);
  });
});

describe('the hand-in answer records', () => {
  // The first question is of kind 4, so its userAnswer goes out as UserExplain and UserAnswer
  // comes from the selected item. The second has no userAnswer at all; that undefined makes
  // JSON.stringify drop the member, while its UserExplain is an explicit null and stays.
  test('members in order; an absent value is left out, null written as null', async () => {
    const records = await mapListQuestion([
      question({
        questionType: 4,
        listAnswers: [item(1), item(2, { isSelected: true })],
        userAnswer: 'Vì nhiễm chéo',
      }),
      question({ examinationTestId: 58, questionType: 5, typeAnswerTrueId: 1 }),
    ]);
    expect(JSON.stringify(records)).toBe(
      '[{"ExaminationTestId":57,"UserAnswer":"[2]","UserExplain":"Vì nhiễm chéo","BookMark":null,"CheckInternet":0,"FramePartID":1},' +
        '{"ExaminationTestId":58,"UserExplain":null,"BookMark":null,"CheckInternet":0,"FramePartID":1}]',
    );
  });
});

describe('the time stamps', () => {
  // Doubles of this size are 128 apart, so adding 10000 really moves the value by 9984 (78 × 128).
  // The expected value is formed by the same double addition and rounds the same way.
  test.each([
    [0, EPOCH_TICKS],
    [1, EPOCH_TICKS + 10000],
  ])('epoch ms %d gives %d ticks', (ms, ticks) => {
    expect(ticksAt(ms)).toBe(ticks);
  });

  test('at today’s magnitude the double lands on a multiple of 128 and prints as digits', () => {
    const ticks = ticksAt(Date.UTC(2026, 11, 26, 8, 30, 15, 123));
    // The ticks lie between 2^59 and 2^60, where a double's 53 significant bits leave steps of
    // 2^7. Being below 1e21, the number is printed without an exponent.
    expect(ticks % 128).toBe(0);
    expect(JSON.stringify(ticks)).toMatch(/^639\d{15}$/);
  });
});

describe('the bodies as the server receives them', () => {
  beforeEach(signInDemoLearner);

  // The first question has a bookmark of false and the second has none, which the two save cases
  // tell apart; the hand-in writes null for both.
  const record: DoTestData = {
    testId: 5004,
    testTime: 45,
    userTestId: 90401,
    examineeId: 1024,
    isResult: false,
    listQuestion: [
      question({
        examinationTestId: 58004,
        questionType: 4,
        listAnswers: [item(580041), item(580042, { isSelected: true })],
        userAnswer: 'Không, vì "nhiễm chéo"',
        bookMark: false,
        tag: 'explain',
      }),
      question({
        examinationTestId: 58003,
        questionType: 3,
        listAnswers: [
          question({
            examinationTestId: 58031,
            questionType: 1,
            listAnswers: [item(580031, { isSelected: true })],
          }),
        ],
      }),
    ],
  };

  test('the save of one question, byte for byte', async () => {
    const flows = startFlows([watchUpdateDoTest]);
    flows.store.dispatch(
      updateDoTestAction(await updateAnswerRequest(record, record.listQuestion[0], 1024)),
    );
    await flows.answered('GET_UPDATE_DO_TEST_SUCCESS');
    // ExaminationTestId and BookMark each pass through JSON.stringify before the body is
    // serialised, so 58004 and false arrive as quoted texts while the other ids stay numbers.
    expect(receivedAt('Exam/UpdateExaminationTestAnswer')[0].body).toBe(
      '{"userID":1024,"ExamId":5004,"UserTestId":90401,"ExamineeId":1024,' +
        '"ExaminationTestId":"58004","UserAnswer":"[580042]",' +
        '"UserExplain":"Không, vì \\"nhiễm chéo\\"","BookMark":"false"}',
    );
  });

  test('a question without a bookmark saves none', async () => {
    // The JSON round trip below matters: the returned object does have a BookMark key, holding
    // undefined, and only serialising removes it. UserExplain stays because it is null.
    const body = await updateAnswerRequest(record, record.listQuestion[1], 1024);
    expect(Object.keys(JSON.parse(JSON.stringify(body)))).toEqual([
      'userID',
      'ExamId',
      'UserTestId',
      'ExamineeId',
      'ExaminationTestId',
      'UserAnswer',
      'UserExplain',
    ]);
  });

  test('the hand-in, byte for byte: the group answer is JSON text inside JSON text', async () => {
    // mapAnswer takes its time stamp from Date.now, so the clock is fixed while the body is built
    // and released again before the wait for the answer.
    const now = jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2026, 11, 26, 9, 0, 0));
    const flows = startFlows([watchResultTest]);
    flows.store.dispatch(getResultTestAction(await mapAnswer(record, 1024)));
    now.mockRestore();
    await flows.answered('GET_RESULT_TEST_SUCCESS');
    // Each nesting adds a level of escaping: the choice text "[580031]" sits in a sub-record, the
    // sub-records are the group's UserAnswer as text, and the body quotes the whole list once
    // more.
    const listAnswer =
      '[{"ExaminationTestId":58004,"UserAnswer":"[580042]","UserExplain":"Không, vì \\"nhiễm chéo\\"","BookMark":null,"CheckInternet":0,"FramePartID":1},' +
      '{"ExaminationTestId":58003,"UserAnswer":"[{\\"ExaminationTestId\\":58031,\\"UserAnswer\\":\\"[580031]\\",\\"UserExplain\\":null,\\"BookMark\\":null,\\"CheckInternet\\":0,\\"FramePartID\\":1}]","UserExplain":null,"BookMark":null,"CheckInternet":0,"FramePartID":1}]';
    expect(receivedAt('Exam/FinishExamination')[0].body).toBe(
      `{"userID":1024,"testID":5004,"timeFinish":${ticksAt(Date.UTC(2026, 11, 26, 9, 0, 0))},` +
        `"listAnswer":${JSON.stringify(listAnswer)}}`,
    );
  });
});

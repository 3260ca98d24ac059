/*
 * Checks `readBackQuestion` from three sides, on questions that small builders make for each kind.
 * The first suite goes full circle, from saved text to record and back to text through
 * `userAnswerOf`. The second looks at the items each kind ends up with. The third expects the very
 * same object back, which is how the function shows that it had nothing to read in.
 */
import { readBackQuestion } from './answerReadBack';
import { userAnswerOf } from './examEncodings';
import type { ExaminationQuestion } from './examRecord';

// Each kind's saved answer, as the server sends it back in `userAnswer`, read into the form
// the renderer keeps; encoded again, it gives the very text that was saved.

const item = (answerID: number, extra: Record<string, unknown> = {}) => ({
  answerID,
  contents: `Đáp án ${answerID}`,
  isAnswer: false,
  isSelected: false,
  ...extra,
});

/**
 * Both ids derive from the kind, so kind 8 gets 70008 and 700008. `extra` is spread last and can
 * replace any default, the empty lists included.
 */
const question = (
  questionType: number,
  userAnswer: string | null,
  extra: Partial<ExaminationQuestion> = {},
): ExaminationQuestion => ({
  examinationTestId: 70000 + questionType,
  questionID: 700000 + questionType,
  questionType,
  listAnswers: [],
  listQuestions: [],
  userAnswer,
  framePartId: 1,
  ...extra,
});

/**
 * `selected` names the items the record itself already marks; one is enough for the saved text to
 * be ignored.
 */
const choice = (userAnswer: string | null, selected: number[] = []) =>
  question(1, userAnswer, {
    listAnswers: [701, 702, 703].map((id) => item(id, { isSelected: selected.includes(id) })),
  });
/**
 * Items 3 and 4 are the left ones and 7 to 9 the targets. In "3-7;-8;4-9" the left id stands
 * before the dash; "-8" has none, so target 8 stays unpaired.
 */
const matching = (userAnswer: string | null) =>
  question(8, userAnswer, {
    listAnswers: [
      item(3),
      item(4),
      item(7, { isAnswer: true }),
      item(8, { isAnswer: true }),
      item(9, { isAnswer: true }),
    ],
  });
/**
 * The sub-questions get ids of their own, since saved entries are matched to them by
 * `examinationTestId`, not by position. They cover a choice, a choice with an explanation and a
 * written essay.
 */
const group = (userAnswer: string | null) =>
  question(3, userAnswer, {
    listQuestions: [
      { ...choice(null), examinationTestId: 71 },
      { ...question(4, null), examinationTestId: 72, listAnswers: [item(721), item(722)] },
      { ...question(5, null), examinationTestId: 73, typeAnswerTrueId: 1 },
    ],
  });
/**
 * The round trip compares whole strings and `JSON.stringify` writes keys in the order they are
 * set, so the names and order of these fields, and the null and 0 defaults, must equal what the
 * encoder writes.
 */
const subAnswer = (id: number, UserAnswer: string | null, UserExplain: string | null = null) => ({
  ExaminationTestId: id,
  UserAnswer,
  UserExplain,
  BookMark: null,
  CheckInternet: 0,
  FramePartID: 1,
});

describe('a saved answer read back is handed in as it was saved', () => {
  test.each<[string, ExaminationQuestion]>([
    ['a choice', choice('[702,703]')],
    ['a fill-in', question(2, 'b2[!]-18[-]b1[!]6 0[-]')],
    ['a matching', matching('3-7;-8;4-9')],
    [
      'a group, its choice with an explanation included',
      group(
        JSON.stringify([
          subAnswer(71, '[703]'),
          subAnswer(72, '[722]', 'Vì nhãn bị mờ'),
          subAnswer(73, 'Báo QA'),
        ]),
      ),
    ],
  ])('%s', async (_kind, sent) => {
    const kept = readBackQuestion(sent);
    // Proves that something was read in, so the round trip cannot pass on a record left untouched.
    expect(kept).not.toBe(sent);
    await expect(userAnswerOf(kept, 'handIn')).resolves.toBe(sent.userAnswer);
  });
});

describe('what each kind keeps', () => {
  test('a choice selects the saved items', () => {
    expect(readBackQuestion(choice('[702]')).listAnswers).toEqual([
      item(701),
      item(702, { isSelected: true }),
      item(703),
    ]);
  });

  // Only the bracketed "[-]" ends a box, so the minus sign of "-18" survives as part of the typed
  // text.
  test('a fill-in keeps one box per entry, in the saved order', () => {
    expect(readBackQuestion(question(2, 'b2[!]-18[-]b1[!]60[-]')).listAnswers).toEqual([
      { id: 'b2', text: '[ma1]', input: '-18', isFocus: false },
      { id: 'b1', text: '[ma1]', input: '60', isFocus: false },
    ]);
  });

  // A paired target carries its whole left item in `valueSelected`, not just the id, while target
  // 8 comes back without that field.
  test('a matching pairs its targets with their left items; unpaired ones stay free', () => {
    const targets = (
      readBackQuestion(matching('3-7;-8;4-9')).listAnswers as { isAnswer: boolean }[]
    ).filter((entry) => entry.isAnswer);
    expect(targets).toEqual([
      item(7, { isAnswer: true, isSelected: true, valueSelected: item(3) }),
      item(8, { isAnswer: true }),
      item(9, { isAnswer: true, isSelected: true, valueSelected: item(4) }),
    ]);
  });

  test('a group keeps every sub-question, with the explanation of a choice as its answer', () => {
    // Only sub-question 72 has a saved entry. The other two must still be in the list, or the
    // group would lose them once `listAnswers` is filled.
    const kept = readBackQuestion(group(JSON.stringify([subAnswer(72, '[721]', 'Vì nhãn bị mờ')])))
      .listAnswers as ExaminationQuestion[];
    expect(kept.map((sub) => sub.examinationTestId)).toEqual([71, 72, 73]);
    // The two saved fields part ways here: `UserExplain` becomes the record's `userAnswer`, while
    // `UserAnswer` only selects item 721.
    expect(kept[1]).toMatchObject({
      userAnswer: 'Vì nhãn bị mờ',
      listAnswers: [item(721, { isSelected: true }), item(722)],
    });
    expect(kept[0].listAnswers).toEqual(choice(null).listAnswers);
  });
});

describe('a record that already holds its own answer, or a text that says nothing', () => {
  // The texts fail at different steps: "701" is valid JSON but a number and not a list, "[]" is a
  // list with no entries, and the cut-off object does not parse at all. The written essay and the
  // drag-and-drop fall to the default branch.
  test.each<[string, ExaminationQuestion]>([
    ['a choice with a selection of its own', choice('[701]', [703])],
    ['a choice whose text is no list', choice('701')],
    ['a choice without text', choice(null)],
    [
      'a fill-in with a box of its own',
      question(2, 'b1[!]9[-]', { listAnswers: [{ id: 'b1', input: '7' }] }),
    ],
    ['a fill-in whose text holds no box', question(2, 'nothing here')],
    [
      'a matching with a pair of its own',
      question(8, '3-7', {
        listAnswers: [
          item(3),
          item(7, { isAnswer: true, isSelected: true, valueSelected: item(4) }),
        ],
      }),
    ],
    ['a group answered here', { ...group('[]'), listAnswers: [choice(null)] }],
    ['a group saved with nothing answered', group('[]')],
    ['a group whose text is not JSON', group('{"ExaminationTestId":')],
    ['a text essay', question(5, 'Trả lời', { typeAnswerTrueId: 1 })],
    ['a drag-and-drop, read back by its renderer', question(6, '1|10.0|12.5')],
  ])('%s stays as it is', (_case, sent) => {
    // `toBe` asks for the same object; an equal copy would fail.
    expect(readBackQuestion(sent)).toBe(sent);
  });
});

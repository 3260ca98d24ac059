/*
 * Tests the survey's pure rules without rendering: which questions the form draws, when the drawn
 * ones count as answered, and how each kind of answer updates the answer list. Two small builders
 * make the options and questions, and the answer functions are chained by passing each returned
 * list into the next call. The completeness check reads the same entries that the answer functions
 * write, so a change to the entry shape touches both halves.
 */
import { answerCells, answerMultiple, answerOne, answerPick, answerText } from './surveyAnswers';
import { checkDataSubmit, drawnQuestions } from './surveyForm';
import type { SurveyAnswer, SurveyOption, SurveyQuestion } from './surveyTypes';

/**
 * The overrides are spread last, so a test can turn a plain option into a free-text one by passing
 * only that field.
 */
const option = (id: number, content: string, extra: Partial<SurveyOption> = {}): SurveyOption => ({
  id,
  content,
  isOtherAnswer: false,
  optionType: 0,
  itemId: 0,
  selectId: null,
  ...extra,
});
/**
 * The default parent 0 puts a question at the top of the form; null puts it neither at the top nor
 * in a group.
 */
const question = (questionid: number, questionType: number, parentId: number | null = 0) =>
  ({
    questionid,
    questionType,
    parentId,
    questionShowType: 1,
    title: `Q${questionid}`,
  }) as SurveyQuestion;

/**
 * Options are matched by id alone, so these three stay distinct whatever their labels say.
 */
const GOOD = option(11, 'Tốt');
const FAIR = option(12, 'Bình thường');
const OTHER = option(19, 'Khác', { isOtherAnswer: true });

describe('what the form draws', () => {
  test('top questions in order, a group with its own questions under it, nothing else', () => {
    const survey = [
      question(7, 1, 5), // a group's question before its group
      question(1, 2),
      question(5, 5),
      question(6, 5, 5), // a group inside a group, and its question
      question(8, 0, 6),
      question(9, 3, null), // no group
      question(10, 42), // a kind the form does not know
      question(11, 7),
    ];
    // Question 7 is listed first but comes out after its group 5, because groups pull in their own
    // questions. 6 is a group within a group, 8 hangs under 6, 9 has parent null and 10 has an
    // unknown kind, so all four drop out.
    expect(drawnQuestions(survey).map((entry) => entry.questionid)).toEqual([1, 5, 7, 11]);
  });
});

describe('the completeness check', () => {
  // Ids run one ahead of the kind codes here: question 1 is kind 0, a tick list, and question 5 is
  // kind 4, a drop-down.
  const survey = [question(1, 0), question(2, 1), question(3, 2), question(4, 3), question(5, 4)];
  const complete: SurveyAnswer[] = [
    { questionid: 1, answer: [GOOD] },
    { questionid: 2, TxtAnswer: '', answer: [FAIR] },
    { questionid: 3, TxtAnswer: 'Kho' },
    { questionid: 4, TxtAnswer: 'Thêm ví dụ thực tế' },
    { questionid: 5, answer: [GOOD] },
  ];

  test('a form with every shown question answered is complete', () => {
    expect(checkDataSubmit(survey, complete)).toBe(true);
  });

  test.each([
    ['a question without an entry', 1, undefined],
    ['ticks all taken back', 1, { questionid: 1, answer: [] }],
    ['one choice cleared', 2, { questionid: 2, TxtAnswer: '', answer: [] }],
    [
      'the free-text choice emptied',
      2,
      { questionid: 2, TxtAnswer: '', answer: [{ ...OTHER, content: '' }] },
    ],
    ['a short text of "(null)"', 3, { questionid: 3, TxtAnswer: '(null)' }],
    ['a long text emptied', 4, { questionid: 4, TxtAnswer: '' }],
    ['a drop-down without a pick', 5, { questionid: 5, answer: null }],
  ])('fails with %s', (_case, id, entry) => {
    // The good entry has to go first: the check reads the first entry with a matching id, so a
    // broken one appended behind it would never be seen.
    const answers = complete.filter((item) => item.questionid !== id);
    expect(checkDataSubmit(survey, entry ? [...answers, entry as SurveyAnswer] : answers)).toBe(
      false,
    );
  });

  test('the free-text choice taken without typing passes on its own label', () => {
    // The untouched option still has its label as content, and the check looks at that content
    // rather than at TxtAnswer, so the choice counts as answered.
    const answers = complete.map((entry) =>
      entry.questionid === 2 ? { questionid: 2, TxtAnswer: '', answer: [OTHER] } : entry,
    );
    expect(checkDataSubmit(survey, answers)).toBe(true);
  });

  test('questions that are not shown need no answer; group headings never do', () => {
    // Only group 5 is drawn, and a group heading counts as answered without an entry, so the empty
    // answer list is enough.
    const form = [
      question(5, 5),
      question(6, 5, 5),
      question(8, 2, 6),
      question(9, 2, null),
      question(10, 42),
    ];
    expect(checkDataSubmit(form, [])).toBe(true);
    // With nothing drawn, `every` runs over an empty list and gives true.
    expect(checkDataSubmit([], [])).toBe(true);
  });

  test('the first entry of a question is the one checked', () => {
    expect(
      checkDataSubmit(
        [question(3, 2)],
        [
          { questionid: 3, TxtAnswer: '' },
          { questionid: 3, TxtAnswer: 'x' },
        ],
      ),
    ).toBe(false);
  });
});

describe('keeping the answers', () => {
  const ticks = question(1, 0);
  // Parent 50 is neither null nor 0, which is what makes the answer functions add parentId to the
  // entry.
  const grouped = question(2, 0, 50);

  test('ticks keep their order; an un-tick removes its option and leaves the entry', () => {
    let answers = answerMultiple([], ticks, { kind: 'tick', option: FAIR });
    answers = answerMultiple(answers, ticks, { kind: 'tick', option: GOOD });
    expect(answers).toEqual([{ questionid: 1, answer: [FAIR, GOOD] }]);
    answers = answerMultiple(answers, ticks, { kind: 'untick', option: FAIR });
    answers = answerMultiple(answers, ticks, { kind: 'untick', option: GOOD });
    // The entry survives with an empty list, so the question keeps its place in the order of first
    // answer.
    expect(answers).toEqual([{ questionid: 1, answer: [] }]);
  });

  test('the free text replaces its option in place; un-ticking it drops the text', () => {
    // The copy keeps id 19, so the 'text' report finds the ticked option and swaps it at the same
    // index.
    const typed = { ...OTHER, content: 'Qua đồng nghiệp' };
    let answers = answerMultiple([], ticks, { kind: 'tick', option: GOOD });
    answers = answerMultiple(answers, ticks, { kind: 'tick', option: OTHER });
    answers = answerMultiple(answers, ticks, { kind: 'text', option: typed });
    expect(answers[0].answer).toEqual([GOOD, typed]);
    answers = answerMultiple(answers, ticks, { kind: 'untick', option: typed });
    // A fresh tick stores the option exactly as passed, so the earlier typed text does not come
    // back.
    answers = answerMultiple(answers, ticks, { kind: 'tick', option: OTHER });
    expect(answers[0].answer).toEqual([GOOD, OTHER]);
  });

  test('ticks and single choices inside a group carry the group; other kinds never do', () => {
    expect(answerMultiple([], grouped, { kind: 'tick', option: GOOD })).toEqual([
      { questionid: 2, parentId: 50, answer: [GOOD] },
    ]);
    expect(answerOne([], question(3, 1, 50), GOOD, '')).toEqual([
      { questionid: 3, TxtAnswer: '', parentId: 50, answer: [GOOD] },
    ]);
    // Text and drop-down answers are built without the group step, so parent 50 leaves no trace in
    // the entry.
    expect(answerText([], question(4, 2, 50), 'x')).toEqual([{ questionid: 4, TxtAnswer: 'x' }]);
    expect(answerPick([], question(5, 4, 50), GOOD)).toEqual([{ questionid: 5, answer: [GOOD] }]);
  });

  // Same id as OTHER, so the one-choice rules treat the two as one option despite the different
  // content.
  const typedOther = { ...OTHER, content: 'Rất tốt' };
  test.each([
    ['a first choice', [], GOOD, '', { TxtAnswer: '', answer: [GOOD] }],
    ['another choice', [GOOD], FAIR, '', { TxtAnswer: '', answer: [FAIR] }],
    ['the chosen one again', [GOOD], GOOD, '', { TxtAnswer: '', answer: [] }],
    [
      'typed free text',
      [OTHER],
      typedOther,
      'Rất tốt',
      { TxtAnswer: 'Rất tốt', answer: [typedOther] },
    ],
    ['the free text emptied', [typedOther], OTHER, '', { TxtAnswer: '', answer: [] }],
  ])('one choice: %s', (_case, held, chosen, text, expected) => {
    // An empty `held` means no entry at all, which sends the first row through the create path;
    // the other rows update an existing entry.
    const start: SurveyAnswer[] = held.length
      ? [{ questionid: 9, TxtAnswer: '', answer: held }]
      : [];
    expect(answerOne(start, question(9, 1), chosen, text)).toEqual([
      { questionid: 9, ...expected },
    ]);
  });

  test('texts, picks and grids replace their entry in place, in the order of first answer', () => {
    let answers = answerText([], question(3, 2), 'K');
    answers = answerCells(answers, question(6, 6), [{ id: 1, itemId: 2 }]);
    answers = answerText(answers, question(3, 2), 'Kho');
    answers = answerPick(answers, question(4, 4), GOOD);
    answers = answerCells(answers, question(6, 6), []);
    // Question 3 was answered twice yet stays first, and 6 keeps second place even after its cells
    // are emptied; 4 was answered last.
    expect(answers).toEqual([
      { questionid: 3, TxtAnswer: 'Kho' },
      { questionid: 6, answer: [] },
      { questionid: 4, answer: [GOOD] },
    ]);
  });
});

/*
 * Runs `isAnswered` over one table of questions, each row giving a title, a question and the
 * expected result. The rows go through the kinds one by one, then through groups, whose
 * sub-questions count by the stricter `subQuestionCounts`. Several answers therefore give true on
 * their own and false inside a group.
 */
import { isAnswered } from './answeredRule';
import type { ExaminationQuestion } from './examRecord';

/**
 * Holds just the fields the rule needs; a row adds its answers through `extra`, and a field left
 * out is undefined, which counts as no answer.
 */
const q = (
  questionType: number,
  extra: Partial<ExaminationQuestion> = {},
): ExaminationQuestion => ({
  examinationTestId: 1,
  questionType,
  ...extra,
});
const selected = [{ answerID: 1, isSelected: true }];
/**
 * An item that is present but not selected, so a non-empty list alone must not count as an answer.
 */
const none = [{ answerID: 1, isSelected: false }];

// For a drag-and-drop, x 0 with y 10 counts as placed, because only null and undefined mean unset;
// x 5 with y null does not. Within a group, an explanation alone, a recording or a placed item
// gives false. A pair with `isSelected` 1 fails there too, since that rule compares with `===
// true`, while a matching question on its own accepts any truthy value.
test.each<[string, ExaminationQuestion, boolean | null]>([
  ['choice with a selected item', q(1, { listAnswers: selected }), true],
  ['choice with nothing selected', q(1, { listAnswers: none }), false],
  ['choice-explain with only an explanation', q(4, { listAnswers: none, userAnswer: 'Vì' }), true],
  ['choice-explain with neither', q(4, { listAnswers: none, userAnswer: '' }), false],
  [
    'spoken essay with a recording',
    q(5, { typeAnswerTrueId: 2, userAnswer: 'a.m4a|Time|3' }),
    true,
  ],
  ['essay with "" kept', q(5, { typeAnswerTrueId: 1, userAnswer: '' }), false],
  [
    'matching with a paired target',
    q(8, { listAnswers: [{ answerID: 7, isAnswer: true, isSelected: true }] }),
    true,
  ],
  [
    'matching with a selected left item only',
    q(8, { listAnswers: [{ answerID: 3, isAnswer: false, isSelected: true }] }),
    false,
  ],
  ['fill-in with a typed box', q(2, { listAnswers: [{ id: 'b1', input: '4' }] }), true],
  ['fill-in whose box was emptied', q(2, { listAnswers: [{ id: 'b1', input: '' }] }), false],
  ['drag-and-drop with a placed item', q(6, { listAnswers: [{ answerID: 1, x: 0, y: 10 }] }), true],
  ['drag-and-drop with only x', q(6, { listAnswers: [{ answerID: 1, x: 5, y: null }] }), false],
  [
    'drag-and-drop saved on the server, its boxes not yet placed here',
    q(6, { listAnswers: [{ answerID: 1 }], userAnswer: '1|10.0|12.5' }),
    true,
  ],
  ['pointing with a point', q(7, { listAnswers: { x: 1, y: 2 } }), true],
  ['pointing with "(null)"', q(7, { listAnswers: '(null)' }), false],
  ['pointing with nothing', q(7, { listAnswers: null }), false],
  ['group with a choice answered', q(3, { listAnswers: [q(1, { listAnswers: selected })] }), true],
  ['group with an empty list', q(3, { listAnswers: [] }), false],
  [
    'group whose kind-4 sub-question has only an explanation',
    q(3, { listAnswers: [q(4, { listAnswers: none, userAnswer: 'Vì' })] }),
    false,
  ],
  [
    'group whose only answer is a recording',
    q(3, { listAnswers: [q(5, { typeAnswerTrueId: 2, userAnswer: 'a|Time|1' })] }),
    false,
  ],
  [
    'group with a written essay',
    q(3, { listAnswers: [q(5, { typeAnswerTrueId: 1, userAnswer: 'x' })] }),
    true,
  ],
  [
    'group with a placed drag-and-drop item',
    q(3, { listAnswers: [q(6, { listAnswers: [{ answerID: 1, x: 1, y: 1 }] })] }),
    false,
  ],
  [
    'group with a matching pair marked truthy but not true',
    q(3, {
      listAnswers: [
        q(8, {
          listAnswers: [{ answerID: 7, isAnswer: true, isSelected: 1 as unknown as boolean }],
        }),
      ],
    }),
    false,
  ],
  ['an unknown kind', q(42, { listAnswers: selected }), null],
])('%s', (_name, question, answered) => {
  // `toBe` keeps null apart from false: an unknown kind gets neither of the strip's colours, which
  // is not the same as unanswered.
  expect(isAnswered(question)).toBe(answered);
});

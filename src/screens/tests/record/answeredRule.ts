import {
  ESSAY_ANSWER_TYPE,
  QUESTION_TYPE,
  answerItems,
  isFilledText,
  isRecord,
  type ExaminationQuestion,
} from './examRecord';

// Whether a question counts as answered, which colours its box in the question strip.
// A question inside a group counts by a narrower rule of its own.

const isSet = (value: unknown) => value !== null && value !== undefined;
const hasPoint = (question: ExaminationQuestion) =>
  isSet(question.listAnswers) && question.listAnswers !== '(null)';
const someTypedBox = (question: ExaminationQuestion) =>
  answerItems(question).some((entry) => isFilledText(entry.input));
const someSelected = (question: ExaminationQuestion) =>
  answerItems(question).some((item) => item.isSelected === true);

/** Whether a sub-question makes its group count as answered. */
export function subQuestionCounts(question: ExaminationQuestion): boolean {
  switch (question.questionType) {
    case QUESTION_TYPE.MATCHING:
      return answerItems(question).some(
        (item) => item.isAnswer === true && item.isSelected === true,
      );
    case QUESTION_TYPE.CHOOSE_NODE:
      return hasPoint(question);
    case QUESTION_TYPE.FILLING_IN_THE_BLANK:
      return someTypedBox(question);
    case QUESTION_TYPE.CHOICE:
    case QUESTION_TYPE.CHOICE_EXPLAIN:
      return someSelected(question);
    case QUESTION_TYPE.ESSAY:
      return (
        (question.typeAnswerTrueId === ESSAY_ANSWER_TYPE.TEXT ||
          question.typeAnswerTrueId === ESSAY_ANSWER_TYPE.ATTACH_FILE) &&
        isFilledText(question.userAnswer)
      );
    default:
      return false;
  }
}

/** true or false for the strip's two colours; null for a kind that gets neither. */
export function isAnswered(question: ExaminationQuestion): boolean | null {
  switch (question.questionType) {
    case QUESTION_TYPE.CHOICE:
      return someSelected(question);
    case QUESTION_TYPE.CHOICE_EXPLAIN:
      return isFilledText(question.userAnswer) || someSelected(question);
    case QUESTION_TYPE.ESSAY:
      return isFilledText(question.userAnswer);
    case QUESTION_TYPE.MATCHING:
      return answerItems(question).some((item) => Boolean(item.isAnswer && item.isSelected));
    case QUESTION_TYPE.FILLING_IN_THE_BLANK:
      return someTypedBox(question);
    case QUESTION_TYPE.DRAG_AND_DROP:
      // The renderer writes the answer text with every placed box; the server sends a
      // saved answer as that text alone.
      return (
        answerItems(question).some((item) => isSet(item.x) && isSet(item.y)) ||
        isFilledText(question.userAnswer)
      );
    case QUESTION_TYPE.CHOOSE_NODE:
      return hasPoint(question);
    case QUESTION_TYPE.SUB_QUESTION:
      return Array.isArray(question.listAnswers)
        ? (question.listAnswers as unknown[]).filter(isRecord).some(subQuestionCounts)
        : false;
    default:
      return null;
  }
}

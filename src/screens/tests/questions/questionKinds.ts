import { QUESTION_TYPE } from '../record/examRecord';
import { choiceExplainKind, choiceKind } from './choice/choiceKind';
import type { QuestionKind } from './questionTypes';

/**
 * The renderer of each question kind. A kind missing here shows the question's header and
 * text only; each renderer module adds its own entry.
 */
export const QUESTION_KINDS: Readonly<Partial<Record<number, QuestionKind>>> = {
  [QUESTION_TYPE.CHOICE]: choiceKind,
  [QUESTION_TYPE.CHOICE_EXPLAIN]: choiceExplainKind,
};

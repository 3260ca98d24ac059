import { QUESTION_TYPE } from '../record/examRecord';
import { choiceExplainKind, choiceKind } from './choice/choiceKind';
import { essayKind } from './essay/essayKind';
import { groupKind } from './group/groupKind';
import { chooseNodeKind } from './chooseNode/chooseNodeKind';
import { dragDropKind } from './dragDrop/dragDropKind';
import { fillInKind } from './fillIn/fillInKind';
import { matchingKind } from './matching/matchingKind';
import type { QuestionKind } from './questionTypes';

/**
 * The renderer of each question kind. A kind missing here shows the question's header and
 * text only; each renderer module adds its own entry.
 */
export const QUESTION_KINDS: Readonly<Partial<Record<number, QuestionKind>>> = {
  [QUESTION_TYPE.CHOICE]: choiceKind,
  [QUESTION_TYPE.CHOICE_EXPLAIN]: choiceExplainKind,
  [QUESTION_TYPE.SUB_QUESTION]: groupKind,
  [QUESTION_TYPE.ESSAY]: essayKind,
  [QUESTION_TYPE.FILLING_IN_THE_BLANK]: fillInKind,
  [QUESTION_TYPE.DRAG_AND_DROP]: dragDropKind,
  [QUESTION_TYPE.CHOOSE_NODE]: chooseNodeKind,
  [QUESTION_TYPE.MATCHING]: matchingKind,
};

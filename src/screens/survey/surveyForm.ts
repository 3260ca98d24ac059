import { arrayIsEmpty as listIsMissing } from '../../utils/screenUtils';
import { stringIsEmpty } from '../../utils/valueUtils';
import {
  SURVEY_QUESTION_TYPE as KIND,
  type SurveyAnswer,
  type SurveyQuestion,
} from './surveyTypes';

// Which questions the form draws, and whether the drawn ones are answered. A text counts as
// empty when it is missing, "" or "(null)"; a list when it is missing or has no element.

const DRAWN_KINDS: readonly number[] = Object.values(KIND);
const DRAWN_IN_GROUP: readonly number[] = DRAWN_KINDS.filter((kind) => kind !== KIND.subQuestion);

const isTop = (question: SurveyQuestion) => question.parentId === 0;

export const kindOf = (question: SurveyQuestion): number | undefined =>
  typeof question.questionType === 'number' ? question.questionType : undefined;

/** A question inside a group: its `parentId` is neither missing nor 0. */
export const isInsideGroup = (question: SurveyQuestion): boolean =>
  question.parentId !== null && question.parentId !== undefined && question.parentId !== 0;

/** The questions a group draws under its title, in the list's order. */
export function groupQuestions(
  survey: readonly SurveyQuestion[],
  group: SurveyQuestion,
): SurveyQuestion[] {
  return survey.filter(
    (question) =>
      group.questionid !== undefined &&
      question.parentId === group.questionid &&
      DRAWN_IN_GROUP.includes(kindOf(question) ?? -1),
  );
}

/**
 * Every question the form shows: those at the top of the form of a known kind, and under
 * each top group its own questions. A group inside a group shows nothing, nor do the
 * questions under it; neither does a question whose group is missing.
 */
export function drawnQuestions(survey: readonly SurveyQuestion[]): SurveyQuestion[] {
  const top = survey.filter(
    (question) => isTop(question) && DRAWN_KINDS.includes(kindOf(question) ?? -1),
  );
  return top.flatMap((question) =>
    kindOf(question) === KIND.subQuestion
      ? [question, ...groupQuestions(survey, question)]
      : [question],
  );
}

const entryOf = (answers: readonly SurveyAnswer[], question: SurveyQuestion) =>
  answers.find((entry) => entry.questionid === question.questionid);

function answered(question: SurveyQuestion, entry: SurveyAnswer | undefined): boolean {
  const kind = kindOf(question);
  if (kind === KIND.subQuestion) return true;
  if (!entry) return false;
  switch (kind) {
    case KIND.multiAnswer:
    case KIND.listAnswer:
    case KIND.matrixAnswer:
    case KIND.matrixListAnswer:
      return !listIsMissing(entry.answer);
    case KIND.oneAnswer: {
      if (listIsMissing(entry.answer)) return false;
      const first = (entry.answer as { isOtherAnswer?: unknown; content?: unknown }[])[0];
      return !(first?.isOtherAnswer === true && stringIsEmpty(first.content));
    }
    case KIND.textAnswer:
    case KIND.paragraphAnswer:
      return !stringIsEmpty(entry.TxtAnswer);
    default:
      return false;
  }
}

/**
 * Whether the learner has answered every question the form shows; a question that is not
 * shown cannot be answered and is not asked for. An empty form is complete.
 */
export function checkDataSubmit(
  survey: readonly SurveyQuestion[],
  answers: readonly SurveyAnswer[],
): boolean {
  return drawnQuestions(survey).every((question) => answered(question, entryOf(answers, question)));
}

import { stringIsEmpty } from '../../utils/valueUtils';
import { isInsideGroup } from './surveyForm';
import type {
  CheckBoxReport,
  GridCell,
  SurveyAnswer,
  SurveyOption,
  SurveyQuestion,
} from './surveyTypes';

// The answer list of the form, kept as the widgets report. A question gets its entry when it
// is first answered, and entries stay in the order of first answer. Each update gives a new
// list; entries of tick and one-choice questions inside a group carry the group's id.

type Answers = readonly SurveyAnswer[];

const sameOption = (a: SurveyOption, b: SurveyOption) => a.id === b.id;

function withGroup(question: SurveyQuestion, entry: SurveyAnswer): SurveyAnswer {
  return isInsideGroup(question)
    ? { ...entry, parentId: question.parentId as number | string }
    : entry;
}

/** The list with the question's entry changed by `update`, or `create`d at the end. */
function keep(
  answers: Answers,
  question: SurveyQuestion,
  create: () => SurveyAnswer,
  update: (entry: SurveyAnswer) => SurveyAnswer,
): SurveyAnswer[] {
  const index = answers.findIndex((entry) => entry.questionid === question.questionid);
  if (index < 0) return [...answers, create()];
  return answers.map((entry, at) => (at === index ? update(entry) : entry));
}

const optionsOf = (entry: SurveyAnswer): SurveyOption[] =>
  Array.isArray(entry.answer) ? (entry.answer as SurveyOption[]) : [];

/** A tick list: ticks in the order they were made; the free text rides on its option. */
export function answerMultiple(
  answers: Answers,
  question: SurveyQuestion,
  { kind, option }: CheckBoxReport,
): SurveyAnswer[] {
  return keep(
    answers,
    question,
    () =>
      withGroup(question, { questionid: question.questionid as number | string, answer: [option] }),
    (entry) => {
      const held = optionsOf(entry);
      let answer: SurveyOption[];
      if (!held.some((item) => sameOption(item, option))) answer = [...held, option];
      else if (kind === 'untick') answer = held.filter((item) => !sameOption(item, option));
      else if (kind === 'text')
        answer = held.map((item) => (sameOption(item, option) ? option : item));
      else answer = held;
      return withGroup(question, { ...entry, answer });
    },
  );
}

/** A one-choice list; a second press on the chosen option clears the answer. */
export function answerOne(
  answers: Answers,
  question: SurveyQuestion,
  option: SurveyOption,
  text: string,
): SurveyAnswer[] {
  return keep(
    answers,
    question,
    () =>
      withGroup(question, {
        questionid: question.questionid as number | string,
        TxtAnswer: text,
        answer: [option],
      }),
    (entry) => {
      if (!stringIsEmpty(text))
        return withGroup(question, { ...entry, TxtAnswer: text, answer: [option] });
      const [first] = optionsOf(entry);
      const again = first !== undefined && sameOption(first, option);
      return withGroup(question, { ...entry, answer: again ? [] : [option], TxtAnswer: '' });
    },
  );
}

/** A short or long text. */
export function answerText(
  answers: Answers,
  question: SurveyQuestion,
  text: string,
): SurveyAnswer[] {
  return keep(
    answers,
    question,
    () => ({ questionid: question.questionid as number | string, TxtAnswer: text }),
    (entry) => ({ ...entry, TxtAnswer: text }),
  );
}

/** A drop-down: the one option picked. */
export function answerPick(
  answers: Answers,
  question: SurveyQuestion,
  option: SurveyOption,
): SurveyAnswer[] {
  return keep(
    answers,
    question,
    () => ({ questionid: question.questionid as number | string, answer: [option] }),
    (entry) => ({ ...entry, answer: [option] }),
  );
}

/** A grid: its whole cell list, as the grid reports it. */
export function answerCells(
  answers: Answers,
  question: SurveyQuestion,
  cells: readonly GridCell[],
): SurveyAnswer[] {
  return keep(
    answers,
    question,
    () => ({ questionid: question.questionid as number | string, answer: [...cells] }),
    (entry) => ({ ...entry, answer: [...cells] }),
  );
}

import type { SurveyAnswer } from '../../state/actions/surveyActions';

export type { SurveyAnswer } from '../../state/actions/surveyActions';

/** The question kinds of a survey, by their `questionType` code. */
export const SURVEY_QUESTION_TYPE = {
  multiAnswer: 0,
  oneAnswer: 1,
  textAnswer: 2,
  paragraphAnswer: 3,
  listAnswer: 4,
  subQuestion: 5,
  matrixAnswer: 6,
  matrixListAnswer: 7,
} as const;

type Id = number | string;

/** One option of a question, passed on whole; any field may be missing. */
export interface SurveyOption {
  id?: Id;
  content?: string;
  /** The free-text option of a tick list or a one-choice list. */
  isOtherAnswer?: boolean;
  /** In a grid: 2 for a column, 1 for a row. */
  optionType?: number;
  /** In a grid of drop-downs: the column whose drop-down offers this option. */
  itemId?: Id;
  selectId?: unknown;
  [field: string]: unknown;
}

/** One question of the begin reply, as the server sent it. */
export interface SurveyQuestion {
  questionid?: Id;
  /** 0 at the top of the form; a group's `questionid` for the group's questions. */
  parentId?: Id | null;
  questionType?: number;
  questionShowType?: number;
  /** HTML; only the part before the first CR LF is shown. */
  title?: string;
  answer?: SurveyOption[] | null;
  [field: string]: unknown;
}

/** A cell of a radio grid or of a grid of drop-downs. */
export interface GridCell {
  id?: Id;
  isOtherAnswer?: boolean;
  itemId?: Id;
  selectId?: unknown;
}

/** What a tick list reports: a tick, an un-tick, or a change of the free text of its option. */
export type CheckBoxReport =
  | { kind: 'tick'; option: SurveyOption }
  | { kind: 'untick'; option: SurveyOption }
  | { kind: 'text'; option: SurveyOption };

/** The lesson item of the learning screen the survey was opened for. */
export interface SurveyLessonItem {
  testId?: Id;
  contentId?: Id;
  parentId?: Id | null;
  contentCourseId?: Id;
  contentName?: string;
  nameContent?: string;
  [field: string]: unknown;
}

export type SurveyAnswers = SurveyAnswer[];

/** The option records of a list from the server; anything else in it is left out. */
export const optionList = (value: unknown): SurveyOption[] =>
  Array.isArray(value)
    ? value.filter(
        (item): item is SurveyOption =>
          item !== null && typeof item === 'object' && !Array.isArray(item),
      )
    : [];

/** An option's label: its `content` when it is a text. */
export const labelOf = (option: SurveyOption | undefined): string =>
  typeof option?.content === 'string' ? option.content : '';

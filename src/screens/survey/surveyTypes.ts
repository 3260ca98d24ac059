import type { SurveyAnswer, SurveyOption } from '../../state/actions/surveyActions';

export type { SurveyAnswer, SurveyOption, SurveyQuestion } from '../../state/actions/surveyActions';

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

/** A cell of a radio grid or of a grid of drop-downs. */
export interface GridCell {
  id?: Id | null;
  isOtherAnswer?: boolean | null;
  itemId?: Id | null;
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

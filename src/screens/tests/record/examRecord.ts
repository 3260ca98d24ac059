// The exam record of one attempt as the exam screen holds it: the sheet the server sent
// (checked where it arrives, src/api/apiTest), with the learner's answers written into its
// question records by the renderers, which keep some of them in shapes of their own.

export type ExamId = number | string;

/** `questionType`: the kind of a question, which chooses its renderer and its answer text. */
export const QUESTION_TYPE = {
  CHOICE: 1,
  FILLING_IN_THE_BLANK: 2,
  SUB_QUESTION: 3,
  CHOICE_EXPLAIN: 4,
  ESSAY: 5,
  DRAG_AND_DROP: 6,
  CHOOSE_NODE: 7,
  MATCHING: 8,
} as const;

/** `typeAnswerTrueId` of an essay: how it is answered. */
export const ESSAY_ANSWER_TYPE = { TEXT: 1, RECORD_AUDIO: 2, ATTACH_FILE: 3 } as const;

/** The `tag` the choice renderer puts on a record whose explanation it hands back. */
export const EXPLAIN_TAG = 'explain';

/** One answer item; matching and drag-and-drop keep their pairing and placing here too. */
export interface ExaminationAnswer {
  answerID: ExamId;
  contents?: string | null;
  isAnswer?: boolean | null;
  isSelected?: boolean | null;
  codeAnswer?: string | null;
  valueSelected?: unknown;
  x?: number | null;
  y?: number | null;
  [field: string]: unknown;
}

/** One input box of a fill-in question, in the order the boxes were first typed into. */
export interface BlankEntry {
  id: string;
  text?: string;
  input?: string | null;
  isFocus?: boolean;
  [field: string]: unknown;
}

/** The point a pointing question keeps in place of its answer list. */
export interface NodePoint {
  x: number;
  y: number;
  [field: string]: unknown;
}

export interface ExaminationQuestion {
  examinationTestId?: ExamId;
  questionID?: ExamId;
  questionType?: number;
  questionName?: string | null;
  isMultipleChoice?: boolean | null;
  /** Answer items, or what the question's renderer keeps in their place. */
  listAnswers?:
    | readonly ExaminationAnswer[]
    | readonly BlankEntry[]
    | readonly ExaminationQuestion[]
    | NodePoint
    | string
    | null;
  listMediaJson?: string | null;
  typeAnswerTrueId?: number | null;
  questionContentsOutput?: string | null;
  listQuestions?: readonly ExaminationQuestion[] | null;
  userAnswer?: string | null;
  nameFile?: string | null;
  framePartId?: unknown;
  bookMark?: boolean | null;
  tag?: string;
  [field: string]: unknown;
}

/** The exam record: the question sheet with its questions as answered. */
export interface DoTestData {
  testId: ExamId;
  /** Minutes allowed. */
  testTime?: number | null;
  userTestId: ExamId;
  examineeId: ExamId;
  isResult?: boolean | null;
  listQuestion: ExaminationQuestion[];
  [field: string]: unknown;
}

/** The answer of one question in the hand-in, members in the order the server reads them. */
export interface QuestionAnswerRecord {
  ExaminationTestId?: ExamId;
  UserAnswer?: string | null;
  UserExplain?: string | null;
  BookMark: null;
  CheckInternet: 0;
  FramePartID?: unknown;
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The sheet held by the store, when it is one: a record with a list of questions. */
export function asExamRecord(value: unknown): DoTestData | null {
  if (!isRecord(value) || !Array.isArray(value.listQuestion)) return null;
  return value as unknown as DoTestData;
}

/** The items of a question's answer list that are records; [] for anything else. */
export function answerItems(question: ExaminationQuestion): ExaminationAnswer[] {
  const list = question.listAnswers;
  return Array.isArray(list) ? (list.filter(isRecord) as ExaminationAnswer[]) : [];
}

/** A text with something in it. */
export const isFilledText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

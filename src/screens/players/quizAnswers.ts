import { userProfile } from '../../config/userProfile';
import type {
  Id,
  QuizAnswerSheet,
  QuizOptionAnswer,
  QuizQuestionAnswer,
} from '../../state/actions/learningActions';

/** One option of a quiz question as the lesson record carries it. */
export interface QuizOption {
  optionId: Id;
  questionId: Id;
  optionContent?: string | null;
  isUserChoise?: boolean;
  [field: string]: unknown;
}

export interface QuizQuestion {
  questionId: Id;
  quizId: Id;
  score: number;
  questionContent?: string | null;
  /** 2: single choice; any other value: multiple choice. */
  typeQuestion?: number;
  listOptions?: QuizOption[] | null;
  [field: string]: unknown;
}

/** A quiz lesson record, or the learner's copy of it with the choices made. */
export interface QuizRecord {
  contentId?: Id;
  examId?: Id | null;
  totalTime?: number | null;
  progress?: number | null;
  listQuestion?: QuizQuestion[] | null;
  coreTest?: unknown;
  [field: string]: unknown;
}

export const SINGLE_CHOICE = 2;

export function mapListOption(
  options: readonly QuizOption[] | null | undefined,
): QuizOptionAnswer[] {
  return (options ?? []).map((option) => ({
    optionId: option.optionId,
    questionId: option.questionId,
    isUserChoise: option.isUserChoise === true,
  }));
}

export function mapListQuestion(
  questions: readonly QuizQuestion[] | null | undefined,
): QuizQuestionAnswer[] {
  return (questions ?? []).map((question) => ({
    questionId: question.questionId,
    quizId: question.quizId,
    score: question.score,
    listOptions: mapListOption(question.listOptions),
  }));
}

/** The answer sheet the quiz-finish call takes. */
export function mapAnswer(answers: QuizRecord): QuizAnswerSheet {
  return {
    UserId: userProfile.data.userId,
    CurriculumId: answers.contentId ?? '',
    QuizId: answers.examId ?? '',
    LstQuestion: mapListQuestion(answers.listQuestion),
  };
}

/** A fresh copy of the lesson's questions, choices as the lesson record gives them. */
export function freshAnswers(quiz: QuizRecord): QuizRecord {
  return {
    ...quiz,
    listQuestion: (quiz.listQuestion ?? []).map((question) => ({
      ...question,
      listOptions: (question.listOptions ?? []).map((option) => ({ ...option })),
    })),
  };
}

/** The options after a press: single choice keeps at most the pressed one chosen. */
export function chooseOption(
  options: readonly QuizOption[],
  typeQuestion: number | undefined,
  optionId: Id,
  chosen: boolean,
): QuizOption[] {
  return options.map((option) => {
    if (option.optionId === optionId) return { ...option, isUserChoise: chosen };
    return typeQuestion === SINGLE_CHOICE ? { ...option, isUserChoise: false } : option;
  });
}

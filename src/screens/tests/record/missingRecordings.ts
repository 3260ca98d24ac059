import { hasRecording } from '../../../platform/draftFiles';
import {
  ESSAY_ANSWER_TYPE,
  QUESTION_TYPE,
  isFilledText,
  isRecord,
  type ExaminationQuestion,
} from './examRecord';

// The file a kept spoken answer names, read as the hand-in reads it.
const pathOf = (kept: string) => kept.split('|')[0];

// Spoken answers whose recording is no longer on the device: the hand-in would send them
// empty, so the learner is told which questions they are before it goes out.

export interface MissingRecording {
  /** Index of the top-level question that holds it (the group, for a sub-question). */
  index: number;
  /** The question's number as the learner sees it: "4", or "6.3" inside a group. */
  label: string;
  path: string;
}

const isRecordedEssay = (
  question: ExaminationQuestion,
): question is ExaminationQuestion & {
  userAnswer: string;
} =>
  question.questionType === QUESTION_TYPE.ESSAY &&
  question.typeAnswerTrueId === ESSAY_ANSWER_TYPE.RECORD_AUDIO &&
  isFilledText(question.userAnswer);

/** A group's sub-questions as answered; the server's list holds no answers. */
const answeredSubQuestions = (group: ExaminationQuestion): ExaminationQuestion[] =>
  Array.isArray(group.listAnswers)
    ? (group.listAnswers as unknown[]).filter(isRecord).map((entry) => entry as ExaminationQuestion)
    : [];

async function collect(
  questions: readonly ExaminationQuestion[],
  index: (at: number) => number,
  prefix: string,
  found: MissingRecording[],
): Promise<void> {
  for (const [at, question] of questions.entries()) {
    const label = `${prefix}${at + 1}`;
    if (isRecordedEssay(question)) {
      const path = pathOf(question.userAnswer);
      if (!(await hasRecording(path))) found.push({ index: index(at), label, path });
    } else if (question.questionType === QUESTION_TYPE.SUB_QUESTION) {
      await collect(answeredSubQuestions(question), () => index(at), `${label}.`, found);
    }
  }
}

/** The recorded answers of the exam whose file cannot be read, in question order. */
export async function findMissingRecordings(
  questions: readonly ExaminationQuestion[],
): Promise<MissingRecording[]> {
  const found: MissingRecording[] = [];
  await collect(questions, (at) => at, '', found);
  return found;
}

/** The questions with the answers naming these recordings cleared, so they can be recorded again. */
export function withoutRecordings(
  questions: readonly ExaminationQuestion[],
  paths: ReadonlySet<string>,
): ExaminationQuestion[] {
  return questions.map((question) => {
    if (isRecordedEssay(question)) {
      return paths.has(pathOf(question.userAnswer)) ? { ...question, userAnswer: '' } : question;
    }
    if (
      question.questionType === QUESTION_TYPE.SUB_QUESTION &&
      Array.isArray(question.listAnswers)
    ) {
      return {
        ...question,
        listAnswers: withoutRecordings(answeredSubQuestions(question), paths),
      };
    }
    return question;
  });
}
